// A store's first minutes, through the real stand-in server: log in, see the home page,
// open the notices, come back, log out.
import { test, expect } from './fixtures';
import { SEED_ACCOUNT } from '../../standin/server/world';

test('log in, home, notices and back, log out', async ({ app }) => {
  let f = await app.open('/android_asset/login.html', { data: { istip: 'show' } });
  await f.fill('#username', SEED_ACCOUNT.username);
  await f.fill('#password', SEED_ACCOUNT.password);
  await f.click('#btnlogin');

  await expect.poll(async () => (await app.windows())[0]).toBe('/android_asset/index.html');
  const token = (await app.stored()).token;
  expect(token).toMatch(/\w{8,}/);
  expect((await app.stored()).loginname).toBe(SEED_ACCOUNT.username);

  f = await app.top();
  await expect(f.locator('.ocard').first()).toBeVisible();
  await f.click('#noticelink');
  f = await app.top();
  await expect(f.locator('.notice-row').first()).toBeVisible();
  await f.click('.tb-back');
  await expect.poll(() => app.windows()).toEqual(['/android_asset/index.html']);
  f = await app.top();
  await expect(f.locator('.ocard').first()).toBeVisible();

  // The shell shows its login screen and asks the page to log out.
  await f.evaluate(() => void setTimeout(() => window.android.gologin(), 0));
  await expect.poll(() => app.windows()).toEqual(['/android_asset/login.html']);
  f = await app.top();
  await f.waitForFunction(() => typeof (window as unknown as { logout?: unknown }).logout === 'function');
  await f.evaluate(() => (window as unknown as { logout: () => void }).logout());
  await expect.poll(async () => (await app.stored()).token).toBe('');
  await app.waitForRequests('mendian/logout');

  expect(app.requests('mendian/logout')[0].fields.token).toBe(token);
  // The server no longer takes the old token: the home page sends the store back to login.
  await app.open('/android_asset/index.html', { data: { token } });
  await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
  const logs = (await app.logs()).join('\n');
  expect(logs).not.toContain(token);
  expect(logs).not.toContain(SEED_ACCOUNT.password);
});
