// The seeded world tells one story: a person reads the same in every list, every date lies
// in the weeks before the one seed day, and every place is a region of the pickers' table.
import { describe, expect, it } from 'vitest';
import {
  COMMISSION_MONTHS, GIVEN_NAMES, MONTHS, SURNAMES, dayBefore, monthBefore, personOf, pricesOf, seed, seedPeople, seedProfile, SEED_NOW, ADVERTS, ORDER_FILTER, ZS_ORDER_FILTER, AREA_NAMES,
} from '../../standin/server/world';
import { REGIONS, STREETS, region, regionName } from '../../standin/server/world/regions';

const world = seed();
const people = seedPeople();

/** Every appearance of a person in the seed, with whatever that list tells of them. */
function appearances(): Array<{ where: string; truename: string; idcard?: string; mobile?: string; sex?: string; age?: number | '' }> {
  const out: ReturnType<typeof appearances> = [];
  for (const m of world.members) out.push({ where: 'member ' + m.id, truename: m.truename, idcard: m.idcard, mobile: m.mobile, sex: m.sex, age: m.age });
  for (const w of world.hall) out.push({ where: 'hall ' + w.id, truename: w.truename, idcard: w.idcard, mobile: w.mobile, sex: w.sex, age: parseInt(w.age, 10) });
  for (const r of world.received) out.push({ where: 'received ' + r.member, truename: r.truename, mobile: r.mobile });
  for (const b of world.bills) {
    for (const w of b.workers || []) out.push({ where: 'bill ' + b.billid, truename: w.truename, idcard: w.idcard });
    for (const e of b.bonuses || []) out.push({ where: 'bonus ' + b.billid, truename: e.tj_truename, mobile: e.tj_mobile });
  }
  return out;
}

describe('one person is one record', () => {
  it('the people table: names fit their sex, and sex and age are what the identity number says', () => {
    expect(new Set(people.map((p) => p.truename)).size).toBe(people.length);
    expect(new Set(people.map((p) => p.idcard)).size).toBe(people.length);
    for (const p of people) {
      expect(SURNAMES, p.truename).toContain(p.truename.slice(0, 1));
      expect(GIVEN_NAMES[p.sex], p.truename).toContain(p.truename.slice(1));
      expect(personOf(p.idcard), p.truename).toEqual({ sex: p.sex, age: p.age });
      expect(p.idcard).toMatch(/^\d{17}[\dX]$/);
      expect(REGIONS.map((r) => r.tid), p.truename + ' home').toContain(p.idcard.slice(0, 6));
    }
  });

  it('every list shows a person of the table with the same name, number, phone, sex and age', () => {
    const seen = appearances();
    expect(seen.length).toBeGreaterThan(people.length);
    for (const a of seen) {
      const p = people.find((x) => x.truename === a.truename);
      expect(p, a.where + ' ' + a.truename).toBeDefined();
      const told = { idcard: a.idcard, mobile: a.mobile, sex: a.sex, age: a.age };
      const same = Object.fromEntries(Object.entries(told).filter(([, v]) => v !== undefined));
      expect({ where: a.where, ...same }).toEqual({ where: a.where, ...Object.fromEntries(Object.keys(same).map((k) => [k, p![k as keyof typeof p]])) });
    }
  });

  it('a hall worker placed in a store reads in the member database as in the hall', () => {
    for (const w of world.hall) expect(personOf(w.idcard), w.truename).toEqual({ sex: w.sex, age: parseInt(w.age, 10) });
  });
});

