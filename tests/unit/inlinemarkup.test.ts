import { describe, expect, it } from 'vitest';
import { setInlineMarkup } from '../../src/frame/core/markup';
import type { Markup } from '../../src/frame/core/shape';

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
