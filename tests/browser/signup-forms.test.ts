// Member registration and the older single-entry sign-up forms, against the stand-in's seed.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { SEED_TOKEN, orderById, personOf, type Member, type Order, type World } from '../../standin/server/world';

const DENGJI = '/android_asset/gongyou/DengjisignUp.html';
const BARE = '/android_asset/gongyou/DengjisignUp1.html';
const SIGNUP = '/android_asset/gongyou/signUp.html';
/**
 * The 17th digit of an identity card tells the sex, odd for a man and even for a woman. It is 1
 * here and 2 in the card below, which is why one of each is counted once both are added.
 */
const NEW = { truename: '孙悦', idcard: '330206199405060017', minzu: '汉', mobile: '13700001111' };
const OTHER = { truename: '钱多', idcard: '330206199607080028', minzu: '满', mobile: '13700002222' };

const world = (app: App): World => app.server.standIn.state();
/**
 * Only store 1 is searched, as another store may keep a member with the same card. An undefined
 * result is of use too: it shows that an undo really removed the member.
 */
const memberOf = (app: App, idcard: string) => world(app).members.find((m) => m.store === 1 && m.idcard === idcard);

async function typePerson(f: Frame, p: typeof NEW): Promise<void> {
  // The keys double as the ids of the inputs. `fill` replaces what a box held, so an empty value
  // in `p` clears that box.
  for (const k of ['truename', 'idcard', 'minzu', 'mobile'] as const) await f.locator('#' + k).fill(p[k]);
}

/**
 * For taps that stay on the page: requests, toasts and rows can be read right after it. Where a
 * tap leads to another screen, the tests click directly and poll the windows instead.
 */
async function tap(app: App, f: Frame, selector: string): Promise<void> {
  await f.locator(selector).click();
  await app.settle(f);
}

const rows = (f: Frame) => f.locator('.su-rows tr');
const lines = (f: Frame) => f.locator('.su-line').allTextContents();

