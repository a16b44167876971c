// Pages used before login (login, password recovery, store application): a refusal shows
// the server's info by toast and never goes through check, which would send to login.
import { shell } from '../frame/android';
import { txt } from '../frame/dom';
import { api, endpoint, type Fields, type Reply } from '../frame/request';

export function toastInfo(reply: Reply): void {
  shell().showToast(txt(reply && reply.info));
}

/** A request of a public page: the address goes to the log first; refusals end in a toast. */
export function publicApi<P = any>(op: string, fields: Fields, opts: { method?: 'GET' | 'POST'; loading?: boolean } = {}): Promise<Reply<P> | null> {
  shell().log(endpoint(op));
  return api<P>(op, fields, { method: opts.method || 'POST', loading: opts.loading, refused: toastInfo });
}

/** The current text of a form control by id, '' when it is missing. */
export function valueOf(id: string): string {
  const el = document.getElementById(id) as HTMLInputElement | null;
  return el ? el.value : '';
}
