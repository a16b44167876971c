// The after-call page, shared with its mock-up: the banner, the worker with its dial links,
// the row of order links, the two buttons and the mark dialog.
import { h } from '../../frame/core/dom';
import { go, showOrHide } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { topbar, type Back } from '../../frame/widgets/topbar';
import { workerView } from './_result';
import { dialLink } from './_worker';

export interface AfterCallSettings {
  back: Back;
  /** The banner's two grey lines. */
  lines: [string, string];
  /** The mark dialog's title and line. */
  markTitle: string;
  markLine: string;
  mine?: () => void;
  sign?: () => void;
  confirm: () => void;
  cancel: () => void;
}

export function afterCallPage(s: AfterCallSettings) {
  const view = workerView({ phone: (w) => dialLink(w.mobile), afterAddress: (w) => dialLink(w.mobile) });
  const links = afterCallLinks(s.mine);
  const dialog = markDialog(s.markLine, s.confirm, s.cancel, s.markTitle);
  document.body.appendChild(topbar('抢工友大厅', s.back));
  document.body.appendChild(
    <div class="rr-banner">
      <p class="rr-ok">恭喜您，已经成功联系！</p>
      <p class="rr-note">{s.lines[0]}</p>
      <p class="rr-note">{s.lines[1]}</p>
    </div>,
  );
  document.body.appendChild(view.element);
  document.body.appendChild(links.element);
  document.body.appendChild(
    <div class="rr-buttons">
      <a class="rr-mark" role="button">备注放入工友库</a>
      <a class="rr-sign" role="button" onClick={s.sign}>
        为 TA 报名
      </a>
    </div>,
  );
  document.body.appendChild(dialog.element);
  // The button opens the dialog; a tap on the dimmed layer beside its box closes it.
  showOrHide('.rr-mark', '', '#markpack');
  return { view, links, dialog };
}

/** "TA 报名的订单" (its action set once the reply tells the order) and "我接的订单". */
export function afterCallLinks(mine: () => void = () => go(asset('zhaopin/myOrder', { source: 'go' }))) {
  const order = <a class="rr-order" role="button">TA 报名的订单</a>;
  let act: (() => void) | null = null;
  order.addEventListener('click', () => act && act());
  return {
    element: (
      <div class="rr-links">
        {order}
        <a class="rr-mine" role="button" onClick={mine}>
          我接的订单
        </a>
      </div>
    ),
    order(fn: () => void): void {
      act = fn;
    },
    /** A worker without an order: the link's text goes, and with nothing to do it is no button. */
    dropOrder(): void {
      order.textContent = '';
      order.removeAttribute('role');
    },
  };
}

/** The mark dialog on a darkened layer, hidden at first; a tap on the layer beside the box closes it. */
function markDialog(line: string, ok: () => void, no: () => void, title = '放入') {
  const field = <textarea class="rr-marktext"></textarea> as HTMLTextAreaElement;
  const okButton = <a class="rr-ok-button" role="button" onClick={ok}>确定</a>;
  return {
    element: (
      <div class="alert-pack" id="markpack">
        <div class="alert-box rr-dlg">
          <h3>{title}</h3>
          <p>{line}</p>
          {field}
          <div class="rr-dlg-buttons">
            <a class="rr-no" role="button" onClick={no}>
              不添加
            </a>
            {okButton}
          </div>
        </div>
      </div>
    ),
    ok: okButton,
    text: () => field.value,
  };
}
