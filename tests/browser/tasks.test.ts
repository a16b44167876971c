// The paid tasks: the task pool and my tasks (paging, sort, search, the native filter's round
// trip, take and drop with their counts), the task detail (markup fields, the call address,
// take and drop), the task sheet (photos, sending, its refusal), and the road from taking a
// task to its sheet among the records.
import type { Frame } from '@playwright/test';
import { FAILED } from './replies';
import { test, expect, type App } from './fixtures';
import { givenStore, makeHostile, seedTasks, SEED_TOKEN, type Task } from '../../standin/server/world';
import { holds, sortTasks, taskMatches, takersOf, TASK_PAGE_SIZE } from '../../standin/server/api/tasks';

/**
 * The page names run crosswise to the titles: the pool lives at tavix/mytask and my tasks at
 * tavix/taskpool. Each pairs with its own request op, so swapping the pages by their names would
 * break nearly every test here.
 */
const POOL = { page: 'tavix/mytask', op: 'tavix/taskList', title: '赚钱任务' };
const MINE = { page: 'tavix/taskpool', op: 'tavix/jiedanList', title: '我的任务' };
type List = typeof POOL;
/**
 * The cast lets an object with just an id pass as the second argument of holds. Should holds come
 * to read another field of it, that field would be undefined here.
 */
const SEED_STORE = { id: 1 } as Parameters<typeof holds>[1];

const address = (page: string, query = '') => `/android_asset/${page}.html${query}`;

/** The seed tasks a list request with these fields shows, in the server's order. */
/** The live task of the test's world: tests give it the texts they need. */
const liveTask = (app: App, id: number): Task => app.server.standIn.state().tasks.find((t) => t.id === id)!;

/**
 * Works out the expected rows from a fresh seed, with the matching and sorting functions the
 * server module exports. Changes a test makes to the live world do not show up here. MINE is
 * recognised by identity, so callers must pass the constant itself and not a copy.
 */
function listed(l: List, fields: Record<string, string> = {}): Task[] {
  const all = seedTasks().filter((t) => (l === MINE ? holds(t, SEED_STORE) : true) && taskMatches(t, fields));
  return sortTasks(all, fields.order);
}

/**
 * Reads the ids in one go without waiting for rows, so callers poll it until the list has settled.
 * Page order is kept, which makes it fit for checking sorts.
 */
async function ids(f: Frame): Promise<number[]> {
  return (await f.locator('.tk-list .tcard').evaluateAll((cs) => cs.map((c) => c.getAttribute('data-id')))).map(Number);
}

/**
 * Names the list's own op as the request to wait for. The rows may still be missing when it
 * returns, hence the polls and retrying assertions that follow it.
 */
const openList = (app: App, l: List, query = '', data?: Record<string, string>): Promise<Frame> =>
  app.open(address(l.page, query), { data, waitFor: { request: l.op } });

/**
 * Scrolls to the height the document has at this moment. Rows added later make it taller, so each
 * further page needs a call of its own.
 */
