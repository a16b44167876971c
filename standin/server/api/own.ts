// The store's own orders: the my-orders and taken-orders lists (one endpoint), the list of
// orders it published, their state switch, a published order's record and the sign-ups
// its orders received; publishing and editing an order, and the employer companies it is
// published for. Everything reads the one world: a take in the market shows here, a pause
// here takes the order out of the store's recruiting ones. A published order is an Order of
// the world owned by the store, with its form kept beside it; the stand-in's review passes it
// at once, so it can be paused and started straight away.
import type { RequestOf, Routes, SharedRequestOf } from '../contract';
import { authed, ok, refuse } from '../types';
import {
  homeFlags, isTakenBy, listOf, matches, newId, ownedBy, page, publicationOf, sortOrders, stamp, HIGHLIGHTS, ORDER_FILTER, ORDER_PAGE_SIZE,
  type Company, type Order, type Publication, type Store, type World,
} from '../world';
import { orderFormProblem } from '../world/judge';

/** The recruiting switch as the pages read it: 1 recruiting, 0 stopped. */
export function stateCode(o: Order): 0 | 1 {
  return o.state === 'published' ? 1 : 0;
}

/** Sign-ups an own order received that its publisher has not dealt with. */
export function freshCount(world: World, id: number): number {
  return world.received.filter((r) => r.order === id && r.fresh).length;
}

/** The store's own orders, newest publication first. */
export function ownOrders(world: World, store: Store): Array<{ o: Order; p: Publication }> {
  const out: Array<{ o: Order; p: Publication }> = [];
  for (const o of ownedBy(world, store)) {
    const p = publicationOf(world, o.zhaopinid);
    if (p) out.push({ o, p });
  }
  return out.sort((a, b) => (a.p.addtime < b.p.addtime ? 1 : a.p.addtime > b.p.addtime ? -1 : a.o.zhaopinid - b.o.zhaopinid));
}

/** The orders a store has taken and still sees (not deleted). */
export function takenOrders(world: World, store: Store): Order[] {
  return world.orders.filter((o) => o.state !== 'deleted' && isTakenBy(o, store));
}

// The my-orders filter hands the sex as its label.
const SEX_LABEL: Record<string, string> = { 男: '1', 女: '2' };

/** The rows a list request asks for, in the server's order. */
export function myOrderRows(world: World, store: Store, f: Partial<RequestOf<'order/myjiedanzhaopin'>['fields']>) {
  const type = (f.type || '').trim();
  // A bare first request asks for every rebate kind with 0.
  const fields = { ...f, fanfei: (f.fanfei || '').trim() === '0' ? '' : f.fanfei, sex: SEX_LABEL[(f.sex || '').trim()] || f.sex || '' };
  const own = type === '1' || !('type' in f) ? [] : ownOrders(world, store).map((x) => x.o);
  const taken = type === '2' ? [] : takenOrders(world, store);
  return sortOrders(own.concat(taken).filter((o) => matches(o, fields)), f.order).map((o) => {
    const p = publicationOf(world, o.zhaopinid);
    return {
      zhaopinid: o.zhaopinid,
      type: p ? 2 : 1,
      title: o.title,
      addtime: p ? p.addtime : '',
      updatetime: o.update_time,
      zhgongzi: o.zhgongzi,
      zhfanfei: o.zhfanfei,
      zhfanfei_content: o.zhfanfei_content,
      sexage: o.sexage,
      city: o.city,
      tags: o.tags,
      passed: p ? p.passed : '',
      state: stateCode(o),
      no_deal_baoming: freshCount(world, o.zhaopinid),
      pin_start: o.pin_start,
      top: o.top,
      newhand: o.newhand,
    };
  });
}

export function ownOrderOf(world: World, store: Store, id: unknown) {
  return ownOrders(world, store).find((x) => String(x.o.zhaopinid) === String(id));
}

// ---- publishing ----

