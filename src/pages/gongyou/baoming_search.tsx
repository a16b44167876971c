// @title 我报名的筛选
// The filter of the store's sign-ups: companies, states and rebate modes from the server,
// an update-time and a sign-up-time window, each a preset or two picked dates; "完成" hands
// the nine values to the shell.
import { shell } from '../../frame/core/android';
import { same } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { filterPage, mapChoices, valueChoices, type DateCallback, type Group, type RangeFields } from '../../frame/widgets/filterpage';

export function start(): void {
  const android = shell();
  const dates = (start: string, end: string, callbacks: [DateCallback, DateCallback]): RangeFields => ({
    start,
    end,
    pick: { callbacks, open: (cb) => android.setdate(0, 0, 0, '', '', cb) },
  });
  const groups: Group[] = [
    { kind: 'checks', name: 'companyname', fromOptions: (o) => valueChoices(o.companyname) },
    { kind: 'checks', name: 'status', fromOptions: (o) => mapChoices(o.status) },
    { kind: 'checks', name: 'fanfei', fromOptions: (o) => mapChoices(o.fanfei), hiddenWhen: (o) => same(o.lumetra_type, 2) },
    // The two windows' presets and date fields: _baomingwindow.html.
    { kind: 'radio', name: 'update_time', range: dates('update_stime', 'update_etime', ['getdate1', 'getdate2']) },
    { kind: 'radio', name: 'add_time', range: dates('baoming_stime', 'baoming_etime', ['getdate3', 'getdate4']) },
  ];
  const names = ['companyname', 'status', 'fanfei', 'update_time', 'add_time', 'update_stime', 'update_etime', 'baoming_stime', 'baoming_etime'];
  filterPage({
    back: { act: () => android.closeweb() },
    groups,
    options: { endpoint: ep.baomingfilter, fields: () => ({}) },
    log: names.map((n): [string, string] => [n, n]),
    handOn: (v) => android.baomingsearch(v.companyname, v.status, v.fanfei, v.update_time, v.update_stime, v.update_etime, v.add_time, v.baoming_stime, v.baoming_etime),
  });
}
