/*
 * Checks the benchmark's calculations and its static copies on small made-up inputs. Trace events
 * are reduced to main-thread milliseconds, timed loads to a ratio against baselines, and the
 * resulting figures to verdicts that the report's columns mark. The copy tests follow a page's
 * drawn document from its capture at the "first-reply" mark, through the removal of its scripts,
 * to the one request script that sends the same request and sets the same mark. Generated scripts
 * are run here through new Function, and the capture test changes the shared window and document,
 * so it must put them back.
 */
import { describe, expect, it, vi } from 'vitest';
import { sizeVerdicts, verdicts, type Figures, type RowVerdict } from '../../scripts/bench/budgets';
import type { Built } from '../../scripts/bench/built';
import { CAPTURE_HOOK, copyPath, isCopy, requestScript, sentHeaders, staticCopy, withoutScripts, type FirstRequest } from '../../scripts/bench/copy';
import { firstRows } from '../../scripts/bench/replies';
import { atRest } from '../../scripts/bench/selector';
import { logName, PAGE_COLUMNS, table, type PageRow } from '../../scripts/bench/report';
import { baselineAt, median, NEAR_MS, workRatio, type Timed } from '../../scripts/bench/stats';
import { splitWork, threadWork, type TraceEvent } from '../../scripts/bench/trace';

const KB = 1024;
/**
 * The defaults lie within the budgets: 8 KB of script, a ratio of 1.1 and no append to judge. A
 * test therefore overrides just the figure it is about, and a miss can come from nothing else.
 */
const page = (name: string, over: Partial<Figures> = {}): Figures => ({
  name,
  scriptGz: 8 * KB,
  work: 30,
  ratio: 1.1,
  copyRatio: 1.8,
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
    // An even count takes the mean of the two middle values after sorting: 4, 1, 3, 2 gives (2 +
    // 3) / 2 = 2.5. No values give null, not 0, so nothing measured cannot pass for a good figure.
    expect(median(values)).toBe(expected);
  });
});

