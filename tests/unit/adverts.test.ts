// The stand-in's advert endpoint: an id finds its advert, and only its own.
import { describe, expect, it } from 'vitest';
import { ADVERTS, routes } from '../../standin/server/api/adverts';
import { seed, SEED_TOKEN } from '../../standin/server/world';
import type { ApiRequest } from '../../standin/server/contract';

function ask(id: string): any {
  const req: ApiRequest = { method: 'GET', fields: { token: SEED_TOKEN, id }, order: ['token', 'id'], accept: '' };
  return (routes as Record<string, (r: ApiRequest, w: ReturnType<typeof seed>) => unknown>)['order/getadcontent'](req, seed());
}

describe('order/getadcontent', () => {
  const known = Object.keys(ADVERTS)[0];
  it.each([
    [known, 'y'],
    ['999', 'n'],
    ['constructor', 'n'],
    ['__proto__', 'n'],
    ['toString', 'n'],
  ])('id %s -> %s', (id, status) => {
    expect(ask(id).status).toBe(status);
  });
});
