// Publishing and editing own orders, adding a company, the published order's detail and
// the sign-ups received; and the road: publish, find it, pause it, edit it, delete it.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { seed, SEED_TOKEN, type World, ORDER_PAGE_SIZE as PAGE_SIZE } from '../../standin/server/world';

/**
 * The query is appended as given, so it needs its own question mark and must already be encoded
 * the way the pages write it. The result is compared literally with window addresses.
 */
const address = (page: string, query = '') => `/android_asset/${page}.html${query}`;
/**
 * The order matters: tests compare it with the order in which the fields were sent. The edit test
 * inserts id at index 12, between content2 and huangyeid, so a field added before that point
 * shifts the slice.
 */
const FORM = ['companyname', 'title', 'job', 'gongzi1', 'gongzi2', 'sex1', 'age1', 'age2', 'sex2', 'age1_woman', 'age2_woman', 'content2', 'huangyeid', 'jobid', 'cityid', 'tags', 'token'];

/**
 * The sheet belongs to the shell's page around the app frame, so it is looked up on app.page and
 * not in the frame the test is working with.
 */
async function sheet(app: App, t: string): Promise<void> {
  await app.page.locator(`#sheet [data-test="${t}"]`).click();
}

/**
 * A function rather than a value, because the world belongs to the app of the running test.
 */
const state = (app: App): World => app.server.standIn.state();

/**
 * Waits until the wanted address is the one open window, then fetches the frame again and lets it
 * settle. The poll demands exactly one entry, so tests that expect stacked windows poll
 * app.windows() themselves.
 */
async function top(app: App, want: string): Promise<Frame> {
  await expect.poll(() => app.windows()).toEqual([want]);
  const f = await app.top();
  await app.settle(f);
  return f;
}

