// The legacy escape form that page addresses use for free text (what the shell and
// older pages write): letters, digits and @*_+-./ stay; other codes below 256 become
// %XX; everything else %uXXXX.
import { txt } from './dom';

const KEEP = /[A-Za-z0-9@*_+\-./]/;

function hex(n: number, width: number): string {
  let s = n.toString(16).toUpperCase();
  while (s.length < width) s = '0' + s;
  return s;
}

export function legacyEscape(value: unknown): string {
  const s = txt(value);
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const ch = s.charAt(i);
    const code = s.charCodeAt(i);
    if (code < 128 && KEEP.test(ch)) out += ch;
    else if (code < 256) out += '%' + hex(code, 2);
    else out += '%u' + hex(code, 4);
  }
  return out;
}

export function legacyUnescape(s: string): string {
  return s.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_m, u: string | undefined, b: string | undefined) =>
    String.fromCharCode(parseInt((u || b) as string, 16)),
  );
}
