// The member database with its swipe-to-delete and delete rule, the two filter pages with
// their hand-over to the lists, and the member detail with its marks and edits, against the
// stand-in's members.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { SEED_TOKEN, givenStore, keepMember, orderById, signUp, type Member, type Order, type Store, type World } from '../../standin/server/world';

// Gives the browser context touch support, since swipe() below works the rows by touch events and
// not by the mouse.
test.use({ hasTouch: true });

/**
 * Also compared with the list of open windows, so it must stay the bare address without a query.
 */
const WORKER = '/android_asset/gongyou/worker.html';
const DETAIL = '/android_asset/gongyou/workerDetail.html';

const world = (app: App): World => app.server.standIn.state();
/**
 * Store 1 is the one SEED_TOKEN signs in to, so its members are what a page opened without another
 * token lists.
 */
const store1 = (app: App) => world(app).stores.find((s) => s.id === 1)!;
/**
 * Latest update first, and among equal times the higher id first: with ids 7 and 9 changed at the
 * same moment, 9 leads. Members made in one test can share a time, so the tie rule is needed for a
 * fixed order.
 */
const newest = (a: Member, b: Member) => (a.update_time < b.update_time ? 1 : a.update_time > b.update_time ? -1 : b.id - a.id);
const membersOf = (app: App, store: number) => world(app).members.filter((m) => m.store === store).sort(newest);

const row = (f: Frame, m: Member) => f.locator(`.wk-row[data-id="${m.id}"]`);

/** A person for the store's database, with an 18-digit card of the birth date given. */
function person(app: App, store: Store, name: string, born: string, extra: Partial<Member> = {}): Member {
  // The number of members so far keeps cards and mobiles apart. With 12 members it is "012", so a
  // birth date of 19950101 gives the card 320506199501010121, 18 digits, and the mobile
  // 13900000121, 11 digits. Past 999 members both would grow too long.
  const n = String(world(app).members.length).padStart(3, '0');
  // The extra fields are spread last and win over the defaults, so a test can set its own marks,
  // owner or phone.
  return keepMember(world(app), store, { truename: name, idcard: '320506' + born + n + '1', minzu: '汉', mobile: '1390000' + n + '1', ...extra });
}

/** Swipes a row to the left with touch events and waits for it to come to rest. */
async function swipe(f: Frame, m: Member): Promise<void> {
  await f.evaluate((id) => {
    const el = document.querySelector(`.wk-row[data-id="${id}"] .sl-content`) as HTMLElement;
    const box = el.getBoundingClientRect();
    const y = box.top + box.height / 2;
    // Page coordinates are the client ones plus the scroll offset, so the touch stays consistent
    // on a scrolled list.
    const at = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y, pageX: x + window.pageXOffset, pageY: y + window.pageYOffset });
    // A lifted finger is absent from touches but still named in changedTouches, which is why
    // touchend passes down as false.
    const fire = (type: string, x: number, down: boolean) =>
      el.dispatchEvent(new TouchEvent(type, { touches: down ? [at(x)] : [], changedTouches: [at(x)], bubbles: true, cancelable: true }));
    // Starts at four fifths of the width to leave room for the 200 px pull. On a row 375 px wide
    // at the left edge, the finger goes from 300 to 240 and then to 100, at one height throughout.
    const x0 = box.left + box.width * 0.8;
    fire('touchstart', x0, true);
    fire('touchmove', x0 - 60, true);
    fire('touchmove', x0 - 200, true);
    fire('touchend', x0 - 200, false);
  }, m.id);
  // Waits for whatever animations the row has running after the release; with none it resolves at
  // once. Without this wait a tap on the delete button could meet a row still moving.
  await f.evaluate((id) => {
    const el = document.querySelector(`.wk-row[data-id="${id}"] .sl-content`) as HTMLElement;
    return Promise.all(el.getAnimations().map((a) => a.finished));
  }, m.id);
}

