// Every bridge call goes through one wrapper: it is recorded (for the tests and the calls
// panel) before the stand-in runs, and the stand-in's result goes back to the page.
import { addLine, calls } from './host';
import { addressOf } from './stack';

// What the calls panel shows of a call's arguments: no secret is drawn there.
const PANEL_MASKS: Record<string, (args: unknown[]) => unknown[]> = {
  savedata: (args) => (args[0] === 'token' ? ['token', '…'] : args),
};

function record(from: string, op: string, passed: unknown[]): void {
  // A page's handlers stay on its side of a bridge; only data crosses it.
  const args = passed.filter((a) => typeof a !== 'function');
  calls.push({ op, args, from });
  addLine('calls', () => {
    const shown = PANEL_MASKS[op] ? PANEL_MASKS[op](args) : args;
    return op + '(' + shown.map((a) => JSON.stringify(a)).join(', ') + ')';
  });
}

type Operations<T> = { [K in keyof T]: (...args: never[]) => unknown };

/** The same operations, each recorded under `prefix + name` before it runs. */
export function recorded<T extends Operations<T>>(win: Window, impl: T, prefix = ''): T {
  // A bridge lives as long as its document, and no page changes its address in place
  // (no pushState): read once, as reading another window's location on every call costs
  // the page's thread time the phone's bridge does not.
  const from = addressOf(win);
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(impl)) {
    const run = impl[name as keyof T] as unknown as (...args: unknown[]) => unknown;
    out[name] = (...args: unknown[]) => {
      record(from, prefix + name, args);
      return run(...args);
    };
  }
  return out as T;
}