// The helper puts the frame under beginData for style and layout events and under data for the
// others, so both places have to be read to tell whose work an event is.
describe('main-thread work from a trace', () => {
  // Times in ms here, µs in the trace.
  const x = (name: string, from: number, to: number, tid = 1, frame = 'W'): TraceEvent => ({
    name,
    ph: 'X',
    ts: from * 1000,
    dur: (to - from) * 1000,
    pid: 7,
    tid,
    args: name === 'Layout' || name === 'UpdateLayoutTree' ? { beginData: { frame } } : { data: { frame } },
  });
  const mark = (at: number): TraceEvent => ({ name: 'first-reply', ph: 'I', ts: at * 1000, pid: 7, tid: 1 });
  // "S" names the shell's frame, whose work is left out, while events belong to "W" unless told
  // otherwise. The default mark at 1000 ms lies after the events of the tests that rely on it, so
  // nothing is cut there.
  const work = (events: TraceEvent[], until = 1000) => threadWork(events, mark(until), 'S');

  it('sums each kind of event', () => {
    expect(work([x('EvaluateScript', 0, 10), x('UpdateLayoutTree', 12, 15), x('Layout', 15, 19), x('RunMicrotasks', 30, 36)])).toEqual({
      script: 16,
      style: 3,
      layout: 4,
    });
  });

  it('counts a style or layout forced inside script once, as style or layout', () => {
    const w = work([x('EvaluateScript', 0, 20), x('FunctionCall', 5, 15), x('UpdateLayoutTree', 6, 8), x('Layout', 8, 11)]);
    // The inner FunctionCall lies within the 20 ms of EvaluateScript and adds nothing. The 2 ms of
    // style and 3 ms of layout are taken out of script, 20 - 5 = 15, so the three kinds add up to
    // the 20 ms that passed.
    expect(w).toEqual({ script: 15, style: 2, layout: 3 });
  });

  it('counts the frame that the mark starts, to the end of its task', () => {
    const task = x('ThreadControllerImpl::RunTask', 40, 70);
    // The mark at 42 falls inside the task from 40 to 70, so counting runs on to 70. Script is 10
    // + 1, and the style and layout after the mark count in full; the layout at 80 is past the
    // task's end.
    const w = work([x('EvaluateScript', 0, 10), task, x('FunctionCall', 41, 42), x('UpdateLayoutTree', 45, 48), x('Layout', 48, 60), x('Layout', 80, 90)], 42);
    expect(w).toEqual({ script: 11, style: 3, layout: 12 });
  });

  it('stops at the mark outside a task, cutting an event that runs past it', () => {
    // No task surrounds the mark at 50, so the call from 40 to 60 gives 10 ms and script is 10 +
    // 10. The layout at 70 starts too late to count.
    expect(work([x('EvaluateScript', 0, 10), x('FunctionCall', 40, 60), x('Layout', 70, 80)], 50)).toEqual({ script: 20, style: 0, layout: 0 });
  });

  it("leaves out the shell's own work and all within it, but not the window's", () => {
    // The style at 2 belongs to the window but runs inside the shell's call, so it goes with that
    // call. In the other direction, the shell's 3 ms layout is cut out of the window's 10 ms call,
    // leaving 7.
    const w = work([x('FunctionCall', 0, 10, 1, 'S'), x('UpdateLayoutTree', 2, 4), x('FunctionCall', 20, 30), x('Layout', 22, 25, 1, 'S'), x('Layout', 40, 42)]);
    expect(w).toEqual({ script: 7, style: 0, layout: 2 });
  });

  it("leaves out the source positions V8 collects for the inspector's request stacks", () => {
    // They carry no frame: they are left out wherever they run, and script around them still counts.
    const w = work([x('EvaluateScript', 0, 20), x('V8.CollectSourcePositions', 5, 12), x('RunMicrotasks', 30, 34), x('V8.CollectSourcePositions', 31, 33)]);
    // Script is (20 - 7) + (4 - 2) = 15: the collecting is subtracted from the script around it
    // and added to no other kind.
    expect(w).toEqual({ script: 15, style: 0, layout: 0 });
  });

  it('reads the thread clock where the trace has it', () => {
    // 10 ms of wall time of which the thread ran 6; the mark at thread time 8 cuts the second event.
    const e = (name: string, ts: number, dur: number, tts: number, tdur: number): TraceEvent => ({ name, ph: 'X', ts, dur, tts, tdur, pid: 7, tid: 1 });
    const events = [e('EvaluateScript', 0, 10_000, 0, 6000), e('Layout', 20_000, 5000, 6000, 4000)];
    // On the thread clock the layout runs from 6 to 10 ms and the mark at 8 leaves 2 of its 4 ms.
    // On the wall clock below, it ends at 25, before the mark at 30, and counts its full 5.
    expect(threadWork(events, { ...mark(30), tts: 8000 })).toEqual({ script: 6, style: 0, layout: 2 });
    // Without a thread clock on the mark, wall time.
    expect(threadWork(events, mark(30))).toEqual({ script: 10, style: 0, layout: 5 });
  });

  it('ignores other threads and other events', () => {
    // The script event is on thread 2 while the mark is on thread 1: the mark decides which thread
    // is measured. Paint and ParseHTML belong to none of the three kinds.
    expect(work([x('EvaluateScript', 0, 10, 2), x('Paint', 0, 10), x('ParseHTML', 20, 30)])).toEqual({ script: 0, style: 0, layout: 0 });
  });

  it('pairs begin and end events, and runs one left open to the mark', () => {
    const b = (name: string, at: number, ph: string): TraceEvent => ({ name, ph, ts: at * 1000, pid: 7, tid: 1 });
    // Nesting is subtracted for paired events too: the call from 0 to 10 loses the 3 ms layout and
    // gives 7. The microtasks never end, so they run from 20 to the mark at 30 and bring script to
    // 17.
    expect(work([b('FunctionCall', 0, 'B'), b('Layout', 2, 'B'), b('Layout', 5, 'E'), b('FunctionCall', 10, 'E'), b('RunMicrotasks', 20, 'B')], 30)).toEqual({
      script: 17,
      style: 0,
      layout: 3,
    });
  });
});

