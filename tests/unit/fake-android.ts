// A recording bridge for unit tests: stored values in a map, every call kept in order.
import type { Android } from '../../src/frame/core/android';

export interface FakeAndroid extends Android {
  calls: Array<{ op: string; args: unknown[] }>;
  store: Record<string, string>;
}

/**
 * The map passed in is used directly, not copied, so a test can change android.store later and the
 * next getdata sees it.
 */
export function installFakeAndroid(store: Record<string, string> = {}): FakeAndroid {
  const calls: Array<{ op: string; args: unknown[] }> = [];
  const fake = new Proxy(
    { calls, store } as unknown as FakeAndroid,
    {
      get(target, prop: string) {
        if (prop === 'calls' || prop === 'store') return (target as unknown as Record<string, unknown>)[prop];
        // Any other name yields a function, so every bridge call works and is recorded before its
        // result is chosen. Calls without a case below return undefined.
        return (...args: unknown[]) => {
          calls.push({ op: prop, args });
          if (prop === 'getdata') return store[args[0] as string] ?? '';
          if (prop === 'savedata') store[args[0] as string] = String(args[1]);
          if (prop === 'getHost') return 'http://server.test';
          return undefined;
        };
      },
    },
  );
  (window as unknown as { android: Android }).android = fake;
  return fake;
}
