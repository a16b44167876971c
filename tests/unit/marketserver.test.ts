// The stand-in's market endpoints: which seed orders a list request selects, its paging,
// and taking and dropping per store. The browser tests compute their expected rows with
// the same selection, so it is pinned here against hand-picked orders.
import { describe, expect, it } from 'vitest';
import { routes } from '../../standin/server/api/market';
import { matches, ORDER_PAGE_SIZE as PAGE_SIZE, seedOrders, type Order, seed, SEED_TOKEN } from '../../standin/server/world';
import { addjiedan, dropjiedan, orderlist } from '../../src/frame/endpoints';
import { accepted, handle, refused } from './handle';

// One order described by hand: hourly market, kinds 1 and 2, Shenzhen Longgang, updated
// 5 days ago, women of 20-30, two highlights.
const ORDER = {
  ...seedOrders()[0],
  fcate: 3,
  companyname: '华茂纺织有限公司',
  fanfeitype1: 1,
  fanfeitype2: 2,
  fanfeitype3: '',
  tagsformat: ['包吃住', '长白班'],
  cityid: '440307',
  updated_days: 5,
  req_sex: 2,
  age_min: 20,
  age_max: 30,
  newbie: 0,
} as Order;

// Age ranges match when they share at least one year, ends included. Against 20-30, the range
// 30-40 shares 30 and 31-40 shares nothing, while 25 to 22 is read as 22 to 25.
describe('list filters', () => {
  // Lists are sent with a comma after each entry, so splitting '3,4,' leaves an empty last piece.
  // ORDER has an empty fanfeitype3, and the case of no matching kind fails if those two empties
  // are taken for a match. An update 5 days ago falls within timeslot 2 but not within 1.
  it.each<[string, Record<string, string>, boolean]>([
    ['no filter', {}, true],
    ['its market', { fcate: '3' }, true],
    ['another market', { fcate: '1' }, false],
    ['novice orders only', { newbie: '1' }, false],
    ['company keyword', { keyword: ' 华茂 ' }, true],
    ['keyword of another company', { keyword: '富川' }, false],
    ['one of its rebate kinds', { fanfei: '3,2,' }, true],
    ['none of its rebate kinds', { fanfei: '3,4,' }, false],
    ['one of its highlights', { orderlight: '五险一金,长白班,' }, true],
    ['none of its highlights', { orderlight: '五险一金,' }, false],
    ['its area', { area: '440306,440307,' }, true],
    ['another area', { area: '440306,' }, false],
    ['all update times', { timeslot: '0' }, true],
    ['last week', { timeslot: '2' }, true],
    ['last day', { timeslot: '1' }, false],
    ['band 18-35 overlaps 20-30', { age: '2' }, true],
    ['band 36-45 does not', { age: '3' }, false],
    ['own range 30-40 touches 30', { age: '6', agestart: '30', ageend: '40' }, true],
    ['own range given high to low', { age: '6', agestart: '25', ageend: '22' }, true],
    ['own range 31-40', { age: '6', agestart: '31', ageend: '40' }, false],
    ['a range without the own-age choice is ignored', { age: '0', agestart: '31', ageend: '40' }, true],
    ['women', { sex: '2' }, true],
    ['men', { sex: '1' }, false],
    ['either sex', { sex: '0' }, true],
  ])('%s', (_name, fields, want) => {
    expect(matches(ORDER, fields)).toBe(want);
  });
});

