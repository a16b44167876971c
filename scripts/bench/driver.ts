// The tab driver: one browser with one stand-in shell tab, which opens a page in a window
// once to take its static copy, or loads a document traced from its navigation to its first
// drawn reply, a page's then scrolled for a further list page, or opens one to be read at its
// first reply (`weight.ts`). `rounds.ts` runs the tabs.
import type { Browser, BrowserContext, CDPSession, Frame, Page, Route } from '@playwright/test';
import { SEED_TOKEN } from '../../standin/server/world';
import { CAPTURE_HOOK, isCopy, sentHeaders, staticCopy, type FirstRequest } from './copy';
import { firstRows, fixtureList } from './replies';
import { markIn, splitWork, threadWork, TRACE_CATEGORIES, type Split, type Work } from './trace';

export interface Settings {
  /** Browsers side by side. */
  jobs: number;
  /** Rounds per page on each browser, after its warm-up round. */
  share: number;
  /** CPU slowdown set through CDP. */
  slowdown: number;
  /** How long a page may take to draw its first reply (ms). */
  markTimeout: number;
  /** ms from the bench's start: when the machine measured a load. */
  since: () => number;
}

const APPEND_TIMEOUT = 3000;
const NAV_TIMEOUT = 10_000;
// A load that hangs past this is abandoned and its browser replaced.
const loadCap = (markTimeout: number) => 2 * NAV_TIMEOUT + markTimeout + APPEND_TIMEOUT + 4000;
export const BASELINE = { label: 'baseline', path: '/standin/baseline.html' };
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

export interface Load {
  /** ms from the bench's start to this load's navigation: when the machine measured it. */
  at: number;
  work: Work | null;
  /** The same work by what runs in it and when (see `splitWork`). */
  split?: Split | null;
  /** ms from the window's navigation to its first-reply mark. */
  wall: number | null;
  /** Whether the page appended at least one batch of list rows. */
  hasList: boolean;
  append: number | null;
  failed?: string;
  note?: string;
  errors: string[];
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

/**
 * One browser with one shell tab. A trace covers one browser at a time, so each tab has
 * its own. Its renderer lives across the loads, as the phone's web view does: font and
 * style caches are warm after the first load, while scripts are compiled anew every time
 * (the compilation cache is off), as a page opened from the asset folder is.
 */
export class Tab {
  browser!: Browser;
  context!: BrowserContext;
  page!: Page;
  cdp!: CDPSession;
  private onMark: ((path: string) => void) | null = null;
  /** Until the first reply is drawn, lists in replies are cut to one row; further pages come whole. */
  private cutting = false;
  /** While a copy is taken: the first request the page sent to the stand-in. */
  private first: FirstRequest | null = null;
  private recording = false;

  constructor(
    private launch: () => Promise<Browser>,
    private base: string,
    private s: Settings,
    /** The pages' static copies by their address, shared by the tabs. */
    private copies: Map<string, string>,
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
    // A copy is answered from memory at its page's own address.
    await this.page.route(isCopy, (route) => {
      const url = new URL(route.request().url());
      const html = this.copies.get(url.pathname + url.search);
      const reply = html === undefined ? { status: 404, body: 'no copy' } : { status: 200, contentType: 'text/html; charset=utf-8', body: html };
      return route.fulfill({ ...reply, headers: { 'Cache-Control': 'no-store' } }).catch(() => undefined);
    });
  }

  /** Answers the server's requests, with lists cut to one row while the first reply is awaited. */
  private async answer(route: Route): Promise<void> {
    const url = new URL(route.request().url());
    // Only the stand-in's replies are cut; another server's requests go as they are.
    if (url.origin !== new URL(this.base).origin) return route.continue();
    if (this.recording && !this.first) {
      const r = route.request();
      this.first = { url: r.url(), method: r.method(), headers: sentHeaders(r.headers()), body: r.postData() };
    }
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
      return await withCap(this.measure(t, tryAppend), loadCap(this.s.markTimeout));
    } catch (e) {
      await this.renew().catch(() => undefined);
      return { at: this.s.since(), work: null, wall: null, hasList: false, append: null, failed: String((e as Error).message || e).split('\n')[0], errors: [] };
    }
  }

