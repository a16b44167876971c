// @title 订单详情
// @bench id=880
// The order a grabbed worker signed up for, as the grab hall shows it: pictures, wage, age,
// place, highlights, contact, the employer company and the recruitment brochure.
import { withIcon } from '../../frame/widgets/icons';
import { shell } from '../../frame/core/android';
import { carousel } from '../../frame/widgets/carousel';
import { dialTo, h, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest, go } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { telIfPhone } from '../../frame/core/safeurl';
import { setMarkup } from '../../frame/core/markup';
import { topbar } from '../../frame/widgets/topbar';

export function start(): void {
  const android = shell();
  const id = qget(GetRequest(), 'id');
  android.log(id);
  const loaded = call(ep.findjobinfo1, { zhaopinid: id, type: '3' }, { loading: true });
  const pictures = <div class="qd-pictures"></div>;
  const title = <h2 class="qd-title"></h2>;
  const time = <span class="qd-time"></span>;
  const wage = <b class="qd-wage"></b>;
  const age = <span></span>;
  const place = <span></span>;
  const tags = <span class="qd-tags"></span>;
  const contacter = <span></span>;
  const mobile = <span></span>;
  const dial = withIcon(dialTo(<a class="qd-call"></a>, ''), 'tel', '#fff');
  const company = <span class="qd-company-name"></span>;
  const more = <a class="qd-company-more" role="button">详情</a>;
  const brochure = <div class="qd-brochure"></div>;
  document.body.appendChild(topbar('订单详情', { act: () => android.closeweb() }));
  document.body.appendChild(
    <div class="qd-page">
      {pictures}
      <div class="qd-head">
        {title}
        <p class="qd-updated">
          <i class="qd-clock" aria-hidden="true"></i>
          {time}
        </p>
        <img class="qd-badge" src="/android_asset/img/recruit1.png" alt="" />
      </div>
      <section class="qd-box">
        <h3>基本信息</h3>
        <p>
          {wage}
          元/月
        </p>
        <p>年龄要求 ：{age}</p>
        <p>工作地点 ：{place}</p>
        <p>订单亮点 ：{tags}</p>
        <p>
          <span class="qd-spaced">
            <i>联</i>
            <i>系</i>
            <i>人 ：</i>
          </span>
          {contacter}
        </p>
        <p>联系电话 ：{mobile}</p>
        {dial}
      </section>
      <div class="qd-company">
        {company}
        {more}
      </div>
      <section class="qd-box">
        <h3>招工简章</h3>
        {brochure}
      </section>
    </div>,
  );

  loaded.then((ok) => {
    if (!ok) return;
    const o = ok.param;
    // The carousel starts with its slides: one without pictures stays an empty strip.
    carousel(pictures, o.images, (src) => <div><img src={src} alt="" /></div>);
    title.textContent = o.title;
    time.textContent = o.updatetime + ' 更新';
    wage.textContent = o.gongzi1 + '-' + o.gongzi2;
    age.textContent = o.agerequire;
    place.textContent = o.firstname;
    o.tags.forEach((t) => {
      const chip = <span></span>;
      setMarkup(chip, t);
      tags.appendChild(chip);
    });
    contacter.textContent = o.contacter;
    mobile.textContent = o.mobile;
    dialTo(dial, telIfPhone(o.mobile));
    company.textContent = o.company;
    more.addEventListener('click', () => go(asset('zhaopin/company', { id: txt(o.huangyeid) })));
    setMarkup(brochure, o.content2);
  });
}
