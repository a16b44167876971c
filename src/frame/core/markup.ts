// Server markup, the one way it enters a page. Fields named as markup (notices, text
// documents, a company's introduction…) are sanitised; lines with their own highlighting
// (a pool's price line, promotion words) keep inline formatting only; some are read as
// text, and an order card's tags as the texts of their links. Every reading goes through
// one table of element policy and one walker: the markup is parsed in a document without
// a window, where nothing loads or runs, and drawn anew from what the table allows, never
// written out and parsed a second time. Markup of the plain forms the servers write (text
// alone, bare formatting tags, plainly written links) is read straight from its text into
// the same walker, as the parse would give it: a parse per card is most of what drawing a
// card costs. A general-purpose sanitiser library weighed more than the rest of a text page
// together and slowed every such page's start.
import { txt } from './dom';
import type { Markup } from './shape';

export type MarkupMode = 'sanitise' | 'inline' | 'text' | 'chips';

/** A piece of an order card's tags: a link's text becomes a chip, text between links stays text. */
export type TagPiece = { chip: string } | { text: string };

// inline: text formatting, kept in markup fields and formatted lines;
// block: kept in markup fields, and a line of its own when read as text;
// allowed: kept in markup fields;
// silent: dropped with all it holds (code, another document, a control's text, parts of the
// page that server markup has no business in), as is every element of another namespace.
// Any other element gives up its element and keeps its content.
type Policy = 'inline' | 'block' | 'allowed' | 'silent';

// Each kind's element names, space-separated and padded, looked up as " name ": a page
// reads a few elements at start, and filling a table for them cost more than the reading.
const POLICIES: Array<[Policy, string]> = [
  ['inline', ' b strong i em u s span font small big sub sup mark br '],
  ['block', ' p div li ul ol tr table h1 h2 h3 h4 h5 h6 blockquote section article '],
  [
    'allowed',
    ' a abbr acronym address aside audio bdi bdo caption center cite code col colgroup dd del details dfn dl dt ' +
      'figcaption figure footer header hgroup hr img ins kbd main nav pre q rp rt ruby samp source strike summary ' +
      'tbody td tfoot th thead time track tt var video wbr ',
  ],
  [
    'silent',
    ' script style template noscript title iframe frame frameset object embed applet noembed noframes plaintext xmp ' +
      'svg math head meta link base textarea select ',
  ],
];

function policyOf(name: string): Policy | undefined {
  // A name with a blank in it is none of them.
  if (/\s/.test(name)) return undefined;
  const padded = ' ' + name + ' ';
  for (const [kind, names] of POLICIES) if (names.indexOf(padded) >= 0) return kind;
  return undefined;
}

const HTML_NS = 'http://www.w3.org/1999/xhtml';

// The attributes a markup field keeps. No class: the page's own rules and handlers hang on
// classes (a paragraph of class "alert-pack" would be hidden, and a tap on it close dialogs).
const ATTRIBUTES =
  ' abbr align alt bgcolor border cellpadding cellspacing cite color cols colspan controls datetime dir face ' +
  'headers height href hspace lang loop muted nowrap poster preload reversed rowspan scope size span src start ' +
  'style summary title type valign value vspace width ';

const URL_ATTRIBUTES = new Set(['href', 'src', 'cite', 'poster']);
// Pictures and media may come inline as data: addresses; nothing in them runs there.
const DATA_ELEMENTS = new Set(['img', 'audio', 'video', 'source', 'track']);
const SAFE_SCHEME = /^(https?|mailto|tel|sms):/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Blanks and control characters, which the address parser drops or skips ("java\tscript:").
const BLANKS = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g;

/** Whether an address attribute may stay: no scheme (a relative address) or a harmless one. */
function safeAddress(value: string, element: string): boolean {
  const v = value.replace(BLANKS, '');
  if (!ANY_SCHEME.test(v) || SAFE_SCHEME.test(v)) return true;
  return DATA_ELEMENTS.has(element) && /^data:(image|audio|video)\//i.test(v);
}

