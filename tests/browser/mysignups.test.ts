// The store's sign-ups: the list's requests and cards against the stand-in's sign-ups, the
// edit, departure and cancel dialogs with their failures, the on-site details, and a sign-up
// made on the sign-up road showing here.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { SEED_TOKEN, orderById, signUp, type Member, type Order, type Signup, type World } from '../../standin/server/world';

/**
 * The empty-result test expects this exact address in the window list, so it carries no query;
 * tests that need filters append their own.
 */
const PAGE = '/android_asset/gongyou/myBaoming.html';
/**
 * Order matters here: the first request must send these names in this sequence right after the
 * token. They are request fields, not the page's query keys, and the two can differ, as
 * update_time in the query against updatetime in the request.
 */
const FILTERS = ['companyname', 'status', 'fanfei', 'updatetime', 'baomingtime', 'update_stime', 'update_etime', 'baoming_stime', 'baoming_etime'];

/**
 * Gives the live state of the server rather than a snapshot, so a test can change it between two
 * page loads or look at what a request did to it.
 */
const world = (app: App): World => app.server.standIn.state();
const store1 = (app: App) => world(app).stores.find((s) => s.id === 1)!;
/**
 * Computed anew on each call, in the order the world holds them; given() picks from it by
 * position.
 */
const members = (app: App) => world(app).members.filter((m) => m.store === 1);

/** n sign-ups of the seeded store, the first of them the newest. */
function given(app: App, n: number, over: Partial<Signup> = {}): Signup[] {
  // Must run before the page is opened for the sign-ups to be in its first list reply. The
  // returned objects are the server's own records: the edit and cancel tests see a saved change by
  // reading them again.
  const w = world(app);
  const out: Signup[] = [];
  for (let i = 0; i < n; i++) {
    // Cycles through five orders: i = 0 to 4 gives 101 to 105, and i = 5 starts again at 101.
    // Members repeat in the same way, by the store's member count, so two sign-ups can share both
    // order and member.
    const o = orderById(w, 101 + (i % 5)) as Order;
    const m = members(app)[i % members(app).length] as Member;
    // The last one created goes to the front, which matches the newest-first list. The date ends
    // in 10 to 18: i = 8 gives 2019-03-18, i = 9 is back at 2019-03-10. Because over is spread
    // last, it wins over the time and the remark set here.
    out.unshift(signUp(w, store1(app), o, m, { arrval_time: '2019-03-1' + (i % 9) + ' 09:00:00', description: '备注' + i, ...over }));
  }
  return out;
}

/**
 * Found by sign-up id, not by position or name, since several cards may show the same member and
 * company.
 */
const card = (f: Frame, s: Signup) => f.locator(`.mb-card[data-id="${s.id}"]`);

/** Answers the open date-and-time picker with a time. */
async function pickTime(app: App, value: string): Promise<void> {
  // The picker lies in the outer page, not in the frame of the tested screen, hence app.page. It
  // takes a value such as 2019-04-01T08:30, and the dialog's field then reads 2019-04-01 08:30:00.
  await app.page.locator('#sheet [data-test=date]').fill(value);
  await app.page.locator('#sheet [data-test=ok]').click();
}

