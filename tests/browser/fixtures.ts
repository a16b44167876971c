// Browser-test fixtures: a stand-in server per worker, the stand-in shell per test,
// and a check that no page raised an uncaught error or logged a console error.
import { test as base, expect, type Frame, type Page } from '@playwright/test';
import { startServer, type Fault, type FaultKind, type LoggedRequest, type Running } from '../../standin/server/app';
import { SEED_TOKEN } from '../../standin/server/state';

export interface Call {
  op: string;
  args: unknown[];
  from: string;
}

export interface OpenOptions {
  /** Stored values; the seeded token unless given. */
  data?: Record<string, string>;
}

export class App {
  readonly errors: string[] = [];
  constructor(readonly page: Page, readonly server: Running) {}

  get url(): string {
    return this.server.url;
  }

  /** Opens an address in the stand-in shell and resolves with the page's frame once its body shows. */
  async open(address: string, opts: OpenOptions = {}): Promise<Frame> {
    const data = opts.data ?? { token: SEED_TOKEN };
    await this.page.goto(`${this.url}/?page=${encodeURIComponent(address)}&data=${encodeURIComponent(JSON.stringify(data))}`);
    return this.top();
  }

  /** The frame of the topmost window, once its document is ready. */
  async top(): Promise<Frame> {
    const handle = await this.page.waitForSelector('#screen iframe.window:last-of-type', { state: 'attached' });
    const frame = await handle.contentFrame();
    if (!frame) throw new Error('no window');
    await frame.waitForLoadState('domcontentloaded');
    return frame;
  }

  /** Shell calls, optionally of one operation. */
  async calls(op?: string): Promise<Call[]> {
    const all = (await this.page.evaluate(() => (window as any).__shell.calls)) as Call[];
    return op ? all.filter((c) => c.op === op) : all;
  }

  async logs(): Promise<string[]> {
    return (await this.page.evaluate(() => (window as any).__shell.logs)) as string[];
  }

  async toasts(): Promise<string[]> {
    return (await this.page.evaluate(() => (window as any).__shell.toasts)) as string[];
  }

  async stored(): Promise<Record<string, string>> {
    return (await this.page.evaluate(() => ({ ...(window as any).__shell.stored }))) as Record<string, string>;
  }

  async windows(): Promise<string[]> {
    return (await this.page.evaluate(() => (window as any).__shell.windows())) as string[];
  }

  /** Makes an endpoint (or "*") fail in the given way. */
  fault(op: string, kind: FaultKind, extra: Partial<Fault> = {}): void {
    this.server.standIn.faults.push({ op, kind, ...extra });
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

/** Console errors the browser itself writes for a reply the test made fail on purpose. */
const EXPECTED_CONSOLE = /Failed to load resource|net::ERR_/;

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
    await fetch(server.url + '/__standin/reset', { method: 'POST' });
    const app = new App(page, server);
    page.on('pageerror', (e) => app.errors.push('pageerror: ' + e.message));
    page.on('console', (m) => {
      if (m.type() === 'error' && !EXPECTED_CONSOLE.test(m.text())) app.errors.push('console: ' + m.text());
    });
    await use(app);
    expect(app.errors, 'uncaught errors or console errors').toEqual([]);
  },
});

export { expect };
