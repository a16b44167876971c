// The three order markets: first page and paging on the seed, sorting and searching,
// the native filter's round trip through the page address, the cards' texts, taking and
// dropping, and the card share.
import type { Frame } from '@playwright/test';
import { FAILED } from './replies';
import { test, expect, type App } from './fixtures';
import { seedOrders, SEED_TOKEN, type Order, matches, sortOrders, ORDER_PAGE_SIZE as PAGE_SIZE } from '../../standin/server/world';

/**
 * Ties a page to the text of its title and tab and to the `fcate` its requests must send. The same
 * `fcate` goes into `listed()`, so the expected rows and the real request select the same market.
 */
interface Market {
  page: string;
  title: string;
  fcate: '1' | '2' | '3';
}

/**
 * The order matters: tests pick a market by index, such as MARKETS[1] for 单次返, and RECRUIT is the
 * first entry.
 */
const MARKETS: Market[] = [
  { page: 'zhaopin/recruitOrder', title: '小时工', fcate: '3' },
  { page: 'zhaopin/singleOrder', title: '单次返', fcate: '1' },
  { page: 'zhaopin/zsOrder', title: '连续返', fcate: '2' },
];
const RECRUIT = MARKETS[0];

/**
 * Keys of the request a freshly opened market sends, compared in exactly this order. It has
 * neither `pageNo` nor `order`, and tests use that absence to recognise it.
 */
const FIRST_KEYS = ['token', 'fanfei', 'orderlight', 'area', 'timeslot', 'keyword', 'age', 'agestart', 'ageend', 'sex', 'fcate'];
/**
 * Keys of the list requests after that: `pageNo` follows `token` and `order` follows `timeslot`. A
 * sort or a search uses this form too, even though it asks for page 1.
 */
const LATER_KEYS = ['token', 'pageNo', 'fanfei', 'orderlight', 'area', 'timeslot', 'order', 'keyword', 'age', 'agestart', 'ageend', 'sex', 'fcate'];

const address = (page: string, query = '') => `/android_asset/${page}.html${query}`;

/** The seed orders a request with these fields lists, in the server's order. */
function listed(fields: Record<string, string>): number[] {
  // Without `order` the sort gets undefined. The paging test needs that to agree with order "1",
  // because its later pages send "1" and are compared with a list built without it.
  return sortOrders(
    seedOrders().filter((o: Order) => matches(o, fields)),
    fields.order,
  ).map((o) => o.zhaopinid);
}

async function ids(f: Frame): Promise<number[]> {
  // Reads the cards as they are at this moment, without waiting. Callers first wait for a card
  // count or poll this function; otherwise they may see a half-filled list.
  return (await f.locator('.mk-list .ocard').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-id')))).map(Number);
}

/**
 * Returns once the list request has been seen, which can be before its cards are drawn. Without
 * `data` the default store applies, including its token.
 */
const openMarket = (app: App, m: Market, query = '', data?: Record<string, string>): Promise<Frame> =>
  app.open(address(m.page, query), { data, waitFor: { request: 'order/orderlist' } });

async function scrollDown(f: Frame): Promise<void> {
  // Scrolls to the bottom as it is now. If the page is already there the position does not change
  // and the browser fires no scroll event, so a caller may have to move up first.
  await f.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

/** The requests of the list, as [key, value] pairs. */
function listRequests(app: App) {
  // The record goes on across reloads within a test, so an index counts from the first opening and
  // not from the latest page.
  return app.requests('order/orderlist');
}

/** Waits for a same-window reload to reach the address, and returns its frame. */
async function reloadedTo(app: App, want: string): Promise<Frame> {
  // The address is awaited first, so that the frame returned belongs to the reloaded market and
  // not to the page being left.
  await expect.poll(() => app.windows()).toEqual([want]);
  return app.top();
}

test.describe('each market lists its own orders, page by page', () => {
  for (const m of MARKETS) {
    test(`${m.page}: first page, further pages with the first page's values, then the last page`, async ({ app }) => {
      const f = await openMarket(app, m);
      await expect(f.locator('.tb-title')).toHaveText(m.title);
      await expect(f.locator('.mk-tabs a.on')).toHaveText(m.title);
      // The ids are read in one go further down, so the full first page has to be drawn by then.
      await expect(f.locator('.mk-list .ocard')).toHaveCount(PAGE_SIZE);

      const [first] = listRequests(app);
      expect(first.method).toBe('GET');
      expect(first.accept).toContain('application/vnd.qorta.v2+json');
      expect(first.order).toEqual(FIRST_KEYS);
      // Without a query every filter is empty but the update time, which asks for all.
      expect(first.fields).toEqual({
        token: SEED_TOKEN, fanfei: '', orderlight: '', area: '', timeslot: '0', keyword: '',
        age: '', agestart: '', ageend: '', sex: '', fcate: m.fcate,
      });
      const all = listed({ fcate: m.fcate, timeslot: '0' });
      // Guards the seed: the steps below need a third page, which exists only with more than two
      // pages of orders.
      expect(all.length).toBeGreaterThan(2 * PAGE_SIZE);
      expect(await ids(f)).toEqual(all.slice(0, PAGE_SIZE));
      expect(await app.calls('loading')).toHaveLength(1);
      const logs = await app.logs();
      // The first three log lines come from the first reply, which announces page 2, says that
      // more follows and carries the rebate flag.
      expect(logs.slice(0, 3)).toEqual(['page_next=2', 'islast=0', 'ext_isfanfei=1']);

      await scrollDown(f);
      await expect(f.locator('.mk-list .ocard')).toHaveCount(2 * PAGE_SIZE);
      // Index 1 is the request caused by the scroll; index 0 is the one sent on opening.
      const second = listRequests(app)[1];
      expect(second.order).toEqual(LATER_KEYS);
      // The same values as the first page: timeslot stays "0", the sort is the one drawn as chosen.
      expect(second.fields).toEqual({ ...first.fields, pageNo: '2', order: '1' });

      await scrollDown(f);
      await expect(f.locator('.mk-list .ocard')).toHaveCount(all.length);
      expect(listRequests(app)[2].fields.pageNo).toBe('3');
      // Comparing all ids in order shows that pages are appended without gaps, repeats or
      // reordering.
      expect(await ids(f)).toEqual(all);

      // islast 1: a scroll now loads nothing.
      await f.evaluate(() => window.scrollTo(0, 0));
      // The step back to the top makes this a real change of position, so a scroll event fires
      // again.
      await scrollDown(f);
      await expect.poll(() => app.logs()).toContain('最后一页');
      // Checked after the last-page line has been logged. By then the scroll was handled, so a
      // count of three means that no request was sent for it.
      expect(listRequests(app)).toHaveLength(3);
      // No indicator for further pages.
      expect(await app.calls('loading')).toHaveLength(1);
    });
  }

  test('the tabs lead to the three markets in the same window; the back arrow closes it', async ({ app }) => {
    const f = await openMarket(app, MARKETS[1]);
    // `getAttribute` gives the href as written in the page, whereas the `href` property would
    // return a full address.
    const tabs = await f.locator('.mk-tabs a').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]));
    expect(tabs).toEqual([
      ['单次返', '/android_asset/zhaopin/singleOrder.html'],
      ['连续返', '/android_asset/zhaopin/zsOrder.html'],
      ['小时工', '/android_asset/zhaopin/recruitOrder.html'],
    ]);
    await f.locator('.tb-back').click();
    expect(await app.calls('closeweb')).toHaveLength(1);
  });
});