describe('where the work goes', () => {
  const x = (name: string, from: number, to: number, data: Record<string, string> = {}): TraceEvent => ({
    name,
    ph: 'X',
    ts: from * 1000,
    dur: (to - from) * 1000,
    pid: 7,
    tid: 1,
    args: { data: { frame: 'W', ...data } },
  });
  const mark: TraceEvent = { name: 'first-reply', ph: 'I', ts: 100_000, pid: 7, tid: 1 };
  // This is the server request that splits the load. The stylesheet's request at 1 ms comes
  // earlier and must not be taken for it. Its id, r1, pairs it with the response at 40 ms.
  const sent = x('ResourceSendRequest', 12, 12, { requestId: 'r1', url: 'http://h/api/mendian/getuser?token=t' });
  const load = [
    x('ResourceSendRequest', 1, 1, { requestId: 'r0', url: 'http://h/android_asset/x.css' }),
    x('EvaluateScript', 0, 4, { url: 'http://h/standin/android.js' }),
    x('EvaluateScript', 5, 20, { url: 'http://h/android_asset/notice.js' }),
    x('v8.compile', 5, 7, { url: 'http://h/android_asset/notice.js' }),
    x('UpdateLayoutTree', 18, 19),
    sent,
    x('FunctionCall', 22, 23),
    x('Layout', 25, 28),
    x('ResourceReceiveResponse', 40, 40, { requestId: 'r1' }),
    x('RunMicrotasks', 50, 56),
    x('UpdateLayoutTree', 60, 61),
    x('Layout', 61, 63),
  ];

  it('tells compiling, the bridge, the start, waiting, the reply and the frames on each side of it apart', () => {
    // The page's script lasts 15 ms, less 2 of compiling and 1 of style, so the start is 12.
    // Script between request and response is waiting, and script after the response is reply.
    // Style and layout go to framesBefore (1 + 3) or framesAfter (1 + 2).
    expect(splitWork(load, mark, 'S')).toEqual({ compile: 2, bridge: 4, start: 12, waiting: 1, reply: 6, framesBefore: 4, framesAfter: 3 });
  });

  it('sums to the same work as by kind', () => {
    const w = threadWork(load, mark, 'S');
    const s = splitWork(load, mark, 'S');
    // Both readings come to 32 ms here: script 25, style 2 and layout 5. A part counted twice, or
    // an event that fell into no part, would break the equality.
    expect(Object.values(s).reduce((a, b) => a + b, 0)).toBeCloseTo(w.script + w.style + w.layout);
  });

  it('counts everything as before the reply when no server reply came', () => {
    // The response to r1 is still in the list, but without its request it marks no boundary. The 6
    // ms of microtasks then join the 1 ms call under waiting.
    const s = splitWork(load.filter((e) => e !== sent), mark, 'S');
    expect([s.reply, s.framesAfter, s.waiting]).toEqual([0, 0, 7]);
  });
});

