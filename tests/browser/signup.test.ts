// The direct-entry sign-up, the success page and the road from an order to its sign-ups,
// against the stand-in's own seed: expectations are computed from the world's records.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { parseQuery } from '../../src/frame/core/query';
import { SEED_TOKEN, onSiteOf, orderById, personOf, type Order, type World } from '../../standin/server/world';

/**
 * The navigation checks compare this with the window address cut at '?', so it has to stay a bare
 * path without a query.
 */
const A = '/android_asset/gongyou/Brelto_a.html';
const SUCCESS = '/android_asset/gongyou/success.html';
/**
 * The keys double as the ids of the form inputs and as the request field names, so typePerson can
 * fill '#' + key and the save test can spread the object into the expected fields. The 17th digit
 * of the idcard is 1, odd, which makes the holder male.
 */
const MAN = { truename: '周杰', idcard: '320506199001010013', minzu: '汉', mobile: '13912345678' };
/**
 * Here the 17th digit of the idcard is 2, even, so this person counts as female; the count lines
 * rely on one of each.
 */
const WOMAN = { truename: '林娜', idcard: '320506199202020024', minzu: '回', mobile: '13987654321' };
/**
 * Compared as a list with the order in which the request carried its fields, so moving an entry
 * here fails the save test even when the values are right.
 */
const SAVE_FIELDS = ['token', 'sign', 'zhaopinid', 'mobile', 'truename', 'minzu', 'idcard', 'userid', 'fanfeicate', 'fanfeinum', 'arrval_time', 'description', 'ismark', 'ispin'];

const world = (app: App): World => app.server.standIn.state();
const order = (app: App, id: number) => orderById(world(app), id) as Order;
/**
 * The rebate keys are present but empty, which the page sends on as '', while an address without
 * them sends '0'. The extra part is appended as it is and must bring its own '&'.
 */
const handoff = (id: number, extra = '') => `${A}?userid=0&zhaopinid=${id}&fanfeicate=&fanfeinum=&companyname=&source=detail${extra}`;

/**
 * fill replaces what an input held, so this can run again on a form already filled. It leaves
 * address, arrival time and description alone.
 */
async function typePerson(f: Frame, p: typeof MAN): Promise<void> {
  for (const k of ['truename', 'idcard', 'minzu', 'mobile'] as const) await f.locator('#' + k).fill(p[k]);
}

/** Takes back a saved row (0 the newest) through the saved-list panel. */
async function remove(app: App, f: Frame, row = 0): Promise<void> {
  // The row's button has to be visible to be clicked, so a folded panel is opened first; when the
  // panel is already open the toggle must be left alone.
  if (!(await f.locator('#savedpanel').isVisible())) await f.locator('.su-toggle', { hasText: '展开' }).click();
  await f.locator('.su-rows tr').nth(row).locator('.su-remove').click();
  // Callers read the rows, count lines and toasts right after this, so the server's answer has to
  // be worked in first.
  await app.settle(f);
}

/**
 * Waits for the outcome but does not judge it: refused, failed and held-back saves go through here
 * too, and the caller checks which one it got.
 */
async function save(app: App, f: Frame): Promise<void> {
  await f.locator('#save').click();
  await app.settle(f);
}

/** The two count lines (panel and footer), as the page shows them. */
const countLines = (f: Frame) => f.locator('.su-line').allTextContents();