test.describe('the list', () => {
  test('opened bare it asks for every state and rebate mode, and each further page asks the same', async ({ app }) => {
    // Twelve is more than one page of ten, so the scroll below has two cards left to fetch.
    const made = given(app, 12);
    const f = await app.open(PAGE, { waitFor: 'settled' });
    const [first] = app.requests('gongyou/mybaominglist');
    // The sequence is compared apart from the values, because toEqual on the fields object below
    // ignores key order.
    expect(first.order).toEqual(['token', ...FILTERS]);
    expect(first.fields).toEqual({ token: SEED_TOKEN, companyname: '', status: '0', fanfei: '0', updatetime: '', baomingtime: '', update_stime: '', update_etime: '', baoming_stime: '', baoming_etime: '' });
    // The names are worked out from the made sign-ups, newest first, so this checks the sorting as
    // well as the page length.
    await expect(f.locator('.mb-card .mb-head b')).toHaveText(made.slice(0, 10).map((s) => members(app).find((m) => m.id === s.member)!.truename));
    await f.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    const [, next] = await app.waitForRequests('gongyou/mybaominglist', 2);
    // A further page also carries pageNo, order and keywords, which the exact comparison above
    // shows to be absent from the first request. toMatchObject leaves the remaining fields
    // unchecked.
    expect(next.fields).toMatchObject({ pageNo: '2', status: '0', fanfei: '0', order: '', keywords: '' });
    await expect(f.locator('.mb-card')).toHaveCount(12);
  });

  test('the filter query goes into every request; keys it lacks are sent empty', async ({ app }) => {
    given(app, 2);
    const company = (orderById(world(app), 101) as Order).companyname;
    // The legacy escape() writes characters above U+00FF as %uXXXX, not as UTF-8 bytes, so the
    // page has to decode that form for the name to arrive intact. The trailing comma belongs to
    // the value and must survive too.
    await app.open(`${PAGE}?companyname=${escape(company + ',')}&status=2%2C&update_time=4&update_stime=2019-03-01`, { waitFor: 'settled' });
    // With any query present, a missing fanfei goes out as an empty string, whereas the bare page
    // sends 0.
    expect(app.requests('gongyou/mybaominglist')[0].fields).toEqual({
      token: SEED_TOKEN, companyname: company + ',', status: '2,', fanfei: '', updatetime: '4', baomingtime: '', update_stime: '2019-03-01', update_etime: '', baoming_stime: '', baoming_etime: '',
    });
  });

  test('a card: texts as typed, the cancel button only for "报名", "已出发" once set off, the price only with rebates shown', async ({ app }) => {
    // Three separate calls with n = 1 all start at i = 0, so these cards share order 101 and the
    // first member. They differ in the overridden field and the id.
    const [open1, entered, gone] = [given(app, 1, { description: '带"<b>证件</b>"' })[0], given(app, 1, { state: 4 })[0], given(app, 1, { ischufa: 1 })[0]];
    const f = await app.open(PAGE, { waitFor: 'settled' });
    await expect(card(f, open1).locator('.mb-state')).toHaveText('报名');
    // If the remark were inserted as markup, the b tags would vanish from the text and this match
    // would fail.
    await expect(card(f, open1)).toContainText('带"<b>证件</b>"');
    await expect(card(f, open1).locator('.mb-cancelbtn')).toHaveCount(1);
    await expect(card(f, entered).locator('.mb-state')).toHaveText('入职');
    await expect(card(f, entered).locator('.mb-cancelbtn')).toHaveCount(0);
    await expect(card(f, gone).locator('.mb-gone')).toHaveText('已出发');
    await expect(card(f, gone).locator('.mb-leavebtn')).toHaveCount(0);
    await expect(card(f, open1).locator('.mb-line', { hasText: '面试价格' })).toHaveCount(1);

    // Spreading keeps the store's other permissions. The page is opened again afterwards because
    // the cards in f were drawn under the old setting.
    store1(app).perms = { ...store1(app).perms, rebates: 'detail' };
    const g = await app.open(PAGE, { waitFor: 'settled' });
    await expect(g.locator('.mb-line', { hasText: '面试价格' })).toHaveCount(0);
  });

  test('search and sort restart the list; an empty box only says so; an empty result offers the bare page', async ({ app }) => {
    given(app, 3);
    const f = await app.open(PAGE, { waitFor: 'settled' });
    await f.locator('.ms-go').click();
    // An empty search must not send a request either: the sort below is expected at index 1,
    // directly after the opening request.
    expect(await app.toasts()).toEqual(['请输入你想要查找的会员']);
    await f.locator('.mb-sort').click();
    await app.settle(f);
    await expect(f.locator('.mb-sort')).toHaveClass(/on/);
    // Sorting starts over at page 1 and sets order to 1; the search that follows has to keep that
    // order while it adds its keyword.
    expect(app.requests('gongyou/mybaominglist')[1].fields).toMatchObject({ pageNo: '1', order: '1', keywords: '' });
    await f.locator('.ms-keyword').fill('无此人');
    await f.locator('.ms-go').click();
    await expect(f.locator('#nocontent')).toHaveText('暂无内容，请点击返回重新搜索');
    expect(app.requests('gongyou/mybaominglist')[2].fields).toMatchObject({ pageNo: '1', order: '1', keywords: '无此人' });
    await f.locator('#nocontent').click();
    // The opening, the sort and the search make three requests, so the fourth comes from tapping
    // the empty block. The window list then shows that the bare page took the place of the current
    // one instead of opening on top.
    await expect.poll(() => app.requests('gongyou/mybaominglist').length).toBe(4);
    expect(await app.windows()).toEqual([PAGE]);
  });
});

