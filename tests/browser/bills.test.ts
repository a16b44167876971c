// Bill lists and the three bill details: paging, the cards, each kind's detail with its
// confirmation (no account, signing prompt, dialog, refusal) and the road from the home page.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { FAILED } from './replies';
import { BILL_PAGE_SIZE, CENTRE_BONUS_BILL, HOME_BILL, profileOf, seed, SEED_TOKEN, type Bill, type World } from '../../standin/server/world';

const BILL = '/android_asset/main/bill.html';
const TAVIX = '/android_asset/main/billtavix.html';
/**
 * Expected stamp text by bill status. A status that is no key here has no stamp at all, which the
 * test with status 9 relies on.
 */
const STATES: Record<number, string> = { 1: '待确认', 2: '待支付', 3: '已支付' };

function world(app: App): World {
  return app.server.standIn.state();
}

/**
 * Expected rows come from the seed instead of the running world. The kind is compared strictly, so
 * undefined selects the recruitment bills and does not mean "any kind". Highest billid first is
 * the order the lists are expected to show: ids 3, 9, 5 become 9, 5, 3.
 */
function seeded(kind: Bill['kind']): Bill[] {
  return seed()
    .bills.filter((b) => b.store === 1 && b.kind === kind)
    .sort((a, b) => b.billid - a.billid);
}

/**
 * Scrolls the window of the page's own frame, which is what makes a list ask for its next page. It
 * does not wait for that request, so a caller has to wait for the cards or the log line itself.
 */
async function scrollToEnd(f: Frame): Promise<void> {
  await f.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
}

