/*
 * Drives the password recovery pages in a browser and checks what they show, which requests reach
 * the server, and what the shell records as calls, log lines, toasts, windows and stored values.
 * The first group covers the page for login name and picture code, the second the page for the
 * texted code and the new password. Tests of the second page can start there because they hand
 * app.open the username and findname that the first page stores on success. Some tests plant or
 * read texted codes in the server's state. The closing tests join the steps: recovery followed by
 * login, and a resent code.
 */
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { CAPTCHA_CODE, sentCodes, SEED_ACCOUNT } from '../../standin/server/world';

/**
 * Both paths are written as app.windows() reports them, so one constant opens a page and also
 * proves which page is showing.
 */
const STEP1 = '/android_asset/getPassword.html';
const STEP2 = '/android_asset/vailPassword.html';
/**
 * Must agree with the seeded account: the success test types only the login name and expects this
 * number to come back as findname.
 */
const PHONE = '13800001111';
/**
 * The first three and last four digits stay and the middle four become stars, so 13800001111 reads
 * 138****1111.
 */
const MASKED = '138****1111';

/** The picture's current address, split into its query values. */
async function captcha(f: Frame): Promise<{ src: string; mobile: string | null; r: string | null }> {
  // The src property gives the resolved absolute address, which new URL accepts without a base;
  // the attribute could be relative.
  const src = await f.locator('#captcha').evaluate((img) => (img as HTMLImageElement).src);
  // searchParams decodes the values, so mobile compares directly with what was typed. A missing
  // parameter gives null, an empty one gives ''.
  const q = new URL(src).searchParams;
  return { src, mobile: q.get('mobile'), r: q.get('r') };
}

/**
 * Looks for each secret as a substring of each log line. The log is read once, so call this after
 * the steps whose logging matters.
 */
async function expectLogClean(app: App, secrets: string[]): Promise<void> {
  const logs = await app.logs();
  // Every string contains '', so an empty secret would fail on the first log line. Dropping
  // empties lets callers pass blank password entries.
  for (const s of secrets.filter(Boolean)) {
    for (const line of logs) expect(line, 'log line holds a secret').not.toContain(s);
  }
}

