// The paid tasks: the task pool, the tasks a store holds, a task's detail and the task
// sheets sent for it.
import { merged } from './row';

/** A paid task as the lists show it; its description is markup. */
export const TASK_ROW = {
  id: '',
  title: '',
  price: '',
  unit: '',
  description: '<>',
  jiedannum: '',
  update_time: '',
  fanfeitype: '',
  isjiedan: '',
} as const;

/** A task the store holds: `start` 0 marks one that is not running. */
export const HELD_TASK_ROW = /* @__PURE__ */ merged(TASK_ROW, { start: '' } as const);

// Neither list sends pageNo nor order on its first request.
export const taskList = {
  op: 'tavix/taskList',
  method: 'GET',
  accept: 2,
  fields: ['token', 'pageNo', 'area', 'timeslot', 'order', 'keyword', 'type'],
  param: { page_next: '', islast: '', islogin: '', ext_status: '', data: [TASK_ROW] },
} as const;
export const jiedanList = {
  op: 'tavix/jiedanList',
  method: 'GET',
  fields: ['token', 'pageNo', 'area', 'timeslot', 'order', 'keyword', 'type'],
  param: { page_next: '', islast: '', data: [HELD_TASK_ROW] },
} as const;
/** Takes (yesno "yes") or drops ("no") a task. */
export const taskjiedan = { op: 'tavix/taskjiedan', method: 'GET', fields: ['token', 'differentid', 'yesno'] } as const;

export const taskdetail = {
  op: 'tavix/taskdetail',
  method: 'GET',
  accept: 2,
  fields: ['token', 'id'],
  param: {
    id: '',
    title: '',
    update_time: '',
    price: '',
    unit: '',
    description: '<>',
    duijieren: '',
    duijierenmobile: '',
    content: '<>',
    isjiedan: '',
    fanfeitype: '',
    tag: '',
    sharetitle: '',
    sharecontent: '',
    shareurl: '',
    shareimg: '',
    islogin: '',
    ext_status: '',
  },
} as const;
/** The same detail as the sheet form asks for it: no Accept version, the description read as text. */
export const sheettask = {
  op: 'tavix/taskdetail',
  method: 'GET',
  fields: ['token', 'id'],
  param: { id: '', title: '', price: '', unit: '', description: '' },
} as const;
export const addtaskrecord = { op: 'tavix/addtaskrecord', method: 'POST', fields: ['token', 'id', 'title', 'content', 'imgurl'] } as const;
