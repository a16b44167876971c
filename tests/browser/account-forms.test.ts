// The account forms beside the profile editor: the staff editor, the whole-profile forms,
// certification, signing, the password change, feedback, and the mock-up pages.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { givenStore, profileOf, SEED_TOKEN, type World, CAPTCHA_CODE } from '../../standin/server/world';

/**
 * Fetches the server's state anew on each call, so a check made after a request sees what that
 * request changed. Tests also write through it, which has to happen before the page asks for the
 * data.
 */
function world(app: App): World {
  return app.server.standIn.state();
}
const asset = (p: string) => '/android_asset/' + p + '.html';

/** Opens a page once its first request (if named) has been answered and drawn. */
const openPage = (app: App, page: string, op?: string, opts: { token?: string; model?: string } = {}): Promise<Frame> =>
  app.open(asset(page), { ...opts, waitFor: op ? [{ request: op }, 'settled'] : 'settled' });

/**
 * The picker is drawn in the outer page and not in the form's frame, so its button is looked up on
 * app.page while the form's own elements are looked up on the Frame that openPage returns.
 */
const upload = (app: App) => app.page.locator('[data-test=upload]').click();

test.describe('staff profile editor', () => {
  // With no token in the options this runs as the seeded store, whose face photo is already held
  // and whose back photo is not. The two photos therefore take the two different paths through the
  // same picker.
  test('a person’s items only; saves say usertype 1; a held identity card opens the picker but its result is dropped', async ({ app }) => {
    const f = await openPage(app, 'main/storeModify2', 'mendian/myuserinfo');
    await expect(f.locator('.sm-label')).toHaveText(['个人姓名：', '手机号：已绑定', '个人头像：', '身份认证：']);
    // The ids come in document order. evaluateAll reads the page once without retrying, so the
    // label check before it, which does retry, has to come first.
    expect(await f.locator('.alert-pack').evaluateAll((els) => els.map((e) => e.id))).toEqual(['mod1', 'mod3', 'mod4']);

    await f.locator('.sm-photo.face').click();
    // Each inner array is one call, so this pins the number of picker openings as well as their
    // arguments.
    expect((await app.calls('showChoosePicUpload')).map((c) => c.args)).toEqual([[640, 480, 'idcardface']]);
    await upload(app);
    // A result that is dropped leaves nothing to poll for, and the old picture would satisfy the
    // next check at once. The pause gives a wrong replacement or a wrong save time to show up.
    await f.waitForTimeout(100);
    await expect(f.locator('.sm-photo.face')).toHaveAttribute('src', '/upload/idcardface/face-1.png');
    expect(app.requests('member/setuserinfo')).toHaveLength(0);

    // The back photo was not held: shown and saved at once, and replaceable again.
    await f.locator('.sm-photo.back').click();
    await upload(app);
    await expect.poll(() => app.requests('member/setuserinfo').length).toBe(1);
    // Pairs keep the order in which the fields were sent. The first three are compared as they
    // stand; the fourth, save[3], carries the generated file name, which is then compared with
    // what the server stored.
    const save = app.requests('member/setuserinfo')[0].pairs;
    expect(save.slice(0, 3)).toEqual([['token', SEED_TOKEN], ['usertype', '1'], ['type', 'idcardback']]);
    expect(profileOf(world(app), world(app).stores[0]).idcardback).toBe(save[3][1]);
    // A second pick on the same photo proves that saving it did not turn it into a held one: the
    // count of saves goes from 1 to 2.
    await f.locator('.sm-photo.back').click();
    await upload(app);
    await expect.poll(() => app.requests('member/setuserinfo').length).toBe(2);
  });

  test('each row acts on its own item: the name opens its dialog, the head the picker, the arrow the tab', async ({ app }) => {
    const f = await openPage(app, 'main/storeModify2', 'mendian/myuserinfo');
    await f.locator('.sm-row', { hasText: '个人姓名：' }).click();
    await expect(f.locator('#mod1')).toBeVisible();
    await f.locator('#mod1 .sm-close').click();
    await expect(f.locator('#mod1')).toBeHidden();
    await f.locator('.sm-row', { hasText: '个人头像：' }).click();
    // The head goes through showChoosePic, whereas the identity photos go through
    // showChoosePicUpload, so the name of the call matters here as much as its arguments.
    expect((await app.calls('showChoosePic')).map((c) => c.args)).toEqual([[400, 400, 'head']]);
    // Ends the picker without a file, so no upload result is in play when the arrow is tapped
    // next.
    await app.page.locator('[data-test=cancel]').click();
    await f.locator('.tb-back').click();
    // The click returns before the shell call is necessarily recorded, hence the poll on the
    // length and not a single read.
    await expect.poll(async () => (await app.calls('gomy')).length).toBe(1);
  });

  test('a saved phone reloads the staff editor itself', async ({ app }) => {
    // A store of its own with its own token, so that binding the phone does not touch the seeded
    // store.
    const { token, store } = givenStore(world(app));
    const f = await openPage(app, 'main/storeModify2', 'mendian/myuserinfo', { token });
    await f.locator('.sm-row', { hasText: '手机号：' }).click();
    await f.locator('#iscode1').click();
    await expect(f.locator('#iscode1')).toHaveText(/^重新获取/);
    // The server files the code under the mobile number when it is requested, so it can be read
    // only after the button has changed to its resend text. Read earlier, the map would give
    // undefined and fill would fail.
    await f.locator('#code1').fill(world(app).codes.profile.get(store.mobile)!);
    await f.locator('#mod3 .sm-save').click();
    // One request comes from opening the page and the second from the reload after the save.
    await expect.poll(() => app.requests('mendian/myuserinfo').length).toBe(2);
    // asset() appends ".html", so this address cannot be mistaken for storeModify or
    // storeModify2_old, whose names share the same beginning.
    expect((await app.landedOn('main/storeModify2')).url()).toContain(asset('main/storeModify2'));
    // The frame is asked for again because the reload replaced the document that was first opened.
    await expect((await app.top()).locator('.sm-badge')).toHaveText('已绑定');
  });
});

