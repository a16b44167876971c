// The host page's own state and native pieces: stored values, the side panel, toasts,
// the busy indicator and the bottom sheet every dialog of the shell is drawn in.
import type { StoredKey } from '../../src/frame/core/android';

export interface Call {
  op: string;
  args: unknown[];
  /** Address of the window that made the call. */
  from: string;
}

function initialData(): Record<string, string> {
  const given = new URLSearchParams(location.search).get('data');
  if (given) return JSON.parse(given) as Record<string, string>;
  const kept = sessionStorage.getItem('standin-data');
  return kept ? (JSON.parse(kept) as Record<string, string>) : {};
}

export const stored: Partial<Record<StoredKey, string>> = initialData();
export const calls: Call[] = [];
export const logs: string[] = [];
export const toasts: string[] = [];
let busy = false;

const toastEl = document.getElementById('toast') as HTMLElement;
const busyEl = document.getElementById('busy') as HTMLElement;
export const sheet = document.getElementById('sheet') as HTMLElement;
const sheetBox = sheet.querySelector('.box') as HTMLElement;

export function el(tag: string, text?: string, attrs?: Record<string, string>): HTMLElement {
  const e = document.createElement(tag);
  if (text !== undefined) e.textContent = text;
  if (attrs) for (const k of Object.keys(attrs)) e.setAttribute(k, attrs[k]);
  return e;
}

/** Redraws the stored values and keeps them for a reload of the host page. */
export function storedChanged(): void {
  const table = el('table');
  for (const k of Object.keys(stored) as StoredKey[]) {
    const value = stored[k] || '';
    const tr = el('tr');
    tr.appendChild(el('td', k));
    // The token is a secret even here.
    tr.appendChild(el('td', k === 'token' && value ? value.slice(0, 4) + '…' : value));
    table.appendChild(tr);
  }
  const s = document.getElementById('stored') as HTMLElement;
  s.textContent = '';
  s.appendChild(table);
  sessionStorage.setItem('standin-data', JSON.stringify(stored));
}

// Lines wait for a task of the shell's own: drawing them, or even writing them out, inside
// the bridge call would put the panel's work on the calling page's time, which the phone's
// native log never does.
type Line = string | (() => string);
const pending = new Map<'log' | 'calls' | 'texts', Line[]>();

function flushLines(): void {
  pending.forEach((lines, boxId) => {
    const box = document.getElementById(boxId) as HTMLElement;
    box.appendChild(document.createTextNode(lines.map((l) => (typeof l === 'string' ? l : l()) + '\n').join('')));
    box.scrollTop = box.scrollHeight;
  });
  pending.clear();
}

/** Adds a line to a panel box; a function is called for the line's text when it is drawn. */
export function addLine(boxId: 'log' | 'calls' | 'texts', line: Line): void {
  if (pending.size === 0) setTimeout(flushLines, 0);
  const lines = pending.get(boxId);
  if (lines) lines.push(line);
  else pending.set(boxId, [line]);
}

/** A line of the shell's own in the log box; not one of the page's logs. */
export function note(text: string): void {
  addLine('log', '[外壳] ' + text);
}

let toastTimer = 0;
export function toast(text: string): void {
  toasts.push(text);
  toastEl.textContent = text;
  toastEl.style.display = 'block';
  clearTimeout(toastTimer);
  toastTimer = window.setTimeout(() => (toastEl.style.display = 'none'), 2000);
}

export function setBusy(on: boolean): void {
  busy = on;
  busyEl.style.display = on ? 'block' : 'none';
}

export function isBusy(): boolean {
  return busy;
}

export interface SheetButton {
  label: string;
  /** Its `data-test` name, which the browser tests click by. */
  test: string;
  act?: () => void;
}

export function showSheet(title: string, lines: string[], buttons: SheetButton[], extra?: HTMLElement): void {
  sheetBox.textContent = '';
  sheetBox.appendChild(el('h3', title));
  if (lines.length) sheetBox.appendChild(el('pre', lines.join('\n')));
  if (extra) sheetBox.appendChild(extra);
  for (const b of buttons) {
    const btn = el('button', b.label, { 'data-test': b.test });
    btn.addEventListener('click', () => {
      sheet.style.display = 'none';
      if (b.act) b.act();
    });
    sheetBox.appendChild(btn);
  }
  sheet.style.display = 'block';
}

/** A sheet that only shows something: its lines and a close button. */
export function showInfo(title: string, lines: string[], extra?: HTMLElement): void {
  showSheet(title, lines, [{ label: '关闭', test: 'close' }], extra);
}

/** Calls a function of a page by name, as the shell answers a callback. */
export function callPage(win: Window, name: string, ...args: unknown[]): void {
  const fn = (win as unknown as Record<string, unknown>)[name];
  if (typeof fn === 'function') (fn as (...a: unknown[]) => void).apply(win, args);
  else note(`页面没有函数 ${name}`);
}
