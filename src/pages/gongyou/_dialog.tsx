// The dialogs of the sign-ups list and the member pages: a title, rows, "取消" and "确定";
// and the change that "确定" sends, one at a time, with the busy indicator. Each dialog is its
// page's markup: a plain question is _confirm.html, the buttons of any dialog _dialogbuttons.html.
import { need } from '../../frame/core/dom';
import type { Row } from '../../frame/endpoints';
import { call, type Accepted, type ParamOf, type Values } from '../../frame/core/request';

export interface FormDialog {
  pack: HTMLElement;
  ok: HTMLElement;
  open(): void;
  close(): void;
}

/**
 * Binds the dialog of the page's markup found by `selector`: "取消" closes it, "确定" runs onOk.
 * It is found and bound at its first use (opening it, or reading its pack): most visits open
 * none of a page's dialogs.
 */
export function formDialog(selector: string, onOk: () => void): FormDialog {
  let pack: HTMLElement | null = null;
  let ok: HTMLElement | null = null;
  const packOf = (): HTMLElement => {
    if (pack) return pack;
    const p = need(selector);
    // One listener for both buttons.
    p.addEventListener('click', (e) => {
      const hit = e.target instanceof Element ? e.target.closest('.gd-ok, .gd-cancel') : null;
      if (!hit || !p.contains(hit)) return;
      if (hit.classList.contains('gd-ok')) onOk();
      else close();
    });
    pack = p;
    return p;
  };
  const close = () => {
    if (pack) pack.style.display = 'none';
  };
  return {
    get pack() {
      return packOf();
    },
    get ok() {
      return ok || (ok = need('.gd-ok', packOf()));
    },
    open: () => (packOf().style.display = 'block'),
    close,
  };
}

/**
 * Sends a change from `button` with the busy indicator, one request at a time. Resolves with
 * the accepted reply on "y", else null; a refusal shows its info as a toast (or goes to check with `check`), a failure shows
 * nothing; either way whatever was typed stays.
 */
export function sendChange<R extends Row>(button: Element, row: R, values: Values<R>, refusal: 'toast' | 'check' = 'toast'): Promise<Accepted<ParamOf<R>> | null> {
  return call(row, values, { loading: true, refused: refusal, lock: button }).then((reply) => reply || null);
}
