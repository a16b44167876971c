// The task-sheet records (paging with the same filter, sort, the native filter's round trip,
// the badges, the empty list), a sheet's detail, the three in-page task filters, and the
// commissions with their month chooser.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import type { TaskSheet, World } from '../../standin/server/world';
import { AREA_NAMES, COMMISSION_MONTHS, SEED_TOKEN } from '../../standin/server/world';
import { legacyEscape } from '../../src/frame/core/escape';
import { COMMISSION_PAGE_SIZE, RECORD_PAGE_SIZE, sheetMatches, sortSheets } from '../../standin/server/api/taskrecords';

const address = (page: string, query = '') => `/android_asset/${page}.html${query}`;
const RECORDS = address('tavix/taskrecord');
/**
 * Gives the server's live state, not a snapshot: tests below change its sheets before opening a
 * page, and the replies follow the change.
 */
const world = (app: App): World => app.server.standIn.state();

/** The seeded store's sheets a request with these fields lists, in the server's order. */
function listed(app: App, fields: Record<string, string>): TaskSheet[] {
  const w = world(app);
  // Filters and sorts with the server's own functions, so the expected lists follow its rules
  // without repeating them here. Only store 1 counts, the store that SEED_TOKEN belongs to.
  // Without an order field the sort receives undefined.
  return sortSheets(w, w.taskSheets.filter((s) => s.store === 1 && sheetMatches(s, fields)), fields.order);
}

