// The developer pages (test/*), the bridge demonstration, the leftover demo page and the
// two plain scripts. The test pages talk to the development server; here its address is
// routed to this worker's stand-in, so its faults and request log apply.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Frame } from '@playwright/test';
import { distDir } from '../../scripts/dist';
import { test, expect, type App } from './fixtures';
import { SEED_ACCOUNT, SEED_TOKEN } from '../../standin/server/world';
import { DEV_OUTSIDE_URL, DEV_PHONE, DEV_SERVER_URL, DEV_SHARE_PICTURE } from '../../src/frame/core/settings';

const dist = distDir();
const fileUrl = (rel: string) => pathToFileURL(join(dist, 'android_asset', rel)).href;

/** Sends the development server's requests to this worker's stand-in instead. */
async function devServerIsStandIn(app: App): Promise<void> {
  // Routes apply to requests made after they are added, so this has to run before a page is
  // opened. The prefix is cut by length and one slash is put back: DEV_SERVER_URL +
  // 'api/mendian/getuser' becomes app.url + '/api/mendian/getuser', query included.
  await app.page.route(DEV_SERVER_URL + '**', async (route) => {
    const url = app.url + '/' + route.request().url().slice(DEV_SERVER_URL.length);
    try {
      // route.fetch sends the request from outside the page, so the browser's cross-origin checks
      // do not touch this leg.
      const res = await route.fetch({ url });
      // The page believes it is talking to another origin, so without this header the browser
      // would keep the reply from its script. It comes after the spread so that it replaces a
      // value the server may have sent.
      await route.fulfill({ response: res, headers: { ...res.headers(), 'access-control-allow-origin': '*' } });
    } catch (e) {
      // A fetch that throws becomes a network failure for the page. The abort can itself reject,
      // for instance when the page has already closed, and that must not fail the test.
      await route.abort().catch(() => undefined);
    }
  });
}

/** No log line carries a secret. */
async function expectNoSecretLogged(app: App, secrets: string[]): Promise<void> {
  // The log is read once, without polling, so callers first wait for the flow they check to
  // finish. The match is by substring: a secret inside a longer line fails too.
  const logs = await app.logs();
  for (const s of secrets) for (const line of logs) expect(line).not.toContain(s);
}

