// The advert page: its request, markup fields that may not run anything, and the
// action button, which hands the shell only an asset path or a web address.
import type { Frame } from '@playwright/test';
import { FAILED } from './replies';
import { test, expect, type App } from './fixtures';
import { SEED_TOKEN, ADVERTS } from '../../standin/server/world';

const AD = '/android_asset/adlocation.html';

const action = (f: Frame) => f.locator('.ad-action');

/**
 * Opens the advert and waits for closeload, which the page calls once its request is over, whether
 * it succeeded or not; the tests of failed requests depend on that. Leaving id out opens the page
 * without any query, which is different from an empty id.
 */
async function loaded(app: App, id?: string): Promise<Frame> {
  const f = await app.open(id === undefined ? AD : `${AD}?id=${id}`);
  await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
  return f;
}

/**
 * Reads what the page has kept for the action button: click type first, link second, the order in
 * which adClick receives them. Input values are texts, so a number from the reply appears as '2'.
 */
async function hidden(f: Frame): Promise<[string, string]> {
  return [await f.locator('#clicktype').inputValue(), await f.locator('#buttonlink').inputValue()];
}

async function withAdvert(app: App, ad: Record<string, unknown>): Promise<void> {
  await app.page.route('**/api/order/getadcontent*', (r) => r.fulfill({ json: { status: 'y', param: ad } }));
}

