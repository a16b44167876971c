import { storeOf, type State, type Store } from './state';

/** One api request as the handlers see it: fields in the order they were sent. */
export interface ApiRequest {
  method: string;
  fields: Record<string, string>;
  order: string[];
  /** The Accept header, such as "application/vnd.qorta.v2+json", or "". */
  accept: string;
}

/** A handler answers with a reply object (or a bare object for option lists). */
export type Handler = (req: ApiRequest, state: State) => unknown;

/** A table of endpoints: "group/op" -> handler. Each module holds one feature's endpoints. */
export type Routes = Record<string, Handler>;

/** A reply that is not JSON, for addresses the pages use as a picture source (the picture code). */
export class RawReply {
  constructor(
    readonly body: string | Uint8Array,
    readonly type: string,
  ) {}
}

export function raw(body: string | Uint8Array, type: string): RawReply {
  return new RawReply(body, type);
}

export function ok(param?: unknown, info = '操作成功'): Record<string, unknown> {
  return param === undefined ? { status: 'y', info } : { status: 'y', info, param };
}

export function refuse(info: string, code?: string): Record<string, unknown> {
  return code ? { status: 'n', info, code } : { status: 'n', info };
}

export const EXPIRED = { status: 'n', info: '登录已失效，请重新登录', code: '10000017' };

/** A handler that needs a logged-in store: an unknown or empty token gets code "10000017". */
export function authed(fn: (req: ApiRequest, state: State, store: Store) => unknown): Handler {
  return (req, state) => {
    const store = storeOf(state, req.fields.token);
    return store ? fn(req, state, store) : EXPIRED;
  };
}
