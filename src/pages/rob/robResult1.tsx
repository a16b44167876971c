// @title 抢工友大厅
// Mock-up of the call window with the order links under the list.
import { callMockup } from '../qiang/_mockup';

export function start(): void {
  callMockup({ links: true });
}
