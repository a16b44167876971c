// @title 企业详情
import { mockupHeader } from './_mockup';

/**
 * Only the header is set up from here, with no request and no second argument.
 */
export function start(): void {
  mockupHeader('企业详情');
}
