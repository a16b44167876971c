// @title 订单详情
import { mockupHeader } from './_mockup';

export function start(): void {
  // The first argument, the title on the sign-up page, is empty here.
  mockupHeader('', '完成');
}
