// A one-second count-down. Starting it again while it runs replaces the running one,
// so a double tap or a second start() never leaves two timers ticking.

export interface Countdown {
  /** Counts down from seconds: onTick(seconds), onTick(seconds - 1), … onTick(1), then onEnd. */
  start(seconds: number): void;
  stop(): void;
  running(): boolean;
}

export function countdown(onTick: (left: number) => void, onEnd: () => void): Countdown {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let left = 0;

  function stop(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function step(): void {
    timer = null;
    if (left <= 0) {
      onEnd();
      return;
    }
    onTick(left);
    left--;
    timer = setTimeout(step, 1000);
  }

  return {
    start(seconds: number) {
      stop();
      left = Math.floor(Number(seconds) || 0);
      step();
    },
    stop,
    running: () => timer !== null,
  };
}
