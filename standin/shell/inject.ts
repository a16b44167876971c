// Served into every page of the stand-in before its own scripts: the page's `android`.
import type { ShellApi } from './api';

// A host page of an older stand-in may lack all but the bridge.
type ShellHost = Pick<ShellApi, 'bridgeFor'> & Partial<Pick<ShellApi, 'jsBridgeFor' | 'isOutside' | 'showOutside' | 'dial'>>;

interface NavigateEvent extends Event {
  destination: { url: string };
}

const host = window.parent !== window ? (window.parent as unknown as { __shell?: ShellHost }).__shell : undefined;
if (host) {
  (window as unknown as { android: unknown }).android = host.bridgeFor(window);
  // No network here: a link or address change to another host would end on the browser's
  // error page (whose window the shell cannot read), so the window names the address instead.
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  const { isOutside, showOutside } = host;
  if (navigation && isOutside && showOutside) {
    navigation.addEventListener('navigate', (e) => {
      const url = (e as NavigateEvent).destination.url;
      // The phone dials a tel: address and the page stays.
      if (/^tel:/i.test(url) && host.dial && e.cancelable) {
        e.preventDefault();
        host.dial(url);
        return;
      }
      if (!e.cancelable || !isOutside(url)) return;
      e.preventDefault();
      showOutside(window, url);
    });
  }
  const jsBridgeFor = host.jsBridgeFor;
  if (jsBridgeFor) {
    // The second bridge object comes once the page has loaded, as the real one does.
    document.addEventListener('DOMContentLoaded', () => {
      (window as unknown as { WebViewJavascriptBridge: unknown }).WebViewJavascriptBridge = jsBridgeFor(window);
      document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'));
    });
  }
} else if (!(window as unknown as { android?: unknown }).android) {
  // Opened on its own: show it inside the stand-in shell instead.
  window.stop();
  location.replace('/?page=' + encodeURIComponent(location.pathname + location.search));
}
