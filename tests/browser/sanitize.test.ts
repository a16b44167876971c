import { test, expect } from './fixtures';

const CASES: Array<[string, string]> = [
  ['<p>a<script>parent.x=1</script></p>', '<p>a</p>'],
  ['<img src="x" onerror="parent.x=1">', '<img src="x">'],
  ['<a href="javascript:parent.x=1">k</a>', '<a>k</a>'],
  ['<style>p{}</style><form><input value="1"><button>b</button></form>t', 'bt'], // a removed control keeps its text,
  ['<b>粗</b> &amp; <i>斜</i>', '<b>粗</b> &amp; <i>斜</i>'],
  ['', ''],
  ['纯文本 "引号" it\'s 3/4', '纯文本 "引号" it\'s 3/4'],
  // What documents are written with stays as it is, but for classes, which the page's own rules use.
  [
    '<h3 align="center">条款</h3><p style="color:#f60">一、<span class="hl">说明</span></p><ol start="2"><li>甲</li></ol>',
    '<h3 align="center">条款</h3><p style="color:#f60">一、<span>说明</span></p><ol start="2"><li>甲</li></ol>',
  ],
  ['<table border="1"><tbody><tr><td colspan="2">格</td></tr></tbody></table>', '<table border="1"><tbody><tr><td colspan="2">格</td></tr></tbody></table>'],
  ['<a href="https://a.example/p?x=1&amp;y=2">外</a><a href="/android_asset/notice.html">内</a><a href="tel:10086">电</a>', '<a href="https://a.example/p?x=1&amp;y=2">外</a><a href="/android_asset/notice.html">内</a><a href="tel:10086">电</a>'],
  ['<img src="data:image/png;base64,AAAA" alt="图"><a href="data:text/html,x">d</a>', '<img src="data:image/png;base64,AAAA" alt="图"><a>d</a>'],
  // Disguised addresses, other namespaces, raw-text and clobbering tricks.
  ['<a href=" java&#x09;script:parent.x=1">k</a><a href="JaVaScRiPt:parent.x=1">k</a><img src="vbscript:x">', '<a>k</a><a>k</a><img>'],
  ['<svg><g onload="parent.x=1"><text>s</text></g></svg><math><mi>m</mi></math>t', 't'],
  ['<iframe srcdoc="<script>parent.x=1</script>">f</iframe><object data="x">o</object><noscript><p title="</noscript><img src=x onerror=parent.x=1>">n</p></noscript>', ''],
  ['<div id="android" name="config" onclick="parent.x=1" data-x="1">d</div><!-- c --><custom-tag>c</custom-tag>', '<div>d</div>c'],
  // A control's text is none of the document's.
  ['<textarea>&lt;/textarea&gt;&lt;img src=x onerror=parent.x=1&gt;</textarea><select><option>o</option></select>', ''],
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
  // Drawn into the page the way pages draw it, each case gives the same nodes, replaces what
  // the element held, and none of it runs or loads anything that runs.
  const drawn = await f.evaluate(async (cases) => {
    const boxes = cases.map(([dirty]) => {
      const box = document.createElement('div');
      box.textContent = 'before';
      document.body.appendChild(box);
      (window as any).setMarkup(box, dirty);
      return box;
    });
    await new Promise((r) => setTimeout(r, 300));
    return { html: boxes.map((b) => b.innerHTML), ran: [(window as any).x, (parent as any).x] };
  }, CASES);
  expect(drawn).toEqual({ html: want, ran: [undefined, undefined] });
});
