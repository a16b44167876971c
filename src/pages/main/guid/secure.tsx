// @title 观看新手引导
// The guide's overview of the three ways of earning commission.
import { h } from '../../../frame/core/dom';
import { locationhref } from '../../../frame/core/page';
import { asset } from '../../../frame/core/query';
import { guideHeader, waysList } from './_guide';

export function start(): void {
  guideHeader('观看新手引导', { href: asset('main/guid/broker') });
  // `waysList(false)` gives the blocks no tap handler, so they are only read here; the button is
  // the way forward, into the first slideshow, whose end buttons lead to the main screen or the
  // guide menu.
  document.body.appendChild(
    <div class="guide-secure" style="background-image:url(/android_asset/img/z31.png)">
      <h2>赚取佣金的方式</h2>
      <p>我们提供3种赚取佣金的方式供您选择：</p>
      {waysList(false)}
      <button type="button" class="guide-end" onClick={() => locationhref(asset('main/guid/Cross'))}>
        了解了，下一步
      </button>
    </div>,
  );
}
