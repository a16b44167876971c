// The order detail and the pages around it: the detail itself, the pool, the price
// history, the employer, the customer-service chat, the poster's pictures, the poster and
// its word card. They read the same seed orders as the markets, so taking an order on
// the detail shows in the markets and the home page too.
import type { RequestOf, Routes, SharedRequestOf } from '../contract';
import { EXPIRED, authed, ok, refuse } from '../types';
import {
  MONTHS, SERVICE_PHONE, answerOf, catalogueOf, certFlags, detailOf, isTakenBy, marketFlags, orderById,
  orderOfPool, pricesOf, rebateNames, storeOf, type World,
} from '../world';

/** A guest (empty token) may read; a token that is no longer valid is refused. */
function reader(req: SharedRequestOf<'order/orderdetail' | 'order/pindetail'>, world: World) {
  const store = storeOf(world, req.fields.token);
  return { store, expired: !!req.fields.token && !store };
}

function orderdetail(req: RequestOf<'order/orderdetail'>, world: World) {
  const { store, expired } = reader(req, world);
  if (expired) return EXPIRED;
  const o = orderById(world, req.fields.zhaopinid);
  if (!o) return refuse('订单不存在');
  const d = detailOf(o);
  const flags = marketFlags(store);
  const live = o.state === 'published';
  return ok({
    ...o,
    ...d,
    ...rebateNames(o),
    passed: o.state === 'paused' ? 2 : 1,
    status: live ? 1 : 0,
    huangyeimage: d.images,
    localsrc: d.images.join(','),
    islogin: flags.islogin,
    ext_status: store ? certFlags(store).ext_status : 0,
    ext_isfanfei: flags.ext_isfanfei,
    isjiedan: store && isTakenBy(o, store) ? 1 : 0,
    showfandesc: 1,
    usertype: store && store.role === 'owner' ? 1 : 2,
    pay1: o.gongzi1,
    pay2: o.gongzi2,
    dmd_mobile: d.dmd_mobile,
    current_mendianuserid: store ? store.id : '',
    mendianid: store ? store.id : '',
  });
}

function pindetail(req: RequestOf<'order/pindetail'>, world: World) {
  const { store, expired } = reader(req, world);
  if (expired) return EXPIRED;
  const o = orderOfPool(world, req.fields.id);
  if (!o) return refuse('拼单不存在');
  const flags = marketFlags(store);
  const done = o.pin_status === 1;
  return ok({
    id: o.pin_id,
    pin_start: o.pin_start,
    status: o.pin_start === 1 ? (done ? 1 : 2) : done ? 1 : 0,
    date: 2,
    hour: 5,
    minute: 30,
    price: o.pin_price,
    unit: o.pin_unit,
    zhaopintitle: o.title,
    update_time: o.update_time,
    zhaopinid: o.zhaopinid,
    ruzhinum: o.pin_num - o.pin_neednum,
    neednum: o.pin_neednum,
    pindesc: o.pin_desc,
    end: '2019/03/20',
    current_mendianuserid: store ? store.id : '',
    islogin: flags.islogin,
    ext_isfanfei: flags.ext_isfanfei,
    showfandesc: 1,
    z: { ...o, ...rebateNames(o) },
  });
}

/** The month list as the server has always sent it: list items that call choose themselves. */
function monthList(id: string): string {
  return '<ul>' + MONTHS.map((m, k) => '<li onclick="choose(' + k + ',\'' + id + '\')">' + m + '</li>').join('') + '</ul>';
}

export const routes = {
  'order/orderdetail': orderdetail,
  'order/pindetail': pindetail,
  'order/historyprice': authed((req, world) => {
    const o = orderById(world, req.fields.zhaopinid);
    if (!o) return refuse('订单不存在');
    return ok({ date: monthList(String(o.zhaopinid)), result: pricesOf(o, 0), currentdate: MONTHS[0] });
  }),
  'order/screenprice': authed((req, world) => {
    const o = orderById(world, req.fields.zhaopinid);
    if (!o) return refuse('订单不存在');
    return ok(pricesOf(o, parseInt(req.fields.k, 10)));
  }),
  'order/companyinfo': authed((req, world) => {
    const c = world.companies.find((x) => String(x.huangyeid) === req.fields.companyid);
    if (!c) return refuse('企业不存在');
    const alladdress = c.firstname + (c.secondname === c.firstname ? '' : c.secondname) + c.thirdname + c.address;
    return ok({ company: { imgs: c.images, companyname: c.companyname, alladdress, content: c.content } });
  }),
  'order/customer': authed((req, world, store) => {
    const o = orderById(world, req.fields.zhaopinid);
    if (!o) return refuse('订单不存在');
    const d = detailOf(o);
    const range = (s: 0 | 1 | 2) => (o.req_sex === 0 || o.req_sex === s ? [o.age_min, o.age_max] : ['', '']);
    return ok({
      data: {
        shortname: o.companyname.replace('有限公司', ''),
        update_time: o.update_time,
        sex: o.req_sex,
        sex1start: range(1)[0],
        sex1end: range(1)[1],
        sex2start: range(2)[0],
        sex2end: range(2)[1],
        pay1: o.gongzi1,
        pay2: o.gongzi2,
        hy_address: String(d.ext.hy_address),
      },
      question: JSON.stringify(catalogueOf(o)),
      mobile: SERVICE_PHONE,
      isfanfei: store.perms.rebates === 'none' ? 0 : 1,
    });
  }),
  // A bare reply: the chat reads result, answer and msg without the envelope.
  'order/answer': (req, world) => {
    if (!storeOf(world, req.fields.token)) return { result: 'fail', answer: '', msg: '登录已失效，请重新登录' };
    return answerOf(orderById(world, req.fields.answer), req.fields.key || '');
  },
  'order/orderimages': authed((req, world) => {
    const o = orderById(world, req.fields.zhaopinid);
    if (!o) return refuse('订单不存在');
    return ok(detailOf(o).images.map((src) => ({ sourceurl: src, showurl: src.replace('m_mfit', 'm_pad') })));
  }),
  'mendian/tuiguangdingdanqrcode1': authed((req, world, store) => {
    const o = orderById(world, req.fields.zhaopinid);
    if (!o) return refuse('订单不存在');
    const chosen = (req.fields.sourceurl || '').split(',').filter((s) => s !== '');
    if (!chosen.length) return refuse('请选择海报图片');
    // The poster's own name tells which pictures it was made from, so it is drawn apart.
    const name = o.zhaopinid + '_' + chosen.map((s) => (s.split('/').pop() || '').split('_')[1]).join('-');
    return ok({
      url: '/upload/poster/' + name + '.png',
      sharetitle: o.sharetitle,
      sharecontent: o.sharecontent,
      shareurl: o.shareurl,
      shareimg: o.shareimg,
      mendianid: store.id,
    });
  }),
  'wordcard/querywordcard': authed((req) => {
    const cate = req.fields.cate;
    return ok({ id: '70' + cate, word: cate === '3' ? '好工作，一起分享' : '报名成功，再接再厉' });
  }),
} satisfies Routes;
