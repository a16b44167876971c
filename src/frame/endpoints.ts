// The endpoint contract: every request the pages send, one row each. A row gives the
// op, the method, the Accept version, the request fields in the order they are sent
// (a field left undefined is not sent), and the shape of the reply's `param` (see
// shape.ts). Pages send through `call(row, values)`; the stand-in's route tables are
// typed by the same rows, and the stand-in refuses requests that no row describes.
// Each row is its own export so that a page bundles only the rows it uses.
import type { Shape } from './shape';

export interface Row {
  op: string;
  method: 'GET' | 'POST';
  /** Accept version: the reply form some endpoints pick by it ("application/vnd.qorta.vN+json"). */
  accept?: 2 | 3 | 4 | 5;
  fields: readonly string[];
  /** The param's shape; a row without one reads nothing of the param. */
  param?: Shape;
  /** The param may arrive as a JSON text of that shape; one that does not read so is empty. */
  json?: 1;
  /** The reply is the param itself, without the status envelope (option lists). */
  bare?: 1;
  /** Not a request but a picture address that an image element loads. */
  picture?: 1;
}

// ---- shared shapes ----

/** Two shapes as one record. Marked pure so that a row built with it is left out of pages that do not use it. */
function merged<A extends object, B extends object>(a: A, b: B): A & B {
  const out = {} as A & B;
  for (const k of Object.keys(a)) (out as Record<string, unknown>)[k] = (a as Record<string, unknown>)[k];
  for (const k of Object.keys(b)) (out as Record<string, unknown>)[k] = (b as Record<string, unknown>)[k];
  return out;
}

// Rows write their keys out: an object spread would keep every row in every page.

/** An order row of the markets and the home page. */
export const ORDER_ROW = {
  zhaopinid: '',
  title: '',
  update_time: '',
  zhgongzi: '',
  subsidy: '',
  zhfanfei: '',
  zhfanfei_content: '',
  sexage: '',
  city: '',
  islocal: '',
  /** Markup in which each highlight is one link. */
  tags: '<>',
  pin_start: '',
  top: '',
  newhand: '',
  ext_fid: '',
  sharetitle: '',
  sharecontent: '',
  shareurl: '',
  shareimg: '',
  mendianid: '',
} as const;

/** A market's order row also says whether the store holds the order. */
export const MARKET_ORDER_ROW = /* @__PURE__ */ merged(ORDER_ROW, { isjiedan: '' } as const);

/** A server document (introduction, agreement…): markup. */
export const DOCUMENT = { content: '<>' } as const;

/** The option lists of an order filter. */
export const ORDER_FILTER_OPTIONS = {
  lumetra_type: '',
  orderlight: [''],
  area: [{ cityid: '', name: '' }],
} as const;

// ---- account and login ----

export const loginnew = { op: 'mendiannologin/loginnew', method: 'POST', fields: ['username', 'password'], param: { token: '' }, json: 1 } as const;
/** The developer pages' login: the token text itself as param. */
export const devLogin = { op: 'mendiannologin/login', method: 'POST', fields: ['username', 'password'], param: '' } as const;
export const getuser = { op: 'mendian/getuser', method: 'POST', fields: ['token'], param: { ext_islookpro: '', name: '' }, json: 1 } as const;
/** The developer pages' token probe sends it as GET and reads only the status. */
export const devGetuser = { op: 'mendian/getuser', method: 'GET', fields: ['token'] } as const;
export const logout = { op: 'mendian/logout', method: 'POST', fields: ['token'] } as const;
export const updatepro = { op: 'mendian/updatepro', method: 'POST', fields: ['token'] } as const;
export const taskstatus = { op: 'newbie/taskstatus', method: 'GET', accept: 2, fields: ['token', 'task'] } as const;

// ---- before login ----

