// @title 账单详情
// @bench billid=2
// One bonus bill (referrals, the novice prize, renewals, dividends, contributions): its
// entries, and its confirmation.
import * as ep from '../../frame/endpoints';
import { rowTemplate, txt } from '../../frame/core/dom';
import { billDetail, moneyRecord, phoneLink } from './_billdetail';

/** Bill kind -> [band title, whether entries show the mobile number]. */
const BILL_KINDS: Record<string, [string, boolean]> = {
  '1': ['推荐好友', true],
  '2': ['新手村', true],
  '3': ['直接推荐', true],
  '4': ['间接推荐', false],
  '5': ['续费', true],
  '6': ['管理分红', false],
  '7': ['贡献奖励', false],
};
const ENTRY_KINDS: Record<string, string> = { '1': '直接推荐', '2': '间接推荐', '3': '管理分红', '4': '贡献奖励', '5': '续费' };

export function start(): void {
  const record = moneyRecord();
  // An entry's kind and time, between its who and its note: the page's #nd-line template.
  const copyLine = rowTemplate('#nd-line');
  const entryLine = (label: string, time: string): HTMLElement => {
    const line = copyLine();
    (line.firstElementChild as HTMLElement).textContent = label;
    (line.lastElementChild as HTMLElement).textContent = time;
    return line;
  };
  billDetail({
    detail: ep.tjDetail,
    confirm: ep.tjConfirm,
    logLine: (id) => 'billid==' + id,
    tel: (tel) => phoneLink(tel, 'tel://'),
    buttonNeedsAccount: true,
    amount: (p) => p.total.price,
    band: (p) => {
      const kind = BILL_KINDS[txt(p.total.type)];
      const title = kind ? kind[0] : '';
      return [txt(p.total.type) === '1' ? title + ' ' + p.total.num + '人' : title, p.total.price + '元'];
    },
    records: (p) => {
      const kind = BILL_KINDS[txt(p.total.type)];
      const withMobile = !!kind && kind[1];
      return p.recard.map((e) => {
        const label = ENTRY_KINDS[txt(e.type)];
        return record(
          withMobile ? e.tj_truename + '(' + e.tj_mobile + ')' : e.tj_truename,
          e.price,
          e.mark,
          label ? entryLine(label, e.addtime) : null,
        );
      });
    },
  });
}
