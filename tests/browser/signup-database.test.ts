// The member-database sign-up: the members that fit the order, the duplicate check against
// other stores, the selection and the batch sign-up, against the stand-in's seed.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { parseQuery } from '../../src/frame/core/query';
import { SEED_TOKEN, keepMember, onSiteOf, orderById, type Member, type Order, type Store, type World } from '../../standin/server/world';

const B = '/android_asset/gongyou/Brelto_b.html';
const SUCCESS = '/android_asset/gongyou/success.html';
/**
 * The two `fanfei` values given here come back in the batch request, which shows that the page
 * carries them from its address to the sign-up.
 */
const handoff = (id: number) => `${B}?userid=0&zhaopinid=${id}&fanfeicate=2&fanfeinum=1&companyname=&source=detail`;

/**
 * The tests count on this being the server's live state, not a copy: they change an order's limits
 * or add members through it and expect the next answer to follow. Such changes have to be made
 * before the page that should show them is opened.
 */
const world = (app: App): World => app.server.standIn.state();
const order = (app: App, id: number) => orderById(world(app), id) as Order;
/** The seeded store's members, in the list's first order (oldest change first). */
const members = (app: App) =>
  world(app).members.filter((m) => m.store === 1).sort((a, b) => (a.update_time < b.update_time ? -1 : a.update_time > b.update_time ? 1 : a.id - b.id));
/** A member of the seeded store whom another store has signed up for the order's company. */
function signedElsewhere(app: App, o: Order): Member {
  const w = world(app);
  // A sign-up counts when its order belongs to the same company as `o`, even if it is a different
  // order of that company.
  const theirs = w.signups.filter((s) => s.store !== 1 && w.orders.find((x) => x.zhaopinid === s.order)!.companyname === o.companyname);
  // People are matched by identity card, not by member id: a member record belongs to one store,
  // so the same person has another id in each.
  const cards = theirs.map((s) => w.members.find((m) => m.id === s.member)!.idcard);
  // The first match in list order is taken. The seed must hold one: without it `find` gives
  // undefined, which the cast hides, and a filter such as `m !== dup` would leave nobody out.
  return members(app).find((m) => cards.includes(m.idcard)) as Member;
}

/**
 * A row is found by its card number, as a name could occur twice. Asking whether it is hidden
 * works whether the page hides a picked row or removes it.
 */
const row = (f: Frame, m: Member) => f.locator('.su-member', { hasText: m.idcard });

/**
 * Taps the "+" and waits for the page to settle, so tests can read requests, toasts and counts
 * right after it without polling. It does not check that the member was picked, because the
 * duplicate and failure tests use it as well.
 */
async function pick(app: App, f: Frame, m: Member): Promise<void> {
  await row(f, m).locator('.su-add').click();
  await app.settle(f);
}

/**
 * Gives the count lines in page order: those confirmed this time, then those saved. The texts are
 * read at once, without waiting, so the page must have settled before.
 */
const counts = (f: Frame) => f.locator('.su-line').allTextContents();

