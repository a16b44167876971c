// The stand-in of the Android shell: a phone-sized host that keeps a stack of web
// windows (iframes), gives each page its `android`, keeps the stored values and shows
// toasts, the busy indicator, the log, pickers, photo upload, card scan and shares.
// Address: /?page=/android_asset/login.html&data={"token":"..."}
// The operations live in ops/, one module per area; bridge.ts joins them.
import type { ShellApi } from './api';
import { bridgeFor } from './bridge';
import { dial, dialled } from './dial';
import { calls, isBusy, logs, sheet, stored, storedChanged, toasts } from './host';
import { isOpenable } from '../../src/frame/core/safeurl';
import { jsBridgeFor, toJs } from './jsbridge';
import { drawMenu } from './menu';
import { closeWindow, isOutside, openWindow, pageStarts, SCREENS, shownAddress, showOutside, topWindow, whenLastCloses, windows } from './stack';
import { watchTexts } from './texts';

const startPage = new URLSearchParams(location.search).get('page') || SCREENS.login;

const shellApi: ShellApi = {
  // Called as each page's document starts: the window is fitted to it before it lays out.
  bridgeFor: (win: Window) => {
    pageStarts(win);
    return bridgeFor(win);
  },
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

const refused = document.getElementById('refused') as HTMLElement;
// The same rule as the pages' own: a javascript: or data: address would run in a window of
// the shell's origin and leave it blank.
document.getElementById('open')?.addEventListener('click', () => {
  const a = (document.getElementById('address') as HTMLInputElement).value.trim();
  if (!a) return;
  const ok = isOpenable(a);
  refused.textContent = ok ? '' : '只能打开 /android_asset/ 下的页面或 http(s) 地址';
  if (ok) openWindow(a);
});
drawMenu(document.getElementById('menu') as HTMLElement, (address) => void openWindow(address));
document.getElementById('back')?.addEventListener('click', () => closeWindow(topWindow()));
sheet.addEventListener('click', (e) => {
  if (e.target === sheet) sheet.style.display = 'none';
});

// Under the last window: the current tab's main screen, or the login screen before a login.
whenLastCloses((mainScreen) => (stored.token ? mainScreen : SCREENS.login));
storedChanged();
watchTexts();
openWindow(startPage);
