// Markup fields from the server (notices, text documents, a company's introduction…)
// are the only server values inserted as markup, and always through here: no script,
// no event attributes, no javascript: addresses.
import { txt } from './dom';
import DOMPurify from 'dompurify';
import type { Markup } from './shape';

let configured = false;

export function cleanMarkup(html: unknown): string {
  const s = txt(html);
  // Set once: a config passed with every call is parsed anew each time (a list of notices
  // would pay for it per row).
  if (!configured) {
    DOMPurify.setConfig({ FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'] });
    configured = true;
  }
  return DOMPurify.sanitize(s) as string;
}

/** Puts sanitised server markup into an element: only fields the contract names as markup. */
export function setMarkup(el: Element, html: Markup): void {
  el.innerHTML = cleanMarkup(html);
}
