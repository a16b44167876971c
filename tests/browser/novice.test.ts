// The novice village: the task list by state with its prize and claim, the ticker, the
// certification prompt; the novice orders with sort, paging, the filter round trip (native and
// in-page), take/drop and share; the filter page.
import type { Frame } from '@playwright/test';
import { FAILED } from './replies';
import { test, expect, type App } from './fixtures';
import { givenStore, seedOrders, NOVICE_TASKS, SEED_TOKEN, type Order, matches, sortOrders, ORDER_PAGE_SIZE as PAGE_SIZE } from '../../standin/server/world';
import { NOVICE_SORT } from '../../standin/server/api/market';

const TASKS = '/android_asset/novice/novicetask.html';
const ORDERS = '/android_asset/novice/noviceorder.html';

/**
 * Opens the task page and returns its frame after a newbie/index request has been seen and the
 * page has settled. Tests that answer or hold that request themselves through page.route call
 * app.open directly instead. The data argument is how a test gives the page another store's token.
 */
const openTasks = (app: App, query = '', data?: Record<string, string>): Promise<Frame> =>
  app.open(TASKS + query, { data, waitFor: [{ request: 'newbie/index' }, 'settled'] });

/** A store whose novice tasks are done (all, or the codes given), certified unless told otherwise. */
function storeWith(app: App, done: string[] | 'all', over: { certified?: boolean; claimed?: boolean } = {}): string {
  const world = app.server.standIn.state();
  const { store, token } = givenStore(world, { certified: over.certified });
  const counts: Record<string, number> = {};
  // A finished task is one whose count has reached its total_num; a task that is left out gets no
  // entry at all. With done = ['task5'] and a total of 5, counts becomes { task5: 5 }.
  for (const t of NOVICE_TASKS) if (done === 'all' || done.includes(t.name)) counts[t.name] = t.total_num;
  world.novice.set(store.id, { counts, claimed: !!over.claimed });
  return token;
}