test.describe('member registration', () => {
  // The order counts as well as the names, because the request's list of names is compared with
  // this one as it stands. Keys without a value still have to be sent.
  const FIELDS = ['token', 'sign', 'mobile', 'truename', 'minzu', 'idcard', 'qiwangcityid', 'qiwanggangwei', 'qiwanggangweiid', 'qiwangxinzi', 'description', 'ischeckm'];

  test('a save registers the member with the post, city and wage chosen; the form starts afresh', async ({ app }) => {
    const f = await app.open(DENGJI, { waitFor: 'settled' });
    await typePerson(f, NEW);
    await f.locator('#qiwanggangwei').click();
    // The choice is made in the shell's sheet, outside the page's frame, and comes back as two
    // values: the text shown in the box and the id, 20101, that goes out with the save.
    await app.page.locator('#sheet [data-test=pick-1]').click();
    await expect(f.locator('#qiwanggangwei')).toHaveValue('物流仓储-仓管-分拣员');
    await f.locator('#qiwangcity').click();
    await app.page.locator('#sheet [data-test=pick-2]').click();
    await expect(f.locator('#qiwangcity')).toHaveValue('广东省-深圳市-宝安区');
    await f.locator('#qiwangxinzi').fill('6000');
    await f.locator('#description').fill('夜班可');
    await tap(app, f, '#save');

    const sent = app.requests('gongyou/dengji')[0];
    expect(sent.order).toEqual(FIELDS);
    // Of the city only the code 440306 is sent, while the post goes out both as text and as id.
    expect(sent.fields).toEqual({ token: SEED_TOKEN, sign: '0', ...NEW, qiwangcityid: '440306', qiwanggangwei: '物流仓储-仓管-分拣员', qiwanggangweiid: '20101', qiwangxinzi: '6000', description: '夜班可', ischeckm: '1' });
    expect(await app.toasts()).toEqual(['录入成功']);
    expect(memberOf(app, NEW.idcard)).toMatchObject({ truename: NEW.truename, qiwangcityid: '440306', qiwangxinzi: '6000' });
    // The id fields are checked along with the visible boxes: an id left behind would be sent with
    // the next person although the box looks empty.
    for (const k of ['truename', 'idcard', 'minzu', 'mobile', 'qiwanggangwei', 'qiwanggangweiid', 'qiwangcity', 'qiwangcityid', 'qiwangxinzi', 'description']) {
      await expect(f.locator('#' + k)).toHaveValue('');
    }
    await expect(f.locator('#qiwanggangwei')).toHaveAttribute('placeholder', '请选择岗位');
    // The sex and the age are worked out from the card, not typed in. The age is computed while
    // the test runs, because a fixed number would become wrong with time.
    await expect(rows(f).first().locator('td')).toHaveText(['1', NEW.truename, '男', personOf(NEW.idcard).age + '岁', '', '']);
    // The two lines hold the same numbers but are written with different commas, full-width in the
    // first and plain in the second, so each is compared as it stands.
    expect(await lines(f)).toEqual(['当前已保存1人，其中男1人，女0人', '当前已保存1人,其中男1人,女0人']);
    // The next person's save sends no post or city unless chosen again.
    await typePerson(f, OTHER);
    await tap(app, f, '#save');
    expect(app.requests('gongyou/dengji')[1].fields).toMatchObject({ qiwanggangweiid: '', qiwangcityid: '' });
    // Read after both saves, so that neither filling the form nor sending it may have put the
    // person's details into the log.
    const logs = (await app.logs()).join('\n');
    for (const v of [NEW.idcard, NEW.mobile, NEW.truename]) expect(logs).not.toContain(v);
  });

  test('a card already kept: the prompt names the typed name; "取消" keeps the form, "确定" updates', async ({ app }) => {
    const known = world(app).members.find((m) => m.store === 1) as Member;
    const f = await app.open(DENGJI, { waitFor: 'settled' });
    // A card the store already keeps, typed with a new name, lets the test tell which of the two
    // names the prompt shows.
    await typePerson(f, { ...NEW, truename: '新名字', idcard: known.idcard });
    await tap(app, f, '#save');
    const prompt = f.locator('.su-update');
    await expect(prompt).toBeVisible();
    await expect(prompt.locator('p')).toHaveText('该求职者已经在您的数据库中，姓名：新名字，您确认要更新吗?');
    await prompt.locator('button', { hasText: '取消' }).click();
    await expect(prompt).toBeHidden();
    await expect(f.locator('#truename')).toHaveValue('新名字');
    // Still the one request from the save: "取消" must send nothing.
    expect(app.requests('gongyou/dengji')).toHaveLength(1);

    await tap(app, f, '#save');
    await prompt.locator('button', { hasText: '确定' }).click();
    await app.settle(f);
    // A plain save sends '1', which has the server report a card it already keeps; the confirmed
    // one sends '0', which lets it update. Two saves and one "确定" therefore give 1, 1, 0.
    expect(app.requests('gongyou/dengji').map((r) => r.fields.ischeckm)).toEqual(['1', '1', '0']);
    expect(memberOf(app, known.idcard)!.truename).toBe('新名字');
    await expect(rows(f)).toHaveCount(1);
  });

  test('other refusals go to check; "录入完成" waits for a saved form; "直接报名" hands over to the shell', async ({ app }) => {
    const f = await app.open(DENGJI, { waitFor: 'settled' });
    // A refusal for any reason but a known card must end in a toast; the missing card number is
    // such a reason.
    await typePerson(f, { ...NEW, idcard: '' });
    await tap(app, f, '#save');
    expect(await app.toasts()).toEqual(['请填写身份证号码']);
    await expect(f.locator('.su-update')).toBeHidden();
    await f.locator('#done').click();
    expect((await app.toasts()).at(-1)).toBe('请先保存信息');
    await f.locator('.su-tabs a', { hasText: '直接报名' }).click();
    expect((await app.calls('intoChooseCompany')).map((c) => c.args)).toEqual([['0']]);
    await app.page.locator('#sheet [data-test=close]').click();
    // The card box is empty already. With name and mobile emptied as well, the nationality typed
    // next is all that is left, and it must not hold up "录入完成".
    for (const k of ['truename', 'mobile']) await f.locator('#' + k).fill('');
    await f.locator('#minzu').fill('汉');
    await f.locator('#done').click();
    expect(await app.calls('gogongyou')).toHaveLength(1);
  });

  test('an expired login on save leads to the login screen', async ({ app }) => {
    const f = await app.open(DENGJI, { waitFor: 'settled' });
    app.fault('gongyou/dengji', 'expired');
    await typePerson(f, NEW);
    // Clicked directly, as the page is left for the login screen and there is no form to settle.
    await f.locator('#save').click();
    await expect.poll(() => app.windows()).toEqual(['/android_asset/login.html']);
  });
});

