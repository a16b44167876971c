// Server markup in every reading a page makes of it: sanitised markup fields, formatted
// lines, text, and an order card's chips. One table, read by the browser the pages run in.
import { test, expect } from './fixtures';

/**
 * Pieces stand in document order, a link as a chip and other text as text. Each piece is trimmed
 * and blank ones are dropped: in the plainly written links row, " | " comes out as "|" and the
 * link holding one space gives nothing.
 */
type Chips = Array<{ chip: string } | { text: string }>;
/**
 * One piece of markup with the result expected of it in each mode. The field names sanitise,
 * inline, text and chips double as the mode names, since the second test looks results up as
 * row[mode]. Renaming one means renaming it in MODES too.
 */
interface Row {
  name: string;
  markup: string;
  sanitise: string;
  /**
   * Compared with innerHTML after drawing, so it is in the browser's own spelling: a colour
   * written "color:red" in the markup is expected back as "color: red;", unlike in sanitise, where
   * the style keeps the short form.
   */
  inline: string;
  /**
   * Line breaks count here: a br or the edge of a block becomes "\n", and a blank line may remain
   * between blocks, as the rows on lists and headings show.
   */
  text: string;
  chips: Chips;
  /** Read without a parse in every mode: the servers' own forms, which a list draws by the dozen. */
  plain?: true;
}

/**
 * The table is handed to the page whole, so rows may hold only plain data that survives being
 * copied there, no functions or elements. Results come back by position and are matched to rows by
 * index, with the name serving as the failure message.
 */
