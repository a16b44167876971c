// The stand-in of the Android shell: a phone-sized host that keeps a stack of web
// windows (iframes), gives each page its `android`, keeps the stored values and shows
// toasts, the busy indicator, the log, pickers, photo upload, card scan and shares.
// Address: /?page=/android_asset/login.html&data={"token":"..."}
// The operations live in ops/, one module per area; bridge.ts joins them.
import { bridgeFor } from './bridge';
import { calls, isBusy, logs, sheet, stored, storedChanged, toasts } from './host';
import { jsBridgeFor, toJs } from './jsbridge';
import { SCREENS } from './ops/windows';
import { addressOf, closeWindow, openWindow, resetTo, topWindow, windows } from './stack';

const startPage = new URLSearchParams(location.search).get('page') || SCREENS.login;

const shellApi = {
  bridgeFor,
  calls,
  logs,
  toasts,
  stored,
  isBusy,
  windows: () => windows().map((w) => (w.contentWindow ? addressOf(w.contentWindow) : '')),
  open: (address: string) => void openWindow(address),
  // The second bridge object (WebViewJavascriptBridge), put in place by inject.ts.
  jsBridgeFor,
  /** The native side calling a JS handler of the topmost window (null: its default handler). */
  toJs: (name: string | null, data: unknown) => {
    const top = topWindow();
    return top && top.contentWindow ? toJs(top.contentWindow, name, data) : Promise.resolve(undefined);
  },
};
(window as unknown as { __shell: typeof shellApi }).__shell = shellApi;

document.getElementById('open')?.addEventListener('click', () => {
  const a = (document.getElementById('address') as HTMLInputElement).value.trim();
  if (a) openWindow(a);
});
document.getElementById('back')?.addEventListener('click', () => closeWindow(topWindow()));
document.getElementById('reopen')?.addEventListener('click', () => resetTo(startPage));
sheet.addEventListener('click', (e) => {
  if (e.target === sheet) sheet.style.display = 'none';
});

storedChanged();
openWindow(startPage);
