/*
 * Checks how values travel in a page's address: reading a query, escaping and building one, and
 * mapping an order filter to its keys and back. The escape form writes one code unit as %XX or
 * %uXXXX, not UTF-8 bytes, so %E8%AE%A2 reads as three characters. An address without a query
 * reads as an empty string, not an empty object.
 */
import { describe, expect, it } from 'vitest';
import { legacyEscape, legacyUnescape } from '../../src/frame/core/escape';
import { asset, buildQuery, parseQuery } from '../../src/frame/core/query';
import { choiceOfQuery, queryOfChoice, queryOfControls } from '../../src/frame/core/orderquery';

describe('parseQuery', () => {
  it.each([
    ['http://x/a.html', ''],
    ['http://x/a.html?', ''],
    ['http://x/a.html?#frag', ''],
    ['http://x/a.html?id=12&k=%u8BA2%u5355', { id: '12', k: '订单' }],
    ['http://x/a.html?a=1=2', { a: '1' }],
    ['http://x/a.html?k=a+b', { k: 'a+b' }],
    ['http://x/a.html?k=%E8%AE%A2', { k: '\u00e8\u00ae\u00a2' }],
    ['http://x/a.html?k=1&k=2', { k: '2' }],
    ['http://x/a.html?k=100%&j=%zz', { k: '100%', j: '%zz' }],
    ['http://x/a.html?id=3#top', { id: '3' }],
    ['http://x/a.html?flag', { flag: '' }],
  ])('%s', (href, expected) => {
    expect(parseQuery(href)).toEqual(expected);
  });
});

describe('legacy escape form', () => {
  it.each([
    ['abcXYZ019@*_+-./', 'abcXYZ019@*_+-./'],
    ['a b&c=d', 'a%20b%26c%3Dd'],
    ['订单', '%u8BA2%u5355'],
    ['é', '%E9'],
    ['#?%', '%23%3F%25'],
  ])('%s -> %s', (plain, escaped) => {
    expect(legacyEscape(plain)).toBe(escaped);
    expect(legacyUnescape(escaped)).toBe(plain);
  });

  it('keeps exactly letters, digits and @*_+-./ of the codes below 128', () => {
    for (let c = 0; c < 128; c++) {
      const ch = String.fromCharCode(c);
      // The code is compared along with the result, so a failure names the character that broke
      // the rule.
      expect([c, legacyEscape(ch) === ch]).toEqual([c, /[A-Za-z0-9@*_+\-./]/.test(ch)]);
    }
  });

  it('round-trips any text through an address', () => {
    // The text holds the query's own separators, a plus that must not become a space, and a
    // literal %u0041 that must not turn into A. Its last two characters, codes 255 and 256, stand
    // on either side of the change from %XX to %uXXXX.
    const hostile = '上海&k=1#x%u0041 +?=/\u00ff\u0100';
    const q = parseQuery('http://x/p.html?' + buildQuery({ k: hostile, id: 7 }));
    expect(q).toEqual({ k: hostile, id: '7' });
  });

  it('builds asset addresses with escaped values', () => {
    expect(asset('zhaopin/detail', { id: 12 })).toBe('/android_asset/zhaopin/detail.html?id=12');
    expect(asset('index')).toBe('/android_asset/index.html');
    expect(asset('gongyou/Brelto_a', { companyname: '富士康&id=9' })).toBe(
      '/android_asset/gongyou/Brelto_a.html?companyname=%u5BCC%u58EB%u5EB7%26id%3D9',
    );
  });
});

describe('order filter query keys', () => {
  const choice = { fanfei: '3,4,', orderlight: '包吃住,双休&加班费,', area: '440306,', timeslot: '3', age: '6', sex: '1', agestart: '18', ageend: '40' };

  it('a market address carries the nine keys in their order, and gives the choice back', () => {
    const q = buildQuery(queryOfChoice(choice, '富 川'));
    // Splitting at & gives nine parts only because the & inside orderlight is escaped; a raw one
    // would add a tenth.
    expect(q.split('&').map((p) => p.split('=')[0])).toEqual(['f', 'o', 'a', 'u', 'k', 'age', 'agestart', 'ageend', 'sex']);
    const back = parseQuery('/android_asset/zhaopin/zsOrder.html?' + q);
    expect(choiceOfQuery(back)).toEqual(choice);
    // The keyword is not part of the choice, so it is checked apart. The comparison with the empty
    // string narrows the type parseQuery returns.
    expect(back === '' ? '' : back.k).toBe('富 川');
  });

  it('a filter page’s controls give the same keys, and a missing one is empty', () => {
    // Control names differ from query keys: update_time becomes u and age_start becomes agestart.
    // No keyword control is given, so k must come out empty.
    const q = queryOfControls({ fanfei: '1,', orderlight: '', area: '', update_time: '2', age: '0', age_start: '', age_end: '', sex: '' });
    expect(q).toEqual({ f: '1,', o: '', a: '', u: '2', k: '', age: '0', agestart: '', ageend: '', sex: '' });
  });
});
