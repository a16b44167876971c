// The store's home page (featured-post switches, drop, poster gate, share), its poster and
// its referrals with their ticker.
import { test, expect, type App } from './fixtures';
import { isTakenBy, MEMBER_PAGE_SIZE, REFERRAL_PAGE_SIZE, profileOf, seed, SEED_TOKEN, type World } from '../../standin/server/world';

const HOME = '/android_asset/main/mymain.html';
const POSTER = '/android_asset/main/qrcode.html';
const REFERRALS = '/android_asset/main/myrecommend.html';

function world(app: App): World {
  return app.server.standIn.state();
}

/**
 * The expected orders come from a freshly made seed and not from the running server, so nothing a
 * test changes there can alter the expectation. Deleted orders are left out although the store
 * took them, and the order of the seed is kept.
 */
function taken() {
  const w = seed();
  return w.orders.filter((o) => o.state !== 'deleted' && isTakenBy(o, w.stores[0]));
}

test.describe('store home page', () => {
  test('the store card, the taken orders page by page, one featured-post request per change', async ({ app }) => {
    const orders = taken();
    const f = await app.open(HOME);
    await expect(f.locator('.topbar')).toHaveText('个人主页');
    await expect(f.locator('.mm-name')).toHaveText('城东人力门店');
    await expect(f.locator('.mm-phone')).toHaveText('电话:13800001111');
    await expect(f.locator('.mm-region')).toHaveText('广东省 深圳市 宝安区');
    const cards = f.locator('.mm-card');
    // The first page holds at most MEMBER_PAGE_SIZE cards. With a size of 10, 7 orders would give
    // 7 cards and 14 would give 10.
    await expect(cards).toHaveCount(Math.min(MEMBER_PAGE_SIZE, orders.length));
    const [req] = app.requests('member/index');
    // stringContaining lets the header hold further entries, while the method and the parameters
    // have to match exactly. The first request names no page number.
    expect([req.method, req.pairs, req.accept]).toEqual(['GET', [['token', SEED_TOKEN]], expect.stringContaining('application/vnd.qorta.v2+json')]);
    await expect(cards.first().locator('.mm-title')).toHaveText(orders[0].title);
    // The seeded owner features its first taken order.
    await expect(cards.locator('.mm-switch')).toHaveCount(Math.min(MEMBER_PAGE_SIZE, orders.length));
    await expect(cards.first().locator('.mm-switch')).toBeChecked();
    await expect(cards.nth(1).locator('.mm-switch')).not.toBeChecked();
    await expect(cards.first().locator('.mm-wage')).toHaveText('¥' + orders[0].gongzi1 + '-' + orders[0].gongzi2 + '/月');
    await f.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    // One scroll brings in the second page, and all orders have to be there afterwards, so the
    // seed must not hold more than two pages of them.
    await expect(cards).toHaveCount(orders.length);
    expect(app.requests('member/index')[1].pairs).toEqual([['token', SEED_TOKEN], ['pageNo', '2']]);

    await cards.nth(1).locator('.mm-switch').click();
    await expect.poll(() => app.requests('member/addtui').length).toBe(1);
    // The request is counted when it is sent; settling lets its answer be handled before the
    // stored list and the switch are checked.
    await app.settle(f);
    expect(app.requests('member/addtui')[0].pairs).toEqual([['token', SEED_TOKEN], ['id', String(orders[1].zhaopinid)]]);
    // The new post is added behind the one already featured. A request that sent the whole
    // selection, or replaced it, would leave a different list.
    expect(profileOf(world(app), world(app).stores[0]).featured).toEqual([orders[0].zhaopinid, orders[1].zhaopinid]);
    await expect(cards.nth(1).locator('.mm-switch')).toBeChecked();
  });

  test('the poster waits for a featured post; switching one on opens it at once', async ({ app }) => {
    const w = world(app);
    // Emptied before the page opens, because the seeded owner already has a featured post and
    // would pass the gate at once.
    profileOf(w, w.stores[0]).featured = [];
    const f = await app.open(HOME);
    await expect(f.locator('.mm-card').first()).toBeVisible();
    await f.locator('.mm-bar button', { hasText: '生成朋友圈海报' }).click();
    await expect.poll(() => app.toasts()).toContain('您还没有设置主推岗位,不能生成朋友圈海报');
    expect(await app.calls('showweb')).toHaveLength(0);
    // The page is not loaded again between the switch and the next tap, so it has to update its
    // own count of featured posts from the answer.
    await f.locator('.mm-card').first().locator('.mm-switch').click();
    await expect.poll(() => app.requests('member/addtui').length).toBe(1);
    await app.settle(f);
    await f.locator('.mm-bar button', { hasText: '生成朋友圈海报' }).click();
    await expect.poll(async () => (await app.calls('showweb')).map((c) => c.args)).toEqual([['/android_asset/main/qrcode.html']]);
    // Two entries, because the tap that was turned away is reported just like the one that opened
    // the poster.
    expect((await app.calls('mobClick')).map((c) => c.args)).toEqual([
      ['My_Home_HaiBao', '生成海报'],
      ['My_Home_HaiBao', '生成海报'],
    ]);
  });

  // Both starting states are needed: a page that simply switched off after a refusal would pass
  // the first case and fail the second.
  for (const was of [false, true]) {
    test(`a refused switch returns to ${was ? 'on' : 'off'}, as before the tap`, async ({ app }) => {
      const w = world(app);
      const first = taken()[0];
      profileOf(w, w.stores[0]).featured = was ? [first.zhaopinid] : [];
      const f = await app.open(HOME);
      const box = f.locator('.mm-card').first().locator('.mm-switch');
      await expect(box).toBeChecked({ checked: was });
      app.fault('member/addtui', 'refuse', { info: '最多设置3个主推岗位' });
      await box.click();
      await expect.poll(() => app.toasts()).toContain('最多设置3个主推岗位');
      // The browser flips a checkbox at the click itself, so the page has to set it back. Waiting
      // for the message first makes sure that the state is read after the refusal.
      await expect(box).toBeChecked({ checked: was });
      // The switch has to be usable again after a failed request, or the user could not retry.
      await expect(box).toBeEnabled();
    });
  }

  test('"取消接单" drops only its own order; an order the store did not take has no such button', async ({ app }) => {
    // The fixed reply gives each order an id that differs from its zhaopin_id, so mixing up the
    // two would show. The third order has another zhaopin_type and stands for one the store did
    // not take, and one tag contains markup.
    await app.page.route('**/api/member/index*', (r) =>
      r.fulfill({
        json: {
          status: 'y',
          param: {
            page_next: 2,
            islast: 1,
            mendian_info: { name: 'S', usertype: 1 },
            zhaopin_items: [
              { id: 1, zhaopin_id: 101, title: 'A', zhaopin_type: 1, tags: '<a>包吃</a>' },
              { id: 2, zhaopin_id: 102, title: 'B', zhaopin_type: 1 },
              { id: 3, zhaopin_id: 103, title: 'C', zhaopin_type: 2 },
            ],
          },
        },
      }),
    );
    const f = await app.open(HOME);
    await expect(f.locator('.mm-card')).toHaveCount(3);
    await expect(f.locator('.mm-card').nth(2).locator('.mm-drop')).toHaveCount(0);
    // The tag "<a>包吃</a>" has to appear as its text alone, with no angle brackets on the chip.
    await expect(f.locator('.mm-card').first().locator('.ocard-chip')).toHaveText('包吃');
    await f.locator('.mm-card').nth(1).locator('.mm-drop').click();
    // The middle card is dropped on purpose: if the page removed the first or the last one
    // instead, the remaining titles would not be A and C.
    await expect(f.locator('.mm-title')).toHaveText(['A', 'C']);
    // The request carries 102, the zhaopin_id of order B, and not its id 2.
    expect(app.requests('order/dropjiedan')[0].pairs).toEqual([['token', SEED_TOKEN], ['zhaopinid', '102']]);
  });

  test('share: the sheet, each target with the store content, task4 reported each time; only 取消 closes it', async ({ app }) => {
    const f = await app.open(HOME);
    await expect(f.locator('.mm-name')).toHaveText('城东人力门店');
    await f.locator('.mm-bar button', { hasText: '分享给好友或群' }).click();
    const pack = f.locator('#sharepack');
    await expect(pack.locator('.share-heading')).toHaveText('订单推广');
    await pack.locator('[data-share="1"]').click();
    // Each share is finished in the outer page before the next target is tapped, and the sheet
    // stays open in between.
    await app.page.locator('[data-test=done]').click();
    await pack.locator('[data-share="3"]').click();
    await app.page.locator('[data-test=done]').click();
    const shares = (await app.calls()).filter((c) => /^share/.test(c.op));
    // The targets follow from the data-share values tapped: 1 leads to shareWeixinFriend and 3 to
    // shareToQQZone.
    expect(shares.map((c) => c.op)).toEqual(['shareWeixinFriend', 'shareToQQZone']);
    expect(shares[0].args).toEqual(['https://m.norvelo.example/mendian/home/1', '城东人力门店的主页', '城东人力门店：好工作就在身边', '1']);
    await expect.poll(() => app.requests('newbie/taskstatus').map((r) => r.fields.task)).toEqual(['task4', 'task4']);
    // A tap near the corner lands on the sheet's surroundings, where many dialogs would close;
    // this one has to stay.
    await pack.click({ position: { x: 5, y: 5 } });
    await expect(pack).toBeVisible();
    await pack.locator('.share-cancel').click();
    await expect(pack).toBeHidden();
  });

  test('a store with no taken order: the empty line leads to the home tab; the edit button picks the editor', async ({ app }) => {
    // Removes the takers from every order before the page opens, so the first reply has no cards
    // and the empty line is drawn.
    for (const o of world(app).orders) o.takers = [];
    const f = await app.open(HOME);
    await expect(f.locator('#nocontent')).toHaveText('您还没有接单，点击这里去选择订单');
    await f.locator('.mm-bar button', { hasText: '修改基本资料' }).click();
    // The address ends in storeModify.html and not storeModify2.html: the seeded store is an owner
    // and gets the owner's editor.
    await expect.poll(async () => (await app.top()).url()).toContain('/android_asset/main/storeModify.html');
    // The edit button has left the home page, so it is opened again and the new frame g is used
    // from here on.
    const g = await app.open(HOME);
    await g.locator('#nocontent').click();
    await expect.poll(async () => (await app.calls('goindex')).length).toBe(1);
  });
});