describe('work ratio', () => {
  // Loads taken at one moment: every baseline lies near every page load.
  const now = (works: number[]): Timed[] => works.map((w) => [0, w]);

  it("is the mean of the page's faster half over the same of the baselines", () => {
    // Faster halves: page 20, 30, 40 (of five, the median in); baselines 10, 10.
    expect(workRatio(now([40, 95, 20, 30, 60]), now([10, 10, 50, 12]))).toBe(3);
  });

  it('is not moved by a few slow loads, in the page or the baselines', () => {
    const base = [10, 11, 10, 12, 11, 10];
    const page = [30, 31, 30, 29, 32, 30, 31];
    const r = workRatio(now(page), now(base)) as number;
    // The slow loads still lengthen the halves a little: the page's mean goes from 29.75 to 30 and
    // the baselines' from 10 to 10.25, so the ratio moves from 2.975 to about 2.93. That is just
    // inside the 0.05 that one decimal allows.
    expect(workRatio(now([...page, 90, 95]), now([...base, 40, 35]))).toBeCloseTo(r, 1);
  });

  it('holds a page against the baselines loaded near it, when the machine ran slower then', () => {
    // The first minute ran at 10 ms a baseline, the second at 15; a page of three times
    // the work is three times either, whichever minute it was measured in.
    const base: Timed[] = [...Array.from({ length: 20 }, (_, i): Timed => [i * 3000, 10]), ...Array.from({ length: 20 }, (_, i): Timed => [60_000 + i * 3000, 15])];
    const early: Timed[] = [10_000, 12_000, 14_000].map((t): Timed => [t, 30]);
    const late: Timed[] = [90_000, 92_000, 94_000].map((t): Timed => [t, 45]);
    expect(workRatio(early, base)).toBeCloseTo(3, 5);
    // Pooling all forty baselines would make their faster half the twenty at 10 ms, and this page
    // would read 45 / 10 = 4.5 instead of 3.
    expect(workRatio(late, base)).toBeCloseTo(3, 5);
    expect(baselineAt(30_000, base)).toBe(10);
  });

  it('falls back to all baselines where none lie near a load', () => {
    const base: Timed[] = [[0, 10], [1000, 20]];
    // The faster half of two baselines is one, so the result is 10 and not the mean of 15.
    expect(baselineAt(10 * NEAR_MS, base)).toBe(10);
    expect(workRatio([[10 * NEAR_MS, 30]], base)).toBe(3);
  });

  it('has none without loads or without baseline work', () => {
    // Null stands for "no ratio" in each case. A baseline of 0 would otherwise divide by zero and
    // give Infinity.
    expect(workRatio([], now([10]))).toBeNull();
    expect(workRatio(now([20]), [])).toBeNull();
    expect(workRatio(now([20]), now([0]))).toBeNull();
  });
});

describe('first rows of a reply', () => {
  it.each([
    ['lists in the payload', { status: 'y', param: { data: [1, 2, 3], aditems: [4, 5], islast: 0, bill: { id: 1 } } }, { status: 'y', param: { data: [1], aditems: [4], islast: 0, bill: { id: 1 } } }],
    ['a payload that is a list', { status: 'y', param: [1, 2] }, { status: 'y', param: [1] }],
    ['a payload as JSON text', { status: 'y', param: '{"data":[1,2],"n":2}' }, { status: 'y', param: '{"data":[1],"n":2}' }],
    ['a payload text that is not JSON', { status: 'y', param: 'plain' }, { status: 'y', param: 'plain' }],
    ['a refusal', { status: 'n', info: 'x' }, { status: 'n', info: 'x' }],
    ['a bare list (filter options)', [1, 2, 3], [1, 2, 3]],
    ['a bare object of lists', { areas: [1, 2] }, { areas: [1, 2] }],
  ])('%s', (_, reply, expected) => {
    // Lists directly inside param, or param itself, are cut to their first entry, while other
    // values stay. A payload sent as JSON text must come back as text, since the page expects to
    // parse it. Replies without the status and param envelope pass through whole.
    expect(firstRows(reply)).toEqual(expected);
  });
});

