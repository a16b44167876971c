// The stand-in's side of the endpoint contract: its route tables are typed by the rows the
// pages send through, and every request a page sends is checked against them.
import * as endpoints from '../../src/frame/endpoints';
import type { Row } from '../../src/frame/endpoints';
import type { Wire } from '../../src/frame/core/shape';
import type { World } from './world';

type Exports = typeof endpoints;
type RowName = { [K in keyof Exports]: Exports[K] extends { op: string; method: string; fields: readonly string[] } ? K : never }[keyof Exports];
type AnyRow = Exports[RowName];

/** Every op of the contract. */
export type Op = AnyRow['op'];
export type RowOf<O extends Op> = Extract<AnyRow, { op: O }>;

// Every row is a well-formed Row: a malformed one fails here.
const rowCheck: { [K in RowName]: Row } = endpoints as unknown as { [K in RowName]: Exports[K] };
void rowCheck;

/**
 * One api request as the handlers see it: fields in the order they were sent. F names the
 * fields a handler may read (its row's); a field that was not sent reads as undefined.
 */
export interface ApiRequest<F extends string = string> {
  method: string;
  fields: Record<F, string>;
  order: string[];
  /** The Accept header, such as "application/vnd.qorta.v2+json", or "". */
  accept: string;
  /** [key, value] pairs in the order sent, repeated keys included. */
  pairs?: Array<[string, string]>;
}

export interface Refused {
  status: 'n';
  info: string;
  code?: string;
}

export interface Accepted<P> {
  status: 'y';
  info: string;
  param?: P;
}

/** A reply that is not JSON, for addresses the pages use as a picture source (the picture code). */
export class RawReply {
  constructor(
    readonly body: string | Uint8Array,
    readonly type: string,
  ) {}
}

// A row whose param may come as JSON text lets the handler answer either form.
type ParamWire<R> = R extends { param: infer S } ? (R extends { json: 1 } ? Wire<S> | string : Wire<S>) : unknown;

/** What a handler of a row may answer. */
export type ReplyOf<R> = R extends { picture: 1 }
  ? RawReply
  : R extends { bare: 1 }
    ? ParamWire<R> | Refused
    : (R extends { param: unknown } ? Accepted<ParamWire<R>> & { param: ParamWire<R> } : Accepted<unknown>) | Refused;

/** The fields the rows of an op send. */
export type FieldOf<O extends Op> = RowOf<O>['fields'][number];

/** A request of an op, as its handler reads it. */
export type RequestOf<O extends Op> = ApiRequest<FieldOf<O>>;

/** The fields that the rows of every op given send: what a helper shared by their handlers may read. */
export type SharedFieldOf<O extends Op> = (O extends Op ? (f: FieldOf<O>) => void : never) extends (f: infer F) => void ? F & string : never;

/** A request that the handlers of every op given may pass on. */
export type SharedRequestOf<O extends Op> = ApiRequest<SharedFieldOf<O>>;

export type Handler<O extends Op> = (req: RequestOf<O>, world: World) => ReplyOf<RowOf<O>> | Promise<ReplyOf<RowOf<O>>>;

/** A table of endpoints: op -> handler, each answering the shape its contract row gives. */
export type Routes = { [O in Op]?: Handler<O> };

type OpsOf<T> = T extends readonly [infer H, ...infer R] ? keyof H | OpsOf<R> : never;
type Twice<T> = T extends readonly [infer H, ...infer R] ? (keyof H & OpsOf<R>) | Twice<R> : never;
type Unanswered<T> = Exclude<Op, OpsOf<T>>;
/** Fits when the tables answer every op of the contract exactly once; else names those unanswered or twice. */
export type EachOpOnce<T> = [Unanswered<T>, Twice<T>] extends [never, never] ? unknown : { unanswered: Unanswered<T>; twice: Twice<T> };

/** Every row, for the request check. */
export const ROWS: Row[] = Object.keys(endpoints)
  .map((k) => (endpoints as unknown as Record<string, unknown>)[k])
  .filter((v): v is Row => !!v && typeof v === 'object' && typeof (v as Row).op === 'string' && Array.isArray((v as Row).fields));

/** Why a request fits no row of the contract, or '' when one describes it. */
export function contractProblem(op: string, req: ApiRequest, rows: Row[] = ROWS): string {
  const mine = rows.filter((r) => r.op === op);
  if (mine.length === 0) return `${op}: no such endpoint in the contract`;
  const problems = mine.map((r) => rowProblem(r, req));
  if (problems.some((p) => p === '')) return '';
  return `${op}: ${problems.join('; or ')}`;
}

function rowProblem(row: Row, req: ApiRequest): string {
  if (row.method !== req.method) return `sent ${req.method}, the contract says ${row.method}`;
  const wanted = row.accept ? 'application/vnd.qorta.v' + row.accept + '+json' : '';
  const sent = /application\/vnd\.qorta\.v\d\+json/.exec(req.accept);
  if ((sent ? sent[0] : '') !== wanted) return `sent Accept ${sent ? sent[0] : 'none'}, the contract says ${wanted || 'none'}`;
  let at = -1;
  let prev = '';
  for (const k of req.order) {
    // A list field repeats its key (imgs[] once per picture slot).
    if (k === prev) continue;
    prev = k;
    const i = row.fields.indexOf(k);
    if (i < 0) return `sent field ${k}, not in [${row.fields.join(', ')}]`;
    if (i <= at) return `sent fields in the order [${req.order.join(', ')}], the contract says [${row.fields.join(', ')}]`;
    at = i;
  }
  return '';
}
