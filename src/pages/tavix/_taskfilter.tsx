// The in-page filters of the paid-task lists: update time, areas and categories from the
// task filter options for the two task lists, update time and review state for the records.
// "完成" replaces the page by its list with the choices in the query its native filter builds.
// Their groups are the pages' markup (_taskfilter.html, recordsearch.html).
import * as ep from '../../frame/endpoints';
import { filterPage, recordChoices, textChoices, type RadioGroup } from '../../frame/widgets/filterpage';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';

const updateTime: RadioGroup = { kind: 'radio', name: 'update_time' };

/** The filter of the task pool (tavix/mytask) or of my tasks (tavix/taskpool). */
export function taskFilterPage(list: 'tavix/mytask' | 'tavix/taskpool'): void {
  filterPage({
    back: { href: asset(list) },
    groups: [
      updateTime,
      { kind: 'checks', name: 'area', fromOptions: (o) => recordChoices(o.area, 'cityid', 'name') },
      { kind: 'checks', name: 'type', fromOptions: (o) => textChoices(o.type) },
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
    groups: [updateTime, { kind: 'radio', name: 'status' }],
    log: [],
    handOn: (v) => locationhref(asset('tavix/taskrecord', { u: v.update_time, s: v.status })),
  });
}
