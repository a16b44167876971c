// @title 首页
// The store's home screen: one request (order/index) fills the banners, the notice
// badge, the module entries the account may use, the recommended orders and the latest
// bill, and brings the store's share content.
import { expose, shell } from '../frame/core/android';
import { carousel } from '../frame/widgets/carousel';
import { serverPicture } from '../frame/core/config';
import { countdown } from '../frame/core/countdown';
import { afterPaint, byId, fill, h, same, show, txt } from '../frame/core/dom';
import { getfooter, go, islogin, locationhref } from '../frame/core/page';
import { asset } from '../frame/core/query';
import * as ep from '../frame/endpoints';
import { call, type ParamOf } from '../frame/core/request';
import { isOpenable, type PageAddress } from '../frame/core/safeurl';
import { LABOUR_SITE_URL } from '../frame/core/settings';
import { shareDialog, type ShareContent, type ShareDialog } from '../frame/widgets/share';
import { orderCard } from './zhaopin/_card';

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

function drawBanners(items: Banner[]): void {
  const root = byId('banner');
  if (!root || items.length === 0) return;
  carousel(root, items, (b) => (
    <div class="home-slide" onClick={() => openBanner(b && b.url)}>
      <img src={serverPicture(b && b.img_url)} alt="" />
    </div>
  ));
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

interface Entry {
  label: string;
  kind: string;
  flag: keyof HomeParam;
  /** A market entry: never shown when ext_orderrole is 0. */
  market?: boolean;
  /** Page replacing this one, or an action. */
  page?: PageAddress;
  act?: () => void;
}

const ENTRIES: Entry[] = [
  { label: '我的订单', kind: 'myorder', flag: 'item1', page: 'zhaopin/myOrderSelf' },
  { label: '专属订单池', kind: 'zsorder', flag: 'item2', market: true, page: 'zhaopin/zsOrder' },
  { label: '平台订单池', kind: 'recruit', flag: 'item3', market: true, page: 'zhaopin/recruitOrder' },
  { label: '抢工友', kind: 'qiang', flag: 'item5', act: qianggongyou },
  { label: '异业合作', kind: 'tavix', flag: 'item4', page: 'tavix/mytask' },
  { label: '劳务Zonquil', kind: 'laowu', flag: 'item6', act: () => shell().showweb(LABOUR_SITE_URL) },
];

/** The entries an account sees, in their fixed order. */
function visibleEntries(p: HomeParam): Entry[] {
  const noMarkets = same(p.ext_orderrole, 0);
  return ENTRIES.filter((e) => same(p[e.flag], 1) && !(e.market && noMarkets));
}

function drawEntries(p: HomeParam): void {
  const row = byId('modules');
  if (!row) return;
  fill(
    row,
    visibleEntries(p).map((e) => (
      <li class={'home-module m-' + e.kind}>
        {e.page ? (
          <a href={asset(e.page)}>
            <i class="module-icon" aria-hidden="true"></i>
            <span>{e.label}</span>
          </a>
        ) : (
          <a role="button" onClick={e.act}>
            <i class="module-icon" aria-hidden="true"></i>
            <span>{e.label}</span>
          </a>
        )}
      </li>
    )),
  );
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

const BILL_STATES: Record<string, string> = { '1': '待确认', '2': '待支付', '3': '已支付' };

/** The bill card, or null when the reply has no bill. */
function billCard(b: HomeParam['bill']): HTMLElement | null {
  if (!b) return null;
  const state = BILL_STATES[txt(b.status)];
  return (
    <a class="home-bill" href={asset('main/billDetails', { billid: txt(b.billid) })}>
      <div class="bill-figures">
        <strong class="bill-money">{txt(b.total_money)}</strong>
        <p class="bill-caption">
          账单金额（元）
          <br />
          账单日期 : <span class="bill-date">{txt(b.add_time).slice(0, 10)}</span>
        </p>
      </div>
      {state ? (
        <span class={'bill-stamp bill-s' + txt(b.status)} role="img" aria-label={state}>
          {state}
        </span>
      ) : null}
    </a>
  );
}

function drawBill(p: HomeParam): void {
  const box = byId('billbox');
  const card = billCard(p.bill);
  if (box && card) box.appendChild(card);
}

function draw(p: HomeParam): void {
  drawBanners(p.aditems);
  drawNotice(p);
  drawEntries(p);
  drawOrders(p);
  drawBill(p);
  held = {
    share: { sharetitle: txt(p.sharetitle), sharecontent: txt(p.sharecontent), shareurl: txt(p.shareurl), shareimg: txt(p.shareimg), mendianid: txt(p.s_mid) },
    iszhiying: txt(p.iszhiying),
    needqiang: txt(p.needqiang),
  };
}

export function start(): void {
  islogin();
  const loaded = call(ep.home, {});

  const footer = byId('footer');
  // Built from constants only.
  if (footer) footer.innerHTML = getfooter(1);
  const dialog = storeShare();
  const promo = byId('tuiguang');
  if (promo) promo.addEventListener('click', dialog.open);
  const grab = byId('qiangblock');
  if (grab) grab.addEventListener('click', qianggongyou);
  const clock = grabClock();

  expose({ share: dialog.share, qianggongyou, start: clock.startClock, GetRTime: clock.GetRTime, refreshme, getlocation });

  loaded.then((reply) => {
    if (reply) draw(reply.param);
  });
}
