// The shell's native tab bar: five tabs under the web window of a main screen.
import { el } from './host';

export interface MainTab {
  label: string;
  /** The main screen's page. */
  address: string;
  /** The page draws the five tabs itself (getfooter), so the shell's bar stays off under it. */
  drawsOwnBar: boolean;
}

export interface TabBar {
  /** Shows the bar with this tab chosen, or hides it. */
  show(chosen: MainTab | null): void;
}

export function tabBar(screen: HTMLElement, tabs: MainTab[], choose: (address: string) => void): TabBar {
  const bar = el('nav', undefined, { id: 'tabbar', 'aria-label': '主屏幕' });
  const buttons = tabs.map((t) => {
    const b = el('button', undefined, { type: 'button', 'data-tab': t.address });
    b.appendChild(el('i'));
    b.appendChild(el('span', t.label));
    b.addEventListener('click', () => choose(t.address));
    bar.appendChild(b);
    return b;
  });
  screen.appendChild(bar);
  // Redrawn only when it changes: it is asked at every page start, on that page's time.
  let shown: MainTab | null | undefined;
  return {
    show(chosen) {
      if (chosen === shown) return;
      shown = chosen;
      bar.classList.toggle('on', !!chosen);
      buttons.forEach((b, i) => {
        if (tabs[i] === chosen) b.setAttribute('aria-current', 'page');
        else b.removeAttribute('aria-current');
      });
    },
  };
}
