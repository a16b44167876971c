// Server markup, the one way it enters a page. Fields named as markup (notices, text
// documents, a company's introduction…) are sanitised; lines with their own highlighting
// (a pool's price line, promotion words) keep inline formatting only; some are read as
// text, and an order card's tags as the texts of their links. Every reading goes through
// one table of element policy and one walker: the markup is parsed in a document without
// a window, where nothing loads or runs, and drawn anew from what the table allows, never
// written out and parsed a second time. Markup of the plain forms the servers write (text
// alone, formatting tags, plainly written links, paragraphs and headings) is read straight
// from its text into the same walker, as the parse would give it: a parse per card is most
// of what drawing a card costs, and the parser's document is made only for what needs it. A general-purpose sanitiser library weighed more than the rest of a text page
// together and slowed every such page's start.
import { txt } from './dom';
import { startsWithScheme, startsWithWord, withoutBlanks } from './safeurl';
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
  // A name with a space in it is none of them (the lists hold no other blank).
  if (name.indexOf(' ') >= 0) return undefined;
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
const SAFE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];
const DATA_KINDS = ['data:image/', 'data:audio/', 'data:video/'];

/**
 * Whether an address attribute may stay: no scheme (a relative address) or a harmless one.
 * Blanks and control characters anywhere are left out first, as the address parser drops or
 * skips them ("java\tscript:"). Read by characters: most markup has a link or a picture.
 */
export function safeAddress(value: string, element: string): boolean {
  const v = withoutBlanks(value);
  const starts = (head: string) => startsWithWord(v, head);
  if (!startsWithScheme(v) || SAFE_SCHEMES.some(starts)) return true;
  return DATA_ELEMENTS.has(element) && DATA_KINDS.some(starts);
}

// ASCII letters in either case, as tag and attribute names are folded; blanks as the parser
// reads them between attributes.
const letter = (c: number): boolean => (c | 32) >= 97 && (c | 32) <= 122;
const digit = (c: number): boolean => c >= 48 && c <= 57;
const blank = (c: number): boolean => c === 32 || c === 9 || c === 10 || c === 12;

// Plain values only: a style that calls a function other than a colour (url() loads an
// address) or escapes a character is not one of them. Read by characters, as the addresses.
const hexDigit = (c: number): boolean => digit(c) || ((c | 32) >= 97 && (c | 32) <= 102);
// What a pattern's \s takes: blanks, line ends and the other spaces.
const space = (c: number): boolean =>
  c === 32 || (c >= 9 && c <= 13) || c === 0xa0 || c === 0x1680 || (c >= 0x2000 && c <= 0x200a) || c === 0x2028 || c === 0x2029 || c === 0x202f || c === 0x205f || c === 0x3000 || c === 0xfeff;

/** "#" and 3 to 8 hex digits, 3 to 20 letters (a colour's name), or rgb()/rgba() of numbers. */
export function isPlainColour(v: string): boolean {
  const n = v.length;
  const all = (from: number, to: number, ok: (c: number) => boolean) => {
    for (let i = from; i < to; i++) if (!ok(v.charCodeAt(i))) return false;
    return true;
  };
  if (v.charCodeAt(0) === 35) return n >= 4 && n <= 9 && all(1, n, hexDigit);
  if (n >= 3 && n <= 20 && all(0, n, letter)) return true;
  const open = startsWithWord(v, 'rgba(') ? 5 : startsWithWord(v, 'rgb(') ? 4 : 0;
  return open > 0 && n > open + 1 && v.charCodeAt(n - 1) === 41 && all(open, n - 1, (c) => digit(c) || c === 46 || c === 44 || c === 37 || space(c));
}

