/*
 * Pins how withIncludes expands a page on disk: shared parts go in with their values, a missing
 * part or value throws, ordinary comments stay, and the footer directive gives what getfooter
 * returns. The parts are written once, while the suite is collected; each test then adds its own
 * page to the same temporary directory.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withIncludes } from '../../scripts/build';
import { getfooter } from '../../src/frame/core/page';

describe("a page's markup with its includes", () => {
  const dir = mkdtempSync(join(tmpdir(), 'includes-'));
  const file = (name: string, text: string) => {
    const path = join(dir, name);
    // The parent of the file's path: sub/_back.html needs its folder before the write, and
    // recursive lets an existing folder pass.
    mkdirSync(join(path, '..'), { recursive: true });
    writeFileSync(path, text);
    return path;
  };
  file('_bar.html', '\n<header><h1>{{title}}</h1><!--#include sub/_back.html--></header>\n');
  file('sub/_back.html', '<a class="back"></a>');

  it('puts each shared part in, nested ones too, its values as text', () => {
    // The newlines around the text of _bar.html are absent from the expected result.
    const page = file('a.html', '<!--#include _bar.html title="A <b> & c"--><div id="x"></div>');
    expect(withIncludes(page)).toBe('<header><h1>A &lt;b&gt; &amp; c</h1><a class="back"></a></header><div id="x"></div>');
  });

  it('fails the build for a missing part or value', () => {
    expect(() => withIncludes(file('b.html', '<!--#include _none.html-->'))).toThrow(/no _none.html/);
    expect(() => withIncludes(file('c.html', '<!--#include _bar.html-->'))).toThrow(/needs title/);
  });

  it('leaves other comments as they are', () => {
    expect(withIncludes(file('d.html', '<!-- lefttime: read by start() --><i></i>'))).toBe('<!-- lefttime: read by start() --><i></i>');
  });

  it("writes the tab bar as getfooter draws it, the entry given selected", () => {
    expect(withIncludes(file('e.html', '<footer><!--#footer 4--></footer>'))).toBe('<footer>' + getfooter(4) + '</footer>');
    expect(getfooter(4)).toContain('<li class="on"><a href="/android_asset/main/bill.html">');
  });
});
