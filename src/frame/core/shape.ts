// Reply shapes written as plain literals, so that an endpoint row costs a page only the
// bytes of its own row. A shape says what a page may read of a reply, and `conform`
// turns whatever the server sent into exactly that, so pages never test types by hand:
//   ''        a text (a number becomes its text; anything else the empty text)
//   '<>'      server markup: a text that only the sanitiser may insert
//   0         a number (a numeric text becomes the number; anything else 0)
//   '*'       passed on as it came
//   [S]       a list of S (not a list: the empty list; rows that are not records dropped)
//   {k: S}    a record of the keys named (not a record: every key at its empty value)
//   {'?': S}  S when the value is a record, else null

export type Shape = '' | '<>' | 0 | '*' | readonly [Shape] | { readonly '?': Shape } | { readonly [key: string]: Shape };

declare const markupBrand: unique symbol;
/** Server markup: reaches the page only through the sanitiser (setMarkup). */
export type Markup = string & { readonly [markupBrand]: true };

/** What a page reads after conform. */
export type Read<S> = S extends ''
  ? string
  : S extends '<>'
    ? Markup
    : S extends 0
      ? number
      : S extends '*'
        ? unknown
        : S extends readonly [infer E]
          ? Array<Read<E>>
          : S extends { readonly '?': infer M }
            ? Read<M> | null
            : S extends object
              ? { [K in keyof S]: Read<S[K]> }
              : never;

/** What the server may send for a shape (the stand-in's handlers are typed by it). */
export type Wire<S> = S extends '' | '<>'
  ? string | number
  : S extends 0
    ? number | string
    : S extends '*'
      ? unknown
      : S extends readonly [infer E]
        ? Array<Wire<E>>
        : S extends { readonly '?': infer M }
          ? Wire<M> | '' | null
          : S extends object
            ? { [K in keyof S]: Wire<S[K]> }
            : never;

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** The value as a shape reads it, untyped (see conform). */
export function conformValue(shape: Shape, v: unknown): unknown {
  if (shape === '' || shape === '<>') return typeof v === 'string' ? v : typeof v === 'number' && isFinite(v) ? String(v) : '';
  if (shape === 0) {
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
    return isFinite(n) ? n : 0;
  }
  if (shape === '*') return v;
  if (Array.isArray(shape)) {
    const item = shape[0] as Shape;
    if (!Array.isArray(v)) return [];
    const rows = isShapeRecord(item) ? v.filter(isRecord) : v;
    return rows.map((x) => conformValue(item, x));
  }
  const rec = shape as Record<string, Shape>;
  if ('?' in rec) return isRecord(v) ? conformValue(rec['?'], v) : null;
  const src = isRecord(v) ? v : {};
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(rec)) out[k] = conformValue(rec[k], src[k]);
  return out;
}

function isShapeRecord(s: Shape): boolean {
  return typeof s === 'object' && !Array.isArray(s);
}

/** Whether a value is of the shape's own kind at the top (a record, a list, a text). */
export function fitsKind(shape: Shape, v: unknown): boolean {
  if (shape === '*') return true;
  if (shape === '' || shape === '<>' || shape === 0) return typeof v === 'string' || typeof v === 'number';
  if (Array.isArray(shape)) return Array.isArray(v);
  if ('?' in (shape as Record<string, Shape>)) return true;
  return isRecord(v);
}

/** The value as the shape reads it. */
export function conform<S extends Shape>(shape: S, v: unknown): Read<S> {
  return conformValue(shape, v) as Read<S>;
}