const oneOf = (words: string[]) => (v: string) => words.some((w) => v.length === w.length && startsWithWord(v, w));
const STYLE: Record<string, ((value: string) => boolean) | undefined> = Object.create(null);
STYLE.color = isPlainColour;
STYLE['background-color'] = isPlainColour;
const WEIGHT_WORD = oneOf(['normal', 'bold', 'bolder', 'lighter']);
STYLE['font-weight'] = (v) => WEIGHT_WORD(v) || (v.length === 3 && v.charCodeAt(0) >= 49 && v.charCodeAt(0) <= 57 && v.charCodeAt(1) === 48 && v.charCodeAt(2) === 48);
STYLE['text-align'] = oneOf(['left', 'right', 'center', 'justify', 'start', 'end']);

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
    if (rule && rule(value)) kept.push(name + ':' + value);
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
  return isPlainColour(c) ? c : '';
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
      if (block && r.out.length && !endsLine(r.out[r.out.length - 1])) r.out.push('\n');
      walk(el, r);
      if (block) r.out.push('\n');
    } else if (r.mode === 'chips' && name === 'a') {
      const chip = flatText(el).trim();
      if (chip) r.out.push({ chip });
    } else walk(el, r);
  }
}

const endsLine = (t: string): boolean => t.charCodeAt(t.length - 1) === 10;

function keepAttributes(from: MarkupElement, to: Element, name: string): void {
  for (let i = 0; i < from.attributes.length; i++) {
    const a = from.attributes[i];
    const attr = a.name.toLowerCase();
    if (attr.indexOf(' ') >= 0 || ATTRIBUTES.indexOf(' ' + attr + ' ') < 0) continue;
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
    readonly attributes: Attributes = [],
  ) {}
  add(child: Plain): Plain {
    if (this.last) this.last.nextSibling = child;
    else this.firstChild = child;
    return (this.last = child);
  }
}

/** Attributes as the parser keeps them: names in lower case, the first of a name. */
type Attributes = Array<{ name: string; value: string }>;

// The plain reading is a loop over character codes: a regular expression is compiled on its
// first run in a page, and that cost more than reading a page's markup.
const LT = 60;
const GT = 62;
const AMP = 38;
const SLASH = 47;

/**
 * Whether s from `from` to `to` is text with no markup, no character reference and nothing
 * the parser rewrites (NUL, CR): it reads the same parsed or not.
 */
function parseFree(s: string, from = 0, to = s.length): boolean {
  for (let i = from; i < to; i++) {
    const c = s.charCodeAt(i);
    if (c === LT || c === GT || c === AMP || c === 0 || c === 13) return false;
  }
  return true;
}

// The formatting tags read without a parse, anywhere; the blocks and lists, at the top only,
// where nothing is open for them to close or be moved out of; a list's items, right in it,
// where no item is open for them to close.
const PLAIN_INLINE = new Set(['b', 'strong', 'i', 'em', 'u', 's', 'small', 'big', 'sub', 'sup', 'mark', 'span']);
const PLAIN_BLOCK = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol']);
const isList = (name: string) => name === 'ul' || name === 'ol';

/** A tag's name from `at` when it is plainly one (ASCII letters and digits), in lower case. */
function tagName(s: string, at: number): string {
  let end = at;
  if (letter(s.charCodeAt(end))) while (letter(s.charCodeAt(end)) || digit(s.charCodeAt(end))) end++;
  return s.slice(at, end).toLowerCase();
}

/**
 * A start tag's attributes from `at` up to and with its ">", when each is a name of letters,
 * digits and dashes with maybe a plainly quoted value holding nothing the parser rewrites:
 * where the tag ends (after its ">") and whether a value holds a reference; else null.
 */
function plainAttributes(s: string, at: number, into: Attributes | null): { end: number; amp: boolean; any: boolean } | null {
  let i = at;
  let amp = false;
  let any = false;
  for (;;) {
    let j = i;
    while (blank(s.charCodeAt(j))) j++;
    if (j === i || !letter(s.charCodeAt(j))) {
      i = j;
      break;
    }
    const nameAt = j;
    while (letter(s.charCodeAt(j)) || digit(s.charCodeAt(j)) || s.charCodeAt(j) === 45) j++;
    const nameEnd = j;
    let value = '';
    if (s.charCodeAt(j) === 61) {
      const quote = s.charCodeAt(j + 1);
      if (quote !== 34 && quote !== 39) return null;
      const close = s.indexOf(quote === 34 ? '"' : "'", j + 2);
      if (close < 0) return null;
      value = s.slice(j + 2, close);
      // Searched for, not looped over: a loop over each character costs more on a first run.
      if (value.indexOf('<') >= 0 || value.indexOf('>') >= 0 || value.indexOf('\0') >= 0 || value.indexOf('\r') >= 0) return null;
      if (value.indexOf('&') >= 0) amp = true;
      j = close + 1;
    }
    any = true;
    if (into) {
      const name = s.slice(nameAt, nameEnd).toLowerCase();
      if (!into.some((a) => a.name === name)) into.push({ name, value });
    }
    i = j;
  }
  return s.charCodeAt(i) === GT ? { end: i + 1, amp, any } : null;
}

