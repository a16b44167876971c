/*
 * Checks the readings of formatted lines and style values against a second reading of the same
 * input: a line against its copy sent through the parse, a value against a regular expression.
 * Lines also have exact expected results, and colours a long run of generated values.
 */
import { describe, expect, it } from 'vitest';
import { cleanMarkup, isPlainColour, setInlineMarkup } from '../../src/frame/core/markup';
import type { Markup } from '../../src/frame/core/shape';

/**
 * The paragraph starts with text in it, so a line that were added to the old content instead of
 * replacing it would fail the exact expectations below.
 */
const drawn = (line: string): string => {
  const el = document.createElement('p');
  el.textContent = 'before';
  setInlineMarkup(el, line as Markup);
  return el.innerHTML;
};

describe('formatted lines', () => {
  // A trailing comment is never of the bare form, so that copy of a line always goes through
  // the parse: the bare reading must draw exactly what the parse draws.
  it.each([
    '本月入职 <b>12</b> 人',
    '满<B>10</B>人<br>加价<br/>两元<br />止',
    '<strong>高</strong><em><u>薪</u></em><span>招</span><small>小</small><sub>1</sub><sup>2</sup><mark>急</mark>',
    '<b><b>深</b>浅</b>',
    'plain text only',
    '',
    '<b>left open',
    '<b><i>misnested</b></i>',
    'a stray </b> close',
    '<b class="x">with an attribute</b>',
    '&lt;b&gt; as text &amp; more',
    'one </br> two',
    '<font color="red">红</font><span style="color:#f00">色</span>',
    '<p>block</p><script>window.__hit = 1</script>',
  ])('%s', (line) => {
    expect(drawn(line)).toBe(drawn(line + '<!---->'));
  });

  it.each([
    ['本月入职 <b>12</b> 人', '本月入职 <b>12</b> 人'],
    ['满<B>10</B>人<br/>止', '满<b>10</b>人<br>止'],
    ['<b>left open', '<b>left open</b>'],
    ['&lt;b&gt;', '&lt;b&gt;'],
    ['<font color="red">红</font><img src=x onerror="window.__hit=1">', '<span style="color: red;">红</span>'],
  ])('%s draws %s and replaces what the element held', (line, html) => {
    expect(drawn(line)).toBe(html);
  });
});

describe('colours a line or a style may keep', () => {
  // The pattern colours were read with before; the character reading must agree with it.
  const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\([\d\s.,%]+\))$/i;
  // Values sit on both sides of the limits, such as 20 and 21 letters. The long s and the Kelvin
  // sign fail although they resemble s and k: without the u flag, ignoring case does not fold them
  // into ASCII.
  it.each(['#f00', '#FF0000', '#ff000080', '#ff0000801', '#ff', 'red', 'Red', 'ab', 'a'.repeat(20), 'a'.repeat(21), 'rgb(1, 2, 3)', 'RGBA(1,2,3,.5)', 'rgb()',
    'rgb(1,2,3', 'rgb(var(--x))', 'url(x)', 'expression(x)', 'rgb(1\u3000 2\u2028,3)', 'rgb(1\u200b2)', '', 'ſtate', '\u212Aelvin', '#\uff10\uff10\uff10'])('%j', (v) => {
    expect(isPlainColour(v)).toBe(COLOUR.test(v));
  });

  it('agrees with the pattern on random values', () => {
    const alphabet = ['#', 'a', 'F', 'g', 'Z', '0', '9', 'r', 'g', 'b', 'a', 'R', 'B', '(', ')', ',', '.', '%', ' ', '\t', '\n', '\v', '\u00a0', '\u1680',
      '\u2000', '\u200a', '\u200b', '\u2028', '\u202f', '\u205f', '\u3000', '\ufeff', '\u180e', '-', ':', 'ſ', '\u212a', '中'];
    const heads = ['', '', '#', 'rgb(', 'rgba(', 'RGB('];
    // A fixed start gives the same 20000 values on each run, so a failing value comes up again.
    let seed = 11;
    const next = (n: number) => {
      // From 11 the first step gives 1401261800, and 1401261800 % 6 is 2, which picks the head
      // '#'. Later products can pass 2^53 and lose low bits, but they round the same way each
      // time.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let k = 0; k < 20000; k++) {
      let v = heads[next(heads.length)];
      const len = next(24);
      for (let i = 0; i < len; i++) v += alphabet[next(alphabet.length)];
      if (next(2) === 0) v += ')';
      // The value stands beside the answer so that a failure prints which one disagreed.
      expect([v, isPlainColour(v)]).toEqual([v, COLOUR.test(v)]);
    }
  });
});

describe('weights and alignments a style may keep', () => {
  // The patterns they were read with before.
  const RULES: Array<[string, RegExp, string[]]> = [
    ['font-weight', /^(normal|bold|bolder|lighter|[1-9]00)$/i, ['bold', 'BOLD', 'Bolder', 'lighter', 'normal', '100', '900', '000', '950', '90', 'bold ', 'bol', 'boldest', 'ſtart', '\u212Aold']],
    ['text-align', /^(left|right|center|justify|start|end)$/i, ['left', 'RIGHT', 'Center', 'justify', 'start', 'end', 'ends', 'centre', 'ſtart', '']],
  ];
  it.each(RULES)('%s', (name, pattern, values) => {
    for (const v of values) {
      const kept = cleanMarkup(`<p style="${name}:${v}">x</p>`).indexOf(`${name}:${v}`) >= 0;
      // For the empty alignment the search above is for "text-align:" alone, so the whole
      // declaration has to be gone, not just its value.
      expect([v, kept]).toEqual([v, v.trim() === v && pattern.test(v)]);
    }
  });
});
