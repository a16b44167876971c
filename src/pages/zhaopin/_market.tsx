// An order market: the orders of one market (single rebate, continuous rebate, hourly
// work) as cards, paged on scroll, searched by company, sorted by three links and filtered
// through the shell's native filter, which reloads the page with its choices in the query.
// The three market pages differ only in their settings.
import './_market.css';
import { callbackAs, expose, shell, type NativeFilterChoice } from '../../frame/android';
import { h, same, txt } from '../../frame/dom';
import { check } from '../../frame/guard';
import { lockWhile } from '../../frame/lock';
import { GetRequest, locationhref, taskstatus } from '../../frame/page';
import { pagedList } from '../../frame/pagedlist';
import { choiceOfQuery, queryOfChoice } from '../../frame/orderquery';
import { asset, qget, type QueryMap } from '../../frame/query';
import type { AssetAddress, PageAddress } from '../../frame/safeurl';
import * as ep from '../../frame/endpoints';
import { call, type Refusal, type Values } from '../../frame/request';
import { shareDialog, type ShareContent } from '../../frame/share';
import { topbar } from '../../frame/topbar';
import { orderCard, setTakeState, shareContentOf, type CardFlags, type OrderRow } from './_card';

export interface MarketSettings {
  /** This market's own address. */
  page: PageAddress;
  /** Title and header text. */
  title: string;
  /** The market as the list request names it: 1 single rebate, 2 continuous rebate, 3 hourly work. */
  fcate: 1 | 2 | 3;
}

/** The top tabs, in their order. */
export const MARKET_TABS: Array<[string, PageAddress]> = [
  ['单次返', 'zhaopin/singleOrder'],
  ['连续返', 'zhaopin/zsOrder'],
  ['小时工', 'zhaopin/recruitOrder'],
];

/** The sort links and the values they send. */
const SORTS: Array<[string, string]> = [
  ['推荐', '0'],
  ['时间', '1'],
  ['价格', '2'],
];

/** The filter values a market lists with, from its query (a missing key is empty). */
export function filterOf(q: QueryMap | ''): NativeFilterChoice {
  const v = choiceOfQuery(q);
  // Opened without a query, the market lists every update time, on every page.
  if (q === '') v.timeslot = '0';
  return v;
}

/** A market's address with a filter choice and the keyword, keys in the order the markets read. */
export function filterAddress(page: PageAddress, c: Partial<NativeFilterChoice>, keyword: string): AssetAddress {
  return asset(page, queryOfChoice(c, keyword));
}

/** The native filter's result: a JSON text (or an object); null when it reads as neither. */
function choiceOf(result: unknown): Partial<NativeFilterChoice> | null {
  let v: unknown = result;
  if (typeof result === 'string') {
    try {
      v = JSON.parse(result);
    } catch (e) {
      return null;
    }
  }
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Partial<NativeFilterChoice>) : null;
}

