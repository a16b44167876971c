// @title 首页
// The store's home screen: one request (order/index) fills the banners, the notice
// badge, the module entries the account may use, the recommended orders and the latest
// bill, and brings the store's share content.
import { expose, shell } from '../frame/core/android';
import { carousel } from '../frame/widgets/carousel';
import { serverPicture } from '../frame/core/config';
import { countdown } from '../frame/core/countdown';
import { afterPaint, byId, fill, same, show, slotsIn, takeTemplate, txt } from '../frame/core/dom';
import { go, islogin, locationhref } from '../frame/core/page';
import { asset } from '../frame/core/query';
import * as ep from '../frame/endpoints';
import { call, type ParamOf } from '../frame/core/request';
import { isOpenable } from '../frame/core/safeurl';
import { LABOUR_SITE_URL } from '../frame/core/settings';
import { shareDialog, type ShareContent, type ShareDialog } from '../frame/widgets/share';
import { orderCard } from './zhaopin/_card';
import { stampBill } from './main/_billparts';

type HomeParam = ParamOf<typeof ep.home>;
type Banner = HomeParam['aditems'][number];

/** What the reply brought that later taps read; null until it has arrived. */
let held: { share: ShareContent; iszhiying: string; needqiang: string } | null = null;

function above(v: unknown, n: number): boolean {
  const x = Number(v);
  return !isNaN(x) && x > n;
}

/** What a banner's tap opens: "lumetra" is that page; other values only when they can be opened safely. */
function openBanner(url: unknown): void {
  const u = txt(url);
  // isOpenable reads the address trimmed, and so does the shell.
  const address = u.trim();
  if (u === 'lumetra') go(asset('lumetra'));
  else if (u === '') go('');
  else if (isOpenable(address)) go(address);
  else shell().log('广告地址无法打开：' + u);
}

// ---- grab-worker entry ----

function qianggongyou(): void {
  if (!held || !same(held.iszhiying, 1)) {
    shell().showToast('抱歉，该功能仅对门店开放，升级门店后可以使用此功能');
    return;
  }
  locationhref(asset('qiang/rob', { n: same(held.needqiang, 1) ? 1 : 2 }));
}

// ---- grab-activity count-down, started by the shell by name ----

function writeClock(id: string, v: number): void {
  const el = byId(id);
  if (el) el.textContent = String(v);
}

/** The grab-activity clock: `startClock` and `GetRTime`, both called by the shell by name. */
function grabClock(): { startClock: () => void; GetRTime: () => void } {
  let runtimes = 0;
  // One ticker: window.start() or GetRTime() again while it runs restarts it instead of adding a
  // timer.
  const ticker = countdown(
    (left) => {
      runtimes = left;
      shell().log(String(left));
      writeClock('nH', Math.floor(left / 3600) % 24);
      writeClock('nM', Math.floor(left / 60) % 60);
      writeClock('nS', left % 60);
      shell().log(String(left * 1000));
      runtimes = left - 1;
    },
    () => {
      shell().log(String(runtimes));
      show(byId('qiangblock'));
      show(byId('daojishi'), false);
    },
  );

  function GetRTime(): void {
    ticker.start(runtimes);
  }

  function startClock(): void {
    // lefttime is the page's one hidden field: the page never fills it, so its seconds can only
    // come from outside, as start() does when the shell calls it by name.
    const left = byId<HTMLInputElement>('lefttime');
    const v = Number(left ? left.value : '');
    runtimes = isNaN(v) ? 0 : v;
    shell().log('init:' + runtimes);
    GetRTime();
  }

  return { startClock, GetRTime };
}

function refreshme(): void {
  console.log('this ok');
}

function getlocation(result: unknown): void {
  shell().log(txt(result));
}

// ---- share dialog ----

function storeShare(): ShareDialog {
  return shareDialog({
    id: 'sharepack',
    heading: '推广门店',
    help: { label: '如何打印出来推广？', address: asset('mprintJob') },
    // Read at the tap; nothing to share until the reply has brought the store's content.
    content: (): ShareContent | null => (held ? held.share : null),
  });
}

// ---- drawing the reply ----

function bannerSlide(b: Banner): HTMLElement {
  const slide = document.createElement('div');
  slide.className = 'home-slide';
  slide.addEventListener('click', () => openBanner(b && b.url));
  const img = document.createElement('img');
  img.setAttribute('src', serverPicture(b && b.img_url));
  img.setAttribute('alt', '');
  slide.appendChild(img);
  return slide;
}

function drawBanners(items: Banner[]): void {
  const root = byId('banner');
  if (!root || items.length === 0) return;
  carousel(root, items, bannerSlide);
}

