// The store's own orders: the my-orders and taken-orders lists (one endpoint), the list of
// orders it published, their state switch, a published order's record and the sign-ups
// its orders received. Everything reads the one world: a take in the market shows here,
// a pause here takes the order out of the store's recruiting ones.
import type { Routes } from '../contract';
import { authed, ok, refuse } from '../types';
import { homeFlags, isTakenBy, ownedBy, page, publicationOf, type Order, type Publication, type Store, type World } from '../world';
import { ORDER_FILTER } from './filters';
import { matches, sortOrders, PAGE_SIZE } from './market';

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
export function myOrderRows(world: World, store: Store, f: Record<string, string>) {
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

export const routes: Routes = {
  'order/myjiedanzhaopin': authed((req, world, store) => {
    const flags = homeFlags(world, store);
    const p = page(myOrderRows(world, store, req.fields), req.fields.pageNo, PAGE_SIZE);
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
    const p = page(rows, req.fields.pageNo, PAGE_SIZE);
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
    const p = page(rows, req.fields.pageNo, PAGE_SIZE);
    const name = (n: number) => (own.find((x) => x.o.zhaopinid === n) || { o: { title: '' } }).o.title;
    return ok({
      page_next: p.page_next,
      islast: p.islast,
      data: p.data.map((r) => ({ addtime_filed: r.addtime, truename: r.truename, mobile: r.mobile, zhaopinname: name(r.order), v1_c_uid: r.member })),
      zhaopinlist: own.map((x) => ({ zhaopinid: x.o.zhaopinid, zhaopinname: x.o.title })),
    });
  }),
};
