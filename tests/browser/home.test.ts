/*
 * Drives the app's home page in a browser and checks what it draws from its order/index reply and
 * what it asks of the shell around it; the last test does the same for the printing help page.
 * Many tests put their own reply in place with homeWith, wait with drawn until the page has worked
 * through it, then read the page through the returned frame and the shell's side through app
 * (calls, logs, toasts, windows). Routes and faults have to be set before the page is opened,
 * because the page asks for order/index while it loads.
 */
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { SEED_TOKEN } from '../../standin/server/world';
import { LABOUR_SITE_URL } from '../../src/frame/core/settings';
import { HOME_BILL } from '../../standin/server/world';

const HOME = '/android_asset/index.html';

/** Opens the home page with an exact order/index reply param. */
async function homeWith(app: App, param: unknown): Promise<Frame> {
  // The trailing star lets the pattern match the address with its query. The param goes out as
  // JSON, so an undefined param, or an undefined field inside it, is left out of the reply
  // altogether; the "absent" and "missing" cases rely on that.
  await app.page.route('**/api/order/index*', (r) => r.fulfill({ json: { status: 'y', info: 'ok', param } }));
  // The wait is set up before the page opens and awaited after it, since a reply that came during
  // open() would otherwise be missed. Once it resolves the reply has arrived but may not be drawn
  // yet, so callers follow with drawn() or with a check that retries.
  const replied = app.page.waitForResponse('**/api/order/index*');
  const f = await app.open(HOME);
  await replied;
  return f;
}

/** Waits until the page has drawn its reply (the shared first-reply mark comes after the drawing). */
async function drawn(f: Frame): Promise<void> {
  // A performance mark stays in the page's timeline, so this also returns at once when the drawing
  // was finished before the call. It needs a reply: tests that hold the reply off for good must
  // not use it.
  await f.waitForFunction(() => performance.getEntriesByName('first-reply').length > 0);
}

/**
 * Spread into a reply param to switch on all six module entries. The labels come out in item
 * order: item1 gives 我的订单, item2 专属订单池, item3 平台订单池, item4 异业合作's flag, item5 抢工友 and item6
 * 劳务Zonquil, though 抢工友 is drawn before 异业合作.
 */
const ALL_ON = { item1: 1, item2: 1, item3: 1, item4: 1, item5: 1, item6: 1 };

test.describe('home with the seeded full store', () => {
  test('one GET of order/index with the token only, no Accept, no loader; the reply fills the page', async ({ app }) => {
    const f = await app.open(HOME);
    await expect(f.locator('#orderlist .ocard')).toHaveCount(6);
    // The cards below the fold come a frame later, still in the order of the reply.
    const sent = (await (await fetch(app.url + '/api/order/index?token=' + SEED_TOKEN)).json()) as { param: { data: Array<{ title: string }> } };
    // The expected titles come from a second request, sent by the test itself with the same token.
    // Given a list, toHaveText compares count and order too, and it retries until the late cards
    // are there.
    await expect(f.locator('#orderlist .ocard-title')).toHaveText(sent.param.data.map((o) => o.title));
    const [req] = app.requests('order/index');
    // The order list is compared whole, so a further query field beside the token would fail here.
    expect([req.method, req.order]).toEqual(['GET', ['token']]);
    // No versioned Accept header: only the browser's default.
    expect(req.accept).not.toContain('vnd.qorta');
    expect(req.fields.token).toBe(SEED_TOKEN);
    expect(await app.calls('loading')).toEqual([]);
    await expect(f.locator('#noread')).toHaveText('3');
    await expect(f.locator('#modules li')).toHaveText(['我的订单', '专属订单池', '平台订单池', '抢工友', '异业合作', '劳务Zonquil']);
    // The first ten characters of the time are its date part: "2019-03-05 10:20:30" would give
    // "2019-03-05".
    await expect(f.locator('.home-bill .bill-date')).toHaveText(HOME_BILL.add_time.slice(0, 10));
    await expect(f.locator('#banner .carousel-dot')).toHaveCount(4);
    await expect(f.locator('.home-orders .ocard-fanfei').first()).toBeVisible();
    await expect(f.locator('#footer li.on')).toHaveText('首页');
  });

  test('mendian02 logs in and sees its own flags: no markets, no bill, notices lead to trumpet', async ({ app }) => {
    await app.open(HOME);
    // The login is awaited before this second open() starts, so the page gets the new token from
    // its data. The checks below use the frame of this second page; the one from the first open is
    // dropped.
    const f = await app.open(HOME, { data: { token: await app.login('mendian02') } });
    await expect(f.locator('#modules li')).toHaveText(['我的订单', '抢工友']);
    await expect(f.locator('#noticelink')).toHaveAttribute('href', '/android_asset/trumpet.html');
    await expect(f.locator('#noread')).toBeHidden();
    await expect(f.locator('#orderlist .ocard')).toHaveCount(6);
    // A count of 0 would also hold on a page that has not drawn anything, so the six cards are
    // waited for first.
    await expect(f.locator('.ocard-fanfei')).toHaveCount(0);
    await expect(f.locator('.home-bill')).toHaveCount(0);
  });
});

