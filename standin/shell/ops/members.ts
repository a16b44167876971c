// The filters of the store's sign-ups and of the member database: the shell shows the list in
// the filter's window again, with the choices as the list's query.
import { buildQuery } from '../../../src/frame/core/query';
import type { Ops, OpsContext } from './context';

export const memberOps = ({ win }: OpsContext) => {
  const showList = (page: string, values: Record<string, unknown>) => {
    const q: Record<string, string> = {};
    for (const k of Object.keys(values)) q[k] = String(values[k] ?? '');
    win.location.href = '/android_asset/gongyou/' + page + '.html?' + buildQuery(q);
  };
  return {
    baomingsearch: (companyname, status, fanfei, updateTime, updateStart, updateEnd, addTime, addStart, addEnd) =>
      showList('myBaoming', {
        companyname, status, fanfei,
        update_time: updateTime, update_stime: updateStart, update_etime: updateEnd,
        add_time: addTime, baoming_stime: addStart, baoming_etime: addEnd,
      }),
    workersearch: (sex, sourceType, state, age) => showList('worker', { sex, source_type: sourceType, state, age }),
  } satisfies Ops;
};