test.describe('sort and search restart the list', () => {
  test('"时间" is drawn as chosen at first; a sort loads page 1 with its value, and further pages keep it', async ({ app }) => {
    const f = await openMarket(app, RECRUIT);
    // An array passed to toHaveText also fixes the number of matches, so exactly one sort may be
    // drawn as chosen.
    await expect(f.locator('.mk-sort.on')).toHaveText(['时间']);
    // The sort is only drawn as chosen on opening; the request leaves it out and the server's
    // default applies.
    expect(listRequests(app)[0].fields.order).toBeUndefined();

    // 时间 comes last because it is already chosen on opening. Only after another sort does tapping
    // it show a real change back to "1".
    for (const [label, value] of [['价格', '2'], ['推荐', '0'], ['时间', '1']]) {
      // The count so far is also the index of the next request. In the first round it is 1, so the
      // test waits for two requests and reads index 1.
      const before = listRequests(app).length;
      await f.locator('.mk-sort', { hasText: label }).click();
      await expect(f.locator('.mk-sort.on')).toHaveText([label]);
      await app.waitForRequests('order/orderlist', before + 1);
      const req = listRequests(app)[before];
      expect(req.order).toEqual(LATER_KEYS);
      expect([req.fields.pageNo, req.fields.order, req.fields.timeslot]).toEqual(['1', value, '0']);
      const want = listed({ fcate: '3', order: value });
      // Exactly one page of ids must remain, so a sort has to replace the old cards and not append
      // to them.
      await expect.poll(() => ids(f)).toEqual(want.slice(0, PAGE_SIZE));
    }

    // The price sort again, then a further page: it carries the price sort.
    await f.locator('.mk-sort', { hasText: '价格' }).click();
    await expect(f.locator('.mk-list .ocard')).toHaveCount(PAGE_SIZE);
    const n = listRequests(app).length;
    await scrollDown(f);
    await app.waitForRequests('order/orderlist', n + 1);
    expect(listRequests(app)[n].fields).toMatchObject({ pageNo: '2', order: '2' });
    // Both pages are compared with one list sorted by price, so a second page fetched in another
    // order would show up.
    await expect.poll(() => ids(f)).toEqual(listed({ fcate: '3', order: '2' }).slice(0, 2 * PAGE_SIZE));
  });

  test('search needs a keyword; it loads page 1, and later pages keep the searched keyword, not what was typed since', async ({ app }) => {
    const f = await openMarket(app, RECRUIT);
    await expect(f.locator('.mk-list .ocard')).toHaveCount(PAGE_SIZE);
    await f.locator('.mk-search-go').click();
    expect(await app.toasts()).toEqual(['请输入您要查找的企业']);
    // The empty search must end at the toast; the only request is still the one from opening.
    expect(listRequests(app)).toHaveLength(1);

    // Every seeded company is a "有限公司": enough rows for two pages.
    await f.locator('.mk-keyword').fill('有限公司');
    await f.locator('.mk-search-go').click();
    await app.waitForRequests('order/orderlist', 2);
    // No sort was tapped, yet the search sends order "1", the value of the sort drawn as chosen.
    expect(listRequests(app)[1].fields).toMatchObject({ pageNo: '1', order: '1', keyword: '有限公司' });
    await expect(f.locator('.mk-list .ocard')).toHaveCount(PAGE_SIZE);

    // Typed but not searched. The scroll that follows must still ask for 有限公司, so the page has to
    // remember the searched keyword apart from the box.
    await f.locator('.mk-keyword').fill('富川');
    await scrollDown(f);
    await app.waitForRequests('order/orderlist', 3);
    expect(listRequests(app)[2].fields).toMatchObject({ pageNo: '2', keyword: '有限公司' });

    // A search of the new text shows only its company.
    await f.locator('.mk-search-go').click();
    await app.waitForRequests('order/orderlist', 4);
    const want = listed({ fcate: '3', keyword: '富川' });
    // The list is compared whole, not cut to a page, which works only while this company's orders
    // fit on one page.
    await expect.poll(() => ids(f)).toEqual(want);
    await expect(f.locator('.ocard-title').first()).toContainText('富川');
  });

  test('a sort or a search after the last page loads page 1 again', async ({ app }) => {
    // The query uses the legacy escape form: %u5BCC%u5DDD is 富川. `decodeURIComponent` throws on %u
    // sequences, so the page needs a reader that knows this form.
    const f = await openMarket(app, RECRUIT, '?f=&o=&a=&u=&k=%u5BCC%u5DDD&age=2&agestart=&ageend=&sex=2');
    // One company's orders for women of 18-35: fewer than a page, so the first reply is the last.
    const want = listed({ fcate: '3', keyword: '富川', age: '2', sex: '2' });
    // No rows would draw the empty-list text instead of cards, so the seed must hold at least one
    // match.
    expect(want.length).toBeGreaterThan(0);
    expect(want.length).toBeLessThan(PAGE_SIZE);
    await expect.poll(() => ids(f)).toEqual(want);
    await scrollDown(f);
    // A list this short may not scroll at all, and then no event fires. The event sent by hand
    // runs the page's handler in any case.
    await f.evaluate(() => window.dispatchEvent(new Event('scroll')));
    await expect.poll(() => app.logs()).toContain('最后一页');
    await f.locator('.mk-sort', { hasText: '价格' }).click();
    await app.waitForRequests('order/orderlist', 2);
    // A request going out at all shows that the last-page state does not block a sort. The filters
    // from the address must still be in it.
    expect(listRequests(app)[1].fields).toMatchObject({ pageNo: '1', order: '2', keyword: '富川', age: '2', sex: '2' });
  });
});

