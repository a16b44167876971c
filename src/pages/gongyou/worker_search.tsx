// @title 会员数据库筛选
// The filter of the member database: a sex, and age bands, sources and member states from
// the server; "完成" hands the four values to the shell.
import { shell } from '../../frame/core/android';
import * as ep from '../../frame/endpoints';
import { filterPage, mapChoices } from '../../frame/widgets/filterpage';

export function start(): void {
  const android = shell();
  filterPage({
    back: { act: () => android.closeweb() },
    groups: [
      { kind: 'radio', name: 'sex' },
      { kind: 'checks', name: 'age', fromOptions: (o) => mapChoices(o.age) },
      { kind: 'checks', name: 'source_type', fromOptions: (o) => mapChoices(o.source_type) },
      { kind: 'checks', name: 'state', fromOptions: (o) => mapChoices(o.state) },
    ],
    options: { endpoint: ep.workerfilter, fields: () => ({}) },
    log: [['sex', 'sex'], ['age', 'age'], ['source_type', 'source_type'], ['state', 'state']],
    handOn: (v) => android.workersearch(v.sex, v.source_type, v.state, v.age),
  });
}
