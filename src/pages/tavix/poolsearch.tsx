// @title 筛选
// The in-page filter of my tasks: its choices go back to the list as its query.
import { taskFilterPage } from './_taskfilter';

export function start(): void {
  taskFilterPage('tavix/taskpool');
}
