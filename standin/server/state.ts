// Seed data, kept in memory and changed by the requests, so that roads work end to end.

export interface Store {
  id: number;
  username: string;
  password: string;
  name: string;
  mobile: string;
  /** Agreement seen: 1 goes straight to the home page. */
  ext_islookpro: number;
}

export interface State {
  stores: Store[];
  /** token -> store id */
  tokens: Map<string, number>;
  /** novice task codes reported done, per store id */
  tasksDone: Map<number, Set<string>>;
  nextId: number;
  /** Each feature's own seed data, made on first use (see slot). */
  slots: Map<string, unknown>;
}

export const SEED_ACCOUNT = { username: 'mendian01', password: '123456' };
/** A token that is valid from the start, so tests can open pages without logging in. */
export const SEED_TOKEN = 'seed-token-1';

export function seed(): State {
  const stores: Store[] = [
    { id: 1, username: SEED_ACCOUNT.username, password: SEED_ACCOUNT.password, name: '城东人力门店', mobile: '13800001111', ext_islookpro: 1 },
    { id: 2, username: 'mendian02', password: '123456', name: '城西人力门店', mobile: '13800002222', ext_islookpro: 0 },
  ];
  return { stores, tokens: new Map([[SEED_TOKEN, 1]]), tasksDone: new Map(), nextId: 1000, slots: new Map() };
}

export function storeOf(state: State, token: string | undefined): Store | undefined {
  const id = token ? state.tokens.get(token) : undefined;
  return id === undefined ? undefined : state.stores.find((s) => s.id === id);
}

/** A feature's data in this state, seeded on first use: slot(state, 'notices', seedNotices). */
export function slot<T>(state: State, name: string, make: () => T): T {
  if (!state.slots.has(name)) state.slots.set(name, make());
  return state.slots.get(name) as T;
}

/** A fresh id for records the requests create. */
export function newId(state: State): number {
  return ++state.nextId;
}
