// The store account: the guide chain and its slideshows, the personal centre by account
// type with logging out, and the payout accounts (add, edit, default, delete).
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { FAILED } from './replies';
import { accountsOf, givenStore, seed, SEED_TOKEN, type World } from '../../standin/server/world';
import { STANDIN_VERSION } from '../../standin/shell/ops/account';

function world(app: App): World {
  return app.server.standIn.state();
}

/**
 * Asks for the top frame again on each call. Inside expect.poll this follows the app from page to
 * page, where a frame taken before a tap could belong to the page just left.
 */
async function url(app: App): Promise<string> {
  return (await app.top()).url();
}

test.describe('guide', () => {
  // Starts with empty stored data, so there is neither a token nor istip, and the guide has to
  // come from the login itself. The rest of the walk goes through taps only, without opening a
  // page by its address.
  test('a first login lands on the welcome page; "开始学习" stores istip and the guide walks on to the home page', async ({ app }) => {
    const login = await app.open('/android_asset/login.html', { data: {} });
    await login.locator('#username').fill('mendian01');
    await login.locator('#password').fill('123456');
    await login.locator('#btnlogin').click();
    await expect.poll(() => url(app)).toContain('/android_asset/main/guid/broker.html');
    // Taken only after the poll has seen the guide's address; taken earlier, it could still be the
    // login page's frame. The same order of poll first, frame second is kept at every later page
    // of the walk.
    const f = await app.top();
    await expect(f.locator('.topbar .tb-title')).toHaveText('观看新手引导');
    await expect(f.locator('.guide-welcome')).toContainText('欢迎加入Norvelo');
    await expect(f.locator('.guide-welcome img')).toHaveAttribute('src', /\/upload\/mendianxcx\/z9\.png$/);
    // Logging in must not mark the guide as seen. The check accepts an absent value or any other
    // text, since only 'show' is what the button stores below.
    expect((await app.stored()).istip).not.toBe('show');
    await f.locator('button', { hasText: '开始学习' }).click();
    await expect.poll(() => url(app)).toContain('/android_asset/main/guid/secure.html');
    expect((await app.stored()).istip).toBe('show');
    const g = await app.top();
    await expect(g.locator('.guide-way b')).toHaveText(['1.招聘送人赚佣金', '2.完成任务赚佣金', '3.推荐好友赚佣金']);
    await g.locator('button', { hasText: '了解了，下一步' }).click();
    await expect.poll(() => url(app)).toContain('/android_asset/main/guid/Cross.html');
    const show = (await app.top()).locator('.guide-show');
    // The slideshow starts at picture 11, so the loop's eight taps (11 to 18) lead to 19, the end
    // picture that carries the buttons.
    for (let n = 11; n <= 18; n++) await show.click();
    await expect(show).toHaveAttribute('data-n', '19');
    await (await app.top()).locator('.guide-end', { hasText: '跳过后续，直接开始' }).click();
    // The shell's main screen: the home page itself (a missing page would show no bill card).
    await expect.poll(() => app.windows()).toEqual(['/android_asset/index.html']);
    const home = await app.top();
    await expect(home.locator('.home-bill')).toBeVisible();
    // The whole walk makes exactly one report. It belongs to the end button of the slideshow; the
    // welcome page and the page after it send none.
    expect(app.requests('newbie/taskstatus').map((r) => r.fields.task)).toEqual(['task1']);
  });

  // Both halves wait for an intoMain count of 1, not 1 and then 2: the record of shell calls
  // starts anew with each app.open. The recorded server requests, by contrast, add up over a whole
  // test.
  test('"跳过" stores istip and enters the main screen; the back arrow enters it without storing', async ({ app }) => {
    // The stored data is given explicitly with a token and no istip, so finding istip undefined
    // after the back arrow proves that leaving this way wrote nothing.
    let f = await app.open('/android_asset/main/guid/broker.html', { data: { token: SEED_TOKEN } });
    await f.locator('.tb-back').click();
    await expect.poll(async () => (await app.calls('intoMain')).length).toBe(1);
    expect((await app.stored()).istip).toBeUndefined();
    f = await app.open('/android_asset/main/guid/broker.html');
    await f.locator('.guide-skip').click();
    await expect.poll(async () => (await app.calls('intoMain')).length).toBe(1);
    expect((await app.stored()).istip).toBe('show');
  });

  test('the guide menu opens each slideshow; its back arrow closes the window', async ({ app }) => {
    // The index ties the menu's order to the pages: entry 0 opens Cross, 1 filepath, 2 commend.
    // The menu is opened again in each round because the tap before has moved the app on to a
    // slideshow.
    for (const [i, page] of ['Cross', 'filepath', 'commend'].entries()) {
      const f = await app.open('/android_asset/main/guid/novice.html');
      await f.locator('.guide-way').nth(i).click();
      await expect.poll(() => url(app)).toContain(`/main/guid/${page}.html`);
    }
    const f = await app.open('/android_asset/main/guid/novice.html');
    await f.locator('.tb-back').click();
    await expect.poll(async () => (await app.calls('closeweb')).length).toBe(1);
  });

  // One row per slideshow. Pictures first to last are stepped through by taps, and end is the
  // picture that follows last. It has to be listed because it is not always last + 1: Cross goes
  // from 18 to 19, but filepath from 26 to 28 and commend from 35 to 37. A button's second value
  // is either the shell call intoMain or the path of the next page without its .html.
  const SHOWS: Array<{ page: string; header: string; first: number; last: number; end: number; buttons: Array<[string, string | 'intoMain']> }> = [
    { page: 'Cross', header: '进行人员招聘', first: 11, last: 18, end: 19, buttons: [['跳过后续，直接开始', 'intoMain'], ['继续了解其他赚钱项目', 'main/guid/novice']] },
    { page: 'filepath', header: '赚钱任务', first: 20, last: 26, end: 28, buttons: [['跳过，直接开始', 'intoMain'], ['继续了解推荐好友', 'main/guid/commend']] },
    { page: 'commend', header: '推荐好友', first: 29, last: 35, end: 37, buttons: [['完成', 'main/guid/novice']] },
  ];
  for (const s of SHOWS) {
    test(`${s.page}: taps step ${s.first} to ${s.last}, then the end picture ${s.end} with its buttons, each reporting task1`, async ({ app }) => {
      const open = () => app.open(`/android_asset/main/guid/${s.page}.html`);
      let f = await open();
      await expect(f.locator('.topbar .tb-title')).toHaveText(s.header);
      const show = f.locator('.guide-show');
      const imgs = f.locator('.guide-slide img');
      // The picture's file name carries the same number as data-n, so the first image must be the
      // one numbered first. The dot is escaped and the end anchored, so that a longer name cannot
      // match by accident.
      await expect(imgs.first()).toHaveAttribute('src', new RegExp(`/upload/xcx/mendian/help/v2/z${s.first}\\.png$`));
      await expect(f.locator('.guide-ends')).toBeHidden();
      const seen: string[] = [];
      // Here n is the number expected after the tap, so the loop starts at first + 1 and runs one
      // past last. For filepath it goes from 21 to 27: the taps show 21 to 26, and at 27, being
      // above 26, the expected value becomes 28.
      for (let n = s.first + 1; n <= s.last + 1; n++) {
        await show.click();
        await expect(show).toHaveAttribute('data-n', String(n > s.last ? s.end : n));
        seen.push((await show.getAttribute('data-n')) as string);
      }
      expect(seen[seen.length - 1]).toBe(String(s.end));
      await expect(imgs.last()).toHaveAttribute('src', new RegExp(`z${s.end}\\.png$`));
      // Given an array, toHaveText compares the number and order of the buttons as well as their
      // labels, so an additional button would fail here.
      await expect(f.locator('.guide-end')).toHaveText(s.buttons.map((b) => b[0]));
      // Nothing more happens on taps.
      await show.click();
      // The end picture is a stop: a further tap neither wraps round to the first picture nor
      // counts on.
      await expect(show).toHaveAttribute('data-n', String(s.end));

      // A button leaves the slideshow, so each one after the first needs a new run through it. The
      // first uses the run already made above.
      for (const [i, [label, then]] of s.buttons.entries()) {
        if (i > 0) {
          f = await open();
          // Counts taps, not expected pictures, hence first to last: for Cross 11 to 18, eight
          // taps, the same number as the loop above makes.
          for (let n = s.first; n <= s.last; n++) await f.locator('.guide-show').click();
        }
        await f.locator('.guide-end', { hasText: label }).click();
        // Requests are kept across openings, so the second button must find two reports: for i = 1
        // the expected list is ['task1', 'task1']. This shows that every end button reports,
        // whichever way it leads.
        await expect.poll(() => app.requests('newbie/taskstatus').map((r) => r.fields.task)).toEqual(Array(i + 1).fill('task1'));
        // The count is 1 even where an earlier button of the same show was tested before, as the
        // shell calls are recorded from the latest opening on.
        if (then === 'intoMain') await expect.poll(async () => (await app.calls('intoMain')).length).toBe(1);
        else await expect.poll(() => url(app)).toContain(`/${then}.html`);
      }
      await (await app.top()).waitForTimeout(0);
    });
  }

  // With no answer coming, a button that simply awaited its report would never move on. Commend is
  // used because it has a single end button, so the locator needs no label, and its seven taps (29
  // to 35) bring that button up.
  test('an end button waits for the report at most a second: a report with no answer does not hold the guide', async ({ app }) => {
    app.fault('newbie/taskstatus', 'noanswer');
    const f = await app.open('/android_asset/main/guid/commend.html');
    for (let n = 29; n <= 35; n++) await f.locator('.guide-show').click();
    await f.locator('.guide-end').click();
    await expect.poll(() => url(app)).toContain('/main/guid/novice.html');
  });

  test('the slideshow also swipes', async ({ app }) => {
    const f = await app.open('/android_asset/main/guid/commend.html');
    // The box is needed in page coordinates because the mouse belongs to the page, not to the
    // frame. boundingBox gives null for an element that is not visible, which the exclamation mark
    // rules out.
    const box = (await f.locator('.guide-show').boundingBox())!;
    const y = box.y + box.height / 2;
    await app.page.mouse.move(box.x + box.width * 0.8, y);
    await app.page.mouse.down();
    // The drag runs leftwards from 80% to 10% of the width with the button held; at a width of 400
    // that is 320 to 40. The steps produce moves in between, so the slideshow sees a drag and not
    // one jump. The whole swipe must count as one step, from 29 to 30.
    await app.page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await app.page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await app.page.mouse.up();
    await expect(f.locator('.guide-show')).toHaveAttribute('data-n', '30');
  });
});

