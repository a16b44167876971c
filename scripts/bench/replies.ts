// What the bench's pages are answered with: replies cut to their first rows until the
// first one is drawn, and the fixture list page's endless list.

/**
 * A reply with each list of its payload cut to its first row (the payload may come as a
 * JSON text). Pages are then compared with the bare document by what their start costs,
 * not by how many rows the seed data holds. Other bodies come back as they are.
 */
export function firstRows(reply: unknown): unknown {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply) || !('param' in reply)) return reply;
  const r = reply as { param: unknown };
  let param = r.param;
  const asText = typeof param === 'string';
  if (asText) {
    try {
      param = JSON.parse(param as string);
    } catch {
      return reply;
    }
  }
  const cut = (v: unknown) => (Array.isArray(v) ? v.slice(0, 1) : v);
  let out = cut(param);
  if (out && typeof out === 'object' && !Array.isArray(out)) {
    const o = out as Record<string, unknown>;
    out = Object.keys(o).reduce<Record<string, unknown>>((acc, k) => ((acc[k] = cut(o[k])), acc), {});
  }
  return { ...r, param: asText ? JSON.stringify(out) : out };
}

const FIXTURE_ROWS = 20;

/** The fixture list page's reply: 20 rows a page and never the last, so every scroll appends more. */
export function fixtureList(url: URL): unknown {
  const page = Number(url.searchParams.get('pageNo')) || 1;
  const data = Array.from({ length: FIXTURE_ROWS }, (_, i) => {
    const id = (page - 1) * FIXTURE_ROWS + i + 1;
    return { id, name: 'row ' + id };
  });
  return { status: 'y', param: { page_next: page + 1, islast: 0, data } };
}
