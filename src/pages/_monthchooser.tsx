// The month bar of a list shown month by month: its label opens the months, a tap on the
// dimmed area beside them closes them, and a tapped month is handed to the page. The bar, the
// list, the months' layer and a month's line are the page's markup, from _monthchooser.html.
import { fill, nameless, need, rowTemplate, show, slotsIn } from '../frame/core/dom';
import { showOrHide } from '../frame/core/page';

/** Finds the chooser written with `prefix` and binds its bar; `label` is the class of the text it shows. */
export function monthChooser(prefix: string, label: string) {
  const { text, list } = slotsIn(document, { text: label, list: prefix + '-list' });
  const layer = need('#monthpack');
  const { months } = slotsIn(layer, { months: prefix + '-months' });
  const line = rowTemplate('#' + prefix + '-month-line');
  // The bar's link is found by the tap (the markup names it while its text is empty).
  showOrHide('.' + prefix + '-month', '', '#monthpack');

  // One listener for the lines of every fill: the whole line takes the tap.
  let picked: (k: number) => void = () => undefined;
  months.addEventListener('click', (e) => {
    const li = (e.target as Element).closest('li');
    if (!li || li.parentNode !== months) return;
    let k = 0;
    for (let b = li.previousElementSibling; b; b = b.previousElementSibling) k++;
    picked(k);
  });

  return {
    /** Shows `t` on the bar; its link is named "选择月份" while `t` is empty, by `t` once there is one. */
    setLabel(t: string): void {
      text.textContent = t;
      const name = nameless(t, '选择月份');
      const month = text.parentNode as Element;
      if (name) month.setAttribute('aria-label', name);
      else month.removeAttribute('aria-label');
    },
    /** The month's list, between the bar and the layer. */
    list,
    /** The months as lines: the whole line takes the tap, the button inside keeps the list a list. */
    fill(texts: string[], pick: (text: string, k: number) => void, itemClass?: string): void {
      picked = (k) => pick(texts[k], k);
      fill(
        months,
        texts.map((t) => {
          const li = line();
          if (itemClass) li.className = itemClass;
          (li.firstChild as HTMLElement).textContent = t;
          return li;
        }),
      );
    },
    close: (): void => show(layer, false),
  };
}
