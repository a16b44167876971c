// @title 订单详情
// @bench id=101
// One recruitment order as a store sees it before taking it or signing a worker up: its
// pictures, title, the store manager's block with the rebate, eight sections of job facts,
// a pooled-order banner, and the footer's poster, promotion words, take and sign-up.
import { withIcon } from '../../frame/icons';
import { expose, shell } from '../../frame/android';
import { afterPaint, h, same, show, txt } from '../../frame/dom';
import { carousel } from '../../frame/carousel';
import { markupText, setInlineMarkup } from '../../frame/markup';
import { GetRequest, go, locationhref } from '../../frame/page';
import { asset, qget } from '../../frame/query';
import * as ep from '../../frame/endpoints';
import { call } from '../../frame/request';
import { topbar } from '../../frame/topbar';
import { signupCertifyPrompt, uncertified } from '../_certify';
import { rebateFormDialog } from '../_rebateform';
import { SECTIONS, managerRows, sectionRows, valueText, type Detail } from './_detailfacts';
import { rebatePart } from './_detailrebate';

/** The pictures of a reply: a list, or a record keyed by position. */
function picturesOf(v: unknown): string[] {
  const list = Array.isArray(v) ? v : v && typeof v === 'object' ? Object.keys(v).map((k) => (v as Record<string, unknown>)[k]) : [];
  return list.map(valueText).filter((s) => s !== '');
}

/** The set the shell's viewer takes: a list joined with commas, a text as it is. */
function viewerSet(v: unknown): string {
  return Array.isArray(v) ? v.map(valueText).join(',') : valueText(v);
}

/** The carousel's larger form of a picture address. */
export function carouselAddress(src: string): string {
  return src.split('m_mfit').join('m_pad').split('h_300').join('h_450');
}

// Drawn inline: a picture in the style sheet would cost a document of its own at every start.
const PIN_PICTURE = { done: '/android_asset/img/pin_done.svg', running: '/android_asset/img/pin_running.svg' };

