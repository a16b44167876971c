// Pages used before login (login, password recovery, store application): a refusal shows
// the server's info by toast and never goes through check, which would send to login.
import { shell } from '../frame/core/android';
import type { Row } from '../frame/endpoints';
import { call, endpoint, type Accepted, type ParamOf, type Values } from '../frame/core/request';

export interface PublicOptions {
  loading?: boolean;
  /**
   * When the request address goes to the shell's log: before the indicator shows (the
   * default), after it, or not at all: the shell's log of each page keeps its own order.
   */
  logAddress?: 'before' | 'after' | 'none';
}

/** A request of a public page: the address goes to the log; refusals end in a toast. */
export function publicApi<R extends Row>(row: R, values: Values<R>, opts: PublicOptions = {}): Promise<Accepted<ParamOf<R>> | null> {
  const where = opts.logAddress || 'before';
  const logAddress = () => shell().log(endpoint(row.op));
  if (where === 'before') logAddress();
  return call(row, values, {
    loading: opts.loading,
    refused: 'toast',
    onSend: where === 'after' ? logAddress : undefined,
  });
}

/** The current text of a form control by id, '' when it is missing. */
export function valueOf(id: string): string {
  const el = document.getElementById(id) as HTMLInputElement | null;
  return el ? el.value : '';
}
