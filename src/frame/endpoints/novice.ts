// The novice village: its tasks with their prize.

export const newbieindex = {
  op: 'newbie/index',
  method: 'GET',
  accept: 2,
  fields: ['token', 'status'],
  param: {
    total_price: '',
    finish_price: '',
    not_finished_price: '',
    bill_status: '',
    last_price: '',
    userid: '',
    islogin: '',
    ext_status: '',
    list: [{ name: '', category: '', status: '', title: '', price: '', content: '', num: '', total_num: '' }],
    barrage: [{ title: '', time: '' }],
  },
} as const;
export const receiveprize = { op: 'newbie/receiveprize', method: 'GET', accept: 2, fields: ['token'] } as const;
