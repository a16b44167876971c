// @title 筛选
// The continuous-rebate market's filter.
import { ready } from '../../frame/page';
import { marketFilter } from './_marketfilter';

ready(() => marketFilter({ market: 'zhaopin/zsOrder', op: 'common/zsorderfilter', above: '订单筛选' }));
