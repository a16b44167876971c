// The home order filter (search) and the filter-page pattern behind it: options from
// the bare reply, the whole-group toggle, the own age range checks, and what "完成"
// hands on: the shell's indexsearch here, a market page's address in the address form.
import type { Frame } from '@playwright/test';
import { FAILED } from './replies';
import { test, expect, type App } from './fixtures';
import { SEED_TOKEN, ORDER_FILTER } from '../../standin/server/world';

/**
 * Both addresses show the same groups, so the helpers below serve either page. They part ways at
 * 完成: this one calls the shell's indexsearch, while MARKET replaces itself by another page with
 * the choices in its query.
 */
const SEARCH = '/android_asset/search.html';
const MARKET = '/android_asset/__fixtures/marketfilter.html';

function box(f: Frame, group: string, value: string) {
  return f.locator(`[data-group="${group}"] input[value="${value}"]`);
}

/** Taps a choice by its label, as a finger would. */
async function tap(f: Frame, group: string, value: string): Promise<void> {
  // The inner locator is matched inside the label, so the label must wrap its input. Tapping the
  // same checkbox twice unticks it again, which matters when a test lists its taps.
  await f.locator(`[data-group="${group}"] label`).filter({ has: f.locator(`input[value="${value}"]`) }).click();
}

async function ticked(f: Frame, group: string): Promise<boolean[]> {
  // Reads the boxes once, in document order, without waiting; a group not yet built gives an empty
  // list. Callers therefore load the options first.
  return f.locator(`[data-group="${group}"] input[type=checkbox]`).evaluateAll((list) => list.map((b) => (b as HTMLInputElement).checked));
}

/**
 * Waits for exactly as many area boxes as ORDER_FILTER lists. A test whose reply fails or carries
 * another number of areas has to call app.open itself, or this wait runs out.
 */
const openLoaded = (app: App, address = SEARCH): Promise<Frame> =>
  app.open(address, { waitFor: { selector: '[data-group="area"] input', count: ORDER_FILTER.area.length } });

async function done(f: Frame): Promise<void> {
  await f.locator('.fp-done').click();
}

/**
 * One row of arguments per indexsearch call, in call order. The cases below fix the positions: 0
 * sex, 1 fanfei, 2 orderlight, 3 area, 4 update_time, 5 age, 6 and 7 the typed range. A list puts
 * a comma after each value, so one tick gives '3,' and none gives ''.
 */
async function handedOn(app: App): Promise<unknown[][]> {
  return (await app.calls('indexsearch')).map((c) => c.args);
}

