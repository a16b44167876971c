// @title 订单详情
// @bench id=880
// The order a grabbed worker signed up for, as the grab hall shows it: pictures, wage, age,
// place, highlights, contact, the employer company and the recruitment brochure.
// The header and the order's empty frame are the page's markup; the reply fills them in.
import { withIcon } from '../../frame/widgets/icons';
import { shell } from '../../frame/core/android';
import { carousel } from '../../frame/widgets/carousel';
import { dialTo, h, need, txt } from '../../frame/core/dom';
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
  const page = need('.qd-page');
  const pictures = need('.qd-pictures', page);
  const title = need('.qd-title', page);
  const time = need('.qd-time', page);
  const basics = need('.qd-box', page);
  const wage = need('.qd-wage', basics);
  // The basics' plain values are each their line's last span.
  const value = (line: number) => need('p:nth-of-type(' + line + ') > span:last-child', basics);
  const age = value(2);
  const place = value(3);
  const tags = need('.qd-tags', basics);
  const contacter = value(5);
  const mobile = value(6);
  const dial = withIcon(need('.qd-call', basics), 'tel', '#fff');
  const company = need('.qd-company-name', page);
  const more = need('.qd-company-more', page);
  const brochure = need('.qd-brochure', page);
  need('.topbar .tb-back').addEventListener('click', () => android.closeweb());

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
