// What every module of operations is given: the calling window and the host's pieces.
import type { Android } from '../../../src/frame/core/android';
import { addLine, callPage, el, logs, note, setBusy, showInfo, showSheet, stored, storedChanged, toast } from '../host';
import { closeWindow, openable, openWindow, resetTo } from '../stack';

const host = { stored, storedChanged, logs, addLine, note, el, toast, setBusy, showSheet, showInfo, openWindow, resetTo, closeWindow, openable };

export interface OpsContext extends Readonly<typeof host> {
  /** The page's window. */
  win: Window;
  /** Its iframe in the stack, null when it has none. */
  frame: HTMLIFrameElement | null;
  /** Calls back a function of this page by the name it passed. */
  answer(name: string, ...args: unknown[]): void;
}

/** A module's share of the bridge; `satisfies Ops` types each operation from the interface. */
export type Ops = Partial<Android>;

export function contextFor(win: Window): OpsContext {
  const frame = win.frameElement as HTMLIFrameElement | null;
  return { ...host, win, frame, answer: (name, ...args) => callPage(win, name, ...args) };
}
