// The usual path of a page without a valid login: the shell's login screen, or a refusal's
// info as a toast.
import { shell } from './android';
import { same, txt } from './dom';

/** The shell's login screen. */
export function gologin(): void {
  shell().gologin();
}

/** Sends the user to login when nobody is logged in; the caller goes on either way. */
export function islogin(): void {
  if (shell().getdata('token') === '') gologin();
}

/** The usual path of a refused reply: login when the token is empty or no longer valid, else its info. */
// Also called by name with a reply as it came, so its fields are read loosely.
export function check(refusal: { info?: unknown; code?: unknown }): void {
  if (shell().getdata('token') === '') {
    gologin();
    return;
  }
  if (refusal && same(refusal.code, '10000017')) gologin();
  else shell().showToast(txt(refusal && refusal.info));
}
