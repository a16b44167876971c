// A row the store's people pages repeat (a member, a mark, an order card), written once as a
// <template> in the page's markup so that the parser builds its structure: each row is a copy
// filled with its record. The template leaves the document when it is read, which then holds
// only what is drawn.
import { need } from '../../frame/core/dom';

/** The copier of the row in the page's `<template>` found by `selector`. */
export function rowMarkup(selector: string): () => HTMLElement {
  const t = need<HTMLTemplateElement>(selector);
  const row = t.content.firstElementChild;
  if (!row) throw new Error('page markup lacks the row of ' + selector);
  if (t.parentNode) t.parentNode.removeChild(t);
  return () => document.importNode(row, true) as HTMLElement;
}
