// The pages around the order detail: the pooled order, the price history, the employer
// page, the customer-service chat, and the poster with its picture choice.
import type { Frame } from '@playwright/test';
import { FAILED } from './replies';
import { test, expect, type App } from './fixtures';
import { MONTHS, orderById, pricesOf, SEED_TOKEN, type Order } from '../../standin/server/world';

/**
 * The same string is given to app.open and compared with the entries of app.windows(), so the
 * query has to be spelled exactly as the page under test writes it; nothing is encoded here.
 */
const asset = (page: string, query: string) => `/android_asset/${page}.html?${query}`;

/**
 * Waits for the named request and for the page to settle. The tests then read the page with
 * evaluateAll and similar calls, which look once and do not retry as expect(locator) does.
 */
const opened = (app: App, address: string, op: string, data?: Record<string, string>): Promise<Frame> =>
  app.open(address, { data, waitFor: [{ request: op }, 'settled'] });

function order(app: App, id: number): Order {
  return orderById(app.server.standIn.state(), id) as Order;
}

/** The stand-in's reply to a request, to answer with a changed copy. */
async function replyTo(app: App, op: string, query: string, accept?: number): Promise<{ status: string; param: Record<string, unknown> }> {
  // The number picks the version of the reply through the Accept header. Without it no such header
  // is set here, as for order/customer below.
  const headers: Record<string, string> = accept ? { Accept: 'application/vnd.qorta.v' + accept + '+json' } : {};
  // Sent from the test process and not from the page, with the seed token, so the copy is what the
  // seeded store would get. The query goes in as it is and must already be encoded.
  const r = await fetch(app.url + '/api/' + op + '?token=' + SEED_TOKEN + '&' + query, { headers });
  return (await r.json()) as { status: string; param: Record<string, unknown> };
}

