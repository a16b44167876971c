/*
 * Opens one form page in a real browser and checks what it asks for on load, what it sends on
 * submit, and where it leads. Faults and page routes shape the replies, so they are set before the
 * action that triggers the request. Each test then waits for a visible outcome, such as a
 * `closeload` call, a toast or a change of windows, before it reads the recorded requests, logs
 * and stored applications. Those records pile up within a test, so expected counts include what
 * the opening request already caused.
 */
import type { Frame } from '@playwright/test';
import { FAILED } from './replies';
import { test, expect, type App } from './fixtures';
import { applications, PROPOSED_CITY } from '../../standin/server/world';

const PAGE = '/android_asset/jiameng.html';
const LOGIN = '/android_asset/login.html';

/** A visitor's page: no token. */
const open = (app: App): Promise<Frame> => app.open(PAGE, { token: '', waitFor: { request: 'mendiannologin/jiameng' } });

/**
 * Leaving out `city` keeps whatever the field holds, normally the proposed place; passing an empty
 * string would clear it.
 */
async function fillForm(f: Frame, values: { truename: string; mobile: string; city?: string; content: string }): Promise<void> {
  await f.fill('#truename', values.truename);
  await f.fill('#mobile', values.mobile);
  if (values.city !== undefined) await f.fill('#city', values.city);
  await f.fill('#content', values.content);
}

test.describe('opening', () => {
  test('asks for a proposed place without a token and fills it, editable', async ({ app }) => {
    const f = await open(app);
    await expect(f.locator('#city')).toHaveValue(PROPOSED_CITY);
    const [req] = app.requests('mendiannologin/jiameng');
    expect(req.method).toBe('GET');
    // An empty token is left out of the query altogether, not sent as an empty pair.
    expect(req.pairs).toEqual([]);
    const logs = await app.logs();
    // Exact equality also fixes the order: the request's address first, then the place from its
    // reply.
    expect(logs).toEqual([app.url + '/api/mendiannologin/jiameng', 'city' + PROPOSED_CITY]);
    expect(await app.calls('loading')).toHaveLength(1);
    expect(await app.calls('closeload')).toHaveLength(1);
    await expect(f.locator('.tb-title')).toHaveText('我要成为门店');
    await expect(f.locator('label[for=truename]')).toHaveText('姓　　名：');
    await expect(f.locator('#content')).toHaveAttribute('placeholder', '请填写留言');
  });

  // A null toast means that none may appear. The refusal's markup is expected back unchanged, as
  // the plain string handed to the toast.
  for (const [name, reply, toast] of [
    ['an empty proposal', { status: 'y', param: { city: '' } }, null],
    ['no param at all', { status: 'y' }, null],
    ['a refusal', { status: 'n', info: '<b>暂停申请</b>', code: '10000017' }, '<b>暂停申请</b>'],
  ] as const) {
    test(`${name} leaves the place empty`, async ({ app }) => {
      // Set before the page opens, because the request goes out on load. The pattern needs
      // `jiameng` right after the slash, so it leaves `savejiameng` alone.
      await app.page.route('**/api/mendiannologin/jiameng*', (r) => r.fulfill({ json: reply }));
      const f = await app.open(PAGE, { data: { token: '' } });
      // The field is empty before the reply too, so the check below means something only once the
      // indicator has been hidden.
      await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
      await expect(f.locator('#city')).toHaveValue('');
      expect(await app.toasts()).toEqual(toast ? [toast] : []);
      expect(await app.calls('gologin')).toHaveLength(0);
    });
  }

  test('a failed first request hides the indicator only', async ({ app }) => {
    app.fault('mendiannologin/jiameng', 'drop');
    const f = await open(app);
    await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
    await expect(f.locator('#city')).toHaveValue('');
    expect(await app.toasts()).toEqual([]);
  });

  test('a place typed before the proposal arrives is kept', async ({ app }) => {
    // The delay leaves time to type into the field while the proposal is still on its way.
    app.fault('mendiannologin/jiameng', 'slow', { ms: 600 });
    const f = await app.open(PAGE, { data: { token: '' } });
    await f.fill('#city', '杭州');
    // Wait until the reply has been handled; before that the typed value would stand even if the
    // proposal were about to overwrite it.
    await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
    await expect(f.locator('#city')).toHaveValue('杭州');
  });

  test('the back arrow replaces the page by login', async ({ app }) => {
    const f = await open(app);
    await f.click('.tb-back');
    // One entry means the page was replaced. Had login been opened on top, the list would hold
    // both pages.
    await expect.poll(() => app.windows()).toEqual([LOGIN]);
  });
});

