// Swipe rows on their fixture page. Gestures are real TouchEvents made inside the frame
// (page coordinates, cancelable), so each step's default-prevented flag can be read;
// taps that must or must not reach a click go through the touchscreen of a touch context.
import type { Frame } from '@playwright/test';
import { test, expect, type App } from './fixtures';

test.use({ hasTouch: true });

const FIXTURE = '/android_asset/__fixtures/rows.html';

/** A finger position, as an offset from where the touch began. */
type Step = [dx: number, dy: number];

interface Gesture {
  /** defaultPrevented of the touchstart: the touch is consumed (no tap, no scroll). */
  start: boolean;
  /** defaultPrevented of each touchmove: the list does not scroll. */
  moves: boolean[];
  /** The content layer's shift right after each move (computed: where it is drawn). */
  shifts: number[];
  /** The shift each move set (inline style: where a transition, if any, is heading). */
  targets: number[];
  /** Whether the content layer had the class animated right after each move. */
  animated: boolean[];
  end: boolean;
}

/**
 * One touch on row i's content layer: start, the given moves, and the end where the last
 * move left the finger (or at `end`). Without moves it is a tap. With `finish` touchcancel
 * the system takes the touch away instead of the finger lifting.
 */
function gesture(f: Frame, i: number, moves: Step[], end?: Step, finish: 'touchend' | 'touchcancel' = 'touchend'): Promise<Gesture> {
  return f.evaluate(
    ({ i, moves, end, finish }) => {
      const el = document.querySelector('#r' + i + ' .sl-content') as HTMLElement;
      const box = el.parentElement!.getBoundingClientRect();
      // Start two thirds across the row, in its middle: room to move both ways.
      const x0 = box.left + Math.round((box.width * 2) / 3);
      const y0 = box.top + Math.round(box.height / 2);
      const touchAt = ([dx, dy]: [number, number]) =>
        new Touch({
          identifier: 1,
          target: el,
          clientX: x0 + dx,
          clientY: y0 + dy,
          pageX: x0 + dx + window.pageXOffset,
          pageY: y0 + dy + window.pageYOffset,
          screenX: x0 + dx,
          screenY: y0 + dy,
        });
      const fire = (type: string, t: Touch, down: boolean) => {
        const e = new TouchEvent(type, {
          touches: down ? [t] : [],
          targetTouches: down ? [t] : [],
          changedTouches: [t],
          bubbles: true,
          cancelable: true,
        });
        el.dispatchEvent(e);
        return e.defaultPrevented;
      };
      const shift = () => {
        const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
        return m.m41 === 0 ? 0 : m.m41;
      };
      const target = () => {
        const m = /translateX\((-?[\d.]+)px\)/.exec(el.style.transform);
        const x = m ? parseFloat(m[1]) : 0;
        return x === 0 ? 0 : x;
      };
      const out = {
        start: fire('touchstart', touchAt([0, 0]), true),
        moves: [] as boolean[],
        shifts: [] as number[],
        targets: [] as number[],
        animated: [] as boolean[],
        end: false,
      };
      for (const m of moves) {
        out.moves.push(fire('touchmove', touchAt(m), true));
        out.shifts.push(shift());
        out.targets.push(target());
        out.animated.push(el.classList.contains('animated'));
      }
      const last = end || (moves.length ? moves[moves.length - 1] : [0, 0]);
      out.end = fire(finish, touchAt(last), false);
      return out;
    },
    { i, moves, end, finish },
  );
}

/** Row i's shift once its transitions have ended, read from the computed transform. */
function settledShift(f: Frame, i: number): Promise<number> {
  return f.evaluate(async (i) => {
    const el = document.querySelector('#r' + i + ' .sl-content') as HTMLElement;
    await Promise.all(el.getAnimations().map((a) => a.finished.catch(() => undefined)));
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return m.m41 === 0 ? 0 : m.m41;
  }, i);
}

/** The shift the row is set to (its inline style), which the transition slides towards. */
function targetShift(f: Frame, i: number): Promise<number> {
  return f.evaluate((i) => {
    const el = document.querySelector('#r' + i + ' .sl-content') as HTMLElement;
    const m = /translateX\((-?[\d.]+)px\)/.exec(el.style.transform);
    const x = m ? parseFloat(m[1]) : 0;
    return x === 0 ? 0 : x;
  }, i);
}

async function shifts(f: Frame, ids: number[]): Promise<number[]> {
  const out: number[] = [];
  for (const i of ids) out.push(await settledShift(f, i));
  return out;
}