export function start(): void {
  const android = shell();
  const id = qget(GetRequest(), 'id');
  // Sent before the screen is built: the reply need not wait for it.
  const loaded = call(ep.orderdetail, { zhaopinid: id }, { loading: true });

  // ---- screen ----
  const pictures = <div class="dt-pictures"></div>;
  const banner = <div class="dt-pin" style="display:none"></div>;
  const titleBlock = <div class="dt-titleblock"></div>;
  const manager = <div class="dt-rows"></div>;
  const sectionBodies = SECTIONS.map(() => <div class="dt-rows"></div>);
  const sections = SECTIONS.map(([name], i) => (
    <section class="dt-section">
      <h2 class="dt-heading">{name}</h2>
      {sectionBodies[i]}
    </section>
  ));
  const navList = (
    <div class="dt-navlist" style="display:none">
      {SECTIONS.map(([name], i) => (
        <a role="button" onClick={() => sections[i].scrollIntoView()}>
          {name}
        </a>
      ))}
      <a role="button" class="dt-navfold" onClick={() => foldNav(true)}>
        收起导航
      </a>
    </div>
  );
  const navTab = (
    <a class="dt-navtab" role="button" onClick={() => foldNav(false)}>
      快捷导航《
    </a>
  );
  const foldNav = (fold: boolean) => {
    show(navTab, fold);
    show(navList, !fold);
  };
  const inviteButton = (
    <a class="dt-foot-invite" role="button" style="display:none" onClick={() => invitepin()}>
      邀请拼单
    </a>
  );
  const takeButton = (
    <button type="button" class="dt-take open" onClick={() => jiedan(takeNext())}>
      接单
    </button>
  );
  const signButton = (
    <button type="button" class="dt-sign" onClick={() => signup('footer')}>
      报名
    </button>
  ) as HTMLButtonElement;
  document.body.appendChild(topbar('订单详情', { act: () => android.closeweb() }));
  document.body.appendChild(
    <div class="dt-page">
      {pictures}
      {banner}
      {titleBlock}
      <section class="dt-section dt-manager">
        <h2 class="dt-heading">
          店长必看<span class="dt-sidenote">推广后，此部分信息隐藏</span>
        </h2>
        {manager}
      </section>
      {sections}
      <a class="dt-report" href={asset('main/report_detail')}>
        举报反馈
      </a>
    </div>,
  );
  document.body.appendChild(navTab);
  document.body.appendChild(navList);
  document.body.appendChild(withIcon(<a class="dt-shareicon" role="button" aria-label="分享" onClick={() => shareOrder()}></a>, 'share', '#ba4d00'));
  document.body.appendChild(
    <footer class="dt-footer">
      <a class="dt-foot-poster" role="button" onClick={() => poster()}>
        <i aria-hidden="true"></i>海报
      </a>
      <a class="dt-foot-words" role="button" onClick={() => extendwords()}>
        <i aria-hidden="true"></i>推广语
      </a>
      {inviteButton}
      {takeButton}
      {signButton}
    </footer>,
  );

  // ---- what the reply leaves ----
  let d: Detail | null = null;
  let stopped = false;
  let taken = false;
  let shareImage = '';
  const takeNext = () => (taken ? 2 : 1);
  const visitor = () => !d || !same(d.islogin, 1);

  const certify = signupCertifyPrompt();
  const dialog = rebateFormDialog({ colons: false, userid: () => '0', source: 'detail' });

  // ---- promotion words ----
  let wordsPack: HTMLElement | null = null;
  const wordsBox = <div class="dt-words"></div>;
  function extendwords(): void {
    android.mobClick('Index_info_TuiGuangCi', '推广词');
    if (!wordsPack) {
      wordsPack = (
        <div class="alert-pack dt-wordspack" id="wordspack">
          <div class="alert-box dt-wordsbox">
            <a class="dt-close" role="button" aria-label="关闭" onClick={() => show(wordsPack, false)}></a>
            <h3>生成推广语</h3>
            <p class="dt-hint">
              <i aria-hidden="true"></i>推广语为系统自动生成，如有文字错误请自行修改
            </p>
            {wordsBox}
            <div class="dt-wordsbuttons">
              <button type="button" onClick={() => copyorder()}>
                复制订单
              </button>
              <button type="button" onClick={() => copywords()}>
                复制推广语
              </button>
            </div>
          </div>
        </div>
      );
      document.body.appendChild(wordsPack);
    }
    show(wordsPack);
  }
  function copyorder(): void {
    android.copywords(d ? d.ordercontent : '');
  }
  // The words are copied as the text they read as, not with their markup.
  function copywords(): void {
    android.copywords(d ? markupText(d.extensioncontent) : '');
  }

  // ---- share, poster ----
  function shareOrder(): void {
    if (visitor()) android.gologin();
    // Nothing is shared before the order has loaded: the share would carry empty values.
    if (!d) {
      android.log('分享内容尚未加载');
      return;
    }
    android.ShareWeiChatMendian(d.mendianid, d.current_mendianuserid, d.zhaopinid, '1', d.title, shareImage);
  }
  function poster(): void {
    if (visitor()) {
      android.gologin();
      return;
    }
    locationhref(asset('zhaopin/selectimg', { id: (d as Detail).zhaopinid }));
  }

  // ---- take and drop ----
  function setTaken(on: boolean): void {
    taken = on;
    takeButton.textContent = on ? '取消接单' : '接单';
    takeButton.className = 'dt-take ' + (on ? 'taken' : 'open');
  }
  function jiedan(t: unknown): void {
    if (!d) return;
    const take = same(t, 1);
    if (!take && !same(t, 2)) return;
    if (take) {
      android.mobClick('Index_info_JieDan', '接单');
      if (visitor()) {
        android.gologin();
        return;
      }
    }
    call(take ? ep.addjiedan : ep.dropjiedan, { zhaopinid: d ? d.zhaopinid : id }, { loading: 'hide', lock: takeButton }).then((reply) => {
      if (reply) setTaken(take);
    });
  }

  // ---- sign-up ----
  function signup(from: 'footer' | 'banner'): void {
    if (!d) return;
    if (from === 'footer' && stopped) return;
    if (uncertified(d)) {
      certify.open();
      return;
    }
    if (from === 'footer') android.mobClick('Index_info_BaoMing', '报名');
    else android.mobClick('Index_info_PinDanCanYu', '马上参与');
    if (visitor()) {
      android.gologin();
      return;
    }
    if (stopped) {
      android.showToast('该订单已停招，无法报名');
      return;
    }
    dialog.open(d, { zhaopinid: id, companyname: valueText(d.companyname) }, d);
  }
  function invitepin(): void {
    android.mobClick('Index_info_PinDanYaoQing', '邀请拼单');
    if (!d || visitor()) {
      android.gologin();
      return;
    }
    android.shareForInvite(d.current_mendianuserid, String(d.pin_id));
  }

  // ---- drawing the reply ----
  function drawPictures(p: Detail): void {
    const list = picturesOf(p.huangyeimage);
    if (list.length) shareImage = list[0];
    if (!list.length) return;
    const set = viewerSet(p.localsrc);
    const slides = list.map((src, i) => (
      <div class="dt-slide" onClick={() => android.viewbig(set, String(i))}>
        <img src={carouselAddress(src)} alt="" />
      </div>
    ));
    carousel(pictures, slides);
  }

  function drawBanner(p: Detail): void {
    if (!same(p.pin_start, 1) || !(p.pin_id > 0)) return;
    const line = <p class="dt-pin-line"></p>;
    setInlineMarkup(line, p.pin_desc);
    banner.appendChild(<img class="dt-pin-img" src={same(p.pin_status, 1) ? PIN_PICTURE.done : PIN_PICTURE.running} alt="" />);
    banner.appendChild(line);
    banner.appendChild(
      <div class="dt-pin-buttons">
        <a role="button" class="dt-pin-view" onClick={() => go(asset('zhaopin/pindetail', { id: p.pin_id }))}>
          查看拼单信息
        </a>
        <a role="button" class="dt-pin-join" onClick={() => signup('banner')}>
          马上去报名
        </a>
      </div>,
    );
    show(banner);
    inviteButton.style.display = '';
  }

  function draw(p: Detail): void {
    if (!same(p.passed, 1) || !same(p.status, 1)) {
      stopped = true;
      signButton.textContent = '已停招';
      signButton.className = 'dt-sign stopped';
      signButton.disabled = true;
    }
    setInlineMarkup(wordsBox, p.extensioncontent);
    shareImage = p.shareimg;
    drawPictures(p);
    drawBanner(p);
    const worktype = valueText(p.worktype);
    titleBlock.appendChild(
      <div class="dt-titleline">
        <span class="dt-title">{p.title}</span>
        {worktype !== '' ? <span class="dt-worktype">{worktype}</span> : null}
      </div>,
    );
    titleBlock.appendChild(<div class="dt-updated">{p.update_time + ' 更新'}</div>);
    for (const n of rebatePart(p)) manager.appendChild(n);
    for (const n of managerRows(p)) manager.appendChild(n);
    setTaken(same(p.isjiedan, 1));
    // The sections lie below the first screen: they follow once the top has been painted.
    afterPaint(() =>
      SECTIONS.forEach(([, items], i) => {
        for (const n of sectionRows(p, items)) sectionBodies[i].appendChild(n);
      }),
    );
  }

  expose({
    jiedan,
    extendwords,
    copyorder,
    copywords,
    invitepin,
    confirm: dialog.confirm,
    cancelcfm: dialog.close,
    viewbig: (list: unknown, src: unknown) => android.viewbig(txt(list), txt(src)),
  });

  loaded.then((reply) => {
    if (!reply) return;
    d = reply.param;
    draw(reply.param);
  });
}