test.describe('bill lists', () => {
  // One row for each list, so both run through the same test. `lower` gives the expected cell
  // texts of a card from its bill: three for recruitment, the title alone for cooperation.
  // `islastLog` tells whether the list writes its islast lines.
  const LISTS = [
    { address: BILL, op: 'bill/pagesindex', kind: undefined, detail: 'main/billDetails', active: '招聘业务', lower: (b: Bill) => [b.title, b.num + '人', '¥ ' + b.total_money], islastLog: true },
    { address: TAVIX, op: 'bill/diffindex', kind: 'diff' as const, detail: 'main/tavixDetails', active: '异业合作', lower: (b: Bill) => [b.title], islastLog: false },
  ];
  for (const l of LISTS) {
    test(`${l.op}: pages in order, cards from the rows, stops at the last page`, async ({ app }) => {
      const bills = seeded(l.kind);
      const f = await app.open(l.address);
      const cards = f.locator('.bill-card');
      // Waiting for a full page of cards makes the single reads below meaningful, since the
      // request log is read without retrying. It needs at least BILL_PAGE_SIZE seeded bills of the
      // kind.
      await expect(cards).toHaveCount(BILL_PAGE_SIZE);
      await expect(f.locator('.topbar')).toHaveText('账单');
      await expect(f.locator('.count_bill li.on')).toHaveText(l.active);
      // The first request names no page; pageNo appears from page 2 on. The pairs are compared as
      // a list, so their order counts too. The Accept header must lack the versioned type that the
      // detail requests carry.
      const [first] = app.requests(l.op);
      expect([first.method, first.pairs, first.accept]).toEqual(['GET', [['token', SEED_TOKEN]], expect.not.stringContaining('qorta')]);
      const b = bills[0];
      await expect(cards.first().locator('.bill-money')).toHaveText(b.total_money);
      // The first ten characters are the day: '2019-03-05 14:20:11' gives '2019-03-05'.
      await expect(cards.first().locator('.bill-date')).toHaveText(b.add_time.slice(0, 10));
      await expect(cards.first().locator('.bill-stamp')).toHaveText(STATES[b.status]);
      // An array given to toHaveText fixes the number and order of the cells as well as their
      // texts, so a missing or additional cell fails here.
      await expect(cards.first().locator('.bill-cell')).toHaveText(l.lower(b) as string[]);

      // With a page size of 10 and 25 bills, n runs over 2 and 3: the cards grow to 20, then to
      // 25, and 30 < 25 is not tried. Request n stands at index n - 1 because the first page was
      // request 0.
      for (let n = 2; (n - 1) * BILL_PAGE_SIZE < bills.length; n++) {
        await scrollToEnd(f);
        await expect(cards).toHaveCount(Math.min(bills.length, n * BILL_PAGE_SIZE));
        expect(app.requests(l.op)[n - 1].pairs).toEqual([['token', SEED_TOKEN], ['pageNo', String(n)]]);
      }
      // Comparing the whole column across pages catches a row drawn twice, skipped or out of
      // order, which the card count alone would not show.
      await expect(cards.locator('.bill-money')).toHaveText(bills.map((x) => x.total_money));
      // One more scroll after the last page must end in the log line saying so. The log is polled
      // because the scroll is handled after scrollToEnd has returned.
      await scrollToEnd(f);
      await expect.poll(() => app.logs()).toContain('最后一页');
      // Only the recruitment list logs the islast it holds before each further page.
      const held = (await app.logs()).filter((line) => line.startsWith('islast是'));
      // For 25 bills in pages of 10 this expects 'islast是0' twice, once before page 2 and once
      // before page 3, and then 'islast是1' from the scroll that found nothing more.
      expect(held).toEqual(l.islastLog ? [...Array(Math.ceil(bills.length / BILL_PAGE_SIZE) - 1).fill('islast是0'), 'islast是1'] : []);
      const sent = app.requests(l.op).length;
      // That no request is sent cannot be polled for, so the test scrolls again, allows a moment
      // for a request to go out and then compares the count taken before.
      await scrollToEnd(f);
      await f.waitForTimeout(100);
      expect(app.requests(l.op)).toHaveLength(sent);

      // Index 3 is the fourth card, and bills[3] is its bill only because both sides run by
      // descending billid.
      await cards.nth(3).click();
      await expect.poll(async () => (await app.top()).url()).toContain(`/android_asset/${l.detail}.html?billid=${bills[3].billid}`);
    });
  }

  test('an amount and a date are shown as sent; an unknown status has no stamp', async ({ app }) => {
    await app.page.route('**/api/bill/pagesindex*', (r) =>
      r.fulfill({ json: { status: 'y', param: { page_next: 2, islast: 1, item4: 1, data: [{ billid: '7&x', total_money: '1200.50', add_time: '2019-03-05 14:20:11', status: 9, zhaopintitle: 'T', num: 3 }] } } }),
    );
    const f = await app.open(BILL);
    await expect(f.locator('.bill-card .bill-money')).toHaveText('1200.50');
    await expect(f.locator('.bill-card .bill-caption').nth(1)).toHaveText('账单日期 : 2019-03-05');
    await expect(f.locator('.bill-card .bill-cell')).toHaveText(['T', '3人', '¥ 1200.50']);
    // Status 9 has no text in STATES. The card is still drawn, and only the stamp is left out.
    await expect(f.locator('.bill-card .bill-stamp')).toHaveCount(0);
    await f.locator('.bill-card').click();
    // The id has to arrive as 7%26x. Put into the address unescaped, its & would end the value at
    // 7 and start another parameter named x.
    await expect.poll(async () => (await app.top()).url()).toContain('/main/billDetails.html?billid=7%26x');
  });

  // An undefined item4 is dropped when the reply becomes JSON, so the third case is a reply
  // without the field. It counts as "show": only the 0 among these values hides the tabs.
  for (const [item4, shown] of [[0, false], [1, true], [undefined, true]] as const) {
    test(`item4 ${item4} ${shown ? 'shows' : 'hides'} the business tabs; an empty list reloads on a tap`, async ({ app }) => {
      let sent = 0;
      await app.page.route('**/api/bill/pagesindex*', (r) => {
        sent++;
        return r.fulfill({ json: { status: 'y', param: { page_next: 2, islast: 1, item4, data: [] } } });
      });
      const f = await app.open(BILL);
      await expect(f.locator('#nocontent')).toHaveText('暂无内容，请点击返回重新搜索');
      await expect(f.locator('.count_bill')).toBeVisible({ visible: shown });
      await f.locator('#nocontent').click();
      // The opening is the first request, and the tap on the empty-list text has to cause the
      // second one.
      await expect.poll(() => sent).toBe(2);
    });
  }

  // This list is expected to show the tabs with no item4 set by the test. Tapping the other tab
  // must bring up the recruitment list as the top window.
  test('the cooperation list always shows the tabs; the tabs switch lists', async ({ app }) => {
    const f = await app.open(TAVIX);
    await expect(f.locator('.bill-card')).toHaveCount(BILL_PAGE_SIZE);
    await expect(f.locator('.count_bill')).toBeVisible();
    await f.locator('.count_bill a', { hasText: '招聘业务' }).click();
    await expect.poll(async () => (await app.top()).url()).toContain('/main/bill.html');
  });

  test('a refused page goes to check; an expired login to the login screen', async ({ app }) => {
    // With times: 1 the refusal is used up by the first opening, so the second opening meets the
    // expired login instead. The refusal shows its info text as a toast; the expiry has to call
    // gologin exactly once.
    app.fault('bill/pagesindex', 'refuse', { info: '账单暂不可用', times: 1 });
    await app.open(BILL);
    await expect.poll(() => app.toasts()).toContain('账单暂不可用');
    app.fault('bill/pagesindex', 'expired');
    await app.open(BILL);
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
  });
});

