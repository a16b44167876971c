// Builds the asset folder the shell ships (dist/android_asset), the stand-in shell
// (dist/standin) and the pages that only tests use (dist/fixtures).
// Every page address P becomes P.html + P.js (one minified classic script) + P.css.
import { build, type BuildOptions } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
// DIST_DIR lets several builds (and their test runs) stand side by side.
const dist = process.env.DIST_DIR || join(root, 'dist');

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

function titleOf(source: string): string {
  const m = /^\/\/\s*@title\s+(.+)$/m.exec(source);
  return m ? m[1].trim() : '';
}

function escapeHtml(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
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
  };
}

async function buildPages(srcDir: string, outdir: string): Promise<string[]> {
  const entries = pageEntries(srcDir);
  if (Object.keys(entries).length === 0) return [];
  await build({ ...common(outdir), entryPoints: entries });
  const pages: string[] = [];
  for (const name of Object.keys(entries).sort()) {
    // Plain shared scripts (js/...) are loaded by pages, not opened.
    if (name.startsWith('js/')) continue;
    const source = readFileSync(entries[name], 'utf8');
    const bodyFile = entries[name].replace(/\.tsx?$/, '.html');
    const body = existsSync(bodyFile) ? readFileSync(bodyFile, 'utf8').trim() : '';
    const hasCss = existsSync(join(outdir, name + '.css'));
    writeFileSync(join(outdir, name + '.html'), pageHtml(name, titleOf(source), body, hasCss));
    pages.push(name);
  }
  return pages;
}

export async function buildAll(): Promise<void> {
  rmSync(dist, { recursive: true, force: true });
  const assetDir = join(dist, 'android_asset');
  mkdirSync(assetDir, { recursive: true });
  const staticDir = join(root, 'src', 'static');
  if (existsSync(staticDir)) cpSync(staticDir, assetDir, { recursive: true });

  const pages = await buildPages(join(root, 'src', 'pages'), assetDir);
  const fixtures = await buildPages(join(root, 'tests', 'fixtures', 'pages'), join(dist, 'fixtures'));

  const shellDir = join(dist, 'standin');
  await build({
    ...common(shellDir),
    minify: false,
    target: 'chrome100',
    entryPoints: { shell: join(root, 'standin', 'shell', 'shell.ts'), android: join(root, 'standin', 'shell', 'inject.ts') },
  });
  for (const f of ['index.html', 'baseline.html']) cpSync(join(root, 'standin', 'shell', f), join(shellDir, f));

  writeFileSync(join(dist, 'pages.json'), JSON.stringify({ pages, fixtures }, null, 1));
  console.log(`built ${pages.length} pages, ${fixtures.length} test pages`);
}

if (process.argv[1] && process.argv[1].endsWith('build.ts')) {
  buildAll().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
