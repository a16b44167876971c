// Rounds of loads over every page: each page's static copy taken once, then its loads shared
// among the tabs (baseline, copy, page in each round), and the slowdown really applied.
import { loadavg } from 'node:os';
import type { Built } from './built';
import { copyPath } from './copy';
import { BASELINE, Tab, type Load, type Settings } from './driver';

/** Ratio of a fixed loop's time throttled to unthrottled: the slowdown really applied. */
async function slowdownCheck(w: Tab, slowdown: number): Promise<number | null> {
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
    await w.cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const slow = await fastest();
    return plain > 0 ? slow / plain : null;
  } catch {
    return null;
  }
}

/** One round of loads: the bare document, the page's static copy (null without one), the page. */
export interface Round {
  baseline: Load;
  copy: Load | null;
  page: Load;
}

/** What a run leaves: every page's measured rounds, and what the machine was. */
export interface Run {
  rounds: Map<Built, Round[]>;
  /** Each page's static copy as served. */
  copies: Map<Built, string>;
  /** Why a page has no static copy; absent when it has one. */
  noCopy: Map<Built, string>;
  version: string;
  /** The slowdown really applied; null when it could not be checked. */
  slowdown: number | null;
  /** The highest load average seen during the run. */
  loadAvg: number;
}

/** Measures every page of `list` in rounds with the baseline and its static copy, on `s.jobs` browsers side by side. */
export async function runRounds(list: Built[], executablePath: string, s: Settings): Promise<Run> {
  const { chromium } = await import('@playwright/test');
  const { startServer } = await import('../../standin/server/app');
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
  const rounds = new Map<Built, Round[]>(list.map((t) => [t, []]));
  const copies = new Map<string, string>();
  const noCopy = new Map<Built, string>();
  // Each copy is taken once, by the first tab to reach its page; the others wait for it.
  const taking = new Map<Built, Promise<boolean>>();
  const copyOf = (t: Built, w: Tab): Promise<boolean> => {
    let p = taking.get(t);
    if (!p) {
      p = w.capture(t).then((c) => {
        if ('html' in c) copies.set(copyPath(t.path), c.html);
        else noCopy.set(t, c.failed);
        return 'html' in c;
      });
      taking.set(t, p);
    }
    return p;
  };
  let slowdown: number | null = null;
  let version = '';
  let loadAvg = loadavg()[0];
  const tabs = Array.from({ length: s.jobs }, () => new Tab(launch, server.url, s, copies));
  try {
    await Promise.all(tabs.map((w) => w.open()));
    version = tabs[0].browser.version();
    slowdown = await slowdownCheck(tabs[0], s.slowdown);
    let done = 0;
    // Each page's loads are shared among the tabs: browsers differ a little from one
    // another, and a page measured on one only would carry that one's bias. On each tab a
    // first round warms its renderer for the page's fonts and styles (unmeasured), then the
    // tab's share of the rounds: baseline, copy, page in each. The tabs start at different pages.
    const stagger = Math.ceil(list.length / s.jobs);
    await Promise.all(
      tabs.map(async (w, k) => {
        for (let i = 0; i < list.length; i++) {
          const t = list[(i + k * stagger) % list.length];
          const ps = rounds.get(t) as Round[];
          const hasCopy = await copyOf(t, w);
          const copy = { path: copyPath(t.path), fixture: t.fixture };
          let drew = false;
          for (let r = 0; r <= s.share; r++) {
            const baseline = await w.load(BASELINE, false);
            const still = hasCopy ? await w.load(copy, false) : null;
            const page = await w.load(t, r === 0 || ps.some((p) => p.page.append !== null) || (r === 1 && drew));
            if (r === 0) drew = page.work !== null;
            else ps.push({ baseline, copy: still, page });
            // A page that drew no reply twice is not loaded again: it sends no request.
            if (r === 1 && !drew && page.work === null) break;
          }
          loadAvg = Math.max(loadAvg, loadavg()[0]);
          process.stderr.write(`bench: ${++done}/${list.length * s.jobs} ${t.label} (${(s.since() / 1000).toFixed(0)} s)\n`);
        }
      }),
    );
  } finally {
    await Promise.all(tabs.map((w) => w.close()));
    await server.close();
  }
  const byPage = new Map(list.filter((t) => copies.has(copyPath(t.path))).map((t) => [t, copies.get(copyPath(t.path)) as string]));
  return { rounds, copies: byPage, noCopy, version, slowdown, loadAvg };
}
