// @title 抢工友大厅
// Mock-up of the call window with a sign-up button on the card.
import { callMockup } from '../qiang/_mockup';

export function start(): void {
  callMockup({ signButton: true });
}
