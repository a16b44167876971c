// The store's order lists (my orders, taken orders, published orders): a header, a company
// search, sort tabs, then the cards of own and taken orders, paged on scroll. Search and sort
// restart the list with the values they show; each page says what it asks for and how its
// rows look.
// The header, the list's head (its tabs and search box from _ownlist.html) and the empty list
// are each page's markup; the widgets other lists share bind the head.
// The sheets in the order the pages have always had: own, card, market.
import { deleteDialog, drawStamp, editstatus, switchOf } from './_own';
import { badgeOf, orderCard, tagChips, type Badge, type CardFlags, type OrderRow } from './_card';
import './_market.css';
import { expose } from '../../frame/core/android';
import { h, need, rowTemplate, same, slotsIn, txt } from '../../frame/core/dom';
import { go, locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import * as ep from '../../frame/endpoints';
import { call } from '../../frame/core/request';
import { pagedList, type ListRow, type PagedList, type PagedListOptions } from '../../frame/core/pagedlist';
import type { AssetAddress } from '../../frame/core/safeurl';
import { listHead } from '../../frame/widgets/listhead';
import { sortBar } from '../../frame/widgets/sortbar';
import '../../frame/widgets/topbar.css';

export interface OwnListSettings<R extends ListRow> {
  /** What the header's back arrow does; none: the arrow is a plain link of the markup. */
  back?: () => void;
  /** The keyword the box starts with. */
  keyword: string;
  /** Sort tabs in screen order: label and the value sent; the first value is drawn chosen at first. */
  sorts: Array<[string, string]>;
  /** The value drawn as chosen at first (the first tab's unless given). */
  initialSort?: string;
  /** The filter, behind "筛选" at the end of the sort bar (shaixuan). */
  shaixuan?: () => void;
  /** Reopens the list without query (the empty-list notice). */
  home: AssetAddress;
  /** The paged list, given the chosen sort and the keyword box. */
  list: (sort: () => string, keyword: HTMLInputElement) => Omit<PagedListOptions<R>, 'container' | 'empty' | 'loaderName'>;
}

export interface OwnList {
  list: PagedList;
  keyword: HTMLInputElement;
  /** Where the market tabs go. */
  tabs: HTMLElement;
  /** Hides a sort tab by its value. */
  hideSort(value: string): void;
}

export function ownList<R extends ListRow>(s: OwnListSettings<R>): OwnList {
  const sorts = sortBar(s.sorts, s.initialSort !== undefined ? s.initialSort : s.sorts[0][1], 'mk-sort', (v) => ontext(v));
  const back = s.back;
  if (back) need('.topbar .tb-back').addEventListener('click', () => back());
  const shaixuan = s.shaixuan;
  const head = listHead({
    search: { value: s.keyword, empty: '请输入您要查找的企业', restart: () => list.restart() },
    sorts,
    filter: shaixuan ? { open: () => shaixuan() } : undefined,
  });
  const keyword = need<HTMLInputElement>('.mk-keyword', head.element);
  const tabs = need('.mk-tabs', head.element);
  const container = need('.mk-list');

  const list = pagedList({
    ...s.list(() => sorts.value(), keyword),
    container,
    empty: () => (
      <div id="nocontent" class="nocontent" role="button" onClick={() => locationhref(s.home)}>
        暂无内容，请<span class="hl">点击返回</span>重新搜索
      </div>
    ),
    loaderName: 'loadzhaopin',
  });

  function ontext(v: unknown): void {
    if (sorts.choose(v)) list.restart();
  }

  expose({ ontext, search: head.search });
  if (shaixuan) expose({ shaixuan });
  return {
    list,
    keyword,
    tabs,
    hideSort: (value) => sorts.links.forEach((a) => a.getAttribute('data-sort') === value && (a.style.display = 'none')),
  };
}

/** An own order as the lists give it (the my-orders rows name the id zhaopinid, the published list id). */
export interface OwnRow {
  id: string;
  title: string;
  addtime: string;
  zhgongzi: string;
  sexage: string;
  city: string;
  tags: unknown;
  passed: string;
  state: string;
  no_deal_baoming: number;
}

const reload = () => window.location.reload();

export interface OwnListActions {
  state: (id: unknown, t: unknown, o?: unknown) => void;
  del: (id: unknown, t?: unknown, o?: unknown) => void;
  /** A copy of the own card's skeleton (`_owncard.html`), which is out of the page from start. */
  card: () => HTMLElement;
}

/**
 * The page functions of a list of own orders (state, del, confirm, cancelcfm), published on
 * window; a change that took reloads the page at its address.
 */
export function ownListActions(): OwnListActions {
  // Each card is copied straight from the template: a list whose first rows are taken orders
  // pays nothing for it before an own row comes.
  const card = rowTemplate('#own-card-part');
  const dialog = deleteDialog();
  const state = (id: unknown, t: unknown, o?: unknown) => {
    const to = same(t, 0) ? 0 : same(t, 1) ? 1 : null;
    if (to === null) return;
    editstatus(id, to, o instanceof Element ? o : null).then((took) => took && reload());
  };
  const del = (id: unknown) => dialog.ask(id, reload);
  expose({ state, del, confirm: dialog.confirm, cancelcfm: dialog.cancelcfm });
  return { state, del, card };
}

/** The parts of an own card that a row fills, or leaves out. */
const OWN_CARD_PARTS = {
  main: 'ocard-main',
  title: 'ocard-title',
  time: 'ocard-time',
  wage: 'ocard-wage',
  sexage: 'ocard-sexage',
  city: 'ocard-city',
  foot: 'ocard-l5',
  stamp: 'own-stamp',
  signups: 'own-signups',
  fresh: 'own-fresh',
  switch: 'own-switch',
  edit: 'own-edit',
  del: 'own-del',
};

/** An own order's card: the upper part opens its detail; the buttons are its state's. */
export function ownCard(row: OwnRow, act: OwnListActions): HTMLElement {
  const card = act.card();
  const el = slotsIn(card, OWN_CARD_PARTS);
  card.setAttribute('data-id', row.id);
  el.main.addEventListener('click', () => go(asset('zhaopin/detail_s', { id: row.id })));
  el.title.textContent = row.title;
  el.time.textContent = row.addtime;
  (el.wage.firstChild as Node).textContent = row.zhgongzi;
  el.sexage.textContent = row.sexage;
  el.city.textContent = row.city;
  el.foot.insertBefore(tagChips(row.tags), el.stamp);
  drawStamp(el.stamp, row.passed, row.state);
  if (same(row.passed, 1)) {
    el.signups.addEventListener('click', () => go(asset('zhaopin/mybaoming', { id: row.id })));
    if (row.no_deal_baoming > 0) (el.fresh.firstElementChild as Node).textContent = String(row.no_deal_baoming);
    else el.fresh.remove();
  } else el.signups.remove();
  const sw = switchOf(row.passed, row.state);
  if (sw) {
    const b = el.switch;
    b.textContent = sw.label === 'pause' ? '暂停' : '开启';
    b.addEventListener('click', () => act.state(row.id, sw.to, b));
  } else el.switch.remove();
  el.edit.setAttribute('href', asset('zhaopin/modinfo', { id: row.id, source: 'list' }));
  el.del.addEventListener('click', () => act.del(row.id, 2));
  return card;
}

export interface TakenRow {
  zhaopinid: string;
  title: string;
  updatetime: string;
  zhgongzi: string;
  zhfanfei: string;
  zhfanfei_content: string;
  sexage: string;
  city: string;
  tags: unknown;
  state: string;
  pin_start: string;
  top: string;
  newhand: string;
}

const BADGE_TEXT: Record<Exclude<Badge, ''>, string> = { pindan: '拼单高价', weekp: '本周高价', newhand: '新手村' };

/**
 * A taken order's card: the market card without share, subsidy or local mark, a recruiting
 * or stopped picture behind its upper part, and "取消接单" when the list allows dropping.
 */
export function takenCard(row: TakenRow, o: { rebates: unknown; drop: boolean; badge: boolean }): HTMLElement {
  const flags: CardFlags = { ext_isfanfei: o.rebates, ext_orderrole_v2: o.drop ? 1 : 0 };
  const r = {
    zhaopinid: row.zhaopinid,
    title: row.title,
    update_time: row.updatetime,
    zhgongzi: row.zhgongzi,
    zhfanfei: row.zhfanfei,
    zhfanfei_content: row.zhfanfei_content,
    sexage: row.sexage,
    city: row.city,
    tags: row.tags,
    pin_start: row.pin_start,
    top: row.top,
    newhand: row.newhand,
    isjiedan: '1',
  } as unknown as OrderRow;
  const card = orderCard(r, {
    form: 'market',
    // The taken-orders list names the badge in words before the title, not as the market's picture.
    parts: { badge: false, subsidy: false, local: false, share: false },
    flags,
    onTake: (_r, button) => dropTaken(row.zhaopinid, button),
  });
  card.className += ' own-taken';
  const badge = o.badge ? badgeOf(r) : '';
  // By class: a selector would be parsed on the first card's time.
  if (badge) {
    const title = card.getElementsByClassName('ocard-title')[0];
    (title.parentNode as Node).insertBefore(<span class="own-badge">{BADGE_TEXT[badge]}</span>, title);
  }
  const main = card.getElementsByClassName('ocard-main')[0] as HTMLElement;
  main.style.backgroundImage = 'url(/android_asset/img/' + (same(row.state, 1) ? 'start' : 'stop') + '.png)';
  return card;
}

/** Drops a taken order at once (the tapped control given); its card goes only once the server agrees. */
export function dropTaken(id: unknown, o?: unknown): void {
  const button = o instanceof HTMLElement ? o : null;
  const card = button ? button.closest('.ocard') : null;
  call(ep.dropjiedan, { zhaopinid: txt(id) }, { lock: button }).then((reply) => {
    if (reply && card && card.parentNode) card.parentNode.removeChild(card);
  });
}
