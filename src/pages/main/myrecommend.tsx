// @title 我推荐的好友
// The store's referrals: totals, a news ticker, the paged table of referred service
// providers, and the invitation of further friends through the shell.
import { expose, shell } from '../../frame/core/android';
import * as ep from '../../frame/endpoints';
import { h, same } from '../../frame/core/dom';
import { pagedList } from '../../frame/core/pagedlist';
import { ticker } from '../../frame/widgets/ticker';
import { topbar } from '../../frame/widgets/topbar';

export function start(): void {
  const android = shell();
  let userid = '';
  const line = <div class="mr-ticker"></div>;
  const news = ticker(line);
  const total = <strong></strong>;
  const price = <strong></strong>;
  const band = <span class="mr-done"></span>;
  const rows = <tbody></tbody>;
  let tickerFilled = false;
  const invite = () => android.invitefrends(userid);
  document.body.appendChild(topbar('我推荐的好友', { act: () => android.closeweb() }));
  document.body.appendChild(line);
  document.body.appendChild(
    <div class="mr-totals">
      <p>
        {total}
        <span>累计已推荐好友</span>
      </p>
      <p>
        {price}
        <span>累计已获得奖金</span>
      </p>
    </div>,
  );
  document.body.appendChild(
    <div class="mr-band">
      <span>奖金明细</span>
      {band}
    </div>,
  );
  document.body.appendChild(
    <table class="mr-table">
      <thead>
        <tr>
          <th>序号</th>
          <th>服务商</th>
          <th>状态</th>
          <th>加入时间</th>
          <th>奖金金额</th>
        </tr>
      </thead>
      {rows}
    </table>,
  );
  document.body.appendChild(
    <div class="mr-bar">
      <button type="button" onClick={invite}>
        继续邀请好友
      </button>
    </div>,
  );
  expose({ invite });

  pagedList({
    endpoint: ep.mycommend,
    fields: () => ({}),
    container: rows,
    // Numbered within the page of the reply that brought the row.
    row: (r, i) => (
      <tr>
        <td>{String(i + 1)}</td>
        <td>{r.tj_truename}</td>
        <td>{same(r.ispay, 1) ? '已支付' : '未支付'}</td>
        <td>{r.add_time}</td>
        <td>{'¥' + r.price}</td>
      </tr>
    ),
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
        p.barrage.map((n) => (
          <span class="mr-news">
            {n.title}
            <em>{n.time}</em>
          </span>
        )),
      );
    },
  }).start();
}