test.describe('the pooled order detail', () => {
  // The id of the pool, not of the order. The order behind it is 103, whose title and figures the
  // tests below compare with.
  const POOL = 901;
  const PAGE = asset('zhaopin/pindetail', 'id=' + POOL);

  test('the states of a pool: state line, price line, count-down and buttons', async ({ app }) => {
    const base = await replyTo(app, 'order/pindetail', 'id=' + POOL, 2);
    // Each row holds the changed fields, the expected state, price and count-down, and whether
    // both buttons show. A date of -1 must read 0天 while hour 5 and minute 30 stay, giving
    // 0天5时30分. The second row sends its flags as text and must still count as running. With
    // pin_start 0, status 1 or 0 puts the count-down to zero, but status 2 keeps the one from the
    // base reply.
    const cases: Array<[Record<string, unknown>, string, string, string, boolean]> = [
      [{ pin_start: 1, status: 2, date: -1, hour: 5, minute: 30 }, '拼单中', '200元', '0天5时30分', true],
      [{ pin_start: '1', status: '1' }, '拼单成功', '200元', '2天5时30分', true],
      [{ pin_start: 0, status: 1 }, '拼单成功', '拼单已结束', '0天0时0分', false],
      [{ pin_start: 0, status: 0 }, '拼单失败', '拼单已结束', '0天0时0分', false],
      [{ pin_start: 0, status: 2 }, '—', '—', '2天5时30分', false],
    ];
    for (const [over, state, price, countdown, buttons] of cases) {
      // Valid for one reply: the opening below uses it up, and the next round sets its own.
      app.fault('order/pindetail', 'reply', { body: { ...base, param: { ...base.param, ...over } }, times: 1 });
      const f = await opened(app, PAGE, 'order/pindetail');
      await expect(f.locator('.pd-state')).toHaveText(state);
      await expect(f.locator('.pd-price')).toHaveText(price);
      await expect(f.locator('.pd-countdown')).toHaveText(countdown);
      // With visible set to false the assertion demands a hidden button, so one line serves both
      // kinds of case.
      await expect(f.locator('.pd-join')).toBeVisible({ visible: buttons });
      await expect(f.locator('.pd-invite')).toBeVisible({ visible: buttons });
    }
  });

  test('figures, the detail chip, the back arrow, and the start event and log line', async ({ app }) => {
    const o = order(app, 103);
    const f = await opened(app, PAGE, 'order/pindetail');
    await expect(f.locator('.pd-title')).toHaveText(o.title);
    // The number who joined is not a field but a difference: a pool of 10 that still needs 4 reads
    // 6人 joined and 4人 left.
    await expect(f.locator('.pd-figures p').nth(0)).toHaveText('入职人数：' + (o.pin_num - o.pin_neednum) + '人\u00a0\u00a0剩余' + o.pin_neednum + '人');
    await expect(f.locator('.pd-desc b').first()).toHaveText('10');
    // Comparing the whole list also catches an event sent twice on one opening.
    expect((await app.calls('mobClick')).map((c) => c.args)).toEqual([['Index_info_PinDanXinXi', '查看拼单信息']]);
    expect(await app.logs()).toContain('pinid=' + POOL);
    expect(app.requests('order/pindetail')[0].fields).toEqual({ token: SEED_TOKEN, id: String(POOL) });
    await f.locator('.pd-chip').click();
    // The chip opens the detail above the pool page, so both windows are listed, the lower one
    // first.
    await expect.poll(() => app.windows()).toEqual([PAGE, asset('zhaopin/detail', 'id=103')]);
    await app.open(PAGE);
    const g = await app.top();
    await app.settle(g);
    await g.locator('.tb-back').click();
    // Unlike the chip, the back arrow leaves the detail as the only window: the pool page is
    // replaced, not covered.
    await expect.poll(() => app.windows()).toEqual([asset('zhaopin/detail', 'id=103')]);
  });

  test('joining: the dialog with colons, the choice handed on and logged; the invitation', async ({ app }) => {
    // Category 2 is the kind whose chosen form is handed on as fanfeicate and fanfeinum. It has to
    // be set before the opening, since the page works from the reply it gets then.
    Object.assign(order(app, 103), { fanfeicategory: 2 });
    const f = await opened(app, PAGE, 'order/pindetail');
    await f.locator('.pd-invite').click();
    expect((await app.calls('shareForInvite')).map((c) => c.args)).toEqual([['1', String(POOL)]]);
    // The sheet belongs to the outer page, not to the frame f, so it is closed through app.page
    // before the test goes on inside the frame.
    await app.page.click('#sheet [data-test=done]');
    await f.locator('.pd-join').click();
    await expect(f.locator('#rebatepack')).toBeVisible();
    // The page behind the dialog must not scroll while it is open. Cancelling has to empty the
    // inline style again, or the page would stay locked.
    expect(await f.evaluate(() => document.body.style.overflow)).toBe('hidden');
    // These labels carry a colon, which the same dialog on the order detail does not have.
    await expect(f.locator('.rf-entry').first()).toContainText('形\u3000\u3000式：');
    await expect(f.locator('.rf-entry').first()).toContainText('今日价格：￥ ');
    await f.locator('.rf-cancel').click();
    expect(await f.evaluate(() => document.body.style.overflow)).toBe('');
    await f.locator('.pd-join').click();
    // The second entry is taken on purpose: fanfeinum=2 in the address then proves that the tap
    // counted and not the form marked at the start.
    await f.locator('.rf-entry').nth(1).click();
    await f.locator('.rf-confirm').click();
    // The anchors fix the start and the end of the address. The company name is only checked to
    // begin with a %u escape, the form that escape() gives to Chinese characters.
    await expect.poll(async () => (await app.windows())[0]).toMatch(/^\/android_asset\/gongyou\/Brelto_a\.html\?userid=0&zhaopinid=103&fanfeicate=2&fanfeinum=2&companyname=%u.*&source=detail$/);
    expect(await app.logs()).toContain('fanfeinum2');
  });

  test('a visitor is sent to log in from both buttons, and nothing is shared', async ({ app }) => {
    // Each button gets an opening of its own, and the count of gologin is 1 both times, so calls
    // are counted per opening. The selector is passed as the message to tell which round failed.
    for (const button of ['.pd-invite', '.pd-join']) {
      const f = await opened(app, PAGE, 'order/pindetail', { token: '' });
      await f.locator(button).click();
      await expect.poll(async () => (await app.calls('gologin')).length, button).toBe(1);
      expect(await app.calls('shareForInvite')).toEqual([]);
    }
  });

  test('a refused pool: check, the buttons stay hidden, the back arrow closes the window', async ({ app }) => {
    app.fault('order/pindetail', 'refuse', { info: '拼单不存在' });
    const f = await opened(app, PAGE, 'order/pindetail');
    expect(await app.toasts()).toContain('拼单不存在');
    await expect(f.locator('.pd-join')).toBeHidden();
    await f.locator('.tb-back').click();
    // After a refused load the page has no order to lead back to, so the arrow asks the app to
    // close the window, where the loaded page above goes to the detail.
    await expect.poll(async () => (await app.calls('closeweb')).length).toBe(1);
  });
});

