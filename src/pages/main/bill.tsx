// @title 账单
// The bills of the recruitment business; the tab bar hides when the store has no paid tasks.
import * as ep from '../../frame/endpoints';
import { same } from '../../frame/core/dom';
import { billList } from './_billlist';

export function start(): void {
  billList({
    page: 'main/bill',
    endpoint: ep.billList,
    detailPage: 'main/billDetails',
    card: (b) => ({ id: b.billid, amount: b.total_money, add_time: b.add_time, status: b.status, lower: [b.zhaopintitle, b.num + '人', '¥ ' + b.total_money] }),
    hidesTabs: (p) => same(p.item4, 0),
    logsIslast: true,
  });
}
