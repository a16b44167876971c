// The task sheets a store sent and their review, the paid tasks' filter options, and the
// commissions a store earned.

/** A task sheet as the records list shows it. */
export const SHEET_ROW = { id: '', title: '', status: '', different_title: '', update_time: '' } as const;

// Neither pageNo nor order goes with the first request.
export const taskrecordlist = {
  op: 'tavix/taskrecordlist',
  method: 'GET',
  fields: ['token', 'pageNo', 'order', 'timeslot', 'status'],
  param: { page_next: '', islast: '', data: [SHEET_ROW] },
} as const;

export const taskrecorddetail = {
  op: 'tavix/taskrecorddetail',
  method: 'GET',
  fields: ['token', 'id'],
  param: {
    different_id: '',
    different_title: '',
    different_price: '',
    different_unit: '',
    different_expectdes: '',
    title: '',
    content: '',
    img: [{ url: '' }],
    status: '',
    response: '',
  },
} as const;

/** The task filters' option lists: a bare object without the reply envelope. */
export const taskfilter = {
  op: 'common/gettaskfilter',
  method: 'GET',
  fields: ['token'],
  param: { area: [{ cityid: '', name: '' }], type: [''] },
  bare: 1,
} as const;

/** A month of commissions; without day the server picks the period. */
export const getrecommendfee = {
  op: 'tavix/getrecommendfee',
  method: 'GET',
  fields: ['token', 'pageNo', 'day'],
  param: {
    page_next: '',
    islast: '',
    recommend_fee: '',
    data: [{ companyname: '', pay_time_short: '', meal_name: '', meal_fee: '', recommend_fee: '' }],
    date_list: [''],
  },
} as const;
