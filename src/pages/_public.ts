// Pages used before login (login, password recovery, store application): a refusal shows
// the server's info by toast and never goes through check, which would send to login.
import { shell } from '../frame/android';
import { txt } from '../frame/dom';
import { api, endpoint, type Fields, type Reply } from '../frame/request';

export function toastInfo(reply: Reply): void {
  shell().showToast(txt(reply && reply.info));
}

export interface PublicOptions {
  method?: 'GET' | 'POST';
  loading?: boolean;
  /**
   * When the request address goes to the shell's log: before the indicator shows (the
   * default), after it, or not at all: the shell's log of each page keeps its own order.
   */
  logAddress?: 'before' | 'after' | 'none';
}

/** A request of a public page: the address goes to the log; refusals end in a toast. */
export function publicApi<P = any>(op: string, fields: Fields, opts: PublicOptions = {}): Promise<Reply<P> | null> {
  const where = opts.logAddress || 'before';
  const logAddress = () => shell().log(endpoint(op));
  if (where === 'before') logAddress();
  return api<P>(op, fields, {
    method: opts.method || 'POST',
    loading: opts.loading,
    refused: toastInfo,
    onSend: where === 'after' ? logAddress : undefined,
  });
}

/** The current text of a form control by id, '' when it is missing. */
export function valueOf(id: string): string {
  const el = document.getElementById(id) as HTMLInputElement | null;
  return el ? el.value : '';
}