test.describe('the member list', () => {
  test('lists the members that fit the order, with its header, its count and every field as text', async ({ app }) => {
    const o = order(app, 101);
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    const first = app.requests('gongyou/searchgongyou')[0];
    // The first load names only the login and the order. Page number, keyword and sort go out once
    // a search, a sort or a further page asks for them.
    expect(first.order).toEqual(['token', 'zhaopinid']);
    expect(first.accept).toContain('v2');
    expect((await app.calls('mobClick'))[0].args).toEqual(['Index_Enter_QiuZhiZheShuJuKu', '求职者数据库']);
    await expect(f.locator('.su-title')).toHaveText(o.title);
    await expect(f.locator('.su-time')).toHaveText(o.update_time);
    const mine = members(app);
    // The whole list of toasts is compared, so nothing else may have been shown. The number is
    // that of all the store's members: order 101 excludes none of the seeded ones.
    expect(await app.toasts()).toEqual(['已为您筛选年龄性别符合本订单条件的求职者，共计' + mine.length + '人']);
    await expect(f.locator('.su-member .su-name')).toHaveText(mine.map((m) => m.truename));
    const marked = mine.find((m) => m.marks.length)!;
    // A member may carry several marks; the row shows the last of them.
    await expect(row(f, marked).locator('.su-mark')).toHaveText(marked.marks[marked.marks.length - 1]);
    await expect(f.locator('.pl-block')).toBeHidden();
  });

  test('an order for women lists only women; an empty list says "暂无内容" and reloads on a tap', async ({ app }) => {
    const women = orderById(world(app), 103 + 0) as Order;
    // With ages from 18 to 99 no woman of the seed falls out, so sex alone decides and the
    // expected names can be filtered by it.
    women.req_sex = 2;
    women.age_min = 18;
    women.age_max = 99;
    // Order 103 is one that can show the pooled block; `ispin` '0' stands for an earlier decline
    // and keeps it out of the way here.
    const f = await app.open(handoff(women.zhaopinid), { token: SEED_TOKEN, data: { ispin: '0' }, waitFor: 'settled' });
    const want = members(app).filter((m) => m.sex === '女').map((m) => m.truename);
    await expect(f.locator('.su-member .su-name')).toHaveText(want);

    // The least age stays at 18, so with 10 as the greatest no member can fit, whatever the seed
    // holds.
    women.age_max = 10;
    const g = await app.open(handoff(women.zhaopinid), { token: SEED_TOKEN, data: { ispin: '0' }, waitFor: 'settled' });
    expect(await app.toasts()).toEqual(['已为您筛选年龄性别符合本订单条件的求职者，共计0人']);
    await g.locator('#nocontent').click();
    // Three requests: one for each of the two openings and one for the tap. The request log runs
    // on across openings, while the toasts above are expected to hold the second opening's message
    // alone.
    await expect.poll(() => app.requests('gongyou/searchgongyou').length).toBe(3);
    // Both addresses are parsed before they are compared, so a reload may write the same
    // parameters in another order.
    expect(parseQuery('http://x' + (await app.windows())[0])).toEqual(parseQuery('http://x' + handoff(women.zhaopinid)));
  });

  test('search and sort restart the list with the keyword and the sort; an empty box only says so', async ({ app }) => {
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    // Nothing has been typed yet, so this tap must end in the toast; the single request counted
    // below is the first load.
    await f.locator('.su-find').click();
    expect((await app.toasts()).at(-1)).toBe('请输入要搜索的会员信息');
    expect(app.requests('gongyou/searchgongyou')).toHaveLength(1);

    const someone = members(app)[2];
    await f.locator('#keywords').fill(someone.truename);
    await f.locator('.su-find').click();
    await app.settle(f);
    const search = app.requests('gongyou/searchgongyou')[1];
    // The sort goes out as 'asc' although no sort has been tapped, so that is what the page starts
    // with.
    expect(search.pairs).toEqual([['token', SEED_TOKEN], ['pageNo', '1'], ['keywords', someone.truename], ['zhaopinid', '101'], ['updateorder', 'asc']]);
    await expect(f.locator('.su-member .su-name')).toHaveText([someone.truename]);

    // The box is emptied without a new search. The sort must read it afresh: its request carries
    // an empty keyword, not the name searched for before.
    await f.locator('#keywords').fill('');
    await f.locator('.su-sort', { hasText: '更新时间倒序' }).click();
    await app.settle(f);
    expect(app.requests('gongyou/searchgongyou')[2].fields).toMatchObject({ pageNo: '1', keywords: '', updateorder: 'desc' });
    await expect(f.locator('.su-sort.on')).toHaveText('更新时间倒序');
    // The full reverse also turns round members with equal `update_time`, so those are expected by
    // falling id. `members` builds a new array on each call, so reversing it in place changes
    // nothing else.
    await expect(f.locator('.su-member .su-name')).toHaveText(members(app).reverse().map((m) => m.truename));
  });

  test('a further page carries the keyword and sort of its list', async ({ app }) => {
    const w = world(app);
    const store = w.stores.find((s) => s.id === 1) as Store;
    // Twelve more members make the list longer than one page. The leading 1 of 1000 + i completes
    // the birth date 19900101 and the rest counts up: i = 0 gives 440306199001010001, i = 11 gives
    // 440306199001010111, so every card is different and 18 digits long.
    for (let i = 0; i < 12; i++) keepMember(w, store, { truename: '补充' + i, idcard: '4403061990010' + String(1000 + i) + '1', minzu: '汉', mobile: '' });
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    await f.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    await expect.poll(() => app.requests('gongyou/searchgongyou').length).toBe(2);
    expect(app.requests('gongyou/searchgongyou')[1].pairs).toEqual([['token', SEED_TOKEN], ['pageNo', '2'], ['keywords', ''], ['zhaopinid', '101'], ['updateorder', 'asc']]);
    await app.settle(f);
    // The count covers both pages together: the second must be added below the first, with no row
    // lost or repeated.
    await expect(f.locator('.su-member')).toHaveCount(members(app).length);
  });
});

