// Addresses that come from the server or the query are followed only when they are an
// asset path or an http(s) web address; anything else (javascript:, intent:, data:) opens nothing.
import type { PageAddress, TestPage } from '../../../gen/pages';

export type { PageAddress, TestPage };

/** A page's absolute asset path, bare or with its query. */
export type AssetAddress<P extends string = PageAddress | TestPage> = `/android_asset/${P}.html` | `/android_asset/${P}.html?${string}`;

export type WebAddress = `http://${string}` | `https://${string}`;

declare const checked: unique symbol;
/** An address from outside (server, query) that isOpenable let through. */
export type Openable = string & { readonly [checked]: true };

/** What go and locationhref take: a page of this app, a web address, or one checked by isOpenable. */
export type Address = AssetAddress | WebAddress | Openable;

// Scheme tests on a page's start path compare characters: a pattern's first run in a page
// compiles it, on the page's time.

/** Whether the text starts with "http://" or "https://", in any case. */
export function startsWithHttp(s: string): boolean {
  const head = s.slice(0, 8).toLowerCase();
  return head.indexOf('http://') === 0 || head === 'https://';
}

/** Whether the text starts with a scheme: a letter, then letters, digits, "+", "." or "-", then ":". */
export function startsWithScheme(s: string): boolean {
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i) | 32;
    const letter = c >= 97 && c <= 122;
    if (i === 0 && !letter) return false;
    if (i > 0 && s.charCodeAt(i) === 58) return true;
    if (!letter && !(s.charCodeAt(i) >= 48 && s.charCodeAt(i) <= 57) && '+.-'.indexOf(s.charAt(i)) < 0) return false;
  }
  return false;
}

/**
 * Whether the text starts with `head` (lower-case ASCII), in any case: only ASCII letters
 * match their capitals, as a pattern's /i does.
 */
export function startsWithWord(s: string, head: string): boolean {
  if (s.length < head.length) return false;
  for (let i = 0; i < head.length; i++) {
    const c = s.charCodeAt(i);
    const w = head.charCodeAt(i);
    if (c !== w && !(w >= 97 && w <= 122 && c === w - 32)) return false;
  }
  return true;
}

// Blanks and control characters, which the address parser drops or skips ("java\tscript:").
function isBlank(c: number): boolean {
  return c <= 0x20 || (c >= 0x7f && c <= 0xa0) || c === 0x1680 || c === 0x180e || (c >= 0x2000 && c <= 0x2029) || c === 0x205f || c === 0x3000 || c === 0xfeff;
}

/** The text without its blanks and control characters, wherever they stand. */
export function withoutBlanks(s: string): string {
  let out = '';
  let from = 0;
  for (let i = 0; i < s.length; i++)
    if (isBlank(s.charCodeAt(i))) {
      out += s.slice(from, i);
      from = i + 1;
    }
  return from === 0 ? s : out + s.slice(from);
}

// The phone resolves "..", also written %2e%2e or with a backslash, out of the asset folder.
function leavesAssets(a: string): boolean {
  const path = a.split(/[?#]/)[0].replace(/%2e/gi, '.').replace(/\\/g, '/');
  return /\/\.\.(\/|$)/.test(path);
}

export function isOpenable(address: unknown): address is Openable {
  if (typeof address !== 'string') return false;
  const a = address.trim();
  if (/^\/android_asset\//.test(a)) return !/[\u0000-\u001f]/.test(a) && !leavesAssets(a);
  return /^https?:\/\/[^\s]+$/i.test(a);
}

const isDigit = (c: number): boolean => c >= 48 && c <= 57;
/** Digits, "+", "-" and the space: what a written phone number is made of. */
const phoneChar = (c: number): boolean => isDigit(c) || c === 43 || c === 45 || c === 32;

/** A maybe "+", a digit, then 2 to 19 digits, spaces or dashes. */
function isPhoneNumber(s: string): boolean {
  const from = s.charCodeAt(0) === 43 ? 1 : 0;
  const rest = s.length - from - 1;
  if (!isDigit(s.charCodeAt(from)) || rest < 2 || rest > 19) return false;
  for (let i = from + 1; i < s.length; i++) if (!phoneChar(s.charCodeAt(i)) || s.charCodeAt(i) === 43) return false;
  return true;
}

/**
 * Strips: a tel: address (written with `scheme`) of the text's phone-number characters (digits,
 * `+`, `-`, spaces), whatever else it held; '' when none are left.
 */
export function telOfPhoneChars(phone: unknown, scheme: 'tel:' | 'tel://' = 'tel:'): string {
  const s = String(phone === null || phone === undefined ? '' : phone);
  let kept = '';
  for (let i = 0; i < s.length; i++) if (phoneChar(s.charCodeAt(i))) kept += s.charAt(i);
  const digits = kept.trim();
  return digits ? scheme + digits : '';
}

/**
 * Validates: a tel: address (written with `scheme`) only when the whole text is a phone number;
 * '' for any other text, nothing taken out of it.
 */
export function telIfPhone(phone: unknown, scheme: 'tel:' | 'tel://' = 'tel:'): string {
  const s = String(phone === null || phone === undefined ? '' : phone).trim();
  return isPhoneNumber(s) ? scheme + s : '';
}
