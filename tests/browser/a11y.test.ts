// Every built page against axe-core's WCAG 2 A and AA rules, once its first reply is drawn and
// again after each odd-shaped reply of each endpoint it calls (derived from the contract row:
// no param, fields missing, null, of another kind), the others answering as usual, so that a
// record lacking most of its fields is checked as well as a full one. Only the viewport rule
// is left out: pinch zoom stays off as the shell expects (the root font scaling and the phone's
// own text size serve instead), and the grey #808080 of unchosen tabs, whose colour is the
// system's own. A page that shows one record is opened with the record its module names for
// the bench. New pages join by being built.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { distDir } from '../../scripts/dist';
import { ROWS } from '../../standin/server/contract';
import { test, expect, type App } from './fixtures';
import { oddReplies } from './replies';

const dist = distDir();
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

/** The violations in the topmost window, one line per element. */
async function violations(app: App): Promise<string[]> {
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
  return found
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !UNCHOSEN_TAB.test(n.summary)) } : v))
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.help}): ${n.target.join(' ')} — ${n.summary.replace(/\s+/g, ' ')}`));
}

for (const page of pages) {
  test(page, async ({ app }) => {
    test.setTimeout(180_000);
    const address = `/android_asset/${page}.html` + (bench[page] ? '?' + bench[page] : '');
    const lines: string[] = [];

    /** Opens the page, checks what it drew, and keeps the stand-in's problems before the next reset drops them. */
    async function check(state: string): Promise<void> {
      const frame = await app.open(address);
      await app.settle(frame);
      lines.push(...(await violations(app)).map((l) => `[${state}] ${l}`));
      app.errors.push(...app.server.standIn.problems.splice(0).map((p) => `[${state}] ${p}`));
    }

    await check('full reply');
    const ops = [...new Set(app.requests().map((r) => r.op))];
    for (const op of ops) {
      for (const row of ROWS.filter((r) => r.op === op)) {
        for (const [name, body] of oddReplies(row)) {
          await fetch(app.url + '/__standin/reset', { method: 'POST' });
          app.fault(op, 'reply', { body });
          await check(`${op}: ${name}`);
        }
      }
    }
    expect(lines, `${page}:\n${lines.join('\n')}`).toEqual([]);
  });
}
