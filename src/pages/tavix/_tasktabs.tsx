// The bottom tab bar of the paid-task screens: the pool, my tasks, the task-sheet records.
// _tasktabs.html is the same bar as markup, for a page that writes it in its own (its
// current tab named by the part's values).
import { pageTabs } from '../../frame/widgets/pagetabs';
import type { PageAddress } from '../../frame/core/safeurl';

const TASK_TABS: Array<[string, PageAddress]> = [
  ['任务池', 'tavix/mytask'],
  ['我的任务', 'tavix/taskpool'],
  ['任务单记录', 'tavix/taskrecord'],
];

/** The bar with the current screen's tab highlighted; each tab opens its screen in the same window. */
export function taskTabs(current: PageAddress): HTMLElement {
  return pageTabs('task-tabs', TASK_TABS, current);
}
