// The two order choosers: their lists and requests, sorting and search, the empty-list text,
// the rebate-form dialog for each category with the hand-off it builds, and the certification
// prompt, against the stand-in's orders.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { parseQuery } from '../../src/frame/core/query';
import { CHOOSER_SORT } from '../../standin/server/api/market';
import { sortOrders, givenOrder, isTakenBy, listed, type Order, type World } from '../../standin/server/world';

const ALL = '/android_asset/gongyou/allorder.html';
const TAKEN = '/android_asset/gongyou/chooseCompany.html';
/**
 * The sign-up page that both choosers hand the picked order to.
 */
const BRELTO = '/android_asset/gongyou/Brelto_a.html';

const world = (app: App): World => app.server.standIn.state();
const store1 = (app: App) => world(app).stores.find((s) => s.id === 1)!;
// The seed's permission records are shared: a store gets a record of its own.
const setRebates = (app: App, rebates: 'none' | 'detail') => (store1(app).perms = { ...store1(app).perms, rebates });

/**
 * Reads the titles at once, without retrying, so callers open the page with waitFor 'settled' or
 * call settle first.
 */
const titles = (f: Frame) => f.locator('.ch-card .ch-title').allTextContents();
/**
 * Window addresses are bare paths. The made-up host in front turns them into a complete address
 * for parseQuery.
 */
const query = (address: string) => parseQuery('http://x' + address);
/** The legacy escape form as the JavaScript escape() writes it, with upper-case %u digits. */
const legacy = (s: string) => escape(s).replace(/%u([0-9a-f]{4})/gi, (_m, h: string) => '%u' + h.toUpperCase());

/** A fresh order at the top of the list (latest update), with the rebate forms given. */
function newOrder(app: App, over: Partial<Order>): Order {
  // The forms are blanked so that an order offers only those a test passes in, and `over` is
  // spread last so that its values win. The space in the company name makes the hand-off's
  // escaping visible: '劳务 ABC' becomes '%u52B3%u52A1%20ABC'.
  return givenOrder(world(app), {
    updated_days: -1,
    title: '选单测试' + Math.random().toString(36).slice(2, 7),
    companyname: '劳务 ABC',
    fanfeitype1: '', fanfeitype2: '', fanfeitype3: '',
    fanfeitype1alias: '', fanfeitype2alias: '', fanfeitype3alias: '',
    fanfeimoney1: '', fanfeimoney2: '', fanfeimoney3: '',
    fanfeides1: '', fanfeides2: '', fanfeides3: '',
    ...over,
  });
}
/**
 * The fields of one rebate form: n is its slot and kind its type. FORM(2, 4) sets fanfeitype2 to
 * 4, its alias to '形式2', its money to '200' and its explanation to '说明2'.
 */
const FORM = (n: 1 | 2 | 3, kind: number) => ({
  ['fanfeitype' + n]: kind,
  ['fanfeitype' + n + 'alias']: '形式' + n,
  ['fanfeimoney' + n]: String(100 * n),
  ['fanfeides' + n]: '说明' + n,
}) as Partial<Order>;

/**
 * Takes the top card, so a test that needs its own order here has to have it sorted first, as
 * newOrder arranges.
 */
async function pickFirst(f: Frame): Promise<void> {
  await f.locator('.ch-card').first().locator('.ch-pick').click();
}

