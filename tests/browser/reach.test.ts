// Lists under a fixed or floating control: scrolled to their very end, every control of the
// last row must still be the topmost element at its centre, so that a tap lands on it and not
// on the bar or button floating over it. Also two one-line boxes: the rebate units stay whole,
// and a long member mark ends in an ellipsis.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';
import { givenOrder, keepMember, newId, setTaken, type Store, type World } from '../../standin/server/world';

const world = (app: App): World => app.server.standIn.state();
const store1 = (w: World): Store => w.stores.find((s) => s.id === 1)!;

/** Adds n members to the seeded store's database, the last one with the mark given. */
function members(w: World, n: number, mark = ''): void {
  for (let i = 0; i < n; i++) {
    const k = String(w.members.length).padStart(3, '0');
    const m = keepMember(w, store1(w), { truename: '长名单' + i, idcard: '320506' + '19900101' + k + '1', minzu: '汉', mobile: '1390000' + k + '1' });
    if (mark && i === n - 1) m.marks = [mark];
  }
}

interface Case {
  page: string;
  /** What makes the list long enough to pass under its floating control. */
  fill?: (w: World) => void;
  /** The list's rows; the last one is tried. */
  row: string;
  /** The control floating over the list: it must be showing, or the case tries nothing. */
  floating: string;
}

const CASES: Case[] = [
  { page: 'gongyou/worker', fill: (w) => members(w, 25), row: '.wk-row', floating: '.wk-fixed' },
  {
    page: 'index',
    fill: (w) => {
      for (let i = 0; i < 12; i++) givenOrder(w, { recommend: 1, title: '首页长列表' + i });
    },
    row: '#orderlist > *',
    floating: '.footer-tabs',
  },
  { page: 'main/personalCenter', row: '.pc-menu li, .pc-logout', floating: '.footer-tabs' },
  {
    page: 'main/mymain',
    fill: (w) => {
      for (let i = 0; i < 10; i++) setTaken(givenOrder(w, { title: '已接长列表' + i }), store1(w), true);
    },
    row: '.mm-card',
    floating: '.mm-bar',
  },
  ...['tavix/taskpool', 'tavix/mytask'].map(
    (page): Case => ({
      page,
      fill: (w) => {
        const like = w.tasks.find((t) => t.takers.indexOf(1) >= 0)!;
        for (let i = 0; i < 25; i++) w.tasks.push({ ...like, id: newId(w), title: '长任务' + i, takers: [...like.takers] });
      },
      row: '.tcard',
      floating: '.task-tabs',
    }),
  ),
  {
    page: 'tavix/taskrecord',
    fill: (w) => {
      const like = w.taskSheets.find((s) => s.store === 1)!;
      for (let i = 0; i < 25; i++) w.taskSheets.push({ ...like, id: newId(w) });
    },
    row: '.tr-card',
    floating: '.task-tabs',
  },
  ...['duizhangdan', 'guwen', 'tuiguang'].map(
    (topic): Case => ({
      page: 'main/permission/' + topic,
      fill: (w) => {
        for (let i = 0; i < 20; i++) w.staff.push({ id: newId(w), store: 1, username: 'dianyuan' + (10 + i), password: '123456', duizhangdan: false, guwen: false, tuiguang: false });
      },
      row: '.pm-tick',
      floating: '.pm-footer',
    }),
  ),
];

/** Scrolls to the end until the list asks for no further page and grows no more. */
async function scrollToEnd(app: App, f: Frame): Promise<void> {
  for (let tries = 0; tries < 20; tries++) {
    const before = { sent: app.sent, height: await f.evaluate(() => document.documentElement.scrollHeight) };
    await f.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await app.settle(f);
    const height = await f.evaluate(() => document.documentElement.scrollHeight);
    if (app.sent === before.sent && height === before.height) return;
  }
  throw new Error('the list never ended');
}

