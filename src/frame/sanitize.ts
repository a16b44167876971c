// Markup fields from the server (notices, text documents, a company's introduction…)
// are the only server values inserted as markup, and always through here: no script,
// no event attributes, no javascript: addresses. The markup is parsed in a document
// without a window, where nothing loads or runs, and drawn anew from the elements and
// attributes listed below alone; anything else gives up its element (keeping its text,
// unless it is one whose content is never shown text) or its attribute. A general-purpose
// sanitiser library weighed more than the rest of a text page together and slowed every
// such page's start.
import { PARSE_FREE, inertDocument, txt } from './dom';
import type { Markup } from './shape';

const HTML_NS = 'http://www.w3.org/1999/xhtml';

const ELEMENTS = new Set(
  (
    'a abbr acronym address article aside audio b bdi bdo big blockquote br caption center cite code col colgroup ' +
    'dd del details dfn div dl dt em figcaption figure font footer h1 h2 h3 h4 h5 h6 header hgroup hr i img ins kbd ' +
    'li main mark nav ol p pre q rp rt ruby s samp section small source span strike strong sub summary sup table ' +
    'tbody td tfoot th thead time tr track tt u ul var video wbr'
  ).split(' '),
);

// Elements dropped with all they hold: their content is code, another document or a
// part of the page that server markup has no business in.
const SILENT = new Set(
  (
    'script style template noscript title iframe frame frameset object embed applet noembed noframes plaintext xmp ' +
    'svg math head meta link base'
  ).split(' '),
);

const ATTRIBUTES = new Set(
  (
    'abbr align alt bgcolor border cellpadding cellspacing cite class color cols colspan controls datetime dir face ' +
    'headers height href hspace lang loop muted nowrap poster preload reversed rowspan scope size span src start ' +
    'style summary title type valign value vspace width'
  ).split(' '),
);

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

function copy(from: Node, to: Node, doc: Document): void {
  for (let c = from.firstChild; c; c = c.nextSibling) {
    if (c.nodeType === 3) to.appendChild(doc.createTextNode(c.nodeValue || ''));
    if (c.nodeType !== 1) continue;
    const el = c as Element;
    const name = el.localName;
    if (el.namespaceURI !== HTML_NS || SILENT.has(name)) continue;
    if (!ELEMENTS.has(name)) {
      copy(el, to, doc);
      continue;
    }
    const own = doc.createElement(name);
    for (let i = 0; i < el.attributes.length; i++) {
      const a = el.attributes[i];
      const attr = a.name.toLowerCase();
      if (!ATTRIBUTES.has(attr)) continue;
      if (URL_ATTRIBUTES.has(attr) && !safeAddress(a.value, name)) continue;
      own.setAttribute(attr, a.value);
    }
    copy(el, own, doc);
    to.appendChild(own);
  }
}

/**
 * Puts sanitised server markup into an element: only fields the contract names as markup.
 * The allowed nodes are drawn straight into the page, never written out and parsed again.
 */
export function setMarkup(el: Element, html: Markup): void {
  while (el.firstChild) el.removeChild(el.firstChild);
  const s = txt(html);
  if (s === '') return;
  // Many such fields are plain text: it is its own single text node, with no parse needed.
  if (PARSE_FREE.test(s)) {
    el.appendChild((el.ownerDocument || document).createTextNode(s));
    return;
  }
  const dirty = inertDocument().createElement('div');
  dirty.innerHTML = s;
  copy(dirty, el, el.ownerDocument || document);
}

/** The sanitised markup as text. */
export function cleanMarkup(html: unknown): string {
  const clean = inertDocument().createElement('div');
  setMarkup(clean, html as Markup);
  return clean.innerHTML;
}
