// @title 任务单详情
// A static layout of the sheet detail with sample content and the sheet's review track (in the
// markup); no screen opens it and it asks the server for nothing.
import { shell } from '../../frame/core/android';
import { markupTopbar } from '../../frame/widgets/topbar';
import { sheetView } from './_sheetview';
import { SAMPLE_SHEET } from './_samples';

export function start(): void {
  markupTopbar({ act: () => shell().closeweb() });
  const view = sheetView();
  view.fill(SAMPLE_SHEET);
}
