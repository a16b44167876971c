// The stand-in shell's own bookkeeping: how a bridge call is recorded and shown.
import type { Frame } from '@playwright/test';
import { test, expect, type App, type Call } from './fixtures';

/**
 * The query is part of the check: the recorded `from` is compared with this whole string, so a
 * record that dropped `?x=1` would fail.
 */
const PAGE = '/android_asset/__fixtures/query.html?x=1';

/** Runs a bridge call in a page's window and resolves with its result. */
function bridge(f: Frame, op: string, ...args: unknown[]): Promise<unknown> {
  // `evaluate` hands a single argument into the page, so the name and the argument list travel
  // together as one tuple, and `as const` keeps it one for the types. The method is looked up and
  // called on `window.android` itself, which keeps the bridge object as its `this`.
  return f.evaluate(([name, a]) => (window as any).android[name as string](...(a as unknown[])), [op, args] as const);
}

/** What the page's own start-up did is left out: calls and panel lines from here on. */
async function since(app: App): Promise<() => Promise<{ calls: Call[]; panel: string }>> {
  // The panel draws its lines in a task of the shell's own, queued before this one.
  const panel = async () => {
    // `evaluate` waits for this promise, so the text is read after the panel's queued lines are
    // in. Read at once, the starting mark could come out too short, and a start-up line would
    // later count as new.
    await app.page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    return (await app.page.locator('#calls').textContent()) || '';
  };
  // Both marks are lengths, so the slices below rely on calls and panel text growing only at their
  // ends. With 3 calls and 60 characters at this point, the returned function gives the calls from
  // index 3 on and the text from character 60 on, measured from the same marks however often it is
  // called.
  const [calls, text] = [(await app.calls()).length, (await panel()).length];
  return async () => ({ calls: (await app.calls()).slice(calls), panel: (await panel()).slice(text) });
}

test.describe('bridge calls', () => {
  test('each is recorded with what the page passed and its window, and its result comes back', async ({ app }) => {
    const f = await app.open(PAGE, { data: { loginname: '张三' } });
    const later = await since(app);
    // `pinnum` is not among the data the page was opened with, and its result is expected to be an
    // empty string, not undefined. The position is checked by shape alone: two decimal numbers
    // joined by a comma, such as 22.5,114.1.
    const cases: Array<[op: string, args: unknown[], result: unknown]> = [
      ['getdata', ['loginname'], '张三'],
      ['getdata', ['pinnum'], ''],
      ['getHost', [], app.url],
      ['getlocationhome', [], expect.stringMatching(/^\d+\.\d+,\d+\.\d+$/)],
      ['showToast', ['好'], undefined],
    ];
    // The calls go out one after another because the record is compared in this order; the bridge
    // name as message tells which one failed.
    for (const [op, args, result] of cases) expect(await bridge(f, op, ...args), op).toEqual(result);
    expect(await later()).toEqual({
      calls: cases.map(([op, args]) => ({ op, args, from: PAGE })),
      panel: 'getdata("loginname")\ngetdata("pinnum")\ngetHost()\ngetlocationhome()\nshowToast("好")\n',
    });
  });

  test('the token is stored but shown in neither the calls nor the stored values', async ({ app }) => {
    const secret = 'a1b2c3d4e5f6a1b2c3d4e5f6';
    // Empty data at the start lets the stored values be compared as a whole: exactly the two saved
    // below and nothing else.
    const f = await app.open(PAGE, { data: {} });
    const later = await since(app);
    await bridge(f, 'savedata', 'token', secret);
    await bridge(f, 'savedata', 'username', '李四');
    expect(await app.stored()).toEqual({ token: secret, username: '李四' });
    const { calls, panel } = await later();
    // The recorded arguments keep the token in full; it is the drawn line that puts "…" in its
    // place, so record and panel are checked apart.
    expect(calls.map((c) => c.args)).toEqual([['token', secret], ['username', '李四']]);
    expect(panel).toBe('savedata("token", "…")\nsavedata("username", "李四")\n');
    const storedPanel = await app.page.locator('#stored').textContent();
    expect(storedPanel).toContain('李四');
    // This looks for the last twenty of the 24 characters: a panel showing just the first four,
    // a1b2, would pass, one showing the whole token would not.
    expect(storedPanel).not.toContain(secret.slice(4));
  });
});

