// The server-text pages and the about group: the document request, markup that may
// not run anything, the back arrows, the agreement's acceptance and the licence pictures.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { SEED_TOKEN, DOCUMENTS } from '../../standin/server/world';

const at = (page: string) => `/android_asset/${page}.html`;

/**
 * title is the document's title and header the text of the top bar; the two often differ. op names
 * the request for the text and is also the key into DOCUMENTS, so it has to exist there.
 */
interface TextCase {
  page: string;
  title: string;
  header: string;
  op: string;
  /** The shell call the back arrow makes, a page it links to, or nothing. */
  back: { call: string } | { link: string } | 'none';
}

/**
 * Each row yields two tests, one for the text and one for the back arrow. A new text page needs a
 * row here and its document in DOCUMENTS.
 */
const TEXT_PAGES: TextCase[] = [
  { page: 'about', title: '如何打印出来推广', header: 'Norvelo介绍', op: 'common/about', back: { link: 'aboutmendian' } },
  { page: 'lumetra', title: '如何打印出来推广', header: 'Norvelo-Lumetra扶贫战略合作', op: 'common/getfupin', back: { call: 'closeweb' } },
  { page: 'honour', title: '勋章说明', header: '勋章说明', op: 'common/honour', back: { call: 'gomy' } },
  { page: 'privacycol', title: 'Norvelo系统隐私政策', header: '隐私政策', op: 'common/privacy', back: { call: 'closeweb' } },
  { page: 'protocol', title: 'Norvelo系统用户协议', header: '用户协议', op: 'common/protocol', back: 'none' },
];

/**
 * The shell calls that take the user away from a page. Others, such as closeload, occur on every
 * load and would blur the check of the back arrow.
 */
const SHELL_SCREENS = ['closeweb', 'gomy', 'goindex', 'gologin'];

/**
 * Keeps the order and any repeats of the calls, so comparing with a one-element array also rules
 * out a second call.
 */
async function shellScreenCalls(app: App): Promise<string[]> {
  return (await app.calls()).map((c) => c.op).filter((op) => SHELL_SCREENS.indexOf(op) >= 0);
}

test.describe('text pages', () => {
  for (const c of TEXT_PAGES) {
    test.describe(c.page, () => {
      test('asks for its document without any field and shows it as markup', async ({ app }) => {
        const f = await app.open(at(c.page));
        expect(await f.title()).toBe(c.title);
        await expect(f.locator('.topbar')).toHaveText(c.header);
        // The end of the busy indicator marks the request as finished, so the requests can be read
        // without polling.
        await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
        const [req] = app.requests(c.op);
        expect(req.method).toBe('GET');
        // Not even the token is sent, although one is stored.
        expect(req.pairs).toEqual([]);
        expect(req.accept).not.toMatch(/qorta/);
        expect(await app.logs()).toContain(`${app.url}/api/${c.op}`);
        // The document's own first element arrived as an element, not as text.
        const firstTag = /^<(\w+)/.exec(DOCUMENTS[c.op as keyof typeof DOCUMENTS]) as RegExpExecArray;
        // The ">" asks for a direct child: for a document that starts with "<h3>" the selector is
        // ".tp-text > h3". Markup shown as plain text would have no such element.
        await expect(f.locator(`.tp-text > ${firstTag[1]}`).first()).toBeVisible();
        expect(await f.locator('.tp-text').textContent()).not.toContain('<');
      });

      test('back arrow', async ({ app }) => {
        const f = await app.open(at(c.page));
        await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
        await f.locator('.tb-back').click();
        if (c.back === 'none') {
          // Nothing is expected to happen, so there is nothing to poll for; a short fixed wait
          // gives a wrong call time to show.
          await f.waitForTimeout(200);
          expect(await shellScreenCalls(app)).toEqual([]);
          expect(await app.windows()).toEqual([at(c.page)]);
        } else if ('call' in c.back) {
          expect(await shellScreenCalls(app)).toEqual([c.back.call]);
        } else {
          await expect.poll(() => app.windows()).toEqual([at(c.back.link)]);
        }
      });
    });
  }

  test('hostile markup in a document runs nothing and leaves no handler', async ({ app }) => {
    // Three ways to run code: an image error, a script address and a script element. Each sets its
    // own number, so a failure tells which of them got through.
    const content =
      '<p>隐私政策</p><img src=x onerror="window.__textHacked=1"><a href="javascript:window.__textHacked=2">隐私条款全文</a>' +
      '<script>window.__textHacked=3</script>';
    app.fault('common/privacy', 'reply', { body: { status: 'y', param: { content } } });
    const f = await app.open(at('privacycol'));
    // The link's text must survive although its address may not: the sanitising drops the
    // dangerous part and keeps what can be read.
    await expect(f.locator('.tp-text a')).toHaveText('隐私条款全文');
    // The image has to be requested and fail before its error handler could run, so the flag is
    // not read at once.
    await f.waitForTimeout(300);
    const found = await f.evaluate(() => ({
      flag: (window as any).__textHacked,
      handlers: document.querySelectorAll('.tp-text [onerror], .tp-text [onclick]').length,
      scriptHrefs: document.querySelectorAll('.tp-text [href^="javascript"]').length,
      scripts: document.querySelectorAll('.tp-text script').length,
    }));
    expect(found).toEqual({ flag: undefined, handlers: 0, scriptHrefs: 0, scripts: 0 });
  });

  test('an empty document leaves the header only', async ({ app }) => {
    await app.page.route('**/api/common/honour*', (r) => r.fulfill({ json: { status: 'y', param: { content: '' } } }));
    const f = await app.open(at('honour'));
    // The text area is empty before the reply too. Waiting for the load to end makes sure the
    // empty document has been handled.
    await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
    await expect(f.locator('.tp-text')).toBeEmpty();
  });

  test('a document whose param arrives as a JSON text is shown too', async ({ app }) => {
    // Encoded twice: param is itself a JSON text, so the page has to parse it again before it can
    // find content.
    await app.page.route('**/api/common/honour*', (r) => r.fulfill({ json: { status: 'y', param: JSON.stringify({ content: '<p>勋章</p>' }) } }));
    const f = await app.open(at('honour'));
    await expect(f.locator('.tp-text p')).toHaveText('勋章');
  });

  // Each row holds the name, the fault to set, the stored data to open with, and the outcome. Rows
  // two and three differ in cause but end alike: one login call and no toast.
  const failures: Array<[string, (app: App) => void, Record<string, string> | undefined, { toast: string[]; login: number }]> = [
    ['a refusal shows its info', (app) => app.fault('common/about', 'refuse', { info: '文档不存在' }), undefined, { toast: ['文档不存在'], login: 0 }],
    ['code 10000017 goes to login', (app) => app.fault('common/about', 'expired'), undefined, { toast: [], login: 1 }],
    ['a refusal with no stored token goes to login', (app) => app.fault('common/about', 'refuse'), { token: '' }, { toast: [], login: 1 }],
    ['an HTTP error shows nothing', (app) => app.fault('common/about', 'http500'), undefined, { toast: [], login: 0 }],
    ['a body that is not JSON shows nothing', (app) => app.fault('common/about', 'notjson'), undefined, { toast: [], login: 0 }],
  ];
  for (const [name, fail, data, want] of failures) {
    test(name + '; the text area stays empty', async ({ app }) => {
      fail(app);
      // Without data of its own a row passes an empty object, which keeps the fixture's stored
      // token. The one row with a token sets it to the empty string.
      const f = await app.open(at('about'), data ? { data } : {});
      await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
      // A page that goes to login may lose its frame during this wait; the rejection is swallowed
      // for that case. For the same reason the text area is checked only when no login is
      // expected.
      await f.waitForTimeout(100).catch(() => undefined);
      expect(await app.toasts()).toEqual(want.toast);
      expect(await app.calls('gologin')).toHaveLength(want.login);
      if (!want.login) await expect(f.locator('.tp-text')).toBeEmpty();
    });
  }
});

