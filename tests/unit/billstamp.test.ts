/*
 * Runs stampBill on a span inside a card: statuses 1 to 3, as number or text, get a label and a
 * class, and anything else takes the span out of the card.
 */
import { describe, expect, it } from 'vitest';
import { stampBill } from '../../src/pages/main/_billparts';

describe("a bill card's status stamp", () => {
  it.each<[unknown, string | null]>([
    ['1', '待确认'],
    [2, '待支付'],
    ['3', '已支付'],
    [9, null],
    ['', null],
    [null, null],
    // Names every object inherits are no status.
    ['constructor', null],
    ['toString', null],
    ['__proto__', null],
  ])('%j', (status, label) => {
    const card = document.createElement('div');
    // The stamp needs a parent, since an unknown status is judged by the card ending up with no
    // children.
    const stamp = card.appendChild(document.createElement('span'));
    stampBill(stamp, status);
    if (label === null) expect(card.children.length).toBe(0);
    else {
      expect(stamp.textContent).toBe(label);
      expect(stamp.getAttribute('aria-label')).toBe(label);
      expect(stamp.className).toBe('bill-stamp bill-s' + String(status));
    }
  });
});