test.describe('module entries', () => {
  // Each row holds the test name, the reply's fields and the labels expected in order. An item is
  // on for 1 or "1" and off for anything else: item1 2 and item4 "y" draw nothing, item6 1 draws
  // its entry. ext_orderrole 0 or "0" takes out the two markets (item2, item3) even when their
  // items are on; when it is absent they follow their items.
  const cases: Array<[string, Record<string, unknown>, string[]]> = [
    ['ext_orderrole 1, all items', { ext_orderrole: 1, ...ALL_ON }, ['我的订单', '专属订单池', '平台订单池', '抢工友', '异业合作', '劳务Zonquil']],
    ['ext_orderrole 0 hides both markets', { ext_orderrole: 0, ...ALL_ON }, ['我的订单', '抢工友', '异业合作', '劳务Zonquil']],
    ['ext_orderrole "0" with item2 1', { ext_orderrole: '0', item2: 1 }, []],
    ['ext_orderrole 1 with item2 1', { ext_orderrole: 1, item2: '1' }, ['专属订单池']],
    ['ext_orderrole absent with item3 1', { item3: 1, item5: 1 }, ['平台订单池', '抢工友']],
    ['all items 0', { ext_orderrole: 1, item1: 0, item2: 0, item3: 0, item4: 0, item5: 0, item6: 0 }, []],
    ['items other than 1 count as off', { ext_orderrole: 1, item1: 2, item4: 'y', item6: 1 }, ['劳务Zonquil']],
  ];
  for (const [name, param, labels] of cases) {
    test(name, async ({ app }) => {
      const f = await homeWith(app, { ...param, s_mid: 5 });
      // Needed for the rows that expect no labels: an empty list matches the page before its reply
      // is drawn as well.
      await drawn(f);
      await expect(f.locator('#modules li')).toHaveText(labels);
    });
  }

  test('entries lead where they should', async ({ app }) => {
    // Answers the labour site locally, so the tap below does not depend on the network.
    await app.page.route(LABOUR_SITE_URL + '**', (r) => r.fulfill({ body: 'labour site' }));
    const f = await homeWith(app, { ext_orderrole: 1, ...ALL_ON, s_mid: 5 });
    await drawn(f);
    await f.locator('#modules li', { hasText: '劳务Zonquil' }).click();
    expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual([LABOUR_SITE_URL]);
    // getAttribute gives the address as written in the page, where the href property would give it
    // resolved against the host. Just the entries that are links with an href are collected; 抢工友
    // and 劳务Zonquil are not among them and act through a tap instead.
    const hrefs = await f.locator('#modules a[href]').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]));
    expect(hrefs).toEqual([
      ['我的订单', '/android_asset/zhaopin/myOrderSelf.html'],
      ['专属订单池', '/android_asset/zhaopin/zsOrder.html'],
      ['平台订单池', '/android_asset/zhaopin/recruitOrder.html'],
      ['异业合作', '/android_asset/tavix/mytask.html'],
    ]);
    // Close the labour site's window to uncover the home page again.
    await app.page.locator('#back').click();
    await f.locator('#modules a', { hasText: '专属订单池' }).click();
    // A followed link leaves its own path as the sole entry of windows(), without the home page.
    // Tests where nothing opens expect the home path there.
    await expect.poll(() => app.windows()).toEqual(['/android_asset/zhaopin/zsOrder.html']);
  });
});

