// @title 恭喜您签约成功
import { welcome } from './_welcome';

/**
 * main/esign leads here when the reply's `t` is 1; `welcome` does the rest.
 */
export function start(): void {
  welcome('认证资料', '恭喜您签约成功', '返回首页');
}
