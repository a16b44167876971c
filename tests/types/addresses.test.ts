// Checked by `npm run typecheck`, never run: each line under @ts-expect-error must stay an
// error, so typed page addresses and callback names cannot quietly widen back to any text, and
// exposed page operations keep the names and argument types their callers use.
import { callbackAs, expose, onShell } from '../../src/frame/core/android';
import { go, locationhref } from '../../src/frame/core/page';
import { asset } from '../../src/frame/core/query';
import { isOpenable, type Address } from '../../src/frame/core/safeurl';

export const accepted: Address[] = [
  '/android_asset/index.html',
  '/android_asset/zhaopin/zsOrder.html?f=1&k=',
  '/android_asset/zhaopin/detail.html?id=12',
  '/android_asset/__fixtures/query.html',
  'https://m.zonquil.com/',
  'http://127.0.0.1:8377/x',
  asset('gongyou/Brelto_a', { id: 1 }),
];

export function rejected(fromServer: string): void {
  // @ts-expect-error a misspelt page
  go('/android_asset/zhaopin/detial.html?id=1');
  // @ts-expect-error a page without its .html
  locationhref('/android_asset/index');
  // @ts-expect-error a relative address
  locationhref('index.html');
  // @ts-expect-error an address from the server, unchecked
  go(fromServer);
  // @ts-expect-error no such page
  asset('zhaopin/detial');
  if (isOpenable(fromServer)) go(fromServer);
}

export function callbackNames(): void {
  // @ts-expect-error a misspelt callback name
  callbackAs('singel', () => undefined);
  // @ts-expect-error a fixed name is registered with onShell
  callbackAs('getfilename', () => undefined);
  // @ts-expect-error the scan result has two arguments, the first a code
  onShell('getidcardresult', (result: number[]) => result);
  // @ts-expect-error a misspelt page operation
  expose({ shaer: () => undefined });
}

export function pageOperations(take: (id: unknown, t?: unknown, control?: Element) => void): void {
  expose({ jiedan: take, checkall: (group: string) => group, loadzhaopin: (page: number) => page });
  const jeidan = take;
  // @ts-expect-error a misspelt operation, given by its variable's name
  expose({ jeidan });
  // @ts-expect-error the shell and markup pass the order id as text or a number
  expose({ jiedan: (id: string, t: unknown) => [id, t] });
  // @ts-expect-error the loader is given the page's number
  expose({ loadzhaopin: (page: string) => page });
  // @ts-expect-error a check-all takes its group's name
  expose({ checkall: (group: number) => group });
  // @ts-expect-error the settings record is not an operation
  expose({ config: () => '' });
}
