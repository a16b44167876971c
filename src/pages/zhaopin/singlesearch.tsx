// @title 筛选
// The single-rebate market's filter.
import { ready } from '../../frame/page';
import { marketFilter } from './_marketfilter';

ready(() => marketFilter({ market: 'zhaopin/singleOrder', op: 'common/zsorderfilter', above: '订单筛选' }));
