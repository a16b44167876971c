// A news line that scrolls sideways: with four items or more, a copy follows them and the
// line moves one pixel every 30 ms, dropping back by the first set's width so it never jumps;
// the pointer over it pauses it. Filling it again replaces the items and keeps one timer.

export interface Ticker {
  /** Replaces the items (each a node) and starts or stops the scroll to suit their number. */
  fill(items: Node[]): void;
  stop(): void;
  running(): boolean;
}

const STEP_MS = 30;
const MIN_ITEMS = 4;

export function ticker(line: HTMLElement): Ticker {
  let timer: ReturnType<typeof setInterval> | null = null;
  let first: HTMLElement | null = null;
  let copy: HTMLElement | null = null;
  let scrolling = false;
  let hovered = false;
  // Whether the line has been scrolled: setting scrollLeft lays the page out, which a first
  // fill (before the page's first frame) need not pay for.
  let moved = false;

  function stop(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }

  function step(): void {
    if (!first || !copy) return;
    moved = true;
    line.scrollLeft += 1;
    if (copy.offsetWidth - line.scrollLeft <= 0) line.scrollLeft -= first.offsetWidth;
  }

  function run(): void {
    stop();
    if (scrolling && !hovered) timer = setInterval(step, STEP_MS);
  }

  line.addEventListener('mouseenter', () => {
    hovered = true;
    stop();
  });
  line.addEventListener('mouseleave', () => {
    hovered = false;
    run();
  });

  return {
    fill(items) {
      while (line.firstChild) line.removeChild(line.firstChild);
      if (moved) line.scrollLeft = 0;
      moved = false;
      first = document.createElement('span');
      first.className = 'ticker-set';
      items.forEach((n) => first!.appendChild(n));
      line.appendChild(first);
      scrolling = items.length >= MIN_ITEMS;
      copy = null;
      if (scrolling) {
        copy = first.cloneNode(true) as HTMLElement;
        line.appendChild(copy);
      }
      run();
    },
    stop,
    running: () => timer !== null,
  };
}
