// The bench's report: one record per page, a table whose columns are a head and what each
// shows of a record, misses marked in the cells of their budget and listed at the end.
import { cpus } from 'node:os';
import { BUDGET, verdicts, type Figures, type RowVerdict, type Verdicts } from './budgets';
import type { Built } from './built';
import { BASELINE, type Load, type Settings } from './driver';
import type { Round, Run } from './rounds';
import { fmtKB, fmtMs, fmtRatio, KB } from './format';
import { median, NEAR_MS, steady, workRatio, type Timed } from './stats';
import { SPLIT_PARTS, total, type Split, type Work } from './trace';

/** One column of a table: its head and its cell for a record. */
export interface Column<R> {
  head: string;
  cell: (row: R) => string;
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

export function tableOf<R>(columns: Array<Column<R>>, rows: R[]): string {
  return table(columns.map((c) => c.head), rows.map((r) => columns.map((c) => c.cell(r))));
}

const figure = (ls: Load[], pick: (l: Load) => number | null) => median(ls.map(pick).filter((v): v is number => v !== null));
const workOf = (ls: Load[], pick: (w: Work) => number) => figure(ls, (l) => (l.work ? pick(l.work) : null));
const timed = (ls: Load[]): Timed[] => ls.filter((l) => l.work).map((l) => [l.at, total(l.work as Work)]);
const baselineLoads = (run: Run) => [...run.rounds.values()].flatMap((ps) => ps.map((p) => p.baseline));
const copyLoads = (rs: Round[]) => rs.map((r) => r.copy).filter((l): l is Load => l !== null);

/** A page's record: what was built, its figures against the budgets, and how its loads went. */
export interface PageRow {
  page: Built;
  figures: Figures;
  verdict: RowVerdict;
  /** Median ms of each kind of work; null when the page drew no reply. */
  kinds: Work | null;
  /** Median ms from the navigation to the mark; null when the page drew no reply. */
  wall: number | null;
  /** Median main-thread ms of the page's static copy; null without one. */
  copyWork: number | null;
  notes: string[];
}

const miss = (ok: boolean | null) => (ok === false ? ' MISS' : '');
const kb = (file: Built['script'], pick: 'min' | 'gz') => fmtKB(file ? file[pick] : null);
const ms = (v: number | null) => (v === null ? '—' : v.toFixed(1));

export const PAGE_COLUMNS: Array<Column<PageRow>> = [
  { head: 'page', cell: (r) => r.page.label },
  { head: 'script', cell: (r) => kb(r.page.script, 'min') },
  { head: `gzip ≤${BUDGET.scriptMaxKB} KB`, cell: (r) => kb(r.page.script, 'gz') + miss(r.verdict.script) },
  { head: 'style', cell: (r) => kb(r.page.style, 'min') },
  { head: 'gzip', cell: (r) => kb(r.page.style, 'gz') },
  { head: 'main ms', cell: (r) => ms(r.figures.work) },
  { head: 'script', cell: (r) => ms(r.kinds && r.kinds.script) },
  { head: 'style', cell: (r) => ms(r.kinds && r.kinds.style) },
  { head: 'layout', cell: (r) => ms(r.kinds && r.kinds.layout) },
  { head: 'static ms', cell: (r) => ms(r.copyWork) },
  { head: `page/static ≤${BUDGET.workRatio}`, cell: (r) => fmtRatio(r.figures.ratio) + miss(r.verdict.work) },
  { head: 'static/bare', cell: (r) => fmtRatio(r.figures.copyRatio) },
  { head: 'wall ms', cell: (r) => (r.wall === null ? '—' : r.wall.toFixed(0)) },
  { head: `list append ≤${BUDGET.appendMs} ms`, cell: (r) => fmtMs(r.figures.append) + miss(r.verdict.append) },
  { head: 'notes', cell: (r) => r.notes.join('; ') },
];

/** How a page's loads went, beside its figures. */
function notesOf(t: Built, ls: Load[], f: Figures, markTimeout: number, copy: { failed?: string; loads: Load[] }): string[] {
  const n: string[] = [];
  if (f.failed) n.push('not loaded: ' + f.failed);
  else {
    const marked = ls.filter((l) => l.work !== null).length;
    if (f.work === null) n.push(`no reply drawn within ${markTimeout / 1000} s`);
    else if (marked < ls.length) n.push(`${marked}/${ls.length} loads drew a reply`);
    if (ls.some((l) => l.hasList) && f.append === null) n.push('list without a further page');
    if (f.work !== null && copy.failed) n.push('no static copy: ' + copy.failed);
    else if (f.work !== null && copy.loads.length && copy.loads.every((l) => l.work === null)) n.push('static copy drew no reply');
  }
  if (!t.script) n.push('no script file');
  const errs = new Set(ls.flatMap((l) => l.errors));
  if (errs.size) n.push(`uncaught: ${[...errs][0].slice(0, 60)}${errs.size > 1 ? ` (+${errs.size - 1})` : ''}`);
  const note = ls.find((l) => l.note)?.note;
  if (note) n.push(note);
  if (t.fixture) n.push('fixture, not counted');
  return n;
}

/** Every page's record, in the order of the list, and the run's verdicts. */
export function pageRows(list: Built[], run: Run, markTimeout: number): { rows: PageRow[]; verdicts: Verdicts } {
  const baseTimed = timed(baselineLoads(run));
  const measured = list.map((t) => {
    const rs = run.rounds.get(t) as Round[];
    const ls = rs.map((p) => p.page);
    const cs = copyLoads(rs);
    const work = workOf(ls, total);
    const failed = ls.length > 0 && ls.every((l) => l.failed) ? ls[0].failed : undefined;
    const figures: Figures = {
      name: t.label,
      fixture: t.fixture,
      scriptGz: t.script ? t.script.gz : null,
      work,
      // Against the copy's loads near each of the page's, as against the baselines.
      ratio: workRatio(timed(ls), timed(cs)),
      copyRatio: workRatio(timed(cs), baseTimed),
      append: figure(ls, (l) => l.append),
      failed,
    };
    const kinds = work === null ? null : { script: workOf(ls, (w) => w.script) as number, style: workOf(ls, (w) => w.style) as number, layout: workOf(ls, (w) => w.layout) as number };
    const notes = notesOf(t, ls, figures, markTimeout, { failed: run.noCopy.get(t), loads: cs });
    return { page: t, figures, kinds, wall: work === null ? null : figure(ls, (l) => l.wall), copyWork: workOf(cs, total), notes };
  });
  const v = verdicts(measured.map((m) => m.figures));
  return { rows: measured.map((m, i) => ({ ...m, verdict: v.rows[i] })), verdicts: v };
}

/** The median of each part of the split over the loads that have one; null without any. */
export function splitOf(ls: Load[]): Split | null {
  const with_ = ls.filter((l) => l.split);
  if (!with_.length) return null;
  const out = {} as Split;
  for (const [k] of SPLIT_PARTS) out[k] = median(with_.map((l) => (l.split as Split)[k])) as number;
  return out;
}

/** Where each page's work and its copy's goes, part by part, page beside copy. */
function splitTable(list: Built[], run: Run): string {
  const head = ['page', ...SPLIT_PARTS.map(([, name]) => name + ' p/s')];
  const rows = list.map((t) => {
    const rs = run.rounds.get(t) as Round[];
    const p = splitOf(rs.map((r) => r.page));
    const c = splitOf(copyLoads(rs));
    return [t.label, ...SPLIT_PARTS.map(([k]) => (p ? p[k].toFixed(1) : '—') + ' / ' + (c ? c[k].toFixed(1) : '—'))];
  });
  return table(head, rows);
}

/** A budget's line in the summary. */
interface BudgetRow {
  budget: string;
  limit: string;
  figure: string;
  ok: boolean | null;
}

const BUDGET_COLUMNS: Array<Column<BudgetRow>> = [
  { head: 'budget', cell: (r) => r.budget },
  { head: 'limit', cell: (r) => r.limit },
  { head: 'figure', cell: (r) => r.figure },
  { head: '', cell: (r) => (r.ok === null ? 'not checked' : r.ok ? 'ok' : 'MISS') },
];

/** Each budget against the page furthest over, or nearest to, it (pages only). */
function budgetRows(figs: Figures[], v: Verdicts): BudgetRow[] {
  const counted = figs.filter((f) => !f.fixture);
  const worst = (pick: (f: Figures) => number | null) =>
    counted.reduce<Figures | null>((w, f) => (pick(f) !== null && (w === null || (pick(f) as number) > (pick(w) as number)) ? f : w), null);
  const big = worst((f) => f.scriptGz);
  const heavy = worst((f) => f.ratio);
  const app = worst((f) => f.append);
  return [
    {
      budget: 'largest script, gzip',
      limit: `≤ ${BUDGET.scriptMaxKB} KB`,
      figure: big ? `${fmtKB(big.scriptGz)} (${big.name})` : '—',
      ok: big ? (big.scriptGz as number) <= BUDGET.scriptMaxKB * KB : null,
    },
    { budget: 'median script, gzip', limit: `< ${BUDGET.scriptMedianKB} KB`, figure: fmtKB(v.medianScriptGz), ok: v.medianOk },
    {
      budget: 'main thread to first reply',
      limit: `≤ ${BUDGET.workRatio} × its static copy`,
      figure: heavy ? `worst ${fmtRatio(heavy.ratio)} (${heavy.name})` : '—',
      ok: heavy ? (heavy.ratio as number) <= BUDGET.workRatio : null,
    },
    {
      budget: 'further list page append',
      limit: `≤ ${BUDGET.appendMs} ms`,
      figure: app ? `slowest ${fmtMs(app.append)} (${app.name})` : '—',
      ok: app ? (app.append as number) <= BUDGET.appendMs : null,
    },
  ];
}

/** What the run was and the baseline's figures, above the table. */
function heading(list: Built[], run: Run, s: Settings): string[] {
  const out: string[] = [];
  const counted = list.filter((t) => !t.fixture).length;
  out.push(
    `Bench: ${counted} pages` +
      (list.length > counted ? ' + 1 fixture' : '') +
      `, ${s.share * s.jobs} rounds (baseline, static copy, page) each, ${s.share} on each browser after one warm-up round there, Chromium ${run.version} with CPU ${s.slowdown}× slower` +
      (run.slowdown ? ` (measured ${run.slowdown.toFixed(1)}×)` : '') +
      `, ${s.jobs} parallel`,
  );
  const baseLoads = baselineLoads(run);
  const baseTotals = timed(baseLoads).map(([, w]) => w);
  const bw = (pick: (w: Work) => number) => workOf(baseLoads, pick);
  out.push(
    `Baseline ${BASELINE.path}: main thread median ${fmtMs(bw(total))} ` +
      `(script ${fmtMs(bw((w) => w.script))}, style ${fmtMs(bw((w) => w.style))}, layout ${fmtMs(bw((w) => w.layout))}) of ${baseTotals.length} loads` +
      (baseTotals.length ? ` (${fmtMs(Math.min(...baseTotals))} to ${fmtMs(Math.max(...baseTotals))}; faster half ${fmtMs(steady(baseTotals))})` : '') +
      `, wall ${fmtMs(figure(baseLoads, (l) => l.wall))}`,
  );
  if (run.loadAvg > cpus().length)
    out.push(`Warning: load average ${run.loadAvg.toFixed(0)} on ${cpus().length} CPUs during the run; timings are inflated and noisy.`);
  out.push('Sizes are the built (minified) files and their gzip (zlib, default level); 1 KB = 1024 bytes.');
  out.push('Main thread: median ms (thread time) of script, style and layout from the window\'s navigation to the end of the');
  out.push('frame that draws its first reply (the first-reply mark is set at its start);');
  out.push("Static: the page's first screen as plain markup (its document as drawn at the mark, no page script, the same sheets,");
  out.push('its first request sent again and marked the frame after its reply).');
  out.push(`page/static: the mean of the page's faster half of loads over the same of its copy's loads within ${NEAR_MS / 1000} s of each of`);
  out.push('them (on any browser); static/bare: the same of the copy over the baselines; wall: median ms to the mark.');
  return out;
}

/** The report's lines, and whether every budget was met. */
export function report(list: Built[], run: Run, s: Settings): { lines: string[]; ok: boolean } {
  const { rows, verdicts: v } = pageRows(list, run, s.markTimeout);
  const out = heading(list, run, s);
  out.push('', tableOf(PAGE_COLUMNS, rows), '');
  out.push('Where the work goes: median ms of page / its static copy. compile: compiling script; bridge: the shell\'s bridge');
  out.push('loading; start: the document\'s own scripts as they load (a page\'s modules and start: building the view, sending');
  out.push('the request); other before: any other script before the first reply came; reply: script after it (reading it,');
  out.push('drawing); frames before / after: style and layout before and after it.');
  out.push(splitTable(list, run), '');
  out.push('Budgets (pages only):');
  out.push(tableOf(BUDGET_COLUMNS, budgetRows(rows.map((r) => r.figures), v)));
  out.push('');
  if (v.ok) out.push('All budgets met.');
  else out.push(`Missed (${v.misses.length}):\n` + v.misses.map((m) => '  - ' + m).join('\n'));
  return { lines: out, ok: v.ok };
}

/** Every load's figure with its moment, for comparing runs or weighing another summary of them. */
export function loadsRecord(list: Built[], run: Run): unknown {
  const byPage = <T>(f: (rs: Round[]) => T) => Object.fromEntries(list.map((t) => [t.label, f(run.rounds.get(t) as Round[])]));
  const work = (l: Load | null) => (l && l.work ? total(l.work) : null);
  return {
    baseline: timed(baselineLoads(run)),
    pages: byPage((rs) => timed(rs.map((r) => r.page))),
    statics: byPage((rs) => timed(copyLoads(rs))),
    rounds: byPage((rs) => rs.map((r) => [work(r.baseline), work(r.copy), work(r.page)])),
  };
}

/** The log file of a run started at `at`: bench-log/YYYY-MM-DD-HHMM.txt, in UTC. */
export function logName(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}-${two(at.getUTCHours())}${two(at.getUTCMinutes())}.txt`;
}
