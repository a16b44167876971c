// Signing people up: the direct-entry and member-database sign-up, member registration,
// the older single-entry forms, and the taking back of a sign-up or a database entry.

/** The On-site details of a successful sign-up, in the order the success page takes them. */
export const ONSITE = {
  companyname: '',
  gatherplace: '',
  gathertime: '',
  anzhiduijie: '',
  anzhiduijietel: '',
  sharecontent: '',
} as const;

export const getv1zhaopin = {
  op: 'gongyou/getv1zhaopin',
  method: 'GET',
  accept: 2,
  fields: ['token', 'zhaopinid'],
  param: {
    title: '', updatetime: '', pin_start: '', pin_id: '', pin_num: '', pin_price: '', pin_unit: '', pin_neednum: '', userid: '',
  },
} as const;

/** A member's data for prefilling a sign-up form. */
export const getv1cusers = {
  op: 'gongyou/getv1cusers',
  method: 'GET',
  fields: ['token', 'userid'],
  param: { mobile: '', truename: '', minzu: '', idcard: '' },
} as const;

export const baomingv2 = {
  op: 'gongyou/baomingv2',
  method: 'POST',
  accept: 2,
  fields: ['token', 'sign', 'zhaopinid', 'mobile', 'truename', 'minzu', 'idcard', 'userid', 'fanfeicate', 'fanfeinum', 'arrval_time', 'description', 'ismark', 'ispin'],
  param: {
    id: '', truename: '', sex: '', age: '',
    companyname: '', gatherplace: '', gathertime: '', anzhiduijie: '', anzhiduijietel: '', sharecontent: '',
    /** The result word. */
    info: '',
  },
} as const;

/** Takes back a sign-up that this visit made (the my-sign-ups list sends it by POST). */
export const cancelbaoming = { op: 'gongyou/cancelbaoming', method: 'GET', fields: ['token', 'id'] } as const;
/** The sign-ups list takes a sign-up back by POST (the sign-up pages send the same by GET). */
export const cancelbaomingPost = { op: 'gongyou/cancelbaoming', method: 'POST', fields: ['token', 'id'] } as const;

/** The members of the store's database that fit an order; later pages carry the keyword and the sort. */
export const searchgongyou = {
  op: 'gongyou/searchgongyou',
  method: 'GET',
  accept: 2,
  fields: ['token', 'pageNo', 'keywords', 'zhaopinid', 'updateorder'],
  param: {
    zhaopininfo: {
      title: '', update_time: '', pin_start: '', pin_id: '', pin_num: '', pin_price: '', pin_unit: '', pin_neednum: '', userid: '',
    },
    count: '',
    page_next: '',
    islast: '',
    data: [{ truename: '', age_sex: '', idcard: '', newbiaozhu: '', state: '', userid: '', age: '', sex: '' }],
  },
} as const;

/** Whether another store has signed this person up for the order's company: "y" names that store. */
export const checkonly = {
  op: 'gongyou/checkonly',
  method: 'GET',
  fields: ['token', 'idcard', 'zhaopinid'],
  param: { mendianname: '', mendianusername: '', mendianlogo: '', mobile: '' },
} as const;

export const lotsbaoming = {
  op: 'gongyou/lotsbaoming',
  method: 'POST',
  accept: 2,
  fields: ['token', 'arrval_time', 'description', 'uids', 'fanfeicate', 'fanfeinum', 'zhaopinid', 'ismark'],
  param: ONSITE,
} as const;

/** Registers a member, or (ischeckm 0) updates the one with the same identity card. */
export const dengji = {
  op: 'gongyou/dengji',
  method: 'POST',
  accept: 2,
  fields: ['token', 'sign', 'mobile', 'truename', 'minzu', 'idcard', 'qiwangcityid', 'qiwanggangwei', 'qiwanggangweiid', 'qiwangxinzi', 'description', 'ischeckm'],
  param: { truename: '', sex: '', age: '', company: '' },
} as const;

/** The older forms' save: sign 1 for the order given, sign 0 into the member database (no order fields). */
export const baoming = {
  op: 'gongyou/baoming',
  method: 'POST',
  fields: ['token', 'sign', 'zhaopinid', 'mobile', 'truename', 'minzu', 'idcard', 'userid', 'fanfeicate', 'fanfeinum'],
  param: { truename: '', sex: '', age: '', company: '', info: '', id: '', userid: '', v1_cuserid: '' },
} as const;

/** Takes back the placing of a person in the member database. */
export const cancelgongyouku = { op: 'gongyou/cancelgongyouku', method: 'GET', fields: ['token', 'userid', 'v1_cuserid'] } as const;