// ---- details ----

interface Kind {
  /**
   * Used in the test titles only, to tell the three runs apart.
   */
  name: string;
  /**
   * Path below /android_asset/ without the .html ending, which detailAddress adds.
   */
  page: string;
  /**
   * Operation that loads the bill. Tests look up its requests and set its refusals by this name.
   */
  detail: string;
  /**
   * Operation that confirms the bill. It differs for each kind, so a page posting to another
   * kind's operation fails the request checks.
   */
  confirm: string;
  /**
   * Value of the bill's kind in the world. Undefined stands for a recruitment bill, as in
   * seeded().
   */
  kind: Bill['kind'];
  /** A waiting bill of the seed. */
  waiting: () => Bill;
  /** The button shows for a waiting bill without a default account. */
  buttonWithoutAccount: boolean;
  /**
   * Expected text of the band under the summary, built from the bill's own fields because each
   * page words it differently.
   */
  band: (b: Bill) => string;
  /**
   * The line the page has to log for its billid: the bare id for recruitment, 'billid==' before it
   * for the other two.
   */
  logLine: (id: number) => string;
  tel: string;
  /** The document's title (the header reads "账单详情" on all three). */
  title: string;
}

const KINDS: Kind[] = [
  {
    name: 'recruitment',
    page: 'main/billDetails',
    detail: 'bill/detail',
    confirm: 'bill/confirm',
    kind: undefined,
    // The bill is picked by its id, not by its status, so the seed has to keep this one waiting.
    // The cast hides an undefined result: if the bill were missing, the test would fail later, on
    // reading billid.
    waiting: () => seeded(undefined).find((b) => b.billid === HOME_BILL.billid) as Bill,
    buttonWithoutAccount: true,
    // The band uses the half-width ¥, while the total above it uses the full-width ￥. The two are
    // different characters, so exchanging them breaks the exact text match.
    band: (b) => b.title + '¥' + b.total_money,
    logLine: (id) => String(id),
    tel: 'tel:400-800-1234',
    title: '订单详情',
  },
  {
    name: 'cooperation',
    page: 'main/tavixDetails',
    detail: 'bill/diffdetail',
    confirm: 'bill/diffconfirm',
    kind: 'diff',
    // seeded() sorts by descending id, so this is the newest cooperation bill with status 1.
    waiting: () => seeded('diff').filter((b) => b.status === 1)[0],
    buttonWithoutAccount: false,
    // The title and number may be absent, and the fallback keeps the word "undefined" out of the
    // expected text. A title 'X' with number 12 gives 'X12条'.
    band: (b) => (b.title ?? '') + (b.num ?? '') + '条',
    logLine: (id) => 'billid==' + id,
    tel: 'tel:400-800-1234',
    title: '订单详情',
  },
  {
    name: 'bonus',
    page: 'main/noviceDetails',
    detail: 'bill/tjdetail',
    confirm: 'bill/tjconfirm',
    kind: 'bonus',
    waiting: () => seeded('bonus').find((b) => b.billid === CENTRE_BONUS_BILL) as Bill,
    buttonWithoutAccount: false,
    // A bill for 4 people with a total of 300 gives '推荐好友 4人300元'.
    band: (b) => '推荐好友 ' + b.num + '人' + b.total_money + '元',
    logLine: (id) => 'billid==' + id,
    tel: 'tel://400-800-1234',
    title: '账单详情',
  },
];

