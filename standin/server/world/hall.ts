// The grab-worker hall's workers, the task sheets a store has sent with their review, and the
// commissions the stores earned: records and seed.
import type { Task, TaskSheet } from './tasks';
import { dayBefore, monthBefore, seedDate, timeBefore } from './clock';
import { HALL_PEOPLE, type Person } from './people';
import { region } from './regions';

/** A job-seeker waiting in the grab hall, grabbed by a store, or placed in its pool. */
export interface HallWorker {
  id: number;
  /** The store that grabbed this worker, 0 while waiting. */
  grabbedBy: number;
  /** Placed in the grabbing store's pool as this member id (0 before). */
  member: number;
  /** Another store always grabs this worker first (the lost grab). */
  rival?: boolean;
  truename: string;
  sex: string;
  age: string;
  addtime: string;
  companyname: string;
  nowaddress: string;
  /** The first two levels of the present region; '' where the record lacks one. */
  nowfirstname: string;
  nowsecondname: string;
  idcard: string;
  jiguan: string;
  mobile: string;
  /** The order the worker signed up for, 0 for none. */
  zhaopinid: number;
  /** 0 an order of the hall's own order page, 2 one of the order market. */
  zhaopin_type: number;
}

/** An order the hall shows with its own page (findjobinfo1). */
export interface HallOrder {
  zhaopinid: number;
  images: string[];
  title: string;
  updatetime: string;
  gongzi1: string;
  gongzi2: string;
  agerequire: string;
  firstname: string;
  /** Each highlight a piece of markup. */
  tags: string[];
  contacter: string;
  mobile: string;
  company: string;
  huangyeid: number;
  content2: string;
}

/** A commission a store earned on a company's query package. */
export interface Commission {
  store: number;
  /** The month it counts for, as the month list shows it ("YYYY-MM"). */
  month: string;
  companyname: string;
  pay_time_short: string;
  meal_name: string;
  meal_fee: string;
  recommend_fee: string;
}

export interface HallSlice {
  hall: HallWorker[];
  /** The orders the grab hall shows with its own page. */
  hallOrders: HallOrder[];
  commissions: Commission[];
}

/** Workers in the hall: more than two pages of them. */
export const HALL_COUNT = 23;
export const HALL_ORDER_ID = 880;

/** Where a person's identity number says they come from: the region's names, run together. */
function nativePlace(idcard: string): string {
  const r = region(idcard.slice(0, 6));
  return r.fname + (r.sname === r.fname ? '' : r.sname) + r.tname;
}

/** The hall's workers: people of the seed, their face the same as their identity number tells. */
export function seedHall(marketOrder: number, people: Person[]): HallWorker[] {
  return people.slice(...HALL_PEOPLE).map((p, i) => {
    const now = region(p.nowcity);
    const worker: HallWorker = {
      id: 501 + i,
      grabbedBy: 0,
      member: 0,
      truename: p.truename,
      sex: p.sex,
      age: p.age + '岁',
      // The latest sign-up first, as the hall lists them.
      addtime: timeBefore(Math.floor(i / 3), '09:' + String(50 - i).padStart(2, '0')),
      companyname: ['富士康科技集团', '立讯精密', '比亚迪电子'][i % 3],
      nowaddress: p.nowaddress,
      // Every fifth worker's record lacks the second region level.
      nowfirstname: now.fname,
      nowsecondname: i % 5 === 4 ? '' : now.sname,
      idcard: p.idcard,
      jiguan: nativePlace(p.idcard),
      mobile: p.mobile,
      // Orders of the market, of the hall's own page, and none.
      zhaopinid: i % 3 === 0 ? marketOrder : i % 3 === 1 ? HALL_ORDER_ID : 0,
      zhaopin_type: i % 3 === 0 ? 2 : 0,
    };
    return worker;
  }).map((w, i, all) => {
    // The second worker is always grabbed by another store first.
    if (i === 1) w.rival = true;
    // The last one the first store has grabbed already: its call window opens without a grab.
    if (i === all.length - 1) w.grabbedBy = 1;
    return w;
  });
}

export function seedHallOrders(): HallOrder[] {
  return [
    {
      zhaopinid: HALL_ORDER_ID,
      images: ['/upload/order/hall1.png', '/upload/order/hall2.png', '/upload/order/hall3.png'],
      title: '富士康普工 长白班',
      updatetime: dayBefore(1),
      gongzi1: '4500',
      gongzi2: '6000',
      agerequire: '18-40岁',
      firstname: '深圳',
      tags: ['<span class="tag">包吃住</span>', '<span class="tag">五险一金</span>'],
      contacter: '李经理',
      mobile: '13800138000',
      company: '富川电子有限公司',
      huangyeid: 11,
      content2: '<p>岗位：<strong>普工</strong></p><p>工作时间：长白班，每天 8 小时。</p>',
    },
  ];
}

/** The sheets of the tasks a store holds that take sheets: every review state, with and without photos. */
export function seedSheets(tasks: Task[], store: number, firstId: number): TaskSheet[] {
  const held = tasks.filter((t) => t.fanfeitype === 1 && t.takers.indexOf(store) >= 0);
  const out: TaskSheet[] = [];
  for (let i = 0; i < 23; i++) {
    const t = held[i % held.length];
    const status = (i % 3) as 0 | 1 | 2;
    out.push({
      id: firstId + i,
      store,
      task: t.id,
      title: '任务单 ' + (i + 1),
      content: '第 ' + (i + 1) + ' 张任务单的描述',
      imgurl: i % 2 === 0 ? 'sheet' + (i + 1) + 'a.png,sheet' + (i + 1) + 'b.png' : '',
      add_time: timeBefore(i % 10, '1' + (i % 10) + ':00:00'),
      updated_days: i % 10,
      status,
      // A confirmed sheet without a reply, too.
      response: status === 1 && i !== 1 ? '已核实，感谢配合' : '',
    });
  }
  return out;
}

/** The months the commissions count for, the seed day's month first. */
export const COMMISSION_MONTHS = [monthBefore(0), monthBefore(1), monthBefore(2)];

export function seedCommissions(store: number): Commission[] {
  const months = COMMISSION_MONTHS;
  const out: Commission[] = [];
  // The latest month fills two pages; the oldest month has none.
  months.slice(0, 2).forEach((month, m) => {
    const n = m === 0 ? 14 : 3;
    for (let i = 0; i < n; i++) {
      out.push({
        store,
        month,
        companyname: '合作企业' + (m * 20 + i + 1),
        // Paid on or before the seed day.
        pay_time_short: month.slice(5) + '-' + String(Math.max(1, (m === 0 ? seedDate().d : 28) - i)).padStart(2, '0'),
        meal_name: ['基础套餐', '标准套餐', '高级套餐'][i % 3],
        meal_fee: ['199.00', '399.00', '999.00'][i % 3],
        recommend_fee: ['19.90', '39.90', '99.90'][i % 3],
      });
    }
  });
  return out;
}

