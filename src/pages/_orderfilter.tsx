// The order filter: the groups, the log lines and the age checks that the home filter
// and the three market filters share. Each page adds its option request and where the
// choices go (the shell, or a market page's address).
import type * as ep from '../frame/endpoints';
import {
  ageRangeProblem,
  recordChoices,
  textChoices,
  type FilterPageSettings,
  type FilterValues,
  type Group,
  type Options,
} from '../frame/widgets/filterpage';
import { same } from '../frame/core/dom';
import { queryOfControls } from '../frame/core/orderquery';
import type { QueryValues } from '../frame/core/query';

/**
 * The order filter's groups in screen order (their markup: _orderfilter.html, of the age,
 * update-time and the lists after it); `above` heads the first group on the rebate markets.
 */
export function orderFilterGroups(above?: string): Group[] {
  return [
    { kind: 'radio', name: 'sex', above },
    { kind: 'radio', name: 'age', range: { start: 'age_start', end: 'age_end' } },
    { kind: 'radio', name: 'update_time' },
    { kind: 'checks', name: 'fanfei', hiddenWhen: (o: Options) => same(o.lumetra_type, 2) },
    { kind: 'checks', name: 'orderlight', fromOptions: (o: Options) => textChoices(o.orderlight) },
    { kind: 'checks', name: 'area', fromOptions: (o: Options) => recordChoices(o.area, 'cityid', 'name') },
  ];
}

/** "完成" logs the three lists and the update time before the checks. */
export const orderFilterLog: FilterPageSettings['log'] = [
  ['fanfei', 'fanfei'],
  ['orderlight', 'orderlight'],
  ['area', 'area'],
  ['updatetime', 'update_time'],
];

export function orderFilterCheck(v: FilterValues): string {
  return ageRangeProblem(v.age, v.age_start, v.age_end);
}

/** The option request of an order filter, with the stored token. */
export function orderFilterOptions(endpoint: typeof ep.orderfilter | typeof ep.zsorderfilter): FilterPageSettings['options'] {
  return { endpoint, fields: () => ({}) };
}

/** The nine query keys a market page reads, in their order, every one present. */
export function orderFilterQuery(v: FilterValues): QueryValues {
  return queryOfControls(v);
}
