/*
 * Drives the login page in a browser through the `app` fixture and checks what it leaves behind. A
 * test first sets the stored data, server faults and routed replies, because they must be in place
 * before the page acts. It then taps a control or calls one of the page's global functions. The
 * outcome is read from the fixture's records: open windows, shell calls, requests, toasts, log
 * lines and stored values. Navigation and replies come later than the tap, so they are polled,
 * while "nothing happened" is checked after a short fixed wait.
 */
import { FAILED } from './replies';
import { test, expect, type App } from './fixtures';
import { SEED_ACCOUNT, SEED_TOKEN } from '../../standin/server/world';

const LOGIN = '/android_asset/login.html';

/** Pages the login leads to are drawn elsewhere; here they are plain documents. */
async function stubTargets(app: App): Promise<void> {
  for (const p of ['index', 'protocol', 'main/guid/broker']) {
    // The trailing `*` lets the route match an address with a query as well. The route must exist
    // before the tap that navigates, so callers run this first.
    await app.page.route(`**/android_asset/${p}.html*`, (r) => r.fulfill({ contentType: 'text/html', body: `<p id="stub">${p}</p>` }));
  }
}

/** No log line holds any of the given secrets. */
async function expectLogClean(app: App, secrets: string[]): Promise<void> {
  // The logs are read once, so a call covers only what was logged up to then. It belongs after the
  // last action of a test.
  const logs = await app.logs();
  // An empty secret has to be dropped: any string contains '', so it would fail on the first log
  // line.
  for (const s of secrets.filter(Boolean)) {
    for (const line of logs) expect(line, 'log line holds a secret').not.toContain(s);
  }
}

test.describe('opening', () => {
  for (const [name, data, expected] of [
    ['no stored name: empty field with its placeholder', { token: '' }, ''],
    ['stored name is prefilled', { token: '', loginname: '老门店' }, '老门店'],
  ] as const) {
    test(name, async ({ app }) => {
      const f = await app.open(LOGIN, { data });
      await expect(f.locator('#username')).toHaveValue(expected);
      await expect(f.locator('#username')).toHaveAttribute('placeholder', '请输入用户名');
      await expect(f.locator('#password')).toHaveAttribute('type', 'password');
      await expect(f.locator('#btnlogin')).toHaveText('登 录');
    });
  }

  test('注册用户 asks the shell for its registration screen', async ({ app }) => {
    const f = await app.open(LOGIN, { data: { token: '' } });
    await f.getByText('注册用户').click();
    expect(await app.calls('toReg')).toHaveLength(1);
    await expect(app.page.locator('#sheet')).toBeVisible();
    // The sheet lies in the outer page, not in the login frame, and the window list must show that
    // the login page was not navigated away.
    expect(await app.windows()).toEqual([LOGIN]);
  });

  test('忘记密码？ replaces the page by step 1 of the recovery', async ({ app }) => {
    const f = await app.open(LOGIN, { data: { token: '' } });
    await f.getByText('忘记密码？').click();
    // Comparing the whole list also proves that the login page was replaced: a window opened on
    // top of it would give two entries.
    await expect.poll(() => app.windows()).toEqual(['/android_asset/getPassword.html']);
  });
});

