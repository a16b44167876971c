// @title 赚钱任务
// The money-task slideshow of the guide.
import { expose } from '../../../frame/core/android';
import { slideshow } from './_guide';

export function start(): void {
  const show = slideshow({
    header: '赚钱任务',
    first: 20,
    threshold: 27,
    end: 28,
    buttons: [
      ['跳过，直接开始', 'main'],
      ['继续了解推荐好友', 'main/guid/commend'],
    ],
  });
  expose({ skip: show.press });
}