test('shows the advert, keeps its action as texts, and hands it to the shell on a tap', async ({ app }) => {
  const f = await loaded(app, '1');
  const [req] = app.requests('order/getadcontent');
  expect(req.method).toBe('GET');
  expect(req.accept).toBe('application/vnd.qorta.v3+json');
  expect(req.pairs).toEqual([['token', SEED_TOKEN], ['id', '1']]);
  expect(await f.title()).toBe('广告位');
  await expect(f.locator('.topbar')).toHaveText('广告位');
  await expect(f.locator('.ad-title')).toHaveText('暑期工专场');
  await expect(f.locator('.ad-title b')).toHaveText('暑期工');
  await expect(f.locator('.ad-time')).toHaveText(ADVERTS['1'].updatetime);
  await expect(f.locator('.ad-content em')).toHaveText('返费翻倍');
  await expect(f.locator('.ad-img')).toHaveAttribute('src', `${app.url}/upload/ad/ad1.png`);
  // A src alone does not show that the picture exists; a natural width above 0 means it was
  // fetched and decoded.
  await expect.poll(() => f.locator('.ad-img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  // A number in the reply is kept as its decimal text.
  expect(await hidden(f)).toEqual(['2', ADVERTS['1'].buttonlink]);
  await expect(action(f)).toHaveText('去看看');

  await action(f).click();
  expect((await app.calls('adClick')).map((c) => c.args)).toEqual([['2', '/android_asset/zhaopin/detail.html?id=101']]);
  // The page itself neither moves nor closes.
  expect(await app.calls('closeweb')).toEqual([]);
  // Where the advert leads is left to the shell: after the tap the advert is still the only
  // window, at its own address.
  expect(await app.windows()).toEqual([`${AD}?id=1`]);
});

test('an empty button name leaves only "不敢兴趣"; the hidden fields are still filled', async ({ app }) => {
  const f = await loaded(app, '2');
  await expect(action(f)).toBeHidden();
  await expect(f.locator('.ad-dismiss')).toHaveText('不敢兴趣');
  expect(await hidden(f)).toEqual(['1', '']);
});

// Each field sets the flag to a different number, from 1 for the picture to 6 for the link, so a
// failing run tells which one got through. The plain text around the markup must still be shown.
test('hostile markup runs nothing, and a script address as picture or link is not used', async ({ app }) => {
  await withAdvert(app, {
    img_url: 'javascript:window.__adHacked=1',
    name: '<img src=x onerror="window.__adHacked=2">限时活动',
    updatetime: '<span onmouseover="window.__adHacked=3">2024-05-20</span>',
    content: '<a href="javascript:window.__adHacked=4">立即参加</a>',
    buttonname: '<b onclick="window.__adHacked=5">立即参加</b>',
    clicktype: '1',
    buttonlink: 'javascript:window.__adHacked=6',
  });
  const f = await loaded(app, '3');
  await expect(f.locator('.ad-title')).toHaveText('限时活动');
  await expect(action(f)).toHaveText('立即参加');
  // Time for the broken image to raise its error, which would run a handler that had survived.
  await f.waitForTimeout(300);
  // Looks for remains as well as effects: a handler attribute or script link that has not fired
  // yet would leave the flag undefined but still be counted here. The picture's src must be
  // missing altogether, hence null.
  const found = await f.evaluate(() => ({
    flag: (window as any).__adHacked,
    handlers: Array.prototype.filter.call(document.querySelectorAll('.ad-page *'), (e: Element) =>
      Array.prototype.some.call(e.attributes, (a: Attr) => /^on/i.test(a.name)),
    ).length,
    scriptHrefs: document.querySelectorAll('.ad-page [href^="javascript"]').length,
    picture: document.querySelector('.ad-img')!.getAttribute('src'),
  }));
  expect(found).toEqual({ flag: undefined, handlers: 0, scriptHrefs: 0, picture: null });

  await action(f).click();
  // Taps the inner element too, as it was the one carrying the onclick; the bold markup itself is
  // kept.
  await f.locator('.ad-action b').click();
  expect(await app.calls('adClick')).toEqual([]);
  expect(await app.logs()).toContain('广告链接不可打开：javascript:window.__adHacked=6');
  expect(await f.evaluate(() => (window as any).__adHacked)).toBeUndefined();
});

test.describe('the action opens only an asset path or a web address', () => {
  // Each row is click type, link, and whether it is handed on. The scheme may be in capitals and
  // may have spaces around it. A link starting with two slashes is refused although it begins like
  // a path, and so is a relative one.
  const cases: Array<[unknown, string, boolean]> = [
    [1, '/android_asset/zhaopin/detail.html?id=7', true],
    ['3', 'https://example.com/a?b=1', true],
    [3, 'HTTP://example.com/', true],
    [3, '  https://example.com/pad  ', true],
    [1, 'javascript:alert(1)', false],
    [1, ' JavaScript:alert(1)', false],
    [1, 'intent://scan/#Intent;scheme=zxing;end', false],
    [1, 'data:text/html,<script>alert(1)</script>', false],
    [1, 'file:///data/data/app/token', false],
    [1, '//evil.example.com/x', false],
    [1, '../zhaopin/detail.html', false],
    // No link is no address: the click type alone goes to the shell.
    [5, '', true],
  ];
  for (const [clicktype, link, opens] of cases) {
    test(`${JSON.stringify(link)} ${opens ? 'is handed on' : 'opens nothing'}`, async ({ app }) => {
      await withAdvert(app, { name: 'a', buttonname: 'go', clicktype, buttonlink: link });
      const f = await loaded(app, '9');
      await action(f).click();
      const handed = (await app.calls('adClick')).map((c) => c.args);
      if (opens) {
        expect(handed).toEqual([[String(clicktype), link.trim()]]);
      } else {
        expect(handed).toEqual([]);
        expect((await app.logs()).pop()).toBe('广告链接不可打开：' + link);
      }
    });
  }
});

test('"不敢兴趣" closes the window and sends nothing; the back arrow goes to the home screen', async ({ app }) => {
  let f = await loaded(app, '1');
  await f.locator('.ad-dismiss').click();
  expect(await app.calls('closeweb')).toHaveLength(1);
  // The one request is the advert's own load, so dismissing it reports nothing to the server.
  expect(app.requests()).toHaveLength(1);

  // Opened again because the first tap closed the window. The shell calls are recorded anew from
  // here, which is why closeweb must now be 0 and not 1.
  f = await loaded(app, '1');
  await f.locator('.tb-back').click();
  expect(await app.calls('goindex')).toHaveLength(1);
  expect(await app.calls('closeweb')).toHaveLength(0);
});

// The id field is sent even when there is none, as an empty text, so it is the server that
// refuses. Its message must appear exactly once.
test('opened without a query it sends an empty id; the refusal is shown and the fields stay empty', async ({ app }) => {
  const f = await loaded(app);
  expect(app.requests('order/getadcontent')[0].pairs).toEqual([['token', SEED_TOKEN], ['id', '']]);
  expect(await app.toasts()).toEqual(['广告不存在']);
  expect(await hidden(f)).toEqual(['', '']);
});

test('an expired login goes to the login screen', async ({ app }) => {
  app.fault('order/getadcontent', 'expired');
  await app.open(`${AD}?id=1`);
  // Polls for gologin directly and does not go through loaded, so it makes no claim about
  // closeload for an expired login.
  await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
});

for (const kind of FAILED) {
  // Unlike a refusal, a failure raises no toast. The action also differs from that of an advert
  // with an empty button name, which hides it: here no reply has decided that, so it stays visible
  // without text. Its link is empty, which counts as no address, so the tap still reaches the
  // shell.
  test(`a failed request (${kind}) shows nothing, and a tap on the empty action hands on two empty texts`, async ({ app }) => {
    app.fault('order/getadcontent', kind);
    const f = await loaded(app, '1');
    expect(await app.toasts()).toEqual([]);
    await expect(action(f)).toBeVisible();
    await expect(action(f)).toHaveText('');
    await action(f).click();
    expect((await app.calls('adClick')).map((c) => c.args)).toEqual([['', '']]);
  });
}

// The status says success, but param is a text and has no fields to read. The page must end up as
// after a failure, with both hidden fields empty and no message.
test('a param that is not a record is a failed request: the page stays empty without an error', async ({ app }) => {
  await app.page.route('**/api/order/getadcontent*', (r) => r.fulfill({ json: { status: 'y', param: 'oops' } }));
  const f = await loaded(app, '1');
  expect(await hidden(f)).toEqual(['', '']);
  expect(await app.toasts()).toEqual([]);
  await expect(action(f)).toHaveText('');
});
