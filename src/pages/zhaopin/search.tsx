// @title 筛选
// The hourly-work market's filter.
import { ready } from '../../frame/page';
import { marketFilter } from './_marketfilter';

ready(() => marketFilter({ market: 'zhaopin/recruitOrder', op: 'common/getorderfilter' }));