/** W: the actions layer's width. */
function actionsWidth(f: Frame, i = 0): Promise<number> {
  return f.evaluate((i) => (document.querySelector('#r' + i + ' .sl-opts') as HTMLElement).offsetWidth, i);
}

async function openRows(app: App): Promise<{ f: Frame; W: number }> {
  const f = await app.open(FIXTURE);
  await expect(f.locator('.sl-content')).toHaveCount(5);
  const W = await actionsWidth(f);
  expect(W, 'an even W, so that half of it is a whole pixel').toBeGreaterThan(0);
  expect(W % 2).toBe(0);
  return { f, W };
}

/** Opens row i by a full swipe to the left and waits until it has slid open. */
async function swipeOpen(f: Frame, i: number, W: number): Promise<void> {
  await gesture(f, i, [[-10, 0], [-W, 0]]);
  expect(await settledShift(f, i)).toBe(-W);
}

/** A real tap of the touchscreen at a point of an element of the frame (offset from its left edge). */
async function tap(app: App, f: Frame, selector: string, fromLeft?: number): Promise<void> {
  const box = await f.locator(selector).boundingBox();
  if (!box) throw new Error('no box for ' + selector);
  const x = box.x + (fromLeft === undefined ? box.width / 2 : fromLeft);
  await app.page.touchscreen.tap(x, box.y + box.height / 2);
}

function pageValue(f: Frame, name: 'taps' | 'deleted'): Promise<unknown> {
  return f.evaluate((name) => (window as any)[name], name);
}

test.describe('a swipe on a closed row', () => {
  // dx: the sideways length of the swipe (negative: to the left); during: the shift while the
  // finger is at dx; after: the shift once the row has slid to rest.
  const cases: Array<{ name: string; dx: (W: number) => number; during: (W: number) => number; after: (W: number) => number }> = [
    { name: 'a left swipe of exactly half of W opens it', dx: (W) => -W / 2, during: (W) => -W / 2, after: (W) => -W },
    { name: 'a left swipe of one pixel less than half of W slides back shut', dx: (W) => -W / 2 + 1, during: (W) => -W / 2 + 1, after: () => 0 },
    { name: 'a left swipe of W opens it', dx: (W) => -W, during: (W) => -W, after: (W) => -W },
    { name: 'a left swipe longer than W stops the row at W and opens it', dx: (W) => -2 * W, during: (W) => -W, after: (W) => -W },
    { name: 'a short right swipe leaves it closed', dx: () => 10, during: () => 0, after: () => 0 },
    { name: 'a long right swipe leaves it closed', dx: () => 100, during: () => 0, after: () => 0 },
  ];
  for (const c of cases) {
    test(c.name, async ({ app }) => {
      const { f, W } = await openRows(app);
      const dx = c.dx(W);
      const g = await gesture(f, 0, [[Math.sign(dx) * 5, 1], [dx, 2]]);
      expect(g.start, 'a touch on a closed row is not consumed').toBe(false);
      expect(g.moves, 'a sideways move does not scroll the list').toEqual([true, true]);
      expect(g.shifts[1]).toBe(c.during(W));
      expect(g.animated, 'the row follows the finger without the transition').toEqual([false, false]);
      expect(await targetShift(f, 0)).toBe(c.after(W));
      expect(await settledShift(f, 0)).toBe(c.after(W));
      expect(await f.locator('#r0 .sl-content').getAttribute('class')).toContain('animated');
    });
  }
});

