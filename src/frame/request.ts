import { shell } from './android';
import { config } from './config';
import { check } from './guard';
import { sendForm, type Fields, type RequestOptions } from './http';

export type { Fields, RequestOptions };

/** A server reply. `param` is the payload: an object, an array, or a JSON text. */
export interface Reply<P = any> {
  status?: unknown;
  info?: unknown;
  code?: unknown;
  param?: P;
}

export interface ApiOptions extends RequestOptions {
  /** Show the shell's busy indicator while the request runs. */
  loading?: boolean;
  /** What a refused reply does instead of check (pages used before login show info by toast). */
  refused?: (reply: Reply) => void;
  /** Runs as the request goes out, after the indicator is shown (pages that log the address then). */
  onSend?: () => void;
}

/** The address of an endpoint such as "order/index". */
export function endpoint(op: string): string {
  return config.submiturl + 'api/' + op;
}

/**
 * Sends one request and reads its body as JSON. Resolves with the parsed body, or
 * undefined when no usable answer came (no connection, an HTTP error, a body that is not JSON).
 */
export function requestJson(op: string, fields: Fields, opts: RequestOptions = {}): Promise<unknown> {
  return sendForm(endpoint(op), fields, opts);
}

let firstReplyMarked = false;

/** One shared mark, set when the page first draws a reply (read by the bench). */
export function markFirstReply(): void {
  if (firstReplyMarked) return;
  firstReplyMarked = true;
  // After the caller's render has run, before the frame that shows it.
  const mark = () => {
    if (window.performance && performance.mark) performance.mark('first-reply');
  };
  requestAnimationFrame(mark);
}

/**
 * The usual request of a page: resolves with the reply when its status is "y";
 * a refused reply goes to check (or opts.refused) and a failed request resolves
 * with null after hiding the indicator, showing nothing.
 */
export function api<P = any>(op: string, fields: Fields, opts: ApiOptions = {}): Promise<Reply<P> | null> {
  const android = shell();
  if (opts.loading) android.loading();
  if (opts.onSend) opts.onSend();
  return requestJson(op, fields, opts).then((body) => {
    if (opts.loading) android.closeload();
    if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
    const reply = body as Reply<P>;
    if (reply.status !== 'y') {
      (opts.refused || check)(reply);
      return null;
    }
    markFirstReply();
    return reply;
  });
}

/** The payload of a reply whose param arrives as a JSON text (or already parsed). */
export function parseParam<P>(param: unknown): P | null {
  if (typeof param !== 'string') return (param as P) ?? null;
  try {
    return JSON.parse(param) as P;
  } catch (e) {
    return null;
  }
}
