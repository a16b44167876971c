// The store's people: the taken-orders chooser's list, the store's sign-ups with their
// changes and filter options, the member database with its deletion and filter options, and
// one member's detail, marks and edits. They read the sign-ups and members that the sign-up
// road keeps, so whoever is signed up or registered there shows here at once.
import type { ApiRequest, RequestOf, Routes } from '../contract';
import { authed, ok, refuse } from '../types';
import { idcardProblem, isMobile } from '../world/judge';
import { regionName } from '../world/regions';
import {
  daysAgo, MEMBER_SOURCES, SIGNUP_STATES, certFlags, homeFlags, isTakenBy, listOf, listed, marketFlags, matches, memberById, memberStateOf, onSiteOf,
  page, personOf, signupOf, signupsOf, sortOrders, stamp, ORDER_PAGE_SIZE as ORDER_PAGE, type Member, type Order, type Signup, type Store,
  type StoreSignup, type World,
} from '../world';

/**
 * Answers requests about sign-ups and members by filtering the world's records, sorting them,
 * cutting one page and reshaping its rows for the reply. Most handlers run inside authed, which
 * hands them the world and the requesting store. AGE_BANDS supplies both the options offered and
 * the test applied, and MEMBER_STATES both options and row labels, so their codes have to stay in
 * step. Edits write straight into the objects found in the world, so later requests see them with
 * no separate save.
 */
const PAGE_SIZE = 10;

// ---- taken orders ----

/** "default" (and a first page without a sort) lists recommended first; 1 the latest update first. */
const TAKEN_SORT: Record<string, string> = { default: '0', 1: '1' };

// ---- the store's sign-ups ----

/** The label a sign-up shows: one still open to cancelling reads "报名", once set off "已报名". */
export function signupLabel(s: Signup): string {
  if (s.state === 2) return s.ischufa === 1 ? '已报名' : '报名';
  // A state without a label in SIGNUP_STATES reads as cancelled.
  return SIGNUP_STATES[s.state] || '取消报名';
}

/** The rebate modes of the sign-up filter, by the kind codes of the orders' forms. */
const REBATE_MODES: Record<number, string> = { 1: '小时工', 2: '小时工-同工同酬', 3: '一次性招聘费', 4: '连续性管理费' };

/**
 * Days back for choices 1 to 3. Choice 4 is left out on purpose, since inWindow compares it with
 * the range given.
 */
const WINDOW_DAYS: Record<string, number> = { 1: 1, 2: 7, 3: 30 };

/** Whether a time fits a time choice: 0 all, 1 to 3 the last day, week, month, 4 the range given. */
function inWindow(time: string, choice: string | undefined, from: string | undefined, to: string | undefined): boolean {
  const c = (choice || '').trim();
  if (WINDOW_DAYS[c] !== undefined) return daysAgo(time) <= WINDOW_DAYS[c];
  // An empty, "0" or unknown choice lets every time through.
  if (c !== '4') return true;
  const day = time.slice(0, 10);
  // Both ends count and either may be open. Cutting the values to their day part keeps a sign-up
  // made late on the closing day inside the range.
  return (!from || day >= from.slice(0, 10)) && (!to || day <= to.slice(0, 10));
}

/** A filter list that holds "0" (the first request of a bare page) asks for all. */
function wanted(list: string | undefined): string[] {
  // A list of just "0" becomes empty, and the callers skip a test whose list is empty.
  return listOf(list).filter((v) => v !== '0');
}

/**
 * Kinds become text because the filter values they are compared with are strings, and indexOf does
 * not convert.
 */
const kindsOf = (o: Order) => [o.fanfeitype1, o.fanfeitype2, o.fanfeitype3].filter((k) => k !== '').map(String);
/**
 * A sign-up that was never changed counts as updated when it was made.
 */
const updated = (s: Signup) => s.u_time || s.addtime;
const has = (text: string, word: string) => text.indexOf(word) >= 0;

