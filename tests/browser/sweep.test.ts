// Every built page with every kind of reply, in one browser context per page: no uncaught
// error and no console error, whatever the server answers; an accepted reply is drawn (the
// shared first-reply mark). The odd-shaped replies come from each endpoint's contract row, so
// the endpoints of a new page are tried without editing this file. New pages join by being
// built (dist/pages.json).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { distDir } from '../../scripts/dist';
import { ROWS } from '../../standin/server/contract';
import type { FaultKind } from '../../standin/server/app';
import { test, expect, type App } from './fixtures';
import { SEED_TOKEN } from '../../standin/server/world';
import { FAILED, oddReplies } from './replies';

const dist = distDir();
const { pages } = JSON.parse(readFileSync(join(dist, 'pages.json'), 'utf8')) as { pages: string[] };

type Kind = 'success' | 'empty token' | 'refuse' | 'expired' | 'noanswer' | FaultKind;
const KINDS: Kind[] = ['success', 'refuse', 'expired', 'empty token', ...FAILED, 'noanswer'];

/** Requests whose reply a page draws: not its fire-and-forget task reports, nor pictures. */
const DRAWN = (op: string) => op !== 'newbie/taskstatus' && !ROWS.some((r) => r.op === op && r.picture);

/** Opens the page after a fresh start of the server, lets it settle, and scrolls once for a further list page. */
async function visit(app: App, page: string, setUp: () => void, data?: Record<string, string>): Promise<void> {
  await fetch(app.url + '/__standin/reset', { method: 'POST' });
  setUp();
  const frame = await app.open(`/android_asset/${page}.html`, data ? { data } : {});
  await app.settle(frame);
  await frame.evaluate(() => window.scrollTo(0, document.body.scrollHeight)).catch(() => undefined);
  await app.settle(frame);
  await expect((await app.top()).locator('body')).toBeVisible();
}

/** Runs one step, naming it in the errors it raised. */
async function step(app: App, name: string, run: () => Promise<void>): Promise<void> {
  const from = app.errors.length;
  const problems = app.server.standIn.problems;
  try {
    await run();
  } catch (e) {
    (e as Error).message = `[${name}] ${(e as Error).message}`;
    throw e;
  }
  for (let i = from; i < app.errors.length; i++) app.errors[i] = `[${name}] ${app.errors[i]}`;
  const found = problems.splice(0);
  app.errors.push(...found.map((p) => `[${name}] ${p}`));
}

for (const page of pages) {
  test(page, async ({ app, server }) => {
    test.setTimeout(180_000);
    let ops: string[] = [];

    for (const kind of KINDS) {
      await step(app, kind, async () => {
        await visit(
          app,
          page,
          () => {
            if (kind === 'refuse') app.fault('*', 'refuse', { info: '操作失败（测试）' });
            else if (kind !== 'success' && kind !== 'empty token') app.fault('*', kind);
          },
          kind === 'empty token' ? { token: '' } : undefined,
        );
        if (kind !== 'success') return;
        ops = [...new Set(app.requests().map((r) => r.op))];
        const drawn = app.requests().filter((r) => r.accepted && DRAWN(r.op)).map((r) => r.op);
        const top = await app.top();
        if (drawn.length && top.url().indexOf('/' + page + '.html') >= 0) {
          const marked = await top.evaluate(() => performance.getEntriesByName('first-reply').length);
          expect(marked, `${page} drew none of its replies (${drawn.join(', ')})`).toBe(1);
        }
      });
    }

    // Accepted replies of odd shapes, one endpoint at a time, the others answering as usual.
    for (const op of ops) {
      for (const row of ROWS.filter((r) => r.op === op)) {
        for (const [name, body] of oddReplies(row)) {
          await step(app, `${op}: ${name}`, () => visit(app, page, () => app.fault(op, 'reply', { body })));
        }
      }
    }

    await step(app, 'opened from file://', async () => {
      // As on the phone: no stand-in server page around it, the bridge put in place first.
      await app.page.addInitScript(([host, token]) => {
        const stored: Record<string, string> = { token };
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
      }, [server.url, SEED_TOKEN] as const);
      await app.page.goto(pathToFileURL(join(dist, 'android_asset', page + '.html')).href);
      await app.settle();
      await expect(app.page.locator('body')).toBeVisible();
    });
  });
}