test.describe('the interview-price history', () => {
  const PAGE = asset('zhaopin/historyPrice', 'id=101');
  // One string for each row, its cells joined by "|", so a text in the wrong cell shows up as a
  // difference. The children of an element are an HTMLCollection without a map method, hence the
  // borrowed one. It reads once, so callers first wait for the page or the label.
  const texts = (f: Frame) => f.locator('.hp-row').evaluateAll((rows) => rows.map((r) => Array.prototype.map.call(r.children, (c: Element) => c.textContent).join('|')));

  test('the current month first, then a chosen month with "￥ "; the month items are the page\'s own', async ({ app }) => {
    const o = order(app, 101);
    const f = await opened(app, PAGE, 'order/historyprice');
    await expect(f.locator('.hp-label')).toHaveText(MONTHS[0]);
    // The bar's link is named by the month it shows.
    await expect(f.locator('.hp-month')).toHaveAccessibleName(MONTHS[0]);
    // The opening list has the amount right after the sign, as in ￥1500, while a chosen month is
    // expected with a space, as in ￥ 1500. The two lists come from different requests,
    // order/historyprice and order/screenprice.
    expect(await texts(f)).toEqual(pricesOf(o, 0).map((e) => e.date + '|一次性返费|' + e.time + '￥' + e.fanfeimoney1));
    await f.locator('.hp-month').click();
    await expect(f.locator('#monthpack')).toBeVisible();
    // The server's own handlers never reach the page.
    expect(await f.locator('.hp-months li[onclick]').count()).toBe(0);
    await f.locator('.hp-months li').nth(2).click();
    await expect(f.locator('#monthpack')).toBeHidden();
    await expect(f.locator('.hp-label')).toHaveText(MONTHS[2]);
    expect(await texts(f)).toEqual(pricesOf(o, 2).map((e) => e.date + '|一次性返费|' + e.time + '￥ ' + e.fanfeimoney1));
    // k is the position of the month counted from 0 and sent as text: the third item was tapped,
    // so it is 2, the same index as in MONTHS and pricesOf.
    expect(app.requests('order/screenprice')[0].fields).toEqual({ token: SEED_TOKEN, k: '2', zhaopinid: '101' });
    // A slow reply of an earlier choice does not replace the month chosen after it.
    app.fault('order/screenprice', 'slow', { ms: 800, times: 1 });
    await f.locator('.hp-month').click();
    await f.locator('.hp-months li').nth(1).click();
    // The list is not opened again between these two taps, and a click waits until its target is
    // visible. The list therefore has to stay open while the first reply is still on its way.
    await f.locator('.hp-months li').nth(3).click();
    // The one choice made earlier in this test plus the two just made.
    await expect.poll(() => app.requests('order/screenprice').length).toBe(3);
    // Longer than the 800 ms of the slowed reply. Reading the label sooner would pass even if the
    // late reply went on to overwrite the newer month.
    await f.waitForTimeout(1000);
    await app.settle(f);
    await expect(f.locator('.hp-label')).toHaveText(MONTHS[3]);
    expect(await texts(f)).toEqual(pricesOf(o, 3).map((e) => e.date + '|一次性返费|' + e.time + '￥ ' + e.fanfeimoney1));
  });

  test('the dimmed area closes the months without a request', async ({ app }) => {
    const f = await opened(app, PAGE, 'order/historyprice');
    await f.locator('.hp-month').click();
    // A click aims at the centre unless told otherwise. This point near the left edge lands on the
    // dimmed area itself and not on the list lying over it.
    await f.locator('#monthpack').click({ position: { x: 5, y: 400 } });
    await expect(f.locator('#monthpack')).toBeHidden();
    expect(app.requests('order/screenprice')).toHaveLength(0);
  });

  test('a refused reply goes to check; a failed month choice keeps the list', async ({ app }) => {
    app.fault('order/historyprice', 'refuse', { info: '无权查看', times: 1 });
    let f = await opened(app, PAGE, 'order/historyprice');
    expect(await app.toasts()).toContain('无权查看');
    await expect(f.locator('.hp-row')).toHaveCount(0);
    // Without a month shown, the bar's link says what it does.
    await expect(f.locator('.hp-month')).toHaveAccessibleName('选择月份');
    f = await app.open(PAGE);
    // Requests are counted over both openings, so waiting for one would be met at once by the
    // refused request.
    await app.waitForRequests('order/historyprice', 2);
    await app.settle(f);
    const before = await texts(f);
    for (const kind of FAILED) {
      // Without a count: the browser sends a dropped GET once more.
      app.fault('order/screenprice', kind);
      // After a failure the rows, the label and the month must be what they were before the
      // choice. The kind is passed as the message to name the failing round.
      await f.locator('.hp-month').click();
      await f.locator('.hp-months li').nth(1).click();
      await app.settle(f);
      expect(await texts(f), kind).toEqual(before);
      await expect(f.locator('.hp-label')).toHaveText(MONTHS[0]);
      // A failed choice leaves the list open, so it has to be closed by hand before the next round
      // can tap the bar again.
      await f.locator('#monthpack').click({ position: { x: 5, y: 400 } });
      // The fault was set without a count and would stay in force, so the list is emptied before
      // the next kind is set.
      app.server.standIn.faults.length = 0;
    }
    app.fault('order/screenprice', 'refuse', { info: '月份无效', times: 1 });
    await f.locator('.hp-month').click();
    await f.locator('.hp-months li').nth(1).click();
    await expect.poll(() => app.toasts()).toContain('月份无效');
    expect(await texts(f)).toEqual(before);
  });
});