test.describe('a swipe on an open row', () => {
  const cases: Array<{ name: string; moves: (W: number) => Step[]; end?: (W: number) => Step; during?: (W: number) => number; after: (W: number) => number }> = [
    { name: 'a right swipe of exactly half of W lets it slide back open', moves: (W) => [[5, 0], [W / 2, 0]], during: (W) => W / 2 - W, after: (W) => -W },
    { name: 'a short right swipe lets it slide back open', moves: () => [[5, 0], [10, 0]], during: (W) => 10 - W, after: (W) => -W },
    { name: 'a right swipe of one pixel more than half of W closes it', moves: (W) => [[5, 0], [W / 2 + 1, 0]], during: (W) => W / 2 + 1 - W, after: () => 0 },
    { name: 'a right swipe longer than W closes it', moves: (W) => [[5, 0], [2 * W, 0]], during: () => 0, after: () => 0 },
    { name: 'a short left swipe closes it', moves: () => [[-5, 0], [-10, 0]], during: () => 0, after: () => 0 },
    { name: 'a long left swipe closes it', moves: (W) => [[-5, 0], [-W, 0]], during: () => 0, after: () => 0 },
    { name: 'a vertical drag ending a little aside closes it', moves: () => [[0, 10], [1, 40], [3, 60]], after: () => 0 },
    { name: 'a vertical drag ending exactly where it began sideways leaves it open', moves: () => [[0, 10], [4, 40], [0, 60]], after: (W) => -W },
  ];
  for (const c of cases) {
    test(c.name, async ({ app }) => {
      const { f, W } = await openRows(app);
      await swipeOpen(f, 1, W);
      const g = await gesture(f, 1, c.moves(W), c.end && c.end(W));
      expect(g.start, 'a touch on the open row is consumed').toBe(true);
      if (c.during) expect(g.targets[g.targets.length - 1]).toBe(c.during(W));
      expect(await settledShift(f, 1)).toBe(c.after(W));
      // The other rows stay closed throughout.
      expect(await shifts(f, [0, 2, 3, 4])).toEqual([0, 0, 0, 0]);
    });
  }

  test('a left move on an open row slides it shut with the transition while the finger is down', async ({ app }) => {
    const { f, W } = await openRows(app);
    await swipeOpen(f, 1, W);
    const g = await gesture(f, 1, [[-20, 0]]);
    expect(g.animated).toEqual([true]);
    expect(g.moves).toEqual([true]);
    expect(g.targets).toEqual([0]);
    expect(await settledShift(f, 1)).toBe(0);
  });

  test('a touch that begins while the row still slides shut counts it as open', async ({ app }) => {
    const { f, W } = await openRows(app);
    await swipeOpen(f, 1, W);
    // A slow slide, so the next touch surely begins on its way.
    await f.evaluate(() => {
      const style = document.createElement('style');
      style.textContent = '.sl-content.animated { transition-duration: 4s; }';
      document.head.appendChild(style);
    });
    // A left swipe on the open row: it slides shut from -W.
    await gesture(f, 1, [[-10, 0]]);
    expect(await targetShift(f, 1)).toBe(0);
    await f.waitForTimeout(400);
    const mid = await f.evaluate(() => new DOMMatrixReadOnly(getComputedStyle(document.querySelector('#r1 .sl-content')!).transform).m41);
    expect(mid).toBeLessThan(0);
    expect(mid).toBeGreaterThan(-W);
    // Closed at the start, a right move would give shift 0; open, it gives X - W.
    const g = await gesture(f, 1, [[5, 0], [10, 0]]);
    expect(g.start, 'the swipe shut left no open row to consume this touch').toBe(false);
    expect(g.shifts[1]).toBe(10 - W);
    expect(await targetShift(f, 1)).toBe(-W);
  });
});

test.describe('one open row at a time', () => {
  test('with row A open, a touch on row B closes A and is consumed after the swipe that opened A', async ({ app }) => {
    const { f, W } = await openRows(app);
    await swipeOpen(f, 0, W);
    const g = await gesture(f, 3, []);
    expect(g.start, 'the touch on B neither taps nor scrolls').toBe(true);
    expect(await shifts(f, [0, 3])).toEqual([0, 0]);
    // No row is open any more: a touch on A now is an ordinary touch.
    const again = await gesture(f, 0, []);
    expect(again.start).toBe(false);
  });

  test('with row A open, a touch on row B after a plain tap on A closes A and is not consumed', async ({ app }) => {
    const { f, W } = await openRows(app);
    await swipeOpen(f, 0, W);
    const onA = await gesture(f, 0, []);
    expect(onA.start).toBe(true);
    expect(await settledShift(f, 0)).toBe(-W);
    const g = await gesture(f, 3, []);
    expect(g.start, 'the previous touch did not end sideways').toBe(false);
    expect(await shifts(f, [0, 3])).toEqual([0, 0]);
  });

  test('a swipe on row B opens B and closes A', async ({ app }) => {
    const { f, W } = await openRows(app);
    await swipeOpen(f, 0, W);
    await gesture(f, 2, [[-5, 0], [-W / 2, 0]]);
    expect(await shifts(f, [0, 1, 2, 3, 4])).toEqual([0, 0, -W, 0, 0]);
  });

  test('a real tap on row B after the swipe that opened A does not reach B', async ({ app }) => {
    const { f, W } = await openRows(app);
    await tap(app, f, '#r3 .sl-content', 20);
    await expect.poll(() => pageValue(f, 'taps'), { message: 'a tap on a closed row is a tap' }).toBe(1);
    await swipeOpen(f, 0, W);
    await tap(app, f, '#r3 .sl-content', 20);
    await expect.poll(() => shifts(f, [0, 3])).toEqual([0, 0]);
    await f.waitForTimeout(300);
    expect(await pageValue(f, 'taps')).toBe(1);
  });
});