test.describe('agreement pages', () => {
  // Both addresses must show the same title and heading and send the same request, so one body
  // serves for both.
  for (const page of ['main/protocol', 'main/protocol_reg']) {
    test(`${page}: the agreement as markup, no token; back closes the window`, async ({ app }) => {
      const f = await app.open(`/android_asset/${page}.html`);
      await expect(f.locator('.topbar')).toHaveText('用户协议');
      await expect(f.locator('.tp-text h3')).toHaveText('用户协议');
      const [req] = app.requests('common/protocol');
      // An empty list of pairs means that no field at all is sent, the token included, so the
      // agreement can be read before logging in.
      expect([req.method, req.pairs]).toEqual(['GET', []]);
      await f.locator('.tb-back').click();
      await expect.poll(async () => (await app.calls('closeweb')).length).toBe(1);
    });
  }
});

// ---- personal centre ----

const CENTRE = '/android_asset/main/personalCenter.html';

/**
 * Opens the centre with a made-up profile. The route must be set before the page opens, because
 * the profile is requested on load. Waiting for the name shows that the reply has been drawn;
 * without it, a check that an entry is hidden could pass before the reply arrives. This works only
 * with a name that is not empty, since the field is empty beforehand as well, so the callers pass
 * 'S'.
 */
async function centreWith(app: App, param: Record<string, unknown>): Promise<Frame> {
  await app.page.route('**/api/mendian/myuserinfo*', (r) => r.fulfill({ json: { status: 'y', param } }));
  const f = await app.open(CENTRE);
  await expect(f.locator('.pc-name')).toHaveText(String(param.name ?? ''));
  return f;
}

