// Paid tasks: the pool and the tasks a store holds (filtered, searched, sorted, paged), a
// task's detail, taking and dropping, and sending a task sheet.
import type { Routes, SharedRequestOf } from '../contract';
import { authed, ok, refuse } from '../types';
import { certFlags, listOf, newId, page, stamp, type Store, type Task, type World } from '../world';

export const TASK_PAGE_SIZE = 10;

/** Update-time ranges: 0 (or none) any, 1 a week, 2 a month, 3 a year. */
const MAX_DAYS: Record<string, number> = { 1: 7, 2: 30, 3: 365 };

/** The filter fields of both task lists. */
type TaskListFields = SharedRequestOf<'tavix/taskList' | 'tavix/jiedanList'>['fields'];

/** Whether a task passes the filter fields of a list request. */
export function taskMatches(t: Task, f: Partial<TaskListFields>): boolean {
  // A blank keyword filters nothing. Otherwise the title must contain it exactly, including letter
  // case; the description is not searched.
  const keyword = (f.keyword || '').trim();
  if (keyword && t.title.indexOf(keyword) < 0) return false;
  // An empty list means every area. With several listed, one match is enough, but the task must
  // still pass the other filters.
  const areas = listOf(f.area);
  if (areas.length && areas.indexOf(t.area) < 0) return false;
  const types = listOf(f.type);
  if (types.length && types.indexOf(t.type) < 0) return false;
  // An unlisted range gives undefined and filters nothing. The limit is inclusive: range 1 keeps a
  // task updated 7 days ago and drops one at 8.
  const days = MAX_DAYS[(f.timeslot || '').trim()];
  if (days !== undefined && t.updated_days > days) return false;
  return true;
}

/**
 * othertakers is a plain number on top of the store ids in takers: two ids and 5 others make 7.
 */
export function takersOf(t: Task): number {
  return t.takers.length + t.othertakers;
}

/** Sort values: 2 highest price first, 3 most takers first, anything else latest first. */
export function sortTasks(list: Task[], order: string | undefined): Task[] {
  // Breaks ties so equal tasks keep a fixed order and do not move between pages from one request
  // to the next.
  const byId = (a: Task, b: Task) => a.id - b.id;
  const cmp: (a: Task, b: Task) => number =
    order === '2'
      ? (a, b) => Number(b.price) - Number(a.price) || byId(a, b)
      : order === '3'
        ? (a, b) => takersOf(b) - takersOf(a) || byId(a, b)
        : (a, b) => a.updated_days - b.updated_days || byId(a, b);
  // sort works in place, so the copy leaves the caller's list in its own order.
  return list.slice().sort(cmp);
}

export function holds(t: Task, store: Store): boolean {
  return t.takers.indexOf(store.id) >= 0;
}

function taskById(world: World, id: unknown): Task | undefined {
  // A missing id becomes NaN, which equals no task id, so the caller gets undefined and refuses.
  const n = Number(id);
  return world.tasks.find((t) => t.id === n);
}

function listRow(t: Task, store: Store) {
  return {
    id: t.id,
    title: t.title,
    price: t.price,
    unit: t.unit,
    description: t.description,
    jiedannum: takersOf(t),
    update_time: t.update_time,
    fanfeitype: t.fanfeitype,
    isjiedan: holds(t, store) ? 1 : 0,
  };
}

function pageOf(req: SharedRequestOf<'tavix/taskList' | 'tavix/jiedanList'>, world: World, store: Store, only: (t: Task) => boolean) {
  const f = req.fields;
  // Filtering and sorting run over all tasks before the page is cut, so the first page holds the
  // top rows of the whole result.
  const rows = sortTasks(
    world.tasks.filter((t) => only(t) && taskMatches(t, f)),
    f.order,
  );
  return page(rows, f.pageNo, TASK_PAGE_SIZE);
}

export const routes = {
  'tavix/taskList': authed((req, world, store) => {
    const p = pageOf(req, world, store, () => true);
    return ok({ page_next: p.page_next, islast: p.islast, ...certFlags(store), data: p.data.map((t) => listRow(t, store)) });
  }),
  'tavix/jiedanList': authed((req, world, store) => {
    const p = pageOf(req, world, store, (t) => holds(t, store));
    return ok({ page_next: p.page_next, islast: p.islast, data: p.data.map((t) => ({ start: t.start, ...listRow(t, store) })) });
  }),
  'tavix/taskjiedan': authed(({ fields }, world, store) => {
    const task = taskById(world, fields.differentid);
    if (!task) return refuse('任务不存在');
    const take = fields.yesno === 'yes';
    if (!take && fields.yesno !== 'no') return refuse('参数错误');
    // Only an explicit false blocks taking, and dropping a task does not ask for certification.
    if (take && store.certified === false) return refuse('请先完成认证');
    const held = holds(task, store);
    if (take && held) return refuse('您已接过该任务');
    if (!take && !held) return refuse('您尚未接该任务');
    // Removing first and then adding leaves the store's id in the list at most once. If store 7
    // drops a task with takers [3, 7], [3] remains.
    task.takers = task.takers.filter((id) => id !== store.id);
    if (take) task.takers.push(store.id);
    return ok(undefined, take ? '接单成功' : '已取消接单');
  }),
  'tavix/taskdetail': authed(({ fields }, world, store) => {
    const t = taskById(world, fields.id);
    if (!t) return refuse('任务不存在');
    return ok({
      ...listRow(t, store),
      content: t.content,
      duijieren: t.duijieren,
      duijierenmobile: t.duijierenmobile,
      tag: t.tag,
      sharetitle: t.sharetitle,
      sharecontent: t.sharecontent,
      shareurl: t.shareurl,
      shareimg: t.shareimg,
      ...certFlags(store),
    });
  }),
  'tavix/addtaskrecord': authed(({ fields }, world, store) => {
    const t = taskById(world, fields.id);
    if (!t) return refuse('任务不存在');
    if (!holds(t, store)) return refuse('请先接该任务');
    if (t.fanfeitype !== 1) return refuse('该任务无需提交任务单');
    if (!(fields.title || '').trim()) return refuse('请填写任务单标题');
    // The title is checked trimmed but stored as sent. updated_days is not set, and the records
    // list reads that as 0, so a new sheet sorts among the latest and passes every time range.
    world.taskSheets.push({
      id: newId(world),
      store: store.id,
      task: t.id,
      title: fields.title,
      content: fields.content || '',
      imgurl: fields.imgurl || '',
      add_time: stamp(),
      status: 0,
    });
    return ok(undefined, '任务单提交成功');
  }),
} satisfies Routes;
