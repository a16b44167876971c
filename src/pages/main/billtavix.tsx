// @title 账单
// The bills of the cross-business cooperation.
import * as ep from '../../frame/endpoints';
import { billList } from './_billlist';

export function start(): void {
  billList({
    page: 'main/billtavix',
    endpoint: ep.diffList,
    detailPage: 'main/tavixDetails',
    card: (b) => ({ id: b.id, amount: b.profit, add_time: b.add_time, status: b.status, lower: [b.differenttitle] }),
  });
}