test.describe('whole-profile forms', () => {
  test('the owner’s form sends the read-only name with the rest, the photo with it, and closes', async ({ app }) => {
    const f = await openPage(app, 'main/storeModify_old', 'mendian/myuserinfo');
    await expect(f.locator('#name')).toHaveValue('城东人力门店');
    await f.locator('#truename').fill('林老板');
    await f.locator('.ac-row', { hasText: '门店形象图' }).click();
    expect((await app.calls('showChoosePic')).map((c) => c.args)).toEqual([[640, 480, 'logo']]);
    await upload(app);
    await expect(f.locator('.ac-pic').first()).toHaveAttribute('src', /\/upload\/mendian\/logo\/logo-.+\.png$/);
    // Unlike the staff editor, this form does not save on upload: the new picture is shown, and
    // nothing goes out until the button is pressed.
    expect(app.requests('mendian/setuserinfo')).toHaveLength(0);
    await f.getByRole('button', { name: '确认修改' }).click();
    // The window closes after the save, so once closeweb is seen the request can be read without a
    // poll of its own.
    await expect.poll(async () => (await app.calls('closeweb')).length).toBe(1);
    const sent = app.requests('mendian/setuserinfo')[0];
    // Comparing the names as an ordered list shows that the fields nobody touched, such as pichead
    // and cityid, are sent along with the edited ones.
    expect(sent.pairs.map((p) => p[0])).toEqual(['token', 'name', 'truename', 'mendianphone', 'address', 'piclogo', 'pichead', 'cityid']);
    expect(sent.fields.name).toBe('城东人力门店');
    const p = profileOf(world(app), world(app).stores[0]);
    // The stored piclogo has to equal the sent one, so the picture travels with this save and is
    // not stored by the upload alone.
    expect([p.truename, p.piclogo]).toEqual(['林老板', sent.fields.piclogo]);
  });

  test('each form’s rows open their pickers, and the arrow closes the window', async ({ app }) => {
    let f = await openPage(app, 'main/storeModify_old', 'mendian/myuserinfo');
    await f.locator('.ac-row', { hasText: '门店地址' }).click();
    await expect.poll(async () => (await app.calls('setcity')).map((c) => c.args)).toEqual([['city']]);
    // The picked region arrives from the outer page and is written into the field with hyphens
    // between its three names.
    await app.page.locator('[data-test=pick-1]').click();
    await expect(f.locator('#region')).toHaveValue('上海市-上海市-浦东新区');
    // Tapping the name row must open no picker. The list checked after both taps holds the head's
    // entry alone, so an extra call from this row would fail it.
    await f.locator('.ac-row', { hasText: '店长名字' }).click();
    await f.locator('.ac-row', { hasText: '店长头像' }).click();
    expect((await app.calls('showChoosePic')).map((c) => c.args)).toEqual([[400, 400, 'head']]);
    // The staff form is opened in the same test, and the expected list again has a single head
    // entry: this relies on the first form's calls no longer being counted.
    f = await openPage(app, 'main/storeModify2_old', 'mendian/myuserinfo');
    await f.locator('.ac-row', { hasText: '店员头像' }).click();
    expect((await app.calls('showChoosePic')).map((c) => c.args)).toEqual([[400, 400, 'head']]);
    await upload(app);
    await expect(f.locator('.ac-pic')).toHaveAttribute('src', /\/upload\/mendian\/head-.+\.png$/);
    await f.locator('.tb-back').click();
    await expect.poll(async () => (await app.calls('closeweb')).length).toBe(1);
  });

  test('the staff form always sends usertype 2; a refusal keeps the entries; nothing is sent before the profile came', async ({ app }) => {
    // With times set to 1 only the first profile request fails. The second opening further down
    // gets its profile, so one test covers both the blocked and the working form.
    app.fault('mendian/myuserinfo', 'http500', { times: 1 });
    let f = await openPage(app, 'main/storeModify2_old', 'mendian/myuserinfo');
    await f.getByRole('button', { name: '确认修改' }).click();
    // Waits a moment before checking that nothing was sent, since a count of zero would also hold
    // just after the click, before a request had time to leave.
    await f.waitForTimeout(100);
    expect(app.requests('mendian/setuserinfo')).toHaveLength(0);

    f = await openPage(app, 'main/storeModify2_old', 'mendian/myuserinfo');
    await f.locator('#mendianphone').fill('123');
    await f.getByRole('button', { name: '确认修改' }).click();
    await expect.poll(() => app.toasts()).toContain('请填写正确的电话');
    // The refused number stays in the field, so the user can correct it instead of typing
    // everything again.
    await expect(f.locator('#mendianphone')).toHaveValue('123');
    // A request exists although the number was refused, so the form sends the entry without
    // checking it first. The usertype is 2 here, while the staff editor sends 1.
    expect(app.requests('mendian/setuserinfo')[0].pairs.slice(0, 2)).toEqual([['token', SEED_TOKEN], ['usertype', '2']]);
  });
});

