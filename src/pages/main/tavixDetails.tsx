// @title 订单详情
// @bench billid=601
// One cross-business cooperation bill: its entries, and its confirmation.
import * as ep from '../../frame/endpoints';
import { billDetail, dateOf, moneyRecord, phoneLink } from './_billdetail';

export function start(): void {
  const record = moneyRecord();
  billDetail({
    detail: ep.diffDetail,
    confirm: ep.diffConfirm,
    logLine: (id) => 'billid==' + id,
    tel: (tel) => phoneLink(tel, 'tel:'),
    buttonNeedsAccount: true,
    amount: (p) => p.total.profit,
    band: (p) => [p.total.differenttitle, p.total.num + '条'],
    records: (p) => p.recard.map((e) => record(dateOf(e.add_time), e.profit, e.mark)),
  });
}
