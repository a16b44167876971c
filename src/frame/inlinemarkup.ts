// Server lines that carry their own highlighting (a pool's price line, promotion words):
// only inline text formatting takes effect, and nothing in them opens, loads or runs. The
// line is parsed in a document without a window, where nothing loads or runs, and drawn
// anew from its texts and its formatting elements alone, with no attribute but a colour;
// so these pages need no general sanitiser. A line of bare formatting tags and plain text
// is drawn straight from its text, to the same elements.
import { inertDocument, readPlain } from './dom';
import type { Markup } from './shape';

const INLINE = /^(b|strong|i|em|u|s|span|font|small|big|sub|sup|mark|br)$/i;
// Elements whose content is never text that the line shows.
const SILENT = /^(script|style|template|noscript|title|iframe|object|textarea|select)$/i;
const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\([\d\s.,%]+\))$/i;

/** The parsed line in the inert document. */
function parsed(html: Markup): HTMLElement {
  const holder = inertDocument().createElement('div');
  holder.innerHTML = String(html);
  return holder;
}

/** The colour of an element's style or font colour, when it is plainly one. */
function colourOf(el: Element): string {
  const style = el.getAttribute('style') || '';
  const m = /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(style);
  const c = (m ? m[1] : el.getAttribute('color') || '').trim();
  return COLOUR.test(c) ? c : '';
}

function copy(from: Node, to: Node, doc: Document): void {
  for (let c = from.firstChild; c; c = c.nextSibling) {
    if (c.nodeType === 3) to.appendChild(doc.createTextNode(c.nodeValue || ''));
    else if (c.nodeType === 1) {
      const el = c as Element;
      if (SILENT.test(el.tagName)) continue;
      if (!INLINE.test(el.tagName)) {
        copy(el, to, doc);
        continue;
      }
      const own = doc.createElement(el.tagName.toLowerCase() === 'font' ? 'span' : el.tagName.toLowerCase());
      const colour = colourOf(el);
      if (colour) own.style.color = colour;
      copy(el, own, doc);
      to.appendChild(own);
    }
  }
}

// Bare formatting tags, the text between them free of markup, references and anything the
// parser would rewrite: such a line reads the same drawn straight from its text as parsed.
const BARE_TAG = /<(\/?)(b|strong|i|em|u|s|small|big|sub|sup|mark|span)>|<br ?\/?>/gi;

/** The line drawn without a parse when it is only bare, well-nested formatting; else null. */
function plainLine(html: string, doc: Document): DocumentFragment | null {
  const out = doc.createDocumentFragment();
  const open: Array<{ tag: string; el: Node }> = [{ tag: '', el: out }];
  const into = () => open[open.length - 1].el;
  const read = readPlain(
    html,
    BARE_TAG,
    (t) => {
      if (t) into().appendChild(doc.createTextNode(t));
    },
    (m) => {
      const tag = (m[2] || '').toLowerCase();
      if (!tag) into().appendChild(doc.createElement('br'));
      else if (!m[1]) open.push({ tag, el: into().appendChild(doc.createElement(tag)) });
      else if (open.length > 1 && open[open.length - 1].tag === tag) open.pop();
      else return false;
      return true;
    },
  );
  return read && open.length === 1 ? out : null;
}

/** Draws a formatted line into an element, replacing what it held. */
export function setInlineMarkup(el: Element, html: Markup): void {
  while (el.firstChild) el.removeChild(el.firstChild);
  const doc = el.ownerDocument || document;
  // Most lines are of the bare form: they need neither the other document nor a parse.
  const plain = plainLine(String(html), doc);
  if (plain) el.appendChild(plain);
  else copy(parsed(html), el, doc);
}

const BLOCK = /^(p|div|li|ul|ol|tr|table|h[1-6]|blockquote|section|article)$/i;

function textInto(from: Node, out: string[]): void {
  for (let c = from.firstChild; c; c = c.nextSibling) {
    if (c.nodeType === 3) out.push(c.nodeValue || '');
    else if (c.nodeType === 1) {
      const tag = (c as Element).tagName;
      if (SILENT.test(tag)) continue;
      if (/^br$/i.test(tag)) {
        out.push('\n');
        continue;
      }
      const block = BLOCK.test(tag);
      if (block && out.length && !/\n$/.test(out[out.length - 1])) out.push('\n');
      textInto(c, out);
      if (block) out.push('\n');
    }
  }
}

/** The text a formatted line reads as: its line breaks and paragraphs as new lines. */
export function markupText(html: Markup): string {
  const out: string[] = [];
  textInto(parsed(html), out);
  return out.join('').replace(/\n+$/, '');
}

/** The texts of the list items of a server fragment, in order. */
export function listItemTexts(html: Markup): string[] {
  const items = parsed(html).querySelectorAll('li');
  const out: string[] = [];
  for (let i = 0; i < items.length; i++) {
    const holder = document.createElement('div');
    copy(items[i], holder, document);
    out.push((holder.textContent || '').trim());
  }
  return out;
}
