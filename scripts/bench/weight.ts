// What a page's first screen weighs: its static copy (the document as drawn at its first
// reply, `copy.ts`) opened in the stand-in as the bench opens it, and counted: elements, text
// nodes, depth, style rules and those no element matches, fonts, pictures, and wrappers that
// serve no layout; the bare document beside it. Counts, not time, so the CPU is not slowed.
// npx tsx scripts/bench/weight.ts index zhaopin/detail   (after npm run build)
import type { Frame } from '@playwright/test';
import { findChromium } from '../chromium';
import { distDir } from '../dist';
import { builtPages } from './built';
import { copyPath } from './copy';
import { BASELINE, Tab } from './driver';
import { fmtKB } from './format';
import { table } from './report';
import { atRest } from './selector';

interface Picture {
  src: string;
  size: string;
  bytes: number | null;
}

interface Drawn {
  elements: number;
  svgElements: number;
  texts: number;
  blankTexts: number;
  depth: number;
  rules: number;
  selectors: string[];
  faces: number;
  families: Record<string, number>;
  pictures: Picture[];
  /** Elements drawing a picture from a style sheet. */
  cssPictures: number;
  wrappers: string[];
}

interface Weight extends Drawn {
  unmatched: string[];
  /** Selectors `querySelector` could not read. */
  unread: string[];
}

/** Runs in the window: everything but the matching of selectors, which are taken off their states first. */
function readDocument(): Drawn {
  const all = Array.from(document.getElementsByTagName('*'));
  const svgNs = 'http://www.w3.org/2000/svg';
  let depth = 0;
  for (const el of all) {
    let d = 0;
    for (let e: Element | null = el; e; e = e.parentElement) d++;
    if (d > depth) depth = d;
  }
  const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
  let texts = 0;
  let blankTexts = 0;
  const families: Record<string, number> = {};
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    texts++;
    const parent = n.parentElement;
    if (!(n.textContent || '').trim()) blankTexts++;
    else if (parent && !['STYLE', 'SCRIPT', 'TITLE'].includes(parent.tagName)) {
      const f = getComputedStyle(parent).fontFamily;
      families[f] = (families[f] || 0) + 1;
    }
  }
  let rules = 0;
  const selectors: string[] = [];
  const walk = (list: CSSRuleList) => {
    for (const r of Array.from(list)) {
      rules++;
      if (r instanceof CSSStyleRule) selectors.push(r.selectorText);
      else if ('cssRules' in r) walk((r as CSSGroupingRule).cssRules);
    }
  };
  for (const sheet of Array.from(document.styleSheets)) walk(sheet.cssRules);
  const pictures = Array.from(document.images).map((img) => {
    const entry = performance.getEntriesByName(img.currentSrc)[0] as PerformanceResourceTiming | undefined;
    const bytes = img.currentSrc.startsWith('data:') ? img.currentSrc.length : entry ? entry.encodedBodySize : null;
    return { src: img.getAttribute('src') || '', size: `${img.naturalWidth}×${img.naturalHeight}`, bytes };
  });
  const cssPictures = all.filter((el) => /url\(/.test(getComputedStyle(el).backgroundImage)).length;
  // An element holding one element and no text, with no box of its own: no margin, padding,
  // border, background, position, transform or flex sizing, laid out as plain block or inline,
  // and (when shown) exactly where its child is. Links, buttons, labels, lists and forms mean something.
  const meaning = ['HTML', 'BODY', 'A', 'BUTTON', 'LABEL', 'UL', 'OL', 'LI', 'FORM', 'SELECT', 'TABLE', 'TBODY', 'THEAD', 'TR', 'TD', 'TH'];
  const wrappers: string[] = [];
  for (const el of all) {
    if (el.namespaceURI === svgNs || meaning.includes(el.tagName) || el.children.length !== 1) continue;
    if (Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent || '').trim())) continue;
    const s = getComputedStyle(el);
    if (!['block', 'inline', 'contents'].includes(s.display)) continue;
    const boxy =
      s.position !== 'static' || s.flex !== '0 1 auto' || s.float !== 'none' || s.transform !== 'none' || s.opacity !== '1' || s.overflow !== 'visible' ||
      s.backgroundImage !== 'none' || !/rgba\(0, 0, 0, 0\)|transparent/.test(s.backgroundColor) || s.boxShadow !== 'none' ||
      [s.marginTop, s.marginRight, s.marginBottom, s.marginLeft, s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft,
        s.borderTopWidth, s.borderRightWidth, s.borderBottomWidth, s.borderLeftWidth].some((v) => parseFloat(v) !== 0);
    if (boxy) continue;
    const a = el.getBoundingClientRect();
    const b = el.children[0].getBoundingClientRect();
    const shown = el.getClientRects().length > 0;
    const same = ['x', 'y', 'width', 'height'].every((k) => Math.abs(a[k as 'x'] - b[k as 'x']) < 0.5);
    if (shown && s.display !== 'contents' && !same) continue;
    const name = (e: Element) => e.tagName.toLowerCase() + (e.id ? '#' + e.id : '') + (e.classList.length ? '.' + Array.from(e.classList).join('.') : '');
    wrappers.push(`${name(el)} > ${name(el.children[0])}${shown ? '' : ' (hidden)'}`);
  }
  return {
    elements: all.length,
    svgElements: all.filter((el) => el.namespaceURI === svgNs).length,
    texts,
    blankTexts,
    depth,
    rules,
    selectors,
    faces: document.fonts.size,
    families,
    pictures,
    cssPictures,
    wrappers,
  };
}

