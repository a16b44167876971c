// Publishing and editing own orders, adding a company, the published order's detail and
// the sign-ups received; and the road: publish, find it, pause it, edit it, delete it.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { seed, SEED_TOKEN } from '../../standin/server/world';
import { PAGE_SIZE } from '../../standin/server/api/market';

const address = (page: string, query = '') => `/android_asset/${page}.html${query}`;
const FORM = ['companyname', 'title', 'job', 'gongzi1', 'gongzi2', 'sex1', 'age1', 'age2', 'sex2', 'age1_woman', 'age2_woman', 'content2', 'huangyeid', 'jobid', 'cityid', 'tags', 'token'];

async function sheet(app: App, t: string): Promise<void> {
  await app.page.locator(`#sheet [data-test="${t}"]`).click();
}

async function top(app: App, want: string): Promise<Frame> {
  await expect.poll(() => app.windows()).toEqual([want]);
  const f = await app.top();
  await app.settle(f);
  return f;
}

test.describe('publishing', () => {
  test('step 1 suggests companies as the name is typed; a hostile name reaches step 2 unchanged', async ({ app }) => {
    const f = await app.open(address('zhaopin/publishInfo1'));
    await f.locator('.pf-search').fill('锦程');
    await f.locator('.pf-search').press('End');
    await expect(f.locator('.pf-company')).toHaveCount(1);
    expect(app.requests('order/companylist').at(-1)!.fields).toEqual({ content: '锦程', token: SEED_TOKEN });
    await expect(f.locator('.pf-company-text p').first()).toHaveText('锦程食品 & <b>饮料</b>');
    // Emptying the box sends nothing and keeps the suggestions.
    const sent = app.requests('order/companylist').length;
    await f.locator('.pf-search').fill('');
    await f.locator('.pf-search').press('Backspace');
    expect(app.requests('order/companylist')).toHaveLength(sent);
    await expect(f.locator('.pf-company')).toHaveCount(1);

    await f.locator('.pf-choose').click();
    const g = await top(app, address('zhaopin/publishInfo2', '?companyid=13&companyname=%u9526%u7A0B%u98DF%u54C1%20%26%20%3Cb%3E%u996E%u6599%3C/b%3E&cityid=440306'));
    await expect(g.locator('[name=companyname]')).toHaveValue('锦程食品 & <b>饮料</b>');
    await expect(g.locator('.pf-steps .on')).toHaveCount(2);
  });

  test('step 2 sends the form in its order, unticked sexes left out, tags in the order chosen', async ({ app }) => {
    app.fault('common/getgangweiandzhaopinlight', 'reply', {
      body: { orderlight: [{ name: '福利', list: ['包吃住', '吃住'] }, { name: '环境', list: ['包吃住', '长白班'] }, { name: '空', list: [] }] },
    });
    const f = await app.open(address('zhaopin/publishInfo2', '?companyid=11&companyname=A&cityid=320506'));
    await expect(f.locator('.pf-tab')).toHaveText(['福利', '环境', '空']);
    await expect(f.locator('.pf-sep')).toHaveCount(2);
    const chip = (block: number, t: string) => f.locator('.pf-block').nth(block).locator('.pf-chip', { hasText: new RegExp('^' + t + '$') });
    await chip(0, '包吃住').click();
    await chip(0, '吃住').click();
    // One tag in two groups is chosen in both.
    await f.locator('.pf-tab', { hasText: '环境' }).click();
    await expect(chip(1, '包吃住')).toHaveClass(/on/);
    await chip(1, '长白班').click();
    // Unchoosing removes that entry, not the first text that holds it.
    await f.locator('.pf-tab', { hasText: '福利' }).click();
    await chip(0, '吃住').click();
    await expect(f.locator('[name=tags]')).toHaveValue('包吃住,长白班,');

    await f.locator('[name=title]').fill('新单');
    await f.locator('.pf-pick').click();
    await sheet(app, 'pick-0');
    await expect(f.locator('[name=job]')).toHaveValue('普工 操作工');
    await f.locator('[name=sex2]').check();
    await f.locator('.pf-submit').click();
    const [sent] = await app.waitForRequests('order/addorder');
    expect(sent.method).toBe('POST');
    expect(sent.order).toEqual(FORM.filter((k) => k !== 'sex1'));
    expect(sent.fields).toMatchObject({ companyname: 'A', huangyeid: '11', cityid: '320506', jobid: '10101', sex2: '1', tags: '包吃住,长白班,', token: SEED_TOKEN });
    await expect.poll(() => app.calls('myorder')).toHaveLength(1);
  });

  test('a refusal: an expired login goes to login without a toast; others show their info', async ({ app }) => {
    const f = await app.open(address('zhaopin/publishInfo2'));
    await app.settle(f);
    app.fault('order/addorder', 'expired', { times: 1 });
    await f.locator('.pf-submit').click();
    await expect.poll(() => app.calls('gologin')).toHaveLength(1);
    expect(await app.toasts()).toEqual([]);
  });
});