test.describe('the order chooser', () => {
  test('asks with the token only, then draws every open order as a card with at most three chips', async ({ app }) => {
    // Five tags against three expected chips show the cut, and that the first ones are kept in
    // order.
    const o = newOrder(app, { tagsformat: ['一', '二', '三', '四', '五'], islocal: 1 });
    const f = await app.open(ALL + '?userid=7', { waitFor: 'settled' });
    const first = app.requests('order/orderlist')[0];
    // The member id in the page's address is not sent with the list; the token is the whole
    // request.
    expect(first.order).toEqual(['token']);
    expect(first.accept).toContain('v2');
    const want = sortOrders(listed(world(app)), undefined).slice(0, 20).map((x) => x.title);
    expect(await titles(f)).toEqual(want);
    const card = f.locator('.ch-card').first();
    await expect(card.locator('.ch-chip')).toHaveText(['一', '二', '三']);
    await expect(card.locator('.ch-local')).toHaveText('本地');
    await expect(card.locator('.ch-fanfei')).toHaveText(o.zhfanfei);
    // No tab is drawn chosen while the list is not asked by any tab's sort.
    await expect(f.locator('.mk-sort.on')).toHaveCount(0);
    await card.locator('.ch-title').click();
    // The detail opens as a second window, so the chooser stays beneath it with its address
    // unchanged.
    await expect.poll(() => app.windows()).toEqual([ALL + '?userid=7', '/android_asset/zhaopin/detail.html?id=' + o.zhaopinid]);
  });

  test('an empty first page stays blank; an account without rebates sees no rebate text', async ({ app }) => {
    setRebates(app, 'none');
    const f = await app.open(ALL, { waitFor: 'settled' });
    await expect(f.locator('.ch-card').first()).toBeVisible();
    await expect(f.locator('.ch-fanfei')).toHaveCount(0);
    await expect(f.locator('.ch-terms')).toHaveCount(0);
    // With every order paused the second opening gets an empty list. The page must then stay
    // blank; the empty-list text belongs to a search.
    world(app).orders.forEach((o) => (o.state = 'paused'));
    const g = await app.open(ALL, { waitFor: 'settled' });
    await expect(g.locator('.ch-card')).toHaveCount(0);
    await expect(g.locator('#nocontent')).toHaveCount(0);
  });

  for (const [label, sent] of [['推荐', '2'], ['最新', '3'], ['高价', '4']] as const) {
    test(`"${label}" restarts the list with order ${sent} and is drawn chosen`, async ({ app }) => {
      const f = await app.open(ALL, { waitFor: 'settled' });
      await f.locator('.mk-sort', { hasText: label }).click();
      await app.settle(f);
      // Index 0 is the request made on opening, so index 1 is the one the tab caused. From here on
      // all four fields are sent, the keyword even when it is empty.
      const r = app.requests('order/orderlist')[1];
      expect(r.order).toEqual(['token', 'pageNo', 'order', 'keyword']);
      expect(r.fields).toMatchObject({ pageNo: '1', order: sent, keyword: '' });
      // The sent number is not the sort itself: CHOOSER_SORT translates it to the value sortOrders
      // takes.
      const want = sortOrders(listed(world(app)), CHOOSER_SORT[sent]).slice(0, 20).map((x) => x.title);
      expect(await titles(f)).toEqual(want);
      await expect(f.locator('.mk-sort.on')).toHaveText(label);
    });
  }

  test('"我接单的" opens the taken-orders chooser with the member, in the same window', async ({ app }) => {
    const f = await app.open(ALL + '?userid=12', { waitFor: 'settled' });
    await f.locator('.mk-sort', { hasText: '我接单的' }).click();
    // A single window in the list means that the taken-orders chooser replaced this one instead of
    // opening above it.
    await expect.poll(() => app.windows()).toEqual([TAKEN + '?userid=12']);
  });

  test('search: an empty box only says so; a keyword goes with the sort and every further page', async ({ app }) => {
    const f = await app.open(ALL, { waitFor: 'settled' });
    await f.locator('.mk-search-go').click();
    expect(await app.toasts()).toEqual(['请输入您要查找的企业']);
    // Still the one request from the opening: an empty search box must not restart the list.
    expect(app.requests('order/orderlist')).toHaveLength(1);

    // A sort is chosen before searching so that the test can see the search keep it.
    await f.locator('.mk-sort', { hasText: '最新' }).click();
    await app.settle(f);
    // A company name from the live list guarantees at least one hit, so the comparison below does
    // not run on an empty result.
    const word = listed(world(app))[0].companyname;
    await f.locator('.mk-keyword').fill(word);
    await f.locator('.mk-search-go').click();
    await app.settle(f);
    const want = sortOrders(listed(world(app)).filter((o) => o.companyname.indexOf(word) >= 0), '1');
    expect(await titles(f)).toEqual(want.slice(0, 20).map((o) => o.title));
    // A word typed later, without searching, does not leak into the list's further pages.
    await f.locator('.mk-keyword').fill('别的');
    // Only a result longer than one page has a further page to ask for. The requests are then the
    // opening, the sort, the search and page 2, which puts page 2 at index 3.
    if (want.length > 20) {
      await f.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await app.waitForRequests('order/orderlist', 4);
      expect(app.requests('order/orderlist')[3].fields).toMatchObject({ pageNo: '2', order: '3', keyword: word });
    }
  });

  test('a search with no order shows the empty-list text; a tap reloads the page with the member', async ({ app }) => {
    const f = await app.open(ALL + '?userid=9', { waitFor: 'settled' });
    await f.locator('.mk-keyword').fill('没有这家企业');
    await f.locator('.mk-search-go').click();
    await expect(f.locator('#nocontent')).toHaveText('暂无内容，请点击返回重新搜索');
    await expect(f.locator('#nocontent .hl')).toHaveText('点击返回');
    await f.locator('#nocontent').click();
    // The three requests are the opening, the search and the reload. The single window with the
    // same address shows that the reload kept the member id.
    await expect.poll(() => app.requests('order/orderlist').length).toBe(3);
    expect(await app.windows()).toEqual([ALL + '?userid=9']);
  });

  test('a refused list goes to check; a first request without an answer only hides the indicator', async ({ app }) => {
    app.fault('order/orderlist', 'refuse', { info: '系统繁忙', times: 1 });
    await app.open(ALL, { waitFor: 'settled' });
    expect(await app.toasts()).toEqual(['系统繁忙']);
    // Unlike a refusal, a failed answer has no text to show. The page must still call closeload,
    // or the loading indicator would stay up, and no toast may appear.
    app.fault('order/orderlist', 'http500', { times: 1 });
    const f = await app.open(ALL, { waitFor: 'settled' });
    await expect(f.locator('.ch-card')).toHaveCount(0);
    expect((await app.calls()).map((c) => c.op)).toContain('closeload');
    expect(await app.toasts()).toEqual([]);
  });
});

