// Roads through the bills, payout accounts and the store's own pages, against the stand-in's
// world: what one page changes on the server, a later page shows.
import { test, expect } from './fixtures';

const MYMAIN = '/android_asset/main/mymain.html';
/**
 * The toast list is searched for an entry equal to this whole sentence, so a change of wording or
 * punctuation on the page fails the poll.
 */
const NO_FEATURED = '您还没有设置主推岗位,不能生成朋友圈海报';

test.describe('store home page', () => {
  test('a dropped featured order is featured no more: opened again, the poster waits for a new featured post', async ({ app }) => {
    let f = await app.open(MYMAIN);
    // Found by its checked switch, so the locator is evaluated again at each use and stops
    // matching once that card is dropped. The title is therefore read first and used to prove the
    // card's removal.
    const featured = f.locator('.mm-card', { has: f.locator('.mm-switch:checked') });
    await expect(featured).toHaveCount(1);
    const title = await featured.locator('.mm-title').innerText();
    await featured.locator('.mm-drop').click();
    await expect(f.locator('.mm-card', { hasText: title })).toHaveCount(0);

    f = await app.open(MYMAIN);
    // A visible card shows that the list has been drawn; on a page still loading, the count of
    // zero below would pass without proving anything.
    await expect(f.locator('.mm-card').first()).toBeVisible();
    await expect(f.locator('.mm-switch:checked')).toHaveCount(0);
    await f.locator('.mm-bar button', { hasText: '生成朋友圈海报' }).click();
    await expect.poll(() => app.toasts()).toContain(NO_FEATURED);
    expect(await app.windows()).toEqual([MYMAIN]);

    // The first order switched on is the store's only featured post.
    await f.locator('.mm-switch').first().check({ force: true });
    // The switch's request must have reached the server, and its answer the page, before the
    // poster is asked for; otherwise the page could still refuse it for want of a featured post.
    await expect.poll(() => app.requests('member/addtui').length).toBe(1);
    await app.settle(f);
    await f.locator('.mm-bar button', { hasText: '生成朋友圈海报' }).click();
    await expect.poll(() => app.windows()).toEqual([MYMAIN, '/android_asset/main/qrcode.html']);
    const store = app.server.standIn.state().stores[0];
    expect(app.server.standIn.state().profiles.get(store.id)?.featured).toHaveLength(1);
  });
});

