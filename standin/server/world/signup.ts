// Sign-ups and the stores' member databases. A sign-up is always of a member of the store
// that made it: signing a new person up puts the person into that store's database first.
// The other sign-up pages (my sign-ups, the member database, member details) read these.
import { detailOf } from './detail';
import { newId, type CoreSlice, type Store } from './core';
import type { Order, OrdersSlice } from './orders';
import { seedDate, stamp, timeBefore } from './clock';
import { MEMBER_PEOPLE, type Person } from './people';

/** A person in a store's member database. */
export interface Member {
  id: number;
  store: number;
  truename: string;
  idcard: string;
  minzu: string;
  mobile: string;
  /** From the identity-card number: "男", "女", or "" for a number that does not tell. */
  sex: '' | '男' | '女';
  /** Whole years at the seed's today, or "" when the number gives no birth date. */
  age: number | '';
  qiwanggangwei: string;
  qiwanggangweiid: string;
  qiwangcityid: string;
  qiwangxinzi: string;
  description: string;
  /** The person's entry in the network's pool of job-seekers, handed back to undo a database entry. */
  v1_cuserid: number;
  /** The store's marks on the member, newest last. */
  marks: string[];
  /** Last change, "YYYY-MM-DD HH:MM:SS"; the database sorts by it. */
  update_time: string;
  /** When each mark was made, beside marks; a mark without one reads the member's update_time. */
  markTimes?: string[];
  /** When the member came into the store's database (update_time when absent); later changes leave it. */
  regtime?: string;
  /** The account that owns the member (the store's own when absent). */
  owner?: number;
  /** How the member came to the store, a key of MEMBER_SOURCES (1 when absent). */
  source?: number;
  /** Native place and residence: the third-level region id and its names joined by "-". */
  jiguan?: string;
  homecity?: string;
  cityid?: string;
  nowcity?: string;
  /** The expected city's name, beside qiwangcityid. */
  qiwangcity?: string;
  /** A second number the member gave, shown before mobile when there is one. */
  phone?: string;
}

export interface SignupSlice {
  signups: Signup[];
  members: Member[];
}

/** What the sign-up rules read of the world. */
type Here = SignupSlice & OrdersSlice & CoreSlice;

/** How a member came into the store's database. */
export const MEMBER_SOURCES: Record<number, string> = { 1: '门店登记', 2: '报名录入', 3: '一键求职', 4: '抢工人' };

/** State codes of a sign-up, as the bill detail and my sign-ups word them. */
export const SIGNUP_STATES: Record<number, string> = {
  1: '登记', 2: '已报名', 3: '转报名', 4: '入职', 5: '离职', 6: '代返利', 7: '面试通过', 8: '面试未通过', 9: '面试未参加', 10: '入职失败', 11: '报名无效',
};
/** A taken-back sign-up: any code the list above does not name reads "取消报名". */
export const CANCELLED = 0;

/** A job-seeker signed up to an order by a store. */
export interface Signup {
  id: number;
  store: number;
  order: number;
  member: number;
  /** The rebate form chosen for a choose-one order; both empty otherwise. */
  fanfeicate: string;
  fanfeinum: string;
  arrval_time: string;
  description: string;
  /** The store's pool choice sent with it ("0", "1", or "" for an order that is not pooled). */
  ispin: string;
  state: number;
  addtime: string;
  /** 1 once the store has confirmed that the member set off. */
  ischufa?: number;
  /** Last change of the arrival time, remark or departure (addtime when absent). */
  u_time?: string;
}

/** Sex and age (whole years at the seed day) that an 18-digit identity-card number carries. */
export function personOf(idcard: string, today = seedDate()): { sex: Member['sex']; age: Member['age'] } {
  const m = /^\d{6}(\d{4})(\d{2})(\d{2})\d{2}(\d)[\dXx]$/.exec(idcard.trim());
  if (!m) return { sex: '', age: '' };
  const [y, mo, d, s] = [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4])];
  const age = today.y - y - (today.m < mo || (today.m === mo && today.d < d) ? 1 : 0);
  return { sex: s % 2 === 1 ? '男' : '女', age: age >= 0 ? age : '' };
}

export interface PersonData {
  truename: string;
  idcard: string;
  minzu: string;
  mobile: string;
}

/** The member of a store with this identity card, if any. */
export function memberByIdcard(world: Here, store: Store, idcard: string): Member | undefined {
  const id = idcard.trim().toUpperCase();
  return world.members.find((m) => m.store === store.id && m.idcard.toUpperCase() === id);
}

export function memberById(world: Here, store: Store, id: unknown): Member | undefined {
  const n = Number(id);
  return world.members.find((m) => m.store === store.id && m.id === n);
}

