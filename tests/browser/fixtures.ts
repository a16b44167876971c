// Browser-test fixtures: a stand-in server per worker, the stand-in shell per test,
// and a check that no page raised an uncaught error or logged a console error.
import { test as base, expect, type Frame, type Page, type Request } from '@playwright/test';
import { startServer, type Fault, type FaultKind, type LoggedRequest, type Running } from '../../standin/server/app';
import { SEED_TOKEN } from '../../standin/server/world';
import type { Call, ShellApi } from '../../standin/shell/api';

export type { Call, ShellApi };

declare global {
  interface Window {
    /** The stand-in shell's host page (the test page itself) exposes it. */
    __shell: ShellApi;
  }
}

/** One thing to wait for once a page is opened, in the order given. */
export type WaitStep =
  /** No request on its way and a frame drawn after (see settle). */
  | 'settled'
  /** The server has received this many requests of the endpoint (one unless given). */
  | { request: string; count?: number }
  /** The first element that matches shows, or exactly count of them are there. */
  | { selector: string; count?: number };

export interface OpenOptions {
  /** Stored values as given; the seeded token alone unless given. */
  data?: Record<string, string>;
  /** The stored token, over what data holds ('' for none). */
  token?: string;
  /** The phone model the shell reports. */
  model?: string;
  waitFor?: WaitStep | WaitStep[];
}

export class App {
  readonly errors: string[] = [];
  /** Set once the test makes something fail on purpose: the browser's load errors are then expected. */
  failuresProvoked = false;
  /** Requests to the server that the browser has sent and not yet finished. */
  readonly inFlight = new Set<Request>();
  /** How many requests the browser has sent to the server in all. */
  sent = 0;
  constructor(readonly page: Page, readonly server: Running) {
    const mine = (r: Request) => r.url().indexOf(server.url + '/api/') === 0;
    page.on('request', (r) => {
      if (!mine(r)) return;
      this.inFlight.add(r);
      this.sent++;
    });
    // A reply's headers end its wait: a page never reads the body of an HTTP error.
    page.on('response', (r) => this.inFlight.delete(r.request()));
    page.on('requestfinished', (r) => this.inFlight.delete(r));
    page.on('requestfailed', (r) => this.inFlight.delete(r));
  }

  private quiet(): boolean {
    return this.inFlight.size <= this.server.standIn.held();
  }

