// @title 门店资料修改
import { wholeProfile } from './_wholeprofile';

export function start(): void {
  // The account is named by a string, not by an object as profileEditor takes.
  wholeProfile('owner');
}