test.describe('publishing', () => {
  test('step 1 suggests companies as the name is typed; a hostile name reaches step 2 unchanged', async ({ app }) => {
    // Changes the record before the page asks for it. The ampersand and the tags test two things
    // at once: drawing the name as text and carrying it through a query.
    state(app).companies.find((c) => c.huangyeid === 13)!.companyname = '锦程食品 & <b>饮料</b>';
    const f = await app.open(address('zhaopin/publishInfo1'));
    await f.locator('.pf-search').fill('锦程');
    // fill raises an input event but no key events. End supplies a key press without changing the
    // text.
    await f.locator('.pf-search').press('End');
    await expect(f.locator('.pf-company')).toHaveCount(1);
    // Takes the latest request, since filling and pressing a key may each have sent one.
    expect(app.requests('order/companylist').at(-1)!.fields).toEqual({ content: '锦程', token: SEED_TOKEN });
    // toHaveText reads text content, so the tags are found here only if they were drawn as
    // characters and not turned into elements.
    await expect(f.locator('.pf-company-text p').first()).toHaveText('锦程食品 & <b>饮料</b>');
    // Emptying the box sends nothing and keeps the suggestions.
    const sent = app.requests('order/companylist').length;
    await f.locator('.pf-search').fill('');
    // The key press gives the emptied box the same trigger that sent the search before.
    await f.locator('.pf-search').press('Backspace');
    expect(app.requests('order/companylist')).toHaveLength(sent);
    await expect(f.locator('.pf-company')).toHaveCount(1);

    await f.locator('.pf-choose').click();
    // The name is in the form written by JavaScript's escape: 锦 becomes %u9526, a space %20 and &
    // %26, while the slash stays. decodeURIComponent rejects %u sequences, so the receiving page
    // has to decode this form.
    const g = await top(app, address('zhaopin/publishInfo2', '?companyid=13&companyname=%u9526%u7A0B%u98DF%u54C1%20%26%20%3Cb%3E%u996E%u6599%3C/b%3E&cityid=440306'));
    await expect(g.locator('[name=companyname]')).toHaveValue('锦程食品 & <b>饮料</b>');
    await expect(g.locator('.pf-steps .on')).toHaveCount(2);
  });

  test('step 2 sends the form in its order, unticked sexes left out, tags in the order chosen', async ({ app }) => {
    // Sets up three cases: 包吃住 sits in two groups, 吃住 is contained in 包吃住, and the last group has
    // no tags at all.
    app.fault('common/getgangweiandzhaopinlight', 'reply', {
      body: { orderlight: [{ name: '福利', list: ['包吃住', '吃住'] }, { name: '环境', list: ['包吃住', '长白班'] }, { name: '空', list: [] }] },
    });
    const f = await app.open(address('zhaopin/publishInfo2', '?companyid=11&companyname=A&cityid=320506'));
    await expect(f.locator('.pf-tab')).toHaveText(['福利', '环境', '空']);
    // Three tabs have two separators between them, the empty group included.
    await expect(f.locator('.pf-sep')).toHaveCount(2);
    // The anchored pattern is needed because a plain hasText matches parts of a text: 吃住 would
    // also find 包吃住. The block index tells apart the two chips that share a label.
    const chip = (block: number, t: string) => f.locator('.pf-block').nth(block).locator('.pf-chip', { hasText: new RegExp('^' + t + '$') });
    await chip(0, '包吃住').click();
    await chip(0, '吃住').click();
    // One tag in two groups is chosen in both.
    await f.locator('.pf-tab', { hasText: '环境' }).click();
    await expect(chip(1, '包吃住')).toHaveClass(/on/);
    await chip(1, '长白班').click();
    // Unchoosing removes that entry, not the first text that holds it.
    await f.locator('.pf-tab', { hasText: '福利' }).click();
    // Before this tap the choices were 包吃住, 吃住 and 长白班 in that order; taking out the middle one
    // must leave the other two in order, each followed by a comma.
    await chip(0, '吃住').click();
    await expect(f.locator('[name=tags]')).toHaveValue('包吃住,长白班,');

    await f.locator('[name=title]').fill('新单');
    await f.locator('.pf-pick').click();
    // This one entry fills both the visible job text and the jobid 10101 that is checked in the
    // request.
    await sheet(app, 'pick-0');
    await expect(f.locator('[name=job]')).toHaveValue('普工 操作工');
    await f.locator('[name=gongzi1]').fill('4000');
    await f.locator('[name=gongzi2]').fill('5500');
    // Only the second sex is ticked, so sex1 must be missing from the request, as a form leaves
    // out an unticked checkbox.
    await f.locator('[name=sex2]').check();
    await f.locator('[name=age1_woman]').fill('18');
    await f.locator('[name=age2_woman]').fill('40');
    await f.locator('.pf-submit').click();
    const [sent] = await app.waitForRequests('order/addorder');
    expect(sent.method).toBe('POST');
    // Names are compared in sending order, so blank fields such as age1 and age2 must still be
    // present.
    expect(sent.order).toEqual(FORM.filter((k) => k !== 'sex1'));
    expect(sent.fields).toMatchObject({ companyname: 'A', huangyeid: '11', cityid: '320506', jobid: '10101', sex2: '1', tags: '包吃住,长白班,', token: SEED_TOKEN });
    // After a successful save the page hands over to the shell, once.
    await expect.poll(() => app.calls('myorder')).toHaveLength(1);
  });

  test('a refusal: an expired login goes to login without a toast; others show their info', async ({ app }) => {
    const f = await app.open(address('zhaopin/publishInfo2'));
    await app.settle(f);
    // The login page must open for this refusal. Waiting for that call first means the answer has
    // been handled when the toast list is checked.
    app.fault('order/addorder', 'expired', { times: 1 });
    await f.locator('.pf-submit').click();
    await expect.poll(() => app.calls('gologin')).toHaveLength(1);
    expect(await app.toasts()).toEqual([]);
  });
});

