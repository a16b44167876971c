// The stand-in's check of what pages send, against the endpoint contract.
import { describe, expect, it } from 'vitest';
import { contractProblem, ROWS, type ApiRequest } from '../../standin/server/contract';
import type { Row } from '../../src/frame/endpoints';
import { allOps } from '../../standin/server/api/index';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Two rows share one op but differ in method, Accept version and fields, so a request has to fit
 * one of them as a whole.
 */
const LIST: Row = { op: 'x/list', method: 'GET', accept: 2, fields: ['token', 'pageNo', 'k'] };
const PROBE: Row = { op: 'x/list', method: 'POST', fields: ['token'] };

/**
 * Field values are all empty because the cases turn on names and their order alone; order keeps
 * the names as sent.
 */
function req(method: string, order: string[], accept = ''): ApiRequest {
  return { method, fields: Object.fromEntries(order.map((k) => [k, ''])), order, accept };
}

/**
 * The Accept text that a row with accept: 2 asks for. PROBE has no accept, and a request with an
 * empty Accept fits it.
 */
const V2 = 'application/vnd.qorta.v2+json';

describe('contractProblem', () => {
  // An empty problem means some row fits. Otherwise the text gives one complaint per row, joined
  // by "; or ". A GET with field kw fails LIST on the field and PROBE on the method, so both are
  // named. Leaving fields out is fine, but those sent must keep the row's order.
  it.each<[string, ApiRequest, string]>([
    ['the row as sent', req('GET', ['token', 'pageNo', 'k'], V2), ''],
    ['fields left out', req('GET', ['token', 'k'], V2), ''],
    ['the second row of the op', req('POST', ['token']), ''],
    ['another method', req('PUT', ['token'], V2), 'x/list: sent PUT, the contract says GET; or sent PUT, the contract says POST'],
    ['no Accept version', req('GET', ['token'], '*/*'), 'x/list: sent Accept none, the contract says application/vnd.qorta.v2+json; or sent GET, the contract says POST'],
    ['a field of no row', req('GET', ['token', 'kw'], V2), 'x/list: sent field kw, not in [token, pageNo, k]; or sent GET, the contract says POST'],
    ['fields out of order', req('GET', ['k', 'token'], V2), 'x/list: sent fields in the order [k, token], the contract says [token, pageNo, k]; or sent GET, the contract says POST'],
  ])('%s', (_n, r, problem) => {
    expect(contractProblem('x/list', r, [LIST, PROBE])).toBe(problem);
  });

  it('names an op that no row describes', () => {
    expect(contractProblem('x/gone', req('GET', []), [LIST])).toBe('x/gone: no such endpoint in the contract');
  });
});

describe('the contract and the stand-in', () => {
  it('the stand-in answers every op of the contract and nothing else', () => {
    // An op with several rows counts once, as with LIST and PROBE above.
    const contract = [...new Set(ROWS.map((r) => r.op))].sort();
    expect(allOps().sort()).toEqual(contract);
  });

  // One area layout: the rows of an area's ops, their handlers and the area's records go by one name.
  const root = join(__dirname, '..', '..');
  // Gives the sorted names of a folder's .ts files without the extension, leaving out those in
  // apart. Sorting lets two folders be compared with toEqual whatever order the disk lists them
  // in.
  const areasIn = (dir: string, apart: string[]) =>
    readdirSync(join(root, dir))
      .filter((f) => f.endsWith('.ts'))
      .map((f) => f.slice(0, -3))
      .filter((f) => apart.indexOf(f) < 0)
      .sort();
  const endpointAreas = areasIn('src/frame/endpoints', ['index', 'row']);
  const apiAreas = areasIn('standin/server/api', ['index']);
  // The world's modules beside its areas: what every area stands on or shares.
  const SHARED = ['core', 'model', 'index', 'rules', 'seed', 'given', 'clock', 'codes', 'people', 'regions', 'judge', 'orders'];

  it('the endpoint rows, the handlers and the world use one set of area names', () => {
    expect(apiAreas).toEqual(endpointAreas);
    // The world may lack a module for some area, so the check goes one way: each module outside
    // SHARED must bear an area's name. A new shared module has to be added to SHARED.
    const strays = areasIn('standin/server/world', SHARED).filter((a) => endpointAreas.indexOf(a) < 0);
    expect(strays).toEqual([]);
  });

  // The area names are read while the tests are being collected, so a new handler file gets its
  // own case without an edit here.
  it.each(apiAreas)('the handlers of %s answer the ops of its rows', async (area) => {
    const load = (dir: string) => import(/* @vite-ignore */ pathToFileURL(join(root, dir, area + '.ts')).href) as Promise<Record<string, unknown>>;
    // Rows are recognised by identity with the entries of ROWS, which passes over other exports;
    // an equal copy of a row would not count.
    const rows = Object.values(await load('src/frame/endpoints')).filter((v): v is Row => ROWS.indexOf(v as Row) >= 0);
    const { routes } = (await load('standin/server/api')) as { routes: object };
    expect(Object.keys(routes).sort()).toEqual([...new Set(rows.map((r) => r.op))].sort());
  });
});
