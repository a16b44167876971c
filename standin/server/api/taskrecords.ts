// The task sheets a store sent (filtered by update time and review state, sorted, paged) and
// one sheet with its task; the paid tasks' filter options; the commissions month by month.
import type { RequestOf, Routes } from '../contract';
import { authed, ok, refuse } from '../types';
import { AREA_NAMES, COMMISSION_MONTHS, page, TASK_AREAS, TASK_TYPES, type TaskSheet, type World } from '../world';

export const RECORD_PAGE_SIZE = 10;
export const COMMISSION_PAGE_SIZE = 10;

/** Update-time ranges: 0 (or none) any, 1 a week, 2 a month, 3 a year. */
const MAX_DAYS: Record<string, number> = { 1: 7, 2: 30, 3: 365 };

/** Whether a sheet passes the records' filter: status -1 or empty is every state. */
export function sheetMatches(s: TaskSheet, f: Partial<RequestOf<'tavix/taskrecordlist'>['fields']>): boolean {
  const status = (f.status || '').trim();
  if (status !== '' && status !== '-1' && String(s.status) !== status) return false;
  const days = MAX_DAYS[(f.timeslot || '').trim()];
  if (days !== undefined && (s.updated_days || 0) > days) return false;
  return true;
}

function priceOf(world: World, s: TaskSheet): number {
  const t = world.tasks.find((x) => x.id === s.task);
  return t ? Number(t.price) : 0;
}

/** Order 1: the best-paid task first; anything else: the latest change first. */
export function sortSheets(world: World, list: TaskSheet[], order: string | undefined): TaskSheet[] {
  const byId = (a: TaskSheet, b: TaskSheet) => a.id - b.id;
  const cmp =
    order === '1'
      ? (a: TaskSheet, b: TaskSheet) => priceOf(world, b) - priceOf(world, a) || byId(a, b)
      : // Within one day the sheet sent last comes first.
        (a: TaskSheet, b: TaskSheet) => (a.updated_days || 0) - (b.updated_days || 0) || byId(b, a);
  return list.slice().sort(cmp);
}

export function sheetPhotos(s: TaskSheet): Array<{ url: string }> {
  return s.imgurl
    .split(',')
    .filter((n) => n.trim() !== '')
    .map((n) => ({ url: '/upload/task/' + n.trim() }));
}

export const routes = {
  'tavix/taskrecordlist': authed(({ fields }, world, store) => {
    const mine = world.taskSheets.filter((s) => s.store === store.id && sheetMatches(s, fields));
    const p = page(sortSheets(world, mine, fields.order), fields.pageNo, RECORD_PAGE_SIZE);
    return ok({
      page_next: p.page_next,
      islast: p.islast,
      data: p.data.map((s) => {
        const t = world.tasks.find((x) => x.id === s.task);
        return { id: s.id, title: s.title, status: s.status, different_title: t ? t.title : '', update_time: s.add_time };
      }),
    });
  }),
  'tavix/taskrecorddetail': authed(({ fields }, world, store) => {
    const s = world.taskSheets.find((x) => x.id === Number(fields.id) && x.store === store.id);
    if (!s) return refuse('任务单不存在');
    const t = world.tasks.find((x) => x.id === s.task);
    return ok({
      different_id: s.task,
      different_title: t ? t.title : '',
      different_price: t ? t.price : '',
      different_unit: t ? t.unit : '',
      // The task's short description, as the sheet form showed it.
      different_expectdes: t ? t.description.replace(/<[^>]*>/g, '') : '',
      title: s.title,
      content: s.content,
      img: sheetPhotos(s),
      status: s.status,
      response: s.response || '',
    });
  }),
  'common/gettaskfilter': authed(() => ({
    area: TASK_AREAS.map((cityid) => ({ cityid, name: AREA_NAMES[cityid] || cityid })),
    type: TASK_TYPES.slice(),
  })),
  'tavix/getrecommendfee': authed(({ fields }, world, store) => {
    // Without a month the server answers for the latest one.
    const month = fields.day === undefined || fields.day === '' ? COMMISSION_MONTHS[0] : fields.day;
    if (COMMISSION_MONTHS.indexOf(month) < 0) return refuse('没有该月份的佣金');
    const rows = world.commissions.filter((c) => c.store === store.id && c.month === month);
    const p = page(rows, fields.pageNo, COMMISSION_PAGE_SIZE);
    const total = rows.reduce((sum, c) => sum + Math.round(Number(c.recommend_fee) * 100), 0);
    return ok({
      page_next: p.page_next,
      islast: p.islast,
      recommend_fee: (total / 100).toFixed(2),
      data: p.data.map((c) => ({ companyname: c.companyname, pay_time_short: c.pay_time_short, meal_name: c.meal_name, meal_fee: c.meal_fee, recommend_fee: c.recommend_fee })),
      date_list: COMMISSION_MONTHS.slice(),
    });
  }),
} satisfies Routes;
