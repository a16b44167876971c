// A task sheet's review state: 0 pending, 1 confirmed, any other value rejected.
import { h, same } from '../../frame/core/dom';

export const SHEET_STATES: Array<[string, string]> = [
  ['-1', '全部'],
  ['0', '待审核'],
  ['1', '已确认'],
  ['2', '已拒绝'],
];

/** The badge at a record card's upper right. */
export function sheetBadge(status: unknown): HTMLElement {
  const kind = same(status, 0) ? 'pending' : same(status, 1) ? 'confirmed' : 'rejected';
  const label = kind === 'pending' ? '待审核' : kind === 'confirmed' ? '已确认' : '已拒绝';
  return <i class={'tr-badge tr-' + kind} data-state={kind}>{label}</i>;
}
