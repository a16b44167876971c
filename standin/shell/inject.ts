// Served into every page of the stand-in before its own scripts: the page's `android`.
interface ShellHost {
  bridgeFor(win: Window): unknown;
  jsBridgeFor?(win: Window): unknown;
}

const host = window.parent !== window ? (window.parent as unknown as { __shell?: ShellHost }).__shell : undefined;
if (host) {
  (window as unknown as { android: unknown }).android = host.bridgeFor(window);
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