  /**
   * Opens the page once, unmeasured, and makes its static copy from the document as it
   * stood when it marked its first reply, with the first request it sent.
   */
  async capture(t: { path: string }): Promise<{ html: string } | { failed: string }> {
    const cdp = this.cdp;
    const { identifier } = (await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: CAPTURE_HOOK })) as { identifier: string };
    try {
      return await withCap(this.take(t), loadCap(this.s.markTimeout));
    } catch (e) {
      await this.renew().catch(() => undefined);
      return { failed: String((e as Error).message || e).split('\n')[0] };
    } finally {
      // After a renew the script went with the old browser.
      if (this.cdp === cdp) await cdp.send('Page.removeScriptToEvaluateOnNewDocument', { identifier }).catch(() => undefined);
    }
  }

  private async take(t: { path: string }): Promise<{ html: string } | { failed: string }> {
    try {
      this.first = null;
      this.recording = true;
      const opened = await this.untilMarked(t.path);
      if ('failed' in opened) return opened;
      const drawn = await opened.frame.evaluate(() => (window as unknown as { __benchCopy?: string }).__benchCopy).catch(() => undefined);
      if (!drawn) return { failed: 'document not kept' };
      if (!this.first) return { failed: 'no request sent' };
      return { html: staticCopy(drawn, this.first) };
    } finally {
      this.recording = false;
    }
  }

  /**
   * Opens a document (a page, its copy by `copyPath`, the baseline) in a fresh window and,
   * once it has marked its first reply, hands its window to `read`: what the weight tool
   * counts in a first screen.
   */
  async atFirstReply<T>(path: string, read: (frame: Frame) => Promise<T>): Promise<T | { failed: string }> {
    try {
      const opened = await withCap(this.untilMarked(path), loadCap(this.s.markTimeout));
      return 'failed' in opened ? opened : await read(opened.frame);
    } catch (e) {
      await this.renew().catch(() => undefined);
      return { failed: String((e as Error).message || e).split('\n')[0] };
    }
  }

  /** Navigates a fresh window to `path`, lists cut, and resolves once the document marks its first reply. */
  private async untilMarked(path: string): Promise<{ frame: Frame } | { failed: string }> {
    try {
      const { frame } = await this.quietShell();
      let seen: (path: string) => void = () => undefined;
      const marked = new Promise<string>((resolve) => (seen = resolve));
      this.onMark = (p) => seen(p);
      this.cutting = true;
      const response = await step('page did not load', frame.goto(this.base + path, { waitUntil: 'commit', timeout: NAV_TIMEOUT }));
      if (response && response.status() >= 400) return { failed: `HTTP ${response.status()}` };
      const at = await Promise.race([marked, sleep(this.s.markTimeout).then(() => null)]);
      if (at !== path.split('?')[0]) return { failed: 'no reply drawn' };
      return { frame };
    } finally {
      this.onMark = null;
      this.cutting = false;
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
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate: this.s.slowdown });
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
      const at = this.s.since();
      // Navigated by the browser, so no script of the shell's runs to start it.
      const response = await step('page did not load', frame.goto(this.base + t.path, { waitUntil: 'commit', timeout: NAV_TIMEOUT }));
      const status = response ? response.status() : 0;
      if (status >= 400) return { at, work: null, wall: null, hasList: false, append: null, failed: `HTTP ${status}`, errors };
      const path = await Promise.race([marked, sleep(this.s.markTimeout).then(() => null)]);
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
      const split = found && found.event ? splitWork(found.events, found.event, shellFrame) : null;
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
      return { at, work, split, wall, hasList, append, note, errors };
    } finally {
      this.onMark = null;
      this.cutting = false;
      if (tracing) await this.browser.stopTracing().catch(() => undefined);
      page.off('pageerror', onError);
    }
  }
}
