// The code button: 60 one-second steps after a code went out, no taps meanwhile, then
// idle again; a refused or empty request starts nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAndroid } from './fake-android';
import { codeButton } from '../../src/frame/widgets/codebutton';

// The fake clock must be in place before a button starts counting, or the countdown would run in
// real seconds.
beforeEach(() => {
  installFakeAndroid();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** Lets the send's promise and the lock settle. */
const flush = async () => {
  // Promise callbacks run without the fake clock moving, so a few empty awaits let a click's send
  // finish while no second passes.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('code button', () => {
  it('counts 60 to 1, a second each, answering no taps; then works again from 60', async () => {
    const b = document.createElement('button');
    const send = vi.fn(() => Promise.resolve(true));
    codeButton(b, send);
    expect(b.textContent).toBe('获取验证码');
    b.click();
    await flush();
    expect(b.textContent).toBe('重新获取(60)');
    const seen = [b.textContent];
    // The click already shows 60, so 59 steps of a second lead down to 1 and give 60 texts in all.
    for (let i = 0; i < 59; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(b.textContent);
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => '重新获取(' + (60 - i) + ')'));
    // This tap falls in the last second, while the text still shows 1, and must not reach send.
    b.click();
    await flush();
    expect(send).toHaveBeenCalledTimes(1);
    // The sixtieth second ends the count: the text goes from 1 straight back to the idle label,
    // with no 0 shown.
    vi.advanceTimersByTime(1000);
    expect(b.textContent).toBe('获取验证码');
    b.click();
    await flush();
    expect(send).toHaveBeenCalledTimes(2);
    expect(b.textContent).toBe('重新获取(60)');
  });

  it('a request that sent no code leaves the button idle and tappable', async () => {
    const b = document.createElement('button');
    const send = vi.fn(() => Promise.resolve(false));
    codeButton(b, send);
    b.click();
    await flush();
    // Three seconds would show a countdown if one had wrongly begun.
    vi.advanceTimersByTime(3000);
    expect(b.textContent).toBe('获取验证码');
    b.click();
    await flush();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('two buttons count independently', async () => {
    const [a, c] = [document.createElement('button'), document.createElement('button')];
    codeButton(a, () => Promise.resolve(true));
    codeButton(c, () => Promise.resolve(true));
    a.click();
    await flush();
    // The first button has counted five seconds, 60 to 55, before the second starts at 60.
    vi.advanceTimersByTime(5000);
    c.click();
    await flush();
    expect([a.textContent, c.textContent]).toEqual(['重新获取(55)', '重新获取(60)']);
  });
});
