// The stack of web windows: each an iframe above the one it was opened from.
const screen = document.getElementById('screen') as HTMLElement;
const closedEl = document.getElementById('closed') as HTMLElement;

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

export function openWindow(address: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.className = 'window';
  frame.src = address;
  frame.style.zIndex = String(windows().length + 1);
  screen.appendChild(frame);
  closedEl.style.display = 'none';
  return frame;
}

/** The shell's main screens replace the whole stack. */
export function resetTo(address: string): void {
  for (const w of windows()) w.remove();
  openWindow(address);
}

export function closeWindow(frame: HTMLIFrameElement | null): void {
  if (frame) frame.remove();
  if (windows().length === 0) closedEl.style.display = 'flex';
}

/** Only asset pages and web addresses open; anything else a page hands over is refused. */
export function openable(address: string): boolean {
  return /^\/android_asset\//.test(address) || /^https?:\/\//i.test(address);
}