/** The order form, as publishing and editing send it. */
type Form = SharedRequestOf<'order/addorder' | 'order/editorder'>['fields'];

function sexageOf(f: Form): { text: string; sex: string; req: 0 | 1 | 2; min: number; max: number } {
  const men = f.sex1 === '1';
  const women = f.sex2 === '1';
  const m = [parseInt(f.age1, 10), parseInt(f.age2, 10)];
  const w = [parseInt(f.age1_woman, 10), parseInt(f.age2_woman, 10)];
  const range = men && !women ? m : women && !men ? w : [Math.min(m[0], w[0]), Math.max(m[1], w[1])];
  const min = isNaN(range[0]) ? 16 : range[0];
  const max = isNaN(range[1]) ? 60 : range[1];
  if (men && women) return { text: '男女不限 ' + min + '-' + max + '岁', sex: '不限', req: 0, min, max };
  if (men) return { text: '男 ' + min + '-' + max + '岁', sex: '男', req: 1, min, max };
  if (women) return { text: '女 ' + min + '-' + max + '岁', sex: '女', req: 2, min, max };
  return { text: '不限', sex: '', req: 0, min, max };
}

/** Puts the form's values on an order and its publication; a refusal text when they do not do. */
function applyForm(world: World, f: Form, o: Order, p: Publication): string {
  if (!(f.title || '').trim()) return '请填写信息标题';
  const company = world.companies.find((c) => String(c.huangyeid) === (f.huangyeid || '').trim());
  if (!company) return '请选择企业';
  const sa = sexageOf(f);
  const tags = listOf(f.tags);
  const low = parseInt(f.gongzi1, 10) || 0;
  const high = parseInt(f.gongzi2, 10) || low;
  o.title = f.title;
  o.companyname = company.companyname;
  o.zhgongzi = low + '-' + high;
  o.gongzi1 = low;
  o.gongzi2 = high;
  o.sexage = sa.text;
  o.req_sex = sa.req;
  o.age_min = sa.min;
  o.age_max = sa.max;
  o.cityid = (f.cityid || '').trim() || company.cityid;
  o.city = company.secondname + ' ' + company.thirdname;
  o.tags = tags.map((t) => '<a href="javascript:;" class="tag">' + t + '</a>').join('');
  o.tagsformat = tags;
  // Published or edited now: the newest of the store's orders.
  o.updated_at = stamp();
  o.update_time = o.updated_at.slice(0, 10);
  o.updated_days = 0;
  p.company = company.huangyeid;
  p.jobid = f.jobid || '';
  const job = (f.job || '').split(' ');
  p.job_first_name = job[0] || '';
  p.jobname = job.slice(1).join(' ');
  p.sex = sa.sex;
  p.age1 = f.age1 || '';
  p.age2 = f.age2 || '';
  p.age1_woman = f.age1_woman || '';
  p.age2_woman = f.age2_woman || '';
  p.content2 = f.content2 || '';
  p.tags = tags.map((t) => t + ',').join('');
  return '';
}

function companyReply(c: Company) {
  return { companyname: c.companyname, firstname: c.firstname, secondname: c.secondname, address: c.address, huangyeid: c.huangyeid, cityid: c.cityid };
}

/** The picture slots as sent: every imgs[] value in order. */
function picturesOf(req: RequestOf<'order/addcompany'>): string[] {
  return (req.pairs || []).filter((p) => p[0] === 'imgs[]').map((p) => p[1]);
}

