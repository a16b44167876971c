// The stand-in's one "today". Every seeded date counts back from the day the stand-in
// started (a reset keeps that day), so that a list sorted by time reads the seed and what a
// request adds today in one order. Times are wall-clock times of the machine, held as if
// they were UTC so that day arithmetic never meets a daylight-saving change.

const DAY_MS = 86400000;
const started = new Date();

/** Midnight of the seed day. */
export const SEED_DAY = Date.UTC(started.getFullYear(), started.getMonth(), started.getDate());
/** The moment the stand-in started: no seeded time is later, every stamp is. */
export const SEED_NOW = SEED_DAY + ((started.getHours() * 60 + started.getMinutes()) * 60 + started.getSeconds()) * 1000;

// Seeded times of the seed day stay a minute before the start, so that even a stamp to the
// minute sorts after them.
const LATEST = Math.max(SEED_DAY, SEED_NOW - 60000 - (SEED_NOW % 60000));

const text = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** The seed day's year, month (1-12) and day. */
export function seedDate(): { y: number; m: number; d: number } {
  const d = new Date(SEED_DAY);
  return { y: d.getUTCFullYear(), m: d.getUTCMonth() + 1, d: d.getUTCDate() };
}

/** "YYYY-MM-DD", `days` before the seed day. */
export function dayBefore(days: number): string {
  return text(SEED_DAY - days * DAY_MS).slice(0, 10);
}

/**
 * "YYYY-MM-DD HH:MM[:SS]" (as long as `clock` is), `days` before the seed day at that clock;
 * on the seed day itself before the minute the stand-in started.
 */
export function timeBefore(days: number, clock: string): string {
  const [h, mi, s] = clock.split(':').map(Number);
  const at = SEED_DAY - days * DAY_MS + ((h * 60 + mi) * 60 + (s || 0)) * 1000;
  return text(Math.min(at, LATEST)).slice(0, 11 + clock.length);
}

/** "YYYY-MM", `months` before the seed day's month. */
export function monthBefore(months: number): string {
  const { y, m } = seedDate();
  const n = y * 12 + (m - 1) - months;
  return Math.floor(n / 12) + '-' + String((n % 12) + 1).padStart(2, '0');
}

/** Whole days from a "YYYY-MM-DD…" time to the seed day (Infinity for no date). */
export function daysAgo(time: string): number {
  const t = Date.parse(time.slice(0, 10) + 'T00:00:00Z');
  return isNaN(t) ? Infinity : Math.round((SEED_DAY - t) / DAY_MS);
}

let last = SEED_NOW;

/** Now, "YYYY-MM-DD HH:MM:SS": after every seeded time and every earlier stamp, so the newest change sorts first. */
export function stamp(): string {
  const now = new Date();
  const wall = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds());
  last = Math.max(wall, last + 1000);
  return text(last);
}
