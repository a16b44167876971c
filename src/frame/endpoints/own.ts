// The store's own orders: taken and published lists, their state changes, the published
// order's record, publishing and editing, employer companies, and the sign-ups received.
import { ORDER_FILTER_OPTIONS } from './row';

/** A row of the store's orders list: an own order (type 2) or a taken one. */
export const MY_ORDER_ROW = {
  zhaopinid: '',
  /** 2: an order the store published itself; else one it took. */
  type: '',
  title: '',
  addtime: '',
  updatetime: '',
  zhgongzi: '',
  zhfanfei: '',
  zhfanfei_content: '',
  sexage: '',
  city: '',
  /** Markup in which each highlight is one link. */
  tags: '<>',
  passed: '',
  state: '',
  no_deal_baoming: 0,
  pin_start: '',
  top: '',
  newhand: '',
} as const;

const MY_ORDERS_PARAM = {
  page_next: '',
  islast: '',
  ext_isfanfei: '',
  ext_orderrole: '',
  lumetra_type: '',
  iszhiying: '',
  item2: '',
  item3: '',
  data: [MY_ORDER_ROW],
} as const;

/** The my-orders list (taken and own orders together): no Accept header. */
export const myorders = {
  op: 'order/myjiedanzhaopin',
  method: 'GET',
  fields: ['token', 'pageNo', 'order', 'keyword', 'fanfei', 'timeslot', 'type', 'orderlight', 'area', 'age', 'agestart', 'ageend', 'sex'],
  param: MY_ORDERS_PARAM,
} as const;

/** The my-orders list's first page, which sends its filter in another order. */
export const myordersfirst = {
  op: 'order/myjiedanzhaopin',
  method: 'GET',
  fields: ['token', 'fanfei', 'timeslot', 'keyword', 'type', 'orderlight', 'area', 'age', 'agestart', 'ageend', 'sex'],
  param: MY_ORDERS_PARAM,
} as const;

/** The taken-orders list: the same endpoint with the version header. */
export const myjiedan = {
  op: 'order/myjiedanzhaopin',
  method: 'GET',
  accept: 2,
  fields: ['token', 'pageNo', 'fanfei', 'orderlight', 'area', 'timeslot', 'order', 'keyword', 'age', 'agestart', 'ageend', 'sex'],
  param: MY_ORDERS_PARAM,
} as const;

/** An own order's recruiting switch: 0 pause, 1 start, 2 delete. */
export const editstatus = { op: 'order/editstatus', method: 'GET', fields: ['token', 'id', 'state'] } as const;

export const myorderlist = {
  op: 'order/myorderlist',
  method: 'GET',
  fields: ['token', 'pageNo', 'order', 'keyword'],
  param: {
    page_next: '',
    islast: '',
    iszhiying: '',
    data: [{ id: '', title: '', addtime: '', zhgongzi: '', sexage: '', city: '', tags: '<>', passed: '', state: '', no_deal_baoming: 0 }],
  },
} as const;

export const myorderfilter = { op: 'common/getmyorderfilter', method: 'GET', fields: ['token'], param: ORDER_FILTER_OPTIONS, bare: 1 } as const;

/** A published order's record, as its detail shows it and its editor fills the form. */
export const orderinfomation = {
  op: 'order/orderinfomation',
  method: 'GET',
  fields: ['token', 'id'],
  param: {
    id: '',
    title: '',
    passed: '',
    state: '',
    remark: '',
    updatetime: '',
    gongzi1: '',
    gongzi2: '',
    sexage: '',
    district: '',
    tags_format: '<>',
    content2: '<>',
    content2_filed: '',
    company: { '?': { companyname: '', content: '<>' } },
    huangyeimage: [''],
    shareimg: '',
    current_mendianid: '',
    current_mendianuserid: '',
    huangyeid: '',
    jobid: '',
    cityid: '',
    tags: '',
    sex: '',
    age1: '',
    age2: '',
    age1_woman: '',
    age2_woman: '',
    job_first_name: '',
    jobname: '',
  },
} as const;

export const companylist = {
  op: 'order/companylist',
  method: 'GET',
  fields: ['content', 'token'],
  param: [{ companyname: '', firstname: '', secondname: '', address: '', huangyeid: '', cityid: '' }],
} as const;

/** The highlight catalogue: `orderlight` at the top of the reply. */
export const gangweilight = {
  op: 'common/getgangweiandzhaopinlight',
  method: 'GET',
  accept: 2,
  fields: [],
  param: { orderlight: [{ name: '', list: [''] }] },
  bare: 1,
} as const;

// The order form in the order it is sent; the editor adds the order's id after the brochure.
export const addorder = {
  op: 'order/addorder',
  method: 'POST',
  fields: ['companyname', 'title', 'job', 'gongzi1', 'gongzi2', 'sex1', 'age1', 'age2', 'sex2', 'age1_woman', 'age2_woman', 'content2', 'huangyeid', 'jobid', 'cityid', 'tags', 'token'],
} as const;
export const editorder = {
  op: 'order/editorder',
  method: 'POST',
  fields: ['companyname', 'title', 'job', 'gongzi1', 'gongzi2', 'sex1', 'age1', 'age2', 'sex2', 'age1_woman', 'age2_woman', 'content2', 'id', 'huangyeid', 'jobid', 'cityid', 'tags', 'token'],
} as const;

export const getcompany = {
  op: 'order/getcompany',
  method: 'GET',
  fields: ['companyname', 'token'],
  param: {
    status: '',
    company_info: { '?': { huangyeid: '', cityid: '', address: '', content: '', city: { firstname: '', secondname: '' } } },
  },
} as const;

/** A new company; `imgs[]` is sent once per picture slot. */
export const addcompany = {
  op: 'order/addcompany',
  method: 'POST',
  fields: ['companyname', 'cityname', 'address', 'content', 'imgs[]', 'huangyeid', 'thirdid', 'token'],
  param: { huangyeid: '', companyname: '', cityid: '' },
} as const;

export const mybaoming = {
  op: 'order/mybaoming',
  method: 'GET',
  fields: ['token', 'pageNo', 'zhaopinid'],
  param: {
    page_next: '',
    islast: '',
    data: [{ addtime_filed: '', truename: '', mobile: '', zhaopinname: '', v1_c_uid: '' }],
    zhaopinlist: [{ zhaopinid: '', zhaopinname: '' }],
  },
} as const;
