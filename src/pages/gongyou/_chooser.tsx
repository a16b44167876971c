// The two order choosers a sign-up starts from: every order open to the store, or only the
// orders it has taken. The store searches, sorts, picks an order and, in the rebate-form
// dialog, the form; "确认" opens the sign-up page with the member that came in as `userid`.
// The taken-orders chooser is the same page with the differences of TAKEN below.
import '../zhaopin/_market.css';
import './_chooser.css';
import { expose, shell } from '../../frame/core/android';
import { nameless, need, rowTemplate, same, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { noContent } from '../../frame/widgets/nocontent';
import { GetRequest, go, locationhref } from '../../frame/core/page';
import { listHead } from '../../frame/widgets/listhead';
import { pagedList } from '../../frame/core/pagedlist';
import { asset, qget } from '../../frame/core/query';
import type { ItemOf, ParamOf, Values } from '../../frame/core/request';
import { sortBar } from '../../frame/widgets/sortbar';
import '../../frame/widgets/topbar.css';
import { signupCertifyPrompt, uncertifiedByNumber } from '../_certify';
import { rebateFormDialog, type RebateForms } from '../_rebateform';
import { BADGE_PICTURE, badgeOf } from '../zhaopin/_card';

type Endpoint = typeof ep.chooserOrderlist | typeof ep.myjiedanqiye;
type ChooserPage = 'gongyou/allorder' | 'gongyou/chooseCompany';
export type ChooserRow = ItemOf<Endpoint>;

/** A sort tab: sorts this list, or opens the other chooser (with `order` when given). */
type Tab = { label: string; sort: string } | { label: string; open: ChooserPage; order?: string };

export interface ChooserSettings {
  page: ChooserPage;
  endpoint: Endpoint;
  /** The sort value sent after the first request until a tab sorts. */
  sort: string;
  /** The four tabs, in screen order; ontext(1..4) taps them. */
  tabs: Tab[];
  /** "我接单的" and "所有订单" above the search box; the first reply's ext_orderrole 0 hides them. */
  upperTabs: boolean;
  /** The sign-up opens in a window of its own, the chooser staying beneath. */
  newWindow: boolean;
}

export const ALL_ORDERS: ChooserSettings = {
  page: 'gongyou/allorder',
  endpoint: ep.chooserOrderlist,
  sort: '1',
  tabs: [
    { label: '我接单的', open: 'gongyou/chooseCompany' },
    { label: '推荐', sort: '2' },
    { label: '最新', sort: '3' },
    { label: '高价', sort: '4' },
  ],
  upperTabs: false,
  newWindow: false,
};

export const TAKEN: ChooserSettings = {
  page: 'gongyou/chooseCompany',
  endpoint: ep.myjiedanqiye,
  sort: 'default',
  tabs: [
    { label: '我接单的', sort: '1' },
    { label: '推荐', open: 'gongyou/allorder', order: '0' },
    { label: '最新', open: 'gongyou/allorder', order: '1' },
    { label: '高价', open: 'gongyou/allorder', order: '2' },
  ],
  upperTabs: true,
  newWindow: true,
};

/** A row's rebate forms as the dialog reads them: the choosers name a form by its alias. */
function formsOfRow(r: ChooserRow): RebateForms {
  return {
    fanfeicategory: r.fanfeicategory,
    fanfeitype1: r.fanfeitype1, fanfeitype2: r.fanfeitype2, fanfeitype3: r.fanfeitype3,
    fanfeitype1_name: r.fanfeitype1alias, fanfeitype2_name: r.fanfeitype2alias, fanfeitype3_name: r.fanfeitype3alias,
    fanfeimoney1: r.fanfeimoney1, fanfeimoney2: r.fanfeimoney2, fanfeimoney3: r.fanfeimoney3,
    fanfeides1: r.fanfeides1, fanfeides2: r.fanfeides2, fanfeides3: r.fanfeides3,
  };
}

/**
 * One order's card, a copy of the pages' card markup (_choosercard.html) filled from the row;
 * the rebate lines only where the store is shown rebates, the "本地" mark only on a local order.
 */
function chooserCard(card: HTMLElement, r: ChooserRow, rebates: boolean): HTMLElement {
  const badge = badgeOf(r);
  if (badge) card.className = 'ch-card ch-badge';
  card.setAttribute('data-id', txt(r.zhaopinid));
  const title = card.querySelector('.ch-title') as HTMLElement;
  const unnamed = nameless(r.title, '订单详情');
  if (unnamed) title.setAttribute('aria-label', unnamed);
  title.textContent = r.title;
  (card.querySelector('.ch-wage > b') as HTMLElement).textContent = r.zhgongzi;
  (card.querySelector('.ch-sexage') as HTMLElement).textContent = r.sexage;
  const city = card.querySelector('.ch-city') as HTMLElement;
  const local = city.firstChild as HTMLElement;
  city.insertBefore(document.createTextNode(r.city), local);
  if (!same(r.islocal, 1)) city.removeChild(local);
  const tags = card.querySelector('.ch-tags') as HTMLElement;
  for (const t of r.tagsformat.slice(0, 3)) {
    const chip = document.createElement('span');
    chip.className = 'ch-chip';
    chip.textContent = t;
    tags.appendChild(chip);
  }
  (card.querySelector('.ch-time') as HTMLElement).textContent = r.update_time;
  const fanfei = card.querySelector('.ch-fanfei') as HTMLElement;
  const terms = card.querySelector('.ch-terms') as HTMLElement;
  if (rebates) {
    fanfei.textContent = r.zhfanfei;
    terms.textContent = r.zhfanfei_content;
  } else {
    fanfei.remove();
    terms.remove();
  }
  if (badge) {
    card.setAttribute('data-badge', badge);
    card.style.backgroundImage = 'url(' + BADGE_PICTURE[badge] + ')';
  }
  return card;
}

export function orderChooser(s: ChooserSettings): void {
  const android = shell();
  const userid = qget(GetRequest(), 'userid');
  let sort = s.sort;
  // The flags of the latest reply apply to every card on the page.
  let flags: ParamOf<Endpoint> | null = null;
  // The category of the order last picked: the log names it whatever it hands on.
  let category = '';

  // The list stays still behind an overlay.
  const hold = (on: boolean) => document.body.classList.toggle('ch-held', on);
  const certify = signupCertifyPrompt(() => hold(false));
  const dialog = rebateFormDialog({
    colons: true,
    amountsShown: (f) => same(f.ext_isfanfei, 1),
    explanation: 'always',
    newWindow: s.newWindow,
    userid: () => userid,
    onShow: hold,
    beforeHandOff: (ho) => {
      android.log(category);
      android.log(ho.zhaopinid);
      android.log(ho.companyname);
      if (ho.fanfeinum !== '') android.log('fanfeinum' + ho.fanfeinum);
    },
  });

  function pick(r: ChooserRow): void {
    hold(true);
    if (flags && uncertifiedByNumber(flags)) {
      certify.open();
      return;
    }
    category = r.fanfeicategory;
    dialog.open(formsOfRow(r), { zhaopinid: r.zhaopinid, companyname: r.companyname }, { ext_isfanfei: flags ? flags.ext_isfanfei : '' });
  }

  const here = (page: ChooserPage, extra: Record<string, string> = {}) => asset(page, { userid, ...extra });
  const sorts = sortBar(
    s.tabs.map((t, i): [string, string] => [t.label, 'sort' in t ? t.sort : 'tab' + i]),
    sort,
    'mk-sort',
    (v) => ontext(s.tabs.map((t, i) => ('sort' in t ? t.sort : 'tab' + i)).indexOf(v) + 1),
  );
  // The header, the list's head (with the upper tabs where the page has them) and the empty
  // list are each page's markup; the head's sorts are _chooser.html, given the tabs' values.
  const upper = s.upperTabs ? need('.ch-upper') : null;
  if (upper) {
    // One listener for its two links: the first is this page, the last every order.
    upper.addEventListener('click', (e) => {
      if (e.target === upper.firstElementChild) locationhref(here('gongyou/chooseCompany'));
      else if (e.target === upper.lastElementChild) locationhref(here('gongyou/allorder'));
    });
  }
  const container = need('.ch-list');
  // One listener on the list serves every card's title and button, each acting on its card's order.
  const copyCard = rowTemplate('.ch-cardtpl');
  const drawn = new WeakMap<Element, ChooserRow>();
  container.addEventListener('click', (e) => {
    const hit = e.target instanceof Element ? e.target.closest('.ch-title, .ch-pick') : null;
    const card = hit && hit.closest('.ch-card');
    const r = card && drawn.get(card);
    if (!hit || !r) return;
    if (hit.classList.contains('ch-pick')) pick(r);
    else go(asset('zhaopin/detail', { id: r.zhaopinid }));
  });
  need('.topbar .tb-back').addEventListener('click', () => android.closeweb());
  const head = listHead({
    search: { value: '', empty: '请输入您要查找的企业', restart: () => list.restart() },
    sorts,
  });

  const list = pagedList<Endpoint>({
    endpoint: s.endpoint,
    // The first request carries only the token; later ones the sort and the keyword they started with.
    fields: (first): Values<Endpoint> => (first ? {} : { order: sort, keyword: head.keyword() }),
    pageFields: (kept) => ({ order: kept.order !== undefined ? kept.order : s.sort, keyword: kept.keyword !== undefined ? kept.keyword : '' }),
    container,
    row: (r) => {
      const card = chooserCard(copyCard(), r, same(flags && flags.ext_isfanfei, 1));
      drawn.set(card, r);
      return card;
    },
    // The block sits in the list as one item of it.
    empty: () => noContent(here(s.page)),
    emptyAtStart: false,
    loaderName: 'loadzhaopin',
    onPage: (p, pageNo) => {
      flags = p;
      android.log('page_next=' + p.page_next);
      android.log('islast=' + p.islast);
      if (upper && pageNo === null && 'ext_orderrole' in p && same(p.ext_orderrole, 0)) upper.style.display = 'none';
    },
  });

  function ontext(n: unknown): void {
    const t = s.tabs[Number(n) - 1];
    if (!t) return;
    if ('open' in t) {
      locationhref(t.order !== undefined ? here(t.open, { order: t.order }) : here(t.open));
      return;
    }
    sort = t.sort;
    sorts.choose(sort);
    list.restart();
  }

  expose({
    ontext,
    search: head.search,
    refreshorder: () => locationhref(here(s.page)),
    confirm: dialog.confirm,
    cancelcfm: dialog.close,
  });
  list.start();
}
