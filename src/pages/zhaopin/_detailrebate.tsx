// The rebate part of the order detail's store manager block, by rebate category: one form
// (3), all forms together (1, joined by "+"), or one chosen at sign-up (2, joined by "或").
import { same, txt } from '../../frame/core/dom';
import { go } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { formOf } from '../_rebateform';
import { present, type Detail, type RowMaker } from './_detailfacts';

function form(d: Detail, n: 1 | 2 | 3) {
  const f = formOf(d, n);
  return { name: f.name, money: f.money, des: f.des, unit: n === 1 ? d.fanfeiunit1 : n === 2 ? d.fanfeiunit2 : d.fanfeiunit3 };
}

function price(money: string, unit: string, m: RowMaker, trend?: Node[]): HTMLElement {
  const s = m.piece('price');
  (s.firstChild as HTMLElement).textContent = money;
  s.appendChild(document.createTextNode(unit));
  if (trend) for (const n of trend) s.appendChild(n);
  return s;
}

/** The price trend and the history link: only for a one-off rebate seen by an account of type 1. */
function trendOf(d: Detail, m: RowMaker): Node[] {
  if (!same(d.fanfeitype1, 3) || !same(d.usertype, 1)) return [];
  const out: Node[] = [];
  if (same(d.price_tag, 1)) out.push(m.piece('up'));
  else if (same(d.price_tag, -1)) out.push(m.piece('down'));
  const history = m.piece('history');
  history.addEventListener('click', () => go(asset('zhaopin/historyPrice', { id: d.zhaopinid })));
  out.push(history);
  return out;
}

function firstForm(d: Detail, withTrend: boolean, m: RowMaker): Node[] {
  const f = form(d, 1);
  let subsidy: HTMLElement | undefined;
  if (d.subsidy > 0) {
    subsidy = m.piece('subsidy');
    subsidy.textContent = '平台补贴￥' + d.subsidy;
  }
  const out: Node[] = [m.row('返费形式', f.name, subsidy), m.row('返费价格', '', price(f.money, f.unit, m, withTrend ? trendOf(d, m) : undefined))];
  if (present(d.activity)) {
    const a = m.piece('activity');
    (a.firstChild as HTMLElement).textContent = txt(d.activity);
    a.appendChild(document.createTextNode(txt(d.activitydes)));
    out.push(a);
  }
  if (same(d.showfandesc, 1)) out.push(m.row('返费说明', f.des));
  return out;
}

function laterForm(d: Detail, n: 2 | 3, joint: string, labels: [string, string], m: RowMaker): Node[] {
  const f = form(d, n);
  if (f.name === '') return [];
  const mark = m.piece('joint');
  (mark.firstChild as HTMLElement).textContent = joint;
  const out: Node[] = [mark, m.row(labels[0], f.name), m.row(labels[1], '', price(f.money, f.unit, m))];
  if (same(d.showfandesc, 1)) out.push(m.row('返费说明', f.des));
  return out;
}

/** The rebate rows and their divider; nothing when the store may not see rebates. */
export function rebatePart(d: Detail, m: RowMaker): Node[] {
  if (!same(d.ext_isfanfei, 1) && !same(d.ext_isfanfei, 2)) return [];
  let out: Node[] = [];
  const c = d.fanfeicategory;
  if (same(c, 3)) {
    if (d.fanfeitype1_name !== '') out = firstForm(d, true, m);
  } else if (same(c, 1)) {
    const std: [string, string] = ['返费形式', '返费价格'];
    out = [...firstForm(d, false, m), ...laterForm(d, 2, '+', std, m), ...laterForm(d, 3, '+', std, m)];
  } else if (same(c, 2)) {
    out = [...firstForm(d, false, m), ...laterForm(d, 2, '或', ['返费形式', '返费价格'], m), ...laterForm(d, 3, '或', ['形式', '今日价格'], m)];
  }
  out.push(m.divider());
  return out;
}