test.describe('test/login', () => {
  test.beforeEach(async ({ app }) => devServerIsStandIn(app));

  test('logs in with the prefilled sample account and stores the token unseen', async ({ app }) => {
    // Empty data opens the page with nothing stored. Without the data option the page starts with
    // a stored token, which the later tests rely on.
    const f = await app.open('/android_asset/test/login.html', { data: {} });
    await expect(f.locator('input[name=username]')).toHaveValue(SEED_ACCOUNT.username);
    await expect(f.locator('input[name=password]')).toHaveValue(SEED_ACCOUNT.password);
    await f.getByRole('button', { name: '登录' }).click();

    // Reaching main.html is the signal that login is done. The token is read right after it
    // without polling, so the page has to store it before it moves on.
    await expect.poll(async () => (await app.windows())[0]).toBe('/android_asset/main.html');
    const [req] = app.requests('mendiannologin/login');
    expect(req.method).toBe('POST');
    expect(req.accept).not.toContain('vnd.qorta');
    // Comparing the whole list fixes the field order and rules out extra fields.
    expect(req.pairs).toEqual([
      ['username', SEED_ACCOUNT.username],
      ['password', SEED_ACCOUNT.password],
    ]);
    const token = (await app.stored()).token;
    expect(token).toMatch(/^[0-9a-f]{24}$/);
    // The stored token works against the server.
    expect(app.server.standIn.state().tokens.get(token)).toBe(1);
    await expectNoSecretLogged(app, [token, SEED_ACCOUNT.password]);
    for (const t of await app.toasts()) expect(t).not.toContain(token);
  });

  test('a refused login shows the reply info and stores nothing', async ({ app }) => {
    const f = await app.open('/android_asset/test/login.html', { data: {} });
    // fill replaces the prefilled password and leaves the sample username in place, so the refusal
    // comes from the password alone.
    await f.locator('input[name=password]').fill('wrong-pass');
    await f.getByRole('button', { name: '登录' }).click();
    await expect.poll(() => app.toasts()).toEqual(['用户名或密码错误']);
    expect(await app.stored()).toEqual({});
    expect(await app.windows()).toEqual(['/android_asset/test/login.html']);
    await expectNoSecretLogged(app, ['wrong-pass']);
  });

  test('a reply whose info is markup is toasted as it is; a failed request shows nothing', async ({ app }) => {
    // With times: 1 the refusal covers the first click, leaving the second click to the http500
    // fault set below.
    app.fault('mendiannologin/login', 'refuse', { info: '<b>停用</b>', times: 1 });
    const f = await app.open('/android_asset/test/login.html', { data: {} });
    const btn = f.getByRole('button', { name: '登录' });
    await btn.click();
    await expect.poll(() => app.toasts()).toEqual(['<b>停用</b>']);

    app.fault('mendiannologin/login', 'http500');
    await btn.click();
    await app.waitForRequests('mendiannologin/login', 2);
    // The expected result is that nothing happens, so there is no change to poll for. Once the
    // second request has arrived, the page gets a short while to handle the reply before the toast
    // list is compared with the earlier one.
    await app.page.waitForTimeout(200);
    expect(await app.toasts()).toEqual(['<b>停用</b>']);
    expect(await app.stored()).toEqual({});
  });

  test('stored-value controls; the token is only ever reported as present', async ({ app }) => {
    const f = await app.open('/android_asset/test/login.html');
    const tap = (name: string) => f.getByRole('button', { name, exact: true }).click();

    await tap('测试config');
    await tap('永久保存数据到服务器');
    await tap('获取服务器数据');
    await tap('获取token');
    // Toasts accumulate in click order, one for each of the four buttons. Polling for the full
    // list also waits until the last answer is in.
    await expect.poll(() => app.toasts()).toEqual([DEV_SERVER_URL, 'save succ', SEED_ACCOUNT.username, '已保存token']);
    expect((await app.stored()).username).toBe(SEED_ACCOUNT.username);

    await tap('清除所有数据');
    await tap('获取token');
    // The first four toasts belong to the taps above, so slice(4) leaves just those from clearing
    // and asking again.
    await expect.poll(async () => (await app.toasts()).slice(4)).toEqual(['clear succ', '没有保存token']);
    expect(await app.stored()).toEqual({});
    for (const t of await app.toasts()) expect(t).not.toContain(SEED_TOKEN);
    await expect(f.getByRole('link', { name: '跳转到用户首页' })).toHaveAttribute('href', '/android_asset/test/main.html');
  });
});

