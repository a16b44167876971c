// @title 筛选
// The single-rebate market's filter.
import * as ep from '../../frame/endpoints';
import { marketFilter } from './_marketfilter';

export function start(): void {
  marketFilter({ market: 'zhaopin/singleOrder', endpoint: ep.zsorderfilter, above: '订单筛选' });
}
