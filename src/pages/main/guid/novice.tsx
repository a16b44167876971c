// @title 观看新手引导
// The guide menu: one block per way of earning, each opening its slideshow.
import { shell } from '../../../frame/core/android';
import { guideHeader, waysList } from './_guide';

export function start(): void {
  guideHeader('观看新手引导', { act: () => shell().closeweb() });
  document.body.appendChild(waysList(true));
}
