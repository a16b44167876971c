// The figures a set of loads comes to: medians, the faster half, and a page's work against
// the baselines loaded near each of its loads.

export function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * The steady figure of a set of loads: the mean of those at or below the median. Under the
 * CPU throttle some loads take far longer than the rest, never far less, so the slower
 * half tells more about the machine than about the page, and one load more or less among
 * them barely moves the figure.
 */
export function steady(values: number[]): number | null {
  if (values.length === 0) return null;
  const low = [...values].sort((a, b) => a - b).slice(0, Math.ceil(values.length / 2));
  return low.reduce((a, b) => a + b, 0) / low.length;
}

/** A load's figure and the moment it was taken (ms from the bench's start). */
export type Timed = [at: number, work: number];

/** How near in time (ms, either side) the baselines that a page load is compared with lie. */
export const NEAR_MS = 20_000;

/**
 * The bare document's figure at a moment: the steady figure of the baselines loaded within
 * `near` ms of it, on any browser (some seventy in a full run), or of all the run's where
 * none lie that near. The machine's speed drifts through a run, by a fifth either way from
 * one minute to the next, and moves the bare document and the pages alike.
 */
export function baselineAt(at: number, baselines: Timed[], near = NEAR_MS): number | null {
  const close = baselines.filter(([t]) => Math.abs(t - at) <= near).map(([, w]) => w);
  return steady(close.length ? close : baselines.map(([, w]) => w));
}

/**
 * A page's work over the bare document's: the steady figure of its loads over the mean of
 * the baseline's figure at each of them, so that a page measured in a slow minute is held
 * against baselines of that minute, while the many baselines near each load keep the few
 * paired with it from moving its ratio.
 */
export function workRatio(page: Timed[], baselines: Timed[], near = NEAR_MS): number | null {
  const p = steady(page.map(([, w]) => w));
  if (p === null || baselines.length === 0) return null;
  const b = page.map(([at]) => baselineAt(at, baselines, near) as number);
  const mean = b.reduce((x, y) => x + y, 0) / b.length;
  return mean > 0 ? p / mean : null;
}
