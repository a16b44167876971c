// Every built page, with every kind of reply: no uncaught error and no console error,
// whatever the server answers. New pages join by being built (dist/pages.json).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import type { FaultKind } from '../../standin/server/app';

const dist = process.env.DIST_DIR || join(process.cwd(), 'dist');
const { pages } = JSON.parse(readFileSync(join(dist, 'pages.json'), 'utf8')) as { pages: string[] };

type Kind = 'success' | 'empty token' | Exclude<FaultKind, 'slow' | 'reply'>;
const KINDS: Kind[] = ['success', 'refuse', 'expired', 'empty token', 'http500', 'notjson', 'noanswer', 'drop'];

// Accepted replies whose payload is not what the page expects: pages must not break on them.
const ODD: Array<[string, unknown]> = [
  ['no param', { status: 'y' }],
  ['param null', { status: 'y', param: null }],
  ['param a text', { status: 'y', param: 'x' }],
  ['param a list', { status: 'y', param: [1, 'x'] }],
  ['odd rows and fields', { status: 'y', param: { data: [null, 5, 'x', {}], page_next: 'x', islast: null, list: 'x', aditems: {}, info: {} } }],
];

async function settle(app: App, frame: Frame): Promise<void> {
  await app.page.waitForTimeout(250);
  // Reach a paged list's further page too.
  await frame.evaluate(() => window.scrollTo(0, document.body.scrollHeight)).catch(() => undefined);
  await app.page.waitForTimeout(150);
}

for (const page of pages) {
  test.describe(page, () => {
    for (const kind of KINDS) {
      test(kind, async ({ app }) => {
        if (kind === 'refuse') app.fault('*', 'refuse', { info: '操作失败（测试）' });
        else if (kind !== 'success' && kind !== 'empty token') app.fault('*', kind);
        const frame = await app.open(`/android_asset/${page}.html`, kind === 'empty token' ? { data: { token: '' } } : {});
        await settle(app, frame);
        const top = await app.top();
        await expect(top.locator('body')).toBeVisible();
      });
    }

    for (const [name, body] of ODD) {
      test(`accepted, ${name}`, async ({ app }) => {
        app.fault('*', 'reply', { body });
        const frame = await app.open(`/android_asset/${page}.html`);
        await settle(app, frame);
        const top = await app.top();
        await expect(top.locator('body')).toBeVisible();
      });
    }

    test('opened from file://', async ({ app, server }) => {
      // As on the phone: no stand-in server page around it, the bridge put in place first.
      await app.page.addInitScript((host: string) => {
        const stored: Record<string, string> = { token: 'seed-token-1' };
        (window as unknown as { android: unknown }).android = new Proxy(
          {},
          {
            get: (_t, op: string) => (...args: string[]) => {
              if (op === 'getHost') return host;
              if (op === 'getdata') return stored[args[0]] || '';
              if (op === 'savedata') stored[args[0]] = args[1];
              return undefined;
            },
          },
        );
      }, server.url);
      await app.page.goto(pathToFileURL(join(dist, 'android_asset', page + '.html')).href);
      await app.page.waitForTimeout(300);
      await expect(app.page.locator('body')).toBeVisible();
    });
  });
}
