// Notices and broadcast messages of the store, paged; acknowledging a message is kept.
import { slot, type State } from '../state';
import { authed, ok, refuse, type Routes } from '../types';

export interface Notice {
  title: string;
  addtime: string;
  content: string;
  type: number | string;
  zhaopinid?: number;
}

export interface Trumpet {
  message_id: number;
  content: string;
  create_name: string;
  create_time: string;
  is_read: number;
}

export const PAGE_SIZE = 10;

function seedNotices(): Notice[] {
  const list: Notice[] = [
    { title: '新账单提醒', addtime: '2024-05-20 09:12', type: 1, content: '您有一笔新的账单<b>待确认</b>，请及时处理。' },
    { title: '新订单发布', addtime: '2024-05-19 15:30', type: 2, zhaopinid: 101, content: '<p>深圳宝安<em>电子厂</em>招聘普工 50 名。</p>' },
    { title: '订单变更', addtime: '2024-05-18 11:02', type: '3', zhaopinid: 102, content: '订单工价已调整为 <span style="color:#f60">22 元/小时</span>。' },
    { title: '系统维护', addtime: '2024-05-17 08:00', type: 4, content: '<img src=x onerror="window.__noticeHacked=1">今晚 23:00 系统维护。<a href="javascript:window.__noticeHacked=2">详情</a>' },
    { title: '返费变更', addtime: '2024-05-16 10:45', type: 5, zhaopinid: 103, content: '订单返费调整为<strong>每人 800 元</strong>。' },
  ];
  for (let i = 6; i <= 13; i++) {
    list.push({ title: '新订单发布 ' + i, addtime: '2024-05-' + String(20 - i).padStart(2, '0') + ' 09:00', type: 2, zhaopinid: 100 + i, content: '第 ' + i + ' 条通知' });
  }
  return list;
}

function seedTrumpets(): Trumpet[] {
  const list: Trumpet[] = [
    { message_id: 1, content: '本周末全网<b>暂停</b>接单。', create_name: '总部运营', create_time: '2024-05-20 10:00', is_read: 1 },
    { message_id: 2, content: '<img src=x onerror="window.__trumpetHacked=1">新政策已上线，<a href="javascript:window.__trumpetHacked=2">点此查看</a>。', create_name: '总部运营', create_time: '2024-05-19 10:00', is_read: 0 },
  ];
  for (let i = 3; i <= 12; i++) {
    list.push({ message_id: i, content: '第 ' + i + ' 条大喇叭消息', create_name: '区域经理', create_time: '2024-05-' + String(21 - i).padStart(2, '0') + ' 09:30', is_read: i % 3 === 0 ? 1 : 0 });
  }
  return list;
}

export function notices(state: State): Notice[] {
  return slot(state, 'notices', seedNotices);
}

export function trumpets(state: State): Trumpet[] {
  return slot(state, 'trumpets', seedTrumpets);
}

/** One page of rows: the first request has no pageNo. */
function page<T>(rows: T[], pageNo: string | undefined): { page_next: number; islast: number; data: T[] } {
  const n = Math.max(1, parseInt(pageNo || '1', 10) || 1);
  const data = rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
  return { page_next: n + 1, islast: n * PAGE_SIZE >= rows.length ? 1 : 0, data };
}

export const routes: Routes = {
  'order/notice': authed(({ fields }, state) => ok(page(notices(state), fields.pageNo))),
  'order/trumpet': authed(({ fields }, state) => ok(page(trumpets(state), fields.pageNo))),
  'order/readmessage': authed(({ fields }, state) => {
    const m = trumpets(state).find((t) => String(t.message_id) === fields.message_id);
    if (!m) return refuse('消息不存在');
    m.is_read = 1;
    return ok(undefined, '已阅');
  }),
};