test.describe('options', () => {
  test('are built from the bare reply, in its order, with the stored token and no Accept header', async ({ app }) => {
    const f = await openLoaded(app);
    const [req] = app.requests('common/getorderfilter');
    expect(req.method).toBe('GET');
    expect(req.pairs).toEqual([['token', SEED_TOKEN]]);
    expect(req.accept).not.toMatch(/qorta/);
    await expect(f.locator('[data-group="orderlight"] label')).toHaveText(ORDER_FILTER.orderlight);
    await expect(f.locator('[data-group="area"] label')).toHaveText(ORDER_FILTER.area.map((a) => a.name));
    expect(await f.locator('[data-group="area"] input').evaluateAll((l) => l.map((b) => (b as HTMLInputElement).value))).toEqual(
      ORDER_FILTER.area.map((a) => a.cityid),
    );
    const logs = await app.logs();
    // The slice runs from 'start' through 'end', so equality with two entries also shows that
    // nothing was logged between them. A missing mark gives -1 and a slice that cannot match.
    expect(logs.slice(logs.indexOf('start'), logs.indexOf('end') + 1)).toEqual(['start', 'end']);
    expect(await app.calls('closeload')).toHaveLength(1);
  });

  test('labels are text: markup in an option shows as typed and runs nothing', async ({ app }) => {
    const hostile = '<img src=x onerror="window.__optHacked=1">';
    // The route has to stand before the page opens, because the request leaves during loading; the
    // trailing star covers the query with the token. The quote in cityid would end a value
    // attribute that was glued together as text.
    await app.page.route('**/api/common/getorderfilter*', (r) =>
      r.fulfill({ json: { orderlight: [hostile], area: [{ cityid: '1" onclick="x', name: '<b>区</b>' }] } }),
    );
    const f = await app.open(SEARCH);
    await expect(f.locator('[data-group="orderlight"] label')).toHaveText([hostile]);
    await expect(f.locator('[data-group="area"] label')).toHaveText(['<b>区</b>']);
    await expect(f.locator('.fp-main img, .fp-main b')).toHaveCount(0);
    expect(await f.evaluate(() => (window as any).__optHacked)).toBeUndefined();
  });

  // Number and text both occur here because a strict comparison with one form would let the other
  // through and leave the rebate group showing.
  for (const lumetra of [2, '2']) {
    test(`lumetra_type ${JSON.stringify(lumetra)} hides the rebate modes and hands on an empty rebate list`, async ({ app }) => {
      await app.page.route('**/api/common/getorderfilter*', (r) => r.fulfill({ json: { ...ORDER_FILTER, lumetra_type: lumetra } }));
      const f = await openLoaded(app);
      await expect(f.locator('[data-group="fanfei"]')).toBeHidden();
      // Even a toggle called by name leaves the hidden group out.
      await f.evaluate(() => (window as any).checkall('fanfei'));
      await done(f);
      expect((await handedOn(app))[0][1]).toBe('');
    });
  }

  test('a reply without lists leaves those groups empty and the rebate modes shown', async ({ app }) => {
    // The text 'x' has a length and can be walked letter by letter, so a loose list test would
    // build one box from it; null would fail on a property read.
    await app.page.route('**/api/common/getorderfilter*', (r) => r.fulfill({ json: { orderlight: 'x', area: null } }));
    const f = await app.open(SEARCH);
    // Without this wait the zero count below would hold before the reply had arrived and prove
    // nothing. The log line 'end' marks that the options were worked through.
    await expect.poll(() => app.logs()).toContain('end');
    await expect(f.locator('[data-group="orderlight"] input, [data-group="area"] input')).toHaveCount(0);
    await expect(f.locator('[data-group="fanfei"]')).toBeVisible();
  });

  test('an enveloped refusal goes to check, not into the groups', async ({ app }) => {
    app.fault('common/getorderfilter', 'refuse', { info: '筛选项暂不可用' });
    const f = await app.open(SEARCH);
    await expect.poll(() => app.toasts()).toEqual(['筛选项暂不可用']);
    // 'start' is logged when the groups begin to be filled, so its absence shows the refusal was
    // dealt with before that point.
    expect(await app.logs()).not.toContain('start');
    await expect(f.locator('[data-group="area"] input')).toHaveCount(0);
  });

  for (const kind of FAILED) {
    test(`a failed request (${kind}) only hides the indicator; the fixed groups and 完成 still work`, async ({ app }) => {
      app.fault('common/getorderfilter', kind);
      const f = await app.open(SEARCH);
      await expect.poll(async () => (await app.calls('closeload')).length).toBe(1);
      expect(await app.toasts()).toEqual([]);
      await tap(f, 'fanfei', '3');
      await done(f);
      expect(await handedOn(app)).toEqual([['', '3,', '', '', '0', '0', '', '']]);
    });
  }
});

test.describe('完成 hands the choices to indexsearch', () => {
  const cases: Array<{ name: string; act: (f: Frame) => Promise<void>; args: string[] }> = [
    { name: 'nothing touched', act: async () => undefined, args: ['', '', '', '', '0', '0', '', ''] },
    {
      name: 'rebate modes 2 and 4, in screen order whatever the tap order',
      // The tap order 4, 2 is the reverse of the screen order; '2,4,' shows that the list follows
      // the boxes, not the taps.
      act: async (f) => {
        await tap(f, 'fanfei', '4');
        await tap(f, 'fanfei', '2');
      },
      args: ['', '2,4,', '', '', '0', '0', '', ''],
    },
    {
      name: 'sex, update time, a highlight and two areas',
      act: async (f) => {
        await tap(f, 'sex', '2');
        await tap(f, 'update_time', '3');
        await tap(f, 'orderlight', '双休&加班费');
        await tap(f, 'area', '440309');
        await tap(f, 'area', '440306');
      },
      args: ['2', '', '双休&加班费,', '440306,440309,', '3', '0', '', ''],
    },
    {
      name: 'an age band with range texts typed: all three as they are',
      act: async (f) => {
        await tap(f, 'age', '2');
        await f.locator('input[name=age_start]').fill('25');
        await f.locator('input[name=age_end]').fill('30');
      },
      args: ['', '', '', '', '0', '2', '25', '30'],
    },
    {
      name: 'sex "不限" is "0", not the empty "全部"',
      act: (f) => tap(f, 'sex', '0'),
      args: ['0', '', '', '', '0', '0', '', ''],
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ app }) => {
      const f = await openLoaded(app);
      await c.act(f);
      await done(f);
      expect(await handedOn(app)).toEqual([c.args]);
      // The page stays as it was: no close, no navigation.
      expect(await app.calls('closeweb')).toHaveLength(0);
      expect(await app.windows()).toEqual([SEARCH]);
    });
  }

  test('logs the lists and the update time, each after its name', async ({ app }) => {
    const f = await openLoaded(app);
    await tap(f, 'fanfei', '1');
    await tap(f, 'fanfei', '3');
    await tap(f, 'area', '440307');
    await tap(f, 'update_time', '1');
    await done(f);
    const logs = await app.logs();
    // Four entries in a row from the first one found. Nothing was ticked in orderlight, so its
    // entry is the bare name with an empty list behind it.
    const from = logs.indexOf('fanfei1,3,');
    expect(logs.slice(from, from + 4)).toEqual(['fanfei1,3,', 'orderlight', 'area440307,', 'updatetime1']);
  });

  test('the keyword from the query stays on the page and is not handed on', async ({ app }) => {
    // The query uses %uXXXX escapes, which decodeURIComponent rejects with an error, so the page
    // has to read them in the legacy way.
    const f = await app.open(SEARCH + '?k=%u7535%u5B50%u5382');
    await expect(f.locator('input[type=hidden][name=k]')).toHaveValue('电子厂');
    await done(f);
    const [args] = await handedOn(app);
    expect(args).toHaveLength(8);
    expect(args).not.toContain('电子厂');
  });

  test('the back arrow closes the window', async ({ app }) => {
    const f = await openLoaded(app);
    await f.locator('.tb-back').click();
    expect(await app.calls('closeweb')).toHaveLength(1);
    expect(await app.calls('indexsearch')).toHaveLength(0);
  });
});

