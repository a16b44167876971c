// The order detail: what each reply draws (rebate part by category, the job facts'
// branches, the banner, pictures), taking and dropping, the rebate-form dialog and the
// sign-up hand-off, the certification prompt, the login gate, promotion words and sharing.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { detailOf, orderById, rebateNames, SEED_TOKEN, type Order, type World } from '../../standin/server/world';

/**
 * The id goes in unencoded. A text is accepted so that a test can pass one that is already
 * encoded, as the hand-off test with a strange id does.
 */
const DETAIL = (id: string | number) => '/android_asset/zhaopin/detail.html?id=' + id;

function world(app: App): World {
  return app.server.standIn.state();
}

function order(app: App, id: number): Order {
  return orderById(world(app), id) as Order;
}

/**
 * Through data a test can replace the stored token, with an empty one standing for a visitor.
 * Waiting for the request and the settled page lets rowsOf and the other one-time reads follow at
 * once.
 */
const openDetail = (app: App, id: string | number, data?: Record<string, string>): Promise<Frame> =>
  app.open(DETAIL(id), { data, waitFor: [{ request: 'order/orderdetail' }, 'settled'] });

/** The visible rows of a block, as "label value" texts. */
async function rowsOf(f: Frame, selector: string): Promise<string[]> {
  // Goes over childNodes and not children, so bare text in a row counts too. A space is put
  // between direct children only: a label 吃饭 and a value 包吃每餐6元 give "吃饭 包吃每餐6元", while pieces
  // nested inside the value stay joined.
  return f.locator(selector + ' .dt-row').evaluateAll((rows) =>
    rows.map((r) => Array.prototype.map.call(r.childNodes, (c: Node) => c.textContent || '').join(' ').replace(/\s+/g, ' ').trim()),
  );
}

/** The detail reply the stand-in gives for an order, to answer another address with. */
async function replyOf(app: App, id: number, token = SEED_TOKEN): Promise<{ status: string; param: Record<string, unknown> }> {
  // Fetched by the test process and not by the page. The Accept header asks for version 2 of the
  // reply, whose param the tests then change and hand back through app.fault.
  const r = await fetch(app.url + '/api/order/orderdetail?token=' + token + '&zhaopinid=' + id, { headers: { Accept: 'application/vnd.qorta.v2+json' } });
  return (await r.json()) as { status: string; param: Record<string, unknown> };
}

/** The rows of rebate forms n of an order, as the detail labels them. */
function formRows(o: Order, n: 1 | 2 | 3, labels = ['返费形式', '返费价格']): string[] {
  // The casts allow keys put together from n. For n = 2 the row texts come from fanfeitype2_name,
  // fanfeimoney2, fanfeiunit2 and fanfeides2; an amount of 300 with the unit 元 reads "返费价格 300元".
  // Only the first two labels can be replaced.
  const names = rebateNames(o) as Record<string, string>;
  const rec = o as unknown as Record<string, string>;
  return [labels[0] + ' ' + names['fanfeitype' + n + '_name'], labels[1] + ' ' + rec['fanfeimoney' + n] + names['fanfeiunit' + n], '返费说明 ' + rec['fanfeides' + n]];
}

