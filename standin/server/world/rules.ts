// The rules every route module shares: who a token is, what a store may see (its reply
// flags, all derived from its record), who owns and holds an order, and one paging rule.
import type { Bill, Order, Publication, Store, World } from './model';

export function storeOf(world: World, token: string | undefined): Store | undefined {
  const id = token ? world.tokens.get(token) : undefined;
  return id === undefined ? undefined : world.stores.find((s) => s.id === id);
}

/** A fresh id for records the requests create. */
export function newId(world: World): number {
  return ++world.nextId;
}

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
