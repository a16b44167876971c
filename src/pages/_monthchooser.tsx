// The month bar of a list shown month by month: its label opens the months, a tap on the
// dimmed area beside them closes them, and a tapped month is handed to the page. The bar, the
// list and the months' layer are the page's markup, from _monthchooser.html.
import { keepNamed, need, show } from '../frame/core/dom';
import { showOrHide } from '../frame/core/page';

/** Finds the chooser written with `prefix` and binds its bar; the label is the text it shows. */
export function monthChooser(prefix: string, label: string) {
  const bar = need('.' + prefix + '-bar');
  const layer = need('#monthpack');
  const months = need('.' + prefix + '-months', layer);
  const text = need('.' + label, bar);
  keepNamed(need('.' + prefix + '-month', bar), '选择月份');
  showOrHide('.' + prefix + '-month', '', '#monthpack');
  // One listener for the lines, bound once: a line is told by its place among them.
  let shown: string[] = [];
  let pick: ((text: string, k: number) => void) | null = null;
  months.addEventListener('click', (e) => {
    for (let n = e.target as Node | null; n && n !== months; n = n.parentNode) {
      if (n.parentNode !== months) continue;
      const k = Array.prototype.indexOf.call(months.children, n);
      if (pick && k >= 0 && k < shown.length) pick(shown[k], k);
      return;
    }
  });
  return {
    label: text,
    /** The month's list, between the bar and the layer. */
    list: need('.' + prefix + '-list'),
    /** The months as lines: the whole line takes the tap, the button inside keeps the list a list. */
    fill(texts: string[], onPick: (text: string, k: number) => void, itemClass?: string): void {
      shown = texts;
      pick = onPick;
      const lines = document.createDocumentFragment();
      for (const t of texts) {
        const li = document.createElement('li');
        if (itemClass) li.className = itemClass;
        const b = document.createElement('span');
        b.setAttribute('role', 'button');
        b.textContent = t;
        li.appendChild(b);
        lines.appendChild(li);
      }
      while (months.firstChild) months.removeChild(months.firstChild);
      months.appendChild(lines);
    },
    close: (): void => show(layer, false),
  };
}
