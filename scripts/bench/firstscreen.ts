// Keeps or compares pages' first screens: each page's static copy (its document as drawn at
// its first reply, `copy.ts`), taken as the bench takes it. Moving a page's view from script
// into its markup must leave that document as it was.
// npx tsx scripts/bench/firstscreen.ts save DIR PAGE...      (after npm run build)
// npx tsx scripts/bench/firstscreen.ts compare DIR PAGE...   exits 1 when one differs
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../chromium';
import { distDir } from '../dist';
import { builtPages } from './built';
import { Tab } from './driver';

/** The same document with blank text between two tags dropped: what markup written over lines adds. */
export function withoutBlankText(html: string): string {
  return html.replace(/>\s+</g, '><');
}

/** How two first screens compare: the same, the same but for blank text between tags, or where they first differ. */
export function sameScreen(before: string, after: string): 'same' | 'same but blanks' | string {
  if (before === after) return 'same';
  const a = withoutBlankText(before);
  const b = withoutBlankText(after);
  if (a === b) return 'same but blanks';
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  return `differs at ${i}:\n  before …${a.slice(Math.max(0, i - 80), i + 120)}\n  after  …${b.slice(Math.max(0, i - 80), i + 120)}`;
}

const fileOf = (dir: string, label: string) => join(dir, label.replace(/[^\w.-]+/g, '_') + '.html');

async function main(): Promise<void> {
  const [mode, dir, ...names] = process.argv.slice(2);
  if ((mode !== 'save' && mode !== 'compare') || !dir || !names.length) throw new Error('usage: firstscreen.ts save|compare DIR PAGE...');
  const pages = builtPages(distDir(), names);
  if (!pages) throw new Error('no build: run npm run build first');
  const { chromium } = await import('@playwright/test');
  const { startServer } = await import('../../standin/server/app');
  const server = await startServer(0);
  const settings = { jobs: 1, share: 1, slowdown: 1, markTimeout: 3000, since: () => 0 };
  const tab = new Tab(() => chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] }), server.url, settings, new Map());
  let differ = 0;
  try {
    await tab.open();
    mkdirSync(dir, { recursive: true });
    for (const t of pages.filter((p) => !p.fixture)) {
      const c = await tab.capture(t);
      if ('failed' in c) {
        console.log(`${t.label}: ${c.failed}`);
        differ++;
        continue;
      }
      // The stand-in listens on a new port each run.
      const html = c.html.split(server.url).join('{server}');
      const file = fileOf(dir, t.label);
      if (mode === 'save') {
        writeFileSync(file, html);
        console.log(`${t.label}: kept`);
      } else if (!existsSync(file)) {
        console.log(`${t.label}: nothing kept to compare with`);
        differ++;
      } else {
        const verdict = sameScreen(readFileSync(file, 'utf8'), html);
        if (verdict !== 'same' && verdict !== 'same but blanks') differ++;
        console.log(`${t.label}: ${verdict}`);
      }
    }
  } finally {
    await tab.close();
    await server.close();
  }
  process.exit(differ ? 1 : 0);
}

main().catch((e) => {
  console.error('firstscreen: ' + ((e as Error).message || e));
  process.exit(2);
});