const ROWS: Row[] = [
  { name: 'empty', markup: '', sanitise: '', inline: '', text: '', chips: [], plain: true },
  {
    name: 'plain text',
    markup: '纯文本 "引号" it\'s 3/4',
    sanitise: '纯文本 "引号" it\'s 3/4',
    inline: '纯文本 "引号" it\'s 3/4',
    text: '纯文本 "引号" it\'s 3/4',
    chips: [{ text: '纯文本 "引号" it\'s 3/4' }],
    plain: true,
  },
  {
    name: 'references decode to characters, never to markup',
    markup: '<b>粗</b> &amp; &lt;i&gt;斜&lt;/i&gt;',
    sanitise: '<b>粗</b> &amp; &lt;i&gt;斜&lt;/i&gt;',
    inline: '<b>粗</b> &amp; &lt;i&gt;斜&lt;/i&gt;',
    text: '粗 & <i>斜</i>',
    chips: [{ text: '粗' }, { text: '& <i>斜</i>' }],
  },
  {
    name: 'bare formatting tags, any case, every form of line break',
    markup: '满<B>10</B>人<br/>加<strong><em>价</em></strong><br />止<br>',
    sanitise: '满<b>10</b>人<br>加<strong><em>价</em></strong><br>止<br>',
    inline: '满<b>10</b>人<br>加<strong><em>价</em></strong><br>止<br>',
    text: '满10人\n加价\n止',
    chips: [{ text: '满' }, { text: '10' }, { text: '人' }, { text: '加' }, { text: '价' }, { text: '止' }],
    plain: true,
  },
  {
    name: "the servers' links",
    markup: '<a href="javascript:;" class="tag">包吃住</a><a href="javascript:;" class="tag">长白班</a>',
    sanitise: '<a>包吃住</a><a>长白班</a>',
    inline: '包吃住长白班',
    text: '包吃住长白班',
    chips: [{ chip: '包吃住' }, { chip: '长白班' }],
    plain: true,
  },
  {
    name: 'plainly written links: addresses that may stay, handlers dropped, text between',
    markup: "<a href=\"https://a.example/p\" title='t' onclick=\"parent.x=1\" download>外</a> | <A HREF='/android_asset/notice.html' href=\"javascript:parent.x=2\">内</A><a> </a>",
    sanitise: '<a href="https://a.example/p" title="t">外</a> | <a href="/android_asset/notice.html">内</a><a> </a>',
    inline: '外 | 内 ',
    text: '外 | 内 ',
    chips: [{ chip: '外' }, { text: '|' }, { chip: '内' }],
    plain: true,
  },
  {
    name: 'a link to a script address, plainly written',
    markup: '<a href="javascript:parent.x=1" onmouseover="parent.x=2">k</a>',
    sanitise: '<a>k</a>',
    inline: 'k',
    text: 'k',
    chips: [{ chip: 'k' }],
    plain: true,
  },
  {
    name: 'a reference in a link address',
    markup: '<a href="https://a.example/p?x=1&amp;y=2">外</a>',
    sanitise: '<a href="https://a.example/p?x=1&amp;y=2">外</a>',
    inline: '外',
    text: '外',
    chips: [{ chip: '外' }],
  },
  {
    name: 'links written otherwise: unquoted, formatted inside, left open',
    markup: '<a href=#>包<b>吃</b>住</a>&amp;<a>长白班',
    sanitise: '<a href="#">包<b>吃</b>住</a>&amp;<a>长白班</a>',
    inline: '包<b>吃</b>住&amp;长白班',
    text: '包吃住&长白班',
    chips: [{ chip: '包吃住' }, { text: '&' }, { chip: '长白班' }],
  },
  {
    name: 'disguised script addresses',
    markup: '<a href=" java&#x09;script:parent.x=1">k</a><a href="JaVaScRiPt:parent.x=1">k</a><img src="vbscript:x"><a href="data:text/html,x">d</a>',
    sanitise: '<a>k</a><a>k</a><img><a>d</a>',
    inline: 'kkd',
    text: 'kkd',
    chips: [{ chip: 'k' }, { chip: 'k' }, { chip: 'd' }],
  },
  {
    name: 'event attributes and other attributes of no use',
    markup: '<img src="x" onerror="parent.x=1" alt="图"><b onclick="parent.x=1">b</b><div id="android" name="config" data-x="1">d</div>',
    sanitise: '<img src="x" alt="图"><b>b</b><div>d</div>',
    inline: '<b>b</b>d',
    text: 'b\nd',
    chips: [{ text: 'b' }, { text: 'd' }],
  },
  {
    name: 'silent elements: code, styles, controls',
    markup: '<p>a<script>parent.x=1</script></p><style>p{}</style><textarea>&lt;b&gt;t</textarea><select><option>o</option></select><title>t</title>b',
    sanitise: '<p>a</p>b',
    inline: 'ab',
    text: 'a\nb',
    chips: [{ text: 'a' }, { text: 'b' }],
  },
  {
    name: 'silent elements: other documents and namespaces',
    markup:
      '<svg><a>s</a><text>t</text></svg><math><mi>m</mi></math><template><a>t</a></template>' +
      '<noscript><a title="</noscript><img src=x onerror=parent.x=1>">n</a></noscript><iframe srcdoc="<b>x</b>">f</iframe><object data="x">o</object>z',
    sanitise: 'z',
    inline: 'z',
    text: 'z',
    chips: [{ text: 'z' }],
  },
  {
    name: 'a removed control keeps its text; unknown elements and comments',
    markup: '<form><input value="1"><button>b</button></form><!-- c --><custom-tag>c</custom-tag><constructor>k</constructor>',
    sanitise: 'bck',
    inline: 'bck',
    text: 'bck',
    chips: [{ text: 'b' }, { text: 'c' }, { text: 'k' }],
  },
  {
    name: "a class, the hook of the page's own rules and handlers",
    markup: '<p class="alert-pack">通知</p><span class="hl">说明</span>',
    sanitise: '<p>通知</p><span>说明</span>',
    inline: '通知<span>说明</span>',
    text: '通知\n说明',
    chips: [{ text: '通知' }, { text: '说明' }],
  },
  {
    name: 'styles: plain colours, weight and alignment only',
    markup:
      '<p style="color:red;background:url(http://x.example/y.png)">红</p>' +
      '<span style="COLOR: #f60 ; font-weight:bold;text-align:center;background-color:rgb(1, 2, 3);font-size:40px">橙</span>' +
      '<b style="background-image:url(x);color:url(x)">b</b>' +
      '<i style="color:\\72 ed;background-color:expression(alert(1));text-align:left!important;font-weight:700">i</i>',
    sanitise:
      '<p style="color:red">红</p><span style="color:#f60;font-weight:bold;text-align:center;background-color:rgb(1, 2, 3)">橙</span>' +
      '<b>b</b><i style="font-weight:700">i</i>',
    inline: '红<span style="color: rgb(255, 102, 0);">橙</span><b>b</b><i>i</i>',
    text: '红\n橙bi',
    chips: [{ text: '红' }, { text: '橙' }, { text: 'b' }, { text: 'i' }],
  },
  {
    name: 'a font colour',
    markup: '<font color="red" face="黑体">红</font>',
    sanitise: '<font color="red" face="黑体">红</font>',
    inline: '<span style="color: red;">红</span>',
    text: '红',
    chips: [{ text: '红' }],
  },
  {
    name: 'misnested and unclosed formatting, a stray close',
    markup: '<b><i>粗斜</b>斜</i> a stray </b> <u>open',
    sanitise: '<b><i>粗斜</i></b><i>斜</i> a stray  <u>open</u>',
    inline: '<b><i>粗斜</i></b><i>斜</i> a stray  <u>open</u>',
    text: '粗斜斜 a stray  open',
    chips: [{ text: '粗斜' }, { text: '斜' }, { text: 'a stray' }, { text: 'open' }],
  },
  {
    name: 'a link inside a link',
    markup: '<a>一<a>二</a>',
    sanitise: '<a>一</a><a>二</a>',
    inline: '一二',
    text: '一二',
    chips: [{ chip: '一' }, { chip: '二' }],
  },
  {
    name: 'blocks and lists',
    markup: '<h3 align="center">条款</h3><ol start="2"><li>甲</li><li>乙<br>丙</li></ol><table border="1"><tr><td colspan="2">格</td></tr></table>',
    sanitise: '<h3 align="center">条款</h3><ol start="2"><li>甲</li><li>乙<br>丙</li></ol><table border="1"><tbody><tr><td colspan="2">格</td></tr></tbody></table>',
    inline: '条款甲乙<br>丙格',
    text: '条款\n甲\n乙\n丙\n\n格',
    chips: [{ text: '条款' }, { text: '甲' }, { text: '乙' }, { text: '丙' }, { text: '格' }],
  },
  {
    name: 'paragraphs and headings at the top, formatting with attributes quoted plainly',
    markup: '<h3 align="center">条款</h3>\n<P Style="color:#f60" style="color:red">一、<SPAN STYLE=\'color:red\' onclick="parent.x=1">说明</SPAN></P ><div><b >尾</b></div>',
    sanitise: '<h3 align="center">条款</h3>\n<p style="color:#f60">一、<span style="color:red">说明</span></p><div><b>尾</b></div>',
    inline: '条款\n一、<span style="color: red;">说明</span><b>尾</b>',
    text: '条款\n\n一、说明\n尾',
    chips: [{ text: '条款' }, { text: '一、' }, { text: '说明' }, { text: '尾' }],
  },
  {
    name: 'a block inside formatting or another block, which the parse moves',
    markup: '<b><p>粗</p></b><p><div>块</div></p><h2><h3>题</h3></h2>',
    sanitise: '<b><p>粗</p></b><p></p><div>块</div><p></p><h2></h2><h3>题</h3>',
    inline: '<b>粗</b>块题',
    text: '粗\n\n块\n\n\n题',
    chips: [{ text: '粗' }, { text: '块' }, { text: '题' }],
  },
  {
    name: 'references and script addresses in the attributes of formatting tags',
    markup: '<span title="a&amp;b" style="color:&#114;ed">t</span><b style="color:red;background:url(javascript:parent.x=1)">b</b>',
    sanitise: '<span title="a&amp;b" style="color:red">t</span><b style="color:red">b</b>',
    inline: '<span style="color: red;">t</span><b style="color: red;">b</b>',
    text: 'tb',
    chips: [{ text: 't' }, { text: 'b' }],
  },
  {
    // Only ASCII letters fold: the Kelvin sign is no "k", and this is no mark.
    name: 'a tag name that folds to a formatting one beyond ASCII',
    markup: '<mar\u212Ak>k</mar\u212Ak><SPAN>s</SPAN>',
    sanitise: 'k<span>s</span>',
    inline: 'k<span>s</span>',
    text: 'ks',
    chips: [{ text: 'k' }, { text: 's' }],
  },
  {
    // The parser drops NUL and reads CR and CR LF as LF.
    name: 'NUL and CR',
    markup: 'a\u0000b\r\nc\rd<b>\u0000e</b>',
    sanitise: 'ab\nc\nd<b>e</b>',
    inline: 'ab\nc\nd<b>e</b>',
    text: 'ab\nc\nde',
    chips: [{ text: 'ab\nc\nd' }, { text: 'e' }],
  },
];