test.describe('the hand-off', () => {
  test('from the order detail: no member request, an empty form, back to the order', async ({ app }) => {
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    // userid=0 stands for no member, so there is nobody to look up and the form starts empty.
    expect(app.requests('gongyou/getv1cusers')).toHaveLength(0);
    expect(app.requests('gongyou/getv1zhaopin')[0].fields).toEqual({ token: SEED_TOKEN, zhaopinid: '101' });
    expect(app.requests('gongyou/getv1zhaopin')[0].accept).toContain('v2');
    await expect(f.locator('.su-title')).toHaveText(order(app, 101).title);
    for (const k of ['truename', 'idcard', 'minzu', 'mobile']) await expect(f.locator('#' + k)).toHaveValue('');
    await expect(f.locator('.tb-back')).toHaveAttribute('href', '/android_asset/zhaopin/detail.html?id=101');
    // arrayContaining lets other log lines stand in between and does not check the order of these
    // five.
    expect(await app.logs()).toEqual(expect.arrayContaining(['zhaopinid0=101', 'userid0=0', 'fanfeicate0=', 'fanfeinum0=', 'source=detail']));
    // "详情" opens the order above.
    await f.locator('.su-more').click();
    expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual(['/android_asset/zhaopin/detail.html?id=101']);
  });

  test('from a chooser with a member: the form is prefilled, the arrow closes the window', async ({ app }) => {
    // Taken from store 1, the same store under which the sign-ups made here are later looked up.
    const m = world(app).members.find((x) => x.store === 1) as World['members'][number];
    // This address has no source, unlike the one from handoff, and that is why the arrow closes
    // the window below instead of leading to a page.
    const f = await app.open(`${A}?userid=${m.id}&zhaopinid=101&fanfeicate=2&fanfeinum=1&companyname=A`, { waitFor: 'settled' });
    expect(app.requests('gongyou/getv1cusers')[0].fields).toEqual({ token: SEED_TOKEN, userid: String(m.id) });
    await expect(f.locator('#truename')).toHaveValue(m.truename);
    await expect(f.locator('#idcard')).toHaveValue(m.idcard);
    await expect(f.locator('#minzu')).toHaveValue(m.minzu);
    await expect(f.locator('#mobile')).toHaveValue(m.mobile);
    // The save carries the member and the rebate choice as they came.
    await save(app, f);
    const sent = app.requests('gongyou/baomingv2')[0];
    // ispin is empty because order 101 is not pooled; toMatchObject leaves the remaining fields
    // unchecked here.
    expect(sent.fields).toMatchObject({ userid: String(m.id), zhaopinid: '101', fanfeicate: '2', fanfeinum: '1', ispin: '' });
    await f.locator('.tb-back').click();
    expect(await app.calls('closeweb')).toHaveLength(1);
  });

  test('without any query the ids and the rebate choice go out as 0', async ({ app }) => {
    const f = await app.open(A, { waitFor: 'settled' });
    expect(app.requests('gongyou/getv1zhaopin')[0].fields.zhaopinid).toBe('0');
    // No such order: the refusal is shown and the header stays empty.
    expect(await app.toasts()).toContain('订单不存在');
    await expect(f.locator('.su-title')).toHaveText('');
    await f.locator('.su-more').click();
    expect(await app.calls('showweb')).toHaveLength(0);
    // Neither the missing order nor the empty form holds the save back on the page: the request
    // still goes out, with '0' for the absent ids and rebate values.
    await save(app, f);
    expect(app.requests('gongyou/baomingv2')[0].fields).toMatchObject({ zhaopinid: '0', userid: '0', fanfeicate: '0', fanfeinum: '0' });
  });

  test('source single, zs or recruit: the arrow leads to that market', async ({ app }) => {
    // Each pair gives the source word and the page name expected from it, so 'zs' must yield
    // /android_asset/zhaopin/zsOrder.html. The page is opened anew for each pair.
    for (const [source, market] of [['single', 'singleOrder'], ['zs', 'zsOrder'], ['recruit', 'recruitOrder']]) {
      const f = await app.open(`${A}?userid=0&zhaopinid=101&fanfeicate=&fanfeinum=&companyname=&source=${source}`, { waitFor: 'settled' });
      await expect(f.locator('.tb-back')).toHaveAttribute('href', `/android_asset/zhaopin/${market}.html`);
    }
  });

  test('the tabs pass the hand-off on; direct entry adds pin', async ({ app }) => {
    // The company name is in the notation of the old escape(): %u5BCC is 富 and %26 is '&'. If the
    // '&' were passed on undecorated by its escape, the name would break off there and x would
    // become a key of its own.
    const f = await app.open(`${A}?userid=0&zhaopinid=101&fanfeicate=2&fanfeinum=3&companyname=%u5BCC%26x&source=detail`, { waitFor: 'settled' });
    await f.locator('[data-tab=database]').click();
    // The page's own address holds the same query: wait for the window to be the other page.
    await expect.poll(async () => (await app.windows())[0]).toContain('/gongyou/Brelto_b.html?');
    // windows() gives a path, so a dummy host is put in front for parsing. toEqual also proves
    // that no pin key was added on the way to this tab; it appears on the way back to direct
    // entry.
    expect(parseQuery('http://x' + (await app.windows())[0])).toEqual({
      userid: '0', zhaopinid: '101', fanfeicate: '2', fanfeinum: '3', companyname: '富&x', source: 'detail',
    });
    // The window now shows another page, so its frame is fetched again before the next click.
    const g = await app.top();
    await app.settle(g);
    await g.locator('[data-tab=direct]').click();
    await expect.poll(async () => parseQuery('http://x' + (await app.windows())[0])).toMatchObject({ companyname: '富&x', pin: 'pin' });
  });
});