/** Puts a person into the store's database, or renews the member with the same card. */
export function keepMember(world: Here, store: Store, p: PersonData & Partial<Member>, source?: number): Member {
  const found = memberByIdcard(world, store, p.idcard);
  const derived = personOf(p.idcard);
  const values = { ...p, idcard: p.idcard.trim(), truename: p.truename.trim(), ...derived, update_time: stamp() };
  if (found) return Object.assign(found, values);
  const m: Member = {
    id: newId(world), store: store.id,
    qiwanggangwei: '', qiwanggangweiid: '', qiwangcityid: '', qiwangxinzi: '', description: '',
    v1_cuserid: newId(world), marks: [], regtime: values.update_time, ...values,
  };
  // How a member came is kept from its first record: signing up again does not change it.
  if (source !== undefined) m.source = source;
  world.members.push(m);
  return m;
}

/** The store's standing sign-up of a member for an order, if any. */
export function standingSignup(world: Here, store: Store, order: Order, member: Member): Signup | undefined {
  return world.signups.find((s) => s.store === store.id && s.order === order.zhaopinid && s.member === member.id && s.state !== CANCELLED);
}

/** Another store's standing sign-up of this identity card for an order of the same company. */
export function signedElsewhere(world: Here, store: Store, order: Order, idcard: string): Store | undefined {
  const card = idcard.trim().toUpperCase();
  for (const s of world.signups) {
    if (s.store === store.id || s.state === CANCELLED) continue;
    const o = world.orders.find((x) => x.zhaopinid === s.order);
    const m = world.members.find((x) => x.id === s.member);
    if (o && m && o.companyname === order.companyname && m.idcard.toUpperCase() === card) return world.stores.find((x) => x.id === s.store);
  }
  return undefined;
}

export function signUp(world: Here, store: Store, order: Order, member: Member, extra: Partial<Signup> = {}): Signup {
  const s: Signup = {
    id: newId(world), store: store.id, order: order.zhaopinid, member: member.id,
    fanfeicate: '', fanfeinum: '', arrval_time: '', description: '', ispin: '',
    state: 2, addtime: stamp(), ...extra,
  };
  world.signups.push(s);
  member.update_time = s.addtime;
  return s;
}

/** A standing sign-up of a store, with its member and order. */
export interface StoreSignup {
  s: Signup;
  m: Member;
  o: Order;
}

/** The store's standing sign-ups. */
export function signupsOf(world: Here, store: Store): StoreSignup[] {
  const out: StoreSignup[] = [];
  for (const s of world.signups) {
    if (s.store !== store.id || s.state === CANCELLED) continue;
    const m = world.members.find((x) => x.id === s.member);
    const o = world.orders.find((x) => x.zhaopinid === s.order);
    if (m && o) out.push({ s, m, o });
  }
  return out;
}

/** The store's standing sign-up by the id a request carries. */
export function signupOf(world: Here, store: Store, id: unknown): Signup | undefined {
  const n = Number(id);
  return world.signups.find((s) => s.id === n && s.store === store.id && s.state !== CANCELLED);
}

/** A member's state: 2 signed up for an order now, 1 not. */
export function memberStateOf(world: Here, m: Member): 1 | 2 {
  return world.signups.some((s) => s.member === m.id && s.state !== CANCELLED) ? 2 : 1;
}

/** What the success page shows and shares of an order after a sign-up. */
export function onSiteOf(order: Order) {
  const d = detailOf(order);
  return {
    companyname: order.companyname,
    gatherplace: String(d.gatherplace),
    gathertime: String(d.gathertime),
    anzhiduijie: String(d.truename),
    anzhiduijietel: d.mobile,
    sharecontent: order.companyname + '面试：' + String(d.gathertime) + '，' + String(d.gatherplace) + '，驻厂老师' + String(d.truename) + ' ' + d.mobile,
  };
}

/** Members of the seeded store: the first people of the seed, both sexes, every age band of the orders, one with marks. */
export function seedMembers(people: Person[], store: number, firstId: number): Member[] {
  return people.slice(...MEMBER_PEOPLE).map(({ truename, idcard, minzu, mobile }, i) => {
    const time = timeBefore(9 - i, '09:00:00');
    return {
      id: firstId + i, store, truename, idcard, minzu, mobile, ...personOf(idcard),
      qiwanggangwei: '生产制造-普工-操作工', qiwanggangweiid: '10101', qiwangcityid: '440306', qiwangxinzi: '5000',
      description: '', v1_cuserid: firstId + 100 + i, marks: i === 0 ? ['电话已沟通', '下周可到岗'] : [],
      markTimes: i === 0 ? [time, time] : [],
      update_time: time,
      regtime: time,
    };
  });
}

/** The second store has signed up the seeded store's 王芳 (its own member 90101) for order 101's company. */
export function seedSignups(): Signup[] {
  return [{ id: 90201, store: 2, order: 101, member: 90101, fanfeicate: '', fanfeinum: '', arrval_time: '', description: '', ispin: '', state: 2, addtime: timeBefore(2, '10:00:00') }];
}
