// @title 就业顾问
import { tickTopic } from '../_permissions';

export function start(): void {
  // Unlike the other tick topics, this one asks for the owner too.
  tickTopic({ num: 5, group: 'guwen', flag: 'ext_isguwen', field: 'isguwen', withOwner: true });
}
