// The sheet each page entry emits: the common rules first, the page's own sheet (P.css
// beside its module) last, so the page's rules win over the shared sheets it builds on.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { distDir } from '../../scripts/dist';
import { test, expect } from './fixtures';

const dist = distDir();
const { pages } = JSON.parse(readFileSync(join(dist, 'pages.json'), 'utf8')) as { pages: string[] };
const source = (file: string) => readFileSync(join(process.cwd(), 'src', file), 'utf8');
const common = source('frame/core/common.css');
// The developer pages carry no shared page script, and so no common rules.
const framed = pages.filter((p) => !p.startsWith('test/'));

test('every page sheet starts with the common rules and ends with the page its own', async ({ page }) => {
  const sheets = framed.map((p) => ({
    page: p,
    emitted: readFileSync(join(dist, 'android_asset', p + '.css'), 'utf8'),
    own: existsSync(join(process.cwd(), 'src', 'pages', p + '.css')) ? source('pages/' + p + '.css') : null,
  }));
  expect(sheets.filter((s) => s.own).length, 'pages with a sheet of their own').toBeGreaterThan(0);
  const ends = await page.evaluate(
    ({ common, sheets }) => {
      const rules = (text: string) => {
        const sheet = new CSSStyleSheet();
        sheet.replaceSync(text);
        return Array.from(sheet.cssRules).map((r) => (r as CSSStyleRule).selectorText || r.cssText);
      };
      const first = rules(common)[0];
      return sheets.map((s) => {
        const emitted = rules(s.emitted);
        const own = s.own === null ? null : rules(s.own);
        return {
          page: s.page,
          startsWithCommon: emitted[0] === first,
          endsWithOwn: own === null ? null : emitted[emitted.length - 1] === own[own.length - 1],
        };
      });
    },
    { common, sheets },
  );
  expect(ends).toEqual(ends.map((e) => ({ page: e.page, startsWithCommon: true, endsWithOwn: e.endsWithOwn === null ? null : true })));
});
