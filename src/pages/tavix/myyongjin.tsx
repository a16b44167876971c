// @title 我的佣金
// The commissions this store earned, month by month: the month's total, one card per paid
// query package, and a month chooser listing the months of the first reply.
import { expose, shell } from '../../frame/core/android';
import { markupTemplate, need } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { noContent } from '../../frame/widgets/nocontent';
import { pagedList } from '../../frame/core/pagedlist';
import { asset } from '../../frame/core/query';
import { markupTopbar } from '../../frame/widgets/topbar';
import { monthChooser } from '../_monthchooser';

/** The phone's month as the bar shows it before a choice: 2019年4月. */
function monthText(d: Date): string {
  return d.getFullYear() + '年' + (d.getMonth() + 1) + '月';
}

export function start(): void {
  const android = shell();
  let chosen = '';
  let monthsDrawn = false;

  // The header, the month bar, the list, the months and the card are the page's markup (myyongjin.html).
  markupTopbar({ act: () => android.closeweb() });
  const chooser = monthChooser('yj', 'yj-month-text');
  chooser.setLabel(monthText(new Date()));
  const total = need('.yj-total');
  const container = chooser.list;
  const card = markupTemplate('#yj-card-tpl', { company: 'yj-company', paid: 'yj-paid', meal: 'yj-meal', fee: 'yj-fee' });

  const list = pagedList({
    endpoint: ep.getrecommendfee,
    // Until a month is chosen every page asks for the server's own period, as the first did.
    fields: () => (chosen === '' ? {} : { day: chosen }),
    container,
    row: (c) => {
      const r = card.copy();
      r.el.company.textContent = c.companyname;
      r.el.paid.textContent = c.pay_time_short;
      r.el.meal.textContent = '查询套餐：' + c.meal_name + ' ¥' + c.meal_fee;
      r.el.fee.textContent = '佣金：¥' + c.recommend_fee;
      return r.root;
    },
    empty: () => noContent(asset('tavix/myyongjin')),
    loaderName: 'loadzhaopin',
    onPage: (p) => {
      total.textContent = '佣金共计：¥' + p.recommend_fee;
      if (monthsDrawn) return;
      monthsDrawn = true;
      chooser.fill(p.date_list.map(String), (m) => choosedata(m), 'yj-month-item');
    },
  });

  function choosedata(date: unknown): void {
    chosen = date === undefined || date === null ? '' : String(date);
    chooser.setLabel(chosen);
    chooser.close();
    list.restart();
  }

  expose({ choosedata });
  list.start();
}
