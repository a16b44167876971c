// The stand-in of the Android shell: a phone-sized host that keeps a stack of web
// windows (iframes), gives each page its `android`, keeps the stored values and shows
// toasts, the busy indicator, the log, pickers, photo upload, card scan and shares.
// Address: /?page=/android_asset/login.html&data={"token":"..."}
// The operations live in ops/, one module per area; bridge.ts joins them.
import type { ShellApi } from './api';
import { bridgeFor } from './bridge';
import { dial, dialled } from './dial';
import { calls, isBusy, logs, sheet, stored, storedChanged, toasts } from './host';
import { jsBridgeFor, toJs } from './jsbridge';
import { SCREENS } from './ops/windows';
import { closeWindow, isOutside, openWindow, shownAddress, showOutside, topWindow, whenLastCloses, windows } from './stack';
import { watchTexts } from './texts';

const startPage = new URLSearchParams(location.search).get('page') || SCREENS.login;

const shellApi: ShellApi = {
  bridgeFor,
  calls,
  logs,
  toasts,
  stored,
  isBusy,
  windows: () => windows().map(shownAddress),
  open: (address: string) => void openWindow(address),
  jsBridgeFor,
  isOutside,
  dial,
  dialled,
  showOutside: (win: Window, address: string) => {
    const frame = win.frameElement as HTMLIFrameElement | null;
    if (frame) showOutside(frame, address);
  },
  toJs: (name: string | null, data: unknown) => {
    const top = topWindow();
    return top && top.contentWindow ? toJs(top.contentWindow, name, data) : Promise.resolve(undefined);
  },
};
(window as unknown as { __shell: ShellApi }).__shell = shellApi;

document.getElementById('open')?.addEventListener('click', () => {
  const a = (document.getElementById('address') as HTMLInputElement).value.trim();
  if (a) openWindow(a);
});
document.getElementById('back')?.addEventListener('click', () => closeWindow(topWindow()));
sheet.addEventListener('click', (e) => {
  if (e.target === sheet) sheet.style.display = 'none';
});

// Under the last window: the current tab's main screen, or the login screen before a login.
whenLastCloses((mainScreen) => (stored.token ? mainScreen : SCREENS.login));
storedChanged();
watchTexts();
openWindow(startPage);