test.describe('notice link and badge', () => {
  // In the expected part, badge null means a hidden badge and href is the bare page name,
  // completed to a full path below. An absent fid or fid 1 leads to notice, fid 2 or 5 to trumpet,
  // and numbers sent as text count the same. Badge and href are compared just for rows with shown
  // true.
  const cases: Array<[string, Record<string, unknown>, { badge: string | null; href: string; shown: boolean }]> = [
    ['noread 0, fid absent', { noread: 0 }, { badge: null, href: 'notice', shown: true }],
    ['noread 3, fid 1', { noread: 3, fid: 1 }, { badge: '3', href: 'notice', shown: true }],
    ['noread "3", fid 2', { noread: '3', fid: '2' }, { badge: '3', href: 'trumpet', shown: true }],
    ['noread absent, fid 5', { fid: 5 }, { badge: null, href: 'trumpet', shown: true }],
    ['lumetra_type 2 hides bell, link and badge', { noread: 3, fid: 2, lumetra_type: 2 }, { badge: null, href: 'notice', shown: false }],
  ];
  for (const [name, param, want] of cases) {
    test(name, async ({ app }) => {
      const f = await homeWith(app, { ...param, s_mid: 5 });
      await drawn(f);
      const link = f.locator('#noticelink');
      if (!want.shown) {
        await expect(link).toBeHidden();
        return;
      }
      await expect(link).toBeVisible();
      await expect(link).toHaveAttribute('href', `/android_asset/${want.href}.html`);
      // A count of 0 or none at all hides the badge rather than showing "0".
      if (want.badge === null) await expect(f.locator('#noread')).toBeHidden();
      else await expect(f.locator('#noread')).toHaveText(want.badge);
    });
  }

  test('before the reply the link leads to notice', async ({ app }) => {
    // No reply ever comes in this test, so homeWith and drawn would wait until they time out.
    // Waiting for the request instead proves that the page has asked and is still without an
    // answer.
    app.fault('order/index', 'noanswer');
    const f = await app.open(HOME);
    await app.waitForRequests('order/index');
    await expect(f.locator('#noticelink')).toHaveAttribute('href', '/android_asset/notice.html');
    await f.locator('#noticelink').click();
    await expect.poll(() => app.windows()).toEqual(['/android_asset/notice.html']);
  });
});

test.describe('bill card', () => {
  // Pairs a bill status with its stamp text; null stands for a card without a stamp. The status
  // may be a number or text, as the "2" row shows, and status 4 still draws the card itself.
  const states: Array<[unknown, string | null]> = [
    [1, '待确认'],
    ['2', '待支付'],
    [3, '已支付'],
    [4, null],
  ];
  for (const [status, stamp] of states) {
    test(`status ${status}`, async ({ app }) => {
      // The ampersand in billid is there for the link check at the end of this test.
      const f = await homeWith(app, { s_mid: 5, bill: { billid: 'b&1', total_money: '1280.50', add_time: '2019-03-05 10:20:30', status } });
      const card = f.locator('#billbox .home-bill');
      await expect(card).toHaveCount(1);
      await expect(card.locator('.bill-money')).toHaveText('1280.50');
      await expect(card.locator('.bill-caption')).toHaveText('账单金额（元）账单日期 : 2019-03-05');
      if (stamp) await expect(card.locator('.bill-stamp')).toHaveText(stamp);
      else await expect(card.locator('.bill-stamp')).toHaveCount(0);
      // The id has to be encoded: "b&1" becomes "b%261". Left as it is, the ampersand would end
      // the value and the detail page would read billid as "b".
      await expect(card).toHaveAttribute('href', '/android_asset/main/billDetails.html?billid=b%261');
    });
  }

  // Shapes of bill that are not a record. The cast makes each entry a name and value pair; without
  // it TypeScript would infer loose arrays of mixed values.
  for (const [name, bill] of [['empty text', ''], ['absent', undefined], ['a number', 5], ['a list', [{ billid: 1 }]]] as Array<[string, unknown]>) {
    test(`bill ${name} draws no card`, async ({ app }) => {
      // One order goes along with the odd bill, so its card shows that the rest of the reply is
      // still drawn and that the missing bill card is not just an undrawn page.
      const f = await homeWith(app, { s_mid: 5, bill, data: [{ zhaopinid: 1, title: 'x' }] });
      await drawn(f);
      await expect(f.locator('#orderlist .ocard')).toHaveCount(1);
      await expect(f.locator('#billbox *')).toHaveCount(0);
    });
  }
});

