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
  // Each start and stop begins a new run; a tick whose run has ended (stopped or restarted
  // from inside onTick) arms no further timer.
  let run = 0;

  function stop(): void {
    run++;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function step(mine: number): void {
    timer = null;
    if (left <= 0) {
      onEnd();
      return;
    }
    onTick(left);
    if (mine !== run) return;
    left--;
    timer = setTimeout(() => step(mine), 1000);
  }

  return {
    start(seconds: number) {
      stop();
      left = Math.floor(Number(seconds) || 0);
      step(run);
    },
    stop,
    running: () => timer !== null,
  };
}