// Plain values only: a style that calls a function other than a colour (url() loads an
// address) or escapes a character is not one of them.
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\([\d\s.,%]+\))$/i;
const STYLE: Record<string, RegExp | undefined> = Object.create(null);
STYLE.color = COLOUR;
STYLE['background-color'] = COLOUR;
STYLE['font-weight'] = /^(normal|bold|bolder|lighter|[1-9]00)$/i;
STYLE['text-align'] = /^(left|right|center|justify|start|end)$/i;

/** A style attribute's declarations as written, names in lower case. */
function declarations(style: string): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const d of style.split(';')) {
    const colon = d.indexOf(':');
    if (colon > 0) out.push([d.slice(0, colon).trim().toLowerCase(), d.slice(colon + 1).trim()]);
  }
  return out;
}

/** The declarations of a style that are plain colours, weight or alignment; the rest is dropped. */
function cleanStyle(style: string): string {
  const kept: string[] = [];
  for (const [name, value] of declarations(style)) {
    const rule = STYLE[name];
    if (rule && rule.test(value)) kept.push(name + ':' + value);
  }
  return kept.join(';');
}

// What the walker reads of a node: a parsed one, or one the plain reading built.
interface MarkupNode {
  readonly nodeType: number;
  readonly nodeValue: string | null;
  readonly firstChild: MarkupNode | null;
  readonly nextSibling: MarkupNode | null;
}
interface MarkupElement extends MarkupNode {
  readonly localName: string;
  readonly namespaceURI: string | null;
  readonly attributes: ArrayLike<{ readonly name: string; readonly value: string }>;
}

function attribute(el: MarkupElement, name: string): string | null {
  for (let i = 0; i < el.attributes.length; i++) if (el.attributes[i].name === name) return el.attributes[i].value;
  return null;
}

/** An inline element's colour from its style or font colour, when it is plainly one. */
function colourOf(el: MarkupElement): string {
  let c = attribute(el, 'color') || '';
  for (const [name, value] of declarations(attribute(el, 'style') || '')) {
    if (name === 'color') {
      c = value;
      break;
    }
  }
  c = c.trim();
  return COLOUR.test(c) ? c : '';
}

type Reading =
  | { mode: 'sanitise' | 'inline'; doc: Document; into: Node }
  // lines: line breaks and blocks as new lines; else the texts alone, run together.
  | { mode: 'text'; out: string[]; lines: boolean }
  | { mode: 'chips'; out: TagPiece[] };

function walk(from: MarkupNode, r: Reading): void {
  for (let c = from.firstChild; c; c = c.nextSibling) {
    if (c.nodeType === 3) {
      const t = c.nodeValue || '';
      if (r.mode === 'text') r.out.push(t);
      else if (r.mode === 'chips') {
        if (t.trim()) r.out.push({ text: t.trim() });
      } else r.into.appendChild(r.doc.createTextNode(t));
      continue;
    }
    if (c.nodeType !== 1) continue;
    const el = c as MarkupElement;
    const name = el.namespaceURI === HTML_NS ? el.localName : '';
    const kind = name ? policyOf(name) : 'silent';
    if (kind === 'silent') continue;
    if (r.mode === 'sanitise' || r.mode === 'inline') {
      const keep = r.mode === 'sanitise' ? !!kind : kind === 'inline';
      if (!keep) {
        walk(el, r);
        continue;
      }
      const own = r.doc.createElement(r.mode === 'inline' && name === 'font' ? 'span' : name);
      if (r.mode === 'sanitise') keepAttributes(el, own, name);
      else {
        const colour = colourOf(el);
        if (colour) own.style.color = colour;
      }
      walk(el, { mode: r.mode, doc: r.doc, into: own });
      r.into.appendChild(own);
    } else if (r.mode === 'text') {
      if (name === 'br') {
        if (r.lines) r.out.push('\n');
        continue;
      }
      const block = r.lines && kind === 'block';
      if (block && r.out.length && !/\n$/.test(r.out[r.out.length - 1])) r.out.push('\n');
      walk(el, r);
      if (block) r.out.push('\n');
    } else if (r.mode === 'chips' && name === 'a') {
      const chip = flatText(el).trim();
      if (chip) r.out.push({ chip });
    } else walk(el, r);
  }
}

