// The rebate-form choice dialog: lists an order's rebate forms before a sign-up starts and,
// for a choose-one order (category 2), takes the store's choice; "确认" hands the order and
// the choice to the sign-up page. The pages that show it differ in the settings below.
import './_rebateform.css';
import { h, same, txt } from '../frame/core/dom';
import { go, locationhref } from '../frame/core/page';
import type { REBATE_FORMS } from '../frame/endpoints';
import type { Read } from '../frame/core/shape';
import { handoffAddress, type Handoff } from './gongyou/_handoff';

/** An order's rebate forms, as the replies that show the dialog give them. */
export type RebateForms = Omit<Read<typeof REBATE_FORMS>, 'companyname'>;

/** The order the sign-up is for. */
export interface SignupTarget {
  zhaopinid: string;
  companyname: string;
}

/** The reply's display flags: amounts shown for ext_isfanfei 1 or 2, explanations for showfandesc 1. */
export interface RebateFlags {
  ext_isfanfei: unknown;
  showfandesc?: unknown;
}

/**
 * What differs between the pages that show the dialog. The certification and login tests and
 * the opening event are the opener's, before it calls open().
 */
export interface RebateDialogSettings {
  /** Labels as the order detail writes them, or each followed by a full-width colon. */
  colons: boolean;
  /** Whether amounts and explanations are shown, not "****" (default: ext_isfanfei 1 or 2). */
  amountsShown?: (flags: RebateFlags) => boolean;
  /** The "返费说明" line: only when showfandesc is 1 (the default), or always. */
  explanation?: 'flag' | 'always';
  /** The sign-up opens in a new window, the page staying beneath (default: the same window). */
  newWindow?: boolean;
  /** The member handed on ("0" when none is chosen before the sign-up page). */
  userid: () => string;
  /** The hand-off's `source`; absent when not passed. */
  source?: 'detail';
  /** Runs when the dialog opens and closes (a page that holds its body still behind it). */
  onShow?: (open: boolean) => void;
  /** Runs just before the page is left, with the hand-off (a page that logs the choice). */
  beforeHandOff?: (h: Handoff) => void;
}

export interface RebateDialog {
  open(forms: RebateForms, target: SignupTarget, flags: RebateFlags): void;
  /** The page function `confirm()`. */
  confirm(): void;
  /** The page function `cancelcfm()`. */
  close(): void;
}

const NUMBERS: Array<1 | 2 | 3> = [1, 2, 3];

/** Form n of an order: its kind, name, amount and explanation. */
export function formOf(o: RebateForms, n: 1 | 2 | 3) {
  return {
    kind: n === 1 ? o.fanfeitype1 : n === 2 ? o.fanfeitype2 : o.fanfeitype3,
    name: n === 1 ? o.fanfeitype1_name : n === 2 ? o.fanfeitype2_name : o.fanfeitype3_name,
    money: n === 1 ? o.fanfeimoney1 : n === 2 ? o.fanfeimoney2 : o.fanfeimoney3,
    des: n === 1 ? o.fanfeides1 : n === 2 ? o.fanfeides2 : o.fanfeides3,
  };
}

/** Numbers of the forms an order has (a form exists when its kind is above 0). */
function formsOf(o: RebateForms): Array<1 | 2 | 3> {
  return NUMBERS.filter((n) => formOf(o, n).kind > 0);
}

/** Categories 1 (all forms) and 3 (one form) hand on no choice. */
function choosesOne(category: unknown): boolean {
  return !same(category, 1) && !same(category, 3);
}

export function rebateFormDialog(s: RebateDialogSettings): RebateDialog {
  const colon = s.colons ? '：' : '';
  let order: { category: string; target: SignupTarget } | null = null;
  let chosen: 1 | 2 | 3 = 1;
  let built: { pack: HTMLElement; head: HTMLElement; list: HTMLElement } | null = null;

  const build = () => {
    if (built) return built;
    const head = (
      <div class="rf-head">
        <b>选择返费</b>
        <span class="rf-note">请选择一种返费形式</span>
      </div>
    );
    const list = <ul class="rf-list"></ul>;
    const pack = (
      <div class="alert-pack rf-pack" id="rebatepack">
        <div class="alert-box rf-box">
          {head}
          {list}
          <div class="rf-buttons">
            <button type="button" class="rf-cancel" onClick={() => close()}>
              取消
            </button>
            <button type="button" class="rf-confirm" onClick={() => confirm()}>
              确认
            </button>
          </div>
        </div>
      </div>
    );
    document.body.appendChild(pack);
    built = { pack, head, list };
    return built;
  };

  function draw(o: RebateForms, flags: RebateFlags): void {
    const b = build();
    const pick = same(o.fanfeicategory, 2);
    b.head.style.display = pick ? '' : 'none';
    const shown = s.amountsShown ? s.amountsShown(flags) : same(flags.ext_isfanfei, 1) || same(flags.ext_isfanfei, 2);
    const withDes = s.explanation === 'always' || same(flags.showfandesc, 1);
    const existing = formsOf(o);
    // A choose-one order without form 1 starts on its first form, so the choice handed on is one it has.
    chosen = pick && existing.length ? existing[0] : 1;
    const entries: HTMLElement[] = [];
    const mark = (n: 1 | 2 | 3) => {
      chosen = n;
      entries.forEach((e) => (e.className = 'rf-entry' + (e.getAttribute('data-form') === String(n) ? ' on' : '')));
    };
    b.list.textContent = '';
    for (const n of existing) {
      const f = formOf(o, n);
      const entry = (
        <li class={'rf-entry' + (pick && n === chosen ? ' on' : '')} data-form={String(n)} onClick={pick ? () => mark(n) : null}>
          <div class="rf-title">
            返费形式{pick ? <i class="rf-radio" aria-hidden="true"></i> : null}
          </div>
          <p>
            <span class="rf-label">{'形\u3000\u3000式' + colon}</span>
            {f.name}
          </p>
          <p>
            <span class="rf-label">{'今日价格' + colon}</span>
            {shown ? '￥ ' + txt(f.money) : '****'}
          </p>
          {withDes ? (
            <p>
              <span class="rf-label">{'返费说明' + colon}</span>
              {shown ? txt(f.des) : '****'}
            </p>
          ) : null}
        </li>
      );
      entries.push(entry);
      b.list.appendChild(entry);
    }
  }

  function open(forms: RebateForms, target: SignupTarget, flags: RebateFlags): void {
    order = { category: forms.fanfeicategory, target };
    draw(forms, flags);
    build().pack.style.display = 'block';
    if (s.onShow) s.onShow(true);
  }

  function close(): void {
    if (!built) return;
    built.pack.style.display = 'none';
    if (s.onShow) s.onShow(false);
  }

  function confirm(): void {
    if (!order) return;
    const one = choosesOne(order.category);
    const handoff: Handoff = {
      userid: s.userid(),
      zhaopinid: order.target.zhaopinid,
      fanfeicate: one ? order.category : '',
      fanfeinum: one ? String(chosen) : '',
      companyname: order.target.companyname,
    };
    if (s.source) handoff.source = s.source;
    if (s.beforeHandOff) s.beforeHandOff(handoff);
    if (s.newWindow) go(handoffAddress(handoff));
    else locationhref(handoffAddress(handoff));
  }

  return { open, confirm, close };
}