test.describe('editing', () => {
  test('the form is filled from the record and saved with the id; the list source returns to the list', async ({ app }) => {
    const f = await app.open(address('zhaopin/modinfo', '?id=701&source=list'));
    await expect(f.locator('[name=title]')).toHaveValue(seed().orders.find((o) => o.zhaopinid === 701)!.title);
    await expect(f.locator('[name=sex1]')).toBeChecked();
    await expect(f.locator('[name=sex2]')).toBeChecked();
    await expect(f.locator('[name=job]')).toHaveValue('普工 操作工');
    await expect(f.locator('[name=content2]')).toHaveValue('招普工若干名\n长白班，包吃住');
    await expect(f.locator('.pf-block').first().locator('.pf-chip.on')).toHaveText(['包吃住']);
    await f.locator('[name=title]').fill('改过的标题');
    await f.locator('.pf-submit').click();
    const [sent] = await app.waitForRequests('order/editorder');
    expect(sent.order).toEqual([...FORM.slice(0, 12), 'id', ...FORM.slice(12)]);
    expect(sent.fields).toMatchObject({ id: '701', title: '改过的标题', huangyeid: '12', tags: '包吃住,长白班,' });
    await top(app, address('zhaopin/myZhaopin'));
  });

  test('nothing is saved before the record arrives; the detail source returns to the detail', async ({ app }) => {
    app.fault('order/orderinfomation', 'noanswer', { times: 1 });
    let f = await app.open(address('zhaopin/modinfo', '?id=702&source=detail'));
    await app.waitForRequests('order/orderinfomation');
    await expect(f.locator('.pf-submit')).toBeDisabled();
    await f.locator('.pf-submit').dispatchEvent('click');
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
    await f.locator('[name=companyname]').blur();
    await expect(f.locator('[name=cityname]')).toHaveValue('江苏省 苏州市');
    await expect(f.locator('[name=address]')).toHaveJSProperty('readOnly', true);
    await f.locator('.pf-submit').click();
    await top(app, address('zhaopin/publishInfo2', '?companyid=11&companyname=%u5BCC%u5DDD%u7535%u5B50%u6709%u9650%u516C%u53F8&cityid=320506'));
    expect(app.requests('order/addcompany')).toEqual([]);
  });

  test('“下一步” right after the name waits for its lookup', async ({ app }) => {
    app.fault('order/getcompany', 'slow', { ms: 600, times: 1 });
    const f = await app.open(address('zhaopin/addCompany'));
    await f.locator('[name=companyname]').fill('富川电子有限公司');
    await f.locator('.pf-submit').click();
    await top(app, address('zhaopin/publishInfo2', '?companyid=11&companyname=%u5BCC%u5DDD%u7535%u5B50%u6709%u9650%u516C%u53F8&cityid=320506'));
    expect(app.requests('order/addcompany')).toEqual([]);
  });

  test('a new name never travels with the id looked up before; a new company is added with its pictures', async ({ app }) => {
    const f = await app.open(address('zhaopin/addCompany'));
    await f.locator('[name=companyname]').fill('富川电子有限公司');
    await f.locator('[name=companyname]').blur();
    await expect(f.locator('[name=huangyeid]')).toHaveValue('11');
    await f.locator('[name=companyname]').fill('新开公司');
    await f.locator('.pf-pick').click();
    await sheet(app, 'pick-2');
    await f.locator('.pf-slot').first().click();
    await sheet(app, 'upload');
    await expect(f.locator('.pf-slot').first().locator('.pf-close')).toBeVisible();
    await f.locator('.pf-slot').nth(1).click();
    await sheet(app, 'upload');
    await f.locator('.pf-slot').nth(1).locator('.pf-close').click();
    await f.locator('.pf-submit').click();
    const [sent] = await app.waitForRequests('order/addcompany');
    expect(sent.method).toBe('POST');
    const imgs = sent.pairs!.filter((p) => p[0] === 'imgs[]').map((p) => p[1]);
    expect(imgs).toHaveLength(4);
    expect(imgs[0]).toMatch(/^add_company1-/);
    expect(imgs.slice(1)).toEqual(['', '', '']);
    expect(sent.fields).toMatchObject({ companyname: '新开公司', cityname: '广东省 深圳市 宝安区', huangyeid: '', thirdid: '440306', address: '', content: '' });
    const added = app.server.standIn.state().companies.find((c) => c.companyname === '新开公司')!;
    await top(app, address('zhaopin/publishInfo2', `?companyid=${added.huangyeid}&companyname=%u65B0%u5F00%u516C%u53F8&cityid=440306`));
  });
});

