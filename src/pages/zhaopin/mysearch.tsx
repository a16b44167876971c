// @title 订单筛选
// The taken-orders list's in-page filter: the order filter, handed back to that list.
import * as ep from '../../frame/endpoints';
import { marketFilter } from './_marketfilter';

export function start(): void {
  marketFilter({ market: 'zhaopin/myOrder', endpoint: ep.orderfilter });
}
