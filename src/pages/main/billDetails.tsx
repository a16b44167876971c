// @title 订单详情
// @bench billid=501
// One recruitment bill: its workers with their sign-up states, and its confirmation.
import * as ep from '../../frame/endpoints';
import { h, rowTemplate, same, txt } from '../../frame/core/dom';
import type { ParamOf } from '../../frame/core/request';
import { billDetail, dateOf, phoneLink } from './_billdetail';

type Worker = ParamOf<typeof ep.billDetail>['recard'][number];

/**
 * The index is the server's code, so the order is fixed: code 4 reads 入职. Slot 0 only fills the
 * gap, and a state added at the end also needs the upper bound 11 in stateLabel raised.
 */
const STATES = ['', '登记', '已报名', '转报名', '入职', '离职', '代返利', '面试通过', '面试未通过', '面试未参加', '入职失败', '报名无效'];

/** The sign-up state's label; any code the list does not know is a cancelled sign-up. */
function stateLabel(code: unknown): string {
  const n = txt(code);
  let digits = n.length > 0;
  // Number alone would let through text such as "1e1" (10) or "2.5", which has no entry; an empty
  // code fails as well. "03" passes and gives 转报名.
  for (let i = 0; i < n.length && digits; i++) digits = n.charCodeAt(i) >= 48 && n.charCodeAt(i) <= 57;
  return digits && Number(n) >= 1 && Number(n) <= 11 ? STATES[Number(n)] : '取消报名';
}

function pinBadge(w: Worker): HTMLElement | null {
  // Any other pin_status gives an empty text, and so no badge.
  const text = same(w.pin_status, 0) ? '拼单失败' : same(w.pin_status, 2) ? '拼单中' : same(w.pin_status, 1) ? '拼单成功，每人加' + w.pin_price + w.pin_unit : '';
  return text ? <span class="bd-pin">{text}</span> : null;
}

/** A worker's record, copied from the page's `#bd-worker` template. */
function workerRecord(record: HTMLElement, w: Worker): Node {
  // Taken by position: the template's first four children must stay in this order.
  const [line, idcard, date, state] = record.children as unknown as HTMLElement[];
  (line.firstChild as HTMLElement).textContent = w.truename;
  if (same(w.recommend, 1)) line.appendChild(<span class="bd-chip">推荐</span>);
  const pin = pinBadge(w);
  if (pin) line.appendChild(pin);
  idcard.textContent = w.idcard;
  date.textContent = dateOf(w.add_time) + ' 报名';
  state.textContent = stateLabel(w.status) + w.amountremark;
  return record;
}

export function start(): void {
  const copyWorker = rowTemplate('#bd-worker');
  billDetail({
    detail: ep.billDetail,
    confirm: ep.billConfirm,
    logLine: (id) => id,
    tel: (tel) => phoneLink(tel, 'tel:'),
    buttonNeedsAccount: false,
    amount: (p) => p.total.total_money,
    band: (p) => [p.total.zhaopintitle, '¥' + p.total.total_money],
    // Each worker needs a fresh copy, because workerRecord fills and returns the very element it
    // is given.
    records: (p) => p.recard.map((w) => workerRecord(copyWorker(), w)),
    // One recommended worker is enough; an empty list gives false.
    referral: (p) => p.recard.some((w) => same(w.recommend, 1)),
  });
}
