// A page's static copy: its first screen as plain markup. The page's DOM as drawn when it
// marked its first reply, with its scripts taken out, its sheets as they were, and one small
// script that sends the page's first request again and marks the frame after its reply.
// What a page costs over its copy is what its script adds to drawing that screen.

/** The query key that asks the bench for a page's copy in place of the page. */
export const COPY_KEY = '__bench';

/** The copy's address: the page's own, so that its sheets and pictures resolve alike. */
export function copyPath(path: string): string {
  return path + (path.includes('?') ? '&' : '?') + COPY_KEY + '=static';
}

export function isCopy(url: URL): boolean {
  return url.searchParams.get(COPY_KEY) === 'static';
}

/** The page's first request as the browser sent it. */
export interface FirstRequest {
  url: string;
  method: string;
  /** Only those the page set (accept, content-type). */
  headers: Record<string, string>;
  body: string | null;
}

/** The headers of a request that the copy sends as well. */
export function sentHeaders(all: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of ['accept', 'content-type']) if (all[name] !== undefined && all[name] !== '*/*') out[name] = all[name];
  return out;
}

// Put in front of the page's scripts in the one load that takes the copy: when the page
// marks its first reply, the document as it then stands is kept in window.__benchCopy.
// Values that script or typing set live in properties, which markup does not carry: the
// copy gets them as attributes.
export const CAPTURE_HOOK = `(function () {
  var p = window.performance, mark = p && p.mark;
  if (!mark) return;
  p.mark = function (name) {
    if (name === 'first-reply' && !window.__benchCopy) {
      var live = document.documentElement, copy = live.cloneNode(true);
      var sel = 'input, textarea, select';
      var from = live.querySelectorAll(sel), to = copy.querySelectorAll(sel);
      for (var i = 0; i < from.length && i < to.length; i++) {
        var a = from[i], b = to[i];
        if (a.tagName === 'TEXTAREA') b.textContent = a.value;
        else if (a.tagName === 'SELECT') {
          for (var j = 0; j < a.options.length; j++) {
            if (a.options[j].selected) b.options[j].setAttribute('selected', '');
            else b.options[j].removeAttribute('selected');
          }
        } else if (a.type === 'checkbox' || a.type === 'radio') {
          if (a.checked) b.setAttribute('checked', '');
          else b.removeAttribute('checked');
        } else if (a.type !== 'file') b.setAttribute('value', a.value);
      }
      window.__benchCopy = '<!DOCTYPE html>' + copy.outerHTML;
    }
    return mark.apply(p, arguments);
  };
})();`;

// Elements whose content is raw text in serialised markup: it is copied as it stands.
const RAW = ['style', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'textarea', 'title'];

/** Index just past the `>` of the tag starting at `lt`, stepping over quoted attribute values. */
function tagEnd(html: string, lt: number): number {
  let quote = '';
  for (let j = lt + 1; j < html.length; j++) {
    const c = html[j];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '>') return j + 1;
  }
  return html.length;
}

/** Index just past the end tag of `name` at or after `from` (the end of the text without one). */
function closeEnd(html: string, from: number, name: string): number {
  const at = html.slice(from).search(new RegExp(`</${name}[\\s/>]`, 'i'));
  if (at < 0) return html.length;
  return tagEnd(html, from + at);
}

/**
 * Serialised markup without its script elements, except those `keep` accepts by their
 * start tag. A `<script` inside an attribute value, a comment or raw text is not an element
 * and stays.
 */
export function withoutScripts(html: string, keep: (startTag: string) => boolean = () => false): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, lt);
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      const stop = end < 0 ? html.length : end + 3;
      out += html.slice(lt, stop);
      i = stop;
      continue;
    }
    const end = tagEnd(html, lt);
    const tag = html.slice(lt, end);
    const name = (/^<([a-zA-Z][^\s/>]*)/.exec(tag) || [])[1]?.toLowerCase();
    if (name === 'script') {
      // Only foreign (SVG) markup has a script closed in its start tag.
      const stop = tag.endsWith('/>') ? end : closeEnd(html, end, 'script');
      if (keep(tag)) out += html.slice(lt, stop);
      i = stop;
      continue;
    }
    if (name && RAW.includes(name)) {
      const stop = closeEnd(html, end, name);
      out += html.slice(lt, stop);
      i = stop;
      continue;
    }
    out += tag;
    i = end;
  }
  return out;
}

// A JSON text that may stand inside a script element.
const inScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The copy's one script: the request again, and the mark the frame after its reply, as pages set it. */
export function requestScript(r: FirstRequest): string {
  const init: Record<string, unknown> = { method: r.method };
  if (Object.keys(r.headers).length) init.headers = r.headers;
  if (r.body !== null) init.body = r.body;
  return (
    `<script>fetch(${inScript(r.url)}, ${inScript(init)}).then(function (r) { return r.json(); }).then(function () {\n` +
    `  requestAnimationFrame(function () { performance.mark('first-reply'); });\n` +
    // A copy whose request fails marks nothing, as a page would draw nothing.
    `}).catch(function () {});</script>`
  );
}

/** The shell's bridge, which it puts into every window before the page's own scripts. */
export const isBridge = (startTag: string) => /\ssrc="\/standin\/android\.js"/.test(startTag);

/** A page's static copy from its drawn document: its scripts out (the shell's bridge stays), the request script last in its body. */
export function staticCopy(drawn: string, first: FirstRequest): string {
  const bare = withoutScripts(drawn, isBridge);
  const script = requestScript(first);
  const at = bare.toLowerCase().lastIndexOf('</body>');
  return at < 0 ? bare + script : bare.slice(0, at) + script + bare.slice(at);
}
