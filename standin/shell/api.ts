// What the stand-in shell's host page puts on its window as `__shell`: the pages' injected
// script reaches its bridges through it, and the tests read what the shell recorded.
import type { Android, StoredKey } from '../../src/frame/core/android';
import type { Call } from './host';
import type { JsBridge } from './jsbridge';

export type { Call };

export interface ShellApi {
  /** The `android` of a window's page. */
  bridgeFor(win: Window): Android;
  /** Every bridge call, in order. */
  readonly calls: Call[];
  /** Lines the pages logged through the bridge. */
  readonly logs: string[];
  readonly toasts: string[];
  /** The values pages keep with savedata and read with getdata. */
  readonly stored: Partial<Record<StoredKey, string>>;
  isBusy(): boolean;
  /** The address each window shows, bottom first. */
  windows(): string[];
  open(address: string): void;
  /** The second bridge object (WebViewJavascriptBridge) of a window. */
  jsBridgeFor(win: Window): JsBridge;
  isOutside(address: string): boolean;
  /** Hands a tel: address to the phone. */
  dial(address: string): void;
  /** The tel: addresses dialled, in order. */
  readonly dialled: string[];
  /** A page of a window going on to an outside address: the window names it instead. */
  showOutside(win: Window, address: string): void;
  /** The native side calling a JS handler of the topmost window (null: its default handler). */
  toJs(name: string | null, data: unknown): Promise<unknown>;
}
