// The stack of web windows: each an iframe above the one it was opened from.
import { setBusy } from './host';
import { tabBar, type MainTab } from './tabbar';
import type { PageAddress } from '../../src/frame/core/safeurl';
import { TABS } from '../../src/frame/core/tabs';

const screen = document.getElementById('screen') as HTMLElement;
const asset = (page: PageAddress) => `/android_asset/${page}.html`;

// The shell's five main screens, the tabs of the pages' own bar in its order. On the phone
// the one of the tab last chosen always lies under the web windows, so closing the last
// window uncovers it. Home and the personal centre draw the same five tabs themselves
// (getfooter): under them the shell leaves its own bar off, so that no screen shows two.
const DRAW_OWN_BAR: PageAddress[] = ['index', 'main/personalCenter'];
const MAIN_TABS: MainTab[] = TABS.map(([label, page]) => ({ label, address: asset(page), drawsOwnBar: DRAW_OWN_BAR.indexOf(page) >= 0 }));
const [index, orders, workers, bill, my] = MAIN_TABS.map((t) => t.address);
/** The screens the shell opens itself (gologin, goindex, gomy, …), each replacing the stack. */
export const SCREENS = { login: asset('login'), index, orders, workers, bill, my };
const MAIN_SCREENS = MAIN_TABS.map((t) => t.address);
let tab = MAIN_SCREENS[0];
// A tap on the shell's bar switches the main screen, as goindex, gogongyou, … do.
const bar = tabBar(screen, MAIN_TABS, (address) => resetTo(address));
let underneath = (mainScreen: string) => mainScreen;

/** What the last window's closing uncovers, given the main screen of the current tab. */
export function whenLastCloses(choose: (mainScreen: string) => string): void {
  underneath = choose;
}

export function windows(): HTMLIFrameElement[] {
  return Array.prototype.slice.call(screen.querySelectorAll('iframe.window'));
}

export function topWindow(): HTMLIFrameElement | null {
  return windows().pop() || null;
}

/** A window's page address with its query, as the calls record it. */
export function addressOf(win: Window): string {
  return win.location.pathname + win.location.search;
}

/** The address a window shows: an outside one it stands in for, or its page's. */
export function shownAddress(frame: HTMLIFrameElement): string {
  if (frame.dataset.outside) return frame.dataset.outside;
  try {
    return frame.contentWindow ? addressOf(frame.contentWindow) : '';
  } catch {
    // A document of another origin: only the address it was opened with is known.
    return frame.src;
  }
}

/** An http(s) address of another host, which this machine cannot reach. */
export function isOutside(address: string): boolean {
  if (!/^https?:\/\//i.test(address.trim())) return false;
  try {
    return new URL(address.trim()).origin !== location.origin;
  } catch {
    return true;
  }
}

/**
 * Whether a window is the main screen of a tab that wants the shell's bar: the bottom window
 * of the stack showing such a tab's page. Its window ends above the bar; windows opened over
 * it cover the whole screen, bar and all.
 */
function tabUnder(frame: HTMLIFrameElement, address: string): MainTab | null {
  if (frame.dataset.outside || windows()[0] !== frame) return null;
  const path = address.split(/[?#]/)[0];
  return MAIN_TABS.filter((t) => t.address === path && !t.drawsOwnBar)[0] || null;
}

/** Fits a window and the bar to the page it now shows, before that page lays out if it can. */
function screenShows(frame: HTMLIFrameElement, address: string): void {
  const main = tabUnder(frame, address);
  frame.classList.toggle('tabbed', !!main);
  if (main) frame.dataset.tab = main.address;
  else delete frame.dataset.tab;
  redrawBar();
}

function redrawBar(): void {
  const all = windows();
  const under = all.length === 1 ? all[0].dataset.tab : undefined;
  bar.show(MAIN_TABS.filter((t) => t.address === under)[0] || null);
}

/** A page's document starting in a window (its bridge is being made): its address is known now. */
export function pageStarts(win: Window): void {
  const frame = win.frameElement as HTMLIFrameElement | null;
  if (frame && frame.parentNode === screen) screenShows(frame, addressOf(win));
}

/** Turns a window into a notice naming the outside address that would open there. */
export function showOutside(frame: HTMLIFrameElement, address: string): void {
  frame.dataset.outside = address;
  screenShows(frame, address);
  frame.removeAttribute('src');
  frame.srcdoc = OUTSIDE_PAGE;
  frame.addEventListener('load', function fill() {
    frame.removeEventListener('load', fill);
    const doc = frame.contentDocument as Document;
    (doc.getElementById('address') as HTMLElement).textContent = address;
    (doc.getElementById('close') as HTMLElement).addEventListener('click', () => closeWindow(frame));
  });
}

const OUTSIDE_PAGE =
  '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>外部网页</title></head>' +
  '<body style="font-family:sans-serif;padding:24px;color:#555;word-break:break-all">' +
  '<p>这里会打开外部网页：</p><p id="address" style="color:#222;font-weight:bold"></p>' +
  '<p>模拟外壳不连外网，只说明地址。</p><button id="close">关闭窗口</button></body></html>';

export function openWindow(address: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.className = 'window';
  if (isOutside(address)) showOutside(frame, address.trim());
  else frame.src = address;
  frame.style.zIndex = String(windows().length + 1);
  frame.addEventListener('load', () => {
    const path = shownAddress(frame).split('?')[0];
    if (MAIN_SCREENS.indexOf(path) >= 0) tab = path;
    screenShows(frame, shownAddress(frame));
  });
  screen.appendChild(frame);
  // Also hides the bar of the window below, which this one covers.
  screenShows(frame, address);
  return frame;
}

/** The shell's main screens replace the whole stack. */
export function resetTo(address: string): void {
  for (const w of windows()) w.remove();
  openWindow(address);
}

export function closeWindow(frame: HTMLIFrameElement | null): void {
  // The phone's busy indicator belongs to its window: a window closed while its request
  // is on the way takes it along, as it never answers closeload.
  if (frame) {
    setBusy(false);
    frame.remove();
  }
  if (windows().length === 0) openWindow(underneath(tab));
  else redrawBar();
}

/** Only asset pages and web addresses open; anything else a page hands over is refused. */
export function openable(address: string): boolean {
  return /^\/android_asset\//.test(address) || /^https?:\/\//i.test(address);
}
