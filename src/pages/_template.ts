// Repeated rows and reply views written once in the page's markup as a <template> and cloned:
// the parser builds the structure, so the script only copies it and writes the values. The
// template leaves the document when the page starts (the drawn page holds no trace of it);
// its slots, found once by their class, are reached in each copy by child positions.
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

/** Whether an element (of HTML or SVG) carries a class. */
function hasClass(el: Element, name: string): boolean {
  const list = el.getAttribute('class');
  if (!list) return false;
  return (' ' + list + ' ').indexOf(' ' + name + ' ') >= 0;
}

/**
 * The first element within `root`, in document order, carrying each slot's class: one walk of
 * the elements, no selector to parse (start-up pays for each new selector).
 */
export function slotsIn<S extends string>(root: ParentNode, classes: Record<S, string>): Record<S, HTMLElement> {
  const names = Object.keys(classes) as S[];
  const found = {} as Record<S, HTMLElement>;
  let left = names.length;
  const visit = (first: Element | null): void => {
    for (let el = first; el && left > 0; el = el.nextElementSibling) {
      for (const n of names) {
        if (!found[n] && hasClass(el, classes[n])) {
          found[n] = el as HTMLElement;
          left--;
        }
      }
      visit(el.firstElementChild);
    }
  };
  visit(root.firstElementChild);
  for (const n of names) if (!found[n]) throw new Error('page markup lacks .' + classes[n]);
  return found;
}

/**
 * The template `selector` of the page's markup, with its slots given by class name.
 * `prepare` finishes the master once, before the first copy (icons drawn by script).
 */
export function markupTemplate<S extends string>(
  selector: string,
  slots: Record<S, string>,
  prepare?: (master: MarkupCopy<S>) => void,
): MarkupTemplate<S> {
  const tpl = need<HTMLTemplateElement>(selector);
  tpl.parentNode!.removeChild(tpl);
  let master: { nodes: DocumentFragment; paths: Array<[S, number[]]> } | null = null;

  const build = () => {
    // Taken into this document once, so that copies need no adopting.
    const nodes = document.createDocumentFragment();
    while (tpl.content.firstChild) nodes.appendChild(document.adoptNode(tpl.content.firstChild));
    const paths: Array<[S, number[]]> = [];
    const el = slotsIn(nodes, slots);
    for (const name of Object.keys(slots) as S[]) {
      const found = el[name];
      const at: number[] = [];
      for (let c: Node = found; c !== nodes; c = c.parentNode as Node) {
        let i = 0;
        for (let b = c.previousSibling; b; b = b.previousSibling) i++;
        at.unshift(i);
      }
      paths.push([name, at]);
    }
    if (prepare) prepare({ nodes, root: nodes.firstElementChild as HTMLElement, el });
    return { nodes, paths };
  };

  const walk = (from: Node, at: number[]): Node => {
    let n = from;
    for (let i = 0; i < at.length; i++) {
      n = n.firstChild as Node;
      for (let j = at[i]; j > 0; j--) n = n.nextSibling as Node;
    }
    return n;
  };

  return {
    copy() {
      const m = master || (master = build());
      const nodes = m.nodes.cloneNode(true) as DocumentFragment;
      const el = {} as Record<S, HTMLElement>;
      for (const [name, at] of m.paths) el[name] = walk(nodes, at) as HTMLElement;
      return { nodes, root: nodes.firstElementChild as HTMLElement, el };
    },
  };
}
