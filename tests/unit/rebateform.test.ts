// The rebate-form choice dialog under the settings of each page that shows it: what its
// entries read, which form is handed on, and where the sign-up opens.
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakeAndroid, type FakeAndroid } from './fake-android';
import { rebateFormDialog, type RebateDialogSettings, type RebateForms } from '../../src/pages/_rebateform';

let android: FakeAndroid;
// The address is reset before each test because confirm may move the window, and a later test
// would otherwise start where the last one ended.
beforeEach(() => {
  android = installFakeAndroid({ token: 'tok' });
  document.body.innerHTML = '';
  window.location.href = 'http://localhost:3000/android_asset/zhaopin/detail.html?id=7';
});

/**
 * Form 2 has type 0 and empty texts, so the default record shows two entries, for forms 1 and 3.
 * An entry's position is therefore not its form number.
 */
function forms(over: Partial<RebateForms> = {}): RebateForms {
  return {
    fanfeicategory: '2',
    fanfeitype1: 3, fanfeitype2: 0, fanfeitype3: 4,
    fanfeitype1_name: '一次性返费', fanfeitype2_name: '', fanfeitype3_name: '连续性返费',
    fanfeimoney1: '800', fanfeimoney2: '', fanfeimoney3: '5',
    fanfeides1: '入职满7天', fanfeides2: '', fanfeides3: '每天',
    ...over,
  };
}

const TARGET = { zhaopinid: '7', companyname: '劳务 ABC' };
const entries = () => [...document.querySelectorAll('.rf-entry')].map((e) => [...e.querySelectorAll('p')].map((p) => p.textContent));
const tap = (sel: string, n = 0) => (document.querySelectorAll(sel)[n] as HTMLElement).click();
/**
 * Gives both possible outcomes at once: where this window now stands, and each address handed to
 * showweb. Comparing the pair also catches a dialog that does both.
 */
const handedTo = () => ({ same: window.location.pathname + window.location.search, opened: android.calls.filter((c) => c.op === 'showweb').map((c) => c.args[0]) });

describe('the dialog under each page\'s settings', () => {
  const detail: RebateDialogSettings = { colons: false, userid: () => '0', source: 'detail' };
  // Amounts show only for ext_isfanfei 1, so the chooser case with 2 expects masks where the
  // detail settings, which have no such rule, show the prices.
  const chooser: RebateDialogSettings = { colons: true, userid: () => '55', amountsShown: (f) => f.ext_isfanfei === 1, explanation: 'always' };
  const cases: Array<{ name: string; s: RebateDialogSettings; flags: { ext_isfanfei: unknown; showfandesc?: unknown }; lines: string[][] }> = [
    {
      name: 'order detail: no colons, amounts for ext_isfanfei 2, explanation by showfandesc',
      s: detail,
      flags: { ext_isfanfei: 2, showfandesc: 1 },
      lines: [['形\u3000\u3000式一次性返费', '今日价格￥ 800', '返费说明入职满7天'], ['形\u3000\u3000式连续性返费', '今日价格￥ 5', '返费说明每天']],
    },
    { name: 'order detail without showfandesc: no explanation line', s: detail, flags: { ext_isfanfei: 1, showfandesc: 0 }, lines: [['形\u3000\u3000式一次性返费', '今日价格￥ 800'], ['形\u3000\u3000式连续性返费', '今日价格￥ 5']] },
    {
      name: 'chooser: colons, the explanation always, amounts masked for ext_isfanfei 2',
      s: chooser,
      flags: { ext_isfanfei: 2 },
      lines: [['形\u3000\u3000式：一次性返费', '今日价格：****', '返费说明：****'], ['形\u3000\u3000式：连续性返费', '今日价格：****', '返费说明：****']],
    },
  ];
  for (const c of cases) {
    it(c.name, () => {
      rebateFormDialog(c.s).open(forms(), TARGET, c.flags);
      expect(entries()).toEqual(c.lines);
    });
  }

  it.each([
    ['the order detail: same window, source detail', detail, '/android_asset/gongyou/Brelto_a.html?userid=0&zhaopinid=7&fanfeicate=2&fanfeinum=3&companyname=%u52B3%u52A1%20ABC&source=detail', []],
    ['the taken-orders chooser: a new window, its member, no source', { ...chooser, newWindow: true }, '/android_asset/zhaopin/detail.html?id=7', ['/android_asset/gongyou/Brelto_a.html?userid=55&zhaopinid=7&fanfeicate=2&fanfeinum=3&companyname=%u52B3%u52A1%20ABC']],
  ])('%s', (_name, s, same, opened) => {
    const d = rebateFormDialog(s);
    d.open(forms(), TARGET, { ext_isfanfei: 1, showfandesc: 1 });
    // Index 1 is the second visible entry, which is form 3 because form 2 is skipped; hence
    // fanfeinum=3 in both expected addresses.
    tap('.rf-entry', 1);
    d.confirm();
    expect(handedTo()).toEqual({ same, opened });
  });
});

describe('the choice handed on', () => {
  it.each([
    ['a choose-one order starts on form 1; a new opening forgets a tap', forms(), [true, false], '1'],
    ['a choose-one order without form 1 starts on its first form', forms({ fanfeitype1: 0, fanfeitype1_name: '' }), [true], '3'],
    ['category 1: entries only inform, nothing handed on', forms({ fanfeicategory: '1' }), [false, false], ''],
  ])('%s', (_name, f, marked, num) => {
    const d = rebateFormDialog({ colons: false, userid: () => '0' });
    d.open(f, TARGET, { ext_isfanfei: 1 });
    // Taps the last entry and then closes without confirming. With forms 1 and 3 the tap chooses
    // 3, so a choice that survived the reopening would mark the second entry and hand on 3, not 1.
    tap('.rf-entry', entries().length - 1);
    d.close();
    d.open(f, TARGET, { ext_isfanfei: 1 });
    expect([...document.querySelectorAll('.rf-entry')].map((e) => e.classList.contains('on'))).toEqual(marked);
    // The heading is expected only for category 2, where an entry can be chosen.
    expect(document.querySelector<HTMLElement>('.rf-head')!.style.display).toBe(f.fanfeicategory === '2' ? '' : 'none');
    d.confirm();
    // URLSearchParams does not decode the %uXXXX escapes in the company name, which does not
    // matter here because only two plain values are read.
    const q = new URLSearchParams(window.location.search);
    // With nothing chosen both parameters must still be present but empty; a missing one would
    // read as null and fail.
    expect([q.get('fanfeicate'), q.get('fanfeinum')]).toEqual([num ? '2' : '', num]);
  });
});
