// The store's notices and the network's broadcast messages (the loudspeaker).
import { timeBefore } from './clock';

export interface Notice {
  title: string;
  addtime: string;
  content: string;
  /**
   * Either kind can turn up: the seed holds one type as the string '3' among numbers, so a strict
   * comparison with 3 would miss it.
   */
  type: number | string;
  /** The order a notice is about; '' for other notices. */
  zhaopinid: number | '';
}

export interface Trumpet {
  message_id: number;
  content: string;
  create_name: string;
  create_time: string;
  is_read: number;
}

/**
 * Both lists run newest first. The seeds are built in that order and new entries are put at the
 * front, so nothing here sorts by time.
 */
export interface NoticesSlice {
  notices: Notice[];
  trumpets: Trumpet[];
}

export function seedNotices(): Notice[] {
  const list: Notice[] = [
    { title: '新账单提醒', addtime: timeBefore(0, '09:12'), type: 1, zhaopinid: '', content: '您有一笔新的账单<b>待确认</b>，请及时处理。' },
    { title: '新订单发布', addtime: timeBefore(1, '15:30'), type: 2, zhaopinid: 101, content: '<p>深圳宝安<em>电子厂</em>招聘普工 50 名。</p>' },
    { title: '订单变更', addtime: timeBefore(2, '11:02'), type: '3', zhaopinid: 102, content: '订单工价已调整为 <span style="color:#c44f00">22 元/小时</span>。' },
    { title: '系统维护', addtime: timeBefore(3, '08:00'), type: 4, zhaopinid: '', content: '今晚 23:00 至 24:00 系统维护，期间<b>暂停报名</b>。' },
    { title: '返费变更', addtime: timeBefore(4, '10:45'), type: 5, zhaopinid: 103, content: '订单返费调整为<strong>每人 800 元</strong>。' },
  ];
  // The counter is both the days back and the order number: 6 gives six days ago and order 106, 13
  // gives order 113, all within the first market's seeded ids.
  for (let i = 6; i <= 13; i++) {
    list.push({ title: '新订单发布 ' + i, addtime: timeBefore(i, '09:00'), type: 2, zhaopinid: 100 + i, content: '第 ' + i + ' 条通知' });
  }
  return list;
}

export function seedTrumpets(): Trumpet[] {
  const list: Trumpet[] = [
    { message_id: 1, content: '本周末全网<b>暂停</b>接单。', create_name: '总部运营', create_time: timeBefore(0, '10:00'), is_read: 1 },
    { message_id: 2, content: '新的返费政策已上线，详情请咨询<em>区域经理</em>。', create_name: '总部运营', create_time: timeBefore(1, '10:00'), is_read: 0 },
  ];
  for (let i = 3; i <= 12; i++) {
    // Message 3 falls two days back, following on from message 2. Multiples of three are read, so
    // with message 1 five of the twelve are read.
    list.push({ message_id: i, content: '第 ' + i + ' 条大喇叭消息', create_name: '区域经理', create_time: timeBefore(i - 1, '09:30'), is_read: i % 3 === 0 ? 1 : 0 });
  }
  return list;
}
