// @title 企业详情
// @bench id=11
// An employer company: logo, name, address, introduction and pictures.
// The frame is the page's markup (company.html, with the default logo); the reply fills it.
import { shell } from '../../frame/core/android';
import { h, slotsIn } from '../../frame/core/dom';
import { GetRequest } from '../../frame/core/page';
import { qget } from '../../frame/core/query';
import { setMarkup } from '../../frame/core/markup';
import * as ep from '../../frame/endpoints';
import { call } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';

export function start(): void {
  const android = shell();
  const id = qget(GetRequest(), 'id');
  const loaded = call(ep.companyinfo, { companyid: id }, { loading: true });
  markupTopbar({ act: () => android.closeweb() });
  const { logo, name, address, intro, pictures } = slotsIn(document, {
    logo: 'co-logo',
    name: 'co-name',
    address: 'co-address',
    intro: 'co-intro',
    pictures: 'co-pictures',
  });

  loaded.then((reply) => {
    if (!reply) return;
    const c = reply.param.company;
    c.imgs.forEach((src, i) => {
      if (i === 0) logo.setAttribute('src', src);
      pictures.appendChild(<img src={src} alt="" />);
    });
    name.textContent = c.companyname;
    address.textContent = c.alladdress;
    setMarkup(intro, c.content);
  });
}
