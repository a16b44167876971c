// An own order's stamp and state switch by its two codes, and the form reading that
// publishing, editing and the company entry send.
import { describe, expect, it } from 'vitest';
import { stampOf, switchOf } from '../../src/pages/zhaopin/_own';
import { tagList } from '../../src/pages/zhaopin/_publishform';
import { formValues } from '../../src/frame/core/formvalues';

describe('own order by review (passed) and switch (state)', () => {
  // [passed, state, stamp, switch]; codes arrive as numbers or texts.
  it.each([
    [0, 1, 'recruit0', null],
    ['0', '0', 'recruit0', null],
    [1, 1, 'recruit1', { label: 'pause', to: 0 }],
    ['1', '0', 'recruit2', { label: 'start', to: 1 }],
    [1, 5, '', { label: 'start', to: 1 }],
    // A rejected order that is paused shows the stopped stamp.
    [2, 0, 'recruit2', null],
    [2, 1, 'recruit3', null],
    ['', '', '', null],
    [3, 1, '', null],
  ])('passed %s, state %s', (passed, state, stamp, sw) => {
    expect(stampOf(passed, state)).toBe(stamp ? `/android_asset/img/${stamp}.png` : '');
    expect(switchOf(passed, state)).toEqual(sw);
  });
});

describe('a form as it is sent', () => {
  it('named controls in document order, ticked boxes only, a [] name once per control', () => {
    document.body.innerHTML = `<form>
      <input name="b" value="2"><input type="checkbox" name="sex1" value="1">
      <textarea name="a">x\ny</textarea><input type="checkbox" name="sex2" value="1" checked>
      <input type="hidden" name="imgs[]" value="p1"><input type="hidden" name="imgs[]" value=""><input value="no name">
      <input type="radio" name="r" value="1"><input type="radio" name="r" value="2" checked>
      <select name="s"><option value="o1">1</option><option value="o2" selected>2</option></select>
    </form>`;
    const v = formValues(document.querySelector('form') as HTMLFormElement);
    expect(Object.keys(v)).toEqual(['b', 'a', 'sex2', 'imgs[]', 'r', 's']);
    expect(v).toMatchObject({ b: '2', a: 'x\ny', sex2: '1', 'imgs[]': ['p1', ''], r: '2', s: 'o2' });
  });
});

describe('the chosen tags of a record', () => {
  it.each([
    ['包吃住,长白班,', ['包吃住', '长白班']],
    ['包吃住', ['包吃住']],
    ['', []],
    [',,a,,', ['a']],
  ])('%j', (tags, list) => {
    expect(tagList(tags)).toEqual(list);
  });
});
