// The legacy escape form that page addresses use for free text (what the shell and
// older pages write): letters, digits and @*_+-./ stay; other codes below 256 become
// %XX; everything else %uXXXX.
import { txt } from './dom';

// Compared by code rather than by a pattern: a pattern's first run in a page compiles it,
// and every page start that builds an address would pay for that.
function kept(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || '@*_+-./'.indexOf(String.fromCharCode(code)) >= 0
  );
}

function hex(n: number, width: number): string {
  let s = n.toString(16).toUpperCase();
  while (s.length < width) s = '0' + s;
  return s;
}

export function legacyEscape(value: unknown): string {
  const s = txt(value);
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const code = s.charCodeAt(i);
    if (code < 128 && kept(code)) out += s.charAt(i);
    else if (code < 256) out += '%' + hex(code, 2);
    else out += '%u' + hex(code, 4);
  }
  return out;
}

export function legacyUnescape(s: string): string {
  // Most values (ids, numbers) hold no escape: no need to compile the pattern for them.
  if (s.indexOf('%') < 0) return s;
  return s.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_m, u: string | undefined, b: string | undefined) =>
    String.fromCharCode(parseInt((u || b) as string, 16)),
  );
}
