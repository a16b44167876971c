// @title 对账单
import { tickTopic } from '../_permissions';

export function start(): void {
  tickTopic({ num: 4, title: '对账单', group: 'duizhangdan', prompt: '请在下方勾选可以看到对账单的子账号', flag: 'ext_isduizhangdan', field: 'isduizhangdan' });
}
