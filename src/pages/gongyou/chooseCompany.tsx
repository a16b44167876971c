// @title 选择企业
// The orders the store has taken, to pick the one a sign-up is for; the sign-up opens above.
import { orderChooser, TAKEN } from './_chooser';

export function start(): void {
  orderChooser(TAKEN);
}