test.describe('the employer page', () => {
  test('pictures: the first is the logo, all are listed; the introduction is cleaned markup', async ({ app }) => {
    // Two or more pictures are needed to tell the first, used as the logo, from the full list. The
    // company is looked up by that property and not by a fixed id.
    const c = app.server.standIn.state().companies.find((x) => x.images.length > 1)!;
    let f = await opened(app, asset('zhaopin/company', 'id=' + c.huangyeid), 'order/companyinfo');
    await expect(f.locator('.co-name')).toHaveText(c.companyname);
    // getAttribute gives the address as written in the markup; the src property would give it
    // resolved against the page's address.
    expect(await f.locator('.co-logo').getAttribute('src')).toBe(c.images[0]);
    expect(await f.locator('.co-pictures img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(c.images);
    // Another company is emptied of pictures to get the default logo, and its introduction carries
    // an image whose error handler would set a flag on the window.
    const bare = app.server.standIn.state().companies.find((x) => x !== c)!;
    Object.assign(bare, { images: [], content: '<p>简介</p><img src=x onerror="window.__companyHacked=1">' });
    f = await opened(app, asset('zhaopin/company', 'id=' + bare.huangyeid), 'order/companyinfo');
    expect(await f.locator('.co-logo').getAttribute('src')).toBe('/android_asset/img/company.svg');
    await expect(f.locator('.co-intro p').first()).toBeVisible();
    // The flag stays undefined only if that handler did not run. The paragraph is awaited first,
    // so the introduction has been drawn by the time this is read.
    expect(await f.evaluate(() => (window as unknown as { __companyHacked?: number }).__companyHacked)).toBeUndefined();
    await expect(f.locator('.co-pictures img')).toHaveCount(0);
  });
});

test.describe('the customer-service chat', () => {
  const PAGE = asset('zhaopin/customer', 'zhaopinid=101');

  test('summary, categories, a question and its answer; an answer the server lacks and a failure show an alert', async ({ app }) => {
    const alerts: string[] = [];
    // Once a listener is attached, a dialog blocks the page until it is answered, so each is
    // accepted here. The texts are kept in order to compare their number and sequence.
    app.page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    const o = order(app, 101);
    const f = await opened(app, PAGE, 'order/customer');
    expect((await app.calls('mobClick')).map((c) => c.args)).toEqual([['Index_info_Kefu', '咨询客服']]);
    // Both halves are built from the same two fields: 18 and 45 would read 男18-45周岁 and 女18-45周岁.
    await expect(f.locator('.cs-age')).toHaveText(`男${o.age_min}-${o.age_max}周岁  女${o.age_min}-${o.age_max}周岁`);
    await expect(f.locator('.cs-table td', { hasText: '返费情况' })).toBeVisible();
    expect(await f.locator('.cs-tel').first().getAttribute('href')).toBe('tel://400-800-1234');

    await f.locator('.cs-table td', { hasText: '工作内容' }).click();
    // The locator is evaluated afresh at each use, and bubbles are added at the end. In this test
    // 0 is the opening table, 1 the questions, 2 the answer, 3 the questions again, 4 the table
    // again and 5 the questions of 招聘概况, so the positions below depend on the order of the taps.
    const bubbles = f.locator('.cs-bubble');
    await expect(bubbles).toHaveCount(2);
    await expect(bubbles.nth(1).locator('.cs-questions li')).toHaveText(['工作内容问题1？', '工作内容问题2？']);
    await bubbles.nth(1).locator('.cs-questions a').first().click();
    await expect(bubbles).toHaveCount(3);
    await expect(bubbles.nth(2).locator('.cs-answer')).toContainText('q2_1');
    // key names the question, while answer and zhaopinid both carry the order's id.
    expect(app.requests('order/answer')[0].fields).toEqual({ token: SEED_TOKEN, key: 'q2_1', answer: '101', zhaopinid: '101' });
    await bubbles.nth(2).getByText('继续了解其他工作内容的问题').click();
    await expect(bubbles).toHaveCount(4);

    await bubbles.nth(3).getByText('了解其他问题').click();
    await expect(bubbles).toHaveCount(5);
    await bubbles.nth(4).locator('td', { hasText: '招聘概况' }).click();
    await bubbles.nth(5).getByText('这个问题没有答案？').click();
    await expect.poll(() => alerts).toEqual(['暂无该问题的答案']);
    app.fault('order/answer', 'http500', { times: 1 });
    await bubbles.nth(5).locator('.cs-questions a').first().click();
    await expect.poll(() => alerts).toEqual(['暂无该问题的答案', '请稍后再试']);
    // Still the six bubbles from before the two failed questions: neither the missing answer nor
    // the server error adds one.
    await expect(bubbles).toHaveCount(6);
    // A category without questions: only the fixed lines.
    await bubbles.nth(0).locator('td', { hasText: '体检信息' }).click();
    await expect(bubbles.nth(6).locator('.cs-questions li')).toHaveCount(0);
    // An expired login in the envelope goes to check: the login screen, no alert.
    app.fault('order/answer', 'expired', { times: 1 });
    await bubbles.nth(5).locator('.cs-questions a').first().click();
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
    // The count stays at the two earlier alerts, so the expired login was not reported a third
    // way.
    expect(alerts).toHaveLength(2);
  });

  test('without rebates the category is missing in every bubble; a refused opening goes to check', async ({ app }) => {
    const base = await replyTo(app, 'order/customer', 'zhaopinid=101');
    app.fault('order/customer', 'reply', { body: { ...base, param: { ...base.param, isfanfei: 0 } }, times: 1 });
    let f = await opened(app, PAGE, 'order/customer');
    await expect(f.locator('.cs-table td', { hasText: '返费情况' })).toBeHidden();
    await f.getByText('工作内容').first().click();
    await f.locator('.cs-bubble').nth(1).getByText('了解其他问题').click();
    await expect(f.locator('.cs-bubble')).toHaveCount(3);
    // The table is drawn again in each such bubble, so hiding the category in the opening one
    // alone would not be enough.
    await expect(f.locator('.cs-bubble').nth(2).locator('td', { hasText: '返费情况' })).toBeHidden();
    app.fault('order/customer', 'refuse', { info: '客服不在线' });
    f = await opened(app, PAGE, 'order/customer');
    expect(await app.toasts()).toContain('客服不在线');
    await expect(f.locator('.cs-name')).toHaveCount(0);
  });
});

test.describe('the poster and its picture choice', () => {
  const CHOICE = asset('zhaopin/selectimg', 'id=101');

  test('at most three, in the order marked; none says that one must be chosen; the choice reaches the poster', async ({ app }) => {
    const f = await opened(app, CHOICE, 'order/orderimages');
    expect((await app.calls('setgoback')).map((c) => c.args)).toEqual([['goback']]);
    expect(await f.locator('.tb-back').getAttribute('href')).toBe('/android_asset/zhaopin/detail.html?id=101');
    await f.locator('.si-confirm').click();
    expect(await app.toasts()).toEqual(['请至少选择一张图片']);
    const tiles = f.locator('.si-tile');
    await expect(tiles).toHaveCount(4);
    for (const n of [0, 1, 2, 3]) await tiles.nth(n).click();
    // The earlier toast is still in the list, so only the last one is looked at.
    expect((await app.toasts()).slice(-1)).toEqual(['请选择不多于三张图片']);
    await expect(tiles.nth(3)).not.toHaveClass(/on/);
    // Three are marked at this point, so one has to be unmarked before the fourth can be accepted.
    await tiles.nth(1).click();
    await tiles.nth(3).click();
    await f.locator('.si-confirm').click();
    // Tiles count from 0 and file names from 1. The marks went 1, 2, 3, then 2 was taken out and 4
    // added, which leaves 1, 3, 4.
    const chosen = [1, 3, 4].map((n) => '/upload/order/101_' + n + '_m_mfit_h_300.png');
    // In the address the commas are encoded as %2C while the slashes stay as they are; the poster
    // page decodes them and sends plain commas on, as the request below shows.
    await expect.poll(() => app.windows()).toEqual([asset('zhaopin/qrcode', 'id=101&sourceurl=' + chosen.join('%2C'))]);
    await app.waitForRequests('mendian/tuiguangdingdanqrcode1');
    expect(app.requests('mendian/tuiguangdingdanqrcode1')[0].fields).toEqual({ token: SEED_TOKEN, zhaopinid: '101', sourceurl: chosen.join(',') });
  });

  test('the poster: shown, saved twice with two word cards, shared, back to a fresh choice', async ({ app }) => {
    const src = '/upload/order/101_1_m_mfit_h_300.png';
    const f = await opened(app, asset('zhaopin/qrcode', 'id=101&sourceurl=' + src), 'mendian/tuiguangdingdanqrcode1');
    const url = (await f.locator('.qr-poster').getAttribute('src')) as string;
    expect(url).toMatch(/^\/upload\/poster\/101_1\.png$/);
    expect(await app.logs()).toContain('zhaopinid=101');
    await f.locator('.qr-save').click();
    await f.locator('.qr-save').click();
    // Each tap counts on its own: two taps save the same poster twice and hand over two word
    // cards.
    await expect.poll(async () => (await app.calls('GetWordCardMore')).length).toBe(2);
    expect((await app.calls('downloadImg')).map((c) => c.args)).toEqual([[url], [url]]);
    expect((await app.calls('GetWordCardMore'))[0].args).toEqual([SEED_TOKEN, '703', '好工作，一起分享', 3, '101']);
    expect(app.requests('wordcard/querywordcard')[0].fields).toEqual({ token: SEED_TOKEN, cate: '3' });
    await f.locator('.qr-share').click();
    expect((await app.calls('saveimg')).map((c) => c.args)).toEqual([[url]]);
    await app.page.click('#sheet [data-test=done]');
    await f.locator('.qr-poster').click();
    expect((await app.calls('viewbig')).map((c) => c.args)).toEqual([[url, 1]]);
    await app.page.click('#sheet [data-test=close]');
    await f.locator('.tb-back').click();
    // The address led back to holds the order id alone, without sourceurl, so the picture chosen
    // before cannot come back marked.
    await expect.poll(() => app.windows()).toEqual([CHOICE]);
    const g = await app.top();
    await app.settle(g);
    await expect(g.locator('.si-tile.on')).toHaveCount(0);
    // The token stays out of the log.
    expect((await app.logs()).join('\n')).not.toContain(SEED_TOKEN);
  });

  test('a refused poster: check, and the actions hand nothing on', async ({ app }) => {
    app.fault('mendian/tuiguangdingdanqrcode1', 'refuse', { info: '海报生成失败' });
    const f = await opened(app, asset('zhaopin/qrcode', 'id=101&sourceurl='), 'mendian/tuiguangdingdanqrcode1');
    expect(await app.toasts()).toContain('海报生成失败');
    await f.locator('.qr-save').click();
    await f.locator('.qr-share').click();
    // Without a poster neither button may pass an empty address to the app.
    expect(await app.calls('downloadImg')).toEqual([]);
    expect(await app.calls('saveimg')).toEqual([]);
  });
});
