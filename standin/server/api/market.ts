// The order markets: one page of orders (filtered, sorted, paged) and taking and dropping
// an order. Taken orders are kept per store on the shared seed orders, so the home page,
// the order detail and the taken-orders list see what the markets did.
import type { ApiRequest, Routes } from '../contract';
import { EXPIRED, authed, ok, refuse } from '../types';
import { certFlags, isTakenBy, listed, marketFlags, orderById, page, setTaken, storeOf, type Order, type World } from '../world';

export const PAGE_SIZE = 20;

/** The entries of a comma-terminated list ("1,3," -> ["1", "3"]). */
export function listOf(v: string | undefined): string[] {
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
        : // The latest update first.
          (a, b) => a.updated_days - b.updated_days || (a.updated_at < b.updated_at ? 1 : a.updated_at > b.updated_at ? -1 : 0) || byId(a, b);
  return list.slice().sort(cmp);
}

/** The novice orders' sort values (1 recommended, 2 time, 3 price; none: recommended) as the markets' ones. */
export const NOVICE_SORT: Record<string, string> = { 1: '0', 2: '1', 3: '2' };

/** The order chooser's sort values (asked without a market: 2 recommended, 3 latest, 4 highest wage; 1 or none: latest). */
export const CHOOSER_SORT: Record<string, string> = { 2: '0', 3: '1', 4: '2' };

function orderlist(req: ApiRequest, world: World) {
  const f = req.fields;
  const store = storeOf(world, f.token);
  // An empty token lists as a guest; a token that is no longer valid is refused.
  if (f.token && !store) return EXPIRED;
  if (req.accept.indexOf('application/vnd.qorta.v2+json') < 0) return refuse('接口版本不符');
  const flags = marketFlags(store);
  const all = sortOrders(
    listed(world).filter((o) => matches(o, f)),
    f.newbie === '1' ? NOVICE_SORT[f.order || '1'] : !f.fcate ? CHOOSER_SORT[f.order || ''] : f.order,
  );
  const p = page(all, f.pageNo, PAGE_SIZE);
  const data = p.data.map((o) => ({
    ...o,
    isjiedan: store && isTakenBy(o, store) ? 1 : 0,
    // A row's share passes on the store that shares it.
    mendianid: store ? store.id : '',
  }));
  return ok({
    page_next: p.page_next,
    islast: p.islast,
    ext_isfanfei: flags.ext_isfanfei,
    ext_orderrole_v2: flags.ext_orderrole_v2,
    islogin: flags.islogin,
    // The order chooser stops a store that is not certified.
    ext_status: store ? certFlags(store).ext_status : '',
    mendianid: store ? store.id : '',
    lumetra_type: flags.lumetra_type,
    data,
  });
}

function takeOrDrop(take: boolean) {
  return authed((req, world, store) => {
    const order = orderById(world, req.fields.zhaopinid);
    if (!order || order.state !== 'published') return refuse('订单不存在');
    if (!store.perms.take) return refuse('您没有接单权限');
    const held = isTakenBy(order, store);
    if (take && held) return refuse('您已接过该订单');
    if (!take && !held) return refuse('您尚未接该订单');
    setTaken(order, store, take);
    return ok(undefined, take ? '接单成功' : '已取消接单');
  });
}

export const routes: Routes = {
  'order/orderlist': orderlist,
  'order/addjiedan': takeOrDrop(true),
  'order/dropjiedan': takeOrDrop(false),
};