describe('one seed day', () => {
  const today = dayBefore(0);
  const now = new Date(SEED_NOW).toISOString().slice(0, 19).replace('T', ' ');
  const yearBack = dayBefore(366);

  /** Every date text anywhere in a value, with the path it was found at. */
  function dates(value: unknown, path: string, out: Array<[string, string]>): Array<[string, string]> {
    if (typeof value === 'string' && /^\d{4}-\d{2}(-\d{2})?( |$)/.test(value)) out.push([path, value]);
    else if (value instanceof Map) value.forEach((v, k) => dates(v, path + '.' + String(k), out));
    else if (Array.isArray(value)) value.forEach((v, i) => dates(v, path + '[' + i + ']', out));
    else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) dates(v, path + '.' + k, out);
    return out;
  }

  it('every seeded date and time lies in the year up to the seed day, none after the start', () => {
    const found = dates(world, 'world', []).concat(dates(ADVERTS, 'adverts', []), dates(seedProfile(world.stores[0]), 'profile', []));
    expect(found.length).toBeGreaterThan(300);
    for (const [path, text] of found) {
      expect(text.slice(0, 10) >= yearBack.slice(0, text.slice(0, 10).length), path + ' ' + text).toBe(true);
      expect(text.length > 10 ? text <= now : text <= today, path + ' ' + text).toBe(true);
    }
  });

  it('the months of commissions and price history count back from the seed month; prices come no later than the seed day', () => {
    expect(COMMISSION_MONTHS).toEqual([monthBefore(0), monthBefore(1), monthBefore(2)]);
    expect(COMMISSION_MONTHS[0]).toBe(today.slice(0, 7));
    expect(MONTHS[0]).toBe(today.slice(0, 4) + '年' + today.slice(5, 7) + '月');
    for (const c of world.commissions) expect(c.month.slice(0, 5) + c.pay_time_short <= today, c.companyname).toBe(true);
    for (const e of pricesOf(world.orders[0], 0)) expect(e.date <= today, e.date).toBe(true);
  });

  it('a list sorted by time reads the seed in order: the home bill is the latest recruitment bill', () => {
    const recruitment = world.bills.filter((b) => !b.kind).sort((a, b) => b.billid - a.billid);
    const times = recruitment.map((b) => b.add_time);
    expect(times).toEqual(times.slice().sort().reverse());
  });
});

describe('places that exist', () => {
  it('the region table: each level belongs to the one above, one name per id, a street per district', () => {
    expect(new Set(REGIONS.map((r) => r.tid)).size).toBe(REGIONS.length);
    for (const r of REGIONS) {
      expect(r.tid.slice(0, 4), r.tname).toBe(r.sid);
      expect(r.sid.slice(0, 2), r.sname).toBe(r.fid);
      expect(REGIONS.filter((x) => x.fid === r.fid).every((x) => x.fname === r.fname), r.fname).toBe(true);
      expect(REGIONS.filter((x) => x.sid === r.sid).every((x) => x.sname === r.sname), r.sname).toBe(true);
      expect(STREETS[r.tid], r.tname).toBeTruthy();
    }
  });

  it('every seeded address is a region of the table, under its own names', () => {
    for (const o of world.orders) {
      const r = region(o.cityid);
      expect(o.city, String(o.zhaopinid)).toBe(r.sname + ' ' + r.tname);
    }
    for (const c of world.companies.filter((x) => x.cityid !== '0')) {
      const r = region(c.cityid);
      expect([c.firstname, c.secondname, c.thirdname], c.companyname).toEqual([r.fname, r.sname, r.tname]);
    }
    for (const w of world.hall) {
      const r = REGIONS.find((x) => w.nowaddress.startsWith(x.fname + x.sname + x.tname + STREETS[x.tid]));
      expect(r, w.nowaddress).toBeDefined();
      expect([w.nowfirstname, w.nowsecondname || r!.sname], w.truename).toEqual([r!.fname, r!.sname]);
      expect(w.jiguan.endsWith(region(w.idcard.slice(0, 6)).tname), w.jiguan).toBe(true);
    }
    for (const m of world.members) expect(regionName(m.qiwangcityid, ' '), m.truename).not.toBe('');
    for (const t of world.tasks) expect(region(t.area).tname).toBe(AREA_NAMES[t.area]);
    for (const a of [...ORDER_FILTER.area, ...ZS_ORDER_FILTER.area]) expect(region(a.cityid).tname).toBe(a.name);
    const profile = seedProfile(world.stores[0]);
    expect(profile.city).toBe(regionName(profile.cityid, ' '));
  });
});