test.describe('share dialog', () => {
  // s_mid is a number here, while the shell calls are expected to carry it as the text "77".
  const SHARE = { sharetitle: '城东门店', sharecontent: '好工作', shareurl: 'https://s.example/m/1', shareimg: 'https://s.example/1.png', s_mid: 77 };

  test('the four targets hand the fields to the shell in their order; other types do nothing', async ({ app }) => {
    const f = await homeWith(app, SHARE);
    await drawn(f);
    await f.locator('#tuiguang').click();
    const pack = f.locator('#sharepack');
    await expect(pack).toBeVisible();
    await expect(pack.locator('.share-heading')).toHaveText('推广门店');
    await expect(pack.locator('.share-label')).toHaveText(['微信好友', '微信朋友圈', 'QQ空间', 'QQ好友']);
    for (const n of [1, 2, 3, 4]) {
      await pack.locator(`[data-share="${n}"]`).click();
      // The sheet belongs to the shell's page, not to the home frame, so it is reached through
      // app.page. Each share is finished there before the next target is tapped.
      await app.page.locator('#sheet [data-test=done]').click();
    }
    // Types outside 1 to 4 are passed straight to the page's global function, once as a number and
    // once as text. They must add nothing to the calls and log lines compared below.
    await f.evaluate(() => {
      (window as any).share(5);
      (window as any).share('0');
    });
    // Flattens each share call to its name followed by its arguments, so one comparison covers the
    // number of calls, their order and the order of the fields. The two QQ calls carry the image
    // address before the id; the two Weixin calls have no image.
    const shares = (await app.calls()).filter((c) => /^share/.test(c.op)).map((c) => [c.op, ...c.args]);
    const u = SHARE.shareurl, t = SHARE.sharetitle, c = SHARE.sharecontent, i = SHARE.shareimg;
    expect(shares).toEqual([
      ['shareWeixinFriend', u, t, c, '77'],
      ['shareWeixinFriends', u, t, c, '77'],
      ['shareToQQZone', u, t, c, i, '77'],
      ['shareToQQ', u, t, c, i, '77'],
    ]);
    const logs = await app.logs();
    // Each share logs the title and then the id line, so four shares give eight lines in turn, and
    // the two unknown types give none.
    expect(logs.filter((l) => l === t || l === '值mendianid=77')).toEqual([t, '值mendianid=77', t, '值mendianid=77', t, '值mendianid=77', t, '值mendianid=77']);
    // The dialog stays open after sharing.
    await expect(pack).toBeVisible();
  });

  test('the content is read at the tap; a tap beside the box keeps it open; 取消 closes; the help row opens mprintJob', async ({ app }) => {
    // The dialog is opened while the reply is held back: a tap after the reply shares what it brought.
    let answer = () => {};
    // A promise the test resolves by hand. The executor runs at once, so answer already holds the
    // resolver when it is called further down; until then the route handler below waits and the
    // page stays without a reply.
    const held = new Promise<void>((r) => (answer = r));
    await app.page.route('**/api/order/index*', async (r) => {
      await held;
      await r.fulfill({ json: { status: 'y', info: 'ok', param: SHARE } });
    });
    // Set up before open() so that the request cannot slip by. homeWith does not fit here because
    // it returns after the reply has arrived.
    const asked = app.page.waitForRequest('**/api/order/index*');
    const f = await app.open(HOME);
    await asked;
    await f.locator('#tuiguang').click();
    answer();
    await drawn(f);
    // The dialog was opened before the reply, so the arguments checked below can only be right if
    // the fields are read at this tap and not when the dialog opened.
    await f.locator('[data-share="1"]').click();
    await app.page.locator('#sheet [data-test=done]').click();
    expect((await app.calls('shareWeixinFriend'))[0].args).toEqual([SHARE.shareurl, SHARE.sharetitle, SHARE.sharecontent, '77']);
    const pack = f.locator('#sharepack');
    // The position counts from the top left corner of the dialog's layer, which puts the tap
    // outside the box.
    await pack.click({ position: { x: 10, y: 10 } });
    await expect(pack).toBeVisible();
    await pack.locator('.share-help').click();
    expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual(['/android_asset/mprintJob.html']);
  });

  test('取消 closes the dialog', async ({ app }) => {
    const f = await homeWith(app, SHARE);
    await drawn(f);
    await f.locator('#tuiguang').click();
    await f.locator('#sharepack .share-cancel').click();
    await expect(f.locator('#sharepack')).toBeHidden();
  });

  test('before the reply a share sends nothing to the shell', async ({ app }) => {
    app.fault('order/index', 'noanswer');
    const f = await app.open(HOME);
    await app.waitForRequests('order/index');
    await f.locator('#tuiguang').click();
    await f.locator('[data-share="1"]').click();
    // The dialog opens without a reply too, but a tap on a target must then reach the shell with
    // no share call of any kind.
    expect((await app.calls()).filter((c) => /^share/.test(c.op))).toEqual([]);
  });
});

