// The sort links of a list: one is drawn as chosen, and it is always the value the list
// sends. A tap on another chooses it; the page then restarts its list.
import { h, same } from '../core/dom';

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
  const links = sorts.map(([label, value]) => (
    <a class={className} role="button" data-sort={value} onClick={() => onTap(value)}>
      {label}
    </a>
  ));
  const draw = () => links.forEach((a) => (a.className = className + (a.getAttribute('data-sort') === chosen ? ' on' : '')));
  draw();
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
