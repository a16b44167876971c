// Dialling: a page that goes to a tel: address hands it to the phone and stays loaded. The
// stand-in shows the number it would call and keeps the addresses for the tests.
import { addLine, showInfo } from './host';

export const dialled: string[] = [];

export function dial(address: string): void {
  dialled.push(address);
  const number = decodeURIComponent(address.replace(/^tel:(\/\/)?/i, ''));
  addLine('calls', 'tel: ' + number);
  showInfo('拨打电话', ['将拨打：' + number]);
}
