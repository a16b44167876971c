// The native pickers: each shows its choices in a sheet and answers the page's callback.
import type { RegionChoice } from '../../../src/frame/core/android';
import type { SheetButton } from '../host';
import type { Ops, OpsContext } from './context';
import { REGIONS } from '../../server/world/regions';

const POSTS: RegionChoice[] = [
  { fid: '1', sid: '101', tid: '10101', fname: '生产制造', sname: '普工', tname: '操作工' },
  { fid: '2', sid: '201', tid: '20101', fname: '物流仓储', sname: '仓管', tname: '分拣员' },
];
const SALARIES = ['3000-4000', '4000-5000', '5000以上'];

const threeLevels = (c: RegionChoice) => ({ label: [c.fname, c.sname, c.tname].join(' '), value: JSON.stringify(c) });
const cityOnly = (c: RegionChoice) => ({ label: c.fname + ' ' + c.sname, value: JSON.stringify({ fid: c.fid, fname: c.fname, sname: c.sname }) });
const two = (n: unknown) => ('0' + String(n)).slice(-2);

export const pickerOps = ({ el, showSheet, answer }: OpsContext) => {
  const choose = (title: string, cb: string, choices: Array<{ label: string; value: string }>) =>
    showSheet(
      title,
      [],
      choices.map<SheetButton>((c, i) => ({ label: c.label, test: 'pick-' + i, act: () => answer(cb, c.value) })).concat([{ label: '取消', test: 'cancel' }]),
    );
  // The date pickers: an input preset when the page gives a date, answered on 确定 in the page's form.
  const pickDate = (d: { type: string; title: string; range: string; preset: string; cb: string; form: (value: string) => string }) => {
    const input = el('input', undefined, { type: d.type, 'data-test': 'date' }) as HTMLInputElement;
    if (d.preset) input.value = d.preset;
    showSheet(d.title, [d.range], [
      { label: '确定', test: 'ok', act: () => answer(d.cb, d.form(input.value)) },
      { label: '取消', test: 'cancel' },
    ], input);
  };
  return {
    setcity: (cb) => choose('选择地区', cb, REGIONS.map(threeLevels)),
    setgangwei: (cb) => choose('选择岗位', cb, POSTS.map(threeLevels)),
    // The city answer carries the province's id only: one choice per province.
    setcity2: (cb) => choose('选择城市', cb, REGIONS.filter((r, i) => REGIONS.findIndex((x) => x.fid === r.fid) === i).map(cityOnly)),
    setsalary: (cb) => choose('选择工资范围', cb, SALARIES.map((s) => ({ label: s, value: s }))),
    setdatetime: (cb, min, max) =>
      pickDate({
        type: 'datetime-local',
        title: '选择时间',
        range: `范围 ${min} — ${max}`,
        preset: new Date().toISOString().slice(0, 16),
        cb,
        form: (v) => v.replace('T', ' ') + ':00',
      }),
    setdate: (year, month, day, min, max, cb) =>
      pickDate({
        type: 'date',
        title: '选择日期',
        range: `范围 ${min || '不限'} — ${max || '不限'}`,
        preset: Number(year) > 0 ? `${year}-${two(month)}-${two(day)}` : '',
        // Without a callback name this shell answers the fixed name getdate.
        cb: cb || 'getdate',
        form: (v) => v,
      }),
  } satisfies Ops;
};
