// The store's own order lists: my orders (taken and own together), taken orders and
// published orders, with paging, search, sort, the own-order buttons by state, the
// state switch, the delete dialog, the publish gate and dropping a taken order.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { FAILED } from './replies';
import { seed, SEED_TOKEN, givenStore, type Store, ORDER_PAGE_SIZE as PAGE_SIZE } from '../../standin/server/world';
import { myOrderRows, ownOrders, freshCount } from '../../standin/server/api/own';

const address = (page: string, query = '') => `/android_asset/${page}.html${query}`;
const seedStore = (): Store => seed().stores[0];

/**
 * Ids are kept as strings, so expected ids are converted with String before comparing. The read
 * does not wait, so callers first wait for the number of cards or poll.
 */
async function ids(f: Frame): Promise<string[]> {
  return f.locator('.mk-list .ocard').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-id') || ''));
}

/**
 * Scrolling to the full height of the document is what makes a list ask for its next page.
 */
async function scrollDown(f: Frame): Promise<void> {
  await f.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

/**
 * n is the total number of op requests since the page was opened, so 2 means the first load and
 * one reload. The frame is fetched again from the shell, and callers must go on with the returned
 * one.
 */
async function reloaded(app: App, f: Frame, op: string, n: number): Promise<Frame> {
  await app.waitForRequests(op, n);
  const top = await app.top();
  await app.settle(top);
  return top;
}

test.describe('my orders', () => {
  test('opened bare: first page, then further pages with the same filter values', async ({ app }) => {
    const f = await app.open(address('zhaopin/myOrderSelf'));
    const first = (await app.waitForRequests('order/myjiedanzhaopin'))[0];
    // This list is asked for without the version header, while the taken orders page uses the same
    // operation with it.
    expect(first.accept).not.toContain('qorta');
    expect(first.order).toEqual(['token', 'fanfei', 'timeslot', 'keyword', 'type', 'orderlight', 'area', 'age', 'agestart', 'ageend', 'sex']);
    expect(first.fields).toMatchObject({ token: SEED_TOKEN, fanfei: '0', timeslot: '0', type: '0', keyword: '' });
    const all = myOrderRows(seed(), seedStore(), first.fields).map((r) => String(r.zhaopinid));
    // A precondition on the seed: paging needs more rows than fit on one page.
    expect(all.length).toBeGreaterThan(PAGE_SIZE);
    await expect(f.locator('.mk-list .ocard')).toHaveCount(PAGE_SIZE);
    expect(await ids(f)).toEqual(all.slice(0, PAGE_SIZE));
    // Tabs and the publish entry of a store with every right.
    await expect(f.locator('.mk-tabs a')).toHaveText(['我的订单', '专属订单', '平台订单']);
    await expect(f.locator('.tb-right')).toHaveText('发布');

    await scrollDown(f);
    await expect(f.locator('.mk-list .ocard')).toHaveCount(all.length);
    const second = app.requests('order/myjiedanzhaopin')[1];
    // The first load sends neither pageNo nor order; the second sends both, with order 1 for the
    // sort drawn as chosen. Spreading the first request's fields shows that no filter value got
    // lost between the pages.
    expect(second.fields).toEqual({ ...first.fields, pageNo: '2', order: '1' });
    // The names also come in another order than on the first load: keyword moves ahead of fanfei.
    expect(second.order).toEqual(['token', 'pageNo', 'order', 'keyword', 'fanfei', 'timeslot', 'type', 'orderlight', 'area', 'age', 'agestart', 'ageend', 'sex']);
    expect(await ids(f)).toEqual(all);
  });

  test('the query gives the filter, the sex as its label, and the keyword in the box', async ({ app }) => {
    // The %uXXXX groups are UTF-16 code units: %u5BCC%u5DDD reads 富川 and %u7537 reads 男. The label
    // 男 itself is sent as sex, not a number.
    const f = await app.open(address('zhaopin/myOrderSelf', '?f=&u=1&k=%u5BCC%u5DDD&t=2&o=&a=&age=0&agestart=&ageend=&s=%u7537'));
    const [first] = await app.waitForRequests('order/myjiedanzhaopin');
    expect(first.fields).toMatchObject({ keyword: '富川', type: '2', timeslot: '1', fanfei: '', sex: '男' });
    await expect(f.locator('.mk-keyword')).toHaveValue('富川');
  });

  test('sort tabs and search restart the list; an empty search only toasts', async ({ app }) => {
    const f = await app.open(address('zhaopin/myOrderSelf'));
    await app.waitForRequests('order/myjiedanzhaopin');
    await expect(f.locator('.mk-sort.on')).toHaveText('时间由新到旧');
    await f.locator('.mk-search-go').click();
    await expect.poll(() => app.toasts()).toEqual(['请输入您要查找的企业']);
    // The toast has been seen by now, and the first load is still the one request made.
    expect(app.requests('order/myjiedanzhaopin')).toHaveLength(1);

    await f.locator('.mk-sort', { hasText: '返费由高到底' }).click();
    await expect(f.locator('.mk-sort.on')).toHaveText('返费由高到底');
    const sorted = (await app.waitForRequests('order/myjiedanzhaopin', 2))[1];
    // A sort tab starts again from page 1 but keeps the filter values of the first load.
    expect(sorted.fields).toMatchObject({ pageNo: '1', order: '2', fanfei: '0', type: '0' });
    await f.locator('.mk-keyword').fill('恒达');
    await f.locator('.mk-search-go').click();
    const searched = (await app.waitForRequests('order/myjiedanzhaopin', 3))[2];
    // The search keeps the sort chosen just before, so order stays 2 while the page goes back to
    // 1.
    expect(searched.fields).toMatchObject({ pageNo: '1', order: '2', keyword: '恒达' });
    const want = myOrderRows(seed(), seedStore(), searched.fields).map((r) => String(r.zhaopinid));
    await expect.poll(() => ids(f)).toEqual(want.slice(0, PAGE_SIZE));
  });

  test('an empty first page shows the notice, which reopens the list without query', async ({ app }) => {
    // The keyword matches none of the store's orders, so the first page is empty and the notice
    // appears.
    const f = await app.open(address('zhaopin/myOrderSelf', '?k=nobody'));
    await expect(f.locator('#nocontent')).toHaveText('暂无内容，请点击返回重新搜索');
    await f.locator('#nocontent').click();
    await expect.poll(() => app.windows()).toEqual([address('zhaopin/myOrderSelf')]);
  });

  test('a store without order rights: no tabs, no publish entry, no drop; own orders keep their buttons', async ({ app }) => {
    const world = app.server.standIn.state();
    // The new store starts without orders of its own, so the two set up below are all the page can
    // show.
    const { store, token } = givenStore(world, { perms: { markets: false } });
    world.orders.filter((o) => o.zhaopinid === 101).forEach((o) => o.takers.push(store.id));
    // Changing the owner in the live state turns the seeded order 701 into this store's own order,
    // with its three new sign-ups.
    world.orders.filter((o) => o.zhaopinid === 701).forEach((o) => (o.owner = store.id));
    const f = await app.open(address('zhaopin/myOrderSelf'), { data: { token } });
    await expect(f.locator('.mk-list .ocard')).toHaveCount(2);
    await expect(f.locator('.mk-tabs')).toBeHidden();
    await expect(f.locator('.tb-right')).toHaveText('');
    // The taken order stays listed but has no button, while the store's own order keeps its full
    // set: the missing right concerns taking orders, not publishing them.
    await expect(f.locator('.ocard[data-id="101"] button')).toHaveCount(0);
    await expect(f.locator('.ocard[data-id="701"] .own-btn')).toHaveText(['查看报名（3新增）', '暂停', '修改', '删除']);
  });

  test('market tabs by module flags', async ({ app }) => {
    const world = app.server.standIn.state();
    // Each flag adds one market tab beside 我的订单. With neither flag that tab would stand alone, so
    // the whole bar is hidden.
    const cases: Array<[boolean, boolean, string[]]> = [
      [true, false, ['我的订单', '专属订单']],
      [false, true, ['我的订单', '平台订单']],
      [false, false, []],
    ];
    for (const [zs, recruit, tabs] of cases) {
      const base = seedStore().perms;
      // The other module flags are copied from the seeded store, so just the two under test
      // change.
      const { token } = givenStore(world, { perms: { modules: { ...base.modules, zsorder: zs, recruit } } });
      const f = await app.open(address('zhaopin/myOrderSelf'), { data: { token } });
      await app.settle(f);
      // The publish entry does not depend on either flag and has to be there in all three cases.
      await expect(f.locator('.tb-right')).toHaveText('发布');
      if (tabs.length) await expect(f.locator('.mk-tabs a')).toHaveText(tabs);
      else await expect(f.locator('.mk-tabs')).toBeHidden();
    }
  });

  test('publishing is for the network’s own stores only', async ({ app }) => {
    const world = app.server.standIn.state();
    // The entry is still shown to such a store; the gate comes with the tap, which toasts and
    // leaves the window where it is.
    const { token } = givenStore(world, { direct: false });
    const f = await app.open(address('zhaopin/myOrderSelf'), { data: { token } });
    await app.settle(f);
    await f.locator('.tb-right').click();
    await expect.poll(() => app.toasts()).toEqual(['抱歉，该功能仅对门店开放，升级门店后可以使用此功能']);
    expect(await app.windows()).toEqual([address('zhaopin/myOrderSelf')]);
    // The seeded store is the counterpart: the same tap leads to the first publishing step, so the
    // toast above is due to the store and not to the button.
    const g = await app.open(address('zhaopin/myOrderSelf'));
    await app.settle(g);
    await g.locator('.tb-right').click();
    await expect.poll(() => app.windows()).toEqual([address('zhaopin/publishInfo1')]);
  });

  test('a taken order: rebate texts by flag, detail in a new window, dropped only once the server agrees', async ({ app }) => {
    // t=1 narrows the list to taken orders.
    const f = await app.open(address('zhaopin/myOrderSelf', '?t=1'));
    const card = f.locator('.ocard[data-id="102"]');
    await expect(card.locator('.ocard-fanfei')).toBeVisible();
    await card.locator('.ocard-main').click();
    // Tapping the card goes through the shell's showweb, which opens a second window and leaves
    // the list in place.
    expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual([address('zhaopin/detail', '?id=102')]);
    // The refusal covers one request. The card has to survive it and disappear after the second,
    // accepted drop; a page that removed the card at the tap would fail at the count of one.
    app.fault('order/dropjiedan', 'refuse', { info: '不能取消', times: 1 });
    // The detail's window lies above now: tap the list below it.
    await card.locator('button').dispatchEvent('click');
    await expect.poll(() => app.toasts()).toEqual(['不能取消']);
    await expect(card).toHaveCount(1);
    await card.locator('button').dispatchEvent('click');
    await expect(card).toHaveCount(0);
    expect(app.requests('order/dropjiedan').map((r) => r.fields)).toEqual([
      { token: SEED_TOKEN, zhaopinid: '102' },
      { token: SEED_TOKEN, zhaopinid: '102' },
    ]);
  });
});

// The seeded store's first own orders hold every state (world/own.ts).
const STATES: Array<{ id: string; stamp: string; buttons: string[] }> = [
  { id: '700', stamp: 'recruit0', buttons: ['修改', '删除'] },
  { id: '701', stamp: 'recruit1', buttons: ['查看报名（3新增）', '暂停', '修改', '删除'] },
  { id: '702', stamp: 'recruit2', buttons: ['查看报名', '开启', '修改', '删除'] },
  { id: '703', stamp: 'recruit2', buttons: ['修改', '删除'] },
  { id: '704', stamp: 'recruit3', buttons: ['修改', '删除'] },
];

// Both pages show own orders and must treat them alike, so the same tests are registered for each.
for (const page of ['zhaopin/myOrderSelf', 'zhaopin/myZhaopin']) {
  test.describe(`${page}: own orders`, () => {
    // my orders mixes taken and own orders, and t=2 leaves the own ones; the published list needs
    // no query. Waiting for a card means the list has been drawn when a test starts.
    const open = (app: App) => app.open(address(page, page === 'zhaopin/myOrderSelf' ? '?t=2' : ''), { waitFor: { selector: '.own-card' } });

    test('each state shows its stamp and its buttons', async ({ app }) => {
      const f = await open(app);
      // The stamp does not decide the buttons: 702 and 703 carry the same one, yet 703 has neither
      // sign-ups nor a switch. The count after 查看报名 appears when there are new sign-ups, three for
      // 701 and none for 702.
      for (const s of STATES) {
        const card = f.locator(`.own-card[data-id="${s.id}"]`);
        // The address is read from data-src, so the check does not depend on the picture having
        // been loaded.
        await expect(card.locator('.own-stamp')).toHaveAttribute('data-src', `/android_asset/img/${s.stamp}.png`);
        await expect(card.locator('.own-btn')).toHaveText(s.buttons);
      }
      const edit = f.locator('.own-card[data-id="701"] .own-edit');
      await expect(edit).toHaveAttribute('href', address('zhaopin/modinfo', '?id=701&source=list'));
      await f.locator('.own-card[data-id="701"] .own-signups').click();
      // The sign-up window now lies above the list, so the event is dispatched to the card without
      // a real click.
      await f.locator('.own-card[data-id="701"] .ocard-main').dispatchEvent('click');
      expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual([
        address('zhaopin/mybaoming', '?id=701'),
        address('zhaopin/detail_s', '?id=701'),
      ]);
    });

    test('pause and start reload the page with the new state; a refusal is only a toast', async ({ app }) => {
      let f = await open(app);
      // One reply says that the login has expired. Here that ends in the toast, and the shell is
      // not asked to show its login.
      app.fault('order/editstatus', 'expired', { times: 1 });
      await f.locator('.own-card[data-id="701"] .own-switch').click();
      await expect.poll(() => app.toasts()).toEqual(['登录已失效，请重新登录']);
      expect(await app.calls('gologin')).toEqual([]);
      await f.locator('.own-card[data-id="701"] .own-switch').click();
      // The two pages load their lists through different operations. A total of two shows that the
      // failed attempt before did not reload the page.
      f = await reloaded(app, f, page === 'zhaopin/myZhaopin' ? 'order/myorderlist' : 'order/myjiedanzhaopin', 2);
      await expect(f.locator('.own-card[data-id="701"] .own-switch')).toHaveText('开启');
      await expect(f.locator('.own-card[data-id="701"] .own-stamp')).toHaveAttribute('data-src', '/android_asset/img/recruit2.png');
      // Pausing sends state 0. The repeated tap sends the same value, so the failed attempt did
      // not change what the page takes the order's state to be.
      expect(app.requests('order/editstatus').map((r) => r.fields)).toEqual([
        { token: SEED_TOKEN, id: '701', state: '0' },
        { token: SEED_TOKEN, id: '701', state: '0' },
      ]);
    });

    test('the delete dialog: cancel sends nothing, a refusal keeps it open, 确定 deletes', async ({ app }) => {
      let f = await open(app);
      const dialog = f.locator('.own-dlg');
      await f.locator('.own-card[data-id="702"] .own-del').click();
      await expect(dialog).toBeVisible();
      await expect(dialog.locator('.own-dlg-text')).toHaveText('确认要删除订单吗?：');
      await dialog.locator('.own-dlg-cancel').click();
      await expect(dialog).toBeHidden();
      // Cancel has closed the dialog without sending anything; the three requests counted at the
      // end therefore belong to the three taps on 确定.
      expect(app.requests('order/editstatus')).toEqual([]);

      await f.locator('.own-card[data-id="702"] .own-del').click();
      // The fault is set after the dialog is open, so it meets the delete request itself.
      app.fault('order/editstatus', 'refuse', { info: '删除失败', times: 1 });
      await dialog.locator('.own-dlg-ok').click();
      await expect.poll(() => app.toasts()).toEqual(['删除失败']);
      await expect(dialog).toBeVisible();
      app.fault('order/editstatus', FAILED[0], { times: 1 });
      await dialog.locator('.own-dlg-ok').click();
      // This failure brings no change to wait for, so the page has to settle before the dialog can
      // be said to have stayed open.
      await app.settle(f);
      await expect(dialog).toBeVisible();
      await dialog.locator('.own-dlg-ok').click();
      const listOp = page === 'zhaopin/myZhaopin' ? 'order/myorderlist' : 'order/myjiedanzhaopin';
      f = await reloaded(app, f, listOp, 2);
      await expect(f.locator('.own-card[data-id="702"]')).toHaveCount(0);
      // State 2 is the delete, sent through the same operation as the pause. The first two
      // attempts failed and the third went through, all from the one dialog opened for 702.
      expect(app.requests('order/editstatus').map((r) => r.fields.state)).toEqual(['2', '2', '2']);
    });
  });
}

// Every list of the store's orders: an empty box only toasts; a search restarts the list.
for (const [page, op] of [
  ['zhaopin/myOrderSelf', 'order/myjiedanzhaopin'],
  ['zhaopin/myOrder', 'order/myjiedanzhaopin'],
  ['zhaopin/myZhaopin', 'order/myorderlist'],
] as const) {
  test(`${page}: an empty search only toasts; a search starts the list again from page 1`, async ({ app }) => {
    const f = await app.open(address(page));
    // Waiting for a card makes sure that the first load is over, so the count of one below cannot
    // be read too early.
    await expect(f.locator('.mk-list .ocard').first()).toBeVisible();
    await f.locator('.mk-search-go').click();
    await expect.poll(() => app.toasts()).toEqual(['请输入您要查找的企业']);
    expect(app.requests(op)).toHaveLength(1);
    // A name that matches nothing makes the restart visible: the old cards have to go, not just be
    // added to.
    await f.locator('.mk-keyword').fill('无此企业');
    await f.locator('.mk-search-go').click();
    await expect(f.locator('#nocontent')).toBeVisible();
    await expect(f.locator('.mk-list .ocard')).toHaveCount(0);
    expect(app.requests(op)[1].fields).toMatchObject({ pageNo: '1', keyword: '无此企业' });
  });
}

// The chosen sort reads in the page's text colour, the other in grey, on every list of the store's orders.
for (const [page, other] of [
  ['zhaopin/myOrderSelf', '返费由高到底'],
  ['zhaopin/myOrder', '按价格排序'],
  ['zhaopin/myZhaopin', '按时间排序'],
] as const) {
  test(`${page}: the chosen sort in the text colour, the other grey`, async ({ app }) => {
    const f = await app.open(address(page));
    await app.settle(f);
    // The colour is the computed one, read through the first match, so the test holds no colour
    // values of its own and survives a change of theme.
    const colour = (sel: string) => f.locator(sel).first().evaluate((e) => getComputedStyle(e).color);
    const text = await f.evaluate(() => getComputedStyle(document.body).color);
    const grey = await colour(`.mk-sort:not(.on)`);
    expect(await colour('.mk-sort.on')).toBe(text);
    // Without this check the test would also pass on a page that draws both tabs in one colour.
    expect(grey).not.toBe(text);
    await f.locator('.mk-sort', { hasText: other }).click();
    await expect(f.locator('.mk-sort.on')).toHaveText(other);
    expect(await colour('.mk-sort.on')).toBe(text);
    // The tab that was chosen before has to take the grey, so the colour follows the choice and is
    // not tied to one tab.
    expect(await colour('.mk-sort:not(.on)')).toBe(grey);
  });
}

test.describe('published orders', () => {
  test('first page with the token alone, then pages with the sort and the kept keyword', async ({ app }) => {
    const f = await app.open(address('zhaopin/myZhaopin'));
    const [first] = await app.waitForRequests('order/myorderlist');
    // The first request names neither page nor sort, and the published list relies on the server's
    // defaults.
    expect(first.order).toEqual(['token']);
    const world = seed();
    // The default sort is by new sign-ups, highest first. Array sort is stable, so orders with
    // equal counts keep the order ownOrders gave them, and slice keeps the returned array itself
    // unsorted.
    const own = ownOrders(world, seedStore())
      .slice()
      .sort((a, b) => freshCount(world, b.o.zhaopinid) - freshCount(world, a.o.zhaopinid))
      .map((x) => String(x.o.zhaopinid));
    await expect(f.locator('.mk-list .ocard')).toHaveCount(PAGE_SIZE);
    expect(await ids(f)).toEqual(own.slice(0, PAGE_SIZE));
    await expect(f.locator('.mk-sort.on')).toHaveText('按报名排序');
    // The text is typed but not searched for. The next page has to keep the keyword the list was
    // started with, here the empty one; taking it from the box would mix two different lists.
    await f.locator('.mk-keyword').fill('富川');
    await scrollDown(f);
    await expect(f.locator('.mk-list .ocard')).toHaveCount(own.length);
    expect(app.requests('order/myorderlist')[1].fields).toEqual({ token: SEED_TOKEN, pageNo: '2', order: '1', keyword: '' });

    await f.locator('.mk-search-go').click();
    const searched = (await app.waitForRequests('order/myorderlist', 3))[2];
    // The search button is what turns the box's text into the list's keyword, and the sort change
    // after it keeps that keyword.
    expect(searched.fields).toEqual({ token: SEED_TOKEN, pageNo: '1', order: '1', keyword: '富川' });
    await f.locator('.mk-sort', { hasText: '按时间排序' }).click();
    const sorted = (await app.waitForRequests('order/myorderlist', 4))[3];
    expect(sorted.fields).toEqual({ token: SEED_TOKEN, pageNo: '1', order: '2', keyword: '富川' });
    await f.locator('.tb-back').click();
    expect(await app.calls('closeweb')).toHaveLength(1);
  });

  test('a row of an odd state: no stamp; its switch reads 开启; hostile texts and tags stay text', async ({ app }) => {
    // State 7 is outside the known states but the order has passed, so it gets the buttons of a
    // paused one. data:, is not a picture, so if the title were inserted as markup its onerror
    // would set the flag.
    const row = { id: 9, title: '<img src="data:," onerror="window.__ownHacked=1">', addtime: '', zhgongzi: '1', sexage: '', city: '', passed: 1, state: 7, no_deal_baoming: 0 };
    const tags = '<a onclick="window.__ownHacked=2">急招</a><img src="data:," onerror="window.__ownHacked=3">';
    // The whole reply is replaced by this one row, and islast 1 marks it as the last page.
    app.fault('order/myorderlist', 'reply', { body: { status: 'y', info: '', param: { page_next: 2, islast: 1, iszhiying: 1, data: [{ ...row, tags }] } } });
    const f = await app.open(address('zhaopin/myZhaopin'));
    const card = f.locator('.own-card');
    await expect(card.locator('.ocard-title')).toHaveText(row.title);
    // Of the two tags just the link's text is left. The picture tag has no text and leaves no
    // chip.
    await expect(card.locator('.ocard-chip')).toHaveText(['急招']);
    await expect(card.locator('.own-stamp')).toHaveCount(0);
    await expect(card.locator('.own-btn')).toHaveText(['查看报名', '开启', '修改', '删除']);
    // Each piece of markup would write its own number, so a failure here shows which one ran.
    expect(await f.evaluate(() => (window as any).__ownHacked)).toBeUndefined();
  });

  test('“发布” in the sort bar: gate, then step 1 of publishing', async ({ app }) => {
    const f = await app.open(address('zhaopin/myZhaopin'));
    await app.settle(f);
    // The published list has its publish entry in the sort bar. The seeded store passes the gate,
    // so the tap leads straight on.
    await f.locator('.mk-sorts .own-head-right').click();
    await expect.poll(() => app.windows()).toEqual([address('zhaopin/publishInfo1')]);
  });
});

test.describe('taken orders', () => {
  test('first page with the version header, time sort drawn chosen, badges, drop removes the card', async ({ app }) => {
    const f = await app.open(address('zhaopin/myOrder'));
    const [first] = await app.waitForRequests('order/myjiedanzhaopin');
    expect(first.accept).toContain('application/vnd.qorta.v2+json');
    // Unlike my orders, this page sends no type, since it lists taken orders alone.
    expect(first.order).toEqual(['token', 'fanfei', 'orderlight', 'area', 'timeslot', 'keyword', 'age', 'agestart', 'ageend', 'sex']);
    expect(first.fields.timeslot).toBe('0');
    const want = myOrderRows(seed(), seedStore(), first.fields).map((r) => String(r.zhaopinid));
    // The full list is compared without a cut, so the seeded store's taken orders have to fit on
    // the first page.
    await expect.poll(() => ids(f)).toEqual(want);
    // The list is asked for by time: that tab is the one drawn chosen.
    await expect(f.locator('.mk-sort.on')).toHaveText('按时间排序');
    await f.locator('.mk-sort', { hasText: '按价格排序' }).click();
    expect((await app.waitForRequests('order/myjiedanzhaopin', 2))[1].fields).toMatchObject({ pageNo: '1', order: '2', timeslot: '0' });
    await expect.poll(() => ids(f)).toHaveLength(want.length);
    const card = f.locator('.ocard').first();
    // The id is noted before the drop, because the locator for the first card would point at the
    // next one as soon as this one is gone.
    const id = await card.getAttribute('data-id');
    await card.locator('button').click();
    await expect(f.locator(`.ocard[data-id="${id}"]`)).toHaveCount(0);
  });

  test('each card names its badge before the title, pooled before weekly top before newcomer', async ({ app }) => {
    const world = app.server.standIn.state();
    const { store, token } = givenStore(world);
    // 101: none; 103: pooled and top; 104: top and newcomer; 105: newcomer.
    const cases: Array<[number, string[]]> = [
      [101, []],
      [103, ['拼单高价']],
      [104, ['本周高价']],
      [105, ['新手村']],
    ];
    // The store takes these four seeded orders and no others, so the number of cases is also the
    // number of cards on both pages.
    for (const [id] of cases) world.orders.find((o) => o.zhaopinid === id)!.takers.push(store.id);
    const f = await app.open(address('zhaopin/myOrder'), { data: { token } });
    await expect(f.locator('.ocard')).toHaveCount(cases.length);
    for (const [id, badge] of cases) {
      const line = f.locator(`.ocard[data-id="${id}"] .ocard-l1`);
      // An empty list expects no badge at all. Order 103 would qualify for two badges and shows
      // the pooled one; 104 likewise shows the weekly one and not the newcomer's.
      await expect(line.locator('.own-badge')).toHaveText(badge);
      // The + selector matches a title that directly follows the badge, so both the order and the
      // absence of anything in between are checked.
      if (badge.length) await expect(line.locator('.own-badge + .ocard-title')).toHaveCount(1);
    }
    // In words only: not the market's badge picture as well.
    await expect(f.locator('.ocard[data-badge]')).toHaveCount(0);
    // My orders draws no badge on the same orders.
    const g = await app.open(address('zhaopin/myOrderSelf', '?t=1'), { data: { token } });
    await expect(g.locator('.ocard')).toHaveCount(cases.length);
    await expect(g.locator('.own-badge')).toHaveCount(0);
  });

  test('partner type 2 has no price sort', async ({ app }) => {
    const { token } = givenStore(app.server.standIn.state(), { partner: 2 });
    const f = await app.open(address('zhaopin/myOrder'), { data: { token } });
    await app.settle(f);
    // :visible leaves out a price tab that is merely hidden; without it such a tab would count as
    // a second text and fail the comparison.
    await expect(f.locator('.mk-sort:visible')).toHaveText(['按时间排序']);
  });

  test('the native filter reopens the page with its choice and the box’s text; an unreadable choice changes nothing', async ({ app }) => {
    const f = await app.open(address('zhaopin/myOrder'));
    await app.settle(f);
    // The text is typed but not searched for, and it still has to travel with the filter's choice.
    // Its & and = would break up the query if they were not escaped.
    await f.locator('.mk-keyword').fill('A&B=1');
    await f.locator('.mk-filter').click();
    expect((await app.calls('toFilter')).map((c) => c.args)).toEqual([['myorder', 'orders']]);
    // An answer that cannot be parsed must leave the window at its present address, so the page
    // has to catch the failure before it builds a new one.
    await f.evaluate(() => (window as any).myorder('not json'));
    expect(await app.windows()).toEqual([address('zhaopin/myOrder')]);
    await f.evaluate(() => (window as any).myorder(JSON.stringify({ fanfei: '1,3,', orderlight: '包吃住,', area: '', timeslot: '2', age: '6', sex: '1', agestart: '20', ageend: '30' })));
    // k is taken from the box and placed between the filter's own values: A&B=1 becomes A%26B%3D1.
    // The sex travels under its own name here, while my orders reads it from s.
    await expect
      .poll(() => app.windows())
      .toEqual([address('zhaopin/myOrder', '?f=1%2C3%2C&o=%u5305%u5403%u4F4F%2C&a=&u=2&k=A%26B%3D1&age=6&agestart=20&ageend=30&sex=1')]);
  });
});