test.describe('the card scan', () => {
  test('a good scan fills name, number, nation and the hidden address; a failed one changes nothing', async ({ app }) => {
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    // Typed before the scan, since the scan result has no phone piece and must leave this value as
    // it is.
    await f.locator('#mobile').fill('13900000000');
    await f.locator('.su-scan').click();
    // The sheet is looked up on app.page and not in the frame, because it lies outside the sign-up
    // page.
    await app.page.locator('#sheet [data-test=scan-ok]').click();
    await expect(f.locator('#truename')).toHaveValue('张三');
    await expect(f.locator('#idcard')).toHaveValue('110101199003071234');
    await expect(f.locator('#minzu')).toHaveValue('汉');
    await expect(f.locator('#address')).toHaveValue('北京市东城区景山前街4号');
    await expect(f.locator('#mobile')).toHaveValue('13900000000');

    // The second scan runs over the filled form, so a failure that wiped the fields would show in
    // the name check below.
    await f.locator('.su-scan').click();
    await app.page.locator('#sheet [data-test=scan-fail]').click();
    expect(await app.toasts()).toContain('身份证识别失败，请重新拍照！');
    await expect(f.locator('#truename')).toHaveValue('张三');
  });

  test('a result with fewer pieces fills what it has and empties the rest', async ({ app }) => {
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    // Each case holds the code, the comma-separated result and the wanted name, number, nation and
    // address. '李四,123' splits into two pieces, so the last two fields become ''. The code counts
    // as good both as the string '200' and as the number 200.
    const cases: Array<[string | number, string, string[]]> = [
      ['200', '李四,123', ['李四', '123', '', '']],
      [200, '王五', ['王五', '', '', '']],
      ['200', '', ['', '', '', '']],
    ];
    for (const [code, result, want] of cases) {
      // The form is filled again for every case, so an empty name, number or nation afterwards was
      // cleared by the result and not just left blank.
      await typePerson(f, MAN);
      // Calls the page's global callback directly, since the sheet's buttons offer no such partial
      // results.
      await f.evaluate(([c, r]) => (window as any).getidcardresult(c, r), [code, result] as const);
      const got = await Promise.all(['#truename', '#idcard', '#minzu', '#address'].map((k) => f.locator(k).inputValue()));
      expect(got, `${code} "${result}"`).toEqual(want);
    }
  });
});

