/*
 * Checks how address text becomes something a page may open, show or dial. Server picture values
 * go through serverPicture against fixed results, while the scheme tests, the tel: builders and
 * safeAddress are held against regular expressions written here as the reference. Disagreement on
 * any listed or generated text fails the test, so a change of behaviour has to be made in both the
 * function and its pattern.
 */
import { describe, expect, it } from 'vitest';
import { config, serverPicture } from '../../src/frame/core/config';
import { safeAddress } from '../../src/frame/core/markup';
import { startsWithHttp, startsWithScheme, telIfPhone, telOfPhoneChars } from '../../src/frame/core/safeurl';

// A relative path is trimmed, loses one leading slash and is joined to config.imgurl; two or more
// slashes give an empty string. A colon marks a scheme when the text before it could be one:
// "upload/a:b.png" has a slash there and "1abc:x.png" starts with a digit, so both stay relative.
describe('picture addresses from the server', () => {
  it.each([
    ['http://img.example/a.png', 'http://img.example/a.png'],
    ['HTTPS://img.example/a.png', 'HTTPS://img.example/a.png'],
    ['  upload/pic/a.png ', config.imgurl + 'upload/pic/a.png'],
    ['/upload/a.png', config.imgurl + 'upload/a.png'],
    ['///upload/a.png', ''],
    ['upload/a:b.png', config.imgurl + 'upload/a:b.png'],
    ['1abc:x.png', config.imgurl + '1abc:x.png'],
    ['javascript:alert(1)', ''],
    ['JavaScript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['file:///sdcard/a.png', ''],
    ['a+b.c-d:x', ''],
    ['//evil.example/a.png', ''],
    ['http:/a.png', ''],
    ['', ''],
    [null, ''],
  ])('%s', (given, expected) => {
    expect(serverPicture(given)).toBe(expected);
  });

  // The character tests stand in for the patterns the addresses were read with before.
  it('the scheme tests agree with the patterns they replace', () => {
    const texts = ['http://', 'https://x', 'hTtP://x', 'http:/x', 'https:x', 'httpss://x', 'ftp://x', 'a:', 'a', ':x', '9a:x', 'a9+.-:x', 'a b:x',
      'ſ:x', 'K:x', 'é:x', 'a_b:x', '', 'mailto:x', 'upload/a:b'];
    // Each result is compared together with its text, so a failure names the text that broke.
    // Without the u flag, /i does not fold "ſ" to "s", so the character tests must not do so
    // either.
    for (const t of texts) {
      expect([t, startsWithHttp(t)]).toEqual([t, /^https?:\/\//i.test(t)]);
      expect([t, startsWithScheme(t)]).toEqual([t, /^[a-z][a-z0-9+.-]*:/i.test(t)]);
    }
  });
});

describe('phone numbers as tel: addresses', () => {
  // Compared with the patterns the numbers were read with before.
  const texts = ['13800138000', '+86 138-0013-8000', '  010-1234567 ', '12', '123', '+12', '+123', '1' + '2'.repeat(19), '1' + '2'.repeat(20), '1+23', '-123',
    ' 123', '12a3', '１２３', '138 0013 8000 转 8', '电话 138-0013-8000', '', '+', '++123', '1\t23'];
  it.each(texts)('%j', (t) => {
    const s = t.trim();
    // The whole number must fit: after an optional plus, a digit and 2 to 19 more characters. So
    // "12" gives an empty string, 20 digits pass and 21 fail. Inner spaces and hyphens stay in the
    // address.
    expect(telIfPhone(t)).toBe(/^\+?[0-9][0-9 \-]{2,19}$/.test(s) ? 'tel:' + s : '');
    const digits = t.replace(/[^0-9+\- ]/g, '').trim();
    expect(telOfPhoneChars(t, 'tel://')).toBe(digits ? 'tel://' + digits : '');
  });
});

describe('addresses a markup field may keep', () => {
  // The patterns the sanitiser read addresses with before; the character reading must agree.
  const BLANKS = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g;
  // Blanks go first, since "java\tscript:" would otherwise seem to have no scheme. Text without a
  // scheme is kept as relative, which is why "ſms:x" passes; data: passes for media elements
  // alone.
  const byPattern = (value: string, element: string) => {
    const v = value.replace(BLANKS, '');
    if (!/^[a-z][a-z0-9+.-]*:/i.test(v) || /^(https?|mailto|tel|sms):/i.test(v)) return true;
    return ['img', 'audio', 'video', 'source', 'track'].includes(element) && /^data:(image|audio|video)\//i.test(v);
  };

  it.each([
    ['javascript:alert(1)', 'a', false],
    [' java\tscript:alert(1)', 'a', false],
    ['java\u00a0script:x', 'a', false],
    ['\ufeffjavascript:x', 'a', false],
    ['JAVASCRIPT:x', 'a', false],
    ['vbscript:x', 'a', false],
    ['data:image/png;base64,AAAA', 'img', true],
    ['DATA:Image/png;base64,AAAA', 'img', true],
    ['data:image/png;base64,AAAA', 'a', false],
    ['data:text/html,<b>', 'img', false],
    ['HTTPS://example.com/', 'a', true],
    ['mailto:a@b.c', 'a', true],
    ['tel:10086', 'a', true],
    ['sms:10086', 'a', true],
    ['upload/a.png', 'img', true],
    ['/android_asset/about.html', 'a', true],
    ['\u212Attp:x', 'a', true],
    ['ſms:x', 'a', true],
    ['', 'a', true],
  ])('%j on <%s>', (value, element, kept) => {
    expect(safeAddress(value, element)).toBe(kept);
    expect(byPattern(value, element)).toBe(kept);
  });

  it('agrees with the patterns on random addresses', () => {
    const alphabet = ['a', 'A', 'h', 'T', 'p', 'P', 's', 'S', 'm', 'i', 'l', 'o', 'e', 'd', 'g', 'v', 'j', 'k', ':', '/', '.', '+', '-', '1', ' ', '\t', '\n',
      '\u0000', '\u007f', '\u00a0', '\u00a1', '\u1680', '\u180e', '\u2000', '\u2029', '\u202a', '\u205f', '\u3000', '\ufeff', '\u212a', 'ſ', 'İ', '中'];
    const words = ['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'data:image/', 'data:audio/', 'data:video/', 'data:text/', 'javascript:'];
    // The fixed seed makes every run draw the same addresses, so a failure can be repeated.
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let k = 0; k < 20000; k++) {
      // About a third start from a ready scheme, which random characters would seldom spell.
      let v = next(3) === 0 ? words[next(words.length)] : '';
      const len = next(12);
      for (let i = 0; i < len; i++) v = next(4) === 0 ? v.slice(0, next(v.length + 1)) + alphabet[next(alphabet.length)] + v.slice(v.length) : v + alphabet[next(alphabet.length)];
      const element = next(2) === 0 ? 'img' : 'a';
      expect([v, element, safeAddress(v, element)]).toEqual([v, element, byPattern(v, element)]);
    }
  });
});