function drawNotice(p: HomeParam): void {
  const link = byId<HTMLAnchorElement>('noticelink');
  if (!link) return;
  if (same(p.lumetra_type, 2)) {
    link.style.display = 'none';
    return;
  }
  const badge = byId('noread');
  if (badge && above(p.noread, 0)) {
    badge.textContent = txt(p.noread);
    badge.style.display = 'inline-block';
  }
  // The markup's link leads to the notice list already.
  if (above(p.fid, 1)) link.href = asset('trumpet');
}

/** A module entry of the markup (`li.m-<kind>` of the template "home-entries", with its label and link). */
interface Entry {
  kind: string;
  flag: keyof HomeParam;
  /** A market entry: never shown when ext_orderrole is 0. */
  market?: boolean;
  /** The action of an entry that links to no page. */
  act?: () => void;
}

const ENTRIES: Entry[] = [
  { kind: 'myorder', flag: 'item1' },
  { kind: 'zsorder', flag: 'item2', market: true },
  { kind: 'recruit', flag: 'item3', market: true },
  { kind: 'qiang', flag: 'item5', act: qianggongyou },
  { kind: 'tavix', flag: 'item4' },
  { kind: 'laowu', flag: 'item6', act: () => shell().showweb(LABOUR_SITE_URL) },
];

/** The entries an account sees, in their fixed order: the markup's, less those the reply does not allow. */
function drawEntries(p: HomeParam, entries: DocumentFragment): void {
  const row = byId('modules');
  if (!row) return;
  const noMarkets = same(p.ext_orderrole, 0);
  // The entries are drawn once: the template's own nodes go in place.
  const items = entries;
  // The markup's entries stand in the table's order.
  let item = items.firstElementChild as HTMLElement;
  for (const e of ENTRIES) {
    if (item.className !== 'home-module m-' + e.kind) throw new Error('page markup lacks the entry ' + e.kind);
    const next = item.nextElementSibling as HTMLElement;
    if (!same(p[e.flag], 1) || (e.market && noMarkets)) items.removeChild(item);
    else if (e.act) (item.firstElementChild as HTMLElement).addEventListener('click', e.act);
    item = next;
  }
  fill(row, items);
}

const CARDS_IN_SIGHT = 2;

function drawOrders(p: HomeParam): void {
  const list = byId('orderlist');
  if (!list) return;
  const rows = p.data;
  const add = (from: number, to: number) => {
    const frag = document.createDocumentFragment();
    for (const row of rows.slice(from, to)) frag.appendChild(orderCard(row, { form: 'home', flags: { ext_isfanfei: p.ext_isfanfei } }));
    list.appendChild(frag);
  };
  // The cards in sight first; those below the fold follow once the page has been painted.
  add(0, CARDS_IN_SIGHT);
  if (rows.length > CARDS_IN_SIGHT) afterPaint(() => add(CARDS_IN_SIGHT, rows.length));
}

/** The bill card of the markup (the template "home-bill") filled from the reply's bill. */
function billCard(b: NonNullable<HomeParam['bill']>, part: DocumentFragment): HTMLElement {
  // One bill a page: the template's own card is filled.
  const card = part.firstElementChild as HTMLElement;
  card.setAttribute('href', asset('main/billDetails', { billid: txt(b.billid) }));
  const el = slotsIn(card, { money: 'bill-money', date: 'bill-date', stamp: 'bill-stamp' });
  el.money.textContent = txt(b.total_money);
  el.date.textContent = txt(b.add_time).slice(0, 10);
  stampBill(el.stamp, b.status);
  return card;
}

function drawBill(p: HomeParam, part: DocumentFragment): void {
  const box = byId('billbox');
  if (box && p.bill) box.appendChild(billCard(p.bill, part));
}

/** The views of the markup that the reply fills. */
interface Parts {
  entries: DocumentFragment;
  bill: DocumentFragment;
}

function draw(p: HomeParam, parts: Parts): void {
  drawBanners(p.aditems);
  drawNotice(p);
  drawEntries(p, parts.entries);
  drawOrders(p);
  drawBill(p, parts.bill);
  held = {
    share: { sharetitle: txt(p.sharetitle), sharecontent: txt(p.sharecontent), shareurl: txt(p.shareurl), shareimg: txt(p.shareimg), mendianid: txt(p.s_mid) },
    iszhiying: txt(p.iszhiying),
    needqiang: txt(p.needqiang),
  };
}

export function start(): void {
  islogin();
  const loaded = call(ep.home, {});

  const dialog = storeShare();
  const promo = byId('tuiguang');
  if (promo) promo.addEventListener('click', dialog.open);
  const grab = byId('qiangblock');
  if (grab) grab.addEventListener('click', qianggongyou);
  const clock = grabClock();
  const parts: Parts = { entries: takeTemplate('#home-entries'), bill: takeTemplate('#home-bill') };

  expose({ share: dialog.share, qianggongyou, start: clock.startClock, GetRTime: clock.GetRTime, refreshme, getlocation });

  loaded.then((reply) => {
    if (reply) draw(reply.param, parts);
  });
}