export const routes = {
  'order/myjiedanzhaopin': authed((req, world, store) => {
    const flags = homeFlags(world, store);
    const p = page(myOrderRows(world, store, req.fields), req.fields.pageNo, ORDER_PAGE_SIZE);
    return ok({
      page_next: p.page_next,
      islast: p.islast,
      ext_isfanfei: flags.ext_isfanfei,
      ext_orderrole: flags.ext_orderrole,
      lumetra_type: flags.lumetra_type,
      iszhiying: flags.iszhiying,
      item2: flags.item2,
      item3: flags.item3,
      data: p.data,
    });
  }),

  'order/editstatus': authed((req, world, store) => {
    const mine = ownOrderOf(world, store, req.fields.id);
    if (!mine) return refuse('订单不存在');
    const to = (req.fields.state || '').trim();
    if (to === '2') mine.o.state = 'deleted';
    else if (mine.p.passed !== 1) return refuse('订单尚未通过审核');
    else if (to === '0') mine.o.state = 'paused';
    else if (to === '1') {
      if (mine.o.state === 'stopped') return refuse('该订单已结束招聘，无法开启');
      mine.o.state = 'published';
    } else return refuse('状态不正确');
    return ok(undefined, '操作成功');
  }),

  'order/myorderlist': authed((req, world, store) => {
    const keyword = (req.fields.keyword || '').trim();
    let rows = ownOrders(world, store).filter((x) => !keyword || x.o.companyname.indexOf(keyword) >= 0);
    // 2 by time (as listed); 1 and none by sign-ups not yet dealt with.
    if (req.fields.order !== '2') rows = rows.slice().sort((a, b) => freshCount(world, b.o.zhaopinid) - freshCount(world, a.o.zhaopinid));
    const p = page(rows, req.fields.pageNo, ORDER_PAGE_SIZE);
    return ok({
      page_next: p.page_next,
      islast: p.islast,
      iszhiying: homeFlags(world, store).iszhiying,
      data: p.data.map(({ o, p: pub }) => ({
        id: o.zhaopinid,
        title: o.title,
        addtime: pub.addtime,
        zhgongzi: o.zhgongzi,
        sexage: o.sexage,
        city: o.city,
        tags: o.tags,
        passed: pub.passed,
        state: stateCode(o),
        no_deal_baoming: freshCount(world, o.zhaopinid),
      })),
    });
  }),

  'common/getmyorderfilter': authed((_req, _world, store) => ({ ...ORDER_FILTER, lumetra_type: store.partner })),

  'order/orderinfomation': authed((req, world, store) => {
    const mine = ownOrderOf(world, store, req.fields.id);
    if (!mine) return refuse('订单不存在');
    const { o, p } = mine;
    const company = world.companies.find((c) => c.huangyeid === p.company);
    return ok({
      id: o.zhaopinid,
      title: o.title,
      passed: p.passed,
      state: stateCode(o),
      remark: p.remark,
      updatetime: o.update_time,
      gongzi1: o.gongzi1,
      gongzi2: o.gongzi2,
      sexage: o.sexage,
      district: o.city + (company && company.address ? ' ' + company.address : ''),
      tags_format: o.tags,
      // The brochure as the store wrote it, its line breaks as breaks: what the store typed stays as typed.
      content2: p.content2.replace(/\n/g, '<br>'),
      content2_filed: p.content2,
      company: company ? { companyname: company.companyname, content: company.content } : '',
      huangyeimage: company ? company.images : [],
      shareimg: o.shareimg,
      current_mendianid: store.id,
      current_mendianuserid: 100 + store.id,
      huangyeid: p.company,
      jobid: p.jobid,
      cityid: o.cityid,
      tags: p.tags,
      sex: p.sex,
      age1: p.age1,
      age2: p.age2,
      age1_woman: p.age1_woman,
      age2_woman: p.age2_woman,
      job_first_name: p.job_first_name,
      jobname: p.jobname,
    });
  }),

  'order/mybaoming': authed((req, world, store) => {
    const own = ownOrders(world, store);
    const id = (req.fields.zhaopinid || '').trim();
    const ids = own.filter((x) => id === '' || id === '0' || String(x.o.zhaopinid) === id).map((x) => x.o.zhaopinid);
    const rows = world.received.filter((r) => ids.indexOf(r.order) >= 0);
    const p = page(rows, req.fields.pageNo, ORDER_PAGE_SIZE);
    const name = (n: number) => (own.find((x) => x.o.zhaopinid === n) || { o: { title: '' } }).o.title;
    return ok({
      page_next: p.page_next,
      islast: p.islast,
      data: p.data.map((r) => ({ addtime_filed: r.addtime, truename: r.truename, mobile: r.mobile, zhaopinname: name(r.order), v1_c_uid: r.member })),
      zhaopinlist: own.map((x) => ({ zhaopinid: x.o.zhaopinid, zhaopinname: x.o.title })),
    });
  }),

  // ---- publishing ----

  'order/companylist': authed((req, world) => {
    const typed = (req.fields.content || '').trim();
    return ok(world.companies.filter((c) => typed !== '' && c.companyname.indexOf(typed) >= 0).map(companyReply));
  }),

  'common/getgangweiandzhaopinlight': () => ({ orderlight: HIGHLIGHTS }),

  'order/addorder': authed((req, world, store) => {
    const wrong = orderFormProblem(req.fields);
    if (wrong) return refuse(wrong);
    const like = world.orders.find((o) => o.fcate === 1) as Order;
    const id = newId(world);
    const o: Order = { ...like, zhaopinid: id, owner: store.id, state: 'published', takers: [], recommend: 0, newbie: 0, top: 0, newhand: 0, pin_start: 0, mendianid: store.id };
    const p: Publication = {
      order: id, passed: 1, remark: '', addtime: stamp().slice(0, 16), company: 0, jobid: '', job_first_name: '', jobname: '',
      sex: '', age1: '', age2: '', age1_woman: '', age2_woman: '', content2: '', tags: '',
    };
    const problem = applyForm(world, req.fields, o, p);
    if (problem) return refuse(problem);
    world.orders.push(o);
    world.publications.push(p);
    return ok(undefined, '发布成功');
  }),

  'order/editorder': authed((req, world, store) => {
    const wrong = orderFormProblem(req.fields);
    if (wrong) return refuse(wrong);
    const mine = ownOrderOf(world, store, req.fields.id);
    if (!mine) return refuse('订单不存在');
    const problem = applyForm(world, req.fields, mine.o, mine.p);
    return problem ? refuse(problem) : ok(undefined, '修改成功');
  }),

  'order/getcompany': authed((req, world) => {
    const name = (req.fields.companyname || '').trim();
    const c = world.companies.find((x) => x.companyname === name);
    if (!c) return ok({ status: 0, company_info: '' });
    return ok({
      status: 1,
      company_info: { huangyeid: c.huangyeid, cityid: c.cityid, address: c.address, content: c.content, city: { firstname: c.firstname, secondname: c.secondname } },
    });
  }),

  'order/addcompany': authed((req, world) => {
    const f = req.fields;
    const thirdid = (f.thirdid || '').trim();
    const known = world.companies.find((x) => String(x.huangyeid) === (f.huangyeid || '').trim());
    if (known) {
      // A directory entry without a place takes the one picked now.
      if (thirdid && (!known.cityid || known.cityid === '0')) known.cityid = thirdid;
      return ok({ huangyeid: known.huangyeid, companyname: known.companyname, cityid: known.cityid });
    }
    const name = (f.companyname || '').trim();
    if (!name) return refuse('请填写企业名称');
    if (!thirdid) return refuse('请选择企业地址');
    if (world.companies.some((x) => x.companyname === name)) return refuse('该企业已存在');
    const region = (f.cityname || '').split(' ');
    const c: Company = {
      huangyeid: newId(world),
      companyname: name,
      cityid: thirdid,
      firstname: region[0] || '',
      secondname: region[1] || '',
      thirdname: region[2] || '',
      address: f.address || '',
      content: f.content || '',
      images: picturesOf(req).filter((x) => x !== '').map((x) => 'upload/company/' + x),
    };
    world.companies.push(c);
    return ok({ huangyeid: c.huangyeid, companyname: c.companyname, cityid: c.cityid });
  }),
} satisfies Routes;