test.describe('empty list and failures', () => {
  test('no rows: the empty-list text, whose tap reloads the market without its query', async ({ app }) => {
    // Nobody under 18 is wanted.
    const f = await openMarket(app, MARKETS[2], '?f=&o=&a=&u=0&k=%u5BCC%u5DDD&age=1&agestart=&ageend=&sex=');
    await expect(f.locator('#nocontent')).toHaveText('暂无内容，请点击返回重新搜索');
    await expect(f.locator('#nocontent .hl')).toHaveText('点击返回');
    // The block is an item of the list like the cards (a list holds only items).
    await expect(f.locator('.mk-list > :not(li)')).toHaveCount(0);
    await f.locator('#nocontent').click();
    // The address has no query, so the filters that gave the empty list are gone and a full first
    // page can come back.
    const g = await reloadedTo(app, address('zhaopin/zsOrder'));
    await expect(g.locator('.mk-keyword')).toHaveValue('');
    await expect(g.locator('.mk-list .ocard')).toHaveCount(PAGE_SIZE);
  });

  test('a refused first page goes to check; a failed one shows nothing, not even the empty text', async ({ app }) => {
    // `times: 1` uses the fault up on this opening, so the second half of the test meets only its
    // own http500.
    app.fault('order/orderlist', 'refuse', { info: '订单池维护中', times: 1 });
    const f = await openMarket(app, RECRUIT);
    await expect.poll(() => app.toasts()).toEqual(['订单池维护中']);
    // One selector covers both the cards and the empty-list text: a refusal must not look like a
    // market without orders.
    await expect(f.locator('.mk-list .ocard, #nocontent')).toHaveCount(0);

    app.fault('order/orderlist', 'http500', { times: 1 });
    const g = await openMarket(app, RECRUIT);
    await expect.poll(async () => (await app.calls('closeload')).length).toBeGreaterThanOrEqual(1);
    // Gives the page time to draw something wrongly after the failure, since an absence cannot be
    // awaited.
    await g.waitForTimeout(200);
    await expect(g.locator('.mk-list .ocard, #nocontent')).toHaveCount(0);
  });

  test('an expired login goes to the login screen', async ({ app }) => {
    // No fault is injected: the server does not know this token and refuses the list by itself.
    await openMarket(app, RECRUIT, '', { token: 'no-longer-valid' });
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
  });
});