/**
 * The id goes into the address as it is, without escaping, so callers should pass plain numbers or
 * text that needs none.
 */
function detailAddress(k: Kind, id: number | string): string {
  return `/android_asset/${k.page}.html?billid=${id}`;
}

test.describe('bill details', () => {
  for (const k of KINDS) {
    // Walks one waiting bill through the whole page: summary, a refusal in the dialog, then the
    // confirmation. The order matters because confirming changes the bill's status, after which
    // the button is gone.
    test(`${k.name}: the summary, the band, the default account; confirming sends the kept account and switches to the bills tab`, async ({ app }) => {
      const bill = k.waiting();
      const f = await app.open(detailAddress(k, bill.billid));
      await expect(f.locator('.topbar')).toHaveText('账单详情');
      expect(await f.title()).toBe(k.title);
      await expect(f.locator('.bd-total')).toHaveText('￥' + bill.total_money);
      await expect(f.locator('.bd-date')).toHaveText(bill.add_time.slice(0, 10));
      await expect(f.locator('.bd-band')).toHaveText(k.band(bill));
      await expect(f.locator('.bd-payout')).toHaveText('收款银行卡：中国工商银行（6222 **** **** 0123）');
      await expect(f.locator('.bd-tel')).toHaveAttribute('href', k.tel);
      await expect(f.locator('#nobank')).toBeHidden();
      // The log and the request are each read once, without retrying. That works because the
      // checks above have already waited for the drawn bill.
      expect(await app.logs()).toContain(k.logLine(bill.billid));
      const [req] = app.requests(k.detail);
      expect(req.pairs).toEqual([['token', SEED_TOKEN], ['billid', String(bill.billid)]]);
      // Detail requests ask for the versioned reply type, which the list requests must not do.
      expect(req.accept).toContain('application/vnd.qorta.v2+json');

      await f.locator('.bd-bar button').click();
      const dialog = f.locator('#confirmpack');
      await expect(dialog).toBeVisible();
      await expect(dialog.locator('p')).toHaveText(['账单金额：¥' + bill.total_money, '开户行：中国工商银行', '银行卡号：6222 **** **** 0123']);
      // Refusing sends nothing and keeps the bill waiting.
      await dialog.locator('button', { hasText: '拒绝账单' }).click();
      await expect(dialog).toBeHidden();
      // Read after the dialog has closed, so a request sent by the refusing button would have had
      // its chance to show up.
      expect(app.requests(k.confirm)).toHaveLength(0);

      // Opening the dialog a second time shows that refusing only closed it and left the bill open
      // to confirmation.
      await f.locator('.bd-bar button').click();
      await dialog.locator('button', { hasText: '确认账单' }).click();
      // Waiting for the gobill call first means the reply has been handled, so the toast and the
      // request can then be read once.
      await expect.poll(async () => (await app.calls('gobill')).length).toBe(1);
      expect(await app.toasts()).toContain('确认成功！');
      const [sent] = app.requests(k.confirm);
      // The full number goes back (card_numberalias), not the masked one the dialog shows.
      expect(sent.pairs).toEqual([
        ['token', SEED_TOKEN],
        ['billid', String(bill.billid)],
        ['bank_truename', '林店长'],
        ['bank_card', '6222021234567890123'],
        ['bank_name', '中国工商银行'],
      ]);
      expect(world(app).bills.find((b) => b.billid === bill.billid && b.kind === k.kind)?.status).toBe(2);
    });

    test(`${k.name}: no default account shows the notice; the button ${k.buttonWithoutAccount ? 'only toasts' : 'is not shown'}`, async ({ app }) => {
      // The accounts are emptied before the page opens because the detail reply is what tells the
      // page whether there is a default account.
      world(app).accounts = [];
      const bill = k.waiting();
      const f = await app.open(detailAddress(k, bill.billid));
      await expect(f.locator('.bd-payout')).toHaveText('您尚未添加银行卡');
      await expect(f.locator('#nobank')).toBeVisible();
      await expect(f.locator('#nobank a')).toHaveAttribute('href', '/android_asset/main/cardManage.html');
      // The kinds differ here: recruitment keeps the button and answers a tap with a toast, while
      // the other two hide the whole bar.
      await expect(f.locator('.bd-bar')).toBeVisible({ visible: k.buttonWithoutAccount });
      if (k.buttonWithoutAccount) {
        await f.locator('.bd-bar button').click();
        await expect.poll(() => app.toasts()).toContain('您尚未添加任何银行卡，无法确认账单');
        // Checked after the toast has appeared, when the tap has been handled and a dialog would
        // already be open.
        await expect(f.locator('#confirmpack')).toBeHidden();
      }
    });

    test(`${k.name}: an unsigned agreement asks for signing instead of the dialog`, async ({ app }) => {
      const w = world(app);
      // The signature belongs to the profile of the first store, which has to be the one
      // SEED_TOKEN logs in. It is changed before opening, so the page loads as unsigned.
      profileOf(w, w.stores[0]).signed = false;
      const f = await app.open(detailAddress(k, k.waiting().billid));
      await f.locator('.bd-bar button').click();
      const prompt = f.locator('#signpack');
      await expect(prompt).toContainText('应监管部门要求，您在收款前需完成线上协议确认');
      await expect(f.locator('#confirmpack')).toBeHidden();
      await prompt.locator('button', { hasText: '取消' }).click();
      await expect(prompt).toBeHidden();
      // The same button has to bring the prompt back after it was cancelled. The locator looks the
      // element up anew at each use, so it works for the second opening too.
      await f.locator('.bd-bar button').click();
      await prompt.locator('button', { hasText: '马上开始' }).click();
      await expect.poll(async () => (await app.top()).url()).toContain('/android_asset/main/esign.html');
    });

    test(`${k.name}: a refused confirmation goes to check and keeps the dialog; a paid bill shows no bar`, async ({ app }) => {
      const bill = k.waiting();
      const f = await app.open(detailAddress(k, bill.billid));
      // The fault is set after the page has opened and names the confirm operation, so the detail
      // still loads and the dialog can be reached.
      app.fault(k.confirm, 'refuse', { info: '账单已过期' });
      await f.locator('.bd-bar button').click();
      await f.locator('#confirmpack button', { hasText: '确认账单' }).click();
      await expect.poll(() => app.toasts()).toContain('账单已过期');
      await expect(f.locator('#confirmpack')).toBeVisible();
      // No gobill call means the shell stays on the bill, so the user can try again from the open
      // dialog.
      expect(await app.calls('gobill')).toHaveLength(0);

      // The second half needs a bill with status 3 of this kind in the world. Its summary is drawn
      // first; the bar, payout line and notice are then checked as absent on a loaded page.
      const paid = world(app).bills.find((b) => b.kind === k.kind && b.status === 3) as Bill;
      const g = await app.open(detailAddress(k, paid.billid));
      await expect(g.locator('.bd-total')).toHaveText('￥' + paid.total_money);
      await expect(g.locator('.bd-bar')).toBeHidden();
      await expect(g.locator('.bd-payout')).toHaveText('');
      await expect(g.locator('#nobank')).toBeHidden();
    });

    test(`${k.name}: a refused detail goes to check and draws nothing`, async ({ app }) => {
      app.fault(k.detail, 'refuse', { info: '账单不存在' });
      // Once the refusal's toast has shown, the empty total proves that no part of the bill was
      // drawn. The back button must still work on such a page, closing it with a single closeweb
      // call.
      const f = await app.open(detailAddress(k, 1));
      await expect.poll(() => app.toasts()).toContain('账单不存在');
      await expect(f.locator('.bd-total')).toHaveText('');
      await expect(f.locator('.bd-bar')).toBeHidden();
      await f.locator('.tb-back').click();
      await expect.poll(async () => (await app.calls('closeweb')).length).toBe(1);
    });
  }

  // Runs the recruitment bill through each kind of failed answer in FAILED. It can reuse the same
  // bill because no confirmation here may succeed.
  test('a confirmation that gets no answer shows nothing and keeps the dialog', async ({ app }) => {
    for (const kind of FAILED) {
      app.fault('bill/confirm', kind);
      const f = await app.open(detailAddress(KINDS[0], HOME_BILL.billid));
      await f.locator('.bd-bar button').click();
      await f.locator('#confirmpack button', { hasText: '确认账单' }).click();
      await expect.poll(() => app.requests('bill/confirm').length).toBeGreaterThan(0);
      // The checks below would also pass before the failure was handled, so the page has to settle
      // first. The button must be enabled again, or the user could not repeat the confirmation.
      await app.settle(f);
      await expect(f.locator('#confirmpack')).toBeVisible();
      await expect(f.locator('#confirmpack button', { hasText: '确认账单' })).toBeEnabled();
      expect(await app.calls('gobill')).toHaveLength(0);
      app.server.standIn.requests.length = 0;
      app.server.standIn.faults.length = 0;
    }
  });
});

