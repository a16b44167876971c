// The paged list on its fixture page: first page, scroll trigger, last page, restart,
// failed and late replies. The endpoint is answered by each test through a route, so
// a reply can be held back, failed or given late.
import type { Frame, Route } from '@playwright/test';
import { test, expect, type App } from './fixtures';

const FIXTURE = '/android_asset/__fixtures/list.html';
const BAR = 40; // the fixture's bar above the list
const ROW = 100; // each row's fixed height

interface Row {
  id: number;
  name: string;
}

interface Param {
  page_next?: unknown;
  islast?: unknown;
  data?: Row[];
}

function rows(prefix: string, n: number): Row[] {
  return Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `${prefix}${i + 1}` }));
}

/** One list request, held until the test answers it. */
class Held {
  constructor(readonly route: Route) {}

  get fields(): URLSearchParams {
    return new URL(this.route.request().url()).searchParams;
  }

  get pageNo(): string | null {
    return this.fields.get('pageNo');
  }

  reply(param: Param): Promise<void> {
    return this.route.fulfill({ json: { status: 'y', param } });
  }

  refuse(info: string): Promise<void> {
    return this.route.fulfill({ json: { status: 'n', info } });
  }

  /** A request that gets no usable reply. */
  fail(kind: 'abort' | 'http500' | 'notjson'): Promise<void> {
    if (kind === 'abort') return this.route.abort();
    if (kind === 'http500') return this.route.fulfill({ status: 500, body: 'error' });
    return this.route.fulfill({ contentType: 'application/json', body: '<html>not json' });
  }
}

class ListEndpoint {
  readonly held: Held[] = [];

  /** The i-th request (from 0), once it has arrived. */
  async nth(i: number): Promise<Held> {
    await expect.poll(() => this.held.length, { message: `list request #${i}` }).toBeGreaterThan(i);
    return this.held[i];
  }
}

interface Opened {
  f: Frame;
  ep: ListEndpoint;
  first: Held;
}

/** Opens the fixture with its requests held; resolves once the first request has arrived. */
async function openList(app: App, query = ''): Promise<Opened> {
  const ep = new ListEndpoint();
  await app.page.route('**/api/fixture/list*', (route) => {
    ep.held.push(new Held(route));
  });
  // Counts the list requests inside the page, at the moment fetch is called, so "nothing
  // was sent" can be read right after the scroll event without waiting.
  await app.page.addInitScript(() => {
    const w = window as any;
    const orig = window.fetch.bind(window);
    w.__listSent = 0;
    window.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).indexOf('fixture/list') >= 0) w.__listSent++;
      return orig(input, init);
    }) as typeof fetch;
  });
  const f = await app.open(FIXTURE + query);
  const first = await ep.nth(0);
  return { f, ep, first };
}

/** List requests the page has sent so far. */
function sent(f: Frame): Promise<number> {
  return f.evaluate(() => (window as any).__listSent as number);
}

/**
 * Scrolls the window to y and resolves after the page has handled the scroll event.
 * When the window is already there, a scroll event is dispatched at that position.
 */
async function scrollTo(f: Frame, y: number): Promise<void> {
  const at = await f.evaluate(
    (y) =>
      new Promise<number>((done) => {
        if (Math.round(window.pageYOffset) === y) {
          window.dispatchEvent(new Event('scroll'));
          done(window.pageYOffset);
          return;
        }
        window.addEventListener('scroll', () => done(window.pageYOffset), { once: true });
        window.scrollTo(0, y);
      }),
    y,
  );
  expect(at, 'scroll position reached').toBe(y);
}

interface Geometry {
  docHeight: number;
  innerHeight: number;
}

function geometry(f: Frame): Promise<Geometry> {
  return f.evaluate(() => {
    const b = document.body;
    const d = document.documentElement;
    return {
      docHeight: Math.max(b.scrollHeight, b.offsetHeight, d.clientHeight, d.scrollHeight, d.offsetHeight),
      innerHeight: window.innerHeight,
    };
  });
}

/** Scrolls to the very bottom (or dispatches a scroll there when the page cannot scroll). */
async function scrollToBottom(f: Frame): Promise<void> {
  const g = await geometry(f);
  await scrollTo(f, Math.max(0, g.docHeight - g.innerHeight));
}

