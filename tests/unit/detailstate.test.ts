// The state an order detail's reply leaves: its pictures in either of the server's forms,
// whether the footer's sign-up is off, and whether the store holds the order.
import { describe, expect, it } from 'vitest';
import { emptyState, loadReply, type DetailState } from '../../src/pages/zhaopin/_detailactions';
import type { Detail } from '../../src/pages/zhaopin/_detailfacts';

/**
 * An order open for sign-up: passed and status are both 1 and isjiedan is 0. Each case overrides
 * just the fields it is about, so a changed result comes from them.
 */
const OPEN = { passed: 1, status: 1, isjiedan: 0, huangyeimage: [] };

describe('the state a detail reply leaves', () => {
  // The keyed record is written with '1' before '0' and must still come out as a, b. Either flag
  // differing from 1 stops the sign-up, while isjiedan '1' sets taken alone.
  it.each<[string, Record<string, unknown>, Omit<DetailState, 'd'>]>([
    ['a list of pictures, empty and odd entries left out', { ...OPEN, huangyeimage: ['/a.png', '', null, { x: 1 }, '/b.png'] }, { pictures: ['/a.png', '/b.png'], stopped: false, taken: false }],
    ['a record keyed by position, in position order', { ...OPEN, huangyeimage: { '1': '/b.png', '0': '/a.png' } }, { pictures: ['/a.png', '/b.png'], stopped: false, taken: false }],
    ['no pictures at all', { ...OPEN, huangyeimage: '' }, { pictures: [], stopped: false, taken: false }],
    ['flags as texts: open and taken', { ...OPEN, passed: '1', status: '1', isjiedan: '1' }, { pictures: [], stopped: false, taken: true }],
    ['not passed: stopped', { ...OPEN, passed: 0 }, { pictures: [], stopped: true, taken: false }],
    ['status other than 1: stopped', { ...OPEN, status: 2 }, { pictures: [], stopped: true, taken: false }],
  ])('%s', (_name, reply, want) => {
    // loadReply fills the state it is given, so each case starts from a new one.
    const s = emptyState();
    const p = reply as unknown as Detail;
    loadReply(s, p);
    expect(s).toEqual({ d: p, ...want });
  });
});
