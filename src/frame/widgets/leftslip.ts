// Swipe a row to the left to uncover the action buttons behind it. At most one row
// is open; a touch on another row closes it. Each touch decides afresh whether it is
// a sideways swipe (the row follows the finger) or a scroll (the list scrolls).
import './leftslip.css';

interface Point {
  x: number;
  y: number;
}

const BOUND = 'data-slip';

let openRow: HTMLElement | null = null;
let start: Point = { x: 0, y: 0 };
let end: Point = { x: 0, y: 0 };
let startShift = 0;
let width = 0;
let swipe = false;
let scroll = false;

function actionsWidth(content: HTMLElement): number {
  const opts = (content.nextElementSibling as HTMLElement | null) ||
    (content.parentElement && (content.parentElement.querySelector('.sl-opts') as HTMLElement | null));
  return opts ? opts.offsetWidth : 0;
}

/** The shift at this moment, also while the row still slides. */
function currentShift(content: HTMLElement): number {
  const t = window.getComputedStyle(content).transform || '';
  const m = /^matrix\(([^)]+)\)/.exec(t);
  if (m) return parseFloat(m[1].split(',')[4]) || 0;
  const m3 = /^matrix3d\(([^)]+)\)/.exec(t);
  if (m3) return parseFloat(m3[1].split(',')[12]) || 0;
  return 0;
}

function setShift(content: HTMLElement, x: number): void {
  content.style.transform = 'translateX(' + x + 'px)';
  (content.style as unknown as Record<string, string>).webkitTransform = 'translateX(' + x + 'px)';
}

function slideShut(content: HTMLElement): void {
  content.classList.add('animated');
  setShift(content, 0);
}

function point(t: Touch): Point {
  return { x: t.pageX, y: t.pageY };
}

function sideways(a: Point, b: Point): boolean {
  return Math.abs(b.x - a.x) > Math.abs(b.y - a.y);
}

function onStart(this: HTMLElement, e: TouchEvent): void {
  const t = e.touches[0];
  if (!t) return;
  width = actionsWidth(this);
  startShift = currentShift(this);
  if (openRow && openRow !== this) {
    slideShut(openRow);
    openRow = null;
    // The swipe that opened the other row must not carry on as a tap or scroll here.
    if (sideways(start, end)) e.preventDefault();
  }
  if (openRow === this) e.preventDefault();
  start = point(t);
}

function onMove(this: HTMLElement, e: TouchEvent): void {
  const t = e.touches[0];
  if (!t) return;
  const now = point(t);
  const x = now.x - start.x;
  this.classList.remove('animated');
  if (!scroll && (swipe || sideways(start, now))) {
    swipe = true;
    e.preventDefault();
    if (startShift >= 0) {
      // Also at X 0: a finger that comes back to its start brings the row back to 0.
      setShift(this, Math.min(0, Math.max(x, -width)));
    } else if (x > 0) {
      setShift(this, Math.min(x - width, 0));
    } else {
      slideShut(this);
    }
  } else {
    scroll = true;
  }
}

function onEnd(this: HTMLElement, e: TouchEvent): void {
  const t = e.changedTouches[0];
  if (!t) return;
  end = point(t);
  const x = end.x - start.x;
  const swiped = swipe;
  swipe = false;
  this.classList.add('animated');
  // X 0 leaves a tap or a scroll as it was; a swipe that came back to its start is judged
  // like any other (it closes), else an open row that slid shut under the finger would
  // still count as open and swallow its taps.
  if (x !== 0 || swiped) {
    const closedAtStart = startShift >= 0;
    const opens = !scroll && (closedAtStart ? x <= -width / 2 : x > 0 && x <= width / 2);
    if (opens) {
      setShift(this, -width);
      openRow = this;
    } else {
      setShift(this, 0);
      openRow = null;
    }
  }
  scroll = false;
}

// The shell's own views may take a touch away from the web view. The row goes back to how
// it was before the touch, and neither mark carries over to the next touch.
function onCancel(this: HTMLElement, e: TouchEvent): void {
  const t = e.changedTouches[0];
  if (t) end = point(t);
  swipe = false;
  scroll = false;
  this.classList.add('animated');
  setShift(this, openRow === this ? -width : 0);
}

/** Binds the swipe to every row content in the document that is not bound yet. */
export function leftslip(): void {
  const rows = document.querySelectorAll('.sl-content');
  for (let i = 0; i < rows.length; i++) {
    const el = rows[i] as HTMLElement;
    if (el.hasAttribute(BOUND)) continue;
    el.setAttribute(BOUND, '1');
    el.addEventListener('touchstart', onStart, { passive: false });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd, { passive: false });
    el.addEventListener('touchcancel', onCancel, { passive: false });
  }
}