test.describe('the store manager block: the rebate part by category', () => {
  // Laid over orders 103 and 102 to give them a third form, so that three forms with two joints
  // between them are drawn.
  const third = { fanfeitype3: 4, fanfeimoney3: '300', fanfeides3: '第三种' };
  const cases: Array<{ name: string; id: number; set?: Partial<Order>; rows: (o: Order) => string[]; joints: string[] }> = [
    {
      name: 'category 3, a one-off rebate seen by an owner: subsidy, trend, history link and activity',
      id: 101,
      // The expected rows are worked out from the same order the page is served. 元上升↑历史价格 has no
      // spaces inside, because the trend and the link sit within the value and not beside it.
      rows: (o) => [
        '返费形式 ' + rebateNames(o).fanfeitype1_name + '平台补贴￥' + o.subsidy,
        '返费价格 ' + o.fanfeimoney1 + '元上升↑历史价格',
        '限时加价 本周入职每人加100元',
        '返费说明 ' + o.fanfeides1,
      ],
      joints: [],
    },
    { name: 'category 1, three named forms joined by "+"', id: 103, set: third, rows: (o) => [...formRows(o, 1), ...formRows(o, 2), ...formRows(o, 3)], joints: ['+', '+'] },
    {
      name: 'category 2: joined by "或", the third form labelled 形式 and 今日价格',
      id: 102,
      set: third,
      rows: (o) => [...formRows(o, 1), ...formRows(o, 2), ...formRows(o, 3, ['形式', '今日价格'])],
      joints: ['或', '或'],
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ app }) => {
      const o = order(app, c.id);
      // Has to come before the opening, and before c.rows builds its expectation from the changed
      // order.
      if (c.set) Object.assign(o, c.set);
      const f = await openDetail(app, c.id);
      const want = c.rows(o);
      // Only as many leading rows as expected are compared, since the block goes on with rows that
      // are no part of the rebate. This also fixes that the rebate comes first.
      expect((await rowsOf(f, '.dt-manager')).slice(0, want.length)).toEqual(want);
      expect(await f.locator('.dt-joint').allTextContents()).toEqual(c.joints);
    });
  }

  test('the history link opens the price history in a new window', async ({ app }) => {
    const f = await openDetail(app, 101);
    await f.locator('.dt-history').click();
    // The history lies above the detail, which stays open beneath it.
    await expect.poll(() => app.windows()).toEqual([DETAIL(101), '/android_asset/zhaopin/historyPrice.html?id=101']);
  });

  test('a store that may not see rebates: no rebate rows, the other rows stay', async ({ app }) => {
    // stores[0] is the store behind the seed token. The other rights are copied over, so only the
    // sight of rebates changes.
    world(app).stores[0].perms = { ...world(app).stores[0].perms, rebates: 'none' };
    const f = await openDetail(app, 101);
    const rows = (await rowsOf(f, '.dt-manager')).join('|');
    expect(rows).not.toContain('返费');
    // Shows that the block was drawn at all; without it, an empty page would pass the check above.
    expect(rows).toContain('岗位亮点 包吃住，长白班');
    await expect(f.locator('.dt-manager .dt-tel')).toHaveCount(2);
  });

  test('the dialler links: tel:// and the number; a text that is no phone number gives none', async ({ app }) => {
    const hrefs = (f: Frame) => f.locator('.dt-manager .dt-tel').evaluateAll((a) => a.map((x) => x.getAttribute('href')));
    const o = order(app, 101);
    let f = await openDetail(app, 101);
    expect(await hrefs(f)).toEqual(['tel://' + detailOf(o).mobile, 'tel://' + detailOf(o).dmd_mobile]);
    // One text holds digits followed by a query, the other a script address. The links are still
    // there, but without href, which getAttribute reports as null.
    o.detail = { mobile: '138 1234 5678?x=1', dmd_mobile: 'javascript:alert(1)' };
    f = await openDetail(app, 101);
    expect(await hrefs(f)).toEqual([null, null]);
  });

  test('a contact without a name shows its dialler alone, without label or value', async ({ app }) => {
    const o = order(app, 102);
    // A precondition on the seed data: if this order were given a second contact name, the test
    // would fail here and not on a puzzling difference in the parts.
    expect(detailOf(o).dmd_truename).toBe('');
    const f = await openDetail(app, 102);
    const contacts = f.locator('.dt-manager .dt-contact');
    // Each part is given as class and text, so an empty label or value element would show up as
    // well; the second contact must consist of the dialler alone.
    const parts = await contacts.evaluateAll((rows) => rows.map((r) => Array.prototype.map.call(r.children, (c: Element) => c.className + ':' + c.textContent)));
    expect(parts).toEqual([
      ['dt-label:订单负责人', 'dt-value:' + detailOf(o).truename, 'dt-tel:'],
      ['dt-tel:'],
    ]);
  });

  test('the title line carries the work type only when there is one; the price trend follows price_tag', async ({ app }) => {
    const cases: Array<[{ worktype: string; price_tag: number }, string]> = [
      [{ worktype: '劳务派遣', price_tag: -1 }, '下降↓'],
      [{ worktype: '', price_tag: 0 }, ''],
      [{ worktype: '', price_tag: 1 }, '上升↑'],
    ];
    for (const [set, trend] of cases) {
      const o = order(app, 101);
      // The whole detail is replaced in each round, so no work type is left over from the one
      // before.
      o.detail = set;
      const f = await openDetail(app, 101);
      const line = await f.locator('.dt-titleline').evaluate((el) => Array.prototype.map.call(el.children, (c: Element) => c.className + ':' + c.textContent));
      // The array is compared whole, so with an empty work type the element itself must be missing
      // and not just its text.
      expect(line).toEqual(['dt-title:' + o.title, ...(set.worktype ? ['dt-worktype:' + set.worktype] : [])]);
      await expect(f.locator('.dt-updated')).toHaveText(o.update_time + ' 更新');
      // Row 1 is the price row. With price_tag 0 the trend is empty and the link follows the unit
      // directly, as in 元历史价格.
      expect((await rowsOf(f, '.dt-manager'))[1]).toBe('返费价格 ' + o.fanfeimoney1 + '元' + trend + '历史价格');
    }
  });

  test('an owner of type 2 sees the one-off price without trend or history', async ({ app }) => {
    // Only the role differs from the first case of the rebate tests, where the same row ends in
    // 上升↑历史价格.
    world(app).stores[0].role = 'staff';
    const f = await openDetail(app, 101);
    expect((await rowsOf(f, '.dt-manager'))[1]).toBe('返费价格 ' + order(app, 101).fanfeimoney1 + '元');
  });
});

