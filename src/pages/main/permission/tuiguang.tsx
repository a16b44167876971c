// @title Kiru团长
import { tickTopic } from '../_permissions';

export function start(): void {
  tickTopic({ num: 6, title: 'Kiru团长', group: 'tuiguang', prompt: '请在下方勾选可以看到Kiru团长的子账号', flag: 'v3_showtuiguang', field: 'showtuiguang' });
}
