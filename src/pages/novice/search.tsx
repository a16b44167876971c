// @title 订单筛选
// The novice orders' filter page: its choices go to the novice order list as its query.
import * as ep from '../../frame/endpoints';
import { filterPage } from '../../frame/widgets/filterpage';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { orderFilterCheck, orderFilterGroups, orderFilterLog, orderFilterOptions, orderFilterQuery } from '../_orderfilter';
import { noviceOrdersAddress } from './_village';

export function start(): void {
  filterPage({
    back: { href: asset('novice/noviceorder') },
    groups: orderFilterGroups(),
    options: orderFilterOptions(ep.orderfilter),
    log: orderFilterLog,
    check: orderFilterCheck,
    handOn: (v) => locationhref(noviceOrdersAddress(orderFilterQuery(v))),
  });
}