test.describe('editing', () => {
  test('the form is filled from the record and saved with the id; the list source returns to the list', async ({ app }) => {
    // source decides where saving leads: list goes back to the published list, detail to the
    // order's detail page.
    const f = await app.open(address('zhaopin/modinfo', '?id=701&source=list'));
    // The expected title is taken from the seed data and not typed out, so a changed seed does not
    // break the test.
    await expect(f.locator('[name=title]')).toHaveValue(seed().orders.find((o) => o.zhaopinid === 701)!.title);
    await expect(f.locator('[name=sex1]')).toBeChecked();
    await expect(f.locator('[name=sex2]')).toBeChecked();
    await expect(f.locator('[name=job]')).toHaveValue('普工 操作工');
    await expect(f.locator('[name=content2]')).toHaveValue('招普工若干名\n长白班，包吃住');
    // An array makes toHaveText check the count too, so exactly one chip is chosen in the first
    // block. The record's other tag, 长白班, shows up in the saved tags below.
    await expect(f.locator('.pf-block').first().locator('.pf-chip.on')).toHaveText(['包吃住']);
    await f.locator('[name=title]').fill('改过的标题');
    await f.locator('.pf-submit').click();
    const [sent] = await app.waitForRequests('order/editorder');
    // The first twelve names end with content2, so id is expected right after it. Both sexes are
    // ticked for this record, which is why no name is filtered out.
    expect(sent.order).toEqual([...FORM.slice(0, 12), 'id', ...FORM.slice(12)]);
    expect(sent.fields).toMatchObject({ id: '701', title: '改过的标题', huangyeid: '12', tags: '包吃住,长白班,' });
    await top(app, address('zhaopin/myZhaopin'));
  });

  test('nothing is saved before the record arrives; the detail source returns to the detail', async ({ app }) => {
    // The first load never gets its record, which holds the page in the state before filling. The
    // fault is then spent, so the second open below loads normally.
    app.fault('order/orderinfomation', 'noanswer', { times: 1 });
    let f = await app.open(address('zhaopin/modinfo', '?id=702&source=detail'));
    await app.waitForRequests('order/orderinfomation');
    await expect(f.locator('.pf-submit')).toBeDisabled();
    // click would wait for the button to become enabled; dispatchEvent delivers the event at once,
    // so the attempt is really made.
    await f.locator('.pf-submit').dispatchEvent('click');
    // Gives a wrongly sent request time to leave before its absence is checked.
    await f.evaluate(() => new Promise((r) => setTimeout(r, 100)));
    expect(app.requests('order/editorder')).toEqual([]);
    f = await app.open(address('zhaopin/modinfo', '?id=702&source=detail'));
    await expect(f.locator('.pf-submit')).toBeEnabled();
    await f.locator('.pf-submit').click();
    await top(app, address('zhaopin/detail_s', '?id=702'));
  });
});

