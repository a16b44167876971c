// Sizes and timings of every built page against the performance budgets. Timings are
// taken in Chromium with the CPU slowed 4× through CDP, each page opened inside the
// stand-in shell, beside a plain baseline document measured in the same run.
// Exits 1 when a budget is missed, 2 when the bench cannot run.
import { findChromium } from './chromium';
import type { Browser, BrowserContext, CDPSession, Frame, Page, Route } from '@playwright/test';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET = {
  /** No page's script above this, gzipped (KB). */
  scriptMaxKB: 30,
  /** The median page's script below this, gzipped (KB). */
  scriptMedianKB: 12,
  /** First render within this many times the baseline's median. */
  firstRenderRatio: 1.3,
  /** A further page of a list appended within one frame (ms). */
  appendMs: 16,
};

const KB = 1024;
const SLOWDOWN = 4;

// ---- pure helpers ----

export function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export interface Figures {
  name: string;
  /** Test pages are shown but not counted against the budgets. */
  fixture?: boolean;
  /** Gzipped bytes of the page's script; null when it has none. */
  scriptGz: number | null;
  /** Median ms from navigation to the first rendered reply; null when the page sends no request. */
  firstRender: number | null;
  /** Median ms of appending a further list page; null without a paged list. */
  append: number | null;
  /** Why the page could not be measured. */
  failed?: string;
}

/** true = within budget, false = missed, null = not applicable. */
export interface RowVerdict {
  script: boolean | null;
  firstRender: boolean | null;
  append: boolean | null;
}

export interface Verdicts {
  rows: RowVerdict[];
  medianScriptGz: number | null;
  medianOk: boolean | null;
  /** First-render limit in ms, null without a baseline. */
  firstRenderLimit: number | null;
  misses: string[];
  ok: boolean;
}

export function verdicts(rows: Figures[], baselineMedian: number | null): Verdicts {
  const limit = baselineMedian === null ? null : baselineMedian * BUDGET.firstRenderRatio;
  const misses: string[] = [];
  const out = rows.map((r): RowVerdict => {
    const v: RowVerdict = {
      script: r.scriptGz === null ? null : r.scriptGz <= BUDGET.scriptMaxKB * KB,
      firstRender: r.firstRender === null || limit === null ? null : r.firstRender <= limit,
      append: r.append === null ? null : r.append <= BUDGET.appendMs,
    };
    if (r.fixture) return v;
    if (v.script === false) misses.push(`${r.name}: script ${fmtKB(r.scriptGz)} gzipped > ${BUDGET.scriptMaxKB} KB`);
    if (v.firstRender === false) misses.push(`${r.name}: first reply ${fmtMs(r.firstRender)} > ${fmtMs(limit)}`);
    if (v.append === false) misses.push(`${r.name}: list append ${fmtMs(r.append)} > ${BUDGET.appendMs} ms`);
    if (r.failed) misses.push(`${r.name}: not measured (${r.failed})`);
    return v;
  });
  const medianScriptGz = median(rows.filter((r) => !r.fixture && r.scriptGz !== null).map((r) => r.scriptGz as number));
  const medianOk = medianScriptGz === null ? null : medianScriptGz < BUDGET.scriptMedianKB * KB;
  if (medianOk === false) misses.push(`median page script ${fmtKB(medianScriptGz)} gzipped ≥ ${BUDGET.scriptMedianKB} KB`);
  // Without a baseline no first render can be judged: the run is not a pass.
  if (limit === null && rows.some((r) => !r.fixture && r.firstRender !== null)) misses.push('baseline gave no first reply');
  return { rows: out, medianScriptGz, medianOk, firstRenderLimit: limit, misses, ok: misses.length === 0 };
}

export function fmtKB(bytes: number | null): string {
  return bytes === null ? '—' : (bytes / KB).toFixed(1) + ' KB';
}

export function fmtMs(ms: number | null): string {
  if (ms === null) return '—';
  return (ms < 10 ? ms.toFixed(2) : ms.toFixed(1)) + ' ms';
}

/** Columns padded to their widest cell; the first column left-aligned, the others right. */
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