test.describe('the rebate-form dialog of the choosers', () => {
  // [category, forms, entries tapped, fanfeicate, fanfeinum handed on]
  const CASES: Array<[string, 1 | 2 | 3, Array<1 | 2 | 3>, number | null, string, string]> = [
    ['all forms together: information only', 1, [1, 2, 3], null, '', ''],
    ['one form: information only', 3, [1], null, '', ''],
    ['choose one, untouched: form 1', 2, [1, 3], null, '2', '1'],
    ['choose one, the second entry tapped: form 3', 2, [1, 3], 1, '2', '3'],
    ['choose one without form 1: its first form, not a form it lacks', 2, [2, 3], null, '2', '2'],
  ];
  // In the fourth case the order has forms 1 and 3. Tapping entry index 1 chooses form 3, so the
  // hand-off carries fanfeicate 2 and fanfeinum 3. In the other categories nothing can be chosen,
  // and both values stay empty.
  for (const [name, category, forms, tap, cate, num] of CASES) {
    test(name, async ({ app }) => {
      // The fields of the given forms are merged into one patch for the order. Slots 1, 2 and 3
      // get types 2, 3 and 4, so a slot number cannot pass for its type.
      const o = newOrder(app, { fanfeicategory: category, ...Object.assign({}, ...forms.map((n) => FORM(n, n + 1))) });
      const f = await app.open(ALL + '?userid=33', { waitFor: 'settled' });
      await pickFirst(f);
      const entries = f.locator('.rf-entry');
      await expect(entries).toHaveCount(forms.length);
      await expect(f.locator('.rf-head')).toBeVisible({ visible: category === 2 });
      await expect(f.locator('.rf-radio')).toHaveCount(category === 2 ? forms.length : 0);
      await expect(entries.first().locator('.rf-label')).toHaveText(['形\u3000\u3000式：', '今日价格：', '返费说明：']);
      await expect(entries.first()).toContainText('形式' + forms[0]);
      // The amount follows the slot: forms 2 and 3 make the first entry read '￥ 200'.
      await expect(entries.first()).toContainText('￥ ' + 100 * forms[0]);
      // Before any tap the first form the order has is chosen, which is form 2 when form 1 is
      // missing.
      if (category === 2) await expect(f.locator('.rf-entry.on')).toHaveAttribute('data-form', String(forms[0]));
      // `tap` is a position among the drawn entries, not a form number. The two differ as soon as
      // an order skips a form.
      if (tap !== null) await entries.nth(tap).click();
      // ch-held on the body marks the list as held while a dialog is open. Later tests check that
      // cancelling takes it off again.
      await expect(f.locator('body')).toHaveClass(/ch-held/);
      await f.locator('.rf-confirm').click();
      // Confirming replaces the chooser in its own window, so the sign-up is expected at index 0.
      // The query is compared afterwards, on the complete address, where key order and escaping
      // both count.
      await expect.poll(async () => (await app.windows())[0].split('?')[0]).toBe(BRELTO);
      const address = (await app.windows())[0];
      expect(address).toBe(`${BRELTO}?userid=33&zhaopinid=${o.zhaopinid}&fanfeicate=${cate}&fanfeinum=${num}&companyname=${legacy(o.companyname)}`);
      const logs = await app.logs();
      expect(logs).toEqual(expect.arrayContaining([String(category), String(o.zhaopinid), o.companyname]));
      // An empty fanfeinum is falsy, so this log line is required only where a form was chosen.
      if (num) expect(logs).toContain('fanfeinum' + num);
    });
  }

  test('without rebate permission every amount and explanation reads "****"', async ({ app }) => {
    // 'detail' still lets the dialog open and name the forms but masks the amounts and
    // explanations, while 'none' takes the rebate texts off the cards altogether.
    setRebates(app, 'detail');
    newOrder(app, { fanfeicategory: 1, ...FORM(1, 3), ...FORM(2, 4) });
    const f = await app.open(ALL, { waitFor: 'settled' });
    await pickFirst(f);
    const lines = await f.locator('.rf-entry p').allTextContents();
    expect(lines).toEqual(['形\u3000\u3000式：形式1', '今日价格：****', '返费说明：****', '形\u3000\u3000式：形式2', '今日价格：****', '返费说明：****']);
  });

  test('each opening starts on the first form again; "取消" releases the list', async ({ app }) => {
    newOrder(app, { fanfeicategory: 2, ...FORM(1, 3), ...FORM(3, 4) });
    const f = await app.open(ALL, { waitFor: 'settled' });
    await pickFirst(f);
    // Chooses the other form and then cancels, so that a choice surviving the cancel would show up
    // at the second opening as form 3 instead of form 1.
    await f.locator('.rf-entry').nth(1).click();
    await f.locator('.rf-cancel').click();
    await expect(f.locator('#rebatepack')).toBeHidden();
    await expect(f.locator('body')).not.toHaveClass(/ch-held/);
    await pickFirst(f);
    await expect(f.locator('.rf-entry.on')).toHaveAttribute('data-form', '1');
    await f.locator('.rf-confirm').click();
    await expect.poll(async () => query((await app.windows())[0])).toMatchObject({ fanfeicate: '2', fanfeinum: '1' });
  });

  test('a hostile member id stays one value: the hand-off keys are exactly the five', async ({ app }) => {
    // The company name holds an & and an = as well, so both the member id and the name have to be
    // escaped for the hand-off to keep its five keys.
    const o = newOrder(app, { fanfeicategory: 3, ...FORM(1, 3), companyname: '劳务&x=1 公司' });
    // "5&source=detail&pin=pin" in the legacy escape form, as a page would have written it.
    const f = await app.open(ALL + '?userid=5%26source%3Ddetail%26pin%3Dpin', { waitFor: 'settled' });
    await pickFirst(f);
    await f.locator('.rf-confirm').click();
    await expect.poll(async () => (await app.windows())[0].split('?')[0]).toBe(BRELTO);
    const q = query((await app.windows())[0]);
    // toEqual rejects additional keys. An unescaped member id would end at 5 and add source and
    // pin to the query, and an unescaped name would add x.
    expect(q).toEqual({ userid: '5&source=detail&pin=pin', zhaopinid: String(o.zhaopinid), fanfeicate: '', fanfeinum: '', companyname: o.companyname });
  });

  test('a store not certified gets the prompt instead: "取消" releases, "马上去认证" opens the certification page', async ({ app }) => {
    // Certification is read from the list reply, so the store is changed before the page opens.
    world(app).stores.find((s) => s.id === 1)!.certified = false;
    const f = await app.open(ALL, { waitFor: 'settled' });
    await pickFirst(f);
    await expect(f.locator('.auth-text')).toHaveText('抱歉，您尚未认证，无法完成报名!');
    // A count of zero is stronger than hidden: the rebate dialog must not have been built at all.
    // The prompt holds the list just as that dialog does.
    await expect(f.locator('#rebatepack')).toHaveCount(0);
    await expect(f.locator('body')).toHaveClass(/ch-held/);
    await f.locator('.auth-cancel').click();
    await expect(f.locator('#authpack')).toBeHidden();
    await expect(f.locator('body')).not.toHaveClass(/ch-held/);
    await pickFirst(f);
    await f.locator('.auth-go').click();
    await expect.poll(() => app.windows()).toEqual(['/android_asset/main/myauth.html']);
  });

  // ext_status read as a number: an empty one is 0, an absent one is not.
  const STATUS_CASES: Array<[string, Record<string, unknown>, boolean]> = [
    ['0', { ext_status: 0 }, true],
    ['"0"', { ext_status: '0' }, true],
    ['empty', { ext_status: '' }, true],
    ['absent', {}, false],
    ['1', { ext_status: 1 }, false],
  ];
  // Number('') is 0, so an empty status asks for certification just as 0 does. Number(undefined)
  // is NaN, which is not 0, so an absent status opens the dialog.
  for (const [name, status, prompted] of STATUS_CASES) {
    test(`a logged-in store with ext_status ${name}: ${prompted ? 'the prompt' : 'the dialog'}`, async ({ app }) => {
      const row = { zhaopinid: 901, title: '认证测试', companyname: 'C', fanfeicategory: 3, fanfeitype1: 3, fanfeitype1alias: '形式1', fanfeimoney1: '100', fanfeides1: '说明1' };
      // The whole reply is given by the test. Spreading `status` last leaves ext_status out
      // completely in the absent case, instead of sending it as null.
      app.fault('order/orderlist', 'reply', { body: { status: 'y', info: '', param: { page_next: 2, islast: 1, islogin: 1, ext_isfanfei: 1, ...status, data: [row] } } });
      const f = await app.open(ALL, { waitFor: 'settled' });
      await pickFirst(f);
      await expect(f.locator('#authpack')).toHaveCount(prompted ? 1 : 0);
      await expect(f.locator('#rebatepack')).toHaveCount(prompted ? 0 : 1);
    });
  }
});

