// Roads where the stand-in's world has to hold together: an order published now is the
// newest of the store's orders, and each form's text-message codes stand apart.
import { test, expect, type App } from './fixtures';
import { profileOf, type World } from '../../standin/server/world';

const address = (page: string, query = '') => `/android_asset/${page}.html${query}`;
const world = (app: App): World => app.server.standIn.state();

test('an order published now comes first in my orders under "时间由新到旧"', async ({ app }) => {
  const f = await app.open(address('zhaopin/publishInfo2', '?companyid=11&companyname=%u5BCC%u5DDD%u7535%u5B50%u6709%u9650%u516C%u53F8&cityid=320506'));
  await app.settle(f);
  await f.locator('[name=title]').fill('今天新发的订单');
  await f.locator('.pf-pick').click();
  await app.page.locator('#sheet [data-test="pick-0"]').click();
  await f.locator('[name=gongzi1]').fill('4500');
  await f.locator('[name=gongzi2]').fill('6000');
  await f.locator('[name=sex1]').check();
  await f.locator('[name=age1]').fill('18');
  await f.locator('[name=age2]').fill('45');
  await f.locator('.pf-submit').click();
  await expect.poll(() => app.calls('myorder')).toHaveLength(1);
  const published = world(app).orders.find((o) => o.title === '今天新发的订单')!;
  // Seeded orders of today stand in the list too: the new one still comes before them.
  expect(world(app).orders.some((o) => o.owner === 1 && o.updated_days === 0 && o !== published)).toBe(true);

  const list = await app.open(address('zhaopin/myOrderSelf'));
  await app.waitForRequests('order/myjiedanzhaopin');
  await expect(list.locator('.mk-sort.on')).toHaveText('时间由新到旧');
  await expect(list.locator('.mk-list .ocard').first()).toHaveAttribute('data-id', String(published.zhaopinid));
});

test('a code the phone dialog sent leaves the password change its first code, and each form takes only its own', async ({ app }) => {
  const phone = profileOf(world(app), world(app).stores[0]).mendianphone;
  let f = await app.open(address('main/storeModify'));
  await app.settle(f);
  await f.locator('.sm-row', { hasText: '手机号：' }).click();
  await f.locator('#iscode2').click();
  await expect(f.locator('#iscode2')).toHaveText(/^重新获取/);
  const codes = world(app).codes;
  await expect.poll(() => codes.profile.has(phone)).toBe(true);
  const dialogCode = codes.profile.get(phone)!;

  // The dialog left unsaved, the password change's first code goes out without a picture code.
  await app.open(address('main/modpwd'));
  f = await app.landedOn('main/modpwd');
  await expect(f.locator('#phone')).toHaveValue(phone);
  await f.locator('#iscode').click();
  await expect(f.locator('#iscode')).toHaveText(/^重发\(/);
  await expect(f.locator('#validata-phone')).toBeHidden();
  expect(await app.toasts()).not.toContain('图形验证码错误');
  const passwordCode = codes.password.get(phone)!;
  expect(passwordCode).toMatch(/^\d{6}$/);

  await f.locator('#newpassword1').fill('newpass1');
  await f.locator('#newpassword2').fill('newpass1');
  // The dialog's code is not the password change's (unless both happened to draw the same).
  if (dialogCode !== passwordCode) {
    await f.locator('#code').fill(dialogCode);
    await f.getByRole('button', { name: '确认修改' }).click();
    await expect.poll(() => app.toasts()).toContain('验证码错误');
  }
  await f.locator('#code').fill(passwordCode);
  await f.getByRole('button', { name: '确认修改' }).click();
  await expect.poll(() => app.toasts()).toContain('密码修改成功');
  expect(world(app).stores[0].password).toBe('newpass1');
  // The dialog's code still stands for the dialog.
  expect(codes.profile.get(phone)).toBe(dialogCode);
});