test.describe('payout accounts and the bills', () => {
  // One waiting bill of each kind, from the seed.
  const KINDS = [
    { page: 'main/billDetails', confirm: 'bill/confirm', kind: undefined },
    { page: 'main/tavixDetails', confirm: 'bill/diffconfirm', kind: 'diff' as const },
    { page: 'main/noviceDetails', confirm: 'bill/tjconfirm', kind: 'bonus' as const },
  ];

  for (const k of KINDS) {
    test(`${k.page}: the account made default in the list is the one shown and paid into; deleted, the server's next default takes its place`, async ({ app }) => {
      const world = app.server.standIn.state();
      // The filter copies the list but keeps the server's own bill objects, so a status read later
      // from waiting[0] is the current one. The highest billid comes first; kind undefined picks
      // the bills that have no kind.
      const waiting = world.bills.filter((b) => b.store === 1 && b.kind === k.kind && b.status === 1).sort((a, b) => b.billid - a.billid);
      const alipay = world.accounts.find((a) => a.store === 1 && a.type === 2);
      // Two bills are needed: the first is confirmed with the chosen account, the second is opened
      // after that account is deleted.
      expect(waiting.length).toBeGreaterThan(1);
      expect(alipay).toBeDefined();

      let f = await app.open('/android_asset/main/cardManage.html');
      await f.locator('.card-item', { hasText: alipay!.card_number.slice(-4) }).locator('.card-default').click();
      await expect(f.locator('.card-item', { has: f.locator('.card-tag.on') })).toContainText('支付宝');

      f = await app.open(`/android_asset/${k.page}.html?billid=${waiting[0].billid}`);
      // An Alipay account shows its number in full, while a bank card shows just the first and
      // last four digits.
      await expect(f.locator('.bd-payout')).toHaveText('支付宝（' + alipay!.card_number + '）');
      await f.locator('.bd-bar button').click();
      await expect(f.locator('#confirmpack p')).toHaveText(['账单金额：¥' + waiting[0].total_money, '支付宝', alipay!.card_number]);
      await f.locator('#confirmpack button', { hasText: '确认账单' }).click();
      // The expects below look once and do not retry, so the page's gobill call is awaited first
      // as the sign that the confirmation went through.
      await expect.poll(async () => (await app.calls('gobill')).length).toBe(1);
      expect(app.requests(k.confirm)[0].fields).toMatchObject({ billid: String(waiting[0].billid), bank_card: alipay!.card_number, bank_name: '支付宝', bank_truename: alipay!.name });
      expect(waiting[0].status).toBe(2);

      // Deleting the default: the next bill shows whichever account the server made the default.
      f = await app.open('/android_asset/main/cardManage.html');
      await f.locator('.card-item', { has: f.locator('.card-tag.on') }).locator('.card-del').click();
      await f.locator('#delpack button', { hasText: '确定' }).click();
      await expect.poll(() => world.accounts.some((a) => a.id === alipay!.id)).toBe(false);
      // Read after the poll has seen the account gone, so this is the default the server chose
      // itself; no page has set it.
      const next = world.accounts.find((a) => a.store === 1 && a.isDefault);
      expect(next).toBeDefined();
      f = await app.open(`/android_asset/${k.page}.html?billid=${waiting[1].billid}`);
      await expect(f.locator('.bd-payout')).toHaveText('收款银行卡：' + next!.bank + '（' + next!.card_number.slice(0, 4) + ' **** **** ' + next!.card_number.slice(-4) + '）');
    });
  }

  test('a store without accounts adds one from the bill’s notice; back on the bill it is the default and confirms', async ({ app }) => {
    const world = app.server.standIn.state();
    // The list is replaced on the server's own state, so the pages find no account for store 1
    // while other stores keep theirs.
    world.accounts = world.accounts.filter((a) => a.store !== 1);
    const bill = world.bills.find((b) => b.store === 1 && !b.kind && b.status === 1)!;
    const address = '/android_asset/main/billDetails.html?billid=' + bill.billid;
    let f = await app.open(address);
    await expect(f.locator('.bd-payout')).toHaveText('您尚未添加银行卡');
    await f.locator('#nobank a').click();
    // Each step from here to the saved card takes the window over from the page before, so the
    // stack holds one entry and app.top() must be asked again for the new page's frame.
    await expect.poll(() => app.windows()).toEqual(['/android_asset/main/cardManage.html']);
    f = await app.top();
    await f.locator('.card-add').click();
    await expect.poll(() => app.windows()).toEqual(['/android_asset/main/addCard.html']);
    f = await app.top();
    for (const [name, value] of [['name', '林店长'], ['idcard', '440301198001011234'], ['bank', '招商银行'], ['card_number', '6225881234567890']]) {
      await f.locator(`input[name=${name}]`).fill(value);
    }
    await f.locator('.card-submit').click();
    await expect.poll(() => app.windows()).toEqual(['/android_asset/main/cardManage.html']);
    f = await app.top();
    await expect(f.locator('.card-item')).toHaveCount(1);
    await expect(f.locator('.card-tag.on')).toHaveText('默认');

    f = await app.open(address);
    await expect(f.locator('.bd-payout')).toHaveText('收款银行卡：招商银行（6225 **** **** 7890）');
    await expect(f.locator('#nobank')).toBeHidden();
    await f.locator('.bd-bar button').click();
    await f.locator('#confirmpack button', { hasText: '确认账单' }).click();
    await expect.poll(async () => (await app.calls('gobill')).length).toBe(1);
    // The request carries the full number typed in the form, not the masked text 6225 **** ****
    // 7890 that the bill shows.
    expect(app.requests('bill/confirm')[0].fields.bank_card).toBe('6225881234567890');
    expect(bill.status).toBe(2);
  });
});
