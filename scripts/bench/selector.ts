// A style rule's selector as it stands when nobody touches the page: what the weight tool
// asks `document.querySelector` to find, to tell rules that some element draws from rules
// that none can.

// Pseudo-classes about where an element stands in the tree, which `querySelector` answers for
// the document as it is. Every other one (hover, focus, checked, disabled…) is a state the
// first screen is not in yet, and a pseudo-element is drawn by its element.
const STRUCTURAL = new Set([
  'not',
  'is',
  'where',
  'has',
  'root',
  'scope',
  'empty',
  'first-child',
  'last-child',
  'only-child',
  'first-of-type',
  'last-of-type',
  'only-of-type',
  'nth-child',
  'nth-last-child',
  'nth-of-type',
  'nth-last-of-type',
]);

/** Index just past the bracket, parenthesis or quote that closes the one opening at `from`. */
function closing(s: string, from: number): number {
  const close: Record<string, string> = { '[': ']', '(': ')', '"': '"', "'": "'" };
  const want = close[s[from]];
  for (let i = from + 1; i < s.length; i++) {
    const c = s[i];
    if (c === '\\') i++;
    else if (c === want) return i + 1;
    else if (want !== '"' && want !== "'" && (c === '"' || c === "'" || c === '(' || c === '[')) i = closing(s, i) - 1;
  }
  return s.length;
}

/**
 * The selector with its state pseudo-classes and its pseudo-elements taken off (`a:hover` → `a`,
 * `.x > ::before` → `.x > *`); structural ones (`:first-child`, `:not(…)`) stay as written.
 */
export function atRest(selector: string): string {
  let out = '';
  let i = 0;
  while (i < selector.length) {
    const c = selector[i];
    if (c === '\\') {
      out += selector.slice(i, i + 2);
      i += 2;
    } else if (c === '[' || c === '"' || c === "'") {
      const end = closing(selector, i);
      out += selector.slice(i, end);
      i = end;
    } else if (c === ':') {
      const m = /^::?(-?[\w-]+)/.exec(selector.slice(i));
      if (!m) {
        out += c;
        i++;
        continue;
      }
      let end = i + m[0].length;
      if (selector[end] === '(') end = closing(selector, end);
      const element = m[0].startsWith('::') || ['before', 'after', 'first-line', 'first-letter'].includes(m[1].toLowerCase());
      if (!element && STRUCTURAL.has(m[1].toLowerCase())) out += selector.slice(i, end);
      // A compound made only of what was taken off stands for any element.
      else if (/(^|[\s>+~,(])$/.test(out)) out += '*';
      i = end;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}
