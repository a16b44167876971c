// The owner's profile editor: what it shows, its dialogs and saves, the phone codes with
// their count-down buttons, the region choice, the photo picker by phone model, signing.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { givenStore, profileOf, SEED_TOKEN, type World } from '../../standin/server/world';

const EDITOR = '/android_asset/main/storeModify.html';

function world(app: App): World {
  return app.server.standIn.state();
}

/** Opens the editor (optionally on a phone of another model) once its profile is drawn. */
const openEditor = (app: App, opts: { token?: string; model?: string } = {}): Promise<Frame> =>
  app.open(EDITOR, { ...opts, waitFor: [{ request: 'mendian/myuserinfo' }, 'settled'] });

/**
 * Gives the saves in the order they were sent, each as a list of name and value pairs. Comparing
 * such a list with toEqual therefore checks the order of the fields as well as their values, and
 * an extra field fails the test.
 */
const saves = (app: App) => app.requests('member/setuserinfo').map((r) => r.pairs);

test.describe('profile editor', () => {
  test('the seeded owner: rows from the profile; a saved name shows, with the review note', async ({ app }) => {
    const f = await openEditor(app);
    await expect(f.locator('.topbar')).toHaveText('修改基本资料');
    await expect(f.locator('.sm-name')).toHaveText('城东人力门店');
    await expect(f.locator('.sm-truename')).toHaveText('林店长');
    await expect(f.locator('.sm-phone')).toHaveText('13800001111');
    await expect(f.locator('.sm-badge')).toHaveText('已绑定');
    await expect(f.locator('.sm-sign')).toHaveText('已签约');
    await expect(f.locator('.sm-city')).toHaveText('广东省 深圳市 宝安区');
    await expect(f.locator('#address')).toHaveValue('西乡街道 88 号');
    await expect(f.locator('.sm-photo.logo')).toHaveAttribute('src', '/upload/mendian/logo/logo-1.png');
    await expect(f.locator('.sm-review')).toBeHidden();
    expect(app.requests('mendian/myuserinfo')[0].pairs).toEqual([['token', SEED_TOKEN]]);

    await f.locator('.sm-row', { hasText: '个人姓名：' }).click();
    await expect(f.locator('#mod1')).toBeVisible();
    await expect(f.locator('#truename')).toHaveValue('林店长');
    await f.locator('#truename').fill('林小店');
    await f.locator('#mod1 .sm-save').click();
    await expect(f.locator('.sm-truename')).toHaveText('林小店');
    await expect(f.locator('#mod1')).toBeHidden();
    await expect(f.locator('.sm-review')).toBeVisible();
    // The whole list is compared rather than its first entry, so this also proves that one tap on
    // the save button sent exactly one request.
    expect(saves(app)).toEqual([[['token', SEED_TOKEN], ['usertype', '1'], ['type', 'truename'], ['truename', '林小店']]]);
    expect(app.requests('member/setuserinfo')[0].accept).toContain('application/vnd.qorta.v2+json');
    expect(await app.toasts()).toContain('已提交审核');
  });

  test('a refused save shows info and keeps the dialog with its entry; the close arrow hides it', async ({ app }) => {
    const f = await openEditor(app);
    await f.locator('.sm-row', { hasText: '个人姓名：' }).click();
    await f.locator('#truename').fill('');
    await f.locator('#mod1 .sm-save').click();
    // The toast comes only after the server has answered, so it is polled for. Once it is there,
    // the checks below on the open dialog and the hidden note look at the state after the refusal,
    // not before it.
    await expect.poll(() => app.toasts()).toContain('请填写个人姓名');
    await expect(f.locator('#mod1')).toBeVisible();
    await expect(f.locator('.sm-review')).toBeHidden();
    await f.locator('#mod1 .sm-close').click();
    await expect(f.locator('#mod1')).toBeHidden();
    // Opened again, it shows the page's name again.
    await f.locator('.sm-row', { hasText: '个人姓名：' }).click();
    await expect(f.locator('#truename')).toHaveValue('林店长');
  });

  test('address: the region from the picker, then a save of cityid and address', async ({ app }) => {
    const f = await openEditor(app);
    await f.locator('#address').click();
    await expect(f.locator('#mod2')).toBeVisible();
    await expect(f.locator('#region')).toHaveValue('广东省 深圳市 宝安区');
    await f.locator('#region').click();
    await expect.poll(async () => (await app.calls('setcity')).map((c) => c.args)).toEqual([['city']]);
    // The region list belongs to the shell around the page, so it is found through app.page and
    // not in the editor's frame f. The page asked for it with setcity and the argument 'city'.
    await app.page.locator('[data-test=pick-1]').click();
    // The picker's region is joined with hyphens while the profile's own is joined with spaces.
    // After the save the row repeats the picker's text, and the form with spaces appears once the
    // profile has been loaded again, as the end of this test checks.
    await expect(f.locator('#region')).toHaveValue('上海市-上海市-浦东新区');
    // The page's row changes only with the save.
    await expect(f.locator('.sm-city')).toHaveText('广东省 深圳市 宝安区');
    await f.locator('#newaddress').fill('张江路 1 号');
    await f.locator('#mod2 .sm-save').click();
    await expect(f.locator('.sm-city')).toHaveText('上海市-上海市-浦东新区');
    await expect(f.locator('#address')).toHaveValue('张江路 1 号');
    // The region travels as its cityid, 310115 here; the text shown in the region field is not
    // part of the save.
    expect(saves(app)[0]).toEqual([['token', SEED_TOKEN], ['usertype', '1'], ['type', 'city'], ['cityid', '310115'], ['address', '张江路 1 号']]);
    // Opened again, the profile names the region saved.
    const again = await openEditor(app);
    await expect(again.locator('.sm-city')).toHaveText('上海市 上海市 浦东新区');
  });

  test('change phone: the old phone as text, two code buttons that count apart, an empty phone stops, then a reload', async ({ app }) => {
    const f = await openEditor(app);
    await f.locator('.sm-row', { hasText: '手机号：' }).click();
    await expect(f.locator('#mod4')).toBeVisible();
    await expect(f.locator('.sm-oldphone')).toHaveText('13800001111');
    // The new phone is still empty at this point, so the page itself stops the tap: no request
    // goes out, and the button keeps its first label because no count-down has begun.
    await f.locator('#iscode3').click();
    await expect.poll(() => app.toasts()).toContain('请输入手机号');
    expect(app.requests('common/sendcode')).toHaveLength(0);
    await expect(f.locator('#iscode3')).toHaveText('获取验证码');

    await f.locator('#iscode2').click();
    // The count-down starts at 60 and may already have ticked once before the label is read, so 59
    // is accepted too. A check for exactly 60 would fail now and then on a slow run.
    await expect(f.locator('#iscode2')).toHaveText(/^重新获取\((60|59)\)$/);
    expect(app.requests('common/sendcode')[0].pairs).toEqual([['token', SEED_TOKEN], ['phone', '13800001111'], ['type', 'mregister']]);
    expect(app.requests('common/sendcode')[0].accept).toContain('application/vnd.qorta.v2+json');
    // Counting: a tap sends nothing.
    await f.locator('#iscode2').dispatchEvent('click');
    // That nothing is sent cannot be polled for, since the count is right from the start. The
    // short wait gives a wrongly sent request time to show up before the count is checked.
    await f.waitForTimeout(100);
    expect(app.requests('common/sendcode')).toHaveLength(1);
    await f.locator('#newphone').fill('13900009999');
    // The other button is still counting here. That this one sends its own request and starts from
    // 60 shows that the two count-downs share no state.
    await f.locator('#iscode3').click();
    await expect(f.locator('#iscode3')).toHaveText(/^重新获取\((60|59)\)$/);
    expect(app.requests('common/sendcode')[1].fields.phone).toBe('13900009999');
    // The codes never reach the log.
    const codes = world(app).codes;
    expect((await app.logs()).filter((l) => l.indexOf(codes.profile.get('13800001111')!) >= 0)).toEqual([]);

    // The codes are stored by phone number: the first field takes the code sent to the old phone,
    // the second the one sent to the new phone. Swapping them would pair each code with the wrong
    // number.
    await f.locator('#tmpcode1').fill(codes.profile.get('13800001111')!);
    await f.locator('#tmpcode2').fill(codes.profile.get('13900009999')!);
    await f.locator('#mod4 .sm-save').click();
    // The second request for the profile is the sign that the page has reloaded after the save.
    // The frame is fetched anew below so that the check reads the reloaded page.
    await expect.poll(() => app.requests('mendian/myuserinfo').length).toBe(2);
    const g = await app.top();
    await expect(g.locator('.sm-phone')).toHaveText('13900009999');
    expect(saves(app)[0].map((p) => p[0])).toEqual(['token', 'usertype', 'type', 'code1', 'code2', 'mendianphone']);
  });

  test('bind phone: an unbound profile opens the bind dialog filled with the shown phone; a refused code keeps the button', async ({ app }) => {
    // This store's profile starts unbound and unsigned, unlike the seeded owner's, and its own
    // token has to be passed on to the editor for that profile to be loaded.
    const { token, store } = givenStore(world(app));
    const f = await openEditor(app, { token });
    await expect(f.locator('.sm-badge')).toHaveText('未绑定');
    await expect(f.locator('.sm-sign')).toHaveText('未签约');
    await f.locator('.sm-row', { hasText: '手机号：' }).click();
    await expect(f.locator('#mod3')).toBeVisible();
    await expect(f.locator('#mendianphone')).toHaveValue(store.mobile);
    // With times: 1 only the first send is refused. The second one, made below by calling
    // getpiccode, gets through, which is why two requests are expected although just one code was
    // issued.
    app.fault('common/sendcode', 'refuse', { info: '发送太频繁', times: 1 });
    await f.locator('#iscode1').click();
    await expect.poll(() => app.toasts()).toContain('发送太频繁');
    await expect(f.locator('#iscode1')).toHaveText('获取验证码');
    // By name, as the button: the code goes out and the count-down starts.
    await f.evaluate(() => (window as any).getpiccode(1));
    await expect(f.locator('#iscode1')).toHaveText(/^重新获取/);
    expect(app.requests('common/sendcode')).toHaveLength(2);
    // The save uses the code up: read it before.
    const code = world(app).codes.profile.get(store.mobile)!;
    await f.locator('#code1').fill(code);
    await f.locator('#mod3 .sm-save').click();
    await expect.poll(() => app.requests('mendian/myuserinfo').length).toBe(2);
    await expect((await app.top()).locator('.sm-badge')).toHaveText('已绑定');
    expect(saves(app)[0]).toEqual([['token', token], ['usertype', '1'], ['type', 'mobile'], ['code1', code], ['mendianphone', store.mobile]]);
  });

  // Each pair becomes a test of its own. The const assertion keeps the pairs as fixed two-part
  // tuples, so model and picker are typed as these exact strings.
  for (const [model, picker] of [['STANDIN-1', 'showChoosePic'], ['SM919', 'showChoosePicUpload']] as const) {
    test(`on a ${model} phone the store image and portrait use ${picker}; identity cards always the upload picker`, async ({ app }) => {
      const f = await openEditor(app, { model });
      // The shell's photo sheet covers the page: each pick is cancelled before the next.
      const cancel = () => app.page.locator('[data-test=cancel]').click();
      await f.locator('.sm-row', { hasText: '门店形象图：' }).click();
      await cancel();
      await f.locator('.sm-row', { hasText: '个人头像：' }).click();
      await cancel();
      // The seeded front is locked; the missing back opens the picker.
      await f.locator('.sm-photo.face').click();
      await f.locator('.sm-photo.back').click();
      // The pattern matches both pickers, as one name begins with the other. The tap on the locked
      // front leaves no entry, so a list of exactly three calls proves that it opened nothing.
      const picks = (await app.calls()).filter((c) => /^showChoosePic/.test(c.op)).map((c) => [c.op, ...c.args]);
      expect(picks).toEqual([
        [picker, 640, 480, 'logo'],
        [picker, 400, 400, 'head'],
        ['showChoosePicUpload', 640, 480, 'idcardback'],
      ]);
    });
  }

  test('an upload is shown and saved at once; a failed upload changes nothing; a refused save keeps the new picture', async ({ app }) => {
    const f = await openEditor(app);
    await f.locator('.sm-photo.back').click();
    await app.page.locator('[data-test=upload]').click();
    await expect(f.locator('.sm-photo.back')).toHaveAttribute('src', /\/upload\/idcardback\/idcardback-.+\.png$/);
    await expect.poll(() => saves(app).length).toBe(1);
    // The first two pairs are the token and usertype, so the type stands at index 2 and the
    // picture at index 3. Only the picture's field name is checked, as its file name is made
    // during the upload. Note that the type is idcardback while the field is idcard_back.
    expect(saves(app)[0].slice(2, 3)).toEqual([['type', 'idcardback']]);
    expect(saves(app)[0][3][0]).toBe('idcard_back');
    // Uploaded in this visit: it may be replaced until the page is loaded again.
    await f.locator('.sm-photo.back').click();
    await expect.poll(async () => (await app.calls('showChoosePicUpload')).length).toBe(2);

    // The page's upload callback is called directly with three answers it must ignore: a failed
    // status, text that is not JSON, and a category it does not know. The one save counted
    // afterwards is that of the earlier upload.
    await f.evaluate(() => (window as any).getfilename(JSON.stringify({ status: 'n', param: { category: 'logo', filename: 'x.png' } })));
    await f.evaluate(() => (window as any).getfilename('not json'));
    await f.evaluate(() => (window as any).getfilename(JSON.stringify({ status: 'y', param: { category: 'other', filename: 'x.png' } })));
    await f.waitForTimeout(100);
    expect(saves(app)).toHaveLength(1);
    await expect(f.locator('.sm-photo.logo')).toHaveAttribute('src', '/upload/mendian/logo/logo-1.png');

    app.fault('member/setuserinfo', 'refuse', { info: '图片审核中' });
    await f.evaluate(() => (window as any).getfilename(JSON.stringify({ status: 'y', param: { category: 'head', filename: 'h.png' } })));
    await expect.poll(() => app.toasts()).toContain('图片审核中');
    // The picture is shown before the save is answered and is not taken back on a refusal, so the
    // new file is visible although the server did not accept it.
    await expect(f.locator('.sm-photo.head')).toHaveAttribute('src', /\/upload\/mendian\/h\.png$/);
  });

  test('signing: signed does nothing; unsigned hands the shell the signing page', async ({ app }) => {
    let f = await openEditor(app);
    await f.locator('.sm-row', { hasText: '签约状态：' }).click();
    await f.waitForTimeout(100);
    expect(await app.calls('showsign')).toHaveLength(0);
    // The stored profile is changed behind the open page, which still holds what it loaded. The
    // editor has to be opened again before a tap can act on the unsigned state.
    profileOf(world(app), world(app).stores[0]).signed = false;
    f = await openEditor(app);
    await f.locator('.sm-row', { hasText: '签约状态：' }).click();
    await expect.poll(async () => (await app.calls('showsign')).map((c) => c.args)).toEqual([['file:///android_asset/main/esign.html']]);
  });

  test('binding and cancellation are the shell’s; the back arrow goes to the personal centre tab', async ({ app }) => {
    const f = await openEditor(app);
    await f.locator('.sm-row', { hasText: '账号绑定：' }).click();
    // The shell's screen is closed before the next row is tapped, so that both taps reach the
    // page. The final check also fixes the order of the two calls.
    await app.page.locator('[data-test=close]').click();
    await f.locator('.sm-row', { hasText: '账号注销：' }).click();
    await app.page.locator('[data-test=close]').click();
    expect((await app.calls()).filter((c) => c.op === 'intoBind' || c.op === 'intoCancellation').map((c) => c.op)).toEqual(['intoBind', 'intoCancellation']);
    await f.locator('.tb-back').click();
    await expect.poll(async () => (await app.calls('gomy')).length).toBe(1);
  });

  test('a refused or expired profile is a toast only, and nothing can be saved over it', async ({ app }) => {
    app.fault('mendian/myuserinfo', 'expired');
    const f = await openEditor(app);
    await expect.poll(() => app.toasts()).toContain('登录已失效，请重新登录');
    expect(await app.calls('gologin')).toHaveLength(0);
    // Both ways to a save are tried by name, the upload callback and the dialogs' moddone. Neither
    // may send anything, because there is no loaded profile behind the fields and a save would
    // write over data the page has not seen.
    await f.evaluate(() => (window as any).getfilename(JSON.stringify({ status: 'y', param: { category: 'head', filename: 'h.png' } })));
    await f.evaluate(() => (window as any).moddone('truename'));
    await f.waitForTimeout(100);
    expect(saves(app)).toHaveLength(0);
  });
});
