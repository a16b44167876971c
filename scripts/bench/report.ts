// The bench's report: one record per page, a table whose columns are a head and what each
// shows of a record, misses marked in the cells of their budget and listed at the end.
import { cpus } from 'node:os';
import { BUDGET, HOME, verdicts, workLimit, type Figures, type RowVerdict, type Verdicts } from './budgets';
import type { Built } from './built';
import { BASELINE, type Load, type Pair, type Run, type Settings } from './driver';
import { fmtKB, fmtMs, fmtRatio, KB } from './format';
import { median, NEAR_MS, steady, workRatio, type Timed } from './stats';
import { total, type Work } from './trace';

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
const baselineLoads = (run: Run) => [...run.pairs.values()].flatMap((ps) => ps.map((p) => p.baseline));

/** A page's record: what was built, its figures against the budgets, and how its loads went. */
export interface PageRow {
  page: Built;
  figures: Figures;
  verdict: RowVerdict;
  /** Median ms of each kind of work; null when the page drew no reply. */
  kinds: Work | null;
  /** Median ms from the navigation to the mark; null when the page drew no reply. */
  wall: number | null;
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
  { head: `× base ≤${BUDGET.workRatio}`, cell: (r) => fmtRatio(r.figures.ratio) + miss(r.verdict.work) },
  { head: 'wall ms', cell: (r) => (r.wall === null ? '—' : r.wall.toFixed(0)) },
  { head: `list append ≤${BUDGET.appendMs} ms`, cell: (r) => fmtMs(r.figures.append) + miss(r.verdict.append) },
  { head: 'notes', cell: (r) => r.notes.join('; ') },
];

/** How a page's loads went, beside its figures. */
function notesOf(t: Built, ls: Load[], f: Figures, markTimeout: number): string[] {
  const n: string[] = [];
  if (f.failed) n.push('not loaded: ' + f.failed);
  else {
    const marked = ls.filter((l) => l.work !== null).length;
    if (f.work === null) n.push(`no reply drawn within ${markTimeout / 1000} s`);
    else if (marked < ls.length) n.push(`${marked}/${ls.length} loads drew a reply`);
    if (ls.some((l) => l.hasList) && f.append === null) n.push('list without a further page');
  }
  if (!t.script) n.push('no script file');
  const errs = new Set(ls.flatMap((l) => l.errors));
  if (errs.size) n.push(`uncaught: ${[...errs][0].slice(0, 60)}${errs.size > 1 ? ` (+${errs.size - 1})` : ''}`);
  const note = ls.find((l) => l.note)?.note;
  if (note) n.push(note);
  if (t.fixture) n.push('fixture, not counted');
  if (t.label === HOME) n.push(`home page: ≤${fmtRatio(BUDGET.homeWorkRatio)}`);
  return n;
}

/** Every page's record, in the order of the list, and the run's verdicts. */
export function pageRows(list: Built[], run: Run, markTimeout: number): { rows: PageRow[]; verdicts: Verdicts } {
  const baseTimed = timed(baselineLoads(run));
  const measured = list.map((t) => {
    const ls = (run.pairs.get(t) as Pair[]).map((p) => p.page);
    const work = workOf(ls, total);
    const failed = ls.length > 0 && ls.every((l) => l.failed) ? ls[0].failed : undefined;
    const figures: Figures = {
      name: t.label,
      fixture: t.fixture,
      scriptGz: t.script ? t.script.gz : null,
      work,
      ratio: workRatio(timed(ls), baseTimed),
      append: figure(ls, (l) => l.append),
      failed,
    };
    const kinds = work === null ? null : { script: workOf(ls, (w) => w.script) as number, style: workOf(ls, (w) => w.style) as number, layout: workOf(ls, (w) => w.layout) as number };
    return { page: t, figures, kinds, wall: work === null ? null : figure(ls, (l) => l.wall), notes: notesOf(t, ls, figures, markTimeout) };
  });
  const v = verdicts(measured.map((m) => m.figures));
  return { rows: measured.map((m, i) => ({ ...m, verdict: v.rows[i] })), verdicts: v };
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
  // The page furthest over, or nearest to, its own limit.
  const heavy = worst((f) => (f.ratio === null ? null : f.ratio / workLimit(f.name)));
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
      limit: `≤ ${BUDGET.workRatio} × baseline (${HOME} ${BUDGET.homeWorkRatio})`,
      figure: heavy ? `worst ${fmtRatio(heavy.ratio)} (${heavy.name})` : '—',
      ok: heavy ? (heavy.ratio as number) <= workLimit(heavy.name) : null,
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
      `, ${s.share * s.jobs} pairs (baseline, page) each, ${s.share} on each browser after one warm-up pair there, Chromium ${run.version} with CPU ${s.slowdown}× slower` +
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
  out.push(`× base: the mean of the page's faster half of loads over the same of the baselines loaded within ${NEAR_MS / 1000} s of each`);
  out.push('of them (on any browser); wall: median ms to the mark.');
  return out;
}

/** The report's lines, and whether every budget was met. */
export function report(list: Built[], run: Run, s: Settings): { lines: string[]; ok: boolean } {
  const { rows, verdicts: v } = pageRows(list, run, s.markTimeout);
  const out = heading(list, run, s);
  out.push('', tableOf(PAGE_COLUMNS, rows), '');
  out.push('Budgets (pages only):');
  out.push(tableOf(BUDGET_COLUMNS, budgetRows(rows.map((r) => r.figures), v)));
  out.push('');
  if (v.ok) out.push('All budgets met.');
  else out.push(`Missed (${v.misses.length}):\n` + v.misses.map((m) => '  - ' + m).join('\n'));
  return { lines: out, ok: v.ok };
}

/** Every load's figure with its moment, for comparing runs or weighing another summary of them. */
export function loadsRecord(list: Built[], run: Run): unknown {
  const byPage = <T>(f: (ps: Pair[]) => T) => Object.fromEntries(list.map((t) => [t.label, f(run.pairs.get(t) as Pair[])]));
  return {
    baseline: timed(baselineLoads(run)),
    pages: byPage((ps) => timed(ps.map((p) => p.page))),
    pairs: byPage((ps) => ps.filter((p) => p.page.work && p.baseline.work).map((p) => [total(p.baseline.work as Work), total(p.page.work as Work)])),
  };
}