test.describe('saving and taking back', () => {
  test('each save is a sign-up: fields in order, a row on top, both count lines; a removal uncounts it', async ({ app }) => {
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    await typePerson(f, MAN);
    await f.locator('#description').fill('下午到');
    await f.locator('#arrval_time').click();
    const picker = (await app.calls('setdatetime'))[0].args;
    expect(picker[0]).toBe('getdate');
    // The date parts must be padded to two digits while the time parts may have one: '2024-05-07
    // 9:5:3' passes and '2024-5-7 9:5:3' does not.
    expect(picker[1]).toMatch(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{1,2}:\d{1,2}$/);
    expect(picker[2]).toBe('2050-01-01 00:00:00');
    await app.page.locator('#sheet [data-test=ok]').click();
    // Read back from the field instead of being written down here, because the value depends on
    // when the test runs; the request must then carry the same text.
    const arrival = await f.locator('#arrval_time').inputValue();
    expect(arrival).not.toBe('');
    await save(app, f);

    const sent = app.requests('gongyou/baomingv2')[0];
    // toEqual on the fields object below ignores key order, so the order needs this check of its
    // own.
    expect(sent.order).toEqual(SAVE_FIELDS);
    expect(sent.accept).toContain('v2');
    expect(sent.fields).toEqual({ token: SEED_TOKEN, sign: '1', zhaopinid: '101', ...MAN, userid: '0', fanfeicate: '', fanfeinum: '', arrval_time: arrival, description: '下午到', ismark: '1', ispin: '' });
    expect(await app.toasts()).toContain('报名成功');
    // An accepted save empties the form, which lets the next person be typed without leftovers
    // such as the arrival time.
    for (const k of ['truename', 'idcard', 'minzu', 'mobile', 'arrval_time', 'description']) await expect(f.locator('#' + k)).toHaveValue('');

    await typePerson(f, WOMAN);
    await save(app, f);
    const rows = f.locator('.su-rows tr');
    await expect(rows).toHaveCount(2);
    // The newest row is on top but numbers count from the first save, so the woman, saved second,
    // has number 2 in row 0. The age comes from personOf because a fixed number would go out of
    // date with time.
    await expect(rows.nth(0).locator('td')).toHaveText(['2', WOMAN.truename, '女', personOf(WOMAN.idcard).age + '岁', '']);
    await expect(rows.nth(1).locator('td')).toHaveText(['1', MAN.truename, '男', personOf(MAN.idcard).age + '岁', '']);
    // Both lines carry the same counts but differ in punctuation and spacing: the panel uses
    // full-width commas, the footer plain ones.
    expect(await countLines(f)).toEqual(['当前已保存 2 人，其中男 1 人，女 1 人', '当前已保存2人,其中男1人,女1人']);
    // The world holds both sign-ups of the store for the order.
    const mine = () => world(app).signups.filter((s) => s.store === 1 && s.order === 101 && s.state !== 0);
    // mine reads the world anew on each call and leaves out state 0, so the same call gives 2 here
    // and 1 after the removal.
    expect(mine()).toHaveLength(2);

    // Names, numbers and phones reach the log masked only.
    const logs = (await app.logs()).join('\n');
    for (const v of [MAN.idcard, MAN.mobile, WOMAN.truename, SEED_TOKEN]) expect(logs).not.toContain(v);
    // Proves that the number was logged at all, without which the absence checks above would mean
    // little. The mask keeps the first three and last four characters: 320506199001010013 becomes
    // 320****0013.
    expect(logs).toContain('idcard=320****0013');

    // Row 1 is the older of the two, the man, which is why the counts below fall to 0 men and 1
    // woman.
    await remove(app, f, 1);
    // The id is given out by the server, so just its type is fixed.
    expect(app.requests('gongyou/cancelbaoming')[0].fields).toEqual({ token: SEED_TOKEN, id: expect.any(String) });
    await expect(rows).toHaveCount(1);
    expect(await countLines(f)).toEqual(['当前已保存 1 人，其中男 0 人，女 1 人', '当前已保存1人,其中男0人,女1人']);
    expect(mine()).toHaveLength(1);
  });

  test('a refused save shows its info and keeps the form; a refused removal keeps the row', async ({ app }) => {
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    await typePerson(f, { ...MAN, idcard: '123' });
    await save(app, f);
    expect(await app.toasts()).toContain('身份证号码格式不正确');
    await expect(f.locator('#idcard')).toHaveValue('123');
    await expect(f.locator('.su-rows tr')).toHaveCount(0);

    // Correcting the number alone is enough for the next save, as the refusal left the other three
    // fields filled.
    await f.locator('#idcard').fill(MAN.idcard);
    await save(app, f);
    app.fault('gongyou/cancelbaoming', 'refuse', { info: '已入职，无法取消' });
    await remove(app, f);
    expect(await app.toasts()).toContain('已入职，无法取消');
    // The row and the counts change on an accepted removal, not on the tap itself.
    await expect(f.locator('.su-rows tr')).toHaveCount(1);
    expect(await countLines(f)).toEqual(['当前已保存 1 人，其中男 1 人，女 0 人', '当前已保存1人,其中男1人,女0人']);
  });

  test('an expired login on save shows the server text, not the login screen', async ({ app }) => {
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    app.fault('gongyou/baomingv2', 'expired');
    await typePerson(f, MAN);
    await save(app, f);
    expect(await app.toasts()).toContain('登录已失效，请重新登录');
    // The expired answer is treated like any other refusal here: its text is shown and the typed
    // data stays on the page.
    expect(await app.calls('gologin')).toHaveLength(0);
    await expect(f.locator('#truename')).toHaveValue(MAN.truename);
  });

  test('a save with no answer keeps the form; taps while a save runs send one request', async ({ app }) => {
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    await typePerson(f, MAN);
    // times: 1 uses the fault up on the first save, so it cannot also hit the slow one that
    // follows.
    app.fault('gongyou/baomingv2', 'http500', { times: 1 });
    await save(app, f);
    await expect(f.locator('#truename')).toHaveValue(MAN.truename);
    // A failed request brings no server text, and the page shows none of its own.
    expect(await app.toasts()).toEqual([]);

    // The delay of 400 ms keeps the first request running while the next two taps arrive.
    app.fault('gongyou/baomingv2', 'slow', { ms: 400, times: 1 });
    await f.locator('#save').click();
    // force skips Playwright's wait for a clickable button, so the tap is sent even if the button
    // is disabled or covered during the save.
    await f.locator('#save').click({ force: true });
    await f.locator('#save').click({ force: true });
    await app.settle(f);
    // One request is the earlier failed save and the other is the one that three taps led to.
    expect(app.requests('gongyou/baomingv2')).toHaveLength(2);
    await expect(f.locator('.su-rows tr')).toHaveCount(1);
  });

  test('a person whose sex the server does not give raises only the saved count', async ({ app }) => {
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    // The whole answer is replaced, so the save succeeds with an empty form. With sex '' the total
    // rises to 1 while men and women stay at 0, so the total is not the sum of the two.
    app.fault('gongyou/baomingv2', 'reply', { body: { status: 'y', info: '报名成功', param: { id: '7', truename: 'X', sex: '', age: '', info: 'public_baoming_succ' } } });
    await save(app, f);
    expect(await countLines(f)).toEqual(['当前已保存 1 人，其中男 0 人，女 0 人', '当前已保存1人,其中男0人,女0人']);
  });
});

