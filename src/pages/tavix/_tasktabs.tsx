// The bottom tab bar of the paid-task screens: the pool, my tasks, the task-sheet records.
import { h } from '../../frame/dom';
import { asset } from '../../frame/query';
import type { PageAddress } from '../../frame/safeurl';

export const TASK_TABS: Array<[string, PageAddress]> = [
  ['任务池', 'tavix/mytask'],
  ['我的任务', 'tavix/taskpool'],
  ['任务单记录', 'tavix/taskrecord'],
];

/** The bar with the current screen's tab highlighted; each tab opens its screen in the same window. */
export function taskTabs(current: PageAddress): HTMLElement {
  return (
    <nav class="task-tabs">
      {TASK_TABS.map(([label, page]) => (
        <a href={asset(page)} class={page === current ? 'on' : ''}>
          {label}
        </a>
      ))}
    </nav>
  );
}
