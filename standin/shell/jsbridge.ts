// The stand-in of WebViewJavascriptBridge, the second bridge object that the shell may
// inject beside `android` (only a developer page tries it). Like the real one it appears
// after the page has loaded and announces itself with the document event
// "WebViewJavascriptBridgeReady"; answers come back later, as from the native side.
import { recorded } from './record';

export type Responder = (data: unknown) => void;
export type JsHandler = (data: unknown, respond: Responder) => void;

export interface JsBridge {
  init(defaultHandler?: JsHandler): void;
  send(data: unknown, respond?: Responder): void;
  registerHandler(name: string, handler: JsHandler): void;
  callHandler(name: string, data: unknown, respond?: Responder): void;
}

interface PageSide {
  defaultHandler?: JsHandler;
  handlers: Record<string, JsHandler>;
}

const sides = new WeakMap<Window, PageSide>();

export function jsBridgeFor(win: Window): JsBridge {
  const side: PageSide = { handlers: {} };
  sides.set(win, side);
  const later = (respond: Responder | undefined, value: unknown) => {
    if (typeof respond === 'function') setTimeout(() => respond(value), 0);
  };
  const bridge: JsBridge = {
    init(defaultHandler) {
      side.defaultHandler = defaultHandler;
    },
    send(data, respond) {
      later(respond, 'native收到消息: ' + JSON.stringify(data));
    },
    registerHandler(name, handler) {
      side.handlers[name] = handler;
    },
    callHandler(name, data, respond) {
      later(respond, JSON.stringify({ handler: name, received: data }));
    },
  };
  return recorded(win, bridge, 'jsbridge.');
}

/** The native side calling into a page: a handler it registered by name, or (name null) its default handler. */
export function toJs(win: Window, name: string | null, data: unknown): Promise<unknown> {
  const side = sides.get(win);
  const handler = side && (name === null ? side.defaultHandler : side.handlers[name]);
  if (!handler) return Promise.resolve(undefined);
  return new Promise((resolve) => handler(data, resolve));
}
