// Every budget of the bench and the checks of a run's figures against them; the size
// budgets are also checked by the browser tests, on their own build.
import { fmtKB, fmtMs, fmtRatio, KB } from './format';
import { median } from './stats';

export const BUDGET = {
  /** No page's script above this, gzipped (KB). */
  scriptMaxKB: 30,
  /** The median page's script below this, gzipped (KB). */
  scriptMedianKB: 12,
  /** Main-thread work to the first reply within this many times the page's own static copy's. */
  workRatio: 1.25,
  /** A further page of a list appended within one frame (ms). */
  appendMs: 16,
};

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
  /** Main-thread work as a multiple of the page's static copy's; null without copy loads. */
  ratio: number | null;
  /** The copy's work as a multiple of the bare document's (shown, not budgeted). */
  copyRatio: number | null;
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
      work: r.ratio === null ? null : r.ratio <= BUDGET.workRatio,
      append: r.append === null ? null : r.append <= BUDGET.appendMs,
    };
    if (r.fixture) return v;
    if (v.work === false) misses.push(`${r.name}: main thread ${fmtRatio(r.ratio)} its static copy's > ${fmtRatio(BUDGET.workRatio)}`);
    if (v.append === false) misses.push(`${r.name}: list append ${fmtMs(r.append)} > ${BUDGET.appendMs} ms`);
    // A page that draws a reply is judged against its copy: without one the run is not a pass.
    if (r.work !== null && r.ratio === null) misses.push(`${r.name}: no static copy beside it`);
    if (r.failed) misses.push(`${r.name}: not measured (${r.failed})`);
    return v;
  });
  return { rows: out, medianScriptGz: sizes.medianScriptGz, medianOk: sizes.medianOk, misses, ok: misses.length === 0 };
}
