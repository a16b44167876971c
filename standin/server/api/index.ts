// Every endpoint the stand-in answers: "group/op" -> handler, joined from each area's table.
// The typecheck fails when an op of the contract is answered twice or not at all.
import type { ApiRequest, EachOpOnce, Routes } from '../contract';
import type { World } from '../world';
import { routes as account } from './account';
import { routes as adverts } from './adverts';
import { routes as bills } from './bills';
import { routes as detail } from './detail';
import { routes as devpages } from './devpages';
import { routes as hall } from './hall';
import { routes as home } from './home';
import { routes as jiameng } from './jiameng';
import { routes as market } from './market';
import { routes as members } from './members';
import { routes as notices } from './notices';
import { routes as novice } from './novice';
import { routes as own } from './own';
import { routes as recovery } from './recovery';
import { routes as signup } from './signup';
import { routes as staff } from './staff';
import { routes as store } from './store';
import { routes as taskrecords } from './taskrecords';
import { routes as tasks } from './tasks';
import { routes as texts } from './texts';

/** A handler as the server calls it, whatever its op. */
export type AnyHandler = (req: ApiRequest, world: World) => unknown;

function joined<const T extends readonly Routes[]>(tables: T & EachOpOnce<T>): Record<string, AnyHandler> {
  return Object.assign({}, ...tables) as Record<string, AnyHandler>;
}

const routes = joined([
  account, adverts, bills, detail, devpages, hall, home, jiameng, market, members, notices, novice, own, recovery, signup, staff, store, taskrecords, tasks, texts,
]);

export function handlerFor(op: string): AnyHandler | undefined {
  return Object.prototype.hasOwnProperty.call(routes, op) ? routes[op] : undefined;
}

export function allOps(): string[] {
  return Object.keys(routes);
}
