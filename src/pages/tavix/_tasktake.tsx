// The take/drop button of a paid task ("接单" / "取消接单") and its "交任务单" button. A take by
// a store that is logged in but not certified opens the certification prompt instead of the
// request. The button changes only when the server says "y", and sends one request at a time.
import { uncertified, type AuthPrompt } from '../../frame/widgets/authprompt';
import { same, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { go } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { call } from '../../frame/core/request';

export interface TakeSettings {
  /** The task's id, sent as differentid. */
  id: string;
  taken: boolean;
  /** Only drops: the button reads "取消接单" for good (my tasks). */
  dropOnly?: boolean;
  /** The prompt for a take by a store not certified, with the flags of the reply, read at the tap. */
  certify?: { prompt: AuthPrompt; flags: () => { islogin?: unknown; ext_status?: unknown } };
  /** After each take or drop the server accepted. */
  changed: (taken: boolean) => void;
}

// Each button's settings, so that jiedan(id, t, button) called by name acts on that button's task.
const settingsOf = new WeakMap<HTMLElement, TakeSettings>();

function draw(b: HTMLElement, taken: boolean): void {
  b.textContent = taken ? '取消接单' : '接单';
  b.className = 'task-take ' + (taken ? 'taken' : 'open');
  b.setAttribute('data-taken', taken ? '1' : '0');
}

/** The page function jiedan: takes (t 1) or drops (t 2) the task of a take button. */
export function taskJiedan(_id: unknown, t: unknown, o?: unknown): void {
  const button = o instanceof HTMLElement ? o : null;
  const s = button && settingsOf.get(button);
  if (!button || !s) return;
  const take = same(t, 1);
  if (!take && !same(t, 2)) return;
  if (take && s.certify && uncertified(s.certify.flags())) {
    s.certify.prompt.open();
    return;
  }
  call(ep.taskjiedan, { differentid: s.id, yesno: take ? 'yes' : 'no' }, { loading: 'hide', lock: button }).then((reply) => {
    if (!reply) return;
    if (!s.dropOnly) draw(button, take);
    s.changed(take);
  });
}

/** Binds and draws a take button: `b`, a `<button type="button">` of the page's markup. */
export function takeButton(s: TakeSettings, b: HTMLElement): HTMLElement {
  b.addEventListener('click', () => taskJiedan(s.id, s.dropOnly || b.getAttribute('data-taken') === '1' ? 2 : 1, b));
  settingsOf.set(b, s);
  draw(b, s.dropOnly || s.taken);
  return b;
}

/** "交任务单": the sheet form of the task in a new window; `b` is the page's own button of that look. */
export function sheetButton(id: unknown, b: HTMLElement): HTMLElement {
  b.addEventListener('click', () => go(asset('tavix/addtask', { id: txt(id) })));
  return b;
}

/** Shows the sheet button only for a sheet task (fanfeitype 1) that the store holds. */
export function showSheet(button: HTMLElement, fanfeitype: unknown, taken: boolean): void {
  button.style.display = same(fanfeitype, 1) && taken ? '' : 'none';
}
