// Sizes and start-up cost of every built page against the performance budgets. Each page
// is opened in a window of the stand-in shell in Chromium with the CPU slowed 4× through
// CDP, in pairs with a bare document (baseline, page, baseline, page, …), and its main
// thread's script, style and layout work up to its first drawn reply is read from a trace.
// Exits 1 when a budget is missed, 2 when the bench cannot run.
import { findChromium } from './chromium';
import { SEED_TOKEN } from '../standin/server/world';
import type { Browser, BrowserContext, CDPSession, Frame, Page, Route } from '@playwright/test';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET = {
  /** No page's script above this, gzipped (KB). */
  scriptMaxKB: 30,
  /** The median page's script below this, gzipped (KB). */
  scriptMedianKB: 12,
  /** Main-thread work to the first reply within this many times the bare document's. */
  workRatio: 2.5,
  /** The same for the home page, which draws the most at once. */
  homeWorkRatio: 3.5,
  /** A further page of a list appended within one frame (ms). */
  appendMs: 16,
};

export const HOME = 'index';
const KB = 1024;
// Under the throttle a load's work varies far more from load to load (a quarter either way,
// against a twentieth without it); BENCH_SLOWDOWN=1 gives the steadiest ratios.
const SLOWDOWN = Math.max(1, Number(process.env.BENCH_SLOWDOWN) || 4);

// ---- pure helpers ----

export function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** The main-thread work limit of a page, as a multiple of the bare document's. */
export function workLimit(name: string): number {
  return name === HOME ? BUDGET.homeWorkRatio : BUDGET.workRatio;
}

/** Main-thread ms by kind; a stretch inside two kinds (a layout forced by script) counts once. */
export interface Work {
  script: number;
  style: number;
  layout: number;
}

export const total = (w: Work): number => w.script + w.style + w.layout;

/** A Chrome trace event, as far as the bench reads it (times in µs). */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  /** Thread clock: the time the thread was running, not waiting for a CPU. */
  tts?: number;
  tdur?: number;
  args?: { data?: { frame?: string }; beginData?: { frame?: string } };
}

// What each kind is made of in Chrome's timeline: promise callbacks (RunMicrotasks) are
// script too, where Performance.getMetrics leaves them out, and every page draws its reply
// in one. V8 collects a script's source positions only to show an inspector the stack that
// sent a request: the bench's own inspector causes that work, so it is left out with all
// inside it.
const KIND_OF: Record<string, keyof Work | 'skip'> = {
  'V8.CollectSourcePositions': 'skip',
  EvaluateScript: 'script',
  FunctionCall: 'script',
  RunMicrotasks: 'script',
  'v8.compile': 'script',
  'v8.compileModule': 'script',
  'v8.evaluateModule': 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
};
// A stretch that lies in several kinds goes to the first of these.
const PRECEDENCE: Array<keyof Work | 'skip'> = ['skip', 'style', 'layout', 'script'];

// The main thread's task that holds an event: the drawing of a frame holds the mark.
const TASKS = ['ThreadControllerImpl::RunTask', 'RunTask'];

/**
 * The work on the thread of `mark` up to the end of the task that set it: the time
 * covered by script, style and layout events, each stretch counted once, style and
 * layout before the script that forced them. The mark is set just before the frame that
 * draws the reply; that frame's style and layout are counted, so the figure is the same
 * whether the page's first frames came before its reply or with it. Events of the frame
 * `skip` (the shell around the window), the inspector's own work, and all within them are
 * left out. Times are on the thread clock where the trace has it, so that time the machine
 * gave to other processes is not counted as the page's. A begun event without its end runs
 * to the end.
 */