test.describe('novice tasks', () => {
  test('the summary, the open tasks with their counters, the tabs by state; each load draws the whole reply', async ({ app }) => {
    const f = await openTasks(app);
    const [first] = app.requests('newbie/index');
    // pairs is compared as an ordered list, so an extra parameter, or status sent ahead of token,
    // would fail here. An address without a query asks for status 0, the open tasks.
    expect([first.method, first.accept, first.pairs]).toEqual(['GET', 'application/vnd.qorta.v2+json', [['token', SEED_TOKEN], ['status', '0']]]);
    await expect(f.locator('.tb-title')).toHaveText('新手村任务');
    await expect(f.locator('.nv-strip a.on')).toHaveText('新手村任务');
    // Seeded store 1 finished task1, task3, task4 (3 of 3) and shared orders twice (task5, 2 of 5).
    const total = NOVICE_TASKS.reduce((s, t) => s + t.price, 0);
    const done = NOVICE_TASKS.filter((t) => ['task1', 'task3', 'task4'].includes(t.name)).reduce((s, t) => s + t.price, 0);
    await expect(f.locator('.nt-amount')).toHaveText(['¥' + total.toFixed(2), '¥' + done.toFixed(2), '¥' + (total - done).toFixed(2)]);
    await expect(f.locator('#prizebar')).toHaveText('再完成' + (total - done).toFixed(2) + '元，即可领取奖励');
    await expect(f.locator('.nt-tab.on')).toHaveText('待完成');
    const open = NOVICE_TASKS.filter((t) => !['task1', 'task3', 'task4'].includes(t.name));
    await expect(f.locator('.nt-task')).toHaveCount(open.length);
    await expect(f.locator('.nt-task .nt-badge')).toHaveText(open.map(() => '待完成'));
    // The counter shows progress against the task's total; task2 below is open as well but has no
    // counter element.
    await expect(f.locator('.nt-task[data-name="task5"] .nt-count')).toHaveText('2次/5次');
    await expect(f.locator('.nt-task[data-name="task2"] .nt-count')).toHaveCount(0);

    await f.locator('.nt-tab', { hasText: '已完成' }).click();
    await expect(f.locator('.nt-task')).toHaveCount(3);
    await expect(f.locator('.nt-task .nt-badge')).toHaveText(['已完成', '已完成', '已完成']);
    // A finished task offers no button, so it cannot be started again from this tab.
    await expect(f.locator('.nt-task button')).toHaveCount(0);
    await f.locator('.nt-tab', { hasText: '全部' }).click();
    await expect(f.locator('.nt-task')).toHaveCount(NOVICE_TASKS.length);
    // Each tab change asks the server again with its own status: 0 for open, 1 for finished, -1
    // for all. Comparing the whole list also proves that no tab sent a second request.
    expect(app.requests('newbie/index').map((r) => r.fields.status)).toEqual(['0', '1', '-1']);
    // The indicator only at start.
    expect(await app.calls('loading')).toHaveLength(1);
  });

  test('去完成 switches to the main screen of its task; a code outside the table does nothing', async ({ app }) => {
    // The three codes lead to three different shell calls. The page is opened afresh for each one,
    // because the call takes the window away.
    const cases: Array<[string, string]> = [['task2', 'gomy'], ['task5', 'goindex'], ['task6', 'gogongyou']];
    for (const [code, op] of cases) {
      const f = await openTasks(app);
      // The shell's main screen replaces the window while the call returns.
      await f.evaluate((c) => (window as any).godone(c), code).catch(() => undefined);
      expect(await app.calls(op)).toHaveLength(1);
    }
    // A tap on the task's own button does the same.
    const t = await openTasks(app);
    // The click may reject when its window goes away under it, so the rejection is swallowed and
    // the recorded shell call is what decides the test.
    await t.locator('.nt-task[data-name="task7"] .nt-go').click().catch(() => undefined);
    expect(await app.calls('gogongyou')).toHaveLength(1);
    const f = await openTasks(app);
    // The count covers all shell calls and not one operation, so a wrong code that reached some
    // other screen would be noticed too.
    const n = (await app.calls()).length;
    await f.evaluate(() => (window as any).godone('task9'));
    // 'toString' is a name that plain objects inherit. A table lookup that did not check for its
    // own keys would find a function there and treat the code as known, which 'task9' alone would
    // not show.
    await f.evaluate(() => (window as any).godone('toString'));
    expect((await app.calls()).length).toBe(n);
  });

  test('the open tab lists only open tasks, whatever the reply holds; unknown categories are not shown', async ({ app }) => {
    // The trailing * in the pattern covers the query string, so the same body answers whatever
    // status is asked for. Of its four rows one may be drawn: task2 is finished, task3 has
    // category 3 and task4 has no category.
    await app.page.route('**/api/newbie/index*', (r) =>
      r.fulfill({
        json: {
          status: 'y',
          param: {
            bill_status: 7,
            list: [
              { name: 'task1', category: 1, status: 0, title: '开着的', price: '5' },
              { name: 'task2', category: 1, status: 1, title: '已完成的', price: '5' },
              { name: 'task3', category: 3, status: 0, title: '第三类', price: '5' },
              { name: 'task4', status: 0, title: '无类别', price: '5' },
            ],
          },
        },
      }),
    );
    const f = await app.open(TASKS);
    // Title and price share one element, and the price string is shown as it came: '5' gives ¥5,
    // not ¥5.00 as in the summary figures.
    await expect(f.locator('.nt-task .nt-title')).toHaveText(['开着的¥5']);
    // A prize state outside 1 to 3 leaves the bar as it was: empty.
    await expect(f.locator('#prizebar')).toHaveText('');
  });

  test('empty lists: open tasks show the all-done block with the referral, finished ones "暂无内容", all nothing', async ({ app }) => {
    // With every task finished and the prize claimed, the open tab has nothing to list, and the
    // bar reads 已完成 from the first reply on.
    const token = storeWith(app, 'all', { claimed: true });
    const f = await openTasks(app, '', { token });
    await expect(f.locator('#prizebar')).toHaveText('已完成');
    await expect(f.locator('.nt-alldone')).toContainText('太棒了，已经完成所有任务！');
    await expect(f.locator('.nt-alldone')).toContainText('从现在开始，每推荐1个好友可以获得50元现金哦');
    await f.locator('.nt-recommend').click();
    const world = app.server.standIn.state();
    // The tokens map leads from the token to the store's id. It is turned into a string because
    // the shell call is expected to carry it as one.
    const id = String(world.tokens.get(token));
    expect((await app.calls('invitefrends')).map((c) => c.args)).toEqual([[id]]);
    // The sheet belongs to the outer page of the shell, hence app.page and not the frame f.
    await app.page.locator('#sheet [data-test=close]').click();

    // From here on both tabs get the same empty list, so the difference between 暂无内容 and nothing
    // comes from the chosen tab and not from the reply.
    await app.page.route('**/api/newbie/index*', (r) => r.fulfill({ json: { status: 'y', param: { bill_status: 3, list: [] } } }));
    await f.locator('.nt-tab', { hasText: '已完成' }).click();
    await expect(f.locator('#tasklist')).toHaveText('暂无内容');
    await f.locator('.nt-tab', { hasText: '全部' }).click();
    // The markup is compared and not the text, because an empty notice block would also have empty
    // text. Polling gives the load time to clear the 暂无内容 left by the previous tab.
    await expect.poll(() => f.locator('#tasklist').innerHTML()).toBe('');
  });

  // The query's status is what the page lists with, and the tab drawn follows it.
  const queries: Array<[string, string, string | null]> = [
    ['?status=1', '1', '已完成'],
    ['?other=1', '', null],
  ];
  // The loop runs while the tests are collected, so each row becomes a test of its own with the
  // query in its name.
  for (const [query, sent, tab] of queries) {
    test(`opened with ${query}: sends status "${sent}", the highlight follows`, async ({ app }) => {
      const f = await openTasks(app, query);
      // A query without status sends an empty one; it does not fall back to the 0 that an address
      // with no query sends. No tab matches the empty value, so none is highlighted.
      expect(app.requests('newbie/index')[0].fields.status).toBe(sent);
      if (tab) await expect(f.locator('.nt-tab.on')).toHaveText(tab);
      else await expect(f.locator('.nt-tab.on')).toHaveCount(0);
    });
  }

  test('the claim: once, locked while it runs, done after a success, and the server keeps it', async ({ app }) => {
    const token = storeWith(app, 'all');
    const f = await openTasks(app, '', { token });
    const bar = f.locator('#prizebar');
    await expect(bar).toHaveText('领取奖励');
    // The 600 ms delay keeps the first claim unanswered while the next two attempts are made; with
    // a quick reply they could arrive after the claim was done and would not test the lock.
    app.fault('newbie/receiveprize', 'slow', { ms: 600, times: 1 });
    await bar.click();
    // dispatchEvent skips the checks that click() waits for, so this second tap is delivered at
    // once. The direct call after it goes round the element altogether, so a lock that merely
    // disabled the bar would not be enough.
    await bar.dispatchEvent('click');
    await f.evaluate(() => (window as any).receiveprize());
    await expect(bar).toHaveText('已完成');
    // One toast and one request are expected for three attempts.
    expect(await app.toasts()).toEqual(['领取成功']);
    const claim = app.requests('newbie/receiveprize');
    expect(claim.map((r) => [r.method, r.accept, r.pairs])).toEqual([['GET', 'application/vnd.qorta.v2+json', [['token', token]]]]);
    // Done: a further tap sends nothing.
    await bar.click();
    // The page has to settle before counting, otherwise a request that was still on its way would
    // be missed and the count of one would prove nothing.
    await app.settle(f);
    expect(app.requests('newbie/receiveprize')).toHaveLength(1);
    // A new page starts without the first one's state, so 已完成 here has to come from the server's
    // reply for the same token.
    const g = await openTasks(app, '', { token });
    await expect(g.locator('#prizebar')).toHaveText('已完成');
  });

  test('with tasks left, a tap on the bar sends nothing; a refused claim goes to check and may be tried again', async ({ app }) => {
    const f = await openTasks(app);
    await f.locator('#prizebar').click();
    // Nothing visible changes after this tap, so settling is the one thing to wait for before the
    // zero counts below are read.
    await app.settle(f);
    expect(app.requests('newbie/receiveprize')).toHaveLength(0);
    expect(await app.toasts()).toEqual([]);

    const token = storeWith(app, 'all');
    const g = await openTasks(app, '', { token });
    // The refusal is used up by one request. Its info text is what the page toasts, and the label
    // has to return to 领取奖励 so that the claim can be repeated.
    app.fault('newbie/receiveprize', 'refuse', { info: '奖励发放中，请稍后', times: 1 });
    await g.locator('#prizebar').click();
    await expect.poll(() => app.toasts()).toEqual(['奖励发放中，请稍后']);
    await expect(g.locator('#prizebar')).toHaveText('领取奖励');
    // These faults are set without times, so each one stays in force until the array is emptied at
    // the end of the round; otherwise it would still be there for the next kind and for the final
    // claim.
    for (const kind of FAILED) {
      app.fault('newbie/receiveprize', kind);
      await g.locator('#prizebar').click();
      await expect(g.locator('#prizebar')).toBeEnabled();
      app.server.standIn.faults.length = 0;
    }
    await expect(g.locator('#prizebar')).toHaveText('领取奖励');
    // This last claim has to succeed: it shows that none of the failures before it left the lock
    // closed.
    await g.locator('#prizebar').click();
    await expect(g.locator('#prizebar')).toHaveText('已完成');
  });

  test('a store not certified gets the prompt, never the claim, also when it taps before the first reply', async ({ app }) => {
    const token = storeWith(app, 'all', { certified: false });
    // The list reply is held until the taps are done.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver when the
    // route is set up. Once it has been called, later list requests pass the await without delay.
    const held = new Promise<void>((r) => (release = r));
    await app.page.route('**/api/newbie/index*', async (r) => {
      await held;
      await r.continue();
    });
    // Opened without waiting for the list, since the reply cannot arrive before release() and a
    // wait for it would never end.
    const f = await app.open(TASKS, { data: { token } });
    await expect(f.locator('#prizebar')).toHaveText('');
    // The bar is still empty, so the event is dispatched directly instead of going through click()
    // and its checks. At this moment the page has had no reply about the store.
    await f.locator('#prizebar').dispatchEvent('click');
    await f.evaluate(() => (window as any).receiveprize());
    release();
    await expect(f.locator('#prizebar')).toHaveText('领取奖励');
    // The early taps must not be remembered: after the reply arrives neither the claim nor the
    // prompt may follow from them.
    expect(app.requests('newbie/receiveprize')).toHaveLength(0);
    const prompt = f.locator('#authpack');
    await expect(prompt).toBeHidden();

    await f.locator('#prizebar').click();
    await expect(prompt).toBeVisible();
    await expect(prompt.locator('.auth-heading')).toHaveText('重要提示');
    await expect(prompt.locator('.auth-text')).toHaveText('未完成认证前，新手任务无法提现!');
    await expect(prompt.locator('button')).toHaveText(['仍要去完成', '去认证']);
    await prompt.locator('.auth-cancel').click();
    await expect(prompt).toBeHidden();
    // The prompt has three ways out, and each is tried from a fresh tap on the bar. Cancel and
    // close return to the task page, the third goes to certification.
    await f.locator('#prizebar').click();
    await prompt.locator('.auth-close').click();
    await expect(prompt).toBeHidden();
    await f.locator('#prizebar').click();
    await prompt.locator('.auth-go').click();
    // The list holds one address, so the certification page has taken the place of the task page
    // and does not lie on top of it.
    await expect.poll(() => app.windows()).toEqual(['/android_asset/main/myauth.html']);
    expect(app.requests('newbie/receiveprize')).toHaveLength(0);
  });

  test('the ticker: three entries stand still, four scroll; tab changes keep one set, one copy, one timer', async ({ app }) => {
    const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ title: '门店' + i + '领取了奖励', time: i + '分钟前' }));
    // The route reads n when a request arrives, so raising it later changes the following replies
    // without a new route.
    let n = 3;
    await app.page.route('**/api/newbie/index*', (r) => r.fulfill({ json: { status: 'y', param: { bill_status: 2, list: [], barrage: entries(n) } } }));
    const f = await app.open(TASKS);
    await expect(f.locator('.nt-news')).toHaveCount(3);
    await expect(f.locator('.nt-news').first()).toHaveText('门店0领取了奖励0分钟前');
    await f.waitForTimeout(200);
    // At one pixel per 30 ms a running ticker would have moved about 6 pixels in the 200 ms before
    // this.
    expect(await f.locator('.nt-ticker').evaluate((e) => e.scrollLeft)).toBe(0);

    n = 6;
    // The three clicks follow each other without waiting for replies, which is how leftover sets
    // or timers would pile up.
    for (const tab of ['已完成', '全部', '待完成']) await f.locator('.nt-tab', { hasText: tab }).click();
    await app.settle(f);
    // A scrolling line holds the entries and one copy of them: 6 entries in 2 sets make the 12
    // items counted next.
    await expect(f.locator('.nt-ticker .ticker-set')).toHaveCount(2);
    await expect(f.locator('.nt-news')).toHaveCount(12);
    // Pixels per 30 ms over 900 ms, in the page: one timer moves one, two would move two.
    const rate = await f.locator('.nt-ticker').evaluate(
      (e) =>
        new Promise<number>((done) => {
          // Position and time are both read inside the page, so the delay of talking to the
          // browser is not counted. Dividing by the measured time corrects for a late timeout: 30
          // pixels in 900 ms give 30 * 30 / 900 = 1.
          const [x0, t0] = [e.scrollLeft, performance.now()];
          setTimeout(() => done(((e.scrollLeft - x0) * 30) / (performance.now() - t0)), 900);
        }),
    );
    expect(rate).toBeGreaterThan(0.5);
    expect(rate).toBeLessThan(1.5);
    // The pointer over it pauses it.
    await f.locator('.nt-ticker').hover();
    // The two readings 200 ms apart must be equal, while a moving line would differ by several
    // pixels.
    const paused = await f.locator('.nt-ticker').evaluate((e) => e.scrollLeft);
    await f.waitForTimeout(200);
    expect(await f.locator('.nt-ticker').evaluate((e) => e.scrollLeft)).toBe(paused);
    // A refill starts the line from its beginning again.
    expect(paused).toBeGreaterThan(10);
    await f.locator('.nt-tab', { hasText: '已完成' }).click();
    await app.settle(f);
    // The click takes the pointer off the ticker, so it may already be moving again. That is why
    // the position is compared with the paused one and not with 0.
    expect(await f.locator('.nt-ticker').evaluate((e) => e.scrollLeft)).toBeLessThan(paused);
  });

  test('a refused or failed list draws nothing and says nothing', async ({ app }) => {
    app.fault('newbie/index', 'refuse', { info: '不显示', times: 1 });
    const f = await openTasks(app);
    await expect(f.locator('.nt-task')).toHaveCount(0);
    expect(await app.toasts()).toEqual([]);
    // The loading indicator has to be taken down after a refusal too, or it would stay over an
    // empty page.
    expect(await app.calls('closeload')).toHaveLength(1);
  });
});