test.describe('picking members', () => {
  test('three picked, the second taken out: uids keep the first and third; every count says 2', async ({ app }) => {
    const o = order(app, 101);
    const dup = signedElsewhere(app, o);
    // The member signed up elsewhere is left out, since its check would open the dialog instead of
    // picking it.
    const [a, b, c] = members(app).filter((m) => m !== dup);
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    for (const m of [a, b, c]) await pick(app, f, m);
    // Each pick asks the server once, in the order of the taps, and names the person by card, not
    // by member id.
    expect(app.requests('gongyou/checkonly').map((r) => r.fields)).toEqual([a, b, c].map((m) => ({ token: SEED_TOKEN, idcard: m.idcard, zhaopinid: '101' })));
    for (const m of [a, b, c]) await expect(row(f, m)).toBeHidden();

    await f.locator('.su-toggle', { hasText: '详情' }).click();
    const rows = f.locator('#pickedpanel .su-rows tr');
    // The panel lists the newest pick first, so the second of three picks sits in the middle, at
    // index 1, where it is removed next.
    await expect(rows.locator('td:nth-child(2)')).toHaveText([c.truename, b.truename, a.truename]);
    await rows.nth(1).locator('.su-remove').click();
    const sexes = (list: Member[], s: string) => list.filter((m) => m.sex === s).length;
    const kept = [a, c];
    // Both lines differ only in their lead. If `a` is a man and `c` a woman, the first reads
    // 本次已确认报名2人，其中男1人，女1人.
    const line = (lead: string) => `${lead}2人，其中男${sexes(kept, '男')}人，女${sexes(kept, '女')}人`;
    expect(await counts(f)).toEqual([line('本次已确认报名'), line('当前已保存')]);

    // The switch prompt counts them too; "取消" stays.
    await f.locator('[data-tab=direct]').click();
    await expect(f.locator('.su-switch')).toBeVisible();
    await expect(f.locator('.su-switch p')).toHaveText('有 2位求职者尚未确认报名，切换后这些信息将丢失，您确认要切换么？');
    await f.locator('.su-switch button', { hasText: '取消' }).click();
    await expect(f.locator('.su-switch')).toBeHidden();

    await f.locator('#confirm').click();
    await expect(f.locator('.su-time-panel')).toBeVisible();
    await expect(f.locator('.su-time-panel p').first()).toHaveText(`${a.truename}等2人`);
    await f.locator('.su-time-panel #arrval_time').fill('2019-03-12 9:00');
    await f.locator('.su-time-panel #description').fill('一起到');
    await f.locator('.su-ok').click();
    await app.settle(f);
    const batch = app.requests('gongyou/lotsbaoming')[0];
    // `uids` follows the order of picking, not the panel's newest-first order, and the member
    // taken out is missing from it.
    expect(batch.pairs).toEqual([
      ['token', SEED_TOKEN], ['arrval_time', '2019-03-12 9:00'], ['description', '一起到'], ['uids', `${a.id},${c.id}`],
      ['fanfeicate', '2'], ['fanfeinum', '1'], ['zhaopinid', '101'], ['ismark', '1'],
    ]);
    expect(batch.accept).toContain('v2');
    await expect.poll(async () => (await app.windows())[0].split('?')[0]).toBe(SUCCESS);
    expect(parseQuery('http://x' + (await app.windows())[0])).toEqual({ ...onSiteOf(o), zhaopinid: '101' });
    // State 2 is what a sign-up in force has. Exact equality also needs the seed to hold no such
    // sign-up of store 1 for this order.
    const signed = world(app).signups.filter((s) => s.store === 1 && s.order === 101 && s.state === 2).map((s) => s.member);
    expect(signed).toEqual([a.id, c.id]);
  });

  test('a member signed up by another store: the dialog names it, the member stays unpicked and the "+" inert', async ({ app }) => {
    const o = order(app, 101);
    const dup = signedElsewhere(app, o);
    const w = world(app);
    // Takes the first sign-up made by any store but the seeded one, so that entry must come from
    // the store that holds `dup`.
    const other = w.stores.find((s) => s.id === w.signups.find((x) => x.store !== 1)!.store) as Store;
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    await pick(app, f, dup);
    const dialog = f.locator('.su-duplicate');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.su-dup-store')).toHaveText(other.name);
    await expect(dialog.locator('.su-dup-manager')).toHaveText('店长:' + other.username);
    await expect(dialog.locator('.su-call')).toHaveAttribute('href', 'tel://' + other.mobile);
    await dialog.locator('button', { hasText: '取消' }).click();
    await expect(row(f, dup)).toBeVisible();
    // The second tap on the same member must send nothing: the single request counted below is the
    // one from the first tap.
    await pick(app, f, dup);
    expect(app.requests('gongyou/checkonly')).toHaveLength(1);
    expect(await counts(f)).toEqual(['本次已确认报名0人，其中男0人，女0人', '当前已保存0人，其中男0人，女0人']);
  });

  test('a dialog naming a second store shows that store\'s logo, or none', async ({ app }) => {
    const [a, b] = members(app).filter((m) => m !== signedElsewhere(app, order(app, 101)));
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    // A check answered with status 'y' and a store in `param` is what opens the dialog, so a
    // duplicate does not arrive as a refusal. `times: 1` limits the forced reply to one check, and
    // each of the two picks gets its own.
    const naming = (name: string, logo: string) => ({ body: { status: 'y', info: '', param: { mendianname: name, mendianusername: '王', mendianlogo: logo, mobile: '13900000000' } }, times: 1 });
    app.fault('gongyou/checkonly', 'reply', naming('一店', '/upload/logo/2.png'));
    await pick(app, f, a);
    await expect(f.locator('.su-dup-logo')).toHaveAttribute('src', '/upload/logo/2.png');
    await f.locator('.su-duplicate button', { hasText: '取消' }).click();
    app.fault('gongyou/checkonly', 'reply', naming('二店', ''));
    await pick(app, f, b);
    await expect(f.locator('.su-dup-store')).toHaveText('二店');
    // The pattern matches any text that is not empty, so its negation accepts an empty `src` as
    // well as a missing one. What it rules out is the first store's logo staying in the reused
    // dialog.
    await expect(f.locator('.su-dup-logo')).not.toHaveAttribute('src', /./);
  });

  test('a check without an answer is shown and picks nobody; the "+" may try again', async ({ app }) => {
    const m = members(app).find((x) => x !== signedElsewhere(app, order(app, 101))) as Member;
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    // The same member is tried in both rounds and once more after them, which shows that a failed
    // check does not make the "+" inert the way a found duplicate does.
    for (const kind of ['http500', 'notjson'] as const) {
      app.fault('gongyou/checkonly', kind, { times: 1 });
      await pick(app, f, m);
      await expect(row(f, m)).toBeVisible();
      expect((await app.toasts()).at(-1), kind).toBe('网络错误，请稍后重试');
    }
    // The server's own "free" picks at last.
    await pick(app, f, m);
    await expect(row(f, m)).toBeHidden();
    expect(await counts(f)).toEqual([expect.stringContaining('本次已确认报名1人'), expect.stringContaining('当前已保存1人')]);
    // A lapsed login is no answer either: the login screen, nobody picked.
    const next = members(app).find((x) => x !== m && x !== signedElsewhere(app, order(app, 101))) as Member;
    app.fault('gongyou/checkonly', 'expired', { times: 1 });
    // Tapped directly, because `pick` would go on to settle `f`, the very page that is being left
    // for the login screen.
    await row(f, next).locator('.su-add').click();
    await expect.poll(() => app.windows()).toEqual(['/android_asset/login.html']);
  });

  test('nothing picked: "确认报名" and "确定" say so; the tab goes to direct entry at once', async ({ app }) => {
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    await f.locator('#confirm').click();
    expect((await app.toasts()).at(-1)).toBe('您还没有挑选会员!');
    // The DOM's own click skips Playwright's wait for a visible element: with nothing picked, the
    // panel that holds this button need not be open. The handler must refuse an empty selection by
    // itself.
    await f.locator('.su-ok').evaluate((b: HTMLElement) => b.click());
    expect((await app.toasts()).at(-1)).toBe('您还没有挑选会员!');
    expect(app.requests('gongyou/lotsbaoming')).toHaveLength(0);
    await f.locator('[data-tab=direct]').click();
    await expect.poll(async () => parseQuery('http://x' + (await app.windows())[0])).toMatchObject({ zhaopinid: '101', pin: 'pin' });
  });

  test('a refused batch shows its info and keeps the selection and the time panel', async ({ app }) => {
    const m = members(app).find((x) => x !== signedElsewhere(app, order(app, 101))) as Member;
    const f = await app.open(handoff(101), { waitFor: 'settled' });
    await pick(app, f, m);
    await f.locator('#confirm').click();
    // The refusal is set for one request, so the second tap on "确定" reaches the server's real
    // answer with the selection that was kept.
    app.fault('gongyou/lotsbaoming', 'refuse', { info: '该订单已满员', times: 1 });
    await f.locator('.su-ok').click();
    await app.settle(f);
    expect((await app.toasts()).at(-1)).toBe('该订单已满员');
    await expect(f.locator('.su-time-panel')).toBeVisible();
    expect(await counts(f)).toEqual([expect.stringContaining('1人'), expect.stringContaining('1人')]);
    // A second try goes through.
    await f.locator('.su-ok').click();
    await expect.poll(async () => (await app.windows())[0].split('?')[0]).toBe(SUCCESS);
  });
});