describe('size budgets', () => {
  it('misses a script above 30 KB gzipped, not one of exactly 30 KB', () => {
    // The three 8 KB pages hold the median at 8 KB. Without them the two large scripts would miss
    // the median budget as well, and the list of misses would not show the 30 KB limit by itself.
    const v = sizeVerdicts([page('ok', { scriptGz: 30 * KB }), page('big', { scriptGz: 30 * KB + 1 }), page('a'), page('b'), page('c')]);
    expect(v.rows).toEqual([true, false, true, true, true]);
    expect(v.misses).toEqual([expect.stringContaining('big: script')]);
  });

  it('misses a median page script of 12 KB or more', () => {
    // This limit is strict where the one for a single page is not: a median of exactly 12 KB
    // already misses. All three scripts are under 30 KB, so no page adds a miss of its own.
    const v = sizeVerdicts([page('a', { scriptGz: 11 * KB }), page('b', { scriptGz: 12 * KB }), page('c', { scriptGz: 13 * KB })]);
    expect(v.medianScriptGz).toBe(12 * KB);
    expect(v.medianOk).toBe(false);
    expect(v.misses).toEqual([expect.stringContaining('median page script')]);
  });

  it('leaves fixtures and pages without a script out of the figures', () => {
    // The fixture's row is still judged, hence false, but it adds no miss. Had it counted, the
    // median of 8 and 40 KB would be 24 KB. A page without a script gets null, meaning not judged.
    const v = sizeVerdicts([page('a'), page('none', { scriptGz: null }), page('fx', { fixture: true, scriptGz: 40 * KB })]);
    expect(v.rows).toEqual([true, null, false]);
    expect(v.medianScriptGz).toBe(8 * KB);
    expect(v.misses).toEqual([]);
  });
});

describe('budget verdicts', () => {
  it('passes pages within every budget', () => {
    // An append of 16 ms and a ratio of 1.25 are the limits themselves, and both pass; the tests
    // below go just past them.
    const v = verdicts([page('a'), page('b', { append: 16, ratio: 1.25 })]);
    expect(v.ok).toBe(true);
    expect(v.rows[1]).toEqual({ script: true, work: true, append: true });
  });

  it.each(['notice', 'index'])('judges %s against 1.25× its static copy, whatever the copy costs over the bare document', (name) => {
    expect(verdicts([page(name, { ratio: 1.25, copyRatio: 4 })]).ok).toBe(true);
    // The two calls cross the figures over: a high copyRatio passes with a good ratio, and a low
    // copyRatio does not rescue a bad one.
    const v = verdicts([page(name, { ratio: 1.26, copyRatio: 1 })]);
    expect(v.rows[0].work).toBe(false);
    expect(v.misses).toEqual([expect.stringContaining(name + ': main thread 1.26× its static copy')]);
  });

  it('does not judge a page that drew no reply', () => {
    // With work null there is nothing to judge, so the missing ratio is no miss. Compare the page
    // without a static copy below, which has work but no ratio and fails.
    const v = verdicts([page('quiet', { work: null, ratio: null, copyRatio: null })]);
    expect(v.rows[0].work).toBeNull();
    expect(v.ok).toBe(true);
  });

  it('misses a further list page appended in more than 16 ms', () => {
    expect(verdicts([page('slow', { append: 16.5 })]).misses).toEqual([expect.stringContaining('slow: list append')]);
  });

  it('marks a fixture but never counts it', () => {
    const v = verdicts([page('a'), page('fx', { fixture: true, scriptGz: 40 * KB, ratio: 9, append: 40 })]);
    expect(v.rows[1]).toEqual({ script: false, work: false, append: false });
    expect(v.ok).toBe(true);
  });

  it('fails a page that could not be measured', () => {
    // Null figures alone would pass as not judged; the failed text is what turns the result.
    // Otherwise a page that never loaded would look like one within budget.
    const v = verdicts([page('gone', { scriptGz: null, work: null, ratio: null, failed: 'HTTP 404' })]);
    expect(v.ok).toBe(false);
    expect(v.medianScriptGz).toBeNull();
  });

  it('fails a page that drew a reply but has no static copy beside it', () => {
    // The default work of 30 stays, which says that a reply was drawn. The null ratio therefore
    // means a missing comparison and must not pass unnoticed.
    expect(verdicts([page('a', { ratio: null, copyRatio: null })]).misses).toEqual([expect.stringContaining('a: no static copy')]);
  });
});