/** A fresh scroll to the bottom: a little up first, so the window really moves. */
async function scrollDownAgain(f: Frame): Promise<void> {
  const g = await geometry(f);
  const bottom = Math.max(0, g.docHeight - g.innerHeight);
  if (bottom > 100) await scrollTo(f, bottom - 100);
  await scrollTo(f, bottom);
}

async function listLogs(app: App): Promise<string[]> {
  return (await app.logs()).filter((l) => l === '加载滚动' || l === '最后一页');
}

function names(f: Frame): Promise<string[]> {
  return f.locator('li.row').allTextContents();
}

test.describe('first page and empty pages', () => {
  test('an empty first page shows the empty block once, and an empty further page adds nothing', async ({ app }) => {
    const { f, ep, first } = await openList(app);
    expect(first.pageNo, 'the first request has no pageNo').toBeNull();
    await first.reply({ page_next: 2, islast: 0, data: [] });
    await expect(f.locator('#nocontent')).toHaveCount(1);

    await scrollToBottom(f);
    const further = await ep.nth(1);
    expect(further.pageNo).toBe('2');
    await further.reply({ page_next: 3, islast: 0, data: [] });
    // The further reply is handled once the flag is up again: the next bottom scroll sends.
    await expect.poll(async () => (await scrollToBottom(f), ep.held.length)).toBe(3);
    await expect(f.locator('#nocontent')).toHaveCount(1);
    await expect(f.locator('li.row')).toHaveCount(0);
  });

  test('an empty further page after rows adds no empty block', async ({ app }) => {
    const { f, ep, first } = await openList(app);
    await first.reply({ page_next: 2, islast: 0, data: rows('a', 10) });
    await expect(f.locator('li.row')).toHaveCount(10);
    await scrollToBottom(f);
    await (await ep.nth(1)).reply({ page_next: 3, islast: 1, data: [] });
    await expect.poll(async () => (await scrollDownAgain(f), await listLogs(app))).toContain('最后一页');
    await expect(f.locator('#nocontent')).toHaveCount(0);
    await expect(f.locator('li.row')).toHaveCount(10);
  });
});

test.describe('last page', () => {
  for (const islast of [1, '1']) {
    test(`after islast ${JSON.stringify(islast)} a scroll to the bottom logs 最后一页 and sends nothing`, async ({ app }) => {
      const { f, ep, first } = await openList(app);
      await first.reply({ page_next: 2, islast: 0, data: rows('a', 10) });
      await expect(f.locator('li.row')).toHaveCount(10);
      await scrollToBottom(f);
      const second = await ep.nth(1);
      expect(second.pageNo).toBe('2');
      await second.reply({ page_next: 3, islast, data: rows('b', 10) });
      await expect(f.locator('li.row')).toHaveCount(20);

      await scrollToBottom(f);
      expect(await sent(f)).toBe(2);
      expect(await listLogs(app)).toEqual(['加载滚动', '加载滚动', '最后一页']);

      // The flag stays down: later scrolls stay silent.
      await scrollDownAgain(f);
      expect(await sent(f)).toBe(2);
      expect(await listLogs(app)).toEqual(['加载滚动', '加载滚动', '最后一页']);
      expect(ep.held.length).toBe(2);
    });
  }

  test('a first page with islast 1 is already complete', async ({ app }) => {
    const { f, first } = await openList(app);
    await first.reply({ page_next: 2, islast: 1, data: rows('a', 10) });
    await expect(f.locator('li.row')).toHaveCount(10);
    await scrollToBottom(f);
    expect(await sent(f)).toBe(1);
    expect(await listLogs(app)).toEqual(['加载滚动', '最后一页']);
  });
});

