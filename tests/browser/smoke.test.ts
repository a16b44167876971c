/*
 * Exercises the browser test setup itself: opening a page in the shell, the order of its first
 * request, made-up pictures, the notice for an unbuilt page, and the catching of faults. Each test
 * opens a page through the app fixture and works in the frame it returns, while the fixture's
 * calls, windows, errors and problems show what happened around that frame. Routes must be set
 * before the page opens, because the list asks for data as it loads. The fault cases empty the
 * shared error and problem lists before they end.
 */
import { test, expect } from './fixtures';

test('shell opens a fixture page with android in place', async ({ app }) => {
  await app.page.route('**/api/fixture/list*', (r) => r.fulfill({ json: { status: 'y', param: { page_next: 2, islast: 1, data: [{ id: 1, name: 'a' }] } } }));
  const f = await app.open('/android_asset/__fixtures/list.html');
  await expect(f.locator('li.row')).toHaveCount(1);
  expect((await app.calls('loading')).length).toBe(1);
});

test('a page script that closes the body sends its first request before DOMContentLoaded', async ({ app }) => {
  await app.page.route('**/api/fixture/list*', (r) => r.fulfill({ json: { status: 'y', param: { page_next: 2, islast: 1, data: [] } } }));
  const f = await app.open('/android_asset/__fixtures/list.html');
  await expect(f.locator('#list')).toBeAttached();
  const t = await f.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const req = performance.getEntriesByType('resource').find((e) => e.name.indexOf('/api/fixture/list') >= 0);
    return { req: req ? req.startTime : -1, dcl: nav.domContentLoadedEventStart };
  });
  // Both times count from the start of the frame's own navigation, so they can be compared. A
  // request that was not found gives -1, which would pass the next check alone; this one stops it.
  expect(t.req).toBeGreaterThan(0);
  expect(t.req).toBeLessThan(t.dcl);
});

test('stand-in pictures are bitmaps, each name its own', async ({ app }) => {
  const a = await fetch(app.url + '/upload/ad/a.png');
  const b = await fetch(app.url + '/upload/ad/b.png');
  expect(a.headers.get('content-type')).toBe('image/png');
  const ab = Buffer.from(await a.arrayBuffer());
  // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not ASCII, so it is skipped.
  expect(ab.subarray(1, 4).toString('ascii')).toBe('PNG');
  expect(ab.equals(Buffer.from(await b.arrayBuffer()))).toBe(false);
});

test('a page not built yet shows where it is and leads back home', async ({ app }) => {
  // An address no page of the client has (the old order-chooser mock-up names it).
  const f = await app.open('/android_asset/main/recruitOrder.html');
  await expect(f.locator('body')).toContainText('main/recruitOrder');
  await f.getByText('回到首页').click();
  await expect.poll(() => app.windows()).toEqual(['/android_asset/index.html']);
});

test.describe('what a page asks for that does not exist is a fault of the test', () => {
  // Each case provokes the fault, checks that it was caught and named, then clears it so
  // that this test itself passes.
  const cases: Array<[string, string, string]> = [
    ['an endpoint outside the contract', `fetch('/api/order/nosuchop?token=1').then(() => 0)`, 'order/nosuchop: no such endpoint in the contract'],
    ['an endpoint sent the wrong way', `fetch('/api/order/index', { method: 'POST' }).then(() => 0)`, 'order/index: sent POST, the contract says GET'],
    ['a missing script of the page', `document.body.appendChild(Object.assign(document.createElement('script'), { src: 'js/nothere.js' })) && 0`, 'missing asset: /android_asset/js/nothere.js'],
    ['a missing style', `document.head.appendChild(Object.assign(document.createElement('link'), { rel: 'stylesheet', href: 'nothere.css' })) && 0`, 'missing asset: /android_asset/nothere.css'],
    ['a missing asset picture', `document.body.appendChild(Object.assign(document.createElement('img'), { src: '/android_asset/img/nothere.png' })) && 0`, 'missing asset: /android_asset/img/nothere.png'],
  ];
  for (const [name, code, problem] of cases) {
    test(name, async ({ app }) => {
      const f = await app.open('/android_asset/notice.html');
      // The fetch cases wait for their reply here, but the appended elements return 0 at once and
      // load later, hence the polling below.
      await f.evaluate(code);
      await expect.poll(() => [...app.server.standIn.problems]).toContain(problem);
      // A file that is not there also shows as the browser's load error, which fails a test too.
      if (!/wrong way/.test(name)) await expect.poll(() => app.errors.some((e) => /Failed to load resource/.test(e))).toBe(true);
      // Settling first lets late reports of the same fault arrive before both lists are emptied;
      // they are emptied in place because the fixture holds these same arrays.
      await app.settle(f);
      app.server.standIn.problems.length = 0;
      app.errors.length = 0;
    });
  }
});