test('a window closed while it shows the busy indicator takes the indicator along', async ({ app }) => {
  const f = await app.open(PAGE, { data: {} });
  await bridge(f, 'showweb', '/android_asset/__fixtures/query.html?x=2');
  await expect.poll(() => app.windows()).toHaveLength(2);
  // The indicator has to be switched on by the upper window, since it is that window's closing
  // that must clear it. The poll before this makes sure the second window is there when `top` is
  // asked for.
  await bridge(await app.top(), 'loading');
  await expect(app.page.locator('#busy')).toBeVisible();
  await app.page.locator('#back').click();
  await expect.poll(() => app.windows()).toHaveLength(1);
  await expect(app.page.locator('#busy')).toBeHidden();
});

/**
 * Turns 'main/bill' into '/android_asset/main/bill.html'. It adds no query; a caller that needs
 * one appends it to the result.
 */
const at = (page: string) => `/android_asset/${page}.html`;

test.describe("the shell's tab bar under the main screens", () => {
  // Reading text through this locator fails if two buttons match, so the tests also hold the shell
  // to one chosen tab at a time.
  const chosen = (app: App) => app.page.locator('#tabbar button[aria-current=page]');
  // Home and the personal centre draw the five tabs themselves: the shell adds none there.
  const SCREENS: Array<[tab: string, page: string, drawnBy: 'shell' | 'page']> = [
    ['首页', 'index', 'page'],
    ['订单', 'zhaopin/myOrderSelf', 'shell'],
    ['工人', 'gongyou/worker', 'shell'],
    ['账单', 'main/bill', 'shell'],
    ['我的', 'main/personalCenter', 'page'],
  ];

  /** The one tab bar the screen shows and its chosen tab, whoever draws it. */
  async function shownBar(app: App, f: Frame): Promise<{ drawnBy: string[]; tab: string }> {
    // Both bars are looked for whatever is expected, so two at once give ['shell', 'page'] and
    // fail against a list of one. `isVisible` answers at once without waiting, which is why the
    // callers settle the page first.
    const drawnBy: string[] = [];
    if (await app.page.locator('#tabbar').isVisible()) drawnBy.push('shell');
    if (await f.locator('.footer-tabs').isVisible()) drawnBy.push('page');
    const tab = drawnBy[0] === 'shell' ? await chosen(app).textContent() : await f.locator('.footer-tabs li.on').textContent();
    return { drawnBy, tab: (tab || '').trim() };
  }

  for (const [tab, page, drawnBy] of SCREENS) {
    test(`${page} shows one tab bar, drawn by the ${drawnBy}, with "${tab}" chosen`, async ({ app }) => {
      const f = await app.open(at(page));
      await app.settle(f);
      expect(await shownBar(app, f)).toEqual({ drawnBy: [drawnBy], tab });
      if (drawnBy === 'shell') {
        // Under the web window, not over the page's own bottom.
        const win = (await app.page.locator('#screen iframe.window').boundingBox())!;
        const bar = (await app.page.locator('#tabbar').boundingBox())!;
        // Half a pixel is allowed for fractional layout: with the bar starting at 590, a window
        // ending at 590.5 still passes.
        expect(win.y + win.height).toBeLessThanOrEqual(bar.y + 0.5);
      }
    });
  }

  test('a tab, of either bar, switches the main screen', async ({ app }) => {
    const f = await app.open(at('zhaopin/myOrderSelf'));
    await app.settle(f);
    // Each step starts on the screen the one before it reached, so their order matters: the third
    // taps the bar drawn by the personal centre, which the second step opens. It alone uses the
    // frame it is given; the others tap the shell's bar.
    const steps: Array<[tap: (f: Frame) => Promise<void>, page: string, drawnBy: string, tab: string]> = [
      [() => app.page.locator('#tabbar button', { hasText: '账单' }).click(), 'main/bill', 'shell', '账单'],
      [() => app.page.locator('#tabbar button', { hasText: '我的' }).click(), 'main/personalCenter', 'page', '我的'],
      // The page's own bar goes on in the same window: the shell's bar comes back under it.
      [(w) => w.locator('.footer-tabs a', { hasText: '工人' }).click(), 'gongyou/worker', 'shell', '工人'],
      [() => app.page.locator('#tabbar button', { hasText: '首页' }).click(), 'index', 'page', '首页'],
    ];
    let w = f;
    for (const [tap, page, drawnBy, tab] of steps) {
      await tap(w);
      // A list of one address shows that the tab replaced the main screen and did not stack a
      // window on it.
      await expect.poll(() => app.windows()).toEqual([at(page)]);
      // Asked for again after the poll, as the frame from before the tap may belong to a window
      // that is gone.
      w = await app.top();
      await app.settle(w);
      expect(await shownBar(app, w), page).toEqual({ drawnBy: [drawnBy], tab });
    }
  });

  // `back` is the tab chosen once the upper window is closed, or null where the window underneath
  // is no main screen and so has no bar to bring back.
  const over: Array<{ name: string; start: string; above: string; back: string | null }> = [
    { name: 'a window opened over a main screen', start: at('gongyou/worker'), above: at('notice'), back: '工人' },
    { name: "a main screen's page opened over another window", start: at('trumpet'), above: at('main/bill'), back: null },
  ];
  for (const c of over) {
    test(`${c.name} covers the whole screen and shows no bar`, async ({ app }) => {
      const f = await app.open(c.start);
      await app.settle(f);
      await f.evaluate((a) => (window as any).android.showweb(a), c.above);
      await expect.poll(() => app.windows()).toEqual([c.start, c.above]);
      await app.settle(await app.top());
      await expect(app.page.locator('#tabbar')).toBeHidden();
      const top = (await app.page.locator('#screen iframe.window').last().boundingBox())!;
      const screen = (await app.page.locator('#screen').boundingBox())!;
      // Equal heights mean that no strip is left free at the bottom for the hidden bar.
      expect(top.height).toBe(screen.height);
      // Closing it uncovers the main screen with its bar again.
      await app.page.locator('#back').click();
      await expect.poll(() => app.windows()).toEqual([c.start]);
      if (c.back) await expect(chosen(app)).toHaveText(c.back);
      else await expect(app.page.locator('#tabbar')).toBeHidden();
      await app.settle(await app.top());
    });
  }
});

