// @title 筛选
// The hourly-work market's filter.
import * as ep from '../../frame/endpoints';
import { marketFilter } from './_marketfilter';

export function start(): void {
  marketFilter({ market: 'zhaopin/recruitOrder', endpoint: ep.orderfilter });
}
