// Notices and broadcast messages: paged lists, the detail of each notice type, the
// acknowledgement of a message, and markup that may not run anything.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { PAGE_SIZE } from '../../standin/server/api/notices';
import { givenNotice, givenTrumpet, seed, SEED_TOKEN } from '../../standin/server/world';

const NOTICE = '/android_asset/notice.html';
const TRUMPET = '/android_asset/trumpet.html';

/**
 * Reaching the bottom is what makes the page load its next part of the list.
 */
async function scrollToEnd(f: Frame): Promise<void> {
  await f.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
}

/** Gives the list endpoint one exact first page. */
async function onePage(app: App, op: string, data: unknown[]): Promise<void> {
  // The answer is given in the browser, so the request never reaches the server. The trailing star
  // lets the pattern match whatever query follows, and islast 1 marks the page as the final one.
  // Must be set up before the page is opened.
  await app.page.route(`**/api/${op}*`, (r) => r.fulfill({ json: { status: 'y', param: { page_next: 2, islast: 1, data } } }));
}

/** No script ran from the markup and no event attribute or script address is left in it. */
async function assertInert(f: Frame, flag: string): Promise<void> {
  // Give a broken picture time to fail (its onerror would run then).
  await f.waitForTimeout(300);
  // The name goes in as an argument because the function runs inside the page. All elements are
  // searched, not just the inserted content, so the page's own markup may not use inline handlers
  // either.
  const found = await f.evaluate((name) => {
    const all = Array.prototype.slice.call(document.querySelectorAll('*')) as Element[];
    const handlers = all.filter((e) => Array.prototype.some.call(e.attributes, (a: Attr) => /^on/i.test(a.name))).length;
    const scripts = all.filter((e) => /javascript:/i.test(e.getAttribute('href') || '') || /javascript:/i.test(e.getAttribute('src') || '')).length;
    // Scripts loaded by src are allowed and the head is not counted; an inline script anywhere in
    // the body makes the check fail.
    return { flag: (window as any)[name], handlers, scripts, scriptTags: document.querySelectorAll('body script:not([src])').length };
  }, flag);
  // Compared as one object, so a failure shows all four findings together.
  expect(found).toEqual({ flag: undefined, handlers: 0, scripts: 0, scriptTags: 0 });
}