test.describe("the side panel's menu", () => {
  // The pages no page links to, named as the phone's menus name them, and the title each shows.
  const ENTRIES: Array<[label: string, address: string, title: string]> = [
    ['新手村', at('novice/novicetask'), '新手村任务'],
    ['个人主页', at('main/mymain'), '个人主页'],
    ['我推荐的好友', at('main/myrecommend'), '我推荐的好友'],
    ['我的佣金', at('tavix/myyongjin'), '我的佣金'],
    ['勋章说明', at('honour'), '勋章说明'],
    ['隐私政策', at('privacycol'), 'Norvelo系统隐私政策'],
    ['首页筛选', at('search'), '筛选'],
    ['我要成为门店', at('jiameng'), '申请信息'],
    ['广告', at('adlocation') + '?id=1', '广告位'],
  ];

  test('lists the pages only the shell opens', async ({ app }) => {
    await app.settle(await app.open(at('index')));
    expect(await app.page.locator('#menu button').allTextContents()).toEqual(ENTRIES.map(([label]) => label));
  });

  for (const [label, address, title] of ENTRIES) {
    test(`"${label}" opens ${address} in a new window`, async ({ app }) => {
      await app.settle(await app.open(at('index')));
      // `hasText` matches part of a text, so a label contained in another would find two buttons
      // and the click would fail. No label in the list contains another.
      await app.page.locator('#menu button', { hasText: label }).click();
      await expect.poll(() => app.windows()).toEqual([at('index'), address]);
      const f = await app.top();
      await app.settle(f);
      expect(await f.title()).toBe(title);
    });
  }
});

test("the address box opens only asset pages and web addresses", async ({ app }) => {
  const dialogs: string[] = [];
  // Listening starts before the first address is tried, so a dialog from any of them is noted.
  // Once a listener is attached it must answer the dialog itself, or the page would stay blocked.
  app.page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const start = at('notice');
  await app.settle(await app.open(start));
  const message = app.page.locator('#refused');
  // The list covers a leading space with mixed case, a bare file name, and a path that begins with
  // the allowed folder but climbs out of it by `..`, which a plain test of the prefix would let
  // through.
  const REFUSED = ['javascript:alert(1)', ' JavaScript:alert(document.domain)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'index.html', '/android_asset/../standin/shell.js'];
  for (const address of REFUSED) {
    await app.page.fill('#address', address);
    await app.page.click('#open');
    expect(await app.windows(), address).toEqual([start]);
    await expect(message, address).toHaveText('只能打开 /android_asset/ 下的页面或 http(s) 地址');
  }
  const OPENED = [at('trumpet'), 'https://www.example.com/x'];
  for (const address of OPENED) {
    await app.page.fill('#address', address);
    await app.page.click('#open');
    await expect.poll(() => app.windows()).toEqual([start, address]);
    // The first accepted address follows a refused one, so an empty message here also shows that
    // the earlier refusal was cleared.
    await expect(message).toBeEmpty();
    await app.settle(await app.top());
    // Closing the window restores the single start window, so the next address is again expected
    // as the second of two.
    await app.page.locator('#back').click();
    await expect.poll(() => app.windows()).toEqual([start]);
  }
  // Long after the refused addresses: none of them ran.
  expect(dialogs).toEqual([]);
});
