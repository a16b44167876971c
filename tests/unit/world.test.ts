// The stand-in world: one store record gives every reply's flags, one paging rule, and the
// builders tests set a road up with.
import { describe, expect, it } from 'vitest';
import { homeFlags, marketFlags, page, seed, givenStore, givenOrder, listed, isTakenBy, setTaken, keepMember } from '../../standin/server/world';

describe('a store’s flags come from its record', () => {
  it.each([
    ['mendian01', { lumetra_type: 1, ext_orderrole: 1, ext_isfanfei: 1, iszhiying: 1, needqiang: 1 }, { ext_isfanfei: 1, ext_orderrole_v2: 1, lumetra_type: 1 }],
    ['mendian02', { lumetra_type: 1, ext_orderrole: 0, ext_isfanfei: 2, iszhiying: 0, needqiang: 0, fid: 2 }, { ext_isfanfei: 2, ext_orderrole_v2: 0, lumetra_type: 1 }],
    ['mendian03', { lumetra_type: 2 }, { lumetra_type: 2 }],
  ])('%s: home and markets agree', (username, home, market) => {
    const world = seed();
    const store = world.stores.find((s) => s.username === username)!;
    expect(homeFlags(world, store)).toMatchObject(home);
    expect(marketFlags(store)).toMatchObject(market);
  });

  it('a change of the record shows in both replies at once', () => {
    const world = seed();
    const store = world.stores[0];
    store.perms = { ...store.perms, rebates: 'none', take: false };
    store.partner = 2;
    expect(homeFlags(world, store)).toMatchObject({ ext_isfanfei: 0, lumetra_type: 2 });
    expect(marketFlags(store)).toMatchObject({ ext_isfanfei: 0, ext_orderrole_v2: 0, lumetra_type: 2 });
  });

  it('the home bill is the store’s latest, or the empty text', () => {
    const world = seed();
    const [full, limited] = world.stores;
    world.bills.push({ billid: 502, store: full.id, total_money: '300.00', add_time: '2019-04-01 08:00:00', status: 3 });
    expect(homeFlags(world, full).bill).toMatchObject({ billid: 502, status: 3 });
    expect(homeFlags(world, limited).bill).toBe('');
  });
});

describe('paging', () => {
  const rows = Array.from({ length: 25 }, (_, i) => i);
  it.each<[string | undefined, number, 0 | 1, number[]]>([
    [undefined, 2, 0, rows.slice(0, 10)],
    ['2', 3, 0, rows.slice(10, 20)],
    ['3', 4, 1, rows.slice(20)],
    ['x', 2, 0, rows.slice(0, 10)],
    ['9', 10, 1, []],
  ])('pageNo %s', (pageNo, next, islast, data) => {
    expect(page(rows, pageNo, 10)).toEqual({ page_next: next, islast, data });
  });
});

describe('given', () => {
  it('a store of a kind, logged in, with the orders it owns and holds', () => {
    const world = seed();
    const { store, token } = givenStore(world, { partner: 2, perms: { take: false } });
    expect(world.tokens.get(token)).toBe(store.id);
    expect(marketFlags(store)).toMatchObject({ ext_orderrole_v2: 0, lumetra_type: 2, ext_isfanfei: 1 });
    const paused = givenOrder(world, { owner: store.id, state: 'paused', fcate: 2 });
    const open = givenOrder(world, { owner: store.id });
    expect(listed(world)).toContain(open);
    expect(listed(world)).not.toContain(paused);
    setTaken(open, store, true);
    expect(isTakenBy(open, store)).toBe(true);
    setTaken(open, store, false);
    expect(open.takers).toEqual([]);
  });

  it('the seed holds each order state and a few pages of every list', () => {
    const world = seed();
    expect(new Set(world.orders.map((o) => o.state))).toEqual(new Set(['published', 'paused', 'stopped', 'deleted']));
    expect(world.notices.length).toBeGreaterThan(10);
    expect(world.trumpets.length).toBeGreaterThan(10);
  });
});

describe('how a member came to the store', () => {
  const person = { truename: '测试', idcard: '420111199001010011', minzu: '汉', mobile: '13900000001' };
  it('is kept from its first record: a later sign-up of the same person does not change it', () => {
    const world = seed();
    const store = world.stores[0];
    const grabbed = keepMember(world, store, person, 4);
    expect(grabbed.source).toBe(4);
    expect(keepMember(world, store, { ...person, mobile: '13900000002' }, 2)).toBe(grabbed);
    expect([grabbed.source, grabbed.mobile]).toEqual([4, '13900000002']);
    expect(keepMember(world, store, { ...person, idcard: '420111199001010038' }).source).toBeUndefined();
  });
});