test.describe('grab-worker entry', () => {
  const TOAST = '抱歉，该功能仅对门店开放，升级门店后可以使用此功能';

  test('before the reply: the toast, nothing opens', async ({ app }) => {
    app.fault('order/index', 'noanswer');
    const f = await app.open(HOME);
    await app.waitForRequests('order/index');
    // Called directly because the module entries are drawn from the reply's item flags; without a
    // reply there is no 抢工友 entry to tap.
    await f.evaluate(() => (window as any).qianggongyou());
    expect(await app.toasts()).toEqual([TOAST]);
    expect(await app.windows()).toEqual([HOME]);
  });

  // A null target means the toast appears and nothing opens. iszhiying must be 1, as number or
  // text, before the entry opens at all; needqiang then picks the address, n=1 for 1 and n=2 for 0
  // or an absent value.
  const cases: Array<[string, Record<string, unknown>, string | null]> = [
    ['iszhiying 1, needqiang 1', { iszhiying: 1, needqiang: 1 }, '/android_asset/qiang/rob.html?n=1'],
    ['iszhiying "1", needqiang 0', { iszhiying: '1', needqiang: 0 }, '/android_asset/qiang/rob.html?n=2'],
    ['iszhiying 1, needqiang absent', { iszhiying: 1 }, '/android_asset/qiang/rob.html?n=2'],
    ['iszhiying 0', { iszhiying: 0, needqiang: 1 }, null],
    ['iszhiying absent', { needqiang: 1 }, null],
  ];
  for (const [name, param, target] of cases) {
    test(name, async ({ app }) => {
      // item5 makes the 抢工友 entry appear, which every row taps.
      const f = await homeWith(app, { ...param, item5: 1, s_mid: 5 });
      await drawn(f);
      await f.locator('#modules li', { hasText: '抢工友' }).click();
      // Each branch first polls for the effect that should come and then checks that the other one
      // did not. The other way round, the check for nothing would pass before the tap had any
      // effect.
      if (target) {
        await expect.poll(() => app.windows()).toEqual([target]);
        expect(await app.toasts()).toEqual([]);
      } else {
        await expect.poll(() => app.toasts()).toEqual([TOAST]);
        expect(await app.windows()).toEqual([HOME]);
      }
    });
  }
});

