// The option builders and checks of the filter-page pattern that later filter pages
// rely on (maps of key to label, company name lists, the own age range).
import { describe, expect, it } from 'vitest';
import { ageRangeProblem, commaList, mapChoices, recordChoices, textChoices, valueChoices } from '../../src/frame/widgets/filterpage';

describe('option builders', () => {
  // JavaScript lists whole-number keys in rising order and the rest as inserted, hence 1, 2, 10
  // and then b before a.
  it('a map gives whole-number keys by rising number, then the others as they came', () => {
    const parsed = JSON.parse('{"b":"乙","10":"十","2":"二","a":"甲","1":"一"}');
    expect(mapChoices(parsed)).toEqual([['1', '一'], ['2', '二'], ['10', '十'], ['b', '乙'], ['a', '甲']]);
  });

  it.each([
    ['a list of names', ['甲公司', '乙公司'], [['甲公司', '甲公司'], ['乙公司', '乙公司']]],
    ['a map of names (keys unused)', { x: '甲公司', '3': '乙公司' }, [['乙公司', '乙公司'], ['甲公司', '甲公司']]],
    ['not a list', 'x', []],
    ['null', null, []],
  ])('values as choices: %s', (_name, input, expected) => {
    expect(valueChoices(input)).toEqual(expected);
  });

  it('texts and records skip what is not one, and show everything else as text', () => {
    expect(textChoices(['a', 2, null, { x: 1 }, '<b>'])).toEqual([['a', 'a'], ['2', '2'], ['<b>', '<b>']]);
    // A record without the id field is kept with an empty key; entries that are not records are
    // dropped.
    expect(recordChoices([{ cityid: 1, name: 'n' }, 'x', null, { name: 'no id' }], 'cityid', 'name')).toEqual([['1', 'n'], ['', 'no id']]);
    expect(mapChoices(undefined)).toEqual([]);
  });

  it('lists are comma-terminated', () => {
    expect(commaList([])).toBe('');
    // The last item gets a comma too, so an empty list gives an empty text and not a lone comma.
    expect(commaList(['1', '3'])).toBe('1,3,');
  });
});

describe('own age range', () => {
  // Age '6' brings the checks in; with '2' even a missing start passes. An empty end is told apart
  // from a blank, which counts as a wrong number. Text after leading digits is tolerated, as in
  // '18岁', and a start above the end, 40 to 20, is accepted.
  it.each([
    ['6', '', '30', '年龄范围不能为空'],
    ['6', '20', '', '年龄范围不能为空'],
    ['6', ' ', '30', '请输入正确的年龄范围'],
    ['6', 'abc', '30', '请输入正确的年龄范围'],
    ['6', '+', '30', '请输入正确的年龄范围'],
    ['6', ' -5x', '18岁', ''],
    ['6', '40', '20', ''],
    ['2', '', 'abc', ''],
  ])('age %s, %j – %j: %j', (age, start, end, toast) => {
    expect(ageRangeProblem(age, start, end)).toBe(toast);
  });
});
