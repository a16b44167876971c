// Paid tasks, the task sheets sent for them, and the novice village: records and seed.
import { timeBefore } from './clock';

/** A paid task the network offers its stores. */
export interface Task {
  id: number;
  title: string;
  /** The price amount, written before `unit`. */
  price: string;
  unit: string;
  /** Short description, markup. */
  description: string;
  /** The full introduction, markup. */
  content: string;
  update_time: string;
  /** Days between the update and the seed day (the time sort and filter read it). */
  updated_days: number;
  /** 1: delivered by task sheets; 2: without sheets. */
  fanfeitype: 1 | 2;
  /** The task's category, as the task filter lists it. */
  type: string;
  /** Area id, as the task filter lists it. */
  area: string;
  /** 0: not running (my tasks stamp it). */
  start: 0 | 1;
  duijieren: string;
  duijierenmobile: string;
  tag: string;
  sharetitle: string;
  sharecontent: string;
  shareurl: string;
  shareimg: string;
  /** Stores that have taken it. */
  takers: number[];
  /** Takers outside the stand-in's stores, counted in `jiedannum`. */
  othertakers: number;
}

/** A task sheet a store sent for a task. */
export interface TaskSheet {
  id: number;
  store: number;
  task: number;
  title: string;
  content: string;
  /** Photo file names, joined with ",". */
  imgurl: string;
  add_time: string;
  /** 0 under review, 1 accepted, 2 turned down. */
  status: 0 | 1 | 2;
  /** The reviewer's reply. */
  response?: string;
  /** Days between the last change and the seed day (the records' time filter reads it); absent: today. */
  updated_days?: number;
}

/** One novice task of the village. */
export interface NoviceTask {
  name: string;
  /** 1 done once; 2 done total_num times. */
  category: 1 | 2;
  title: string;
  price: number;
  content: string;
  total_num: number;
}

/** Where a store stands in the novice village. */
export interface NoviceProgress {
  /** How many times each task code was done. */
  counts: Record<string, number>;
  /** The prize has been paid out. */
  claimed: boolean;
}

export const NOVICE_TASKS: NoviceTask[] = [
  { name: 'task1', category: 1, title: '学习新手指引', price: 5, content: '看完新手指引，了解平台玩法', total_num: 1 },
  { name: 'task2', category: 1, title: '完善门店资料', price: 10, content: '填写门店名称、地址和联系人', total_num: 1 },
  { name: 'task3', category: 1, title: '接一个订单', price: 10, content: '在订单市场接下第一个订单', total_num: 1 },
  { name: 'task4', category: 2, title: '分享门店主页', price: 10, content: '把门店主页分享给好友', total_num: 3 },
  { name: 'task5', category: 2, title: '分享订单', price: 15, content: '把订单分享到微信或QQ', total_num: 5 },
  { name: 'task6', category: 1, title: '添加工友', price: 10, content: '在工友库里添加一位工友', total_num: 1 },
  { name: 'task7', category: 1, title: '为工友报名', price: 20, content: '为一位工友完成一次报名', total_num: 1 },
  { name: 'task8', category: 1, title: '推荐好友', price: 20, content: '推荐一位好友加入平台', total_num: 1 },
];

export const NOVICE_BARRAGE = [
  { title: '城东门店领取了新手奖励100元', time: '3分钟前' },
  { title: '城北门店完成了分享订单', time: '8分钟前' },
  { title: '龙华门店领取了新手奖励100元', time: '21分钟前' },
  { title: '宝安门店完成了推荐好友', time: '1小时前' },
  { title: '吴中门店完成了接一个订单', time: '2小时前' },
];

/** Tasks in the pool: enough for three pages. */
export const TASK_COUNT = 25;
export const TASK_TYPES = ['地推', '问卷', '推广', '招聘'];
export const TASK_AREAS = ['440306', '440307', '440309'];

function dateBefore(days: number): string {
  return timeBefore(days, '10:00');
}

const WORKS = ['扫码推广', '门店问卷', '海报张贴', '社区地推', '招聘会协办'];

export function seedTasks(): Task[] {
  const out: Task[] = [];
  for (let i = 0; i < TASK_COUNT; i++) {
    const id = 301 + i;
    const work = WORKS[i % WORKS.length];
    out.push({
      id,
      title: work + '任务 ' + (i + 1),
      price: String(20 + ((i * 7) % 30)) + '.00',
      unit: i % 3 === 0 ? '元/单' : '元/人',
      description: '完成一单结算一次，第 ' + (i + 1) + ' 号任务',
      content: '<p>任务说明：' + work + '，按要求完成后提交任务单。</p><p><strong>结算：</strong>审核通过后计入异业合作账单。</p>',
      update_time: dateBefore(i < 2 ? 0 : i * 3),
      updated_days: i < 2 ? 0 : i * 3,
      // Sheet tasks and tasks without sheets alternate.
      fanfeitype: i % 2 === 0 ? 1 : 2,
      type: TASK_TYPES[i % TASK_TYPES.length],
      area: TASK_AREAS[i % TASK_AREAS.length],
      start: i % 5 === 3 ? 0 : 1,
      duijieren: '对接人' + (i + 1),
      duijierenmobile: '1380013' + String(8000 + i),
      tag: i % 4 === 1 ? 'quillon' : '',
      sharetitle: work + '任务',
      sharecontent: '一起来做' + work,
      shareurl: 'https://m.norvelo.example/tavix/' + id,
      shareimg: 'https://m.norvelo.example/upload/share/task' + id + '.png',
      // The seeded store holds more than half of them: my tasks fill two pages.
      takers: i % 3 === 0 || i % 4 === 0 ? [1] : [],
      othertakers: (i * 5) % 17,
    });
  }
  return out;
}

/** For tests: a task whose texts carry hostile markup and whose contact number is no phone number. */
export function makeHostile(t: Task): Task {
  t.description = '<img src=x onerror="window.__taskHacked=1">描述<a href="javascript:window.__taskHacked=2">链接</a>';
  t.content = '<p onclick="window.__taskHacked=3">介绍</p><script>window.__taskHacked=4</script><iframe src="javascript:window.__taskHacked=5"></iframe>';
  t.duijierenmobile = 'javascript:alert(1)';
  return t;
}

/** The seeded stores' novice village: every state of a task and of the prize. */
export function seedNovice(): Map<number, NoviceProgress> {
  const all: Record<string, number> = {};
  for (const t of NOVICE_TASKS) all[t.name] = t.total_num;
  return new Map([
    // Some tasks done, one counted task half way: the prize is not yet due.
    [1, { counts: { task1: 1, task3: 1, task4: 3, task5: 2 }, claimed: false }],
    // Every task done: the prize may be claimed.
    [2, { counts: { ...all }, claimed: false }],
    // The prize has been paid.
    [3, { counts: { ...all }, claimed: true }],
  ]);
}
