// @title Kiru团长
import { tickTopic } from '../_permissions';

export function start(): void {
  // The stored flag's prefix here is v3_, not ext_.
  tickTopic({ num: 6, group: 'tuiguang', flag: 'v3_showtuiguang', field: 'showtuiguang' });
}
