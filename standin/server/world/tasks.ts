// Paid tasks and the task sheets sent for them: records and seed.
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

export interface TasksSlice {
  tasks: Task[];
  taskSheets: TaskSheet[];
}

/** Tasks in the pool: enough for three pages. */
export const TASK_COUNT = 25;
export const TASK_TYPES = ['地推', '问卷', '推广', '招聘'];
export const TASK_AREAS = ['440306', '440307', '440309'];
/** The task areas' names, as the task filter offers them. */
export const AREA_NAMES: Record<string, string> = { 440306: '宝安区', 440307: '龙岗区', 440309: '龙华区' };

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