export function threadWork(events: TraceEvent[], mark: TraceEvent, skip?: string): Work {
  type Kind = keyof Work | 'skip';
  const kindOf = (e: TraceEvent): Kind | undefined => {
    const kind = KIND_OF[e.name];
    if (!kind || kind === 'skip' || skip === undefined) return kind;
    const frame = (e.args && ((e.args.data && e.args.data.frame) || (e.args.beginData && e.args.beginData.frame))) || undefined;
    return frame === skip ? 'skip' : kind;
  };
  const thread = events.filter((e) => e.pid === mark.pid && e.tid === mark.tid);
  const mine = thread.filter((e) => kindOf(e) !== undefined && 'XBE'.includes(e.ph));
  const task = thread.find((e) => e.ph === 'X' && TASKS.includes(e.name) && e.ts <= mark.ts && mark.ts <= e.ts + (e.dur || 0));
  const timed = task ? [...mine, task] : mine;
  const threadClock = mark.tts !== undefined && timed.every((e) => e.tts !== undefined && (e.ph !== 'X' || e.tdur !== undefined));
  const at = (e: TraceEvent) => (threadClock ? (e.tts as number) : e.ts);
  const length = (e: TraceEvent) => (threadClock ? e.tdur : e.dur) || 0;
  const until = task ? at(task) + length(task) : at(mark);
  const spans: Array<[number, number, Kind]> = [];
  const open: Array<[TraceEvent, Kind]> = [];
  for (const e of mine) {
    const kind = kindOf(e) as Kind;
    if (e.ph === 'X') spans.push([at(e), at(e) + length(e), kind]);
    else if (e.ph === 'B') open.push([e, kind]);
    else {
      const i = open.map(([b]) => b.name).lastIndexOf(e.name);
      if (i >= 0) {
        const [b, bkind] = open.splice(i, 1)[0];
        spans.push([at(b), at(e), bkind]);
      }
    }
  }
  for (const [b, kind] of open) spans.push([at(b), until, kind]);
  // Sweep the span edges; each stretch between two edges belongs to the kinds open over it.
  const edges: Array<[number, number, Kind]> = [];
  for (const [from, to, kind] of spans) {
    const end = Math.min(to, until);
    if (end > from) edges.push([from, 1, kind], [end, -1, kind]);
  }
  edges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const depth: Record<Kind, number> = { skip: 0, script: 0, style: 0, layout: 0 };
  const out: Work = { script: 0, style: 0, layout: 0 };
  let last = 0;
  for (const [t, step, kind] of edges) {
    const on = PRECEDENCE.find((k) => depth[k] > 0);
    if (on && on !== 'skip') out[on] += (t - last) / 1000;
    depth[kind] += step;
    last = t;
  }
  return out;
}

/**
 * The steady figure of a set of loads: the mean of those at or below the median. Under the
 * CPU throttle some loads take far longer than the rest, never far less, so the slower
 * half tells more about the machine than about the page, and one load more or less among
 * them barely moves the figure.
 */
export function steady(values: number[]): number | null {
  if (values.length === 0) return null;
  const low = [...values].sort((a, b) => a - b).slice(0, Math.ceil(values.length / 2));
  return low.reduce((a, b) => a + b, 0) / low.length;
}

/** A load's figure and the moment it was taken (ms from the bench's start). */
export type Timed = [at: number, work: number];

/** How near in time (ms, either side) the baselines that a page load is compared with lie. */
export const NEAR_MS = 20_000;

/**
 * The bare document's figure at a moment: the steady figure of the baselines loaded within
 * `near` ms of it, on any browser (some seventy in a full run), or of all the run's where
 * none lie that near. The machine's speed drifts through a run, by a fifth either way from
 * one minute to the next, and moves the bare document and the pages alike.
 */
export function baselineAt(at: number, baselines: Timed[], near = NEAR_MS): number | null {
  const close = baselines.filter(([t]) => Math.abs(t - at) <= near).map(([, w]) => w);
  return steady(close.length ? close : baselines.map(([, w]) => w));
}

/**
 * A page's work over the bare document's: the steady figure of its loads over the mean of
 * the baseline's figure at each of them, so that a page measured in a slow minute is held
 * against baselines of that minute, while the many baselines near each load keep the few
 * paired with it from moving its ratio.
 */
export function workRatio(page: Timed[], baselines: Timed[], near = NEAR_MS): number | null {
  const p = steady(page.map(([, w]) => w));
  if (p === null || baselines.length === 0) return null;
  const b = page.map(([at]) => baselineAt(at, baselines, near) as number);
  const mean = b.reduce((x, y) => x + y, 0) / b.length;
  return mean > 0 ? p / mean : null;
}

/**
 * A reply with each list of its payload cut to its first row (the payload may come as a
 * JSON text). Pages are then compared with the bare document by what their start costs,
 * not by how many rows the seed data holds. Other bodies come back as they are.
 */
export function firstRows(reply: unknown): unknown {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply) || !('param' in reply)) return reply;
  const r = reply as { param: unknown };
  let param = r.param;
  const asText = typeof param === 'string';
  if (asText) {
    try {
      param = JSON.parse(param as string);
    } catch {
      return reply;
    }
  }
  const cut = (v: unknown) => (Array.isArray(v) ? v.slice(0, 1) : v);
  let out = cut(param);
  if (out && typeof out === 'object' && !Array.isArray(out)) {
    const o = out as Record<string, unknown>;
    out = Object.keys(o).reduce<Record<string, unknown>>((acc, k) => ((acc[k] = cut(o[k])), acc), {});
  }
  return { ...r, param: asText ? JSON.stringify(out) : out };
}

export interface SizeRow {
  name: string;
  /** Test pages are shown but not counted against the budgets. */
  fixture?: boolean;
  /** Gzipped bytes of the page's script; null when it has none. */
  scriptGz: number | null;
}

