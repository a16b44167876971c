// @title 订单详情
// @bench id=701
// A published order of the store: pictures, title with its review and recruiting state,
// terms, brochure and company; delete, pause or start, edit, and the share in the store's name.
import { expose, shell } from '../../frame/core/android';
import { carousel } from '../../frame/widgets/carousel';
import { serverPicture } from '../../frame/core/config';
import { h, need, same, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import { call, type ParamOf } from '../../frame/core/request';
import { setMarkup } from '../../frame/core/markup';
import { markupTopbar } from '../../frame/widgets/topbar';
import { deleteDialog, editstatus, stamp, switchOf } from './_own';

type Record_ = ParamOf<typeof ep.orderinfomation>;

function markupBlock(cls: string, html: Parameters<typeof setMarkup>[1]): HTMLElement {
  const el = <div class={cls}></div>;
  setMarkup(el, html);
  return el;
}

export function start(): void {
  const android = shell();
  const id = qget(GetRequest(), 'id');
  const loaded = call(ep.orderinfomation, { id }, { loading: true });
  // The frame is the page's markup (detail_s.html); the record is drawn into it.
  markupTopbar({ act: () => android.closeweb() });
  const main = need('.ds-main');
  const footer = need('.ds-footer');
  const shareIcon = need('.ds-share');
  shareIcon.addEventListener('click', () => share());
  const dialog = deleteDialog();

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
    const pics = <div class="ds-pics"></div>;
    main.appendChild(pics);
    if (r.huangyeimage.length) carousel(pics, r.huangyeimage, (a) => <div><img src={serverPicture(a)} alt="" /></div>);
    main.appendChild(
      <section class="ds-block ds-head">
        <div class="ds-head-text">
          <h2 class="ds-title">{r.title}</h2>
          {same(r.passed, 2) ? <p class="ds-remark">{r.remark}</p> : null}
          <p class="ds-time">{r.updatetime + ' 更新'}</p>
        </div>
        {stamp(r.passed, r.state)}
      </section>,
    );
    main.appendChild(
      <section class="ds-block">
        <h3 class="ds-h">基本信息</h3>
        <p class="ds-wage">
          <b>{r.gongzi1 + '-' + r.gongzi2}</b>元/月
        </p>
        <p class="ds-line">{'年龄要求 ：' + r.sexage}</p>
        <p class="ds-line">{'工作地点 ：' + r.district}</p>
        <div class="ds-line">
          订单亮点 ：{markupBlock('ds-tags', r.tags_format)}
        </div>
      </section>,
    );
    main.appendChild(
      <section class="ds-block">
        <h3 class="ds-h">招工简章</h3>
        {markupBlock('ds-text', r.content2)}
      </section>,
    );
    if (r.company) {
      main.appendChild(
        <section class="ds-block ds-company">
          <h3 class="ds-h">企业简介</h3>
          {markupBlock('ds-text', r.company.content)}
        </section>,
      );
    }
    const sw = switchOf(r.passed, r.state);
    const buttons: Node[] = [<a class="ds-btn ds-del" role="button" onClick={(e: Event) => del(r.id, e.currentTarget)}>删除</a>];
    if (sw && (same(r.state, 0) || same(r.state, 1))) {
      const b: HTMLElement = (
        <a class="ds-btn ds-switch" role="button" onClick={() => state(r.id, sw.to, b)}>
          {sw.to === 1 ? '开始招聘' : '暂停招聘'}
        </a>
      );
      buttons.push(b);
    }
    buttons.push(
      <a class="ds-btn ds-edit" href={asset('zhaopin/modinfo', { id: r.id, source: 'detail' })}>
        修改
      </a>,
    );
    buttons.forEach((b) => footer.appendChild(b));
  }

  expose({ del, state });
  loaded.then((reply) => reply && draw(reply.param));
}
