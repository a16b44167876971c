// Every built page, once its first reply is drawn, against axe-core's WCAG 2 A and AA rules.
// Only the viewport rule is left out: pinch zoom stays off as the shell expects (the root font
// scaling and the phone's own text size serve instead), and the grey #808080 of unchosen tabs,
// whose colour is the system's own. A page that shows one record is opened with the record
// its module names for the bench. New pages join by being built.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test, expect } from './fixtures';

const dist = process.env.DIST_DIR || join(process.cwd(), 'dist');
const { pages, bench } = JSON.parse(readFileSync(join(dist, 'pages.json'), 'utf8')) as {
  pages: string[];
  bench: Record<string, string>;
};
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const UNCHOSEN_TAB = /foreground color: #808080\b/;

interface Found {
  id: string;
  help: string;
  nodes: { target: string[]; summary: string }[];
}

for (const page of pages) {
  test(page, async ({ app }) => {
    const frame = await app.open(`/android_asset/${page}.html` + (bench[page] ? '?' + bench[page] : ''));
    await app.settle(frame);
    const top = await app.top();
    await top.evaluate(axeSource);
    const found = await top.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: Found[] }> } }).axe;
      const r = await axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
        rules: { 'meta-viewport': { enabled: false } },
        resultTypes: ['violations'],
      });
      return r.violations.map((v) => ({
        id: v.id,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target, summary: (n as unknown as { failureSummary: string }).failureSummary })),
      }));
    });
    const lines = found
      .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !UNCHOSEN_TAB.test(n.summary)) } : v))
      .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.help}): ${n.target.join(' ')} — ${n.summary.replace(/\s+/g, ' ')}`));
    expect(lines, `${page}:\n${lines.join('\n')}`).toEqual([]);
  });
}