// The first box alone decides: the group takes the opposite of its state. With boxes 0 and 4
// ticked, the first tap clears the group and the second ticks it whole; with box 1 ticked, box 0
// is off, so the first tap ticks it whole.
test.describe('全选 toggles a whole group by its first box', () => {
  // Ticked boxes before, after one tap, after a second tap.
  const cases: Array<[string, number[], number[], number[]]> = [
    ['only the second ticked', [1], [0, 1, 2, 3, 4], []],
    ['only the first ticked', [0], [], [0, 1, 2, 3, 4]],
    ['none ticked', [], [0, 1, 2, 3, 4], []],
    ['all ticked', [0, 1, 2, 3, 4], [], [0, 1, 2, 3, 4]],
    ['first and last ticked', [0, 4], [], [0, 1, 2, 3, 4]],
  ];
  // Turns ticked positions into one flag per option, the shape that ticked returns: [1] becomes
  // false, true, false, false, false for five options.
  const as = (on: number[]) => ORDER_FILTER.orderlight.map((_, i) => on.indexOf(i) >= 0);

  for (const [name, before, once, twice] of cases) {
    test(name, async ({ app }) => {
      const f = await openLoaded(app);
      // A tap flips a box, so this sets the wanted state only because the options start unticked;
      // the check after it confirms the starting point.
      for (const i of before) await tap(f, 'orderlight', ORDER_FILTER.orderlight[i]);
      expect(await ticked(f, 'orderlight')).toEqual(as(before));
      const link = f.locator('[data-group="orderlight"] .fp-all');
      await link.click();
      expect(await ticked(f, 'orderlight')).toEqual(as(once));
      await link.click();
      expect(await ticked(f, 'orderlight')).toEqual(as(twice));
      await expect(link).toHaveText('全选');
      // Other groups are untouched.
      expect(await ticked(f, 'area')).toEqual([false, false, false]);
    });
  }

  test('before the options arrive the server groups stay unchanged; the fixed rebate modes work at once', async ({ app }) => {
    // The reply stays out, so the busy indicator stays up and an ordinary click would wait for the
    // covered target. The fault must be queued before the page opens.
    app.fault('common/getorderfilter', 'noanswer');
    const f = await app.open(SEARCH);
    // The shell's busy indicator covers the window meanwhile; the taps reach the page directly.
    await f.locator('[data-group="orderlight"] .fp-all').dispatchEvent('click');
    await f.locator('[data-group="area"] .fp-all').dispatchEvent('click');
    await expect(f.locator('[data-group="orderlight"] input, [data-group="area"] input')).toHaveCount(0);
    await f.locator('[data-group="fanfei"] .fp-all').dispatchEvent('click');
    expect(await ticked(f, 'fanfei')).toEqual([true, true, true, true]);
    await f.locator('.fp-done').dispatchEvent('click');
    expect((await handedOn(app))[0].slice(1, 4)).toEqual(['1,2,3,4,', '', '']);
  });

  test('is on window as checkall(name)', async ({ app }) => {
    const f = await openLoaded(app);
    await f.evaluate(() => (window as any).checkall('area'));
    expect(await ticked(f, 'area')).toEqual([true, true, true]);
  });
});

