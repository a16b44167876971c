// Sizes and start-up cost of every built page against the performance budgets. Each page
// is opened in a window of the stand-in shell in Chromium with the CPU slowed 4× through
// CDP, in pairs with a bare document (baseline, page, baseline, page, …), and its main
// thread's script, style and layout work up to its first drawn reply is read from a trace.
// Exits 1 when a budget is missed, 2 when the bench cannot run.
import { writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { builtPages } from './bench/built';
import { runPairs, type Settings } from './bench/driver';
import { loadsRecord, report } from './bench/report';
import { findChromium } from './chromium';
import { distDir } from './dist';

const T0 = Date.now();
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 21);
const JOBS = Math.max(1, Number(process.env.BENCH_JOBS) || Math.min(4, Math.max(1, cpus().length >> 2)));
const settings: Settings = {
  jobs: JOBS,
  // Every page gets RUNS pairs at least, the same number for all.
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

async function main(): Promise<void> {
  const dist = distDir();
  const only = (process.env.BENCH_PAGES || '').split(',').map((p) => p.trim()).filter(Boolean);
  const list = builtPages(dist, only) || fail(`${join(dist, 'pages.json')} not found; build first (npm run build, honouring DIST_DIR).`);
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (e) {
    return fail((e as Error).message);
  }
  const run = await runPairs(list, executablePath, settings);
  if (process.env.BENCH_LOADS) writeFileSync(process.env.BENCH_LOADS, JSON.stringify(loadsRecord(list, run)));
  const { lines, ok } = report(list, run, settings);
  console.log([...lines, `Took ${(settings.since() / 1000).toFixed(1)} s.`].join('\n'));
  process.exit(ok ? 0 : 1);
}

main().catch((e) => {
  console.error(e);
  process.exit(2);
});