test.describe('certification', () => {
  test('a profile without region leaves the hint; photos, a picked region and a refused nickname; accepted, it ends on the welcome page', async ({ app }) => {
    // An uncertified store is needed because the seeded profile brings a region and would fill the
    // field.
    const { token, store } = givenStore(world(app), { certified: false });
    const f = await openPage(app, 'main/myauth', 'mendian/myuserinfo', { token });
    await expect(f.locator('#region')).toHaveValue('');
    // A browser shows the placeholder only while the value is empty, so both are checked: a region
    // built from missing names must not leave stray text in the field.
    await expect(f.locator('#region')).toHaveAttribute('placeholder', '请选择经营地址');

    await f.locator('#name').fill('官方人力');
    // Moving the focus to the next field makes the nickname lose it, and leaving the field is what
    // sends the name to be checked. No button has been pressed at this point.
    await f.locator('#truename').focus();
    await expect.poll(() => app.toasts()).toContain('经营昵称不能含有“官方”');
    expect(app.requests('member/checkspecial')[0].pairs).toEqual([['token', token], ['name', '官方人力']]);
    await f.locator('#name').fill('新区人力');
    await f.locator('#truename').fill('周店长');

    await f.locator('#region').click();
    await app.page.locator('[data-test=pick-1]').click();
    await expect(f.locator('#region')).toHaveValue('上海市-上海市-浦东新区');
    // Each photo is found by a part of its image address, for example "idcard_face". One upload is
    // finished before the next picker opens, so each result belongs to the photo just tapped.
    for (const c of ['face', 'back']) {
      await f.locator(`img[src*="idcard_${c}"]`).click();
      await upload(app);
    }
    await f.locator('#username').fill('xinqu01');
    await f.locator('#password').fill('abc123');
    // The pattern matches both showChoosePic and showChoosePicUpload, so the two entries also
    // prove that the plain picker was not used for an identity card. They come in the order of the
    // loop.
    expect((await app.calls()).filter((c) => /^showChoosePic/.test(c.op)).map((c) => [c.op, ...c.args])).toEqual([
      ['showChoosePicUpload', 640, 480, 'idcardface'],
      ['showChoosePicUpload', 640, 480, 'idcardback'],
    ]);
    await f.getByRole('button', { name: '提交认证' }).click();
    // Waiting for the welcome page first guarantees that the request has been sent and accepted
    // before it is read.
    const done = await app.landedOn('main/myauthsucc');
    const sent = app.requests('member/auth')[0];
    expect(sent.pairs.map((p) => p[0])).toEqual(['token', 'name', 'truename', 'address', 'username', 'password', 'piclogo', 'pichead', 'idcard_face', 'idcard_back', 'cityid']);
    // No logo was picked, yet its field is sent as an empty string and not left out. The cityid
    // belongs to the region chosen in the picker.
    expect([sent.fields.piclogo, sent.fields.cityid]).toEqual(['', '310115']);
    expect(store.certified).toBe(true);
    // The typed password must not turn up in any log line, including lines that write out the
    // request.
    expect((await app.logs()).filter((l) => l.indexOf('abc123') >= 0)).toEqual([]);
    await expect(done.locator('.ac-green')).toHaveText('恭喜您认证成功');
    await done.getByRole('button', { name: '进入首页' }).click();
    await expect.poll(async () => (await app.calls('intoMain')).length).toBe(1);
  });

  test('the seeded profile fills the form, region names run together; a refusal keeps the entries', async ({ app }) => {
    const f = await openPage(app, 'main/myauth', 'mendian/myuserinfo');
    // The three names are joined without a separator when they come from the profile, whereas a
    // picked region is written with hyphens.
    await expect(f.locator('#region')).toHaveValue('广东省深圳市宝安区');
    await expect(f.locator('#username')).toHaveValue('mendian01');
    // The password is the one field left empty by the prefilling, which is why submitting at once
    // is refused for the password.
    await expect(f.locator('#password')).toHaveValue('');
    await f.getByRole('button', { name: '提交认证' }).click();
    await expect.poll(() => app.toasts()).toContain('请输入六位以上的密码');
    await expect(f.locator('#name')).toHaveValue('城东人力门店');
    // A refusal must keep the user on the form and not send them to the login.
    expect(await app.calls('gologin')).toHaveLength(0);
  });
});

