// @title 筛选
// The continuous-rebate market's filter.
import * as ep from '../../frame/endpoints';
import { marketFilter } from './_marketfilter';

export function start(): void {
  marketFilter({ market: 'zhaopin/zsOrder', endpoint: ep.zsorderfilter, above: '订单筛选' });
}
