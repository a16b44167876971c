// The stand-in as a newcomer meets it: what the last window uncovers, outside addresses,
// the default world's pages, the text messages the server sends, and a narrow browser window.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame } from '@playwright/test';
import { distDir } from '../../scripts/dist';
import { test, expect, type App } from './fixtures';
import { CAPTCHA_CODE, sentCodes, SEED_ACCOUNT } from '../../standin/server/world';

const at = (page: string) => `/android_asset/${page}.html`;

/** Opens an address in a new window above the others, typed into the shell's address box. */
async function openAbove(app: App, address: string): Promise<Frame> {
  await app.page.fill('#address', address);
  await app.page.click('#open');
  // Waits until the new window is the last in the list, which is the topmost. Without this, top()
  // could still return the frame of the window below.
  await expect.poll(async () => (await app.windows()).pop()).toBe(address);
  return app.top();
}

test.describe('closing the last window', () => {
  // Without tab, the page is opened directly with its data. With tab, that step first brings up a
  // main screen, and the page is then typed into the address box above it.
  const cases: Array<{ name: string; data?: Record<string, string>; tab?: (app: App) => Promise<unknown>; page: string; want: string }> = [
    { name: 'with a token uncovers the home screen', page: 'zhaopin/singleOrder', want: at('index') },
    {
      name: 'uncovers the main screen of the tab the store was on',
      tab: (app) => app.open(at('main/personalCenter')),
      page: 'zhaopin/zsOrder',
      want: at('main/personalCenter'),
    },
    {
      name: 'a tab chosen in the tab bar counts too',
      tab: async (app) => {
        const home = await app.open(at('index'));
        await home.locator('#footer a', { hasText: '订单' }).click();
        // The chosen tab takes the place of the home screen, so the list still holds one window.
        // It must be there and settled before the next page is opened above it.
        await expect.poll(() => app.windows()).toEqual([at('zhaopin/myOrderSelf')]);
        await app.settle(await app.top());
      },
      page: 'trumpet',
      want: at('zhaopin/myOrderSelf'),
    },
    { name: 'without a token uncovers the login screen', data: { token: '' }, page: 'getPassword', want: at('login') },
  ];
  for (const c of cases) {
    test(c.name, async ({ app }) => {
      let f: Frame;
      if (c.tab) {
        await c.tab(app);
        f = await openAbove(app, at(c.page));
      } else {
        f = await app.open(at(c.page), { data: c.data });
      }
      await f.locator('.tb-back').click();
      await expect.poll(() => app.windows()).toEqual([c.want]);
      // The uncovered screen is a page of its own, not a notice of the shell.
      const under = await app.top();
      await expect(under.locator('body')).not.toBeEmpty();
      await app.settle(under);
    });
  }

  test("the shell's own close button on the home screen leaves the home screen", async ({ app }) => {
    await app.open(at('index'));
    await app.page.locator('#back').click();
    await expect.poll(() => app.windows()).toEqual([at('index')]);
    await app.settle(await app.top());
  });
});

test.describe('an outside address', () => {
  interface Way {
    name: string;
    start: string;
    address: string;
    /** The page itself goes there: the notice takes its window. */
    sameWindow: boolean;
    /**
     * Makes the shell show the address, starting from the settled frame of the start page. The
     * address is passed in, but a way may reach it by its own route, as the advert does.
     */
    open(app: App, f: Frame, address: string): Promise<unknown>;
  }
  const ways: Way[] = [
    {
      name: 'handed to showweb',
      start: at('trumpet'),
      address: 'https://www.example.com/',
      sameWindow: false,
      open: (_app, f, a) => f.evaluate((x) => (window as any).android.showweb(x), a),
    },
    {
      name: 'followed by the page in its window',
      start: at('trumpet'),
      address: 'https://example.com/partner?from=1',
      sameWindow: true,
      // The void keeps the assignment's value from being returned out of a page that is already
      // leaving.
      open: (_app, f, a) => f.evaluate((x) => void (location.href = x), a),
    },
    {
      name: 'of a tapped link',
      start: at('trumpet'),
      address: 'http://example.org/fupin',
      sameWindow: true,
      open: async (_app, f, a) => {
        // Puts a real link first in the body, so the tap takes the same path as a link of the
        // page's own content.
        await f.evaluate((x) => document.body.prepend(Object.assign(document.createElement('a'), { href: x, textContent: 'web', id: 'web' })), a);
        await f.locator('#web').click();
      },
    },
    {
      name: "opened from an advert's sheet",
      start: `${at('adlocation')}?id=4`,
      address: 'https://example.com/partner',
      sameWindow: false,
      // The address comes from advert 4 itself, so the expected address in this entry has to match
      // that advert's seeded link.
      open: async (app, f) => {
        await f.locator('.ad-action').click();
        await app.page.locator('#sheet [data-test=open]').click();
      },
    },
  ];
  for (const w of ways) {
    test(`${w.name} shows a window naming it, and the shell's helpers keep working`, async ({ app }) => {
      const f = await app.open(w.start);
      await app.settle(f);
      await w.open(app, f, w.address);
      // The list runs from the bottom window to the top one. A page that navigates itself leaves
      // only the outside address; showweb from the trumpet page leaves trumpet first and the
      // address second.
      await expect.poll(() => app.windows()).toEqual(w.sameWindow ? [w.address] : [w.start, w.address]);
      const notice = await app.top();
      await expect(notice.locator('#address')).toHaveText(w.address);
      await notice.locator('#close').click();
      // Closing it uncovers the window below, or the home screen when it was the only one.
      await expect.poll(() => app.windows()).toEqual([w.sameWindow ? at('index') : w.start]);
      await app.settle(await app.top());
    });
  }
});