test.describe('protocol: accepting the agreement', () => {
  const accept = (f: Frame) => f.locator('.tp-footer button');

  test('sends the stored token and leads to the home page in the same window', async ({ app }) => {
    const f = await app.open(at('protocol'));
    await expect(accept(f)).toHaveText('我已充分了解并同意以上条款');
    await expect(f.locator('.tp-text h3')).toBeVisible();
    await accept(f).click();
    await expect.poll(() => app.windows()).toEqual([at('index')]);
    const [req] = app.requests('mendian/updatepro');
    expect(req.method).toBe('POST');
    expect(req.pairs).toEqual([['token', SEED_TOKEN]]);
  });

  test('works before the text has arrived', async ({ app }) => {
    // The document request gets no answer at all, so the acceptance must not depend on the text
    // having loaded.
    app.fault('common/protocol', 'noanswer');
    const f = await app.open(at('protocol'));
    // The shell's busy indicator covers the window meanwhile; the tap reaches the page directly.
    await accept(f).dispatchEvent('click');
    await expect.poll(() => app.windows()).toEqual([at('index')]);
  });

  test('with no stored token the text still comes, and the acceptance goes through check to login', async ({ app }) => {
    const f = await app.open(at('protocol'), { data: { token: '' } });
    await expect(f.locator('.tp-text h3')).toBeVisible();
    await accept(f).click();
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
    // The empty token is sent all the same. The page does not stop the acceptance itself; it is
    // the handling of the reply that leads to login.
    expect(app.requests('mendian/updatepro')[0].pairs).toEqual([['token', '']]);
  });

  // The info text is set for both kinds, but just the refusal shows it; the HTTP error expects no
  // toast.
  for (const [kind, toast] of [['refuse', ['暂时无法确认']], ['http500', []]] as const) {
    test(`a ${kind} keeps the page, and the button works again`, async ({ app }) => {
      app.fault('mendian/updatepro', kind, { info: '暂时无法确认', times: 1 });
      const f = await app.open(at('protocol'));
      await accept(f).click();
      // Two endings of the busy indicator: one for the document, one for the failed acceptance.
      // After the second the outcome is settled and toasts and windows can be read.
      await expect.poll(async () => (await app.calls('closeload')).length).toBe(2);
      expect(await app.toasts()).toEqual(toast);
      expect(await app.windows()).toEqual([at('protocol')]);
      await expect(accept(f)).toBeEnabled();
      await accept(f).click();
      await expect.poll(() => app.windows()).toEqual([at('index')]);
    });
  }

  test('one acceptance at a time', async ({ app }) => {
    app.fault('mendian/updatepro', 'slow', { ms: 500 });
    const f = await app.open(at('protocol'));
    // Lets the document load finish first, so that the acceptance is the one request still open
    // when the two calls come.
    await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
    // Both calls run in one script, so no reply can arrive between them. Two taps sent separately
    // would leave that to timing.
    await f.evaluate(() => {
      (window as any).updatepro();
      (window as any).updatepro();
    });
    await expect.poll(() => app.windows()).toEqual([at('index')]);
    expect(app.requests('mendian/updatepro')).toHaveLength(1);
  });
});

