// The regions the shell's region pickers offer, with the ids the server knows them by:
// one table, so that a region saved by id reads back under the names it was picked by. Every
// place the seed names (orders, companies, people's homes and identity numbers) is one of them.
import type { RegionChoice } from '../../../src/frame/core/android';

export const REGIONS: readonly RegionChoice[] = [
  { fid: '11', sid: '1101', tid: '110101', fname: '北京市', sname: '北京市', tname: '东城区' },
  { fid: '31', sid: '3101', tid: '310115', fname: '上海市', sname: '上海市', tname: '浦东新区' },
  { fid: '44', sid: '4403', tid: '440306', fname: '广东省', sname: '深圳市', tname: '宝安区' },
  { fid: '44', sid: '4403', tid: '440307', fname: '广东省', sname: '深圳市', tname: '龙岗区' },
  { fid: '44', sid: '4403', tid: '440309', fname: '广东省', sname: '深圳市', tname: '龙华区' },
  { fid: '44', sid: '4406', tid: '440606', fname: '广东省', sname: '佛山市', tname: '顺德区' },
  { fid: '32', sid: '3205', tid: '320506', fname: '江苏省', sname: '苏州市', tname: '吴中区' },
  { fid: '32', sid: '3205', tid: '320583', fname: '江苏省', sname: '苏州市', tname: '昆山市' },
  { fid: '33', sid: '3302', tid: '330206', fname: '浙江省', sname: '宁波市', tname: '北仑区' },
  { fid: '33', sid: '3301', tid: '330106', fname: '浙江省', sname: '杭州市', tname: '西湖区' },
  { fid: '42', sid: '4201', tid: '420111', fname: '湖北省', sname: '武汉市', tname: '洪山区' },
  { fid: '51', sid: '5101', tid: '510116', fname: '四川省', sname: '成都市', tname: '双流区' },
  { fid: '51', sid: '5113', tid: '511302', fname: '四川省', sname: '南充市', tname: '顺庆区' },
  { fid: '41', sid: '4116', tid: '411602', fname: '河南省', sname: '周口市', tname: '川汇区' },
  { fid: '43', sid: '4304', tid: '430406', fname: '湖南省', sname: '衡阳市', tname: '雁峰区' },
];

/** A street of each district, for the seed's addresses. */
export const STREETS: Readonly<Record<string, string>> = {
  110101: '东华门街道', 310115: '川沙新镇', 440306: '西乡街道', 440307: '布吉街道', 440309: '民治街道',
  440606: '大良街道', 320506: '长桥街道', 320583: '花桥镇', 330206: '新碶街道', 330106: '文新街道',
  420111: '关山街道', 510116: '东升街道', 511302: '中城街道', 411602: '荷花街道', 430406: '先锋街道',
};

/** The region of a third-level id; throws for one the table lacks (a seed's mistake). */
export function region(tid: string): RegionChoice {
  const r = REGIONS.find((x) => x.tid === tid);
  if (!r) throw new Error('no region ' + tid);
  return r;
}

/** The names of a picked region (three levels by its third id, two by its first), joined by `sep`; '' for an id not offered. */
export function regionName(id: string | undefined, sep: string): string {
  const third = REGIONS.find((r) => r.tid === id);
  if (third) return [third.fname, third.sname, third.tname].join(sep);
  const first = REGIONS.find((r) => r.fid === id);
  return first ? [first.fname, first.sname].join(sep) : '';
}
