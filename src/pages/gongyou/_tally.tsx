// The people saved (or picked) during one visit of a sign-up form: the count, the men and
// the women, each shown wherever the page writes a count line, and the table whose newest
// row stands at the top with its running number. Counts and rows move together, so the
// line always matches the rows shown.
import { h, need, show, txt } from '../../frame/core/dom';

export interface TallyRow {
  /** The cells after the running number. */
  cells: string[];
  sex: unknown;
  /** The row's remove icon; without it the row has a close icon that does nothing. */
  remove?: (row: TallyRow & { el: HTMLElement; icon: HTMLElement }) => void;
}

export interface Tally {
  count(): number;
  /** Adds a row at the top and counts it; returns the row's element. */
  add(row: TallyRow): HTMLElement;
  /** Takes a row away and uncounts it. */
  drop(el: HTMLElement, sex: unknown): void;
  /** Empties the table and the counts. */
  reset(): void;
}

const OF = ['count', 'men', 'women'] as const;

/**
 * The page's tally over its markup: every count line's numbers (".su-n" with "su-count",
 * "su-men" or "su-women", written as 0) and the table's body ("tbody.su-rows").
 */
export function tally(): Tally {
  let count = 0;
  let men = 0;
  let women = 0;
  let number = 0;
  // Live lists by class: no number is made an object for script until a count changes.
  const shown = OF.map((o) => document.getElementsByClassName('su-' + o));
  const table = need('tbody.su-rows');

  const redraw = () => {
    const values = [count, men, women];
    shown.forEach((els, i) => {
      for (let k = 0; k < els.length; k++) els[k].textContent = String(values[i]);
    });
  };
  const bySex = (sex: unknown, d: number) => {
    if (txt(sex) === '男') men += d;
    else if (txt(sex) === '女') women += d;
  };

  return {
    count: () => count,
    add(row) {
      number++;
      const icon = <a class="su-remove" role="button" aria-label="移除"></a>;
      const el = (
        <tr>
          <td>{String(number)}</td>
          {row.cells.map((c) => <td>{c}</td>)}
          <td>{icon}</td>
        </tr>
      );
      if (row.remove) {
        const remove = row.remove;
        icon.addEventListener('click', () => remove({ ...row, el, icon }));
      }
      table.insertBefore(el, table.firstChild);
      count++;
      bySex(row.sex, 1);
      redraw();
      return el;
    },
    drop(el, sex) {
      if (!el.parentNode) return;
      el.parentNode.removeChild(el);
      count--;
      bySex(sex, -1);
      redraw();
    },
    reset() {
      table.textContent = '';
      count = men = women = number = 0;
      redraw();
    },
  };
}

/**
 * The fixed footer of a form in the page's markup (".su-foot"): its count line's control opens
 * the panel, the panel's closes it; gives the panel and the bar below.
 */
export function tallyFooter(): { panel: HTMLElement; bar: HTMLElement } {
  const foot = need('.su-foot');
  const panel = need('.su-panel', foot);
  // One listener for both controls: the one in the panel closes it, the one below opens it.
  foot.addEventListener('click', (e) => {
    const toggle = e.target instanceof Element ? e.target.closest('.su-toggle') : null;
    if (toggle) show(panel, !panel.contains(toggle));
  });
  return { panel, bar: need('.su-bar', foot) };
}
