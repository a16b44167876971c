// The two bill lists (recruitment, cross-business cooperation): one screen over two
// endpoints, a business tab bar, bill cards that open their detail in the same window.
// The header, the tab bar and the empty list are each page's markup (_billlist.html, which
// each takes in with its own tab chosen); the script binds them and draws the cards.
import './_bills.css';
import { expose, shell } from '../../frame/core/android';
import { h, need, show, txt } from '../../frame/core/dom';
import { locationhref } from '../../frame/core/page';
import { pagedList, type ListRow } from '../../frame/core/pagedlist';
import { asset } from '../../frame/core/query';
import type { ItemOf, ParamOf, Values } from '../../frame/core/request';
import '../../frame/widgets/topbar.css';
import { billStamp } from './_billparts';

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

function card(c: BillCardOf, open: (id: string) => void): Node {
  return (
    <a class="bill-card" role="button" onClick={() => open(c.id)}>
      <div class="bill-upper">
        <div>
          <strong class="bill-money">{c.amount}</strong>
          <p class="bill-caption">账单金额（元）</p>
          <p class="bill-caption">
            {'账单日期 : '}
            <span class="bill-date">{c.add_time.slice(0, 10)}</span>
          </p>
        </div>
        {billStamp(c.status)}
      </div>
      <div class="bill-lower">
        {c.lower.map((cell) => (
          <span class="bill-cell">{cell}</span>
        ))}
      </div>
    </a>
  );
}

export function billList<R extends ListRow>(s: BillListSettings<R>): void {
  const android = shell();
  const detail = (billid: unknown) => locationhref(asset(s.detailPage, { billid: txt(billid) }));
  const reload = () => locationhref(asset(s.page));
  const tabs = need('.count_bill');
  const container = need('.bill-list');
  expose({ detail });
  pagedList({
    endpoint: s.endpoint,
    fields: () => ({}) as Values<R>,
    container,
    row: (item) => card(s.card(item), detail),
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