test.describe('recruitment bill records', () => {
  const RECORD = { truename: '张三', idcard: '440301199001011234', add_time: '2019-04-02 08:00:00', amountremark: '返费300元', pin_price: '50', pin_unit: '元/人' };
  test('state labels, chips, pooled badges, and one referral note', async ({ app }) => {
    // The rows cover the label cases. Status 4 reads '入职', 0, 12 and an absent status read '取消报名',
    // and 11 reads '报名无效'. The three rows with recommend 1 get a chip. pin_status 1, 2 and 3 get a
    // badge; 0 and an absent one get none.
    const recard = [
      { ...RECORD, status: 4, recommend: 1, pin_status: 1 },
      { ...RECORD, status: 0, recommend: 1, pin_status: 0 },
      { ...RECORD, status: 12, recommend: 1, pin_status: 2 },
      { ...RECORD, recommend: 0, pin_status: 3 },
      { ...RECORD, status: 11 },
    ];
    await app.page.route('**/api/bill/detail*', (r) =>
      r.fulfill({ json: { status: 'y', param: { tel: 'javascript:alert(1)', total: { status: 1, zhaopintitle: 'T', total_money: '9', add_time: '2019-01-01' }, defaultbank: 1, bank: '支付宝', card_number: 'a@b.c', accountname: 'A', card_numberalias: 'a@b.c', signstatus: 'yes', recard } } }),
    );
    const f = await app.open(detailAddress(KINDS[0], 5));
    const rows = f.locator('.bd-record');
    await expect(rows).toHaveCount(5);
    // The first line joins name, chip and badge: '张三', ' 推荐' and '拼单成功，每人加50元/人', where 50 and 元/人
    // are pin_price and pin_unit. The time is cut to its day, and the state label goes before
    // amountremark.
    await expect(rows.nth(0).locator('p')).toHaveText(['张三 推荐拼单成功，每人加50元/人', '440301199001011234', '2019-04-02 报名', '入职返费300元']);
    await expect(rows.locator('p:nth-child(4)')).toHaveText(['入职返费300元', '取消报名返费300元', '取消报名返费300元', '取消报名返费300元', '报名无效返费300元']);
    await expect(rows.locator('.bd-chip')).toHaveCount(3);
    await expect(rows.locator('.bd-pin')).toHaveText(['拼单成功，每人加50元/人', '拼单失败', '拼单中']);
    // toBeVisible fails when its locator matches more than one element, so this also checks that
    // three referred people bring a single note.
    await expect(f.locator('.bd-referral')).toBeVisible();
    // Alipay: no "收款银行卡：", and the dialog lines without their labels.
    await expect(f.locator('.bd-payout')).toHaveText('支付宝（a@b.c）');
    // Not a phone number: no dialling address.
    await expect(f.locator('.bd-tel')).not.toHaveAttribute('href', /./);
    // signstatus 'yes' and defaultbank 1 in the reply let the button open the dialog directly.
    await f.locator('.bd-bar button').click();
    await expect(f.locator('#confirmpack p')).toHaveText(['账单金额：¥9', '支付宝', 'a@b.c']);
  });
});

