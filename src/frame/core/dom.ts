// A tiny JSX factory that builds real DOM nodes. Children that are strings become
// text nodes, so server text can never turn into markup by accident; markup fields
// go through markup.ts explicitly.

type Child = Node | string | number | boolean | null | undefined | Child[];
type Props = Record<string, unknown> | null;
type Component = (props: Record<string, unknown> & { children: Child[] }) => Node;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    type Element = HTMLElement;
    interface IntrinsicElements {
      [tag: string]: Record<string, unknown>;
    }
    interface ElementChildrenAttribute {
      children: unknown;
    }
  }
}

export function Fragment(props: { children: Child[] }): Node {
  const f = document.createDocumentFragment();
  append(f, props.children);
  return f;
}

export function h(tag: string | Component, props: Props, ...children: Child[]): HTMLElement {
  if (typeof tag === 'function') return tag({ ...(props || {}), children }) as HTMLElement;
  const el = document.createElement(tag);
  if (props) {
    for (const key of Object.keys(props)) {
      const v = props[key];
      if (v === null || v === undefined || v === false) continue;
      if (key === 'ref') (v as (e: HTMLElement) => void)(el);
      else if (key === 'class' || key === 'className') el.className = String(v);
      else if (key.length > 2 && key[0] === 'o' && key[1] === 'n' && typeof v === 'function') {
        el.addEventListener(key.slice(2).toLowerCase(), v as EventListener);
      } else if (key === 'value' || key === 'checked') {
        (el as unknown as Record<string, unknown>)[key] = v;
      } else el.setAttribute(key, v === true ? '' : String(v));
    }
  }
  append(el, children);
  return el;
}

export function append(parent: Node, children: Child | Child[]): void {
  if (Array.isArray(children)) {
    for (const c of children) append(parent, c);
  } else if (children === null || children === undefined || children === false || children === true) {
    return;
  } else if (typeof children === 'object') {
    parent.appendChild(children);
  } else {
    parent.appendChild(document.createTextNode(String(children)));
  }
}

