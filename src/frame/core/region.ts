// The region picker's answer (a RegionChoice JSON text) as the forms keep it: the
// third-level id and the three names joined.
import type { RegionChoice } from './android';
import { txt } from './dom';

export function readRegion(result: unknown, joiner = '-'): { tid: string; names: string } | null {
  let c: Partial<RegionChoice> | null = null;
  try {
    c = JSON.parse(String(result));
  } catch (e) {
    return null;
  }
  if (!c || typeof c !== 'object') return null;
  return { tid: txt(c.tid), names: [txt(c.fname), txt(c.sname), txt(c.tname)].join(joiner) };
}
