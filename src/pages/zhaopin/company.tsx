// @title 企业详情
// @bench id=11
// An employer company: logo, name, address, introduction and pictures.
import { shell } from '../../frame/core/android';
import { h } from '../../frame/core/dom';
import { GetRequest } from '../../frame/core/page';
import { qget } from '../../frame/core/query';
import { setMarkup } from '../../frame/core/markup';
import * as ep from '../../frame/endpoints';
import { call } from '../../frame/core/request';
import { topbar } from '../../frame/widgets/topbar';

const DEFAULT_LOGO = '/android_asset/img/company.svg';

export function start(): void {
  const android = shell();
  const id = qget(GetRequest(), 'id');
  const loaded = call(ep.companyinfo, { companyid: id }, { loading: true });
  const logo = (<img class="co-logo" src={DEFAULT_LOGO} alt="" />) as HTMLImageElement;
  const name = <h2 class="co-name"></h2>;
  const address = <p class="co-address"></p>;
  const intro = <div class="co-intro"></div>;
  const pictures = <div class="co-pictures"></div>;
  document.body.appendChild(topbar('企业详情', { act: () => android.closeweb() }));
  document.body.appendChild(
    <div class="co-page">
      <div class="co-top">
        {logo}
        <div class="co-head">
          {name}
          {address}
        </div>
      </div>
      <section class="co-section">
        <h3>企业简介</h3>
        {intro}
      </section>
      <section class="co-section">
        <h3>企业图片</h3>
        {pictures}
      </section>
    </div>,
  );

  loaded.then((reply) => {
    if (!reply) return;
    const c = reply.param.company;
    c.imgs.forEach((src, i) => {
      if (i === 0) logo.src = src;
      pictures.appendChild(<img src={src} alt="" />);
    });
    name.textContent = c.companyname;
    address.textContent = c.alladdress;
    setMarkup(intro, c.content);
  });
}