test.describe('restart', () => {
  test('a restart after the list was complete sends pageNo 1 with the new filter', async ({ app }) => {
    const { f, ep, first } = await openList(app, '?k=old');
    expect(first.fields.get('k')).toBe('old');
    await first.reply({ page_next: 2, islast: 1, data: rows('a', 10) });
    await expect(f.locator('li.row')).toHaveCount(10);
    await scrollToBottom(f);
    expect(await listLogs(app)).toEqual(['加载滚动', '最后一页']);

    await f.fill('#k', 'new');
    await f.click('#restart');
    const again = await ep.nth(1);
    expect(again.pageNo).toBe('1');
    expect(again.fields.get('k')).toBe('new');
    expect(again.fields.get('token')).toBe(first.fields.get('token'));
    await expect(f.locator('li.row'), 'the list is emptied at once').toHaveCount(0);
    await again.reply({ page_next: 2, islast: 0, data: rows('n', 10) });
    await expect(f.locator('li.row')).toHaveCount(10);
    expect((await names(f))[0]).toBe('n1');

    // Scrolling loads again: the restart's reply put the flag back up.
    await scrollToBottom(f);
    const next = await ep.nth(2);
    expect(next.pageNo).toBe('2');
    expect(next.fields.get('k')).toBe('new');
  });

  test('an empty restart shows the empty block once', async ({ app }) => {
    const { f, ep, first } = await openList(app);
    await first.reply({ page_next: 2, islast: 1, data: [] });
    await expect(f.locator('#nocontent')).toHaveCount(1);
    await f.click('#restart');
    await (await ep.nth(1)).reply({ page_next: 2, islast: 1, data: [] });
    await expect.poll(() => f.evaluate(() => document.querySelectorAll('#nocontent').length)).toBe(1);
    // Give any second block a moment to show.
    await f.waitForTimeout(100);
    await expect(f.locator('#nocontent')).toHaveCount(1);
  });
});

test.describe('failed further pages', () => {
  for (const kind of ['abort', 'http500', 'notjson'] as const) {
    test(`a further page that fails (${kind}) keeps the rows, and a later scroll tries again`, async ({ app }) => {
      app.provokeFailures();
      const { f, ep, first } = await openList(app);
      await first.reply({ page_next: 2, islast: 0, data: rows('a', 10) });
      await expect(f.locator('li.row')).toHaveCount(10);
      await scrollToBottom(f);
      const failed = await ep.nth(1);
      expect(failed.pageNo).toBe('2');
      await failed.fail(kind);

      await expect.poll(async () => (await scrollDownAgain(f), ep.held.length), { message: 'a later scroll sends again' }).toBe(3);
      await expect(f.locator('li.row')).toHaveCount(10);
      const retry = ep.held[2];
      expect(retry.pageNo).toBe('2');
      await retry.reply({ page_next: 3, islast: 0, data: rows('b', 10) });
      await expect(f.locator('li.row')).toHaveCount(20);
      expect((await names(f))[10]).toBe('b1');
    });
  }

  test('a refused further page goes to the usual check and a later scroll tries again', async ({ app }) => {
    const { f, ep, first } = await openList(app);
    await first.reply({ page_next: 2, islast: 0, data: rows('a', 10) });
    await expect(f.locator('li.row')).toHaveCount(10);
    await scrollToBottom(f);
    await (await ep.nth(1)).refuse('busy');
    await expect.poll(() => app.toasts()).toEqual(['busy']);
    await expect.poll(async () => (await scrollDownAgain(f), ep.held.length)).toBe(3);
    expect(ep.held[2].pageNo).toBe('2');
    await expect(f.locator('li.row')).toHaveCount(10);
  });
});

