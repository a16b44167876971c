// @title 对账单
import { tickTopic } from '../_permissions';

export function start(): void {
  // The accounts carry this flag as ext_isduizhangdan; it is saved as isduizhangdan.
  tickTopic({ num: 4, group: 'duizhangdan', flag: 'ext_isduizhangdan', field: 'isduizhangdan' });
}