test.describe('notice', () => {
  test('lists the first page, then the next one on scroll, each notice once and in order; then stops', async ({ app }) => {
    const f = await app.open(NOTICE);
    await expect(f.locator('.topbar')).toHaveText('通知');
    // The size comes from the server module, so the first page's count follows if it is changed
    // there; the total of 13 below depends on the seed.
    await expect(f.locator('.notice-row')).toHaveCount(PAGE_SIZE);
    const [first] = app.requests('order/notice');
    expect(first.method).toBe('GET');
    // Pairs are compared exactly, so the first request may not send a pageNo at all; numbering
    // starts with 2 on the first scroll.
    expect(first.pairs).toEqual([['token', SEED_TOKEN]]);
    expect(first.accept).not.toMatch(/qorta/);
    await expect(f.locator('.notice-row').first().locator('.notice-title')).toHaveText('新账单提醒');
    await expect(f.locator('.notice-row').first().locator('.notice-time')).toHaveText('通知时间 ：' + seed().notices[0].addtime);

    await scrollToEnd(f);
    await expect(f.locator('.notice-row')).toHaveCount(13);
    expect(app.requests('order/notice')[1].pairs).toEqual([['token', SEED_TOKEN], ['pageNo', '2']]);
    const titles = await f.locator('.notice-title').allTextContents();
    // A set drops duplicates, so a size of 13 means no notice was loaded twice. This needs all
    // seeded titles to differ.
    expect(new Set(titles).size).toBe(13);
    // Counting from zero, index PAGE_SIZE is the first row of the second page, which shows that it
    // was appended in order.
    expect(titles[PAGE_SIZE]).toBe('新订单发布 11');

    await scrollToEnd(f);
    // The log entry tells that the page has decided to stop. Counting requests before it could
    // miss a third one still on its way.
    await expect.poll(() => app.logs()).toContain('最后一页');
    expect(app.requests('order/notice')).toHaveLength(2);
    await expect(f.locator('#nocontent')).toHaveCount(0);
  });

  test('the detail row by type', async ({ app }) => {
    // Types come as numbers and as strings, and both must be recognised. The last row has no type
    // at all.
    await onePage(app, 'order/notice', [
      { title: 'bill', type: 1, content: 'a' },
      { title: 'new', type: 2, zhaopinid: 101, content: 'b' },
      { title: 'text type', type: '2', zhaopinid: 102, content: 'c' },
      { title: 'changed', type: '3', zhaopinid: 103, content: 'd' },
      { title: 'other', type: 4, zhaopinid: 104, content: 'e' },
      { title: 'rebate', type: 5, zhaopinid: '7&x=1', content: 'f' },
      { title: 'none', content: 'g' },
    ]);
    const f = await app.open(NOTICE);
    const rows = f.locator('.notice-row');
    await expect(rows).toHaveCount(7);
    const withDetail = await rows.evaluateAll((list) => list.map((r) => !!r.querySelector('.notice-more')));
    // Types 1, 2, 3 and 5 offer a detail link; type 4 and the missing type don't, even though the
    // type 4 row has a zhaopinid.
    expect(withDetail).toEqual([true, true, true, true, false, true, false]);
    await expect(rows.nth(1).locator('.notice-more')).toHaveText('查看详情');

    // The bill row at index 0 is left for last because it leads elsewhere. The id 7&x=1 must
    // arrive as 7%26x%3D1, or its ampersand would start a second parameter.
    for (const [i, id] of [[1, '101'], [2, '102'], [3, '103'], [5, '7%26x%3D1']] as const) {
      // The event is dispatched directly, without Playwright's check that the link can be reached,
      // so a window opened by an earlier tap can't block it. pop() then takes the latest call.
      await rows.nth(i).locator('.notice-more').dispatchEvent('click');
      expect((await app.calls('showweb')).pop()?.args).toEqual([`/android_asset/zhaopin/detail.html?id=${id}`]);
    }
    // None of the other types may lead to the bills screen; this has to be checked before the bill
    // row is tapped.
    expect(await app.calls('gobill_notice')).toHaveLength(0);
    // The bills screen replaces every window, this one too: tap after the call returns.
    await f.evaluate(() => setTimeout(() => (document.querySelector('.notice-row .notice-more') as HTMLElement).click(), 0));
    await expect.poll(async () => (await app.calls('gobill_notice')).length).toBe(1);
  });

  test('content is markup, title and time are text', async ({ app }) => {
    // The same kind of markup is put into all three fields: title and time must show their tags as
    // characters, while the content must yield a real b element.
    await onePage(app, 'order/notice', [{ title: '<b>标题</b>', addtime: '<i>t</i>', type: 4, content: '有<b>加粗</b>' }]);
    const f = await app.open(NOTICE);
    await expect(f.locator('.notice-title')).toHaveText('<b>标题</b>');
    await expect(f.locator('.notice-time')).toHaveText('通知时间 ：<i>t</i>');
    await expect(f.locator('.notice-content b')).toHaveText('加粗');
  });

  test('hostile markup in a notice runs nothing and leaves no handler', async ({ app }) => {
    // Added before the page opens so that it is in the first reply, at the top of the list. The
    // two pieces set different values, so a failure tells whether the picture or the link ran.
    givenNotice(app.server.standIn.state(), {
      title: '系统维护',
      content: '<img src=x onerror="window.__noticeHacked=1">今晚 23:00 系统维护。<a href="javascript:window.__noticeHacked=2">详情</a>',
    });
    const f = await app.open(NOTICE);
    const hostile = f.locator('.notice-row').first();
    await expect(hostile.locator('.notice-content')).toContainText('今晚 23:00 系统维护。');
    // Cleaning has to keep the link and its text; what goes is the script address.
    await expect(hostile.locator('.notice-content a')).toHaveText('详情');
    await assertInert(f, '__noticeHacked');
  });

  test('an empty first page shows the empty block once; an empty further page adds nothing', async ({ app }) => {
    // The browser answers these requests itself, so the page numbers are collected in the handler.
    // get() returns null when the parameter is missing, which is how the first request is
    // recognised.
    const pageNos: Array<string | null> = [];
    // islast stays 0, so the page can't rely on the last-page mark and has to cope with an empty
    // list as such.
    await app.page.route('**/api/order/notice*', (r) => {
      pageNos.push(new URL(r.request().url()).searchParams.get('pageNo'));
      return r.fulfill({ json: { status: 'y', param: { page_next: 2, islast: 0, data: [] } } });
    });
    const f = await app.open(NOTICE);
    await expect(f.locator('#nocontent')).toHaveText('啊哦~您找的页面暂无内容');
    // The page is too short to scroll: call the loader the scroll trigger calls.
    await f.evaluate(() => (window as any).loadzhaopin(2));
    // The number is noted before the reply is sent, so the short wait after this gives a second
    // empty block time to appear.
    await expect.poll(() => pageNos).toEqual([null, '2']);
    await f.waitForTimeout(200);
    await expect(f.locator('#nocontent')).toHaveCount(1);
  });

  test('the back arrow goes to the home screen', async ({ app }) => {
    const f = await app.open(NOTICE);
    await f.locator('.tb-back').click();
    // Unlike the message list, whose arrow closes its window through closeweb, this page asks for
    // the home screen.
    expect(await app.calls('goindex')).toHaveLength(1);
  });

  test('a refusal goes to check: its info, or login for an expired token', async ({ app }) => {
    // No times limit is given, so the refusal stays in force until the faults are cleared below.
    app.fault('order/notice', 'refuse', { info: '暂无权限' });
    await app.open(NOTICE);
    await expect.poll(() => app.toasts()).toEqual(['暂无权限']);

    // Emptying the array in place removes the refusal; with no fault left, the unknown token alone
    // must lead to the login screen.
    app.server.standIn.faults.length = 0;
    await app.open(NOTICE, { data: { token: 'gone' } });
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
  });

  test('the bills screen opens from a bill notice', async ({ app }) => {
    const f = await app.open(NOTICE);
    await f.locator('.notice-row', { hasText: '新账单提醒' }).locator('.notice-more').click();
    // The exact list shows that the notice window is gone, not lying underneath the bills.
    await expect.poll(() => app.windows()).toEqual(['/android_asset/main/bill.html']);
  });
});

