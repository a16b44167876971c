// A store's staff accounts and what the owner lets them see: the rebate display with its
// deductions, member sharing, order visibility, and per account statements, consultant
// listing and the group-leader page. Also the feedback stores send.
import type { Store } from './core';

/** A staff account of a store, with what its owner lets it see. */
export interface Staff {
  id: number;
  store: number;
  username: string;
  password: string;
  /** May read statements. */
  duizhangdan: boolean;
  /** Listed as employment consultant on the public site. */
  guwen: boolean;
  /** May see the group-leader page. */
  tuiguang: boolean;
}

export interface StaffSettings {
  /** Rebates to staff: "1" as the owner sees them, "0" hidden, "2" less the deductions. */
  isfanfei: string;
  singlefan: string;
  lianxufan: string;
  lianxufan_tian: string;
  lianxufan_shi: string;
  lianxufan_yue: string;
  hourfan: string;
  /** "1" members shared between staff accounts, "0" each sees its own. */
  islookself: string;
  /** "1" staff see every order, "0" only those the owner took. */
  orderrole: string;
  /** "1" staff see an order's real person in charge, "0" the owner. */
  showtruename: string;
  /** The owner is listed as employment consultant. */
  ownerGuwen: boolean;
}

export interface Feedback {
  store: number;
  content: string;
  picimg: string;
}

export interface StaffSlice {
  staff: Staff[];
  /** What the owner lets its staff accounts see, per store id. */
  staffSettings: Map<number, StaffSettings>;
  /** Feedback and reports sent. */
  feedbacks: Feedback[];
}

/** The seeded owner's two shop assistants. */
export function seedStaff(): Staff[] {
  return [
    { id: 501, store: 1, username: 'dianyuan01', password: '123456', duizhangdan: true, guwen: false, tuiguang: false },
    { id: 502, store: 1, username: 'dianyuan02', password: '123456', duizhangdan: false, guwen: true, tuiguang: true },
  ];
}

/** The settings a store starts with: the seeded owner shows deducted rebates. */
export function seedSettings(store: Store): StaffSettings {
  const full = store.id === 1;
  return {
    isfanfei: full ? '2' : '1',
    singlefan: full ? '100.5' : '',
    lianxufan: '',
    lianxufan_tian: full ? '1.5' : '',
    lianxufan_shi: '',
    lianxufan_yue: '',
    hourfan: full ? '0.5' : '',
    islookself: '1',
    orderrole: '0',
    showtruename: '1',
    ownerGuwen: full,
  };
}

export function staffSettingsOf(world: StaffSlice, store: Store): StaffSettings {
  let s = world.staffSettings.get(store.id);
  if (!s) {
    s = seedSettings(store);
    world.staffSettings.set(store.id, s);
  }
  return s;
}

export function staffOf(world: StaffSlice, store: Store): Staff[] {
  return world.staff.filter((a) => a.store === store.id);
}
