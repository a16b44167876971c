// @title 劳务公益大使
// What the labour ambassadors do and how their bonuses are paid; static.
import { shell } from '../../frame/core/android';
import { h } from '../../frame/core/dom';
import { plainPage } from '../../frame/widgets/plainpage';

export function start(): void {
  plainPage({
    header: '劳务公益大使',
    back: { act: () => shell().closeweb() },
    body: () => (
      <div class="amb">
        <img src="/android_asset/img/banner3.png" alt="" />
        <h3>基本说明</h3>
        <p>劳务公益大使是Norvelo发起的公益项目，为贫困地区的劳动者带去好工作。</p>
        <h3>奖金基本说明</h3>
        <h4>基础奖金</h4>
        <p>每一位大使都是招聘专员，每推荐一人上岗，即可获得系统的佣金。</p>
        <h4>其他奖金</h4>
        <p>见下图：</p>
        <img src="/android_asset/img/banner4.png" alt="" />
        <h3>其他说明</h3>
        <p>1.基础奖金按照系统内的结算标准定期结算；</p>
        <p>2.其他奖金每月汇总，每月5日结算。</p>
      </div>
    ),
  });
}
