// Bills of the three kinds (recruitment, cross-business cooperation, bonus) with what their
// details list, and the seed: a few pages of each list and every state a page tells apart.

import { dayBefore, timeBefore } from './clock';
import type { Person } from './people';

/** One worker of a recruitment bill. */
export interface BillWorker {
  truename: string;
  idcard: string;
  add_time: string;
  /** The sign-up state code (1..11; anything else is a cancelled sign-up). */
  status: number | string;
  amountremark: string;
  recommend: 0 | 1;
  /** Pooled order: 0 failed, 1 succeeded, 2 pooling, '' not pooled. */
  pin_status: number | '';
  pin_price: string;
  pin_unit: string;
}

/** One entry of a cooperation bill. */
export interface DiffEntry {
  add_time: string;
  profit: string;
  mark: string;
}

/** One entry of a bonus bill; its type is numbered apart from the bill's (1..5). */
export interface BonusEntry {
  tj_truename: string;
  tj_mobile: string;
  price: string;
  type: number;
  addtime: string;
  mark: string;
}

/** What a bill of each kind adds to the common record (see Bill). */
export interface BillExtras {
  /** Absent for a recruitment bill. */
  kind?: 'diff' | 'bonus';
  /** The order's title (recruitment) or the task's (cooperation). */
  title?: string;
  /** Workers, entries or referred people counted. */
  num?: number;
  /** A bonus bill's kind, 1..7 (others show no title). */
  bonusType?: number;
  workers?: BillWorker[];
  entries?: DiffEntry[];
  bonuses?: BonusEntry[];
}

/** A bill of the rebates owed to a store; its kind and what its detail lists in BillExtras. */
export interface Bill extends BillExtras {
  billid: number;
  store: number;
  total_money: string;
  add_time: string;
  /** 1 to be confirmed, 2 to be paid, 3 paid. */
  status: 1 | 2 | 3;
}

export interface BillsSlice {
  bills: Bill[];
}

export const BILL_PAGE_SIZE = 10;

/** The seeded store's recruitment bill the home page shows as its latest. */
export const HOME_BILL = { billid: 501, total_money: '12800.00', add_time: timeBefore(5, '10:20:30') };
/** The bonus bill the personal centre's entry opens. */
export const CENTRE_BONUS_BILL = 2;

/** The day of the n-th bill of a list, the newest (0) some days before the seed day. */
function day(n: number): string {
  return dayBefore(6 + 4 * n);
}

function workersOf(n: number, people: Person[]): BillWorker[] {
  const count = 2 + (n % 3);
  return Array.from({ length: count }, (_, i) => {
    const k = n * 3 + i;
    const person = people[k % people.length];
    return {
      truename: person.truename,
      idcard: person.idcard,
      // Signed up a few weeks before the bill.
      add_time: dayBefore(20 + 4 * n + i) + ' 08:30:00',
      // Every state code turns up, and some no list knows (0, 12).
      status: k % 13,
      amountremark: '返费' + (200 + (k % 5) * 100) + '元',
      recommend: k % 4 === 1 ? 1 : 0,
      pin_status: k % 5 === 4 ? '' : k % 5 === 3 ? 3 : (k % 5) as 0 | 1 | 2,
      pin_price: '50',
      pin_unit: '元/人',
    };
  });
}

/** A store's bills of every kind. */
export function seedBills(store: number, people: Person[]) {
  const bills: Bill[] = [];
  // Recruitment: three pages, the newest (501) first; the home page shows 501.
  for (let i = 0; i < 25; i++) {
    const billid = HOME_BILL.billid - i;
    const status = ([1, 2, 3] as const)[i % 3];
    bills.push({
      billid,
      store,
      total_money: i === 0 ? HOME_BILL.total_money : i === 4 ? '1200.50' : String(1000 + i * 150) + '.00',
      add_time: i === 0 ? HOME_BILL.add_time : day(i) + ' 14:20:11',
      status,
      title: '电子厂普工招聘 ' + (i + 1),
      workers: workersOf(i, people),
      num: workersOf(i, people).length,
    });
  }
  // Cooperation: two pages.
  for (let i = 0; i < 14; i++) {
    const entries = Array.from({ length: 1 + (i % 3) }, (_, k) => ({ add_time: dayBefore(8 + 4 * i + k) + ' 09:00:00', profit: String(30 + k * 10) + '.00', mark: '任务单 ' + (i * 3 + k + 1) + ' 审核通过' }));
    bills.push({
      billid: 601 + i,
      store,
      kind: 'diff',
      total_money: String(entries.reduce((s, e) => s + Number(e.profit), 0)) + '.00',
      add_time: day(i) + ' 10:00:00',
      status: ([1, 2, 3] as const)[i % 3],
      title: '异业合作任务 ' + (i + 1),
      entries,
      num: entries.length,
    });
  }
  // Bonus: one of each kind, 8 showing no title; bill 2 is the one the personal centre opens.
  for (let t = 1; t <= 8; t++) {
    const bonuses: BonusEntry[] = Array.from({ length: t === 1 ? 4 : 2 }, (_, k) => ({
      tj_truename: people[(t * 3 + k) % people.length].truename,
      tj_mobile: people[(t * 3 + k) % people.length].mobile,
      price: String(100 * (k + 1)),
      // Entry kinds 1..5 and one no label knows.
      type: ((t + k) % 6) + 1,
      addtime: timeBefore(12 + 3 * t + k, '12:00'),
      mark: '奖励说明 ' + t + '-' + (k + 1),
    }));
    bills.push({
      billid: t === 1 ? CENTRE_BONUS_BILL : 700 + t,
      store,
      kind: 'bonus',
      bonusType: t,
      total_money: String(bonuses.reduce((s, b) => s + Number(b.price), 0)),
      add_time: timeBefore(2 + 3 * t, '12:00:00'),
      status: t === 1 ? 1 : ([1, 2, 3] as const)[t % 3],
      num: bonuses.length,
      bonuses,
    });
  }
  return bills;
}