/** The seed orders the novice list shows for these fields, in the server's order. */
function novice(fields: Record<string, string> = {}): number[] {
  // fcate and newbie come after the spread, so a caller's fields cannot change them. Without an
  // order the sort falls back to '1', as in the first request, which sends none.
  const f: Record<string, string> = { ...fields, fcate: '1', newbie: '1' };
  return sortOrders(
    seedOrders().filter((o: Order) => matches(o, f)),
    NOVICE_SORT[f.order || '1'],
  ).map((o) => o.zhaopinid);
}

/**
 * Reads the ids in the order drawn. It does not wait for cards to appear, so the tests poll it.
 */
async function orderIds(f: Frame): Promise<number[]> {
  return (await f.locator('.mk-list .ocard').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-id')))).map(Number);
}

/**
 * The parameter names in the order they are sent. Later requests add pageNo after the token and
 * order after timeslot; the first page sends neither.
 */
const ORDER_FIRST = ['token', 'fanfei', 'orderlight', 'area', 'timeslot', 'age', 'agestart', 'ageend', 'sex', 'fcate', 'newbie'];
const ORDER_LATER = ['token', 'pageNo', 'fanfei', 'orderlight', 'area', 'timeslot', 'order', 'age', 'agestart', 'ageend', 'sex', 'fcate', 'newbie'];

test.describe('novice orders', () => {
  test('first page, sort tabs and paging, all with the first page values', async ({ app }) => {
    const f = await app.open(ORDERS);
    await app.waitForRequests('order/orderlist', 1);
    const all = novice({ timeslot: '0' });
    // A precondition on the seed: with one page or less, the scroll at the end of this test would
    // have nothing to load.
    expect(all.length).toBeGreaterThan(PAGE_SIZE);
    await expect.poll(() => orderIds(f)).toEqual(all.slice(0, PAGE_SIZE));
    const [first] = app.requests('order/orderlist');
    expect(first.order).toEqual(ORDER_FIRST);
    expect(first.fields).toMatchObject({ timeslot: '0', fanfei: '', fcate: '1', newbie: '1' });
    expect(first.accept).toContain('qorta.v2');
    await expect(f.locator('.mk-sort.on')).toHaveText(['推荐']);
    expect((await app.logs()).slice(0, 3)).toEqual(['page_next=2', 'islast=0', 'ext_isfanfei=1']);
    await expect(f.locator('.nv-strip a')).toHaveText(['新手村任务', '新手村订单']);

    for (const [label, value] of [['价格', '3'], ['时间', '2']]) {
      // The count is taken before the tap, so index n is the request this tap caused.
      const n = app.requests('order/orderlist').length;
      await f.locator('.mk-sort', { hasText: label }).click();
      await expect(f.locator('.mk-sort.on')).toHaveText([label]);
      await app.waitForRequests('order/orderlist', n + 1);
      const req = app.requests('order/orderlist')[n];
      expect(req.order).toEqual(ORDER_LATER);
      expect(req.fields).toMatchObject({ pageNo: '1', order: value, timeslot: '0', newbie: '1' });
      // The request carries timeslot 0 and the expectation none, so the two agree as long as 0
      // does not narrow the list.
      await expect.poll(() => orderIds(f)).toEqual(novice({ order: value }).slice(0, PAGE_SIZE));
    }
    await f.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // Page 2 is added below page 1, so the whole list is compared. The order is 2 because 时间 was
    // the last tab tapped in the loop.
    await expect.poll(() => orderIds(f)).toEqual(novice({ order: '2' }));
    expect(app.requests('order/orderlist').slice(-1)[0].fields).toMatchObject({ pageNo: '2', order: '2' });
  });

  test('the native filter: "noviceorder"/"novice", and the choice reloads the list in the eight keys', async ({ app }) => {
    const f = await app.open(ORDERS);
    await app.waitForRequests('order/orderlist', 1);
    // The price sort is chosen first so that the reload can be seen to drop it: the reopened page
    // is back at 推荐.
    await f.locator('.mk-sort', { hasText: '价格' }).click();
    await f.locator('.mk-filter').click();
    // The first argument is the name of the page function that takes the answer; the test then
    // calls it in the shell's place.
    expect((await app.calls('toFilter')).map((c) => c.args)).toEqual([['noviceorder', 'novice']]);
    // The comma, & and # are there to test the escaping. Left raw in the address, & would start a
    // new parameter and # would cut the query off.
    const choice = { fanfei: '3,', orderlight: '包吃住,双休&加班费,', area: '', timeslot: '3', age: '6', sex: '', agestart: '18', ageend: '4#0' };
    await f.evaluate((c) => (window as any).noviceorder(c), JSON.stringify(choice));
    const want = ORDERS + '?f=3%2C&o=%u5305%u5403%u4F4F%2C%u53CC%u4F11%26%u52A0%u73ED%u8D39%2C&a=&u=3&age=6&agestart=18&ageend=4%230&sex=';
    await expect.poll(() => app.windows()).toEqual([want]);
    const g = await app.top();
    await expect(g.locator('.mk-sort.on')).toHaveText(['推荐']);
    // The request of the price tap carries a pageNo, so filtering on its absence leaves the two
    // page openings.
    await expect.poll(() => app.requests('order/orderlist').filter((r) => r.fields.pageNo === undefined).length).toBe(2);
    const sent = app.requests('order/orderlist').filter((r) => r.fields.pageNo === undefined)[1];
    // The values have to arrive exactly as chosen, so writing them into the address and reading
    // them back must cancel out: 4#0 becomes 4%230 and then 4#0 again.
    expect(sent.fields).toEqual({ token: SEED_TOKEN, ...choice, fcate: '1', newbie: '1' });
  });

  test('the in-page filter page of the stand-in shell hands its choice back the same way', async ({ app }) => {
    const f = await app.open(ORDERS);
    await app.waitForRequests('order/orderlist', 1);
    await f.locator('.mk-filter').click();
    await app.page.locator('#sheet [data-test=filter-page]').click();
    const page = await app.top();
    await expect(page.locator('.tb-title')).toHaveText('筛选');
    await page.locator('input[name=sex][value="2"]').check();
    // The area boxes are awaited before one is checked, since they need not be there as soon as
    // the page opens.
    await page.locator('.fp-group[data-group=area] input').first().waitFor();
    await page.locator('.fp-group[data-group=area] input').first().check();
    await page.locator('.fp-done').click();
    // The filter window closes and the list reloads with the choice, as from the native filter.
    await expect.poll(() => app.windows()).toEqual([ORDERS + '?f=&o=&a=440306%2C&u=0&age=0&agestart=&ageend=&sex=2']);
    await expect.poll(() => app.requests('order/orderlist').length).toBe(2);
    // The comma after the area id belongs to the value and is sent along with it, as in the native
    // filter's lists.
    expect(app.requests('order/orderlist')[1].fields).toMatchObject({ sex: '2', area: '440306,', newbie: '1' });
  });

  test('take and drop from the card, no task report on share, the empty list reloads without a query', async ({ app }) => {
    const f = await app.open(ORDERS);
    await app.waitForRequests('order/orderlist', 1);
    // The order must be free for store 1 and on the first page, otherwise its card would be
    // missing or would start as 取消接单.
    const o = seedOrders().find((s) => s.newbie === 1 && !s.takers.includes(1) && novice({ timeslot: '0' }).slice(0, PAGE_SIZE).includes(s.zhaopinid)) as Order;
    const button = f.locator(`.ocard[data-id="${o.zhaopinid}"] .ocard-take`);
    await expect(button).toHaveText('接单');
    await button.click();
    await expect(button).toHaveText('取消接单');
    await button.click();
    await expect(button).toHaveText('接单');
    // The two taps send one take and one drop for the same order, so the button's text has to
    // follow the state and not the first reply alone.
    expect(app.requests('order/addjiedan').map((r) => r.fields.zhaopinid)).toEqual([String(o.zhaopinid)]);
    expect(app.requests('order/dropjiedan').map((r) => r.fields.zhaopinid)).toEqual([String(o.zhaopinid)]);

    await f.locator(`.ocard[data-id="${o.zhaopinid}"] .ocard-share`).click();
    await expect(f.locator('#sharepack .share-heading')).toHaveText('订单推广');
    await f.locator('#sharepack li[data-share="3"]').click();
    expect((await app.calls('shareToQQZone')).map((c) => c.args)).toEqual([[o.shareurl, o.sharetitle, o.sharecontent, o.shareimg, '1']]);
    await app.page.locator('#sheet [data-test=done]').click();
    await app.settle(f);
    // Sharing has been confirmed in the shell's sheet and the page has settled, so a report to the
    // task list would have been seen by now.
    expect(app.requests('newbie/taskstatus')).toHaveLength(0);

    // None of the seed orders is shown for age=1, which gives the empty first page this part
    // needs.
    const g = await app.open(ORDERS + '?f=&o=&a=&u=&age=1&agestart=&ageend=&sex=');
    await expect(g.locator('#nocontent')).toHaveText('暂无内容，请点击返回重新搜索');
    await g.locator('#nocontent').click();
    await expect.poll(() => app.windows()).toEqual([ORDERS]);
  });
});

test.describe('novice order filter page', () => {
  test('"完成" hands the choices to the novice orders; the age checks stop it', async ({ app }) => {
    const f = await app.open('/android_asset/novice/search.html');
    await app.waitForRequests('common/getorderfilter', 1);
    await expect(f.locator('.tb-back')).toHaveAttribute('href', ORDERS);
    await f.locator('input[name=age][value="6"]').check();
    await f.locator('.fp-done').click();
    // Age choice 6 needs a start and an end. With both boxes empty the page stays open and says
    // so. The toasts add up over the test, so the next check lists this one again.
    expect(await app.toasts()).toEqual(['年龄范围不能为空']);
    await f.locator('input[name=age_start]').fill('20');
    await f.locator('input[name=age_end]').fill('abc');
    await f.locator('.fp-done').click();
    expect(await app.toasts()).toEqual(['年龄范围不能为空', '请输入正确的年龄范围']);
    // A number followed by text passes the check that stopped 'abc', and it is handed on as typed:
    // 35岁 becomes 35%u5C81 in the address.
    await f.locator('input[name=age_end]').fill('35岁');
    // Choosing the whole group gives the list of its ids with a comma after each, 1,2,3,4, which
    // the address carries as 1%2C2%2C3%2C4%2C.
    await f.locator('.fp-group[data-group=fanfei] .fp-all').click();
    await f.locator('.fp-done').click();
    await expect.poll(() => app.windows()).toEqual([ORDERS + '?f=1%2C2%2C3%2C4%2C&o=&a=&u=0&age=6&agestart=20&ageend=35%u5C81&sex=']);
  });
});
