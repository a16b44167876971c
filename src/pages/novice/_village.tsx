// The novice village's two pages share a strip that switches between them in the same window,
// and the novice orders' address with a filter in its eight query keys.
import './_village.css';
import { ORDER_QUERY } from '../../frame/core/orderquery';
import { pageTabs } from '../../frame/widgets/pagetabs';
import { asset, type QueryValues } from '../../frame/core/query';
import type { PageAddress } from '../../frame/core/safeurl';

const STRIP: Array<[string, PageAddress]> = [
  ['新手村任务', 'novice/novicetask'],
  ['新手村订单', 'novice/noviceorder'],
];

export function villageStrip(current: PageAddress): HTMLElement {
  return pageTabs('nv-strip', STRIP, current);
}

/** The novice orders with a filter: the order filter's keys without the keyword, in their order. */
export function noviceOrdersAddress(filter: QueryValues) {
  const q: QueryValues = {};
  for (const k of ORDER_QUERY) if (k.key !== 'k') q[k.key] = filter[k.key];
  return asset('novice/noviceorder', q);
}
