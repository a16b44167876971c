// Which pages there are, and the address types made from them. Run alone (the typecheck
// does, before tsc) it writes gen/pages.ts; the build writes it too.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

export const root = join(dirname(new URL(import.meta.url).pathname), '..');
export const PAGES_DIR = join(root, 'src', 'pages');
export const FIXTURES_DIR = join(root, 'tests', 'fixtures', 'pages');
/** Test pages are served under this folder of the asset tree by the stand-in only. */
export const FIXTURES_FOLDER = '__fixtures';
const TYPES_FILE = join(root, 'gen', 'pages.ts');

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...walk(p));
    else out.push(p);
  }
  return out;
}

/** Page entries: every .ts/.tsx under a pages folder, except shared modules (leading "_") and tests. */
export function pageEntries(dir: string): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const file of walk(dir)) {
    const rel = relative(dir, file).split(sep).join('/');
    if (!/\.tsx?$/.test(rel) || /\.test\.tsx?$/.test(rel) || /\.d\.ts$/.test(rel)) continue;
    if (rel.split('/').some((part) => part.startsWith('_'))) continue;
    entries[rel.replace(/\.tsx?$/, '')] = file;
  }
  return entries;
}

/** Plain shared scripts (js/...) are loaded by pages, not opened: they have no address. */
export function isSharedScript(name: string): boolean {
  return name.startsWith('js/');
}

/** The addresses of the pages built from a pages folder, sorted. */
export function addressesIn(dir: string): string[] {
  return Object.keys(pageEntries(dir))
    .filter((name) => !isSharedScript(name))
    .sort();
}

export interface PageLists {
  built: string[];
  fixtures: string[];
}

function union(names: string[]): string {
  return names.length ? names.map((n) => `\n  | '${n}'`).join('') : ' never';
}

/** gen/pages.ts for these lists: a page address is a built page's, so a link to any other fails the typecheck. */
export function addressTypes(lists: PageLists): string {
  return (
    '// Written by scripts/pages.ts from src/pages and tests/fixtures/pages.\n\n' +
    `/** Every page address of the app: the pages built from src/pages. */\nexport type PageAddress =${union(lists.built)};\n\n` +
    `/** The test pages, served by the stand-in only. */\nexport type TestPage =${union(lists.fixtures)};\n`
  );
}

export function pageLists(): PageLists {
  return {
    built: addressesIn(PAGES_DIR),
    fixtures: addressesIn(FIXTURES_DIR).map((name) => FIXTURES_FOLDER + '/' + name),
  };
}

/** Writes gen/pages.ts (only when it changes, so watchers stay quiet) and returns the lists. */
export function writeAddressTypes(): PageLists {
  const lists = pageLists();
  const text = addressTypes(lists);
  if (!existsSync(TYPES_FILE) || readFileSync(TYPES_FILE, 'utf8') !== text) {
    mkdirSync(dirname(TYPES_FILE), { recursive: true });
    writeFileSync(TYPES_FILE, text);
  }
  return lists;
}

if (process.argv[1] && process.argv[1].endsWith(join('scripts', 'pages.ts'))) {
  try {
    writeAddressTypes();
  } catch (e) {
    console.error((e as Error).message);
    process.exit(1);
  }
}