/** The controls of the last row that something else covers at their centre, with what covers them. */
function coveredInLastRow(f: Frame, row: string): Promise<{ rows: number; controls: string[]; covered: string[] }> {
  return f.evaluate((sel) => {
    const rows = Array.prototype.slice.call(document.querySelectorAll(sel)) as HTMLElement[];
    const last = rows[rows.length - 1];
    if (!last) return { rows: 0, controls: [], covered: [] };
    const name = (e: Element) => e.tagName.toLowerCase() + (e.className ? '.' + String(e.className).trim().replace(/\s+/g, '.') : '') + ' "' + (e.textContent || '').trim().slice(0, 12) + '"';
    const pointer = (e: Element | null) => !!e && getComputedStyle(e).cursor === 'pointer';
    const tappable = (e: Element) =>
      e.matches('a, button, input, select, textarea, label, [role=button], [role=link], [role=switch], [onclick]') || (pointer(e) && !pointer(e.parentElement));
    const candidates = [last, ...Array.prototype.slice.call(last.querySelectorAll('*'))] as Element[];
    const controls: string[] = [];
    const covered: string[] = [];
    for (const c of candidates) {
      // The row's swipe actions lie behind it on purpose until the row is swiped open.
      if (!tappable(c) || c.closest('.sl-opts')) continue;
      const box = c.getBoundingClientRect();
      if (!box.width || !box.height || getComputedStyle(c).visibility === 'hidden') continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Above the window or beside it (a sideways strip), a scroll brings it into reach; below the end it is lost.
      if (y < 0 || x < 0 || x > window.innerWidth) continue;
      controls.push(name(c));
      const top = document.elementFromPoint(x, y);
      if (!top || (top !== c && !c.contains(top))) covered.push(name(c) + ' under ' + (top ? name(top) : 'nothing'));
    }
    return { rows: rows.length, controls, covered };
  }, row);
}

test.describe('the last row of a list under a floating control can be tapped', () => {
  for (const c of CASES) {
    test(c.page, async ({ app }) => {
      c.fill?.(world(app));
      const f = await app.open(`/android_asset/${c.page}.html`);
      await app.settle(f);
      await scrollToEnd(app, f);
      await expect(f.locator(c.floating).first()).toBeVisible();
      const found = await coveredInLastRow(f, c.row);
      // The list must reach the floating control for the case to try anything.
      expect(await f.evaluate(() => document.documentElement.scrollHeight > window.innerHeight), 'the list is longer than the window').toBe(true);
      expect(found.controls.length, 'controls in the last row').toBeGreaterThan(0);
      expect(found.covered).toEqual([]);
    });
  }
});

test.describe('one-line boxes', () => {
  test('the rebate deductions never break a unit, nor part it from its field, at 375 and 320 px', async ({ app }) => {
    const f = await app.open('/android_asset/main/permission/fanfei.html');
    await app.settle(f);
    await expect(f.locator('.pm-deduct')).toBeVisible();
    for (const width of [375, 320]) {
      await app.page.evaluate((w) => {
        (document.querySelector('#screen iframe.window:last-of-type') as HTMLElement).style.width = w + 'px';
      }, width);
      await expect.poll(() => f.evaluate(() => window.innerWidth)).toBe(width);
      // Each field's unit: its line boxes, and whether it sits on its field's line.
      const units = await f.locator('.pm-deduct input').evaluateAll((inputs) =>
        inputs.map((input) => {
          const text = input.nextSibling as Text;
          const unit = /^元(\/[天小时月]+)?/.exec(text.data)![0];
          const range = document.createRange();
          range.setStart(text, 0);
          range.setEnd(text, unit.length);
          const rects = range.getClientRects();
          const field = input.getBoundingClientRect();
          const middle = rects[0].top + rects[0].height / 2;
          return [unit, rects.length, middle > field.top && middle < field.bottom];
        }),
      );
      expect(units, `at ${width} px`).toEqual([
        ['元', 1, true],
        ['元', 1, true],
        ['元/天', 1, true],
        ['元/小时', 1, true],
        ['元/月', 1, true],
        ['元', 1, true],
      ]);
    }
  });

  const LONG = '这位工友做过三年流水线普工，夜班也能上，下周一可以到岗，期望包住宿和工作餐，电话沟通过两次';

  test('a long mark ends in an ellipsis in the member list and the member detail', async ({ app }) => {
    members(world(app), 1, LONG);
    const list = await app.open('/android_asset/gongyou/worker.html');
    await app.settle(list);
    const inList = list.locator('.wk-row .wk-mark', { hasText: LONG });
    await expect(inList).toHaveCount(1);
    expect(await inList.evaluate((e) => [getComputedStyle(e).textOverflow, e.scrollWidth > e.clientWidth, e.getClientRects().length])).toEqual(['ellipsis', true, 1]);

    const m = world(app).members.find((x) => x.marks[0] === LONG)!;
    const detail = await app.open(`/android_asset/gongyou/workerDetail.html?userid=${m.id}&mendianid=1`);
    await app.settle(detail);
    const field = detail.locator('.wd-markfield');
    await expect(field).toHaveValue(LONG);
    expect(await field.evaluate((e) => [getComputedStyle(e).textOverflow, e.scrollWidth > e.clientWidth])).toEqual(['ellipsis', true]);
  });
});