test.describe('native filter', () => {
  test('筛选 asks the shell for its order filter with "single" and "returnOrder"', async ({ app }) => {
    const f = await openMarket(app, MARKETS[1]);
    await f.locator('.mk-filter').click();
    // Both arguments are fixed texts. "single" is also the name of the global function that the
    // tests below call with the chosen filter.
    expect((await app.calls('toFilter')).map((c) => c.args)).toEqual([['single', 'returnOrder']]);
  });

  // What single(result) builds: the values, including the box's keyword, in the legacy escape form.
  const cases: Array<{ name: string; choice: Record<string, string>; keyword: string; query: string }> = [
    {
      name: 'lists with commas and Chinese, a keyword with & and =',
      choice: { fanfei: '3,4,', orderlight: '包吃住,双休&加班费,', area: '440306,', timeslot: '2', age: '6', sex: '1', agestart: '18', ageend: '40' },
      keyword: '普工&a=1',
      query: '?f=3%2C4%2C&o=%u5305%u5403%u4F4F%2C%u53CC%u4F11%26%u52A0%u73ED%u8D39%2C&a=440306%2C&u=2&k=%u666E%u5DE5%26a%3D1&age=6&agestart=18&ageend=40&sex=1',
    },
    {
      name: 'signs that would end or split a query: ? # % + space',
      choice: { fanfei: '', orderlight: '50%+?#', area: '', timeslot: '0', age: '6', sex: '', agestart: '18 岁', ageend: '4#0' },
      keyword: ' a+b ',
      query: '?f=&o=50%25+%3F%23&a=&u=0&k=%20a+b%20&age=6&agestart=18%20%u5C81&ageend=4%230&sex=',
    },
    {
      name: 'missing keys give empty values, every key still present',
      choice: { orderlight: '长白班,' },
      keyword: '',
      query: '?f=&o=%u957F%u767D%u73ED%2C&a=&u=&k=&age=&agestart=&ageend=&sex=',
    },
  ];
  // In the query 普工&a=1 becomes %u666E%u5DE5%26a%3D1, so the & and = inside a value cannot split
  // it. A space becomes %20 while + stays as it is, so ' a+b ' turns into %20a+b%20, and the
  // reading side must not take + for a space.
  for (const c of cases) {
    test(`single(): ${c.name}; the reloaded market sends the values back unchanged`, async ({ app }) => {
      const f = await openMarket(app, RECRUIT);
      // Choosing another sort before the filter makes it visible that the reload drops it; with 时间
      // still chosen, nothing could be told apart.
      await f.locator('.mk-sort', { hasText: '价格' }).click();
      await f.locator('.mk-keyword').fill(c.keyword);
      // The choice is handed over as JSON text and holds no keyword. That value has to come from
      // the page's own search box.
      await f.evaluate((r) => (window as any).single(r), JSON.stringify(c.choice));
      const g = await reloadedTo(app, address(RECRUIT.page, c.query));
      await expect(g.locator('.mk-keyword')).toHaveValue(c.keyword);
      // The sort is not carried into the reload.
      await expect(g.locator('.mk-sort.on')).toHaveText(['时间']);
      // Three list requests are due: the opening, the price sort and the reloaded market.
      await expect.poll(() => listRequests(app).length).toBe(3);
      // The reloaded market's first request (the sort's went out before it).
      const sent = listRequests(app).filter((r) => r.fields.pageNo === undefined)[1];
      expect(sent.order).toEqual(FIRST_KEYS);
      // A key missing from the choice must be sent as an empty value. In the last case only
      // `orderlight` is given, so every other filter read through this is ''.
      const v = (k: string) => c.choice[k] || '';
      expect(sent.fields).toEqual({
        token: SEED_TOKEN, fanfei: v('fanfei'), orderlight: v('orderlight'), area: v('area'), timeslot: v('timeslot'),
        keyword: c.keyword, age: v('age'), agestart: v('agestart'), ageend: v('ageend'), sex: v('sex'), fcate: '3',
      });
    });
  }

  test('a result that is not a choice changes nothing', async ({ app }) => {
    const f = await openMarket(app, RECRUIT);
    // The values cover different ways to fail: two texts that do not parse, and an array and null,
    // which parse but hold no named choices.
    for (const r of ['not json', '[1,2]', 'null', '']) await f.evaluate((x) => (window as any).single(x), r);
    // The address still has no query, so none of the four values caused a reload.
    expect(await app.windows()).toEqual([address(RECRUIT.page)]);
  });

  test("the shell's sample choice reloads this market, never another", async ({ app }) => {
    const f = await openMarket(app, MARKETS[2]);
    // Every seeded company is a "有限公司", so the sample choice alone narrows the list.
    await f.locator('.mk-keyword').fill('有限公司');
    await f.locator('.mk-filter').click();
    // The sample belongs to the shell's sheet in the outer page, so it is looked up on `app.page`
    // and not in the market's frame.
    await app.page.locator('#sheet [data-test=filter-sample]').click();
    // Only the beginning is fixed here: the market's own address and "3,4," escaped as 3%2C4%2C.
    // The other values are checked through the request.
    await expect.poll(async () => (await app.windows())[0]).toMatch(/^\/android_asset\/zhaopin\/zsOrder\.html\?f=3%2C4%2C&o=/);
    const g = await app.top();
    await expect(g.locator('.mk-keyword')).toHaveValue('有限公司');
    await expect.poll(() => listRequests(app).length).toBe(2);
    expect(listRequests(app)[1].fields).toMatchObject({ orderlight: '包吃住,双休&加班费,', keyword: '有限公司', fcate: '2' });
    // The expected rows are built from the fields really sent, so the test needs no second copy of
    // the sample's values.
    const want = listed({ ...listRequests(app)[1].fields });
    // Without this guard an empty expectation could match a list that has simply not been drawn
    // yet.
    expect(want.length).toBeGreaterThan(0);
    await expect.poll(() => ids(g)).toEqual(want.slice(0, PAGE_SIZE));
  });
});