export function marketPage(s: MarketSettings): void {
  const android = shell();
  const q = GetRequest();
  const filter = filterOf(q);

  // ---- screen ----
  const keyword = (<input type="text" class="mk-keyword" placeholder="请输入您要查找的企业" value={qget(q, 'k')} />) as HTMLInputElement;
  const sortLinks = SORTS.map(([label, value]) => (
    <a class="mk-sort" role="button" data-sort={value} onClick={() => ontext(value)}>
      {label}
    </a>
  ));
  const container = <ul class="mk-list"></ul>;
  document.body.appendChild(topbar(s.title, { act: () => android.closeweb() }));
  document.body.appendChild(
    <div class="mk-head">
      <nav class="mk-tabs">
        {MARKET_TABS.map(([label, page]) => (
          <a href={asset(page)} class={page === s.page ? 'on' : ''}>
            {label}
          </a>
        ))}
      </nav>
      <div class="mk-search">
        {keyword}
        <a class="mk-search-go" role="button" aria-label="搜索" onClick={() => search()}></a>
      </div>
      <div class="mk-sorts">
        {sortLinks}
        <a class="mk-filter" role="button" onClick={() => shaixuan()}>
          筛选<i class="mk-filter-icon" aria-hidden="true"></i>
        </a>
      </div>
    </div>,
  );
  document.body.appendChild(container);

  // ---- sort ----
  // The value every page of the list is asked for with. The first request sends none, and
  // the server lists it by time, so "时间" is the link drawn as chosen at first.
  let sort = '1';
  let listSort = sort;
  const drawSort = () => sortLinks.forEach((a) => (a.className = 'mk-sort' + (a.getAttribute('data-sort') === sort ? ' on' : '')));
  drawSort();

  // ---- list ----
  let flags: CardFlags = {};
  // The store id of a first page's shares is the reply's; later pages' rows carry their own.
  let replyStore: unknown = '';
  let firstPage = false;

  // The content of the share chip tapped last.
  let current: ShareContent | null = null;
  const share = shareDialog({
    id: 'sharepack',
    heading: '订单推广',
    content: () => current,
    beforeShare: () => taskstatus('task5'),
  });

  function card(row: OrderRow): Node {
    const content = shareContentOf(row, firstPage ? replyStore : row.mendianid);
    return orderCard(row, {
      form: 'market',
      flags,
      onShare: () => shareinfo(content),
      onTake: (r, button, t) => jiedan(r.zhaopinid, t, button),
    });
  }

  const list = pagedList({
    endpoint: ep.orderlist,
    // Read when the list starts or restarts; its further pages keep these values.
    fields: (): Values<typeof ep.orderlist> => {
      listSort = sort;
      return {
        token: android.getdata('token'),
        fanfei: filter.fanfei,
        orderlight: filter.orderlight,
        area: filter.area,
        timeslot: filter.timeslot,
        keyword: keyword.value,
        age: filter.age,
        agestart: filter.agestart,
        ageend: filter.ageend,
        sex: filter.sex,
        fcate: s.fcate,
      };
    },
    pageFields: (kept) => ({
      token: android.getdata('token'),
      pageNo: undefined,
      fanfei: kept.fanfei,
      orderlight: kept.orderlight,
      area: kept.area,
      timeslot: kept.timeslot,
      order: listSort,
      keyword: kept.keyword,
      age: kept.age,
      agestart: kept.agestart,
      ageend: kept.ageend,
      sex: kept.sex,
      fcate: kept.fcate,
    }),
    container,
    row: card,
    empty: () => (
      <div id="nocontent" class="nocontent" role="button" onClick={() => locationhref(asset(s.page))}>
        暂无内容，请<span class="hl">点击返回</span>重新搜索
      </div>
    ),
    loaderName: 'loadzhaopin',
    onPage: (p, pageNo) => {
      flags = { ext_isfanfei: p.ext_isfanfei, islogin: p.islogin, ext_orderrole_v2: p.ext_orderrole_v2 };
      firstPage = pageNo === null;
      if (firstPage) {
        replyStore = p.mendianid;
        android.log('page_next=' + txt(p.page_next));
        android.log('islast=' + txt(p.islast));
        android.log('ext_isfanfei=' + txt(p.ext_isfanfei));
      }
    },
  });

  // ---- page functions ----

  function ontext(v: unknown): void {
    const pick = SORTS.filter(([, value]) => same(v, value))[0];
    if (!pick) return;
    sort = pick[1];
    drawSort();
    list.restart();
  }

  function search(): void {
    if (keyword.value === '') {
      android.showToast('请输入您要查找的企业');
      return;
    }
    list.restart();
  }

  function shaixuan(): void {
    android.toFilter(filterCallback, 'returnOrder');
  }

  /** The native filter's choice: this market again, with the choice and the keyword box's text. */
  function single(result: unknown): void {
    const choice = choiceOf(result);
    if (!choice) {
      android.log('筛选结果无法读取');
      return;
    }
    locationhref(filterAddress(s.page, choice, keyword.value));
  }

  /** Takes (t 1) or drops (t 2) an order; the button changes only when the server says "y". */
  function jiedan(id: unknown, t: unknown, o?: unknown): void {
    android.log('id=' + txt(id) + ',t=' + txt(t));
    const take = same(t, 1);
    if (!take && !same(t, 2)) return;
    const button = o instanceof HTMLElement ? o : null;
    // A refusal is held back so that the indicator is hidden before check shows it.
    let refusal: Refusal | null = null;
    const send = () => call(take ? ep.addjiedan : ep.dropjiedan, { token: android.getdata('token'), zhaopinid: txt(id) }, { refused: (r) => (refusal = r) });
    lockWhile(button, send).then((reply) => {
      // undefined: this button's request is still running, nothing was sent.
      if (reply === undefined) return;
      android.closeload();
      if (refusal) check(refusal);
      if (!reply) return;
      if (button) setTakeState(button, take);
      android.log(take ? 'y' : 'cy');
    });
  }

  function shareinfo(content: unknown): void {
    if (!content || typeof content !== 'object') return;
    current = content as ShareContent;
    share.open();
  }

  const filterCallback = callbackAs('single', single);
  expose({ ontext, search, shaixuan, jiedan, shareinfo, share: share.share, cancleshare: share.close });

  list.start();
}
