// @title 订单筛选
// The my-orders filter: the order filter with the order type first, the sex handed on as
// its label and its own update-time spans; "完成" reopens my orders with the choices.
import * as ep from '../../frame/endpoints';
import { filterPage, type Group } from '../../frame/widgets/filterpage';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { orderFilterCheck, orderFilterGroups, orderFilterLog } from '../_orderfilter';

/** The groups: the order filter's, with this list's type, sex values and update-time labels. */
function myFilterGroups(): Group[] {
  const type: Group[] = [{ kind: 'radio', name: 'type', heading: '订单类型', initial: '0', choices: [['0', '全部'], ['1', '我接单的'], ['2', '我发布的']] }];
  return type.concat(
    orderFilterGroups().map((g): Group => {
      if (g.kind !== 'radio') return g;
      if (g.name === 'sex') return { kind: 'radio', name: g.name, heading: g.heading, initial: '', choices: [['不限', '不限'], ['男', '男'], ['女', '女'], ['', '全部']] };
      if (g.name === 'update_time') return { kind: 'radio', name: g.name, heading: g.heading, initial: '0', choices: [['0', '全部'], ['1', '一周以内'], ['2', '一月以内'], ['3', '一年以内']] };
      return g;
    }),
  );
}

export function start(): void {
  filterPage({
    back: { href: asset('zhaopin/myOrderSelf') },
    groups: myFilterGroups(),
    options: { endpoint: ep.myorderfilter, fields: () => ({}) },
    keyword: true,
    log: orderFilterLog,
    check: orderFilterCheck,
    // The keys in the order my orders reads them.
    handOn: (v) =>
      locationhref(
        asset('zhaopin/myOrderSelf', {
          f: v.fanfei,
          u: v.update_time,
          k: v.k,
          t: v.type,
          o: v.orderlight,
          a: v.area,
          age: v.age,
          agestart: v.age_start,
          ageend: v.age_end,
          s: v.sex,
        }),
      ),
  });
}
