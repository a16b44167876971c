// @title 任务单详情
// @bench id=900
// One task sheet the store sent: its task, its texts, photos and the reviewer's reply.
import { shell } from '../../frame/core/android';
import * as ep from '../../frame/endpoints';
import { GetRequest } from '../../frame/core/page';
import { qget } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';
import { sheetView } from './_sheetview';

export function start(): void {
  const android = shell();
  const id = qget(GetRequest(), 'id');
  const loaded = call(ep.taskrecorddetail, { id }, { loading: true });
  markupTopbar({ act: () => android.closeweb() });
  const view = sheetView();
  loaded.then((ok) => {
    if (ok) view.fill(ok.param, ok.param.different_id);
  });
}
