// The root font scaling every page shares, as the style sheet applies it: 1/8.9 of the
// window's width, as if 320 px wide while it has no width, capped at 890, and following
// a resize without the page's script.
import { test, expect } from './fixtures';

test('the root font follows the window width', async ({ app }) => {
  const frame = await app.open('/android_asset/about.html');
  await expect(frame.locator('body')).toBeVisible();
  const rootPx = () => frame.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
  const cases: Array<[width: number, px: number]> = [
    [360, 360 / 8.9],
    [0, 320 / 8.9],
    [500, 500 / 8.9],
    [890, 100],
    [1200, 100],
    [320, 320 / 8.9],
  ];
  for (const [width, px] of cases) {
    await app.page.evaluate((w) => {
      (document.querySelector('#screen iframe.window:last-of-type') as HTMLElement).style.width = w + 'px';
    }, width);
    await expect.poll(rootPx, { message: `width ${width}` }).toBeCloseTo(px, 2);
  }
});