test.describe('taps', () => {
  test('a tap on the content of an open row does nothing and leaves it open', async ({ app }) => {
    const { f, W } = await openRows(app);
    await swipeOpen(f, 2, W);
    const g = await gesture(f, 2, []);
    expect(g.start).toBe(true);
    expect(await settledShift(f, 2)).toBe(-W);

    // A real tap on the part of the content still in view: no click.
    await tap(app, f, '#r2', 20);
    await f.waitForTimeout(300);
    expect(await pageValue(f, 'taps')).toBeUndefined();
    expect(await settledShift(f, 2)).toBe(-W);
  });

  test('a tap on the uncovered button reaches the button and leaves the row open', async ({ app }) => {
    const { f, W } = await openRows(app);
    await swipeOpen(f, 2, W);
    await tap(app, f, '#r2 .del');
    await expect.poll(() => pageValue(f, 'deleted')).toBe(2);
    expect(await pageValue(f, 'taps')).toBeUndefined();
    expect(await settledShift(f, 2)).toBe(-W);
  });

  test('a tap outside the rows leaves the open row open', async ({ app }) => {
    const { f, W } = await openRows(app);
    await swipeOpen(f, 1, W);
    await tap(app, f, '#more');
    await expect(f.locator('.sl-content')).toHaveCount(10);
    expect(await settledShift(f, 1)).toBe(-W);
  });
});

test('a row appended with a later batch swipes like the first ones and closes an open first-batch row', async ({ app }) => {
  const { f, W } = await openRows(app);
  await swipeOpen(f, 1, W);
  await f.locator('#more').dispatchEvent('click');
  await expect(f.locator('.sl-content')).toHaveCount(10);
  const g = await gesture(f, 7, [[-5, 0], [-W / 2, 0]]);
  expect(g.start, 'the swipe that opened row 1 came before').toBe(true);
  expect(g.moves).toEqual([true, true]);
  expect(await shifts(f, [1, 7])).toEqual([0, -W]);
  // And back: a first-batch row's swipe closes the new one.
  await gesture(f, 0, [[-5, 0], [-W, 0]]);
  expect(await shifts(f, [0, 1, 7])).toEqual([-W, 0, 0]);
});

test.describe('scrolls', () => {
  test('a vertical drag on a closed row scrolls: the row does not move and no move is cancelled', async ({ app }) => {
    const { f } = await openRows(app);
    const g = await gesture(f, 0, [[0, -10], [-30, -60], [-60, -70]]);
    expect(g.moves).toEqual([false, false, false]);
    expect(g.shifts).toEqual([0, 0, 0]);
    expect(await settledShift(f, 0)).toBe(0);
  });

  test('a vertical scroll that ends exactly where it began sideways does not block the next swipe', async ({ app }) => {
    const { f, W } = await openRows(app);
    const scroll = await gesture(f, 0, [[0, -10], [6, -40], [0, -80]]);
    expect(scroll.moves).toEqual([false, false, false]);
    expect(await settledShift(f, 0)).toBe(0);
    const g = await gesture(f, 0, [[-5, 0], [-W / 2, 0]]);
    expect(g.moves).toEqual([true, true]);
    expect(g.shifts[1]).toBe(-W / 2);
    expect(await settledShift(f, 0)).toBe(-W);
  });

  test('a touch taken as a scroll stays a scroll even when the finger then goes sideways', async ({ app }) => {
    const { f, W } = await openRows(app);
    const g = await gesture(f, 0, [[0, -10], [-W, -12]]);
    expect(g.moves).toEqual([false, false]);
    expect(g.shifts).toEqual([0, 0]);
    expect(await settledShift(f, 0)).toBe(0);
  });

  test('a touch taken as a swipe stays a swipe even when the finger then goes up or down', async ({ app }) => {
    const { f, W } = await openRows(app);
    const g = await gesture(f, 0, [[-10, 0], [-W, 3 * W]]);
    expect(g.moves).toEqual([true, true]);
    expect(g.shifts).toEqual([-10, -W]);
    // Its end is still judged by X alone.
    expect(await settledShift(f, 0)).toBe(-W);
  });
});

