// Signing people up: the sign-up screen's order and member requests, the single and the
// batch sign-up, the duplicate check against other stores, member registration, the older
// forms' save and their undo. Every sign-up is kept in the world's sign-ups, of a member of
// the store's own database, so my sign-ups and the member database list it.
import type { Refused, RequestOf, Routes, SharedRequestOf } from '../contract';
import { authed, ok, refuse } from '../types';
import {
  CANCELLED, keepMember, memberById, memberByIdcard, onSiteOf, orderById, ownedBy, signUp, signedElsewhere,
  standingSignup, type Member, type Order, type Store, type World,
} from '../world';
import { personProblem } from '../world/judge';

/**
 * With 23 matches, searchgongyou serves pages of 10, 10 and 3 rows.
 */
const PAGE_SIZE = 10;

/** A person's fields, as every form of the sign-up road sends them. */
type PersonFields = SharedRequestOf<'gongyou/baomingv2' | 'gongyou/dengji' | 'gongyou/baoming'>['fields'];

/**
 * Missing fields become '', so personProblem and keepMember get strings whichever form was sent.
 */
function person(f: PersonFields) {
  return { truename: f.truename || '', idcard: f.idcard || '', minzu: f.minzu || '', mobile: f.mobile || '' };
}

/** The fields of both sign-up forms: the older one sends no arrival, remark or pool choice. */
type SignFields = PersonFields & Partial<RequestOf<'gongyou/baomingv2' | 'gongyou/baoming'>['fields']>;

/**
 * The signed flag decides whether an id exists. Neither variant may gain a status field, because
 * isRefused tells a refusal apart by that key alone.
 */
type SignedOne = { signed: true; member: Member; id: number } | { signed: false; member: Member };

/**
 * One person for one order: refused with the server's words, signed up, or (for an order
 * that takes no sign-ups now) only put into the store's database.
 */
function signOne(world: World, store: Store, order: Order, f: SignFields): SignedOne | Refused {
  const p = person(f);
  const problem = personProblem(p);
  if (problem) return refuse(problem);
  // This check and the next come before keepMember, so a refused person is not added to the
  // store's database by this call.
  const other = signedElsewhere(world, store, order, p.idcard);
  if (other) return refuse('该会员已在其他门店报名该企业,无法再次报名！');
  const known = memberByIdcard(world, store, p.idcard);
  // Being in the database already is no obstacle; only a sign-up for this order that still stands
  // is. Somebody new to the store has no member yet, and the test is skipped.
  if (known && standingSignup(world, store, order, known)) return refuse('该求职者已报名该订单');
  const member = keepMember(world, store, p, SIGNED_UP);
  // Tested after keepMember on purpose of the result: a person sent for a paused order is still
  // kept as a member, and the caller learns from signed: false that no sign-up was made.
  if (order.state !== 'published') return { signed: false, member };
  const s = signUp(world, store, order, member, {
    fanfeicate: f.fanfeicate || '',
    fanfeinum: f.fanfeinum || '',
    arrval_time: f.arrval_time || '',
    description: f.description || '',
    ispin: f.ispin || '',
  });
  return { signed: true, member, id: s.id };
}

// A member first kept by a sign-up form comes "报名录入" (MEMBER_SOURCES).
const SIGNED_UP = 2;

const isRefused = (r: SignedOne | Refused): r is Refused => 'status' in r;

/** A job-seeker who signed up for one of the store's own orders: the server knows them by that id too. */
function applicantOf(world: World, store: Store, id: unknown) {
  // Limited to applications for this store's own orders, so another store's applicant is not
  // found. A missing id becomes NaN, which equals nothing. The nation and identity card are
  // returned blank for the form to ask for.
  const mine = ownedBy(world, store).map((o) => o.zhaopinid);
  const r = world.received.find((x) => x.member === Number(id) && mine.indexOf(x.order) >= 0);
  return r ? { mobile: r.mobile, truename: r.truename, minzu: '', idcard: '' } : undefined;
}

/** The order of a sign-up request, or the refusal when there is none. */
function orderOf(world: World, id: unknown): Order | Refused {
  return orderById(world, id) || refuse('订单不存在');
}
/**
 * Works because an order carries state and not status. A status field added to Order would make
 * every order look like a refusal here.
 */
const noOrder = (o: Order | Refused): o is Refused => 'status' in o;

/**
 * Shared by the order request and the member search so that both send the same pool fields; each
 * adds pin_desc itself.
 */
function pooled(o: Order) {
  return { pin_start: o.pin_start, pin_id: o.pin_id, pin_num: o.pin_num, pin_price: o.pin_price, pin_unit: o.pin_unit, pin_neednum: o.pin_neednum };
}

/** Whether a member fits an order's sex and age conditions. */
function fits(o: Order, m: Member): boolean {
  // A req_sex of 0 passes both tests. The age bounds are inclusive, so 18-45 takes 45 and turns
  // away 46, and a member with no age recorded fits any range.
  if (o.req_sex === 1 && m.sex !== '男') return false;
  if (o.req_sex === 2 && m.sex !== '女') return false;
  return m.age === '' || (m.age >= o.age_min && m.age <= o.age_max);
}