test.describe('electronic signing', () => {
  test('the form is prefilled; unsigned, the reply’s signing address opens in this window', async ({ app }) => {
    const { token, store } = givenStore(world(app));
    // Written before the page opens, because the form takes its values from the profile reply and
    // would not notice a later change.
    profileOf(world(app), store).truename = '周店长';
    const f = await openPage(app, 'main/esign', 'mendian/myuserinfo', { token });
    await expect(f.locator('#truename')).toHaveValue('周店长');
    await expect(f.locator('#mobile')).toHaveValue(store.mobile);
    await f.getByRole('button', { name: '立即签约' }).click();
    // The first attempt leaves the identity number empty on purpose. It is sent and refused, and
    // the request checked next is this one.
    await expect.poll(() => app.toasts()).toContain('请输入正确的身份证号');
    const sent = app.requests('member/confirminvitation')[0];
    // The whole list is compared, so the untouched fields have to be sent as empty strings and in
    // this order.
    expect(sent.pairs).toEqual([['token', token], ['source', 'android_norvelo'], ['truename', '周店长'], ['mobile', store.mobile], ['idcard', ''], ['address', '']]);
    expect(sent.accept).toContain('application/vnd.qorta.v3+json');
    await f.locator('#idcard').fill('440301199001011234');
    await f.locator('#address').fill('深圳市宝安区');
    await f.getByRole('button', { name: '立即签约' }).click();
    // One entry in the list means that the signing address took over the form's own window; a
    // window opened on top would add a second.
    await expect.poll(() => app.windows()).toEqual(['https://esign.norvelo.example/sign?store=' + store.id]);
    // This #address belongs to the opened page and shows that page's own address as text. On the
    // form the same id is the input for the postal address, so the top frame has to be fetched
    // again.
    await expect((await app.top()).locator('#address')).toHaveText('https://esign.norvelo.example/sign?store=' + store.id);
  });

  test('a signed store goes to the success page whatever it typed', async ({ app }) => {
    // The seeded store is already signed. The identity number stays empty, which gets an unsigned
    // store refused, yet here it leads to success.
    const f = await openPage(app, 'main/esign', 'mendian/myuserinfo');
    await f.getByRole('button', { name: '立即签约' }).click();
    const g = await app.landedOn('main/esignsucc');
    await expect(g.locator('.ac-green')).toHaveText('恭喜您签约成功');
  });

  // What the server's t and url do: only an http(s) address is followed.
  const replies: Array<[string, { t: number; url: string }, string]> = [
    ['a javascript: address', { t: 2, url: 'javascript:alert(1)' }, asset('main/esign')],
    ['another kind of t', { t: 3, url: 'https://esign.example/x' }, asset('main/esign')],
  ];
  // Each row spoils one thing. The first has a t of 2 with an address that is not http(s), the
  // second a proper https address with a t of 3, so neither a good t nor a good address is enough
  // alone.
  for (const [name, param, stays] of replies) {
    test(`${name} opens nothing`, async ({ app }) => {
      // The reply has status "y", so the page treats the request as accepted and gets as far as
      // looking at param.
      app.fault('member/confirminvitation', 'reply', { body: { status: 'y', info: '', param } });
      const f = await openPage(app, 'main/esign', 'mendian/myuserinfo');
      await f.getByRole('button', { name: '立即签约' }).click();
      await app.settle(f);
      // Leaving the page could begin after the reply has been handled, so a short wait follows the
      // settling before the address is checked.
      await f.waitForTimeout(200);
      expect((await app.top()).url()).toContain(stays);
    });
  }

  test('a bill’s signing prompt now leads to the signing page', async ({ app }) => {
    // The seeded store counts as signed, so this is switched off before the page loads its
    // profile; otherwise the row would not have to offer signing.
    profileOf(world(app), world(app).stores[0]).signed = false;
    const f = await openPage(app, 'main/storeModify', 'mendian/myuserinfo');
    await f.locator('.sm-row', { hasText: '签约状态：' }).click();
    // The shell is given a complete file address with its scheme, not the path that asset() builds
    // for opening pages in these tests.
    await expect.poll(async () => (await app.calls('showsign')).map((c) => c.args)).toEqual([['file:///android_asset/main/esign.html']]);
  });
});