test.describe('a swipe that comes back to where it began', () => {
  test('on a closed row: the row follows the finger back and ends closed', async ({ app }) => {
    const { f, W } = await openRows(app);
    const g = await gesture(f, 0, [[-5, 0], [-40, 0], [0, 0]]);
    expect(g.moves).toEqual([true, true, true]);
    expect(g.targets).toEqual([-5, -40, 0]);
    expect(await settledShift(f, 0)).toBe(0);
    // Still closed: a touch on another row is an ordinary touch.
    await swipeOpen(f, 2, W);
    expect(await shifts(f, [0, 2])).toEqual([0, -W]);
  });

  test('on an open row: it slides shut as the finger reaches its start, and ends closed', async ({ app }) => {
    const { f, W } = await openRows(app);
    await swipeOpen(f, 1, W);
    const g = await gesture(f, 1, [[10, 0], [30, 0], [0, 0]]);
    expect(g.targets).toEqual([10 - W, 30 - W, 0]);
    expect(await settledShift(f, 1)).toBe(0);
    // It no longer counts as open: its next touch is not consumed, and a real tap reaches it.
    expect((await gesture(f, 1, [])).start).toBe(false);
    await tap(app, f, '#r1 .sl-content', 20);
    await expect.poll(() => pageValue(f, 'taps')).toBe(1);
  });
});

test.describe('a touch the system cancels', () => {
  // The shell's own views may take a touch away from the web view (touchcancel): the
  // row goes back to how it was before the touch, and nothing carries over to the next one.
  test('a cancelled swipe on a closed row slides it back shut, and the next vertical drag scrolls', async ({ app }) => {
    const { f } = await openRows(app);
    const g = await gesture(f, 0, [[-5, 0], [-40, 0]], undefined, 'touchcancel');
    expect(g.targets).toEqual([-5, -40]);
    expect(await settledShift(f, 0)).toBe(0);
    const next = await gesture(f, 0, [[0, 10], [0, 40]]);
    expect(next.moves, 'the next touch decides afresh').toEqual([false, false]);
    expect(await settledShift(f, 0)).toBe(0);
  });

  test('a cancelled scroll does not block the next swipe', async ({ app }) => {
    const { f, W } = await openRows(app);
    await gesture(f, 0, [[0, 10], [3, 40]], undefined, 'touchcancel');
    const g = await gesture(f, 0, [[-5, 0], [-W, 0]]);
    expect(g.moves).toEqual([true, true]);
    expect(g.targets).toEqual([-5, -W]);
    expect(await settledShift(f, 0)).toBe(-W);
  });

  test('a cancelled swipe on an open row slides it back open, and it stays the open row', async ({ app }) => {
    const { f, W } = await openRows(app);
    await swipeOpen(f, 1, W);
    await gesture(f, 1, [[-5, 0], [-20, 0]], undefined, 'touchcancel');
    expect(await settledShift(f, 1)).toBe(-W);
    expect((await gesture(f, 1, [])).start, 'a touch on it is still consumed').toBe(true);
    await gesture(f, 3, []);
    expect(await shifts(f, [1, 3])).toEqual([0, 0]);
  });
});

test('a real swipe of the touchscreen opens the row without scrolling the list', async ({ app }) => {
  const { f, W } = await openRows(app);
  for (let i = 0; i < 3; i++) await f.locator('#more').dispatchEvent('click');
  const cdp = await app.page.context().newCDPSession(app.page);
  const box = (await f.locator('#r1').boundingBox())!;
  const x0 = box.x + 250;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (const dx of [10, 20, 40, W]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 - dx, y: y + 2 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect(await settledShift(f, 1)).toBe(-W);
  expect(await f.evaluate(() => window.pageYOffset)).toBe(0);
  await cdp.detach();
});

test('leftslip called again binds each row once', async ({ app }) => {
  // Records every touch listener an element is given, so a second binding shows even
  // where the browser would fold the same listener into one.
  await app.page.addInitScript(() => {
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, fn: any, opts?: any) {
      if (/^touch/.test(type)) {
        const self = this as any;
        self.__touch = self.__touch || {};
        self.__touch[type] = (self.__touch[type] || 0) + 1;
      }
      return add.call(this, type, fn, opts);
    };
  });
  const { f, W } = await openRows(app);
  await f.evaluate(() => {
    (window as any).leftslip();
    (window as any).leftslip();
  });
  await f.locator('#more').dispatchEvent('click');
  await expect(f.locator('.sl-content')).toHaveCount(10);
  const bound = await f.evaluate(() =>
    Array.from(document.querySelectorAll('.sl-content')).map((el) => (el as any).__touch as Record<string, number>),
  );
  expect(bound).toHaveLength(10);
  for (const b of bound) {
    expect(b).toMatchObject({ touchstart: 1, touchmove: 1, touchend: 1 });
    for (const n of Object.values(b)) expect(n).toBe(1);
  }
  // And the rows still work as one.
  const g = await gesture(f, 0, [[-5, 0], [-W / 2, 0]]);
  expect(g.shifts[1]).toBe(-W / 2);
  expect(await settledShift(f, 0)).toBe(-W);
});
