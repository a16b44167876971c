// @title 订单详情
// @bench id=701
// A published order of the store: pictures, title with its review and recruiting state,
// terms, brochure and company; delete, pause or start, edit, and the share in the store's name.
import { expose, shell } from '../../frame/core/android';
import { carousel } from '../../frame/widgets/carousel';
import { serverPicture } from '../../frame/core/config';
import { h, same, slotsIn, takeTemplate, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import { call, type ParamOf } from '../../frame/core/request';
import { setMarkup } from '../../frame/core/markup';
import { markupTopbar } from '../../frame/widgets/topbar';
import { deleteDialog, drawStamp, editstatus, switchOf } from './_own';

type Record_ = ParamOf<typeof ep.orderinfomation>;


export function start(): void {
  const android = shell();
  const id = qget(GetRequest(), 'id');
  const loaded = call(ep.orderinfomation, { id }, { loading: true });
  // The frame is the page's markup (detail_s.html); the record is drawn into it.
  markupTopbar({ act: () => android.closeweb() });
  // Found by class: start-up would pay for parsing a selector per element.
  const { main, footer, shareIcon } = slotsIn(document, { main: 'ds-main', footer: 'ds-footer', shareIcon: 'ds-share' });
  shareIcon.addEventListener('click', () => share());
  const dialog = deleteDialog();
  // The record's blocks and the footer's buttons, drawn once, from the markup's models.
  const blocks = takeTemplate('template.ds-record');
  const buttons = takeTemplate('template.ds-buttons');

  let record: Record_ | null = null;
  let shareImg = '';
  let deleted = false;

  // Shares wait for the record.
  function share(): void {
    if (!record || deleted) return;
    android.ShareWeiChatMendian(txt(record.current_mendianid), txt(record.current_mendianuserid), txt(record.id), '2', txt(record.title), shareImg);
  }

  /** Deleting asks first, as the lists do; once deleted, the page's other actions stop. */
  function del(_id?: unknown, _o?: unknown): void {
    if (!record || deleted) return;
    dialog.ask(record.id, () => {
      deleted = true;
      android.showToast('删除成功');
      android.adClick('5', '0');
      const controls = footer.querySelectorAll('a');
      for (let i = 0; i < controls.length; i++) {
        const a = controls[i] as HTMLElement;
        a.setAttribute('aria-disabled', 'true');
        a.removeAttribute('href');
        a.className += ' off';
      }
      shareIcon.className += ' off';
    });
  }

  function state(_id: unknown, t: unknown, o?: unknown): void {
    if (!record || deleted) return;
    const to = same(t, 0) ? 0 : same(t, 1) ? 1 : null;
    if (to === null) return;
    const button = o instanceof HTMLElement ? o : null;
    editstatus(record.id, to, button).then((took) => {
      if (!took) return;
      if (button) button.textContent = to === 1 ? '暂停招聘' : '开始招聘';
      const s = main.querySelector('.own-stamp') as HTMLElement | null;
      const src = '/android_asset/img/recruit' + (to === 1 ? 1 : 2) + '.png';
      if (s) {
        s.setAttribute('data-src', src);
        s.style.backgroundImage = 'url(' + src + ')';
      }
      window.location.reload();
    });
  }

  function draw(r: Record_): void {
    record = r;
    shareImg = r.huangyeimage.length ? serverPicture(r.huangyeimage[0]) : r.shareimg;
    // Put in place, then filled: in the page the copy's pieces are found by class.
    main.appendChild(blocks);
    const el = slotsIn(main, { pics: 'ds-pics', title: 'ds-title', remark: 'ds-remark', time: 'ds-time', stamp: 'own-stamp', wage: 'ds-wage', tags: 'ds-tags', company: 'ds-company' });
    // The age and place lines, then the highlights' line; the brochure's text, then the company's.
    const lines = main.getElementsByClassName('ds-line');
    const texts = main.getElementsByClassName('ds-text');
    const [age, place, brochure, about] = [lines[0], lines[1], texts[0], texts[1]];
    el.title.textContent = r.title;
    if (same(r.passed, 2)) el.remark.textContent = r.remark;
    else el.remark.remove();
    el.time.textContent = r.updatetime + ' 更新';
    drawStamp(el.stamp, r.passed, r.state);
    (el.wage.firstChild as Node).textContent = r.gongzi1 + '-' + r.gongzi2;
    age.textContent = '年龄要求 ：' + r.sexage;
    place.textContent = '工作地点 ：' + r.district;
    setMarkup(el.tags, r.tags_format);
    setMarkup(brochure, r.content2);
    if (r.company) setMarkup(about, r.company.content);
    else el.company.remove();
    if (r.huangyeimage.length) carousel(el.pics, r.huangyeimage, (a) => <div><img src={serverPicture(a)} alt="" /></div>);

    footer.appendChild(buttons);
    const b = slotsIn(footer, { del: 'ds-del', switch: 'ds-switch', edit: 'ds-edit' });
    const sw = switchOf(r.passed, r.state);
    b.del.addEventListener('click', (e: Event) => del(r.id, e.currentTarget));
    if (sw && (same(r.state, 0) || same(r.state, 1))) {
      const s = b.switch;
      s.textContent = sw.to === 1 ? '开始招聘' : '暂停招聘';
      s.addEventListener('click', () => state(r.id, sw.to, s));
    } else b.switch.remove();
    b.edit.setAttribute('href', asset('zhaopin/modinfo', { id: r.id, source: 'detail' }));
  }

  expose({ del, state });
  loaded.then((reply) => reply && draw(reply.param));
}