test.describe('the published order’s detail', () => {
  test('draws the record with its markup sanitised and shares in the store’s name', async ({ app }) => {
    const f = await app.open(address('zhaopin/detail_s', '?id=704'));
    await expect(f.locator('.ds-title')).toHaveText(seed().orders.find((o) => o.zhaopinid === 704)!.title);
    // 704: rejected, its switch on.
    await expect(f.locator('.ds-remark')).toHaveText('岗位描述不完整，请补充后重新提交');
    await expect(f.locator('.own-stamp')).toHaveAttribute('data-src', '/android_asset/img/recruit3.png');
    await expect(f.locator('.ds-btn')).toHaveText(['删除', '修改']);
    await expect(f.locator('.ds-company')).toBeVisible();
    // 704's company (恒达物流) introduction carries a hostile link.
    const link = f.locator('.ds-company a');
    await expect(link).toHaveText('官网');
    expect(await link.evaluate((a) => [a.getAttribute('href'), a.getAttribute('onclick')])).toEqual([null, null]);
    await link.click();
    expect(await f.evaluate(() => (window as any).__companyHacked)).toBeUndefined();
    await f.locator('.ds-share').click();
    expect((await app.calls('ShareWeiChatMendian')).map((c) => c.args)).toEqual([['1', '101', '704', '2', await f.locator('.ds-title').textContent(), 'https://m.norvelo.example/upload/share/101.png']]);
  });

  test('store-written markup (brochure, highlights, introduction) is sanitised; odd states show no stamp or switch', async ({ app }) => {
    const hostile = '<b>粗</b><img src="data:," onerror="window.__dsHacked=1"><a href="javascript:window.__dsHacked=2">链</a><script>window.__dsHacked=3</script>';
    app.fault('order/orderinfomation', 'reply', {
      body: { status: 'y', info: '', param: { id: 9, title: 'T', passed: 1, state: 5, content2: hostile, tags_format: hostile, company: { companyname: 'C', content: hostile }, huangyeimage: [] } },
    });
    const f = await app.open(address('zhaopin/detail_s', '?id=9'));
    await expect(f.locator('.ds-text b').first()).toHaveText('粗');
    for (const sel of ['.ds-tags', '.ds-text']) {
      const html = await f.locator(sel).first().innerHTML();
      expect(html).not.toMatch(/onerror|javascript:|<script/);
    }
    expect(await f.evaluate(() => (window as any).__dsHacked)).toBeUndefined();
    await expect(f.locator('.own-stamp')).toHaveCount(0);
    await expect(f.locator('.ds-btn')).toHaveText(['删除', '修改']);
  });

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
      app.fault('order/editstatus', 'refuse', { info: '不可操作', times: 1 });
      await f.locator('.ds-switch').click();
      await expect.poll(() => app.toasts()).toEqual(['不可操作']);
      await expect(f.locator('.ds-switch')).toHaveText(buttons[1]);
      await f.locator('.ds-switch').click();
      const g = await top(app, address('zhaopin/detail_s', `?id=${id}`));
      await app.waitForRequests('order/orderinfomation', 2);
      await expect(g.locator('.ds-switch')).toHaveText(sent === '0' ? '开始招聘' : '暂停招聘');
      expect(app.requests('order/editstatus').map((r) => r.fields.state)).toEqual([sent, sent]);
    });
  }

  test('delete asks first; after it the page’s other actions are off', async ({ app }) => {
    const f = await app.open(address('zhaopin/detail_s', '?id=701'));
    await f.locator('.ds-del').click();
    await expect(f.locator('.own-dlg')).toBeVisible();
    expect(app.requests('order/editstatus')).toEqual([]);
    await f.locator('.own-dlg-ok').click();
    await expect.poll(() => app.toasts()).toEqual(['删除成功']);
    expect((await app.calls('adClick')).map((c) => c.args)).toEqual([['5', '0']]);
    await f.locator('.ds-switch').click({ force: true });
    await f.locator('.ds-share').click({ force: true });
    await f.evaluate(() => (window as any).del());
    expect(app.requests('order/editstatus').map((r) => r.fields.state)).toEqual(['2']);
    expect(await app.calls('ShareWeiChatMendian')).toEqual([]);
    await expect(f.locator('.ds-edit')).not.toHaveAttribute('href');
  });
});

