// The in-page filter of an order market: the order filter whose "完成" replaces the page by
// its market, with the choices and the keyword it was given in the market's query keys.
import type * as ep from '../../frame/endpoints';
import { locationhref } from '../../frame/core/page';
import { filterPage } from '../../frame/widgets/filterpage';
import { asset } from '../../frame/core/query';
import type { PageAddress } from '../../frame/core/safeurl';
import { orderFilterCheck, orderFilterGroups, orderFilterLog, orderFilterOptions, orderFilterQuery } from '../_orderfilter';

export interface MarketFilterSettings {
  /** The market page the choices go to (and the back arrow). */
  market: PageAddress;
  /** The option request. */
  endpoint: typeof ep.orderfilter | typeof ep.zsorderfilter;
  /** A section title above the first group. */
  above?: string;
}

export function marketFilter(s: MarketFilterSettings): void {
  filterPage({
    back: { href: asset(s.market) },
    groups: orderFilterGroups(s.above),
    options: orderFilterOptions(s.endpoint),
    keyword: true,
    log: orderFilterLog,
    check: orderFilterCheck,
    handOn: (v) => locationhref(asset(s.market, orderFilterQuery(v))),
  });
}