test.describe('scroll trigger', () => {
  test('the 20 px threshold is inclusive', async ({ app }) => {
    const { f, ep, first } = await openList(app);
    await first.reply({ page_next: 2, islast: 0, data: rows('a', 10) });
    await expect(f.locator('li.row')).toHaveCount(10);
    const g = await geometry(f);
    expect(g.docHeight, 'the document height is exact').toBe(BAR + 10 * ROW);
    expect(g.docHeight - g.innerHeight - 21, 'the window can scroll that far').toBeGreaterThan(0);

    await scrollTo(f, g.docHeight - g.innerHeight - 21);
    expect(await sent(f)).toBe(1);
    expect(await listLogs(app)).toEqual([]);

    await scrollTo(f, g.docHeight - g.innerHeight - 20);
    expect(await sent(f)).toBe(2);
    expect(await listLogs(app)).toEqual(['加载滚动']);
    expect((await ep.nth(1)).pageNo).toBe('2');
  });

  test('加载滚动 is logged once per triggered load, one further request at a time', async ({ app }) => {
    const { f, ep, first } = await openList(app);
    await first.reply({ page_next: 2, islast: 0, data: rows('a', 10) });
    await expect(f.locator('li.row')).toHaveCount(10);

    await scrollToBottom(f);
    const second = await ep.nth(1);
    // More scrolls at the bottom while the page is on its way: nothing more.
    for (let i = 0; i < 3; i++) await scrollDownAgain(f);
    expect(await sent(f)).toBe(2);
    expect(await listLogs(app)).toEqual(['加载滚动']);

    await second.reply({ page_next: 3, islast: 0, data: rows('b', 10) });
    await expect(f.locator('li.row')).toHaveCount(20);
    await scrollToBottom(f);
    const third = await ep.nth(2);
    expect(third.pageNo).toBe('3');
    for (let i = 0; i < 3; i++) await scrollDownAgain(f);
    expect(await sent(f)).toBe(3);
    expect(await listLogs(app)).toEqual(['加载滚动', '加载滚动']);
  });

  test('no further page is requested before the first page has its reply', async ({ app }) => {
    const { f, ep, first } = await openList(app);
    // The fixture is empty until the reply: a scroll event at the bottom, as when the
    // page cannot scroll yet.
    await scrollToBottom(f);
    await scrollToBottom(f);
    expect(await sent(f)).toBe(1);
    expect(await listLogs(app)).toEqual([]);
    await first.reply({ page_next: 2, islast: 0, data: rows('a', 10) });
    await expect(f.locator('li.row')).toHaveCount(10);
    await scrollToBottom(f);
    expect((await ep.nth(1)).pageNo).toBe('2');
  });

  // The first page gave no page_next to go on from: a further page would repeat it.
  for (const kind of ['abort', 'notjson', 'refused'] as const) {
    test(`after a first page that fails (${kind}) scrolling requests nothing`, async ({ app }) => {
      app.provokeFailures();
      const { f, first } = await openList(app);
      if (kind === 'refused') await first.refuse('no');
      else await first.fail(kind);
      await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
      await scrollToBottom(f);
      await scrollToBottom(f);
      expect(await sent(f)).toBe(1);
      expect(await listLogs(app)).toEqual([]);
      await expect(f.locator('#nocontent')).toHaveCount(0);
    });
  }

  test('no further page is requested while a restart waits for its reply', async ({ app }) => {
    const { f, ep, first } = await openList(app);
    await first.reply({ page_next: 5, islast: 0, data: rows('a', 10) });
    await expect(f.locator('li.row')).toHaveCount(10);
    await f.click('#restart');
    const again = await ep.nth(1);
    expect(again.pageNo).toBe('1');
    await scrollToBottom(f);
    expect(await sent(f)).toBe(2);
    await again.reply({ page_next: 2, islast: 0, data: rows('n', 10) });
    await expect(f.locator('li.row')).toHaveCount(10);
    await scrollToBottom(f);
    expect((await ep.nth(2)).pageNo, 'the restarted list goes on from its own reply').toBe('2');
  });
});

test.describe('late replies', () => {
  // Each row: which request comes back late, and whether it arrives before or after the
  // restart's own reply. The late reply is dropped either way: no rows, and its islast 1
  // does not end the restarted list.
  const cases = [
    { late: 'first page', when: 'after' },
    { late: 'first page', when: 'before' },
    { late: 'further page', when: 'after' },
    { late: 'further page', when: 'before' },
  ] as const;
  for (const c of cases) {
    test(`a ${c.late} reply arriving ${c.when} the restart's reply is dropped`, async ({ app }) => {
      const { f, ep, first } = await openList(app);
      let stale: Held;
      let n = 1;
      if (c.late === 'first page') {
        stale = first;
      } else {
        await first.reply({ page_next: 2, islast: 0, data: rows('a', 10) });
        await expect(f.locator('li.row')).toHaveCount(10);
        await scrollToBottom(f);
        stale = await ep.nth(n++);
        expect(stale.pageNo).toBe('2');
      }
      await f.fill('#k', 'new');
      // While the first page is on its way the shell's busy cover takes taps; a page that
      // restarts then does so from code (a search callback), so the click is dispatched.
      await f.locator('#restart').dispatchEvent('click');
      const again = await ep.nth(n++);
      expect(again.pageNo).toBe('1');
      expect(again.fields.get('k')).toBe('new');

      const staleReply = { page_next: 9, islast: 1, data: rows('stale', 3) };
      if (c.when === 'before') {
        await stale.reply(staleReply);
        await f.waitForTimeout(100);
        await expect(f.locator('li.row')).toHaveCount(0);
        await again.reply({ page_next: 2, islast: 0, data: rows('n', 10) });
      } else {
        await again.reply({ page_next: 2, islast: 0, data: rows('n', 10) });
        await expect(f.locator('li.row')).toHaveCount(10);
        await stale.reply(staleReply);
        await f.waitForTimeout(100);
      }
      await expect(f.locator('li.row')).toHaveCount(10);
      expect(await names(f)).toEqual(rows('n', 10).map((r) => r.name));
      await expect(f.locator('#nocontent')).toHaveCount(0);

      // The restarted list goes on with its own page_next; the stale islast 1 was not taken.
      await scrollToBottom(f);
      const next = await ep.nth(n);
      expect(next.pageNo).toBe('2');
      expect(next.fields.get('k')).toBe('new');
      expect(await listLogs(app)).not.toContain('最后一页');
    });
  }
});

