// The sign-up road through the pages themselves: what one page saves, stores or hands on is
// what the next one reads, and what my sign-ups changes on the server the sign-up screen sees.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import type { Order, World } from '../../standin/server/world';

type Person = { truename: string; idcard: string; mobile: string };
const MAN: Person = { truename: '路遥', idcard: '320506199001010013', mobile: '13912345678' };
const WOMAN: Person = { truename: '林娜', idcard: '320506199202020024', mobile: '13987654321' };
const world = (app: App): World => app.server.standIn.state();

async function typeAndSave(app: App, f: Frame, p: Person): Promise<void> {
  for (const k of ['truename', 'idcard', 'mobile'] as const) await f.locator('#' + k).fill(p[k]);
  await f.locator('#save').click();
  await app.settle(f);
}

async function tab(app: App, f: Frame, name: '直接录入报名' | '会员数据库', page: string): Promise<Frame> {
  await f.locator('.su-tabs a', { hasText: name }).click();
  return app.landedOn('gongyou/' + page);
}

/** The database tab's state label of a person. */
const stateOnDatabase = (f: Frame, p: Person) => f.locator('.su-member').filter({ hasText: p.idcard }).locator('.su-state');

test('a pooled order: from its pool page to the form; the pool choice holds across the tabs and is sent', async ({ app }) => {
  const o = world(app).orders.find((x: Order) => x.pin_start === 1 && x.pin_id > 0 && x.state === 'published') as Order;
  let f = await app.open('/android_asset/zhaopin/detail.html?id=' + o.zhaopinid);
  await app.settle(f);
  await f.locator('.dt-pin-view').click();
  await expect.poll(async () => (await app.windows()).length).toBe(2);
  f = await app.top();
  await app.settle(f);
  await f.locator('.pd-join').click();
  await f.locator('.rf-confirm').click();
  // The sign-up replaces the pool page in its window, its pool state started afresh.
  await expect.poll(async () => (await app.windows())[1].split('?')[0]).toBe('/android_asset/gongyou/Brelto_a.html');
  f = await app.top();
  await app.settle(f);
  expect(await app.stored()).toMatchObject({ ispin: '-1', pinnum: '0' });
  await expect(f.locator('.pl-count')).toHaveText('已分享0/5');

  await typeAndSave(app, f, WOMAN);
  expect(await app.toasts()).toEqual(['请先确认是否参与拼单?']);
  expect(app.requests('gongyou/baomingv2')).toEqual([]);
  for (let i = 0; i < 2; i++) {
    await f.locator('.pl-share').dispatchEvent('click');
    await app.page.locator('#sheet [data-test=done]').click();
  }
  expect((await app.calls('shareForInvite')).map((c) => String(c.args[1]))).toEqual([String(o.pin_id), String(o.pin_id)]);

  // Both tabs read the stored count; coming back to direct entry does not reset it.
  f = await tab(app, f, '会员数据库', 'Brelto_b');
  await expect(f.locator('.pl-count')).toHaveText('已分享2/5');
  f = await tab(app, f, '直接录入报名', 'Brelto_a');
  await expect(f.locator('.pl-count')).toHaveText('已分享2/5');
  expect(await app.stored()).toMatchObject({ ispin: '-1', pinnum: '2' });

  await f.locator('.pl-decline').click();
  await expect(f.locator('.pl-block')).toBeHidden();
  await typeAndSave(app, f, WOMAN);
  expect(app.requests('gongyou/baomingv2').map((r) => r.fields.ispin)).toEqual(['0']);
  const mine = world(app).signups.filter((s) => s.store === 1 && s.order === o.zhaopinid);
  expect(mine.map((s) => s.ispin)).toEqual(['0']);

  // The database tab now lists the person as signed up, the declined pool stays hidden.
  f = await tab(app, f, '会员数据库', 'Brelto_b');
  await expect(f.locator('.pl-block')).toBeHidden();
  await expect(stateOnDatabase(f, WOMAN)).toContainText('已报名');

  // Back from the form: to the order in the same window, above which the first detail stays.
  f = await tab(app, f, '直接录入报名', 'Brelto_a');
  await f.locator('.tb-back').first().click();
  await expect.poll(() => app.windows()).toEqual([
    '/android_asset/zhaopin/detail.html?id=' + o.zhaopinid,
    '/android_asset/zhaopin/detail.html?id=' + o.zhaopinid,
  ]);
});

test('arrival time and remark typed on the form reach my sign-ups; a cancel there frees the person', async ({ app }) => {
  const o = world(app).orders.find((x: Order) => x.zhaopinid === 102) as Order;
  const form = '/android_asset/gongyou/Brelto_a.html?userid=0&zhaopinid=102&fanfeicate=2&fanfeinum=1&companyname=&source=detail';
  let f = await app.open(form);
  await app.settle(f);
  await f.evaluate(() => (window as unknown as { getdate: (t: string) => void }).getdate('2027-01-05 9:0:0'));
  await f.locator('#description').fill('带"身份证"<b>');
  await typeAndSave(app, f, MAN);
  expect(await app.toasts()).toEqual(['报名成功']);

  f = await app.open('/android_asset/gongyou/myBaoming.html');
  await app.settle(f);
  const card = f.locator('.mb-card').filter({ hasText: MAN.truename });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('2027-01-05 9:0:0');
  await expect(card).toContainText('带"身份证"<b>');
  await expect(card.locator('.mb-company')).toHaveText(o.companyname);

  // A cancel without an answer keeps the card and its dialog; the next one goes through.
  await card.locator('.mb-cancelbtn').click();
  app.fault('gongyou/cancelbaoming', 'http500', { times: 1 });
  await f.locator('.gd-pack:visible .gd-ok').click();
  await app.settle(f);
  await expect(card).toBeVisible();
  await f.locator('.gd-pack:visible .gd-ok').click();
  await app.settle(f);
  await expect(card).toBeHidden();

  // The server has let the person go: the database tab shows them free, and they sign up again.
  f = await app.open(form);
  await app.settle(f);
  f = await tab(app, f, '会员数据库', 'Brelto_b');
  await expect(stateOnDatabase(f, MAN)).toContainText('未报名');
  f = await tab(app, f, '直接录入报名', 'Brelto_a');
  await typeAndSave(app, f, MAN);
  expect((await app.toasts()).pop()).toBe('报名成功');
  await expect(f.locator('.su-rows tr')).toHaveCount(1);
});
