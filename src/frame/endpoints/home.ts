// The home page, notices and broadcast messages, adverts.
import { ORDER_ROW } from './row';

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
