// One bill-detail engine for the three bill kinds: the summary with the default payout
// account, the bill's band and records, and the confirmation with its two prompts. The view is
// the pages' markup (_billdetail.html, with the no-account notice's text); each detail page
// names its endpoints, amount, band, records and button rule.
import './_bills.css';
import { expose, shell } from '../../frame/core/android';
import { h, rowTemplate, same, show, slotsIn, txt } from '../../frame/core/dom';
import type { Row } from '../../frame/endpoints';
import { GetRequest, locationhref } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import { call, type ParamOf, type Values } from '../../frame/core/request';
import { lockWhile } from '../../frame/core/lock';
import { mask } from '../../frame/core/mask';
import { telOfPhoneChars } from '../../frame/core/safeurl';
import { markupTopbar } from '../../frame/widgets/topbar';
import { ALIPAY, payoutLine } from './_billparts';

/** A detail request: the bill's id with the token. */
type DetailRow = Row & { fields: readonly ['token', 'billid'] };

/** What every detail reply carries besides its bill and records. */
export interface DetailCommon {
  tel: string;
  defaultbank: string;
  bank: string;
  card_number: string;
  accountname: string;
  card_numberalias: string;
  signstatus: string;
  total: { status: string; add_time: string };
}

export interface BillDetailSettings<R extends DetailRow> {
  detail: R;
  confirm: { op: string; method: 'POST'; fields: readonly ['token', 'billid', 'bank_truename', 'bank_card', 'bank_name']; accept?: 2 };
  /** The log line at load. */
  logLine: (billid: string) => string;
  /** The contact icon's address for the reply's tel. */
  tel: (tel: string) => string;
  /** Whether the bottom button shows for a waiting bill only with a default account. */
  buttonNeedsAccount: boolean;
  /** The bill's amount (summary, and the dialog's). */
  amount: (p: ParamOf<R>) => string;
  /** The band: its left and right parts. */
  band: (p: ParamOf<R>) => [left: Node | string, right: string];
  records: (p: ParamOf<R>) => Node[];
  /** Whether the referral note shows (recruitment bills whose record came by referral). */
  referral?: (p: ParamOf<R>) => boolean;
}

/** The values kept for the confirmation, filled only for a waiting bill with a default account. */
interface Kept {
  isdefault: string;
  card_number: string;
  accountname: string;
  bank: string;
  account: string;
  card_numberalias: string;
  signstatus: string;
}

const EMPTY: Kept = { isdefault: '', card_number: '', accountname: '', bank: '', account: '', card_numberalias: '', signstatus: '' };

/** A record of a bonus bill: who and the money, an optional line between, and its note. */
export type MoneyRecord = (who: string, money: string, mark: string, between?: Node | null) => HTMLElement;

/** The bonus bills' record, copied from the page's `#bd-money` template (_billrecord.html). */
export function moneyRecord(): MoneyRecord {
  const copyRecord = rowTemplate('#bd-money');
  return (who, money, mark, between = null) => {
    const record = copyRecord();
    const line = record.firstElementChild as HTMLElement;
    const note = record.lastElementChild as HTMLElement;
    (line.firstElementChild as HTMLElement).textContent = who;
    (line.lastElementChild as HTMLElement).textContent = '￥' + money;
    if (between) record.insertBefore(between, note);
    note.textContent = mark;
    return record;
  };
}

/** The first 10 characters of a date-and-time text. */
export function dateOf(v: unknown): string {
  return txt(v).slice(0, 10);
}

/** The parts of the view (_billdetail.html) the engine fills or shows at the reply. */
const VIEW_PARTS = {
  notice: 'bd-notice',
  date: 'bd-date',
  total: 'bd-total',
  payout: 'bd-payout',
  tel: 'bd-tel',
  band: 'bd-band',
  referral: 'bd-referral',
  records: 'bd-records',
  bar: 'bd-bar',
};

/** The confirmation dialog's lines, filled when it opens. */
const DIALOG_PARTS = { amount: 'bd-amount', bank: 'bd-bank', number: 'bd-number' };

/** Which of a dialog's two buttons (left 0, right 1) a tap hit, or -1. */
function buttonHit(dialog: HTMLElement, e: Event): number {
  const hit = (e.target as Element).closest('button');
  if (!hit) return -1;
  const b = dialog.getElementsByTagName('button');
  return hit === b[0] ? 0 : hit === b[1] ? 1 : -1;
}

