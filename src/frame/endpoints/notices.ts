// Notices and broadcast messages of the store, paged; acknowledging a message.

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