test.describe('the result word and "确认报名"', () => {
  test('before any save, and after the only sign-up was taken back: "请先保存信息！"', async ({ app }) => {
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    await f.locator('#confirm').click();
    expect(await app.toasts()).toEqual(['请先保存信息！']);
    await typePerson(f, MAN);
    await save(app, f);
    await remove(app, f);
    // Taking back the only sign-up also takes back the permission to go on, so the page behaves as
    // if nothing had been saved.
    await f.locator('#confirm').click();
    expect((await app.toasts()).at(-1)).toBe('请先保存信息！');
    // The single unchanged address shows that neither tap on the button opened or replaced a
    // window.
    expect(await app.windows()).toEqual([handoff(101)]);
  });

  test('a save that only put the person into the database lists them but leads nowhere', async ({ app }) => {
    order(app, 104).state = 'paused';
    const f = await app.open(handoff(104), { waitFor: 'settled' });
    await typePerson(f, MAN);
    await save(app, f);
    expect(await app.toasts()).toContain('该订单暂停招聘，已加入会员数据库');
    await expect(f.locator('.su-rows tr')).toHaveCount(1);
    // A listed row is not enough to go on: the save was accepted, but its result was not that of a
    // sign-up.
    await f.locator('#confirm').click();
    expect((await app.toasts()).at(-1)).toBe('请先保存信息！');
    expect(world(app).signups.filter((s) => s.order === 104)).toHaveLength(0);
    // The other half of the outcome: no sign-up exists for the order, yet the person is now a
    // member of the store.
    expect(world(app).members.some((m) => m.store === 1 && m.idcard === MAN.idcard)).toBe(true);
  });

  test('"public_baoming_succ" leads to the success page with the on-site details', async ({ app }) => {
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    await typePerson(f, MAN);
    await save(app, f);
    await f.locator('#confirm').click();
    await expect.poll(async () => (await app.windows())[0].split('?')[0]).toBe(SUCCESS);
    const q = parseQuery('http://x' + (await app.windows())[0]);
    expect(q).toEqual({ ...onSiteOf(order(app, 101)), zhaopinid: '101' });
    // The comparison above ignores key order, so the sequence in the address is checked
    // separately.
    expect(Object.keys(q)).toEqual(['companyname', 'gatherplace', 'gathertime', 'anzhiduijie', 'anzhiduijietel', 'sharecontent', 'zhaopinid']);
  });
});

