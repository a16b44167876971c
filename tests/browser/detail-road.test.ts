// Taking an order, through the stand-in: from the home page or a market open an order, take it,
// and start a sign-up with a chosen rebate form; the markets then show it taken. A store that
// may not take or is not certified, and a visitor, are stopped on the way.
import { test, expect } from './fixtures';
import { orderById, rebateNames, type Order } from '../../standin/server/world';

test('home, order detail, take, sign-up with the second rebate form', async ({ app }) => {
  // A choose-one order among the recommended ones, not yet taken.
  const o = orderById(app.server.standIn.state(), 102) as Order;
  o.takers = [];
  let f = await app.open('/android_asset/index.html');
  const card = f.locator('.ocard[data-id="102"] .ocard-main');
  await expect(card).toBeVisible();
  await card.click();
  await expect.poll(() => app.windows()).toEqual(['/android_asset/index.html', '/android_asset/zhaopin/detail.html?id=102']);

  f = await app.top();
  await expect(f.locator('.dt-title')).toHaveText(o.title);
  await f.locator('.dt-take').click();
  await expect(f.locator('.dt-take')).toHaveText('取消接单');
  expect(o.takers).toEqual([1]);

  await f.locator('.dt-sign').click();
  const second = f.locator('.rf-entry').nth(1);
  await expect(second).toContainText(rebateNames(o).fanfeitype2_name);
  await second.click();
  await f.locator('.rf-confirm').click();
  await expect.poll(() => app.windows()).toEqual([
    '/android_asset/index.html',
    '/android_asset/gongyou/Brelto_a.html?userid=0&zhaopinid=102&fanfeicate=2&fanfeinum=2&companyname=' +
      escape(o.companyname).replace(/%u([0-9a-f]{4})/gi, (_m, h: string) => '%u' + h.toUpperCase()) +
      '&source=detail',
  ]);

  // The market lists the order as taken.
  f = await app.open('/android_asset/zhaopin/singleOrder.html');
  await app.waitForRequests('order/orderlist', 1);
  await expect(f.locator('.ocard[data-id="102"] .ocard-take')).toHaveText('取消接单');
});

test('a store not certified yet: its take refused by its rights, its sign-up stopped by the prompt', async ({ app }) => {
  const token = await app.login('mendian02');
  let f = await app.open('/android_asset/index.html', { data: { token } });
  const card = f.locator('.ocard .ocard-main').first();
  await expect(card).toBeVisible();
  await card.click();
  await expect.poll(async () => (await app.windows()).length).toBe(2);
  f = await app.top();
  await app.waitForRequests('order/orderdetail');
  await app.settle(f);
  await f.locator('.dt-take').click();
  await expect.poll(() => app.toasts()).toContain('您没有接单权限');
  await expect(f.locator('.dt-take')).toHaveText('接单');
  await f.locator('.dt-sign').click();
  await expect(f.locator('#authpack')).toContainText('抱歉，您尚未认证，无法完成报名!');
  await f.locator('#authpack .auth-go').click();
  await expect.poll(async () => (await app.windows())[1]).toBe('/android_asset/main/myauth.html');
});

test('a visitor from a market card: taking leads to the login screen, nothing is taken', async ({ app }) => {
  const o = orderById(app.server.standIn.state(), 102) as Order;
  const takers = [...o.takers];
  let f = await app.open('/android_asset/zhaopin/singleOrder.html', { data: { token: '' } });
  const card = f.locator('.ocard[data-id="102"] .ocard-main');
  await expect(card).toBeVisible();
  await card.click();
  await expect.poll(async () => (await app.windows()).pop()).toBe('/android_asset/zhaopin/detail.html?id=102');
  f = await app.top();
  await app.waitForRequests('order/orderdetail');
  await app.settle(f);
  await f.locator('.dt-take').click();
  await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
  expect(app.requests('order/addjiedan')).toEqual([]);
  expect(o.takers).toEqual(takers);
});