/**
 * Declared as const so that Mode is the union of these four words and not just string; that is
 * what lets row[mode] type-check below.
 */
const MODES = ['sanitise', 'inline', 'text', 'chips'] as const;
type Mode = (typeof MODES)[number];

// All rows are read in a single call into the page and compared outside it, because expect does
// not exist in the browser. Each row then fails under its own name.
test('every reading of the table, through the entries pages call', async ({ app }) => {
  const f = await app.open('/android_asset/__fixtures/markup.html');
  const got = await f.evaluate((rows) => {
    const w = window as any;
    // A formatted line is drawn into the page as pages draw it: it keeps no picture to load.
    const drawn = (fn: (el: Element, s: string) => void, s: string) => {
      const el = document.createElement('div');
      // Old content is put in first, so a function that added to the element instead of replacing
      // what it holds would show: the empty row must come back as "" and not as "before".
      el.textContent = 'before';
      fn(el, s);
      // Reading the element back gives the markup after the browser has taken it in, so characters
      // appear escaped again, such as & as &amp;.
      return el.innerHTML;
    };
    // The keys must be exactly those of the object compared below, as toEqual fails on an extra or
    // absent defined key.
    return rows.map(({ markup }) => ({
      sanitise: w.cleanMarkup(markup),
      inline: drawn(w.setInlineMarkup, markup),
      text: w.markupText(markup),
      chips: w.markupChips(markup),
    }));
  }, ROWS);
  ROWS.forEach((row, i) => {
    expect(got[i], row.name).toEqual({ sanitise: row.sanitise, inline: row.inline, text: row.text, chips: row.chips });
  });
});