test.describe('the dialogs', () => {
  test('"修改": prefilled from the card, the picker fills the time, "确定" saves and reloads', async ({ app }) => {
    const [s] = given(app, 1);
    // Opened with a filter so that the reload after saving can be told from a load of the bare
    // page, whose status would be 0.
    const f = await app.open(PAGE + '?status=2%2C', { waitFor: 'settled' });
    await card(f, s).locator('.mb-editbtn').click();
    const dialog = f.locator('.mb-edit');
    await expect(dialog.locator('.mb-time')).toHaveValue(s.arrval_time);
    await expect(dialog.getByLabel('备注（选填）：')).toHaveValue(s.description);
    await dialog.locator('.mb-time').click();
    // The first argument names the receiver of the picked time: getdate for this dialog,
    // getdatetwo for the departure dialog.
    expect((await app.calls('setdatetime'))[0].args).toEqual(['getdate', '2018-02-01 00:00:00', '2050-01-01 00:00:00']);
    await pickTime(app, '2019-04-01T08:30');
    await expect(dialog.locator('.mb-time')).toHaveValue('2019-04-01 08:30:00');
    await dialog.getByLabel('备注（选填）：').fill('改了');
    await dialog.locator('.gd-ok').click();
    // The second list request is the reload that follows a successful save, so once it is there
    // the edit request can be read without further waiting.
    await expect.poll(() => app.requests('gongyou/mybaominglist').length).toBe(2);
    const sent = app.requests('gongyou/editv1baoming')[0];
    expect([sent.method, sent.order]).toEqual(['POST', ['token', 'baomingid', 'arrval_time', 'desc']]);
    expect(sent.fields).toMatchObject({ baomingid: String(s.id), arrval_time: '2019-04-01 08:30:00', desc: '改了' });
    // s is the server's record, so this proves the change was stored and not merely sent.
    expect([s.arrval_time, s.description]).toEqual(['2019-04-01 08:30:00', '改了']);
    // Reloaded at its own address: the filters stay.
    expect(app.requests('gongyou/mybaominglist')[1].fields.status).toBe('2,');
  });

  test('a refused or failed change shows its reason (or nothing) and keeps the dialog with what was typed', async ({ app }) => {
    const [s] = given(app, 1);
    const f = await app.open(PAGE, { waitFor: 'settled' });
    await card(f, s).locator('.mb-editbtn').click();
    const dialog = f.locator('.mb-edit');
    await dialog.getByLabel('备注（选填）：').fill('新备注');
    // With times set to 1 the refusal is used up by the first tap, and the second tap meets the
    // server error alone.
    app.fault('gongyou/editv1baoming', 'refuse', { info: '修改失败', times: 1 });
    await dialog.locator('.gd-ok').click();
    await expect.poll(() => app.toasts()).toEqual(['修改失败']);
    app.fault('gongyou/editv1baoming', 'http500', { times: 1 });
    await dialog.locator('.gd-ok').click();
    // A server error leaves nothing new on screen to wait for, so the page is left to settle
    // before the checks that nothing changed.
    await app.settle(f);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByLabel('备注（选填）：')).toHaveValue('新备注');
    // Toasts add up over the test; an unchanged list means the server error showed none. The
    // single list request below means neither failure reloaded the page.
    expect(await app.toasts()).toEqual(['修改失败']);
    expect(app.requests('gongyou/mybaominglist')).toHaveLength(1);
  });

  test('departure: "unchanged" sends the card\'s own time even after another was picked', async ({ app }) => {
    const [s] = given(app, 1);
    // Taken before the dialog is used, because s is the live record and a wrongly saved time would
    // change it along with the expectation.
    const own = s.arrval_time;
    const f = await app.open(PAGE, { waitFor: 'settled' });
    await card(f, s).locator('.mb-leavebtn').click();
    const dialog = f.locator('.mb-leave');
    await expect(dialog.locator('.mb-choice.on')).toHaveText('预计到达时间无变化');
    await expect(dialog.locator('.mb-timerow')).toBeHidden();
    await dialog.locator('.mb-choice', { hasText: '有变化' }).click();
    await dialog.locator('.mb-time').click();
    expect((await app.calls('setdatetime'))[0].args[0]).toBe('getdatetwo');
    // This time has to be dropped again: going back to the unchanged choice must send the card's
    // own time with sign 0.
    await pickTime(app, '2019-05-05T10:00');
    await dialog.locator('.mb-choice', { hasText: '无变化' }).click();
    await dialog.locator('.gd-ok').click();
    await expect.poll(() => app.requests('gongyou/updatecf').length).toBe(1);
    expect(app.requests('gongyou/updatecf')[0].fields).toMatchObject({ baomingid: String(s.id), arrval_time: own, desc: s.description, sign: '0' });
    // Both entries are expected although the request carried sign 0 alone, so the log follows the
    // choices tapped. arrayContaining ignores order and other entries.
    expect(await app.logs()).toEqual(expect.arrayContaining(['sign=1', 'sign=0']));
    // The frame is asked for again after the departure was sent, rather than relying on f, and
    // must settle before the new mark is looked for.
    const g = await app.top();
    await app.settle(g);
    await expect(card(g, s).locator('.mb-gone')).toHaveText('已出发');
  });

  test('departure: a changed time is sent with sign 1, and the next card starts afresh', async ({ app }) => {
    const [a, b] = given(app, 2);
    const f = await app.open(PAGE, { waitFor: 'settled' });
    // One locator serves both cards, so a choice left over from the first card would show up in
    // the second card's dialog.
    const dialog = f.locator('.mb-leave');
    await card(f, a).locator('.mb-leavebtn').click();
    await dialog.locator('.mb-choice', { hasText: '有变化' }).click();
    // Leaving through cancel must send nothing: the count of one request further down belongs to
    // the second card.
    await dialog.locator('.gd-cancel').click();
    await card(f, b).locator('.mb-leavebtn').click();
    await expect(dialog.locator('.mb-choice.on')).toHaveText('预计到达时间无变化');
    await expect(dialog.locator('.mb-timerow')).toBeHidden();
    await dialog.locator('.mb-choice', { hasText: '有变化' }).click();
    await dialog.locator('.mb-time').click();
    await pickTime(app, '2019-06-06T07:15');
    await dialog.locator('.gd-ok').click();
    await expect.poll(() => app.requests('gongyou/updatecf').length).toBe(1);
    expect(app.requests('gongyou/updatecf')[0].fields).toMatchObject({ baomingid: String(b.id), arrval_time: '2019-06-06 07:15:00', sign: '1' });
  });

  test('cancelling: one request for two taps; on "y" the card goes, on a refusal it stays with the dialog', async ({ app }) => {
    const [a, b] = given(app, 2);
    const f = await app.open(PAGE, { waitFor: 'settled' });
    await card(f, a).locator('.mb-cancelbtn').click();
    await expect(f.locator('.mb-cancel .gd-title')).toHaveText('确定要取消报名吗?');
    // The held-back reply keeps the first request pending while the second tap arrives. That tap
    // is forced, as Playwright would otherwise wait for the button to become tappable and miss the
    // moment.
    app.fault('gongyou/cancelbaoming', 'slow', { ms: 400, times: 1 });
    await f.locator('.mb-cancel .gd-ok').click();
    await f.locator('.mb-cancel .gd-ok').click({ force: true });
    await app.settle(f);
    expect(app.requests('gongyou/cancelbaoming').map((r) => [r.method, r.fields.id])).toEqual([['POST', String(a.id)]]);
    // toBeHidden also holds for an element that has been removed, so the card may be hidden or
    // taken out of the page.
    await expect(card(f, a)).toBeHidden();
    await expect(f.locator('.mb-cancel')).toBeHidden();
    expect(a.state).toBe(0);

    // The same dialog is used again for the other card, so the lock against double taps must have
    // been released after the first reply.
    app.fault('gongyou/cancelbaoming', 'refuse', { info: '已入职，无法取消', times: 1 });
    await card(f, b).locator('.mb-cancelbtn').click();
    await f.locator('.mb-cancel .gd-ok').click();
    await expect.poll(() => app.toasts()).toEqual(['已入职，无法取消']);
    await expect(card(f, b)).toBeVisible();
    await expect(f.locator('.mb-cancel')).toBeVisible();
  });

  test('on-site details: empty lines hidden, shares carry the card\'s text, the teacher is dialled, the log is masked', async ({ app }) => {
    // A whole list row as the server would send it. The id also goes into the share text, which
    // lets the checks below tell whose text was shared.
    const row = (id: number, gathertime: string) => ({
      id, truename: '张三', sex: '男', sui: 30, u_time: '', state: '报名', a_time: '', arrval_time: '', description: '', mianshi_time: '',
      ext_isfanfei: 1, mianshidesc: '', mendianusername: '', companyname: '富川电子', ischufa: 0, gathertime, gatherplace: '苏州',
      anzhiduijie: '王老师', anzhiduijietel: '13912345678', sharecontent: '面试' + id + ' 13912345678',
    });
    app.fault('gongyou/mybaominglist', 'reply', { body: { status: 'y', info: '', param: { page_next: 2, islast: 1, data: [row(1, ''), row(2, '9:00')] } } });
    const f = await app.open(PAGE, { waitFor: 'settled' });
    const site = f.locator('.mb-site');
    await f.locator('.mb-card').nth(0).locator('.mb-sitebtn').click();
    // The first card has no gathering time and the second has one. Opening them in this order
    // shows that a line hidden for one card comes back for the next.
    await expect(site.locator('.mb-siteline', { hasText: '面试时间' })).toBeHidden();
    await expect(site.locator('.mb-siteline', { hasText: '驻场老师' })).toContainText('王老师');
    await expect(site.locator('.mb-call')).toHaveAttribute('href', 'tel:13912345678');
    await site.locator('.mb-close').click();
    await f.locator('.mb-card').nth(1).locator('.mb-sitebtn').click();
    await expect(site.locator('.mb-siteline', { hasText: '面试时间' })).toHaveText('面试时间:9:00');
    await site.locator('button', { hasText: '微信好友' }).click();
    // Answers the sheet that the first share brings up in the outer page before the second share
    // is tapped.
    await app.page.locator('#sheet [data-test=done]').click();
    await site.locator('button', { hasText: '短信好友' }).click();
    // calls() without a name returns every kind of call, so the two share operations are picked
    // out. Both must carry the text of card 2, the one opened last.
    expect((await app.calls()).filter((c) => c.op === 'shareWeixinTextFriend' || c.op === 'sendmsg').map((c) => [c.op, c.args])).toEqual([
      ['shareWeixinTextFriend', ['面试2 13912345678']],
      ['sendmsg', ['面试2 13912345678']],
    ]);
    // The full number did reach the share calls just above, so the masking must apply to the log
    // and leave the shared text alone.
    expect((await app.logs()).join('\n')).not.toContain('13912345678');
  });
});

test('a sign-up made on the sign-up road shows in the list at once', async ({ app }) => {
  await app.open('/android_asset/index.html', { waitFor: 'settled' });
  const person = { mobile: '13700001234', truename: '路上新人', minzu: '汉', idcard: '320506199001010011' };
  // The function runs in the browser and can't see this test's variables, so the address and the
  // form body are handed over as arguments, the body already turned into a string.
  const reply = await app.page.evaluate(
    async ([url, body]) => (await fetch(url + '/api/gongyou/baomingv2', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/vnd.qorta.v2+json' }, body })).json(),
    [app.url, new URLSearchParams({ token: SEED_TOKEN, sign: '1', zhaopinid: '101', ...person, userid: '0' }).toString()] as const,
  );
  // Checked first so that a refused sign-up fails here with its status, not later as a missing
  // card.
  expect(reply.status).toBe('y');
  const f = await app.open(PAGE, { waitFor: 'settled' });
  // The list puts the newest first, so the fresh sign-up must be the first card.
  await expect(f.locator('.mb-card .mb-head b').first()).toHaveText('路上新人');
  await expect(f.locator('.mb-card').first().locator('.mb-company')).toHaveText((orderById(world(app), 101) as Order).companyname);
});