test.describe('cards', () => {
  // Base row for the routed replies; cases override single fields by spreading over it. The title
  // holds markup that must appear as plain text, while the tags hold markup that must be turned
  // into chips.
  const ROW = {
    zhaopinid: 7,
    title: '<b>夜班</b> & 普工',
    update_time: '今日更新',
    zhgongzi: '4000-5000',
    subsidy: 150,
    zhfanfei: '返3000元',
    zhfanfei_content: '入职满30天一次返',
    sexage: '男 18-40岁',
    city: '苏州市',
    islocal: 1,
    tags: '<a>包吃住</a><a>五险一金</a>',
    isjiedan: 0,
    mendianid: 1,
  };
  // `flags` is spread after the defaults and can override them, while `data` comes last and stays
  // the given rows. With `islast` at 1 no further page is asked for.
  const reply = (flags: Record<string, unknown>, rows: unknown[]) => ({ status: 'y', info: '', param: { page_next: 2, islast: 1, mendianid: 9, ...flags, data: rows } });

  // For the texts null means that the element is absent, while '' means that it is present but
  // empty. The last case depends on this difference.
  interface Want {
    fanfei: string | null;
    terms: string | null;
    share: boolean;
    button: string | null;
  }
  // Each row gives a name, the reply's flags, changes to ROW and the result. The rebate texts need
  // `ext_isfanfei` 1 (0 and 2 hide them), the share chip follows `islogin`, and the button follows
  // `ext_orderrole_v2`. With `isjiedan` "1" the button reads 取消接单.
  const cases: Array<[string, Record<string, unknown>, Record<string, unknown>, Want]> = [
    ['all flags 1', { ext_isfanfei: 1, islogin: 1, ext_orderrole_v2: 1 }, {}, { fanfei: '返3000元', terms: '入职满30天一次返', share: true, button: '接单' }],
    ['flags as texts, order taken as text', { ext_isfanfei: '1', islogin: '1', ext_orderrole_v2: '1' }, { isjiedan: '1' }, { fanfei: '返3000元', terms: '入职满30天一次返', share: true, button: '取消接单' }],
    ['ext_isfanfei 2 hides both rebate texts', { ext_isfanfei: 2, islogin: 1, ext_orderrole_v2: 1 }, {}, { fanfei: null, terms: null, share: true, button: '接单' }],
    ['ext_isfanfei 0, not logged in: button without share', { ext_isfanfei: 0, islogin: 0, ext_orderrole_v2: 1 }, {}, { fanfei: null, terms: null, share: false, button: '接单' }],
    ['no flags: the highlights alone', {}, {}, { fanfei: null, terms: null, share: false, button: null }],
    ['an empty rebate keeps its place blank', { ext_isfanfei: 1, islogin: 1, ext_orderrole_v2: 0 }, { zhfanfei: '' }, { fanfei: '', terms: '入职满30天一次返', share: true, button: null }],
  ];
  for (const [name, flags, row, want] of cases) {
    test(`flags: ${name}`, async ({ app }) => {
      // The route is set before opening, because the page asks for its list as soon as it loads.
      await app.page.route('**/api/order/orderlist*', (r) => r.fulfill({ json: reply(flags, [{ ...ROW, ...row }]) }));
      const f = await app.open(address(RECRUIT.page));
      const card = f.locator('.mk-list .ocard');
      await expect(card).toHaveCount(1);
      // The tags must be readable in the text. Had the title been inserted as HTML, <b> would be
      // gone and only 夜班 & 普工 left.
      await expect(card.locator('.ocard-title')).toHaveText('<b>夜班</b> & 普工');
      // The row holds only 4000-5000; the page adds the unit 元/月, just as it puts 补贴￥ before the
      // subsidy.
      await expect(card.locator('.ocard-wage')).toHaveText('4000-5000元/月');
      await expect(card.locator('.ocard-subsidy')).toHaveText('补贴￥150');
      await expect(card.locator('.ocard-local')).toHaveText('本地');
      await expect(card.locator('.ocard-chip')).toHaveText(['包吃住', '五险一金']);
      // The count is checked first because `textContent` on an absent element would wait until it
      // times out, whereas absence has to come back as null.
      const text = async (sel: string) => ((await card.locator(sel).count()) ? await card.locator(sel).textContent() : null);
      expect(await text('.ocard-fanfei')).toBe(want.fanfei);
      expect(await text('.ocard-terms')).toBe(want.terms);
      await expect(card.locator('.ocard-share')).toHaveCount(want.share ? 1 : 0);
      expect(await text('.ocard-take')).toBe(want.button);
    });
  }

  test('each rebate category shows its one-text rebate as the server sends it', async ({ app }) => {
    const f = await openMarket(app, MARKETS[1]);
    await expect(f.locator('.mk-list .ocard')).toHaveCount(PAGE_SIZE);
    const seeded = seedOrders();
    // Ids and rebates are read together in one pass. A card without a rebate element makes the
    // callback throw, so it cannot slip through unnoticed.
    const shown = await f.locator('.mk-list .ocard').evaluateAll((cards) =>
      cards.map((c) => [Number(c.getAttribute('data-id')), (c.querySelector('.ocard-fanfei') as HTMLElement).textContent]),
    );
    const categories = new Set<number>();
    for (const [id, fanfei] of shown as Array<[number, string]>) {
      const o = seeded.find((s) => s.zhaopinid === id) as Order;
      expect(fanfei).toBe(o.zhfanfei);
      categories.add(o.fanfeicategory);
    }
    // Makes sure that the first page really held all three categories; otherwise the loop could
    // pass having seen just one.
    expect([...categories].sort()).toEqual([1, 2, 3]);
  });

  test('a hostile tags fragment becomes chips of its link texts and runs nothing; the card opens the detail', async ({ app }) => {
    // Each way of running script writes its own number to `parent.__hit`, so a failure tells which
    // one ran. The style rule would hide the whole list if it took effect.
    const tags =
      '<a onclick="parent.__hit=1" href="javascript:parent.__hit=2">急招</a> | <img src=x onerror="parent.__hit=3">' +
      '<script>parent.__hit=4</script><svg onload="parent.__hit=5"><a>外</a></svg><a>日结</a><style>.mk-list{display:none}</style>';
    await app.page.route('**/api/order/orderlist*', (r) =>
      r.fulfill({ json: reply({ ext_isfanfei: 1, islogin: 1, ext_orderrole_v2: 1 }, [{ ...ROW, zhaopinid: '7&x=1', tags }]) }),
    );
    const f = await app.open(address(RECRUIT.page));
    const card = f.locator('.mk-list .ocard');
    // Of the three links only two become chips: the one inside the svg is dropped together with
    // it.
    await expect(card.locator('.ocard-chip')).toHaveText(['急招', '日结']);
    await expect(card.locator('.ocard-between')).toHaveText(['|']);
    // Nothing but chips and separators may be left among the tags, so an img, svg, script or style
    // element would be counted here.
    await expect(card.locator('.ocard-tags *:not(.ocard-chip):not(.ocard-between)')).toHaveCount(0);
    // The first link carried both an onclick and a javascript: address, so tapping its chip would
    // set off either if it had been kept.
    await card.locator('.ocard-chip').first().click();
    await f.waitForTimeout(200);
    // The market runs in a frame, so its `parent` is the outer page, and that is where the mark
    // would be found.
    expect(await app.page.evaluate(() => (window as any).__hit)).toBeUndefined();
    await expect(f.locator('.mk-list')).toBeVisible();
    // A chip opens nothing; the card's upper part opens the detail, its id escaped.
    expect(await app.calls('showweb')).toEqual([]);
    await card.locator('.ocard-main').click();
    // The id 7&x=1 arrives as 7%26x%3D1; unescaped, the detail page would read an id of 7 and a
    // separate x.
    expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual(['/android_asset/zhaopin/detail.html?id=7%26x%3D1']);
  });
});

