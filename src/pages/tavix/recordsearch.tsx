// @title 筛选
// The in-page filter of the task-sheet records: update time and review state.
import { recordFilterPage } from './_taskfilter';

export function start(): void {
  recordFilterPage();
}
