// The after-call page, shared with its mock-up: the banner, the worker with its dial links,
// the row of order links, the two buttons and the mark dialog. All but the worker are the
// pages' markup (_aftercall.html, with the banner's lines and the dialog's title and line,
// and the dial link as a template); the script draws the worker and binds the controls.
import { dialTo, need, rowTemplate, slotsIn } from '../../frame/core/dom';
import { go, showOrHide } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import '../../frame/widgets/topbar.css';
import { workerView } from './_result';
import { dialAddress } from './_worker';

export interface AfterCallSettings {
  mine?: () => void;
  sign?: () => void;
  confirm: () => void;
  cancel: () => void;
}

export function afterCallPage(s: AfterCallSettings) {
  // The two dial links are copied once (mute until a number comes) and pointed at each worker's number.
  const copyDial = rowTemplate('#rr-dial-tpl');
  const links = [copyDial(), copyDial()];
  const view = workerView({ phone: (w) => dialTo(links[0], dialAddress(w.mobile)), afterAddress: (w) => dialTo(links[1], dialAddress(w.mobile)) });
  const orderLinks = afterCallLinks(s.mine);
  const dialog = markDialog(s.confirm, s.cancel);
  if (s.sign) slotsIn(document, { sign: 'rr-sign' }).sign.addEventListener('click', s.sign);
  // The button opens the dialog; a tap on the dimmed layer beside its box closes it.
  showOrHide('.rr-mark', '', '#markpack');
  return { view, links: orderLinks, dialog };
}

/** "TA 报名的订单" (its action set once the reply tells the order) and "我接的订单", in the markup's `.rr-links`. */
export function afterCallLinks(mine: () => void = () => go(asset('zhaopin/myOrder', { source: 'go' }))) {
  const { order, other } = slotsIn(document, { order: 'rr-order', other: 'rr-mine' });
  let act: (() => void) | null = null;
  order.addEventListener('click', () => act && act());
  other.addEventListener('click', mine);
  return {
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
function markDialog(ok: () => void, no: () => void) {
  const element = need('#markpack');
  const buttons = slotsIn(element, { ok: 'rr-ok-button', no: 'rr-no' });
  buttons.ok.addEventListener('click', ok);
  buttons.no.addEventListener('click', no);
  return {
    element,
    ok: buttons.ok,
    // The text box is held only once there is a mark to read.
    text: () => need<HTMLTextAreaElement>('.rr-marktext', element).value,
  };
}