/**
 * Values within one filter are alternatives, while the filters themselves must all hold. Company
 * names are matched whole here; only the keyword finds parts of a name.
 */
function signupFits(x: StoreSignup, f: RequestOf<'gongyou/mybaominglist'>['fields']): boolean {
  const companies = listOf(f.companyname);
  if (companies.length && companies.indexOf(x.o.companyname) < 0) return false;
  const states = wanted(f.status);
  if (states.length && states.indexOf(String(x.s.state)) < 0) return false;
  const modes = wanted(f.fanfei);
  if (modes.length && !kindsOf(x.o).some((k) => modes.indexOf(k) >= 0)) return false;
  if (!inWindow(updated(x.s), f.updatetime, f.update_stime, f.update_etime)) return false;
  if (!inWindow(x.s.addtime, f.baomingtime, f.baoming_stime, f.baoming_etime)) return false;
  const word = (f.keywords || '').trim();
  return !word || has(x.m.truename, word) || has(x.m.mobile, word) || has(x.m.idcard, word) || has(x.o.companyname, word);
}

// ---- the member database ----

/** The member filter's age bands, in whole years. */
const AGE_BANDS: Record<number, [string, number, number]> = {
  1: ['18岁以下', 0, 17],
  2: ['18-25岁', 18, 25],
  3: ['26-35岁', 26, 35],
  4: ['36-45岁', 36, 45],
  5: ['46岁以上', 46, 200],
};
/** A member's state: signed up for an order now, or not. */
const MEMBER_STATES: Record<number, string> = { 1: '未报名', 2: '已报名' };

/**
 * Tests for undefined rather than falsiness, so an owner id of 0 would still count. Without an
 * owner the member belongs to the store's own account.
 */
const ownerOf = (m: Member) => (m.owner !== undefined ? m.owner : m.store);
const accountName = (world: World, id: number) => {
  const s = world.stores.find((x) => x.id === id);
  return s ? s.username : String(id);
};
/** The logged-in account: 1 a store's main account, 2 a staff account. */
const usertypeOf = (store: Store) => (store.role === 'staff' ? 2 : 1);

function memberFits(world: World, m: Member, f: RequestOf<'gongyou/gongyouyxk'>['fields']): boolean {
  const sex = (f.sex || '').trim();
  if (sex && m.sex !== sex) return false;
  // Codes without a band are dropped: 2 and 9 leave only 18 to 25, and 9 alone leaves no age
  // filter at all.
  const bands = wanted(f.age).map((k) => AGE_BANDS[Number(k)]).filter((b) => !!b);
  // Both bounds belong to the band, so 25 fits band 2 and 26 band 3. A member of unknown age drops
  // out as soon as a band is chosen.
  if (bands.length && (m.age === '' || !bands.some(([, lo, hi]) => (m.age as number) >= lo && (m.age as number) <= hi))) return false;
  const sources = wanted(f.source_type);
  // A member without a source counts as source 1, the same default the list and the detail show.
  if (sources.length && sources.indexOf(String(m.source || 1)) < 0) return false;
  const states = wanted(f.state);
  if (states.length && states.indexOf(String(memberStateOf(world, m))) < 0) return false;
  const word = (f.keywords || '').trim();
  return !word || has(m.truename, word) || has(m.mobile, word) || has(m.idcard, word);
}

/** The last mark of a member, '' without one. */
const lastMark = (m: Member) => (m.marks.length ? m.marks[m.marks.length - 1] : '');

// ---- one member ----

/** A region's names by id, as the shell's pickers offer it (third level, or the expected city's province). */
const place = (id: string | undefined) => regionName(id, '-');

/** The member a detail request names: of the requesting store, in the store given. */
function detailMember(world: World, store: Store, f: RequestOf<'gongyou/gongyoudetail'>['fields']): Member | undefined {
  // The store id sent must equal the member's own store as text. A request without mendianid
  // compares with '' and finds nobody.
  const m = memberById(world, store, f.userid);
  return m && String(m.store) === (f.mendianid || '') ? m : undefined;
}

