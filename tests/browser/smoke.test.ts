import { test, expect } from './fixtures';

test('shell opens a fixture page with android in place', async ({ app }) => {
  await app.page.route('**/api/fixture/list*', (r) => r.fulfill({ json: { status: 'y', param: { page_next: 2, islast: 1, data: [{ id: 1, name: 'a' }] } } }));
  const f = await app.open('/android_asset/__fixtures/list.html');
  await expect(f.locator('li.row')).toHaveCount(1);
  expect((await app.calls('loading')).length).toBe(1);
});
