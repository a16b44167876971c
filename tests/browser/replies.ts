// The replies browser tests try, in one place: the ways a request can fail, and accepted
// replies whose payload is not what the contract row promises, derived from that row.
import type { Row } from '../../src/frame/endpoints';
import type { Shape } from '../../src/frame/core/shape';
import type { FaultKind } from '../../standin/server/app';

/** Requests that get no usable answer: an HTTP error, a body that is not JSON, a dropped connection. */
export const FAILED: Array<Extract<FaultKind, 'http500' | 'notjson' | 'drop'>> = ['http500', 'notjson', 'drop'];

function isList(s: Shape): s is readonly [Shape] {
  return Array.isArray(s);
}

function isRecordShape(s: Shape): s is { readonly [key: string]: Shape } {
  return typeof s === 'object' && !isList(s) && !('?' in s);
}

/** Every field of a shape given by `leaf`, lists holding one such row. */
function everyField(s: Shape, leaf: (s: Shape) => unknown): unknown {
  if (isList(s)) return [everyField(s[0], leaf)];
  if (typeof s === 'object' && '?' in s) return everyField(s['?'], leaf);
  if (!isRecordShape(s)) return leaf(s);
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(s)) out[k] = everyField(s[k], leaf);
  return out;
}

/** A value of another kind than the shape's. */
function wrongKind(s: Shape): unknown {
  if (isList(s)) return { 0: 'x' };
  if (typeof s === 'object') return 'x';
  if (s === '*') return undefined;
  return { x: 1 };
}

/** Each field of the wrong kind, and lists that hold rows of the wrong kind too. */
function wrongFields(s: Shape): unknown {
  if (isList(s)) return [wrongFields(s[0]), null, 5, 'x'];
  if (typeof s === 'object' && '?' in s) return 5;
  if (!isRecordShape(s)) return wrongKind(s);
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(s)) out[k] = wrongFields(s[k]);
  return out;
}

/** Accepted replies of odd shapes for one row, each as the whole body to answer with. */
export function oddReplies(row: Row): Array<[string, unknown]> {
  if (!row.param || row.picture) return [];
  const shape = row.param;
  const params: Array<[string, unknown]> = [
    ['no param', undefined],
    ['param null', null],
    ['param of another kind', wrongKind(shape)],
    ['every field missing', isRecordShape(shape) ? {} : isList(shape) ? [] : undefined],
    ['every field null', everyField(shape, () => null)],
    ['every field of another kind', wrongFields(shape)],
  ];
  if (row.json) params.push(['fields of another kind, as JSON text', JSON.stringify(wrongFields(shape))]);
  return params.map(([name, param]) => {
    if (row.bare) return [name, param === undefined || param === null ? {} : param];
    return [name, param === undefined ? { status: 'y' } : { status: 'y', param }];
  });
}
