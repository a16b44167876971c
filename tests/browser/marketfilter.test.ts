// The three market filter pages: what sets them apart from the shared filter page (their
// option request, first heading, market and keyword), their round trip through the
// market's address, and the stand-in shell showing them for the native filter.
// The filter page pattern itself is covered by filter.test.ts.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { SEED_TOKEN, ORDER_FILTER, ZS_ORDER_FILTER } from '../../standin/server/world';

/**
 * `op` is the request path that serves the page's options and doubles as the key for
 * `app.requests`. `above` is the exact text of the page's one `.fp-above` element, and null means
 * that no such element may exist.
 */
interface FilterPage {
  page: string;
  market: string;
  op: string;
  options: { orderlight: string[]; area: Array<{ cityid: string; name: string }> };
  above: string | null;
}

const PAGES: FilterPage[] = [
  { page: 'zhaopin/search', market: 'zhaopin/recruitOrder', op: 'common/getorderfilter', options: ORDER_FILTER, above: null },
  { page: 'zhaopin/singlesearch', market: 'zhaopin/singleOrder', op: 'common/zsorderfilter', options: ZS_ORDER_FILTER, above: '订单筛选' },
  { page: 'zhaopin/zssearch', market: 'zhaopin/zsOrder', op: 'common/zsorderfilter', options: ZS_ORDER_FILTER, above: '订单筛选' },
];

/**
 * `query` carries its own leading `?`. Left out, it gives the bare page address that the back
 * arrow assertions compare against.
 */
const address = (page: string, query = '') => `/android_asset/${page}.html${query}`;

/**
 * Waiting for the exact number of area inputs holds the test until the options have been rendered.
 * Tapping or submitting earlier would race the options request.
 */
const openLoaded = (app: App, p: FilterPage, query = '', data?: Record<string, string>): Promise<Frame> =>
  app.open(address(p.page, query), { data, waitFor: { selector: '[data-group="area"] input', count: p.options.area.length } });

/**
 * Clicks the label that contains the input, not the input itself. The value must match one label
 * within the group, because Playwright refuses to click when a locator resolves to several
 * elements.
 */
async function tap(f: Frame, group: string, value: string): Promise<void> {
  await f.locator(`[data-group="${group}"] label`).filter({ has: f.locator(`input[value="${value}"]`) }).click();
}

