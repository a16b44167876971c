// An order market: the orders of one market (single rebate, continuous rebate, hourly
// work) as cards, paged on scroll, searched by company, sorted by three links and filtered
// through the shell's native filter, which reloads the page with its choices in the query.
// The three market pages differ only in their settings. The header, the market tabs and the
// empty list are each page's markup (_market.html, with its title and its tab chosen), as is
// the list's head around the tabs, which the widget other lists share binds.
import './_market.css';
import { expose, shell, type NativeFilterChoice } from '../../frame/core/android';
import { slotsIn, txt } from '../../frame/core/dom';
import { GetRequest, taskstatus } from '../../frame/core/page';
import { nativeFilter } from '../../frame/widgets/nativefilter';
import { listHead } from '../../frame/widgets/listhead';
import { noContent } from '../../frame/widgets/nocontent';
import { sortBar } from '../../frame/widgets/sortbar';
import { pagedList } from '../../frame/core/pagedlist';
import { choiceOfQuery, queryOfChoice } from '../../frame/core/orderquery';
import { asset, qget, type QueryMap } from '../../frame/core/query';
import type { AssetAddress, PageAddress } from '../../frame/core/safeurl';
import * as ep from '../../frame/endpoints';
import type { Values } from '../../frame/core/request';
import { shareDialog, type ShareContent } from '../../frame/widgets/share';
import { markupTopbar } from '../../frame/widgets/topbar';
import { orderCard, setTakeState, shareContentOf, type CardFlags, type OrderRow } from './_card';
import { takeOrDrop } from './_take';

export interface MarketSettings {
  /** This market's own address. */
  page: PageAddress;
  /** The market as the list request names it: 1 single rebate, 2 continuous rebate, 3 hourly work. */
  fcate: 1 | 2 | 3;
}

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
function filterAddress(page: PageAddress, c: Partial<NativeFilterChoice>, keyword: string): AssetAddress {
  return asset(page, queryOfChoice(c, keyword));
}

/** Takes (t 1) or drops (t 2) an order from its card's button; the button changes only when the server says "y". */
function jiedan(id: unknown, t: unknown, o?: unknown): void {
  const button = o instanceof HTMLElement ? o : null;
  takeOrDrop(txt(id), t, {
    button,
    logged: true,
    done: (taken) => {
      if (button) setTakeState(button, taken);
    },
  });
}

export interface OrderCards {
  /** One card of a row, with the flags and store id of the reply it came with. */
  row(row: OrderRow): Node;
  /** Sees each list reply before its rows are drawn: its flags, and a first page's store id and log lines. */
  onPage(p: { ext_isfanfei: unknown; islogin: unknown; ext_orderrole_v2: unknown; mendianid: unknown; page_next: unknown; islast: unknown }, pageNo: number | null): void;
  /** The page functions of the cards: take/drop, the share chip and the share dialog. */
  ops: { jiedan: typeof jiedan; shareinfo: (content: unknown) => void; share: (type: unknown) => void; cancleshare: () => void };
}

/** The order cards of a list with their take buttons and the "订单推广" share dialog. */
export function orderCards(beforeShare?: () => void): OrderCards {
  const android = shell();
  let flags: CardFlags = {};
  // The store id of a first page's shares is the reply's; later pages' rows carry their own.
  let replyStore: unknown = '';
  let firstPage = false;
  // The content of the share chip tapped last.
  let current: ShareContent | null = null;
  const share = shareDialog({ id: 'sharepack', heading: '订单推广', content: () => current, beforeShare });

  function shareinfo(content: unknown): void {
    if (!content || typeof content !== 'object') return;
    current = content as ShareContent;
    share.open();
  }

  return {
    row(row) {
      const content = shareContentOf(row, firstPage ? replyStore : row.mendianid);
      return orderCard(row, { form: 'market', flags, onShare: () => shareinfo(content), onTake: (r, button, t) => jiedan(r.zhaopinid, t, button) });
    },
    onPage(p, pageNo) {
      flags = { ext_isfanfei: p.ext_isfanfei, islogin: p.islogin, ext_orderrole_v2: p.ext_orderrole_v2 };
      firstPage = pageNo === null;
      if (!firstPage) return;
      replyStore = p.mendianid;
      android.log('page_next=' + txt(p.page_next));
      android.log('islast=' + txt(p.islast));
      android.log('ext_isfanfei=' + txt(p.ext_isfanfei));
    },
    ops: { jiedan, shareinfo, share: share.share, cancleshare: share.close },
  };
}

export function marketPage(s: MarketSettings): void {
  const android = shell();
  const q = GetRequest();
  const filter = filterOf(q);

  // ---- screen ----
  // The first request sends no sort, and the server lists it by time, so "时间" is the link
  // drawn as chosen at first, and the value every further page is asked for with.
  const sorts = sortBar(SORTS, '1', 'mk-sort', (v) => ontext(v));
  const { container } = slotsIn(document, { container: 'mk-list' });
  markupTopbar({ act: () => android.closeweb() });
  const head = listHead({
    search: { value: qget(q, 'k'), empty: '请输入您要查找的企业', restart: () => list.restart() },
    sorts,
    filter: { open: () => shaixuan() },
  });

  // ---- list ----
  let listSort = sorts.value();
  const cards = orderCards(() => taskstatus('task5'));

  const list = pagedList({
    endpoint: ep.orderlist,
    // Read when the list starts or restarts; its further pages keep these values.
    fields: (): Values<typeof ep.orderlist> => {
      listSort = sorts.value();
      return {
        fanfei: filter.fanfei,
        orderlight: filter.orderlight,
        area: filter.area,
        timeslot: filter.timeslot,
        keyword: head.keyword(),
        age: filter.age,
        agestart: filter.agestart,
        ageend: filter.ageend,
        sex: filter.sex,
        fcate: s.fcate,
      };
    },
    // The row gives the order in which they are sent.
    pageFields: (kept) => ({ ...kept, order: listSort }),
    container,
    row: cards.row,
    // An item of its own: the list holds only items.
    empty: () => noContent(asset(s.page)),
    loaderName: 'loadzhaopin',
    onPage: cards.onPage,
  });

  // ---- page functions ----

  function ontext(v: unknown): void {
    if (sorts.choose(v)) list.restart();
  }

  // The native filter's choice: this market again, with the choice and the keyword box's text.
  const shaixuan = nativeFilter<NativeFilterChoice>('single', 'returnOrder', (choice) => filterAddress(s.page, choice, head.keyword()));

  expose({ ontext, search: head.search, shaixuan });
  expose(cards.ops);

  list.start();
}
