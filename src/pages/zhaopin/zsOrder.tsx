// @title 连续返
// The continuous-rebate order market.
import { marketPage } from './_market';

export function start(): void {
  marketPage({ page: 'zhaopin/zsOrder', fcate: 2 });
}