for (const p of PAGES) {
  test.describe(p.page, () => {
    test(`options from ${p.op}, its headings, and 完成 untouched hands the keyword back to ${p.market}`, async ({ app }) => {
      // The keyword is in `escape()` form: `%u666E%u5DE5` is 普工 and `%26a%3D1` is `&a=1`. The
      // encoded `&` and `=` show whether the keyword stays one value instead of splitting into a
      // second parameter `a`.
      const f = await openLoaded(app, p, '?k=%u666E%u5DE5%26a%3D1');
      expect(app.requests(p.op).map((r) => r.pairs)).toEqual([[['token', SEED_TOKEN]]]);
      // The sum over both option requests also rules out a call to the other page type's endpoint.
      expect(app.requests('common/getorderfilter').length + app.requests('common/zsorderfilter').length).toBe(1);
      await expect(f.locator('[data-group="orderlight"] label')).toHaveText(p.options.orderlight);
      await expect(f.locator('.fp-head > span').first()).toHaveText('性别');
      if (p.above) await expect(f.locator('.fp-above')).toHaveText([p.above]);
      else await expect(f.locator('.fp-above')).toHaveCount(0);
      await expect(f.locator('.tb-back')).toHaveAttribute('href', address(p.market));

      await f.locator('.fp-done').click();
      // A single entry in the list means the market took the filter page's place and was not
      // stacked on top of it.
      await expect.poll(() => app.windows()).toEqual([
        address(p.market, '?f=&o=&a=&u=0&k=%u666E%u5DE5%26a%3D1&age=0&agestart=&ageend=&sex='),
      ]);
      // The top frame is fetched after the window list has settled, so that `m` is the market and
      // not the filter page.
      const m = await app.top();
      await expect(m.locator('.mk-keyword')).toHaveValue('普工&a=1');
      await expect.poll(() => app.requests('order/orderlist').length).toBe(1);
      expect(app.requests('order/orderlist')[0].fields).toMatchObject({ keyword: '普工&a=1', timeslot: '0', age: '0', fanfei: '' });
      expect(await app.calls('closeweb')).toEqual([]);
      expect(await app.calls('indexsearch')).toEqual([]);
    });

    test('choices travel to the market in the escape form and come back unchanged in its request', async ({ app }) => {
      const f = await openLoaded(app, p);
      const light = p.options.orderlight[0];
      const area = p.options.area[1].cityid;
      // 4 is tapped before 3, yet `3,4,` is expected: the result must not depend on tap order.
      // Each chosen value is followed by a comma, the last one too.
      await tap(f, 'fanfei', '4');
      await tap(f, 'fanfei', '3');
      await tap(f, 'orderlight', light);
      await tap(f, 'area', area);
      await tap(f, 'update_time', '3');
      await tap(f, 'sex', '2');
      await tap(f, 'age', '6');
      // Neither age is a plain number, so any clean-up on the way would show. In the address 岁
      // becomes `%u5C81` and the space `%20`; the request must hold both texts exactly as typed.
      await f.locator('input[name=age_start]').fill('18岁');
      await f.locator('input[name=age_end]').fill('4 0');
      await f.locator('.fp-done').click();
      await expect.poll(() => app.windows()).toEqual([
        address(p.market, `?f=3%2C4%2C&o=%u5305%u5403%u4F4F%2C&a=${area}%2C&u=3&k=&age=6&agestart=18%u5C81&ageend=4%200&sex=2`),
      ]);
      await expect.poll(() => app.requests('order/orderlist').length).toBe(1);
      expect(app.requests('order/orderlist')[0].fields).toMatchObject({
        fanfei: '3,4,',
        orderlight: light + ',',
        area: area + ',',
        timeslot: '3',
        keyword: '',
        age: '6',
        agestart: '18岁',
        ageend: '4 0',
        sex: '2',
      });
    });

    test('the back arrow leads to the market without a query', async ({ app }) => {
      // The page is opened with a keyword so that its absence from the market's address and
      // request proves something.
      const f = await openLoaded(app, p, '?k=abc');
      await f.locator('.tb-back').click();
      await expect.poll(() => app.windows()).toEqual([address(p.market)]);
      await expect.poll(() => app.requests('order/orderlist').length).toBe(1);
      expect(app.requests('order/orderlist')[0].fields).toMatchObject({ keyword: '', timeslot: '0' });
    });
  });
}

