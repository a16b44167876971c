// @title 观看新手引导
// The guide's welcome page, where a first login lands. Leaving it forward marks the guide
// seen ("istip"); its back arrow does not, so the guide comes again after the next login.
import { expose, shell } from '../../../frame/core/android';
import { config } from '../../../frame/core/config';
import { h } from '../../../frame/core/dom';
import { locationhref } from '../../../frame/core/page';
import { asset } from '../../../frame/core/query';
import { guideHeader } from './_guide';

function skip(): void {
  shell().savedata('istip', 'show');
  shell().intoMain();
}

function startlearn(): void {
  shell().savedata('istip', 'show');
  locationhref(asset('main/guid/secure'));
}

export function start(): void {
  guideHeader('观看新手引导', { act: () => shell().intoMain() }, <a class="guide-skip" role="button" onClick={skip}>跳过</a>);
  document.body.appendChild(
    <div class="guide-welcome">
      <img src={config.imgurl + 'upload/mendianxcx/z9.png'} alt="" />
      <h2>欢迎加入Norvelo</h2>
      <p class="grey">我们将带您了解如何使用及赚取佣金</p>
      <button type="button" class="guide-end" onClick={startlearn}>
        开始学习
      </button>
    </div>,
  );
  expose({ skip, startlearn });
}