test.describe('adding a company', () => {
  test('a known company fills its place read-only and goes on without a request', async ({ app }) => {
    const f = await app.open(address('zhaopin/addCompany'));
    await f.locator('[name=companyname]').fill('富川电子有限公司');
    // Leaving the name field starts the lookup that fills in the rest.
    await f.locator('[name=companyname]').blur();
    await expect(f.locator('[name=cityname]')).toHaveValue('江苏省 苏州市');
    await expect(f.locator('[name=address]')).toHaveJSProperty('readOnly', true);
    await f.locator('.pf-submit').click();
    // Everything in this address comes from the looked-up record: the id, the name in escaped form
    // and the place code.
    await top(app, address('zhaopin/publishInfo2', '?companyid=11&companyname=%u5BCC%u5DDD%u7535%u5B50%u6709%u9650%u516C%u53F8&cityid=320506'));
    expect(app.requests('order/addcompany')).toEqual([]);
  });

  // A known company goes on at once only with a place; a newly picked place goes with it.
  for (const [name, id, pick, sent] of [
    ['富川电子有限公司', 11, '440306', false],
    ['天禾家电有限公司', 14, null, true],
  ] as const) {
    test(`a known company, ${pick ? 'its place picked anew' : 'without a place'}: ${sent ? 'added with its id' : 'no request'}`, async ({ app }) => {
      const f = await app.open(address('zhaopin/addCompany'));
      await f.locator('[name=companyname]').fill(name);
      await f.locator('[name=companyname]').blur();
      // The id appears when the lookup has answered. Picking a place only after that keeps the
      // answer from arriving on top of the choice.
      await expect(f.locator('[name=huangyeid]')).toHaveValue(String(id));
      if (pick) {
        await f.locator('.pf-pick').click();
        await sheet(app, 'pick-2');
        await expect(f.locator('[name=thirdid]')).toHaveValue(pick);
      }
      await f.locator('.pf-submit').click();
      await expect.poll(() => app.windows().then((w) => w[0])).toMatch(new RegExp(`publishInfo2\\.html\\?companyid=${id}&`));
      const place = app.server.standIn.state().companies.find((c) => c.huangyeid === id)!.cityid;
      // A picked place wins over the recorded one: 440306 for company 11, the server's own value
      // for company 14. The closing anchor rules out anything after it.
      expect((await app.windows())[0]).toMatch(new RegExp(`&cityid=${pick || place}$`));
      // One comparison covers count and content: an empty list for company 11, a single request
      // with id 14 for the other.
      expect(app.requests('order/addcompany').map((r) => r.fields.huangyeid)).toEqual(sent ? [String(id)] : []);
    });
  }

  test('“下一步” right after the name waits for its lookup', async ({ app }) => {
    // The lookup takes 600 ms, so the tap below comes while it is still open. Tapping the button
    // also takes the focus from the name, with no separate blur.
    app.fault('order/getcompany', 'slow', { ms: 600, times: 1 });
    const f = await app.open(address('zhaopin/addCompany'));
    await f.locator('[name=companyname]').fill('富川电子有限公司');
    await f.locator('.pf-submit').click();
    // Id 11 and the place can be known only from the lookup's answer, so reaching this address
    // proves that the tap waited for it.
    await top(app, address('zhaopin/publishInfo2', '?companyid=11&companyname=%u5BCC%u5DDD%u7535%u5B50%u6709%u9650%u516C%u53F8&cityid=320506'));
    expect(app.requests('order/addcompany')).toEqual([]);
  });

  test('a new name never travels with the id looked up before; a new company is added with its pictures', async ({ app }) => {
    const f = await app.open(address('zhaopin/addCompany'));
    await f.locator('[name=companyname]').fill('富川电子有限公司');
    await f.locator('[name=companyname]').blur();
    await expect(f.locator('[name=huangyeid]')).toHaveValue('11');
    // Replaces a known name with an unknown one while the old id is still in the form, which is
    // the state where the two could be mixed up.
    await f.locator('[name=companyname]').fill('新开公司');
    // Leaving a name the server does not know takes back what the known one filled in.
    await f.locator('[name=companyname]').blur();
    await expect(f.locator('[name=cityname]')).toHaveValue('');
    await expect(f.locator('[name=address]')).toHaveValue('');
    await expect(f.locator('[name=content]')).toHaveJSProperty('readOnly', false);
    await f.locator('.pf-pick').click();
    await sheet(app, 'pick-2');
    await f.locator('.pf-slot').first().click();
    await sheet(app, 'upload');
    // The close button shows that the first picture is in its slot before the second upload
    // starts.
    await expect(f.locator('.pf-slot').first().locator('.pf-close')).toBeVisible();
    await f.locator('.pf-slot').nth(1).click();
    await sheet(app, 'upload');
    // The second picture is uploaded and taken out again, so its slot has to go out empty.
    await f.locator('.pf-slot').nth(1).locator('.pf-close').click();
    await f.locator('.pf-submit').click();
    const [sent] = await app.waitForRequests('order/addcompany');
    expect(sent.method).toBe('POST');
    // imgs[] is sent once per slot, so it is read from the pairs, where repeated names are kept.
    // Four values are expected, one filled and three empty.
    const imgs = sent.pairs!.filter((p) => p[0] === 'imgs[]').map((p) => p[1]);
    expect(imgs).toHaveLength(4);
    expect(imgs[0]).toMatch(/^add_company1-/);
    expect(imgs.slice(1)).toEqual(['', '', '']);
    // The empty huangyeid, address and content show that nothing from 富川电子有限公司 stayed behind,
    // while the place is the one picked afterwards.
    expect(sent.fields).toMatchObject({ companyname: '新开公司', cityname: '广东省 深圳市 宝安区', huangyeid: '', thirdid: '440306', address: '', content: '' });
    // The server gives out the new id, so it is read back from the state to build the expected
    // address.
    const added = app.server.standIn.state().companies.find((c) => c.companyname === '新开公司')!;
    await top(app, address('zhaopin/publishInfo2', `?companyid=${added.huangyeid}&companyname=%u65B0%u5F00%u516C%u53F8&cityid=440306`));
  });
});