// Runs each row through both readers in every mode. The parse has to give the table's result each
// time; the plain reader may decline a row by returning null, but whatever it does return must be
// the same result.
test('the plain reading gives what the parse gives, and takes the servers\' forms', async ({ app }) => {
  const f = await app.open('/android_asset/__fixtures/markup.html');
  const got = await f.evaluate(
    ({ rows, modes }) =>
      rows.map(({ markup }) =>
        modes.map((mode) => {
          const by = (window as any).readingBy;
          // The last argument forces one reader, so neither can stand in for the other and a
          // refusal stays visible as null.
          return { plain: by(markup, mode, 'plain'), parse: by(markup, mode, 'parse') };
        }),
      ),
    { rows: ROWS, modes: [...MODES] },
  );
  ROWS.forEach((row, i) => {
    MODES.forEach((mode: Mode, j) => {
      const { plain, parse } = got[i][j];
      expect(parse, `${row.name}, ${mode}, parsed`).toEqual(row[mode]);
      // Tested against null and not for truth, since "" and [] are proper results: the empty row
      // reads as "" in three modes and as [] for chips, and must not be taken for a refusal.
      if (plain !== null) {
        expect(plain, `${row.name}, ${mode}, read plainly`).toEqual(row[mode]);
      } else expect(row.plain, `${row.name}, ${mode}: the plain reading refused it`).toBeUndefined();
    });
  });
});

// Follows one notice from the server's answer to the drawn page, to show that the cleaning is
// really applied there and not just available as a function.
test('a class or a style loading an address reaches no page', async ({ app }) => {
  const loads: string[] = [];
  // Listening starts before the page is opened, so a request made while the notice is first being
  // drawn is caught as well.
  app.page.on('request', (r) => {
    if (r.url().includes('x.example')) loads.push(r.url());
  });
  // Both classes here have a meaning on the notice page, and the style mixes a colour that stays
  // with a background that would fetch an address.
  const content = '<p class="alert-pack" style="color:#c44f00;background:url(http://x.example/y.png)">今晚维护</p><span class="notice-row">说明</span>';
  // The route must be in place before the page opens, because the notice list is asked for on
  // load. One notice is served and islast is 1.
  await app.page.route('**/api/order/notice*', (r) =>
    r.fulfill({ json: { status: 'y', param: { page_next: 2, islast: 1, data: [{ title: '维护', addtime: 't', type: 4, content }] } } }),
  );
  const f = await app.open('/android_asset/notice.html');
  const drawn = f.locator('.notice-content').first();
  // The page's own rules hide .alert-pack: the paragraph shows only without its class.
  await expect(drawn.locator('p')).toBeVisible();
  expect(await drawn.innerHTML()).toBe('<p style="color:#c44f00">今晚维护</p><span>说明</span>');
  // The single match is the page's own row for the one notice. Had the span in the content kept
  // its class, there would be two.
  await expect(f.locator('.notice-row')).toHaveCount(1);
  // A request that never comes cannot be awaited, so a short pause gives a late one time to appear
  // before the list is checked.
  await f.waitForTimeout(200);
  expect(loads).toEqual([]);
});

