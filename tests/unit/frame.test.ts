/*
 * Tests the helpers that the pages share: reply checking, root font size, footer, navigation, the
 * task request, address and phone filters, and control names. What a helper does to the app is
 * read from the bridge's recorded calls, in order. The bridge is installed afresh with a stored
 * token before each test, so the calls seen belong to that test alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAndroid, type FakeAndroid } from './fake-android';
import { check } from '../../src/frame/core/guard';
import { getfooter, go, rootFontSize, taskstatus } from '../../src/frame/core/page';
import { isOpenable, telIfPhone, telOfPhoneChars } from '../../src/frame/core/safeurl';
import { mask } from '../../src/frame/core/mask';
import { dialTo, keepNamed } from '../../src/frame/core/dom';

let android: FakeAndroid;
beforeEach(() => {
  android = installFakeAndroid({ token: 'tok' });
});

/**
 * Reads of stored values are recorded too and are dropped here, so the expected lists hold effects
 * such as toasts and navigation. Each entry is the call's name followed by its arguments.
 */
const ops = () => android.calls.filter((c) => c.op !== 'getdata').map((c) => [c.op, ...c.args]);

describe('check', () => {
  // An empty token outranks the reply: code '123' with an info text still leads to gologin and no
  // toast. With a token, only code 10000017, as number or text, does so. The blanks around an info
  // text must survive.
  it.each([
    ['empty token, any reply', '', { status: 'n', info: 'x', code: '123' }, [['gologin']]],
    ['code 10000017 as number', 'tok', { status: 'n', info: 'x', code: 10000017 }, [['gologin']]],
    ['code 10000017 as text', 'tok', { status: 'n', info: 'x', code: '10000017' }, [['gologin']]],
    ['another code shows info unchanged', 'tok', { status: 'n', info: ' 余额不足 ', code: '20000083' }, [['showToast', ' 余额不足 ']]],
    ['no code shows info', 'tok', { status: 'n', info: '失败' }, [['showToast', '失败']]],
  ])('%s', (_name, token, reply, expected) => {
    android.store.token = token;
    check(reply);
    expect(ops()).toEqual(expected);
  });
});

describe('root font size', () => {
  // The size is the width divided by 8.9, up to 100. Width 0 is treated as 320, giving about
  // 35.96; 890 gives exactly 100, and 1200 would give about 134.8 but stays at 100.
  it.each([
    [0, 320 / 8.9],
    [360, 360 / 8.9],
    [890, 100],
    [1200, 100],
  ])('width %d', (w, px) => {
    expect(rootFontSize(w)).toBeCloseTo(px, 6);
  });
});

describe('getfooter', () => {
  // Parses the returned markup in a detached element, so the page itself is not touched.
  const doc = (n: number | string) => {
    const div = document.createElement('div');
    div.innerHTML = getfooter(n);
    return div;
  };
  it('marks the entry given as text', () => {
    const d = doc('2');
    const on = d.querySelectorAll('li.on');
    expect(on.length).toBe(1);
    expect(on[0].textContent).toBe('订单');
    expect(on[0].querySelector('a')!.getAttribute('href')).toBe('/android_asset/zhaopin/myOrderSelf.html');
    expect(on[0].querySelector('.recruitOrder-footer-on')).not.toBeNull();
  });
  // 0 lies outside the numbered entries, so the footer is complete but nothing is marked.
  it('marks none outside 1..5 and keeps the five entries in order', () => {
    const d = doc(0);
    expect(d.querySelectorAll('li.on').length).toBe(0);
    expect([...d.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['首页', '订单', '工人', '账单', '我的']);
  });
});

describe('go', () => {
  // The empty address is still logged, so the log entry comes before the decision not to open
  // anything.
  it('logs an empty address, opens nothing and returns true', () => {
    expect(go('')).toBe(true);
    expect(ops()).toEqual([['log', '']]);
  });
  it('opens an address in a new window', () => {
    expect(go('/android_asset/zhaopin/detail.html?id=3')).toBe(true);
    expect(ops()).toEqual([
      ['log', '/android_asset/zhaopin/detail.html?id=3'],
      ['showweb', '/android_asset/zhaopin/detail.html?id=3'],
    ]);
  });
});

describe('taskstatus', () => {
  // A stubbed fetch would otherwise stay in place for the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  // Each reply is made by a function when fetch is called: a response body can be read just once,
  // and a rejected promise made up front would count as unhandled.
  it.each([
    ['done', () => Promise.resolve(new Response(JSON.stringify({ status: 'y' }))), [['closeload']]],
    ['refused goes to check', () => Promise.resolve(new Response(JSON.stringify({ status: 'n', info: '未完成' }))), [['closeload'], ['showToast', '未完成']]],
    ['a JSON array is a failed request', () => Promise.resolve(new Response('[]')), [['closeload']]],
    ['no connection only hides the indicator', () => Promise.reject(new TypeError('Failed to fetch')), [['closeload']]],
  ])('%s', async (_name, res, expected) => {
    const sent: Array<{ url: string; init: RequestInit }> = [];
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return (res as () => Promise<Response>)();
    });
    taskstatus('task5');
    // Checked before any reply can arrive, since promise callbacks cannot run until this test
    // awaits.
    expect(ops(), 'no loading indicator of its own').toEqual([]);
    // The indicator is hidden in the same step that handles the reply.
    await vi.waitFor(() => expect(ops()).toContainEqual(['closeload']));
    expect(sent[0].url).toBe('http://server.test/api/newbie/taskstatus?token=tok&task=task5');
    expect(sent[0].init.method).toBe('GET');
    expect((sent[0].init.headers as Record<string, string>).Accept).toBe('application/vnd.qorta.v2+json');
    // The whole list is compared, so order counts: the indicator goes before the toast, and the
    // array reply and lost connection show no message at all.
    expect(ops()).toEqual(expected);
  });
});

