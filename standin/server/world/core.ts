// What every area of the world stands on: the stores with their rights, who a token is,
// and the one id counter. It imports nothing, so any area may read it.

/** What a store may do, as the network grants it. */
export interface Permissions {
  /** May list the order markets (home entries, market pages). */
  markets: boolean;
  /** May take and drop orders. */
  take: boolean;
  /** Rebate amounts: shown, shown on the order detail only, or hidden. */
  rebates: 'all' | 'detail' | 'none';
  /** The home page's module entries. */
  modules: { myorders: boolean; zsorder: boolean; recruit: boolean; tavix: boolean; qiang: boolean; laowu: boolean };
  /** Owes a grab in the grab-worker hall. */
  grab: boolean;
}

export interface Store {
  id: number;
  username: string;
  password: string;
  name: string;
  mobile: string;
  /** Agreement seen: 1 goes straight to the home page. */
  ext_islookpro: number;
  /** A store of the network's own (the grab hall and other store-only tools); else a franchise. */
  direct: boolean;
  /** The partner type: 2 is offered no rebate modes and has no notice bell. */
  partner: 1 | 2;
  /** The owner's account, or a staff account under its owner. */
  role: 'owner' | 'staff';
  /** The store group: above 1, notices are the loudspeaker messages. */
  fid: number;
  /** Unread notices, as the home badge counts them. */
  noread: number;
  perms: Permissions;
  /** Certification data accepted (ext_status 1); absent counts as accepted. */
  certified?: boolean;
}

export interface CoreSlice {
  stores: Store[];
  /** token -> store id */
  tokens: Map<string, number>;
  nextId: number;
}

export function storeOf(world: CoreSlice, token: string | undefined): Store | undefined {
  const id = token ? world.tokens.get(token) : undefined;
  return id === undefined ? undefined : world.stores.find((s) => s.id === id);
}

/** A fresh id for records the requests create. */
export function newId(world: CoreSlice): number {
  return ++world.nextId;
}
