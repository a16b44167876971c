// The novice village's two pages share a strip that switches between them in the same window
// (_village.html, written in each page's markup with its own link chosen, styled here), and
// the novice orders' address with a filter in its eight query keys.
import './_village.css';
import { ORDER_QUERY } from '../../frame/core/orderquery';
import { asset, type QueryValues } from '../../frame/core/query';

/** The novice orders with a filter: the order filter's keys without the keyword, in their order. */
export function noviceOrdersAddress(filter: QueryValues) {
  const q: QueryValues = {};
  for (const k of ORDER_QUERY) if (k.key !== 'k') q[k.key] = filter[k.key];
  return asset('novice/noviceorder', q);
}