// ---- measuring ----

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const dist = process.env.DIST_DIR || join(root, 'dist');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const JOBS = Math.max(1, Number(process.env.BENCH_JOBS) || Math.min(4, Math.max(1, cpus().length >> 1)));
const MARK_TIMEOUT = Number(process.env.BENCH_MARK_TIMEOUT) || 3000;
const APPEND_TIMEOUT = 3000;
const NAV_TIMEOUT = 10_000;
// A load that hangs past this is abandoned and its browser page replaced.
const LOAD_CAP = NAV_TIMEOUT + MARK_TIMEOUT + APPEND_TIMEOUT + 4000;
const BASELINE_EVERY = 8;
const RECHECK_RUNS = Math.max(0, Number(process.env.BENCH_RECHECK ?? 4));
const FIXTURE_LIST = 'list';
const FIXTURE_ROWS = 20;

interface Target {
  label: string;
  /** Address opened in the shell. */
  path: string;
  fixture?: boolean;
  script?: string;
  style?: string;
}

interface Load {
  /** ms from the frame's navigation to its first-reply mark. */
  firstReply: number | null;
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

function sizes(file: string | undefined): { min: number; gz: number } | null {
  if (!file || !existsSync(file) || !statSync(file).isFile()) return null;
  const body = readFileSync(file);
  return { min: body.length, gz: gzipSync(body).length };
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

/** What the bench reads inside a page's frame. */
interface FrameState {
  path: string;
  mark: number | null;
  appends: number[];
}

async function frameState(frame: Frame): Promise<FrameState | null> {
  try {
    return await frame.evaluate(() => {
      const m = performance.getEntriesByName('first-reply')[0];
      return {
        path: location.pathname,
        mark: m ? m.startTime : null,
        appends: performance.getEntriesByName('list-append').map((e) => e.duration),
      };
    });
  } catch {
    // The frame is between documents.
    return null;
  }
}

/** A fixture list page: 20 rows a page and never the last, so every scroll appends more. */
async function answerFixtureList(route: Route): Promise<void> {
  const url = new URL(route.request().url());
  const page = Number(url.searchParams.get('pageNo')) || 1;
  const data = Array.from({ length: FIXTURE_ROWS }, (_, i) => {
    const id = (page - 1) * FIXTURE_ROWS + i + 1;
    return { id, name: 'row ' + id };
  });
  await route.fulfill({
    status: 200,
    contentType: 'application/json; charset=utf-8',
    headers: { 'Access-Control-Allow-Origin': '*' },
    body: JSON.stringify({ status: 'y', param: { page_next: page + 1, islast: 0, data } }),
  });
}

class Tab {
  context!: BrowserContext;
  page!: Page;
  cdp!: CDPSession;

  constructor(private browser: Browser, private base: string) {}

  async open(): Promise<void> {
    this.context = await this.browser.newContext({ viewport: { width: 900, height: 800 } });
    this.page = await this.context.newPage();
    // Reach the server's origin before throttling, so later loads stay in this renderer.
    await this.page.goto(this.base + '/standin/baseline.html', { timeout: NAV_TIMEOUT });
    this.cdp = await this.context.newCDPSession(this.page);
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  }

  async renew(): Promise<void> {
    await this.context.close().catch(() => undefined);
    await this.open();
  }

  async load(t: Target, tryAppend: boolean): Promise<Load> {
    try {
      return await withCap(this.measure(t, tryAppend), LOAD_CAP);
    } catch (e) {
      await this.renew().catch(() => undefined);
      return { firstReply: null, hasList: false, append: null, failed: String((e as Error).message || e).split('\n')[0], errors: [] };
    }
  }

  private async measure(t: Target, tryAppend: boolean): Promise<Load> {
    const page = this.page;
    const errors: string[] = [];
    let docStatus = 0;
    const onError = (e: Error) => errors.push(e.message);
    const onResponse = (r: { url(): string; status(): number }) => {
      if (new URL(r.url()).pathname === t.path) docStatus = r.status();
    };
    page.on('pageerror', onError);
    page.on('response', onResponse);
    if (t.fixture) await page.route('**/api/fixture/list*', answerFixtureList);
    try {
      const data = JSON.stringify({ token: 'seed-token-1' });
      const started = Date.now();
      await step(
        'shell did not open',
        page.goto(`${this.base}/?page=${encodeURIComponent(t.path)}&data=${encodeURIComponent(data)}`, {
          waitUntil: 'domcontentloaded',
          timeout: NAV_TIMEOUT,
        }),
      );
      // A page that never yields its thread also stalls the shell (one renderer): this times out.
      const handle = await step('window stalled', page.locator('#screen iframe.window').last().elementHandle({ timeout: NAV_TIMEOUT }));
      const frame = await handle.contentFrame();
      if (!frame) {
        if (docStatus === 200) return { firstReply: null, hasList: false, append: null, note: 'left its window', errors };
        return { firstReply: null, hasList: false, append: null, failed: 'no window', errors };
      }

      // The mark timeout runs from when the page's own document is in the frame.
      let state: FrameState | null = null;
      let arrived = 0;
      for (;;) {
        state = (await frameState(frame)) || (arrived ? { path: '', mark: null, appends: [] } : null);
        if (docStatus >= 400) return { firstReply: null, hasList: false, append: null, failed: `HTTP ${docStatus}`, errors };
        // Arrived: its document was served (it may have left at once) or it is in the frame.
        if (!arrived && (docStatus === 200 || (state && state.path === t.path))) arrived = Date.now();
        if (state && state.path === t.path && state.mark !== null) break;
        if (arrived ? Date.now() - arrived > MARK_TIMEOUT : Date.now() - started > NAV_TIMEOUT) break;
        await sleep(100);
      }
      let note: string | undefined;
      if (!arrived) return { firstReply: null, hasList: false, append: null, failed: 'page did not load', errors };
      if (!state || state.path !== t.path) {
        // It sent its window elsewhere (to login) or the shell closed it.
        note = state && state.path ? 'went to ' + state.path : 'left its window';
        state = null;
      }
      const firstReply = state ? state.mark : null;
      const before = state ? state.appends.length : 0;
      const hasList = before > 0;
      let append: number | null = null;
      if (firstReply !== null && hasList && tryAppend) {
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
      return { firstReply, hasList, append, note, errors };
    } finally {
      page.off('pageerror', onError);
      page.off('response', onResponse);
      if (t.fixture) await page.unroute('**/api/fixture/list*', answerFixtureList).catch(() => undefined);
    }
  }
}

/** Runs jobs on the tabs, each tab one job at a time. */
async function pool<J>(tabs: Tab[], jobs: J[], run: (w: Tab, job: J) => Promise<void>): Promise<void> {
  let next = 0;
  await Promise.all(
    tabs.map(async (w) => {
      while (next < jobs.length) await run(w, jobs[next++]);
    }),
  );
}

function targets(): Target[] {
  const listFile = join(dist, 'pages.json');
  if (!existsSync(listFile)) fail(`${listFile} not found; build first (npm run build, honouring DIST_DIR).`);
  const listed = JSON.parse(readFileSync(listFile, 'utf8')) as { pages?: string[]; fixtures?: string[] };
  // BENCH_PAGES=index,notice measures just those pages (the budgets are then judged on them alone).
  const only = (process.env.BENCH_PAGES || '').split(',').map((p) => p.trim()).filter(Boolean);
  const pages = (listed.pages || []).filter((p) => only.length === 0 || only.includes(p));
  const out: Target[] = pages.map((p) => ({
    label: p,
    path: `/android_asset/${p}.html`,
    script: join(dist, 'android_asset', p + '.js'),
    style: join(dist, 'android_asset', p + '.css'),
  }));
  if ((listed.fixtures || []).includes(FIXTURE_LIST)) {
    out.push({
      label: `${FIXTURE_LIST} (fixture)`,
      path: `/android_asset/__fixtures/${FIXTURE_LIST}.html`,
      fixture: true,
      script: join(dist, 'fixtures', FIXTURE_LIST + '.js'),
      style: join(dist, 'fixtures', FIXTURE_LIST + '.css'),
    });
  }
  return out;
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
    await w.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const plain = await fastest();
    await w.cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const slow = await fastest();
    return plain > 0 ? slow / plain : null;
  } catch {
    return null;
  }
}

const figure = (ls: Load[], pick: (l: Load) => number | null) => median(ls.map(pick).filter((v): v is number => v !== null));
const firstReplies = (ls: Load[]) => figure(ls, (l) => l.firstReply);
const measurable = (ls: Load[]) => ls.length > 0 && !ls[0].failed && ls[0].firstReply !== null;

async function main(): Promise<void> {
  const t0 = Date.now();
  const list = targets();
  const executablePath = chromiumPath();
  const { chromium } = await import('@playwright/test');
  const { startServer } = await import('../standin/server/app');
  const server = await startServer(0);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const baseline: Target = { label: 'baseline', path: '/standin/baseline.html' };
  const loads = new Map<Target, Load[]>([[baseline, []], ...list.map((t): [Target, Load[]] => [t, []])]);
  let slowdown: number | null = null;
  let loadAvg = loadavg()[0];
  try {
    const tabs = Array.from({ length: JOBS }, () => new Tab(browser, server.url));
    await Promise.all(tabs.map((w) => w.open()));
    slowdown = await slowdownCheck(tabs[0]);
    // One unmeasured load per tab warms the browser and the server.
    await Promise.all(tabs.map((w) => w.load(baseline, false)));

    const round = async (pages: Target[], label: string) => {
      // Baseline loads spread among the pages see the same machine load as they do.
      const jobs: Target[] = [];
      pages.forEach((t, i) => {
        if (i % BASELINE_EVERY === 0) jobs.push(baseline);
        jobs.push(t);
      });
      if (jobs.length === 0) jobs.push(baseline);
      await pool(tabs, jobs, async (w, t) => {
        const ls = loads.get(t) as Load[];
        // After the first load, try a further list page only where the first found one.
        ls.push(await w.load(t, ls.length === 0 || ls[0].append !== null));
      });
      loadAvg = Math.max(loadAvg, loadavg()[0]);
      process.stderr.write(`bench: ${label} done (${((Date.now() - t0) / 1000).toFixed(0)} s)\n`);
    };
    for (let r = 0; r < RUNS; r++) {
      // Later rounds skip what the first showed cannot be measured (no request, no load).
      await round(r === 0 ? list : list.filter((t) => measurable(loads.get(t) as Load[])), `round ${r + 1}/${RUNS}`);
    }
    // A first render just over the line may be noise: those pages get more loads, as does the baseline.
    const limit = (firstReplies(loads.get(baseline) as Load[]) ?? Infinity) * BUDGET.firstRenderRatio;
    const again = list.filter((t) => !t.fixture && (firstReplies(loads.get(t) as Load[]) ?? 0) > limit);
    for (let r = 0; r < RECHECK_RUNS && again.length; r++) await round(again, `recheck ${r + 1}/${RECHECK_RUNS} of ${again.length} pages`);
  } finally {
    await browser.close().catch(() => undefined);
    await server.close();
  }

  const baseLoads = loads.get(baseline) as Load[];
  const baseMedian = figure(baseLoads, (l) => l.firstReply);

  const figs: Figures[] = [];
  const cells: string[][] = [];
  const notes: string[][] = [];
  for (const t of list) {
    const ls = loads.get(t) as Load[];
    const js = sizes(t.script);
    const css = sizes(t.style);
    const firstRender = figure(ls, (l) => l.firstReply);
    const append = figure(ls, (l) => l.append);
    const n: string[] = [];
    const failed = ls.every((l) => l.failed) ? ls[0].failed : undefined;
    if (failed) n.push('not loaded: ' + failed);
    else {
      const marked = ls.filter((l) => l.firstReply !== null).length;
      if (firstRender === null) n.push(`no reply drawn within ${MARK_TIMEOUT / 1000} s`);
      else if (marked < ls.length) n.push(`${marked}/${ls.length} loads drew a reply`);
      else if (ls.length > RUNS) n.push(`rechecked: median of ${ls.length} loads`);
      if (ls.some((l) => l.hasList) && append === null) n.push('list without a further page');
    }
    if (!js) n.push('no script file');
    const errs = new Set(ls.flatMap((l) => l.errors));
    if (errs.size) n.push(`uncaught: ${[...errs][0].slice(0, 60)}${errs.size > 1 ? ` (+${errs.size - 1})` : ''}`);
    const note = ls.find((l) => l.note)?.note;
    if (note) n.push(note);
    if (t.fixture) n.push('fixture, not counted');
    figs.push({ name: t.label, fixture: t.fixture, scriptGz: js ? js.gz : null, firstRender, append, failed });
    cells.push([t.label, fmtKB(js ? js.min : null), fmtKB(js ? js.gz : null), fmtKB(css ? css.min : null), fmtKB(css ? css.gz : null)]);
    notes.push(n);
  }

  const v = verdicts(figs, baseMedian);
  const miss = (ok: boolean | null) => (ok === false ? ' MISS' : '');
  const rows = figs.map((f, i) => [
    ...cells[i].slice(0, 2),
    cells[i][2] + miss(v.rows[i].script),
    ...cells[i].slice(3),
    fmtMs(f.firstRender) + miss(v.rows[i].firstRender),
    fmtMs(f.append) + miss(v.rows[i].append),
    notes[i].join('; '),
  ]);

  const limit = v.firstRenderLimit;
  const out: string[] = [];
  out.push(
    `Bench: ${list.filter((t) => !t.fixture).length} pages` +
      (list.some((t) => t.fixture) ? ' + 1 fixture' : '') +
      `, median of ${RUNS} loads, Chromium ${browser.version()} with CPU ${SLOWDOWN}× slower` +
      (slowdown ? ` (measured ${slowdown.toFixed(1)}×)` : '') +
      `, ${JOBS} parallel`,
  );
  const baseTimes = baseLoads.map((l) => l.firstReply).filter((x): x is number => x !== null);
  out.push(
    `Baseline ${baseline.path}: median ${fmtMs(baseMedian)} of ${baseTimes.length} loads` +
      (baseTimes.length ? ` (${fmtMs(Math.min(...baseTimes))} to ${fmtMs(Math.max(...baseTimes))})` : ''),
  );
  if (loadAvg > cpus().length)
    out.push(`Warning: load average ${loadAvg.toFixed(0)} on ${cpus().length} CPUs during the run; timings are inflated and noisy.`);
  out.push('Sizes are the built (minified) files and their gzip (zlib, default level); 1 KB = 1024 bytes.');
  out.push('');
  out.push(
    table(
      [
        'page',
        'script',
        `gzip ≤${BUDGET.scriptMaxKB} KB`,
        'style',
        'gzip',
        `first reply ≤${limit === null ? '?' : fmtMs(limit)}`,
        `list append ≤${BUDGET.appendMs} ms`,
        'notes',
      ],
      rows,
    ),
  );
  out.push('');
  const counted = figs.filter((f) => !f.fixture);
  const worst = (pick: (f: Figures) => number | null) =>
    counted.reduce<Figures | null>((w, f) => (pick(f) !== null && (w === null || (pick(f) as number) > (pick(w) as number)) ? f : w), null);
  const verdict = (ok: boolean | null) => (ok === null ? 'not checked' : ok ? 'ok' : 'MISS');
  const big = worst((f) => f.scriptGz);
  const slow = worst((f) => f.firstRender);
  const app = worst((f) => f.append);
  out.push('Budgets (pages only):');
  out.push(
    table(
      ['budget', 'limit', 'figure', ''],
      [
        ['largest script, gzip', `≤ ${BUDGET.scriptMaxKB} KB`, big ? `${fmtKB(big.scriptGz)} (${big.name})` : '—', verdict(big ? (big.scriptGz as number) <= BUDGET.scriptMaxKB * KB : null)],
        ['median script, gzip', `< ${BUDGET.scriptMedianKB} KB`, fmtKB(v.medianScriptGz), verdict(v.medianOk)],
        [
          'first reply',
          limit === null ? `≤ ${BUDGET.firstRenderRatio} × baseline` : `≤ ${BUDGET.firstRenderRatio} × ${fmtMs(baseMedian)} = ${fmtMs(limit)}`,
          slow ? `slowest ${fmtMs(slow.firstRender)} (${slow.name})` : '—',
          verdict(slow && limit !== null ? (slow.firstRender as number) <= limit : null),
        ],
        ['further list page append', `≤ ${BUDGET.appendMs} ms`, app ? `slowest ${fmtMs(app.append)} (${app.name})` : '—', verdict(app ? (app.append as number) <= BUDGET.appendMs : null)],
      ],
    ),
  );
  out.push('');
  if (v.ok) out.push('All budgets met.');
  else out.push(`Missed (${v.misses.length}):\n` + v.misses.map((m) => '  - ' + m).join('\n'));
  out.push(`Took ${((Date.now() - t0) / 1000).toFixed(1)} s.`);
  console.log(out.join('\n'));
  process.exit(v.ok ? 0 : 1);
}

if (process.argv[1] && process.argv[1].endsWith('bench.ts')) {
  main().catch((e) => {
    console.error(e);
    process.exit(2);
  });
}
