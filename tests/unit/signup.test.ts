import { describe, expect, it } from 'vitest';
import { parseQuery } from '../../src/frame/core/query';
import { backOf, handoffAddress, readHandoff, tabAddress } from '../../src/pages/gongyou/_handoff';
import { nowText } from '../../src/pages/gongyou/_now';
import { readOnSite, successAddress } from '../../src/pages/gongyou/_onsite';
import { personOf, seedDate } from '../../standin/server/world';

const keysOf = (address: string) => address.split('?')[1].split('&').map((p) => p.split('=')[0]);

describe('the sign-up hand-off', () => {
  it.each([
    ['no query at all: ids and rebate choice 0', 'http://x/gongyou/Brelto_a.html', { userid: '0', zhaopinid: '0', fanfeicate: '0', fanfeinum: '0', companyname: '', source: '', pin: '' }],
    ['a query lacking keys: they are empty', 'http://x/gongyou/Brelto_a.html?zhaopinid=12', { userid: '', zhaopinid: '12', fanfeicate: '', fanfeinum: '', companyname: '', source: '', pin: '' }],
    [
      'every key, the company decoded',
      'http://x/gongyou/Brelto_a.html?userid=5&zhaopinid=12&fanfeicate=2&fanfeinum=3&companyname=%u5BCC%26k%3D1&source=detail&pin=pin',
      { userid: '5', zhaopinid: '12', fanfeicate: '2', fanfeinum: '3', companyname: '富&k=1', source: 'detail', pin: 'pin' },
    ],
  ])('%s', (_name, href, expected) => {
    expect(readHandoff(parseQuery(href))).toEqual(expected);
  });

  it('the tabs pass the hand-off on in its order; only the direct tab adds pin', () => {
    const q = readHandoff(parseQuery('http://x/a.html?userid=0&zhaopinid=12&fanfeicate=&fanfeinum=&companyname=A%20%26B&source=zs'));
    const direct = tabAddress(q, 'direct');
    const database = tabAddress(q, 'database');
    expect(direct.split('?')[0]).toBe('/android_asset/gongyou/Brelto_a.html');
    expect(database.split('?')[0]).toBe('/android_asset/gongyou/Brelto_b.html');
    expect(keysOf(direct)).toEqual(['userid', 'zhaopinid', 'fanfeicate', 'fanfeinum', 'companyname', 'source', 'pin']);
    expect(keysOf(database)).toEqual(['userid', 'zhaopinid', 'fanfeicate', 'fanfeinum', 'companyname', 'source']);
    // What the next tab reads back is what this one held.
    expect(readHandoff(parseQuery('http://x' + database))).toEqual({ ...q, pin: '' });
    expect(readHandoff(parseQuery('http://x' + direct))).toEqual({ ...q, pin: 'pin' });
  });

  it('no value can add or change a key of the address', () => {
    const a = handoffAddress({ userid: '0&pin=pin', zhaopinid: '12', fanfeicate: '', fanfeinum: '', companyname: 'x&source=detail' });
    expect(parseQuery('http://x' + a)).toEqual({ userid: '0&pin=pin', zhaopinid: '12', fanfeicate: '', fanfeinum: '', companyname: 'x&source=detail' });
  });

  it.each([
    ['detail', { href: '/android_asset/zhaopin/detail.html?id=12' }],
    ['single', { href: '/android_asset/zhaopin/singleOrder.html' }],
    ['zs', { href: '/android_asset/zhaopin/zsOrder.html' }],
    ['recruit', { href: '/android_asset/zhaopin/recruitOrder.html' }],
  ])('the back arrow with source %s', (source, expected) => {
    expect(backOf({ ...readHandoff(''), zhaopinid: '12', source })).toEqual(expected);
  });

  it.each(['', 'other'])('the back arrow with source "%s" closes the window', (source) => {
    expect('act' in (backOf({ ...readHandoff(''), source }) as object)).toBe(true);
  });
});

describe('the success address', () => {
  const d = { companyname: '富川电子', gatherplace: '人才市场 #2', gathertime: '9:00', anzhiduijie: '王', anzhiduijietel: '139', sharecontent: 'a&zhaopinid=9' };

  it('carries the six details then the order, and reads back unchanged', () => {
    const a = successAddress(d, '101');
    expect(keysOf(a)).toEqual(['companyname', 'gatherplace', 'gathertime', 'anzhiduijie', 'anzhiduijietel', 'sharecontent', 'zhaopinid']);
    expect(readOnSite(parseQuery('http://x' + a))).toEqual({ ...d, zhaopinid: '101' });
  });

  it('without a query every detail is empty and the order is 0', () => {
    expect(readOnSite('')).toEqual({ companyname: '', gatherplace: '', gathertime: '', anzhiduijie: '', anzhiduijietel: '', sharecontent: '', zhaopinid: '0' });
  });
});

describe('now for the date-time picker', () => {
  it.each([
    [new Date(2018, 2, 5, 9, 7, 3), '2018-03-05 9:7:3'],
    [new Date(2019, 11, 31, 23, 59, 59), '2019-12-31 23:59:59'],
    [new Date(2020, 0, 1, 0, 0, 0), '2020-01-01 0:0:0'],
  ])('%s', (d, text) => {
    expect(nowText(d)).toBe(text);
  });
});

describe('what the stand-in reads of an identity-card number', () => {
  it.each([
    ['110101199003071234', { sex: '男', age: 29 }],
    ['110101199003111224', { sex: '女', age: 28 }],
    ['11010119900311122X', { sex: '女', age: 28 }],
    ['1101011990', { sex: '', age: '' }],
  ])('%s', (card, expected) => {
    expect(personOf(card, { y: 2019, m: 3, d: 10 })).toEqual(expected);
  });

  it('takes the age at the seed day unless told another', () => {
    const { y, m, d } = seedDate();
    const born = String(y - 30) + String(m).padStart(2, '0') + String(d).padStart(2, '0');
    expect(personOf('110101' + born + '1234')).toEqual({ sex: '男', age: 30 });
  });
});
