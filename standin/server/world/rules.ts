// The rules every route module shares: who a token is, what a store may see (its reply
// flags, all derived from its record), who owns and holds an order, one paging rule and the
// order query of the markets and the lists that share it.
import type { Store } from './core';
import type { Bill } from './bills';
import type { Order } from './orders';
import type { Publication } from './own';
import type { World } from './model';

/** One page of a list: pageNo from 1 (absent or unreadable: 1), and where the list goes on. */
export function page<T>(rows: T[], pageNo: string | undefined, size: number): { page_next: number; islast: 0 | 1; data: T[] } {
  const n = parseInt(pageNo || '1', 10);
  const at = isNaN(n) || n < 1 ? 1 : n;
  const from = (at - 1) * size;
  return { page_next: at + 1, islast: from + size >= rows.length ? 1 : 0, data: rows.slice(from, from + size) };
}

// ---- a store's flags ----

const REBATES = { all: 1, detail: 2, none: 0 } as const;

function flag(on: boolean): 0 | 1 {
  return on ? 1 : 0;
}

/** The store's latest recruitment bill, as the home page shows it (its card opens that kind's detail). */
export function latestBill(world: World, store: Store): Bill | undefined {
  return world.bills.filter((b) => b.store === store.id && !b.kind).sort((a, b) => b.billid - a.billid)[0];
}

export function homeFlags(world: World, store: Store) {
  const m = store.perms.modules;
  const bill = latestBill(world, store);
  return {
    lumetra_type: store.partner,
    noread: store.noread,
    fid: store.fid,
    ext_orderrole: flag(store.perms.markets),
    item1: flag(m.myorders),
    item2: flag(m.zsorder),
    item3: flag(m.recruit),
    item4: flag(m.tavix),
    item5: flag(m.qiang),
    item6: flag(m.laowu),
    ext_isfanfei: REBATES[store.perms.rebates],
    iszhiying: flag(store.direct),
    needqiang: flag(store.perms.grab),
    bill: bill ? { billid: bill.billid, total_money: bill.total_money, add_time: bill.add_time, status: bill.status } : ('' as const),
  };
}

/** The flags of a market reply; a guest (no token) sees no rebates and may do nothing. */
export function marketFlags(store: Store | undefined) {
  if (!store) return { ext_isfanfei: 0, ext_orderrole_v2: 0, islogin: 0, lumetra_type: 1 };
  return { ext_isfanfei: REBATES[store.perms.rebates], ext_orderrole_v2: flag(store.perms.take), islogin: 1, lumetra_type: store.partner };
}

/** The certification flags of list and detail replies: ext_status 0 while certification is not done. */
export function certFlags(store: Store) {
  return { islogin: 1, ext_status: store.certified === false ? 0 : 1 };
}

// ---- orders ----

/** Orders a market lists: published ones, not a store's own recruitment (see publicationOf). */
export function listed(world: World): Order[] {
  return world.orders.filter((o) => o.state === 'published' && !publicationOf(world, o.zhaopinid));
}

/** The form and review of an order a store published itself; undefined for the network's orders. */
export function publicationOf(world: World, id: number): Publication | undefined {
  return world.publications.find((x) => x.order === id);
}

export function orderById(world: World, id: unknown): Order | undefined {
  const n = Number(id);
  return world.orders.find((o) => o.zhaopinid === n && o.state !== 'deleted');
}

export function ownedBy(world: World, store: Store): Order[] {
  return world.orders.filter((o) => o.owner === store.id && o.state !== 'deleted');
}

export function isTakenBy(order: Order, store: Store): boolean {
  return order.takers.indexOf(store.id) >= 0;
}

/** Takes (true) or drops (false) an order for a store. */
export function setTaken(order: Order, store: Store, taken: boolean): void {
  order.takers = order.takers.filter((id) => id !== store.id);
  if (taken) order.takers.push(store.id);
}

// ---- the order query ----

/** A page of orders, in the markets and the lists that share their query. */
export const ORDER_PAGE_SIZE = 20;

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
function ageRange(f: Partial<Record<string, string>>): [number, number] | null {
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
export function matches(o: Order, f: Partial<Record<string, string>>): boolean {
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