test('the plain reading gives what the parse gives, or leaves it to the parse, on markup made of pieces', async ({ app }) => {
  const f = await app.open('/android_asset/__fixtures/markup.html');
  // Markup grown at random (a fixed seed) from the plain forms, nested, and from what breaks them.
  const pieces = {
    open: ['<b>', '<B >', '<i>', '<span style="color:red">', '<b title="&amp;">', '<b x=1>', '<p>', '<P align="center">', '<h3>', '<div>', '<li>', '<li onclick="choose(0,\'1\')">', '<ul>', '<OL >', '<mar\u212Ak>', '<p title="a>b">'],
    close: ['</b>', '</B>', '</i>', '</span>', '</p>', '</P>', '</h3>', '</div>', '</li>', '</ul>', '</ol>', '</mar\u212Ak>', '</b >'],
    leaf: [
      '<a href="/x">a</a>', "<a title='t' download>a</a>", '<A HREF="javascript:parent.x=1">a</A>', '<a>', '</a>', '<a href="?x&amp;y">a</a>',
      '<br>', '<br/>', '<BR />', '</br>', '<br x>', ' ', '\n', '\r', '\u0000', '&amp;', '&', '>', '<', '甲', 'text',
    ],
  };
  // The pieces travel as an argument because this function runs in the page and cannot see the
  // test's variables.
  const got = await f.evaluate((pieces) => {
    let seed = 7;
    // A small repeatable generator: the seed is kept to 31 bits and its low 16 are dropped before
    // taking the remainder, as the low bits of such a generator repeat quickly. From seed 7 the
    // next seed is 1282168116, whose upper part is 19564, so next(3) gives 1. The order of calls
    // decides every string that follows.
    const next = (n: number) => ((seed = (Math.imul(seed, 1103515245) + 12345) & 0x7fffffff) >>> 16) % n;
    const pick = (list: string[]) => list[next(list.length)];
    // Builds one to three pieces side by side. From depth 3 on only leaves are picked, which
    // bounds the recursion; above that, one piece in three on average is an opening tag with a
    // grown inside.
    const grow = (depth: number): string => {
      let s = '';
      for (let k = 1 + next(3); k > 0; k--) {
        if (depth > 2 || next(3)) s += pick(pieces.leaf);
        else {
          // Mostly a tag and its own close; now and then another close, or none.
          const open = pick(pieces.open);
          // Takes the name as written, case included, up to the first space or ">": '<span
          // style="color:red">' gives "</span>" and '<P align="center">' gives "</P>".
          const own = '</' + open.slice(1).split(/[ >]/)[0] + '>';
          // Of the eight values, 2 to 7 close the tag properly, 1 picks any close from the list,
          // which may still happen to fit, and 0 leaves the tag open.
          const r = next(8);
          s += open + grow(depth + 1) + (r > 1 ? own : r ? pick(pieces.close) : '');
        }
      }
      return s;
    };
    const by = (window as any).readingBy;
    const differ: string[] = [];
    let plain = 0;
    for (let n = 0; n < 10000; n++) {
      const s = grow(0);
      for (const mode of ['sanitise', 'inline', 'text', 'chips']) {
        const a = by(s, mode, 'plain');
        // A refusal is no difference, so the parse is skipped. It is also left out of the count,
        // which therefore tells how many readings were really compared.
        if (a === null) continue;
        plain++;
        // Compared as JSON because chips are arrays of objects, which === would tell apart even
        // when equal.
        if (JSON.stringify(a) !== JSON.stringify(by(s, mode, 'parse'))) differ.push(mode + ' ' + JSON.stringify(s));
      }
      // List items have a reader of their own with the same null rule. They are compared too but
      // do not add to the plain count.
      const items = (window as any).itemTextsBy(s, 'plain');
      if (items !== null && JSON.stringify(items) !== JSON.stringify((window as any).itemTextsBy(s, 'parse'))) differ.push('items ' + JSON.stringify(s));
    }
    return { differ, plain };
  }, pieces);
  // Each entry holds the mode and the markup as a JSON string, so a failure prints input that can
  // be pasted into the table as a new row.
  expect(got.differ).toEqual([]);
  // The pieces make plain markup often enough for the comparison to mean something.
  expect(got.plain).toBeGreaterThan(1000);
});

test("list items are read without a parse in the servers' form, as the parse reads them", async ({ app }) => {
  const f = await app.open('/android_asset/__fixtures/markup.html');
  // The second item has spaces around its month and is expected as "2026-11", so both readers must
  // trim.
  const months = '<ul><li onclick="choose(0,\'101\')">2026-12</li><li onclick="choose(1,\'101\')"> 2026-11 </li></ul>';
  const got = await f.evaluate((m) => {
    const by = (window as any).itemTextsBy;
    return { plain: by(m, 'plain'), parse: by(m, 'parse'), nested: by('<ul><li>a<ul><li>b</li></ul></li></ul>', 'plain') };
  }, months);
  expect(got.plain).toEqual(['2026-12', '2026-11']);
  expect(got.parse).toEqual(got.plain);
  // A list inside an item is left to the parse.
  expect(got.nested).toBeNull();
});
