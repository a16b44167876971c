// @title 认证资料
import { welcome } from './_welcome';

/**
 * main/myauth leads here once the server has accepted its form.
 */
export function start(): void {
  welcome('认证资料', '恭喜您认证成功', '进入首页');
}
