// The people saved (or picked) during one visit of a sign-up form: the count, the men and
// the women, each shown wherever the page writes a count line, and the table whose newest
// row stands at the top with its running number. Counts and rows move together, so the
// line always matches the rows shown.
import { h, show, txt } from '../../frame/core/dom';

export interface TallyRow {
  /** The cells after the running number. */
  cells: string[];
  sex: unknown;
  /** The row's remove icon; without it the row has a close icon that does nothing. */
  remove?: (row: TallyRow & { el: HTMLElement; icon: HTMLElement }) => void;
}

export interface Tally {
  /** A count line: lead, count, "人，其中男", men, "人，女", women, "人"; `spaced` puts blanks around the numbers. */
  line(lead: string, comma: ',' | '，', spaced?: boolean): HTMLElement;
  /** An element that shows the count alone. */
  countText(): HTMLElement;
  readonly table: HTMLElement;
  count(): number;
  /** Adds a row at the top and counts it; returns the row's element. */
  add(row: TallyRow): HTMLElement;
  /** Takes a row away and uncounts it. */
  drop(el: HTMLElement, sex: unknown): void;
  /** Empties the table and the counts. */
  reset(): void;
}

export function tally(): Tally {
  let count = 0;
  let men = 0;
  let women = 0;
  let number = 0;
  const shown: Array<{ el: HTMLElement; of: 'count' | 'men' | 'women' }> = [];
  const table = <tbody class="su-rows"></tbody>;

  const redraw = () => {
    for (const s of shown) s.el.textContent = String(s.of === 'count' ? count : s.of === 'men' ? men : women);
  };
  const num = (of: 'count' | 'men' | 'women', spaced: boolean) => {
    const el = <span class={'su-n su-' + of}>{String(0)}</span>;
    shown.push({ el, of });
    redraw();
    return spaced ? [' ', el, ' '] : [el];
  };
  const bySex = (sex: unknown, d: number) => {
    if (txt(sex) === '男') men += d;
    else if (txt(sex) === '女') women += d;
  };

  return {
    line(lead, comma, spaced = false) {
      return (
        <span class="su-line">
          {lead}
          {num('count', spaced)}
          {'人' + comma + '其中男'}
          {num('men', spaced)}
          {'人' + comma + '女'}
          {num('women', spaced)}
          人
        </span>
      );
    },
    countText() {
      return <span>{num('count', false)}</span>;
    },
    table: <table class="su-table">{table}</table>,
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

export interface FooterSettings {
  /** The panel's id and its count line. */
  panelId: string;
  panelLine: Node;
  /** "收起" as text, or a close icon. */
  close: 'text' | 'icon';
  /** Between the panel's count line and its table. */
  hint?: Node;
  table: Node;
  /** The footer's count line and the control that opens the panel. */
  footLine: Node;
  open: Array<Node | string>;
  /** The bar below, by its id and label. */
  barId: string;
  bar: string;
}

/** The fixed footer of a form with its count line, the panel it opens and the bar below. */
export function tallyFooter(s: FooterSettings): { panel: HTMLElement; bar: HTMLElement } {
  const hide = () => show(panel, false);
  const panel = (
    <div class="su-panel" id={s.panelId}>
      <div class="su-sum">
        {s.panelLine}
        {s.close === 'text' ? (
          <a class="su-toggle" role="button" onClick={hide}>
            收起
          </a>
        ) : (
          <a class="su-toggle su-close" role="button" aria-label="关闭" onClick={hide}></a>
        )}
      </div>
      {s.hint || null}
      {s.table}
    </div>
  );
  const bar = (
    <button type="button" class="su-bar" id={s.barId}>
      {s.bar}
    </button>
  );
  document.body.appendChild(<div class="su-spacer"></div>);
  document.body.appendChild(
    <div class="su-foot">
      {panel}
      <div class="su-sum">
        {s.footLine}
        <a class="su-toggle" role="button" onClick={() => show(panel)}>
          {s.open}
        </a>
      </div>
      {bar}
    </div>,
  );
  return { panel, bar };
}
