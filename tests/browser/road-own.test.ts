// Roads through the store's own orders that cross into other pages: the sign-ups an own
// order received lead to signing that person up for one of the store's taken orders.
import { test, expect } from './fixtures';

const address = (page: string, query = '') => `/android_asset/${page}.html${query}`;

test('a sign-up received: 报名 leads through the chooser to the form filled with that person, and the sign-up stands', async ({ app }) => {
  const world = app.server.standIn.state();
  let f = await app.open(address('zhaopin/myZhaopin'));
  await app.settle(f);
  const card = f.locator('.own-card', { has: f.locator('.own-fresh') }).first();
  const orderId = Number(await card.getAttribute('data-id'));
  const person = world.received.find((r) => r.order === orderId)!;
  await card.locator('.own-signups').click();
  f = await app.landedOn(new RegExp('mybaoming\\.html\\?id=' + orderId + '$'));
  const row = f.locator('.mb-rows .mb-row', { hasText: person.mobile });
  await expect(row.locator('.mb-person b')).toHaveText(person.truename);
  await row.locator('.mb-signup').click();

  f = await app.landedOn(new RegExp('chooseCompany\\.html\\?userid=' + person.member + '$'));
  await f.locator('button', { hasText: '选择该订单' }).first().click();
  await f.locator('.rf-confirm').click();
  f = await app.landedOn(new RegExp('Brelto_a\\.html\\?userid=' + person.member + '&zhaopinid=\\d+'));
  const taken = Number(/zhaopinid=(\d+)/.exec((await app.windows()).slice(-1)[0])![1]);

  // The person who signed up is known to the store: no refusal, the form holds them.
  await expect(f.locator('#truename')).toHaveValue(person.truename);
  await expect(f.locator('#mobile')).toHaveValue(person.mobile);
  expect(await app.toasts()).toEqual([]);
  await f.locator('#idcard').fill('320506199001010013');
  await f.locator('#minzu').fill('汉');
  await f.locator('#save').click();
  await app.settle(f);
  const saved = app.requests('gongyou/baomingv2');
  expect(saved.map((r) => [r.fields.userid, r.fields.truename, r.fields.mobile, r.fields.zhaopinid])).toEqual([[String(person.member), person.truename, person.mobile, String(taken)]]);
  expect(saved[0].accepted).toBe(true);
  const member = world.members.find((m) => m.idcard === '320506199001010013')!;
  expect(member.truename).toBe(person.truename);
  expect(world.signups.filter((s) => s.order === taken && s.member === member.id)).toHaveLength(1);
});