test.describe('the pooled block on the database tab', () => {
  test('undecided: every "+" is held back until the fifth share; the state is the direct tab\'s', async ({ app }) => {
    const f = await app.open(handoff(103), { token: SEED_TOKEN, data: { ispin: '-1', pinnum: '3' }, waitFor: 'settled' });
    await expect(f.locator('.pl-share')).toHaveText('分享到5个群，参与拼单 （已分享3/5）');
    // The locator is resolved again at each use, so the tap after the shares finds the button anew
    // even if the list was redrawn.
    const add = f.locator('.su-member .su-add').first();
    await add.click();
    expect((await app.toasts()).at(-1)).toBe('请先确认是否参与拼单?');
    expect(app.requests('gongyou/checkonly')).toHaveLength(0);
    // Two finished shares take the stored count from 3 to 5, the number at which the block changes
    // its text and `ispin` becomes '1'.
    for (let i = 0; i < 2; i++) {
      await f.locator('.pl-share').click();
      await app.page.locator('#sheet [data-test=done]').click();
    }
    await expect(f.locator('.pl-share')).toHaveText('✔已参加拼单，满足条件后可享拼单高价');
    expect(await app.stored()).toMatchObject({ ispin: '1', pinnum: '5' });
    await add.click();
    await app.settle(f);
    expect(app.requests('gongyou/checkonly')).toHaveLength(1);
  });

  test('declined earlier: hidden on the first page and after a sort; picks go ahead', async ({ app }) => {
    const f = await app.open(handoff(103), { token: SEED_TOKEN, data: { ispin: '0', pinnum: '1' }, waitFor: 'settled' });
    await expect(f.locator('.pl-block')).toBeHidden();
    // A sort loads the first page again, and that load must not bring the declined block back.
    await f.locator('.su-sort', { hasText: '更新时间倒序' }).click();
    await app.settle(f);
    await expect(f.locator('.pl-block')).toBeHidden();
    await f.locator('.su-member .su-add').first().click();
    await app.settle(f);
    expect(app.requests('gongyou/checkonly')).toHaveLength(1);
  });

  test('a decline here hides the block and frees the picks', async ({ app }) => {
    const f = await app.open(handoff(103), { token: SEED_TOKEN, data: { ispin: '-1', pinnum: '0' }, waitFor: 'settled' });
    await f.locator('.pl-decline').click();
    await expect(f.locator('.pl-block')).toBeHidden();
    // The stored '0' is the very state the test above starts from, so a later visit finds the
    // decline already made.
    expect(await app.stored()).toMatchObject({ ispin: '0' });
  });
});