function keepAttributes(from: MarkupElement, to: Element, name: string): void {
  for (let i = 0; i < from.attributes.length; i++) {
    const a = from.attributes[i];
    const attr = a.name.toLowerCase();
    if (/\s/.test(attr) || ATTRIBUTES.indexOf(' ' + attr + ' ') < 0) continue;
    if (URL_ATTRIBUTES.has(attr) && !safeAddress(a.value, name)) continue;
    const value = attr === 'style' ? cleanStyle(a.value) : a.value;
    if (attr !== 'style' || value) to.setAttribute(attr, value);
  }
}

function flatText(from: MarkupNode): string {
  const out: string[] = [];
  walk(from, { mode: 'text', out, lines: false });
  return out.join('');
}

// ---- the plain reading ----

/** A node of markup read without a parse. */
class Plain implements MarkupElement {
  firstChild: Plain | null = null;
  nextSibling: Plain | null = null;
  last: Plain | null = null;
  readonly namespaceURI = HTML_NS;
  constructor(
    readonly nodeType: number,
    readonly localName: string,
    readonly nodeValue: string | null = null,
    readonly attributes: Array<{ name: string; value: string }> = [],
  ) {}
  add(child: Plain): Plain {
    if (this.last) this.last.nextSibling = child;
    else this.firstChild = child;
    return (this.last = child);
  }
}

/** Text with no markup, no character reference and nothing the parser rewrites: it reads the same parsed or not. */
const PARSE_FREE = /^[^<>&\0\r]*$/;