test.describe('poster', () => {
  test('the poster from the server; "分享" hands its address to the shell', async ({ app }) => {
    const f = await app.open(POSTER);
    await expect(f.locator('.topbar')).toHaveText('我的专属二维码');
    await expect(f.locator('.qr-poster')).toHaveAttribute('src', '/upload/poster/mendian-1.png');
    const [req] = app.requests('mendian/tuiguangqrcode');
    expect([req.method, req.pairs, req.accept]).toEqual(['GET', [['token', SEED_TOKEN]], expect.stringContaining('application/vnd.qorta.v2+json')]);
    await f.locator('.qr-bar button').click();
    // The shell receives the same path that the picture shows, without a host added in front.
    expect((await app.calls('saveimg')).map((c) => c.args)).toEqual([['/upload/poster/mendian-1.png']]);
  });

  test('"分享" before the poster arrives hands an empty address', async ({ app }) => {
    app.fault('mendian/tuiguangqrcode', 'noanswer');
    const f = await app.open(POSTER);
    // The busy indicator covers the page: the tap goes to the button itself.
    await f.locator('.qr-bar button').dispatchEvent('click');
    // Until the reply comes there is no address to pass on, so the call is still made, with an
    // empty string and not with null or undefined.
    expect((await app.calls('saveimg')).map((c) => c.args)).toEqual([['']]);
  });
});

