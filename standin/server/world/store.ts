// The store account's own records: payout accounts, the profile the personal centre and the
// profile editor show, the featured posts of its home page and its referrals.
import type { Store } from './core';
import type { OrdersSlice } from './orders';
import { dayBefore } from './clock';

export interface PayoutAccount {
  id: number;
  store: number;
  /** 1 a bank card, 2 an Alipay account. */
  type: 1 | 2;
  name: string;
  idcard: string;
  bank: string;
  /** The card number, or the Alipay account. */
  card_number: string;
  isDefault: boolean;
}

export interface Referral {
  tj_truename: string;
  ispay: 0 | 1;
  add_time: string;
  price: string;
}

export interface StoreProfile {
  truename: string;
  /** 0..5, fractions allowed. */
  score: number;
  /** A line the server prepares, as markup. */
  userdata: string;
  mendianphone: string;
  /** The bound phone; '' while none is bound. */
  regmobile: string;
  city: string;
  cityid: string;
  address: string;
  piclogo: string;
  pichead: string;
  idcardface: string;
  idcardback: string;
  /** The online agreement is signed. */
  signed: boolean;
  /** Changes waiting for review. */
  pending: number;
  /** May keep staff accounts. */
  multiuser: boolean;
  /** Ids of the taken orders that are featured posts. */
  featured: number[];
  referrals: Referral[];
  news: Array<{ title: string; time: string }>;
}

export interface StoreSlice {
  accounts: PayoutAccount[];
  /** The store account's own data (profile, featured posts, referrals), per store id. */
  profiles: Map<number, StoreProfile>;
}

export const MEMBER_PAGE_SIZE = 4;
export const REFERRAL_PAGE_SIZE = 11;

function referrals(n: number): Referral[] {
  const names = ['城北劳务', '港口人力', '新区服务站', '东门劳务', '西湖人力'];
  return Array.from({ length: n }, (_, i) => ({
    tj_truename: names[i % names.length] + (i + 1),
    ispay: (i % 3 === 0 ? 1 : 0) as 0 | 1,
    add_time: dayBefore(3 + 5 * i),
    price: String(200 + (i % 4) * 50),
  }));
}

/** The profile a store starts with: the seeded owner has a full one, any other an empty one. */
export function seedProfile(store: Store): StoreProfile {
  const full = store.id === 1;
  return {
    truename: full ? '林店长' : '',
    score: full ? 3.5 : 0,
    userdata: full ? '本月入职 <b>12</b> 人' : '',
    mendianphone: store.mobile,
    regmobile: full ? store.mobile : '',
    city: full ? '广东省 深圳市 宝安区' : '',
    cityid: full ? '440306' : '',
    address: full ? '西乡街道 88 号' : '',
    piclogo: full ? 'logo-1.png' : '',
    pichead: '',
    idcardface: full ? 'face-1.png' : '',
    idcardback: '',
    signed: full,
    pending: 0,
    multiuser: full,
    featured: [],
    referrals: full ? referrals(14) : [],
    news: full
      ? [
          { title: '城北劳务 推荐成功', time: '3分钟前' },
          { title: '港口人力 获得奖金200元', time: '10分钟前' },
          { title: '新区服务站 加入Norvelo', time: '1小时前' },
          { title: '东门劳务 推荐成功', time: '2小时前' },
          { title: '西湖人力 获得奖金250元', time: '昨天' },
        ]
      : [],
  };
}

/** A store's profile, made at first use for stores a test adds. */
export function profileOf(world: StoreSlice & OrdersSlice, store: Store): StoreProfile {
  let p = world.profiles.get(store.id);
  if (!p) {
    p = seedProfile(store);
    // The seeded owner features the first order it took, so its poster opens at once.
    const first = store.id === 1 ? world.orders.find((o) => o.state !== 'deleted' && o.takers.indexOf(store.id) >= 0) : undefined;
    if (first) p.featured = [first.zhaopinid];
    world.profiles.set(store.id, p);
  }
  return p;
}

/** The seeded owner's default bank card (with its holder's id) and an Alipay account without one. */
export function seedAccounts(): PayoutAccount[] {
  return [
    { id: 11, store: 1, type: 1, name: '林店长', idcard: '440301198001011234', bank: '中国工商银行', card_number: '6222021234567890123', isDefault: true },
    { id: 12, store: 1, type: 2, name: '林店长', idcard: '', bank: '支付宝', card_number: 'lin@example.com', isDefault: false },
  ];
}

export function accountsOf(world: StoreSlice, store: Store): PayoutAccount[] {
  return world.accounts.filter((a) => a.store === store.id);
}

export function defaultAccount(world: StoreSlice, store: Store): PayoutAccount | undefined {
  return accountsOf(world, store).find((a) => a.isDefault);
}