export interface SizeVerdicts {
  /** Per row: within the largest-script budget, null without a script. */
  rows: Array<boolean | null>;
  medianScriptGz: number | null;
  medianOk: boolean | null;
  misses: string[];
}

/** The size budgets: no page's script above 30 KB gzipped, the median page below 12 KB. */
export function sizeVerdicts(rows: SizeRow[]): SizeVerdicts {
  const misses: string[] = [];
  const out = rows.map((r) => {
    const ok = r.scriptGz === null ? null : r.scriptGz <= BUDGET.scriptMaxKB * KB;
    if (ok === false && !r.fixture) misses.push(`${r.name}: script ${fmtKB(r.scriptGz)} gzipped > ${BUDGET.scriptMaxKB} KB`);
    return ok;
  });
  const medianScriptGz = median(rows.filter((r) => !r.fixture && r.scriptGz !== null).map((r) => r.scriptGz as number));
  const medianOk = medianScriptGz === null ? null : medianScriptGz < BUDGET.scriptMedianKB * KB;
  if (medianOk === false) misses.push(`median page script ${fmtKB(medianScriptGz)} gzipped ≥ ${BUDGET.scriptMedianKB} KB`);
  return { rows: out, medianScriptGz, medianOk, misses };
}

export interface Figures extends SizeRow {
  /** Median main-thread ms to the first reply; null when the page drew no reply. */
  work: number | null;
  /** Main-thread work as a multiple of the paired baseline's; null without a pair. */
  ratio: number | null;
  /** Median ms of appending a further list page; null without a paged list. */
  append: number | null;
  /** Why the page could not be measured. */
  failed?: string;
}

/** true = within budget, false = missed, null = not applicable. */
export interface RowVerdict {
  script: boolean | null;
  work: boolean | null;
  append: boolean | null;
}

export interface Verdicts {
  rows: RowVerdict[];
  medianScriptGz: number | null;
  medianOk: boolean | null;
  misses: string[];
  ok: boolean;
}

export function verdicts(rows: Figures[]): Verdicts {
  const sizes = sizeVerdicts(rows);
  const misses = [...sizes.misses];
  const out = rows.map((r, i): RowVerdict => {
    const v: RowVerdict = {
      script: sizes.rows[i],
      work: r.ratio === null ? null : r.ratio <= workLimit(r.name),
      append: r.append === null ? null : r.append <= BUDGET.appendMs,
    };
    if (r.fixture) return v;
    if (v.work === false) misses.push(`${r.name}: main thread ${fmtRatio(r.ratio)} the baseline's > ${fmtRatio(workLimit(r.name))}`);
    if (v.append === false) misses.push(`${r.name}: list append ${fmtMs(r.append)} > ${BUDGET.appendMs} ms`);
    // Without a baseline figure no page's work can be judged: the run is not a pass.
    if (r.work !== null && r.ratio === null) misses.push(`${r.name}: no baseline beside it`);
    if (r.failed) misses.push(`${r.name}: not measured (${r.failed})`);
    return v;
  });
  return { rows: out, medianScriptGz: sizes.medianScriptGz, medianOk: sizes.medianOk, misses, ok: misses.length === 0 };
}

export function fmtKB(bytes: number | null): string {
  return bytes === null ? '—' : (bytes / KB).toFixed(1) + ' KB';
}

export function fmtMs(ms: number | null): string {
  if (ms === null) return '—';
  return (ms < 10 ? ms.toFixed(2) : ms.toFixed(1)) + ' ms';
}

export function fmtRatio(r: number | null): string {
  return r === null ? '—' : r.toFixed(2) + '×';
}

