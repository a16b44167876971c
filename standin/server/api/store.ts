// The store account: the profile, payout accounts, the public home page with its featured
// posts, the poster, referrals, and the profile editor's saves and text-message codes.
// The server holds which account is the default: the first account added becomes it, and
// deleting the default makes the oldest remaining one the default.
import type { RequestOf, Routes, SharedRequestOf } from '../contract';
import { authed, ok, refuse } from '../types';
import { cardNumberOf, isMobile, payoutProblem } from '../world/judge';
import { regionName } from '../world/regions';
import {
  accountsOf,
  CAPTCHA_CODE,
  codeFits,
  isTakenBy,
  MEMBER_PAGE_SIZE,
  newId,
  page,
  profileOf,
  REFERRAL_PAGE_SIZE,
  sendCode,
  spendCode,
  type PayoutAccount,
  type Store,
  type World,
} from '../world';

/**
 * An empty name gives an empty string instead of a bare folder address. The folder must carry its
 * own trailing slash: 'mendian/logo/' with 'a.png' gives '/upload/mendian/logo/a.png'.
 */
const picture = (folder: string, name: string) => (name ? '/upload/' + folder + name : '');

/** The region's three names, from its text ("广东省 深圳市 宝安区" or with "-"). */
function regionNames(city: string) {
  // A run of spaces or hyphens counts as one separator, and the filter drops the empty piece a
  // leading separator leaves. With two parts the third name is '', and parts after the third are
  // ignored.
  const [firstname = '', secondname = '', thirdname = ''] = city.split(/[\s-]+/).filter((x) => x !== '');
  return { firstname, secondname, thirdname };
}

/**
 * Ids are compared as text because requests carry strings. A missing id matches nothing, so
 * callers get undefined and refuse.
 */
function accountOf(world: World, store: Store, id: string | undefined): PayoutAccount | undefined {
  return accountsOf(world, store).find((a) => String(a.id) === id);
}

/** The account fields of an add or an edit, or the reason they cannot be kept. */
function accountFields(fields: SharedRequestOf<'mendian/addbank' | 'mendian/modbank'>['fields']): Omit<PayoutAccount, 'id' | 'store' | 'isDefault'> | string {
  // An empty result from payoutProblem means the fields may be kept; other text is passed on as
  // the refusal. Callers tell the two outcomes apart by typeof.
  const wrong = payoutProblem(fields);
  if (wrong) return wrong;
  // Here every type but '1' is stored as 2, which takes its number from ali_account and a fixed
  // bank name, so a bank sent along with it is ignored.
  const type = fields.type === '1' ? 1 : 2;
  const number = type === 1 ? cardNumberOf(fields.card_number) : fields.ali_account;
  return { type, name: fields.name, idcard: fields.idcard.trim(), bank: type === 1 ? fields.bank : '支付宝', card_number: number };
}

/**
 * Shared by the home page and the poster reply, so both offer the same title, link and picture.
 */
function shareOf(store: Store) {
  return {
    sharetitle: store.name + '的主页',
    sharecontent: store.name + '：好工作就在身边',
    shareurl: 'https://m.norvelo.example/mendian/home/' + store.id,
    shareimg: 'https://m.norvelo.example/upload/mendian/' + store.id + '.png',
    mendianid: store.id,
  };
}

/** The taken orders the store home page lists. */
function takenOrders(world: World, store: Store) {
  // A deleted order can still sit in world.orders, so its state is checked as well as who took it.
  return world.orders.filter((o) => o.state !== 'deleted' && isTakenBy(o, store));
}

/** The featured posts, kept to the orders the store still holds: a dropped or deleted order is featured no more. */
function featuredOf(world: World, store: Store): number[] {
  // The pruned list is written back to the profile as a new array, so read p.featured after this
  // call, not before. With [5, 8, 9] featured and 8 dropped, it becomes [5, 9], which frees a
  // place under the limit of three.
  const p = profileOf(world, store);
  const held = takenOrders(world, store).map((o) => o.zhaopinid);
  p.featured = p.featured.filter((id) => held.indexOf(id) >= 0);
  return p.featured;
}

/** The password change's text-message code (no token): the phone must be a store's. */
function passwordCode({ fields }: RequestOf<'common/sendcode'>, world: World) {
  const phone = fields.phone || '';
  if (!phone) return refuse('请输入手机号');
  // The number is compared with each store's mendianphone; a number kept only as regmobile does
  // not count.
  if (!world.stores.some((s) => profileOf(world, s).mendianphone === phone)) return refuse('该手机号未注册');
  // The first code goes out without the picture code; a resend needs it.
  if (world.codes.password.has(phone) && (fields.captcha || '').trim() !== CAPTCHA_CODE) return refuse('图形验证码错误');
  sendCode(world, 'password', phone);
  return ok(undefined, '验证码已发送');
}