  /**
   * Waits until no request is on its way (but those the server holds on purpose) and a
   * frame has been drawn after it, with no new request sent meanwhile.
   */
  async settle(frame?: Frame): Promise<void> {
    const end = Date.now() + 5_000;
    for (;;) {
      await expect.poll(() => this.quiet(), { message: 'requests still on their way' }).toBe(true);
      const before = this.sent;
      const target = frame && !frame.isDetached() ? frame : this.page.mainFrame();
      await target.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))).catch(() => undefined);
      if ((this.sent === before && this.quiet()) || Date.now() > end) return;
    }
  }

  get url(): string {
    return this.server.url;
  }

  /**
   * Opens an address in the stand-in shell and resolves with the page's frame once its body
   * shows, and then whatever waitFor names has happened.
   */
  async open(address: string, opts: OpenOptions = {}): Promise<Frame> {
    const data = { ...(opts.data ?? { token: SEED_TOKEN }) };
    if (opts.token !== undefined) data.token = opts.token;
    const model = opts.model ? '&model=' + encodeURIComponent(opts.model) : '';
    // A new document: what the old one had on its way is gone with it.
    this.inFlight.clear();
    await this.page.goto(`${this.url}/?page=${encodeURIComponent(address)}&data=${encodeURIComponent(JSON.stringify(data))}${model}`);
    const frame = await this.top();
    const steps = opts.waitFor === undefined ? [] : Array.isArray(opts.waitFor) ? opts.waitFor : [opts.waitFor];
    for (const step of steps) {
      if (step === 'settled') await this.settle(frame);
      else if ('request' in step) await this.waitForRequests(step.request, step.count ?? 1);
      else if (step.count === undefined) await expect(frame.locator(step.selector).first()).toBeVisible();
      else await expect(frame.locator(step.selector)).toHaveCount(step.count);
    }
    return frame;
  }

  /**
   * Waits until the topmost window shows a page and resolves with its frame once settled. A page
   * name ('main/bill') is that page with any query or none; an address ('/android_asset/x.html?id=1')
   * is shown exactly; a pattern tests the address shown.
   */
  async landedOn(where: string | RegExp): Promise<Frame> {
    const shown = async () => (await this.windows()).slice(-1)[0] || '';
    if (where instanceof RegExp) await expect.poll(shown).toMatch(where);
    else if (where.charAt(0) === '/' || where.indexOf('://') > 0) await expect.poll(shown).toBe(where);
    else {
      const page = '/android_asset/' + where + '.html';
      await expect.poll(async () => (await shown()).split('?')[0]).toBe(page);
    }
    const frame = await this.top();
    await this.settle(frame);
    return frame;
  }

  /** The frame of the topmost window, once its document is ready. */
  async top(): Promise<Frame> {
    // A window the shell is replacing at that moment has no frame: take the one that follows it.
    for (let tries = 0; ; tries++) {
      const handle = await this.page.waitForSelector('#screen iframe.window:last-of-type', { state: 'attached' });
      const frame = await handle.contentFrame();
      if (frame) {
        await frame.waitForLoadState('domcontentloaded');
        return frame;
      }
      if (tries >= 20) throw new Error('no window');
      await this.page.waitForTimeout(50);
    }
  }

  /** Logs a seeded account in as the login page does (from the open page), and resolves with its token. */
  async login(username: string, password = '123456'): Promise<string> {
    const reply = (await this.page.evaluate(
      async ([url, body]) => {
        const r = await fetch(url + '/api/mendiannologin/loginnew', {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
          body,
        });
        return r.json();
      },
      [this.url, new URLSearchParams({ username, password }).toString()] as const,
    )) as { param: { token: string } };
    return reply.param.token;
  }

  /** Shell calls, optionally of one operation. */
  async calls(op?: string): Promise<Call[]> {
    const all = await this.page.evaluate(() => window.__shell.calls);
    return op ? all.filter((c) => c.op === op) : all;
  }

  async logs(): Promise<string[]> {
    return this.page.evaluate(() => window.__shell.logs);
  }

  async toasts(): Promise<string[]> {
    return this.page.evaluate(() => window.__shell.toasts);
  }

  async stored(): Promise<Record<string, string>> {
    return (await this.page.evaluate(() => ({ ...window.__shell.stored }))) as Record<string, string>;
  }

  async windows(): Promise<string[]> {
    return this.page.evaluate(() => window.__shell.windows());
  }

  /** Makes an endpoint (or "*") fail in the given way. */
  fault(op: string, kind: FaultKind, extra: Partial<Fault> = {}): void {
    this.failuresProvoked = true;
    this.server.standIn.faults.push({ op, kind, ...extra });
  }

  /** For a test that makes loads fail by other means (routes, missing files): their console errors are expected. */
  provokeFailures(): void {
    this.failuresProvoked = true;
  }

  /** Requests the server received, optionally for one endpoint. */
  requests(op?: string): LoggedRequest[] {
    const all = this.server.standIn.requests;
    return op ? all.filter((r) => r.op === op) : all;
  }

  /** Waits until the server has received n requests of an endpoint. */
  async waitForRequests(op: string, n = 1): Promise<LoggedRequest[]> {
    await expect.poll(() => this.requests(op).length).toBeGreaterThanOrEqual(n);
    return this.requests(op);
  }
}

/** Console errors the browser itself writes for a load that failed. */
const LOAD_FAILED = /Failed to load resource|net::ERR_/;
const ASSET_FILE = /\.(js|css|png|jpe?g|gif|svg|webp)$/i;

/**
 * A failed load is a fault unless the test provoked it, or it is not one of this client's own
 * files: a picture of another host, or a name from server markup ("<img src=x>").
 */
function loadFaultOf(url: string, server: string): boolean {
  if (url.indexOf(server + '/') !== 0) return false;
  const path = url.slice(server.length).split('?')[0];
  return path.indexOf('/api/') === 0 || ASSET_FILE.test(path) || /\.html$/.test(path);
}

export const test = base.extend<{ app: App }, { server: Running }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const running = await startServer(0);
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, server }, use) => {
    const st = server.standIn;
    st.faults.length = 0;
    st.requests.length = 0;
    st.problems.length = 0;
    await fetch(server.url + '/__standin/reset', { method: 'POST' });
    const app = new App(page, server);
    page.on('pageerror', (e) => app.errors.push('pageerror: ' + e.message));
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      if (LOAD_FAILED.test(m.text()) && (app.failuresProvoked || !loadFaultOf(m.location().url, server.url))) return;
      app.errors.push('console: ' + m.text() + (m.location().url ? ' (' + m.location().url + ')' : ''));
    });
    await use(app);
    expect(st.problems, 'requests outside the contract, endpoints the stand-in does not answer, missing assets').toEqual([]);
    expect(app.errors, 'uncaught errors or console errors').toEqual([]);
  },
});

export { expect };