/** The member's state as the database labels it: its newest standing sign-up, or none. */
function stateOf(world: World, m: Member): string {
  // The filter builds a new array, so pop() takes nothing out of world.signups. Cancelled records
  // are dropped first, which means a member whose latest sign-up was cancelled still counts as
  // signed up through an earlier one that stands.
  const s = world.signups.filter((x) => x.member === m.id && x.state !== CANCELLED).pop();
  return s ? '已报名' : '未报名';
}

export const routes = {
  'gongyou/getv1zhaopin': authed((req, world, store) => {
    const o = orderOf(world, req.fields.zhaopinid);
    if (noOrder(o)) return o;
    return ok({ title: o.title, updatetime: o.update_time, ...pooled(o), pin_desc: o.pin_desc, top: o.top, userid: store.id });
  }),
  'gongyou/getv1cusers': authed((req, world, store) => {
    // The store's own members are looked up first, so when an id exists in both places the
    // member's record wins.
    const m = memberById(world, store, req.fields.userid) || applicantOf(world, store, req.fields.userid);
    if (!m) return refuse('会员不存在');
    return ok({ mobile: m.mobile, truename: m.truename, minzu: m.minzu, idcard: m.idcard });
  }),
  'gongyou/baomingv2': authed((req, world, store) => {
    const o = orderOf(world, req.fields.zhaopinid);
    if (noOrder(o)) return o;
    const r = signOne(world, store, o, req.fields);
    if (isRefused(r)) return r;
    const m = r.member;
    const saved = { truename: m.truename, sex: m.sex, age: m.age, ...onSiteOf(o) };
    // Being kept without a sign-up is still a success. The empty id and the different info value
    // are how the caller can tell it from a real sign-up.
    if (!r.signed) return ok({ ...saved, id: '', info: 'add_gongyouyxk_succ' }, '该订单暂停招聘，已加入会员数据库');
    return ok({ ...saved, id: r.id, info: 'public_baoming_succ' }, '报名成功');
  }),
  'gongyou/cancelbaoming': authed((req, world, store) => {
    // Only this store's standing sign-ups match, so cancelling twice is refused the second time.
    // The record stays in the list with its state changed, which is why other lookups must leave
    // out CANCELLED.
    const s = world.signups.find((x) => x.id === Number(req.fields.id) && x.store === store.id && x.state !== CANCELLED);
    if (!s) return refuse('该报名不存在或已取消');
    s.state = CANCELLED;
    return ok(undefined, '取消报名成功');
  }),
  'gongyou/searchgongyou': authed((req, world, store) => {
    const o = orderOf(world, req.fields.zhaopinid);
    if (noOrder(o)) return o;
    const word = (req.fields.keywords || '').trim();
    const desc = req.fields.updateorder === 'desc';
    // Sorting works on the filtered copy, so world.members keeps its order. Equal update times
    // fall back to the id, which keeps pages from overlapping; 'desc' reverses both keys, and any
    // other value sorts upwards.
    const all = world.members
      .filter((m) => m.store === store.id && fits(o, m))
      .filter((m) => !word || m.truename.indexOf(word) >= 0 || m.idcard.indexOf(word) >= 0 || m.mobile.indexOf(word) >= 0)
      .sort((a, b) => (a.update_time < b.update_time ? -1 : a.update_time > b.update_time ? 1 : a.id - b.id) * (desc ? -1 : 1));
    // A page number that is unreadable, zero or negative counts as 1.
    const n = parseInt(req.fields.pageNo || '1', 10);
    const at = isNaN(n) || n < 1 ? 1 : n;
    const rows = all.slice((at - 1) * PAGE_SIZE, at * PAGE_SIZE);
    // For 23 matches on page 3, 3 * 10 >= 23 makes islast 1. No matches gives islast 1 on page 1.
    // page_next is at + 1 even on the last page, so callers should go by islast.
    return ok({
      zhaopininfo: { title: o.title, update_time: o.update_time, ...pooled(o), pin_desc: o.pin_desc, top: o.top, userid: store.id },
      count: all.length,
      page_next: at + 1,
      islast: at * PAGE_SIZE >= all.length ? 1 : 0,
      data: rows.map((m) => ({
        truename: m.truename,
        age_sex: m.sex + ' ' + m.age + '岁',
        idcard: m.idcard,
        newbiaozhu: m.marks.length ? m.marks[m.marks.length - 1] : '',
        state: stateOf(world, m),
        userid: m.id,
        age: m.age,
        sex: m.sex,
      })),
    });
  }),
  'gongyou/checkonly': authed((req, world, store) => {
    const o = orderOf(world, req.fields.zhaopinid);
    if (noOrder(o)) return o;
    // The sense is turned round here: success means another store holds the sign-up and names that
    // store, while the refusal says the person may be signed up.
    const other = signedElsewhere(world, store, o, req.fields.idcard || '');
    if (!other) return refuse('该会员可以报名');
    return ok({ mendianname: other.name, mendianusername: other.username, mendianlogo: '/upload/logo/' + other.id + '.png', mobile: other.mobile });
  }),
  'gongyou/lotsbaoming': authed((req, world, store) => {
    const o = orderOf(world, req.fields.zhaopinid);
    if (noOrder(o)) return o;
    // Unlike signOne, the batch does nothing at all for an order that is not published.
    if (o.state !== 'published') return refuse('该订单暂停招聘');
    const ids = (req.fields.uids || '').split(',').filter((x) => x !== '');
    if (!ids.length) return refuse('您还没有挑选会员!');
    // Everyone is checked before anyone is signed up, so one bad id leaves the whole batch undone.
    const members: Member[] = [];
    for (const id of ids) {
      const m = memberById(world, store, id);
      if (!m) return refuse('会员不存在');
      // "7,7,9" signs up two people. The standing sign-up test can't notice the repeat, since
      // nothing is signed until the second loop.
      if (members.indexOf(m) >= 0) continue;
      if (standingSignup(world, store, o, m)) return refuse(m.truename + '已报名该订单');
      if (signedElsewhere(world, store, o, m.idcard)) return refuse(m.truename + '已在其他门店报名该企业');
      members.push(m);
    }
    const extra = { fanfeicate: req.fields.fanfeicate || '', fanfeinum: req.fields.fanfeinum || '', arrval_time: req.fields.arrval_time || '', description: req.fields.description || '' };
    for (const m of members) signUp(world, store, o, m, extra);
    return ok({ ...onSiteOf(o), sharetitle: o.sharetitle, shareurl: o.shareurl, shareimg: o.shareimg }, '报名成功');
  }),
  'gongyou/dengji': authed((req, world, store) => {
    const f = req.fields;
    const p = person(f);
    const problem = personProblem(p);
    if (problem) return refuse(problem);
    // Sending ischeckm as '0' skips the duplicate check and goes on to keepMember. Any other
    // value, or none, refuses a card number the store already has.
    if (f.ischeckm !== '0' && memberByIdcard(world, store, p.idcard)) return refuse('该求职者已经在您的数据库中', '20000083');
    // No source is passed here, whereas the sign-up forms pass SIGNED_UP.
    const m = keepMember(world, store, {
      ...p,
      qiwangcityid: f.qiwangcityid || '',
      qiwanggangwei: f.qiwanggangwei || '',
      qiwanggangweiid: f.qiwanggangweiid || '',
      qiwangxinzi: f.qiwangxinzi || '',
      description: f.description || '',
    });
    return ok({ truename: m.truename, sex: m.sex, age: m.age, company: '' }, '录入成功');
  }),
  'gongyou/baoming': authed((req, world, store) => {
    const f = req.fields;
    // The reply for a person kept without a sign-up. It carries userid and v1_cuserid, the pair
    // cancelgongyouku asks for, and leaves id blank; the signed reply at the end does the reverse,
    // its id being what cancelbaoming takes.
    const kept = (m: Member) => ({ truename: m.truename, sex: m.sex, age: m.age, company: '', info: 'add_gongyouyxk_succ', id: '', userid: m.id, v1_cuserid: m.v1_cuserid });
    if (f.sign !== '1') {
      const p = person(f);
      const problem = personProblem(p);
      if (problem) return refuse(problem);
      // Without an order, an existing member is refused, while signOne below accepts one.
      if (memberByIdcard(world, store, p.idcard)) return refuse('该求职者已经在您的数据库中');
      return ok(kept(keepMember(world, store, p, SIGNED_UP)), '已加入会员数据库');
    }
    const o = orderOf(world, f.zhaopinid);
    if (noOrder(o)) return o;
    const r = signOne(world, store, o, f);
    if (isRefused(r)) return r;
    if (!r.signed) return ok(kept(r.member), '该订单暂停招聘，已加入会员数据库');
    const m = r.member;
    return ok({ truename: m.truename, sex: m.sex, age: m.age, company: o.companyname, info: 'public_baoming_succ', id: r.id, userid: '', v1_cuserid: '' }, '报名成功');
  }),
  'gongyou/cancelgongyouku': authed((req, world, store) => {
    const m = memberById(world, store, req.fields.userid);
    // Both ids must belong to the same member. They are compared as text because the form sends
    // strings.
    if (!m || String(m.v1_cuserid) !== req.fields.v1_cuserid) return refuse('会员不存在');
    // Keeps a standing sign-up from losing its member; cancelled ones don't hold the removal back.
    if (world.signups.some((s) => s.member === m.id && s.state !== CANCELLED)) return refuse('该会员已有报名，无法撤销');
    // Needs m to be the very object held in world.members: indexOf compares identity, and -1 would
    // make splice remove the last member.
    world.members.splice(world.members.indexOf(m), 1);
    return ok(undefined, '撤销成功');
  }),
} satisfies Routes;
