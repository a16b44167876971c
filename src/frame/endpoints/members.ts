// The store's people: the order choosers a sign-up starts from, the store's sign-ups with
// their changes, the member database with its deletion, and one member's detail and edits.
import { CHOOSER_ORDER_ROW } from './row';

/** The orders the store has taken; ext_orderrole 0 hides the chooser's upper tabs. */
export const myjiedanqiye = {
  op: 'order/myjiedanqiye',
  method: 'GET',
  accept: 2,
  fields: ['token', 'pageNo', 'order', 'keyword'],
  param: { page_next: '', islast: '', islogin: '', ext_status: '*', ext_isfanfei: '', ext_orderrole: '', data: [CHOOSER_ORDER_ROW] },
} as const;

/** One sign-up of the store, with its order's on-site details. */
export const SIGNUP_ROW = {
  id: '',
  truename: '',
  sex: '',
  sui: '',
  u_time: '',
  /** The state's label as the server words it; "报名" may still be cancelled. */
  state: '',
  a_time: '',
  arrval_time: '',
  description: '',
  mianshi_time: '',
  ext_isfanfei: '',
  mianshidesc: '',
  mendianusername: '',
  companyname: '',
  ischufa: '',
  gathertime: '',
  gatherplace: '',
  anzhiduijie: '',
  anzhiduijietel: '',
  sharecontent: '',
} as const;

export const mybaominglist = {
  op: 'gongyou/mybaominglist',
  method: 'GET',
  fields: ['token', 'pageNo', 'companyname', 'status', 'fanfei', 'updatetime', 'baomingtime', 'order', 'update_stime', 'update_etime', 'baoming_stime', 'baoming_etime', 'keywords'],
  param: { page_next: '', islast: '', data: [SIGNUP_ROW] },
} as const;

/** Changes a sign-up's expected arrival time and remark. */
export const editv1baoming = { op: 'gongyou/editv1baoming', method: 'POST', fields: ['token', 'baomingid', 'arrval_time', 'desc'] } as const;

/** Records that the member has set off; sign 1 when the arrival time has changed. */
export const updatecf = { op: 'gongyou/updatecf', method: 'POST', fields: ['token', 'baomingid', 'arrval_time', 'desc', 'sign'] } as const;

/** The sign-up filter's options: companies by name, states and rebate modes by key. */
export const baomingfilter = {
  op: 'common/getbaomingfilter',
  method: 'GET',
  fields: ['token'],
  param: { lumetra_type: '', companyname: '*', status: '*', fanfei: '*' },
  bare: 1,
} as const;

/** One member of the store's database, with who owns it (the delete rule compares them). */
export const MEMBER_ROW = {
  id: '',
  userid: '',
  mendianid: '',
  mendianuserid: '',
  truename: '',
  age_sex: '',
  mendianusername: '',
  source_type: '',
  newbiaozhu: '',
  state: '',
  mobile: '',
} as const;

export const gongyouyxk = {
  op: 'gongyou/gongyouyxk',
  method: 'GET',
  fields: ['token', 'pageNo', 'sex', 'age', 'source_type', 'state', 'keywords'],
  // userid, mendianid and usertype are the logged-in account's (usertype 2: a staff account).
  param: { page_next: '', islast: '', count: 0, userid: '', mendianid: '', usertype: '', data: [MEMBER_ROW] },
} as const;

export const delgongyou = { op: 'gongyou/delgongyou', method: 'POST', fields: ['token', 'id'] } as const;

/** The member filter's options: three maps of key to label. Sent without any field. */
export const workerfilter = {
  op: 'common/getworkerfilter',
  method: 'GET',
  fields: [],
  param: { age: '*', source_type: '*', state: '*' },
  bare: 1,
} as const;

export const gongyoudetail = {
  op: 'gongyou/gongyoudetail',
  method: 'GET',
  fields: ['token', 'userid', 'mendianid'],
  param: {
    truename: '', sex: '', age: '', updatetime: '',
    biaozhu: [{ updatetime: '', description: '' }],
    gystate: '', gysource_type: '', idcard: '', minzu: '', homecity: '', nowcity: '', phone: '', mobile: '',
    qiwangcity: '', qiwanggangwei: '', qiwangxinzi: '',
    gongyougj: [{ year: '', m_d: '', type: '', description: '', description1: '', mendianname: '' }],
  },
} as const;

export const addbiaozhu = { op: 'gongyou/addbiaozhu', method: 'POST', fields: ['token', 'userid', 'biaozhu'] } as const;

/**
 * The basic information: a value not carried (a place not picked, a phone not edited) stays
 * as stored; the nation travels with the rest.
 */
export const editgongyouBasic = {
  op: 'gongyou/editgongyou',
  method: 'POST',
  fields: ['token', 'userid', 'jiguan', 'cityid', 'mobile', 'idcard', 'minzu'],
  param: { homecity: '', nowcity: '', mobile: '', idcard: '', minzu: '' },
} as const;

/** The job intention: only the values picked in this visit are carried; the others stay. */
export const editgongyouWish = {
  op: 'gongyou/editgongyou',
  method: 'POST',
  fields: ['token', 'userid', 'qiwangcityid', 'qiwanggangwei', 'qiwanggangweiid', 'qiwangxinzi'],
  param: { qiwangcity: '', qiwanggangwei: '', qiwangxinzi: '' },
} as const;