test.describe('personal centre', () => {
  test('the seeded owner: card, menu, version, tab bar', async ({ app }) => {
    const f = await app.open(CENTRE);
    await expect(f.locator('.pc-name')).toHaveText('城东人力门店');
    await expect(f.locator('.pc-score')).toHaveText('3.5分');
    // The filled part of the stars is the score out of five: 3.5 / 5 = 70%.
    await expect(f.locator('.pc-stars-on')).toHaveAttribute('style', /width: 70%/);
    await expect(f.locator('.pc-userdata b')).toHaveText('12');
    await expect(f.locator('.pc-phone')).toHaveText('电话：13800001111');
    await expect(f.locator('.pc-address')).toHaveText('广东省 深圳市 宝安区 西乡街道 88 号');
    await expect(f.locator('.pc-logo')).toHaveAttribute('src', '/upload/mendian/logo/logo-1.png');
    // Counts only what is visible and leaves the badge's text out, so the list is exactly the
    // entries this owner may use, in order. Staff accounts and bank cards are both among them.
    await expect(f.locator('.pc-menu li:visible span:not(.pc-badge)')).toHaveText([
      '修改登录密码', '观看新手引导', '子账号管理', '银行卡管理', '专属二维码', '意见反馈', '用户协议', '关于我们', '我发布的', '订单详情',
    ]);
    // The seeded Alipay account has no holder's id: the badge shows.
    await expect(f.locator('.pc-badge')).toBeVisible();
    await expect(f.locator('.pc-version')).toHaveText('（v' + STANDIN_VERSION + '）');
    await expect(f.locator('.footer-tabs li.on')).toHaveText('我的');
    const [req] = app.requests('mendian/myuserinfo');
    expect([req.method, req.pairs]).toEqual(['POST', [['token', SEED_TOKEN]]]);
    await expect(f.locator('.pc-menu a', { hasText: '订单详情' })).toHaveAttribute('href', '/android_asset/main/noviceDetails.html?billid=2');
    await expect(f.locator('.pc-modify')).toHaveAttribute('href', '/android_asset/main/storeModify.html');
  });

  // The three flags say whether the staff entry, the bank entry and the id badge show. For
  // usertype 2 all stay hidden although ext_ismuluser and isidcard are both 1: the account type
  // outweighs them. The last row sends its type and staff flag as texts, so '1' must count like 1.
  const TYPES: Array<[string, Record<string, unknown>, { staff: boolean; bank: boolean; badge: boolean; modify: string }]> = [
    ['staff', { usertype: 2, ext_ismuluser: 1, isidcard: 1 }, { staff: false, bank: false, badge: false, modify: 'main/storeModify2' }],
    ['owner without staff accounts', { usertype: 1, ext_ismuluser: 0, isidcard: 0 }, { staff: false, bank: true, badge: false, modify: 'main/storeModify' }],
    ['owner with staff accounts', { usertype: '1', ext_ismuluser: '1', isidcard: 1 }, { staff: true, bank: true, badge: true, modify: 'main/storeModify' }],
  ];
  for (const [name, p, want] of TYPES) {
    test(`${name}: the entries it sees`, async ({ app }) => {
      const f = await centreWith(app, { name: 'S', score: 0, ...p });
      // With visible set to false, toBeVisible asserts the opposite, so one line covers both
      // outcomes. centreWith has already waited for the reply, so hidden here means hidden by the
      // profile.
      await expect(f.locator('.pc-menu a', { hasText: '子账号管理' })).toBeVisible({ visible: want.staff });
      await expect(f.locator('.pc-menu a', { hasText: '银行卡管理' })).toBeVisible({ visible: want.bank });
      await expect(f.locator('.pc-badge')).toBeVisible({ visible: want.badge });
      await expect(f.locator('.pc-modify')).toHaveAttribute('href', `/android_asset/${want.modify}.html`);
    });
  }

  // Covers both ends of the scale and a score sent as text: '4.2' / 5 = 84%. The score itself is
  // printed as it came, followed by its unit.
  for (const [score, width] of [[0, '0%'], [5, '100%'], ['4.2', '84%']] as const) {
    test(`score ${score} fills ${width} of the stars`, async ({ app }) => {
      const f = await centreWith(app, { name: 'S', score });
      await expect(f.locator('.pc-score')).toHaveText(score + '分');
      await expect(f.locator('.pc-stars-on')).toHaveAttribute('style', new RegExp('width: ' + width));
    });
  }

  // A set_num of 2 takes precedence over piclogo_url. The userdata mixes harmless markup, which
  // has to survive as an element, with an image whose error handler must not.
  test('a store under review shows the review picture even with a logo; markup in userdata is sanitised', async ({ app }) => {
    const f = await centreWith(app, { name: 'S', set_num: 2, piclogo_url: '/upload/x.png', userdata: '<i>ok</i><img src=x onerror="window.__pcHacked=1">' });
    await expect(f.locator('.pc-logo')).toHaveAttribute('src', '/android_asset/img/check.png');
    await expect(f.locator('.pc-userdata i')).toHaveText('ok');
    // A failed image load reports its error later, not while the markup is inserted. The pause
    // gives a surviving handler time to set the flag before it is read.
    await f.waitForTimeout(200);
    expect(await f.evaluate(() => (window as any).__pcHacked)).toBeUndefined();
  });

  test('a refused profile fills nothing; an expired login goes to login', async ({ app }) => {
    // The refusal is used up by the first load (times: 1). The fault set further down then governs
    // the second opening, so both outcomes fit in one test.
    app.fault('mendian/myuserinfo', 'refuse', { info: '资料暂不可用', times: 1 });
    const f = await app.open(CENTRE);
    await expect.poll(() => app.toasts()).toContain('资料暂不可用');
    await expect(f.locator('.pc-name')).toHaveText('');
    // This is the picture shown without a profile. The bank entry is likewise hidden until a
    // profile grants it, so a refusal leaves the menu at its narrowest.
    await expect(f.locator('.pc-logo')).toHaveAttribute('src', '/android_asset/img/pc1.png');
    await expect(f.locator('.pc-menu a', { hasText: '银行卡管理' })).toBeHidden();
    app.fault('mendian/myuserinfo', 'expired');
    await app.open(CENTRE);
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
  });

  // The outcome is the same for every kind: leaving must not depend on the server agreeing or even
  // answering. Only the success case runs without a fault.
  for (const kind of ['success', 'refuse', ...FAILED] as const) {
    test(`logout (${kind}): the token is cleared and the login page opens`, async ({ app }) => {
      const f = await app.open(CENTRE);
      await expect(f.locator('.pc-name')).toHaveText('城东人力门店');
      if (kind !== 'success') app.fault('mendian/logout', kind);
      await f.locator('.pc-logout').click();
      await expect.poll(() => url(app)).toContain('/android_asset/login.html');
      // The token is kept as an empty text and not removed, so toBe('') is meant strictly. The
      // request below still carries the old token, which means it must be read before it is
      // cleared.
      expect((await app.stored()).token).toBe('');
      expect(await app.toasts()).toContain('退出成功！');
      expect(app.requests('mendian/logout')[0].pairs).toEqual([['token', SEED_TOKEN]]);
    });
  }

  test('the information page of the ambassadors', async ({ app }) => {
    const f = await app.open('/android_asset/main/ambassador.html');
    await expect(f.locator('.topbar')).toHaveText('劳务公益大使');
    await expect(f.locator('h3')).toHaveText(['基本说明', '奖金基本说明', '其他说明']);
    await expect(f.locator('body')).toContainText('2.其他奖金每月汇总，每月5日结算。');
    // Its text is part of the page: not a single request goes out, not even for the profile.
    expect(app.requests()).toHaveLength(0);
  });
});

