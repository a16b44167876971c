// @title 筛选
// The home screen's order filter: the choices go to the shell through indexsearch;
// the page stays as it is afterwards.
import * as ep from '../frame/endpoints';
import { shell } from '../frame/core/android';
import { filterPage } from '../frame/widgets/filterpage';
import { orderFilterCheck, orderFilterGroups, orderFilterLog, orderFilterOptions } from './_orderfilter';

export function start(): void {
  filterPage({
    back: { act: () => shell().closeweb() },
    groups: orderFilterGroups(),
    options: orderFilterOptions(ep.orderfilter),
    // The keyword is kept on the page; indexsearch does not take it.
    keyword: true,
    log: orderFilterLog,
    check: orderFilterCheck,
    handOn: (v) => shell().indexsearch(v.sex, v.fanfei, v.orderlight, v.area, v.update_time, v.age, v.age_start, v.age_end),
  });
}