test.describe('own age range ("其他")', () => {
  // Start, end, and the toast, or null when the values pass. An empty field is told apart from a
  // bad one: '' gives the first message, three blanks the second. A leading number is enough, as
  // with parseInt, so '18岁' passes and 'x1' does not. Start and end are not compared: 40 to 20 is
  // handed on.
  const cases: Array<[string, string, string | null]> = [
    ['20', '', '年龄范围不能为空'],
    ['', '30', '年龄范围不能为空'],
    ['abc', '30', '请输入正确的年龄范围'],
    ['20', 'x1', '请输入正确的年龄范围'],
    ['   ', '30', '请输入正确的年龄范围'],
    ['40', '20', null],
    ['18岁', '30', null],
    [' +18', '-3', null],
  ];
  for (const [start, end, toast] of cases) {
    test(`${JSON.stringify(start)} – ${JSON.stringify(end)}: ${toast || 'handed on as typed'}`, async ({ app }) => {
      const f = await openLoaded(app);
      await tap(f, 'age', '6');
      await tap(f, 'fanfei', '1');
      await f.locator('input[name=age_start]').fill(start);
      await f.locator('input[name=age_end]').fill(end);
      await done(f);
      if (toast) {
        expect(await app.toasts()).toEqual([toast]);
        expect(await app.calls('indexsearch')).toHaveLength(0);
        // Every choice is kept for correction.
        await expect(box(f, 'age', '6')).toBeChecked();
        await expect(box(f, 'fanfei', '1')).toBeChecked();
        await expect(f.locator('input[name=age_start]')).toHaveValue(start);
      } else {
        expect(await app.toasts()).toEqual([]);
        expect(await handedOn(app)).toEqual([['', '1,', '', '', '0', '6', start, end]]);
      }
    });
  }

  test('other age choices are not checked, whatever the fields hold', async ({ app }) => {
    const f = await openLoaded(app);
    await tap(f, 'age', '5');
    await f.locator('input[name=age_start]').fill('abc');
    await done(f);
    expect(await app.toasts()).toEqual([]);
    expect(await handedOn(app)).toEqual([['', '', '', '', '0', '5', 'abc', '']]);
  });
});

test.describe('address form (market filters)', () => {
  test('replaces the page by the market with the nine keys in order, values in the legacy escape form', async ({ app }) => {
    // Decoded, the keyword is 普工&a=1. Written into the new address without escaping, its & would
    // end the value and add a second a key.
    const f = await openLoaded(app, MARKET + '?k=%u666E%u5DE5%26a%3D1');
    await expect(f.locator('.fp-above')).toHaveText('订单筛选');
    await tap(f, 'fanfei', '1');
    await tap(f, 'fanfei', '3');
    await tap(f, 'orderlight', '包吃住');
    await tap(f, 'orderlight', '双休&加班费');
    await tap(f, 'area', '440306');
    await tap(f, 'age', '6');
    await f.locator('input[name=age_start]').fill('18岁');
    await f.locator('input[name=age_end]').fill('3 5');
    await tap(f, 'sex', '1');
    await done(f);
    await expect.poll(async () => (await app.windows())[0]).toContain('query.html');
    const [address] = await app.windows();
    // The values follow the rules of escape(): Chinese characters become %uXXXX, the comma %2C,
    // the blank %20, while letters and digits stay. The range end '3 5' thus becomes 3%205.
    expect(address).toBe(
      '/android_asset/__fixtures/query.html?f=1%2C3%2C&o=%u5305%u5403%u4F4F%2C%u53CC%u4F11%26%u52A0%u73ED%u8D39%2C&a=440306%2C&u=0' +
        '&k=%u666E%u5DE5%26a%3D1&age=6&agestart=18%u5C81&ageend=3%205&sex=1',
    );
    // The market reads every value back unchanged, and no value added a key.
    const target = await app.top();
    // An empty element parses as an empty object, so the comparison below reports the missing keys
    // instead of a parse error.
    const read = JSON.parse((await target.locator('#query').textContent()) || '{}');
    expect(read).toEqual({
      f: '1,3,',
      o: '包吃住,双休&加班费,',
      a: '440306,',
      u: '0',
      k: '普工&a=1',
      age: '6',
      agestart: '18岁',
      ageend: '3 5',
      sex: '1',
    });
  });

  test('nothing touched and no keyword: every key present, u and age "0"', async ({ app }) => {
    const f = await openLoaded(app, MARKET);
    await done(f);
    await expect.poll(() => app.windows()).toEqual(['/android_asset/__fixtures/query.html?f=&o=&a=&u=0&k=&age=0&agestart=&ageend=&sex=']);
  });

  test('a failed age check keeps the page', async ({ app }) => {
    const f = await openLoaded(app, MARKET);
    await tap(f, 'age', '6');
    await done(f);
    expect(await app.toasts()).toEqual(['年龄范围不能为空']);
    expect(await app.windows()).toEqual([MARKET]);
  });
});