test.describe('the bare older form', () => {
  test('adds people to the member database and takes them back, the counts following the rows', async ({ app }) => {
    const f = await app.open(BARE, { waitFor: 'settled' });
    // Opening this form asks the server for nothing, so each request seen later comes from a tap.
    expect(app.requests()).toHaveLength(0);
    for (const p of [NEW, OTHER]) {
      await typePerson(f, p);
      await tap(app, f, '#confirm');
    }
    const sent = app.requests('gongyou/baoming');
    // The bare form sends six fields only, and `sign` '0' marks an entry into the member database
    // without an order.
    expect(sent[0].pairs).toEqual([['token', SEED_TOKEN], ['sign', '0'], ['mobile', NEW.mobile], ['truename', NEW.truename], ['minzu', NEW.minzu], ['idcard', NEW.idcard]]);
    await expect(rows(f)).toHaveCount(2);
    expect(await lines(f)).toEqual(['本次已添加2人，其中男1人，女1人']);
    // Kept before the undo, which needs both ids of the record; once it has gone through, looking
    // the member up finds nothing.
    const added = memberOf(app, NEW.idcard) as Member;

    // A refused undo keeps its row and its count.
    app.fault('gongyou/cancelgongyouku', 'refuse', { info: '撤销失败', times: 1 });
    // New rows are put on top, so the person added first is in the second row, at index 1.
    await rows(f).nth(1).locator('.su-remove').click();
    await app.settle(f);
    expect((await app.toasts()).at(-1)).toBe('撤销失败');
    await expect(rows(f)).toHaveCount(2);

    await rows(f).nth(1).locator('.su-remove').click();
    await app.settle(f);
    // The undo names the member by two ids together, both taken from the record the save created.
    expect(app.requests('gongyou/cancelgongyouku').at(-1)!.fields).toEqual({ token: SEED_TOKEN, userid: String(added.id), v1_cuserid: String(added.v1_cuserid) });
    await expect(rows(f)).toHaveCount(1);
    await expect(rows(f).first().locator('td').nth(1)).toHaveText(OTHER.truename);
    // Taking out the man leaves the woman: from 2, with 1 and 1, to 1, with 0 and 1.
    expect(await lines(f)).toEqual(['本次已添加1人，其中男0人，女1人']);
    expect(memberOf(app, NEW.idcard)).toBeUndefined();
  });

  test('a refused save goes to check and keeps the form; "清空" empties it; a scan fills it', async ({ app }) => {
    const f = await app.open(BARE, { waitFor: 'settled' });
    const known = world(app).members.find((m) => m.store === 1) as Member;
    await typePerson(f, { ...NEW, idcard: known.idcard });
    await tap(app, f, '#confirm');
    // The same refusal opens the update prompt on the registration form; here it is a toast and
    // the typed values stay.
    expect(await app.toasts()).toEqual(['该求职者已经在您的数据库中']);
    await expect(f.locator('#idcard')).toHaveValue(known.idcard);
    await f.locator('#clear').click();
    for (const k of ['truename', 'idcard', 'minzu', 'mobile']) await expect(f.locator('#' + k)).toHaveValue('');
    await f.locator('.su-scan').click();
    await app.page.locator('#sheet [data-test=scan-ok]').click();
    await expect(f.locator('#truename')).toHaveValue('张三');
    // The form was cleared just before, so an empty mobile shows that a scan fills in the name but
    // no phone number.
    await expect(f.locator('#mobile')).toHaveValue('');
  });
});