async function ids(f: Frame): Promise<number[]> {
  // Reads the cards in document order, so comparing the result also checks the sorting. The
  // attributes are text and are turned into numbers to match the sheets' ids.
  return (await f.locator('.tr-card').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-id')))).map(Number);
}

/**
 * The addresses handed to the bridge's showweb, in the order of the calls. Comparing the whole
 * list also catches a second, unwanted opening.
 */
const shown = async (app: App) => (await app.calls('showweb')).map((c) => c.args[0]);

test.describe('task-sheet records', () => {
  test('without a query: every time and state on every page; the sort reloads; a card opens its sheet', async ({ app }) => {
    const f = await app.open(RECORDS);
    await expect(f.locator('.tb-title')).toHaveText('任务单记录');
    const all = listed(app, { timeslot: '0', status: '-1' });
    // The seed must fill more than one page, or the scroll below would have nothing further to
    // load.
    expect(all.length).toBeGreaterThan(RECORD_PAGE_SIZE);
    await expect.poll(() => ids(f)).toEqual(all.slice(0, RECORD_PAGE_SIZE).map((s) => s.id));
    const [first] = app.requests('tavix/taskrecordlist');
    // The order of the field names is checked separately, because comparing the fields as an
    // object ignores it.
    expect(first.order).toEqual(['token', 'timeslot', 'status']);
    expect(first.fields).toEqual({ token: SEED_TOKEN, timeslot: '0', status: '-1' });

    await f.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // The second page is added below the first, so the cards now run from the start of the list
    // through two page lengths; slice simply stops earlier if the seed holds fewer.
    await expect.poll(() => ids(f)).toEqual(all.slice(0, 2 * RECORD_PAGE_SIZE).map((s) => s.id));
    const second = app.requests('tavix/taskrecordlist')[1];
    expect(second.order).toEqual(['token', 'pageNo', 'order', 'timeslot', 'status']);
    // Paging repeats the filter of the first request and adds the page number and the default
    // sort, 0. Losing a filter field here would mix other sheets into the list.
    expect(second.fields).toEqual({ ...first.fields, pageNo: '2', order: '0' });

    await f.getByRole('button', { name: '收益排序' }).click();
    const byPay = listed(app, { timeslot: '0', status: '-1', order: '1' });
    // A new sort starts again at page 1 and replaces the cards: only one page length is expected,
    // although two were on screen before.
    await expect.poll(() => ids(f)).toEqual(byPay.slice(0, RECORD_PAGE_SIZE).map((s) => s.id));
    expect(app.requests('tavix/taskrecordlist')[2].fields).toEqual({ ...first.fields, pageNo: '1', order: '1' });
    await expect(f.locator('.mk-sort.on')).toHaveText('收益排序');

    const card = f.locator('.tr-card').first();
    const s = byPay[0];
    // A sheet holds only its task's id, so the title expected on the card is looked up among the
    // tasks.
    const task = world(app).tasks.find((t) => t.id === s.task)!;
    await expect(card.locator('.tr-title')).toHaveText(s.title);
    await expect(card.locator('.tr-task')).toHaveText(task.title);
    await expect(card.locator('.tr-time')).toHaveText(s.add_time);
    await expect(f.locator('.task-tabs a.on')).toHaveText('任务单记录');
    await card.click();
    expect(await shown(app)).toEqual([address('tavix/sheetDetails', '?id=' + s.id)]);
  });

  test('the native filter hands its choice back as the query of the reloaded page', async ({ app }) => {
    const f = await app.open(RECORDS);
    // Waits for the first list request, so that the one after the reload is surely the second and
    // index 1 below means the filtered request.
    await app.waitForRequests('tavix/taskrecordlist', 1);
    await f.locator('.mk-filter').click();
    expect((await app.calls('toFilter'))[0].args).toEqual(['taskrecord', 'taskList']);
    await app.page.locator('#sheet [data-test=filter-sample]').click();
    // The page is reloaded in its own window, the lowest in the list. Its query carries the
    // choice: u=3 becomes timeslot 3 and s=1 becomes status 1 in the request checked below.
    await expect.poll(async () => (await app.windows())[0]).toBe(address('tavix/taskrecord', '?u=3&s=1'));
    await app.waitForRequests('tavix/taskrecordlist', 2);
    expect(app.requests('tavix/taskrecordlist')[1].fields).toEqual({ token: SEED_TOKEN, timeslot: '3', status: '1' });
    // The frame is fetched again after the reload, so the checks below read the filtered page.
    const g = await app.top();
    const confirmed = listed(app, { timeslot: '3', status: '1' });
    await expect.poll(() => ids(g)).toEqual(confirmed.slice(0, RECORD_PAGE_SIZE).map((s) => s.id));
    // An array of texts must match the badges one by one, in number and order, so one card with
    // another state fails it.
    await expect(g.locator('.tr-badge')).toHaveText(confirmed.slice(0, RECORD_PAGE_SIZE).map(() => '已确认'));
  });

  test('badges by state, every other value rejected; an empty list leads back without a query', async ({ app }) => {
    const mine = listed(app, { timeslot: '0', status: '-1' });
    const states: Array<[number, string]> = [[0, 'pending'], [1, 'confirmed'], [2, 'rejected'], [7, 'rejected']];
    // Sets the states of the first four listed sheets before the page opens; with status -1 they
    // all stay listed whatever their state. The 7 lies outside the declared type, hence the cast,
    // and must show the same badge as 2.
    states.forEach(([st], i) => (mine[i].status = st as TaskSheet['status']));
    const f = await app.open(RECORDS);
    await expect(f.locator('.tr-card')).toHaveCount(RECORD_PAGE_SIZE);
    for (const [i, [, kind]] of states.entries()) {
      await expect(f.locator(`.tr-card[data-id="${mine[i].id}"] .tr-badge`)).toHaveAttribute('data-state', kind);
    }
    // Empties the array in place, so the server, which holds the same array, has no sheets left to
    // answer with.
    world(app).taskSheets.length = 0;
    const g = await app.open(address('tavix/taskrecord', '?u=1&s=2'));
    await expect(g.locator('#nocontent')).toHaveText('暂无内容，请点击返回重新搜索');
    await g.locator('#nocontent').click();
    // The tap drops u and s. Keeping them would lead straight back to the same empty result.
    await expect.poll(async () => (await app.windows())[0]).toBe(RECORDS);
  });
});

test.describe('a sheet\'s detail', () => {
  // Each row gives the name, the fields to override, whether the photo block shows and whether the
  // reply block shows. The reply depends on the state and not on the text: a pending sheet hides
  // the reply it has, while a confirmed one shows the block even when it is empty.
  const CASES: Array<[string, Partial<TaskSheet>, boolean, boolean]> = [
    ['confirmed, with photos and a reply', { status: 1, response: '已核实', imgurl: 'a.png,b.png' }, true, true],
    ['confirmed without a reply', { status: 1, response: '', imgurl: '' }, false, true],
    ['pending', { status: 0, response: '不显示', imgurl: 'a.png' }, true, false],
    ['rejected', { status: 2, response: '不显示', imgurl: '' }, false, false],
  ];
  for (const [name, over, photos, reply] of CASES) {
    test(name, async ({ app }) => {
      // Object.assign changes the seeded sheet itself and returns it, so the server sends the
      // overridden fields and s holds the same values for the checks.
      const s = Object.assign(world(app).taskSheets[0], over);
      const t = world(app).tasks.find((x) => x.id === s.task)!;
      const f = await app.open(address('tavix/sheetDetails', '?id=' + s.id));
      await expect(f.locator('.tb-task-title')).toHaveText(t.title);
      expect(app.requests('tavix/taskrecorddetail')[0].fields).toEqual({ token: SEED_TOKEN, id: String(s.id) });
      await expect(f.locator('.tb-task-price')).toHaveText('￥' + t.price + t.unit);
      await expect(f.locator('.sv-title')).toHaveValue(s.title);
      await expect(f.locator('.sv-content')).toHaveValue(s.content);
      await expect(f.locator('.sv-photo-block')).toBeVisible({ visible: photos });
      // Two names joined by a comma give 2 pictures. An empty string would split into one empty
      // part and count as 1, so the case without photos expects 0 explicitly.
      await expect(f.locator('.sv-photos img')).toHaveCount(photos ? s.imgurl.split(',').length : 0);
      await expect(f.locator('.sv-reply-block')).toBeVisible({ visible: reply });
      if (reply) await expect(f.locator('.sv-response')).toHaveValue(s.response || '');
      await f.locator('.tb-task-view').click();
      expect(await shown(app)).toEqual([address('tavix/taskDetails', '?id=' + t.id)]);
    });
  }
});

test.describe('the in-page task filters', () => {
  // Pairs each filter page with the list it must hand its choice back to.
  for (const [page, list] of [
    ['tavix/search', 'tavix/mytask'],
    ['tavix/poolsearch', 'tavix/taskpool'],
  ]) {
    test(`${page}: options from the server, check-all, and the choice back to ${list} with the keyword`, async ({ app }) => {
      // A keyword with Chinese text, a space, & and =. Unescaped, its tail would be read as a
      // separate query field x.
      const keyword = '地推 &x=1';
      const f = await app.open(address(page, '?k=' + legacyEscape(keyword)));
      const areas = f.locator('[data-group=area] input');
      // Finds a box by the area's displayed name; exact, so that a name contained in a longer one
      // cannot match both.
      const area = (cityid: string) => f.locator('[data-group=area]').getByLabel(AREA_NAMES[cityid], { exact: true });
      await expect(areas).toHaveCount(3);
      await expect(f.locator('[data-group=type] input')).toHaveCount(4);
      expect(app.requests('common/gettaskfilter')[0].fields).toEqual({ token: SEED_TOKEN });
      // "全选" with only the second box ticked ticks all; again clears all.
      await area('440307').check();
      await f.locator('[data-group=area] .fp-all').click();
      expect(await areas.evaluateAll((bs) => bs.map((b) => (b as HTMLInputElement).checked))).toEqual([true, true, true]);
      await f.locator('[data-group=area] .fp-all').click();
      expect(await areas.evaluateAll((bs) => bs.map((b) => (b as HTMLInputElement).checked))).toEqual([false, false, false]);
      await area('440306').check();
      await area('440309').check();
      await f.locator('[data-group=update_time] input[value="2"]').check();
      await f.locator('.fp-done').click();
      // Each ticked id is followed by a comma, also the last: 440306 and 440309 give
      // "440306,440309,", with %2C for each comma. The update time goes out as u=2, the keyword
      // returns escaped as it came, and t stays empty because no type was ticked.
      await expect
        .poll(async () => (await app.windows())[0])
        .toBe(address(list, '?a=440306%2C440309%2C&u=2&k=' + legacyEscape(keyword) + '&t='));
    });
  }

  test('tavix/search with nothing ticked hands back empty lists and time 0; the back arrow opens the list bare', async ({ app }) => {
    const f = await app.open(address('tavix/search'));
    // The boxes come from the server, so their presence shows that the form is ready before it is
    // submitted.
    await expect(f.locator('[data-group=area] input')).toHaveCount(3);
    await expect(f.locator('.tb-back')).toHaveAttribute('href', address('tavix/mytask'));
    await f.locator('.fp-done').click();
    await expect.poll(async () => (await app.windows())[0]).toBe(address('tavix/mytask', '?a=&u=0&k=&t='));
  });

  test('tavix/recordsearch: update time and state, no request, back to the records', async ({ app }) => {
    const f = await app.open(address('tavix/recordsearch'));
    await expect(f.locator('[data-group=status] input:checked')).toHaveValue('-1');
    await f.locator('[data-group=status] input[value="2"]').check();
    await f.locator('[data-group=update_time] input[value="1"]').check();
    await f.locator('.fp-done').click();
    await expect.poll(async () => (await app.windows())[0]).toBe(address('tavix/taskrecord', '?u=1&s=2'));
    // This page offers fixed choices, so unlike the other two filters it never asks for the
    // server's options.
    expect(app.requests('common/gettaskfilter')).toEqual([]);
  });
});

test.describe('commissions', () => {
  const rows = (app: App, month: string) => world(app).commissions.filter((c) => c.store === 1 && c.month === month);
  // Adds the fees in whole cents to avoid floating-point drift: 12.30 and 4.05 become 1230 + 405 =
  // 1635, shown as "16.35". A month without rows gives "0.00".
  const total = (app: App, month: string) => (rows(app, month).reduce((s, c) => s + Math.round(Number(c.recommend_fee) * 100), 0) / 100).toFixed(2);
  const companies = (f: Frame) => f.locator('.yj-company').allTextContents();

  test('the phone\'s month, the server\'s period and its months; a chosen month shows the server\'s text', async ({ app }) => {
    // Fixed before the page opens, because the page takes its first month label from the clock.
    // Months count from 0, so 3 is April.
    await app.page.clock.setFixedTime(new Date(2019, 3, 15, 10, 0, 0));
    const f = await app.open(address('tavix/myyongjin'));
    await expect(f.locator('.yj-month-text')).toHaveText('2019年4月');
    const latest = COMMISSION_MONTHS[0];
    // The label above shows the phone's month, but the total and rows belong to the newest month
    // the server has; the two need not agree until a month is chosen.
    await expect(f.locator('.yj-total')).toHaveText('佣金共计：¥' + total(app, latest));
    await expect.poll(() => companies(f)).toEqual(rows(app, latest).slice(0, COMMISSION_PAGE_SIZE).map((c) => c.companyname));
    expect(app.requests('tavix/getrecommendfee')[0].fields).toEqual({ token: SEED_TOKEN });
    const c = rows(app, latest)[0];
    // The text of the whole card is compared as one string, so a missing field or a changed order
    // of fields shows up as well.
    await expect(f.locator('.yj-card').first()).toHaveText(c.companyname + c.pay_time_short + '查询套餐：' + c.meal_name + ' ¥' + c.meal_fee + '佣金：¥' + c.recommend_fee);
    // Paging before a choice asks for the server's period again.
    await f.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect.poll(() => app.requests('tavix/getrecommendfee').length).toBe(2);
    // No day field is sent, since sending the phone's month here would page through a different
    // period from the one on screen.
    expect(app.requests('tavix/getrecommendfee')[1].fields).toEqual({ token: SEED_TOKEN, pageNo: '2' });

    await f.locator('.yj-month').click();
    await expect(f.locator('.yj-month-item')).toHaveText(COMMISSION_MONTHS);
    const month = COMMISSION_MONTHS[1];
    await f.locator('.yj-month-item', { hasText: month }).click();
    await expect(f.locator('#monthpack')).toBeHidden();
    await expect(f.locator('.yj-month-text')).toHaveText(month);
    // The chosen month replaces the earlier rows. No slice is needed as long as the month's seeded
    // rows fit on one page.
    await expect.poll(() => companies(f)).toEqual(rows(app, month).map((x) => x.companyname));
    // The month goes back to the server exactly as the server wrote it, and paging restarts at 1.
    expect(app.requests('tavix/getrecommendfee')[2].fields).toEqual({ token: SEED_TOKEN, pageNo: '1', day: month });
    // The loading sign was called for once in three requests, so neither paging nor choosing a
    // month raised it again.
    expect(await app.calls('loading')).toHaveLength(1);
    // The same month again reloads its first page; a month without commissions shows the empty text and its total.
    await f.locator('.yj-month').click();
    await f.locator('.yj-month-item', { hasText: month }).click();
    // Choosing the month already shown must still send a request; the count separates that from
    // rows simply left in place.
    await expect.poll(() => app.requests('tavix/getrecommendfee').length).toBe(4);
    await expect.poll(() => companies(f)).toEqual(rows(app, month).map((x) => x.companyname));
    await f.locator('.yj-month').click();
    await f.locator('.yj-month-item', { hasText: COMMISSION_MONTHS[2] }).click();
    await expect(f.locator('#nocontent')).toBeVisible();
    await expect(f.locator('.yj-total')).toHaveText('佣金共计：¥0.00');
    // An empty month must not empty the chooser, or there would be no way from it to another
    // month.
    await expect(f.locator('.yj-month-item')).toHaveCount(COMMISSION_MONTHS.length);
  });
});
