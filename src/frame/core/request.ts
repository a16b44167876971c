// The one reading of a server reply (accepted, refused or failed) and `call`, the request a
// page makes: the token filled in, the tapped control locked, a refusal sent on its usual path.
import { shell } from './android';
import { config } from './config';
import type { Row } from '../endpoints';
import { check } from './guard';
import { fieldsOf, sendForm, type Fields, type RequestOptions, type Values } from './http';
import { lockWhile } from './lock';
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

/**
 * A row's fields with the stored token filled in when the row sends one and the page left it
 * out: read as the request goes, so a page never carries a copy of it. A token the page gives
 * (one it just got, or an empty one on purpose) is sent as given.
 */
function filled<R extends Row>(row: R, values: Values<R>): Fields {
  if (row.fields.indexOf('token') < 0 || (values as Fields).token !== undefined) return fieldsOf(row, values);
  return fieldsOf(row, Object.assign({}, values, { token: shell().getdata('token') }));
}

function sendFields(row: Row, fields: Fields): Promise<unknown> {
  return sendForm(endpoint(row.op), fields, { method: row.method, accept: row.accept });
}

/**
 * Sends a row's request and resolves with the parsed body, or undefined when no usable answer
 * came. The stored token goes in when the row sends one and the values leave it out.
 */
export function sendRow<R extends Row>(row: R, values: Values<R>): Promise<unknown> {
  return sendFields(row, filled(row, values));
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

/** Who shows a refusal: check (login when the token is gone, else its info), a toast of its info, or the page. */
export type RefusedBy = 'check' | 'toast' | ((refusal: Refusal) => void);

/** A refusal's info by toast, never leading to login (pages used before login, the account forms). */
function toastInfo(refusal: Refusal): void {
  shell().showToast(refusal.info);
}

function refusalPath(by: RefusedBy | undefined): (refusal: Refusal) => void {
  if (by === 'toast') return toastInfo;
  if (typeof by === 'function') return by;
  return check;
}

export interface CallOptions {
  /**
   * The shell's busy indicator: true shows it as the request goes out and hides it when the
   * answer came; 'hide' only hides it then (taps whose pages hide it without showing it).
   * Hidden before a refusal is shown.
   */
  loading?: boolean | 'hide';
  /** Who shows a refused reply: check by default; 'toast' shows its info (pages used before login, account forms). */
  refused?: RefusedBy;
  /** Runs as the request goes out, after the indicator is shown (pages that log the address then). */
  onSend?: () => void;
  /**
   * The control tapped: it stays locked until the answer or the failure, and a tap while it is
   * locked sends nothing and resolves with undefined (null stays a failure or a refusal).
   */
  lock?: Element | null;
}

export interface Accepted<P> {
  param: P;
  info: string;
}

/** A request from a control: undefined when the tap was ignored because the control was busy. */
export function call<R extends Row>(
  row: R,
  values: Values<R>,
  opts: CallOptions & { lock: Element | null },
): Promise<Accepted<ParamOf<R>> | null | undefined>;
export function call<R extends Row>(row: R, values: Values<R>, opts?: CallOptions & { lock?: undefined }): Promise<Accepted<ParamOf<R>> | null>;
/**
 * The usual request of a page: resolves with the accepted param in its row's shape; a
 * refusal goes to check (or opts.refused) and a failed request resolves with null after
 * hiding the indicator, showing nothing. With a control to lock, the control is free again
 * before the indicator is hidden and the refusal shown.
 */
export function call<R extends Row>(row: R, values: Values<R>, opts: CallOptions = {}): Promise<Accepted<ParamOf<R>> | null | undefined> {
  const android = shell();
  const send = () => {
    const fields = filled(row, values);
    if (opts.loading === true) android.loading();
    if (opts.onSend) opts.onSend();
    // Wrapped: an unusable answer (undefined) is not an ignored tap.
    return sendFields(row, fields).then((body) => ({ body }));
  };
  const sent = opts.lock !== undefined ? lockWhile(opts.lock, send) : send();
  return sent.then((answer) => {
    if (!answer) return undefined;
    if (opts.loading) android.closeload();
    const v = classify(row, answer.body);
    if (v.kind === 'refused') refusalPath(opts.refused)(v);
    if (v.kind !== 'accepted') return null;
    markFirstReply();
    return { param: v.param, info: v.info };
  });
}