test.describe('login', () => {
  // Only the exact text "show" leads to the index. The row "shown" catches a prefix or substring
  // comparison, which would send it there too.
  for (const [istip, target] of [
    ['show', '/android_asset/index.html'],
    ['', '/android_asset/main/guid/broker.html'],
    ['shown', '/android_asset/main/guid/broker.html'],
  ] as const) {
    test(`istip "${istip}" leads to ${target}`, async ({ app }) => {
      await stubTargets(app);
      const f = await app.open(LOGIN, { data: { token: '', istip } });
      await f.fill('#username', SEED_ACCOUNT.username);
      await f.fill('#password', SEED_ACCOUNT.password);
      await f.click('#btnlogin');
      await expect.poll(() => app.windows()).toEqual([target]);

      const [req] = app.requests('mendiannologin/loginnew');
      expect(req.method).toBe('POST');
      // Pairs are compared as an ordered list, so an extra, missing or reordered field fails, not
      // just a wrong value.
      expect(req.pairs).toEqual([
        ['username', SEED_ACCOUNT.username],
        ['password', SEED_ACCOUNT.password],
      ]);
      // Unlike the markets' list request, which asks for the vendor media type, this one must go
      // out without it.
      expect(req.accept).not.toContain('vnd.qorta');
      const stored = await app.stored();
      // Looking the stored token up in the server's own table proves that the page kept the token
      // issued there. An unknown token gives undefined and fails.
      expect(app.server.standIn.state().tokens.get(stored.token)).toBe(1);
      expect(stored.loginname).toBe(SEED_ACCOUNT.username);
      expect(await app.calls('loading')).toHaveLength(1);
      expect(await app.calls('closeload')).toHaveLength(1);
      const logs = await app.logs();
      expect(logs).toContain(app.url + '/api/mendiannologin/loginnew');
      expect(logs).toContain('istip:' + istip);
      // The indicator first, then the address.
      const address = app.url + '/api/mendiannologin/loginnew';
      // Other log lines, such as the istip one, are filtered out while the order is kept, so
      // loading, address, istip becomes ['loading', 'log'].
      const steps = (await app.calls()).filter((c) => c.op === 'loading' || (c.op === 'log' && c.args[0] === address)).map((c) => c.op);
      expect(steps).toEqual(['loading', 'log']);
      // The issued token is known only after the login, so it is taken from the store and checked
      // together with the password.
      await expectLogClean(app, [SEED_ACCOUNT.password, stored.token]);
    });
  }

  test('the stored name is the one sent, even when the field changes while the request runs', async ({ app }) => {
    await stubTargets(app);
    // The 800 ms delay keeps the request open long enough to change the field before the reply is
    // handled.
    app.fault('mendiannologin/loginnew', 'slow', { ms: 800, times: 1 });
    const f = await app.open(LOGIN, { data: { token: '', istip: 'show', loginname: 'old' } });
    await f.fill('#username', SEED_ACCOUNT.username);
    await f.fill('#password', SEED_ACCOUNT.password);
    await f.click('#btnlogin');
    // Without this wait the later text could be typed before the request has read the field, and
    // the test would prove nothing.
    await app.waitForRequests('mendiannologin/loginnew');
    await f.fill('#username', 'typed-later');
    await expect.poll(() => app.windows()).toEqual(['/android_asset/index.html']);
    // Three different names are in play: "old" from the store, the one sent, and "typed-later" in
    // the field. The result therefore shows which source was used.
    expect((await app.stored()).loginname).toBe(SEED_ACCOUNT.username);
  });

  test('empty fields go to the server unchanged and its verdict is shown', async ({ app }) => {
    const f = await app.open(LOGIN, { data: { token: '' } });
    await f.click('#btnlogin');
    await expect.poll(() => app.toasts()).toEqual(['用户名或密码错误']);
    // Both keys are present with empty values, so the page neither blocks the login itself nor
    // leaves out blank fields.
    expect(app.requests('mendiannologin/loginnew')[0].pairs).toEqual([
      ['username', ''],
      ['password', ''],
    ]);
  });

  // The row with empty `extra` gets its refusal from the server's own password check. The other
  // row has one injected, with a code.
  for (const [name, extra] of [
    ['a wrong password', {}],
    ['a refusal with the lapsed-login code', { code: '10000017' }],
  ] as const) {
    test(`${name} shows info by toast, stores nothing and never goes to login`, async ({ app }) => {
      if ('code' in extra) app.fault('mendiannologin/loginnew', 'refuse', { info: '账号已停用', code: extra.code });
      const f = await app.open(LOGIN, { data: { token: '', loginname: 'old' } });
      await f.fill('#username', SEED_ACCOUNT.username);
      await f.fill('#password', 'wrong-pass');
      await f.click('#btnlogin');
      const info = 'code' in extra ? '账号已停用' : '用户名或密码错误';
      await expect.poll(() => app.toasts()).toEqual([info]);
      expect(await app.calls('gologin')).toHaveLength(0);
      // The whole store is compared: the old name stays although another was typed, and no further
      // key may appear.
      expect(await app.stored()).toEqual({ token: '', loginname: 'old' });
      await expect(f.locator('#username')).toHaveValue(SEED_ACCOUNT.username);
      await expect(f.locator('#password')).toHaveValue('wrong-pass');
      expect(await app.calls('closeload')).toHaveLength(1);
      await expectLogClean(app, ['wrong-pass']);
    });
  }

  for (const kind of FAILED) {
    test(`a failed request (${kind}) hides the indicator only`, async ({ app }) => {
      app.fault('mendiannologin/loginnew', kind);
      const f = await app.open(LOGIN, { data: { token: '' } });
      await f.fill('#username', SEED_ACCOUNT.username);
      await f.fill('#password', SEED_ACCOUNT.password);
      await f.click('#btnlogin');
      await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
      // Hiding the indicator marks the end of the request. The short wait then gives a late toast
      // or navigation time to show up, since an absence cannot be polled for.
      await app.page.waitForTimeout(100);
      expect(await app.toasts()).toEqual([]);
      expect(await app.stored()).toEqual({ token: '' });
      expect(await app.windows()).toEqual([LOGIN]);
    });
  }

  test('a success without a token logs nobody in', async ({ app }) => {
    // This reply never comes from the server. Its status says success but `param` is empty, so the
    // page must look at the token and not at the status alone.
    await app.page.route('**/api/mendiannologin/loginnew*', (r) => r.fulfill({ json: { status: 'y', info: '登录成功', param: {} } }));
    const f = await app.open(LOGIN, { data: { token: '', istip: 'show' } });
    await f.click('#btnlogin');
    await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
    await app.page.waitForTimeout(100);
    // No `loginname` key may appear either: the name is stored only together with a usable login.
    expect(await app.stored()).toEqual({ token: '', istip: 'show' });
    expect(await app.windows()).toEqual([LOGIN]);
  });
});