test.describe('sign-ups received', () => {
  test('one order: rows, further pages with the same order, the picker of every order', async ({ app }) => {
    const f = await app.open(address('zhaopin/mybaoming', '?id=701'));
    const [first] = await app.waitForRequests('order/mybaoming');
    expect(first.fields).toEqual({ token: SEED_TOKEN, zhaopinid: '701' });
    const all = seed().received.filter((r) => r.order === 701);
    await expect(f.locator('.mb-rows .mb-row')).toHaveCount(PAGE_SIZE);
    await expect(f.locator('.mb-person b').first()).toHaveText('<b>李</b>四');
    await f.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await expect(f.locator('.mb-rows .mb-row')).toHaveCount(all.length);
    expect(app.requests('order/mybaoming')[1].fields).toEqual({ token: SEED_TOKEN, pageNo: '2', zhaopinid: '701' });
    await f.locator('.mb-pick').click();
    await expect(f.locator('.mb-entry')).toHaveCount(seed().publications.length);
    await f.locator('.mb-entry', { hasText: /自招普工 3$/ }).click();
    await top(app, address('zhaopin/mybaoming', '?id=702'));
  });

  test('without a query: every order, zhaopinid 0 on every page; 报名 and 去工友库 lead on', async ({ app }) => {
    const f = await app.open(address('zhaopin/mybaoming'));
    await expect(f.locator('.mb-rows .mb-row')).toHaveCount(PAGE_SIZE);
    await f.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await app.waitForRequests('order/mybaoming', 2);
    expect(app.requests('order/mybaoming').map((r) => r.fields.zhaopinid)).toEqual(['0', '0']);
    await expect(f.locator('.mb-worker')).toHaveAttribute('href', address('gongyou/worker'));
    await f.locator('.mb-signup').first().click();
    await expect.poll(() => app.windows()).toEqual([address('gongyou/chooseCompany', '?userid=3000')]);
  });
});

test('the road: publish an order, find it among the published, pause it, edit it, delete it', async ({ app }) => {
  let f = await app.open(address('zhaopin/publishInfo2', '?companyid=12&companyname=%u6052%u8FBE&cityid=310115'));
  await f.locator('[name=title]').fill('路测订单');
  await f.locator('[name=sex1]').check();
  await f.locator('.pf-submit').click();
  f = await top(app, address('zhaopin/myOrderSelf'));
  await expect(f.locator('.own-card', { hasText: '路测订单' })).toHaveCount(1);

  f = await app.open(address('zhaopin/myZhaopin'));
  const card = () => f.locator('.own-card', { hasText: '路测订单' });
  await expect(card()).toHaveCount(1);
  await card().locator('.own-switch').click();
  f = await top(app, address('zhaopin/myZhaopin'));
  await expect(card().locator('.own-switch')).toHaveText('开启');
  const id = (await card().getAttribute('data-id')) as string;
  await card().locator('.own-edit').click();
  f = await top(app, address('zhaopin/modinfo', `?id=${id}&source=list`));
  await expect(f.locator('[name=title]')).toHaveValue('路测订单');
  await f.locator('[name=title]').fill('路测订单（改）');
  await f.locator('.pf-submit').click();
  f = await top(app, address('zhaopin/myZhaopin'));
  const edited = f.locator(`.own-card[data-id="${id}"]`);
  await expect(edited.locator('.ocard-title')).toHaveText('路测订单（改）');
  await edited.locator('.own-del').click();
  await f.locator('.own-dlg-ok').click();
  f = await top(app, address('zhaopin/myZhaopin'));
  await expect(f.locator(`.own-card[data-id="${id}"]`)).toHaveCount(0);
  expect(app.server.standIn.state().orders.find((o) => String(o.zhaopinid) === id)!.state).toBe('deleted');
});