test.describe('differences of the shared pattern on the market pages', () => {
  // mendian03's partner type is 2: the rebate markets' options hide the rebate modes.
  const cases: Array<[FilterPage, boolean]> = [
    [PAGES[0], true],
    [PAGES[1], false],
    [PAGES[2], false],
  ];
  for (const [p, shown] of cases) {
    test(`${p.page} for mendian03: rebate modes ${shown ? 'shown' : 'hidden, f empty'}`, async ({ app }) => {
      await app.open(address(p.page));
      const token = await app.login('mendian03');
      const f = await openLoaded(app, p, '', { token });
      // With `visible: false` the assertion passes for a group that is hidden as well as for one
      // that is absent.
      await expect(f.locator('[data-group="fanfei"]')).toBeVisible({ visible: shown });
      // Called directly because a hidden group offers nothing to tap. Shown, it must give
      // `1,2,3,4,` in `f`; hidden, `f` must stay empty even after this call.
      await f.evaluate(() => (window as any).checkall('fanfei'));
      // The event is dispatched straight to the element, without the visibility and position
      // checks that `click()` makes.
      await f.locator('.fp-done').dispatchEvent('click');
      await expect.poll(() => app.windows()).toEqual([
        address(p.market, `?f=${shown ? '1%2C2%2C3%2C4%2C' : ''}&o=&a=&u=0&k=&age=0&agestart=&ageend=&sex=`),
      ]);
    });
  }

  test('checkall toggles the page’s own areas; a failed age check keeps the page', async ({ app }) => {
    // One app serves all three passes. Expecting exactly one toast in each pass relies on the
    // toast list starting empty again after every open.
    for (const p of PAGES) {
      const f = await openLoaded(app, p);
      await f.evaluate(() => (window as any).checkall('area'));
      const ticked = await f.locator('[data-group="area"] input').evaluateAll((l) => l.map((b) => (b as HTMLInputElement).checked));
      // Comparing with a list of the same length checks the number of areas as well as their
      // ticks.
      expect(ticked).toEqual(p.options.area.map(() => true));
      await tap(f, 'age', '6');
      await f.locator('input[name=age_start]').fill('abc');
      await f.locator('input[name=age_end]').fill('30');
      await f.locator('.fp-done').click();
      await expect.poll(() => app.toasts()).toEqual(['请输入正确的年龄范围']);
      // Read once, after the toast has appeared, when the age check has already given its answer.
      expect(await app.windows()).toEqual([address(p.page)]);
    }
  });
});

test.describe('the stand-in shell shows the in-page filter for a market', () => {
  test('its choice comes back through single, with the keyword typed on the market', async ({ app }) => {
    const m = await app.open(address('zhaopin/recruitOrder'));
    // A visible order card means the market's first list request has been answered, so the later
    // count of two can be put down to the reload.
    await expect(m.locator('.mk-list .ocard').first()).toBeVisible();
    await m.locator('.mk-keyword').fill('有限公司');
    await m.locator('.mk-filter').click();
    // The sheet belongs to the shell, so it is looked up on `app.page` and not in the market's
    // frame.
    await app.page.locator('#sheet [data-test=filter-page]').click();
    await expect.poll(() => app.windows()).toEqual([address('zhaopin/recruitOrder'), address('zhaopin/search')]);
    const f = await app.top();
    // The shell opened this page, not `openLoaded`, so the wait for the options is repeated here
    // before the tap.
    await expect(f.locator('[data-group="area"] input')).toHaveCount(ORDER_FILTER.area.length);
    await tap(f, 'orderlight', '包吃住');
    await f.locator('.fp-done').click();
    // The filter window closes; the market reloads itself with the choice and its own keyword.
    await expect.poll(() => app.windows()).toEqual([
      address('zhaopin/recruitOrder', '?f=&o=%u5305%u5403%u4F4F%2C&a=&u=0&k=%u6709%u9650%u516C%u53F8&age=0&agestart=&ageend=&sex='),
    ]);
    // Request 0 comes from the market's first load and request 1 from its reload with the choice.
    await expect.poll(() => app.requests('order/orderlist').length).toBe(2);
    expect(app.requests('order/orderlist')[1].fields).toMatchObject({ orderlight: '包吃住,', keyword: '有限公司' });
  });

  test('its back arrow closes it and leaves the market as it was', async ({ app }) => {
    const m = await app.open(address('zhaopin/zsOrder'));
    await expect(m.locator('.mk-list .ocard').first()).toBeVisible();
    await m.locator('.mk-filter').click();
    await app.page.locator('#sheet [data-test=filter-page]').click();
    await expect.poll(() => app.windows()).toEqual([address('zhaopin/zsOrder'), address('zhaopin/zssearch')]);
    const f = await app.top();
    await f.locator('.tb-back').click();
    await expect.poll(() => app.windows()).toEqual([address('zhaopin/zsOrder')]);
    // Still one request: closing the filter must not make the market load its list again.
    expect(app.requests('order/orderlist')).toHaveLength(1);
  });
});
