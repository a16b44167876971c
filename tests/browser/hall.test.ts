// The grab-worker hall: the waiting workers page by page, grabbing (won, lost to another store,
// refused, one request at a time), the call window under a test-driven clock (count, release,
// the call, placing the worker in the pool with its bounded retries), the after-call page with
// its links and marks, the hall's order page, the mock-ups, and the road from a grab to the
// store's member database.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { HALL_ORDER_ID, seedHall, seedPeople, SEED_TOKEN, type HallWorker, type World } from '../../standin/server/world';
import { HALL_PAGE_SIZE } from '../../standin/server/api/hall';
import { keepMember } from '../../standin/server/world/signup';
import { POOL_EVERY, POOL_TRIES, WINDOW_SECONDS } from '../../src/pages/qiang/_timing';

const address = (page: string, query = '') => `/android_asset/${page}.html${query}`;
const HALL = address('qiang/rob');
/**
 * The server runs in the test's own process, so this is its state itself: a change made here shows
 * in later replies, and what the pages caused can be read back directly.
 */
const world = (app: App): World => app.server.standIn.state();
/**
 * A second seeding made once for the file, kept apart from the server's state. It supplies
 * expected values, so it has to yield the same workers in the same order as the server does after
 * its reset.
 */
const seeded = seedHall(0, seedPeople());

/** A seeded worker, grabbed by the seeded store (as a won grab leaves it). */
function grabbed(app: App, n = 0, over: Partial<HallWorker> = {}): HallWorker {
  // Changes the server's own record and returns it, so it must run before the page asks for the
  // worker. The overrides are applied last and could even replace grabbedBy.
  const w = world(app).hall[n];
  Object.assign(w, { grabbedBy: 1 }, over);
  return w;
}

async function dialled(app: App): Promise<string[]> {
  return app.page.evaluate(() => window.__shell.dialled);
}

/** Back from the phone's dialler (the stand-in's sheet naming the number) to the page. */
async function hangUp(app: App): Promise<void> {
  // The sheet belongs to the host page, not to the framed document, hence app.page. Tests close it
  // before tapping in the page again.
  await app.page.locator('#sheet [data-test=close]').click();
}

async function cards(f: Frame): Promise<string[][]> {
  // Five texts per card in a fixed order. A card lacking one of the elements makes the read throw,
  // while an element without text gives ''. It reads once, so callers poll.
  return f.locator('.rb-item').evaluateAll((items) =>
    items.map((li) => ['.rw-name', '.rw-sexage', '.rw-time', '.rw-company', '.rw-addr'].map((s) => li.querySelector(s)!.textContent || '')),
  );
}

