// Sizes and start-up cost of every built page against the performance budgets. Each page
// is opened in a window of the stand-in shell in Chromium with the CPU slowed 4× through
// CDP, once to take its static copy (its first screen as plain markup), then in rounds with
// a bare document and that copy (baseline, copy, page, …), and its main thread's script,
// style and layout work up to its first drawn reply is read from a trace. The report goes
// to the output and to a dated file in bench-log/. Exits 1 when a budget is missed, 2 when
// the bench cannot run.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';
import { builtPages } from './bench/built';
import type { Settings } from './bench/driver';
import { runRounds } from './bench/rounds';
import { logName, loadsRecord, report } from './bench/report';
import { findChromium } from './chromium';
import { distDir } from './dist';
import { root } from './pages';

const T0 = Date.now();
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 21);
const JOBS = Math.max(1, Number(process.env.BENCH_JOBS) || Math.min(4, Math.max(1, cpus().length >> 2)));
const settings: Settings = {
  jobs: JOBS,
  // Every page gets RUNS rounds at least, the same number for all.
  share: Math.ceil(RUNS / JOBS),
  // Under the throttle a load's work varies far more from load to load (a quarter either way,
  // against a twentieth without it); BENCH_SLOWDOWN=1 gives the steadiest ratios.
  slowdown: Math.max(1, Number(process.env.BENCH_SLOWDOWN) || 4),
  markTimeout: Number(process.env.BENCH_MARK_TIMEOUT) || 3000,
  since: () => Date.now() - T0,
};

function fail(message: string): never {
  console.error('bench: ' + message);
  process.exit(2);
}

const list = (v: string | undefined) => (v || '').split(',').map((p) => p.trim()).filter(Boolean);

/** The commit measured, with a mark when the tree holds changes; empty outside git. */
function commit(): string {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: root, encoding: 'utf8' }).trim();
    const dirty = execFileSync('git', ['status', '--porcelain', '--untracked-files=no'], { cwd: root, encoding: 'utf8' }).trim();
    return head + (dirty ? ' (with changes)' : '');
  } catch {
    return '';
  }
}

async function main(): Promise<void> {
  const dist = distDir();
  const only = list(process.env.BENCH_PAGES);
  const burns = list(process.env.BENCH_BURN).map(Number);
  if (burns.some((ms) => !(ms >= 0))) fail('BENCH_BURN takes a comma list of milliseconds, e.g. 0,60.');
  const pages = builtPages(dist, only, burns) || fail(`${join(dist, 'pages.json')} not found; build first (npm run build, honouring DIST_DIR).`);
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (e) {
    return fail((e as Error).message);
  }
  const started = new Date();
  // Read before the run: the tree may move while it goes.
  const at = commit();
  const run = await runRounds(pages, executablePath, settings);
  if (process.env.BENCH_LOADS) writeFileSync(process.env.BENCH_LOADS, JSON.stringify(loadsRecord(pages, run)));
  const copiesDir = process.env.BENCH_COPIES;
  if (copiesDir)
    for (const [t, html] of run.copies) {
      const file = join(copiesDir, t.label.replace(/[^\w.-]+/g, '_') + '.html');
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, html);
    }
  const { lines, ok } = report(pages, run, settings);
  const text = [...lines, `Took ${(settings.since() / 1000).toFixed(1)} s.`].join('\n');
  console.log(text);
  const logDir = process.env.BENCH_LOG_DIR || join(root, 'bench-log');
  const options = ['BENCH_PAGES', 'BENCH_RUNS', 'BENCH_JOBS', 'BENCH_SLOWDOWN', 'BENCH_MARK_TIMEOUT', 'BENCH_BURN']
    .filter((k) => process.env[k])
    .map((k) => `${k}=${process.env[k]}`);
  const head = [`Run of ${started.toISOString()}`, at && `commit ${at}`, options.length ? options.join(' ') : 'default options'].filter(Boolean).join('; ');
  try {
    mkdirSync(logDir, { recursive: true });
    const file = join(logDir, logName(started));
    writeFileSync(file, head + '\n\n' + text + '\n');
    console.log(`Written to ${file}.`);
  } catch (e) {
    console.error(`bench: the log was not written (${(e as Error).message})`);
  }
  process.exit(ok ? 0 : 1);
}

main().catch((e) => {
  console.error(e);
  process.exit(2);
});