test.describe('the taken-orders chooser', () => {
  const takenTitles = (app: App, sort: string | undefined) =>
    sortOrders(listed(world(app)).filter((o) => isTakenBy(o, store1(app))), sort).map((o) => o.title);

  test('lists the orders the store took; the sort sent is "default" until "我接单的" sorts by 1', async ({ app }) => {
    const f = await app.open(TAKEN + '?userid=4', { waitFor: 'settled' });
    expect(app.requests('order/myjiedanqiye')[0].order).toEqual(['token']);
    // The first request names no sort, yet the rows are expected in sort '0'. takenTitles does not
    // cut to a page, so the taken orders have to fit on the first one.
    expect(await titles(f)).toEqual(takenTitles(app, '0'));
    await expect(f.locator('.ch-upper')).toBeVisible();
    const word = listed(world(app)).find((o) => isTakenBy(o, store1(app)))!.companyname;
    await f.locator('.mk-keyword').fill(word);
    await f.locator('.mk-search-go').click();
    await app.settle(f);
    // A search before any sort tab sends the word 'default' as its order. The keyword then stays
    // with the list when the tab below changes the sort.
    expect(app.requests('order/myjiedanqiye')[1].fields).toMatchObject({ pageNo: '1', order: 'default', keyword: word });
    await f.locator('.mk-sort', { hasText: '我接单的' }).click();
    await app.settle(f);
    expect(app.requests('order/myjiedanqiye')[2].fields).toMatchObject({ pageNo: '1', order: '1', keyword: word });
    await expect(f.locator('.mk-sort.on')).toHaveText('我接单的');
  });

  // These numbers go into the other chooser's address and count from 0. They are not the 2, 3 and
  // 4 which that page sends when its own tabs are tapped.
  for (const [label, order] of [['推荐', '0'], ['最新', '1'], ['高价', '2']] as const) {
    test(`"${label}" opens the order chooser with the member and order ${order}`, async ({ app }) => {
      const f = await app.open(TAKEN + '?userid=4', { waitFor: 'settled' });
      await f.locator('.mk-sort', { hasText: label }).click();
      await expect.poll(() => app.windows()).toEqual([`${ALL}?userid=4&order=${order}`]);
    });
  }

  // Both upper tabs carry the member id along, and neither may leave a second window behind.
  for (const [label, opens] of [['我接单的', TAKEN], ['所有订单', ALL]] as const) {
    test(`the upper tab "${label}" opens its chooser with the member, in the same window`, async ({ app }) => {
      const f = await app.open(TAKEN + '?userid=4', { waitFor: 'settled' });
      await f.locator('.ch-upper a', { hasText: label }).click();
      await expect.poll(() => app.windows()).toEqual([opens + '?userid=4']);
    });
  }

  test('an account without the markets sees no upper tabs but still reaches all orders by a sort tab', async ({ app }) => {
    // This account logs in for a token of its own, which the opening has to pass on. It has taken
    // no orders, so the first page stays blank without the empty-list text.
    const token = await app.login('mendian03');
    const f = await app.open(TAKEN + '?userid=0', { token: token, waitFor: 'settled' });
    await expect(f.locator('.ch-upper')).toBeHidden();
    await expect(f.locator('.ch-card')).toHaveCount(0);
    await expect(f.locator('#nocontent')).toHaveCount(0);
    await f.locator('.mk-sort', { hasText: '高价' }).click();
    // A member id of 0 is handed on like any other value and must not be dropped as falsy.
    await expect.poll(() => app.windows()).toEqual([`${ALL}?userid=0&order=2`]);
  });

  test('"确认" opens the sign-up above; back there the dialog is still open and "取消" releases the list', async ({ app }) => {
    // takers: [1] makes store 1 one of those who took the order; without it the order would not be
    // in this list.
    const o = newOrder(app, { fanfeicategory: 2, ...FORM(1, 3), ...FORM(2, 4), takers: [1] });
    const f = await app.open(TAKEN + '?userid=8', { waitFor: 'settled' });
    await expect(f.locator('.ch-card').first()).toBeVisible();
    // The card is found by its order id because this list has its own sort, and the new order need
    // not be on top.
    await f.locator(`.ch-card[data-id="${o.zhaopinid}"] .ch-pick`).click();
    await f.locator('.rf-entry').nth(1).click();
    await f.locator('.rf-confirm').click();
    // Here the sign-up opens as a second window above the chooser, whereas the other chooser is
    // replaced by it. That is why this page, with its dialog, is still there to come back to.
    await expect.poll(() => app.windows()).toEqual([
      TAKEN + '?userid=8',
      `${BRELTO}?userid=8&zhaopinid=${o.zhaopinid}&fanfeicate=2&fanfeinum=2&companyname=${legacy(o.companyname)}`,
    ]);
    const signup = await app.top();
    // The sign-up has to finish loading before its back button is used.
    await app.settle(signup);
    await signup.locator('.tb-back').click();
    await expect.poll(() => app.windows()).toEqual([TAKEN + '?userid=8']);
    // Coming back does not reload the page, so the dialog is as it was left and the list is still
    // held until "取消" releases it.
    await expect(f.locator('#rebatepack')).toBeVisible();
    await f.locator('.rf-cancel').click();
    await expect(f.locator('body')).not.toHaveClass(/ch-held/);
  });

  test('an empty search reloads this chooser, not the other one', async ({ app }) => {
    const f = await app.open(TAKEN + '?userid=4', { waitFor: 'settled' });
    await f.locator('.mk-keyword').fill('没有这家企业');
    await f.locator('.mk-search-go').click();
    await f.locator('#nocontent').click();
    // The opening, the search and the reload all go to this chooser's own operation, and the
    // window keeps its address and member id.
    await expect.poll(() => app.requests('order/myjiedanqiye').length).toBe(3);
    expect(await app.windows()).toEqual([TAKEN + '?userid=4']);
  });
});
