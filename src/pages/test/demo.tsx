// @title 网页调用Native方法
// Tries the second bridge object, WebViewJavascriptBridge, which the shell may inject
// beside android. The page needs nothing else; without the bridge it says so.

interface Responder {
  (data: unknown): void;
}
type JsHandler = (data: unknown, respond: Responder) => void;

interface JsBridge {
  init(defaultHandler: JsHandler): void;
  send(data: unknown, respond?: Responder): void;
  registerHandler(name: string, handler: JsHandler): void;
  callHandler(name: string, data: unknown, respond?: Responder): void;
}

const w = window as unknown as { WebViewJavascriptBridge?: JsBridge; bridgeLog?: (text: unknown) => void };
const byId = (id: string) => document.getElementById(id) as HTMLInputElement;

/**
 * JSON.stringify gives undefined, not a string, for undefined or a function, so String() steps in
 * and the text "undefined" is shown. A cyclic object makes it throw, which leads to String() as
 * well.
 */
const asText = (v: unknown): string => {
  if (typeof v === 'string') return v;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch (e) {
    return String(v);
  }
};

/** Shows a text in the output area, never as markup. */
function show(text: unknown): void {
  byId('show').textContent = asText(text);
}

/**
 * Null until connected() runs. The click handlers read it at the tap, so buttons wired before the
 * bridge arrives work once it is there.
 */
let bridge: JsBridge | null = null;

function withBridge(act: (b: JsBridge) => void): void {
  if (bridge) act(bridge);
  else show('WebViewJavascriptBridge 不存在，无法调用Native');
}

/**
 * The fields are read at the call, not at load: "ann" and "x1" give { param: 'name=ann,pass=x1' }.
 */
const loginParam = () => ({ param: 'name=' + byId('uname').value + ',pass=' + byId('pwd').value });

function connected(b: JsBridge): void {
  // A repeated ready event stops here, so init and the handler registration run once.
  if (bridge) return;
  bridge = b;
  b.init((_message, respond) => respond({ from: 'web', reply: 'default handler response' }));
  b.registerHandler('functionInJs', (data, respond) => {
    show('data from native: ' + asText(data));
    respond('functionInJs response');
  });
}

export function start(): void {
  byId('send').addEventListener('click', () =>
    withBridge((b) => b.send({ id: 1, content: '这是网页发给Native的消息' }, (answer) => show('response from native: ' + asText(answer)))),
  );
  byId('submit').addEventListener('click', () =>
    withBridge((b) => b.callHandler('submitFromWeb', loginParam(), (answer) => show('handler response: ' + asText(answer)))),
  );
  byId('source').addEventListener('click', () => show(document.documentElement.outerHTML));
  byId('open').addEventListener('click', () => {
    // The file picker opens with or without the bridge; unlike the other bridge buttons, this one
    // reports no missing bridge.
    byId('file').click();
    if (bridge) bridge.callHandler('functionOpen', loginParam(), () => undefined);
  });

  w.bridgeLog = (text: unknown) => show(text);

  // The bridge may exist before this script runs or be announced later. Checking just one of the
  // two would miss the other case.
  if (w.WebViewJavascriptBridge) connected(w.WebViewJavascriptBridge);
  else
    document.addEventListener('WebViewJavascriptBridgeReady', () => {
      if (w.WebViewJavascriptBridge) connected(w.WebViewJavascriptBridge);
    });
}