describe('order/orderlist', () => {
  it('pages the market by twenty until islast, with the store flags and per-store taken state', () => {
    // One world answers the three requests, so the pages are cut from the same orders.
    const state = seed();
    const pages = [1, 2, 3].map((p) => accepted(handle(routes, orderlist, { token: SEED_TOKEN, fcate: '2', pageNo: String(p) }, { world: state })).param);
    // The 45 orders of this market come as 20, 20 and 5. The last page still gives page_next as 4,
    // so a reader has to stop at islast and not wait for page_next to run out.
    expect(pages.map((p) => [p.data.length, p.islast, p.page_next])).toEqual([
      [PAGE_SIZE, 0, 2],
      [PAGE_SIZE, 0, 3],
      [5, 1, 4],
    ]);
    const ids = pages.flatMap((p) => p.data.map((o) => o.zhaopinid));
    // 45 different ids among 45 rows: no order turns up on two pages.
    expect(new Set(ids).size).toBe(45);
    expect(pages[0]).toMatchObject({ ext_isfanfei: 1, ext_orderrole_v2: 1, islogin: 1, mendianid: 1 });
    const taken = pages.flatMap((p) => p.data.filter((o) => o.isjiedan === 1).map((o) => o.zhaopinid));
    expect(taken.length).toBeGreaterThan(0);
  });

  it('lists for a guest with the empty token, refuses a stale token and a request without the v2 Accept', () => {
    const state = seed();
    // An empty token is a guest and gets a list, with the login and role flags at 0 and no store
    // id. A token that is sent but unknown is refused instead.
    expect(accepted(handle(routes, orderlist, { token: '' }, { world: state })).param).toMatchObject({ islogin: 0, ext_orderrole_v2: 0, mendianid: '' });
    expect(refused(handle(routes, orderlist, { token: 'gone' }, { world: state })).code).toBe('10000017');
    // The accept given here replaces the one handle would build from the row's version; the token
    // is good, so the header alone causes the refusal.
    expect(handle(routes, orderlist, { token: SEED_TOKEN }, { world: state, accept: '*/*' }).status).toBe('n');
  });
});

describe('take and drop', () => {
  it('keeps each store’s orders apart and refuses what makes no sense', () => {
    const state = seed();
    const other = state.stores[1];
    // Gives the second store a token in this world, so the test can ask as either store.
    state.tokens.set('tok-2', other.id);
    const list = (token: string) => accepted(handle(routes, orderlist, { token, fcate: '1' }, { world: state })).param.data;
    const open = list(SEED_TOKEN).find((o) => o.isjiedan === 0)!;
    const id = String(open.zhaopinid);
    // Asks through a new list request and not from the world, so it sees what a page would be
    // told. The order has to be among the rows returned, or reading isjiedan throws.
    const isTaken = (token: string) => list(token).find((o) => o.zhaopinid === open.zhaopinid)!.isjiedan;

    // The steps from here on depend on their order: taking, taking again, dropping and dropping
    // again each meet the state the step before left behind.
    expect(handle(routes, addjiedan, { token: SEED_TOKEN, zhaopinid: id }, { world: state }).status).toBe('y');
    expect(isTaken(SEED_TOKEN)).toBe(1);
    expect(handle(routes, addjiedan, { token: SEED_TOKEN, zhaopinid: id }, { world: state }).info).toBe('您已接过该订单');
    // mendian02 may not take orders, and sees the order open.
    expect(handle(routes, addjiedan, { token: 'tok-2', zhaopinid: id }, { world: state }).info).toBe('您没有接单权限');
    // Read while the first store still holds the order, which shows that the taken state belongs
    // to a store and not to the order.
    expect(isTaken('tok-2')).toBe(0);
    expect(handle(routes, dropjiedan, { token: SEED_TOKEN, zhaopinid: id }, { world: state }).status).toBe('y');
    expect(handle(routes, dropjiedan, { token: SEED_TOKEN, zhaopinid: id }, { world: state }).info).toBe('您尚未接该订单');
    expect(handle(routes, addjiedan, { token: SEED_TOKEN, zhaopinid: '99999' }, { world: state }).info).toBe('订单不存在');
    // A guest may list orders but not take them, and gets the same code as a stale token does for
    // the list.
    expect(refused(handle(routes, addjiedan, { token: '', zhaopinid: id }, { world: state })).code).toBe('10000017');
  });
});
