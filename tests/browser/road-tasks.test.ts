// Roads through the paid tasks as a store walks them: from the pool to a task's detail, taking
// it there and sending its sheet, the sheet among the records and back to its task; dropping a
// task among my tasks and finding it free in the pool again.
import { test, expect, type App } from './fixtures';
import { takersOf } from '../../standin/server/api/tasks';
import type { Task, World } from '../../standin/server/world';

const address = (page: string, query = '') => `/android_asset/${page}.html${query}`;
const world = (app: App): World => app.server.standIn.state();
/**
 * Looks the task up anew at each call, so an expect after a click reads the server's present
 * takers.
 */
const task = (app: App, id: number): Task => world(app).tasks.find((t) => t.id === id)!;

test('take a sheet task on its detail, send the sheet from there; it heads the records and leads back to its task', async ({ app }) => {
  // Needs a task store 1 has not taken yet, since the sheet button is expected to stay hidden
  // until the task is taken.
  const t = world(app).tasks.find((x) => x.fanfeitype === 1 && x.takers.indexOf(1) < 0)!;
  const pool = await app.open(address('tavix/mytask'));
  await pool.locator(`.tcard[data-id="${t.id}"] .tcard-main`).click();
  // The detail opens above the pool and leaves it in place, which is why the pool frame can be
  // used again after going back.
  await expect.poll(() => app.windows()).toEqual([address('tavix/mytask'), address('tavix/taskDetails', '?id=' + t.id)]);
  const detail = await app.top();
  await expect(detail.locator('.task-sheet')).toBeHidden();
  await detail.locator('.task-take').click();
  // The changed label is waited for before the server's takers are read, because that read happens
  // once and does not retry.
  await expect(detail.locator('.task-take')).toHaveText('取消接单');
  expect(task(app, t.id).takers).toContain(1);

  await detail.locator('.task-sheet').click();
  await expect.poll(async () => (await app.windows()).length).toBe(3);
  const form = await app.top();
  await expect(form.locator('.tb-task-title')).toHaveText(t.title);
  await form.locator('.at-add').click();
  // The picker is drawn by the outer page and not inside the form's frame, so it is reached
  // through app.page.
  await app.page.locator('#sheet [data-test=upload]').click();
  await expect(form.locator('.at-photo')).toHaveCount(1);
  await form.locator('.at-title').fill('今日任务单');
  await form.locator('textarea').fill('扫码 30 人');
  await form.locator('.at-submit').click();
  // Submitting closes the form and uncovers the same detail window, whose frame is used again for
  // the click on back.
  await expect.poll(() => app.windows()).toEqual([address('tavix/mytask'), address('tavix/taskDetails', '?id=' + t.id)]);
  expect(await app.toasts()).toEqual(['任务单提交成功']);
  // Filtering by the typed title leaves out other sheets of this store for the task; the one match
  // gives the id the records are checked against.
  const sent = world(app).taskSheets.filter((s) => s.store === 1 && s.task === t.id && s.title === '今日任务单');
  expect(sent).toHaveLength(1);

  // Back in the pool, its tab bar leads to the records: sorted by time, the sheet just sent comes first.
  await detail.locator('.tb-back').click();
  await expect.poll(() => app.windows()).toEqual([address('tavix/mytask')]);
  await pool.locator('.task-tabs a', { hasText: '任务单记录' }).click();
  // The tab takes over the pool's window instead of opening above it, so the task reopened from
  // the sheet is the third entry, index 2.
  await expect.poll(() => app.windows()).toEqual([address('tavix/taskrecord')]);
  const records = await app.top();
  const first = records.locator('.tr-card').first();
  await expect(first).toHaveAttribute('data-id', String(sent[0].id));
  await expect(first.locator('.tr-title')).toHaveText('今日任务单');
  await expect(first.locator('.tr-task')).toHaveText(t.title);

  await first.click();
  await expect.poll(() => app.windows()).toEqual([address('tavix/taskrecord'), address('tavix/sheetDetails', '?id=' + sent[0].id)]);
  const sheet = await app.top();
  await expect(sheet.locator('.sv-title')).toHaveValue('今日任务单');
  await expect(sheet.locator('.sv-content')).toHaveValue('扫码 30 人');
  await expect(sheet.locator('.sv-photos img')).toHaveCount(1);
  await expect(sheet.locator('.sv-response')).toBeHidden();
  await sheet.locator('.tb-task-view').click();
  await expect.poll(async () => (await app.windows())[2]).toBe(address('tavix/taskDetails', '?id=' + t.id));
  const again = await app.top();
  await expect(again.locator('.task-take')).toHaveText('取消接单');
  await expect(again.locator('.task-sheet')).toBeVisible();
});

test('drop a task among my tasks: the pool offers it again with one taker fewer', async ({ app }) => {
  const t = world(app).tasks.find((x) => x.takers.indexOf(1) >= 0)!;
  // Counted before the click, as the drop changes the server's task. With 5 takers before, the
  // pool card must then read 4.
  const before = takersOf(t);
  const mine = await app.open(address('tavix/taskpool'));
  await mine.locator(`.tcard[data-id="${t.id}"] .task-take`).click();
  // Waiting for the card to go keeps the pool from being opened while the drop is still under way.
  await expect(mine.locator(`.tcard[data-id="${t.id}"]`)).toHaveCount(0);

  await mine.locator('.task-tabs a', { hasText: '任务池' }).click();
  await expect.poll(() => app.windows()).toEqual([address('tavix/mytask')]);
  const pool = await app.top();
  const card = pool.locator(`.tcard[data-id="${t.id}"]`);
  await expect(card.locator('.task-take')).toHaveText('接单');
  await expect(card.locator('.tcard-count')).toHaveText(String(before - 1));
  await expect(card.locator('.task-sheet')).toBeHidden();
});
