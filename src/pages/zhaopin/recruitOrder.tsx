// @title 小时工
// The hourly-work order market.
import { marketPage } from './_market';

export function start(): void {
  marketPage({ page: 'zhaopin/recruitOrder', fcate: 3 });
}
