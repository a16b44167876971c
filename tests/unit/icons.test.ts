/*
 * Holds the two ways an icon reaches a page to one drawing. Each case writes a small page whose
 * include directive names an icon part, expands it with withIncludes, and compares the markup
 * inside the resulting element with what withIcon puts in a fresh one.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withIncludes } from '../../scripts/build';
import { withIcon, type IconName } from '../../src/frame/widgets/icons';

describe('icons written in markup', () => {
  const dir = mkdtempSync(join(tmpdir(), 'icons-'));
  const widgets = join(__dirname, '../../src/frame/widgets');

  // A page's markup takes an icon from a part; the script draws the same icon from its table.
  it.each<[IconName, string]>([
    ['tel', '#fff'],
    ['share', '#ba4d00'],
    ['place', '#6c6c6c'],
  ])('the %s part draws what the script draws', (name, fill) => {
    const page = join(dir, name + '.html');
    writeFileSync(page, `<i><!--#include ${relative(dir, join(widgets, '_icon_' + name + '.html'))} fill="${fill}"--></i>`);
    const inMarkup = document.createElement('div');
    // Parsing the text first means two serialised elements are compared, so differences of
    // notation in the part do not count.
    inMarkup.innerHTML = withIncludes(page);
    expect(inMarkup.firstElementChild!.innerHTML).toBe(withIcon(document.createElement('i'), name, fill).innerHTML);
  });
});