test.describe('the member database', () => {
  test('opened bare it asks for every age, counts and lists the members newest first, on every page', async ({ app }) => {
    // Added before the page opens, so the very first answer counts them. They are the newest
    // members and share one birth date.
    for (let i = 0; i < 5; i++) person(app, store1(app), '新会员' + i, '19950101');
    const f = await app.open(WORKER, { waitFor: 'settled' });
    const [first] = app.requests('gongyou/gongyouyxk');
    // Checks the names of the fields in the order sent. The first request carries neither pageNo
    // nor keywords; both come with the request for the second page.
    expect(first.order).toEqual(['token', 'sex', 'age', 'source_type', 'state']);
    expect(first.fields).toEqual({ token: SEED_TOKEN, sex: '', age: '0', source_type: '', state: '' });
    const all = membersOf(app, 1);
    await expect(f.locator('.wk-found')).toHaveText('共找到' + all.length + '个工人');
    // A page holds ten members, so only the first ten names are expected until the list is
    // scrolled.
    await expect(f.locator('.wk-name')).toHaveText(all.slice(0, 10).map((m) => m.truename));
    await f.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // Waits until two requests have been made in all and takes the second, since the first is the
    // one already checked above.
    const [, next] = await app.waitForRequests('gongyou/gongyouyxk', 2);
    expect(next.fields).toMatchObject({ pageNo: '2', age: '0', keywords: '' });
    // The new names are added below the old ones, so the whole list is compared in order, not just
    // the second page.
    await expect(f.locator('.wk-name')).toHaveText(all.map((m) => m.truename));
  });

  test('a row opens the member, its sign-up and its number; the fixed buttons register and sign up', async ({ app }) => {
    // Markup in the name and the mark has to appear letter for letter. If the row drew it as HTML,
    // the tags would vanish from the text and the comparison would fail.
    const m = person(app, store1(app), '<i>"引号"</i>', '19900505', { marks: ['最新<标注>'] });
    const f = await app.open(WORKER, { waitFor: 'settled' });
    await expect(row(f, m).locator('.wk-name')).toHaveText(m.truename);
    await expect(row(f, m).locator('.wk-mark')).toHaveText('最新<标注>');
    await expect(row(f, m).locator('.wk-dial')).toHaveAttribute('href', 'tel:' + m.mobile);
    // Each pair is something to tap and the address that must open on top. The number is checked
    // by its href alone, as dialling opens no window of the app.
    const cases: Array<[string, string]> = [
      [`.wk-row[data-id="${m.id}"] .wk-name`, `${DETAIL}?userid=${m.id}&mendianid=1`],
      [`.wk-row[data-id="${m.id}"] .wk-front`, `${DETAIL}?userid=${m.id}&mendianid=1`],
      [`.wk-row[data-id="${m.id}"] .wk-sign`, `/android_asset/gongyou/chooseCompany.html?userid=${m.id}`],
      ['.wk-fixbtn >> text=登记', '/android_asset/gongyou/DengjisignUp.html'],
      ['.wk-fixbtn >> text=报名', '/android_asset/gongyou/chooseCompany.html?userid=0'],
    ];
    for (const [selector, address] of cases) {
      await f.locator(selector).click();
      // The first window is the list itself, so it is dropped; exactly one more may be open.
      await expect.poll(async () => (await app.windows()).slice(1)).toEqual([address]);
      const top = await app.top();
      // Closing the window takes away the frame this call runs in, so the call may end in an error
      // although the close worked. The wait for one window below is the real check.
      await top.evaluate(() => (window as any).android.closeweb()).catch(() => undefined);
      await expect.poll(async () => (await app.windows()).length).toBe(1);
    }
  });

  test('the filter query narrows the list; search restarts it; an empty result offers the bare page', async ({ app }) => {
    // The sex is written in the old escape() form, where %u5973 stands for 女, and %2C is a comma.
    // The page has to decode both before sending them on.
    const f = await app.open(WORKER + '?sex=%u5973&age=2%2C3%2C&source_type=&state=', { waitFor: 'settled' });
    expect(app.requests('gongyou/gongyouyxk')[0].fields).toEqual({ token: SEED_TOKEN, sex: '女', age: '2,3,', source_type: '', state: '' });
    // Codes 2 and 3 together stand for ages 18 to 35, both ends included, and a member without an
    // age matches neither. All matches are expected without scrolling, so they must stay within
    // one page of ten.
    const want = membersOf(app, 1).filter((m) => m.sex === '女' && m.age !== '' && m.age >= 18 && m.age <= 35);
    await expect(f.locator('.wk-name')).toHaveText(want.map((m) => m.truename));
    await f.locator('.ms-go').click();
    expect(await app.toasts()).toEqual(['请输入你想要查找的会员']);
    await f.locator('.ms-keyword').fill('无此人');
    await f.locator('.ms-go').click();
    await expect(f.locator('#nocontent')).toHaveText('暂无内容，请点击返回重新搜索');
    // That this is the second request shows that the tap with an empty keyword sent none. The
    // search begins at page 1 again and keeps the sex and age of the query.
    expect(app.requests('gongyou/gongyouyxk')[1].fields).toMatchObject({ pageNo: '1', sex: '女', age: '2,3,', keywords: '无此人' });
    await f.locator('#nocontent').click();
    await expect.poll(() => app.requests('gongyou/gongyouyxk').length).toBe(3);
    // Still a single window, now without the query, so the return replaces the filtered list and
    // does not stack a new page on it.
    expect(await app.windows()).toEqual([WORKER]);
  });

  test('swipe, "删除", "确定": one POST, the row and the member are gone and the count goes down', async ({ app }) => {
    const all = membersOf(app, 1);
    // The second row is used, so removing the wrong neighbour would show in the checks on this
    // one.
    const m = all[1];
    const f = await app.open(WORKER, { waitFor: 'settled' });
    await swipe(f, m);
    await row(f, m).locator('.wk-delete').click();
    await expect(f.locator('.wk-del .gd-title')).toHaveText('确定要删除这个会员吗?');
    await f.locator('.wk-del .gd-ok').click();
    await expect(row(f, m)).toHaveCount(0);
    const sent = app.requests('gongyou/delgongyou');
    // One entry in the list means one POST, and the id goes out as text like every form field.
    expect(sent.map((r) => [r.method, r.order, r.fields.id])).toEqual([['POST', ['token', 'id'], String(m.id)]]);
    await expect(f.locator('.wk-found')).toHaveText('共找到' + (all.length - 1) + '个工人');
    await expect(f.locator('.wk-del')).toBeHidden();
    expect(world(app).members.some((x) => x.id === m.id)).toBe(false);
    const logs = await app.logs();
    // Looks at the six log entries just before the marker line: five times "1" and then the id of
    // the deleted member. The order of these entries is part of what is checked.
    expect(logs.slice(logs.indexOf('~~~~~~~~~') - 6, logs.indexOf('~~~~~~~~~'))).toEqual(['1', '1', '1', '1', '1', String(m.id)]);
    // Gone from the list on a new load too.
    const g = await app.open(WORKER, { waitFor: 'settled' });
    await expect(g.locator('.wk-name')).toHaveText(membersOf(app, 1).slice(0, 10).map((x) => x.truename));
  });

  test('a refused delete keeps the row and the dialog; deleting the only member leaves no empty-list text', async ({ app }) => {
    // A store of its own starts without members, so the one added next is the only one; the token
    // signs the page in to that store.
    const { store, token } = givenStore(world(app));
    const only = person(app, store, '唯一', '19920202');
    const f = await app.open(WORKER, { token: token, waitFor: 'settled' });
    await swipe(f, only);
    await row(f, only).locator('.wk-delete').click();
    app.fault('gongyou/delgongyou', 'refuse', { info: '该会员有报名，无法删除', times: 1 });
    await f.locator('.wk-del .gd-ok').click();
    await expect.poll(() => app.toasts()).toEqual(['该会员有报名，无法删除']);
    await expect(row(f, only)).toHaveCount(1);
    await expect(f.locator('.wk-del')).toBeVisible();
    await f.locator('.wk-del .gd-ok').click();
    await expect(row(f, only)).toHaveCount(0);
    await expect(f.locator('#nocontent')).toHaveCount(0);
    await expect(f.locator('.wk-found')).toHaveText('共找到0个工人');
  });

  test('a staff account may delete only the members it owns', async ({ app }) => {
    const { store, token } = givenStore(world(app), { role: 'staff' });
    const other = givenStore(world(app)).store;
    const mine = person(app, store, '自己的', '19930303');
    // Kept in the staff member's store but owned by another, so the row is listed and names its
    // owner, yet may not be deleted.
    const theirs = person(app, store, '别人的', '19940404', { owner: other.id });
    const f = await app.open(WORKER, { token: token, waitFor: 'settled' });
    await swipe(f, theirs);
    await row(f, theirs).locator('.wk-delete').click();
    expect(await app.toasts()).toEqual(['抱歉，该会员您没有删除权限']);
    await expect(f.locator('.wk-del')).toBeHidden();
    await expect(row(f, theirs).locator('.wk-owner')).toHaveText('-归属' + other.username);
    await swipe(f, mine);
    await row(f, mine).locator('.wk-delete').click();
    await expect(f.locator('.wk-del')).toBeVisible();
    // The refusal came from the page alone: neither the forbidden delete nor the dialog left open
    // for the own member has sent anything.
    expect(app.requests('gongyou/delgongyou')).toHaveLength(0);
  });

  test('a member registered on the sign-up road is listed at once', async ({ app }) => {
    await app.open('/android_asset/index.html', { waitFor: 'settled' });
    const fields = { token: SEED_TOKEN, sign: '0', mobile: '13700004321', truename: '登记新人', minzu: '汉', idcard: '320506199202020021' };
    const reply = await app.page.evaluate(
      async ([url, body]) => (await fetch(url + '/api/gongyou/dengji', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/vnd.qorta.v2+json' }, body })).json(),
      [app.url, new URLSearchParams(fields).toString()] as const,
    );
    expect(reply.status).toBe('y');
    const f = await app.open(WORKER, { waitFor: 'settled' });
    // The newest member leads the list, so the one just registered must be in the first row.
    await expect(f.locator('.wk-name').first()).toHaveText('登记新人');
  });
});

test.describe('the filter pages', () => {
  test('sign-up filter: options from the server, the check-all rule, a picked range, and the list opened with all nine', async ({ app }) => {
    const w = world(app);
    const o = orderById(w, 101) as Order;
    // Two sign-ups with orders 101 and 102 give the company filter the two options counted below.
    // They must exist before the page asks for its options.
    signUp(w, store1(app), o, membersOf(app, 1)[0]);
    signUp(w, store1(app), orderById(w, 102) as Order, membersOf(app, 1)[1]);
    const f = await app.open('/android_asset/gongyou/baoming_search.html', { waitFor: 'settled' });
    expect(app.requests('common/getbaomingfilter')[0].order).toEqual(['token']);
    const companies = f.locator('[data-group=companyname] input');
    await expect(companies).toHaveCount(2);
    const states = f.locator('[data-group=status] input');
    // The check-all rule: by the first box.
    await f.locator('[data-group=status]').getByLabel('已报名', { exact: true }).check();
    // One box is already checked, so the first tap starts from a mixed group and must fill it; the
    // second, from a full group, must empty it.
    await f.locator('[data-group=status] .fp-all').click();
    expect(await states.evaluateAll((b) => b.every((x) => (x as HTMLInputElement).checked))).toBe(true);
    await f.locator('[data-group=status] .fp-all').click();
    expect(await states.evaluateAll((b) => b.some((x) => (x as HTMLInputElement).checked))).toBe(false);

    await f.locator('[data-group=companyname]').getByLabel(o.companyname, { exact: true }).check();
    await f.locator('[data-group=companyname]').getByLabel((orderById(w, 102) as Order).companyname, { exact: true }).check();
    await f.locator('[data-group=status]').getByLabel('已报名', { exact: true }).check();
    await f.locator('[data-group=update_time] .fp-calendar').first().click();
    // The last argument names the field the date goes back to, here the start of the update range.
    // The date sheet belongs to the shell, so it is worked through app.page and not through the
    // frame.
    expect((await app.calls('setdate'))[0].args).toEqual([0, 0, 0, '', '', 'getdate1']);
    await app.page.locator('#sheet [data-test=date]').fill('2019-03-01');
    await app.page.locator('#sheet [data-test=ok]').click();
    await expect(f.locator('input[name=update_stime]')).toHaveValue('2019-03-01');
    // Names are read in the order of the boxes, which is the order they are handed over in. The
    // next check sorts both sides, as it only cares which companies are offered.
    const names = await companies.evaluateAll((b) => b.map((x) => (x as HTMLInputElement).value));
    expect([...names].sort()).toEqual([o.companyname, (orderById(w, 102) as Order).companyname].sort());
    await f.locator('.fp-done').click();
    // Nine values by position: companies, states, rebate modes, then choice, start and end for the
    // update time, and the same three for the sign-up time. A list ends in a comma even with one
    // entry, so a single state goes as "2,".
    expect((await app.calls('baomingsearch'))[0].args).toEqual([names.join(',') + ',', '2,', '', '0', '2019-03-01', '', '0', '', '']);
    // The shell shows the list with them as its query.
    await expect.poll(() => app.requests('gongyou/mybaominglist').length).toBe(1);
    expect(app.requests('gongyou/mybaominglist')[0].fields).toMatchObject({ companyname: names.join(',') + ',', status: '2,', fanfei: '', updatetime: '0', update_stime: '2019-03-01', baomingtime: '0' });
  });

  test('sign-up filter: a partner of type 2 has no rebate modes and hands them over empty; nothing chosen hands "0" twice', async ({ app }) => {
    store1(app).partner = 2;
    const f = await app.open('/android_asset/gongyou/baoming_search.html', { waitFor: 'settled' });
    await expect(f.locator('[data-group=fanfei]')).toBeHidden();
    await f.locator('.fp-done').click();
    // The fourth and seventh values are the two time choices, which go as "0" when untouched; the
    // other seven are empty.
    expect((await app.calls('baomingsearch'))[0].args).toEqual(['', '', '', '0', '', '', '0', '', '']);
  });

  test('member filter: no field sent; sex and two sources reach the member list', async ({ app }) => {
    const f = await app.open('/android_asset/gongyou/worker_search.html', { waitFor: 'settled' });
    expect(app.requests('common/getworkerfilter')[0].order).toEqual([]);
    await f.locator('input[name=sex][value="女"]').check();
    await f.locator('[data-group=source_type]').getByLabel('门店登记').check();
    await f.locator('[data-group=source_type]').getByLabel('报名录入').check();
    await f.locator('.fp-done').click();
    expect((await app.calls('workersearch'))[0].args).toEqual(['女', '1,2,', '', '']);
    await expect.poll(() => app.requests('gongyou/gongyouyxk').length).toBe(1);
    // An untouched age arrives as an empty string here, whereas the list opened bare sends "0" for
    // it.
    expect(app.requests('gongyou/gongyouyxk')[0].fields).toMatchObject({ sex: '女', source_type: '1,2,', state: '', age: '' });
  });

  test('member filter: "全选" before the options have come does nothing; after a failure "完成" hands over only the sex', async ({ app }) => {
    app.fault('common/getworkerfilter', 'http500');
    const f = await app.open('/android_asset/gongyou/worker_search.html', { waitFor: 'settled' });
    // The age group has no boxes after the failed request, so this tap has nothing to check and
    // must not raise an error that would stop the next step.
    await f.locator('[data-group=age] .fp-all').click();
    await f.locator('.fp-done').click();
    expect((await app.calls('workersearch'))[0].args).toEqual(['', '', '', '']);
  });
});

test.describe('the member detail', () => {
  // Places come as a name to show and a code to save: 110101 goes with the home place and 310115
  // with the present one. Later tests check these codes to prove that an untouched place was kept.
  function detailed(app: App, extra: Partial<Member> = {}): Member {
    return person(app, store1(app), '详情<b>"人"</b>', '19900101', {
      marks: ['第一条', '<第二条>'], homecity: '北京市-北京市-东城区', jiguan: '110101', nowcity: '上海市-上海市-浦东新区', cityid: '310115', ...extra,
    });
  }
  const open1 = (app: App, m: Member) => app.open(`${DETAIL}?userid=${m.id}&mendianid=${m.store}`, { waitFor: 'settled' });
  // The second span of a line holds the value, the first its label. Lines are found by containing
  // the label, so a label must not occur in another line.
  const lineOf = (f: Frame, label: string) => f.locator('.wd-line', { hasText: label }).locator('span').nth(1);

  test('draws the member as text: top line, marks, basic information, intention, track; the phone mark dials mobile', async ({ app }) => {
    // With phone and mobile both set and different, the line shows the phone while the dial link
    // uses the mobile.
    const m = detailed(app, { phone: '02088886666' });
    signUp(world(app), store1(app), orderById(world(app), 101) as Order, m);
    const f = await open1(app, m);
    expect(app.requests('gongyou/gongyoudetail')[0].fields).toEqual({ token: SEED_TOKEN, userid: String(m.id), mendianid: '1' });
    await expect(f.locator('.wd-name')).toHaveText(m.truename);
    await expect(f.locator('.wd-top')).toHaveText(`${m.sex} | ${m.age}岁\u00a0\u00a0${m.update_time}更新`);
    // Marks sit in input fields, so they are read by value; their text would be empty.
    expect(await f.locator('.wd-markfield').evaluateAll((x) => x.map((i) => (i as HTMLInputElement).value))).toEqual(['第一条', '<第二条>']);
    await expect(lineOf(f, '籍\u3000\u3000贯：')).toHaveText('北京市-北京市-东城区');
    await expect(lineOf(f, '手\u3000\u3000机：')).toHaveText('02088886666');
    await expect(f.locator('.wd-dial')).toHaveAttribute('href', 'tel:' + m.mobile);
    await expect(f.locator('.wd-what').first()).toHaveText((orderById(world(app), 101) as Order).companyname + '确认报名');
  });

  test('each kind of activity entry has its own words; an unknown kind shows only its date', async ({ app }) => {
    // The day is the last digit of the type, so type 9 is dated 03-09. One type is given as text
    // to show that "2" is taken like 2.
    const e = (type: number | string) => ({ year: '2019', m_d: '03-0' + (Number(type) % 10), type, description: 'D', description1: 'E', mendianname: 'M' });
    const body = { status: 'y', info: '', param: { truename: 'x', biaozhu: [], phone: '', mobile: '139', gongyougj: [1, '2', 3, 4, 5, 6, 7, 8, 9].map(e) } };
    app.fault('gongyou/gongyoudetail', 'reply', { body });
    const f = await app.open(`${DETAIL}?userid=1&mendianid=1`, { waitFor: 'settled' });
    await expect(f.locator('.wd-entry')).toHaveCount(9);
    // Nine entries but eight texts, as the unknown kind has no such element and is left with its
    // date. The em parts below are the words set off in each text, sometimes the whole of it.
    expect(await f.locator('.wd-what').allTextContents()).toEqual(['预报名  D', 'M提供就业服务', 'D确认报名', 'D E', '发布了一键求职!', '被D推荐了', '我推荐了D', '在 M登记']);
    expect(await f.locator('.wd-what em').allTextContents()).toEqual(['D', 'M', 'D', 'D E', '发布了一键求职!', 'D', 'D', 'M']);
    await expect(lineOf(f, '手\u3000\u3000机：')).toHaveText('139');
  });

  test('opened without a query it asks for member 0 of store 0; a refusal is shown and the page stays empty', async ({ app }) => {
    const f = await app.open(DETAIL, { waitFor: 'settled' });
    expect(app.requests('gongyou/gongyoudetail')[0].fields).toMatchObject({ userid: '0', mendianid: '0' });
    expect(await app.toasts()).toEqual(['会员不存在']);
    // No member was loaded, so the edit button must not open a dialog with nothing to edit.
    await f.locator('.wd-edit').nth(1).click();
    await expect(f.locator('.wd-basicpack')).toBeHidden();
  });

  test('a mark: a refusal keeps the dialog; a saved mark reloads the page and shows', async ({ app }) => {
    const m = detailed(app);
    const f = await open1(app, m);
    await f.locator('.wd-edit', { hasText: '添加' }).click();
    await f.locator('.wd-markpack .gd-ok').click();
    await expect.poll(() => app.toasts()).toEqual(['请输入标注内容']);
    await expect(f.locator('.wd-markpack')).toBeVisible();
    await f.locator('.wd-marktext').fill('明天面试');
    await f.locator('.wd-markpack .gd-ok').click();
    // A second request for the detail is the sign that the page has reloaded. Only then is the top
    // frame fetched again and left to settle, so the mark is looked for in the new page.
    await expect.poll(() => app.requests('gongyou/gongyoudetail').length).toBe(2);
    const g = await app.top();
    await app.settle(g);
    await expect(g.locator('.wd-markfield').last()).toHaveValue('明天面试');
    // The empty text was sent as well, so it is the server that refuses it and not the page.
    expect(app.requests('gongyou/addbiaozhu').map((r) => r.fields.biaozhu)).toEqual(['', '明天面试']);
  });

  test('basic information: saving untouched places and phone sends neither and keeps them; an edited nation is saved', async ({ app }) => {
    const m = detailed(app, { phone: '02088886666' });
    // Copied before the save because m is the live member: comparing m.mobile with itself
    // afterwards would prove nothing.
    const mobile = m.mobile;
    const f = await open1(app, m);
    await f.locator('.wd-edit').nth(1).click();
    const pack = f.locator('.wd-basicpack');
    await expect(pack.getByLabel('籍\u3000\u3000贯：')).toHaveValue('北京市-北京市-东城区');
    await pack.getByLabel('民\u3000\u3000族：').fill('回');
    await pack.locator('.gd-ok').click();
    await expect(pack).toBeHidden();
    const sent = app.requests('gongyou/editgongyou')[0];
    // The card and nation are sent even when only one was edited; mobile and both places are left
    // out, so the server keeps what it has.
    expect(sent.order).toEqual(['token', 'userid', 'idcard', 'minzu']);
    expect([m.mobile, m.jiguan, m.cityid, m.minzu]).toEqual([mobile, '110101', '310115', '回']);
    await expect(lineOf(f, '民\u3000\u3000族：')).toHaveText('回');
    await expect(lineOf(f, '手\u3000\u3000机：')).toHaveText('02088886666');
  });

  test('basic information: a picked place shows on the page only once saved; a refusal keeps the dialog', async ({ app }) => {
    const m = detailed(app);
    const f = await open1(app, m);
    await f.locator('.wd-edit').nth(1).click();
    const pack = f.locator('.wd-basicpack');
    await pack.getByLabel('现居住地：').click();
    expect((await app.calls('setcity'))[0].args).toEqual(['nowcity']);
    await app.page.locator('#sheet [data-test=pick-2]').click();
    await expect(pack.getByLabel('现居住地：')).toHaveValue('广东省-深圳市-宝安区');
    // The pick changes the field in the dialog but not the line on the page, and cancelling leaves
    // that line alone too.
    await expect(lineOf(f, '现居住地：')).toHaveText('上海市-上海市-浦东新区');
    await pack.locator('.gd-cancel').click();
    await expect(lineOf(f, '现居住地：')).toHaveText('上海市-上海市-浦东新区');

    // Opened again without a new pick. The place picked before the cancel is still held, and it is
    // what the later save sends as 440306.
    await f.locator('.wd-edit').nth(1).click();
    await pack.getByLabel('身份证号：').fill('123');
    await pack.locator('.gd-ok').click();
    await expect.poll(() => app.toasts()).toEqual(['身份证号码格式不正确']);
    await expect(pack).toBeVisible();
    await pack.getByLabel('身份证号：').fill(m.idcard);
    await pack.locator('.gd-ok').click();
    await expect(pack).toBeHidden();
    // Index 1 is the accepted save; index 0 was the one refused for its card number. The home
    // place was never touched, so its code is not among the fields.
    expect(app.requests('gongyou/editgongyou')[1].fields).toMatchObject({ cityid: '440306' });
    expect(app.requests('gongyou/editgongyou')[1].order).not.toContain('jiguan');
    await expect(lineOf(f, '现居住地：')).toHaveText('广东省-深圳市-宝安区');
    await expect(lineOf(f, '籍\u3000\u3000贯：')).toHaveText('北京市-北京市-东城区');
  });

  test('job intention: a pick shows in the dialog only; a refusal goes to check', async ({ app }) => {
    const m = detailed(app);
    const f = await open1(app, m);
    await f.locator('.wd-edit').nth(2).click();
    const pack = f.locator('.wd-wishpack');
    await pack.getByLabel('期望城市：').click();
    expect((await app.calls('setcity2'))[0].args).toEqual(['wantcity']);
    await app.page.locator('#sheet [data-test=pick-1]').click();
    await expect(pack.getByLabel('期望城市：')).toHaveValue('上海市-上海市');
    await expect(lineOf(f, '期望城市：')).not.toHaveText('上海市-上海市');
    // Set just before saving so that only this request meets the expired sign-in; the page must
    // then ask the shell for the login.
    app.fault('gongyou/editgongyou', 'expired', { times: 1 });
    await pack.locator('.gd-ok').click();
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
  });

  test('job intention: a saved pick shows the server\'s values', async ({ app }) => {
    const m = detailed(app);
    // Taken as they were before the save, since m changes in place; the later checks need the old
    // values to show that post and wage were not cleared.
    const [post, wage] = [m.qiwanggangwei, m.qiwangxinzi];
    const f = await open1(app, m);
    await f.locator('.wd-edit').nth(2).click();
    const pack = f.locator('.wd-wishpack');
    await pack.getByLabel('期望城市：').click();
    await app.page.locator('#sheet [data-test=pick-1]').click();
    await pack.locator('.gd-ok').click();
    await expect(pack).toBeHidden();
    const sent = app.requests('gongyou/editgongyou')[0];
    // Only the picked city goes along with the token and user, which is what keeps the other two
    // wishes as they are.
    expect(sent.order).toEqual(['token', 'userid', 'qiwangcityid']);
    expect(sent.fields.qiwangcityid).toBe('31');
    expect([m.qiwanggangwei, m.qiwangxinzi]).toEqual([post, wage]);
    await expect(lineOf(f, '期望城市：')).toHaveText('上海市-上海市');
    await expect(lineOf(f, '期望岗位：')).toHaveText(post);
    await expect(lineOf(f, '期望薪资：')).toHaveText(wage);
  });

  test('job intention: "确定" with nothing picked sends nothing and keeps every line', async ({ app }) => {
    // All three wishes are set, so an emptied line or field would be noticed. City code 11 is
    // shown by its name, 北京市-北京市.
    const m = detailed(app, { qiwangcityid: '11', qiwanggangwei: '普工', qiwanggangweiid: '10101', qiwangxinzi: '4000-5000' });
    const shown = ['北京市-北京市', m.qiwanggangwei, m.qiwangxinzi];
    const f = await open1(app, m);
    // Reads the three lines once without retrying, which is enough because the page has settled
    // before the first reading and the dialog is known to be closed before the second.
    const lines = () => Promise.all(['期望城市：', '期望岗位：', '期望薪资：'].map((l) => lineOf(f, l).textContent()));
    expect(await lines()).toEqual(shown);
    await f.locator('.wd-edit').nth(2).click();
    await f.locator('.wd-wishpack .gd-ok').click();
    await expect(f.locator('.wd-wishpack')).toBeHidden();
    expect(app.requests('gongyou/editgongyou')).toEqual([]);
    expect(await lines()).toEqual(shown);
    expect([m.qiwangcityid, m.qiwanggangwei, m.qiwangxinzi]).toEqual(['11', shown[1], shown[2]]);
  });
});
