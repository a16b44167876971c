// The dialogs of the sign-ups list and the member pages: a title, rows, "取消" and "确定";
// and the change that "确定" sends, one at a time, with the busy indicator.
import { h } from '../../frame/core/dom';
import type { Row } from '../../frame/endpoints';
import { call, type Accepted, type ParamOf, type Values } from '../../frame/core/request';

export interface FormDialog {
  pack: HTMLElement;
  ok: HTMLElement;
  open(): void;
  close(): void;
}

export function formDialog(title: string, rows: Node[], onOk: () => void, className = ''): FormDialog {
  const ok = (
    <button type="button" class="gd-ok" onClick={onOk}>
      确定
    </button>
  );
  const pack = (
    <div class={'alert-pack gd-pack ' + className}>
      <div class="alert-box gd-box" role="dialog" aria-label={title}>
        <h3 class="gd-title">{title}</h3>
        {rows}
        <div class="gd-buttons">
          <button type="button" class="gd-cancel" onClick={() => close()}>
            取消
          </button>
          {ok}
        </div>
      </div>
    </div>
  );
  document.body.appendChild(pack);
  const close = () => (pack.style.display = 'none');
  return { pack, ok, open: () => (pack.style.display = 'block'), close };
}

/** One labelled line of a dialog. */
export function dialogRow(label: string, field: Node, className = ''): HTMLElement {
  return (
    <label class={'gd-row ' + className}>
      <span class="gd-label">{label}</span>
      {field}
    </label>
  );
}

/**
 * Sends a change from `button` with the busy indicator, one request at a time. Resolves with
 * the accepted reply on "y", else null; a refusal shows its info as a toast (or goes to check with `check`), a failure shows
 * nothing; either way whatever was typed stays.
 */
export function sendChange<R extends Row>(button: Element, row: R, values: Values<R>, refusal: 'toast' | 'check' = 'toast'): Promise<Accepted<ParamOf<R>> | null> {
  return call(row, values, { loading: true, refused: refusal, lock: button }).then((reply) => reply || null);
}
