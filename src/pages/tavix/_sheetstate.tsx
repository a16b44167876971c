// A task sheet's review state: 0 pending, 1 confirmed, any other value rejected.
import { same } from '../../frame/core/dom';

/** Draws the badge at a record card's upper right (an `i` of the card's markup). */
export function drawSheetBadge(badge: HTMLElement, status: unknown): void {
  const kind = same(status, 0) ? 'pending' : same(status, 1) ? 'confirmed' : 'rejected';
  badge.className = 'tr-badge tr-' + kind;
  badge.setAttribute('data-state', kind);
  badge.textContent = kind === 'pending' ? '待审核' : kind === 'confirmed' ? '已确认' : '已拒绝';
}