test.describe('bonus bill kinds', () => {
  const ENTRY = { tj_truename: '王五', tj_mobile: '13900001111', price: '100', addtime: '2019-06-01 12:00', mark: 'm' };
  // Bill type, its title in the band, and whether the names carry the mobile number. Type 8 stands
  // for a type without a title: its band is the amount alone, '300元'.
  const CASES: Array<[number, string, boolean]> = [
    [2, '新手村', true],
    [3, '直接推荐', true],
    [4, '间接推荐', false],
    [6, '管理分红', false],
    [8, '', false],
  ];
  for (const [type, title, mobile] of CASES) {
    test(`kind ${type}: band "${title}", names ${mobile ? 'with' : 'without'} the mobile; entry labels by entry kind`, async ({ app }) => {
      // The bill type changes with each case while the two entries keep types 3 and 6. What
      // changes therefore comes from the bill, and what stays the same from the entry.
      await app.page.route('**/api/bill/tjdetail*', (r) =>
        r.fulfill({ json: { status: 'y', param: { tel: '400', total: { status: 2, type, num: 4, price: '300', add_time: '2019-06-01' }, defaultbank: 0, recard: [{ ...ENTRY, type: 3 }, { ...ENTRY, type: 6 }] } } }),
      );
      const f = await app.open(detailAddress(KINDS[2], 9));
      // The amount is taken from price here: type 3 gives '直接推荐300元'.
      await expect(f.locator('.bd-band')).toHaveText(title + '300元');
      const names = f.locator('.bd-record .bd-line:first-child span:first-child');
      // Both entries follow the bill's type for the mobile number, although their own types
      // differ.
      await expect(names).toHaveText(Array(2).fill(mobile ? '王五(13900001111)' : '王五'));
      // Entry types have labels of their own: type 3 reads '管理分红' on an entry but '直接推荐' as a
      // bill. The entry of type 6 has to consist of exactly two paragraphs.
      await expect(f.locator('.bd-record').nth(0)).toContainText('管理分红2019-06-01 12:00');
      await expect(f.locator('.bd-record').nth(1).locator('p')).toHaveCount(2);
    });
  }
});

test('a road: the home bill card opens the bill, confirming it shows it waiting for payment in the list', async ({ app }) => {
  const home = await app.open('/android_asset/index.html');
  await home.locator('.home-bill').click();
  const f = await app.top();
  await expect(f.locator('.bd-total')).toHaveText('￥' + HOME_BILL.total_money);
  await f.locator('.bd-bar button').click();
  await f.locator('#confirmpack button', { hasText: '确认账单' }).click();
  // The shell's bills tab: the list, with the bill now waiting for payment.
  await expect.poll(async () => (await app.top()).url()).toContain('/android_asset/main/bill.html');
  const list = await app.top();
  // The confirmed bill is looked for as the first card, so HOME_BILL has to be the newest
  // recruitment bill in the list.
  const card = list.locator('.bill-card').first();
  await expect(card.locator('.bill-money')).toHaveText(HOME_BILL.total_money);
  await expect(card.locator('.bill-stamp')).toHaveText('待支付');
  await card.click();
  const again = await app.top();
  await expect(again.locator('.bd-total')).toHaveText('￥' + HOME_BILL.total_money);
  // Opened again, the same bill has lost its bar because it is no longer waiting for confirmation.
  await expect(again.locator('.bd-bar')).toBeHidden();
});
