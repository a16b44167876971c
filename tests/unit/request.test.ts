import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAndroid, type FakeAndroid } from './fake-android';
import { api, parseParam } from '../../src/frame/request';
import { countdown } from '../../src/frame/countdown';

let android: FakeAndroid;
let sent: Array<{ url: string; init: RequestInit }>;

function answer(res: () => Promise<Response>) {
  sent = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return res();
  });
}

beforeEach(() => {
  android = installFakeAndroid({ token: 'tok' });
});
afterEach(() => vi.unstubAllGlobals());

const ops = () => android.calls.filter((c) => c.op !== 'getdata').map((c) => c.op);

describe('api', () => {
  it('sends GET fields in order, leaves out absent ones, and sets the Accept version', async () => {
    answer(async () => new Response(JSON.stringify({ status: 'y', param: { a: 1 } })));
    const reply = await api('order/orderlist', { token: 'tok', pageNo: undefined, k: '上海 & 1', n: null }, { accept: 2 });
    expect(reply?.param).toEqual({ a: 1 });
    expect(sent[0].url).toBe('http://server.test/api/order/orderlist?token=tok&k=%E4%B8%8A%E6%B5%B7+%26+1&n=');
    expect((sent[0].init.headers as Record<string, string>).Accept).toBe('application/vnd.qorta.v2+json');
  });

  it('posts a form body without an Accept header', async () => {
    answer(async () => new Response(JSON.stringify({ status: 'y' })));
    await api('mendiannologin/loginnew', { username: 'a', password: 'p w' }, { method: 'POST' });
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe('username=a&password=p+w');
    expect((sent[0].init.headers as Record<string, string>).Accept).toBeUndefined();
  });

  it.each([
    ['refused reply goes to check', async () => new Response(JSON.stringify({ status: 'n', info: '不行' })), ['loading', 'closeload', 'showToast']],
    ['HTTP 500 is a failed request', async () => new Response('oops', { status: 500 }), ['loading', 'closeload']],
    ['a body that is not JSON is a failed request', async () => new Response('<html>'), ['loading', 'closeload']],
    ['JSON that is not an object is a failed request', async () => new Response('"y"'), ['loading', 'closeload']],
    ['no connection is a failed request', () => Promise.reject(new TypeError('Failed to fetch')), ['loading', 'closeload']],
  ])('%s', async (_n, res, expected) => {
    answer(res as () => Promise<Response>);
    expect(await api('x/y', { token: 'tok' }, { loading: true })).toBeNull();
    expect(ops()).toEqual(expected);
  });

  it('a status other than the text "y" is not success', async () => {
    answer(async () => new Response(JSON.stringify({ status: 'Y', info: 'no' })));
    expect(await api('x/y', {})).toBeNull();
  });

  it('hands refusals to the page when it asks', async () => {
    answer(async () => new Response(JSON.stringify({ status: 'n', info: '密码错误', code: '10000017' })));
    const seen: unknown[] = [];
    await api('x/y', {}, { refused: (r) => seen.push(r.info) });
    expect(seen).toEqual(['密码错误']);
    expect(ops()).toEqual([]);
  });

  it('parses a param sent as JSON text', () => {
    expect(parseParam<{ a: number }>('{"a":1}')).toEqual({ a: 1 });
    expect(parseParam('not json')).toBeNull();
    expect(parseParam({ b: 2 })).toEqual({ b: 2 });
  });
});

describe('countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks once a second and ends', () => {
    const ticks: number[] = [];
    let ended = 0;
    const c = countdown((n) => ticks.push(n), () => ended++);
    c.start(3);
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual([3, 2, 1]);
    expect(ended).toBe(1);
    expect(c.running()).toBe(false);
  });

  it('started twice still runs one timer', () => {
    const ticks: number[] = [];
    const c = countdown((n) => ticks.push(n), () => undefined);
    c.start(60);
    vi.advanceTimersByTime(500);
    c.start(60);
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual([60, 60, 59, 58]);
    expect(vi.getTimerCount()).toBe(1);
  });
});