test.describe('ispro', () => {
  // `param` reaches the page as text inside the JSON reply, so the page has to parse it again.
  // Both 1 and "1" lead to the index; 0, a missing key and unparsable text all fall back to the
  // protocol page.
  for (const [name, param, target] of [
    ['1 as number', JSON.stringify({ ext_islookpro: 1 }), 'index'],
    ['1 as text', JSON.stringify({ ext_islookpro: '1' }), 'index'],
    ['0', JSON.stringify({ ext_islookpro: 0 }), 'protocol'],
    ['absent', JSON.stringify({ name: 'x' }), 'protocol'],
    ['a param that is not JSON', 'not json', 'protocol'],
  ] as const) {
    test(`ext_islookpro ${name} leads to ${target}`, async ({ app }) => {
      await stubTargets(app);
      await app.page.route('**/api/mendian/getuser*', (r) => r.fulfill({ json: { status: 'y', param } }));
      const f = await app.open(LOGIN, { data: { token: 'tok-1' } });
      await f.evaluate(() => (window as any).ispro());
      await expect.poll(() => app.windows()).toEqual([`/android_asset/${target}.html`]);
      expect(await app.calls('loading')).toHaveLength(0);
    });
  }

  test('sends the stored token to the real server, which knows the seeded store has seen the agreement', async ({ app }) => {
    await stubTargets(app);
    // Opened without `data`, the page has the fixture's default store, and the request below shows
    // that this holds SEED_TOKEN.
    const f = await app.open(LOGIN);
    await f.evaluate(() => (window as any).ispro());
    await expect.poll(() => app.windows()).toEqual(['/android_asset/index.html']);
    const [req] = app.requests('mendian/getuser');
    expect(req.pairs).toEqual([['token', SEED_TOKEN]]);
    expect(req.method).toBe('POST');
  });

  test('a refusal shows info by toast, even a lapsed login', async ({ app }) => {
    app.fault('mendian/getuser', 'expired');
    const f = await app.open(LOGIN, { data: { token: 'old-token' } });
    await f.evaluate(() => (window as any).ispro());
    await expect.poll(() => app.toasts()).toEqual(['登录已失效，请重新登录']);
    // On the markets an expired login calls gologin; here the same fault must end in a toast only.
    expect(await app.calls('gologin')).toHaveLength(0);
    expect(await app.windows()).toEqual([LOGIN]);
  });

  test('a failed request does nothing', async ({ app }) => {
    app.fault('mendian/getuser', 'http500');
    const f = await app.open(LOGIN);
    await f.evaluate(() => (window as any).ispro());
    await app.waitForRequests('mendian/getuser');
    // Seeing the request is not enough, as its failure is handled afterwards and leaves no visible
    // sign to wait for.
    await app.page.waitForTimeout(200);
    expect(await app.toasts()).toEqual([]);
    expect(await app.windows()).toEqual([LOGIN]);
  });
});

