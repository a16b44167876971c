// @title 子账号权限设置
// The permission menu: one row per topic, each opening its settings page in this window.
import './_permissions.css';
import { h } from '../../frame/core/dom';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import type { PageAddress } from '../../frame/core/safeurl';
import { topbar } from '../../frame/widgets/topbar';
import { backKeyAs } from './_permissions';
import { chevron } from '../../frame/widgets/chevron';

const TOPICS: Array<[title: string, line: string, page: PageAddress]> = [
  ['返费展示', '设置子账号能否看到返费', 'main/permission/fanfei'],
  ['会员归属', '设置子账号之间的会员归属问题，是否互相可以看到会员', 'main/permission/gongyou'],
  ['订单权限', '设置子账号是否能看到全部订单，是否能看到订单负责人', 'main/permission/orderrole'],
  ['对账单', '设置哪些子账号是否能看到对账单', 'main/permission/duizhangdan'],
  ['就业顾问', '设置哪些子账号出现在网站的就业顾问列表当中', 'main/permission/guwen'],
];

export function start(): void {
  const back = () => locationhref(asset('main/accountManage'));
  backKeyAs(back);
  document.body.appendChild(topbar('子账号权限设置', { act: back }));
  document.body.appendChild(
    <div class="pm-group">
      {TOPICS.map(([title, line, page]) => (
        <a class="pm-choice pm-menu" role="button" onClick={() => locationhref(asset(page))}>
          <span class="pm-text">
            <span class="pm-title">{title}</span>
            <span class="pm-line">{line}</span>
          </span>
          {chevron()}
        </a>
      ))}
    </div>,
  );
}
