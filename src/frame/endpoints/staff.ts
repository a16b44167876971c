// The store account, second part: whole-profile forms, certification, signing, the
// password change, staff accounts with their permissions, and feedback.

/** The whole profile in one form: the owner's fields, or a staff account's with usertype 2. */
export const setwholeinfo = {
  op: 'mendian/setuserinfo',
  method: 'POST',
  fields: ['token', 'usertype', 'name', 'truename', 'mendianphone', 'address', 'piclogo', 'pichead', 'cityid'],
} as const;

/** The nickname check: "n" when it holds a word that is not allowed. */
export const checkspecial = { op: 'member/checkspecial', method: 'POST', accept: 2, fields: ['token', 'name'] } as const;
export const auth = {
  op: 'member/auth',
  method: 'POST',
  accept: 2,
  fields: ['token', 'name', 'truename', 'address', 'username', 'password', 'piclogo', 'pichead', 'idcard_face', 'idcard_back', 'cityid'],
} as const;

/** The agreement: t 1 already signed, t 2 to be signed at url. */
export const confirminvitation = {
  op: 'member/confirminvitation',
  method: 'POST',
  accept: 3,
  fields: ['token', 'source', 'truename', 'mobile', 'idcard', 'address'],
  param: { t: '', url: '' },
} as const;

export const modpwd = { op: 'mendian/modpwd', method: 'POST', fields: ['token', 'phone', 'code', 'newpassword1', 'newpassword2'] } as const;

// ---- staff accounts ----
export const accountmanage = { op: 'member/accountmanage', method: 'POST', accept: 3, fields: ['token'], param: [{ username: '', userid: '' }] } as const;
export const addaccount = { op: 'mendian/addaccount', method: 'POST', fields: ['token', 'username', 'password'] } as const;
export const modaccount = { op: 'mendian/modaccount', method: 'POST', fields: ['token', 'username', 'password', 'userid'] } as const;
export const delsubaccount = { op: 'member/delsubaccount', method: 'POST', accept: 3, fields: ['token', 'userid'] } as const;

/** What staff accounts may see: the store's settings, and each account's own ticks. */
export const getsub = {
  op: 'mendian/getsub',
  method: 'GET',
  fields: ['token'],
  param: {
    mendiandata: {
      ext_isfanfei: '',
      ext_singlefan: '',
      ext_lianxufan: '',
      ext_lianxufan_tian: '',
      ext_lianxufan_shi: '',
      ext_lianxufan_yue: '',
      ext_hourfan: '',
      ext_islookself: '',
      ext_orderrole: '',
      v3_showtruename: '',
    },
    accounts: [{ userid: '', username: '', ext_isduizhangdan: '', ext_isguwen: '', v3_showtuiguang: '' }],
    dzuserid: '',
    dzusername: '',
    isguwen: '',
  },
} as const;
/** One topic of the settings, named by num; lists of accounts are their ids joined with ",". */
export const subaccountset = {
  op: 'member/subaccountset',
  method: 'POST',
  accept: 3,
  fields: [
    'token',
    'num',
    'isfanfei',
    'singlefan',
    'lianxufan',
    'lianxufan_tian',
    'lianxufan_shi',
    'lianxufan_yue',
    'hourfan',
    'islookself',
    'orderrole',
    'showtruename',
    'isduizhangdan',
    'isguwen',
    'showtuiguang',
  ],
} as const;
/** Every topic of the all-in-one form at once. */
export const allsubaccountset = {
  op: 'mendian/subaccountset',
  method: 'POST',
  fields: ['token', 'isfanfei', 'islookself', 'orderrole', 'isduizhangdan', 'isguwen'],
} as const;

export const feedback = { op: 'mendian/feedback', method: 'POST', fields: ['token', 'content', 'picimg'] } as const;
