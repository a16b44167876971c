// @title 单次返
// The single-rebate order market.
import { marketPage } from './_market';

export function start(): void {
  marketPage({ page: 'zhaopin/singleOrder', fcate: 1 });
}