test.describe('token probe', () => {
  test.beforeEach(async ({ app }) => devServerIsStandIn(app));

  for (const page of ['test/main', 'test/main1']) {
    test(`${page}: shows the reply status, any status, and never the token`, async ({ app }) => {
      const f = await app.open(`/android_asset/${page}.html`);
      await expect(f.locator('#out1')).toHaveText('test 已保存token');
      // The number varies, so the pattern fixes just the "y" status and the three zeros at the
      // end. Waiting for this text also means the request has been answered before it is inspected
      // below.
      await expect(f.locator('#out2')).toHaveText(/^test1 y \d+000$/);
      const [req] = app.requests('mendian/getuser');
      expect(req.method).toBe('GET');
      expect(req.pairs).toEqual([['token', SEED_TOKEN]]);
      // The token travels as a request parameter, yet the logged address stops at getuser. Exact
      // equality means that an added query string or a third log line would fail here.
      expect(await app.logs()).toEqual(['start ' + DEV_SERVER_URL + 'api/mendian/getuser', 'y']);
      await expect(f.locator('body')).toContainText(page.split('/')[1] + '.html');

      // A token the server no longer takes: the status is shown all the same.
      const g = await app.open(`/android_asset/${page}.html`, { data: { token: 'stale' } });
      await expect(g.locator('#out2')).toHaveText(/^test1 n \d+000$/);
      await expectNoSecretLogged(app, [SEED_TOKEN, 'stale']);
    });

    test(`${page}: a failed request logs "fail" and leaves the second area empty`, async ({ app }) => {
      app.fault('mendian/getuser', 'notjson');
      const f = await app.open(`/android_asset/${page}.html`, { data: {} });
      await expect(f.locator('#out1')).toHaveText('test 没有保存token');
      // The second area is empty from the start, so checking it first would pass before the reply
      // arrived. Waiting for "fail" makes the check below meaningful.
      await expect.poll(() => app.logs()).toContain('fail');
      await expect(f.locator('#out2')).toHaveText('');
    });
  }

  test('test/main uploads each picked image at once and refuses other files', async ({ app }) => {
    const f = await app.open('/android_asset/test/main.html');
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    // One pick mixes both outcomes: an image with an upper-case extension and a text file. The
    // list must show one line for each, in the order picked.
    await f.locator('#pickfiles').setInputFiles([
      { name: 'face.PNG', mimeType: 'image/png', buffer: png },
      { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') },
    ]);
    await expect(f.locator('#filelist li')).toHaveText(['face.PNG 上传成功', 'notes.txt 不是图片，未上传']);

    // Playwright tries the most recently added route first, so this one wins over the route from
    // beforeEach wherever both match. The allow-origin header lets the page see the 500 itself
    // instead of a blocked reply.
    await app.page.route('**/__standin/upload*', (r) => r.fulfill({ status: 500, body: 'no', headers: { 'access-control-allow-origin': '*' } }));
    await f.locator('#pickfiles').setInputFiles([{ name: 'b.jpg', mimeType: 'image/jpeg', buffer: png }]);
    // nth counts from zero, so this is the third line: a new pick adds to the list and keeps the
    // two earlier results.
    await expect(f.locator('#filelist li').nth(2)).toHaveText('b.jpg 上传失败');
    // The shell trials it shares with test/index: "测试js" to "分分享到QQ的QZONE".
    await expect(f.locator('.dev-links a')).toHaveText([
      '测试js', '测试新窗口打开', '测试打开', '打开外部网页', '拨打电话', '拨打电话空号码', '分享到微信朋友圈', '分分享到QQ好友', '分分享到QQ的QZONE',
    ]);
  });
});

test.describe('test/index', () => {
  // Each row holds a button label, the shell operation it must call and the expected arguments,
  // and becomes a test of its own. An empty list means no argument other than null or undefined.
  const CALLS: Array<[string, string, unknown[]]> = [
    ['测试js', 'showToast', ['测试android的alert这个提示可以很长很长很长，超出屏幕的长度！']],
    ['分享到微信朋友圈', 'shareWeixinFriends', [DEV_OUTSIDE_URL, '分享标题', '分享内容']],
    ['分分享到QQ好友', 'shareToQQ', [DEV_OUTSIDE_URL, '分享标题', '分享内容', DEV_SHARE_PICTURE]],
    ['分分享到QQ的QZONE', 'shareToQQZone', [DEV_OUTSIDE_URL, '分享标题', '分享内容', DEV_SHARE_PICTURE]],
    ['分分享到微信好友', 'shareWeixinFriend', [DEV_OUTSIDE_URL, '分享好友标题', '分享好友内容']],
    ['拍照', 'showChoosePic', [640, 480, 'c_face']],
    ['拍照获取身份证号', 'showChooseIdcard', []],
    ['获取城市', 'setcity', ['getcity']],
    ['获取城市2', 'setcity2', ['getcity2']],
    ['获取岗位', 'setgangwei', ['getgangwei']],
    ['获取工资范围', 'setsalary', ['getsalary']],
    ['调用webactivity', 'showweb', []],
  ];
  for (const [label, op, args] of CALLS) {
    test(`"${label}" calls ${op}`, async ({ app }) => {
      const f = await app.open('/android_asset/test/index.html');
      // Role names match by substring unless exact is set, and "获取城市" would then also find
      // "获取城市2".
      await f.getByRole('button', { name: label, exact: true }).click();
      // Null and undefined arguments are dropped before comparing, so a gap passed by the page
      // does not matter. Wrapping args in a list demands exactly one call: a double call would
      // give two entries and fail.
      await expect.poll(async () => (await app.calls(op)).map((c) => c.args.filter((a) => a !== undefined && a !== null))).toEqual([args]);
    });
  }

  test('shell answers reach the output area as text', async ({ app }) => {
    const f = await app.open('/android_asset/test/index.html');
    const out = f.locator('#out');
    // The sheet belongs to the shell's own page and not to the opened frame, hence app.page here
    // and f for the buttons.
    const sheet = (t: string) => app.page.locator(`#sheet [data-test="${t}"]`).click();

    await f.getByRole('button', { name: '获取城市', exact: true }).click();
    await sheet('pick-0');
    await expect(out).toHaveText(/^city:\{"fid":"11".*"tname":"东城区"\}$/);

    await f.getByRole('button', { name: '拍照获取身份证号' }).click();
    await sheet('scan-ok');
    await expect(out).toHaveText('idcard name:张三,minzu:汉,idcard:110101199003071234,address:北京市东城区景山前街4号');

    // No callback name given: this shell answers getdate.
    await f.getByRole('button', { name: '设置日期' }).click();
    // The first five arguments are year, month, day and the two limits; a further one is not
    // checked. The month counts from 1, as 2017, 12, 8 comes back as 2017-12-08.
    expect((await app.calls('setdate'))[0].args.slice(0, 5)).toEqual([2017, 12, 8, '1990-1-1', '2018-12-31']);
    await sheet('ok');
    await expect(out).toHaveText('date:2017-12-08');

    await f.getByRole('button', { name: '获取首页定位' }).click();
    await expect(out).toHaveText('lo:116.397428,39.90923');
    await f.getByRole('button', { name: '测试getfilename' }).click();
    await expect(out).toHaveText('filename:ttt');
  });

  test('callbacks by name; card results of every form', async ({ app }) => {
    const f = await app.open('/android_asset/test/index.html');
    // Rows hold a callback name, its arguments and the exact text expected. For ID cards, 200
    // works as number or string, and the body may be JSON or comma-separated. In '王五,2,满,天津,和平区'
    // the first three parts are name, number and minzu; the rest, comma included, is the address.
    // A status of 0 gives the recognition error even with a well-formed body, while an empty or
    // garbled body under 200 gives the parsing error.
    const CASES: Array<[string, unknown[], string]> = [
      ['getsalary', ['3000-4000'], 'salary:3000-4000'],
      ['getlocation', ['31.2,121.5'], 'location:31.2,121.5'],
      ['getdate', ['<i>2020</i>'], 'date:<i>2020</i>'],
      ['getcity2', ['{"fid":"31"}'], 'city:{"fid":"31"}'],
      ['getgangwei', ['普工'], 'gangwei:普工'],
      ['getidcardresult', [200, ''], '身份证解析错误'],
      ['getidcardresult', [0, '张三,1,汉,北京'], '身份证识别错误'],
      ['getidcardresult', ['200', '{"name":"<b>李四</b>","nationality":"回","num":"X1","address":"上海"}'], 'idcard name:<b>李四</b>,minzu:回,idcard:X1,address:上海'],
      ['getidcardresult', [200, '王五,2,满,天津,和平区'], 'idcard name:王五,minzu:满,idcard:2,address:天津,和平区'],
      ['getidcardresult', [200, 'garbled'], '身份证解析错误'],
    ];
    for (const [fn, args, shown] of CASES) {
      // evaluate takes a single argument, so name and arguments travel as a pair. The callback is
      // looked up on window by name, which means the page must keep these functions global.
      await f.evaluate(([name, a]) => (window as any)[name as string](...(a as unknown[])), [fn, args] as const);
      await expect(f.locator('#out')).toHaveText(shown);
      // No child elements means that markup such as <i>2020</i> was written as text and not
      // parsed.
      expect(await f.locator('#out *').count()).toBe(0);
    }
  });

  test('plain links and a shell that lacks an operation', async ({ app }) => {
    const f = await app.open('/android_asset/test/index.html');
    const LINKS: Array<[string, string]> = [
      ['登录页面', '/android_asset/login.html'],
      ['测试新窗口打开', '/android_asset/blank.html'],
      ['测试打开', '/android_asset/test/test.html'],
      ['打开外部网页', DEV_OUTSIDE_URL],
      ['拨打电话', 'tel://' + DEV_PHONE],
      ['拨打电话空号码', 'tel://'],
      ['抢工友', '/android_asset/qiang.html'],
    ];
    // The links are checked by address and not clicked, so neither the outside page nor the
    // dialler is opened.
    for (const [label, href] of LINKS) await expect(f.getByRole('link', { name: label, exact: true })).toHaveAttribute('href', href);

    // Removing the operation after the page has loaded makes the next tap hit an absent function.
    // The page must catch that and name the button in its output.
    await f.evaluate(() => delete (window.android as any).setsalary);
    await f.getByRole('button', { name: '获取工资范围' }).click();
    await expect(f.locator('#out')).toContainText('获取工资范围 调用失败');
    // The window opened by showweb without an address: none.
    await f.getByRole('button', { name: '调用webactivity' }).click();
    expect(await app.windows()).toHaveLength(1);
  });
});

test.describe('test/qiang', () => {
  test('counts 60 down to 1 once a second and stops at 1', async ({ app }) => {
    // The fake clock goes in before the page opens, so that the page's timers are created on it
    // and runFor can drive them.
    await app.page.clock.install();
    const f = await app.open('/android_asset/test/qiang.html');
    const count = f.locator('#count');
    await expect(count).toHaveText('60');
    // The first step runs during loading, not a second later: 60 is shown and logged before any
    // time is advanced.
    expect(await app.logs()).toEqual(['start', '60', 'settime end', 'end']);
    await app.page.clock.runFor(30_000);
    await expect(count).toHaveText('30');
    await app.page.clock.runFor(29_000);
    // 30 + 29 = 59 seconds have passed, and 60 - 59 = 1. The ten seconds that follow must leave
    // the display there.
    await expect(count).toHaveText('1');
    await app.page.clock.runFor(10_000);
    await expect(count).toHaveText('1');
    const numbers = (await app.logs()).filter((l) => /^\d+$/.test(l));
    // The log runs one step further than the display: 60 down to 1, then a single 0 at which the
    // count stops. That makes 61 numbers, and a timer that kept going would add more.
    expect(numbers).toEqual([...Array.from({ length: 60 }, (_, i) => String(60 - i)), '0']);
  });

  test('"拨打电话" stops the count and leads to the success page', async ({ app }) => {
    await app.page.clock.install();
    const f = await app.open('/android_asset/test/qiang.html');
    await app.page.clock.runFor(5_000);
    await expect(f.locator('#count')).toHaveText('55');
    await f.getByRole('link', { name: '拨打电话' }).click();
    await expect.poll(async () => (await app.windows())[0]).toBe('/android_asset/test/qiangsucc.html');
    const succ = await app.top();
    await expect(succ.locator('body')).toHaveText('抢工友成功');
    // The count is taken after the move to the success page. A timer still alive would log about
    // one number a second, so five more seconds without a new line show that it has stopped.
    const before = (await app.logs()).length;
    await app.page.clock.runFor(5_000);
    expect((await app.logs()).length).toBe(before);
  });
});

test.describe('test/demo', () => {
  async function show(f: Frame): Promise<string> {
    // Each read also checks that the area holds no elements, so the tests below cover markup
    // handling whenever they fetch the text.
    expect(await f.locator('#show *').count()).toBe(0);
    return (await f.locator('#show').textContent()) || '';
  }

  test('talks to the stand-in bridge both ways, showing everything as text', async ({ app }) => {
    const f = await app.open('/android_asset/test/demo.html');
    // arrayContaining ignores order and extra calls; it just waits until the page has both
    // initialised the bridge and registered its handler.
    await expect.poll(async () => (await app.calls()).map((c) => c.op)).toEqual(expect.arrayContaining(['jsbridge.init', 'jsbridge.registerHandler']));
    expect((await app.calls('jsbridge.registerHandler'))[0].args).toEqual(['functionInJs']);

    await f.getByRole('button', { name: '发消息给Native' }).click();
    await expect.poll(() => show(f)).toMatch(/^response from native: native收到消息: \{"id":1,"content":".+"\}$/);

    await f.locator('#pwd').fill('<b>pw</b>');
    await f.getByRole('button', { name: '调用Native方法' }).click();
    await expect.poll(() => show(f)).toContain('handler response: ');
    // The password is the one field filled here; the name part is what the page already held. Both
    // are joined into a single string, and the markup reaches the native side unescaped.
    expect((await app.calls('jsbridge.callHandler'))[0].args).toEqual(['submitFromWeb', { param: 'name=用户名(username),pass=<b>pw</b>' }]);

    // The native side calling in: the registered handler, then the default one.
    expect(await app.page.evaluate(() => window.__shell.toJs('functionInJs', '<img src=x onerror=alert(1)>'))).toBe('functionInJs response');
    expect(await show(f)).toBe('data from native: <img src=x onerror=alert(1)>');
    expect(await app.page.evaluate(() => window.__shell.toJs(null, 'hello'))).toEqual({ from: 'web', reply: 'default handler response' });

    await f.getByRole('button', { name: '显示源代码' }).click();
    // Seeing the tags literally shows that the page source was written as text; parsed, the button
    // would have tripped the element check in show.
    expect(await show(f)).toContain('<button type="button" id="send">发消息给Native</button>');
    await f.evaluate(() => (window as any).bridgeLog('<u>line</u>'));
    expect(await show(f)).toBe('<u>line</u>');

    await f.getByRole('button', { name: '打开文件' }).click();
    // The recorded calls accumulate, so the earlier submitFromWeb still comes first.
    await expect.poll(async () => (await app.calls('jsbridge.callHandler')).map((c) => c.args[0])).toEqual(['submitFromWeb', 'functionOpen']);
  });

  test('from file:// without the bridge it says so, and connects when the bridge announces itself', async ({ app }) => {
    // Opened directly, the page is the main frame and no shell surrounds it, so no bridge object
    // exists at first.
    await app.page.goto(fileUrl('test/demo.html'));
    const page = app.page.mainFrame();
    await page.getByRole('button', { name: '发消息给Native' }).click();
    expect(await show(page)).toContain('WebViewJavascriptBridge 不存在');

    await app.page.evaluate(() => {
      // The object must be in place before the event fires, since that is when the page connects.
      // init and registerHandler do nothing but have to exist because the page calls them while
      // connecting. The other two answer at once, so the checks below need no polling.
      (window as any).WebViewJavascriptBridge = {
        init() {},
        registerHandler() {},
        send: (_d: unknown, cb: (a: unknown) => void) => cb('ok'),
        callHandler: (_n: string, _d: unknown, cb: (a: unknown) => void) => cb({ done: 1 }),
      };
      document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'));
    });
    await page.getByRole('button', { name: '发消息给Native' }).click();
    expect(await show(page)).toBe('response from native: ok');
    await page.getByRole('button', { name: '调用Native方法' }).click();
    // An object answer is shown as JSON, whereas the plain string 'ok' above appears without
    // quotes.
    expect(await show(page)).toBe('handler response: {"done":1}');
  });
});

test.describe('leftovers', () => {
  test('demo: the header and its one link, with the shared script', async ({ app }) => {
    const f = await app.open('/android_asset/demo.html');
    await expect(f.locator('.topbar')).toHaveText('关于我们');
    await expect(f.locator('.tb-back')).toHaveAttribute('href', '/android_asset/main/personalCenter.html');
    await expect(f.getByRole('link', { name: '发布订单' })).toHaveAttribute('href', '/android_asset/zhaopin/myZhaopin.html');
    expect(await f.evaluate(() => typeof (window as any).check)).toBe('function');
    // Comparing the calls with their own getHost subset passes for any number of getHost calls,
    // including none, and fails as soon as another operation appears.
    expect(await app.calls()).toEqual((await app.calls()).filter((c) => c.op === 'getHost'));
  });

  test('the test pages carry js/config: config holds only the development address, no shared operation is there', async ({ app }) => {
    await devServerIsStandIn(app);
    for (const p of ['test/index', 'test/login', 'test/main', 'test/main1', 'test/qiang']) {
      const f = await app.open(`/android_asset/${p}.html`);
      // The page name is passed as the message, so a failure inside the loop tells which page it
      // was. The 'undefined' type shows that the shared script, which defines check on demo.html,
      // is not loaded here.
      expect(await f.evaluate(() => [(window as any).config, typeof (window as any).check]), p).toEqual([{ submiturl: DEV_SERVER_URL }, 'undefined']);
    }
  });

  test('js/config holds only the development address; js/ceshi changes nothing', async ({ app }) => {
    await app.page.goto(fileUrl('test/qiangsucc.html'));
    // The sorted names on window serve as a snapshot: a global added or removed by ceshi.js would
    // change the list. config.js is loaded after the comparison because it does add one.
    const before = await app.page.evaluate(() => Object.keys(window).sort());
    await app.page.addScriptTag({ url: fileUrl('js/ceshi.js') });
    expect(await app.page.evaluate(() => Object.keys(window).sort())).toEqual(before);
    await app.page.addScriptTag({ url: fileUrl('js/config.js') });
    expect(await app.page.evaluate(() => (window as any).config)).toEqual({ submiturl: DEV_SERVER_URL });
  });
});