/**
 * Builds the member's history, newest first: one entry of type 3 for each sign-up, whatever its
 * state, and one of type 8 for the registration.
 */
function trackOf(world: World, store: Store, m: Member) {
  const at = (t: string) => ({ year: t.slice(0, 4), m_d: t.slice(5, 10) });
  const entries = world.signups
    .filter((s) => s.member === m.id)
    .map((s) => {
      // The order may be gone from the world; its entry then stays with an empty description.
      const o = world.orders.find((x) => x.zhaopinid === s.order);
      return { time: s.addtime, type: 3, description: o ? o.companyname : '', description1: '', mendianname: store.name };
    });
  entries.push({ time: m.regtime || m.update_time, type: 8, description: '', description1: '', mendianname: store.name });
  // Sorting needs the full time, so it is swapped for year and m_d only afterwards.
  return entries.sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0)).map(({ time, ...rest }) => ({ ...at(time), ...rest }));
}

/**
 * Shared by the detail and the reply to an edit, so both give these fields in the same shape.
 */
function basicOf(m: Member) {
  return { homecity: m.homecity || '', nowcity: m.nowcity || '', mobile: m.mobile, idcard: m.idcard, minzu: m.minzu };
}
function wishOf(m: Member) {
  // The stored city name wins; the id is looked up only when there is none.
  return { qiwangcity: m.qiwangcity || place(m.qiwangcityid) || '', qiwanggangwei: m.qiwanggangwei, qiwangxinzi: m.qiwangxinzi };
}

/** Whether a request carries a field (a field the page leaves alone is not sent). */
const carries = (req: ApiRequest, k: string) => req.order.indexOf(k) >= 0;

/**
 * Using satisfies checks the table against Routes but keeps its exact keys in the type, which the
 * once-only check in index.ts needs.
 */
