// The month bar of a list shown month by month: its label opens the months, a tap on the
// dimmed area beside them closes them, and a tapped month is handed to the page.
import { fill, h, keepNamed, show } from '../frame/core/dom';
import { showOrHide } from '../frame/core/page';

export function monthChooser(prefix: string, label: Node, aside: Node) {
  const months = <ul class={prefix + '-months'}></ul>;
  const layer = (
    <div class={'alert-pack ' + prefix + '-layer'} id="monthpack">
      {months}
    </div>
  );
  const bar = (
    <div class={prefix + '-bar'}>
      {keepNamed(
        <a class={prefix + '-month'} role="button">
          <i class={prefix + '-cal'} aria-hidden="true"></i>
          {label}
          <i class={prefix + '-down'} aria-hidden="true"></i>
        </a>,
        '选择月份',
      )}
      {aside}
    </div>
  );
  return {
    bar,
    layer,
    /** Once the bar and the layer are in the page. */
    bind: (): void => showOrHide('.' + prefix + '-month', '', '#monthpack'),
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
