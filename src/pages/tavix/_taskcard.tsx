// The card of a paid task in the task lists: the upper part opens the task's detail; the
// bottom row holds the taker count, the update time, "交任务单" and the take button. In the
// pool the take button takes and drops; in my tasks it only drops, and a drop removes the card.
import './_tasks.css';
import type { AuthPrompt } from '../../frame/widgets/authprompt';
import { h, same, txt } from '../../frame/core/dom';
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

const NBSP2 = '\u00a0\u00a0';
// A background, as the order cards' badges: a list starts no picture load per card.
const STAMP = 'background-image:url(/android_asset/img/task_stop.svg)';

export function taskCard(row: TaskRow, s: TaskCardSettings): HTMLElement {
  const id = txt(row.id);
  const mine = s.mode === 'mine';
  const description = <div class="tcard-desc"></div>;
  // A short line with its own formatting: only inline formatting is drawn, so the lists need no sanitiser.
  setInlineMarkup(description, row.description);
  const count = <em class="tcard-count">{txt(row.jiedannum)}</em>;
  const taken = same(row.isjiedan, 1);

  // Every pool card carries the sheet button, shown for a held sheet task; my tasks build it only then.
  let sheet: HTMLElement | null = null;
  if (!mine || (taken && same(row.fanfeitype, 1))) {
    sheet = sheetButton(id);
    showSheet(sheet, row.fanfeitype, taken);
  }

  const stopped = mine && same(row.start, 0);
  const card: HTMLElement = (
    <li class={'tcard' + (stopped ? ' tcard-stopped' : '')} data-id={id} style={stopped ? STAMP : null}>
      <div class="tcard-main" onClick={() => go(asset('tavix/taskDetails', { id }))}>
        <p class="tcard-head">
          <span class="tcard-title">{txt(row.title)}</span>
          <span class="tcard-price">
            {'任务价格' + NBSP2}
            <b>{'¥' + txt(row.price) + txt(row.unit)}</b>
          </span>
        </p>
        {description}
      </div>
      <div class="tcard-foot">
        <span class="tcard-info">
          {count}人已接单{NBSP2 + '|' + NBSP2}
          {txt(row.update_time)}
        </span>
        {sheet}
        {takeButton({
          id,
          taken,
          dropOnly: mine,
          certify: s.certify,
          changed: (now) => {
            if (mine) {
              card.parentNode && card.parentNode.removeChild(card);
              return;
            }
            count.textContent = String((parseInt(count.textContent || '', 10) || 0) + (now ? 1 : -1));
            if (sheet) showSheet(sheet, row.fanfeitype, now);
          },
        })}
      </div>
    </li>
  );
  return card;
}
