// The store account walked through as its staff would: from the personal centre into the
// profile editor and the password change, and certification from a sign-up prompt.
import { test, expect, type App } from './fixtures';
import { SEED_ACCOUNT, type World } from '../../standin/server/world';

/**
 * Reads the state afresh on each call; a test may also keep a part of it, as the first one does
 * with the codes, and see later changes through it.
 */
function world(app: App): World {
  return app.server.standIn.state();
}

const asset = (p: string) => '/android_asset/' + p + '.html';

/** What the login endpoint answers for a name and password. */
async function loginReply(app: App, username: string, password: string): Promise<string> {
  // The request is made from inside the page. The callback runs there and can't see this scope, so
  // the address and the encoded form go in as arguments, and only the status comes back.
  return app.page.evaluate(
    async ([url, body]) => {
      const r = await fetch(url + '/api/mendiannologin/loginnew', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
        body,
      });
      return ((await r.json()) as { status: string }).status;
    },
    [app.url, new URLSearchParams({ username, password }).toString()] as const,
  );
}

test('a phone changed in the profile editor is the one the password change texts; the new password then logs in', async ({ app }) => {
  const OLD = '13800001111';
  const NEW = '13900009999';
  let f = await app.open('/android_asset/main/personalCenter.html');
  await app.settle(f);
  await f.getByText('修改', { exact: true }).click();
  f = await app.landedOn(asset('main/storeModify'));
  await f.locator('.sm-row', { hasText: '手机号：' }).click();
  await f.locator('#iscode2').click();
  await f.locator('#newphone').fill(NEW);
  await f.locator('#iscode3').click();
  // Codes are looked up by phone number. Both numbers must have one before the fills below, which
  // read them without a check.
  const codes = world(app).codes;
  await expect.poll(() => [codes.profile.has(OLD), codes.profile.has(NEW)]).toEqual([true, true]);
  await f.locator('#tmpcode1').fill(codes.profile.get(OLD)!);
  await f.locator('#tmpcode2').fill(codes.profile.get(NEW)!);
  await f.locator('#mod4 .sm-save').click();
  // The editor's path is the same before and after saving, so landing on it can't tell the two
  // apart; the third request of this kind is awaited first.
  await expect.poll(() => app.requests('mendian/myuserinfo').length).toBe(3);
  f = await app.landedOn(asset('main/storeModify'));
  await expect(f.locator('.sm-phone')).toHaveText(NEW);

  await f.locator('.tb-back').click();
  f = await app.landedOn(asset('main/personalCenter'));
  await expect(f.locator('.pc-phone')).toHaveText('电话：' + NEW);
  await f.getByText('修改登录密码').click();
  f = await app.landedOn(asset('main/modpwd'));
  await expect(f.locator('#phone')).toHaveValue(NEW);
  // The first code of the password change goes out at once, without a picture code.
  await f.locator('#iscode').click();
  await expect(f.locator('#iscode')).toHaveText(/^重发\(/);
  expect(await app.toasts()).not.toContain('图形验证码错误');
  // Looked up under the new number: had the text gone to the old one, there would be no code here
  // to fill in.
  await f.locator('#code').fill(codes.password.get(NEW)!);
  await f.locator('#newpassword1').fill('newpass1');
  await f.locator('#newpassword2').fill('newpass1');
  await f.getByRole('button', { name: '确认修改' }).click();
  await expect.poll(() => app.toasts()).toContain('密码修改成功');
  // The password page had taken the personal centre's window: closing it shows the tab again.
  await app.landedOn(asset('main/personalCenter'));

  // Both answers are needed: the old password refused shows that it was replaced, the new one
  // accepted shows by what.
  expect(await loginReply(app, SEED_ACCOUNT.username, SEED_ACCOUNT.password)).toBe('n');
  expect(await loginReply(app, SEED_ACCOUNT.username, 'newpass1')).toBe('y');
  // Neither the new password nor the new number may appear in a log line; comparing the filtered
  // list makes a failure print the offending lines.
  expect((await app.logs()).filter((l) => l.indexOf('newpass1') >= 0 || l.indexOf(NEW) >= 0)).toEqual([]);
});

test('certified from a sign-up prompt, the store signs up unstopped and logs in under its new name', async ({ app }) => {
  const token = await app.login('mendian02');
  let f = await app.open('/android_asset/index.html', { data: { token } });
  await f.locator('.ocard .ocard-main').first().click();
  // The detail opens as a second window, so the count is awaited before the top one is taken;
  // sooner, that could still be the index.
  await expect.poll(async () => (await app.windows()).length).toBe(2);
  f = await app.top();
  await app.settle(f);
  await f.locator('.dt-sign').click();
  await f.locator('#authpack .auth-go').click();
  f = await app.landedOn(asset('main/myauth'));
  await expect(f.locator('#name')).toHaveValue('城西人力门店');
  await expect(f.locator('#username')).toHaveValue('mendian02');
  await f.locator('#name').fill('城西新人力');
  await f.locator('#truename').fill('周店长');
  await f.locator('#region').click();
  // The picker is clicked on the outer page, not in the frame, and so is the upload below.
  await app.page.locator('[data-test=pick-1]').click();
  for (const c of ['face', 'back']) {
    await f.locator(`img[src*="idcard_${c}"]`).click();
    await app.page.locator('[data-test=upload]').click();
  }
  // Replaces the prefilled mendian02, so certification changes the login name as well as the
  // password.
  await f.locator('#username').fill('xinqu01');
  await f.locator('#password').fill('abc123');
  await f.getByRole('button', { name: '提交认证' }).click();
  f = await app.landedOn(asset('main/myauthsucc'));
  await f.getByRole('button', { name: '进入首页' }).click();
  f = await app.landedOn(asset('index'));

  await f.locator('.ocard .ocard-main').first().click();
  await expect.poll(async () => (await app.windows()).length).toBe(2);
  f = await app.top();
  await app.settle(f);
  await f.locator('.dt-sign').click();
  // Awaited before the prompt is checked: a hidden prompt passes at once, even before the tap has
  // had any effect.
  await expect.poll(async () => (await app.calls('mobClick')).map((c) => c.args[0])).toContain('Index_info_BaoMing');
  await expect(f.locator('#authpack')).toBeHidden();

  // Opened with the token from before certification, which must still serve after the login name
  // and password have changed.
  f = await app.open('/android_asset/main/personalCenter.html', { data: { token } });
  await app.settle(f);
  await expect(f.locator('.pc-name')).toHaveText('城西新人力');
  // Playwright normalizes white space when matching a string, so the trailing space doesn't
  // matter.
  await expect(f.locator('.pc-address')).toHaveText('上海市 上海市 浦东新区 ');
  expect(await loginReply(app, 'mendian02', '123456')).toBe('n');
  expect(await loginReply(app, 'xinqu01', 'abc123')).toBe('y');
});