/**
 * The markup as the parse would give it, when it is only parse-free text and the plain
 * forms: a link written plainly with parse-free text, `<a href="…">text</a>`; a formatting
 * tag; a paragraph or heading at the top; a line break; its tags well nested and closed.
 * Else null, and it is parsed. Attributes are read only where a reading keeps them (a link's
 * when sanitising, a formatting tag's colour too in a formatted line), and then none with a
 * reference in its value (the parse decodes those).
 */
function plainTree(s: string, mode: MarkupMode): Plain | null {
  const linkAttributes = mode === 'sanitise';
  const tagAttributes = linkAttributes || mode === 'inline';
  const root = new Plain(11, '');
  const open = [root];
  let from = 0;
  for (let at = s.indexOf('<'); ; at = s.indexOf('<', from)) {
    const to = at < 0 ? s.length : at;
    if (!parseFree(s, from, to)) return null;
    const top = open[open.length - 1];
    if (to > from) top.add(new Plain(3, '', s.slice(from, to)));
    if (at < 0) return open.length === 1 ? root : null;
    // Each "<" opens one of the plain forms, or the markup is not plain.
    if (s.charCodeAt(at + 1) === SLASH) {
      const name = tagName(s, at + 2);
      if (s.charCodeAt(at + 2 + name.length) !== GT || open.length === 1 || top.localName !== name) return null;
      open.pop();
      from = at + 3 + name.length;
      continue;
    }
    const name = tagName(s, at + 1);
    const attributes: Attributes | null = (name === 'a' ? linkAttributes : tagAttributes) ? [] : null;
    const tag = name ? plainAttributes(s, at + 1 + name.length, attributes) : null;
    if (!tag) {
      // A line break may close itself: <br/>, <br />.
      if (name !== 'br') return null;
      let end = at + 3;
      if (s.charCodeAt(end) === 32) end++;
      if (s.charCodeAt(end) !== SLASH || s.charCodeAt(end + 1) !== GT) return null;
      top.add(new Plain(1, 'br'));
      from = end + 2;
      continue;
    }
    from = tag.end;
    if (name === 'a') {
      if (tag.amp && attributes) return null;
      const close = s.indexOf('<', from);
      if (close < 0 || !parseFree(s, from, close)) return null;
      if (s.charCodeAt(close + 1) !== SLASH || (s.charCodeAt(close + 2) | 32) !== 97 || s.charCodeAt(close + 3) !== GT) return null;
      const link = top.add(new Plain(1, 'a', null, attributes || []));
      if (close > from) link.add(new Plain(3, '', s.slice(from, close)));
      from = close + 4;
    } else if (name === 'br') {
      if (tag.any) return null;
      top.add(new Plain(1, 'br'));
    } else if (PLAIN_INLINE.has(name) || (PLAIN_BLOCK.has(name) && open.length === 1) || (name === 'li' && isList(top.localName))) {
      if (tag.amp && attributes) return null;
      open.push(top.add(new Plain(1, name, null, attributes || [])));
    } else return null;
  }
}

let inert: Document | null = null;

/**
 * One document without a window per page, where parsed server markup neither loads nor runs:
 * the one template contents live in, which a page with templates in its markup has already.
 */
function inertDocument(): Document {
  if (!inert) inert = document.createElement('template').content.ownerDocument as Document;
  return inert;
}

function parsedTree(s: string): HTMLElement {
  const holder = inertDocument().createElement('div');
  holder.innerHTML = s;
  return holder;
}

function tree(s: string, mode: MarkupMode): MarkupNode {
  return plainTree(s, mode) || parsedTree(s);
}

