// @title 订单筛选
// The my-orders filter: the order filter with the order type first, the sex handed on as
// its label and its own update-time spans; "完成" reopens my orders with the choices.
import * as ep from '../../frame/endpoints';
import { filterPage, type Group } from '../../frame/widgets/filterpage';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { orderFilterCheck, orderFilterGroups, orderFilterLog } from '../_orderfilter';

/**
 * The groups: this list's type, then the order filter's (the markup has this list's own sex
 * values and update-time spans in them).
 */
function myFilterGroups(): Group[] {
  const type: Group[] = [{ kind: 'radio', name: 'type' }];
  return type.concat(orderFilterGroups());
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