test.describe('step 1: login name and picture code', () => {
  test('the first picture is set at load with an empty value, and is a real picture', async ({ app }) => {
    const f = await app.open(STEP1, { data: { token: '' } });
    const c = await captcha(f);
    expect(c.src.startsWith(app.url + '/api/common/captcha?mobile=&r=')).toBe(true);
    expect(Number(c.r)).toBeGreaterThanOrEqual(0);
    expect(Number(c.r)).toBeLessThan(1);
    // naturalWidth stays 0 until the browser has decoded an image, so this proves the answer can
    // be drawn, not merely that an address was set.
    await expect.poll(() => f.locator('#captcha').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // Index 0 means nothing else may be logged before the first picture address.
    expect((await app.logs())[0]).toBe(c.src);
    await expect(app.page.locator('#screen')).toBeVisible();
    await expect(f.locator('.tb-title')).toHaveText('找回密码');
  });

  test('the stand-in answers the picture address with an SVG showing its fixed code', async ({ app }) => {
    // The mobile value here is a&b; its ampersand is written %26 so that it does not end the
    // parameter.
    const res = await fetch(app.url + '/api/common/captcha?mobile=a%26b&r=0.5');
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await res.text();
    // With the tags stripped only the text is left, and the exact comparison also fails on any
    // extra text or white space around the code.
    expect(svg.replace(/<[^>]+>/g, '')).toBe(CAPTCHA_CODE);
  });

  test('refreshes: leaving a filled field, tapping the picture; not leaving it empty', async ({ app }) => {
    const f = await app.open(STEP1, { data: { token: '' } });
    const first = await captcha(f);

    await f.click('#username');
    // Clicking the next field is what takes the focus away from the name field.
    await f.click('#code'); // leaves the field empty
    expect((await captcha(f)).src).toBe(first.src);

    await f.fill('#username', 'abc');
    await f.click('#code');
    const second = await captcha(f);
    expect(second.mobile).toBe('abc');
    // r has to change as well as mobile: when the name stays the same, r is the part that makes
    // the address new.
    expect(second.r).not.toBe(first.r);

    // Joined into the address unencoded, this name would bring in a second r.
    await f.fill('#username', 'a b&r=9');
    await f.locator('#captcha').click();
    const third = await captcha(f);
    expect(third.mobile).toBe('a b&r=9');
    // keys() lists repeated names too, so exactly mobile and r shows that the typed &r=9 stayed
    // inside the value.
    expect([...new URL(third.src).searchParams.keys()]).toEqual(['mobile', 'r']);

    // Tapping the picture renews it even with an empty name, unlike leaving the empty field.
    await f.fill('#username', '');
    await f.locator('#captcha').click();
    const fourth = await captcha(f);
    expect(fourth.mobile).toBe('');
    expect(fourth.r).not.toBe(third.r);
  });

  test('a login name is logged in the picture address as the address holds it', async ({ app }) => {
    const f = await app.open(STEP1, { data: { token: '' } });
    await f.fill('#username', 'mendian01');
    await f.locator('#captcha').click();
    const c = await captcha(f);
    expect(c.mobile).toBe('mendian01');
    expect((await app.logs()).pop()).toBe(c.src);
  });

  test('a phone number typed as login name is masked in the log line of the picture address', async ({ app }) => {
    const f = await app.open(STEP1, { data: { token: '' } });
    await f.fill('#username', PHONE);
    await f.locator('#captcha').click();
    // The address itself must carry the full number; masking applies to the log line alone.
    expect((await captcha(f)).mobile).toBe(PHONE);
    const logs = await app.logs();
    expect(logs[logs.length - 1]).toContain('mobile=' + MASKED + '&r=');
    await expectLogClean(app, [PHONE]);
  });

  // Each row isolates one cause: the wrong picture code goes with an existing account, and the
  // unknown name goes with the right code.
  for (const [name, username, code, info] of [
    ['both fields empty', '', '', '请填写您的用户名'],
    ['a wrong picture code', SEED_ACCOUNT.username, '0000', '图形验证码错误'],
    ['an unknown login name', 'nobody', CAPTCHA_CODE, '该用户不存在'],
  ] as const) {
    test(`下一步 with ${name} sends the fields as typed and shows the server's info`, async ({ app }) => {
      const f = await app.open(STEP1, { data: { token: '' } });
      await f.fill('#username', username);
      await f.fill('#code', code);
      // Read after both fills, because moving on from a filled name renews the picture and would
      // change the address.
      const before = (await captcha(f)).src;
      await f.click('#next');
      await expect.poll(() => app.toasts()).toEqual([info]);
      const [req] = app.requests('mendiannologin/findpassword');
      expect(req.method).toBe('POST');
      // pairs holds names and values in sending order, so blank fields must be sent as well, not
      // left out.
      expect(req.pairs).toEqual([
        ['username', username],
        ['code', code],
      ]);
      // A refusal leaves things as they were: no login page, the indicator closed once, the same
      // picture, the same window and nothing new stored.
      expect(await app.calls('gologin')).toHaveLength(0);
      expect(await app.calls('closeload')).toHaveLength(1);
      expect((await captcha(f)).src).toBe(before);
      expect(await app.windows()).toEqual([STEP1]);
      expect(await app.stored()).toEqual({ token: '' });
    });
  }

  test('a failed request hides the indicator only, and the next tap works', async ({ app }) => {
    // The fault covers one request, so the second tap below gets a normal answer and moves on.
    app.fault('mendiannologin/findpassword', 'http500', { times: 1 });
    const f = await app.open(STEP1, { data: { token: '' } });
    await f.fill('#username', SEED_ACCOUNT.username);
    await f.fill('#code', CAPTCHA_CODE);
    await f.click('#next');
    // The closing of the indicator marks the failure as handled; before that, an empty toast list
    // would prove nothing.
    await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
    expect(await app.toasts()).toEqual([]);
    expect(await app.windows()).toEqual([STEP1]);
    await f.click('#next');
    await expect.poll(() => app.windows()).toEqual([STEP2]);
  });

  test('a double tap sends one request (each accepted one texts a code)', async ({ app }) => {
    // The delay keeps the first request open while the second click of the double tap lands.
    app.fault('mendiannologin/findpassword', 'slow', { ms: 500 });
    const f = await app.open(STEP1, { data: { token: '' } });
    await f.fill('#username', SEED_ACCOUNT.username);
    await f.fill('#code', CAPTCHA_CODE);
    await f.locator('#next').dblclick();
    await expect.poll(() => app.windows()).toEqual([STEP2]);
    expect(app.requests('mendiannologin/findpassword')).toHaveLength(1);
  });

  test('success stores the name and the phone number and moves on in this window', async ({ app }) => {
    const f = await app.open(STEP1, { data: { token: '' } });
    await f.fill('#username', SEED_ACCOUNT.username);
    await f.fill('#code', CAPTCHA_CODE);
    await f.click('#next');
    await expect.poll(() => app.windows()).toEqual([STEP2]);
    const stored = await app.stored();
    expect(stored.username).toBe(SEED_ACCOUNT.username);
    expect(stored.findname).toBe(PHONE);
    // On an array toContain needs an equal element, so the masked number must be a log line of its
    // own.
    expect(await app.logs()).toContain(MASKED);
    // The texted code counts as a secret too; it is read from the server's map, where it is kept
    // under the phone number.
    await expectLogClean(app, [PHONE, sentCodes(app.server.standIn.state()).get(PHONE) as string]);
    // The indicator first, then the address.
    const address = app.url + '/api/mendiannologin/findpassword';
    // Other log lines and calls are filtered out, so the comparison rests purely on the order of
    // the indicator and this one address.
    const steps = (await app.calls()).filter((c) => c.op === 'loading' || (c.op === 'log' && c.args[0] === address)).map((c) => c.op);
    expect(steps).toEqual(['loading', 'log']);
  });

  test('the back arrow closes the window through the shell', async ({ app }) => {
    const f = await app.open(STEP1, { data: { token: '' } });
    await f.click('.tb-back');
    expect(await app.calls('closeweb')).toHaveLength(1);
  });
});

test.describe('step 2: code and new password', () => {
  const data = { token: '', username: SEED_ACCOUNT.username, findname: PHONE };

  test('shows the number, keeps it in the hidden field and masks it in the log', async ({ app }) => {
    const f = await app.open(STEP2, { data });
    // A string passed to toHaveText must match the whole sentence, not a part of it.
    await expect(f.locator('.sent')).toHaveText('我们已经为您的手机' + PHONE + '发送了验证码');
    await expect(f.locator('#phone')).toHaveValue(PHONE);
    expect(await app.logs()).toContain(MASKED);
    await expectLogClean(app, [PHONE]);
  });

  test('the resend lock: 60 at once and untappable, 1 after 59 s, then 重新获取 sends a code', async ({ app }) => {
    // The clock has to be installed before the page opens, so that the page's countdown runs on it
    // and runFor can move it.
    await app.page.clock.install();
    const f = await app.open(STEP2, { data });
    const btn = f.locator('#resend');
    await expect(btn).toHaveText('重新获取(60)');
    await expect(btn).toBeDisabled();
    // force skips the wait for an enabled button, which would otherwise time out here. The empty
    // request list below shows that the tap did nothing.
    await btn.click({ force: true });
    // 59 ticks take 60 down to 1. The next tick brings back the plain label, so no 0 is shown.
    await app.page.clock.runFor(59_000);
    await expect(btn).toHaveText('重新获取(1)');
    await expect(btn).toBeDisabled();
    await app.page.clock.runFor(1_000);
    await expect(btn).toHaveText('重新获取');
    await expect(btn).toBeEnabled();
    // Covers the forced tap and also the end of the count, which must unlock the button without
    // sending by itself.
    expect(app.requests('mendiannologin/getcode')).toHaveLength(0);

    await btn.click();
    await expect(btn).toHaveText('重新获取(60)');
    const [req] = app.requests('mendiannologin/getcode');
    expect(req.pairs).toEqual([['phone', PHONE]]);
    expect(req.method).toBe('POST');
    expect(await app.logs()).toContain('time start');
    expect(await app.calls('loading')).toHaveLength(0);
    // Step 2 writes no request address to the log.
    expect((await app.logs()).filter((l) => l.indexOf('/api/') >= 0)).toEqual([]);
  });

  test('a double tap on 重新获取 sends one request and runs one timer', async ({ app }) => {
    await app.page.clock.install();
    app.fault('mendiannologin/getcode', 'slow', { ms: 300 });
    const f = await app.open(STEP2, { data });
    const btn = f.locator('#resend');
    await app.page.clock.runFor(60_000);
    await expect(btn).toHaveText('重新获取');
    await btn.dblclick();
    await expect(btn).toHaveText('重新获取(60)');
    expect(app.requests('mendiannologin/getcode')).toHaveLength(1);
    // The page function called by name while the count runs starts nothing either.
    await f.evaluate(() => (window as any).getcode());
    // With one timer a second takes off exactly one, 60 to 59; a second timer running alongside
    // would show a lower number.
    await app.page.clock.runFor(1_000);
    await expect(btn).toHaveText('重新获取(59)');
    await app.page.clock.runFor(58_000);
    await expect(btn).toHaveText('重新获取(1)');
    await app.page.clock.runFor(1_000);
    await expect(btn).toHaveText('重新获取');
    expect(app.requests('mendiannologin/getcode')).toHaveLength(1);
  });

  // null marks a failure that must pass without any toast.
  for (const [kind, toast] of [
    ['refuse', '发送太频繁'],
    ['http500', null],
    ['noanswer', null],
  ] as const) {
    test(`a resend that fails (${kind}) leaves 重新获取 tappable`, async ({ app }) => {
      await app.page.clock.install();
      app.fault('mendiannologin/getcode', kind, { info: '发送太频繁', times: 1 });
      const f = await app.open(STEP2, { data });
      const btn = f.locator('#resend');
      await app.page.clock.runFor(60_000);
      await btn.click();
      await app.waitForRequests('mendiannologin/getcode');
      // A silent failure gives nothing to wait for, so a short pause leaves time for an unwanted
      // toast to appear.
      if (toast) await expect.poll(() => app.toasts()).toEqual([toast]);
      else await app.page.waitForTimeout(200);
      if (kind === 'noanswer') {
        // Still on its way: locked, not counting.
        await expect(btn).toHaveText('重新获取');
        await expect(btn).toBeDisabled();
        return;
      }
      expect(await app.toasts()).toEqual(toast ? [toast] : []);
      expect(await app.calls('gologin')).toHaveLength(0);
      await expect(btn).toHaveText('重新获取');
      await expect(btn).toBeEnabled();
      // The fault was limited to one request, so this tap succeeds and the lock starts again from
      // 60.
      await btn.click();
      await expect(btn).toHaveText('重新获取(60)');
    });
  }

  // SENT is swapped for the planted code below, so the last two rows pass the code check and reach
  // the password checks.
  for (const [name, code, pwd, pwd1, info] of [
    ['everything empty', '', '', '', '请填写手机验证码'],
    ['a wrong code', '000000', 'newpass1', 'newpass1', '手机验证码错误'],
    ['a short password', 'SENT', '12345', '12345', '请输入6-20位密码'],
    ['two different entries', 'SENT', 'newpass1', 'newpass2', '两次输入的密码不一致'],
  ] as const) {
    test(`完成并登录 with ${name}: sent unchecked, the server's info shown, entries kept`, async ({ app }) => {
      const sent = '246810';
      // Planting the code in the server's map makes a run through step 1 unnecessary.
      sentCodes(app.server.standIn.state()).set(PHONE, sent);
      const typed = code === 'SENT' ? sent : code;
      const f = await app.open(STEP2, { data });
      await f.fill('#code', typed);
      await f.fill('#pwd', pwd);
      await f.fill('#pwd1', pwd1);
      await f.click('#save');
      await expect.poll(() => app.toasts()).toEqual([info]);
      const [req] = app.requests('mendiannologin/savepassword');
      expect(req.method).toBe('POST');
      // username and mobile are not typed here; they come from the stored username and findname.
      // Blank entries still go out as empty pairs.
      expect(req.pairs).toEqual([
        ['username', SEED_ACCOUNT.username],
        ['code', typed],
        ['pwd', pwd],
        ['pwd1', pwd1],
        ['mobile', PHONE],
      ]);
      expect(await app.calls('gologin')).toHaveLength(0);
      await expect(f.locator('#pwd')).toHaveValue(pwd);
      await expect(f.locator('#code')).toHaveValue(typed);
      await expect(f.locator('#save')).toBeEnabled();
      await expectLogClean(app, [sent, pwd, pwd1]);
      expect((await app.logs()).filter((l) => l.indexOf('/api/') >= 0)).toEqual([]);
    });
  }

  test('without a stored number: empty sentence, empty phone and mobile sent', async ({ app }) => {
    await app.page.clock.install();
    // Neither username nor findname is stored here, yet both buttons must still send and leave the
    // refusal to the server.
    const f = await app.open(STEP2, { data: { token: '' } });
    await expect(f.locator('.sent')).toHaveText('我们已经为您的手机发送了验证码');
    await app.page.clock.runFor(60_000);
    await f.click('#resend');
    await expect.poll(() => app.toasts()).toEqual(['手机号不能为空']);
    expect(app.requests('mendiannologin/getcode')[0].pairs).toEqual([['phone', '']]);
    await f.click('#save');
    await expect.poll(() => app.requests('mendiannologin/savepassword').length).toBe(1);
    expect(app.requests('mendiannologin/savepassword')[0].fields.mobile).toBe('');
  });

  test('a failed save shows nothing and the button works again', async ({ app }) => {
    app.fault('mendiannologin/savepassword', 'notjson', { times: 1 });
    const f = await app.open(STEP2, { data });
    await f.click('#save');
    // Waiting for the request first keeps the enabled check from passing before the tap has taken
    // effect.
    await app.waitForRequests('mendiannologin/savepassword');
    await expect(f.locator('#save')).toBeEnabled();
    expect(await app.toasts()).toEqual([]);
    await f.click('#save');
    await expect.poll(() => app.toasts()).toEqual(['请填写手机验证码']);
  });

  test('a double tap on 完成并登录 sends one request', async ({ app }) => {
    app.fault('mendiannologin/savepassword', 'slow', { ms: 400 });
    const f = await app.open(STEP2, { data });
    await f.locator('#save').dblclick();
    // The toast comes with the delayed answer, by which time the second tap has had its chance to
    // send.
    await expect.poll(() => app.toasts()).toEqual(['请填写手机验证码']);
    expect(app.requests('mendiannologin/savepassword')).toHaveLength(1);
  });

  test('the back arrow replaces the page by a fresh step 1', async ({ app }) => {
    const f = await app.open(STEP2, { data });
    await f.click('.tb-back');
    // A single entry means step 1 took the place of step 2 instead of opening on top of it.
    await expect.poll(() => app.windows()).toEqual([STEP1]);
    const step1 = await app.top();
    // A username is stored in this test, so the empty field and the empty mobile show that it is
    // not filled in again.
    await expect(step1.locator('#username')).toHaveValue('');
    await expect.poll(async () => (await captcha(step1)).mobile).toBe('');
  });
});

test('road: recover the password of the seeded account, then log in with the new one only', async ({ app }) => {
  const NEW = 'fresh-pass-9';
  const f = await app.open(STEP1, { data: { token: '' } });
  await f.fill('#username', SEED_ACCOUNT.username);
  await f.fill('#code', CAPTCHA_CODE);
  await f.click('#next');
  await expect.poll(() => app.windows()).toEqual([STEP2]);

  // This is the server's live map, not a snapshot: the check after the save expects the entry to
  // be gone.
  const codes = sentCodes(app.server.standIn.state());
  const first = codes.get(PHONE) as string;
  expect(first).toMatch(/^\d{6}$/);
  const step2 = await app.top();
  await expect(step2.locator('.sent')).toContainText(PHONE);
  await step2.fill('#code', first);
  await step2.fill('#pwd', NEW);
  await step2.fill('#pwd1', NEW);
  await step2.click('#save');
  await expect.poll(() => app.toasts()).toEqual(['找回密码成功，请登录']);
  expect(await app.calls('gologin')).toHaveLength(1);
  await expect.poll(() => app.windows()).toEqual(['/android_asset/login.html']);
  const stored = await app.stored();
  expect(stored.username).toBe(SEED_ACCOUNT.username);
  expect(stored.findname).toBe(PHONE);
  // The code is used up.
  expect(codes.has(PHONE)).toBe(false);

  const login = await app.top();
  // Answers the page that follows login with a plain paragraph, so the test does not depend on
  // that page's own content.
  await app.page.route('**/android_asset/main/guid/broker.html*', (r) => r.fulfill({ contentType: 'text/html', body: '<p>guide</p>' }));
  await login.fill('#username', SEED_ACCOUNT.username);
  // The old password goes first and must be refused. toasts() accumulates, so the recovery message
  // stays at the head of the list.
  await login.fill('#password', SEED_ACCOUNT.password);
  await login.click('#btnlogin');
  await expect.poll(() => app.toasts()).toEqual(['找回密码成功，请登录', '用户名或密码错误']);
  await login.fill('#password', NEW);
  await login.click('#btnlogin');
  await expect.poll(() => app.windows()).toEqual(['/android_asset/main/guid/broker.html']);
  // Runs last because the token is stored by the login just made and has to be among the secrets.
  await expectLogClean(app, [PHONE, first, NEW, SEED_ACCOUNT.password, (await app.stored()).token]);
});

test('a resent code replaces the earlier one', async ({ app }) => {
  await app.page.clock.install();
  const state = app.server.standIn.state();
  sentCodes(state).set(PHONE, '111111');
  const f = await app.open(STEP2, { data: { token: '', username: SEED_ACCOUNT.username, findname: PHONE } });
  await app.page.clock.runFor(60_000);
  await f.click('#resend');
  await expect(f.locator('#resend')).toHaveText('重新获取(60)');
  // Read once the label is back at 60, which happens after the server has answered and replaced
  // the planted code.
  const fresh = sentCodes(state).get(PHONE) as string;
  expect(fresh).not.toBe('111111');
  await f.fill('#code', '111111');
  await f.fill('#pwd', 'abcdef');
  await f.fill('#pwd1', 'abcdef');
  await f.click('#save');
  await expect.poll(() => app.toasts()).toEqual(['手机验证码错误']);
  // Only the code is typed again: the refused attempt must neither clear the passwords nor use up
  // the fresh code.
  await f.fill('#code', fresh);
  await f.click('#save');
  await expect.poll(() => app.toasts()).toEqual(['手机验证码错误', '找回密码成功，请登录']);
  expect(state.stores[0].password).toBe('abcdef');
});
