// The store's own account: its profile, payout accounts, public home page, poster,
// referrals and the profile editor's saves and text-message codes.
import { merged } from './row';

/** The store's share content, as its home page and its poster bring it. */
const STORE_SHARE = { sharetitle: '', sharecontent: '', shareurl: '', shareimg: '', mendianid: '' } as const;

export const myuserinfo = {
  op: 'mendian/myuserinfo',
  method: 'POST',
  fields: ['token'],
  param: {
    usertype: '',
    ext_ismuluser: '',
    name: '',
    truename: '',
    score: 0,
    /** A line the server prepares, with markup. */
    userdata: '<>',
    mendianphone: '',
    ext_regmobile: '',
    city: '',
    cityid: '',
    address: '',
    /** The region's three names, as certification shows them run together. */
    firstname: '',
    secondname: '',
    thirdname: '',
    /** The login name. */
    username: '',
    piclogo: '',
    piclogo_url: '',
    pichead: '',
    pichead_url: '',
    idcardface: '',
    idcardface_url: '',
    idcardback: '',
    idcardback_url: '',
    signedState: '',
    set_num: '',
    isidcard: '',
  },
} as const;

/** A payout account: type 1 a bank card, 2 Alipay (its account in card_number). */
const PAYOUT_ACCOUNT = { id: '', is_default: '', type: '', name: '', idcard: '', bank: '', card_number: '' } as const;

export const mybanklist = { op: 'mendian/mybanklist', method: 'POST', fields: ['token'], param: [PAYOUT_ACCOUNT] } as const;
export const delbank = { op: 'mendian/delbank', method: 'POST', fields: ['token', 'bankid'] } as const;
export const setdefault = { op: 'mendian/setdefault', method: 'POST', fields: ['token', 'bankid'] } as const;
export const addbank = {
  op: 'mendian/addbank',
  method: 'POST',
  // A bank card sends bank and card_number, any other type ali_account.
  fields: ['token', 'name', 'idcard', 'type', 'bank', 'card_number', 'ali_account'],
} as const;
export const getbankinfo = {
  op: 'mendian/getbankinfo',
  method: 'POST',
  fields: ['token', 'id'],
  param: { name: '', idcard: '', bank: '', card_number: '', type: '' },
} as const;
export const modbank = {
  op: 'mendian/modbank',
  method: 'POST',
  fields: ['token', 'id', 'name', 'idcard', 'type', 'bank', 'card_number', 'ali_account'],
} as const;

/** The store's public home page as the store manages it; its orders come as zhaopin_items. */
export const memberIndex = {
  op: 'member/index',
  method: 'GET',
  accept: 2,
  fields: ['token', 'pageNo'],
  param: {
    page_next: '',
    islast: '',
    mendian_info: /* @__PURE__ */ merged(STORE_SHARE, { name: '', mobile: '', region: '', logo_url: '', pichead_url: '', usertype: '', iszhutui: '' } as const),
    zhaopin_items: [
      { id: '', zhaopin_id: '', title: '', gongzi1: '', gongzi2: '', city_sex: '', tags: '<>', zhaopin_type: '', iszhutui: '' },
    ],
  },
} as const;
/** Switches an order's featured state; count is the store's featured posts after it. */
export const addtui = { op: 'member/addtui', method: 'GET', accept: 2, fields: ['token', 'id'], param: { count: '' } } as const;

export const tuiguangqrcode = {
  op: 'mendian/tuiguangqrcode',
  method: 'GET',
  accept: 2,
  fields: ['token'],
  param: /* @__PURE__ */ merged(STORE_SHARE, { url: '' } as const),
} as const;

export const mycommend = {
  op: 'mendian/mycommend',
  method: 'GET',
  accept: 2,
  fields: ['token', 'pageNo'],
  param: {
    page_next: '',
    islast: '',
    mendian_total: '',
    mendian_total_price: '',
    userid: '',
    data: [{ tj_truename: '', ispay: '', add_time: '', price: '' }],
    barrage: [{ title: '', time: '' }],
  },
} as const;

/** One item of the owner's profile; each item sends its own fields (type names it). */
export const setuserinfo = {
  op: 'member/setuserinfo',
  method: 'POST',
  accept: 2,
  fields: ['token', 'usertype', 'type', 'truename', 'cityid', 'address', 'piclogo', 'pichead', 'idcard_face', 'idcard_back', 'code1', 'code2', 'mendianphone'],
} as const;
/** A text-message code for binding or changing the profile's phone. */
export const sendcode = { op: 'common/sendcode', method: 'GET', accept: 2, fields: ['token', 'phone', 'type'] } as const;
/** The password change's text-message code: sent with the picture code, before any token. */
export const sendpwdcode = { op: 'common/sendcode', method: 'GET', fields: ['phone', 'captcha', 'type'] } as const;
