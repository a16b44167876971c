// A page's `android`: the operations of every module, each recorded as it is called.
import type { Android } from '../../src/frame/core/android';
import { accountOps } from './ops/account';
import { contextFor, type Ops } from './ops/context';
import { feedbackOps } from './ops/feedback';
import { filterHandedBack, filterOps } from './ops/filter';
import { mediaOps } from './ops/media';
import { memberOps } from './ops/members';
import { pickerOps } from './ops/pickers';
import { posterOps } from './ops/poster';
import { shareOps } from './ops/share';
import { signupOps } from './ops/signup';
import { storageOps } from './ops/storage';
import { taskOps } from './ops/tasks';
import { windowOps } from './ops/windows';
import { recorded } from './record';

/**
 * Walks the tuple head by head and unites the operation names; an empty tuple ends it with never.
 */
type KeysOf<T> = T extends readonly [infer H, ...infer R] ? keyof H | KeysOf<R> : never;
/**
 * Names in the head that a later part also has: parts with keys a, b and b, c give b. A part
 * annotated as plain Ops would seem to hold every operation, so each must keep its narrower type.
 */
type Twice<T> = T extends readonly [infer H, ...infer R] ? (keyof H & KeysOf<R>) | Twice<R> : never;
type Missing<T> = Exclude<keyof Android, KeysOf<T>>;
/** Fits when the parts hold every operation exactly once; else names the ones missing or twice. */
type EachOnce<T> = [Missing<T>, Twice<T>] extends [never, never] ? unknown : { missing: Missing<T>; twice: Twice<T> };

/**
 * The const parameter keeps the argument a tuple, which the recursive types need to take it apart.
 */
function joined<const T extends readonly Ops[]>(parts: T & EachOnce<T>): Android {
  // Object.assign lets a later part silently replace an earlier one's operation, hence the
  // compile-time check for duplicates.
  return Object.assign({}, ...parts) as Android;
}

/**
 * All parts share one context, so their answers go to this same window.
 */
export function bridgeFor(win: Window): Android {
  const ctx = contextFor(win);
  filterHandedBack(ctx);
  const ops = joined([storageOps(ctx), feedbackOps(ctx), windowOps(ctx), pickerOps(ctx), mediaOps(ctx), shareOps(ctx), filterOps(ctx), taskOps(ctx), posterOps(ctx), accountOps(ctx), signupOps(ctx), memberOps(ctx)]);
  return recorded(win, ops);
}
