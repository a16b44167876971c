// Builds the asset folder the shell ships (dist/android_asset), the stand-in shell
// (dist/standin) and the pages that only tests use (dist/fixtures).
// Every page address P becomes P.html + P.js (one minified classic script) + P.css.
import { build, type BuildOptions, type Plugin } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { distDir } from './dist';
import { FIXTURES_DIR, isSharedScript, PAGES_DIR, pageEntries, root, writeAddressTypes } from './pages';
import { footerMarkup } from '../src/frame/core/tabs';

const dist = distDir();
const FRAME = join(root, 'src', 'frame', 'core', 'page.ts');

/** The query the bench opens a page with (`// @bench id=101`): pages that show one record need one. */
const benchQueries: Record<string, string> = {};

function titleOf(source: string): string {
  const m = /^\/\/\s*@title\s+(.+)$/m.exec(source);
  return m ? m[1].trim() : '';
}

function escapeHtml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const INCLUDE = /<!--#include\s+([\w./-]+)((?:\s+[\w-]+="[^"]*")*)\s*-->/g;
const VALUE = /([\w-]+)="([^"]*)"/g;
// The pages' own tab bar, entry n selected: the same markup getfooter(n) gives.
const FOOTER = /<!--#footer\s+([1-5])\s*-->/g;

/**
 * A page's own markup with its includes put in: `<!--#include _part.html name="value"-->`
 * stands for the file beside it (views that several pages share), each `{{name}}` in it
 * replaced by the value given, as text. A missing file or value fails the build. `<!--#footer n-->`
 * stands for the tab bar with entry n selected.
 */
export function withIncludes(file: string, depth = 0): string {
  if (depth > 4) throw new Error(`${file}: includes nested too deep`);
  const text = readFileSync(file, 'utf8').replace(FOOTER, (_m, n: string) => footerMarkup(n));
  return text.replace(INCLUDE, (_m, name: string, given: string) => {
    const part = join(dirname(file), name);
    if (!existsSync(part)) throw new Error(`${file}: no ${name} to include`);
    const values: Record<string, string> = {};
    for (const [, k, v] of given.matchAll(VALUE)) values[k] = v;
    return withIncludes(part, depth + 1)
      .trim()
      .replace(/\{\{([\w-]+)\}\}/g, (_n, k: string) => {
        if (!(k in values)) throw new Error(`${file}: ${name} needs ${k}="…"`);
        return escapeHtml(values[k]);
      });
  });
}

function pageHtml(name: string, title: string, body: string, hasCss: boolean): string {
  const base = name.split('/').pop() as string;
  return (
    '<!DOCTYPE html>\n<html lang="zh-CN">\n<head>\n<meta charset="utf-8">\n' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">\n' +
    `<title>${escapeHtml(title)}</title>\n` +
    (hasCss ? `<link rel="stylesheet" href="${base}.css">\n` : '') +
    `</head>\n<body>\n${body}\n<script src="${base}.js"></script>\n</body>\n</html>\n`
  );
}

// Picture paths are appended to it, so it always ends in "/".
const imgUrl = (process.env.IMG_URL || '').replace(/([^/])$/, '$1/');

function common(outdir: string): BuildOptions {
  return {
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'chrome61',
    outdir,
    logLevel: 'warning',
    define: { __IMG_URL__: JSON.stringify(imgUrl) },
    loader: { '.svg': 'text' },
    tsconfig: join(root, 'tsconfig.json'),
    legalComments: 'none',
    // A page runs most of its script while it starts: this hint has Chromium-based web views
    // compile it whole while it loads, off the page's thread, instead of function by function
    // on it as each is first called. Older ones read a comment.
    banner: { js: '//# allFunctionsCalledOnLoad' },
  };
}

/** The developer pages stand apart from the shared page script (see src/pages/test/_dev.tsx). */
function isDeveloperPage(name: string): boolean {
  return name.startsWith('test/');
}

