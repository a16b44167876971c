// Every endpoint the stand-in answers: "group/op" -> handler, one module per feature.
import type { Handler, Routes } from '../types';
import { account } from './account';

const tables: Routes[] = [account];

const routes: Routes = {};
for (const t of tables) {
  for (const op of Object.keys(t)) {
    if (routes[op]) throw new Error('endpoint defined twice: ' + op);
    routes[op] = t[op];
  }
}

export function handlerFor(op: string): Handler | undefined {
  return Object.prototype.hasOwnProperty.call(routes, op) ? routes[op] : undefined;
}

export function allOps(): string[] {
  return Object.keys(routes);
}