async function weigh(frame: Frame): Promise<Weight> {
  // tsx names the functions it compiles with a helper of its own, which the window lacks.
  await frame.evaluate('window.__name = window.__name || function (f) { return f; }');
  // Pictures are weighed as drawn: give the ones still coming a moment.
  await frame.evaluate(() =>
    Promise.all(Array.from(document.images).map((img) => img.complete || new Promise((r) => ((img.onload = img.onerror = r), setTimeout(r, 3000))))),
  );
  const drawn = await frame.evaluate(readDocument);
  const found = await frame.evaluate(
    (list) =>
      list.map((s) => {
        try {
          return document.querySelector(s) !== null;
        } catch {
          return null;
        }
      }),
    drawn.selectors.map(atRest),
  );
  return {
    ...drawn,
    unmatched: drawn.selectors.filter((_, i) => found[i] === false),
    unread: drawn.selectors.filter((_, i) => found[i] === null),
  };
}

function report(rows: Array<[string, Weight | { failed: string }]>): string {
  const head = ['document', 'elements', 'svg', 'texts', 'blank', 'depth', 'rules', 'style rules', 'unmatched', 'fonts', 'pictures', 'bytes', 'wrappers'];
  const cells = rows.map(([label, w]) => {
    if ('failed' in w) return [label, '—', '—', '—', '—', '—', '—', '—', '—', '—', '—', '—', w.failed];
    const bytes = w.pictures.some((p) => p.bytes === null) ? null : w.pictures.reduce((n, p) => n + (p.bytes || 0), 0);
    const fonts = `${Object.keys(w.families).length}${w.faces ? ` (+${w.faces} faces)` : ''}`;
    const pictures = `${w.pictures.length}${w.cssPictures ? ` (+${w.cssPictures} in css)` : ''}`;
    const cols = [w.elements, w.svgElements, w.texts, w.blankTexts, w.depth, w.rules, w.selectors.length, w.unmatched.length];
    return [label, ...cols.map(String), fonts, pictures, w.pictures.length ? fmtKB(bytes) : '—', String(w.wrappers.length)];
  });
  const out = [table(head, cells)];
  for (const [label, w] of rows) {
    if ('failed' in w) continue;
    out.push('', `${label}:`);
    for (const [f, n] of Object.entries(w.families)) out.push(`  font ${f}: ${n} texts`);
    for (const p of w.pictures) out.push(`  picture ${p.src}: ${p.size}, ${fmtKB(p.bytes)}`);
    for (const s of w.unmatched) out.push(`  unmatched ${s}`);
    for (const s of w.unread) out.push(`  unread ${s}`);
    for (const s of w.wrappers) out.push(`  wrapper ${s}`);
  }
  return out.join('\n');
}

async function main(): Promise<void> {
  const names = process.argv.slice(2);
  const pages = builtPages(distDir(), names);
  if (!pages) throw new Error('no build: run npm run build first');
  const missing = names.filter((n) => !pages.some((p) => p.label === n));
  if (missing.length) throw new Error('not built: ' + missing.join(', '));
  const { chromium } = await import('@playwright/test');
  const { startServer } = await import('../../standin/server/app');
  const server = await startServer(0);
  const copies = new Map<string, string>();
  const settings = { jobs: 1, share: 1, slowdown: 1, markTimeout: 3000, since: () => 0 };
  const tab = new Tab(() => chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] }), server.url, settings, copies);
  try {
    await tab.open();
    const rows: Array<[string, Weight | { failed: string }]> = [['bare document', await tab.atFirstReply(BASELINE.path, weigh)]];
    for (const t of pages.filter((p) => !p.fixture)) {
      const c = await tab.capture(t);
      if ('failed' in c) {
        rows.push([t.label, c]);
        continue;
      }
      copies.set(copyPath(t.path), c.html);
      rows.push([t.label, await tab.atFirstReply(copyPath(t.path), weigh)]);
    }
    console.log(report(rows));
  } finally {
    await tab.close();
    await server.close();
  }
}

main().catch((e) => {
  console.error('weight: ' + ((e as Error).message || e));
  process.exit(2);
});