/** Columns padded to their widest cell; the first and last columns left-aligned, the others right. */
export function table(head: string[], rows: string[][]): string {
  const all = [head, ...rows];
  const width = head.map((_, i) => Math.max(...all.map((r) => [...(r[i] || '')].length)));
  const line = (r: string[]) =>
    r
      .map((c, i) => {
        const pad = ' '.repeat(width[i] - [...(c || '')].length);
        return i === 0 || i === r.length - 1 ? (c || '') + pad : pad + (c || '');
      })
      .join('  ')
      .trimEnd();
  return [line(head), line(width.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

// ---- the built pages ----

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const FIXTURE_LIST = 'list';

export interface Built {
  label: string;
  /** Address opened in the shell. */
  path: string;
  fixture?: boolean;
  script: { min: number; gz: number } | null;
  style: { min: number; gz: number } | null;
}

function sizes(file: string): { min: number; gz: number } | null {
  if (!existsSync(file) || !statSync(file).isFile()) return null;
  const body = readFileSync(file);
  return { min: body.length, gz: gzipSync(body).length };
}

/**
 * The pages in `dist/pages.json` with their script and style sizes, and the fixture list
 * page (shown, never counted); `only` keeps just the pages it names. Null without a build.
 */
export function builtPages(dist: string, only: string[] = []): Built[] | null {
  const listFile = join(dist, 'pages.json');
  if (!existsSync(listFile)) return null;
  const listed = JSON.parse(readFileSync(listFile, 'utf8')) as { pages?: string[]; fixtures?: string[]; bench?: Record<string, string> };
  const query = (p: string) => (listed.bench && listed.bench[p] ? '?' + listed.bench[p] : '');
  const one = (label: string, path: string, file: string, fixture?: boolean): Built => ({
    label,
    path,
    fixture,
    script: sizes(file + '.js'),
    style: sizes(file + '.css'),
  });
  const out = (listed.pages || [])
    .filter((p) => only.length === 0 || only.includes(p))
    .map((p) => one(p, `/android_asset/${p}.html${query(p)}`, join(dist, 'android_asset', p)));
  if ((listed.fixtures || []).includes(FIXTURE_LIST))
    out.push(one(`${FIXTURE_LIST} (fixture)`, `/android_asset/__fixtures/${FIXTURE_LIST}.html`, join(dist, 'fixtures', FIXTURE_LIST), true));
  return out;
}

// ---- measuring ----

const dist = process.env.DIST_DIR || join(root, 'dist');
const T0 = Date.now();
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 21);
const JOBS = Math.max(1, Number(process.env.BENCH_JOBS) || Math.min(4, Math.max(1, cpus().length >> 2)));
/** Pairs per page on each tab: every page gets RUNS pairs at least, the same number for all. */
const SHARE = Math.ceil(RUNS / JOBS);
const MARK_TIMEOUT = Number(process.env.BENCH_MARK_TIMEOUT) || 3000;
const APPEND_TIMEOUT = 3000;
const NAV_TIMEOUT = 10_000;
// A load that hangs past this is abandoned and its browser replaced.
const LOAD_CAP = 2 * NAV_TIMEOUT + MARK_TIMEOUT + APPEND_TIMEOUT + 4000;
const FIXTURE_ROWS = 20;
const BASELINE = { label: 'baseline', path: '/standin/baseline.html' };
const BINDING = '__benchFirstReply';
// Tells the bench the moment a document sets its first-reply mark, so the trace can stop.
const MARK_HOOK = `(function () {
  var p = window.performance, mark = p && p.mark;
  if (!mark) return;
  p.mark = function (name) {
    var r = mark.apply(p, arguments);
    if (name === 'first-reply' && typeof window.${BINDING} === 'function') window.${BINDING}(location.pathname);
    return r;
  };
})();`;
// The phone shows its log, calls and busy indicator natively, off the page's thread; here
// they are hidden so that the shell's own drawing is not counted as the page's work.
const SHELL_QUIET = '#panel, #busy { display: none !important; }';
const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'v8.execute', 'blink.user_timing', 'disabled-by-default-v8.compile'];

interface Load {
  /** ms from the bench's start to this load's navigation: when the machine measured it. */
  at: number;
  work: Work | null;
  /** ms from the window's navigation to its first-reply mark. */
  wall: number | null;
  /** Whether the page appended at least one batch of list rows. */
  hasList: boolean;
  append: number | null;
  failed?: string;
  note?: string;
  errors: string[];
}

function chromiumPath(): string {
  try {
    return findChromium();
  } catch (e) {
    return fail((e as Error).message);
  }
}

function fail(message: string): never {
  console.error('bench: ' + message);
  process.exit(2);
}

/** Tags a failing step with what it means for the page, keeping the cause short. */
function step<T>(what: string, p: Promise<T>): Promise<T> {
  return p.catch((e: Error) => {
    const cause = /Timeout \d+ms exceeded/.test(e.message) ? 'timed out' : e.message.split('\n')[0];
    throw new Error(`${what} (${cause})`);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function withCap<T>(p: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const cap = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no result within ${ms / 1000} s`)), ms);
  });
  return Promise.race([p, cap]).finally(() => clearTimeout(timer));
}

/** What the bench reads inside a window after its first reply. */
interface FrameState {
  path: string;
  appends: number[];
}

async function frameState(frame: Frame): Promise<FrameState | null> {
  try {
    return await frame.evaluate(() => ({
      path: location.pathname,
      appends: performance.getEntriesByName('list-append').map((e) => e.duration),
    }));
  } catch {
    // The frame is between documents.
    return null;
  }
}

/** The fixture list page's reply: 20 rows a page and never the last, so every scroll appends more. */
function fixtureList(url: URL): unknown {
  const page = Number(url.searchParams.get('pageNo')) || 1;
  const data = Array.from({ length: FIXTURE_ROWS }, (_, i) => {
    const id = (page - 1) * FIXTURE_ROWS + i + 1;
    return { id, name: 'row ' + id };
  });
  return { status: 'y', param: { page_next: page + 1, islast: 0, data } };
}

/** The first-reply mark's trace event, with the mark's time from the document's navigation. */
type MarkEvent = TraceEvent & { args?: { data?: { startTime?: number } } };

/**
 * One browser with one shell tab. A trace covers one browser at a time, so each tab has
 * its own. Its renderer lives across the loads, as the phone's web view does: font and
 * style caches are warm after the first load, while scripts are compiled anew every time
 * (the compilation cache is off), as a page opened from the asset folder is.
 */
class Tab {
  browser!: Browser;
  context!: BrowserContext;
  page!: Page;
  cdp!: CDPSession;
  private onMark: ((path: string) => void) | null = null;
  /** Until the first reply is drawn, lists in replies are cut to one row; further pages come whole. */
  private cutting = false;

  constructor(
    private launch: () => Promise<Browser>,
    private base: string,
  ) {}

  async open(): Promise<void> {
    this.browser = await this.launch();
    this.context = await this.browser.newContext({ viewport: { width: 900, height: 800 } });
    this.page = await this.context.newPage();
    this.cdp = await this.context.newCDPSession(this.page);
    await this.cdp.send('Page.enable');
    await this.cdp.send('Runtime.enable');
    await this.cdp.send('Runtime.addBinding', { name: BINDING });
    await this.cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: MARK_HOOK });
    this.cdp.on('Runtime.bindingCalled', (e) => {
      if (e.name !== BINDING) return;
      this.cutting = false;
      if (this.onMark) this.onMark(e.payload);
    });
    // A request the page lost (it left, or the server went) must not end the bench.
    await this.page.route('**/api/**', (route) => this.answer(route).catch(() => route.abort().catch(() => undefined)));
  }

  /** Answers the server's requests, with lists cut to one row while the first reply is awaited. */
  private async answer(route: Route): Promise<void> {
    const url = new URL(route.request().url());
    // Only the stand-in's replies are cut; another server's requests go as they are.
    if (url.origin !== new URL(this.base).origin) return route.continue();
    const json = (reply: unknown, status = 200) => route.fulfill({ status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(reply) });
    const cut = (reply: unknown) => (this.cutting ? firstRows(reply) : reply);
    if (url.pathname === '/api/fixture/list') return json(cut(fixtureList(url)));
    if (!this.cutting) return route.continue();
    const res = await route.fetch();
    const text = await res.text();
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      return route.fulfill({ response: res, body: text });
    }
    return json(cut(reply), res.status());
  }

  async close(): Promise<void> {
    await this.browser.close().catch(() => undefined);
  }

  async renew(): Promise<void> {
    await this.close();
    await this.open();
  }

  async load(t: { path: string; fixture?: boolean }, tryAppend: boolean): Promise<Load> {
    try {
      return await withCap(this.measure(t, tryAppend), LOAD_CAP);
    } catch (e) {
      await this.renew().catch(() => undefined);
      return { at: Date.now() - T0, work: null, wall: null, hasList: false, append: null, failed: String((e as Error).message || e).split('\n')[0], errors: [] };
    }
  }

  /** A fresh shell with one empty window, throttled and idle: the start of every load. */
  private async quietShell(): Promise<{ frame: Frame; shellFrame: string }> {
    const page = this.page;
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const data = JSON.stringify({ token: SEED_TOKEN });
    await step('shell did not open', page.goto(`${this.base}/?page=about:blank&data=${encodeURIComponent(data)}`, { timeout: NAV_TIMEOUT }));
    await page.addStyleTag({ content: SHELL_QUIET });
    const handle = await step('no window', page.locator('#screen iframe.window').last().elementHandle({ timeout: NAV_TIMEOUT }));
    const frame = await handle.contentFrame();
    if (!frame) throw new Error('no window');
    // Garbage of the last load is not collected on this one's time.
    await this.cdp.send('HeapProfiler.collectGarbage');
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const tree = (await this.cdp.send('Page.getFrameTree')) as { frameTree: { frame: { id: string } } };
    await sleep(100);
    return { frame, shellFrame: tree.frameTree.frame.id };
  }

  private async measure(t: { path: string; fixture?: boolean }, tryAppend: boolean): Promise<Load> {
    const page = this.page;
    const errors: string[] = [];
    const onError = (e: Error) => errors.push(e.message);
    page.on('pageerror', onError);
    let tracing = false;
    try {
      const { frame, shellFrame } = await this.quietShell();
      let seen: (path: string) => void = () => undefined;
      const marked = new Promise<string>((resolve) => (seen = resolve));
      this.onMark = (path) => seen(path);
      this.cutting = true;
      await this.browser.startTracing(page, { categories: TRACE_CATEGORIES });
      tracing = true;
      const at = Date.now() - T0;
      // Navigated by the browser, so no script of the shell's runs to start it.
      const response = await step('page did not load', frame.goto(this.base + t.path, { waitUntil: 'commit', timeout: NAV_TIMEOUT }));
      const status = response ? response.status() : 0;
      if (status >= 400) return { at, work: null, wall: null, hasList: false, append: null, failed: `HTTP ${status}`, errors };
      const path = await Promise.race([marked, sleep(MARK_TIMEOUT).then(() => null)]);
      this.onMark = null;
      // The frame that the mark starts is counted: let it end before the trace does.
      if (path) await frame.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))).catch(() => undefined);
      const trace = await this.browser.stopTracing();
      tracing = false;
      const own = t.path.split('?')[0];
      const found = path === own ? markIn(trace) : null;
      const state = await frameState(frame);
      let note: string | undefined;
      if (path !== own) {
        const now = path || (state && state.path);
        // It sent its window elsewhere (to login) or the shell closed it.
        if (now && now !== own) note = 'went to ' + now;
        else if (!state) note = 'left its window';
      }
      const work = found && found.event ? threadWork(found.events, found.event, shellFrame) : null;
      const wall = found && found.event && found.event.args?.data?.startTime !== undefined ? found.event.args.data.startTime : null;
      const before = state && state.path === own ? state.appends.length : 0;
      const hasList = work !== null && before > 0;
      let append: number | null = null;
      if (hasList && tryAppend) {
        await frame
          .evaluate(() => {
            window.scrollTo(0, document.documentElement.scrollHeight);
            // A first page that fits the window cannot be scrolled; the list still answers the event.
            window.dispatchEvent(new Event('scroll'));
          })
          .catch(() => undefined);
        const until = Date.now() + APPEND_TIMEOUT;
        while (Date.now() < until) {
          const s = await frameState(frame);
          if (s && s.appends.length > before) {
            append = s.appends[before];
            break;
          }
          await sleep(50);
        }
      }
      return { at, work, wall, hasList, append, note, errors };
    } finally {
      this.onMark = null;
      this.cutting = false;
      if (tracing) await this.browser.stopTracing().catch(() => undefined);
      page.off('pageerror', onError);
    }
  }
}

/** The trace's events and its first-reply mark (set on the main thread of the window's renderer). */
function markIn(trace: Buffer): { events: TraceEvent[]; event?: MarkEvent } {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents || [];
  return { events, event: events.find((e) => e.name === 'first-reply' && (e.ph === 'I' || e.ph === 'R' || e.ph === 'i')) };
}

/** Ratio of a fixed loop's time throttled to unthrottled: the slowdown really applied. */
async function slowdownCheck(w: Tab): Promise<number | null> {
  const loop = () => {
    const t = performance.now();
    let x = 0;
    for (let i = 0; i < 1e7; i++) x = (x + i * 7) % 1000003;
    return performance.now() - t + (x < 0 ? 1 : 0);
  };
  // Fastest of a few runs: the first ones pay for compiling.
  const fastest = async () => Math.min(...(await Promise.all([0, 1, 2].map(() => w.page.evaluate(loop)))));
  try {
    await w.page.goto('about:blank');
    await w.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const plain = await fastest();
    await w.cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const slow = await fastest();
    return plain > 0 ? slow / plain : null;
  } catch {
    return null;
  }
}

interface Pair {
  baseline: Load;
  page: Load;
}

const figure = (ls: Load[], pick: (l: Load) => number | null) => median(ls.map(pick).filter((v): v is number => v !== null));
const workOf = (ls: Load[], pick: (w: Work) => number) => figure(ls, (l) => (l.work ? pick(l.work) : null));

async function main(): Promise<void> {
  const only = (process.env.BENCH_PAGES || '').split(',').map((p) => p.trim()).filter(Boolean);
  const list = builtPages(dist, only) || fail(`${join(dist, 'pages.json')} not found; build first (npm run build, honouring DIST_DIR).`);
  const executablePath = chromiumPath();
  const { chromium } = await import('@playwright/test');
  const { startServer } = await import('../standin/server/app');
  const server = await startServer(0);
  const launch = () =>
    chromium.launch({
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--js-flags=--no-compilation-cache',
      ],
    });
  const pairs = new Map<Built, Pair[]>(list.map((t) => [t, []]));
  let slowdown: number | null = null;
  let version = '';
  let loadAvg = loadavg()[0];
  const tabs = Array.from({ length: JOBS }, () => new Tab(launch, server.url));
  try {
    await Promise.all(tabs.map((w) => w.open()));
    version = tabs[0].browser.version();
    slowdown = await slowdownCheck(tabs[0]);
    let done = 0;
    // Each page's loads are shared among the tabs: browsers differ a little from one
    // another, and a page measured on one only would carry that one's bias. On each tab a
    // first pair warms its renderer for the page's fonts and styles (unmeasured), then the
    // tab's share of the pairs, baseline first in each. The tabs start at different pages.
    const stagger = Math.ceil(list.length / JOBS);
    await Promise.all(
      tabs.map(async (w, k) => {
        for (let i = 0; i < list.length; i++) {
          const t = list[(i + k * stagger) % list.length];
          const ps = pairs.get(t) as Pair[];
          let drew = false;
          for (let r = 0; r <= SHARE; r++) {
            const baseline = await w.load(BASELINE, false);
            const page = await w.load(t, r === 0 || ps.some((p) => p.page.append !== null) || (r === 1 && drew));
            if (r === 0) drew = page.work !== null;
            else ps.push({ baseline, page });
            // A page that drew no reply twice is not loaded again: it sends no request.
            if (r === 1 && !drew && page.work === null) break;
          }
          loadAvg = Math.max(loadAvg, loadavg()[0]);
          process.stderr.write(`bench: ${++done}/${list.length * JOBS} ${t.label} (${((Date.now() - T0) / 1000).toFixed(0)} s)\n`);
        }
      }),
    );
  } finally {
    await Promise.all(tabs.map((w) => w.close()));
    await server.close();
  }

  const baseLoads = [...pairs.values()].flatMap((ps) => ps.map((p) => p.baseline));
  const timed = (ls: Load[]): Timed[] => ls.filter((l) => l.work).map((l) => [l.at, total(l.work as Work)]);
  const baseTimed = timed(baseLoads);
  const baseTotals = baseTimed.map(([, w]) => w);
  // Every load's figure with its moment, for comparing runs or weighing another summary of them.
  if (process.env.BENCH_LOADS) {
    const byPage = <T>(f: (ps: Pair[]) => T) => Object.fromEntries(list.map((t) => [t.label, f(pairs.get(t) as Pair[])]));
    const loads = {
      baseline: baseTimed,
      pages: byPage((ps) => timed(ps.map((p) => p.page))),
      pairs: byPage((ps) => ps.filter((p) => p.page.work && p.baseline.work).map((p) => [total(p.baseline.work as Work), total(p.page.work as Work)])),
    };
    writeFileSync(process.env.BENCH_LOADS, JSON.stringify(loads));
  }
  const figs: Figures[] = [];
  const rows: string[][] = [];
  for (const t of list) {
    const ps = pairs.get(t) as Pair[];
    const ls = ps.map((p) => p.page);
    const work = workOf(ls, total);
    const ratio = workRatio(timed(ls), baseTimed);
    const append = figure(ls, (l) => l.append);
    const n: string[] = [];
    const failed = ls.length > 0 && ls.every((l) => l.failed) ? ls[0].failed : undefined;
    if (failed) n.push('not loaded: ' + failed);
    else {
      const marked = ls.filter((l) => l.work !== null).length;
      if (work === null) n.push(`no reply drawn within ${MARK_TIMEOUT / 1000} s`);
      else if (marked < ls.length) n.push(`${marked}/${ls.length} loads drew a reply`);
      if (ls.some((l) => l.hasList) && append === null) n.push('list without a further page');
    }
    if (!t.script) n.push('no script file');
    const errs = new Set(ls.flatMap((l) => l.errors));
    if (errs.size) n.push(`uncaught: ${[...errs][0].slice(0, 60)}${errs.size > 1 ? ` (+${errs.size - 1})` : ''}`);
    const note = ls.find((l) => l.note)?.note;
    if (note) n.push(note);
    if (t.fixture) n.push('fixture, not counted');
    if (t.label === HOME) n.push(`home page: ≤${fmtRatio(BUDGET.homeWorkRatio)}`);
    figs.push({ name: t.label, fixture: t.fixture, scriptGz: t.script ? t.script.gz : null, work, ratio, append, failed });
    const ms = (pick: (w: Work) => number) => (work === null ? '—' : workOf(ls, pick)!.toFixed(1));
    rows.push([
      t.label,
      fmtKB(t.script ? t.script.min : null),
      fmtKB(t.script ? t.script.gz : null),
      fmtKB(t.style ? t.style.min : null),
      fmtKB(t.style ? t.style.gz : null),
      ms(total),
      ms((w) => w.script),
      ms((w) => w.style),
      ms((w) => w.layout),
      fmtRatio(ratio),
      work === null ? '—' : (figure(ls, (l) => l.wall) as number).toFixed(0),
      fmtMs(append),
      n.join('; '),
    ]);
  }

  const v = verdicts(figs);
  const miss = (ok: boolean | null) => (ok === false ? ' MISS' : '');
  figs.forEach((_, i) => {
    rows[i][2] += miss(v.rows[i].script);
    rows[i][9] += miss(v.rows[i].work);
    rows[i][11] += miss(v.rows[i].append);
  });

  const out: string[] = [];
  const counted = list.filter((t) => !t.fixture).length;
  out.push(
    `Bench: ${counted} pages` +
      (list.length > counted ? ' + 1 fixture' : '') +
      `, ${SHARE * JOBS} pairs (baseline, page) each, ${SHARE} on each browser after one warm-up pair there, Chromium ${version} with CPU ${SLOWDOWN}× slower` +
      (slowdown ? ` (measured ${slowdown.toFixed(1)}×)` : '') +
      `, ${JOBS} parallel`,
  );
  const bw = (pick: (w: Work) => number) => workOf(baseLoads, pick);
  out.push(
    `Baseline ${BASELINE.path}: main thread median ${fmtMs(bw(total))} ` +
      `(script ${fmtMs(bw((w) => w.script))}, style ${fmtMs(bw((w) => w.style))}, layout ${fmtMs(bw((w) => w.layout))}) of ${baseTotals.length} loads` +
      (baseTotals.length ? ` (${fmtMs(Math.min(...baseTotals))} to ${fmtMs(Math.max(...baseTotals))}; faster half ${fmtMs(steady(baseTotals))})` : '') +
      `, wall ${fmtMs(figure(baseLoads, (l) => l.wall))}`,
  );
  if (loadAvg > cpus().length)
    out.push(`Warning: load average ${loadAvg.toFixed(0)} on ${cpus().length} CPUs during the run; timings are inflated and noisy.`);
  out.push('Sizes are the built (minified) files and their gzip (zlib, default level); 1 KB = 1024 bytes.');
  out.push('Main thread: median ms (thread time) of script, style and layout from the window\'s navigation to the end of the');
  out.push('frame that draws its first reply (the first-reply mark is set at its start);');
  out.push(`× base: the mean of the page's faster half of loads over the same of the baselines loaded within ${NEAR_MS / 1000} s of each`);
  out.push('of them (on any browser); wall: median ms to the mark.');
  out.push('');
  out.push(
    table(
      [
        'page',
        'script',
        `gzip ≤${BUDGET.scriptMaxKB} KB`,
        'style',
        'gzip',
        'main ms',
        'script',
        'style',
        'layout',
        `× base ≤${BUDGET.workRatio}`,
        'wall ms',
        `list append ≤${BUDGET.appendMs} ms`,
        'notes',
      ],
      rows,
    ),
  );
  out.push('');
  const countedFigs = figs.filter((f) => !f.fixture);
  const worst = (pick: (f: Figures) => number | null) =>
    countedFigs.reduce<Figures | null>((w, f) => (pick(f) !== null && (w === null || (pick(f) as number) > (pick(w) as number)) ? f : w), null);
  const verdict = (ok: boolean | null) => (ok === null ? 'not checked' : ok ? 'ok' : 'MISS');
  const big = worst((f) => f.scriptGz);
  // The page furthest over, or nearest to, its own limit.
  const heavy = worst((f) => (f.ratio === null ? null : f.ratio / workLimit(f.name)));
  const app = worst((f) => f.append);
  out.push('Budgets (pages only):');
  out.push(
    table(
      ['budget', 'limit', 'figure', ''],
      [
        ['largest script, gzip', `≤ ${BUDGET.scriptMaxKB} KB`, big ? `${fmtKB(big.scriptGz)} (${big.name})` : '—', verdict(big ? (big.scriptGz as number) <= BUDGET.scriptMaxKB * KB : null)],
        ['median script, gzip', `< ${BUDGET.scriptMedianKB} KB`, fmtKB(v.medianScriptGz), verdict(v.medianOk)],
        [
          'main thread to first reply',
          `≤ ${BUDGET.workRatio} × baseline (${HOME} ${BUDGET.homeWorkRatio})`,
          heavy ? `worst ${fmtRatio(heavy.ratio)} (${heavy.name})` : '—',
          verdict(heavy ? (heavy.ratio as number) <= workLimit(heavy.name) : null),
        ],
        ['further list page append', `≤ ${BUDGET.appendMs} ms`, app ? `slowest ${fmtMs(app.append)} (${app.name})` : '—', verdict(app ? (app.append as number) <= BUDGET.appendMs : null)],
      ],
    ),
  );
  out.push('');
  if (v.ok) out.push('All budgets met.');
  else out.push(`Missed (${v.misses.length}):\n` + v.misses.map((m) => '  - ' + m).join('\n'));
  out.push(`Took ${((Date.now() - T0) / 1000).toFixed(1)} s.`);
  console.log(out.join('\n'));
  process.exit(v.ok ? 0 : 1);
}

if (process.argv[1] && process.argv[1].endsWith('bench.ts')) {
  main().catch((e) => {
    console.error(e);
    process.exit(2);
  });
}