test.describe('password change', () => {
  test('first code at once, then "重发(60)…"; after the count-down the picture code; the new password logs in', async ({ app }) => {
    // The clock has to be replaced before the page opens, so that the count-down's timers are
    // created on the controlled clock and runFor can move them.
    await app.page.clock.install();
    const f = await openPage(app, 'main/modpwd', 'mendian/myuserinfo');
    const phone = profileOf(world(app), world(app).stores[0]).mendianphone;
    await expect(f.locator('#phone')).toHaveValue(phone);
    await f.locator('#iscode').click();
    await expect(f.locator('#iscode')).toHaveText('重发(60)');
    // The first request carries an empty captcha, since the picture code is not asked for until a
    // later attempt.
    expect(app.requests('common/sendcode')[0].pairs).toEqual([['phone', phone], ['captcha', ''], ['type', 'smodpwd']]);
    expect(app.requests('common/sendcode')[0].accept).not.toContain('qorta');
    // Thirty seconds from 60 leave 30 on the button.
    await app.page.clock.runFor(30_000);
    await expect(f.locator('#iscode')).toHaveText('重发(30)');
    // Another 31 seconds make 61 in all, one more than the count-down lasts, so its last step has
    // surely run and the button is back to its first text.
    await app.page.clock.runFor(31_000);
    await expect(f.locator('#iscode')).toHaveText('获取验证码');

    await f.locator('#iscode').click();
    await expect(f.locator('#validata-phone')).toBeVisible();
    const first = await f.locator('#captcha').getAttribute('src');
    expect(first).toContain('api/common/captcha?mobile=' + phone + '&r=');
    await f.getByText('看不清，换一张').click();
    // The phone in the address stays the same, so the part after "&r=" has to change; that makes
    // the browser load a new picture instead of showing the cached one.
    expect(await f.locator('#captcha').getAttribute('src')).not.toBe(first);
    // The phone in the logged picture address is masked.
    expect((await app.logs()).filter((l) => l.indexOf(phone) >= 0)).toEqual([]);
    // A wrong picture code must leave the dialog open, so that a second try needs no new tap on
    // the button.
    await f.locator('#txtcode').fill('0000');
    await f.locator('#validata-phone').getByRole('button', { name: '确定' }).click();
    await expect.poll(() => app.toasts()).toContain('图形验证码错误');
    await expect(f.locator('#validata-phone')).toBeVisible();
    await f.locator('#txtcode').fill(CAPTCHA_CODE);
    await f.locator('#validata-phone').getByRole('button', { name: '确定' }).click();
    await expect(f.locator('#validata-phone')).toBeHidden();
    // The pattern leaves the number open, as the count may have moved on by the time the text is
    // read.
    await expect(f.locator('#iscode')).toHaveText(/^重发\(/);

    // Read only now because a second code has gone out since the first, and the server has to be
    // given the one currently filed for the phone.
    const code = world(app).codes.password.get(phone)!;
    await f.locator('#code').fill(code);
    await f.locator('#newpassword1').fill('newpass1');
    await f.locator('#newpassword2').fill('newpass2');
    // The two entries differ, "newpass1" and "newpass2", so this attempt has to be refused without
    // closing the window.
    await f.getByRole('button', { name: '确认修改' }).click();
    await expect.poll(() => app.toasts()).toContain('两次输入的密码不一致');
    expect(await app.calls('closeweb')).toHaveLength(0);
    await f.locator('#newpassword2').fill('newpass1');
    await f.getByRole('button', { name: '确认修改' }).click();
    await expect.poll(() => app.toasts()).toContain('密码修改成功');
    await expect.poll(async () => (await app.calls('closeweb')).length).toBe(1);
    // The index is 1 because the attempt with differing passwords was sent as well, as request 0.
    // The comparison of the two is therefore not made before sending.
    expect(app.requests('mendian/modpwd')[1].pairs.map((p) => p[0])).toEqual(['token', 'phone', 'code', 'newpassword1', 'newpassword2']);
    expect(world(app).stores[0].password).toBe('newpass1');
    // The text "newpass" covers both typed passwords and also the field names newpassword1 and
    // newpassword2, so a log line that merely names those fields fails too. The code is held to
    // the same rule.
    expect((await app.logs()).filter((l) => l.indexOf('newpass') >= 0 || l.indexOf(code) >= 0)).toEqual([]);
  });

  test('sendcode by name: a code that went out starts the count-down, as the dialog’s "确定" does', async ({ app }) => {
    const f = await openPage(app, 'main/modpwd', 'mendian/myuserinfo');
    const phone = profileOf(world(app), world(app).stores[0]).mendianphone;
    // Calls the page's global function directly, without the button. Its result has to be exactly
    // true, not just something that counts as true.
    expect(await f.evaluate(() => (window as any).sendcode())).toBe(true);
    await expect(f.locator('#iscode')).toHaveText('重发(60)');
    expect(app.requests('common/sendcode').map((r) => r.pairs)).toEqual([[['phone', phone], ['captcha', ''], ['type', 'smodpwd']]]);
    // One log line means that the count-down was started once; two timers would make the seconds
    // run down twice as fast.
    expect((await app.logs()).filter((l) => l === 'time start')).toHaveLength(1);
  });

  test('a profile that did not come leaves the phone empty: every code request stops with "请输入手机号"', async ({ app }) => {
    // Without a profile the phone field stays empty, and the check for it takes place in the page:
    // the message appears and no code request leaves.
    app.fault('mendian/myuserinfo', 'http500');
    const f = await openPage(app, 'main/modpwd', 'mendian/myuserinfo');
    await f.locator('#iscode').click();
    await expect.poll(() => app.toasts()).toContain('请输入手机号');
    expect(app.requests('common/sendcode')).toHaveLength(0);
  });
});

test.describe('feedback and reports', () => {
  // The last value says whether the page has the help picture, and becomes an expected count of 1
  // or 0.
  const pages: Array<[page: string, header: string, help: boolean]> = [
    ['main/feedback', '意见反馈', true],
    ['main/report_detail', '举报', true],
    ['main/Jubaoback', '举报', false],
  ];
  for (const [page, header, help] of pages) {
    test(`${page}: a photo and a text are sent together and end on "提交成功"`, async ({ app }) => {
      const f = await openPage(app, page);
      await expect(f.locator('.tb-title')).toHaveText(header);
      await expect(f.locator('.fb-help')).toHaveCount(help ? 1 : 0);
      await f.locator('.fb-upload').click();
      expect((await app.calls('showChoosePicUpload')).map((c) => c.args)).toEqual([[800, 1600, 'feedback']]);
      await upload(app);
      await expect(f.locator('.fb-count')).toHaveText('1/1');
      const src = await f.locator('.fb-upload img').getAttribute('src');
      expect(src).toMatch(/\/upload\/feedback\/feedback-.+\.png$/);
      // The spaces at both ends and the line break are deliberate: the text has to arrive exactly
      // as typed, without trimming.
      await f.locator('#content').fill('  订单信息有误\n请核实  ');
      await f.getByRole('button', { name: '提交' }).click();
      const done = await app.landedOn('main/feedbackdone');
      const sent = app.requests('mendian/feedback')[0];
      // The picture is sent by its bare file name. From an address such as
      // "/upload/feedback/feedback-1.png" split and pop leave "feedback-1.png".
      expect(sent.pairs).toEqual([['token', SEED_TOKEN], ['content', '  订单信息有误\n请核实  '], ['picimg', src!.split('/').pop()!]]);
      expect(world(app).feedbacks).toEqual([{ store: 1, content: sent.fields.content, picimg: sent.fields.picimg }]);
      // There is no back arrow on the final page, which leaves the button to close the window.
      await expect(done.locator('.tb-back')).toHaveCount(0);
      await done.getByRole('button', { name: '返回' }).click();
      await expect.poll(async () => (await app.calls('closeweb')).length).toBe(1);
    });
  }

  test('an empty form is refused with its info and keeps its photo; foreign uploads change nothing; the help picture opens full-screen', async ({ app }) => {
    const f = await openPage(app, 'main/feedback');
    // Hands three results straight to the function that receives uploads: one of another category,
    // one with status "n" and one that is not JSON. An exception in the page would fail this call,
    // so the last one must be swallowed as well.
    await f.evaluate(() => {
      const w = window as any;
      w.getfilename(JSON.stringify({ status: 'y', param: { category: 'head', filename: 'h.png' } }));
      w.getfilename(JSON.stringify({ status: 'n', param: { category: 'feedback', filename: 'x.png' } }));
      w.getfilename('not json');
    });
    await expect(f.locator('.fb-count')).toHaveText('0/1');
    await f.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => app.toasts()).toContain('请填写反馈内容');
    // The empty form is sent all the same, with both fields as empty strings; the message comes in
    // answer to it.
    expect(app.requests('mendian/feedback')[0].pairs).toEqual([['token', SEED_TOKEN], ['content', ''], ['picimg', '']]);
    expect((await app.top()).url()).toContain(asset('main/feedback'));
    await f.locator('.fb-help').click();
    expect((await app.calls('viewbig')).map((c) => c.args)).toEqual([[app.url + '/android_asset/img/debunk.png', 1]]);
  });
});