describe('table', () => {
  it('pads columns, left-aligning the first and last', () => {
    // A column is as wide as its longest cell, 7 for "12.5 KB", with two spaces between columns.
    // The last row ends right after its size: an empty last cell leaves no trailing spaces.
    expect(table(['page', 'size', 'notes'], [['index', '1.0 KB', 'x'], ['a', '12.5 KB', '']]).split('\n')).toEqual([
      'page      size  notes',
      '-----  -------  -----',
      'index   1.0 KB  x',
      'a      12.5 KB',
    ]);
  });
});

describe('page rows of the report', () => {
  const built: Built = { label: 'notice', path: '/android_asset/notice.html', script: { min: 40 * KB, gz: 31 * KB }, style: null };
  // The figures are over the budgets, yet the default verdict is all true. This shows that a
  // cell's MISS comes from the verdict, so the limits are not applied a second time in the report.
  const row = (verdict: Partial<RowVerdict>): PageRow => ({
    page: built,
    figures: page('notice', { scriptGz: 31 * KB, ratio: 1.3, append: 20 }),
    verdict: { script: true, work: true, append: true, ...verdict },
    kinds: { script: 20, style: 6, layout: 4 },
    wall: 80,
    copyWork: 23,
    notes: [],
  });
  const marked = (r: PageRow) => PAGE_COLUMNS.filter((c) => c.cell(r).endsWith(' MISS')).map((c) => c.head);

  it.each([
    [{ script: false }, ['gzip ≤30 KB']],
    [{ work: false }, ['page/static ≤1.25']],
    [{ append: false }, ['list append ≤16 ms']],
    [{ script: false, work: false, append: false }, ['gzip ≤30 KB', 'page/static ≤1.25', 'list append ≤16 ms']],
    [{ script: null, work: null, append: null }, []],
  ])('%j marks %j', (verdict, heads) => {
    // Null must not be treated like false: a row that was not judged gets no mark.
    expect(marked(row(verdict))).toEqual(heads);
  });

  it('shows the static copy beside the split: its work, page/static with its miss, static/bare', () => {
    // The page's work is 20 + 6 + 4 = 30 ms, and 30 over the copy's 23 is the 1.30 shown. The
    // static/bare column comes from copyRatio and carries no mark, as it has no budget.
    const cells = Object.fromEntries(PAGE_COLUMNS.map((c) => [c.head, c.cell(row({ work: false }))]));
    expect(cells).toMatchObject({ layout: '4.0', 'static ms': '23.0', 'page/static ≤1.25': '1.30× MISS', 'static/bare': '1.80×' });
  });

  it('writes "—" for every timing of a page that drew no reply', () => {
    // The sizes come from the built script and not from a load, so they stay. The last cell is the
    // notes, which are empty rather than unknown.
    const r = { ...row({ work: null, append: null }), figures: page('notice', { work: null, ratio: null, copyRatio: null }), kinds: null, wall: null, copyWork: null };
    expect(PAGE_COLUMNS.map((c) => c.cell(r))).toEqual(['notice', '40.0 KB', '31.0 KB', '—', '—', '—', '—', '—', '—', '—', '—', '—', '—', '—', '']);
  });
});

describe('log file name', () => {
  it('is the run\'s start, to the minute, in UTC', () => {
    // Seconds are dropped, not rounded: 09:05:59 still gives 0905.
    expect(logName(new Date('2027-01-04T09:05:59Z'))).toBe('2027-01-04-0905.txt');
  });
});