export function billDetail<R extends DetailRow>(s: BillDetailSettings<R>): void {
  const android = shell();
  let kept: Kept = EMPTY;
  const billid = qget(GetRequest(), 'billid');
  android.log(s.logLine(billid));
  const loaded = call(s.detail, { billid } as Values<R>, { loading: true });

  // The view's parts by their classes: looked up one by one, so no other element of the page is touched.
  const el = slotsIn(document.body, VIEW_PARTS);
  const notice = el.notice;
  const date = el.date;
  const total = el.total;
  const payout = el.payout;
  // Named once it leads somewhere: an anchor without an address is no link to a screen reader.
  const tel = el.tel as HTMLAnchorElement;
  const band = el.band;
  const referral = el.referral;
  const records = el.records;
  const bar = el.bar;

  // The two dialogs answer taps with one listener each; their buttons and lines are found when used.
  const dialog = document.getElementById('confirmpack') as HTMLElement;
  const signPrompt = document.getElementById('signpack') as HTMLElement;
  let lines: Record<keyof typeof DIALOG_PARTS, HTMLElement> | null = null;

  function refuseorder(): void {
    show(dialog, false);
  }
  function showsign(): void {
    show(signPrompt);
  }
  function refuseorder_sign(): void {
    show(signPrompt, false);
  }
  function sign(): void {
    locationhref(asset('main/esign'));
  }

  function confirm(): void {
    if (kept.isdefault === '' || same(kept.isdefault, 0)) {
      android.showToast('您尚未添加任何银行卡，无法确认账单');
      return;
    }
    if (kept.signstatus === 'no') {
      showsign();
      return;
    }
    if (!lines) lines = slotsIn(dialog, DIALOG_PARTS);
    lines.amount.textContent = '账单金额：¥' + kept.account;
    const alipay = kept.bank === ALIPAY;
    lines.bank.textContent = alipay ? kept.bank : '开户行：' + kept.bank;
    lines.number.textContent = alipay ? kept.card_number : '银行卡号：' + kept.card_number;
    show(dialog);
  }

  function confirmbill(): Promise<unknown> {
    const k = kept;
    return lockWhile(dialog.getElementsByTagName('button')[1], () =>
      call(s.confirm, { billid, bank_truename: k.accountname, bank_card: k.card_numberalias, bank_name: k.bank }).then((reply) => {
        if (!reply) return;
        android.showToast('确认成功！');
        android.gobill();
      }),
    );
  }

  function draw(param: ParamOf<R>): void {
    const p = param as unknown as DetailCommon;
    const address = s.tel(p.tel);
    if (address) {
      tel.href = address;
      tel.setAttribute('aria-label', '联系客服');
    }
    android.log('tel' + mask(p.tel));
    const waiting = same(p.total.status, 1);
    const hasAccount = same(p.defaultbank, 1);
    if (waiting) {
      if (!s.buttonNeedsAccount || hasAccount) {
        show(bar);
        document.body.classList.add('bd-with-bar');
      }
      if (hasAccount) {
        payout.appendChild(<p>{payoutLine(p.bank, p.card_number)}</p>);
        kept = {
          isdefault: p.defaultbank,
          card_number: p.card_number,
          accountname: p.accountname,
          bank: p.bank,
          account: s.amount(param),
          card_numberalias: p.card_numberalias,
          signstatus: p.signstatus,
        };
      } else {
        show(notice);
        payout.appendChild(<p>您尚未添加银行卡</p>);
      }
    }
    const [left, right] = s.band(param);
    band.appendChild(<span class="bd-band-left">{left}</span>);
    band.appendChild(<span class="bd-band-right">{right}</span>);
    total.textContent = '￥' + s.amount(param);
    date.textContent = dateOf(p.total.add_time);
    for (const r of s.records(param)) records.appendChild(r);
    if (s.referral && s.referral(param)) show(referral);
  }

  markupTopbar({ act: () => android.closeweb() });
  bar.addEventListener('click', (e) => {
    if ((e.target as Element).closest('button')) confirm();
  });
  dialog.addEventListener('click', (e) => {
    const i = buttonHit(dialog, e);
    if (i === 0) refuseorder();
    else if (i === 1) confirmbill();
  });
  signPrompt.addEventListener('click', (e) => {
    const i = buttonHit(signPrompt, e);
    if (i === 0) refuseorder_sign();
    else if (i === 1) sign();
  });
  expose({ confirm, confirmbill, refuseorder, showsign, refuseorder_sign, sign });
  loaded.then((reply) => {
    if (reply) draw(reply.param);
  });
}

/**
 * The contact icon's address: the server's tel (a number, or a tel: address) as a tel: address
 * with `scheme`, and none at all when it is not a phone number.
 */
export function phoneLink(tel: string, scheme: 'tel:' | 'tel://'): string {
  let number = tel.trim();
  if (number.slice(0, 4).toLowerCase() === 'tel:') number = number.slice(number.slice(4, 6) === '//' ? 6 : 4);
  if (!number) return '';
  for (let i = 0; i < number.length; i++) {
    const c = number.charCodeAt(i);
    if (!((c >= 48 && c <= 57) || c === 43 || c === 45 || c === 32)) return '';
  }
  return telOfPhoneChars(number, scheme);
}
