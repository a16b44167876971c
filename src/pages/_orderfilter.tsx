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

/** The order filter's groups in screen order; `above` heads the first group on the rebate markets. */
export function orderFilterGroups(above?: string): Group[] {
  return [
    { kind: 'radio', name: 'sex', heading: '性别', above, initial: '', choices: [['0', '不限'], ['1', '男'], ['2', '女'], ['', '全部']] },
    {
      kind: 'radio',
      name: 'age',
      heading: '年龄',
      initial: '0',
      choices: [['0', '不限'], ['1', '18周岁以下'], ['2', '18-35周岁'], ['3', '36-45周岁'], ['4', '46-55周岁'], ['5', '55周岁以上'], ['6', '其他']],
      range: { start: 'age_start', end: 'age_end' },
    },
    { kind: 'radio', name: 'update_time', heading: '更新时间', initial: '0', choices: [['0', '全部'], ['1', '最近一天'], ['2', '最近一周'], ['3', '最近一月']] },
    {
      kind: 'checks',
      name: 'fanfei',
      heading: '返费模式',
      choices: [['1', '小时工'], ['2', '小时工-同工同酬'], ['3', '一次性招聘费'], ['4', '连续性管理费']],
      hiddenWhen: (o: Options) => same(o.lumetra_type, 2),
    },
    { kind: 'checks', name: 'orderlight', heading: '订单亮点', fromOptions: (o: Options) => textChoices(o.orderlight) },
    { kind: 'checks', name: 'area', heading: '所在地区', fromOptions: (o: Options) => recordChoices(o.area, 'cityid', 'name') },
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
