// Shared by the developer pages under test/. They stand apart from the app's shared
// page script: their requests go to the development server, and they keep working
// where the shell's object is missing (a desk browser opening the file).
import { txt } from '../../frame/core/dom';
import type { Row } from '../../frame/endpoints';
import * as ep from '../../frame/endpoints';
import { fieldsOf, sendForm, type Values } from '../../frame/core/http';
import './_dev.css';
import { expose, type Android } from '../../frame/core/android';
import { devConfig } from './_devconfig';

export { devConfig };

// These pages carry js/config's settings record: `config` on window holds only the
// development server's address, and no operation of the shared page script is there.
expose({ config: devConfig });

let inert: Android | null = null;

/** The shell's object, or a stand-in that answers every call with the empty text. */
export function devShell(): Android {
  const w = window as unknown as { android?: Android };
  if (w.android) return w.android;
  if (!inert) {
    inert = new Proxy({} as Android, {
      get: (_t, op) => () => {
        console.warn('android 不可用: ' + String(op));
        return '';
      },
    });
  }
  return inert;
}

/** Writes a result into an output area, always as text. */
export function say(area: Element | null, text: unknown): void {
  if (area) area.textContent = txt(text);
}

/** Whether a login token is stored; the token itself is never shown. */
export function tokenState(token: string): string {
  return token ? '已保存token' : '没有保存token';
}

/** One request to the development server; resolves with the parsed body, or undefined when no usable answer came. */
export function devRequest<R extends Row>(row: R, values: Values<R>): Promise<unknown> {
  return sendForm(devConfig.submiturl + 'api/' + row.op, fieldsOf(row, values), { method: row.method, accept: row.accept });
}

/** The document's own file name, for the pages that show it. */
export function ownFileName(): string {
  return window.location.pathname.split('/').pop() || '';
}

/**
 * At load, the pages test/main and test/main1 try the stored token against the
 * server and show what comes back. The token goes only into the request.
 */
export function tokenProbe(first: Element, second: Element): void {
  const android = devShell();
  const token = android.getdata('token');
  say(first, 'test ' + tokenState(token));
  // The address without its query: the query would carry the token.
  android.log('start ' + devConfig.submiturl + 'api/mendian/getuser');
  devRequest(ep.devGetuser, { token }).then((body) => {
    if (body === undefined) {
      android.log('fail');
      return;
    }
    const raw = body && typeof body === 'object' ? (body as { status?: unknown }).status : undefined;
    const status = txt(raw);
    // Read back from the clock's text, so it is a whole number of seconds.
    say(second, 'test1 ' + status + ' ' + Date.parse(new Date().toString()));
    android.log(status);
  });
}
