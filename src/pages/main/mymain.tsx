// @title 个人主页
// The store's public home page as the store manages it: its card, the orders it took with
// a featured-post switch each, the poster (once a post is featured) and the share sheet.
// All but the card's values and the orders is the page's markup (mymain.html); an order's card
// is its template there.
import { expose, shell } from '../../frame/core/android';
import { h, markupTemplate, same, slotsIn, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { check } from '../../frame/core/guard';
import { lockWhile } from '../../frame/core/lock';
import { go, locationhref } from '../../frame/core/page';
import { nearBottom } from '../../frame/core/pagedlist';
import { asset } from '../../frame/core/query';
import { call, classify, markFirstReply, sendRow, type ParamOf } from '../../frame/core/request';
import type { ShareContent } from '../../frame/widgets/share';
import '../../frame/widgets/topbar.css';
import { tagChips } from '../zhaopin/_card';
import { shareOf, storeShare } from './_storeshare';

type Reply = ParamOf<typeof ep.memberIndex>;
type Item = Reply['zhaopin_items'][number];

export function start(): void {
  const loaded = call(ep.memberIndex, {}, { loading: true });
  const android = shell();

  // What the replies leave for the buttons.
  let usertype = '';
  /** How many featured posts the store has: the poster needs one. Empty before the first reply. */
  let gate = '';
  let content: ShareContent | null = null;
  let pageNext = '';
  let islast = '';
  let isbool = true;
  let firstArrived = false;

  const sheet = storeShare(() => content);
  // The markup's parts, by class: no selector to parse on start.
  const parts = slotsIn(document.body, {
    back: 'tb-back',
    banner: 'mm-banner',
    head: 'mm-head',
    name: 'mm-name',
    phone: 'mm-phone',
    region: 'mm-region',
    list: 'mm-list',
    bar: 'mm-bar',
  });
  const banner = parts.banner as HTMLImageElement;
  const head = parts.head as HTMLImageElement;
  const { name, phone, region, list, bar } = parts;
  // An order's card is the page's markup, copied for each.
  const cards = markupTemplate('#mm-card-tpl', { title: 'mm-title', wage: 'mm-wage', grey: 'mm-grey', actions: 'mm-actions', drop: 'mm-drop', box: 'mm-switch' });

  /** Switches an order's featured state; a refusal puts the switch back as it was before the tap. */
  function toggle(item: Item, box: HTMLInputElement): void {
    const before = !box.checked;
    lockWhile(box, () =>
      call(ep.addtui, { id: item.id }, {
        refused: (r) => {
          box.checked = before;
          check(r);
        },
      }).then((reply) => {
        if (reply) gate = reply.param.count;
      }),
    );
  }

  /** Drops a taken order (action 2): its card goes once the server agrees. */
  function jiedan(zhaopinid: unknown, action: unknown, button?: Element): Promise<unknown> {
    if (!same(action, 2)) return Promise.resolve();
    const card = button ? button.closest('.mm-card') : null;
    return lockWhile(button || null, () =>
      call(ep.dropjiedan, { zhaopinid: txt(zhaopinid) }).then((reply) => {
        if (reply && card && card.parentNode) card.parentNode.removeChild(card);
      }),
    );
  }

  function card(item: Item): HTMLElement {
    const c = cards.copy();
    c.el.title.textContent = item.title;
    c.el.wage.textContent = '¥' + item.gongzi1 + '-' + item.gongzi2 + '/月';
    c.el.grey.textContent = item.city_sex;
    c.root.insertBefore(tagChips(item.tags), c.el.actions);
    const drop = c.el.drop;
    if (same(item.zhaopin_type, 1)) drop.addEventListener('click', () => jiedan(item.zhaopin_id, 2, drop));
    else c.el.actions.removeChild(drop);
    const box = c.el.box as HTMLInputElement;
    box.checked = same(item.iszhutui, 1);
    box.addEventListener('change', () => toggle(item, box));
    return c.root;
  }

  function take(p: Reply, first: boolean): void {
    firstArrived = true;
    pageNext = p.page_next;
    islast = p.islast;
    const m = p.mendian_info;
    if (m.logo_url) banner.src = m.logo_url;
    if (m.pichead_url) head.src = m.pichead_url;
    name.textContent = m.name;
    phone.textContent = '电话:' + m.mobile;
    region.textContent = m.region;
    usertype = m.usertype;
    content = shareOf(m);
    gate = m.iszhutui;
    const frag = document.createDocumentFragment();
    for (const item of p.zhaopin_items) frag.appendChild(card(item));
    list.appendChild(frag);
    if (first && p.zhaopin_items.length === 0) {
      list.appendChild(
        <p id="nocontent" class="nocontent" role="button" onClick={() => android.goindex()}>
          您还没有接单，<span class="mm-blue">点击这里</span>去选择订单
        </p>,
      );
    }
    markFirstReply();
  }

  function loadzhaopin(p: unknown): void {
    if (same(islast, 1)) {
      android.log('最后一页');
      return;
    }
    const pageNo = Number(p) > 1 ? pageNext : 1;
    sendRow(ep.memberIndex, { pageNo }).then((body) => {
      // A failed further page lets a later scroll try again.
      isbool = true;
      const v = classify(ep.memberIndex, body);
      if (v.kind === 'accepted') take(v.param, false);
      else if (v.kind === 'refused') check(v);
    });
  }

  function skip(n: unknown): void {
    if (same(n, 1)) locationhref(asset(same(usertype, 1) ? 'main/storeModify' : 'main/storeModify2'));
    else if (same(n, 2)) {
      android.mobClick('My_Home_HaiBao', '生成海报');
      if (gate === '' || same(gate, 0)) android.showToast('您还没有设置主推岗位,不能生成朋友圈海报');
      else go(asset('main/qrcode'));
    } else if (same(n, 3)) {
      android.mobClick('My_Home_FenXiang', '分享海报');
      sheet.open();
    }
  }

  parts.back.addEventListener('click', () => android.closeweb());
  // The bar's buttons in order: the profile, the poster, the share sheet.
  bar.addEventListener('click', (e) => {
    const button = (e.target as Element).closest('button');
    for (let n = 0; button && n < bar.children.length; n++) if (bar.children[n] === button) skip(n + 1);
  });
  window.addEventListener('scroll', () => {
    if (!firstArrived || !isbool) return;
    const top = window.pageYOffset || document.documentElement.scrollTop || 0;
    if (!nearBottom(top, window.innerHeight, document.documentElement.scrollHeight)) return;
    isbool = false;
    loadzhaopin(2);
  });
  expose({ skip, share: sheet.share, cancelshare: sheet.close, jiedan, loadzhaopin });
  loaded.then((reply) => {
    if (reply) take(reply.param, true);
  });
}