export const findpassword = { op: 'mendiannologin/findpassword', method: 'POST', fields: ['username', 'code'], param: { mobile: '' } } as const;
export const getcode = { op: 'mendiannologin/getcode', method: 'POST', fields: ['phone'] } as const;
export const savepassword = { op: 'mendiannologin/savepassword', method: 'POST', fields: ['username', 'code', 'pwd', 'pwd1', 'mobile'] } as const;
export const jiameng = { op: 'mendiannologin/jiameng', method: 'GET', fields: [], param: { city: '' } } as const;
export const savejiameng = { op: 'mendiannologin/savejiameng', method: 'POST', fields: ['truename', 'mobile', 'city', 'content'] } as const;
/** The picture code: an image address with the value it is for and a random fraction. */
export const captcha = { op: 'common/captcha', method: 'GET', fields: ['mobile', 'r'], picture: 1 } as const;

// ---- server documents (public, no token) ----

export const about = { op: 'common/about', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
export const getfupin = { op: 'common/getfupin', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
export const honour = { op: 'common/honour', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
export const privacy = { op: 'common/privacy', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
export const protocol = { op: 'common/protocol', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;

// ---- home, notices, adverts ----

export const home = {
  op: 'order/index',
  method: 'GET',
  fields: ['token'],
  param: {
    aditems: [{ img_url: '', url: '' }],
    lumetra_type: '',
    noread: '',
    fid: '',
    ext_orderrole: '',
    item1: '',
    item2: '',
    item3: '',
    item4: '',
    item5: '',
    item6: '',
    ext_isfanfei: '',
    data: [ORDER_ROW],
    bill: { '?': { billid: '', total_money: '', add_time: '', status: '' } },
    sharetitle: '',
    sharecontent: '',
    shareurl: '',
    shareimg: '',
    s_mid: '',
    iszhiying: '',
    needqiang: '',
  },
} as const;

export const notice = {
  op: 'order/notice',
  method: 'GET',
  fields: ['token', 'pageNo'],
  param: { page_next: '', islast: '', data: [{ title: '', addtime: '', content: '<>', type: '', zhaopinid: '' }] },
} as const;

export const trumpet = {
  op: 'order/trumpet',
  method: 'GET',
  fields: ['token', 'pageNo'],
  param: { page_next: '', islast: '', data: [{ content: '<>', create_name: '', create_time: '', is_read: '', message_id: '' }] },
} as const;
export const readmessage = { op: 'order/readmessage', method: 'GET', fields: ['token', 'message_id'] } as const;

export const advert = {
  op: 'order/getadcontent',
  method: 'GET',
  accept: 3,
  fields: ['token', 'id'],
  // Its texts are markup; click type and link go to the shell as they came.
  param: { img_url: '', name: '<>', updatetime: '<>', content: '<>', buttonname: '<>', clicktype: '', buttonlink: '' },
} as const;

// ---- order markets ----

export const orderlist = {
  op: 'order/orderlist',
  method: 'GET',
  accept: 2,
  // A first page sends neither pageNo nor order.
  fields: ['token', 'pageNo', 'fanfei', 'orderlight', 'area', 'timeslot', 'order', 'keyword', 'age', 'agestart', 'ageend', 'sex', 'fcate'],
  param: { page_next: '', islast: '', ext_isfanfei: '', ext_orderrole_v2: '', islogin: '', mendianid: '', lumetra_type: '', data: [MARKET_ORDER_ROW] },
} as const;
export const addjiedan = { op: 'order/addjiedan', method: 'GET', fields: ['token', 'zhaopinid'] } as const;
export const dropjiedan = { op: 'order/dropjiedan', method: 'GET', fields: ['token', 'zhaopinid'] } as const;

export const orderfilter = { op: 'common/getorderfilter', method: 'GET', fields: ['token'], param: ORDER_FILTER_OPTIONS, bare: 1 } as const;
export const zsorderfilter = { op: 'common/zsorderfilter', method: 'GET', fields: ['token'], param: ORDER_FILTER_OPTIONS, bare: 1 } as const;
