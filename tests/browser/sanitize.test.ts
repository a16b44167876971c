import { test, expect } from './fixtures';

const CASES: Array<[string, string]> = [
  ['<p>a<script>parent.x=1</script></p>', '<p>a</p>'],
  ['<img src="x" onerror="parent.x=1">', '<img src="x">'],
  ['<a href="javascript:parent.x=1">k</a>', '<a>k</a>'],
  ['<style>p{}</style><form><input value="1"><button>b</button></form>t', 'bt'], // a removed control keeps its text,
  ['<b>粗</b> &amp; <i>斜</i>', '<b>粗</b> &amp; <i>斜</i>'],
  ['', ''],
];

test('markup is cleaned alike on every call, the first and the later ones', async ({ app }) => {
  const f = await app.open('/android_asset/__fixtures/markup.html');
  const got = await f.evaluate((cases) => {
    const clean = (window as unknown as { cleanMarkup: (s: unknown) => string }).cleanMarkup;
    return [1, 2].map(() => cases.map(([dirty]) => clean(dirty)));
  }, CASES);
  const want = CASES.map(([, c]) => c);
  expect(got).toEqual([want, want]);
  expect(await f.evaluate(() => [null, undefined].map((v) => (window as any).cleanMarkup(v)))).toEqual(['', '']);
});
