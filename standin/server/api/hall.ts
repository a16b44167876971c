// The grab-worker hall: the waiting workers page by page, grabbing one (another store may win
// it first), the grabbed worker's data for its grabber only, releasing it back to the hall,
// placing it in the store's pool as a member, and the hall's order page.
import type { Routes } from '../contract';
import { authed, ok, refuse } from '../types';
import { page, type HallWorker, type Store, type World } from '../world';
import { keepMember } from '../world/signup';

export const HALL_PAGE_SIZE = 10;
/** The refusal code of a grab that another store won. */
export const NOT_GRABBED = '20000054';
// A worker kept in the store's database from the hall comes "抢工人" (MEMBER_SOURCES).
const GRABBED = 4;

/** The workers still waiting, in the hall's order. */
export function waiting(world: World): HallWorker[] {
  return world.hall.filter((w) => w.grabbedBy === 0);
}

function workerOf(world: World, id: unknown): HallWorker | undefined {
  const n = Number(id);
  return world.hall.find((w) => w.id === n);
}

function heldBy(world: World, id: unknown, store: Store): HallWorker | undefined {
  const w = workerOf(world, id);
  return w && w.grabbedBy === store.id ? w : undefined;
}

/** What every reply about a worker tells of it. */
function faceOf(w: HallWorker) {
  return { truename: w.truename, sex: w.sex, age: w.age, addtime: w.addtime, companyname: w.companyname, nowaddress: w.nowaddress };
}

export const routes = {
  'qiang/index': authed(({ fields }, world) => {
    const p = page(waiting(world), fields.pageNo, HALL_PAGE_SIZE);
    return ok({
      page_next: p.page_next,
      islast: p.islast,
      data: p.data.map((w) => ({ id: w.id, ...faceOf(w), nowfirstname: w.nowfirstname, nowsecondname: w.nowsecondname })),
    });
  }),
  'qiang/qianggongyou': authed(({ fields }, world, store) => {
    const w = workerOf(world, fields.id);
    if (!w) return refuse('该工友不存在');
    if (w.grabbedBy === store.id) return ok(undefined, '抢工友成功');
    if (w.rival && w.grabbedBy === 0) w.grabbedBy = world.stores.find((s) => s.id !== store.id)?.id ?? -1;
    if (w.grabbedBy !== 0) return refuse('没有抢到', NOT_GRABBED);
    if (!store.direct) return refuse('抱歉，该功能仅对门店开放');
    w.grabbedBy = store.id;
    return ok(undefined, '抢工友成功');
  }),
  'qiang/getdetail': authed(({ fields }, world, store) => {
    const w = heldBy(world, fields.id, store);
    if (!w) return refuse('该工友已不在您的名下');
    return ok({
      ...faceOf(w),
      idcard: w.idcard,
      jiguan: w.jiguan,
      mobile: w.mobile,
      zhaopinid: w.zhaopinid,
      zhaopin_type: w.zhaopin_type,
    });
  }),
  'qiang/releasegongyou': authed(({ fields }, world, store) => {
    const w = heldBy(world, fields.id, store);
    if (!w) return refuse('该工友已不在您的名下');
    if (w.member) return refuse('该工友已放入您的工友库');
    w.grabbedBy = 0;
    return ok(undefined, '已释放');
  }),
  'qiang/addgongyouyxk': authed(({ fields }, world, store) => {
    const w = heldBy(world, fields.id, store);
    if (!w) return refuse('该工友已不在您的名下');
    // Placing the same worker again keeps the one member.
    if (!w.member) w.member = keepMember(world, store, { truename: w.truename, idcard: w.idcard, minzu: '', mobile: w.mobile }, GRABBED).id;
    return ok({ userid: w.member }, '已放入工友库');
  }),
  'qiang/findjobinfo1': authed(({ fields }, world) => {
    const o = world.hallOrders.find((x) => x.zhaopinid === Number(fields.zhaopinid));
    if (!o) return refuse('订单不存在');
    return ok({
      images: o.images.slice(),
      title: o.title,
      updatetime: o.updatetime,
      gongzi1: o.gongzi1,
      gongzi2: o.gongzi2,
      agerequire: o.agerequire,
      firstname: o.firstname,
      tags: o.tags.slice(),
      contacter: o.contacter,
      mobile: o.mobile,
      company: o.company,
      huangyeid: o.huangyeid,
      content2: o.content2,
    });
  }),
} satisfies Routes;