test.describe('mock-up pages', () => {
  const pages: Array<[page: string, selector: string]> = [
    ['main/signUp', '.mk-choice'],
    ['main/chooseCompany', '.mk-card'],
  ];
  for (const [page, selector] of pages) {
    test(`${page}: exactly one item is selected at every moment; nothing is sent or called`, async ({ app }) => {
      const f = await openPage(app, page);
      // Returns the indexes of the items that carry the class "on". [0] means the first alone, a
      // double selection would give [0, 1] and none at all [].
      const selected = () => f.locator(selector).evaluateAll((els) => els.map((e, i) => (e.classList.contains('on') ? i : -1)).filter((i) => i >= 0));
      expect(await selected()).toEqual([0]);
      // Playwright clicks the middle of an element by default. The corner keeps the click on the
      // item itself and off a control inside it.
      await f.locator(selector).nth(1).click({ position: { x: 5, y: 5 } });
      expect(await selected()).toEqual([1]);
      // A second tap on the selected item must not switch it off, as it would if the tap toggled
      // the class.
      await f.locator(selector).nth(1).click({ position: { x: 5, y: 5 } });
      expect(await selected()).toEqual([1]);
      await f.locator('.tb-back').click();
      expect(app.requests()).toEqual([]);
      // getHost is left out of the comparison, and calls that came from other pages do not count.
      // Even the back arrow tapped just before must make no call.
      expect((await app.calls()).filter((c) => c.from.indexOf(page) >= 0 && c.op !== 'getHost')).toEqual([]);
    });
  }

  test('"去选择" selects its row and leads to the order chooser', async ({ app }) => {
    const f = await openPage(app, 'main/signUp');
    await f.locator('.mk-choice').nth(1).click({ position: { x: 5, y: 5 } });
    await f.getByText('去选择').click();
    await app.landedOn('main/chooseCompany');
  });
});
