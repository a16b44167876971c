// The two own-order filter pages: their groups, and the addresses "完成" builds (key order,
// the legacy escape form), the age checks, and the stand-in shell's native filter for taken
// orders, which hands the in-page filter's choice back as a native one.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { ORDER_FILTER, SEED_TOKEN } from '../../standin/server/world';

/**
 * The query must bring its own "?". Results are compared as whole strings, so a changed key order
 * or escape form fails a test even when the decoded values match.
 */
const address = (page: string, query = '') => `/android_asset/${page}.html${query}`;

/**
 * Finds the label through the input it contains, so options are picked by submitted value, not by
 * visible text. The value goes inside a quoted selector and so must not contain a double quote.
 */
async function tap(f: Frame, group: string, value: string): Promise<void> {
  await f.locator(`[data-group="${group}"] label`).filter({ has: f.locator(`input[value="${value}"]`) }).click();
}

/**
 * Waits until the area group has as many inputs as the seeded world has areas, so a test doesn't
 * tap options that are still loading. Both filter pages are opened this way.
 */
const openLoaded = (app: App, page: string, query = ''): Promise<Frame> =>
  app.open(address(page, query), { waitFor: { selector: '[data-group="area"] input', count: ORDER_FILTER.area.length } });

/**
 * The hand-off takes effect some time after the click, hence the poll. The expected list has a
 * single entry, so the filter's own window must be gone as well as the target open.
 */
async function doneTo(app: App, f: Frame, want: string): Promise<void> {
  await f.locator('.fp-done').click();
  await expect.poll(() => app.windows()).toEqual([want]);
}

const SELF = 'zhaopin/myselfsearch';
const TAKEN = 'zhaopin/mysearch';

