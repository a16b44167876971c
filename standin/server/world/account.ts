// Logging in: the store login and the developer pages' plain form share one rule.
import { randomBytes } from 'node:crypto';
import type { CoreSlice } from './core';

/** A fresh token for the store with these credentials, or undefined when they fit none. */
export function logIn(world: CoreSlice, username: string | undefined, password: string | undefined): string | undefined {
  const store = world.stores.find((s) => s.username === username);
  if (!store || store.password !== password) return undefined;
  const token = randomBytes(12).toString('hex');
  world.tokens.set(token, store.id);
  return token;
}