test.describe('the older form with a choice', () => {
  test('prefilled from the member; signs up for the order given, and takes the sign-up back', async ({ app }) => {
    // The member must have a card: it is compared with the prefilled box and then sent, and a
    // sign-up without one could be refused.
    const m = world(app).members.find((x) => x.store === 1 && x.idcard !== '') as Member;
    const o = orderById(world(app), 104) as Order;
    // `escape` writes a Chinese character as %u and four hex digits, for example 粗 as %u7C97, a
    // form `decodeURIComponent` rejects. The chosen line checked below shows that the page can
    // read it.
    const f = await app.open(`${SIGNUP}?userid=${m.id}&companyname=${escape(o.companyname)}&zhaopinid=104&fanfeicate=2&fanfeinum=2`, { waitFor: 'settled' });
    expect(app.requests('gongyou/getv1cusers')[0].fields).toEqual({ token: SEED_TOKEN, userid: String(m.id) });
    await expect(f.locator('#idcard')).toHaveValue(m.idcard);
    await expect(f.locator('.su-chosen-line')).toHaveText('（已选择）' + o.companyname);
    await expect(f.locator('.su-choice a')).toHaveAttribute('href', `/android_asset/gongyou/chooseCompany.html?userid=${m.id}`);
    await tap(app, f, '#confirm');
    const sent = app.requests('gongyou/baoming')[0];
    // `sign` '1' asks for a sign-up to the order, whose id and `fanfei` values come from the
    // address, while the personal fields come from the prefill.
    expect(sent.pairs).toEqual([
      ['token', SEED_TOKEN], ['sign', '1'], ['zhaopinid', '104'], ['mobile', m.mobile], ['truename', m.truename], ['minzu', m.minzu], ['idcard', m.idcard],
      ['userid', String(m.id)], ['fanfeicate', '2'], ['fanfeinum', '2'],
    ]);
    await expect(rows(f).first().locator('td')).toHaveText(['1', m.truename, m.sex, m.age + '岁', o.companyname, '']);
    // The record itself is kept, so reading `s.state` after the undo shows the server's change
    // without another search.
    const s = world(app).signups.find((x) => x.store === 1 && x.order === 104 && x.member === m.id)!;
    expect(s.state).toBe(2);

    await rows(f).first().locator('.su-remove').click();
    await app.settle(f);
    // The id sent is that of the sign-up, not of the member, who stays in the database.
    expect(app.requests('gongyou/cancelbaoming')[0].fields).toEqual({ token: SEED_TOKEN, id: String(s.id) });
    // Taking a sign-up back does not delete its record: the state goes from 2 to 0.
    expect(s.state).toBe(0);
    await expect(rows(f)).toHaveCount(0);
    expect(await lines(f)).toEqual(['本次已添加0人，其中男0人，女0人']);
  });

  test('"暂无意向企业" empties the company and puts people into the database; refusals are toasts', async ({ app }) => {
    const f = await app.open(`${SIGNUP}?userid=&companyname=ACME`, { waitFor: 'settled' });
    // The prefill without a member is refused, and shown.
    expect(app.requests('gongyou/getv1cusers')[0].fields).toEqual({ token: SEED_TOKEN, userid: '' });
    expect(await app.toasts()).toEqual(['会员不存在']);
    await f.locator('[data-sign="0"]').click();
    await expect(f.locator('.su-chosen-line')).toHaveText('');
    // Switching back must not bring the company's name back: it was dropped when "暂无意向企业" was
    // chosen.
    await f.locator('[data-sign="1"]').click();
    await expect(f.locator('.su-chosen-line')).toHaveText('');
    await f.locator('[data-sign="0"]').click();
    await typePerson(f, NEW);
    await tap(app, f, '#confirm');
    // Without a company the three order keys go out empty, not as '0', which is what the sign-up
    // choice sends when the address has no query.
    expect(app.requests('gongyou/baoming')[0].fields).toMatchObject({ sign: '0', zhaopinid: '', fanfeicate: '', fanfeinum: '' });
    expect(memberOf(app, NEW.idcard)).toBeDefined();
    await expect(rows(f)).toHaveCount(1);

    // A refused save keeps the form.
    await typePerson(f, NEW);
    await tap(app, f, '#confirm');
    expect((await app.toasts()).at(-1)).toBe('该求职者已经在您的数据库中');
    await expect(f.locator('#idcard')).toHaveValue(NEW.idcard);
  });

  test('without any query: the order keys go out as 0', async ({ app }) => {
    const f = await app.open(SIGNUP, { waitFor: 'settled' });
    await typePerson(f, NEW);
    await tap(app, f, '#confirm');
    // Only the order's keys fall back to '0'; a missing `userid` stays empty. The server has no
    // order 0 and answers with the refusal checked next.
    expect(app.requests('gongyou/baoming')[0].fields).toMatchObject({ sign: '1', zhaopinid: '0', userid: '', fanfeicate: '0', fanfeinum: '0' });
    expect((await app.toasts()).at(-1)).toBe('订单不存在');
  });

  test('a reply with another result word lists the row, whose remove icon does nothing', async ({ app }) => {
    const f = await app.open(`${SIGNUP}?userid=&companyname=`, { waitFor: 'settled' });
    // The word in `param.info` decides which request the remove icon sends, the one that cancels a
    // sign-up or the one that deletes a member. 'other' fits neither, so the row is listed but a
    // tap on its icon must send nothing. The forced reply also lets the empty form through.
    app.fault('gongyou/baoming', 'reply', { body: { status: 'y', info: '完成', param: { truename: 'X', sex: '男', age: 30, company: 'C', info: 'other' } } });
    await tap(app, f, '#confirm');
    await rows(f).first().locator('.su-remove').click();
    await app.settle(f);
    expect(app.requests('gongyou/cancelbaoming')).toHaveLength(0);
    expect(app.requests('gongyou/cancelgongyouku')).toHaveLength(0);
    await expect(rows(f)).toHaveCount(1);
  });
});
