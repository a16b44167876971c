// @title 就业顾问
import { tickTopic } from '../_permissions';

export function start(): void {
  tickTopic({
    num: 5,
    title: '就业顾问',
    group: 'guwen',
    prompt: '请在下方勾选出网站的就业顾问列表中显示的子账号',
    flag: 'ext_isguwen',
    field: 'isguwen',
    withOwner: true,
  });
}