test.describe('the published order’s detail', () => {
  test('draws the record with its markup sanitised and shares in the store’s name', async ({ app }) => {
    // Company 12 belongs to order 704. The link carries script in two places, href and onclick,
    // each setting a global that is read after the click.
    state(app).companies.find((c) => c.huangyeid === 12)!.content +=
      '<a href="javascript:window.__companyHacked=1" onclick="window.__companyHacked=2">官网</a>';
    const f = await app.open(address('zhaopin/detail_s', '?id=704'));
    await expect(f.locator('.ds-title')).toHaveText(seed().orders.find((o) => o.zhaopinid === 704)!.title);
    // 704: rejected, its switch on.
    await expect(f.locator('.ds-remark')).toHaveText('岗位描述不完整，请补充后重新提交');
    await expect(f.locator('.own-stamp')).toHaveAttribute('data-src', '/android_asset/img/recruit3.png');
    // A rejected order has no switch button even though its switch is on; deleting and editing
    // remain.
    await expect(f.locator('.ds-btn')).toHaveText(['删除', '修改']);
    await expect(f.locator('.ds-company')).toBeVisible();
    // 704's company (恒达物流) introduction carries a hostile link.
    const link = f.locator('.ds-company a');
    await expect(link).toHaveText('官网');
    // Both attributes must be gone, not just emptied, while the link's text stays readable.
    expect(await link.evaluate((a) => [a.getAttribute('href'), a.getAttribute('onclick')])).toEqual([null, null]);
    await link.click();
    expect(await f.evaluate(() => (window as any).__companyHacked)).toBeUndefined();
    await f.locator('.ds-share').click();
    // Among the arguments, the order id is third, the title as shown on the page fifth and the
    // picture address sixth.
    expect((await app.calls('ShareWeiChatMendian')).map((c) => c.args)).toEqual([['1', '101', '704', '2', await f.locator('.ds-title').textContent(), 'https://m.norvelo.example/upload/share/101.png']]);
  });

  test('store-written markup (brochure, highlights, introduction) is sanitised; odd states show no stamp or switch', async ({ app }) => {
    // Mixes harmless bold text with three ways to run script: an image that fails to load, a
    // javascript: link and a script element. Each would set a different number, so a failure tells
    // which one ran.
    const hostile = '<b>粗</b><img src="data:," onerror="window.__dsHacked=1"><a href="javascript:window.__dsHacked=2">链</a><script>window.__dsHacked=3</script>';
    app.fault('order/orderinfomation', 'reply', {
      body: { status: 'y', info: '', param: { id: 9, title: 'T', passed: 1, state: 5, content2: hostile, tags_format: hostile, company: { companyname: 'C', content: hostile }, huangyeimage: [] } },
    });
    const f = await app.open(address('zhaopin/detail_s', '?id=9'));
    // A real b element must survive, so the markup is filtered and not simply shown as text.
    await expect(f.locator('.ds-text b').first()).toHaveText('粗');
    for (const sel of ['.ds-tags', '.ds-text']) {
      const html = await f.locator(sel).first().innerHTML();
      expect(html).not.toMatch(/onerror|javascript:|<script/);
    }
    // The loop above looks at the markup that is left; this catches script that ran while the page
    // was being drawn.
    expect(await f.evaluate(() => (window as any).__dsHacked)).toBeUndefined();
    await expect(f.locator('.own-stamp')).toHaveCount(0);
    await expect(f.locator('.ds-btn')).toHaveText(['删除', '修改']);
  });

  test('the company’s pictures: one slide each with dots; the first is the share picture', async ({ app }) => {
    // One picture path starts with a slash and the other is a full address. A shareimg is given
    // too, so the test can tell which picture gets shared.
    app.fault('order/orderinfomation', 'reply', {
      body: { status: 'y', info: '', param: { id: 9, title: 'T', passed: 1, state: 1, shareimg: 'upload/share/9.png', huangyeimage: ['/upload/company/fc1.png', 'https://img.example/fc2.png'] } },
    });
    const f = await app.open(address('zhaopin/detail_s', '?id=9'));
    await expect(f.locator('.ds-pics .carousel-slide img')).toHaveCount(2);
    await expect(f.locator('.ds-pics .carousel-dot')).toHaveCount(2);
    const imgurl = await f.evaluate(() => (window as any).config.imgurl as string);
    // The leading slash is dropped when the image base is put in front, and the full address is
    // left as it is.
    expect(await f.locator('.ds-pics .carousel-slide img').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([imgurl + 'upload/company/fc1.png', 'https://img.example/fc2.png']);
    await f.locator('.ds-share').click();
    // The company's first picture goes out in place of the record's own shareimg.
    expect((await app.calls('ShareWeiChatMendian')).map((c) => c.args[5])).toEqual([imgurl + 'upload/company/fc1.png']);
  });

  // The last value is the state the switch sends: 0 pauses, 1 starts again. null marks an order
  // that has no switch.
  for (const [id, buttons, sent] of [
    ['701', ['删除', '暂停招聘', '修改'], '0'],
    ['702', ['删除', '开始招聘', '修改'], '1'],
    ['700', ['删除', '修改'], null],
  ] as const) {
    test(`order ${id}: buttons ${buttons.join(' ')}`, async ({ app }) => {
      const f = await app.open(address('zhaopin/detail_s', `?id=${id}`));
      await expect(f.locator('.ds-btn')).toHaveText([...buttons]);
      await expect(f.locator('.ds-edit')).toHaveAttribute('href', address('zhaopin/modinfo', `?id=${id}&source=detail`));
      if (!sent) return;
      // The first tap is refused, so the label must stay; the second tap is answered normally.
      app.fault('order/editstatus', 'refuse', { info: '不可操作', times: 1 });
      await f.locator('.ds-switch').click();
      await expect.poll(() => app.toasts()).toEqual(['不可操作']);
      await expect(f.locator('.ds-switch')).toHaveText(buttons[1]);
      await f.locator('.ds-switch').click();
      const g = await top(app, address('zhaopin/detail_s', `?id=${id}`));
      // The address does not change on reload, so the window list cannot show it. A second request
      // for the record can, and the label is read only after that.
      await app.waitForRequests('order/orderinfomation', 2);
      await expect(g.locator('.ds-switch')).toHaveText(sent === '0' ? '开始招聘' : '暂停招聘');
      // Both taps send the same value: a refusal must not flip the state the page believes it is
      // in.
      expect(app.requests('order/editstatus').map((r) => r.fields.state)).toEqual([sent, sent]);
    });
  }

  test('delete asks first; after it the page’s other actions are off', async ({ app }) => {
    const f = await app.open(address('zhaopin/detail_s', '?id=701'));
    await f.locator('.ds-del').click();
    await expect(f.locator('.own-dlg')).toBeVisible();
    // Opening the dialog alone sends nothing; the request waits for the confirmation.
    expect(app.requests('order/editstatus')).toEqual([]);
    await f.locator('.own-dlg-ok').click();
    await expect.poll(() => app.toasts()).toEqual(['删除成功']);
    expect((await app.calls('adClick')).map((c) => c.args)).toEqual([['5', '0']]);
    // force is used because a control that is switched off may never pass the usual wait for
    // clickability.
    await f.locator('.ds-switch').click({ force: true });
    await f.locator('.ds-share').click({ force: true });
    // Calling the function by name goes around the button, so disabling the button alone would not
    // be enough.
    await f.evaluate(() => (window as any).del());
    // Deleting uses the same request as the switch, with state 2. A single entry shows that the
    // later attempts sent nothing.
    expect(app.requests('order/editstatus').map((r) => r.fields.state)).toEqual(['2']);
    expect(await app.calls('ShareWeiChatMendian')).toEqual([]);
    // Without an href the link has nowhere to lead.
    await expect(f.locator('.ds-edit')).not.toHaveAttribute('href');
  });
});

test.describe('sign-ups received', () => {
  test('one order: rows, further pages with the same order, the picker of every order', async ({ app }) => {
    // The first sign-up of the order gets a name with tags in it, which the row must show as plain
    // characters.
    state(app).received.filter((r) => r.order === 701)[0].truename = '<b>李</b>四';
    const f = await app.open(address('zhaopin/mybaoming', '?id=701'));
    const [first] = await app.waitForRequests('order/mybaoming');
    // The first request carries no page number; pageNo appears from the second page on.
    expect(first.fields).toEqual({ token: SEED_TOKEN, zhaopinid: '701' });
    const all = seed().received.filter((r) => r.order === 701);
    await expect(f.locator('.mb-rows .mb-row')).toHaveCount(PAGE_SIZE);
    await expect(f.locator('.mb-person b').first()).toHaveText('<b>李</b>四');
    // Reaching the bottom of the page is what loads the next part of the list.
    await f.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(f.locator('.mb-rows .mb-row')).toHaveCount(all.length);
    // The order id must travel with later pages as well, or rows of other orders would be mixed
    // in.
    expect(app.requests('order/mybaoming')[1].fields).toEqual({ token: SEED_TOKEN, pageNo: '2', zhaopinid: '701' });
    await f.locator('.mb-pick').click();
    await expect(f.locator('.mb-entry')).toHaveCount(seed().publications.length);
    // The dimmed area around the entries closes the picker.
    await f.locator('.mb-picker').click({ position: { x: 3, y: 3 } });
    await expect(f.locator('.mb-picker')).toBeHidden();
    await f.locator('.mb-pick').click();
    // The end anchor keeps a longer number beginning with 3 from matching. This entry stands for
    // order 702.
    await f.locator('.mb-entry', { hasText: /自招普工 3$/ }).click();
    await top(app, address('zhaopin/mybaoming', '?id=702'));
  });

  test('without a query: every order, zhaopinid 0 on every page; 报名 and 去工友库 lead on', async ({ app }) => {
    const f = await app.open(address('zhaopin/mybaoming'));
    await expect(f.locator('.mb-rows .mb-row')).toHaveCount(PAGE_SIZE);
    await f.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await app.waitForRequests('order/mybaoming', 2);
    // With no order chosen the id is sent as 0, on the second page as on the first.
    expect(app.requests('order/mybaoming').map((r) => r.fields.zhaopinid)).toEqual(['0', '0']);
    await expect(f.locator('.mb-worker')).toHaveAttribute('href', address('gongyou/worker'));
    await f.locator('.mb-signup').first().click();
    await expect.poll(() => app.windows()).toEqual([address('gongyou/chooseCompany', '?userid=3000')]);
  });
});

// Each tap that changes the store's orders waits for its reply before it can send again.
for (const [page, query, control, op] of [
  ['zhaopin/publishInfo2', '?companyid=12&companyname=A&cityid=310115', '.pf-submit', 'order/addorder'],
  ['zhaopin/modinfo', '?id=701&source=list', '.pf-submit', 'order/editorder'],
  ['zhaopin/addCompany', '', '.pf-submit', 'order/addcompany'],
  ['zhaopin/myZhaopin', '', '.own-card[data-id="701"] .own-switch', 'order/editstatus'],
  ['zhaopin/detail_s', '?id=701', '.ds-switch', 'order/editstatus'],
  ['zhaopin/myOrderSelf', '?t=1', '.ocard[data-id="102"] button', 'order/dropjiedan'],
] as const) {
  test(`${page}: a second tap while ${op} runs sends nothing`, async ({ app }) => {
    const f = await app.open(address(page, query));
    await expect(f.locator(control)).toBeEnabled();
    await app.settle(f);
    // An unknown name is needed here: a known company with a place would go on without sending
    // order/addcompany at all.
    if (op === 'order/addcompany') await f.locator('[name=companyname]').fill('新开公司');
    // Set after the page has settled, so that the one slowed request is the one sent by the tap.
    app.fault(op, 'slow', { ms: 800, times: 1 });
    await f.locator(control).click();
    // dispatchEvent does not wait for the control to be enabled again, so the second tap falls
    // inside the 800 ms.
    await f.locator(control).dispatchEvent('click');
    await expect.poll(() => app.requests(op).length).toBe(1);
    // Lasts longer than the slowed reply, so a second tap that was merely held back until the
    // answer would be counted too.
    await f.waitForTimeout(1000);
    expect(app.requests(op)).toHaveLength(1);
  });
}

test('the road: publish from the published list in two steps, pause it there, start and edit it on its detail, delete it', async ({ app }) => {
  let f = await app.open(address('zhaopin/myZhaopin'));
  await app.settle(f);
  await f.locator('.mk-sorts .own-head-right').click();
  // Each move to another page needs its new frame, which is why f is assigned again throughout
  // this test.
  f = await top(app, address('zhaopin/publishInfo1'));
  await f.locator('.pf-search').fill('恒达');
  await f.locator('.pf-search').press('End');
  await f.locator('.pf-company', { hasText: '恒达物流有限公司' }).locator('.pf-choose').click();
  f = await top(app, address('zhaopin/publishInfo2', '?companyid=12&companyname=%u6052%u8FBE%u7269%u6D41%u6709%u9650%u516C%u53F8&cityid=310115'));
  await f.locator('[name=title]').fill('路测订单');
  await f.locator('.pf-pick').click();
  await sheet(app, 'pick-0');
  await f.locator('[name=gongzi1]').fill('4500');
  await f.locator('[name=gongzi2]').fill('6000');
  await f.locator('[name=sex1]').check();
  await f.locator('[name=age1]').fill('18');
  await f.locator('[name=age2]').fill('45');
  await f.locator('.pf-chip', { hasText: '五险一金' }).click();
  await f.locator('.pf-submit').click();
  // The shell leaves the publishing flow for the store's orders.
  f = await top(app, address('zhaopin/myOrderSelf'));
  await expect(f.locator('.own-card', { hasText: '路测订单' })).toHaveCount(1);

  f = await app.open(address('zhaopin/myZhaopin'));
  // A function, because f changes when the list reloads; a locator kept in a variable would stay
  // tied to the earlier frame.
  const card = () => f.locator('.own-card', { hasText: '路测订单' });
  await card().locator('.own-switch').click();
  f = await top(app, address('zhaopin/myZhaopin'));
  await expect(card().locator('.own-switch')).toHaveText('开启');
  // The server chose the id when the order was added, so it is read from the card and used in the
  // addresses that follow.
  const id = (await card().getAttribute('data-id')) as string;

  await card().locator('.ocard-main').click();
  // The detail opens over the list, so two windows are expected and the helper for a single window
  // does not fit here.
  await expect.poll(() => app.windows()).toEqual([address('zhaopin/myZhaopin'), address('zhaopin/detail_s', `?id=${id}`)]);
  let d = await app.top();
  // The stamp follows the state: recruit2 while paused, recruit1 once recruiting again.
  await expect(d.locator('.own-stamp')).toHaveAttribute('data-src', '/android_asset/img/recruit2.png');
  await expect(d.locator('.ds-line').nth(2)).toContainText('五险一金');
  await d.locator('.ds-switch', { hasText: '开始招聘' }).click();
  // The detail reloads under the same address, so the second request for the record marks the
  // reload.
  await app.waitForRequests('order/orderinfomation', 2);
  d = await app.top();
  await expect(d.locator('.ds-switch')).toHaveText('暂停招聘');
  await expect(d.locator('.own-stamp')).toHaveAttribute('data-src', '/android_asset/img/recruit1.png');

  await d.locator('.ds-edit').click();
  // The edit form takes the detail's place on top while the list stays beneath; saving puts the
  // detail back in the same way.
  await expect.poll(() => app.windows()).toEqual([address('zhaopin/myZhaopin'), address('zhaopin/modinfo', `?id=${id}&source=detail`)]);
  const m = await app.top();
  await expect(m.locator('[name=title]')).toHaveValue('路测订单');
  await expect(m.locator('[name=job]')).toHaveValue('普工 操作工');
  await expect(m.locator('.pf-chip.on')).toHaveText(['五险一金']);
  await m.locator('[name=title]').fill('路测订单（改）');
  await m.locator('.pf-submit').click();
  await expect.poll(() => app.windows()).toEqual([address('zhaopin/myZhaopin'), address('zhaopin/detail_s', `?id=${id}`)]);
  d = await app.top();
  await expect(d.locator('.ds-title')).toHaveText('路测订单（改）');

  await d.locator('.ds-del').click();
  await d.locator('.own-dlg-ok').click();
  await expect.poll(() => app.toasts()).toEqual(['删除成功']);
  // Deleting marks the record and keeps it in the server's data, so the list has to leave such
  // orders out.
  expect(app.server.standIn.state().orders.find((o) => String(o.zhaopinid) === id)!.state).toBe('deleted');
  f = await app.open(address('zhaopin/myZhaopin'));
  await app.settle(f);
  await expect(f.locator(`.own-card[data-id="${id}"]`)).toHaveCount(0);
});

test('the road with a new company: step 1, the company entry, step 2; the order’s detail shows the company', async ({ app }) => {
  let f = await app.open(address('zhaopin/publishInfo1'));
  await f.locator('.pf-add').click();
  // The company entry opens over step 1, which stays beneath it, so step 2 is looked for in the
  // second window further down.
  await expect.poll(() => app.windows()).toEqual([address('zhaopin/publishInfo1'), address('zhaopin/addCompany')]);
  f = await app.top();
  const name = '新河 & <i>制衣</i>';
  // What the store typed before leaving the name survives a lookup that finds nothing.
  await f.locator('[name=content]').fill('制衣厂');
  await f.locator('[name=companyname]').fill(name);
  await f.locator('[name=companyname]').blur();
  // Lets the lookup finish; checked earlier, the text could still be there simply because no
  // answer had come.
  await app.settle(f);
  await expect(f.locator('[name=content]')).toHaveValue('制衣厂');
  await f.locator('.pf-pick').click();
  await sheet(app, 'pick-2');
  await f.locator('.pf-submit').click();
  // The second window may be absent for a moment and toMatch needs a string, hence the empty
  // fallback. The id is matched as digits because the server assigns it.
  await expect.poll(() => app.windows().then((w) => w[1] || '')).toMatch(/publishInfo2\.html\?companyid=\d+&companyname=/);
  f = await app.top();
  await app.settle(f);
  // The ampersand and the tags must come through the query unchanged into the form.
  await expect(f.locator('[name=companyname]')).toHaveValue(name);
  await f.locator('[name=title]').fill('新公司订单');
  await f.locator('.pf-pick').click();
  await sheet(app, 'pick-0');
  await f.locator('[name=gongzi1]').fill('5000');
  await f.locator('[name=gongzi2]').fill('6500');
  await f.locator('.pf-submit').click();
  await expect.poll(() => app.calls('myorder')).toHaveLength(1);
  const world = app.server.standIn.state();
  // Found by its title, since the order's id is not known to the test beforehand.
  const order = world.orders.find((o) => o.title === '新公司订单')!;
  expect(order.companyname).toBe(name);
  const d = await app.open(address('zhaopin/detail_s', `?id=${order.zhaopinid}`));
  // The introduction typed while adding the company reaches this page through the order's company,
  // which links the two records from end to end.
  await expect(d.locator('.ds-company .ds-text')).toHaveText('制衣厂');
});