test.describe('logout', () => {
  // Only "answer" runs without a fault. The store must be cleared in the other four cases too, so
  // clearing cannot depend on a good reply.
  for (const kind of ['answer', 'refuse', 'http500', 'noanswer', 'drop'] as const) {
    test(`clears the stored token (${kind})`, async ({ app }) => {
      if (kind !== 'answer') app.fault('mendian/logout', kind, { info: '退出失败' });
      const f = await app.open(LOGIN, { data: { token: SEED_TOKEN, loginname: 'mendian01' } });
      await f.evaluate(() => (window as any).logout());
      const [req] = await app.waitForRequests('mendian/logout');
      // The request still carries the token although the store ends up empty, so the token has to
      // be read before it is cleared.
      expect(req.pairs).toEqual([['token', SEED_TOKEN]]);
      await expect.poll(async () => (await app.stored()).token).toBe('');
      await app.page.waitForTimeout(200);
      expect((await app.stored()).loginname).toBe('mendian01');
      // The text 退出失败 given to the fault must not surface: a refused logout stays silent.
      expect(await app.toasts()).toEqual([]);
      expect(await app.calls('gologin')).toHaveLength(0);
      expect(await app.windows()).toEqual([LOGIN]);
      // The server's table is checked only in the case without a fault, where the server handles
      // the logout normally.
      if (kind === 'answer') expect(app.server.standIn.state().tokens.has(SEED_TOKEN)).toBe(false);
      await expectLogClean(app, [SEED_TOKEN]);
    });
  }
});

test('road: the seeded account logs in through the stand-in server, and logout ends that login there', async ({ app }) => {
  await stubTargets(app);
  const f = await app.open(LOGIN, { data: { token: '', istip: 'show' } });
  await f.fill('#username', SEED_ACCOUNT.username);
  await f.fill('#password', SEED_ACCOUNT.password);
  await f.click('#btnlogin');
  await expect.poll(() => app.windows()).toEqual(['/android_asset/index.html']);
  const token = (await app.stored()).token;
  // An empty token would make the later check that the server no longer has it pass without
  // proving anything.
  expect(token).not.toBe('');

  // Back on the login page (as the shell shows it), the token is accepted and then ended.
  const again = await app.open(LOGIN, { data: { token, loginname: SEED_ACCOUNT.username } });
  await expect(again.locator('#username')).toHaveValue(SEED_ACCOUNT.username);
  await again.evaluate(() => (window as any).logout());
  await expect.poll(async () => (await app.stored()).token).toBe('');
  // Polled separately from the store, because the page may clear its own copy before the server
  // has handled the logout.
  await expect.poll(() => app.server.standIn.state().tokens.has(token)).toBe(false);
  await expectLogClean(app, [SEED_ACCOUNT.password, token]);
});
