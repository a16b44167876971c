// @title 筛选
// The in-page filter of the task pool: its choices go back to the list as its query.
import { taskFilterPage } from './_taskfilter';

export function start(): void {
  taskFilterPage('tavix/mytask');
}
