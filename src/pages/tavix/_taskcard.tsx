// The card of a paid task in the task lists: the upper part opens the task's detail; the
// bottom row holds the taker count, the update time, "交任务单" and the take button. In the
// pool the take button takes and drops; in my tasks it only drops, and a drop removes the card.
// The card's skeleton, its buttons too, is a template in the list's markup (_taskcard.html).
import './_tasks.css';
import type { AuthPrompt } from '../../frame/widgets/authprompt';
import { rowTemplate, same, txt } from '../../frame/core/dom';
import type { HELD_TASK_ROW } from '../../frame/endpoints';
import { go } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { setInlineMarkup } from '../../frame/core/markup';
import type { Read } from '../../frame/core/shape';
import { sheetButton, showSheet, takeButton } from './_tasktake';

/** A task row of either list (the pool's rows have no `start`). */
export type TaskRow = Omit<Read<typeof HELD_TASK_ROW>, 'start'> & { start?: string };

export interface TaskCardSettings {
  /** pool: take and drop; mine: drop only, the card leaves on a drop, a stamp when not running. */
  mode: 'pool' | 'mine';
  /** The pool's certification prompt with the list reply's flags. */
  certify?: { prompt: AuthPrompt; flags: () => { islogin?: unknown; ext_status?: unknown } };
}

// A background, as the order cards' badges: a list starts no picture load per card.
const STAMP = 'background-image:url(/android_asset/img/task_stop.svg)';

/**
 * The card maker of a list page. The card's skeleton is the template of the page's markup
 * (_taskcard.html), taken out of the document here, at the page's start; each card is a copy
 * of it with the row's values written in.
 */
export function taskCards(): (row: TaskRow, s: TaskCardSettings) => HTMLElement {
  const copy = rowTemplate('template.tcard-parts');
  return (row, s) => taskCard(copy(), row, s);
}

function taskCard(card: HTMLElement, row: TaskRow, s: TaskCardSettings): HTMLElement {
  const id = txt(row.id);
  const mine = s.mode === 'mine';
  const taken = same(row.isjiedan, 1);
  const stopped = mine && same(row.start, 0);
  if (stopped) card.className = 'tcard tcard-stopped';
  card.setAttribute('data-id', id);
  if (stopped) card.setAttribute('style', STAMP);
  const main = card.firstChild as HTMLElement;
  main.addEventListener('click', () => go(asset('tavix/taskDetails', { id })));
  const head = main.firstChild as HTMLElement;
  (head.firstChild as HTMLElement).textContent = txt(row.title);
  (head.lastChild!.lastChild as HTMLElement).textContent = '¥' + txt(row.price) + txt(row.unit);
  // A short line with its own formatting: only inline formatting is drawn, so the lists need no sanitiser.
  setInlineMarkup(main.lastChild as HTMLElement, row.description);
  const foot = card.lastChild as HTMLElement;
  const info = foot.firstChild as HTMLElement;
  const count = info.firstChild as HTMLElement;
  count.textContent = txt(row.jiedannum);
  info.appendChild(document.createTextNode(txt(row.update_time)));

  // Every pool card carries the sheet button, shown for a held sheet task; my tasks keep it only then.
  let sheet: HTMLElement | null = info.nextSibling as HTMLElement;
  const take = foot.lastChild as HTMLElement;
  if (!mine || (taken && same(row.fanfeitype, 1))) {
    sheetButton(id, sheet);
    showSheet(sheet, row.fanfeitype, taken);
  } else {
    sheet.remove();
    sheet = null;
  }
  takeButton(
    {
      id,
      taken,
      dropOnly: mine,
      certify: s.certify,
      changed: (now) => {
        if (mine) {
          card.remove();
          return;
        }
        count.textContent = String((parseInt(count.textContent || '', 10) || 0) + (now ? 1 : -1));
        if (sheet) showSheet(sheet, row.fanfeitype, now);
      },
    },
    take,
  );
  return card;
}
