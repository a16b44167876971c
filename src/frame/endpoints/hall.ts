// The grab-worker hall: waiting workers, grabbing one, the grabbed worker with the call
// window's release and placement in the store's pool, and the order the worker signed up
// for. (The mark on a member, addbiaozhu, is a row of the member database.)

/** A waiting worker of the hall's list. */
export const HALL_ROW = {
  id: '',
  truename: '',
  sex: '',
  age: '',
  addtime: '',
  companyname: '',
  nowaddress: '',
  nowfirstname: '',
  nowsecondname: '',
} as const;

export const qiangindex = {
  op: 'qiang/index',
  method: 'GET',
  fields: ['token', 'pageNo'],
  param: { page_next: '', islast: '', data: [HALL_ROW] },
} as const;
/** Refused with code "20000054" when another store was first. */
export const qianggongyou = { op: 'qiang/qianggongyou', method: 'POST', fields: ['token', 'id'] } as const;

export const getdetail = {
  op: 'qiang/getdetail',
  method: 'GET',
  fields: ['token', 'id'],
  param: {
    truename: '',
    sex: '',
    age: '',
    addtime: '',
    companyname: '',
    nowaddress: '',
    idcard: '',
    jiguan: '',
    mobile: '',
    // Kept as sent: the number 0 means no order, the text "0" is an order id.
    zhaopinid: '*',
    zhaopin_type: '',
  },
} as const;
export const releasegongyou = { op: 'qiang/releasegongyou', method: 'GET', fields: ['token', 'id'] } as const;
export const addgongyouyxk = { op: 'qiang/addgongyouyxk', method: 'GET', fields: ['token', 'id'], param: { userid: '' } } as const;

export const findjobinfo1 = {
  op: 'qiang/findjobinfo1',
  method: 'GET',
  fields: ['token', 'zhaopinid', 'type'],
  param: {
    images: [''],
    title: '',
    updatetime: '',
    gongzi1: '',
    gongzi2: '',
    agerequire: '',
    firstname: '',
    tags: ['<>'],
    contacter: '',
    mobile: '',
    company: '',
    huangyeid: '',
    content2: '<>',
  },
} as const;
