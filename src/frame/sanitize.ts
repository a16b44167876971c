// Markup fields from the server (notices, text documents, a company's introduction…)
// are the only server values inserted as markup, and always through here: no script,
// no event attributes, no javascript: addresses.
import DOMPurify from 'dompurify';

export function cleanMarkup(html: unknown): string {
  const s = html === null || html === undefined ? '' : String(html);
  return DOMPurify.sanitize(s, { FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'] }) as string;
}

/** Puts sanitised server markup into an element. */
export function setMarkup(el: Element, html: unknown): void {
  el.innerHTML = cleanMarkup(html);
}