test.describe('the pooled block', () => {
  const POOLED = 103;

  test('started from an order: held back until the fifth share joins; the save then sends ispin 1', async ({ app }) => {
    const o = order(app, POOLED);
    // The stored values are leftovers on purpose: '0' would mean declined and '4' would be one
    // short of joining. Without pin in the address the page starts over with '-1' and '0', as
    // checked below.
    const f = await app.open(handoff(POOLED), { token: SEED_TOKEN, data: { ispin: '0', pinnum: '4' }, waitFor: 'settled' });
    const block = f.locator('.pl-block');
    await expect(block).toBeVisible();
    await expect(block.locator('.pl-num')).toHaveText(`与其他门店一起满${o.pin_num}人`);
    await expect(block.locator('.pl-price')).toHaveText(`每人返费增加${o.pin_price}${o.pin_unit}\u3000仅剩${o.pin_neednum}人`);
    await expect(block.locator('.pl-share')).toHaveText('分享到5个群，参与拼单 （已分享0/5）');
    expect(await app.stored()).toMatchObject({ ispin: '-1', pinnum: '0' });

    await typePerson(f, MAN);
    await save(app, f);
    // ispin '-1' means undecided, and the page stops the save itself: this is the one toast and no
    // request leaves.
    expect(await app.toasts()).toEqual(['请先确认是否参与拼单?']);
    expect(app.requests('gongyou/baomingv2')).toHaveLength(0);

    const share = async () => {
      await block.locator('.pl-share').click();
      await app.page.locator('#sheet [data-test=done]').click();
    };
    // Covers the shares that just move the counter, from 1/5 to 4/5; the fifth is done apart
    // because the text then changes to the joined line.
    for (let n = 1; n <= 4; n++) {
      await share();
      await expect(block.locator('.pl-share')).toHaveText(`分享到5个群，参与拼单 （已分享${n}/5）`);
    }
    await share();
    await expect(block.locator('.pl-share')).toHaveText('✔已参加拼单，满足条件后可享拼单高价');
    await expect(block.locator('.pl-decline')).toBeHidden();
    expect(await app.stored()).toMatchObject({ ispin: '1', pinnum: '5' });
    const invites = await app.calls('shareForInvite');
    // Counted before the extra share further down, so five is exact here.
    expect(invites).toHaveLength(5);
    expect(invites[0].args).toEqual(['1', String(o.pin_id)]);
    expect((await app.calls('mobClick')).filter((c) => c.args[0] === 'Index_Enter_PinDanYaoQing')).toHaveLength(5);
    // The joined line still counts and shares.
    await share();
    expect(await app.stored()).toMatchObject({ pinnum: '6' });

    // The person typed before the first try is still in the form, because that save was held back
    // and cleared nothing.
    await save(app, f);
    expect(app.requests('gongyou/baomingv2')[0].fields.ispin).toBe('1');
  });

  test('a decline hides the block and the save sends ispin 0', async ({ app }) => {
    const f = await app.open(handoff(POOLED), { waitFor: 'settled' });
    await f.locator('.pl-decline').click();
    await expect(f.locator('.pl-block')).toBeHidden();
    expect(await app.stored()).toMatchObject({ ispin: '0' });
    await typePerson(f, MAN);
    await save(app, f);
    expect(app.requests('gongyou/baomingv2')[0].fields.ispin).toBe('0');
  });

  // Makes one test per stored state. A null text marks the declined case, where the block is
  // hidden and there is no line to compare.
  for (const [ispin, pinnum, shown, text] of [
    ['-1', '2', 'visible', '分享到5个群，参与拼单 （已分享2/5）'],
    ['1', '5', 'visible', '✔已参加拼单，满足条件后可享拼单高价'],
    ['0', '1', 'hidden', null],
  ] as const) test(`re-entered through the tab with ispin ${ispin}: shown as stored`, async ({ app }) => {
    // pin=pin makes the page take over the stored state instead of resetting it, so '-1' with '2'
    // shows 2/5 at once.
    const f = await app.open(handoff(POOLED, '&pin=pin'), { token: SEED_TOKEN, data: { ispin, pinnum }, waitFor: 'settled' });
    await (shown === 'visible' ? expect(f.locator('.pl-block')).toBeVisible() : expect(f.locator('.pl-block')).toBeHidden());
    if (text) await expect(f.locator('.pl-share')).toHaveText(text);
    expect(await app.stored()).toMatchObject({ ispin, pinnum });
    await typePerson(f, MAN);
    await save(app, f);
    // Undecided still blocks the save after coming back, while joined and declined both let one
    // request through.
    expect(app.requests('gongyou/baomingv2')).toHaveLength(ispin === '-1' ? 0 : 1);
  });

  test('an order that is not pooled: no block, the stored state untouched, ispin sent empty', async ({ app }) => {
    // The stored '-1' would block the save of a pooled order; here it must neither do that nor be
    // sent or reset.
    const f = await app.open(handoff(101), { token: SEED_TOKEN, data: { ispin: '-1', pinnum: '3' }, waitFor: 'settled' });
    await expect(f.locator('.pl-block')).toBeHidden();
    await typePerson(f, MAN);
    await save(app, f);
    expect(app.requests('gongyou/baomingv2')[0].fields.ispin).toBe('');
    expect(await app.stored()).toMatchObject({ ispin: '-1', pinnum: '3' });
  });
});

