// The month bar of a list shown month by month: its label opens the months, a tap on the
// dimmed area beside them closes them, and a tapped month is handed to the page. The bar, the
// list and the months' layer are the page's markup, from _monthchooser.html.
import { fill, h, keepNamed, need, show } from '../frame/core/dom';
import { showOrHide } from '../frame/core/page';

/** Finds the chooser written with `prefix` and binds its bar; the label is the text it shows. */
export function monthChooser(prefix: string, label: string) {
  const bar = need('.' + prefix + '-bar');
  const layer = need('#monthpack');
  const months = need('.' + prefix + '-months', layer);
  const text = need('.' + label, bar);
  keepNamed(need('.' + prefix + '-month', bar), '选择月份');
  showOrHide('.' + prefix + '-month', '', '#monthpack');
  return {
    label: text,
    /** The month's list, between the bar and the layer. */
    list: need('.' + prefix + '-list'),
    /** The months as lines: the whole line takes the tap, the button inside keeps the list a list. */
    fill(texts: string[], pick: (text: string, k: number) => void, itemClass?: string): void {
      fill(
        months,
        texts.map((text, k) => (
          <li class={itemClass || null} onClick={() => pick(text, k)}>
            <span role="button">{text}</span>
          </li>
        )),
      );
    },
    close: (): void => show(layer, false),
  };
}