test('further pages carry the filter values of their first page', async ({ app }) => {
  const { f, ep, first } = await openList(app, '?k=one');
  expect(first.fields.get('k')).toBe('one');
  await first.reply({ page_next: 2, islast: 0, data: rows('a', 10) });
  await expect(f.locator('li.row')).toHaveCount(10);
  // The box changes, but no restart: the list keeps asking with its first page's filter.
  await f.fill('#k', 'typed');
  await scrollToBottom(f);
  const second = await ep.nth(1);
  expect([second.pageNo, second.fields.get('k')]).toEqual(['2', 'one']);
  await second.reply({ page_next: 3, islast: 0, data: rows('b', 10) });
  await expect(f.locator('li.row')).toHaveCount(20);
  await scrollToBottom(f);
  const third = await ep.nth(2);
  expect([third.pageNo, third.fields.get('k')]).toEqual(['3', 'one']);
  await third.reply({ page_next: 4, islast: 0, data: rows('c', 10) });
  await expect(f.locator('li.row')).toHaveCount(30);

  // A restart takes the box's value, and its further pages keep that one.
  await f.click('#restart');
  const again = await ep.nth(3);
  expect([again.pageNo, again.fields.get('k')]).toEqual(['1', 'typed']);
  await again.reply({ page_next: 2, islast: 0, data: rows('n', 10) });
  await expect(f.locator('li.row')).toHaveCount(10);
  await f.fill('#k', 'later');
  await scrollToBottom(f);
  const after = await ep.nth(4);
  expect([after.pageNo, after.fields.get('k')]).toEqual(['2', 'typed']);
  for (const h of ep.held) expect(h.fields.get('token')).toBe(first.fields.get('token'));
});

test('the loading indicator shows for the first request only', async ({ app }) => {
  const { f, ep, first } = await openList(app);
  expect((await app.calls('loading')).length).toBe(1);
  await first.reply({ page_next: 2, islast: 0, data: rows('a', 10) });
  await expect(f.locator('li.row')).toHaveCount(10);
  await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);

  await scrollToBottom(f);
  await (await ep.nth(1)).reply({ page_next: 3, islast: 0, data: rows('b', 10) });
  await expect(f.locator('li.row')).toHaveCount(20);
  await f.click('#restart');
  await (await ep.nth(2)).reply({ page_next: 2, islast: 0, data: rows('n', 10) });
  await expect(f.locator('li.row')).toHaveCount(10);
  await scrollToBottom(f);
  await (await ep.nth(3)).reply({ page_next: 3, islast: 1, data: rows('m', 10) });
  await expect(f.locator('li.row')).toHaveCount(20);

  expect((await app.calls('loading')).length).toBe(1);
  expect((await app.calls('closeload')).length).toBe(1);
});

test('rows are appended in the order of the reply, after those already shown', async ({ app }) => {
  const { f, ep, first } = await openList(app);
  await first.reply({ page_next: 2, islast: 0, data: rows('a', 10) });
  await expect(f.locator('li.row')).toHaveCount(10);
  await scrollToBottom(f);
  await (await ep.nth(1)).reply({ page_next: 3, islast: 0, data: rows('b', 3) });
  await expect(f.locator('li.row')).toHaveCount(13);
  expect(await names(f)).toEqual([...rows('a', 10), ...rows('b', 3)].map((r) => r.name));
});