test.describe('确认提交', () => {
  test('sends the form in order, with the changed place; success thanks and leads to login', async ({ app }) => {
    const f = await open(app);
    await fillForm(f, { truename: '王五', mobile: '13912345678', city: '上海市浦东新区', content: '想加盟' });
    await f.click('#submit');
    await expect.poll(() => app.windows()).toEqual([LOGIN]);
    expect(await app.toasts()).toEqual(['恭喜您，已提交成功，等待客服与您联系']);
    const [req] = app.requests('mendiannologin/savejiameng');
    expect(req.method).toBe('POST');
    // Comparing pairs rather than an object checks the order and would show a field sent twice.
    expect(req.pairs).toEqual([
      ['truename', '王五'],
      ['mobile', '13912345678'],
      ['city', '上海市浦东新区'],
      ['content', '想加盟'],
    ]);
    // An array given to `toMatchObject` must match in length, so this also proves that exactly one
    // application was stored.
    expect(applications(app.server.standIn.state())).toMatchObject([{ truename: '王五', city: '上海市浦东新区' }]);
    const logs = await app.logs();
    expect(logs).toContain(app.url + '/api/mendiannologin/savejiameng');
    // The visitor's phone number must not reach the log, although it is part of the request.
    for (const line of logs) expect(line).not.toContain('13912345678');
  });

  test('an empty form is sent as four empty fields; a second tap after the rejection sends again', async ({ app }) => {
    // Without this empty proposal the place would be filled in and the form would not be empty.
    await app.page.route('**/api/mendiannologin/jiameng*', (r) => r.fulfill({ json: { status: 'y', param: { city: '' } } }));
    const f = await app.open(PAGE, { data: { token: '' } });
    await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
    await f.click('#submit');
    await expect.poll(() => app.toasts()).toEqual(['请填写您的姓名']);
    expect(app.requests('mendiannologin/savejiameng')[0].pairs).toEqual([
      ['truename', ''],
      ['mobile', ''],
      ['city', ''],
      ['content', ''],
    ]);
    await f.fill('#truename', '赵六');
    await f.click('#submit');
    // Toasts accumulate, so the first message is still listed. With the name given, the next
    // complaint is about the phone number.
    await expect.poll(() => app.toasts()).toEqual(['请填写您的姓名', '请填写正确的手机号']);
    expect(app.requests('mendiannologin/savejiameng')).toHaveLength(2);
    await expect(f.locator('#truename')).toHaveValue('赵六');
    expect(await app.calls('gologin')).toHaveLength(0);
    expect(await app.windows()).toEqual([PAGE]);
  });

  test('one request per tap: the button is locked while it runs, also against Enter in a field', async ({ app }) => {
    // Holds the first save open for half a second, so that the further attempts below fall while
    // it is running.
    app.fault('mendiannologin/savejiameng', 'slow', { ms: 500, times: 1 });
    const f = await open(app);
    await fillForm(f, { truename: '王五', mobile: '13912345678', content: '' });
    const btn = f.locator('#submit');
    await btn.click();
    await expect(btn).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button; a plain click would hold back until
    // the lock was gone.
    await btn.click({ force: true });
    // Enter in a text field can submit a form without a click on its button, so the lock has to
    // cover that way as well.
    await f.press('#truename', 'Enter');
    await expect.poll(() => app.windows()).toEqual([LOGIN]);
    expect(await app.toasts()).toEqual(['恭喜您，已提交成功，等待客服与您联系']);
    expect(app.requests('mendiannologin/savejiameng')).toHaveLength(1);
    expect(applications(app.server.standIn.state())).toHaveLength(1);
  });

  test('after a refusal the locked button is released and sends again', async ({ app }) => {
    app.fault('mendiannologin/savejiameng', 'refuse', { info: '今日申请已满', times: 1 });
    const f = await open(app);
    await fillForm(f, { truename: '王五', mobile: '13912345678', content: '' });
    const btn = f.locator('#submit');
    // The second click of the pair comes while the first request has the button locked, hence one
    // request below.
    await btn.dblclick();
    await expect.poll(() => app.toasts()).toEqual(['今日申请已满']);
    await expect(btn).toBeEnabled();
    expect(app.requests('mendiannologin/savejiameng')).toHaveLength(1);
    await btn.click();
    await expect.poll(() => app.windows()).toEqual([LOGIN]);
    expect(app.requests('mendiannologin/savejiameng')).toHaveLength(2);
    // Two requests but one application: the refused attempt left no record.
    expect(applications(app.server.standIn.state())).toHaveLength(1);
  });

  for (const kind of FAILED) {
    test(`a failed request (${kind}) hides the indicator only and keeps the entries`, async ({ app }) => {
      app.fault('mendiannologin/savejiameng', kind);
      const f = await open(app);
      await fillForm(f, { truename: '王五', mobile: '13912345678', content: '留言' });
      await f.click('#submit');
      // Two, because opening the page already hid the indicator once; waiting for one would pass
      // before the save had failed.
      await expect.poll(async () => (await app.calls('closeload')).length).toBe(2);
      await expect(f.locator('#submit')).toBeEnabled();
      expect(await app.toasts()).toEqual([]);
      expect(await app.windows()).toEqual([PAGE]);
      await expect(f.locator('#content')).toHaveValue('留言');
      expect(applications(app.server.standIn.state())).toHaveLength(0);
    });
  }
});
