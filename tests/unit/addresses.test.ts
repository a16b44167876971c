import { describe, expect, it } from 'vitest';
import { config, serverPicture } from '../../src/frame/core/config';
import { startsWithHttp, startsWithScheme, telIfPhone, telOfPhoneChars } from '../../src/frame/core/safeurl';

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
    expect(telIfPhone(t)).toBe(/^\+?[0-9][0-9 \-]{2,19}$/.test(s) ? 'tel:' + s : '');
    const digits = t.replace(/[^0-9+\- ]/g, '').trim();
    expect(telOfPhoneChars(t, 'tel://')).toBe(digits ? 'tel://' + digits : '');
  });
});