test.describe('the hall', () => {
  test('first page with whole addresses, a further page with two region levels, then no more', async ({ app }) => {
    const f = await app.open(HALL);
    const first = seeded.slice(0, HALL_PAGE_SIZE);
    await expect.poll(() => cards(f)).toEqual(first.map((w) => [w.truename, w.sex + w.age, w.addtime, '报名到 ' + w.companyname, w.nowaddress]));
    expect(app.requests('qiang/index')[0].fields).toEqual({ token: SEED_TOKEN });
    // Reaching the bottom is what asks for the next page; that request carries pageNo '2', whereas
    // the first one has no pageNo at all.
    await f.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    const second = seeded.slice(HALL_PAGE_SIZE, 2 * HALL_PAGE_SIZE);
    // A worker whose record lacks a region level shows no address on a further page.
    expect(second.some((w) => !w.nowsecondname)).toBe(true);
    // The position decides the address: within the first HALL_PAGE_SIZE cards it is the whole
    // nowaddress, beyond them the two region names joined by '-', or '' when either is missing.
    await expect
      .poll(() => cards(f))
      .toEqual(first.concat(second).map((w, i) => [w.truename, w.sex + w.age, w.addtime, '报名到 ' + w.companyname, i < HALL_PAGE_SIZE ? w.nowaddress : w.nowfirstname && w.nowsecondname ? w.nowfirstname + '-' + w.nowsecondname : '']));
    expect(app.requests('qiang/index')[1].fields).toEqual({ token: SEED_TOKEN, pageNo: '2' });
    await f.locator('.tb-back').click();
    expect(await app.calls('closeweb')).toHaveLength(1);
  });

  test('an empty hall shows the waiting picture and line and no list, with no toast', async ({ app }) => {
    // grabbedBy 0 means free and another number is the store holding the worker; giving the lot to
    // store 2 leaves the hall nothing to list.
    world(app).hall.forEach((w) => (w.grabbedBy = 2));
    const f = await app.open(HALL);
    await expect(f.locator('.rb-intro p')).toHaveText('没有工友可以抢,等会再来吧');
    await expect(f.locator('.rb-intro img')).toHaveAttribute('src', '/android_asset/img/wait1.png');
    await expect(f.locator('.rb-list')).toBeHidden();
    expect(await app.toasts()).toEqual([]);
  });

  test('a won grab replaces the hall by the call window of that worker', async ({ app }) => {
    const f = await app.open(HALL);
    const w = seeded[2];
    await f.locator('.rw-grab').nth(2).click();
    // The address is looked for at position 0, so the call window has to take the hall's place,
    // not open on top of it.
    await expect.poll(async () => (await app.windows())[0]).toBe(address('qiang/robResult', '?id=' + w.id));
    expect(app.requests('qiang/qianggongyou')[0].fields).toEqual({ token: SEED_TOKEN, id: String(w.id) });
    expect(world(app).hall[2].grabbedBy).toBe(1);
  });

  test('a grab another store won opens the dialog; "继续抢" and the dimmed layer close it; the list stays', async ({ app }) => {
    const f = await app.open(HALL);
    await expect(f.locator('.rb-item')).toHaveCount(HALL_PAGE_SIZE);
    const dialog = f.locator('#failpack');
    await f.locator('.rw-grab').nth(1).click();
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('糟糕，没有抢到！');
    await f.locator('.rb-again').click();
    await expect(dialog).toBeHidden();
    await f.locator('.rw-grab').nth(1).click();
    await expect(dialog).toBeVisible();
    // The point is measured from the dialog's top left corner, so the click lands on the dimmed
    // layer and not on the box with the text.
    await dialog.click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeHidden();
    await expect(f.locator('.rb-item')).toHaveCount(HALL_PAGE_SIZE);
    expect(await app.toasts()).toEqual([]);
    expect(await app.windows()).toEqual([HALL]);
  });

  test('any other refusal goes to check; a grab on its way takes no second tap', async ({ app }) => {
    const f = await app.open(HALL);
    app.fault('qiang/qianggongyou', 'refuse', { info: '今日抢工友次数已用完', times: 1 });
    await f.locator('.rw-grab').first().click();
    await expect.poll(() => app.toasts()).toEqual(['今日抢工友次数已用完']);
    await expect(f.locator('#failpack')).toBeHidden();
    app.fault('qiang/qianggongyou', 'slow', { ms: 800, times: 1 });
    // A second tap while the first grab is on its way (past the shell's busy indicator).
    await f.locator('.rw-grab').nth(3).click();
    await f.locator('.rw-grab').nth(4).dispatchEvent('click');
    await expect.poll(async () => (await app.windows())[0]).toBe(address('qiang/robResult', '?id=' + seeded[3].id));
    // Two requests in all: the refused first card and the fourth. The fifth card's tap came during
    // the slow grab and sent nothing, so a hasty double tap cannot win two workers.
    expect(app.requests('qiang/qianggongyou').map((r) => r.fields.id)).toEqual([String(seeded[0].id), String(seeded[3].id)]);
  });
});

