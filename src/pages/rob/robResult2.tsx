// @title 抢工友大厅
// Mock-up of the after-call page: "备注放入工友库" opens the mark dialog, whose buttons do nothing.
import { afterCallPage } from '../qiang/_aftercall';
import { SAMPLE_WORKERS } from '../qiang/_samples';

export function start(): void {
  const nothing = () => undefined;
  const page = afterCallPage({
    back: 'none',
    lines: ['您现在可以将会员放入您的会员库', '也可以马上为TA报名。'],
    markTitle: '放入会员数据库',
    markLine: '给这个会员添加我的标注：',
    mine: nothing,
    confirm: nothing,
    cancel: nothing,
  });
  page.view.fill(SAMPLE_WORKERS[0]);
}