test.describe('banners', () => {
  // The rows vary two things. The image address is relative, starts with a slash or is a full web
  // address; the target is the word lumetra, an asset path, a web address, or something that must
  // not open.
  const ADS = [
    { img_url: 'upload/ad/1.png', url: 'lumetra' },
    { img_url: 'https://img.example/2.png', url: '/android_asset/about.html?x=1' },
    { img_url: '/upload/ad/3.png', url: 'https://www.example.com/a' },
    { img_url: 'upload/ad/4.png', url: 'javascript:alert(1)' },
    { img_url: 'upload/ad/5.png', url: 'intent://x#Intent;end' },
    { img_url: 'upload/ad/6.png', url: '' },
  ];

  test('a tap opens lumetra, asset paths and web addresses only; anything else opens nothing and is logged', async ({ app }) => {
    await app.page.route('https://www.example.com/**', (r) => r.fulfill({ body: 'web' }));
    await app.page.route('https://img.example/**', (r) => r.fulfill({ body: '' }));
    const f = await homeWith(app, { aditems: ADS, s_mid: 5 });
    const slides = f.locator('#banner .carousel-slide');
    await expect(slides).toHaveCount(6);
    await expect(f.locator('#banner .carousel-dot')).toHaveCount(6);
    // Reads the src as written in the page. An image path with or without a leading slash is
    // joined to the server's address with exactly one slash, and a full web address is kept as it
    // is.
    const srcs = await slides.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(srcs.slice(0, 3)).toEqual([app.url + '/upload/ad/1.png', 'https://img.example/2.png', app.url + '/upload/ad/3.png']);
    // dispatchEvent skips Playwright's checks for visibility and position, so slides that are out
    // of view at the moment get their click as well.
    for (let i = 0; i < 6; i++) await slides.nth(i).dispatchEvent('click');
    // Six clicks give three calls, in the order of the slides; the last three targets open
    // nothing.
    expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual([
      '/android_asset/lumetra.html',
      '/android_asset/about.html?x=1',
      'https://www.example.com/a',
    ]);
    const logs = await app.logs();
    expect(logs.filter((l) => /javascript:|intent:/.test(l))).toEqual(['广告地址无法打开：javascript:alert(1)', '广告地址无法打开：intent://x#Intent;end']);
  });

  test('the carousel plays by itself and loops', async ({ app }) => {
    const f = await homeWith(app, { aditems: ADS.slice(0, 2), s_mid: 5 });
    const dots = f.locator('#banner .carousel-dot');
    await expect(dots.nth(0)).toHaveClass(/on/);
    // The page moves on by itself, so the wait is longer than Playwright's usual five seconds.
    // With two ads, the first dot lighting up again in the next check shows that play goes on
    // after the last slide.
    await expect(dots.nth(1)).toHaveClass(/on/, { timeout: 7000 });
    await expect(dots.nth(0)).toHaveClass(/on/, { timeout: 7000 });
  });
});