test.describe('my-orders filter', () => {
  test('the groups: order type first, sex as labels, its own update spans; options with the token', async ({ app }) => {
    const f = await openLoaded(app, SELF);
    // Comparing the whole array checks two things: exactly one request was sent, and the token was
    // its only field.
    expect(app.requests('common/getmyorderfilter').map((r) => r.fields)).toEqual([{ token: SEED_TOKEN }]);
    const heads = await f.locator('.fp-head > span:first-child').allTextContents();
    expect(heads).toEqual(['订单类型', '性别', '年龄', '更新时间', '返费模式', '订单亮点', '所在地区']);
    await expect(f.locator('[data-group="update_time"] label')).toHaveText(['全部', '一周以内', '一月以内', '一年以内']);
    await expect(f.locator('[data-group="type"] label')).toHaveText(['全部', '我接单的', '我发布的']);
  });

  const cases: Array<{ name: string; query: string; act: (f: Frame) => Promise<void>; want: string }> = [
    { name: 'nothing changed: the keyword as received', query: '?k=A%26B', act: async () => undefined, want: '?f=&u=0&k=A%26B&t=0&o=&a=&age=0&agestart=&ageend=&s=' },
    {
      name: 'kinds 1 and 4, type, sex "男", a highlight with & and an area, escaped',
      query: '',
      act: async (f) => {
        // Kind 4 is tapped before kind 1, yet the address expects "1,4,", so the result must not
        // follow tap order. Each chosen value keeps a trailing comma, escaped as %2C.
        await tap(f, 'fanfei', '4');
        await tap(f, 'fanfei', '1');
        await tap(f, 'type', '2');
        await tap(f, 'sex', '男');
        await tap(f, 'orderlight', '双休&加班费');
        await tap(f, 'area', '440307');
        await tap(f, 'update_time', '3');
      },
      want: '?f=1%2C4%2C&u=3&k=&t=2&o=%u53CC%u4F11%26%u52A0%u73ED%u8D39%2C&a=440307%2C&age=0&agestart=&ageend=&s=%u7537',
    },
    {
      name: '其他 with 20 and 30',
      query: '',
      act: async (f) => {
        await tap(f, 'age', '6');
        await f.locator('input[name=age_start]').fill('20');
        await f.locator('input[name=age_end]').fill('30');
      },
      want: '?f=&u=0&k=&t=0&o=&a=&age=6&agestart=20&ageend=30&s=',
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ app }) => {
      const f = await openLoaded(app, SELF, c.query);
      await c.act(f);
      await doneTo(app, f, address('zhaopin/myOrderSelf', c.want));
    });
  }

  test('the age checks stop the hand-off with their toast', async ({ app }) => {
    const f = await openLoaded(app, SELF);
    await tap(f, 'age', '6');
    await f.locator('input[name=age_start]').fill('20');
    // The end of the range is still empty here, which gives the first toast; the second click,
    // with "abc" as the end, gives the other.
    await f.locator('.fp-done').click();
    await f.locator('input[name=age_end]').fill('abc');
    await f.locator('.fp-done').click();
    expect(await app.toasts()).toEqual(['年龄范围不能为空', '请输入正确的年龄范围']);
    expect(await app.windows()).toEqual([address(SELF)]);
  });

  test('partner type 2: no rebate modes, and f goes back empty', async ({ app }) => {
    // Must be set before the page opens, because the filter is requested on load. Spreading
    // ORDER_FILTER keeps the area list, which openLoaded counts.
    app.fault('common/getmyorderfilter', 'reply', { body: { ...ORDER_FILTER, lumetra_type: 2 } });
    const f = await openLoaded(app, SELF);
    await expect(f.locator('[data-group="fanfei"]')).toBeHidden();
    await doneTo(app, f, address('zhaopin/myOrderSelf', '?f=&u=0&k=&t=0&o=&a=&age=0&agestart=&ageend=&s='));
  });

  test('the back arrow reopens my orders without keys; the list opens the filter with its box', async ({ app }) => {
    let f = await app.open(address('zhaopin/myOrderSelf'));
    await app.settle(f);
    await f.locator('.mk-keyword').fill('富 川&');
    await f.locator('.mk-filter').click();
    // In the escape form 富 becomes %u5BCC, the space %20, 川 %u5DDD and & %26.
    await expect.poll(() => app.windows()).toEqual([address(SELF, '?k=%u5BCC%20%u5DDD%26')]);
    // The filter is a new window with its own frame, so f has to be fetched again.
    f = await app.top();
    await expect(f.locator('input[name=k]')).toHaveValue('富 川&');
    await f.locator('.tb-back').click();
    await expect.poll(() => app.windows()).toEqual([address('zhaopin/myOrderSelf')]);
  });
});

test.describe('taken-orders filter', () => {
  test('the order filter with codes for the sex; keys in the taken list’s order', async ({ app }) => {
    const f = await openLoaded(app, TAKEN, '?k=x');
    expect(app.requests('common/getorderfilter')).toHaveLength(1);
    await tap(f, 'sex', '1');
    await tap(f, 'fanfei', '3');
    // Unlike the my-orders address, u follows a, there is no t, and the sex travels as a code
    // under "sex" instead of as a label under "s".
    await doneTo(app, f, address('zhaopin/myOrder', '?f=3%2C&o=&a=&u=0&k=x&age=0&agestart=&ageend=&sex=1'));
  });

  test('the stand-in’s native filter: its in-page choice comes back to the list as a native one', async ({ app }) => {
    const f = await app.open(address('zhaopin/myOrder'));
    await app.settle(f);
    await f.locator('.mk-filter').click();
    // The sheet belongs to the shell's outer page, so it is located through app.page and not
    // through the list's frame.
    await app.page.locator('#sheet [data-test="filter-page"]').click();
    const g = await app.top();
    // The shell opened this filter, so openLoaded can't be used and its wait is repeated here.
    await expect(g.locator('[data-group="area"] input')).toHaveCount(ORDER_FILTER.area.length);
    await tap(g, 'sex', '2');
    await g.locator('.fp-done').click();
    await expect
      .poll(() => app.windows())
      .toEqual([address('zhaopin/myOrder', '?f=&o=&a=&u=0&k=&age=0&agestart=&ageend=&sex=2')]);
  });
});
