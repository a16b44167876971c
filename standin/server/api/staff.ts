// The store account, second part: whole-profile forms, certification with its nickname
// check, the agreement, the password change, staff accounts and their permissions, feedback.
// The password change's code (its handler stands with the profile editor's codes in
// store.ts): the first code to a phone goes out without a picture code; a resend needs the
// picture code (CAPTCHA_CODE). The signing address is another host's page: once the server
// has handed it out, the stand-in counts the agreement as signed.
import type { Routes } from '../contract';
import { authed, ok, refuse } from '../types';
import { codeFits, newId, profileOf, spendCode, staffOf, staffSettingsOf, type Staff, type Store, type World } from '../world';
import { isIdcard, isMobile } from '../world/judge';
import { regionName } from '../world/regions';

/** Words a business nickname may not hold. */
const BANNED = ['官方', '总部', '客服'];

/**
 * "12", "12.5" and "12.50" pass; "12.", ".5", "-3" and "1,000" don't.
 */
const MONEY = /^\d+(\.\d{1,2})?$/;

/**
 * Login names are unique across all stores and all staff accounts, not just within one store. The
 * except account is left out so that it can keep its own name when edited. Letter case counts.
 */
function nameTaken(world: World, username: string, except?: Staff): boolean {
  return world.stores.some((s) => s.username === username) || world.staff.some((a) => a !== except && a.username === username);
}

/**
 * Searching only staffOf(world, store) is what keeps one store from editing another's accounts.
 * Ids are compared as text, and a missing id finds nothing.
 */
function staffById(world: World, store: Store, id: string | undefined): Staff | undefined {
  return staffOf(world, store).find((a) => String(a.id) === id);
}

/** The accounts named by a list of ids joined with ","; undefined when one is not the store's. */
function ticked(world: World, store: Store, list: string | undefined): { staff: Staff[]; owner: boolean } | undefined {
  // An empty list is valid and gives no staff and owner false, which callers treat as everything
  // unticked. Undefined is kept for a list with a foreign id, so callers must test for it before
  // using the result.
  const ids = (list || '').split(',').filter((x) => x !== '');
  const staff: Staff[] = [];
  let owner = false;
  for (const id of ids) {
    // The owner has no Staff record and is reported as a flag: for store 5, "5,8" gives owner true
    // and staff holding account 8 alone.
    if (id === String(store.id)) owner = true;
    else {
      const a = staffById(world, store, id);
      if (!a) return undefined;
      staff.push(a);
    }
  }
  return { staff, owner };
}

/**
 * The options in use are strings such as '0', which is truthy, so callers can test the result with
 * ! and catch only a missing or unlisted value.
 */
function choice(v: string | undefined, allowed: string[]): string | undefined {
  return v !== undefined && allowed.indexOf(v) >= 0 ? v : undefined;
}

/**
 * These names are keys of both the form and the settings, which lets subaccountset check and copy
 * the amounts in a loop. A new amount has to bear the same name on both sides.
 */
const DEDUCTIONS = ['singlefan', 'lianxufan', 'lianxufan_tian', 'lianxufan_shi', 'lianxufan_yue', 'hourfan'] as const;

