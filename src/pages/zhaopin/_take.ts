// Taking and dropping an order, for the market cards and the order detail alike: the button
// locked until the answer (a tap while it is busy sends nothing), a refusal shown by check
// after the indicator is hidden, and the button's state changed only on the server's "y".
import { shell } from '../../frame/core/android';
import { same, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { call } from '../../frame/core/request';

export interface TakeSettings {
  /** The take button: locked while the request runs; null when called by name without one. */
  button: Element | null;
  /** Draws the state the server agreed to (true: the store now holds the order). */
  done: (taken: boolean) => void;
  /** The markets' log lines: "id=…,t=…" on every call, then "y" or "cy" after the "y". */
  logged?: boolean;
  /** Runs before a take (never a drop) is sent; false sends nothing (the detail's event and login gate). */
  beforeTake?: () => boolean;
}

/** Takes (t 1) or drops (t 2) the order `id`; any other t does nothing. */
export function takeOrDrop(id: string, t: unknown, s: TakeSettings): void {
  const android = shell();
  if (s.logged) android.log('id=' + id + ',t=' + txt(t));
  const take = same(t, 1);
  if (!take && !same(t, 2)) return;
  if (take && s.beforeTake && !s.beforeTake()) return;
  call(take ? ep.addjiedan : ep.dropjiedan, { zhaopinid: id }, { loading: 'hide', lock: s.button }).then((reply) => {
    if (!reply) return;
    s.done(take);
    if (s.logged) android.log(take ? 'y' : 'cy');
  });
}
