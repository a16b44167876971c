// Form-encoded requests with JSON replies. Kept free of the page settings so that
// pages which do without the shared script can send requests too.

import type { Row } from '../endpoints';

// A list value is sent as that key once per entry (picture slots: imgs[]).
export type Fields = Record<string, string | number | null | undefined | readonly string[]>;

/**
 * The values of a row's fields; one left undefined is not sent, except the token, which the
 * pages' sender (request.ts) fills from the stored one.
 */
export type Values<R extends Row> = { [K in R['fields'][number]]?: string | number | null | readonly string[] };

/** A row's fields in the row's order, from the page's values. */
export function fieldsOf<R extends Row>(row: R, values: Values<R>): Fields {
  const out: Fields = {};
  const v = values as Fields;
  for (const k of row.fields) if (v[k] !== undefined) out[k] = v[k];
  return out;
}

export interface RequestOptions {
  method?: 'GET' | 'POST';
  /** Accept version: the reply form some endpoints pick by it ("application/vnd.qorta.vN+json"). */
  accept?: 2 | 3 | 4 | 5;
}

function encode(fields: Fields): string {
  const p = new URLSearchParams();
  for (const k of Object.keys(fields)) {
    const v = fields[k];
    // An absent field (undefined) is left out: a first list request has no pageNo.
    if (Array.isArray(v)) for (const x of v) p.append(k, x);
    else if (v !== undefined) p.append(k, v === null ? '' : String(v));
  }
  return p.toString();
}

/**
 * How long a request may go unanswered before it counts as failed: a phone's connection can
 * stall without closing, and a control locked for its request must work again. A late answer
 * is then ignored.
 */
export const ANSWER_LIMIT_MS = 30_000;

/**
 * Resolves with the parsed JSON body, or undefined when no usable answer came
 * (no connection, an HTTP error, a body that is not JSON, no answer in time).
 */
export function sendForm(url: string, fields: Fields, opts: RequestOptions = {}): Promise<unknown> {
  const method = opts.method || 'GET';
  const body = encode(fields);
  const headers: Record<string, string> = {};
  if (opts.accept) headers['Accept'] = 'application/vnd.qorta.v' + opts.accept + '+json';
  const init: RequestInit = { method, headers };
  if (method === 'GET') {
    if (body) url += (url.indexOf('?') < 0 ? '?' : '&') + body;
  } else {
    headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=UTF-8';
    init.body = body;
  }
  // A body that is not JSON rejects json(), and the catch makes it no answer.
  const answer = fetch(url, init)
    .then((res) => (res.ok ? (res.json() as Promise<unknown>) : undefined))
    .catch(() => undefined);
  return new Promise((resolve) => {
    const limit = setTimeout(() => resolve(undefined), ANSWER_LIMIT_MS);
    answer.then((body) => {
      clearTimeout(limit);
      resolve(body);
    });
  });
}
