// The home page.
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