// ---- payout accounts ----

const CARDS = '/android_asset/main/cardManage.html';

test.describe('payout accounts', () => {
  // Relies on the seeded order: account 11, the bank card, comes first and account 12, the Alipay
  // one, second. Making another account the default moves the tags but not the cards, so nth keeps
  // pointing to the same account throughout.
  test('the seeded list: the default bank card and an Alipay account without an id', async ({ app }) => {
    const f = await app.open(CARDS);
    const cards = f.locator('.card-item');
    await expect(cards).toHaveCount(2);
    await expect(f.locator('.topbar')).toHaveText('收款方式');
    await expect(cards.nth(0).locator('.card-tag')).toHaveText(['默认', '银行卡']);
    await expect(cards.nth(0).locator('.card-number')).toHaveText('**** **** **** 0123');
    await expect(cards.nth(0).locator('.card-id')).toHaveText('林店长  (身份证尾号 1234)');
    // The default account has no button to make it the default, so the button's absence is checked
    // along with the tag.
    await expect(cards.nth(0).locator('.card-default')).toHaveCount(0);
    await expect(cards.nth(1).locator('.card-tag')).toHaveText(['支付宝']);
    await expect(cards.nth(1).locator('.card-number')).toHaveText('**** **** **** .com');
    await expect(cards.nth(1).locator('.card-chip')).toHaveText('待补充身份证号');
    expect(app.requests('mendian/mybanklist')[0].method).toBe('POST');

    // Make the Alipay account the default: the list is drawn again with the tags moved.
    await cards.nth(1).locator('.card-default').click();
    // This assertion retries until the list has been redrawn, so the request and the toast can be
    // read below without polling.
    await expect(cards.nth(1).locator('.card-tag')).toHaveText(['默认', '支付宝']);
    await expect(cards.nth(0).locator('.card-default')).toHaveText('设为默认');
    expect(app.requests('mendian/setdefault')[0].pairs).toEqual([['token', SEED_TOKEN], ['bankid', '12']]);
    expect(await app.toasts()).toContain('设置成功');
    // The buttons of the drawn-again list work as at load.
    await cards.nth(0).locator('.card-default').click();
    await expect(cards.nth(0).locator('.card-tag')).toHaveText(['默认', '银行卡']);
  });

  test('delete: the dialog, cancel, then a delete that reloads the list', async ({ app }) => {
    const f = await app.open(CARDS);
    await f.locator('.card-item').nth(1).locator('.card-del').click();
    const dialog = f.locator('#delpack');
    await expect(dialog).toContainText('确认删除此银行卡？');
    await dialog.locator('button', { hasText: '取消' }).click();
    await expect(dialog).toBeHidden();
    // Opening and cancelling the dialog must not reach the server; only the confirm button sends
    // the delete.
    expect(app.requests('mendian/delbank')).toHaveLength(0);

    app.fault('mendian/delbank', 'refuse', { info: '该卡有待确认账单', times: 1 });
    await f.locator('.card-item').nth(1).locator('.card-del').click();
    await dialog.locator('button', { hasText: '确定' }).click();
    await expect.poll(() => app.toasts()).toContain('该卡有待确认账单');
    // After a refusal the dialog stays open, so the user can confirm again without finding the
    // card once more. A refusal is also not to be taken for an expired login, hence the check that
    // gologin was not called.
    await expect(dialog).toBeVisible();
    expect(await app.calls('gologin')).toHaveLength(0);

    // The fault covered one request only, so the same button in the same dialog now succeeds.
    await dialog.locator('button', { hasText: '确定' }).click();
    await expect.poll(() => app.toasts()).toContain('删除成功');
    const g = await app.top();
    await expect(g.locator('.card-item')).toHaveCount(1);
    expect(app.requests('mendian/delbank').at(-1)!.pairs).toEqual([['token', SEED_TOKEN], ['bankid', '12']]);
    // Checks the server's own data as well as the page: of the first store's accounts only 11 is
    // left, so 12 was deleted and not just dropped from the drawing.
    expect(accountsOf(world(app), world(app).stores[0]).map((a) => a.id)).toEqual([11]);
  });

  test('an empty list shows only the add button', async ({ app }) => {
    // Has to happen before the page opens, since the list is requested on load.
    world(app).accounts = [];
    const f = await app.open(CARDS);
    await expect(f.locator('.card-add')).toHaveText('+添加收款方式');
    await expect(f.locator('.card-item')).toHaveCount(0);
  });

  test('a refused list is not drawn as accounts: its info as a toast, an expired login to the login screen', async ({ app }) => {
    app.fault('mendian/mybanklist', 'refuse', { info: '请稍后再试', times: 1 });
    const f = await app.open(CARDS);
    await expect.poll(() => app.toasts()).toContain('请稍后再试');
    await expect(f.locator('.card-item')).toHaveCount(0);
    // Adding an account stays possible when the list cannot be read; a refused list leaves the
    // same screen as an empty one, plus the toast.
    await expect(f.locator('.card-add')).toBeVisible();
    app.fault('mendian/mybanklist', 'expired');
    await app.open(CARDS);
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
  });

  test('add: the fields in order, the server’s answer, then the fresh list', async ({ app }) => {
    const f = await app.open('/android_asset/main/addCard.html');
    await expect(f.locator('.topbar')).toHaveText('添加收款方式');
    // The page gives the shell the name of a global function for the back key. That function is
    // called by this name at the end of the test.
    expect((await app.calls('setgoback'))[0].args).toEqual(['goback']);
    await expect.poll(() => app.requests('mendian/myuserinfo').length).toBe(1);
    // Empty fields go as they are; the server answers.
    await f.locator('.card-submit').click();
    await expect.poll(() => app.toasts()).toContain('请填写持卡人姓名');
    // The page does no checking of its own: empty texts are sent in this fixed order and the
    // message comes from the server. Type '1', a bank card, is what goes out when no kind has been
    // chosen.
    expect(app.requests('mendian/addbank')[0].pairs).toEqual([
      ['token', SEED_TOKEN], ['name', ''], ['idcard', ''], ['type', '1'], ['bank', ''], ['card_number', ''],
    ]);
    await f.locator('input[name=name]').fill('林店长');
    await f.locator('input[name=idcard]').fill('440301198001011234');
    await f.locator('input[name=bank]').fill('招商银行');
    await f.locator('input[name=card_number]').fill('6225880011112222');
    await f.locator('.card-submit').click();
    await expect.poll(() => url(app)).toContain('/android_asset/main/cardManage.html');
    const g = await app.top();
    // Two seeded accounts and the new one make three. The refused attempt before must have added
    // nothing, and the new account goes to the end, at index 2.
    await expect(g.locator('.card-item')).toHaveCount(3);
    await expect(g.locator('.card-item').nth(2).locator('.card-bank')).toHaveText('招商银行');
    // The back key does what the back arrow does.
    const h = await app.open('/android_asset/main/addCard.html');
    await h.evaluate(() => (window as any).goback());
    await expect.poll(() => url(app)).toContain('/main/cardManage.html');
  });

  // Each row holds the account's id, the labels visible for its kind, and the fields that only
  // this kind sends after the shared ones. The test does not touch those fields, so they must come
  // back exactly as loaded: the list masks the card number, but the edit page works with the full
  // one.
  const EDITS: Array<[string, number, string[], Array<[string, string]>]> = [
    ['a bank card', 11, ['持卡人：', '身份证号：', '开户行：', '银行卡号：'], [['bank', '中国工商银行'], ['card_number', '6222021234567890123']]],
    ['an Alipay account', 12, ['收款人姓名：', '身份证号：', '支付宝账号：'], [['ali_account', 'lin@example.com']]],
  ];
  for (const [name, id, labels, rest] of EDITS) {
    test(`edit ${name}: its fields, and a save that sends only its kind's fields`, async ({ app }) => {
      const list = await app.open(CARDS);
      await list.locator('.card-item').nth(id === 11 ? 0 : 1).locator('.card-edit').click();
      await expect.poll(() => url(app)).toContain(`/main/editCard.html?id=${id}`);
      const f = await app.top();
      await expect(f.locator('.topbar')).toHaveText('修改收款方式');
      // Waits until the account has been loaded, which is when saving is switched on. Filling the
      // id number earlier could be undone by the arriving values.
      await expect(f.locator('.card-submit')).toBeEnabled();
      await expect(f.locator('.card-form label:visible span')).toHaveText(labels);
      await expect(f.locator('input[name=name]')).toHaveValue('林店长');
      await f.locator('input[name=idcard]').fill('440301198001019999');
      await f.locator('.card-submit').click();
      await expect.poll(() => url(app)).toContain('/android_asset/main/cardManage.html');
      // Only the id number was typed; the name and the fields in rest prove that loaded values are
      // sent along unchanged. The type follows the account: 1 for id 11, 2 for id 12.
      expect(app.requests('mendian/modbank')[0].pairs).toEqual([
        ['token', SEED_TOKEN], ['id', String(id)], ['name', '林店长'], ['idcard', '440301198001019999'], ['type', String(id === 11 ? 1 : 2)], ...rest,
      ]);
      expect(world(app).accounts.find((a) => a.id === id)?.idcard).toBe('440301198001019999');
    });
  }

  // Saving without the loaded values would send blanks over an existing account, so the button has
  // to stay disabled. The fault has no times limit and holds for the whole test.
  test('edit waits for the account: a refused load keeps the save button off', async ({ app }) => {
    app.fault('mendian/getbankinfo', 'refuse', { info: '该收款方式不存在' });
    const f = await app.open('/android_asset/main/editCard.html?id=99');
    await expect.poll(() => app.toasts()).toContain('该收款方式不存在');
    await expect(f.locator('.card-submit')).toBeDisabled();
    expect(app.requests('mendian/modbank')).toHaveLength(0);
  });

  test('a store of its own: adding its first account makes it the default', async ({ app }) => {
    // A store other than the seeded one, which starts without accounts. Its token goes into the
    // stored data, so the pages act for this store.
    const { token } = givenStore(world(app));
    const f = await app.open('/android_asset/main/addCard.html', { data: { token } });
    await f.locator('input[name=name]').fill('新店长');
    await f.locator('input[name=idcard]').fill('440301198502021234');
    await f.locator('input[name=bank]').fill('农业银行');
    await f.locator('input[name=card_number]').fill('6228480000000001');
    await f.locator('.card-submit').click();
    await expect.poll(() => url(app)).toContain('/main/cardManage.html');
    // The locator spans all cards, so exactly two tags also means exactly one card. It is the
    // default although nobody pressed the button for it.
    await expect((await app.top()).locator('.card-item .card-tag')).toHaveText(['默认', '银行卡']);
    void seed;
  });
});

