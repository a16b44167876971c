// @title 选择企业
// Every order open to the store, to pick the one a sign-up is for.
import { ALL_ORDERS, orderChooser } from './_chooser';

export function start(): void {
  orderChooser(ALL_ORDERS);
}