test.describe('the call window, on a clock the test drives', () => {
  async function openWindow(app: App, w: HallWorker): Promise<Frame> {
    // The clock has to be in place before the page loads, so that the page's timers are created on
    // it. Waiting for the identity number then makes sure the worker has arrived; this requires
    // that the store holds the worker, as grabbed arranges.
    await app.page.clock.install();
    const f = await app.open(address('qiang/robResult', '?id=' + w.id));
    await expect(f.locator('.rw-idcard .rw-value')).toHaveText(w.idcard);
    return f;
  }
  const left = (f: Frame) => f.locator('.rr-left');

  test('the worker in full; the count runs 60 down to 1 and the release goes once at 60 s, then the hall', async ({ app }) => {
    const w = grabbed(app, 0);
    const f = await openWindow(app, w);
    const lines = await f.locator('.rw-item').evaluateAll((ls) => ls.map((l) => l.querySelector('.rw-label')!.textContent + (l.querySelector('.rw-value')!.textContent || '')));
    expect(lines).toEqual(['身份证号：' + w.idcard, '籍\u3000\u3000贯：' + w.jiguan, '现居住地：' + w.nowaddress, '手  机 号：' + w.mobile]);
    await expect(f.locator('.rw-sexage')).toHaveText(w.sex + '-' + w.age);
    await expect(left(f)).toHaveText(String(WINDOW_SECONDS));
    const seen = new Set<string>();
    // 59 steps of one second, looking at the banner after each. Counting from 60, step 59 shows 1;
    // 0 is not shown, because the 60th second brings the release instead.
    for (let s = 1; s < WINDOW_SECONDS; s++) {
      await app.page.clock.runFor(1000);
      seen.add((await left(f).textContent()) || '');
    }
    expect(seen.has('1') && !seen.has('0')).toBe(true);
    expect(app.requests('qiang/releasegongyou')).toHaveLength(0);
    await app.page.clock.runFor(1000);
    await expect.poll(async () => (await app.windows())[0]).toBe(HALL);
    expect(app.requests('qiang/releasegongyou').map((r) => r.fields)).toEqual([{ token: SEED_TOKEN, id: String(w.id) }]);
    expect(world(app).hall[0].grabbedBy).toBe(0);
  });

  test('a refused release is told, keeps 1 on the banner, takes the call away, and may be sent again', async ({ app }) => {
    const w = grabbed(app, 0);
    const f = await openWindow(app, w);
    app.fault('qiang/releasegongyou', 'refuse', { info: '释放失败', times: 1 });
    await app.page.clock.runFor(WINDOW_SECONDS * 1000);
    await expect.poll(() => app.toasts()).toEqual(['释放失败']);
    await expect(left(f)).toHaveText('1');
    await expect(f.locator('.rw-phone')).toHaveCount(0);
    // Half a minute more without a second request: after a refusal the page waits for the retry
    // button and does not resend by itself.
    await app.page.clock.runFor(30_000);
    expect(app.requests('qiang/releasegongyou')).toHaveLength(1);
    await f.locator('.rr-retry').click();
    await expect.poll(async () => (await app.windows())[0]).toBe(HALL);
    expect(app.requests('qiang/releasegongyou')).toHaveLength(2);
  });

  // An early call and one in the last second. At 59 s the banner shows 60 - 59 = 1 and the release
  // is one tick away, so the call must be noticed before that tick counts down.
  for (const at of [5, WINDOW_SECONDS - 1]) {
    test(`a call at ${at} s dials, ends the count at the next tick, and places the worker 10 s later`, async ({ app }) => {
      const w = grabbed(app, 0);
      const f = await openWindow(app, w);
      await app.page.clock.runFor(at * 1000);
      const shown = String(WINDOW_SECONDS - at);
      await expect(left(f)).toHaveText(shown);
      await f.locator('.rw-phone').click();
      expect(await dialled(app)).toEqual(['tel://' + w.mobile]);
      await hangUp(app);
      // The number goes to the log masked only.
      const logs = await app.logs();
      expect(logs.some((l) => l.indexOf(w.mobile) >= 0)).toBe(false);
      expect(logs).toContain(w.mobile.slice(0, 3) + '****' + w.mobile.slice(-4));
      // The next tick (within a second) ends the count; the first attempt comes 10 s after it.
      await app.page.clock.runFor(2000);
      // The number stands still at its value when the call was made: the tick sees the call and
      // ends the count instead of taking one off.
      await expect(left(f)).toHaveText(shown);
      // With POOL_EVERY at 10 000 ms, 2000 + 7900 puts the clock at 9.9 s after the call, short of
      // the earliest attempt. The 1200 below bring it to 11.1 s, past the latest one, which is a
      // tick of up to 1 s plus the 10 s wait.
      await app.page.clock.runFor(POOL_EVERY - 2100);
      expect(app.requests('qiang/addgongyouyxk')).toHaveLength(0);
      await app.page.clock.runFor(1200);
      await expect.poll(async () => (await app.windows())[0]).toMatch(/qiang\/robResult2\.html\?id=/);
      // The server writes the new member's id on the hall record when it places the worker, and
      // the page passes that id on as userid.
      const member = world(app).hall[0].member;
      expect((await app.windows())[0]).toBe(address('qiang/robResult2', `?id=${w.id}&userid=${member}`));
      expect(app.requests('qiang/releasegongyou')).toHaveLength(0);
      expect(app.requests('qiang/addgongyouyxk').map((r) => r.fields)).toEqual([{ token: SEED_TOKEN, id: String(w.id) }]);
    });
  }

  test('placing tries every 10 s one attempt at a time, stops after its tries with a message, and may start again', async ({ app }) => {
    const w = grabbed(app, 0);
    const f = await openWindow(app, w);
    // Exactly as many refusals as there are tries, so the loop runs dry and the retry later finds
    // the server answering again.
    app.fault('qiang/addgongyouyxk', 'refuse', { info: '请稍后', times: POOL_TRIES });
    // A second call dials again but starts no second loop.
    await f.locator('.rw-phone').click();
    await hangUp(app);
    await f.locator('.rw-phone').click();
    await hangUp(app);
    expect(await dialled(app)).toHaveLength(2);
    for (let i = 1; i <= POOL_TRIES; i++) {
      // The first round has one second more, for the tick that ends the count and starts the
      // placing loop.
      await app.page.clock.runFor(POOL_EVERY + (i === 1 ? 1000 : 0));
      // The replies come in real time while the page's clock is moved by hand. Waiting for the
      // request and its toast lets an attempt finish before the clock moves on, or the next round
      // could find it still under way and skip its turn.
      await expect.poll(() => app.requests('qiang/addgongyouyxk').length).toBe(i);
      await expect.poll(async () => (await app.toasts()).filter((t) => t === '请稍后').length).toBe(i);
    }
    await expect.poll(() => app.toasts()).toContain('放入工友库失败，请稍后重试');
    await app.page.clock.runFor(3 * POOL_EVERY);
    expect(app.requests('qiang/addgongyouyxk')).toHaveLength(POOL_TRIES);
    expect(app.requests('qiang/releasegongyou')).toHaveLength(0);
    // A slow attempt is not joined by the next one.
    app.fault('qiang/addgongyouyxk', 'slow', { ms: 1500, times: 1 });
    await f.locator('.rr-retry').click();
    await app.page.clock.runFor(POOL_EVERY);
    await expect.poll(() => app.requests('qiang/addgongyouyxk').length).toBe(POOL_TRIES + 1);
    await app.page.clock.runFor(POOL_EVERY);
    await expect.poll(async () => (await app.windows())[0]).toMatch(/robResult2/);
    expect(app.requests('qiang/addgongyouyxk').length).toBeLessThanOrEqual(POOL_TRIES + 2);
  });

  test('a worker no longer the store\'s: the toast, an empty card, the count goes on', async ({ app }) => {
    await app.page.clock.install();
    // The worker is left free in the world, so the detail request is refused. openWindow cannot be
    // used, as it waits for an identity number that does not come.
    const f = await app.open(address('qiang/robResult', '?id=' + seeded[0].id));
    await expect.poll(() => app.toasts()).toEqual(['该工友已不在您的名下']);
    await expect(f.locator('.rw-name')).toHaveText('');
    await app.page.clock.runFor(3000);
    await expect(left(f)).toHaveText(String(WINDOW_SECONDS - 3));
  });
});

