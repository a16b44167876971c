// Repeated or reply-drawn views written once in a page's markup as a <template>: the parser
// builds their structure, and the script copies it into the page and fills in the values,
// rather than building it element by element.
import { byId } from '../frame/core/dom';

/**
 * The content of the page's `<template id=…>`, taken out of the document, which then holds only
 * what it draws; `document.importNode(content, true)` makes each copy. Missing means the page
 * lacks the markup.
 */
export function takePart(id: string): DocumentFragment {
  const part = byId<HTMLTemplateElement>(id);
  if (!part) throw new Error('page markup lacks #' + id);
  (part.parentNode as Node).removeChild(part);
  return part.content;
}

/**
 * The elements of a copy by the name after their last class of the prefix ("ocard-title" under
 * "ocard-" is `title`), read in one pass: a query per element would cost each copy as much again.
 */
export function named(root: Element, prefix: string): Record<string, HTMLElement> {
  const el: Record<string, HTMLElement> = {};
  const all = root.getElementsByTagName('*');
  for (let i = 0; i < all.length; i++) {
    const c = all[i].className;
    const at = typeof c === 'string' ? c.lastIndexOf(prefix) : -1;
    if (at >= 0) el[c.slice(at + prefix.length)] = all[i] as HTMLElement;
  }
  return el;
}