test.describe('the sections and their branches', () => {
  test('lodging rows follow the kind of lodging', async ({ app }) => {
    const cases: Array<[string, string[]]> = [
      ['不提供住宿', ['吃饭 包吃每餐6元', '住宿 不提供住宿', '外宿价格 周边300元/月', '外宿是否有补贴 每月补贴100元']],
      ['面议', ['吃饭 包吃每餐6元', '住宿 面议']],
    ];
    for (const [stay, rows] of cases) {
      order(app, 101).detail = { ext: { ss_stay: stay } };
      const f = await openDetail(app, 101);
      // Sections are picked by their place on the page, so a section added further up would shift
      // the numbers used here and in the tests below.
      expect(await rowsOf(f, '.dt-section:nth-of-type(5)')).toEqual(rows);
    }
  });

  test('the medical check: company-paid puts its time first; the number 0 hides a row, the text "0" shows it', async ({ app }) => {
    // The number 0 counts as false in JavaScript and the text "0" does not; the two halves of this
    // test hold the page to that difference.
    order(app, 101).detail = { ext: { tj_yesorno: '需要', tj_isself: '公司报销' }, ext_number: 0 };
    let f = await openDetail(app, 101);
    const exam = await rowsOf(f, '.dt-section:nth-of-type(8)');
    // Only the labels are compared, in their order: 报销时间 has to stand before 体检费说明.
    expect(exam.map((r) => r.split(' ')[0])).toEqual(['体检相关', '体检费', '报销时间', '体检费说明', '体检项目', '体检医院', '自带体检报告', '体检时间', '健康证']);
    expect((await rowsOf(f, '.dt-section:nth-of-type(6)')).join('|')).not.toContain('招聘人数');
    // Replaces the earlier detail as a whole, so the medical fields are back to their defaults
    // too.
    order(app, 101).detail = { ext_number: '0' };
    f = await openDetail(app, 101);
    expect(await rowsOf(f, '.dt-section:nth-of-type(6)')).toContain('招聘人数 0');
  });

  test('factory rows only for a factory order of an owner; the wage row always, with its hyphen', async ({ app }) => {
    const facts = async (f: Frame) => (await rowsOf(f, '.dt-section:nth-of-type(2)')).map((r) => r.split(' ')[0]);
    let f = await openDetail(app, 101);
    expect(await facts(f)).toContain('生产产品');
    order(app, 101).detail = { industry_type: 'service' };
    // The type asks for a number, hence the cast. With both ends empty the row must still be drawn
    // as "-元/月"; 5000 and 6000 would read 5000-6000元/月.
    order(app, 101).gongzi1 = '' as unknown as number;
    order(app, 101).gongzi2 = '' as unknown as number;
    f = await openDetail(app, 101);
    expect(await facts(f)).not.toContain('生产产品');
    expect(await rowsOf(f, '.dt-section:nth-of-type(4)')).toContain('岗位薪资 -元/月');
  });

  test('pictures: the carousel shows the larger form, a tap hands the set and the position to the viewer', async ({ app }) => {
    const f = await openDetail(app, 101);
    const srcs = await f.locator('.dt-slide img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    // The page turns the picture's name into the form ending in _m_pad_h_450 for the carousel. The
    // viewer below is handed the names ending in _m_mfit_h_300.
    expect(srcs[0]).toBe('/upload/order/101_1_m_pad_h_450.png');
    expect(srcs).toHaveLength(4);
    await f.locator('.dt-slide').first().click();
    const [call] = await app.calls('viewbig');
    // The set is one text joined by commas. Only its start is checked, as four pictures are
    // listed; the position is text as well and counts from 0.
    expect(call.args[0]).toContain('/upload/order/101_1_m_mfit_h_300.png,/upload/order/101_2_m_mfit_h_300.png');
    expect(call.args[1]).toBe('0');
  });

  test('a stopped order reads 已停招 and cannot be signed up for; taking still works', async ({ app }) => {
    const body = await replyOf(app, 101);
    Object.assign(body.param, { passed: 1, status: 0 });
    app.fault('order/orderdetail', 'reply', { body });
    const f = await openDetail(app, 101);
    await expect(f.locator('.dt-sign')).toHaveText('已停招');
    await expect(f.locator('.dt-sign')).toBeDisabled();
    await f.locator('.dt-take').click();
    await expect(f.locator('.dt-take')).toHaveText('取消接单');
  });

  test('the pooled banner with its line formatted, hostile markup inert; none without a pool id', async ({ app }) => {
    // Mixes wanted formatting with a script link and an image whose error handler would set a
    // flag; of the three elements only the bold one may survive.
    order(app, 103).pin_desc = '满<b>10</b>人<a href="javascript:alert(1)">加价</a><img src=x onerror="window.__pinHacked=1">';
    let f = await openDetail(app, 103);
    await expect(f.locator('.dt-pin')).toBeVisible();
    await expect(f.locator('.dt-pin-line b')).toHaveText('10');
    await expect(f.locator('.dt-pin-line a, .dt-pin-line img')).toHaveCount(0);
    await expect(f.locator('.dt-foot-invite')).toBeVisible();
    // 0 stands for no pool. The banner and the invitation in the foot bar depend on it alike, so
    // both are checked.
    order(app, 103).pin_id = 0;
    f = await openDetail(app, 103);
    await expect(f.locator('.dt-pin')).toBeHidden();
    await expect(f.locator('.dt-foot-invite')).toBeHidden();
  });

  test('a formatted line keeps only inline formatting and plain colours', async ({ app }) => {
    // Pairs of the line sent and the markup expected. font becomes a span, and #f60 comes back as
    // rgb(255, 102, 0), since the browser writes colours that way. A paragraph or link loses its
    // tag but keeps its text, script and style go with their contents, and a colour that is a
    // url() leaves a bare span.
    const cases: Array<[string, string]> = [
      ['满<b>10</b>人加<strong>200</strong>元', '满<b>10</b>人加<strong>200</strong>元'],
      ['<font color="red">加价</font><span style="color:#f60;background:url(x)">急</span>', '<span style="color: red;">加价</span><span style="color: rgb(255, 102, 0);">急</span>'],
      ['<p onclick="x()">段</p><a href="javascript:alert(1)">链</a><img src=x onerror="window.__pinHacked=1">', '段链'],
      ['<span style="color:url(x)">坏色</span><script>window.__pinHacked=2</script><style>*{}</style>', '<span>坏色</span>'],
    ];
    for (const [line, drawn] of cases) {
      order(app, 103).pin_desc = line;
      const f = await openDetail(app, 103);
      // Compared as markup and not as text, so a leftover attribute or an empty tag would fail the
      // case too.
      expect(await f.locator('.dt-pin-line').innerHTML(), line).toBe(drawn);
      expect(await f.evaluate(() => (window as unknown as { __pinHacked?: number }).__pinHacked)).toBeUndefined();
    }
  });

  test('a refused load goes to check and leaves the page empty', async ({ app }) => {
    app.fault('order/orderdetail', 'refuse', { info: '订单已下架' });
    const f = await openDetail(app, 101);
    expect(await app.toasts()).toContain('订单已下架');
    await expect(f.locator('.dt-row')).toHaveCount(0);
    // The button is still there and can be clicked, but without a loaded order the tap must not
    // send anything.
    await f.locator('.dt-take').click();
    expect(app.requests('order/addjiedan')).toHaveLength(0);
  });
});

test.describe('take and drop', () => {
  test('each "y" flips the button; a refused drop leaves 取消接单', async ({ app }) => {
    const f = await openDetail(app, 101);
    const take = f.locator('.dt-take');
    await expect(take).toHaveText('接单');
    await take.click();
    await expect(take).toHaveText('取消接单');
    await take.click();
    await expect(take).toHaveText('接单');
    await take.click();
    await expect(take).toHaveText('取消接单');
    app.fault('order/dropjiedan', 'refuse', { info: '不能取消' });
    await take.click();
    // The toast is awaited first. The button reads 取消接单 before the tap as well, so checking it
    // straight away would prove nothing about the refusal.
    await expect.poll(() => app.toasts()).toContain('不能取消');
    await expect(take).toHaveText('取消接单');
    // Four taps, of which the first and the third are takings; the drops go to order/dropjiedan
    // and are not in this list.
    expect(app.requests('order/addjiedan').map((r) => r.fields)).toEqual([
      { token: SEED_TOKEN, zhaopinid: '101' },
      { token: SEED_TOKEN, zhaopinid: '101' },
    ]);
    // The event goes with a taking only, so four taps give two of them.
    expect((await app.calls('mobClick')).map((c) => c.args)).toEqual([
      ['Index_info_JieDan', '接单'],
      ['Index_info_JieDan', '接单'],
    ]);
  });

  test('a taken order opens with 取消接单', async ({ app }) => {
    const f = await openDetail(app, 102);
    await expect(f.locator('.dt-take')).toHaveText('取消接单');
  });

  test('a visitor: the event, then the login screen, no request', async ({ app }) => {
    const f = await openDetail(app, 101, { token: '' });
    await f.locator('.dt-take').click();
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
    // The event is sent before the login is checked, so a visitor's tap is counted although it
    // leads to no request.
    expect((await app.calls('mobClick')).map((c) => c.args)).toEqual([['Index_info_JieDan', '接单']]);
    expect(app.requests('order/addjiedan')).toHaveLength(0);
  });
});

test.describe('signing up: the rebate-form dialog and the hand-off', () => {
  // Returns once the dialog is visible, so the tests can go on to its entries; it therefore suits
  // only cases in which the sign-up is not stopped.
  async function signup(f: Frame): Promise<void> {
    await f.locator('.dt-sign').click();
    await expect(f.locator('#rebatepack')).toBeVisible();
  }

  test('a choose-one order: the first form marked, a tap changes the choice, a new opening starts on form 1 again', async ({ app }) => {
    // Form 2 is emptied and form 3 filled, so the second entry in the dialog is form 3. This keeps
    // position and number apart.
    Object.assign(order(app, 102), { fanfeitype2: '', fanfeimoney2: '', fanfeides2: '', fanfeitype3: 4, fanfeimoney3: '700', fanfeides3: '每月' });
    const f = await openDetail(app, 102);
    await signup(f);
    await expect(f.locator('.rf-head')).toBeVisible();
    const entries = f.locator('.rf-entry');
    await expect(entries).toHaveCount(2);
    await expect(entries.nth(0)).toHaveClass(/on/);
    await expect(entries.nth(0)).toContainText('形\u3000\u3000式一次性返费');
    await expect(entries.nth(0)).toContainText('今日价格￥ 1500');
    await entries.nth(1).click();
    await expect(entries.nth(1)).toHaveClass(/on/);
    // The tapped choice is given up by cancelling: the next opening has to mark the first entry
    // again.
    await f.locator('.rf-cancel').click();
    await signup(f);
    await expect(f.locator('.rf-entry').nth(0)).toHaveClass(/on/);
    await f.locator('.rf-entry').nth(1).click();
    await f.locator('.rf-confirm').click();
    // fanfeinum is the number of the form, 3, and not the place of its entry, 2. The company name
    // is written as escape() does it, with %u and four upper-case digits for each character. The
    // list holds one window, so the sign-up takes the place of the detail.
    await expect.poll(() => app.windows()).toEqual([
      '/android_asset/gongyou/Brelto_a.html?userid=0&zhaopinid=102&fanfeicate=2&fanfeinum=3&companyname=%u9526%u7A0B%u98DF%u54C1%u6709%u9650%u516C%u53F8&source=detail',
    ]);
    // One event for each opening of the dialog, including the one that was cancelled.
    expect((await app.calls('mobClick')).map((c) => c.args)).toEqual([
      ['Index_info_BaoMing', '报名'],
      ['Index_info_BaoMing', '报名'],
    ]);
  });

  test('a choose-one order without form 1 hands on its first form', async ({ app }) => {
    // With form 1 gone, the only entry is form 2. It has to be marked without a tap and handed on
    // as fanfeinum=2, not as 1.
    Object.assign(order(app, 102), { fanfeitype1: '' });
    const f = await openDetail(app, 102);
    await signup(f);
    await expect(f.locator('.rf-entry')).toHaveCount(1);
    await expect(f.locator('.rf-entry').first()).toHaveClass(/on/);
    await f.locator('.rf-confirm').click();
    await expect.poll(async () => (await app.windows())[0]).toContain('fanfeicate=2&fanfeinum=2&');
  });

  test('amounts masked without rebate rights; no explanation line without showfandesc', async ({ app }) => {
    const body = await replyOf(app, 103);
    Object.assign(body.param, { ext_isfanfei: 0, showfandesc: 1 });
    app.fault('order/orderdetail', 'reply', { body, times: 1 });
    let f = await openDetail(app, 103);
    await signup(f);
    await expect(f.locator('.rf-entry')).toHaveCount(2);
    // The heading and the radio marks belong to the choosing of a form; order 103 offers none, so
    // both are absent.
    await expect(f.locator('.rf-head')).toBeHidden();
    await expect(f.locator('.rf-radio')).toHaveCount(0);
    // allTextContents gives the text as it stands, so the two full-width spaces in the label have
    // to match as well. Two forms with three lines each make six.
    expect(await f.locator('.rf-entry p').allTextContents()).toEqual([
      '形\u3000\u3000式一次性返费', '今日价格****', '返费说明****', '形\u3000\u3000式连续性返费', '今日价格****', '返费说明****',
    ]);
    // The same body is used again, with the amounts still masked. Each form now loses its
    // explanation line, which leaves two times two, four lines.
    Object.assign(body.param, { showfandesc: 0 });
    app.fault('order/orderdetail', 'reply', { body, times: 1 });
    f = await openDetail(app, 103);
    await signup(f);
    await expect(f.locator('.rf-entry p')).toHaveCount(4);
    // Category 1: no choice is handed on.
    await f.locator('.rf-confirm').click();
    // Both keys stay in the address with empty values.
    await expect.poll(async () => (await app.windows())[0]).toContain('fanfeicate=&fanfeinum=&');
  });

  test('a hostile order id and company name cannot add a key to the hand-off', async ({ app }) => {
    const body = await replyOf(app, 101);
    Object.assign(body.param, { companyname: '劳务 ABC&source=x' });
    app.fault('order/orderdetail', 'reply', { body });
    // The id is encoded once in the address, so the page reads it as 101&userid=9. It has to
    // encode it again when handing it on; otherwise a second userid would appear.
    const f = await openDetail(app, '101%26userid%3D9');
    await signup(f);
    await f.locator('.rf-confirm').click();
    // The & and = inside the company name become %26 and %3D and its space %20, so source=detail
    // at the end remains the only key of that name.
    await expect.poll(() => app.windows()).toEqual([
      '/android_asset/gongyou/Brelto_a.html?userid=0&zhaopinid=101%26userid%3D9&fanfeicate=&fanfeinum=&companyname=%u52B3%u52A1%20ABC%26source%3Dx&source=detail',
    ]);
  });

  test('an uncertified store gets the prompt, no event, no dialog; 马上去认证 opens the certification form', async ({ app }) => {
    const f = await openDetail(app, 101, { token: await app.login('mendian02') });
    await f.locator('.dt-sign').click();
    await expect(f.locator('#authpack')).toBeVisible();
    await expect(f.locator('#authpack')).toContainText('抱歉，您尚未认证，无法完成报名!');
    // A count of zero means the dialog is not even in the document, which is more than being
    // hidden.
    await expect(f.locator('#rebatepack')).toHaveCount(0);
    // Here the certification is checked before the event is sent, while a visitor's tap in the
    // next test does send it.
    expect(await app.calls('mobClick')).toEqual([]);
    await f.locator('#authpack .auth-cancel').click();
    await expect(f.locator('#authpack')).toBeHidden();
    await f.locator('.dt-sign').click();
    await f.locator('#authpack .auth-go').click();
    await expect.poll(() => app.windows()).toEqual(['/android_asset/main/myauth.html']);
  });

  test('a visitor: the event, then the login screen, no dialog', async ({ app }) => {
    const f = await openDetail(app, 101, { token: '' });
    await f.locator('.dt-sign').click();
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
    expect((await app.calls('mobClick')).map((c) => c.args)).toEqual([['Index_info_BaoMing', '报名']]);
  });

  test('the pooled banner: 马上去报名 opens the dialog, 邀请拼单 the invitation; on a stopped order it says so', async ({ app }) => {
    let f = await openDetail(app, 103);
    await f.locator('.dt-pin-join').click();
    await expect(f.locator('#rebatepack')).toBeVisible();
    await f.locator('.rf-cancel').click();
    await f.locator('.dt-foot-invite').click();
    expect((await app.calls('shareForInvite')).map((c) => c.args)).toEqual([['1', '901']]);
    await app.page.click('#sheet [data-test=done]');
    // Opening the dialog from the banner sends an event of its own in place of the
    // Index_info_BaoMing that the sign-up button sends.
    expect((await app.calls('mobClick')).map((c) => c.args)).toEqual([
      ['Index_info_PinDanCanYu', '马上参与'],
      ['Index_info_PinDanYaoQing', '邀请拼单'],
    ]);
    await f.locator('.dt-pin-view').click();
    await expect.poll(() => app.windows()).toEqual([DETAIL(103), '/android_asset/zhaopin/pindetail.html?id=901']);
    // Changed only now, after the first part has used the open order; the next opening is then
    // served as stopped.
    order(app, 103).state = 'stopped';
    f = await openDetail(app, 103);
    await f.locator('.dt-pin-join').click();
    await expect.poll(() => app.toasts()).toContain('该订单已停招，无法报名');
    await expect(f.locator('#rebatepack')).toHaveCount(0);
  });
});

test.describe('promotion and sharing', () => {
  test('promotion words: shown formatted, copied as plain text; the order text copied as it is', async ({ app }) => {
    // Both texts carry tags, but they are treated differently: the promotion words are formatted
    // and cleaned for display, the order text is passed on untouched.
    order(app, 101).detail = { extensioncontent: '招<b>普工</b><br>包吃住<img src=x onerror="window.__wordsHacked=1">', ordercontent: '订单<b>原文</b>' };
    const f = await openDetail(app, 101, { token: '' });
    await f.locator('.dt-foot-words').click();
    await expect(f.locator('#wordspack')).toBeVisible();
    await expect(f.locator('.dt-words b')).toHaveText('普工');
    await expect(f.locator('.dt-words img')).toHaveCount(0);
    await f.getByText('复制推广语').click();
    await f.getByText('复制订单').click();
    // For the plain copy the line break becomes \n, the bold tags fall away with their text kept,
    // and the image leaves nothing. The order text keeps its tags.
    expect((await app.calls('copywords')).map((c) => c.args)).toEqual([['招普工\n包吃住'], ['订单<b>原文</b>']]);
    expect((await app.calls('mobClick')).map((c) => c.args)).toEqual([['Index_info_TuiGuangCi', '推广词']]);
    await f.locator('.dt-close').click();
    await expect(f.locator('#wordspack')).toBeHidden();
  });

  test('the share icon: the first picture unchanged as the picture, else shareimg; a visitor is asked to log in first', async ({ app }) => {
    let f = await openDetail(app, 101);
    await f.locator('.dt-shareicon').click();
    const o = order(app, 101);
    // The picture is handed over under the name the reply gave it, not under the larger form shown
    // in the carousel.
    expect((await app.calls('ShareWeiChatMendian'))[0].args).toEqual(['1', '1', '101', '1', o.title, '/upload/order/101_1_m_mfit_h_300.png']);
    f = await openDetail(app, 103, { token: '' });
    await f.locator('.dt-shareicon').click();
    await expect.poll(async () => (await app.calls('ShareWeiChatMendian')).length).toBe(1);
    expect((await app.calls('gologin')).length).toBe(1);
    // For a visitor the login screen is called and the share still goes out, its first two
    // arguments empty. For this order shareimg takes the place of a first picture.
    expect((await app.calls('ShareWeiChatMendian'))[0].args).toEqual(['', '', '103', '1', order(app, 103).title, order(app, 103).shareimg]);
    // After a failed load: a visitor's login screen, and no share of empty values.
    app.fault('order/orderdetail', 'http500', { times: 1 });
    f = await app.open(DETAIL(101));
    // Requests are counted across the openings of a test: this is the third, after one for 101 and
    // one for 103.
    await app.waitForRequests('order/orderdetail', 3);
    await app.settle(f);
    await f.locator('.dt-shareicon').click();
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
    expect(await app.calls('ShareWeiChatMendian')).toEqual([]);
  });

  test('海报 leads to the picture choice in the same window; a visitor is sent to log in', async ({ app }) => {
    let f = await openDetail(app, 101, { token: '' });
    await f.locator('.dt-foot-poster').click();
    await expect.poll(async () => (await app.calls('gologin')).length).toBe(1);
    f = await openDetail(app, 101);
    await f.locator('.dt-foot-poster').click();
    // The picture choice replaces the detail in its window, unlike the price history, which opens
    // above it.
    await expect.poll(() => app.windows()).toEqual(['/android_asset/zhaopin/selectimg.html?id=101']);
  });

  test('the quick navigation unfolds, leads to a section and folds again', async ({ app }) => {
    const f = await openDetail(app, 101);
    await expect(f.locator('.dt-navlist')).toBeHidden();
    await f.locator('.dt-navtab').click();
    // The tab and the unfolded list take turns: while the list is open the tab is hidden, and
    // folding brings it back.
    await expect(f.locator('.dt-navtab')).toBeHidden();
    await f.locator('.dt-navlist a', { hasText: '其他说明' }).click();
    // Polled because the scrolling may take a moment. Any movement away from the top is enough;
    // the exact place of the section is not checked.
    await expect.poll(() => f.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await f.locator('.dt-navfold').click();
    await expect(f.locator('.dt-navtab')).toBeVisible();
  });
});
