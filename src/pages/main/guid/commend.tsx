// @title 推荐好友
// The referral slideshow of the guide.
import { expose } from '../../../frame/core/android';
import { slideshow } from './_guide';

export function start(): void {
  const show = slideshow({ header: '推荐好友', first: 29, threshold: 36, end: 37, buttons: [['完成', 'main/guid/novice']] });
  expose({ finish: () => show.press(1) });
}
