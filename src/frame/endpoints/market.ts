// The order markets and their filters.
import { CHOOSER_ORDER_ROW, MARKET_ORDER_ROW, ORDER_FILTER_OPTIONS } from './row';

export const orderlist = {
  op: 'order/orderlist',
  method: 'GET',
  accept: 2,
  // A first page sends neither pageNo nor order.
  fields: ['token', 'pageNo', 'fanfei', 'orderlight', 'area', 'timeslot', 'order', 'keyword', 'age', 'agestart', 'ageend', 'sex', 'fcate', 'newbie'],
  param: { page_next: '', islast: '', ext_isfanfei: '', ext_orderrole_v2: '', islogin: '', mendianid: '', lumetra_type: '', data: [MARKET_ORDER_ROW] },
} as const;
export const addjiedan = { op: 'order/addjiedan', method: 'GET', fields: ['token', 'zhaopinid'] } as const;
export const dropjiedan = { op: 'order/dropjiedan', method: 'GET', fields: ['token', 'zhaopinid'] } as const;

export const orderfilter = { op: 'common/getorderfilter', method: 'GET', fields: ['token'], param: ORDER_FILTER_OPTIONS, bare: 1 } as const;
export const zsorderfilter = { op: 'common/zsorderfilter', method: 'GET', fields: ['token'], param: ORDER_FILTER_OPTIONS, bare: 1 } as const;

/** Every order open to the store, as the order chooser asks for it (a first page sends only the token). */
export const chooserOrderlist = {
  op: 'order/orderlist',
  method: 'GET',
  accept: 2,
  fields: ['token', 'pageNo', 'order', 'keyword'],
  // ext_status as it came: an empty one marks a store not certified, an absent one does not.
  param: { page_next: '', islast: '', islogin: '', ext_status: '*', ext_isfanfei: '', data: [CHOOSER_ORDER_ROW] },
} as const;
