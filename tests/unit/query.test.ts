import { describe, expect, it } from 'vitest';
import { legacyEscape, legacyUnescape } from '../../src/frame/escape';
import { asset, buildQuery, parseQuery } from '../../src/frame/query';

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

  it('round-trips any text through an address', () => {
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