test.describe('order cards', () => {
  test('texts stay text, tags become chips, hostile markup runs nothing; a tap opens the detail', async ({ app }) => {
    const dialogs: string[] = [];
    // With a dialog listener in place Playwright no longer closes dialogs itself. Each one has to
    // be dismissed here, or an alert would block the page and hang the test.
    app.page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // Title and city carry markup that has to show up literally. In tags the two links supply the
    // chip texts, while the image and the script supply none. subsidy, islocal and top are filled
    // so that their absence from the home card means something, and the second order has few
    // fields to show which parts are optional.
    const data = [
      {
        zhaopinid: 31,
        ext_fid: 1,
        title: '<img src=x onerror="parent.__hit=1">夜班 & 普工',
        update_time: '今日更新',
        zhgongzi: '4000-5000',
        zhfanfei: '返2000元',
        zhfanfei_content: '满30天',
        sexage: '男 18-40岁',
        city: '<b>苏州</b>',
        subsidy: 150,
        islocal: 1,
        top: 1,
        tags: '<a onclick="parent.__hit=2" href="javascript:parent.__hit=3">包吃住</a><img src=x onerror="parent.__hit=4;alert(1)"><a>五险一金</a><script>parent.__hit=5</script>',
      },
      { zhaopinid: 32, title: '第二单', zhgongzi: '3800' },
    ];
    // ext_isfanfei 1 is what lets the rebate and its terms appear on the cards.
    const f = await homeWith(app, { ext_isfanfei: 1, data, s_mid: 5 });
    const cards = f.locator('#orderlist .ocard');
    await expect(cards).toHaveCount(2);
    const first = cards.nth(0);
    await expect(first.locator('.ocard-fid')).toHaveText('Norvelo');
    await expect(first.locator('.ocard-title')).toHaveText('<img src=x onerror="parent.__hit=1">夜班 & 普工');
    await expect(first.locator('.ocard-city')).toHaveText('<b>苏州</b>');
    await expect(first.locator('.ocard-chip')).toHaveText(['包吃住', '五险一金']);
    await expect(first.locator('.ocard-fanfei')).toHaveText('返2000元');
    await expect(first.locator('.ocard-terms')).toHaveText('满30天');
    // The home card has no subsidy, local mark, badge, share chip or button.
    await expect(f.locator('.ocard-subsidy, .ocard-local, .ocard-share, .ocard-take, .ocard[data-badge]')).toHaveCount(0);
    await expect(cards.nth(1).locator('.ocard-fid')).toHaveCount(0);
    await first.locator('.ocard-chip').first().click();
    // That nothing happens cannot be polled for, so a fixed pause gives any effect of the chip tap
    // time to show before the checks below. The tap must not open the order's detail either.
    await f.waitForTimeout(300);
    expect(await f.locator('#orderlist img, #orderlist script, #orderlist [onclick]').count()).toBe(0);
    expect(await f.evaluate(() => (window as any).__hit)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(await app.calls('showweb')).toEqual([]);
    await first.locator('.ocard-title').click();
    // Closes the detail window, which covers the home page, so that the second card can be tapped.
    await app.page.locator('#back').click();
    await cards.nth(1).locator('.ocard-title').click();
    expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual(['/android_asset/zhaopin/detail.html?id=31', '/android_asset/zhaopin/detail.html?id=32']);
  });

  // Only 1 switches the rebates on; undefined drops the field from the reply.
  for (const flag of [0, 2, undefined]) {
    test(`ext_isfanfei ${flag} leaves the rebates out`, async ({ app }) => {
      const f = await homeWith(app, { ext_isfanfei: flag, data: [{ zhaopinid: 1, zhfanfei: '返1', zhfanfei_content: 'x', zhgongzi: '1' }] });
      // Waiting for the wage, drawn from "1" as "1元/月", makes sure the card is there before its
      // missing rebate parts are counted.
      await expect(f.locator('.ocard-wage')).toHaveText('1元/月');
      await expect(f.locator('.ocard-fanfei, .ocard-terms')).toHaveCount(0);
    });
  }
});

test.describe('replies that are not data', () => {
  // The last value is the number of cards expected. In the row with mixed entries, null, 3 and "x"
  // are passed over and the one record gives the single card.
  const odd: Array<[string, unknown, number]> = [
    ['param missing', undefined, 0],
    ['param a text', 'oops', 0],
    ['fields of the wrong kind', { aditems: 'x', data: { a: 1 }, bill: [], noread: 'many', fid: null }, 0],
    ['rows that are not records', { data: [null, 3, 'x', { zhaopinid: 9 }], aditems: [null, { url: 'lumetra' }] }, 1],
  ];
  for (const [name, param, cards] of odd) {
    test(name, async ({ app }) => {
      const f = await homeWith(app, param);
      // Let the page finish with the reply; an uncaught error fails the test through the fixture.
      await f.evaluate(() => new Promise((r) => setTimeout(r, 100)));
      // The five footer entries do not depend on the reply, so they show that the page still
      // stands after an odd one.
      await expect(f.locator('#footer li')).toHaveCount(5);
      await expect(f.locator('#orderlist .ocard')).toHaveCount(cards);
      await expect(f.locator('#modules li')).toHaveCount(0);
      await expect(f.locator('#noread')).toBeHidden();
      await expect(f.locator('#billbox *')).toHaveCount(0);
    });
  }

  test('a refusal goes to check: its info as toast, the page keeps its fixed parts', async ({ app }) => {
    app.fault('order/index', 'refuse', { info: '服务繁忙' });
    const f = await app.open(HOME);
    // The toast marks the point where the refusal has been handled; the counts of 0 further down
    // would prove nothing before it.
    await expect.poll(() => app.toasts()).toEqual(['服务繁忙']);
    await expect(f.locator('#tuiguang')).toBeVisible();
    await expect(f.locator('#orderlist .ocard, #modules li, .home-bill')).toHaveCount(0);
  });

  test('an expired login goes to the login screen', async ({ app }) => {
    app.fault('order/index', 'expired');
    await app.open(HOME);
    // The reply may be handled after open() returns, so the shell's calls are read again until the
    // login request is among them.
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
  });
});

test.describe('count-down and shell-called functions', () => {
  test('start() with an empty lefttime shows the grab block at once; the block is the grab entry', async ({ app }) => {
    const f = await homeWith(app, { iszhiying: 1, needqiang: 1, s_mid: 5 });
    await drawn(f);
    await expect(f.locator('#qiangblock')).toBeHidden();
    await f.evaluate(() => (window as any).start());
    await expect(f.locator('#qiangblock')).toBeVisible();
    // An empty field counts as 0 seconds: the start logs "init:0", and the first tick logs "0" and
    // shows the block. Just the last two lines are compared, as the page may have logged others
    // earlier.
    expect((await app.logs()).slice(-2)).toEqual(['init:0', '0']);
    await f.locator('#qiangblock').click();
    await expect.poll(() => app.windows()).toEqual(['/android_asset/qiang/rob.html?n=1']);
  });

  test('start() twice runs one timer', async ({ app }) => {
    const f = await homeWith(app, { s_mid: 5 });
    await drawn(f);
    await f.evaluate(() => {
      (document.getElementById('lefttime') as HTMLInputElement).value = '2';
      (window as any).start();
      (window as any).start();
    });
    await expect(f.locator('#qiangblock')).toBeVisible({ timeout: 5000 });
    // Longer than one tick of the count-down, so a second timer still running would have time to
    // write further lines before the log is read.
    await f.waitForTimeout(1300);
    const logs = await app.logs();
    // Both starts log "init:2", so the comparison begins at the second one. From there a single
    // timer writes the seconds and then the milliseconds left: 2 and 2000, 1 and 1000, then a lone
    // 0. Lines of another timer would break this sequence.
    const from = logs.lastIndexOf('init:2');
    expect(logs.filter((l) => l === 'init:2')).toHaveLength(2);
    expect(logs.slice(from)).toEqual(['init:2', '2', '2000', '1', '1000', '0']);
  });

  test('the clock elements, where a page has them, show hours, minutes and seconds without leading zeros', async ({ app }) => {
    const f = await homeWith(app, { s_mid: 5 });
    await drawn(f);
    await f.evaluate(() => {
      // The test adds the clock elements itself, before start() is called, so that the first tick
      // finds them.
      document.body.insertAdjacentHTML('beforeend', '<div id="daojishi"><i id="nH"></i>:<i id="nM"></i>:<i id="nS"></i></div>');
      // 26 hours, 2 minutes and 5 seconds are 93725 seconds. The clock drops whole days, so 26
      // hours show as 2 and the text is "2:2:5", while the log keeps the full time as 93725000
      // milliseconds.
      (document.getElementById('lefttime') as HTMLInputElement).value = String(26 * 3600 + 2 * 60 + 5);
      (window as any).start();
    });
    await expect(f.locator('#daojishi')).toHaveText('2:2:5');
    expect(await app.logs()).toContain(String((26 * 3600 + 125) * 1000));
  });

  test('refreshme writes to the console only; getlocation writes the position to the log', async ({ app }) => {
    const f = await homeWith(app, { s_mid: 5 });
    await drawn(f);
    const messages: string[] = [];
    // Listens before refreshme is called, since console messages are not kept for later listeners.
    // Once "this ok" has arrived the function has run, and the unchanged number of shell calls
    // shows that it asked nothing of the shell.
    app.page.on('console', (m) => messages.push(m.text()));
    const before = (await app.calls()).length;
    await f.evaluate(() => (window as any).refreshme());
    await expect.poll(() => messages).toContain('this ok');
    expect((await app.calls()).length).toBe(before);
    await f.evaluate(() => (window as any).getlocation('31.23,121.47 上海市'));
    expect((await app.logs()).pop()).toBe('31.23,121.47 上海市');
  });
});

test('mprintJob: eight steps, the back arrow closes the window', async ({ app }) => {
  const f = await app.open('/android_asset/mprintJob.html');
  await expect(f.locator('.tb-title')).toHaveText('如何打印出来推广');
  // The child selector counts the steps themselves and not list items nested inside a step.
  await expect(f.locator('.mp-steps > li')).toHaveCount(8);
  expect(await f.title()).toBe('如何打印出来推广');
  await f.locator('.tb-back').click();
  expect((await app.calls('closeweb')).length).toBe(1);
});
