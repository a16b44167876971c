// The stand-in's advert endpoint: an id finds its advert, and only its own.
import { describe, expect, it } from 'vitest';
import { routes } from '../../standin/server/api/adverts';
import { ADVERTS, SEED_TOKEN } from '../../standin/server/world';
import { advert } from '../../src/frame/endpoints';
import { handle } from './handle';

const ask = (id: string) => handle(routes, advert, { token: SEED_TOKEN, id });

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
