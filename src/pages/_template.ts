// Repeated rows and reply views written once in the page's markup as a <template> and cloned:
// the parser builds the structure, so the script only copies it and writes the values. The
// template leaves the document when the page starts (the drawn page holds no trace of it);
// its slots are found in each copy by their class.
import { need } from '../frame/core/dom';

/** A copy: its nodes (to append), its first element, and its slots by name. */
export interface MarkupCopy<S extends string> {
  nodes: DocumentFragment;
  root: HTMLElement;
  el: Record<S, HTMLElement>;
}

export interface MarkupTemplate<S extends string> {
  copy(): MarkupCopy<S>;
}

/**
 * The first element within `root`, in document order, carrying each slot's class. By class
 * name rather than by selector: start-up pays for parsing each new selector, and a walk of
 * the elements for a script wrapper of each.
 */
export function slotsIn<S extends string>(root: Element | Document, classes: Record<S, string>): Record<S, HTMLElement> {
  const found = {} as Record<S, HTMLElement>;
  for (const name of Object.keys(classes) as S[]) {
    const el = root.getElementsByClassName(classes[name])[0];
    if (!el) throw new Error('page markup lacks .' + classes[name]);
    found[name] = el as HTMLElement;
  }
  return found;
}

/** The template `selector` of the page's markup, with its slots given by class name. */
export function markupTemplate<S extends string>(selector: string, slots: Record<S, string>): MarkupTemplate<S> {
  const tpl = need<HTMLTemplateElement>(selector);
  tpl.parentNode!.removeChild(tpl);
  let master: HTMLElement | null = null;

  // Taken into this document once, in a box of its own, so that copies need no adopting.
  const build = (): HTMLElement => {
    const box = document.createElement('div');
    while (tpl.content.firstChild) box.appendChild(document.adoptNode(tpl.content.firstChild));
    return box;
  };

  return {
    copy() {
      const box = (master || (master = build())).cloneNode(true) as HTMLElement;
      const el = slotsIn(box, slots);
      const root = box.firstElementChild as HTMLElement;
      const nodes = document.createDocumentFragment();
      while (box.firstChild) nodes.appendChild(box.firstChild);
      return { nodes, root, el };
    },
  };
}