test.describe('after the call', () => {
  const afterCall = (w: HallWorker, userid = 77) => address('qiang/robResult2', `?id=${w.id}&userid=${userid}`);

  // The third column is the expected address; null means the link shows its text but opens
  // nothing, '' that it has no text either. The text '0' counts as an order id, since in
  // JavaScript it is truthy, while the number 0 and null mean no order. Type 0 leads to the hall's
  // detail page, type 2 to the market's.
  const ORDER_LINKS: Array<[string, Partial<HallWorker> | { zhaopinid: unknown; zhaopin_type: unknown }, string | null | '']> = [
    ['an order of the hall', { zhaopinid: HALL_ORDER_ID, zhaopin_type: 0 }, address('qiang/detail', '?id=' + HALL_ORDER_ID)],
    ['an order of the market', { zhaopinid: 101, zhaopin_type: 2 }, address('zhaopin/detail', '?id=101&sign=qiang')],
    ['the text "0" as its id', { zhaopinid: '0', zhaopin_type: 2 }, address('zhaopin/detail', '?id=0&sign=qiang')],
    ['another kind', { zhaopinid: 101, zhaopin_type: 5 }, null],
    ['no order (0)', { zhaopinid: 0, zhaopin_type: 2 }, ''],
    ['no order (null)', { zhaopinid: null, zhaopin_type: 2 }, ''],
  ];
  for (const [name, over, opens] of ORDER_LINKS) {
    test(`"TA 报名的订单" for ${name}`, async ({ app }) => {
      const w = grabbed(app, 0, over as Partial<HallWorker>);
      const f = await app.open(afterCall(w));
      await expect(f.locator('.rw-name')).toHaveText(w.truename);
      // Some rows expect an empty link, which an unfinished page could show as well; settling
      // first keeps that check from passing too early.
      await app.settle(f);
      const link = f.locator('.rr-order');
      await expect(link).toHaveText(opens === '' ? '' : 'TA 报名的订单');
      await link.dispatchEvent('click');
      const shown = (await app.calls('showweb')).map((c) => c.args[0]);
      expect(shown).toEqual(opens ? [opens] : []);
    });
  }

  test('the links and dial addresses, and the mark dialog: close, a refused empty mark, a mark', async ({ app }) => {
    const w = grabbed(app, 0);
    const store = world(app).stores.find((x) => x.id === 1)!;
    // Creates the member beforehand, so that the page's userid names a record the server can mark.
    // The object is the server's own, which is why its marks can be read after the dialog closes.
    const member = keepMember(world(app), store, { truename: w.truename, idcard: w.idcard, minzu: '', mobile: w.mobile });
    const f = await app.open(afterCall(w, member.id));
    await expect(f.locator('.rr-ok')).toHaveText('恭喜您，已经成功联系！');
    await expect(f.locator('.rw-phone')).toHaveCount(2);
    expect(await f.locator('.rw-phone').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual(['tel://' + w.mobile, 'tel://' + w.mobile]);
    await expect(f.locator('.tb-back')).toHaveAttribute('href', HALL);

    const dialog = f.locator('#markpack');
    await expect(dialog).toBeHidden();
    await f.locator('.rr-mark').click();
    await expect(dialog).toBeVisible();
    await f.locator('.rr-no').click();
    await expect(dialog).toBeHidden();
    expect(app.requests('gongyou/addbiaozhu')).toHaveLength(0);
    // An empty mark is sent too; this server refuses it, and the dialog stays with what was typed.
    await f.locator('.rr-mark').click();
    await f.locator('.rr-ok-button').click();
    await expect.poll(() => app.toasts()).toHaveLength(1);
    expect(app.requests('gongyou/addbiaozhu')[0].fields).toEqual({ token: SEED_TOKEN, userid: String(member.id), biaozhu: '' });
    expect(app.requests('gongyou/addbiaozhu')[0].method).toBe('POST');
    await expect(dialog).toBeVisible();
    await f.locator('.rr-marktext').fill('爱干净');
    await f.locator('.rr-ok-button').click();
    await expect(dialog).toBeHidden();
    // The typed text is still in the hidden field after a successful mark: closing the dialog does
    // not clear it.
    await expect(f.locator('.rr-marktext')).toHaveValue('爱干净');
    expect(member.marks).toEqual(['爱干净']);
    await f.locator('.rr-mine').dispatchEvent('click');
    await f.locator('.rr-sign').dispatchEvent('click');
    expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual([address('zhaopin/myOrder', '?source=go'), address('gongyou/chooseCompany', '?userid=' + member.id)]);
    // Two elements carry rw-phone, so the locator is narrowed to the one in the list; Playwright
    // refuses an action on several matches.
    await f.locator('.rw-list .rw-phone').dispatchEvent('click');
    await expect.poll(() => dialled(app)).toEqual(['tel://' + w.mobile]);
  });

  test('a phone field that is no phone number gives no dial address, here nor in the call window', async ({ app }) => {
    const w = grabbed(app, 0, { mobile: 'javascript:alert(1)' });
    const f = await app.open(afterCall(w));
    await expect(f.locator('.rw-mobile .rw-value')).toHaveText(w.mobile);
    // null is what getAttribute gives for a missing attribute, so the links have no href at all,
    // not an empty one.
    expect(await f.locator('.rw-phone').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual([null, null]);
    await app.page.clock.install();
    const g = await app.open(address('qiang/robResult', '?id=' + w.id));
    await expect(g.locator('.rw-mobile .rw-value')).toHaveText(w.mobile);
    await g.locator('.rw-phone').click();
    // The tap started no call, so the count runs its full minute and ends in the release, which
    // brings the hall back.
    await app.page.clock.runFor(WINDOW_SECONDS * 1000);
    await expect.poll(async () => (await app.windows())[0]).toBe(HALL);
    expect(await dialled(app)).toEqual([]);
    expect(app.requests('qiang/addgongyouyxk')).toHaveLength(0);
  });

  test('opened without a query it asks for record 0 and signs up with userid 0', async ({ app }) => {
    const f = await app.open(address('qiang/robResult2'));
    await expect.poll(() => app.toasts()).toEqual(['该工友已不在您的名下']);
    // Both ids fall back to 0 when the query lacks them: the record here, the userid in the
    // sign-up link below.
    expect(app.requests('qiang/getdetail')[0].fields.id).toBe('0');
    await f.locator('.rr-sign').click();
    expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual([address('gongyou/chooseCompany', '?userid=0')]);
  });
});

test('the hall\'s order page: pictures, facts, highlights and brochure as sanitised markup, dial, the company', async ({ app }) => {
  const o = world(app).hallOrders[0];
  // Added to the server's record before the page opens. The script element and the onerror handler
  // set a window flag if they get to run, and the flag is read once the brochure is shown.
  o.content2 += '<script>window.__hallHacked=1</script><img src="/upload/order/brochure.png" alt="" onerror="window.__hallHacked=2">';
  const f = await app.open(address('qiang/detail', '?id=' + o.zhaopinid));
  await expect(f.locator('.qd-title')).toHaveText(o.title);
  expect(app.requests('qiang/findjobinfo1')[0].fields).toEqual({ token: SEED_TOKEN, zhaopinid: String(o.zhaopinid), type: '3' });
  await expect(f.locator('.carousel-slide img')).toHaveCount(o.images.length);
  await expect(f.locator('.carousel-dot')).toHaveCount(o.images.length);
  await expect(f.locator('.qd-wage')).toHaveText(o.gongzi1 + '-' + o.gongzi2);
  // Each highlight is its own markup; the servers' class on it does not reach the page.
  await expect(f.locator('.qd-tags > span')).toHaveText(['包吃住', '五险一金']);
  await expect(f.locator('.qd-tags [class]')).toHaveCount(0);
  await expect(f.locator('.qd-brochure strong')).toHaveText('普工');
  await expect(f.locator('.qd-call')).toHaveAttribute('href', 'tel:' + o.mobile);
  expect(await f.evaluate(() => (window as any).__hallHacked)).toBeUndefined();
  expect(await f.locator('.qd-brochure script').count()).toBe(0);
  await f.locator('.qd-company-more').click();
  expect((await app.calls('showweb')).map((c) => c.args[0])).toEqual([address('zhaopin/company', '?id=' + o.huangyeid)]);
});

test('an order without pictures or highlights: an empty carousel, "订单亮点 ：" with nothing after it', async ({ app }) => {
  Object.assign(world(app).hallOrders[0], { images: [], tags: [] });
  const f = await app.open(address('qiang/detail', '?id=' + HALL_ORDER_ID));
  // The title shows the order has arrived; the zero counts that follow would also hold on a page
  // still loading.
  await expect(f.locator('.qd-title')).not.toHaveText('');
  await expect(f.locator('.carousel-slide')).toHaveCount(0);
  await expect(f.locator('.qd-tags')).toHaveText('');
});

test.describe('the mock-ups', () => {
  test('rob/rob: a grab picture opens the not-grabbed dialog; the first leads to the call window mock-up', async ({ app }) => {
    const f = await app.open(address('rob/rob'));
    await expect(f.locator('.rb-item')).toHaveCount(3);
    await f.locator('.rw-grab').nth(2).click();
    await expect(f.locator('#failpack')).toBeVisible();
    await f.locator('.rb-again').click();
    await expect(f.locator('#failpack')).toBeHidden();
    await expect(f.locator('.rb-item a').first()).toHaveAttribute('href', address('rob/robResult'));
    expect(app.requests()).toEqual([]);
  });

  for (const [page, links, sign] of [
    ['rob/robResult', false, true],
    ['rob/robResult1', true, false],
    ['qiang/robResult1', true, false],
  ] as const) {
    test(`${page}: a 30-second window that does not count`, async ({ app }) => {
      await app.page.clock.install();
      const f = await app.open(address(page));
      await expect(f.locator('.rr-note')).toHaveText('30S内未联系，工友将自动释放，重新进入抢工友大厅');
      // Five seconds pass and the banner keeps 30, where the working call window would have gone
      // from 60 down to 55.
      await app.page.clock.runFor(5000);
      await expect(f.locator('.rr-left')).toHaveText('30');
      await expect(f.locator('.rr-links')).toHaveCount(links ? 1 : 0);
      await expect(f.locator('.rr-signup')).toHaveCount(sign ? 1 : 0);
      expect(app.requests()).toEqual([]);
    });
  }

  test('rob/robResult2: "备注放入工友库" opens its dialog, whose buttons send nothing', async ({ app }) => {
    const f = await app.open(address('rob/robResult2'));
    await f.locator('.rr-mark').click();
    await expect(f.locator('#markpack h3')).toHaveText('放入会员数据库');
    await f.locator('.rr-ok-button').click();
    await f.locator('.rr-no').click();
    await expect(f.locator('#markpack')).toBeVisible();
    expect(app.requests()).toEqual([]);
  });
});

test('road: grab a worker in the hall, call within the window, the worker is placed in the store\'s member database', async ({ app }) => {
  // A name no seeded member has, so the member database can only show it once the worker is placed.
  const w = Object.assign(world(app).hall[0], { truename: '钱多多' });
  expect(world(app).members.some((m) => m.truename === w.truename)).toBe(false);
  // Installed before the hall opens, since the call window that replaces it is created in the same
  // browser page and needs the clock from its start.
  await app.page.clock.install();
  const f = await app.open(HALL);
  await f.locator('.rw-grab').first().click();
  await expect.poll(async () => (await app.windows())[0]).toBe(address('qiang/robResult', '?id=' + w.id));
  const g = await app.top();
  await expect(g.locator('.rw-mobile .rw-value')).toHaveText(w.mobile);
  await app.page.clock.runFor(20_000);
  await g.locator('.rw-phone').click();
  await hangUp(app);
  await app.page.clock.runFor(1000 + POOL_EVERY);
  await expect.poll(async () => (await app.windows())[0]).toMatch(/robResult2/);
  const members = world(app).members.filter((m) => m.store === 1 && m.idcard === w.idcard);
  expect(members.map((m) => [m.truename, m.mobile])).toEqual([[w.truename, w.mobile]]);
  const h = await app.top();
  await expect(h.locator('.rw-name')).toHaveText(w.truename);
  await h.locator('.rr-mark').click();
  await h.locator('.rr-marktext').fill('已电话沟通');
  await h.locator('.rr-ok-button').click();
  await expect(h.locator('#markpack')).toBeHidden();
  expect(members[0].marks).toEqual(['已电话沟通']);
  // Placed, the worker is no longer in the hall.
  await app.page.clock.runFor(WINDOW_SECONDS * 1000);
  // A full window length has passed on the clock; a count left running from the call window would
  // have sent its release by now.
  expect(app.requests('qiang/releasegongyou')).toHaveLength(0);
  expect(world(app).hall.filter((x) => x.grabbedBy === 0).map((x) => x.id)).not.toContain(w.id);
  // The store's member database lists the worker.
  await app.page.clock.resume();
  const db = await app.open(address('gongyou/worker'));
  // exact keeps a longer text containing the name from matching, and first allows the name to
  // occur more than once.
  await expect(db.getByText(w.truename, { exact: true }).first()).toBeVisible();
});
