/*
 * Checks the path of a request from a contract row and its values to the result a page receives,
 * and the countdown timer apart from it. Fetch is replaced by a stub that records what is sent,
 * and a fake Android bridge records what the app is asked to do, so a test can compare the wire
 * form, the resolved value and the order of bridge calls. A row fixes the order of the fields and
 * the shape of the param. Time limits and ticks run on fake timers, which each test must give
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAndroid, type FakeAndroid } from './fake-android';
import { call, classify, sendRow } from '../../src/frame/core/request';
import { countdown } from '../../src/frame/core/countdown';
import { ANSWER_LIMIT_MS, fieldsOf } from '../../src/frame/core/http';

let android: FakeAndroid;
let sent: Array<{ url: string; init: RequestInit }>;

/**
 * Replaces fetch for the current test and empties the record of sent requests. Calling it again
 * within a test therefore starts the count anew. The reply is a function, so each request gets its
 * own Response; a body can be read only once.
 */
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
// Without this the stubbed fetch would stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

/**
 * Calls to getdata are left out, so an expected empty list does not rule them out.
 */
const ops = () => android.calls.filter((c) => c.op !== 'getdata').map((c) => c.op);

// Rows of the shapes the pages use, without the contract's own ops.
const LIST = { op: 'x/list', method: 'GET', accept: 2, fields: ['token', 'pageNo', 'k', 'n'], param: { page_next: '', islast: '', data: [{ id: '', n: 0, html: '<>' }] } } as const;
/**
 * This row has no param, so an accepted reply gives null for it whatever the server sent there.
 */
const FORM = { op: 'x/form', method: 'POST', fields: ['username', 'password'] } as const;
/**
 * With json set, the param may arrive as JSON text or as an object. The '?' key wraps an object
 * that may be absent: a bill sent as an empty string reads as null.
 */
const JSON_TEXT = { op: 'x/user', method: 'POST', fields: ['token'], param: { name: '', bill: { '?': { id: '' } } }, json: 1 } as const;
/**
 * With bare set, the reply body is itself the data, with no status around it, though a refusal
 * still comes in the usual envelope.
 */
const BARE = { op: 'x/options', method: 'GET', fields: ['token'], param: { area: [''] }, bare: 1 } as const;