test.describe('referrals', () => {
  test('totals, the table numbered per page, the ticker of the first reply, the invitation', async ({ app }) => {
    // The profile and the store come from two separate seeds, so the lookup cannot rest on both
    // being the same object.
    const p = profileOf(seed(), seed().stores[0]);
    const f = await app.open(REFERRALS);
    await expect(f.locator('.topbar')).toHaveText('我推荐的好友');
    const rows = f.locator('.mr-table tbody tr');
    await expect(rows).toHaveCount(REFERRAL_PAGE_SIZE);
    await expect(f.locator('.mr-totals strong').first()).toHaveText(String(p.referrals.length));
    await expect(f.locator('.mr-done')).toHaveText('已累计完成  ' + p.referrals.length + '人推荐');
    const r = p.referrals[0];
    // The five cells are compared in order: the running number, the name, the payment state in
    // words, the time, and the price with its sign in front.
    await expect(rows.first().locator('td')).toHaveText(['1', r.tj_truename, r.ispay ? '已支付' : '未支付', r.add_time, '¥' + r.price]);
    // Five news entries: the line holds a copy and scrolls.
    await expect(f.locator('.mr-ticker .mr-news')).toHaveCount(p.news.length * 2);
    // Scrolling starts from 0 and takes time, so the position is polled until it has moved.
    await expect.poll(() => f.locator('.mr-ticker').evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);

    // The page may be too short to scroll: call the loader the scroll trigger calls.
    await f.evaluate(() => (window as any).loadzhaopin(2));
    await expect(rows).toHaveCount(p.referrals.length);
    expect(app.requests('mendian/mycommend')[1].pairs).toEqual([['token', SEED_TOKEN], ['pageNo', '2']]);
    // Counting from zero, this index is the first row of the second page. Its number is 1 again,
    // because the numbering restarts with each page.
    await expect(rows.nth(REFERRAL_PAGE_SIZE).locator('td').first()).toHaveText('1');
    // The second reply must not add its news to the line: the count is still twice the number of
    // entries, as after the first page.
    await expect(f.locator('.mr-ticker .mr-news')).toHaveCount(p.news.length * 2);

    await f.locator('.mr-bar button').click();
    expect((await app.calls('invitefrends')).map((c) => c.args)).toEqual([['u1']]);
  });

  test('no referrals: the empty row; three news entries stand still', async ({ app }) => {
    await app.page.route('**/api/mendian/mycommend*', (r) =>
      r.fulfill({ json: { status: 'y', param: { page_next: 2, islast: 1, mendian_total: 0, mendian_total_price: '0元', userid: 'u9', data: [], barrage: [1, 2, 3].map((n) => ({ title: 'n' + n, time: 't' })) } } }),
    );
    const f = await app.open(REFERRALS);
    await expect(f.locator('#nocontent')).toHaveText('您还没有推荐任何好友');
    // Three entries give exactly three elements, so no copy was added; a copy would make six.
    await expect(f.locator('.mr-ticker .mr-news')).toHaveCount(3);
    // The position is 0 before any movement as well, so the pause is needed to tell a line that
    // stands still from one that has not started yet.
    await f.waitForTimeout(200);
    expect(await f.locator('.mr-ticker').evaluate((e) => e.scrollLeft)).toBe(0);
  });
});
