import { shell } from './android';
import { same, txt } from './dom';
import type { Reply } from './request';

/** The shell's login screen. */
export function gologin(): void {
  shell().gologin();
}

/** Sends the user to login when nobody is logged in; the caller goes on either way. */
export function islogin(): void {
  if (shell().getdata('token') === '') gologin();
}

/** The usual path of a refused reply: login when the token is empty or no longer valid, else its info. */
export function check(reply: Reply): void {
  if (shell().getdata('token') === '') {
    gologin();
    return;
  }
  if (reply && same(reply.code, '10000017')) gologin();
  else shell().showToast(txt(reply && reply.info));
}
