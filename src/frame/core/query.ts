// Page queries: reading one in the legacy escape form pages write, building one, and the
// typed asset address of a page with its query.
import { legacyEscape, legacyUnescape } from './escape';
import type { AssetAddress, PageAddress, TestPage } from './safeurl';

export type QueryMap = Record<string, string>;

/** The page's query as a map, or the empty text when the address has none. */
export function parseQuery(href: string): QueryMap | '' {
  const hash = href.indexOf('#');
  const noHash = hash < 0 ? href : href.slice(0, hash);
  const q = noHash.indexOf('?');
  if (q < 0) return '';
  const query = noHash.slice(q + 1);
  if (query === '') return '';
  const map: QueryMap = {};
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const parts = piece.split('=');
    // A value ends at the next "=", so it never holds one.
    map[parts[0]] = legacyUnescape(parts.length > 1 ? parts[1] : '');
  }
  return map;
}

/** A key of a query map, empty when the map or the key is absent. */
export function qget(q: QueryMap | '', key: string): string {
  return q === '' ? '' : q[key] || '';
}

export type QueryValues = Record<string, string | number | null | undefined>;

/** "k1=v1&k2=v2" with every value in the legacy escape form, so no value can add a key. */
export function buildQuery(values: QueryValues): string {
  return Object.keys(values)
    .map((k) => k + '=' + legacyEscape(values[k]))
    .join('&');
}

/** The absolute asset address of a page: asset('zhaopin/detail', {id: 12}). */
export function asset<P extends PageAddress | TestPage>(page: P, values?: QueryValues): AssetAddress<P> {
  const base = '/android_asset/' + page + '.html';
  if (!values || Object.keys(values).length === 0) return base as AssetAddress<P>;
  return (base + '?' + buildQuery(values)) as AssetAddress<P>;
}
