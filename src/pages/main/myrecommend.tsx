// @title 我推荐的好友
// The store's referrals: totals, a news ticker, the paged table of referred service
// providers, and the invitation of further friends through the shell.
import { expose, shell } from '../../frame/core/android';
import * as ep from '../../frame/endpoints';
import { h, need, rowTemplate, same } from '../../frame/core/dom';
import { pagedList } from '../../frame/core/pagedlist';
import { ticker } from '../../frame/widgets/ticker';
import { markupTopbar } from '../../frame/widgets/topbar';

export function start(): void {
  const android = shell();
  let userid = '';
  // The header, the totals, the table's head and the invitation are the page's markup
  // (myrecommend.html, with a row's and a news item's templates); the reply fills them and
  // the table's rows.
  markupTopbar({ act: () => android.closeweb() });
  const news = ticker(need('.mr-ticker'));
  const totals = need('.mr-totals');
  const total = need('p:first-child > strong', totals);
  const price = need('p:last-child > strong', totals);
  const band = need('.mr-done');
  const rows = need('.mr-table > tbody');
  const copyRow = rowTemplate('#mr-row');
  const copyNews = rowTemplate('#mr-news');
  let tickerFilled = false;
  const invite = () => android.invitefrends(userid);
  need('.mr-bar > button').addEventListener('click', invite);
  expose({ invite });

  pagedList({
    endpoint: ep.mycommend,
    fields: () => ({}),
    container: rows,
    // Numbered within the page of the reply that brought the row.
    row: (r, i) => {
      const row = copyRow();
      const cells = row.children;
      cells[0].textContent = String(i + 1);
      cells[1].textContent = r.tj_truename;
      cells[2].textContent = same(r.ispay, 1) ? '已支付' : '未支付';
      cells[3].textContent = r.add_time;
      cells[4].textContent = '¥' + r.price;
      return row;
    },
    empty: () => (
      <tr id="nocontent">
        <td colspan="5">您还没有推荐任何好友</td>
      </tr>
    ),
    loaderName: 'loadzhaopin',
    onPage: (p) => {
      userid = p.userid;
      total.textContent = p.mendian_total;
      price.textContent = p.mendian_total_price;
      band.textContent = '已累计完成  ' + p.mendian_total + '人推荐';
      // Only the first reply's news: further pages leave the ticker alone.
      if (tickerFilled) return;
      tickerFilled = true;
      news.fill(
        p.barrage.map((n) => {
          const item = copyNews();
          const time = item.firstChild as HTMLElement;
          item.insertBefore(document.createTextNode(n.title), time);
          time.textContent = n.time;
          return item;
        }),
      );
    },
  }).start();
}