describe('static copy', () => {
  const first: FirstRequest = { url: 'http://127.0.0.1:9/api/order/notice?token=t', method: 'GET', headers: {}, body: null };
  // The page's document as the browser serialises it, with the bridge the shell puts first.
  const drawn =
    '<!DOCTYPE html><html lang="zh-CN"><head>\n<script src="/standin/android.js"></script>\n<meta charset="utf-8">' +
    '<title>通知</title>\n<link rel="stylesheet" href="notice.css"><style>.a::after { content: "<script>x</script>"; }</style></head>' +
    '<body style="display: block;"><header class="topbar"><h1>通知</h1></header>' +
    '<div title="<script>y</script>" class="row">a &lt;script&gt; b</div><!-- <script>z</script> --><svg><script href="s.js"/></svg>' +
    '<script src="notice.js"></script><script>window.x = 1;</script><SCRIPT type="text/x">q</SCRIPT></body></html>';

  it('takes the page\'s scripts out and keeps the bridge, its sheets, its markup and what only looks like a script', () => {
    // The callback picks the script tags to keep; without one the bridge goes too. Script-like
    // text in a style, an attribute or a comment must survive, so the document cannot be cut by a
    // plain search for the tag. Uppercase tags, other types and the self-closed one in the svg are
    // real scripts and go.
    const out = withoutScripts(drawn, (tag) => tag.includes('android.js'));
    expect(out).toBe(drawn.replace('<script src="notice.js"></script><script>window.x = 1;</script><SCRIPT type="text/x">q</SCRIPT>', '').replace('<script href="s.js"/>', ''));
    expect(withoutScripts(drawn)).not.toContain('android.js');
  });

  it('puts one request script last in the body', () => {
    // The script look-alikes are taken out first, because the simple pattern below would count
    // them as tags.
    const plain = drawn.replace(/<style>.*<\/style>/, '').replace(/<div title.*<\/svg>/, '');
    const copy = staticCopy(plain, first);
    const scripts = copy.match(/<script[^>]*>/g);
    expect(scripts).toEqual(['<script src="/standin/android.js">', '<script>']);
    expect(copy).toContain('<link rel="stylesheet" href="notice.css">');
    expect(copy).toMatch(/<script>fetch\("http:\/\/127\.0\.0\.1:9\/api\/order\/notice\?token=t"[\s\S]*<\/script><\/body><\/html>$/);
  });

  it('sends the same request and marks the frame after its reply', async () => {
    const post: FirstRequest = {
      url: '/api/x</script>',
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: 'token=t&name=%3C%2Fscript%3E',
    };
    const script = requestScript(post);
    // A value cannot end the element early.
    expect(script.indexOf('</script>')).toBe(script.length - '</script>'.length);
    const body = script.replace(/^<script>/, '').replace(/<\/script>$/, '');
    const fetch = vi.fn(() => Promise.resolve({ json: () => Promise.resolve({ status: 'y' }) }));
    const frames: Array<() => void> = [];
    const mark = vi.fn();
    // The fakes are passed as parameters and so hide the globals of the same names. Frame
    // callbacks are collected instead of run, which lets the test stand between the reply and the
    // frame.
    new Function('fetch', 'requestAnimationFrame', 'performance', body)(fetch, (f: () => void) => frames.push(f), { mark });
    expect(fetch).toHaveBeenCalledWith('/api/x</script>', { method: 'POST', headers: post.headers, body: post.body });
    // The reply passes through promises, so the frame is asked for some turns later. The mark must
    // not be set until that frame runs, or the measured work would end before the frame that the
    // reply causes.
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    expect(mark).not.toHaveBeenCalled();
    frames[0]();
    expect(mark).toHaveBeenCalledWith('first-reply');
  });

  it('keeps only the headers a page sets', () => {
    expect(sentHeaders({ accept: 'application/vnd.qorta.v2+json', referer: 'x', 'user-agent': 'y' })).toEqual({ accept: 'application/vnd.qorta.v2+json' });
    expect(sentHeaders({ accept: '*/*' })).toEqual({});
  });

  it('is opened at its page\'s own address', () => {
    for (const path of ['/android_asset/notice.html', '/android_asset/zhaopin/detail.html?id=101']) {
      const url = new URL('http://h' + copyPath(path));
      // Without the trailing __bench=static the address must be the page's own, query included.
      // The path stays the same, so relative links such as notice.css resolve in the copy as they
      // do in the page.
      expect(url.pathname + url.search.replace(/[?&]__bench=static$/, '')).toBe(path);
      expect(isCopy(url)).toBe(true);
      expect(isCopy(new URL('http://h' + path))).toBe(false);
    }
  });

  it('is taken from the document as it stands at the mark, with values set by script', () => {
    const w = window as unknown as { __benchCopy?: string };
    // The hook acts through performance.mark, so the original is kept here to be put back at the
    // end.
    const mark = performance.mark;
    document.body.innerHTML = '<input id="k"><input id="c" type="checkbox" checked><select id="s"><option>a</option><option>b</option></select><textarea id="t"></textarea>';
    // Values set as properties do not show when a document is serialised, and the checkbox's
    // markup still says checked after it is turned off. The capture has to write the present state
    // into the markup, or the copy would draw the page as first parsed.
    (document.getElementById('k') as HTMLInputElement).value = 'typed';
    (document.getElementById('c') as HTMLInputElement).checked = false;
    (document.getElementById('s') as HTMLSelectElement).selectedIndex = 1;
    (document.getElementById('t') as HTMLTextAreaElement).value = 'note';
    try {
      new Function(CAPTURE_HOOK)();
      performance.mark('other');
      expect(w.__benchCopy).toBeUndefined();
      performance.mark('first-reply');
      // The body is replaced before a second mark of the same name. The copy must still hold the
      // form, so the first capture is the one that stands.
      document.body.innerHTML = '<p>later</p>';
      performance.mark('first-reply');
      const copy = w.__benchCopy as string;
      expect(copy.startsWith('<!DOCTYPE html><html')).toBe(true);
      expect(copy).toContain('<input id="k" value="typed">');
      expect(copy).toContain('<input id="c" type="checkbox">');
      expect(copy).toMatch(/<option>a<\/option><option selected="">b<\/option>/);
      expect(copy).toContain('<textarea id="t">note</textarea>');
      expect(copy).not.toContain('later');
    } finally {
      // Cleaning up in finally keeps a failed expectation from leaving the changed mark, the
      // captured text or the form to later tests, which share the same window.
      performance.mark = mark;
      delete w.__benchCopy;
      document.body.innerHTML = '';
    }
  });
});

// Pseudo-elements and states such as :hover, :checked and :focus-visible are dropped, while
// attribute tests like [disabled] stay. Where nothing is left of a part, "*" takes its place:
// ".bar > :focus-visible" would otherwise end in a bare ">", which no browser parses. Parts that
// become equal are not merged, hence ".x, .x".
describe('a selector at rest', () => {
  it.each([
    ['.a:hover', '.a'],
    ['button[disabled]', 'button[disabled]'],
    ['.x::before, .x:after', '.x, .x'],
    ['.bar > :focus-visible', '.bar > *'],
    ['::-webkit-scrollbar', '*'],
    ['input:checked + label::after', 'input + label'],
    // Where an element stands in the tree is the document's own, and stays.
    ['li:first-child:not(.on):nth-child(2n + 1)', 'li:first-child:not(.on):nth-child(2n + 1)'],
    // Colons inside attribute values and escapes are not pseudo-classes.
    ['a[href^="tel:"]:active', 'a[href^="tel:"]'],
    ['.w\\:hover:hover', '.w\\:hover'],
  ])('%s → %s', (selector, expected) => {
    expect(atRest(selector)).toBe(expected);
    // What it gives is a selector the browser reads.
    expect(() => document.querySelector(expected)).not.toThrow();
  });
});
