// The sort links of a list: one is drawn as chosen, and it is always the value the list
// sends. A tap on another chooses it; the page then restarts its list.
// The links are the page's markup (`a.CLASS[data-sort]` side by side in one row, the chosen
// one also "on"); the page's table stays what the values are read from, so the markup must
// say the same.
import { same } from '../core/dom';

export interface SortBar {
  links: HTMLElement[];
  /** The value chosen. */
  value(): string;
  /** Chooses a value and redraws; false (nothing changes) for a value of no link. */
  choose(v: unknown): boolean;
}

/** `sorts` are [label, value] pairs; a tap calls `onTap` with the link's value. */
export function sortBar(sorts: Array<[string, string]>, initial: string, className: string, onTap: (v: string) => void): SortBar {
  let chosen = initial;
  const classOf = (value: string) => className + (value === chosen ? ' on' : '');
  // By class: a selector costs a parse at start.
  const links = Array.prototype.slice.call(document.getElementsByClassName(className)) as HTMLElement[];
  const row = links.length ? links[0].parentNode : null;
  const differs =
    links.length !== sorts.length ||
    sorts.some(
      ([label, value], i) =>
        links[i].tagName !== 'A' ||
        links[i].parentNode !== row ||
        links[i].getAttribute('data-sort') !== value ||
        links[i].textContent !== label ||
        links[i].className !== classOf(value),
    );
  if (differs || !row) throw new Error('sort links: the markup differs from the table');
  // One listener on their row serves every link.
  row.addEventListener('click', (e) => {
    let at = e.target as Node | null;
    while (at && at !== row && links.indexOf(at as HTMLElement) < 0) at = at.parentNode;
    const i = links.indexOf(at as HTMLElement);
    if (i >= 0) onTap(sorts[i][1]);
  });
  const draw = () => links.forEach((a) => (a.className = classOf(a.getAttribute('data-sort') as string)));
  return {
    links,
    value: () => chosen,
    choose(v) {
      const pick = sorts.filter(([, value]) => same(v, value))[0];
      if (!pick) return false;
      chosen = pick[1];
      draw();
      return true;
    },
  };
}