export const routes = {
  'order/myjiedanqiye': authed((req, world, store) => {
    const f = req.fields;
    if (req.accept.indexOf('application/vnd.qorta.v2+json') < 0) return refuse('接口版本不符');
    // Only the keyword is handed to matches, so other fields of the request do not narrow this
    // list.
    const taken = listed(world).filter((o) => isTakenBy(o, store) && matches(o, { keyword: f.keyword || '' }));
    const p = page(sortOrders(taken, TAKEN_SORT[f.order || 'default']), f.pageNo, ORDER_PAGE);
    return ok({
      page_next: p.page_next,
      islast: p.islast,
      ...certFlags(store),
      ext_isfanfei: marketFlags(store).ext_isfanfei,
      ext_orderrole: homeFlags(world, store).ext_orderrole,
      data: p.data,
    });
  }),

  'gongyou/mybaominglist': authed((req, world, store) => {
    const f = req.fields;
    const byUpdate = f.order === '1';
    const all = signupsOf(world, store)
      .filter((x) => signupFits(x, f))
      .sort((a, b) => {
        const [ta, tb] = byUpdate ? [updated(a.s), updated(b.s)] : [a.s.addtime, b.s.addtime];
        // The higher id goes first when times are equal, which keeps the order fixed from one page
        // request to the next.
        return ta < tb ? 1 : ta > tb ? -1 : b.s.id - a.s.id;
      });
    const p = page(all, f.pageNo, PAGE_SIZE);
    const rebates = marketFlags(store).ext_isfanfei;
    return ok({
      page_next: p.page_next,
      islast: p.islast,
      data: p.data.map(({ s, m, o }) => {
        // Spread last into the row, so its fields win over any of the same name set before it.
        const site = onSiteOf(o);
        return {
          id: s.id,
          truename: m.truename,
          sex: m.sex,
          sui: m.age,
          u_time: updated(s),
          state: signupLabel(s),
          a_time: s.addtime.slice(0, 10),
          arrval_time: s.arrval_time,
          description: s.description,
          mianshi_time: site.gathertime,
          ext_isfanfei: rebates,
          mianshidesc: o.zhfanfei,
          mendianusername: accountName(world, ownerOf(m)),
          ischufa: s.ischufa || 0,
          ...site,
        };
      }),
    });
  }),

  'gongyou/editv1baoming': authed((req, world, store) => {
    const s = signupOf(world, store, req.fields.baomingid);
    if (!s) return refuse('该报名不存在或已取消');
    // A field left out is stored as '', so the page has to send both values even when only one
    // changed.
    s.arrval_time = req.fields.arrval_time || '';
    s.description = req.fields.desc || '';
    s.u_time = stamp();
    return ok(undefined, '修改成功');
  }),

  'gongyou/updatecf': authed((req, world, store) => {
    const s = signupOf(world, store, req.fields.baomingid);
    if (!s) return refuse('该报名不存在或已取消');
    // Checked before anything is written, so a second confirmation cannot replace the arrival time
    // and note of the first.
    if (s.ischufa === 1) return refuse('该会员已确认出发');
    s.arrval_time = req.fields.arrval_time || '';
    s.description = req.fields.desc || '';
    // From here on signupLabel shows a sign-up in state 2 as "已报名".
    s.ischufa = 1;
    s.u_time = stamp();
    return ok(undefined, '确认出发成功');
  }),

  'common/getbaomingfilter': authed((_req, world, store) => {
    const names: string[] = [];
    // Keeps each company once, in the order its first sign-up comes up.
    for (const { o } of signupsOf(world, store)) if (names.indexOf(o.companyname) < 0) names.push(o.companyname);
    return { lumetra_type: store.partner, companyname: names, status: SIGNUP_STATES, fanfei: REBATE_MODES };
  }),

  'gongyou/gongyouyxk': authed((req, world, store) => {
    const f = req.fields;
    const all = world.members
      .filter((m) => m.store === store.id && memberFits(world, m, f))
      .sort((a, b) => (a.update_time < b.update_time ? 1 : a.update_time > b.update_time ? -1 : b.id - a.id));
    const p = page(all, f.pageNo, PAGE_SIZE);
    // The count covers all matches, not this page: 23 matches give 23 beside at most 10 rows.
    return ok({
      page_next: p.page_next,
      islast: p.islast,
      count: all.length,
      userid: store.id,
      mendianid: store.id,
      usertype: usertypeOf(store),
      data: p.data.map((m) => ({
        id: m.id,
        userid: m.id,
        mendianid: m.store,
        mendianuserid: ownerOf(m),
        truename: m.truename,
        age_sex: m.sex + ' ' + m.age + '岁',
        mendianusername: accountName(world, ownerOf(m)),
        source_type: MEMBER_SOURCES[m.source || 1],
        newbiaozhu: lastMark(m),
        state: MEMBER_STATES[memberStateOf(world, m)],
        mobile: m.mobile,
      })),
    });
  }),

  'gongyou/delgongyou': authed((req, world, store) => {
    const m = memberById(world, store, req.fields.id);
    if (!m) return refuse('会员不存在');
    // A staff account may delete only members it owns; the main account is not held to this.
    if (usertypeOf(store) === 2 && ownerOf(m) !== store.id) return refuse('抱歉，该会员您没有删除权限');
    // Relies on memberById returning the very object in world.members. For a copy indexOf gives
    // -1, and splice would remove the last member instead.
    world.members.splice(world.members.indexOf(m), 1);
    return ok(undefined, '删除成功');
  }),

  'common/getworkerfilter': () => {
    const age: Record<string, string> = {};
    // Sends the labels only; the bounds stay here for memberFits.
    for (const k of Object.keys(AGE_BANDS)) age[k] = AGE_BANDS[Number(k)][0];
    return { age, source_type: MEMBER_SOURCES, state: MEMBER_STATES };
  },

  'gongyou/gongyoudetail': authed((req, world, store) => {
    const m = detailMember(world, store, req.fields);
    if (!m) return refuse('会员不存在');
    // Marks may have no times of their own; each one missing falls back to the member's update
    // time.
    const times = m.markTimes || [];
    return ok({
      truename: m.truename,
      sex: m.sex,
      age: m.age,
      updatetime: m.update_time,
      biaozhu: m.marks.map((description, i) => ({ updatetime: times[i] || m.update_time, description })),
      gystate: MEMBER_STATES[memberStateOf(world, m)],
      gysource_type: MEMBER_SOURCES[m.source || 1],
      ...basicOf(m),
      phone: m.phone || '',
      ...wishOf(m),
      gongyougj: trackOf(world, store, m),
    });
  }),

  'gongyou/addbiaozhu': authed((req, world, store) => {
    const m = memberById(world, store, req.fields.userid);
    if (!m) return refuse('会员不存在');
    const text = (req.fields.biaozhu || '').trim();
    if (!text) return refuse('请输入标注内容');
    // Fills the times up to the length of marks before both grow by one, since they are paired by
    // index. Three marks without times get three copies of update_time, and the new mark's stamp
    // lands fourth.
    m.markTimes = m.marks.map((_, i) => (m.markTimes && m.markTimes[i]) || m.update_time);
    m.marks.push(text);
    m.markTimes.push(stamp());
    return ok(undefined, '添加成功');
  }),

  'gongyou/editgongyou': authed((req, world, store) => {
    const f = req.fields;
    const m = memberById(world, store, f.userid);
    if (!m) return refuse('会员不存在');
    // One wish field is enough to take this branch, which returns before the basic fields are
    // looked at. A request that mixes both saves only the wishes.
    const wish = ['qiwangcityid', 'qiwanggangwei', 'qiwanggangweiid', 'qiwangxinzi'].some((k) => carries(req, k));
    if (wish) {
      // A value the request does not carry stays as it is.
      if (carries(req, 'qiwangcityid')) {
        // Refused before the first write of this branch, so an unknown city leaves the member
        // unchanged.
        if (!place(f.qiwangcityid)) return refuse('请选择期望城市');
        m.qiwangcityid = f.qiwangcityid;
        m.qiwangcity = place(f.qiwangcityid);
      }
      // The job's name is stored together with its id, never on its own.
      if (carries(req, 'qiwanggangweiid')) {
        m.qiwanggangweiid = f.qiwanggangweiid;
        m.qiwanggangwei = f.qiwanggangwei || '';
      }
      if (carries(req, 'qiwangxinzi')) m.qiwangxinzi = f.qiwangxinzi;
      m.update_time = stamp();
      return ok(wishOf(m), '修改成功');
    }
    const idcard = carries(req, 'idcard') ? idcardProblem(f.idcard) : null;
    if (idcard) return refuse(idcard);
    if (carries(req, 'mobile') && !isMobile(f.mobile.trim())) return refuse('手机号码格式不正确');
    for (const [key, id, names] of [['jiguan', 'jiguan', 'homecity'], ['cityid', 'cityid', 'nowcity']] as const) {
      // An empty region means no choice was made and keeps the stored one.
      if (!carries(req, key) || f[key] === '') continue;
      if (!place(f[key])) return refuse('请选择正确的地区');
      m[id] = f[key];
      m[names] = place(f[key]);
    }
    // What personOf reads from the card is copied over the member too, so those values follow a
    // changed card.
    if (carries(req, 'idcard')) Object.assign(m, { idcard: f.idcard.trim() }, personOf(f.idcard));
    if (carries(req, 'mobile')) m.mobile = f.mobile.trim();
    if (carries(req, 'minzu')) m.minzu = f.minzu.trim();
    m.update_time = stamp();
    return ok(basicOf(m), '修改成功');
  }),
} satisfies Routes;
