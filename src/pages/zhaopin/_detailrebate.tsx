// The rebate part of the order detail's store manager block, by rebate category: one form
// (3), all forms together (1, joined by "+"), or one chosen at sign-up (2, joined by "或").
// Its pieces wait in the page's markup (detail.html), in the block hidden until the reply:
// the reply fills those it shows and the others are taken out.
import { same, txt } from '../../frame/core/dom';
import { go } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { formOf } from '../_rebateform';
import { present, valueText, type Detail } from './_detailfacts';

/** One form's pieces: its joint mark (none for the first), the name, price and note rows. */
interface FormRows {
  joint: HTMLElement | null;
  name: HTMLElement;
  price: HTMLElement;
  note: HTMLElement;
}

/** The rebate part's pieces in the markup, in their order there. */
interface RebatePieces {
  forms: [FormRows, FormRows, FormRows];
  /** The first form's activity line, after its price. */
  activity: HTMLElement;
  divider: HTMLElement;
}

/** How many pieces the rebate part has in the markup, at the head of the block. */
export const REBATE_PIECES = 13;

function piecesOf(all: HTMLElement[]): RebatePieces {
  if (all.length !== REBATE_PIECES || all[4].className !== 'dt-joint' || all[12].className !== 'dt-div') throw new Error('page markup lacks the rebate pieces');
  const [name1, price1, activity, note1, joint2, name2, price2, note2, joint3, name3, price3, note3, divider] = all;
  return {
    forms: [
      { joint: null, name: name1, price: price1, note: note1 },
      { joint: joint2, name: name2, price: price2, note: note2 },
      { joint: joint3, name: name3, price: price3, note: note3 },
    ],
    activity,
    divider,
  };
}

const valueIn = (row: HTMLElement) => row.lastChild as HTMLElement;

function form(d: Detail, n: 1 | 2 | 3) {
  const f = formOf(d, n);
  return { name: f.name, money: f.money, des: f.des, unit: n === 1 ? d.fanfeiunit1 : n === 2 ? d.fanfeiunit2 : d.fanfeiunit3 };
}

/** The money in bold, then its unit, before whatever the price holds after it. */
function fillPrice(row: HTMLElement, money: string, unit: string): HTMLElement {
  const price = valueIn(row).firstChild as HTMLElement;
  const bold = price.firstChild as HTMLElement;
  bold.textContent = money;
  price.insertBefore(document.createTextNode(unit), bold.nextSibling);
  return price;
}

/** The price trend and the history link: only for a one-off rebate seen by an account of type 1. */
function drawTrend(d: Detail, price: HTMLElement, withTrend: boolean): void {
  const [up, down, history] = Array.prototype.slice.call(price.children, 1) as HTMLElement[];
  const shown = withTrend && same(d.fanfeitype1, 3) && same(d.usertype, 1);
  if (!shown || !same(d.price_tag, 1)) up.remove();
  if (!shown || !same(d.price_tag, -1)) down.remove();
  if (!shown) return history.remove();
  history.addEventListener('click', () => go(asset('zhaopin/historyPrice', { id: d.zhaopinid })));
}

function firstForm(d: Detail, withTrend: boolean, r: RebatePieces, shown: HTMLElement[]): void {
  const f = form(d, 1);
  const rows = r.forms[0];
  const value = valueIn(rows.name);
  const subsidy = value.firstChild as HTMLElement;
  value.insertBefore(document.createTextNode(valueText(f.name)), subsidy);
  if (d.subsidy > 0) subsidy.textContent = '平台补贴￥' + d.subsidy;
  else subsidy.remove();
  drawTrend(d, fillPrice(rows.price, f.money, f.unit), withTrend);
  shown.push(rows.name, rows.price);
  if (present(d.activity)) {
    (r.activity.firstChild as HTMLElement).textContent = txt(d.activity);
    r.activity.appendChild(document.createTextNode(txt(d.activitydes)));
    shown.push(r.activity);
  }
  if (same(d.showfandesc, 1)) {
    valueIn(rows.note).textContent = valueText(f.des);
    shown.push(rows.note);
  }
}

function laterForm(d: Detail, n: 2 | 3, joint: string, labels: [string, string] | null, r: RebatePieces, shown: HTMLElement[]): void {
  const f = form(d, n);
  if (f.name === '') return;
  const rows = r.forms[n - 1];
  const mark = rows.joint as HTMLElement;
  (mark.firstChild as HTMLElement).textContent = joint;
  if (labels) {
    (rows.name.firstChild as HTMLElement).textContent = labels[0];
    (rows.price.firstChild as HTMLElement).textContent = labels[1];
  }
  valueIn(rows.name).textContent = valueText(f.name);
  fillPrice(rows.price, f.money, f.unit);
  shown.push(mark, rows.name, rows.price);
  if (same(d.showfandesc, 1)) {
    valueIn(rows.note).textContent = valueText(f.des);
    shown.push(rows.note);
  }
}

/**
 * Draws the rebate part into its pieces of the markup (the first REBATE_PIECES of the block)
 * and takes out those it does not show: all of them when the store may not see rebates.
 */
export function drawRebate(d: Detail, all: HTMLElement[]): void {
  const r = piecesOf(all);
  const shown: HTMLElement[] = [];
  if (same(d.ext_isfanfei, 1) || same(d.ext_isfanfei, 2)) {
    const c = d.fanfeicategory;
    if (same(c, 3)) {
      if (d.fanfeitype1_name !== '') firstForm(d, true, r, shown);
    } else if (same(c, 1)) {
      firstForm(d, false, r, shown);
      laterForm(d, 2, '+', null, r, shown);
      laterForm(d, 3, '+', null, r, shown);
    } else if (same(c, 2)) {
      firstForm(d, false, r, shown);
      laterForm(d, 2, '或', null, r, shown);
      laterForm(d, 3, '或', ['形式', '今日价格'], r, shown);
    }
    shown.push(r.divider);
  }
  for (const piece of all) if (shown.indexOf(piece) < 0) piece.remove();
}
