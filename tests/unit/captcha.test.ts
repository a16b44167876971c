/*
 * Checks how the picture-code address is built and how showCaptcha uses it. The address is parsed
 * back with URL, so the tests see the values a server would decode and not just the raw text. The
 * log is read from the recording bridge, which is installed anew before each test and so starts
 * with no calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAndroid, type FakeAndroid } from './fake-android';
import { captchaAddress, showCaptcha } from '../../src/frame/core/captcha';

let android: FakeAndroid;
beforeEach(() => {
  android = installFakeAndroid();
});

const query = (address: string) => new URL(address).searchParams;

describe('picture-code address', () => {
  it.each([
    ['empty value', ''],
    ['a blank and an ampersand stay one value', 'a b&r=1&x'],
    ['characters beyond ASCII', '门店01'],
    ['a phone number', '13800001111'],
  ])('%s', (_name, mobile) => {
    const a = captchaAddress(mobile, 0.25);
    expect(a.startsWith(android.getHost() + '/api/common/captcha?mobile=')).toBe(true);
    const q = query(a);
    // The exact key list proves the value was escaped: unescaped, 'a b&r=1&x' would add a second r
    // and a key x.
    expect([...q.keys()]).toEqual(['mobile', 'r']);
    expect(q.get('mobile')).toBe(mobile);
    expect(q.get('r')).toBe('0.25');
  });

  it('writes a tiny fraction in decimal form, never as an exponent', () => {
    // JavaScript turns 1e-9 into the text "1e-9", so plain string conversion would fail the
    // pattern below.
    const r = query(captchaAddress('x', 1e-9)).get('r') as string;
    expect(r).toMatch(/^0\.\d+$/);
    expect(Number(r)).toBeCloseTo(1e-9, 15);
  });

  it('draws a fresh fraction in [0, 1) for every address', () => {
    const rs = [1, 2, 3].map(() => query(captchaAddress('x')).get('r') as string);
    for (const r of rs) {
      // A bare 0 is allowed because Math.random may return exactly 0.
      expect(r).toMatch(/^0(\.\d+)?$/);
      expect(Number(r)).toBeLessThan(1);
    }
    expect(new Set(rs).size).toBe(3);
  });
});

describe('showCaptcha', () => {
  it('logs the address first with the value masked, then sets the picture', () => {
    const img = document.createElement('img');
    // Pinning the random source makes r=0.5 predictable in the logged address.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const address = showCaptcha(img, '13800001111');
    vi.restoreAllMocks();
    expect(img.getAttribute('src')).toBe(address);
    expect(query(address).get('mobile')).toBe('13800001111');
    const logs = android.calls.filter((c) => c.op === 'log').map((c) => c.args[0] as string);
    expect(logs).toEqual([android.getHost() + '/api/common/captcha?mobile=138****1111&r=0.5']);
  });

  it.each([
    ['a login name is logged as the address holds it', 'mendian01', 'mendian01'],
    ['a phone number inside a login name is masked', 'md13800001111', 'md138****1111'],
  ])('%s', (_name, value, logged) => {
    // Without an image the address is still logged and returned.
    const address = showCaptcha(null, value);
    const logs = android.calls.filter((c) => c.op === 'log').map((c) => c.args[0] as string);
    expect(logs).toEqual([address.replace('mobile=' + value, 'mobile=' + logged)]);
  });
});
