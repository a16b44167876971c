// @title 子账号权限设置
// The permission menu: one row per topic, each opening its settings page in this window.
// The rows are the page's markup, checked against the table of where each one leads.
import './_permissions.css';
// The rows' arrows are in the page's markup.
import '../../frame/widgets/chevron.css';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import type { PageAddress } from '../../frame/core/safeurl';
import { markupTopbar } from '../../frame/widgets/topbar';
import { backKeyAs, checkRows } from './_permissions';

const TOPICS: Array<{ title: string; line: string; page: PageAddress }> = [
  { title: '返费展示', line: '设置子账号能否看到返费', page: 'main/permission/fanfei' },
  { title: '会员归属', line: '设置子账号之间的会员归属问题，是否互相可以看到会员', page: 'main/permission/gongyou' },
  { title: '订单权限', line: '设置子账号是否能看到全部订单，是否能看到订单负责人', page: 'main/permission/orderrole' },
  { title: '对账单', line: '设置哪些子账号是否能看到对账单', page: 'main/permission/duizhangdan' },
  { title: '就业顾问', line: '设置哪些子账号出现在网站的就业顾问列表当中', page: 'main/permission/guwen' },
];

export function start(): void {
  const back = () => locationhref(asset('main/accountManage'));
  backKeyAs(back);
  markupTopbar({ act: back });
  const rows = Array.prototype.slice.call(document.querySelectorAll('a.pm-menu')) as HTMLElement[];
  checkRows('the menu', rows, TOPICS);
  TOPICS.forEach((t, i) => rows[i].addEventListener('click', () => locationhref(asset(t.page))));
}
