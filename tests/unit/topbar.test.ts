import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { withIncludes } from '../../scripts/build';
import { markupTopbar, topbar, type Back } from '../../src/frame/widgets/topbar';

// A page's header written from a part, as the build writes it.
const dir = mkdtempSync(join(tmpdir(), 'topbar-'));
const widgets = join(__dirname, '../../src/frame/widgets');
function fromPart(part: string, values: string): string {
  const page = join(dir, part + '.html');
  writeFileSync(page, `<!--#include ${relative(dir, join(widgets, part))} ${values}-->`);
  return withIncludes(page);
}

/** What topbar() builds, without the source notes the test transform adds to JSX. */
function built(title: string, back: Back): string {
  const el = topbar(title, back);
  for (const e of [el, ...Array.from(el.querySelectorAll('*'))]) e.removeAttribute('__source');
  return el.outerHTML;
}

const HREF = '/android_asset/aboutmendian.html' as const;
const kinds: Array<{ name: string; part: string; values: string; back: Back }> = [
  { name: 'action', part: '_topbar.html', values: 'title="关于 <我们>"', back: { act: () => undefined } },
  { name: 'link', part: '_topbar_link.html', values: `title="关于 <我们>" href="${HREF}"`, back: { href: HREF } },
  { name: 'inert', part: '_topbar_none.html', values: 'title="关于 <我们>"', back: 'none' },
];

describe('the header written from its part', () => {
  it.each(kinds)('$name arrow: the part is what topbar() builds, and markupTopbar finds it', ({ part, values, back }) => {
    const html = fromPart(part, values);
    expect(html).toBe(built('关于 <我们>', back));
    document.body.innerHTML = html;
    expect(markupTopbar(back)).toBe(document.querySelector('header.topbar'));
  });

  it('fills a link written without its address with the address the page says', () => {
    document.body.innerHTML = fromPart('_topbar_link.html', 'title="关于 <我们>" href=""');
    markupTopbar({ href: HREF });
    expect(document.body.innerHTML).toBe(built('关于 <我们>', { href: HREF }));
  });

  it("binds an action arrow to the page's action", () => {
    document.body.innerHTML = fromPart('_topbar.html', 'title="通知"');
    const act = vi.fn();
    markupTopbar({ act });
    (document.querySelector('.tb-back') as HTMLElement).click();
    expect(act).toHaveBeenCalledTimes(1);
  });

  it('fails when the markup has another arrow than the page says', () => {
    for (const written of kinds)
      for (const said of kinds) {
        if (written === said) continue;
        document.body.innerHTML = fromPart(written.part, written.values);
        expect(() => markupTopbar(said.back), `${written.name} written, ${said.name} said`).toThrow(/page markup lacks/);
      }
    document.body.innerHTML = fromPart('_topbar_link.html', 'title="x" href="/android_asset/about.html"');
    expect(() => markupTopbar({ href: HREF })).toThrow(/page markup lacks/);
  });
});
