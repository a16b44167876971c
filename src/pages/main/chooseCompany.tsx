// @title 选择企业
import { mockupHeader, oneSelected } from './_mockup';

/**
 * Both steps are left to the mockup helpers; this page makes no request itself.
 */
export function start(): void {
  mockupHeader('选择企业', '完成');
  oneSelected('.mk-card');
}