/** Replaces an element's content. */
export function fill(parent: Element, children: Child | Child[]): void {
  while (parent.firstChild) parent.removeChild(parent.firstChild);
  append(parent, children);
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/**
 * A form's control of a name, by the form's own lookup: a selector per field costs a parse at
 * start. Missing (or several controls of the name) means the markup lacks it.
 */
export function formControl<T extends HTMLElement = HTMLInputElement>(form: HTMLFormElement, name: string): T {
  const el = form.elements.namedItem(name);
  if (!(el instanceof HTMLElement)) throw new Error('page markup lacks [name=' + name + ']');
  return el as T;
}

/** "#name" with a name of letters, digits, "-" and "_" only. */
function isIdSelector(selector: string): boolean {
  if (selector.length < 2 || selector.charCodeAt(0) !== 35) return false;
  for (let i = 1; i < selector.length; i++) {
    const c = selector.charCodeAt(i);
    if (!((c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 45 || c === 95)) return false;
  }
  return true;
}

/**
 * An element of the page's own markup (its `P.html`) that the script fills or binds. Missing
 * means the markup and the script disagree: that fails at once rather than leaving a dead control.
 */
export function need<T extends HTMLElement = HTMLElement>(selector: string, within: ParentNode = document): T {
  // Most lookups are "#id" in the document: found by id without parsing a selector.
  const el = within === document && isIdSelector(selector) ? document.getElementById(selector.slice(1)) : within.querySelector(selector);
  if (!el) throw new Error('page markup lacks ' + selector);
  return el as T;
}

/**
 * The content of a `<template>` of the page's markup, taken out of the document and brought
 * into the page's: the skeletons of repeated rows and cards are parsed with the page rather
 * than built by script, then copied and filled. The drawn page holds only the copies, and no
 * copy is moved between documents when it is put in place (rowTemplate and markupTemplate
 * make theirs straight into the page's document).
 */
export function takeTemplate(selector: string): DocumentFragment {
  return document.importNode(templateContent(selector), true);
}

/**
 * The content of a `<template>` of the markup, taken out of the document but left in the
 * template's own: for parts a page brings in (`document.importNode`) only when it draws them.
 */
export function templateContent(selector: string): DocumentFragment {
  const t = need<HTMLTemplateElement>(selector);
  if (t.parentNode) t.parentNode.removeChild(t);
  return t.content;
}

/** The copier of the one row a `<template>` of the markup holds (see takeTemplate). */
export function rowTemplate(selector: string): () => HTMLElement {
  const row = templateContent(selector).firstElementChild;
  if (!row) throw new Error('page markup lacks the row of ' + selector);
  // Each copy is made straight into the page's document: no copy of the row is kept there.
  return () => document.importNode(row, true) as HTMLElement;
}

/**
 * The first element within `root`, in document order, carrying each slot's class (a whole
 * class name). By class rather than by selector: start-up pays for parsing each new selector.
 * Missing means the markup lacks the slot.
 */
export function slotsIn<S extends string>(root: Element | Document, classes: Record<S, string>): Record<S, HTMLElement> {
  const names = Object.keys(classes) as S[];
  const found = {} as Record<S, HTMLElement>;
  // One static query for every slot: a live lookup per class stays registered on the root,
  // and each later change under it (the copy being filled) pays to keep those lists current.
  let selector = '';
  for (const name of names) selector += (selector ? ',.' : '.') + classes[name];
  const all = root.querySelectorAll(selector);
  for (let i = 0; i < all.length; i++) {
    const own = all[i].classList;
    for (const name of names) if (!found[name] && own.contains(classes[name])) found[name] = all[i] as HTMLElement;
  }
  for (const name of names) if (!found[name]) throw new Error('page markup lacks .' + classes[name]);
  return found;
}

/** A copy of a markup template: its nodes (to put in place), its first element, its slots. */
export interface MarkupCopy<S extends string> {
  nodes: DocumentFragment;
  root: HTMLElement;
  el: Record<S, HTMLElement>;
}

export interface MarkupTemplate<S extends string> {
  copy(): MarkupCopy<S>;
}

/** A template of the markup (see takeTemplate) whose copies come with their slots (see slotsIn). */
export function markupTemplate<S extends string>(selector: string, slots: Record<S, string>): MarkupTemplate<S> {
  const content = templateContent(selector);
  // In a box (a fragment has no lookup by class), left in the template's own document: each
  // copy is made straight into the page's.
  let master: Element | null = null;
  return {
    copy() {
      if (!master) {
        master = (content.ownerDocument as Document).createElement('div');
        master.appendChild(content);
      }
      const box = document.importNode(master, true) as HTMLElement;
      const el = slotsIn(box, slots);
      const root = box.firstElementChild as HTMLElement;
      const nodes = document.createDocumentFragment();
      while (box.firstChild) nodes.appendChild(box.firstChild);
      return { nodes, root, el };
    },
  };
}

/** Runs fn once the frame being prepared now has been painted (work that can wait for the first sight). */
export function afterPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}

export function show(el: Element | null, on = true): void {
  if (el) (el as HTMLElement).style.display = on ? 'block' : 'none';
}

/**
 * What `find` gives, found on the first call and kept: for a dialog's or a later state's parts,
 * which a page finds and binds when first used rather than at start (start-up pays for each
 * element script holds).
 */
export function firstUse<T>(find: () => T): () => T {
  let found: T | undefined;
  return () => (found === undefined ? (found = find()) : found);
}

/** Reply values arrive as numbers or texts; both count alike. */
export function same(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a) === String(b);
}

/** Server text for display: absent values show as nothing. */
export function txt(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** Names a field that stands beside its label rather than inside one, from the label's visible words
 * (without the padding spaces and the colon), so screen readers can say what it asks for. */
export function nameBy(field: Node, label: string): void {
  const name = label.replace(/[\s\u3000]+/g, '').replace(/[：:]$/, '');
  const control = field instanceof HTMLInputElement || field instanceof HTMLSelectElement || field instanceof HTMLTextAreaElement;
  if (name && control && !field.hasAttribute('aria-label')) field.setAttribute('aria-label', name);
}

/**
 * The name of a control whose text comes from the server and may come empty: `word`, what the
 * control does, while there is no text (as an aria-label), nothing once the text names it.
 */
export function nameless(text: unknown, word: string): string | null {
  return txt(text).trim() ? null : word;
}

/** Keeps `word` as the name of a control whose text is written later, for as long as it has none. */
export function keepNamed<T extends HTMLElement>(el: T, word: string): T {
  const mend = () => {
    const label = nameless(el.textContent, word);
    if (label) el.setAttribute('aria-label', label);
    else el.removeAttribute('aria-label');
  };
  mend();
  new MutationObserver(mend).observe(el, { childList: true, characterData: true, subtree: true });
  return el;
}

/** A phone icon: a link named "拨打电话" while there is a number to dial (`tel`), a mute picture while there is none. */
export function dialTo<T extends HTMLElement>(link: T, tel: string): T {
  if (tel) {
    link.setAttribute('href', tel);
    link.setAttribute('aria-label', '拨打电话');
    link.removeAttribute('aria-hidden');
  } else {
    link.removeAttribute('href');
    link.removeAttribute('aria-label');
    link.setAttribute('aria-hidden', 'true');
  }
  return link;
}