test.describe('take and drop', () => {
  /** The card of a seeded order of the hourly market's first page. */
  async function cardOf(app: App, taken: boolean) {
    const f = await openMarket(app, RECRUIT);
    await expect(f.locator('.mk-list .ocard')).toHaveCount(PAGE_SIZE);
    // Picks an order that store 1 has or has not taken, depending on `taken`. The position check
    // keeps it on the first page, as no further page is loaded here. `fcate` is a number in the
    // seed but a text in requests and in `listed()`.
    const o = seedOrders().find((s) => s.fcate === 3 && s.takers.includes(1) === taken && listed({ fcate: '3' }).indexOf(s.zhaopinid) < PAGE_SIZE) as Order;
    // The locator finds the button anew at each use, so it stays valid if the page redraws the
    // card.
    return { f, id: o.zhaopinid, button: f.locator(`.ocard[data-id="${o.zhaopinid}"] .ocard-take`) };
  }

  test('take, then drop with the same button; the server keeps the state', async ({ app }) => {
    const { id, button } = await cardOf(app, false);
    await expect(button).toHaveText('接单');
    await button.click();
    await expect(button).toHaveText('取消接单');
    // A pattern is used because the button carries other classes as well.
    await expect(button).toHaveClass(/taken/);
    const [take] = app.requests('order/addjiedan');
    expect([take.method, take.pairs]).toEqual(['GET', [['token', SEED_TOKEN], ['zhaopinid', String(id)]]]);
    expect(take.accept).not.toContain('qorta');
    // In the log t=1 stands for a take and t=2 for a drop, answered by y and cy. `arrayContaining`
    // ignores order and other lines.
    expect(await app.logs()).toEqual(expect.arrayContaining([`id=${id},t=1`, 'y']));
    // One closeload belongs to the list loading and one to the take.
    expect(await app.calls('closeload')).toHaveLength(2);

    // Opened again, the list draws the order as taken.
    const g = await openMarket(app, RECRUIT);
    const again = g.locator(`.ocard[data-id="${id}"] .ocard-take`);
    await expect(again).toHaveText('取消接单');
    await again.click();
    await expect(again).toHaveText('接单');
    // The id must match the order taken before, and the single entry shows that the second tap
    // dropped it once and sent no second take.
    expect(app.requests('order/dropjiedan').map((r) => r.fields.zhaopinid)).toEqual([String(id)]);
    expect(await app.logs()).toEqual(expect.arrayContaining([`id=${id},t=2`, 'cy']));
  });

  test('a refused take leaves the button as it was and working; the refusal goes to check', async ({ app }) => {
    const { button } = await cardOf(app, false);
    // The fault is set after the card is found and lasts for one request, so the second tap below
    // reaches the server normally.
    app.fault('order/addjiedan', 'refuse', { info: '该订单已停止接单', times: 1 });
    await button.click();
    await expect.poll(() => app.toasts()).toEqual(['该订单已停止接单']);
    // The indicator is hidden before check shows the refusal.
    const ends = (await app.calls()).map((c) => c.op).filter((op) => op === 'closeload' || op === 'showToast');
    // Only the last two are compared, since opening the list has already left a closeload of its
    // own.
    expect(ends.slice(-2)).toEqual(['closeload', 'showToast']);
    await expect(button).toHaveText('接单');
    await expect(button).toBeEnabled();
    await button.click();
    await expect(button).toHaveText('取消接单');
    // Two requests show that the refused tap released the button and the next one was really sent.
    expect(app.requests('order/addjiedan')).toHaveLength(2);
  });

  for (const kind of FAILED) {
    test(`a failed drop (${kind}) changes nothing and shows nothing`, async ({ app }) => {
      const { button } = await cardOf(app, true);
      // Every time: the browser sends a GET again once when its connection drops.
      app.fault('order/dropjiedan', kind);
      await button.click();
      // The first closeload came from opening the list; the second marks the end of the failed
      // drop, after which the button can be judged.
      await expect.poll(async () => (await app.calls('closeload')).length).toBe(2);
      await expect(button).toHaveText('取消接单');
      await expect(button).toBeEnabled();
      expect(await app.toasts()).toEqual([]);
    });
  }

  test('a second tap while the take is on its way sends nothing more', async ({ app }) => {
    const { button } = await cardOf(app, false);
    // The delay leaves time for further taps while the first take is still open.
    app.fault('order/addjiedan', 'slow', { ms: 800, times: 1 });
    await button.click();
    await expect(button).toBeDisabled();
    // Even called by name while the button is locked.
    await button.dispatchEvent('click');
    // Calling the page's function directly goes past the disabled button, so the function itself
    // has to notice that a take is running. The 1 asks for a take, as in the logged t=1.
    await button.evaluate((b) => (window as any).jiedan(b.closest('.ocard')!.getAttribute('data-id'), 1, b));
    await expect(button).toHaveText('取消接单');
    // Counted after the button has changed, so the first take is finished and an extra request
    // would be in the record.
    expect(app.requests('order/addjiedan')).toHaveLength(1);
    await expect(button).toBeEnabled();
  });

  test('an expired login on a take goes to login; mendian02 sees no button', async ({ app }) => {
    const { button } = await cardOf(app, false);
    app.fault('order/addjiedan', 'expired', { times: 1 });
    await button.click();
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);

    const g = await openMarket(app, RECRUIT, '', { token: await app.login('mendian02') });
    // The full page must be drawn first, or the zero counts below would also hold for a list not
    // yet loaded.
    await expect(g.locator('.mk-list .ocard')).toHaveCount(PAGE_SIZE);
    await expect(g.locator('.ocard-take')).toHaveCount(0);
    await expect(g.locator('.ocard-fanfei')).toHaveCount(0);
    // The share chip stays while the button and the rebate are gone, so the three must be governed
    // separately.
    await expect(g.locator('.ocard-share')).toHaveCount(PAGE_SIZE);
  });
});

