// @title 订单权限
import { h } from '../../../frame/core/dom';
import { choiceGroup, ORDER_CHOICES, topicPage, TRUENAME_CHOICES } from '../_permissions';

export function start(): void {
  const role = choiceGroup('orderrole', ORDER_CHOICES);
  const truename = choiceGroup('showtruename', TRUENAME_CHOICES);
  topicPage({
    num: 3,
    title: '订单权限',
    headerSave: true,
    body: [<h2 class="pm-section bar">子账号订单权限</h2>, role.element, <h2 class="pm-section bar">订单负责人权限</h2>, truename.element],
    fill(sub) {
      role.select(sub.mendiandata.ext_orderrole);
      truename.select(sub.mendiandata.v3_showtruename);
    },
    values: () => ({ orderrole: role.value(), showtruename: truename.value() }),
  });
}
