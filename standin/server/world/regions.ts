// The regions the shell's region pickers offer, with the ids the server knows them by:
// one table, so that a region saved by id reads back under the names it was picked by.
import type { RegionChoice } from '../../../src/frame/android';

export const REGIONS: readonly RegionChoice[] = [
  { fid: '11', sid: '1101', tid: '110101', fname: '北京市', sname: '北京市', tname: '东城区' },
  { fid: '31', sid: '3101', tid: '310115', fname: '上海市', sname: '上海市', tname: '浦东新区' },
  { fid: '44', sid: '4403', tid: '440306', fname: '广东省', sname: '深圳市', tname: '宝安区' },
];

/** The names of a picked region (three levels by its third id, two by its first), joined by `sep`; '' for an id not offered. */
export function regionName(id: string | undefined, sep: string): string {
  const third = REGIONS.find((r) => r.tid === id);
  if (third) return [third.fname, third.sname, third.tname].join(sep);
  const first = REGIONS.find((r) => r.fid === id);
  return first ? [first.fname, first.sname].join(sep) : '';
}