// The forms read without a parse: a link whose attributes are quoted plainly and whose
// text is parse-free; a bare formatting tag; a line break.
const PLAIN_FORMS =
  /<a((?:[ \t\n\f]+[a-z][a-z0-9-]*(?:="[^"<>\0\r]*"|='[^'<>\0\r]*')?)*)[ \t\n\f]*>([^<>&\0\r]*)<\/a>|<(\/?)(b|strong|i|em|u|s|small|big|sub|sup|mark|span)>|<br ?\/?>/gi;
const PLAIN_ATTRIBUTE = /([a-z][a-z0-9-]*)(?:="([^"]*)"|='([^']*)')?/gi;

/**
 * The markup as the parse would give it, when it is only parse-free text and the plain
 * forms, its formatting tags well nested and closed; else null, and it is parsed. A reading
 * that keeps attributes takes none with a reference in its value (the parse decodes those).
 */
function plainTree(s: string, withAttributes: boolean): Plain | null {
  const root = new Plain(11, '');
  const open = [root];
  const text = (t: string): boolean => {
    if (!PARSE_FREE.test(t)) return false;
    if (t) open[open.length - 1].add(new Plain(3, '', t));
    return true;
  };
  let from = 0;
  PLAIN_FORMS.lastIndex = 0;
  for (let m = PLAIN_FORMS.exec(s); m; m = PLAIN_FORMS.exec(s)) {
    if (!text(s.slice(from, m.index))) return null;
    from = PLAIN_FORMS.lastIndex;
    const top = open[open.length - 1];
    if (m[2] !== undefined) {
      if (withAttributes && m[1].indexOf('&') >= 0) return null;
      const link = top.add(new Plain(1, 'a', null, withAttributes ? plainAttributes(m[1]) : []));
      if (m[2]) link.add(new Plain(3, '', m[2]));
    } else if (!m[4]) top.add(new Plain(1, 'br'));
    else if (!m[3]) open.push(top.add(new Plain(1, m[4].toLowerCase())));
    else if (open.length > 1 && top.localName === m[4].toLowerCase()) open.pop();
    else return null;
  }
  return text(s.slice(from)) && open.length === 1 ? root : null;
}

/** A plain link's attributes as the parser keeps them: names in lower case, the first of a name. */
function plainAttributes(s: string): Array<{ name: string; value: string }> {
  const out: Array<{ name: string; value: string }> = [];
  PLAIN_ATTRIBUTE.lastIndex = 0;
  for (let m = PLAIN_ATTRIBUTE.exec(s); m; m = PLAIN_ATTRIBUTE.exec(s)) {
    const name = m[1].toLowerCase();
    if (!out.some((a) => a.name === name)) out.push({ name, value: m[2] !== undefined ? m[2] : m[3] || '' });
  }
  return out;
}

let inert: Document | null = null;

/** One document without a window per page, where parsed server markup neither loads nor runs. */
function inertDocument(): Document {
  if (!inert) inert = document.implementation.createHTMLDocument('');
  return inert;
}

function parsedTree(s: string): HTMLElement {
  const holder = inertDocument().createElement('div');
  holder.innerHTML = s;
  return holder;
}

function tree(s: string, withAttributes: boolean): MarkupNode {
  return plainTree(s, withAttributes) || parsedTree(s);
}

function draw(el: Element, html: unknown, mode: 'sanitise' | 'inline'): void {
  while (el.firstChild) el.removeChild(el.firstChild);
  const s = txt(html);
  const doc = el.ownerDocument || document;
  // Text alone reads as itself in every mode that draws: most fields come so.
  if (PARSE_FREE.test(s)) {
    if (s) el.appendChild(doc.createTextNode(s));
  } else walk(tree(s, mode === 'sanitise'), { mode, doc, into: el });
}

/**
 * Puts sanitised server markup into an element, replacing what it held: only fields the
 * contract names as markup. The allowed nodes are drawn straight into the page.
 */
export function setMarkup(el: Element, html: Markup): void {
  draw(el, html, 'sanitise');
}

/** Draws a formatted line into an element, replacing what it held: inline formatting only. */
export function setInlineMarkup(el: Element, html: Markup): void {
  draw(el, html, 'inline');
}

/** The text a formatted line reads as: its line breaks and paragraphs as new lines. */
export function markupText(html: Markup): string {
  const out: string[] = [];
  walk(tree(txt(html), false), { mode: 'text', out, lines: true });
  return out.join('').replace(/\n+$/, '');
}

/** The highlights of a fragment: one chip per link (its text), text between links as text. */
export function markupChips(html: unknown): TagPiece[] {
  const s = txt(html);
  const out: TagPiece[] = [];
  if (s.trim()) walk(tree(s, false), { mode: 'chips', out });
  return out;
}

/** The texts of the list items of a server fragment, in order. */
export function listItemTexts(html: Markup): string[] {
  const items = parsedTree(txt(html)).querySelectorAll('li');
  const out: string[] = [];
  for (let i = 0; i < items.length; i++) out.push(flatText(items[i]).trim());
  return out;
}

/** The sanitised markup as text. */
export function cleanMarkup(html: unknown): string {
  const clean = inertDocument().createElement('div');
  setMarkup(clean, html as Markup);
  return clean.innerHTML;
}

/**
 * One mode's reading of markup, taken the plain way or through the parse (null when the
 * plain way does not take it); drawings as their markup. For tests that hold the two alike.
 */
export function readingBy(html: string, mode: MarkupMode, way: 'plain' | 'parse'): string | TagPiece[] | null {
  const from = way === 'plain' ? plainTree(html, mode === 'sanitise') : parsedTree(html);
  if (!from) return null;
  if (mode === 'text') {
    const out: string[] = [];
    walk(from, { mode, out, lines: true });
    return out.join('').replace(/\n+$/, '');
  }
  if (mode === 'chips') {
    const out: TagPiece[] = [];
    walk(from, { mode, out });
    return out;
  }
  // Sanitised pictures are drawn where they cannot load; inline lines have none.
  const doc = mode === 'sanitise' ? inertDocument() : document;
  const holder = doc.createElement('div');
  walk(from, { mode, doc, into: holder });
  return holder.innerHTML;
}
