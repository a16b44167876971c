// The five tabs of the main screens, in the order of the bar: label, page, icon kind. Plain
// data, so that the stand-in shell draws its own bar from the same table as getfooter, and the
// build writes the pages' own bar from it.
import type { PageAddress } from './safeurl';

export const TABS: Array<[string, PageAddress, string]> = [
  ['首页', 'index', 'index-footer'],
  ['订单', 'zhaopin/myOrderSelf', 'recruitOrder-footer'],
  ['工人', 'gongyou/worker', 'worker-footer'],
  ['账单', 'main/bill', 'bill-footer'],
  ['我的', 'main/personalCenter', 'personalCenter-footer'],
];

/** Markup of the bottom tab bar with entry n (1..5) selected; built from constants only. */
export function footerMarkup(n: number | string): string {
  let html = '<ul class="footer-tabs">';
  TABS.forEach(([label, page, kind], i) => {
    const on = String(n) === String(i + 1);
    html +=
      '<li' + (on ? ' class="on"' : '') + '><a href="/android_asset/' + page + '.html">' +
      '<i class="tab-icon ' + kind + (on ? ' ' + kind + '-on' : '') + '"></i><span>' + label + '</span></a></li>';
  });
  return html + '</ul>';
}
