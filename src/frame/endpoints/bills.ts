// The bill lists and the three bill details with their confirmations.
import { merged } from './row';

/** Every detail names the store's default payout account (defaultbank 1) and whether its agreement is signed. */
const PAYOUT = {
  tel: '',
  defaultbank: '',
  bank: '',
  card_number: '',
  accountname: '',
  card_numberalias: '',
  signstatus: '',
} as const;

const CONFIRM_FIELDS = ['token', 'billid', 'bank_truename', 'bank_card', 'bank_name'] as const;

export const billList = {
  op: 'bill/pagesindex',
  method: 'GET',
  fields: ['token', 'pageNo'],
  param: {
    page_next: '',
    islast: '',
    item4: '',
    data: [{ billid: '', total_money: '', add_time: '', status: '', zhaopintitle: '', num: '' }],
  },
} as const;

export const diffList = {
  op: 'bill/diffindex',
  method: 'GET',
  fields: ['token', 'pageNo'],
  param: { page_next: '', islast: '', data: [{ id: '', profit: '', add_time: '', status: '', differenttitle: '' }] },
} as const;

export const billDetail = {
  op: 'bill/detail',
  method: 'GET',
  accept: 2,
  fields: ['token', 'billid'],
  param: /* @__PURE__ */ merged(PAYOUT, {
    total: { status: '', zhaopintitle: '', total_money: '', add_time: '' },
    recard: [
      { truename: '', idcard: '', add_time: '', status: '', amountremark: '', recommend: '', pin_status: '', pin_price: '', pin_unit: '' },
    ],
  } as const),
} as const;
export const billConfirm = { op: 'bill/confirm', method: 'POST', fields: CONFIRM_FIELDS } as const;

export const diffDetail = {
  op: 'bill/diffdetail',
  method: 'POST',
  accept: 2,
  fields: ['token', 'billid'],
  param: /* @__PURE__ */ merged(PAYOUT, {
    total: { status: '', differenttitle: '', num: '', profit: '', add_time: '' },
    recard: [{ add_time: '', profit: '', mark: '' }],
  } as const),
} as const;
export const diffConfirm = { op: 'bill/diffconfirm', method: 'POST', fields: CONFIRM_FIELDS } as const;

export const tjDetail = {
  op: 'bill/tjdetail',
  method: 'POST',
  accept: 2,
  fields: ['token', 'billid'],
  param: /* @__PURE__ */ merged(PAYOUT, {
    total: { status: '', type: '', num: '', price: '', add_time: '' },
    recard: [{ tj_truename: '', tj_mobile: '', price: '', type: '', addtime: '', mark: '' }],
  } as const),
} as const;
export const tjConfirm = { op: 'bill/tjconfirm', method: 'POST', accept: 2, fields: CONFIRM_FIELDS } as const;
