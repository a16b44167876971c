// Calling a stand-in handler as the server does, its reply typed by the endpoint's row: a
// misspelt field or a reply read outside its shape fails the typecheck.
import { expect } from 'vitest';
import type { Row } from '../../src/frame/endpoints';
import type { ApiRequest, Handler, Op, Refused, ReplyOf, Routes } from '../../standin/server/contract';
import { seed, type World } from '../../standin/server/world';

export interface Asked {
  /** The world the handler reads and changes; a fresh seed unless given. */
  world?: World;
  /** The Accept header; the row's version unless given. */
  accept?: string;
}

type FieldsOf<R extends Row> = Partial<Record<R['fields'][number], string>>;

/** The handler of the row's endpoint in the table, called with these fields in this order. */
export function handle<R extends Row & { op: Op }>(routes: Routes, row: R, fields: FieldsOf<R>, asked: Asked = {}): ReplyOf<R> {
  const handler = routes[row.op] as Handler<R['op']> | undefined;
  if (!handler) throw new Error('no handler of ' + row.op);
  const sent = fields as Record<string, string>;
  const req: ApiRequest = {
    method: row.method,
    fields: sent,
    order: Object.keys(sent),
    accept: asked.accept ?? (row.accept ? `application/vnd.qorta.v${row.accept}+json` : ''),
  };
  const reply: unknown = handler(req, asked.world ?? seed());
  if (reply instanceof Promise) throw new Error(row.op + ' answers later: await its handler');
  return reply as ReplyOf<R>;
}

/** The reply, which must be an acceptance. */
export function accepted<T extends { status: string }>(reply: T): Extract<T, { status: 'y' }> {
  expect(reply.status, JSON.stringify(reply)).toBe('y');
  return reply as Extract<T, { status: 'y' }>;
}

/** The reply, which must be a refusal. */
export function refused(reply: { status: string }): Refused {
  expect(reply.status, JSON.stringify(reply)).toBe('n');
  return reply as Refused;
}
