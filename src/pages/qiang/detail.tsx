// @title 订单详情
// @bench id=880
// The order a grabbed worker signed up for, as the grab hall shows it: pictures, wage, age,
// place, highlights, contact, the employer company and the recruitment brochure.
// The header and the order's empty frame are the page's markup; the reply fills them in.
import { shell } from '../../frame/core/android';
import { carousel } from '../../frame/widgets/carousel';
import { dialTo, h, slotsIn, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest, go } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { telIfPhone } from '../../frame/core/safeurl';
import { setMarkup } from '../../frame/core/markup';
import '../../frame/widgets/topbar.css';

export function start(): void {
  const android = shell();
  const id = qget(GetRequest(), 'id');
  android.log(id);
  const loaded = call(ep.findjobinfo1, { zhaopinid: id, type: '3' }, { loading: true });
  // Found by class name: each new selector costs parsing it at start.
  const v = slotsIn(document, {
    back: 'tb-back', pictures: 'qd-pictures', title: 'qd-title', time: 'qd-time', basics: 'qd-box', wage: 'qd-wage',
    tags: 'qd-tags', call: 'qd-call', company: 'qd-company-name', more: 'qd-company-more', brochure: 'qd-brochure',
  });
  const { pictures, title, time, wage, tags, company, more, brochure } = v;
  // The basics' plain values are each their line's last span.
  const lines = v.basics.getElementsByTagName('p');
  const value = (line: number) => {
    const el = lines[line - 1] && lines[line - 1].lastElementChild;
    if (!el || el.tagName !== 'SPAN') throw new Error('page markup lacks the value of basics line ' + line);
    return el as HTMLElement;
  };
  const age = value(2);
  const place = value(3);
  const contacter = value(5);
  const mobile = value(6);
  // The phone icon is the markup's; the reply gives it its number.
  const dial = v.call;
  v.back.addEventListener('click', () => android.closeweb());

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
