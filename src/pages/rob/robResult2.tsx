// @title 抢工友大厅
// Mock-up of the after-call page: "备注放入工友库" opens the mark dialog, whose buttons do nothing.
// Its frame, with the member wording, is the page's markup.
import { afterCallPage } from '../qiang/_aftercall';
import { SAMPLE_WORKERS } from '../qiang/_samples';

export function start(): void {
  const nothing = () => undefined;
  const page = afterCallPage({
    mine: nothing,
    confirm: nothing,
    cancel: nothing,
  });
  page.view.fill(SAMPLE_WORKERS[0]);
}
