// The in-page filters of the paid-task lists: update time, areas and categories from the
// task filter options for the two task lists, update time and review state for the records.
// "完成" replaces the page by its list with the choices in the query its native filter builds.
import * as ep from '../../frame/endpoints';
import { filterPage, recordChoices, textChoices, type Choice, type RadioGroup } from '../../frame/widgets/filterpage';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { SHEET_STATES } from './_sheetstate';

const UPDATE_TIMES: Choice[] = [
  ['0', '全部'],
  ['1', '一周以内'],
  ['2', '一月以内'],
  ['3', '一年以内'],
];

const updateTime: RadioGroup = { kind: 'radio', name: 'update_time', heading: '更新时间', choices: UPDATE_TIMES, initial: '0' };

/** The filter of the task pool (tavix/mytask) or of my tasks (tavix/taskpool). */
export function taskFilterPage(list: 'tavix/mytask' | 'tavix/taskpool'): void {
  filterPage({
    back: { href: asset(list) },
    groups: [
      updateTime,
      { kind: 'checks', name: 'area', heading: '所在地区', fromOptions: (o) => recordChoices(o.area, 'cityid', 'name') },
      { kind: 'checks', name: 'type', heading: '任务分类', fromOptions: (o) => textChoices(o.type) },
    ],
    options: { endpoint: ep.taskfilter, fields: () => ({}) },
    keyword: true,
    log: [],
    // The keys and their order of the lists' own native-filter callbacks: a, u, k, t.
    handOn: (v) => locationhref(asset(list, { a: v.area, u: v.update_time, k: v.k, t: v.type })),
  });
}

/** The filter of the task-sheet records. */
export function recordFilterPage(): void {
  filterPage({
    back: { href: asset('tavix/taskrecord') },
    groups: [updateTime, { kind: 'radio', name: 'status', heading: '当前状态', choices: SHEET_STATES, initial: '-1' }],
    log: [],
    handOn: (v) => locationhref(asset('tavix/taskrecord', { u: v.update_time, s: v.status })),
  });
}