test.describe('personal centre layout', () => {
  test('its header is drawn like every other page header; the id badge keeps its own width', async ({ app }) => {
    // Reads the computed styles, not class names, so it compares what is really drawn. The card
    // page's values are taken first as plain data, because opening the centre replaces that page.
    const look = (f: Frame) =>
      f.locator('.topbar').evaluate((bar) => {
        const title = bar.querySelector('.tb-title') as HTMLElement;
        const b = getComputedStyle(bar);
        const t = getComputedStyle(title);
        return [b.height, b.textAlign, b.backgroundColor, t.fontSize, t.fontWeight];
      });
    const other = await look(await app.open(CARDS));
    const f = await app.open(CENTRE);
    await expect(f.locator('.topbar')).toHaveText('我的');
    expect(await look(f)).toEqual(other);
    await expect(f.locator('.pc-badge')).toBeVisible();
    // The pill's box is its text and padding, not the rest of the row.
    const slack = await f.locator('.pc-badge').evaluate((el) => {
      // A range around the badge's contents measures the text alone. Box minus text minus both
      // side paddings is the slack: a box of 92 with a text of 80 and paddings of 6 gives 0, while
      // one stretched to 200 gives 108. The limit of 2 leaves room for fractions of a pixel.
      const r = document.createRange();
      r.selectNodeContents(el);
      const cs = getComputedStyle(el);
      return el.getBoundingClientRect().width - r.getBoundingClientRect().width - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    });
    expect(slack).toBeLessThan(2);
  });
});