async function scrollDown(f: Frame): Promise<void> {
  await f.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

/**
 * Field names in the order they must be sent; the tests compare them as arrays, so a reordering
 * fails too. The opening request carries neither pageNo nor order, and that absence is how the
 * filter test tells a fresh load from a sort, search or further page.
 */
const FIRST_KEYS = ['token', 'area', 'timeslot', 'keyword', 'type'];
const LATER_KEYS = ['token', 'pageNo', 'area', 'timeslot', 'order', 'keyword', 'type'];

test.describe('the two task lists, page by page', () => {
  for (const l of [POOL, MINE]) {
    test(`${l.page}: first page without a query, further pages with its values, the tab bar`, async ({ app }) => {
      const f = await openList(app, l);
      await expect(f.locator('.tb-title')).toHaveText(l.title);
      // The opening request sends timeslot "0", so the expected rows are worked out with the same
      // value.
      const all = listed(l, { timeslot: '0' });
      // Guards the scroll step below: with one page of rows or fewer there would be no second page
      // to ask for.
      expect(all.length).toBeGreaterThan(TASK_PAGE_SIZE);
      await expect.poll(() => ids(f)).toEqual(all.slice(0, TASK_PAGE_SIZE).map((t) => t.id));
      const [first] = app.requests(l.op);
      expect(first.order).toEqual(FIRST_KEYS);
      expect(first.fields).toEqual({ token: SEED_TOKEN, area: '', timeslot: '0', keyword: '', type: '' });
      // Compares with a boolean, so it checks both ways: the pool must ask for qorta.v2 and my
      // tasks must not.
      expect(first.accept.indexOf('qorta.v2') >= 0).toBe(l === POOL);
      expect(await app.calls('loading')).toHaveLength(1);

      await scrollDown(f);
      // Expects both pages together, from row 0 to twice the page size: the second page is
      // appended below the first and does not replace it.
      await expect.poll(() => ids(f)).toEqual(all.slice(0, 2 * TASK_PAGE_SIZE).map((t) => t.id));
      const second = app.requests(l.op)[1];
      expect(second.order).toEqual(LATER_KEYS);
      // Spreading the first request's fields shows that paging repeats them unchanged and adds
      // just pageNo "2" and the default order "1".
      expect(second.fields).toEqual({ ...first.fields, pageNo: '2', order: '1' });

      const tabs = await f.locator('.task-tabs a').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href'), a.className]));
      expect(tabs).toEqual([
        ['任务池', '/android_asset/tavix/mytask.html', l === POOL ? 'on' : ''],
        ['我的任务', '/android_asset/tavix/taskpool.html', l === MINE ? 'on' : ''],
        ['任务单记录', '/android_asset/tavix/taskrecord.html', ''],
      ]);
      await f.locator('.tb-back').click();
      // The same arrow makes a different shell call on each list: the pool goes to the index, my
      // tasks close their window.
      expect(await app.calls(l === POOL ? 'goindex' : 'closeweb')).toHaveLength(1);
    });
  }

  test('the card: price, takers, time, the description with its inline formatting only, the detail in a new window', async ({ app }) => {
    // A seed copy, used for the expected title, price, takers and time. The description is changed
    // on the live task alone, so it is checked against a literal further down.
    const t = listed(POOL, { timeslot: '0' })[0];
    // Must happen before the page opens, so that the first reply already carries the bold markup.
    liveTask(app, t.id).description = '完成一单结算<b>一次</b>';
    makeHostile(liveTask(app, 305));
    const f = await openList(app, POOL);
    const card = f.locator(`.tcard[data-id="${t.id}"]`);
    await expect(card.locator('.tcard-title')).toHaveText(t.title);
    await expect(card.locator('.tcard-price')).toHaveText('任务价格\u00a0\u00a0¥' + t.price + t.unit);
    await expect(card.locator('.tcard-info')).toHaveText(takersOf(t) + '人已接单\u00a0\u00a0|\u00a0\u00a0' + t.update_time);
    await expect(card.locator('.tcard-desc b')).toHaveText('一次');
    // Task 305's description carries a hostile picture and link: only their texts are drawn.
    const odd = f.locator('.tcard[data-id="305"] .tcard-desc');
    await expect(odd).toHaveText('描述链接');
    // count() does not wait. The text assertion before it does, so zero here means the elements
    // were left out and not that the card was still undrawn.
    expect(await odd.locator('img, a, [onerror], [href]').count()).toBe(0);
    expect(await f.evaluate(() => (window as any).__taskHacked)).toBeUndefined();
    await card.locator('.tcard-main').click();
    expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual([`/android_asset/tavix/taskDetails.html?id=${t.id}`]);
  });

  test('a sort restarts at page 1 with its value, the highlight follows; search needs a keyword', async ({ app }) => {
    const f = await openList(app, POOL);
    // An array makes toHaveText check the number of matches as well, so exactly one sort is
    // highlighted.
    await expect(f.locator('.mk-sort.on')).toHaveText(['时间排序']);
    for (const [label, value] of [['收益排序', '2'], ['接单人数排序', '3']]) {
      // The count before the click is also the index of the request the click will cause. With one
      // request sent so far, n is 1, the wait is for two, and index 1 is the sort's.
      const n = app.requests(POOL.op).length;
      await f.locator('.mk-sort', { hasText: label }).click();
      await expect(f.locator('.mk-sort.on')).toHaveText([label]);
      await app.waitForRequests(POOL.op, n + 1);
      expect(app.requests(POOL.op)[n].fields).toMatchObject({ pageNo: '1', order: value, timeslot: '0' });
      // The request sends timeslot "0" while the expected list is built without a timeslot, so
      // this relies on taskMatches treating the two alike.
      await expect.poll(() => ids(f)).toEqual(listed(POOL, { order: value }).slice(0, TASK_PAGE_SIZE).map((t) => t.id));
    }
    await f.locator('.mk-search-go').click();
    expect(await app.toasts()).toEqual(['请输入您要查找的任务']);
    // Counted anew after the empty search, so that index n belongs to the search with a keyword.
    const n = app.requests(POOL.op).length;
    await f.locator('.mk-keyword').fill('问卷');
    await f.locator('.mk-search-go').click();
    await app.waitForRequests(POOL.op, n + 1);
    // Order "3" is left over from the last sort of the loop: a search goes back to page 1 but
    // keeps the chosen sort.
    expect(app.requests(POOL.op)[n].fields).toMatchObject({ pageNo: '1', order: '3', keyword: '问卷' });
    // There is no slice here, so the seed must hold no more than one page of tasks matching this
    // keyword.
    await expect.poll(() => ids(f)).toEqual(listed(POOL, { order: '3', keyword: '问卷' }).map((t) => t.id));
  });

  test('no rows: the empty-list text reloads the list without its query', async ({ app }) => {
    // The keyword is written in the %uXXXX form of the old escape(), which decodeURIComponent
    // rejects. The page has to decode it to the four characters expected in the search box.
    const f = await openList(app, MINE, '?a=&u=&k=%u65E0%u6B64%u4EFB%u52A1&t=');
    await expect(f.locator('.mk-keyword')).toHaveValue('无此任务');
    await expect(f.locator('#nocontent')).toHaveText('暂无内容，请点击返回重新搜索');
    await f.locator('#nocontent').click();
    // The reload drops the whole query, which rids the list of the keyword that emptied it.
    await expect.poll(() => app.windows()).toEqual([address(MINE.page)]);
  });
});

test.describe('native task filter', () => {
  // cb is the name of the global function that receives the filter's result. It equals the last
  // part of the page's path, so it is crosswise to the titles as well.
  const cases = [
    { l: POOL, cb: 'mytask' },
    { l: MINE, cb: 'taskpool' },
  ];
  for (const { l, cb } of cases) {
    test(`${l.page}: 筛选 asks for "${cb}"/"task"; the choice and the keyword come back in a, u, k, t`, async ({ app }) => {
      const f = await openList(app, l);
      // Moves the sort off its default, so that the check after the reload can tell a reset sort
      // from one that was not touched.
      await f.locator('.mk-sort', { hasText: '收益排序' }).click();
      // The keyword holds "&" and "=" on purpose: put into the query unescaped, it would end k
      // early and start a second t.
      await f.locator('.mk-keyword').fill('推广&t=x');
      await f.locator('.mk-filter').click();
      expect((await app.calls('toFilter')).map((c) => c.args)).toEqual([[cb, 'task']]);
      // The filter belongs to the shell, so its button is looked for on app.page and not inside
      // the list's frame.
      await app.page.locator('#sheet [data-test=filter-sample]').click();
      // The choice travels in the address: a becomes area, u timeslot, k keyword and t type.
      // Commas turn into %2C and the keyword's "&t=x" into %26t%3Dx, while the trailing comma of a
      // and t survives the trip.
      const want = address(l.page, '?a=440306%2C440307%2C&u=3&k=%u63A8%u5E7F%26t%3Dx&t=%u5730%u63A8%2C%u95EE%u5377%2C');
      await expect.poll(() => app.windows()).toEqual([want]);
      const g = await app.top();
      await expect(g.locator('.mk-keyword')).toHaveValue('推广&t=x');
      // The sort starts over; the reloaded list sends the choice as it came.
      await expect(g.locator('.mk-sort.on')).toHaveText(['时间排序']);
      // Counts fresh loads by their missing pageNo: the opening one and the reload after the
      // filter. The sort click in between sent pageNo "1" and so drops out.
      await expect.poll(() => app.requests(l.op).filter((r) => r.fields.pageNo === undefined).length).toBe(2);
      const sent = app.requests(l.op).filter((r) => r.fields.pageNo === undefined)[1];
      expect(sent.fields).toEqual({ token: SEED_TOKEN, area: '440306,440307,', timeslot: '3', keyword: '推广&t=x', type: '地推,问卷,' });
    });
  }

  test('a result that is not a choice changes nothing', async ({ app }) => {
    const f = await openList(app, POOL);
    // Covers three ways to be wrong: text that does not parse, JSON that is an array, and JSON
    // null, on which reading a property would throw.
    for (const r of ['not json', '[1]', 'null']) await f.evaluate((x) => (window as any).mytask(x), r);
    expect(await app.windows()).toEqual([address(POOL.page)]);
  });
});

test.describe('take and drop in the lists', () => {
  /** A card of the pool's first page: a sheet task (fanfeitype 1) or not, held or not. */
  function pick(sheet: boolean, held: boolean): Task {
    // Limited to the first page, so the card is on screen without scrolling. With sheet false any
    // fanfeitype other than 1 will do. The cast hides an undefined: if the seed has no such task,
    // the test fails on reading its id.
    return listed(POOL, { timeslot: '0' })
      .slice(0, TASK_PAGE_SIZE)
      .find((t) => (t.fanfeitype === 1) === sheet && holds(t, SEED_STORE) === held) as Task;
  }

  for (const sheet of [true, false]) {
    test(`pool, ${sheet ? 'a sheet task' : 'a task without sheets'}: take then drop; the count and 交任务单 follow`, async ({ app }) => {
      const t = pick(sheet, false);
      const f = await openList(app, POOL);
      const card = f.locator(`.tcard[data-id="${t.id}"]`);
      const button = card.locator('.task-take');
      await expect(button).toHaveText('接单');
      await expect(card.locator('.task-sheet')).toBeHidden();
      await button.click();
      await expect(button).toHaveText('取消接单');
      // takersOf(t) is worked out from the seed, before the take, so it stays the base: n takers
      // become n + 1 on taking and n again on dropping.
      await expect(card.locator('.tcard-count')).toHaveText(String(takersOf(t) + 1));
      // One assertion serves both rounds of the loop: visible for a sheet task, hidden for the
      // other, although both are held now.
      await expect(card.locator('.task-sheet')).toBeVisible({ visible: sheet });
      // Pairs are compared in order, so the sequence token, differentid, yesno is part of what is
      // checked.
      expect(app.requests('tavix/taskjiedan').map((r) => r.pairs)).toEqual([[['token', SEED_TOKEN], ['differentid', String(t.id)], ['yesno', 'yes']]]);
      await button.click();
      await expect(button).toHaveText('接单');
      await expect(card.locator('.tcard-count')).toHaveText(String(takersOf(t)));
      await expect(card.locator('.task-sheet')).toBeHidden();
      expect(app.requests('tavix/taskjiedan').map((r) => r.fields.yesno)).toEqual(['yes', 'no']);
      // Taken and dropped, no list was reloaded.
      expect(app.requests(POOL.op)).toHaveLength(1);
    });
  }

  test('a card of a later page keeps its own count; 交任务单 opens the sheet form', async ({ app }) => {
    const f = await openList(app, POOL);
    await scrollDown(f);
    // The second card of the second page. A row number counted within its page would lead to the
    // wrong task here, which a card of the first page could not reveal.
    const later = listed(POOL, { timeslot: '0' })[TASK_PAGE_SIZE + 1];
    const card = f.locator(`.tcard[data-id="${later.id}"]`);
    await card.locator('.task-take').click();
    // The seed decides which way the click goes: a task already held is dropped and loses a taker,
    // any other is taken and gains one.
    await expect(card.locator('.tcard-count')).toHaveText(String(takersOf(later) + (holds(later, SEED_STORE) ? -1 : 1)));
    // Has to be a sheet task the store already holds, since otherwise its 交任务单 button is hidden
    // and cannot be clicked.
    const held = pick(true, true);
    await f.locator(`.tcard[data-id="${held.id}"] .task-sheet`).click();
    expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual([`/android_asset/tavix/addtask.html?id=${held.id}`]);
  });

  test('a store not certified gets the prompt on a take and sends nothing; a drop needs no certification', async ({ app }) => {
    // The token of the uncertified store is handed to the page as stored data, so the page opens
    // as that store and not as the seed store.
    const { token } = givenStore(app.server.standIn.state(), { certified: false });
    const f = await openList(app, POOL, '', { token });
    const cards = f.locator('.tcard');
    await expect(cards).toHaveCount(TASK_PAGE_SIZE);
    await cards.first().locator('.task-take').click();
    const prompt = f.locator('#authpack');
    await expect(prompt).toBeVisible();
    await expect(prompt.locator('.auth-text')).toHaveText('抱歉，您尚未认证，无法完成接单!');
    await expect(prompt.locator('button')).toHaveText(['取消', '马上去认证']);
    expect(app.requests('tavix/taskjiedan')).toHaveLength(0);
    // Cancelling must leave the card usable: the second take brings the prompt up again, and its
    // other button then replaces the list with the certification page.
    await prompt.locator('.auth-cancel').click();
    await expect(prompt).toBeHidden();
    await cards.first().locator('.task-take').click();
    await prompt.locator('.auth-go').click();
    await expect.poll(() => app.windows()).toEqual(['/android_asset/main/myauth.html']);
  });

  test('a refused take goes to check and leaves the card; a failed one shows nothing', async ({ app }) => {
    const t = pick(false, false);
    const f = await openList(app, POOL);
    const button = f.locator(`.tcard[data-id="${t.id}"] .task-take`);
    // times: 1 limits the refusal to a single request, so it does not spill over into the failures
    // tried next.
    app.fault('tavix/taskjiedan', 'refuse', { info: '该任务已结束', times: 1 });
    await button.click();
    await expect.poll(() => app.toasts()).toEqual(['该任务已结束']);
    await expect(button).toHaveText('接单');
    for (const kind of FAILED) {
      app.fault('tavix/taskjiedan', kind);
      await button.click();
      await expect(button).toBeEnabled();
      await expect(button).toHaveText('接单');
      // These faults were set without a limit and would stay in force. Emptying the array in place
      // clears them, so that each kind is tried by itself.
      app.server.standIn.faults.length = 0;
    }
    // Still the one toast of the refusal: none of the failed requests has added another.
    expect(await app.toasts()).toEqual(['该任务已结束']);
  });

  test('my tasks: a stamp on tasks not running, 交任务单 only for sheet tasks, a drop removes the card', async ({ app }) => {
    const f = await openList(app, MINE);
    const page = listed(MINE, { timeslot: '0' }).slice(0, TASK_PAGE_SIZE);
    await expect.poll(() => ids(f)).toEqual(page.map((t) => t.id));
    for (const t of page) {
      const card = f.locator(`.tcard[data-id="${t.id}"]`);
      // The second pattern is anchored at both ends, so a running task's card may carry no class
      // besides tcard.
      await expect(card).toHaveClass(t.start === 0 ? /tcard-stopped/ : /^tcard$/);
      // Counts elements instead of testing visibility: in this list the button of a task without
      // sheets is absent, not merely hidden.
      await expect(card.locator('.task-sheet')).toHaveCount(t.fanfeitype === 1 ? 1 : 0);
      await expect(card.locator('.task-take')).toHaveText('取消接单');
    }
    // Without a stopped task on the page the loop above would pass and have checked no stamp at
    // all.
    expect(page.some((t) => t.start === 0)).toBe(true);

    const gone = page[0];
    // Refuses just the first drop. The card has to stay after it, and the same button then sends
    // the second drop, which removes the card.
    app.fault('tavix/taskjiedan', 'refuse', { info: '任务进行中，不能取消', times: 1 });
    await f.locator(`.tcard[data-id="${gone.id}"] .task-take`).click();
    await expect.poll(() => app.toasts()).toEqual(['任务进行中，不能取消']);
    await expect(f.locator(`.tcard[data-id="${gone.id}"]`)).toHaveCount(1);
    await f.locator(`.tcard[data-id="${gone.id}"] .task-take`).click();
    await expect(f.locator(`.tcard[data-id="${gone.id}"]`)).toHaveCount(0);
    expect(app.requests('tavix/taskjiedan').map((r) => r.fields.yesno)).toEqual(['no', 'no']);
    // The gap is not filled: removing a card asks for no further row, so the page is one short.
    await expect(f.locator('.tcard')).toHaveCount(TASK_PAGE_SIZE - 1);
    // The pool shows it as not taken now.
    const g = await openList(app, POOL);
    // The pool is not scrolled here, so the dropped task has to be among the rows of its first
    // page.
    await expect(g.locator(`.tcard[data-id="${gone.id}"] .task-take`)).toHaveText('接单');
  });
});

test.describe('task detail', () => {
  const detail = (id: number) => address('tavix/taskDetails', '?id=' + id);
  // Both tasks are chosen once from the seed, while the tests are being defined. Task 305 is left
  // out because the tests rewrite it with hostile markup.
  const sheetTask = seedTasks().find((t) => t.fanfeitype === 1 && !holds(t, SEED_STORE) && t.id !== 305) as Task;
  const plainHeld = seedTasks().find((t) => t.fanfeitype === 2 && holds(t, SEED_STORE)) as Task;

  test('the body; markup fields sanitised, a hostile fragment runs nothing; no call address for a text that is no phone number', async ({ app }) => {
    // Task 305 given hostile markup and "javascript:alert(1)" as its contact number.
    makeHostile(liveTask(app, 305));
    const f = await app.open(detail(305));
    await app.waitForRequests('tavix/taskdetail', 1);
    const [req] = app.requests('tavix/taskdetail');
    // Checks the exact Accept value, and the pairs in order. The sheet form asks the same op
    // without qorta, so the two pages must not share this header.
    expect([req.accept, req.pairs]).toEqual(['application/vnd.qorta.v2+json', [['token', SEED_TOKEN], ['id', '305']]]);
    await expect(f.locator('.td-content')).toHaveText('介绍');
    await expect(f.locator('.td-desc')).toHaveText('描述链接');
    // A handler that survived the sanitising would need an event to run, so the paragraph and the
    // link are both clicked before the flag is read.
    await f.locator('.td-content p').click();
    await f.locator('.td-desc a').click();
    // That something does not happen cannot be polled for, so the test allows a fixed time for any
    // script to run.
    await f.waitForTimeout(200);
    expect(await f.evaluate(() => (window as any).__taskHacked)).toBeUndefined();
    expect(await f.locator('.td-main [onclick], .td-main [onerror], .td-main script, .td-main iframe').count()).toBe(0);
    // The contact text is still shown word for word; what must be missing is the element that
    // would make an address of it.
    await expect(f.locator('.td-phone')).toHaveText('电话：javascript:alert(1)');
    await expect(f.locator('.td-call')).toHaveCount(0);
  });

  test('title, price and contact; the call icon dials the number', async ({ app }) => {
    const t = sheetTask;
    const f = await app.open(detail(t.id));
    await expect(f.locator('.td-title')).toHaveText(t.title);
    await expect(f.locator('.td-time')).toHaveText(t.update_time + '发布');
    await expect(f.locator('.task-price')).toHaveText('¥' + t.price + t.unit);
    await expect(f.locator('.td-person')).toHaveText('姓名：' + t.duijieren);
    await expect(f.locator('.td-call')).toHaveAttribute('href', 'tel://' + t.duijierenmobile);
    await f.locator('.tb-back').click();
    expect(await app.calls('closeweb')).toHaveLength(1);
  });

  test('take, drop, take again sends yes, no, yes; 交任务单 follows for a sheet task and never shows for another', async ({ app }) => {
    const f = await app.open(detail(sheetTask.id));
    const take = f.locator('.td-foot .task-take');
    const sheet = f.locator('.td-foot .task-sheet');
    await expect(take).toHaveText('接单');
    await expect(sheet).toBeHidden();
    // The rows depend on each other, since every click starts from the state the last one left. An
    // odd number of clicks ends with the task held, which the click on the sheet button below
    // needs.
    for (const [label, shown] of [['取消接单', true], ['接单', false], ['取消接单', true]] as const) {
      await take.click();
      await expect(take).toHaveText(label);
      await expect(sheet).toBeVisible({ visible: shown });
    }
    expect(app.requests('tavix/taskjiedan').map((r) => [r.fields.differentid, r.fields.yesno])).toEqual([
      [String(sheetTask.id), 'yes'],
      [String(sheetTask.id), 'no'],
      [String(sheetTask.id), 'yes'],
    ]);
    await sheet.click();
    expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual([`/android_asset/tavix/addtask.html?id=${sheetTask.id}`]);

    // The opposite start: this task is held from the beginning and has no sheets, so its sheet
    // button must stay hidden when held, dropped and taken again.
    const g = await app.open(detail(plainHeld.id));
    await expect(g.locator('.td-foot .task-take')).toHaveText('取消接单');
    await expect(g.locator('.td-foot .task-sheet')).toBeHidden();
    await g.locator('.td-foot .task-take').click();
    await expect(g.locator('.td-foot .task-take')).toHaveText('接单');
    await g.locator('.td-foot .task-take').click();
    await expect(g.locator('.td-foot .task-sheet')).toBeHidden();
  });

  test('a store not certified: the prompt ends "无法完成报名!" and nothing is sent; a drop goes out', async ({ app }) => {
    const world = app.server.standIn.state();
    const { store, token } = givenStore(world, { certified: false });
    // Makes the new store a taker in the live world, so that it has something to drop. The seed
    // copy plainHeld supplies just the id; adding the taker there would not reach the server.
    world.tasks.find((t) => t.id === plainHeld.id)!.takers.push(store.id);
    const f = await app.open(detail(sheetTask.id), { data: { token } });
    await f.locator('.td-foot .task-take').click();
    await expect(f.locator('#authpack .auth-text')).toHaveText('抱歉，您尚未认证，无法完成报名!');
    expect(app.requests('tavix/taskjiedan')).toHaveLength(0);
    const g = await app.open(detail(plainHeld.id), { data: { token } });
    await g.locator('.td-foot .task-take').click();
    await expect(g.locator('.td-foot .task-take')).toHaveText('接单');
    // The single "no" covers both halves: the blocked take left no request behind, and the drop
    // went out despite the missing certification.
    expect(app.requests('tavix/taskjiedan').map((r) => r.fields.yesno)).toEqual(['no']);
  });

  test('a refused detail goes to check and draws no body', async ({ app }) => {
    // An id the seed does not use, so the server itself refuses and no fault has to be set.
    const f = await app.open(detail(9999));
    await expect.poll(() => app.toasts()).toEqual(['任务不存在']);
    await expect(f.locator('.td-block')).toHaveCount(0);
  });
});

test.describe('task sheet', () => {
  const sheetHeld = seedTasks().find((t) => t.fanfeitype === 1 && holds(t, SEED_STORE) && t.id !== 305) as Task;
  const form = (id: number | string) => address('tavix/addtask', '?id=' + id);

  // Adds one photo through the shell's picker, or lets the upload fail. It takes the topmost
  // window, so the sheet form has to be the one on top.
  async function upload(app: App, ok = true): Promise<void> {
    const f = await app.top();
    await f.locator('.at-add').click();
    // Calls pile up over repeated uploads, so the last one is looked at. "task" is the category
    // asked for, and a result of another category is ignored.
    expect((await app.calls('showChoosePicUpload')).slice(-1)[0].args).toEqual([800, 1600, 'task']);
    await app.page.locator(`#sheet [data-test=${ok ? 'upload' : 'fail'}]`).click();
  }

  test('the task block (description as text), photos newest first, the second removed; the sheet goes out and the window closes', async ({ app }) => {
    const f = await app.open(form(sheetHeld.id));
    await app.waitForRequests('tavix/taskdetail', 1);
    expect(app.requests('tavix/taskdetail')[0].accept).not.toContain('qorta');
    await expect(f.locator('.tb-task-title')).toHaveText(sheetHeld.title);
    await expect(f.locator('.tb-task-price')).toHaveText('￥' + sheetHeld.price + sheetHeld.unit);
    await expect(f.locator('.tb-task-desc')).toHaveText(sheetHeld.description);

    for (let i = 0; i < 3; i++) {
      await upload(app);
      // Waiting for the count before the next upload fixes the order in which the photos arrive,
      // on which the names read below depend.
      await expect(f.locator('.at-photo')).toHaveCount(i + 1);
    }
    // A failed upload and one of another category add nothing.
    await upload(app, false);
    // Calls the page's callback directly. The status is "y" and a filename is present, so the
    // foreign category is the one thing that can keep the photo out.
    await f.evaluate(() => (window as any).getfilename(JSON.stringify({ status: 'y', param: { category: 'avatar', filename: 'x.png' } })));
    await expect(f.locator('.at-photo')).toHaveCount(3);
    const names = await f.locator('.at-photo').evaluateAll((ts) => ts.map((t) => t.getAttribute('data-name')));
    // Newest first: the tiles read third, second, first.
    const [third, second, firstName] = names as string[];
    await expect(f.locator('.at-photo img').first()).toHaveAttribute('src', new RegExp('/upload/task/' + third + '$'));
    await f.locator(`.at-photo[data-name="${second}"] .at-del`).click();
    // Passes for a tile that is hidden as well as for one taken out of the page. What counts is
    // that its name is missing from imgurl below.
    await expect(f.locator(`.at-photo[data-name="${second}"]`)).toBeHidden();

    await f.locator('.at-title').fill('4月30日提交任务单');
    await f.locator('.at-content').fill('张贴海报 20 张');
    await f.locator('.at-submit').click();
    await expect.poll(() => app.toasts()).toEqual(['任务单提交成功']);
    expect(await app.calls('closeweb')).toHaveLength(1);
    const [sent] = app.requests('tavix/addtaskrecord');
    // imgurl runs oldest first, the reverse of the tiles. Of the tiles third, second, first the
    // middle one was deleted, so "first,third" is sent, joined by a comma with none at the end.
    expect([sent.method, sent.pairs]).toEqual([
      'POST',
      [['token', SEED_TOKEN], ['id', String(sheetHeld.id)], ['title', '4月30日提交任务单'], ['content', '张贴海报 20 张'], ['imgurl', firstName + ',' + third]],
    ]);
  });

  // The sheet form and a sheet's detail draw one task block.
  const blocks: Array<[string, (app: App) => string]> = [
    ['the sheet form', () => form(sheetHeld.id)],
    ['a sheet\'s detail', (app) => address('tavix/sheetDetails', '?id=' + app.server.standIn.state().taskSheets[0].id)],
  ];
  // The address comes from a function because the second one needs the id of a sheet in the live
  // world, which exists only once a test has its app.
  for (const [name, page] of blocks) {
    test(`${name}: the task block holds "查看" and the price at its right, heading and title at its left`, async ({ app }) => {
      const f = await app.open(page(app));
      // The sizes depend on the text, and boundingBox does not wait for the reply, so nothing is
      // measured until the title is filled.
      await expect(f.locator('.tb-task-title')).not.toHaveText('');
      const box = async (sel: string) => (await f.locator(sel).boundingBox())!;
      const [block, head, view, title, price] = await Promise.all(['.tb-task', '.tb-task-head span', '.tb-task-view', '.tb-task-title', '.tb-task-price'].map(box));
      const right = (b: typeof block) => b.x + b.width;
      // Both right-hand pieces end at one edge inside the block, well right of its middle.
      expect(Math.abs(right(view) - right(price))).toBeLessThan(2);
      expect(right(view)).toBeLessThanOrEqual(right(block));
      expect(view.x).toBeGreaterThan(block.x + block.width / 2);
      expect(price.x).toBeGreaterThan(block.x + block.width / 2);
      expect(Math.abs(head.x - title.x)).toBeLessThan(2);
      expect(title.x).toBeLessThan(block.x + block.width / 4);
    });
  }

  test('no photo sends imgurl empty; a refusal goes to check and the form stays filled; one send at a time', async ({ app }) => {
    const f = await app.open(form(sheetHeld.id));
    await app.waitForRequests('tavix/taskdetail', 1);
    // No title: the server refuses the sheet.
    await f.locator('.at-content').fill('描述');
    // Holds the first reply back for 600 ms, so that the second click lands while that send is
    // still under way.
    app.fault('tavix/addtaskrecord', 'slow', { ms: 600, times: 1 });
    await f.locator('.at-submit').click();
    // Fires the event straight at the button. A normal click would wait until the button can be
    // clicked and so might come after the first send had ended.
    await f.locator('.at-submit').dispatchEvent('click');
    await expect.poll(() => app.toasts()).toEqual(['请填写任务单标题']);
    expect(app.requests('tavix/addtaskrecord')).toHaveLength(1);
    expect(app.requests('tavix/addtaskrecord')[0].fields.imgurl).toBe('');
    expect(await app.calls('closeweb')).toHaveLength(0);
    await expect(f.locator('.at-content')).toHaveValue('描述');
    await f.locator('.at-title').fill('标题');
    // The second send shows that the lock is lifted after a refusal; were it kept, the window
    // would not close.
    await f.locator('.at-submit').click();
    await expect.poll(async () => (await app.calls('closeweb')).length).toBe(1);
  });

  test('a failed task request leaves the block empty; a send then goes out with an empty id and is refused', async ({ app }) => {
    app.fault('tavix/taskdetail', 'http500', { times: 1 });
    const f = await app.open(form(sheetHeld.id));
    await app.waitForRequests('tavix/taskdetail', 1);
    await expect(f.locator('.tb-task-title')).toHaveText('');
    await f.locator('.at-submit').click();
    await expect.poll(() => app.toasts()).toEqual(['任务不存在']);
    // The id sent comes from the task's reply and not from the address, so without a reply it is
    // empty. "查看" takes the id from the address and works all the same.
    expect(app.requests('tavix/addtaskrecord')[0].fields.id).toBe('');
    // "查看" opens the detail of the task the address names.
    await f.locator('.tb-task-view').click();
    expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual([`/android_asset/tavix/taskDetails.html?id=${sheetHeld.id}`]);
  });
});

test('road: take a paid sheet task in the pool, find it among my tasks, send its task sheet from there, the sheet is among the records', async ({ app }) => {
  // A reference to the live state, read again at the end to find the sheet the page has sent.
  const world = app.server.standIn.state();
  // Searches the whole list, yet the pool is not scrolled below, so the task found has to lie on
  // the first page.
  const t = listed(POOL, { timeslot: '0' }).find((x) => x.fanfeitype === 1 && !holds(x, SEED_STORE) && x.id !== 305) as Task;
  const f = await openList(app, POOL);
  await f.locator(`.tcard[data-id="${t.id}"] .task-take`).click();
  // Waits until the take has been answered. Leaving for the other tab sooner could open my tasks
  // before the server counts the store as a taker.
  await expect(f.locator(`.tcard[data-id="${t.id}"] .task-sheet`)).toBeVisible();

  // The tab bar leads on, in the same window, to my tasks, which now hold it.
  await f.locator('.task-tabs a', { hasText: '我的任务' }).click();
  await expect.poll(() => app.windows()).toEqual([address(MINE.page)]);
  const mine = await app.top();
  await mine.locator(`.tcard[data-id="${t.id}"] .task-sheet`).click();
  // Unlike the tab bar, the sheet form opens as a second window on top. My tasks stay beneath it,
  // so the frame in mine can be used again once the form has closed.
  await expect.poll(() => app.windows()).toEqual([address(MINE.page), address('tavix/addtask', '?id=' + t.id)]);
  const sheet = await app.top();
  await expect(sheet.locator('.tb-task-title')).toHaveText(t.title);
  await sheet.locator('.at-add').click();
  await app.page.locator('#sheet [data-test=upload]').click();
  await expect(sheet.locator('.at-photo')).toHaveCount(1);
  await sheet.locator('.at-title').fill('今日任务单');
  await sheet.locator('.at-submit').click();
  await expect.poll(() => app.windows()).toEqual([address(MINE.page)]);
  const records = world.taskSheets.filter((s) => s.store === 1 && s.task === t.id);
  // Exactly one record may match: one photo, so splitting imgurl at the comma gives one part, and
  // status 0 as a new sheet has it.
  expect(records.map((s) => [s.title, s.imgurl.split(',').length, s.status])).toEqual([['今日任务单', 1, 0]]);

  // The records list it under its task.
  await mine.locator('.task-tabs a', { hasText: '任务单记录' }).click();
  await expect.poll(() => app.windows()).toEqual([address('tavix/taskrecord')]);
  const record = (await app.top()).locator(`.tr-card[data-id="${records[0].id}"]`);
  await expect(record.locator('.tr-title')).toHaveText('今日任务单');
  await expect(record.locator('.tr-task')).toHaveText(t.title);
});