test.describe('trumpet', () => {
  // Finds buttons by row position. With the seed, row 0 is already read and row 1 is unread, and
  // the tests below rely on that.
  const button = (f: Frame, i: number) => f.locator('.trumpet-row').nth(i).locator('.trumpet-btn');

  test('lists messages with their sender, time and state; pages on scroll', async ({ app }) => {
    const f = await app.open(TRUMPET);
    await expect(f.locator('.topbar')).toHaveText('大喇叭消息');
    await expect(f.locator('.trumpet-row')).toHaveCount(PAGE_SIZE);
    // Sender and time are separated by an ideographic space, U+3000, not by an ordinary one.
    await expect(f.locator('.trumpet-row').first().locator('.trumpet-meta')).toHaveText('总部运营\u3000' + seed().trumpets[0].create_time);
    await expect(f.locator('.trumpet-row').first().locator('.trumpet-content b')).toHaveText('暂停');
    await expect(button(f, 0)).toHaveText('朕已阅');
    await expect(button(f, 0)).toHaveClass(/read/);
    await expect(button(f, 1)).toHaveText('朕知道了');
    await scrollToEnd(f);
    await expect(f.locator('.trumpet-row')).toHaveCount(12);
    expect(app.requests('order/trumpet')[1].pairs).toEqual([['token', SEED_TOKEN], ['pageNo', '2']]);
  });

  test('acknowledging: the button turns inert on "y", and a reload shows the server\'s state', async ({ app }) => {
    const f = await app.open(TRUMPET);
    await button(f, 1).click();
    await expect(button(f, 1)).toHaveText('朕已阅');
    await expect(button(f, 1)).toHaveClass(/read/);
    const [req] = app.requests('order/readmessage');
    expect(req.method).toBe('GET');
    expect(req.pairs).toEqual([['token', SEED_TOKEN], ['message_id', '2']]);
    const logs = await app.logs();
    // Everything logged from the tap onwards is compared, so nothing may follow the y. If the
    // first entry were missing, indexOf would give -1 and slice(-1) a single entry, which fails as
    // well.
    expect(logs.slice(logs.indexOf('message_id=2'))).toEqual(['message_id=2', 'y']);
    expect(await app.calls('loading')).toHaveLength(1); // the list's, not the acknowledgement's

    // One button was acknowledged just now and the other was read from the start. Neither may send
    // anything, and the wait gives a stray request time to show up.
    await button(f, 1).click();
    await button(f, 0).click();
    await f.waitForTimeout(200);
    expect(app.requests('order/readmessage')).toHaveLength(1);

    // A fresh load draws the button from the server's list, so the state must have been stored
    // there and not just in the old page.
    const again = await app.open(TRUMPET);
    await expect(button(again, 1)).toHaveText('朕已阅');
  });

  test('one acknowledgement at a time: a second tap before the reply sends nothing', async ({ app }) => {
    // The reply is held for 600 ms so that the second, forced tap falls into the waiting time. The
    // requests are counted after the text has changed, when the first reply is in.
    app.fault('order/readmessage', 'slow', { ms: 600, times: 1 });
    const f = await app.open(TRUMPET);
    await button(f, 1).click();
    await button(f, 1).click({ force: true });
    await expect(button(f, 1)).toHaveText('朕已阅');
    expect(app.requests('order/readmessage')).toHaveLength(1);
  });

  for (const kind of ['refuse', 'http500', 'drop'] as const) {
    test(`a ${kind} leaves the button tappable, and a new tap sends again`, async ({ app }) => {
      // Without a times limit the fault lasts until it is cleared, so it covers the whole first
      // attempt.
      app.fault('order/readmessage', kind, { info: '稍后再试' });
      const f = await app.open(TRUMPET);
      await button(f, 1).click();
      // The first closeload belongs to the list and the second to the failed acknowledgement. It
      // serves as the signal that the failure was dealt with, since the button's text stays the
      // same.
      await expect.poll(async () => (await app.calls('closeload')).length).toBe(2);
      await expect(button(f, 1)).toHaveText('朕知道了');
      await expect(button(f, 1)).toBeEnabled();
      // A refusal brings a text to show; a server error or a dropped connection has none and must
      // stay silent.
      expect(await app.toasts()).toEqual(kind === 'refuse' ? ['稍后再试'] : []);
      // The count is read instead of being taken as 1, so the last check rests solely on the new
      // tap adding one request.
      const sent = app.requests('order/readmessage').length;
      app.server.standIn.faults.length = 0;
      await button(f, 1).click();
      await expect(button(f, 1)).toHaveText('朕已阅');
      expect(app.requests('order/readmessage')).toHaveLength(sent + 1);
    });
  }

  test('an expired login on acknowledging goes to the login screen', async ({ app }) => {
    // The fault covers the acknowledgement alone, so the list still loads and there is a button to
    // tap.
    app.fault('order/readmessage', 'expired');
    const f = await app.open(TRUMPET);
    await button(f, 1).click();
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
  });

  test('hostile markup in a message runs nothing and leaves no handler', async ({ app }) => {
    givenTrumpet(app.server.standIn.state(), {
      content: '<img src=x onerror="window.__trumpetHacked=1">新政策已上线，<a href="javascript:window.__trumpetHacked=2">点此查看</a>。',
    });
    const f = await app.open(TRUMPET);
    await expect(f.locator('.trumpet-row').first().locator('.trumpet-content a')).toHaveText('点此查看');
    await assertInert(f, '__trumpetHacked');
  });

  test('sender and time are text; the button acts on its own row whatever the texts hold', async ({ app }) => {
    // The id holds a quote and brackets that would break out of a handler built as text, so it
    // must travel as plain data. Read states come as the number 0 and the string 1, and the string
    // has to count as read.
    await onePage(app, 'order/trumpet', [
      { message_id: '9\'),alert(1);(\'', content: 'x', create_name: '<b>n</b>', create_time: 't', is_read: 0 },
      { message_id: 11, content: 'y', create_name: 'm', create_time: 't', is_read: '1' },
    ]);
    const f = await app.open(TRUMPET);
    await expect(f.locator('.trumpet-meta').first()).toHaveText('<b>n</b>\u3000t');
    await expect(button(f, 1)).toHaveText('朕已阅');
    await button(f, 0).click();
    // Only the list is answered in the browser; the acknowledgement goes to the server, where the
    // id must arrive character for character.
    await expect.poll(() => app.requests('order/readmessage').map((r) => r.fields.message_id)).toEqual(["9'),alert(1);('"]);
  });

  test('an empty first page shows the empty block once', async ({ app }) => {
    await onePage(app, 'order/trumpet', []);
    const f = await app.open(TRUMPET);
    await expect(f.locator('#nocontent')).toHaveText('啊哦~您找的页面暂无内容');
    await expect(f.locator('#nocontent')).toHaveCount(1);
  });

  test('the back arrow closes the window', async ({ app }) => {
    const f = await app.open(TRUMPET);
    await f.locator('.tb-back').click();
    expect(await app.calls('closeweb')).toHaveLength(1);
  });
});
