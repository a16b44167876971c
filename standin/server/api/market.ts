// The order markets: one page of orders (filtered, sorted, paged) and taking and dropping
// an order. Taken orders are kept per store on the shared seed orders, so the home page,
// the order detail and the taken-orders list see what the markets did.
import { isTakenBy, ordersOf, setTakenBy, type Order } from '../seed/orders';
import { slot, storeOf, type State, type Store } from '../state';
import { EXPIRED, authed, ok, refuse, type ApiRequest, type Routes } from '../types';

export const PAGE_SIZE = 20;

/** The account flags a market reply carries. */
export interface MarketFlags {
  ext_isfanfei: number;
  ext_orderrole_v2: number;
  islogin: number;
  lumetra_type: number;
}

const FULL: MarketFlags = { ext_isfanfei: 1, ext_orderrole_v2: 1, islogin: 1, lumetra_type: 1 };
// mendian02: sees no rebates (2 is the detail-only permission) and may not take orders.
const LIMITED: MarketFlags = { ext_isfanfei: 2, ext_orderrole_v2: 0, islogin: 1, lumetra_type: 2 };
const GUEST: MarketFlags = { ext_isfanfei: 0, ext_orderrole_v2: 0, islogin: 0, lumetra_type: 1 };

/** Market flags per store id; stores made later get the limited set. */
export function marketFlags(state: State): Map<number, MarketFlags> {
  return slot(state, 'market', () => new Map<number, MarketFlags>([[1, { ...FULL }], [2, { ...LIMITED }]]));
}

export function flagsOf(state: State, store: Store | undefined): MarketFlags {
  if (!store) return GUEST;
  return marketFlags(state).get(store.id) || LIMITED;
}

/** The entries of a comma-terminated list ("1,3," -> ["1", "3"]). */
function listOf(v: string | undefined): string[] {
  return (v || '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

const AGE_BANDS: Record<string, [number, number]> = {
  1: [0, 17],
  2: [18, 35],
  3: [36, 45],
  4: [46, 55],
  5: [56, 200],
};

/** The age range a request asks for, or null for any age. */
function ageRange(f: Record<string, string>): [number, number] | null {
  const age = (f.age || '').trim();
  if (AGE_BANDS[age]) return AGE_BANDS[age];
  if (age !== '6') return null;
  const a = parseInt(f.agestart || '', 10);
  const b = parseInt(f.ageend || '', 10);
  if (isNaN(a) || isNaN(b)) return null;
  return a <= b ? [a, b] : [b, a];
}

const MAX_DAYS: Record<string, number> = { 1: 1, 2: 7, 3: 30 };

function kindsOf(o: Order): string[] {
  return [o.fanfeitype1, o.fanfeitype2, o.fanfeitype3].filter((k) => k !== '').map(String);
}

/** Whether an order passes every filter field of a list request. */
export function matches(o: Order, f: Record<string, string>): boolean {
  if (f.fcate && String(o.fcate) !== f.fcate) return false;
  if (f.newbie === '1' && o.newbie !== 1) return false;
  const keyword = (f.keyword || '').trim();
  if (keyword && o.companyname.indexOf(keyword) < 0) return false;
  const kinds = listOf(f.fanfei);
  if (kinds.length && !kindsOf(o).some((k) => kinds.indexOf(k) >= 0)) return false;
  const lights = listOf(f.orderlight);
  if (lights.length && !o.tagsformat.some((t) => lights.indexOf(t) >= 0)) return false;
  const areas = listOf(f.area);
  if (areas.length && areas.indexOf(o.cityid) < 0) return false;
  const days = MAX_DAYS[(f.timeslot || '').trim()];
  if (days !== undefined && o.updated_days > days) return false;
  const range = ageRange(f);
  if (range && (o.age_max < range[0] || o.age_min > range[1])) return false;
  const sex = (f.sex || '').trim();
  if ((sex === '1' || sex === '2') && o.req_sex !== 0 && String(o.req_sex) !== sex) return false;
  return true;
}

/**
 * Sort values of the markets: 0 recommended (top, recommended, newcomer first), 2 highest
 * wage first, anything else (1, or none on a first request) latest update first.
 */
export function sortOrders(list: Order[], order: string | undefined): Order[] {
  const byId = (a: Order, b: Order) => a.zhaopinid - b.zhaopinid;
  const cmp: (a: Order, b: Order) => number =
    order === '0'
      ? (a, b) => b.top - a.top || b.recommend - a.recommend || b.newhand - a.newhand || byId(a, b)
      : order === '2'
        ? (a, b) => b.gongzi2 - a.gongzi2 || byId(a, b)
        : (a, b) => a.updated_days - b.updated_days || byId(a, b);
  return list.slice().sort(cmp);
}

function orderlist(req: ApiRequest, state: State): unknown {
  const f = req.fields;
  const store = storeOf(state, f.token);
  // An empty token lists as a guest; a token that is no longer valid is refused.
  if (f.token && !store) return EXPIRED;
  if (req.accept.indexOf('application/vnd.qorta.v2+json') < 0) return refuse('接口版本不符');
  const flags = flagsOf(state, store);
  const all = sortOrders(
    ordersOf(state).filter((o) => matches(o, f)),
    f.order,
  );
  const n = parseInt(f.pageNo || '1', 10);
  const pageNo = isNaN(n) || n < 1 ? 1 : n;
  const from = (pageNo - 1) * PAGE_SIZE;
  const data = all.slice(from, from + PAGE_SIZE).map((o) => ({
    ...o,
    isjiedan: store && isTakenBy(state, store.id, o) ? 1 : 0,
    // A row's share passes on the store that shares it.
    mendianid: store ? store.id : '',
  }));
  return ok({
    page_next: pageNo + 1,
    islast: from + PAGE_SIZE >= all.length ? 1 : 0,
    ext_isfanfei: flags.ext_isfanfei,
    ext_orderrole_v2: flags.ext_orderrole_v2,
    islogin: flags.islogin,
    mendianid: store ? store.id : '',
    lumetra_type: flags.lumetra_type,
    data,
  });
}

function takeOrDrop(take: boolean) {
  return authed((req, state, store) => {
    const id = Number(req.fields.zhaopinid);
    const order = ordersOf(state).find((o) => o.zhaopinid === id);
    if (!order) return refuse('订单不存在');
    if (flagsOf(state, store).ext_orderrole_v2 !== 1) return refuse('您没有接单权限');
    const held = isTakenBy(state, store.id, order);
    if (take && held) return refuse('您已接过该订单');
    if (!take && !held) return refuse('您尚未接该订单');
    setTakenBy(state, store.id, order, take);
    return ok(undefined, take ? '接单成功' : '已取消接单');
  });
}

export const routes: Routes = {
  'order/orderlist': orderlist,
  'order/addjiedan': takeOrDrop(true),
  'order/dropjiedan': takeOrDrop(false),
};
