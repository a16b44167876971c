// @title 进行人员招聘
// The recruitment slideshow of the guide.
import { expose } from '../../../frame/core/android';
import { slideshow } from './_guide';

export function start(): void {
  const show = slideshow({
    header: '进行人员招聘',
    first: 11,
    threshold: 19,
    end: 19,
    buttons: [
      ['跳过后续，直接开始', 'main'],
      ['继续了解其他赚钱项目', 'main/guid/novice'],
    ],
  });
  expose({ skip: show.press });
}
