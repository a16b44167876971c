// The call window's timing: how long the store has to call, and how placing the worker in
// its pool is tried after the call.

/** The call window's seconds. */
export const WINDOW_SECONDS = 60;
/** Milliseconds between placement attempts. */
export const POOL_EVERY = 10000;
/** Placement attempts before the page stops and tells the user. */
export const POOL_TRIES = 6;
