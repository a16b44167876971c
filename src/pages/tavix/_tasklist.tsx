// A list of paid tasks: the task pool and my tasks. A search field, three sort links and the
// shell's native task filter, which reloads the page with its choices in the query; cards
// paged on scroll; the tab bar of the task screens. The two pages differ in their settings.
// The header, the list's head and the empty list are each page's markup (_tasklist.html, with
// its title); the widgets other lists share bind the head and draw the tab bar.
import '../zhaopin/_market.css';
import './_tasks.css';
import { expose, type TaskFilterChoice } from '../../frame/core/android';
import type { AuthPrompt } from '../../frame/widgets/authprompt';
import { need, txt } from '../../frame/core/dom';
import type * as ep from '../../frame/endpoints';
import { nativeFilter } from '../../frame/widgets/nativefilter';
import { listHead } from '../../frame/widgets/listhead';
import { noContent } from '../../frame/widgets/nocontent';
import { GetRequest } from '../../frame/core/page';
import { pagedList } from '../../frame/core/pagedlist';
import { asset, qget } from '../../frame/core/query';
import type { Values } from '../../frame/core/request';
import type { PageAddress } from '../../frame/core/safeurl';
import { sortBar } from '../../frame/widgets/sortbar';
import '../../frame/widgets/topbar.css';
import { taskCards, type TaskCardSettings } from './_taskcard';
import { taskJiedan } from './_tasktake';

type ListRow = typeof ep.taskList | typeof ep.jiedanList;

export interface TaskListSettings {
  page: 'tavix/mytask' | 'tavix/taskpool';
  /** What the header's back arrow does. */
  back: () => void;
  endpoint: ListRow;
  /** The native filter's callback name (the shell's filter kind is "task"). */
  callback: 'mytask' | 'taskpool';
  mode: TaskCardSettings['mode'];
  /** The prompt that stops a take for want of certification; none: no prompt. */
  certifyPrompt?: () => AuthPrompt;
}

const SORTS: Array<[string, string]> = [
  ['时间排序', '1'],
  ['收益排序', '2'],
  ['接单人数排序', '3'],
];

/** The address of a task list with a filter choice and a keyword: a, u, k, t in this order. */
function taskListAddress(page: PageAddress, c: Partial<TaskFilterChoice>, keyword: string) {
  return asset(page, { a: txt(c.area), u: txt(c.timeslot), k: keyword, t: txt(c.type) });
}

export function taskListPage(s: TaskListSettings): void {
  const q = GetRequest();
  // Opened without a query, the list asks for every update time, on every page.
  const filter = { area: qget(q, 'a'), timeslot: q === '' ? '0' : qget(q, 'u'), type: qget(q, 't') };

  // The first request sends no sort and the server lists by time: "时间排序" is the one drawn
  // as chosen, and the value every further page asks for.
  const sorts = sortBar(SORTS, '1', 'mk-sort', (v) => ontext(v));
  const container = need('.tk-list');
  const taskCard = taskCards();
  need('.topbar .tb-back').addEventListener('click', s.back);
  const head = listHead({
    search: { value: qget(q, 'k'), empty: '请输入您要查找的任务', restart: () => list.restart() },
    sorts,
    filter: { open: () => shaixuan() },
  });

  let listSort = sorts.value();
  let flags: { islogin?: unknown; ext_status?: unknown } = {};
  const certify = s.certifyPrompt ? { prompt: s.certifyPrompt(), flags: () => flags } : undefined;

  const list = pagedList({
    endpoint: s.endpoint as typeof ep.taskList,
    fields: (): Values<typeof ep.taskList> => {
      listSort = sorts.value();
      return { area: filter.area, timeslot: filter.timeslot, keyword: head.keyword(), type: filter.type };
    },
    pageFields: (kept) => ({ ...kept, order: listSort }),
    container,
    row: (row) => taskCard(row, { mode: s.mode, certify }),
    empty: () => noContent(asset(s.page)),
    loaderName: 'loadzhaopin',
    onPage: (p) => {
      flags = { islogin: p.islogin, ext_status: p.ext_status };
    },
  });

  function ontext(v: unknown): void {
    if (sorts.choose(v)) list.restart();
  }

  const shaixuan = nativeFilter<TaskFilterChoice>(s.callback, 'task', (c) => taskListAddress(s.page, c, head.keyword()));

  expose({ ontext, search: head.search, shaixuan, jiedan: taskJiedan });
  list.start();
}