function draw(el: Element, html: unknown, mode: 'sanitise' | 'inline'): void {
  el.textContent = '';
  const s = txt(html);
  const doc = el.ownerDocument || document;
  // Text alone reads as itself in every mode that draws: most fields come so.
  if (parseFree(s)) {
    if (s) el.appendChild(doc.createTextNode(s));
  } else walk(tree(s, mode), { mode, doc, into: el });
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
  walk(tree(txt(html), 'text'), { mode: 'text', out, lines: true });
  return out.join('').replace(/\n+$/, '');
}

/**
 * The chips of markup that is only parse-free text and links written plainly at the top
 * (`<a …>text</a>`, the servers' form of tags), read straight off the text: a card's tags
 * then run none of the tree's code, which costs its first run in a page. Else null.
 */
function plainChips(s: string): TagPiece[] | null {
  const out: TagPiece[] = [];
  let from = 0;
  for (let at = s.indexOf('<'); ; at = s.indexOf('<', from)) {
    const to = at < 0 ? s.length : at;
    if (!parseFree(s, from, to)) return null;
    const text = s.slice(from, to).trim();
    if (text) out.push({ text });
    if (at < 0) return out;
    // "<a" or "<A", then its attributes, as plainTree reads a link.
    if ((s.charCodeAt(at + 1) | 32) !== 97) return null;
    const tag = plainAttributes(s, at + 2, null);
    if (!tag) return null;
    const close = s.indexOf('<', tag.end);
    if (close < 0 || !parseFree(s, tag.end, close)) return null;
    if (s.charCodeAt(close + 1) !== SLASH || (s.charCodeAt(close + 2) | 32) !== 97 || s.charCodeAt(close + 3) !== GT) return null;
    const chip = s.slice(tag.end, close).trim();
    if (chip) out.push({ chip });
    from = close + 4;
  }
}

function chipsOf(from: MarkupNode): TagPiece[] {
  const out: TagPiece[] = [];
  walk(from, { mode: 'chips', out });
  return out;
}

/** The highlights of a fragment: one chip per link (its text), text between links as text. */
export function markupChips(html: unknown): TagPiece[] {
  const s = txt(html);
  if (!s.trim()) return [];
  return plainChips(s) || chipsOf(tree(s, 'chips'));
}

/** The list items of a plain reading: those of its lists at the top, the only place it takes them. */
function plainItems(root: Plain): Plain[] {
  const out: Plain[] = [];
  for (let list = root.firstChild; list; list = list.nextSibling)
    if (isList(list.localName)) for (let item = list.firstChild; item; item = item.nextSibling) if (item.localName === 'li') out.push(item);
  return out;
}

function itemTexts(html: string, way: 'plain' | 'parse'): string[] | null {
  const plain = way === 'plain' ? plainTree(html, 'text') : null;
  if (way === 'plain' && !plain) return null;
  const items: ArrayLike<MarkupNode> = plain ? plainItems(plain) : parsedTree(html).querySelectorAll('li');
  const out: string[] = [];
  for (let i = 0; i < items.length; i++) out.push(flatText(items[i]).trim());
  return out;
}

/** The texts of the list items of a server fragment, in order. */
export function listItemTexts(html: Markup): string[] {
  const s = txt(html);
  return itemTexts(s, 'plain') || (itemTexts(s, 'parse') as string[]);
}

/** The list items' texts read one way, null where the plain way does not take the markup. For tests. */
export function itemTextsBy(html: string, way: 'plain' | 'parse'): string[] | null {
  return itemTexts(html, way);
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
  // The plain reading of chips is plainChips where it takes the markup.
  const chips = mode === 'chips' && way === 'plain' ? plainChips(html) : null;
  if (chips) return chips;
  const from = way === 'plain' ? plainTree(html, mode) : parsedTree(html);
  if (!from) return null;
  if (mode === 'text') {
    const out: string[] = [];
    walk(from, { mode, out, lines: true });
    return out.join('').replace(/\n+$/, '');
  }
  if (mode === 'chips') return chipsOf(from);
  // Sanitised pictures are drawn where they cannot load; inline lines have none.
  const doc = mode === 'sanitise' ? inertDocument() : document;
  const holder = doc.createElement('div');
  walk(from, { mode, doc, into: holder });
  return holder.innerHTML;
}