/**
 * The entry of a page: the shared page script (with the common styles) first, then the page
 * module, then its own sheet P.css when there is one, so that it wins over the shared sheets
 * the module brings; the module's start runs once the page is ready. Developer pages have no
 * shared script and start as soon as their script runs.
 */
function entrySource(module: string, sheet: string | null, developer: boolean): string {
  const lines = developer ? [] : [`import { ready } from ${JSON.stringify(FRAME)};`];
  lines.push(`import { start } from ${JSON.stringify(module)};`);
  if (sheet) lines.push(`import ${JSON.stringify(sheet)};`);
  lines.push(developer ? 'start();' : 'ready(start);');
  return lines.join('\n') + '\n';
}

/** Serves the page entries ("page:P") from their modules, without files of their own. */
function pageEntryPlugin(entries: Record<string, string>): Plugin {
  return {
    name: 'page-entries',
    setup(b) {
      b.onResolve({ filter: /^page:/ }, (args) => ({ path: args.path.slice(5), namespace: 'page' }));
      b.onLoad({ filter: /.*/, namespace: 'page' }, (args) => {
        const module = entries[args.path];
        const sheet = module.replace(/\.tsx?$/, '.css');
        return {
          contents: entrySource(module, existsSync(sheet) ? sheet : null, isDeveloperPage(args.path)),
          loader: 'ts',
          resolveDir: root,
        };
      });
    },
  };
}

async function buildPages(srcDir: string, outdir: string): Promise<string[]> {
  const entries = pageEntries(srcDir);
  const names = Object.keys(entries).sort();
  if (names.length === 0) return [];
  const entryPoints: Record<string, string> = {};
  for (const name of names) entryPoints[name] = isSharedScript(name) ? entries[name] : 'page:' + name;
  await build({ ...common(outdir), entryPoints, plugins: [pageEntryPlugin(entries)] });
  const pages: string[] = [];
  for (const name of names) {
    if (isSharedScript(name)) continue;
    const source = readFileSync(entries[name], 'utf8');
    const bodyFile = entries[name].replace(/\.tsx?$/, '.html');
    const body = existsSync(bodyFile) ? withIncludes(bodyFile).trim() : '';
    const hasCss = existsSync(join(outdir, name + '.css'));
    writeFileSync(join(outdir, name + '.html'), pageHtml(name, titleOf(source), body, hasCss));
    const bench = /^\/\/\s*@bench\s+(\S+)\s*$/m.exec(source);
    if (bench) benchQueries[name] = bench[1];
    pages.push(name);
  }
  return pages;
}

export async function buildAll(): Promise<void> {
  writeAddressTypes();
  rmSync(dist, { recursive: true, force: true });
  const assetDir = join(dist, 'android_asset');
  mkdirSync(assetDir, { recursive: true });
  const staticDir = join(root, 'src', 'static');
  if (existsSync(staticDir)) cpSync(staticDir, assetDir, { recursive: true });

  const pages = await buildPages(PAGES_DIR, assetDir);
  const fixtures = await buildPages(FIXTURES_DIR, join(dist, 'fixtures'));

  const shellDir = join(dist, 'standin');
  await build({
    ...common(shellDir),
    minify: false,
    target: 'chrome100',
    entryPoints: { shell: join(root, 'standin', 'shell', 'shell.ts'), android: join(root, 'standin', 'shell', 'inject.ts') },
  });
  for (const f of ['index.html', 'baseline.html', 'baseline.css', 'baseline.js']) cpSync(join(root, 'standin', 'shell', f), join(shellDir, f));

  writeFileSync(join(dist, 'pages.json'), JSON.stringify({ pages, fixtures, bench: benchQueries }, null, 1));
  console.log(`built ${pages.length} pages, ${fixtures.length} test pages`);
}

if (process.argv[1] && process.argv[1].endsWith('build.ts')) {
  buildAll().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