export const routes = {
  'mendian/myuserinfo': authed((_req, world, store) => {
    const p = profileOf(world, store);
    // Yes-or-no values go out as 1 or 0. isidcard is 1 when at least one payout account has an
    // empty idcard, and 0 when there are no accounts.
    return ok({
      usertype: store.role === 'owner' ? 1 : 2,
      ext_ismuluser: p.multiuser ? 1 : 0,
      name: store.name,
      truename: p.truename,
      score: p.score,
      userdata: p.userdata,
      mendianphone: p.mendianphone,
      ext_regmobile: p.regmobile,
      city: p.city,
      cityid: p.cityid,
      address: p.address,
      ...regionNames(p.city),
      username: store.username,
      piclogo: p.piclogo,
      piclogo_url: picture('mendian/logo/', p.piclogo),
      pichead: p.pichead,
      pichead_url: picture('mendian/', p.pichead),
      idcardface: p.idcardface,
      idcardface_url: picture('idcardface/', p.idcardface),
      idcardback: p.idcardback,
      idcardback_url: picture('idcardback/', p.idcardback),
      signedState: p.signed ? 1 : 0,
      set_num: p.pending,
      isidcard: accountsOf(world, store).some((a) => !a.idcard) ? 1 : 0,
    });
  }),

  // ---- payout accounts ----
  'mendian/mybanklist': authed((_req, world, store) =>
    ok(
      accountsOf(world, store).map((a) => ({
        id: a.id,
        is_default: a.isDefault ? 1 : 0,
        type: a.type,
        name: a.name,
        idcard: a.idcard,
        bank: a.bank,
        card_number: a.card_number,
      })),
    ),
  ),
  'mendian/delbank': authed(({ fields }, world, store) => {
    const acc = accountOf(world, store, fields.bankid);
    if (!acc) return refuse('该收款方式不存在');
    world.accounts = world.accounts.filter((a) => a !== acc);
    // Read again after the removal, so the deleted account is not among those left.
    const left = accountsOf(world, store);
    // The first one left is the oldest only while accountsOf keeps the order in which accounts
    // were pushed. When none is left nothing is promoted, and the next account added becomes the
    // default.
    if (acc.isDefault && left.length) left[0].isDefault = true;
    return ok(undefined, '删除成功');
  }),
  'mendian/setdefault': authed(({ fields }, world, store) => {
    const acc = accountOf(world, store, fields.bankid);
    if (!acc) return refuse('该收款方式不存在');
    // One pass both sets the chosen account and clears the others, so the store ends with exactly
    // one default.
    for (const a of accountsOf(world, store)) a.isDefault = a === acc;
    return ok(undefined, '设置成功');
  }),
  'mendian/addbank': authed(({ fields }, world, store) => {
    const got = accountFields(fields);
    if (typeof got === 'string') return refuse(got);
    // Must be worked out before the push, or the new account would count itself and the first one
    // would never become the default.
    const isDefault = accountsOf(world, store).length === 0;
    world.accounts.push({ id: newId(world), store: store.id, isDefault, ...got });
    return ok(undefined, '添加成功');
  }),
  'mendian/getbankinfo': authed(({ fields }, world, store) => {
    const acc = accountOf(world, store, fields.id);
    if (!acc) return refuse('该收款方式不存在');
    return ok({ name: acc.name, idcard: acc.idcard, bank: acc.bank, card_number: acc.card_number, type: acc.type });
  }),
  'mendian/modbank': authed(({ fields }, world, store) => {
    const acc = accountOf(world, store, fields.id);
    if (!acc) return refuse('该收款方式不存在');
    const got = accountFields(fields);
    if (typeof got === 'string') return refuse(got);
    // Reached only once the fields have passed, so a refused edit leaves the account as it was.
    // The id, the store and the default mark are not among the fields copied.
    Object.assign(acc, got);
    return ok(undefined, '修改成功');
  }),

  // ---- the store home page, poster, referrals ----
  'member/index': authed(({ fields }, world, store) => {
    const p = profileOf(world, store);
    // Called for its effect: it prunes p.featured before the row flags and the count below are
    // read from it.
    featuredOf(world, store);
    const items = takenOrders(world, store).map((o) => ({
      id: o.zhaopinid,
      zhaopin_id: o.zhaopinid,
      title: o.title,
      gongzi1: o.gongzi1,
      gongzi2: o.gongzi2,
      city_sex: o.city + ' ' + o.sexage,
      tags: o.tags,
      zhaopin_type: o.owner === store.id ? 2 : 1,
      iszhutui: p.featured.indexOf(o.zhaopinid) >= 0 ? 1 : 0,
    }));
    const { page_next, islast, data } = page(items, fields.pageNo, MEMBER_PAGE_SIZE);
    // iszhutui means two things in this reply: here it is the number of featured posts, while in a
    // row it is a 1 or 0 mark.
    return ok({
      page_next,
      islast,
      mendian_info: {
        name: store.name,
        mobile: p.mendianphone,
        region: p.city,
        logo_url: picture('mendian/logo/', p.piclogo),
        pichead_url: picture('mendian/', p.pichead),
        usertype: store.role === 'owner' ? 1 : 2,
        ...shareOf(store),
        iszhutui: p.featured.length,
      },
      zhaopin_items: data,
    });
  }),
  'member/addtui': authed(({ fields }, world, store) => {
    const p = profileOf(world, store);
    // Pruning first keeps an order the store no longer holds from using up one of the three
    // places.
    featuredOf(world, store);
    const order = takenOrders(world, store).find((o) => String(o.zhaopinid) === fields.id);
    if (!order) return refuse('该订单已不在您的接单中');
    const at = p.featured.indexOf(order.zhaopinid);
    // Removal is tried before the limit, so a store with three featured posts can still take one
    // off. With three set, sending one of them leaves two, while sending a fourth is refused.
    if (at >= 0) p.featured.splice(at, 1);
    else if (p.featured.length >= 3) return refuse('最多设置3个主推岗位');
    else p.featured.push(order.zhaopinid);
    // at still holds the position from before the change, so -1 here means the post was just
    // added.
    return ok({ count: p.featured.length }, at >= 0 ? '已取消主推' : '已设为主推');
  }),
  'mendian/tuiguangqrcode': authed((_req, _world, store) => ok({ url: '/upload/poster/mendian-' + store.id + '.png', ...shareOf(store) })),
  'mendian/mycommend': authed(({ fields }, world, store) => {
    const p = profileOf(world, store);
    // Only referrals with ispay 1 add to the sum, though mendian_total counts them all. Paid
    // prices of 30 and 20.5 with an unpaid 10 give '50.5元' for three referrals; with none paid it
    // is '0元'.
    const paid = p.referrals.filter((r) => r.ispay === 1).reduce((s, r) => s + Number(r.price), 0);
    return ok({
      ...page(p.referrals, fields.pageNo, REFERRAL_PAGE_SIZE),
      mendian_total: p.referrals.length,
      mendian_total_price: paid + '元',
      userid: 'u' + store.id,
      barrage: p.news,
    });
  }),

  // ---- the owner's profile editor ----
  'common/sendcode': (req, world) =>
    // The password change asks for its code before any token, with the picture code.
    req.fields.type === 'smodpwd'
      ? passwordCode(req, world)
      : authed(({ fields }, w) => {
          if (!isMobile(fields.phone)) return refuse('手机号格式不正确');
          // Filed under 'profile', the same form setuserinfo checks, so a password code is looked
          // up separately from these.
          sendCode(w, 'profile', fields.phone);
          return ok(undefined, '验证码已发送');
        })(req, world),
  'member/setuserinfo': authed(({ fields }, world, store) => {
    const p = profileOf(world, store);
    const f = fields;
    // Cases that break go on to the pending count and the review message at the end; the two phone
    // cases return on their own and skip both. The new values are written to the profile at once
    // in either case.
    switch (f.type) {
      case 'truename':
        if (!f.truename) return refuse('请填写个人姓名');
        p.truename = f.truename;
        break;
      case 'city':
        if (!f.cityid || !f.address) return refuse('请填写完整地址');
        p.cityid = f.cityid;
        // The space separator suits regionNames, which splits this text again. If regionName gives
        // no text, the old city text stays.
        p.city = regionName(f.cityid, ' ') || p.city;
        p.address = f.address;
        break;
      case 'logo':
        p.piclogo = f.piclogo || '';
        break;
      case 'head':
        p.pichead = f.pichead || '';
        break;
      case 'idcardface':
        p.idcardface = f.idcard_face || '';
        break;
      case 'idcardback':
        p.idcardback = f.idcard_back || '';
        break;
      case 'mobile':
        if (!codeFits(world, 'profile', f.mendianphone, f.code1)) return refuse('验证码错误');
        p.mendianphone = p.regmobile = f.mendianphone;
        // A code is good for one save.
        spendCode(world, 'profile', f.mendianphone);
        return ok(undefined, '绑定成功');
      case 'regmobile':
        // code1 belongs to the current phone and code2 to the new one. Both are checked before
        // either is spent, so a mistake in one does not use up the other.
        if (!codeFits(world, 'profile', p.mendianphone, f.code1) || !codeFits(world, 'profile', f.mendianphone, f.code2)) return refuse('验证码错误');
        // Must come before mendianphone is overwritten, or the old number's code would not be the
        // one spent.
        spendCode(world, 'profile', p.mendianphone);
        spendCode(world, 'profile', f.mendianphone);
        p.mendianphone = p.regmobile = f.mendianphone;
        return ok(undefined, '修改成功');
      default:
        return refuse('未知的修改项');
    }
    // Reached only by the cases that break; myuserinfo reports this count as set_num.
    p.pending++;
    return ok(undefined, '已提交审核');
  }),
} satisfies Routes;