test.describe('share', () => {
  // Puts the id into each text and address, so a value taken from the wrong card is visible at
  // once.
  const row = (id: number, store: number) => ({
    zhaopinid: id,
    title: '订单' + id,
    sharetitle: '标题' + id,
    sharecontent: '内容' + id,
    shareurl: 'https://m.example/z/' + id,
    shareimg: 'https://m.example/i/' + id + '.png',
    mendianid: store,
  });

  test('the chip opens 订单推广; each target reports task5 and hands over the card with its store id', async ({ app }) => {
    // The first reply's store id is 9, its rows say 5; the second page's rows say 6.
    await app.page.route('**/api/order/orderlist*', (r) => {
      // The opening request has no `pageNo`, so the lookup gives null and the first set of rows is
      // returned.
      const later = new URL(r.request().url()).searchParams.get('pageNo') === '2';
      // The first page gets ids 1 to 12 with store 5, the later one 100 to 102 with store 6. The
      // ranges do not overlap, so an id tells its page.
      const rows = Array.from({ length: later ? 3 : 12 }, (_, i) => row(later ? 100 + i : i + 1, later ? 6 : 5));
      return r.fulfill({ json: { status: 'y', param: { page_next: 2, islast: later ? 1 : 0, islogin: 1, mendianid: 9, data: rows } } });
    });
    const f = await app.open(address(RECRUIT.page));
    await expect(f.locator('.mk-list .ocard')).toHaveCount(12);
    await scrollDown(f);
    await expect(f.locator('.mk-list .ocard')).toHaveCount(15);

    const dialog = f.locator('#sharepack');
    await expect(dialog).toBeHidden();
    await f.locator('.ocard[data-id="1"] .ocard-share').click();
    await expect(dialog.locator('.share-heading')).toHaveText('订单推广');
    await expect(dialog.locator('.share-label')).toHaveText(['微信好友', '微信朋友圈', 'QQ空间', 'QQ好友']);

    // `data-share` number, shell call and its arguments. The two Weixin calls take no image; the
    // QQ calls have it before the store id. That id is the reply's 9, passed as text, and not the
    // 5 in the row.
    const targets: Array<[number, string, unknown[]]> = [
      [1, 'shareWeixinFriend', ['https://m.example/z/1', '标题1', '内容1', '9']],
      [2, 'shareWeixinFriends', ['https://m.example/z/1', '标题1', '内容1', '9']],
      [3, 'shareToQQZone', ['https://m.example/z/1', '标题1', '内容1', 'https://m.example/i/1.png', '9']],
      [4, 'shareToQQ', ['https://m.example/z/1', '标题1', '内容1', 'https://m.example/i/1.png', '9']],
    ];
    // `type` is also the number of task reports expected so far, so the entries must stay in the
    // order 1 to 4: after the third target the test waits for three reports.
    for (const [type, op, args] of targets) {
      // Marks where this tap's calls begin, so the steps of earlier targets are cut off below.
      const before = (await app.calls()).length;
      await dialog.locator(`li[data-share="${type}"]`).click();
      expect((await app.calls(op)).map((c) => c.args)).toEqual([args]);
      // The two log lines, then the task report (it reads the token), then the share.
      // (The task report's own closeload may land anywhere around them.)
      const steps = (await app.calls()).slice(before).filter((c) => c.op !== 'closeload').map((c) => [c.op, ...c.args]);
      // Calls made after the share are left out. The order of the first four is fixed, with the
      // token read for the report ahead of the share.
      expect(steps.slice(0, 4)).toEqual([['log', '标题1'], ['log', '值mendianid=9'], ['getdata', 'token'], [op, ...args]]);
      await app.page.locator('#sheet [data-test=done]').click();
      // Reported each time, before the share goes to the shell.
      await app.waitForRequests('newbie/taskstatus', type);
    }
    expect(app.requests('newbie/taskstatus').map((r) => r.fields.task)).toEqual(['task5', 'task5', 'task5', 'task5']);
    expect(await app.logs()).toEqual(expect.arrayContaining(['标题1', '值mendianid=9']));

    // A tap beside the box does nothing; 取消 hides it.
    await dialog.click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    await dialog.locator('.share-cancel').click();
    await expect(dialog).toBeHidden();

    // A card of the later page passes its own row's store id.
    await f.locator('.ocard[data-id="101"] .ocard-share').click();
    await dialog.locator('li[data-share="1"]').click();
    // Index 1 is the second call of this kind; the first came from the loop above. Id 101 is on
    // the later page, so its own 6 is expected and not the 9 of the first reply.
    expect((await app.calls('shareWeixinFriend')).map((c) => c.args)[1]).toEqual(['https://m.example/z/101', '标题101', '内容101', '6']);
  });
});
