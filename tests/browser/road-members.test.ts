// The member road through the stand-in: the member database, a member's detail with its
// marks and edits, the list again; the member's sign-up through the taken-orders chooser
// and the database tab of the sign-up screen to the success page; and what the member's
// pages show afterwards.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { SEED_TOKEN, type Member, type World } from '../../standin/server/world';

const WORKER = '/android_asset/gongyou/worker.html';
const DETAIL = '/android_asset/gongyou/workerDetail.html';

const world = (app: App): World => app.server.standIn.state();
const seeded = (app: App, name: string) => world(app).members.find((m) => m.store === 1 && m.truename === name) as Member;

/** The topmost window once its requests are done. */
async function top(app: App): Promise<Frame> {
  const f = await app.top();
  await app.settle(f);
  return f;
}
/** A time as the track's date reads it: "YYYYMM-DD". */
const day = (t: string) => t.slice(0, 4) + t.slice(5, 10);
const row = (f: Frame, m: Member) => f.locator(`.wk-row[data-id="${m.id}"]`);
const trackOf = (f: Frame) =>
  f.locator('.wd-entry').evaluateAll((els) => els.map((e) => [e.querySelector('.wd-date')!.textContent, e.querySelector('.wd-what') ? e.querySelector('.wd-what')!.textContent : '']));

test('a member edited in its detail, then signed up from the database tab: every later page shows both', async ({ app }) => {
  const m = seeded(app, '张伟');
  let f = await app.open(WORKER, { data: { token: SEED_TOKEN } });
  await app.settle(f);

  // The detail opens above the list; its registration stands in the track.
  await row(f, m).locator('.wk-name').click();
  let d = await top(app);
  expect(await app.windows()).toEqual([WORKER, `${DETAIL}?userid=${m.id}&mendianid=1`]);
  const registered = await trackOf(d);
  expect(registered).toEqual([[day(m.regtime!), '在 城东人力门店登记']]);

  await d.locator('.wd-edit', { hasText: '添加' }).click();
  await d.locator('.wd-marktext').fill('明天到');
  await d.locator('.wd-markpack .gd-ok').click();
  await expect.poll(() => app.requests('gongyou/gongyoudetail').length).toBe(2);
  d = await top(app);
  await d.locator('.wd-edit').nth(1).click();
  await d.locator('.wd-basicpack input').nth(4).fill('13800001111');
  await d.locator('.wd-basicpack .gd-ok').click();
  await expect(d.locator('.wd-basicpack')).toBeHidden();
  await d.locator('.tb-back').click();
  await expect.poll(() => app.windows()).toEqual([WORKER]);

  // The list again, loaded afresh, shows the mark and dials the new number.
  f = await top(app);
  await f.locator('.wk-tabs a', { hasText: '会员数据库' }).click();
  f = await top(app);
  await expect(row(f, m).locator('.wk-mark')).toHaveText('明天到');
  await expect(row(f, m).locator('.wk-dial')).toHaveAttribute('href', 'tel:13800001111');
  await expect(row(f, m).locator('.wk-state')).toHaveText('未报名');

  // The member's "报名": an order it took, its rebate form, the sign-up above the chooser.
  await row(f, m).locator('.wk-sign').click();
  const c = await top(app);
  const order = world(app).orders.find((o) => o.zhaopinid === 102)!;
  await c.locator(`.ch-card[data-id="${order.zhaopinid}"] .ch-pick`).click();
  await c.locator('.rf-confirm').click();
  let s = await top(app);
  await expect(s.locator('#idcard')).toHaveValue(m.idcard);
  await expect(s.locator('#mobile')).toHaveValue('13800001111');
  await s.locator('.su-tabs a', { hasText: '会员数据库' }).click();
  s = await top(app);
  const picked = s.locator('.su-member', { hasText: m.truename });
  await expect(picked.locator('.su-mark')).toHaveText('明天到');
  await picked.locator('.su-add').click();
  await app.settle(s);
  await s.locator('#confirm').click();
  await s.locator('#arrval_time').fill('2019-03-11 09:00');
  await s.locator('#description').fill('同去');
  await s.locator('.su-time-panel .su-ok').click();
  await expect.poll(async () => (await app.windows())[2] || '').toMatch(/^\/android_asset\/gongyou\/success\.html\?/);
  expect(app.requests('gongyou/lotsbaoming')[0].fields).toMatchObject({ uids: String(m.id), fanfeicate: '2', fanfeinum: '1', zhaopinid: '102' });
  const done = await top(app);
  await expect(done.locator('.sc-value').first()).toHaveText(order.companyname);

  // "会员数据库" of the success page: the member reads signed up, and its detail adds the sign-up to the track.
  await done.locator('.sc-ways button', { hasText: '会员数据库' }).click();
  await expect.poll(() => app.windows()).toEqual([WORKER]);
  f = await top(app);
  await expect(row(f, m).locator('.wk-state')).toHaveText('已报名');
  await row(f, m).locator('.wk-name').click();
  d = await top(app);
  await expect(d.locator('.wd-line', { hasText: '会员状态：' }).locator('span').nth(1)).toHaveText('已报名');
  const signup = world(app).signups.find((x) => x.member === m.id)!;
  expect(await trackOf(d)).toEqual([[day(signup.addtime), order.companyname + '确认报名'], ...registered]);
});

test('an edit or a new mark moves neither the registration nor the earlier marks of the track', async ({ app }) => {
  const m = seeded(app, '李明');
  const address = `${DETAIL}?userid=${m.id}&mendianid=1`;
  let d = await app.open(address, { data: { token: SEED_TOKEN } });
  await app.settle(d);
  const times = () => d.locator('.wd-marktime').allTextContents();
  const before = { marks: await times(), track: await trackOf(d) };
  expect(before).toEqual({ marks: m.markTimes, track: [[day(m.regtime!), '在 城东人力门店登记']] });

  await d.locator('.wd-edit').nth(1).click();
  await d.locator('.wd-basicpack input').nth(1).fill('回');
  await d.locator('.wd-basicpack .gd-ok').click();
  await expect(d.locator('.wd-basicpack')).toBeHidden();
  await d.locator('.wd-edit', { hasText: '添加' }).click();
  await d.locator('.wd-marktext').fill('已到岗');
  await d.locator('.wd-markpack .gd-ok').click();
  await expect.poll(() => app.requests('gongyou/gongyoudetail').length).toBe(2);
  d = await top(app);
  expect((await times()).slice(0, 2)).toEqual(before.marks);
  await expect(d.locator('.wd-markfield')).toHaveCount(3);
  expect(await trackOf(d)).toEqual(before.track);
  // The list still sorts by the latest change.
  const f = await app.open(WORKER, { data: { token: SEED_TOKEN } });
  await app.settle(f);
  await expect(f.locator('.wk-name').first()).toHaveText(m.truename);
});
