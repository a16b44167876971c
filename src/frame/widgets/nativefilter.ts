// The shell's native filter screen, there and back: "筛选" asks the shell for its filter of a
// kind, naming a page function; the shell calls that function with the choice as a JSON text,
// and the page replaces itself by the address the choice makes (values in the legacy escape
// form, so no choice can add or change a query key).
import { callbackAs, shell, type NamedCallbacks } from '../core/android';
import { locationhref } from '../core/page';
import type { Address } from '../core/safeurl';

/** A record the shell hands over (a choice, an upload result): a JSON text or an object; null when it reads as neither. */
export function recordOf<C>(result: unknown): Partial<C> | null {
  let v: unknown = result;
  if (typeof result === 'string') {
    try {
      v = JSON.parse(result);
    } catch (e) {
      return null;
    }
  }
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Partial<C>) : null;
}

/**
 * Registers the callback `name` and returns the page's `shaixuan`. `address` is read when the
 * choice comes back, so it may carry what the page holds then (the keyword box's text).
 */
export function nativeFilter<C>(name: keyof NamedCallbacks, kind: string, address: (choice: Partial<C>) => Address): () => void {
  const cb = callbackAs(name, (result: unknown) => {
    const choice = recordOf<C>(result);
    if (!choice) {
      shell().log('筛选结果无法读取');
      return;
    }
    locationhref(address(choice));
  });
  return () => shell().toFilter(cb, kind);
}
