// The pooled block of the sign-up screen. For an order that stores fill together the store
// joins the pool by sharing its invitation to five groups, or declines; the choice is kept
// through the shell ("ispin" -1 undecided, 0 declined, 1 joined; "pinnum" shares made), so
// both tabs read the same state. An undecided pool holds back every save and pick.
// The block's markup is in _screen.html.
import { shell } from '../../frame/core/android';
import { firstUse, need, same, show, txt } from '../../frame/core/dom';

export interface PoolOrder {
  pin_start: string;
  pin_id: string;
  pin_num: string;
  pin_price: string;
  pin_unit: string;
  pin_neednum: string;
  /** The account id the invitation carries. */
  userid: string;
}

const JOINED = '✔已参加拼单，满足条件后可享拼单高价';
const SHARES_TO_JOIN = 5;

export interface PoolBlock {
  /** Draws the pool of an order: `fresh` starts the state anew, `stored` shows it as kept. */
  draw(o: PoolOrder, mode: 'fresh' | 'stored'): void;
  /** True while the order is pooled and the store has not decided. */
  holdsBack(): boolean;
  /** The `ispin` a sign-up sends: the stored choice for a pooled order, else empty. */
  sent(): string;
}

function isPooled(o: { pin_start: unknown; pin_id: unknown }): boolean {
  return same(o.pin_start, 1) && Number(o.pin_id) > 0;
}

/** `el` is the block in the page's markup, hidden until an order is drawn. */
export function poolBlock(el: HTMLElement): PoolBlock {
  const android = shell();
  let order: PoolOrder | null = null;
  // The block's parts are found and bound when a pooled order is first drawn: most are not.
  const partsOf = firstUse(() => {
    // The price line's spans: the price, its unit, the places left (by position: a selector
    // for each would be parsed on the page's start).
    const spans = need('.pl-price', el).getElementsByTagName('span');
    if (spans.length !== 3) throw new Error('page markup lacks the pooled price line');
    const parts = {
      num: need('.pl-num span', el),
      price: spans[0],
      unit: spans[1],
      left: spans[2],
      shares: need('.pl-count', el),
      share: need('.pl-share', el),
      decline: need('.pl-decline', el),
    };
    parts.share.addEventListener('click', () => invite());
    parts.decline.addEventListener('click', () => refuse());
    return parts;
  });

  const stored = (key: 'ispin' | 'pinnum') => parseInt(android.getdata(key), 10);
  const countText = (n: number) => '已分享' + n + '/5';
  const joined = () => {
    const p = partsOf();
    show(p.decline, false);
    p.share.textContent = JOINED;
    p.share.className = 'pl-share pl-joined';
  };

  function invite(): void {
    if (!order) return;
    android.mobClick('Index_Enter_PinDanYaoQing', '邀请拼单');
    const n = (stored('pinnum') || 0) + 1;
    android.savedata('pinnum', String(n));
    partsOf().shares.textContent = countText(n);
    if (n >= SHARES_TO_JOIN) {
      joined();
      android.savedata('ispin', '1');
    }
    android.shareForInvite(order.userid, order.pin_id);
  }

  function refuse(): void {
    show(el, false);
    android.savedata('ispin', '0');
  }

  return {
    draw(o, mode) {
      order = isPooled(o) ? o : null;
      if (!order) {
        show(el, false);
        return;
      }
      const p = partsOf();
      p.num.textContent = txt(o.pin_num);
      p.price.textContent = txt(o.pin_price);
      p.unit.textContent = txt(o.pin_unit);
      p.left.textContent = txt(o.pin_neednum);
      if (mode === 'fresh') {
        android.savedata('pinnum', '0');
        android.savedata('ispin', '-1');
      }
      const ispin = stored('ispin');
      if (ispin === -1) p.shares.textContent = countText(mode === 'fresh' ? 0 : stored('pinnum') || 0);
      else if (ispin === 1) joined();
      show(el, ispin === -1 || ispin === 1);
    },
    holdsBack: () => !!order && stored('ispin') === -1,
    sent: () => (order ? android.getdata('ispin') : ''),
  };
}