describe('call', () => {
  it('sends GET fields in the row order, leaves out absent ones, and sets the Accept version', async () => {
    answer(async () => new Response(JSON.stringify({ status: 'y', param: { data: [] } })));
    // Given out of order: the row decides the order on the wire.
    await call(LIST, { n: null, k: '上海 & 1', pageNo: undefined, token: 'tok' });
    // An undefined value drops its field, so pageNo is gone, while null is sent as an empty n. The
    // text goes as UTF-8 with + for a space.
    expect(sent[0].url).toBe('http://server.test/api/x/list?token=tok&k=%E4%B8%8A%E6%B5%B7+%26+1&n=');
    expect((sent[0].init.headers as Record<string, string>).Accept).toBe('application/vnd.qorta.v2+json');
  });

  it('posts a form body without an Accept header', async () => {
    answer(async () => new Response(JSON.stringify({ status: 'y' })));
    // The values are given in reverse, so the body below shows that form posts follow the row's
    // order too.
    await call(FORM, { password: 'p w', username: 'a' });
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.body).toBe('username=a&password=p+w');
    expect((sent[0].init.headers as Record<string, string>).Accept).toBeUndefined();
  });

  it.each([
    ['refused reply goes to check', async () => new Response(JSON.stringify({ status: 'n', info: '不行' })), ['loading', 'closeload', 'showToast']],
    ['a status other than the text "y" is refused', async () => new Response(JSON.stringify({ status: 'Y', info: 'no' })), ['loading', 'closeload', 'showToast']],
    ['HTTP 500 is a failed request', async () => new Response('oops', { status: 500 }), ['loading', 'closeload']],
    ['a body that is not JSON is a failed request', async () => new Response('<html>'), ['loading', 'closeload']],
    ['JSON that is not an object is a failed request', async () => new Response('"y"'), ['loading', 'closeload']],
    ['a param of another kind is a failed request', async () => new Response(JSON.stringify({ status: 'y', param: [1, 2] })), ['loading', 'closeload']],
    ['no connection is a failed request', () => Promise.reject(new TypeError('Failed to fetch')), ['loading', 'closeload']],
  ])('%s', async (_n, res, expected) => {
    answer(res as () => Promise<Response>);
    // Refused and failed requests both resolve to null. Only the bridge calls tell them apart: a
    // refusal adds showToast after closeload, a failure ends at closeload.
    expect(await call(LIST, { token: 'tok' }, { loading: true })).toBeNull();
    expect(ops()).toEqual(expected);
  });

  it('a request unanswered for the time limit is a failed one, and its late answer is ignored', async () => {
    // The fake clock must be installed before the call starts, or the time limit would be armed on
    // the real one.
    vi.useFakeTimers();
    try {
      let late: (r: Response) => void = () => {};
      // Keeps the resolver in late, so the reply stays open until the test sends it after the
      // limit has passed.
      answer(() => new Promise<Response>((res) => (late = res)));
      let settled: unknown = 'pending';
      const pending = call(LIST, { token: 'tok' }, { loading: true }).then((r) => (settled = r));
      // Stops one millisecond short of the limit to show that the request is still open. The async
      // form also lets promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(ANSWER_LIMIT_MS - 1);
      expect(settled).toBe('pending');
      expect(ops()).toEqual(['loading']);
      await vi.advanceTimersByTimeAsync(1);
      await pending;
      expect(settled).toBeNull();
      expect(ops()).toEqual(['loading', 'closeload']);
      // The late reply is a refusal because a handled one would leave a trace, a toast; the
      // unchanged list of calls shows it was dropped.
      late(new Response(JSON.stringify({ status: 'n', info: '迟到' })));
      await vi.advanceTimersByTimeAsync(0);
      expect(ops()).toEqual(['loading', 'closeload']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an answer within the time limit is read as usual', async () => {
    vi.useFakeTimers();
    try {
      // The reply comes 10 ms before the limit, so advancing by the full limit passes both moments
      // and the answer must win.
      answer(() => new Promise<Response>((res) => setTimeout(() => res(new Response(JSON.stringify({ status: 'y', param: { page_next: 2, islast: 0, data: [] } }))), ANSWER_LIMIT_MS - 10)));
      const pending = call(LIST, { token: 'tok' });
      await vi.advanceTimersByTimeAsync(ANSWER_LIMIT_MS);
      // The server sent the number 2, but the row's template holds a string there, so the page
      // reads text.
      expect((await pending)?.param.page_next).toBe('2');
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands refusals to the page when it asks', async () => {
    answer(async () => new Response(JSON.stringify({ status: 'n', info: '密码错误', code: 10000017 })));
    const seen: unknown[] = [];
    // With its own refused handler the page gets the refusal with the code turned into text, and
    // call shows nothing itself, as the empty list of calls confirms.
    await call(FORM, {}, { refused: (r) => seen.push(r) });
    expect(seen).toEqual([{ kind: 'refused', info: '密码错误', code: '10000017' }]);
    expect(ops()).toEqual([]);
  });
});

describe('call from a control', () => {
  const TAKE = { op: 'x/take', method: 'GET', fields: ['token', 'id'] } as const;
  const opsWithArgs = () => android.calls.filter((c) => c.op !== 'getdata').map((c) => [c.op, ...c.args]);

  it('sends one request per tap: a tap while busy sends nothing and resolves undefined; the control works again after', async () => {
    let answerNow: (r: Response) => void = () => {};
    answer(() => new Promise<Response>((res) => (answerNow = res)));
    const button = document.createElement('button');
    const first = call(TAKE, { id: 1 }, { lock: button });
    // Checked with no await in between: the control must be locked before call returns, or a
    // second tap could slip in.
    expect(button.disabled).toBe(true);
    // Undefined marks a tap that was ignored, so a page can tell it from null, which means the
    // request was made and did not succeed.
    expect(await call(TAKE, { id: 1 }, { lock: button })).toBeUndefined();
    expect(sent).toHaveLength(1);
    answerNow(new Response('oops', { status: 500 }));
    // A failure is null, not an ignored tap.
    expect(await first).toBeNull();
    expect(button.disabled).toBe(false);
    answer(async () => new Response(JSON.stringify({ status: 'y', info: '好' })));
    // The row names no param, so an accepted reply carries null there together with the server's
    // info text.
    expect(await call(TAKE, { id: 2 }, { lock: button })).toEqual({ param: null, info: '好' });
  });

  it.each<[string, Parameters<typeof call>[2], unknown[][]]>([
    // The take buttons hide an indicator they did not show; it is hidden before check shows the refusal.
    ['check (an expired login: to login) after hiding the indicator', { loading: 'hide' }, [['closeload'], ['gologin']]],
    ['toast, even for an expired login', { refused: 'toast', loading: true }, [['loading'], ['closeload'], ['showToast', '已停止']]],
  ])('a refusal goes to %s, with the control free again by then', async (_n, opts, expected) => {
    // Both cases get the same reply, so what differs in the bridge calls comes from the options
    // alone.
    answer(async () => new Response(JSON.stringify({ status: 'n', info: '已停止', code: '10000017' })));
    const button = document.createElement('button');
    // Starts as null, so the final check also fails if neither a toast nor a login was asked for.
    let freeAtRefusal: boolean | null = null;
    // Wraps push so the button is looked at in the very moment the refusal is recorded. Looking
    // after the await would show only the final state, not whether the control was freed first.
    android.calls.push = new Proxy(android.calls.push, {
      apply(push, self, args) {
        if (args[0].op === 'showToast' || args[0].op === 'gologin') freeAtRefusal = !button.disabled;
        // The entry is still recorded as usual, since the list of calls is compared afterwards.
        return Reflect.apply(push, self, args);
      },
    });
    expect(await call(TAKE, { id: 1 }, { ...opts, lock: button })).toBeNull();
    expect(opsWithArgs()).toEqual(expected);
    expect(freeAtRefusal).toBe(true);
  });
});

describe('the stored token', () => {
  // The token stands between id and k, so a token that was merely appended or put first would fail
  // the expected body.
  const ROW = { op: 'x/mine', method: 'POST', fields: ['id', 'token', 'k'] } as const;
  const NO_TOKEN = { op: 'x/open', method: 'POST', fields: ['id'] } as const;

  it.each<[string, Record<string, string | undefined>, string]>([
    ['is filled in its place when the values leave it out', { k: 'a', id: '1' }, 'id=1&token=tok&k=a'],
    ['is filled when left undefined', { id: '1', token: undefined }, 'id=1&token=tok'],
    ['is not put over a token the page gives', { id: '1', token: 'fresh' }, 'id=1&token=fresh'],
    ['is not put over an empty one given on purpose', { id: '1', token: '' }, 'id=1&token='],
  ])('%s', async (_n, values, body) => {
    answer(async () => new Response(JSON.stringify({ status: 'y' })));
    await call(ROW, values);
    expect(sent[0].init.body).toBe(body);
  });

  it('is read as the request goes, and only for rows that send one', async () => {
    answer(async () => new Response(JSON.stringify({ status: 'y' })));
    // The store is changed after the setup, so a token remembered from earlier would send tok
    // instead of later.
    android.store.token = 'later';
    await sendRow(ROW, { id: '1' });
    await call(NO_TOKEN, { id: '2' });
    expect(sent.map((s) => s.init.body)).toEqual(['id=1&token=later', 'id=2']);
  });

  it('is left to the developer pages, which send through the bare sender', () => {
    // fieldsOf only picks the row's fields from the values and adds no token, even for a row that
    // names one.
    expect(fieldsOf(ROW, { id: '1' })).toEqual({ id: '1' });
  });
});

describe('classify', () => {
  it('hands over the param in the row shape, whatever the server put in its fields', () => {
    // The input mixes wrong types and stray entries. The id 7 becomes text, n '3' becomes 3 and
    // 'abc' becomes 0, the unknown extra is dropped, and the null and 'x' entries vanish from the
    // list. The last entry lacks id and html, which are filled with empty strings.
    const v = classify(LIST, { status: 'y', info: 'ok', param: { page_next: 2, islast: null, data: [{ id: 7, n: '3', html: '<b>x</b>', extra: 1 }, null, 'x', { n: 'abc' }] } });
    expect(v).toEqual({
      kind: 'accepted',
      info: 'ok',
      param: { page_next: '2', islast: '', data: [{ id: '7', n: 3, html: '<b>x</b>' }, { id: '', n: 0, html: '' }] },
    });
  });

  it.each<[string, unknown, unknown]>([
    ['a JSON text', JSON.stringify({ name: '张三', bill: { id: 5 } }), { name: '张三', bill: { id: '5' } }],
    ['an object', { name: 1, bill: '' }, { name: '1', bill: null }],
  ])('reads a param sent as %s', (_n, param, read) => {
    expect(classify(JSON_TEXT, { status: 'y', param })).toMatchObject({ kind: 'accepted', param: read });
  });

  it.each<[string, unknown, string]>([
    ['a JSON text that does not parse reads as empty', { status: 'y', param: '{oops' }, 'accepted'],
    ['no param where one is read', { status: 'y', param: 5 }, 'accepted'],
    ['a bare option list', { area: ['宝安区', 3] }, 'accepted'],
    ['a bare list with an enveloped refusal', { status: 'n', info: '无权限' }, 'refused'],
    ['an array body', [1], 'failed'],
  ])('%s', (_n, body, kind) => {
    // The row is picked by the case's name: a name containing "bare" is read with BARE, so
    // rewording a case can change what it tests.
    expect(classify(/bare/.test(_n) ? BARE : JSON_TEXT, body).kind).toBe(kind);
  });

  it('a row that is not sent as JSON text fails on a param of another kind', () => {
    // The text would parse to a usable object, but this row does not have json set, so it is not
    // parsed and the reply fails.
    expect(classify(LIST, { status: 'y', param: '{"data":[]}' })).toEqual({ kind: 'failed' });
    expect(classify(LIST, { status: 'y' })).toEqual({ kind: 'failed' });
    expect(classify(FORM, { status: 'y', param: 'anything' })).toEqual({ kind: 'accepted', param: null, info: '' });
  });
});

describe('countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks once a second and ends', () => {
    const ticks: number[] = [];
    let ended = 0;
    const c = countdown((n) => ticks.push(n), () => ended++);
    // The first tick comes at once with 3, then 2 and 1 follow at one and two seconds. At three
    // seconds the end callback runs in place of a tick with 0.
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
    // Restarting after half a second ticks 60 again at once, then 59 and 58 at 1.5 and 2.5
    // seconds. A first timer left running would add ticks of its own in between.
    c.start(60);
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual([60, 60, 59, 58]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stopped or restarted from inside a tick, arms no second timer', () => {
    const ticks: number[] = [];
    const c = countdown((n) => {
      ticks.push(n);
      // The stop comes from inside the tick, so the countdown must not arm its next timer once the
      // callback returns.
      if (n === 58) c.stop();
    }, () => ticks.push(0));
    c.start(60);
    vi.advanceTimersByTime(5000);
    // The end callback would push 0, so its absence shows that a stopped countdown does not count
    // as ended.
    expect(ticks).toEqual([60, 59, 58]);
    expect(vi.getTimerCount()).toBe(0);
    let restarted = false;
    const d = countdown((n) => {
      ticks.push(n);
      if (n === 9 && !restarted) {
        restarted = true;
        // The callback can use d because the first tick comes from start, after d has been
        // assigned.
        d.start(5);
      }
    }, () => undefined);
    // The array is shared with the first half of the test and must be emptied before the second
    // countdown.
    ticks.length = 0;
    d.start(10);
    vi.advanceTimersByTime(2000);
    // Ten comes at once and 9 after a second; the restart inside that tick gives 5 in the same
    // moment, and 4 follows a second later. An 8 would mean the old run had gone on.
    expect(ticks).toEqual([10, 9, 5, 4]);
    expect(vi.getTimerCount()).toBe(1);
  });
});
