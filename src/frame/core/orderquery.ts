// The nine query keys of an order filter, in the order a market address carries them. The
// markets read them, the order filter pages write them, and the stand-in shell turns them
// back into a native filter choice: one table, so the three never disagree.
import { txt } from './dom';
import type { NativeFilterChoice } from './android';
import { qget, type QueryMap, type QueryValues } from './query';

export interface OrderQueryKey {
  key: string;
  /** The part of a native filter choice (and of a market's list request) it carries; null for the keyword. */
  choice: keyof NativeFilterChoice | null;
  /** The filter page's control that gives it. */
  control: string;
}

export const ORDER_QUERY: readonly OrderQueryKey[] = [
  { key: 'f', choice: 'fanfei', control: 'fanfei' },
  { key: 'o', choice: 'orderlight', control: 'orderlight' },
  { key: 'a', choice: 'area', control: 'area' },
  { key: 'u', choice: 'timeslot', control: 'update_time' },
  { key: 'k', choice: null, control: 'k' },
  { key: 'age', choice: 'age', control: 'age' },
  { key: 'agestart', choice: 'agestart', control: 'age_start' },
  { key: 'ageend', choice: 'ageend', control: 'age_end' },
  { key: 'sex', choice: 'sex', control: 'sex' },
];

/** The query of a native choice and a keyword, every key present. */
export function queryOfChoice(c: Partial<NativeFilterChoice>, keyword: string): QueryValues {
  const q: QueryValues = {};
  for (const k of ORDER_QUERY) q[k.key] = k.choice ? txt(c[k.choice]) : keyword;
  return q;
}

/** The query of a filter page's values, every key present. */
export function queryOfControls(values: Record<string, string | undefined>): QueryValues {
  const q: QueryValues = {};
  for (const k of ORDER_QUERY) q[k.key] = values[k.control] || '';
  return q;
}

/** The native choice an address carries (a missing key is empty). */
export function choiceOfQuery(q: QueryMap | ''): NativeFilterChoice {
  // Keys in the order the native filter writes its choice.
  const c: NativeFilterChoice = { fanfei: '', orderlight: '', area: '', timeslot: '', age: '', sex: '', agestart: '', ageend: '' };
  for (const k of ORDER_QUERY) if (k.choice) c[k.choice] = qget(q, k.key);
  return c;
}