describe('addresses that may be opened', () => {
  // Web addresses pass in any letter case, and app pages pass by their /android_asset/ path.
  // Browsers read %2e as a dot and a backslash as a slash, so those spellings of a parent step are
  // refused as well. Dots inside a file name or after the question mark do not climb and are
  // allowed.
  it.each([
    ['/android_asset/notice.html?id=1', true],
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['intent://x', false],
    ['data:text/html,x', false],
    ['//evil.example', false],
    ['/android_asset/../../data/x.html', false],
    ['/android_asset/%2e%2E/x.html', false],
    ['/android_asset/main/..\\..\\x.html', false],
    ['/android_asset/main/..', false],
    ['/android_asset/notice.html?back=../x', true],
    ['/android_asset/a..b.html', true],
    ['', false],
    [null, false],
  ])('%s -> %s', (a, yes) => {
    expect(isOpenable(a)).toBe(yes);
  });
  // Any text becomes a call address of its phone-number characters, the rest taken out.
  it.each([
    ['138-0000 1111', 'tel:138-0000 1111'],
    ['400123;ext=javascript:x', 'tel:400123'],
    ['abc', ''],
  ])('phone characters of %s', (phone, tel) => {
    expect(telOfPhoneChars(phone)).toBe(tel);
    // With no phone characters the expected text is empty, and the replace leaves it so: neither
    // scheme is ever returned on its own.
    expect(telOfPhoneChars(phone, 'tel://')).toBe(tel.replace(/^tel:/, 'tel://'));
  });
  // A contact number becomes a call address only when the whole text is a phone number.
  it.each([
    [' 13800138000 ', 'tel://', 'tel://13800138000'],
    ['+86-755 8888', 'tel:', 'tel:+86-755 8888'],
    ['javascript:alert(1)', 'tel://', ''],
    ['1380013800a', 'tel:', ''],
    ['12', 'tel:', ''],
    ['', 'tel://', ''],
  ] as const)('whole phone number %s', (phone, scheme, tel) => {
    // Outer blanks are trimmed, while inner blanks, hyphens and a leading plus stay. One stray
    // letter refuses the whole text, where telOfPhoneChars would drop the letter and keep the
    // digits. '12' is too short.
    expect(telIfPhone(phone, scheme)).toBe(tel);
  });
  it('masks phone numbers for the log', () => {
    // The first three and last four digits stay readable.
    expect(mask('13812341234')).toBe('138****1234');
  });
});

describe('names of controls whose text may come empty', () => {
  it('a control written later is named by what it does exactly while it shows no text', async () => {
    // keepNamed returns the element it was given, already labelled because it has no text yet.
    const bar = keepNamed(document.createElement('button'), '领取奖励');
    const label = () => bar.getAttribute('aria-label');
    expect(label()).toBe('领取奖励');
    bar.textContent = '已完成';
    // The label follows a text change a moment later, so the test yields one microtask before
    // looking.
    await Promise.resolve();
    expect(label()).toBeNull();
    // Blanks alone count as no text, so the label comes back.
    bar.textContent = '  ';
    await Promise.resolve();
    expect(label()).toBe('领取奖励');
    const span = document.createElement('span');
    bar.appendChild(span);
    // This text lands inside a child span and not in the button directly, so changes deeper down
    // have to be noticed as well.
    span.appendChild(document.createTextNode('2026-05'));
    await Promise.resolve();
    expect(label()).toBeNull();
  });
  it('a phone icon is a named link with a number, a mute picture without', () => {
    // One element goes through all three calls, so each call must also undo what the one before it
    // set.
    const a = dialTo(document.createElement('a'), 'tel:13800138000');
    const attrs = () => ['href', 'aria-label', 'aria-hidden'].map((k) => a.getAttribute(k));
    expect(attrs()).toEqual(['tel:13800138000', '拨打电话', null]);
    dialTo(a, '');
    expect(attrs()).toEqual([null, null, 'true']);
    // Going back to a number has to remove aria-hidden, or the link would work but stay hidden
    // from screen readers.
    dialTo(a, 'tel:400123');
    expect(attrs()).toEqual(['tel:400123', '拨打电话', null]);
  });
});
