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
  expect(t.req).toBeGreaterThan(0);
  expect(t.req).toBeLessThan(t.dcl);
});

test('stand-in pictures are bitmaps, each name its own', async ({ app }) => {
  const a = await fetch(app.url + '/upload/ad/a.png');
  const b = await fetch(app.url + '/upload/ad/b.png');
  expect(a.headers.get('content-type')).toBe('image/png');
  const ab = Buffer.from(await a.arrayBuffer());
  expect(ab.subarray(1, 4).toString('ascii')).toBe('PNG');
  expect(ab.equals(Buffer.from(await b.arrayBuffer()))).toBe(false);
});

test('a page not built yet shows where it is and leads back home', async ({ app }) => {
  const f = await app.open('/android_asset/main/guid/broker.html');
  await expect(f.locator('body')).toContainText('main/guid/broker');
  await f.getByText('回到首页').click();
  await expect.poll(() => app.windows()).toEqual(['/android_asset/index.html']);
});
