// The five tabs of the main screens, in the order of the bar: label, page, icon kind. Plain
// data, so that the stand-in shell draws its own bar from the same table as getfooter.
import type { PageAddress } from './safeurl';

export const TABS: Array<[string, PageAddress, string]> = [
  ['首页', 'index', 'index-footer'],
  ['订单', 'zhaopin/myOrderSelf', 'recruitOrder-footer'],
  ['工人', 'gongyou/worker', 'worker-footer'],
  ['账单', 'main/bill', 'bill-footer'],
  ['我的', 'main/personalCenter', 'personalCenter-footer'],
];