test.describe('the success page', () => {
  const full = { companyname: '富川电子有限公司', gathertime: '周一 9:00', gatherplace: '人才市场', anzhiduijie: '王经理', anzhiduijietel: '139-1234 0100', sharecontent: '明天9点人才市场见' };
  // Builds the query in the same key order the sign-up page uses, with escape() so that 富 becomes
  // %u5BCC. A detail left out of d still gets its key, with an empty value.
  const address = (d: Record<string, string>, id = '101') =>
    SUCCESS + '?' + ['companyname', 'gatherplace', 'gathertime', 'anzhiduijie', 'anzhiduijietel', 'sharecontent'].map((k) => k + '=' + escape(d[k] || '')).join('&') + '&zhaopinid=' + id;
  // Hidden rows are filtered out, so comparing the list proves both which rows are shown and in
  // what order.
  const rows = (f: Frame) => f.locator('.sc-row:visible');

  test('shows the details, shares the text, hands the word card and the buttons to the shell', async ({ app }) => {
    const f = await app.open(address(full));
    await app.settle(f);
    await expect(f.locator('.tb-title')).toHaveText('报名完成');
    await expect(rows(f)).toHaveText([
      '报名企业：' + full.companyname, '面试时间：' + full.gathertime, '面试地点：' + full.gatherplace, '驻厂老师：' + full.anzhiduijie, '联系电话：' + full.anzhiduijietel,
    ]);
    // The number goes into the link as it came, with its dash and space.
    await expect(f.locator('.sc-tel')).toHaveAttribute('href', 'tel://139-1234 0100');
    const logs = await app.logs();
    expect(logs).toContain('companyname=' + full.companyname);
    // The company name may stand in the log in full, but the contact's name may not.
    expect(logs.join('\n')).not.toContain(full.anzhiduijie);
    const card = app.requests('wordcard/querywordcard')[0];
    expect(card.fields).toEqual({ token: SEED_TOKEN, cate: '2' });
    expect(card.accept).toContain('v5');
    // The call to the shell follows the answer to the card request, hence the poll. The last
    // argument is the zhaopinid from the address.
    await expect.poll(async () => (await app.calls('GetWordCardMore')).map((c) => c.args)).toEqual([[SEED_TOKEN, '702', '报名成功，再接再厉', 2, '101']]);

    await f.locator('.sc-weixin').click();
    await app.page.locator('#sheet [data-test=done]').click();
    await f.locator('.sc-sms').click();
    await app.page.locator('#sheet [data-test=done]').click();
    await f.locator('button', { hasText: '选择企业' }).click();
    // The chooser's sheet is closed first so that it does not stand in the way of the next button.
    await app.page.locator('#sheet [data-test=close]').click();
    await f.locator('button', { hasText: '会员数据库' }).click();
    const shell = ['shareWeixinTextFriend', 'sendmsg', 'intoChooseCompany', 'gogongyou', 'intoMain'];
    // Keeps the five button calls and drops others such as GetWordCardMore. Each call is flattened
    // to its name and arguments, so one without arguments becomes ['gogongyou'].
    const made = async () => (await app.calls()).filter((c) => shell.includes(c.op)).map((c) => [c.op, ...c.args]);
    expect(await made()).toEqual([['shareWeixinTextFriend', full.sharecontent], ['sendmsg', full.sharecontent], ['intoChooseCompany', '0'], ['gogongyou']]);
    // The workers screen replaced the page: the last button on a page of its own.
    const g = await app.open(address(full));
    await g.locator('button', { hasText: '返回首页' }).click();
    expect(await made()).toEqual([['intoMain']]);
  });

  test('empty details hide their rows; the company row stays; the empty text is still shared', async ({ app }) => {
    const f = await app.open(address({ companyname: '', anzhiduijietel: '13912340100' }));
    await app.settle(f);
    // Four of the six details are empty or absent from the address and leave no row; the company
    // row remains even without a name.
    await expect(rows(f)).toHaveText(['报名企业：', '联系电话：13912340100']);
    expect(await app.logs()).toContain('anzhiduijietel=139****0100');
    await f.locator('.sc-weixin').click();
    expect((await app.calls('shareWeixinTextFriend'))[0].args).toEqual(['']);
  });

  test('without a query: only the company row, and the card asked for order 0; a refused card shows nothing', async ({ app }) => {
    // Set before the page opens, because the card is requested on loading without any tap.
    app.fault('wordcard/querywordcard', 'refuse', { info: '没有字卡' });
    const f = await app.open(SUCCESS);
    await app.settle(f);
    await expect(rows(f)).toHaveText(['报名企业：']);
    await expect(f.locator('.sc-tel')).toHaveAttribute('href', 'tel://');
    expect(await app.calls('GetWordCardMore')).toEqual([]);
    expect(await app.toasts()).toEqual([]);
  });
});

