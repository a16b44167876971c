// What a handler answers with: the reply envelopes (accepted, refused, raw bytes), the expired
// token's refusal, and `authed` for a handler that needs a logged-in store.
import { storeOf, type Store, type World } from './world';
import { RawReply, type Accepted, type ApiRequest, type Refused } from './contract';

export { RawReply };
export type { ApiRequest };

export function raw(body: string | Uint8Array, type: string): RawReply {
  return new RawReply(body, type);
}

export function ok(): Accepted<unknown>;
export function ok(param: undefined, info?: string): Accepted<unknown>;
export function ok<P>(param: P, info?: string): Accepted<P> & { param: P };
export function ok(param?: unknown, info = '操作成功'): Accepted<unknown> {
  return param === undefined ? { status: 'y', info } : { status: 'y', info, param };
}

export function refuse(info: string, code?: string): Refused {
  return code ? { status: 'n', info, code } : { status: 'n', info };
}

export const EXPIRED: Refused = { status: 'n', info: '登录已失效，请重新登录', code: '10000017' };

/**
 * A handler that needs a logged-in store: an unknown or empty token gets code "10000017".
 * F, the fields it may read, comes from the row of the op it answers.
 */
export function authed<F extends string, T>(fn: (req: ApiRequest<F>, world: World, store: Store) => T): (req: ApiRequest<F>, world: World) => T | Refused {
  return (req, world) => {
    const store = storeOf(world, (req.fields as Partial<Record<string, string>>).token);
    return store ? fn(req, world, store) : EXPIRED;
  };
}
