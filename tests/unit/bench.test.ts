import { describe, expect, it } from 'vitest';
import { median, table, verdicts, type Figures } from '../../scripts/bench';

const KB = 1024;
const page = (name: string, over: Partial<Figures> = {}): Figures => ({
  name,
  scriptGz: 8 * KB,
  firstRender: 100,
  append: null,
  ...over,
});

describe('median', () => {
  it.each([
    [[], null],
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('%j → %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('budget verdicts', () => {
  it('passes pages within every budget', () => {
    const v = verdicts([page('a'), page('b', { append: 16 })], 100);
    expect(v.ok).toBe(true);
    expect(v.rows[1]).toEqual({ script: true, firstRender: true, append: true });
  });

  it('misses a script above 30 KB gzipped, not one of exactly 30 KB', () => {
    const v = verdicts([page('ok', { scriptGz: 30 * KB }), page('big', { scriptGz: 30 * KB + 1 })], 100);
    expect(v.rows.map((r) => r.script)).toEqual([true, false]);
    expect(v.misses).toContainEqual(expect.stringContaining('big: script'));
    expect(v.misses.filter((m) => m.startsWith('ok:'))).toEqual([]);
  });

  it('misses a median page script of 12 KB or more', () => {
    const v = verdicts([page('a', { scriptGz: 11 * KB }), page('b', { scriptGz: 12 * KB }), page('c', { scriptGz: 13 * KB })], 100);
    expect(v.medianScriptGz).toBe(12 * KB);
    expect(v.medianOk).toBe(false);
    expect(v.ok).toBe(false);
  });

  it('judges first render against 1.3 × the baseline median', () => {
    const v = verdicts([page('at', { firstRender: 130 }), page('over', { firstRender: 130.1 })], 100);
    expect(v.firstRenderLimit).toBeCloseTo(130);
    expect(v.rows.map((r) => r.firstRender)).toEqual([true, false]);
  });

  it('does not count a page without a request', () => {
    const v = verdicts([page('quiet', { firstRender: null })], 100);
    expect(v.rows[0].firstRender).toBeNull();
    expect(v.ok).toBe(true);
  });

  it('misses a further list page appended in more than 16 ms', () => {
    expect(verdicts([page('slow', { append: 16.5 })], 100).misses).toEqual([expect.stringContaining('slow: list append')]);
  });

  it('marks a fixture but never counts it', () => {
    const v = verdicts([page('a'), page('fx', { fixture: true, scriptGz: 40 * KB, firstRender: 500, append: 40 })], 100);
    expect(v.rows[1]).toEqual({ script: false, firstRender: false, append: false });
    expect(v.medianScriptGz).toBe(8 * KB);
    expect(v.ok).toBe(true);
  });

  it('fails a page that could not be measured', () => {
    const v = verdicts([page('gone', { scriptGz: null, firstRender: null, failed: 'HTTP 404' })], 100);
    expect(v.ok).toBe(false);
    expect(v.medianScriptGz).toBeNull();
  });

  it('fails the run when the baseline drew nothing but pages did', () => {
    expect(verdicts([page('a')], null).ok).toBe(false);
    expect(verdicts([page('a', { firstRender: null })], null).ok).toBe(true);
  });
});

describe('table', () => {
  it('pads columns, left-aligning the first and last', () => {
    expect(table(['page', 'size', 'notes'], [['index', '1.0 KB', 'x'], ['a', '12.5 KB', '']]).split('\n')).toEqual([
      'page      size  notes',
      '-----  -------  -----',
      'index   1.0 KB  x',
      'a      12.5 KB',
    ]);
  });
});
