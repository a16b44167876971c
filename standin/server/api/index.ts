// Every endpoint the stand-in answers: "group/op" -> handler. Each module of this
// folder exports `routes`, one feature's table; they are found by listing the folder.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { ApiRequest, Routes } from '../contract';
import type { World } from '../world';

/** A handler as the server calls it, whatever its op. */
export type AnyHandler = (req: ApiRequest, world: World) => unknown;

const here = dirname(fileURLToPath(import.meta.url));
const routes: Record<string, AnyHandler> = {};
let loaded: Promise<void> | undefined;

export function loadRoutes(): Promise<void> {
  if (!loaded) {
    const files = readdirSync(here).filter((f) => /\.ts$/.test(f) && f !== 'index.ts' && !f.endsWith('.d.ts')).sort();
    loaded = Promise.all(files.map((f) => import(pathToFileURL(join(here, f)).href) as Promise<{ routes?: Routes }>)).then((mods) => {
      mods.forEach((m, i) => {
        if (!m.routes) throw new Error(`${files[i]} exports no routes`);
        const table = m.routes as Record<string, AnyHandler>;
        for (const op of Object.keys(table)) {
          if (routes[op]) throw new Error('endpoint defined twice: ' + op);
          routes[op] = table[op];
        }
      });
    });
  }
  return loaded;
}

export function handlerFor(op: string): AnyHandler | undefined {
  return Object.prototype.hasOwnProperty.call(routes, op) ? routes[op] : undefined;
}

export function allOps(): string[] {
  return Object.keys(routes);
}
