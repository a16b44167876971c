// Values the shell holds for the pages and hands over at once.
import type { StoredKey } from '../../../src/frame/core/android';
import type { Ops, OpsContext } from './context';

// The position this stand-in reports for the home page: central Beijing.
const HOME_POSITION = '116.397428,39.90923';

export const storageOps = ({ stored, storedChanged }: OpsContext) =>
  ({
    getdata: (key) => stored[key] || '',
    savedata: (key, value) => {
      stored[key] = String(value);
      storedChanged();
    },
    cleardata: () => {
      for (const k of Object.keys(stored) as StoredKey[]) delete stored[k];
      storedChanged();
    },
    getHost: () => location.origin,
    getlocationhome: () => HOME_POSITION,
  }) satisfies Ops;
