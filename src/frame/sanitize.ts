// Markup fields from the server (notices, text documents, a company's introduction…)
// are the only server values inserted as markup, and always through here: no script,
// no event attributes, no javascript: addresses.
import DOMPurify from 'dompurify';

let configured = false;

export function cleanMarkup(html: unknown): string {
  const s = html === null || html === undefined ? '' : String(html);
  // Set once: a config passed with every call is parsed anew each time (a list of notices
  // would pay for it per row).
  if (!configured) {
    DOMPurify.setConfig({ FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'] });
    configured = true;
  }
  return DOMPurify.sanitize(s) as string;
}

/** Puts sanitised server markup into an element. */
export function setMarkup(el: Element, html: unknown): void {
  el.innerHTML = cleanMarkup(html);
}