test('the road: an order, its rebate form, two people signed up, the success page, the sign-ups kept', async ({ app }) => {
  const o = order(app, 102);
  let f = await app.open('/android_asset/zhaopin/detail.html?id=102');
  await app.settle(f);
  await f.locator('.dt-sign').click();
  // Picks the second rebate entry, which is what the '2', '2' in the final check goes back to.
  await f.locator('.rf-entry').nth(1).click();
  await f.locator('.rf-confirm').click();
  await expect.poll(async () => (await app.windows())[0].split('?')[0]).toBe(A);
  // The old frame showed the order detail; everything from here on has to look in the sign-up
  // page.
  f = await app.top();
  await app.settle(f);
  await expect(f.locator('.su-title')).toHaveText(o.title);

  for (const p of [MAN, WOMAN]) {
    await typePerson(f, p);
    await save(app, f);
  }
  await expect(f.locator('.su-rows tr')).toHaveCount(2);
  await f.locator('#confirm').click();
  await expect.poll(async () => (await app.windows())[0].split('?')[0]).toBe(SUCCESS);
  f = await app.top();
  await app.settle(f);
  await expect(f.locator('.sc-row').first()).toHaveText('报名企业：' + o.companyname);

  // The store's sign-ups hold both, with the form chosen, each of a member of its database.
  const w = world(app);
  const mine = w.signups.filter((s) => s.store === 1 && s.order === 102);
  // Both sign-ups carry the same rebate choice: it belongs to the hand-off and outlives the
  // clearing of the form after the first save.
  expect(mine.map((s) => [s.fanfeicate, s.fanfeinum, s.state])).toEqual([['2', '2', 2], ['2', '2', 2]]);
  // The member is looked up by id and store together; if there were none, reading truename would
  // throw and fail the test.
  const names = mine.map((s) => w.members.find((m) => m.id === s.member && m.store === 1)!.truename);
  // The world keeps the sign-ups in the order they were saved, the reverse of the rows on the
  // page.
  expect(names).toEqual([MAN.truename, WOMAN.truename]);
});