test.describe("the default world's pages", () => {
  // Every built page as a newcomer opens it (a record page with the record its module names
  // for the bench): the seed holds no markup shown as text, no picture that fails and no
  // script that runs. Developer pages show markup on purpose.
  const dist = distDir();
  // Read while the tests are being collected, since each page becomes a test of its own. The build
  // must therefore exist before this module loads.
  const built = JSON.parse(readFileSync(join(dist, 'pages.json'), 'utf8')) as { pages: string[]; bench: Record<string, string> };
  // Drops the pages under test/ and the one named exactly demo; a longer name that merely begins
  // with demo stays in.
  const PAGES = built.pages.filter((p) => !/^(test\/|demo$)/.test(p));

  /** Scrolls to the end until no further page comes. */
  async function loadAll(app: App, f: Frame): Promise<void> {
    // A round that sends no request means the list has ended. Six rounds is the upper limit, so a
    // list that keeps giving pages cannot hold the test for ever. The count is compared only after
    // settling, when the scroll's request has been made.
    for (let i = 0; i < 6; i++) {
      const sent = app.sent;
      await f.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await app.settle(f);
      if (app.sent === sent) return;
    }
  }

  for (const page of PAGES) {
    test(`${page} shows no markup as text and no broken picture`, async ({ app }) => {
      // A page with a bench entry gets it as its query; the others open bare.
      const f = await app.open(at(page) + (built.bench[page] ? '?' + built.bench[page] : ''));
      await app.settle(f);
      await loadAll(app, f);
      const text = await f.evaluate(() => document.body.innerText);
      // innerText holds what is displayed, so working elements do not match, but a tag or entity
      // shown literally does, such as <b> or &nbsp;. Text like "a < b" passes, because a letter
      // must follow the bracket directly. With no match the result is null.
      expect(text.match(/<\/?[a-z][^>]*>|&(?:[a-z]+|#\d+);/gi)).toBeNull();
      // A script in the data counts as run if it left a global whose name contains one of these
      // words, in either case.
      const ran = await f.evaluate(() => Object.keys(window).filter((k) => /hack|pwn|xss/i.test(k)));
      expect(ran).toEqual([]);
      const pictures = f.locator('img');
      // Brings each visible picture into view, so that one loading only near the visible area gets
      // its chance before the check.
      for (const img of await pictures.all()) if (await img.isVisible()) await img.scrollIntoViewIfNeeded();
      // A finished picture of width 0 failed to load, and an unfinished one may still arrive,
      // hence the poll. Images without a src are left out, and the remaining addresses name the
      // culprits when it fails.
      await expect
        .poll(() =>
          pictures.evaluateAll((l) =>
            (l as HTMLImageElement[]).filter((i) => i.getAttribute('src') && (!i.complete || i.naturalWidth === 0)).map((i) => i.src),
          ),
        )
        .toEqual([]);
    });
  }

  test('the lists hold enough to scroll through', async ({ app }) => {
    for (const page of ['index', 'notice', 'trumpet', 'zhaopin/recruitOrder', 'zhaopin/singleOrder', 'zhaopin/zsOrder']) {
      const f = await app.open(at(page));
      await app.settle(f);
      // The second argument puts the page's name in the failure, as one test covers all these
      // pages.
      expect((await f.evaluate(() => document.body.innerText)).length, page).toBeGreaterThan(50);
    }
  });
});

test('a text message the server sends shows in the shell panel', async ({ app }) => {
  const f = await app.open(at('getPassword'), { data: { token: '' } });
  await f.fill('#username', SEED_ACCOUNT.username);
  await f.fill('#code', CAPTCHA_CODE);
  await f.click('#next');
  await expect.poll(() => sentCodes(app.server.standIn.state()).size).toBe(1);
  // Takes the single entry apart into phone and code; the poll above guarantees that there is
  // exactly one. The code is read from the server's state, so nothing here depends on its value.
  const [[phone, code]] = [...sentCodes(app.server.standIn.state())];
  // The panel masks the middle of the number: of eleven digits, the first three and the last four
  // stay readable.
  await expect(app.page.locator('#texts')).toHaveText(`${phone.slice(0, 3)}****${phone.slice(-4)} 验证码 ${code}`, { timeout: 4000 });
  // The page's own log never holds it.
  expect((await app.logs()).filter((l) => l.indexOf(code) >= 0)).toEqual([]);
});

test('in a narrow browser window the side panel lies below the phone', async ({ app }) => {
  await app.page.setViewportSize({ width: 420, height: 720 });
  await app.open(at('notice'));
  const phone = (await app.page.locator('#phone').boundingBox())!;
  const log = app.page.locator('#log');
  const box = (await log.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(phone.y + phone.height);
  // Two results in one array, so a failure tells whether the panel sticks out on the left or on
  // the right of the 420 pixel window.
  expect([box.x >= 0, box.x + box.width <= 420]).toEqual([true, true]);
  await log.scrollIntoViewIfNeeded();
  await expect(log).toBeInViewport();
});