test.describe('about group', () => {
  test('aboutmendian sends nothing and its entries replace it in the same window', async ({ app }) => {
    // The page is opened again in every round, because the entry just clicked has replaced it in
    // its window.
    for (const [label, target] of [['Norvelo介绍', 'about'], ['人力资源服务许可证', 'aboutresource'], ['营业执照', 'aboutbusiness']]) {
      const f = await app.open(at('aboutmendian'));
      expect(await f.title()).toBe('如何打印出来推广');
      await expect(f.locator('.topbar')).toHaveText('关于我们');
      await expect(f.locator('.tp-entry')).toHaveText(['Norvelo介绍', '人力资源服务许可证', '营业执照']);
      await f.locator('.tp-entry', { hasText: label }).click();
      await expect.poll(() => app.windows()).toEqual([at(target)]);
    }
    // The text page opened from the first entry asks for its own document; apart from that neither
    // the menu nor the licence pages may send anything.
    expect(app.requests().filter((r) => r.op !== 'common/about')).toEqual([]);
  });

  test('aboutmendian back arrow goes to the personal centre', async ({ app }) => {
    const f = await app.open(at('aboutmendian'));
    await f.locator('.tb-back').click();
    expect(await shellScreenCalls(app)).toEqual(['gomy']);
  });

  // The headers are those of the opened pages: the licence page says 人力资源许可证, while its entry in
  // the menu reads 人力资源服务许可证.
  for (const [page, header, pictures] of [
    ['aboutbusiness', '营业执照', ['img/yingyezhizhao.svg', 'img/yingyezhizhao2.svg']],
    ['aboutresource', '人力资源许可证', ['img/xukezheng.svg', 'img/xukezheng2.svg']],
  ] as const) {
    test(`${page}: two pictures; a tap shows that very picture full-screen`, async ({ app }) => {
      const f = await app.open(at(page));
      await expect(f.locator('.topbar')).toHaveText(header);
      const imgs = f.locator('.tp-picture');
      await expect(imgs).toHaveCount(2);
      // naturalWidth stays 0 until a picture has loaded, and also if it fails to, so this proves
      // that both files exist and can be drawn.
      await expect.poll(() => imgs.evaluateAll((l) => l.map((i) => (i as HTMLImageElement).naturalWidth > 0))).toEqual([true, true]);
      // The second picture is tapped first: a handler that showed the first one whatever was
      // tapped would fail here. The last argument is 1 for both pictures, so it is not their
      // position.
      await imgs.nth(1).click();
      expect((await app.calls('viewbig')).map((c) => c.args)).toEqual([[`${app.url}/android_asset/${pictures[1]}`, 1]]);
      await app.page.locator('#sheet [data-test=close]').click();
      await imgs.nth(0).click();
      expect((await app.calls('viewbig'))[1].args).toEqual([`${app.url}/android_asset/${pictures[0]}`, 1]);
      expect(app.requests()).toEqual([]);
      await app.page.locator('#sheet [data-test=close]').click();
      await f.locator('.tb-back').click();
      await expect.poll(() => app.windows()).toEqual([at('aboutmendian')]);
    });
  }

  test('about, aboutbusiness and aboutresource name "goback" once, and it goes where the arrow goes', async ({ app }) => {
    for (const page of ['about', 'aboutbusiness', 'aboutresource']) {
      const f = await app.open(at(page));
      // The whole list is compared, so naming the callback twice would fail. Each round expects
      // exactly one call, so the test counts on app.open starting the record of calls anew.
      await expect.poll(async () => (await app.calls('setgoback')).map((c) => c.args)).toEqual([['goback']]);
      await f.evaluate(() => (window as any).goback());
      await expect.poll(() => app.windows()).toEqual([at('aboutmendian')]);
    }
    for (const page of ['lumetra', 'honour', 'privacycol', 'protocol', 'aboutmendian']) {
      await app.open(at(page));
      // No call is expected, so a fixed wait gives a late one time to arrive. The page name passed
      // to expect tells which page of the loop failed.
      await app.page.waitForTimeout(150);
      expect(await app.calls('setgoback'), page).toEqual([]);
    }
  });
});
