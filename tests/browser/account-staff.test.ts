// Staff accounts and their permissions: the list with add, change and delete against the
// world; each settings page saving its topic and showing it again; the all-in-one form;
// the previews' figures.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { SEED_TOKEN, staffOf, staffSettingsOf, type World } from '../../standin/server/world';

function world(app: App): World {
  return app.server.standIn.state();
}
/**
 * The seeded first store is the one that SEED_TOKEN signs in as, so what the pages show and save
 * is compared with this store's staff and settings.
 */
const owner = (app: App) => world(app).stores[0];
const asset = (p: string) => '/android_asset/' + p + '.html';

/** Opens a page once its first request has been answered and drawn. */
const openPage = (app: App, page: string, op: string): Promise<Frame> => app.open(asset(page), { waitFor: [{ request: op }, 'settled'] });

/** The account names of the list, in screen order. */
const names = (f: Frame) => f.locator('.am-row input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));

test.describe('staff accounts', () => {
  test('the list is the world’s; an account added is listed after the reload, a refusal keeps the form', async ({ app }) => {
    const f = await openPage(app, 'main/accountManage', 'member/accountmanage');
    expect(await names(f)).toEqual(staffOf(world(app), owner(app)).map((a) => a.username));
    expect(app.requests('member/accountmanage')[0].accept).toContain('application/vnd.qorta.v3+json');

    await f.locator('#username').fill('dianyuan09');
    // Three characters are too few, as the server asks for at least six. The refusal comes back as
    // a toast, and the form keeps the user name so that only the password has to be typed again.
    await f.locator('#password').fill('123');
    await f.locator('#adduser').click();
    await expect.poll(() => app.toasts()).toContain('密码不能少于六位');
    await expect(f.locator('#username')).toHaveValue('dianyuan09');

    await f.locator('#password').fill('abcdef');
    await f.locator('#adduser').click();
    // The page is already on accountManage before the reload, so its address alone cannot tell the
    // old page from the new one. Waiting for the second list request makes sure that landedOn
    // hands back the reloaded page.
    await expect.poll(() => app.requests('member/accountmanage').length).toBe(2);
    const g = await app.landedOn('main/accountManage');
    expect(await names(g)).toContain('dianyuan09');
    await expect(g.locator('#username')).toHaveValue('');
    // Both attempts are listed: the short password is sent as well and turned down by the server,
    // not held back by the page.
    expect(app.requests('mendian/addaccount').map((r) => r.pairs)).toEqual([
      [['token', SEED_TOKEN], ['username', 'dianyuan09'], ['password', '123']],
      [['token', SEED_TOKEN], ['username', 'dianyuan09'], ['password', 'abcdef']],
    ]);
    expect(staffOf(world(app), owner(app)).find((a) => a.username === 'dianyuan09')!.password).toBe('abcdef');
    // The password must not appear in the app's log. The filter leaves the offending lines in the
    // result, so a failure shows where it was written.
    expect((await app.logs()).filter((l) => /abcdef/.test(l))).toEqual([]);
  });

  test('the change dialog starts empty for each account: a password typed for one is never sent for another', async ({ app }) => {
    const f = await openPage(app, 'main/accountManage', 'member/accountmanage');
    const [first, second] = staffOf(world(app), owner(app));
    await f.locator('.am-row').nth(0).getByText('修改').click();
    await expect(f.locator('#modusername')).toHaveValue(first.username);
    // This password is typed and then dropped with the cancel button. If the dialog kept it, the
    // next save would give it to the second account, which is why the field is checked to be empty
    // after opening the dialog for that account.
    await f.locator('#modpassword').fill('secret1');
    await f.getByRole('button', { name: '取消' }).first().click();
    await expect(f.locator('#moddialog')).toBeHidden();

    await f.locator('.am-row').nth(1).getByText('修改').click();
    await expect(f.locator('#modusername')).toHaveValue(second.username);
    await expect(f.locator('#modpassword')).toHaveValue('');
    // The space, the quotes and the Chinese characters would break a name that was put into markup
    // or a request without proper encoding. The same text is expected in the request and again in
    // the reloaded list.
    await f.locator('#modusername').fill('店员 "二"');
    await f.getByRole('button', { name: '确认修改' }).click();
    await expect.poll(() => app.requests('member/accountmanage').length).toBe(2);
    // The user id is what says which account is changed, since the name itself may be new. It is
    // compared as text because form fields carry strings.
    expect(app.requests('mendian/modaccount')[0].pairs).toEqual([['token', SEED_TOKEN], ['username', '店员 "二"'], ['password', ''], ['userid', String(second.id)]]);
    // An empty password keeps the account's own.
    expect(second.password).toBe('123456');
    const g = await app.landedOn('main/accountManage');
    expect(await names(g)).toContain('店员 "二"');
  });

  test('a refused change keeps the dialog with its entries', async ({ app }) => {
    const f = await openPage(app, 'main/accountManage', 'member/accountmanage');
    await f.getByText('修改').first().click();
    await f.locator('#modusername').fill('');
    await f.getByRole('button', { name: '确认修改' }).click();
    await expect.poll(() => app.toasts()).toContain('请输入用户名');
    await expect(f.locator('#moddialog')).toBeVisible();
  });

  test('deleting asks first; a confirmed delete removes that row only, without a reload', async ({ app }) => {
    const f = await openPage(app, 'main/accountManage', 'member/accountmanage');
    const [first, second] = staffOf(world(app), owner(app));
    // The first round is cancelled: the dialog has to name the account about to go, and closing it
    // must send nothing.
    await f.locator('.am-row').nth(0).getByText('删除').click();
    await expect(f.locator('#deldialog')).toContainText(first.username);
    await f.locator('#deldialog').getByRole('button', { name: '取消' }).click();
    expect(app.requests('member/delsubaccount')).toHaveLength(0);

    await f.locator('.am-row').nth(0).getByText('删除').click();
    // Two quick taps send one request.
    await f.locator('#deldialog').getByRole('button', { name: '确定' }).dblclick();
    await expect(f.locator('.am-row')).toHaveCount(1);
    expect(await names(f)).toEqual([second.username]);
    expect(app.requests('member/delsubaccount').map((r) => r.pairs)).toEqual([[['token', SEED_TOKEN], ['userid', String(first.id)]]]);
    // Still a single list request: the row was taken out of the page as it stands. A reload here
    // would have made it two.
    expect(app.requests('member/accountmanage')).toHaveLength(1);
    expect(staffOf(world(app), owner(app)).map((a) => a.id)).toEqual([second.id]);
  });

  test('"权限设置" opens the menu once the list has come; a refused list gives it no action', async ({ app }) => {
    // The refusal holds for one request, so the page opened again further down gets its list and
    // the same button then works. That shows the missing action came from the refused list and not
    // from the button.
    app.fault('member/accountmanage', 'refuse', { info: '无权查看', times: 1 });
    let f = await openPage(app, 'main/accountManage', 'member/accountmanage');
    await expect.poll(() => app.toasts()).toContain('无权查看');
    expect(await app.calls('gologin')).toHaveLength(0);
    await f.locator('#subaccount').click();
    // A move to another page would need a moment to happen, so the address is checked after a
    // short wait and not right after the tap.
    await f.waitForTimeout(100);
    expect((await app.top()).url()).toContain(asset('main/accountManage'));
    f = await openPage(app, 'main/accountManage', 'member/accountmanage');
    await f.locator('#subaccount').click();
    await app.landedOn('main/subaccount');
  });
});

test.describe('permission pages', () => {
  test('the menu leads to each topic and back to the accounts; the back key does what the arrow does', async ({ app }) => {
    const f = await app.open(asset('main/subaccount'));
    await expect(f.locator('.pm-title')).toHaveText(['返费展示', '会员归属', '订单权限', '对账单', '就业顾问']);
    // The page gives the shell the name of the function to run on the back key. The test later
    // calls goback by that name in place of pressing the key, and expects the same target as the
    // arrow's.
    expect((await app.calls('setgoback')).map((c) => c.args)).toEqual([['goback']]);
    await f.getByText('订单权限').click();
    const g = await app.landedOn('main/permission/orderrole');
    await g.locator('.tb-back').click();
    const h = await app.landedOn('main/subaccount');
    await h.evaluate(() => (window as any).goback());
    await app.landedOn('main/accountManage');
  });

  // Each single-choice topic: what it selects from the seed, what a change sends, and what it shows when opened again.
  const choices: Array<{ page: string; num: string; pick: string[]; sent: Array<[string, string]>; stored: (w: World, a: App) => string[] }> = [
    { page: 'gongyou', num: '2', pick: ['子账号之间会员相互隔离'], sent: [['islookself', '0']], stored: (w, a) => [staffSettingsOf(w, owner(a)).islookself] },
    {
      page: 'orderrole',
      num: '3',
      pick: ['子账号可以看到系统内全部订单', '子账号看到订单负责人为主账号'],
      sent: [['orderrole', '1'], ['showtruename', '0']],
      // The values are returned in the order of the sent list above, because the test compares the
      // two by position: for this topic ['1', '0'], first orderrole and then showtruename.
      stored: (w, a) => [staffSettingsOf(w, owner(a)).orderrole, staffSettingsOf(w, owner(a)).showtruename],
    },
  ];
  for (const c of choices) {
    test(`${c.page}: a change is saved alone, with num ${c.num}, and shows when the page is opened again`, async ({ app }) => {
      const f = await openPage(app, 'main/permission/' + c.page, 'mendian/getsub');
      for (const t of c.pick) await f.getByText(t).click();
      await f.locator('.ac-btn').click();
      await app.landedOn('main/subaccount');
      // Besides the token and the topic's number, just that topic's own fields may be sent. A
      // field from another topic in this request could overwrite a setting that the page does not
      // show.
      expect(app.requests('member/subaccountset')[0].pairs).toEqual([['token', SEED_TOKEN], ['num', c.num], ...c.sent]);
      expect(app.requests('member/subaccountset')[0].accept).toContain('application/vnd.qorta.v3+json');
      expect(c.stored(world(app), app)).toEqual(c.sent.map((s) => s[1]));
      expect(await app.toasts()).toContain('设置成功');
      const g = await openPage(app, 'main/permission/' + c.page, 'mendian/getsub');
      // The radio groups carry the names of the saved fields, so the checked buttons, read in page
      // order as name and value, can be compared directly with what was sent.
      const checked = await g.locator('input[type=radio]:checked').evaluateAll((els) => els.map((e) => [(e as HTMLInputElement).name, (e as HTMLInputElement).value]));
      expect(checked).toEqual(c.sent);
    });
  }

  test('rebate display: the stored deducted display opens with its amounts; a switch hides them but sends them; saved as chosen', async ({ app }) => {
    // This is the store's live settings object: taken before the page opens it gives the values to
    // expect, and read again after the save it shows what was stored.
    const s = staffSettingsOf(world(app), owner(app));
    const f = await openPage(app, 'main/permission/fanfei', 'mendian/getsub');
    await expect(f.locator('input[name=isfanfei]:checked')).toHaveValue(s.isfanfei);
    await expect(f.locator('.pm-deduct')).toBeVisible();
    await expect(f.locator('#singlefan')).toHaveValue(s.singlefan);
    await f.getByText('子账号正常看到返费').click();
    await expect(f.locator('.pm-deduct')).toBeHidden();
    await f.locator('.pm-save').click();
    await app.landedOn('main/subaccount');
    // The amounts are hidden by now but are sent all the same, with the empty ones as empty
    // strings. Leaving them out would risk losing the stored deductions when the owner merely
    // switches the display.
    expect(app.requests('member/subaccountset')[0].pairs).toEqual([
      ['token', SEED_TOKEN],
      ['num', '1'],
      ['isfanfei', '1'],
      ['singlefan', '100.5'],
      ['lianxufan', ''],
      ['lianxufan_tian', '1.5'],
      ['lianxufan_shi', ''],
      ['lianxufan_yue', ''],
      ['hourfan', '0.5'],
    ]);
    expect(s.isfanfei).toBe('1');
    const g = await openPage(app, 'main/permission/fanfei', 'mendian/getsub');
    await expect(g.locator('input[name=isfanfei]:checked')).toHaveValue('1');
    await expect(g.locator('.pm-deduct')).toBeHidden();
  });

  test('rebate display: an unknown stored value selects nothing and sends an empty choice; a refusal stays', async ({ app }) => {
    // No radio button has the value 7, so nothing is selected. The page still sends the save, with
    // an empty isfanfei, and it is the server that refuses it; the page then stays where it is.
    staffSettingsOf(world(app), owner(app)).isfanfei = '7';
    const f = await openPage(app, 'main/permission/fanfei', 'mendian/getsub');
    await expect(f.locator('input[name=isfanfei]:checked')).toHaveCount(0);
    await expect(f.locator('.pm-deduct')).toBeHidden();
    await f.locator('.ac-btn').click();
    await expect.poll(() => app.toasts()).toContain('请选择返费展示方式');
    expect(app.requests('member/subaccountset')[0].fields.isfanfei).toBe('');
    expect((await app.top()).url()).toContain(asset('main/permission/fanfei'));
    expect(await app.calls('gologin')).toHaveLength(0);
  });

  test('rebate display: the previews open in this window, the deducted one with the typed deduction', async ({ app }) => {
    let f = await openPage(app, 'main/permission/fanfei', 'mendian/getsub');
    // The deduction is typed but not saved. The preview takes it from the field through the price
    // in its address and subtracts it from the example rebate: 1000 less 250.5 gives 749.5.
    await f.locator('#singlefan').fill('250.5');
    await f.locator('.pm-choice', { hasText: '子账号看到扣除后的返费' }).getByText('预览效果').click();
    const p = await app.landedOn('main/previewC');
    expect(p.url()).toContain('price=250.5');
    await expect(p.locator('.pv-amount').nth(1)).toHaveText('749.5元');
    await p.locator('.tb-back').click();
    f = await app.landedOn('main/permission/fanfei');
    await f.locator('.pm-choice', { hasText: '子账号看不到返费' }).getByText('预览效果').click();
    await app.landedOn('main/previewB');
  });

  // Each tick-list topic, from the seed: the rows ticked by their flag, check-all and one row cleared, what is saved.
  const ticks: Array<{ page: string; num: string; field: string; owner: boolean; flag: 'duizhangdan' | 'guwen' | 'tuiguang' }> = [
    { page: 'duizhangdan', num: '4', field: 'isduizhangdan', owner: false, flag: 'duizhangdan' },
    { page: 'guwen', num: '5', field: 'isguwen', owner: true, flag: 'guwen' },
    { page: 'tuiguang', num: '6', field: 'showtuiguang', owner: false, flag: 'tuiguang' },
  ];
  // One test is made for each topic; they differ in the field saved, the flag read from each
  // account, and whether the owner has a row too.
  for (const t of ticks) {
    test(`${t.page}: rows ticked as stored; check-all then one cleared saves the rest, shown so again`, async ({ app }) => {
      const w = world(app);
      const staff = staffOf(w, owner(app));
      // The rows the page should show, in order. For guwen the owner comes first, ticked by a flag
      // kept in the settings and not on a staff account; the staff follow in their stored order.
      // The other topics list the staff alone.
      const rows = (t.owner ? [{ id: owner(app).id, username: owner(app).username, on: staffSettingsOf(w, owner(app)).ownerGuwen }] : []).concat(
        staff.map((a) => ({ id: a.id, username: a.username, on: a[t.flag] })),
      );
      const f = await openPage(app, 'main/permission/' + t.page, 'mendian/getsub');
      // Reads each row as its account id and whether it is ticked. The check-all box lies outside,
      // under a name with a_ in front, and must not be counted as an account.
      const state = (g: Frame) =>
        g.locator(`.pm-ticks input[name=${t.page}]`).evaluateAll((els) => els.map((e) => [(e as HTMLInputElement).value, (e as HTMLInputElement).checked]));
      await expect(f.locator('.pm-tick span')).toHaveText(rows.map((r) => r.username));
      expect(await state(f)).toEqual(rows.map((r) => [String(r.id), r.on]));
      await f.locator(`input[name=a_${t.page}]`).check();
      expect((await state(f)).every(([, on]) => on)).toBe(true);
      await f.locator(`.pm-ticks input[name=${t.page}]`).first().uncheck();
      // Check-all sets the rows but does not follow them: clearing one row leaves it ticked. What
      // is saved therefore has to come from the rows themselves and not from this box.
      await expect(f.locator(`input[name=a_${t.page}]`)).toBeChecked();
      // The page with num 6 has no element of the class pm-save while the others have one, so the
      // save below is found by its label, which works on each of them.
      await expect(f.locator('.pm-save')).toHaveCount(t.num === '6' ? 0 : 1);
      await f.getByRole('button', { name: '保存设置' }).click();
      await app.landedOn('main/subaccount');
      // The first row was cleared, so its id is missing from the saved list. With two staff
      // accounts a staff-only topic sends just the second id, while guwen drops the owner and
      // sends both staff ids joined by a comma.
      const rest = rows.slice(1).map((r) => String(r.id));
      expect(app.requests('member/subaccountset')[0].pairs).toEqual([['token', SEED_TOKEN], ['num', t.num], [t.field, rest.join(',')]]);
      const g = await openPage(app, 'main/permission/' + t.page, 'mendian/getsub');
      expect(await state(g)).toEqual(rows.map((r, i) => [String(r.id), i > 0]));
    });
  }

  test('a store without staff accounts: only the prompt and footer, and an empty list is saved', async ({ app }) => {
    // The accounts are emptied before the page opens. An empty list that was really loaded may be
    // saved, as the empty field below shows, unlike the settings that did not come in the tests
    // further down.
    world(app).staff = [];
    const f = await openPage(app, 'main/permission/duizhangdan', 'mendian/getsub');
    await expect(f.locator('.pm-tick')).toHaveCount(0);
    await f.getByRole('button', { name: '保存设置' }).click();
    await app.landedOn('main/subaccount');
    expect(app.requests('member/subaccountset')[0].pairs).toEqual([['token', SEED_TOKEN], ['num', '4'], ['isduizhangdan', '']]);
  });

  // Settings that never came would be saved as empty choices and lists, clearing what the store set.
  const unloaded: Array<{ page: string; save: string; op: string; kind: 'refuse' | 'http500' }> = [
    { page: 'main/permission/duizhangdan', save: '.pm-footer button', op: 'member/subaccountset', kind: 'refuse' },
    { page: 'main/permission/fanfei', save: '.ac-btn', op: 'member/subaccountset', kind: 'http500' },
    { page: 'main/subacount', save: '#to_finish', op: 'mendian/subaccountset', kind: 'refuse' },
  ];
  for (const u of unloaded) {
    test(`${u.page}: settings that did not come (${u.kind}) are not saved over`, async ({ app }) => {
      // The state is kept as text because the objects are live: holding on to the objects
      // themselves would compare them with their own changed selves and never show a difference.
      const before = JSON.stringify([staffSettingsOf(world(app), owner(app)), staffOf(world(app), owner(app))]);
      app.fault('mendian/getsub', u.kind, { info: '无权查看', times: 1 });
      const f = await openPage(app, u.page, 'mendian/getsub');
      await f.locator(u.save).click();
      await app.settle(f);
      // The all-in-one form saves through another operation than the single pages, so each case
      // names the one that must not be called. A count on the wrong name would be zero whatever
      // the page did.
      expect(app.requests(u.op)).toHaveLength(0);
      expect(JSON.stringify([staffSettingsOf(world(app), owner(app)), staffOf(world(app), owner(app))])).toBe(before);
      expect((await app.top()).url()).toContain(asset(u.page));
    });
  }
});

test.describe('all-in-one permission form', () => {
  test('a stored deducted display opens selected and is saved as it stands; lists and check-all; the window closes', async ({ app }) => {
    const s = staffSettingsOf(world(app), owner(app));
    const staff = staffOf(world(app), owner(app));
    const f = await openPage(app, 'main/subacount', 'mendian/getsub');
    await expect(f.locator('input[name=isfanfei]:checked')).toHaveValue('2');
    await expect(f.locator('.pm-deduct')).toContainText('单次返扣除金额：' + s.singlefan + '元');
    await f.locator('input[name=a_duizhangdan]').check();
    await f.locator('#to_finish').click();
    await expect.poll(() => app.requests('mendian/subaccountset').length).toBe(1);
    // Builds the expected list as the form should: the owner's id first if the owner's flag is
    // set, then the ids of the staff whose flag is set. With the owner unset and one staff member
    // set, the result is that single id without a comma.
    const guwen = [s.ownerGuwen ? [owner(app).id] : [], staff.filter((a) => a.guwen).map((a) => a.id)].flat().join(',');
    // This form sends several topics in one request, so there is no num to name one. It does not
    // send the deduction amounts either; it shows them as plain text.
    expect(app.requests('mendian/subaccountset')[0].pairs).toEqual([
      ['token', SEED_TOKEN],
      ['isfanfei', '2'],
      ['islookself', s.islookself],
      ['orderrole', s.orderrole],
      ['isduizhangdan', staff.map((a) => a.id).join(',')],
      ['isguwen', guwen],
    ]);
    expect(s.isfanfei).toBe('2');
    // Every account has to carry the flag now, including those that were not ticked before
    // check-all was used.
    expect(staff.every((a) => a.duizhangdan)).toBe(true);
    await expect.poll(async () => (await app.calls('closeweb')).length).toBe(1);
  });

  test('a refused save stays with every choice; previews open in a new window', async ({ app }) => {
    app.fault('mendian/subaccountset', 'refuse', { info: '保存失败' });
    const f = await openPage(app, 'main/subacount', 'mendian/getsub');
    await f.getByText('子账号之间会员相互隔离').click();
    await f.locator('#to_finish').click();
    await expect.poll(() => app.toasts()).toContain('保存失败');
    // The choice made before the refusal is still selected, so the owner can try again without
    // filling in the form anew, and the window has not been closed.
    await expect(f.locator('input[name=islookself]:checked')).toHaveValue('0');
    expect(await app.calls('closeweb')).toHaveLength(0);
    await f.locator('.pm-choice', { hasText: '子账号正常看到返费' }).getByText('预览效果').click();
    // From this form a preview is handed to the shell with showweb and its path, while the rebate
    // page moves its own window there. The form with its unsaved choices stays open behind it.
    await expect.poll(async () => (await app.calls('showweb')).map((c) => c.args)).toEqual([[asset('main/previewA')]]);
  });
});

test.describe('rebate previews', () => {
  // The staff card's amount of the deducted preview for the deduction in the query.
  const cases: Array<[query: string, amount: string]> = [
    ['?price=300', '700元'],
    ['?price=1000', '0元'],
    ['?price=1200', '0元'],
    ['?price=250.5', '749.5元'],
    ['?price=999.99', '0.01元'],
    ['?price=', '1000元'],
    ['', '1000元'],
    ['?price=abc', ''],
  ];
  // The cases cover the edges of 1000 less the price. 1200 gives 0 and not -200, an empty or
  // missing price counts as no deduction, and text that is no number leaves the amount blank.
  // 999.99 has to show 0.01, though plain floating-point subtraction gives slightly less, so the
  // result must be rounded.
  for (const [query, amount] of cases) {
    test(`previewC${query || ' without a query'}: the staff card shows "${amount}"`, async ({ app }) => {
      const f = await app.open(asset('main/previewC') + query);
      // A list given to toHaveText checks the number of elements and their order too: exactly two
      // amounts, the first staying at 1000 whatever the price is.
      await expect(f.locator('.pv-amount')).toHaveText(['1000元', amount]);
      await expect(f.locator('.pv-kind').nth(1)).toHaveText('一次性返费');
    });
  }

  test('previewA shows the staff the same rebate, previewB none; back leads to the rebate display', async ({ app }) => {
    const a = await app.open(asset('main/previewA'));
    await expect(a.locator('.pv-amount')).toHaveText(['¥10元/小时', '¥10元/小时']);
    const b = await app.open(asset('main/previewB'));
    await expect(b.locator('.pv-amount')).toHaveText(['¥10元/小时', '']);
    await expect(b.locator('.pv-take')).toHaveText(['接单', '取消接单']);
    // previewB was opened directly here and not from the rebate page, so the arrow must lead to a
    // fixed page and cannot rely on going back through the history.
    await b.locator('.tb-back').click();
    await app.landedOn('main/permission/fanfei');
  });
});

test('road: from the personal centre, a new staff account gets statements and keeps them when the page is opened again', async ({ app }) => {
  const f = await app.open(asset('main/personalCenter'));
  await app.settle(f);
  await f.getByText('子账号管理').click();
  // The frame variable is assigned again after each move, since every page that loads has to be
  // fetched anew before its elements are used.
  let g = await app.landedOn('main/accountManage');
  await g.locator('#username').fill('dianyuan07');
  await g.locator('#password').fill('654321');
  await g.locator('#adduser').click();
  await expect.poll(() => app.requests('member/accountmanage').length).toBe(2);
  g = await app.landedOn('main/accountManage');
  await g.locator('#subaccount').click();
  const menu = await app.landedOn('main/subaccount');
  await menu.locator('.pm-title', { hasText: '对账单' }).click();
  let p = await app.landedOn('main/permission/duizhangdan');
  await p.locator('.pm-tick', { hasText: 'dianyuan07' }).locator('input').check();
  await p.getByRole('button', { name: '保存设置' }).click();
  await app.landedOn('main/subaccount');
  // Checked in the store before the page is opened again, so that a failure tells a tick that was
  // not saved from one that was saved but not shown.
  expect(staffOf(world(app), owner(app)).find((a) => a.username === 'dianyuan07')!.duizhangdan).toBe(true);
  await (await app.top()).locator('.pm-title', { hasText: '对账单' }).click();
  p = await app.landedOn('main/permission/duizhangdan');
  await expect(p.locator('.pm-tick', { hasText: 'dianyuan07' }).locator('input')).toBeChecked();
});