export const routes = {
  'mendian/setuserinfo': authed(({ fields }, world, store) => {
    const p = profileOf(world, store);
    // The checks run before the first write, so a refused form leaves the profile as it was.
    if (!fields.truename) return refuse('请填写姓名');
    if (!isMobile(fields.mendianphone)) return refuse('请填写正确的电话');
    p.truename = fields.truename;
    p.mendianphone = fields.mendianphone;
    // A form without a head picture clears the earlier one.
    p.pichead = fields.pichead || '';
    // With usertype '2' the address, logo and city are left alone, whatever the form holds for
    // them.
    if (fields.usertype !== '2') {
      // The store's name is the network's: a form cannot change it.
      p.address = fields.address || '';
      p.piclogo = fields.piclogo || '';
      // A blank cityid keeps the earlier place, unlike the address and logo, which a blank value
      // clears.
      if (fields.cityid) {
        p.cityid = fields.cityid;
        // When regionName gives no name for the id, the earlier city text stays.
        p.city = regionName(fields.cityid, ' ') || p.city;
      }
    }
    return ok(undefined, '修改成功');
  }),

  'member/checkspecial': authed(({ fields }) => {
    const word = BANNED.find((w) => (fields.name || '').indexOf(w) >= 0);
    return word ? refuse('经营昵称不能含有“' + word + '”') : ok(undefined, '可以使用');
  }),
  'member/auth': authed(({ fields }, world, store) => {
    const f = fields;
    if (!f.name) return refuse('请输入经营昵称');
    // The nickname is tested again here because this form can be sent without checkspecial having
    // been called.
    if (BANNED.some((w) => f.name.indexOf(w) >= 0)) return refuse('经营昵称含有不允许的词');
    if (!f.truename) return refuse('请输入个人姓名');
    if (!f.cityid) return refuse('请选择经营地址');
    if (!/^[A-Za-z0-9]+$/.test(f.username || '')) return refuse('用户名须为字母、数字的组合');
    // nameTaken counts the store's own name as taken, so a store that keeps its name has to be let
    // through separately.
    if (nameTaken(world, f.username) && f.username !== store.username) return refuse('该用户名已被使用');
    if ((f.password || '').length < 6) return refuse('请输入六位以上的密码');
    if (!f.idcard_face || !f.idcard_back) return refuse('请上传身份证正反面');
    const p = profileOf(world, store);
    // From here on nothing can refuse. The personal data goes to the profile, while the nickname
    // and login go to the store itself, and both change together.
    Object.assign(p, { truename: f.truename, cityid: f.cityid, city: regionName(f.cityid, ' ') || p.city, address: f.address || '', piclogo: f.piclogo || '', pichead: f.pichead || '' });
    p.idcardface = f.idcard_face;
    p.idcardback = f.idcard_back;
    store.name = f.name;
    store.username = f.username;
    store.password = f.password;
    store.certified = true;
    return ok(undefined, '认证成功');
  }),

  'member/confirminvitation': authed(({ fields }, world, store) => {
    const p = profileOf(world, store);
    // Comes before the form checks, so a store that has signed gets its answer even with empty
    // fields. The t value tells the two replies apart: 1 when already signed, 2 when an address is
    // handed out.
    if (p.signed) return ok({ t: 1, url: '' }, '您已签约');
    if (!fields.truename) return refuse('请输入您的姓名');
    if (!isMobile(fields.mobile)) return refuse('请输入正确的手机号');
    if (!isIdcard(fields.idcard)) return refuse('请输入正确的身份证号');
    if (!fields.address) return refuse('请输入您的住所');
    p.signed = true;
    return ok({ t: 2, url: 'https://esign.norvelo.example/sign?store=' + store.id }, '请完成签约');
  }),

  'mendian/modpwd': authed(({ fields }, world, store) => {
    const phone = profileOf(world, store).mendianphone;
    // The phone must be the one in the profile, which setuserinfo can change. The code is then
    // checked and spent under that same number.
    if (fields.phone !== phone) return refuse('手机号与账号不符');
    // The 'password' purpose keeps these codes apart from those of other forms, so a recovery code
    // does not pass as one of these.
    if (!codeFits(world, 'password', phone, fields.code)) return refuse('验证码错误');
    if ((fields.newpassword1 || '').length < 6) return refuse('密码不能少于六位');
    if (fields.newpassword1 !== fields.newpassword2) return refuse('两次输入的密码不一致');
    store.password = fields.newpassword1;
    // Spent only once the password is changed. A refusal for a short or mismatched password
    // returns earlier, so this route leaves the code unspent for another try.
    spendCode(world, 'password', phone);
    return ok(undefined, '密码修改成功');
  }),

  // ---- staff accounts ----
  'member/accountmanage': authed((_req, world, store) => ok(staffOf(world, store).map((a) => ({ username: a.username, userid: a.id })))),
  'mendian/addaccount': authed(({ fields }, world, store) => {
    if (!fields.username) return refuse('请输入用户名');
    if ((fields.password || '').length < 6) return refuse('密码不能少于六位');
    if (nameTaken(world, fields.username)) return refuse('该用户名已存在');
    // A new account starts with all three permissions off; they are turned on through the
    // permission routes below.
    world.staff.push({ id: newId(world), store: store.id, username: fields.username, password: fields.password, duizhangdan: false, guwen: false, tuiguang: false });
    return ok(undefined, '添加成功');
  }),
  'mendian/modaccount': authed(({ fields }, world, store) => {
    const a = staffById(world, store, fields.userid);
    if (!a) return refuse('该子账号不存在');
    if (!fields.username) return refuse('请输入用户名');
    // Passing the account itself lets a form that changes only the password send the present name
    // again.
    if (nameTaken(world, fields.username, a)) return refuse('该用户名已存在');
    // An empty password keeps the account's own.
    if (fields.password && fields.password.length < 6) return refuse('密码不能少于六位');
    a.username = fields.username;
    if (fields.password) a.password = fields.password;
    return ok(undefined, '修改成功');
  }),
  'member/delsubaccount': authed(({ fields }, world, store) => {
    const a = staffById(world, store, fields.userid);
    if (!a) return refuse('该子账号不存在');
    // Puts a new array in place of the old one, so code that held on to world.staff from before
    // would still see the deleted account. Read it from world each time.
    world.staff = world.staff.filter((x) => x !== a);
    return ok(undefined, '删除成功');
  }),

  // ---- permissions ----
  'mendian/getsub': authed((_req, world, store) => {
    const s = staffSettingsOf(world, store);
    // The stored true and false go out as 1 and 0. dzuserid is the store's id, the same one that
    // ticked() recognises as the owner when a list comes back.
    return ok({
      mendiandata: {
        ext_isfanfei: s.isfanfei,
        ext_singlefan: s.singlefan,
        ext_lianxufan: s.lianxufan,
        ext_lianxufan_tian: s.lianxufan_tian,
        ext_lianxufan_shi: s.lianxufan_shi,
        ext_lianxufan_yue: s.lianxufan_yue,
        ext_hourfan: s.hourfan,
        ext_islookself: s.islookself,
        ext_orderrole: s.orderrole,
        v3_showtruename: s.showtruename,
      },
      accounts: staffOf(world, store).map((a) => ({
        userid: a.id,
        username: a.username,
        ext_isduizhangdan: a.duizhangdan ? 1 : 0,
        ext_isguwen: a.guwen ? 1 : 0,
        v3_showtuiguang: a.tuiguang ? 1 : 0,
      })),
      dzuserid: store.id,
      dzusername: store.username,
      isguwen: s.ownerGuwen ? 1 : 0,
    });
  }),
  'member/subaccountset': authed(({ fields: f }, world, store) => {
    const s = staffSettingsOf(world, store);
    const all = staffOf(world, store);
    // Applies one permission to the whole staff. The list is the complete new state, not a change
    // to it: with accounts 8 and 9, "8" turns 8 on and 9 off, and "" turns both off. A wrong id
    // refuses the list before any account is touched. Without an owner callback, the owner's id is
    // refused too.
    const tick = (list: string | undefined, set: (a: Staff, on: boolean) => void, owner?: (on: boolean) => void) => {
      const t = ticked(world, store, list);
      if (!t) return refuse('子账号不存在');
      if (t.owner && !owner) return refuse('子账号不存在');
      for (const a of all) set(a, t.staff.indexOf(a) >= 0);
      if (owner) owner(t.owner);
      return ok(undefined, '设置成功');
    };
    // Each num saves one section of the settings and leaves the others as they are.
    switch (f.num) {
      case '1': {
        const v = choice(f.isfanfei, ['0', '1', '2']);
        if (!v) return refuse('请选择返费展示方式');
        // Amounts are checked only for choice '2', the one that shows them as needed here, and a
        // blank amount passes.
        if (v === '2' && DEDUCTIONS.some((k) => f[k] && !MONEY.test(f[k]))) return refuse('扣除金额须为数字，最多保留两位小数');
        s.isfanfei = v;
        // An amount missing from the form is stored as '', so leaving it out clears the earlier
        // value.
        for (const k of DEDUCTIONS) s[k] = f[k] || '';
        return ok(undefined, '设置成功');
      }
      case '2': {
        const v = choice(f.islookself, ['0', '1']);
        if (!v) return refuse('请选择会员归属');
        s.islookself = v;
        return ok(undefined, '设置成功');
      }
      case '3': {
        const a = choice(f.orderrole, ['0', '1']);
        const b = choice(f.showtruename, ['0', '1']);
        // Both choices have to be valid before either is stored, so the pair changes together.
        if (!a || !b) return refuse('请选择订单权限');
        s.orderrole = a;
        s.showtruename = b;
        return ok(undefined, '设置成功');
      }
      case '4':
        return tick(f.isduizhangdan, (a, on) => (a.duizhangdan = on));
      case '5':
        // The only section that accepts the owner's id. The owner's tick goes into the settings,
        // as there is no staff record to hold it.
        return tick(f.isguwen, (a, on) => (a.guwen = on), (on) => (s.ownerGuwen = on));
      case '6':
        return tick(f.showtuiguang, (a, on) => (a.tuiguang = on));
      default:
        return refuse('未知的设置项');
    }
  }),
  'mendian/subaccountset': authed(({ fields: f }, world, store) => {
    // Saves several sections in one go, with every value and list checked before the first write.
    // The deduction amounts, showtruename and the tuiguang ticks are not touched here; those are
    // set through member/subaccountset.
    const s = staffSettingsOf(world, store);
    const fanfei = choice(f.isfanfei, ['0', '1', '2']);
    const look = choice(f.islookself, ['0', '1']);
    const role = choice(f.orderrole, ['0', '1']);
    if (!fanfei || !look || !role) return refuse('请完成每一项设置');
    const d = ticked(world, store, f.isduizhangdan);
    const g = ticked(world, store, f.isguwen);
    // The owner may be ticked for guwen but not for duizhangdan, the same rule as in sections 4
    // and 5 above.
    if (!d || d.owner || !g) return refuse('子账号不存在');
    s.isfanfei = fanfei;
    s.islookself = look;
    s.orderrole = role;
    // Accounts missing from a list are switched off, so a form that omits both lists clears these
    // two permissions for the whole staff.
    for (const a of staffOf(world, store)) {
      a.duizhangdan = d.staff.indexOf(a) >= 0;
      a.guwen = g.staff.indexOf(a) >= 0;
    }
    s.ownerGuwen = g.owner;
    return ok(undefined, '保存成功');
  }),

  'mendian/feedback': authed(({ fields }, world, store) => {
    // Trimming serves the test alone: blanks by themselves are refused, but accepted text is kept
    // exactly as typed.
    if (!(fields.content || '').trim()) return refuse('请填写反馈内容');
    world.feedbacks.push({ store: store.id, content: fields.content, picimg: fields.picimg || '' });
    return ok(undefined, '提交成功，感谢您的反馈');
  }),
} satisfies Routes;
