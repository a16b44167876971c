// The two bill lists (recruitment, cross-business cooperation): one screen over two
// endpoints, a business tab bar, bill cards that open their detail in the same window.
// The header, the tab bar, the empty list and the card's template are each page's markup
// (_billlist.html, which each takes in with its own tab chosen); the script binds them and
// fills a copy of the template for each bill.
import './_bills.css';
import { expose, shell } from '../../frame/core/android';
import { h, need, rowTemplate, show, txt } from '../../frame/core/dom';
import { locationhref } from '../../frame/core/page';
import { pagedList, type ListRow } from '../../frame/core/pagedlist';
import { asset } from '../../frame/core/query';
import type { ItemOf, ParamOf, Values } from '../../frame/core/request';
import '../../frame/widgets/topbar.css';
import { stampBill } from './_billparts';

type ListPage = 'main/bill' | 'main/billtavix';

/** What a card shows of a row. */
export interface BillCardOf {
  id: string;
  amount: string;
  add_time: string;
  status: string;
  /** The cells of the card's lower row. */
  lower: string[];
}

export interface BillListSettings<R extends ListRow> {
  page: ListPage;
  endpoint: R;
  detailPage: 'main/billDetails' | 'main/tavixDetails';
  card: (row: ItemOf<R>) => BillCardOf;
  /** Whether a reply hides the business tab bar. */
  hidesTabs?: (param: ParamOf<R>) => boolean;
  /** Whether each further page writes the islast it holds to the log first. */
  logsIslast?: boolean;
}

/**
 * The cards, copied from the page's card template (_billlist.html), which leaves the document
 * as the list starts: the document holds the view alone.
 */
function cards(): (c: BillCardOf) => HTMLElement {
  const cardCopy = rowTemplate('#bill-card');
  return (c) => {
    const root = cardCopy();
    const upper = root.firstElementChild as HTMLElement;
    const sums = upper.firstElementChild as HTMLElement;
    (sums.firstElementChild as HTMLElement).textContent = c.amount;
    ((sums.lastElementChild as HTMLElement).lastElementChild as HTMLElement).textContent = c.add_time.slice(0, 10);
    // The status stamp; none for a status the bills do not know.
    stampBill(upper.lastElementChild as HTMLElement, c.status);
    const lower = root.lastElementChild as HTMLElement;
    for (const text of c.lower) {
      const cell = document.createElement('span');
      cell.className = 'bill-cell';
      cell.textContent = text;
      lower.appendChild(cell);
    }
    return root;
  };
}

export function billList<R extends ListRow>(s: BillListSettings<R>): void {
  const android = shell();
  const detail = (billid: unknown) => locationhref(asset(s.detailPage, { billid: txt(billid) }));
  const reload = () => locationhref(asset(s.page));
  const tabs = need('.count_bill');
  const container = need('.bill-list');
  const card = cards();
  // Every card opens its own detail: one listener for all of them.
  const ids = new WeakMap<Element, string>();
  container.addEventListener('click', (e) => {
    const tapped = (e.target as Element).closest('.bill-card');
    if (tapped && ids.has(tapped)) detail(ids.get(tapped));
  });
  expose({ detail });
  pagedList({
    endpoint: s.endpoint,
    fields: () => ({}) as Values<R>,
    container,
    row: (item) => {
      const c = s.card(item);
      const el = card(c);
      ids.set(el, c.id);
      return el;
    },
    empty: () => (
      <div id="nocontent" class="nocontent" role="button" onClick={reload}>
        暂无内容，请<span class="hl">点击返回</span>重新搜索
      </div>
    ),
    loaderName: 'loadzhaopin',
    beforeLoad: s.logsIslast ? (islast) => android.log('islast是' + islast) : undefined,
    onPage: (param, pageNo) => {
      if (pageNo !== null) return;
      const p = param as unknown as { page_next: string; islast: string };
      android.log(p.page_next);
      android.log(p.islast);
      if (s.hidesTabs && s.hidesTabs(param)) show(tabs, false);
    },
  }).start();
}
