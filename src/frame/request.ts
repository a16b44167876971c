import { shell } from './android';
import { config } from './config';
import type { Row } from './endpoints';
import { check } from './guard';
import { fieldsOf, sendForm, type Fields, type RequestOptions, type Values } from './http';
import { conformValue, fitsKind, type Read } from './shape';

export type { Fields, RequestOptions };

/** A server reply as it came. */
export interface Reply {
  status?: unknown;
  info?: unknown;
  code?: unknown;
  param?: unknown;
}

export type { Values };

/** What a page reads of a row's param (null for a row that reads none). */
export type ParamOf<R extends Row> = R extends { param: infer S } ? Read<S> : null;

/** The rows of a paged list, and one of its rows. */
export type ItemOf<R extends Row> = ParamOf<R> extends { data: Array<infer I> } ? I : never;

/** How a reply is taken: data of the row's shape, a refusal with its texts, or no usable answer. */
export type Verdict<P> =
  | { kind: 'accepted'; param: P; info: string }
  | { kind: 'refused'; info: string; code: string }
  | { kind: 'failed' };

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function parseJsonText(v: unknown): unknown {
  if (typeof v !== 'string') return v;
  try {
    return JSON.parse(v) as unknown;
  } catch (e) {
    return undefined;
  }
}

/**
 * The one reading of a reply body for every request of the pages. `body` is undefined when
 * no usable answer came (no connection, an HTTP error, a body that is not JSON).
 */
export function classify<R extends Row>(row: R, body: unknown): Verdict<ParamOf<R>> {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { kind: 'failed' };
  const reply = body as Reply;
  // (An option list may hold a list of its own named status: only a text status is the envelope's.)
  const enveloped = !row.bare || typeof reply.status === 'string' || typeof reply.status === 'number';
  // An option list comes bare; an enveloped refusal is still a refusal, not a list.
  if (enveloped && reply.status !== 'y') return { kind: 'refused', info: text(reply.info), code: text(reply.code) };
  if (!row.param) return { kind: 'accepted', param: null as ParamOf<R>, info: text(reply.info) };
  let param: unknown = row.bare ? reply : reply.param;
  // A param sent as JSON text that does not read as one is an empty one, as pages took it.
  if (row.json) param = parseJsonText(param);
  if (!fitsKind(row.param, param)) {
    if (!row.json) return { kind: 'failed' };
    param = undefined;
  }
  return { kind: 'accepted', param: conformValue(row.param, param) as ParamOf<R>, info: text(reply.info) };
}

/** The address of an endpoint such as "order/index". */
export function endpoint(op: string): string {
  return config.submiturl + 'api/' + op;
}

/** Sends a row's request and resolves with the parsed body, or undefined when no usable answer came. */
export function sendRow<R extends Row>(row: R, values: Values<R>): Promise<unknown> {
  return sendForm(endpoint(row.op), fieldsOf(row, values), { method: row.method, accept: row.accept });
}

let firstReplyMarked = false;

/** One shared mark, set when the page first draws a reply (read by the bench and the sweep). */
export function markFirstReply(): void {
  if (firstReplyMarked) return;
  firstReplyMarked = true;
  // After the caller's render has run, before the frame that shows it.
  const mark = () => {
    if (window.performance && performance.mark) performance.mark('first-reply');
  };
  requestAnimationFrame(mark);
}

/** A refusal as check and the pages' own refusal handlers read it. */
export interface Refusal {
  info: string;
  code: string;
}

export interface CallOptions {
  /** Show the shell's busy indicator while the request runs. */
  loading?: boolean;
  /** What a refused reply does instead of check (pages used before login show info by toast). */
  refused?: (refusal: Refusal) => void;
  /** Runs as the request goes out, after the indicator is shown (pages that log the address then). */
  onSend?: () => void;
}

export interface Accepted<P> {
  param: P;
  info: string;
}

/**
 * The usual request of a page: resolves with the accepted param in its row's shape; a
 * refusal goes to check (or opts.refused) and a failed request resolves with null after
 * hiding the indicator, showing nothing.
 */
export function call<R extends Row>(row: R, values: Values<R>, opts: CallOptions = {}): Promise<Accepted<ParamOf<R>> | null> {
  const android = shell();
  if (opts.loading) android.loading();
  if (opts.onSend) opts.onSend();
  return sendRow(row, values).then((body) => {
    if (opts.loading) android.closeload();
    const v = classify(row, body);
    if (v.kind === 'refused') (opts.refused || check)(v);
    if (v.kind !== 'accepted') return null;
    markFirstReply();
    return { param: v.param, info: v.info };
  });
}
