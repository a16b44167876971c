// The stand-in of the Android shell: a phone-sized host that keeps a stack of web
// windows (iframes), gives each page its `android`, keeps the stored values and shows
// toasts, the busy indicator, the log, pickers, photo upload, card scan and shares.
// Address: /?page=/android_asset/login.html&data={"token":"..."}
import type { Android, NativeFilterChoice, RegionChoice, StoredKey } from '../../src/frame/android';
import { parseQuery, qget } from '../../src/frame/query';
import { jsBridgeFor, toJs } from './jsbridge';

export interface Call {
  op: string;
  args: unknown[];
  /** Address of the window that made the call. */
  from: string;
}

const params = new URLSearchParams(location.search);
const startPage = params.get('page') || '/android_asset/login.html';
const PAGES = {
  login: '/android_asset/login.html',
  index: '/android_asset/index.html',
  my: '/android_asset/main/personalCenter.html',
  bill: '/android_asset/main/bill.html',
  workers: '/android_asset/gongyou/worker.html',
};

function initialData(): Record<string, string> {
  const given = params.get('data');
  if (given) return JSON.parse(given) as Record<string, string>;
  const kept = sessionStorage.getItem('standin-data');
  return kept ? (JSON.parse(kept) as Record<string, string>) : {};
}

const stored: Record<string, string> = initialData();
const calls: Call[] = [];
const logs: string[] = [];
const toasts: string[] = [];
let busy = false;

const screen = document.getElementById('screen') as HTMLElement;
const toastEl = document.getElementById('toast') as HTMLElement;
const busyEl = document.getElementById('busy') as HTMLElement;
const sheet = document.getElementById('sheet') as HTMLElement;
const sheetBox = sheet.querySelector('.box') as HTMLElement;
const closedEl = document.getElementById('closed') as HTMLElement;

function el(tag: string, text?: string, attrs?: Record<string, string>): HTMLElement {
  const e = document.createElement(tag);
  if (text !== undefined) e.textContent = text;
  if (attrs) for (const k of Object.keys(attrs)) e.setAttribute(k, k === 'class' ? attrs[k] : attrs[k]);
  return e;
}

function renderPanel(): void {
  const table = el('table');
  for (const k of Object.keys(stored)) {
    const tr = el('tr');
    tr.appendChild(el('td', k));
    // The token is a secret even here.
    tr.appendChild(el('td', k === 'token' && stored[k] ? stored[k].slice(0, 4) + '…' : stored[k]));
    table.appendChild(tr);
  }
  const s = document.getElementById('stored') as HTMLElement;
  s.textContent = '';
  s.appendChild(table);
  sessionStorage.setItem('standin-data', JSON.stringify(stored));
}

const toScroll = new Set<HTMLElement>();

function addLine(boxId: string, line: string): void {
  const box = document.getElementById(boxId) as HTMLElement;
  box.appendChild(document.createTextNode(line + '\n'));
  // Scrolled once a frame: reading scrollHeight on every line would force a layout of the
  // shell per bridge call, a cost the phone's own log does not put on the page.
  if (toScroll.size === 0) {
    requestAnimationFrame(() => {
      toScroll.forEach((b) => (b.scrollTop = b.scrollHeight));
      toScroll.clear();
    });
  }
  toScroll.add(box);
}

// ---- windows ----

function windows(): HTMLIFrameElement[] {
  return Array.prototype.slice.call(screen.querySelectorAll('iframe.window'));
}

function openWindow(address: string): void {
  const frame = document.createElement('iframe');
  frame.className = 'window';
  frame.src = address;
  frame.style.zIndex = String(windows().length + 1);
  screen.appendChild(frame);
  closedEl.style.display = 'none';
}

function resetTo(address: string): void {
  for (const w of windows()) w.remove();
  openWindow(address);
}

function closeWindow(frame: HTMLIFrameElement | null): void {
  if (frame) frame.remove();
  if (windows().length === 0) closedEl.style.display = 'flex';
}

function openable(address: string): boolean {
  return /^\/android_asset\//.test(address) || /^https?:\/\//i.test(address);
}

// ---- native pieces ----

let toastTimer = 0;
function toast(text: string): void {
  toasts.push(text);
  toastEl.textContent = text;
  toastEl.style.display = 'block';
  clearTimeout(toastTimer);
  toastTimer = window.setTimeout(() => (toastEl.style.display = 'none'), 2000);
}

function setBusy(on: boolean): void {
  busy = on;
  busyEl.style.display = on ? 'block' : 'none';
}

interface SheetButton {
  label: string;
  test: string;
  act?: () => void;
}

function showSheet(title: string, lines: string[], buttons: SheetButton[], extra?: HTMLElement): void {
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

function callPage(win: Window, name: string, ...args: unknown[]): void {
  const fn = (win as unknown as Record<string, unknown>)[name];
  if (typeof fn === 'function') (fn as (...a: unknown[]) => void).apply(win, args);
  else addLine('log', `[外壳] 页面没有函数 ${name}`);
}

const REGIONS: RegionChoice[] = [
  { fid: '11', sid: '1101', tid: '110101', fname: '北京市', sname: '北京市', tname: '东城区' },
  { fid: '31', sid: '3101', tid: '310115', fname: '上海市', sname: '上海市', tname: '浦东新区' },
  { fid: '44', sid: '4403', tid: '440306', fname: '广东省', sname: '深圳市', tname: '宝安区' },
];
const POSTS: RegionChoice[] = [
  { fid: '1', sid: '101', tid: '10101', fname: '生产制造', sname: '普工', tname: '操作工' },
  { fid: '2', sid: '201', tid: '20101', fname: '物流仓储', sname: '仓管', tname: '分拣员' },
];

function pickFrom(win: Window, title: string, cb: string, list: RegionChoice[]): void {
  showSheet(
    title,
    [],
    list
      .map<SheetButton>((c, i) => ({ label: [c.fname, c.sname, c.tname].join(' '), test: 'pick-' + i, act: () => callPage(win, cb, JSON.stringify(c)) }))
      .concat([{ label: '取消', test: 'cancel' }]),
  );
}

function pickDate(win: Window, cb: string, min: string, max: string): void {
  const input = el('input', undefined, { type: 'datetime-local', 'data-test': 'date' }) as HTMLInputElement;
  input.value = new Date().toISOString().slice(0, 16);
  showSheet('选择时间', [`范围 ${min} — ${max}`], [
    { label: '确定', test: 'ok', act: () => callPage(win, cb, input.value.replace('T', ' ') + ':00') },
    { label: '取消', test: 'cancel' },
  ], input);
}

function choosePhoto(win: Window, w: unknown, h: unknown, category: string): void {
  showSheet('选择照片', [`裁剪为 ${w}×${h}，类别 ${category}`], [
    {
      label: '上传示例照片',
      test: 'upload',
      act: () => {
        setBusy(true);
        fetch('/__standin/upload?category=' + encodeURIComponent(category), { method: 'POST' })
          .then((r) => r.text())
          .then((text) => {
            setBusy(false);
            callPage(win, 'getfilename', text);
          })
          .catch(() => setBusy(false));
      },
    },
    { label: '上传失败', test: 'fail', act: () => callPage(win, 'getfilename', JSON.stringify({ status: 'n', info: '上传失败' })) },
    { label: '取消', test: 'cancel' },
  ]);
}

function scanCard(win: Window): void {
  showSheet('扫描身份证', ['示例：张三 110101199003071234 汉 北京市东城区景山前街4号'], [
    { label: '识别成功', test: 'scan-ok', act: () => callPage(win, 'getidcardresult', 200, '张三,110101199003071234,汉,北京市东城区景山前街4号') },
    { label: '识别失败', test: 'scan-fail', act: () => callPage(win, 'getidcardresult', 500, '') },
  ]);
}

function shareSheet(target: string, fields: Record<string, unknown>): void {
  showSheet('分享到' + target, Object.keys(fields).map((k) => `${k}: ${String(fields[k])}`), [{ label: '完成', test: 'done' }]);
}

// ---- native filter ----

// Kinds whose choice is an order filter.
const ORDER_FILTER_KINDS = ['returnOrder', 'orders', 'novice'];
const SAMPLE_CHOICE: NativeFilterChoice = {
  fanfei: '3,4,',
  orderlight: '包吃住,双休&加班费,',
  area: '440306,440307,440309,',
  timeslot: '3',
  age: '6',
  sex: '1',
  agestart: '18',
  ageend: '40',
};
const NO_CHOICE: NativeFilterChoice = { fanfei: '', orderlight: '', area: '', timeslot: '0', age: '0', sex: '', agestart: '', ageend: '' };
// The in-page filter this stand-in can show for a market instead of the native screen.
const MARKET_FILTERS: Record<string, string> = {
  '/android_asset/zhaopin/recruitOrder.html': '/android_asset/zhaopin/search.html',
  '/android_asset/zhaopin/singleOrder.html': '/android_asset/zhaopin/singlesearch.html',
  '/android_asset/zhaopin/zsOrder.html': '/android_asset/zhaopin/zssearch.html',
};

interface FilterWindow {
  caller: Window;
  cb: string;
  /** The caller's address path, where the filter page goes when done. */
  market: string;
}
const filterWindows = new Map<HTMLIFrameElement, FilterWindow>();

function nativeFilter(win: Window, cb: string, kind: string): void {
  if (ORDER_FILTER_KINDS.indexOf(kind) < 0) {
    showSheet('筛选 ' + kind, ['模拟外壳没有这种筛选'], [{ label: '关闭', test: 'close' }]);
    return;
  }
  const buttons: SheetButton[] = [
    { label: '示例条件', test: 'filter-sample', act: () => callPage(win, cb, JSON.stringify(SAMPLE_CHOICE)) },
    { label: '不限', test: 'filter-none', act: () => callPage(win, cb, JSON.stringify(NO_CHOICE)) },
  ];
  const page = MARKET_FILTERS[win.location.pathname];
  if (page) buttons.push({ label: '网页筛选', test: 'filter-page', act: () => openFilterPage(win, cb, page) });
  buttons.push({ label: '取消', test: 'cancel' });
  const sample = SAMPLE_CHOICE as unknown as Record<string, string>;
  showSheet('订单筛选', Object.keys(sample).map((k) => `示例 ${k}: ${sample[k]}`), buttons);
}

function openFilterPage(caller: Window, cb: string, page: string): void {
  openWindow(page);
  const frame = windows().pop() as HTMLIFrameElement;
  filterWindows.set(frame, { caller, cb, market: caller.location.pathname });
}

/**
 * A filter window whose page has gone on to its market: instead of a second market, the
 * window closes and the choice in that address goes to the caller's callback, as the
 * native filter hands it. An address without a query (the back arrow) hands back nothing.
 */
function filterHandedBack(win: Window, frame: HTMLIFrameElement | null): void {
  const pending = frame ? filterWindows.get(frame) : undefined;
  if (!frame || !pending || win.location.pathname !== pending.market) return;
  win.stop();
  filterWindows.delete(frame);
  const q = parseQuery(win.location.href);
  setTimeout(() => {
    closeWindow(frame);
    if (q === '') return;
    const choice: NativeFilterChoice = {
      fanfei: qget(q, 'f'),
      orderlight: qget(q, 'o'),
      area: qget(q, 'a'),
      timeslot: qget(q, 'u'),
      age: qget(q, 'age'),
      sex: qget(q, 'sex'),
      agestart: qget(q, 'agestart'),
      ageend: qget(q, 'ageend'),
    };
    callPage(pending.caller, pending.cb, JSON.stringify(choice));
  }, 0);
}

// ---- the bridge ----

function bridgeFor(win: Window): Android {
  const frame = win.frameElement as HTMLIFrameElement | null;
  filterHandedBack(win, frame);
  const record = (op: string, args: unknown[]) => {
    calls.push({ op, args, from: win.location.pathname + win.location.search });
    const shown = op === 'savedata' && args[0] === 'token' ? ['token', '…'] : args;
    addLine('calls', op + '(' + shown.map((a) => JSON.stringify(a)).join(', ') + ')');
  };
  const b: Android = {
    getdata: (key: StoredKey) => (record('getdata', [key]), stored[key] || ''),
    savedata: (key: StoredKey, value: string) => {
      record('savedata', [key, value]);
      stored[key] = String(value);
      renderPanel();
    },
    getHost: () => (record('getHost', []), location.origin),
    loading: () => (record('loading', []), setBusy(true)),
    closeload: () => (record('closeload', []), setBusy(false)),
    showToast: (text: string) => (record('showToast', [text]), toast(String(text))),
    log: (text: string) => {
      record('log', [text]);
      logs.push(String(text));
      addLine('log', String(text));
    },
    showweb: (address: string) => {
      record('showweb', [address]);
      if (openable(String(address))) openWindow(String(address));
      else addLine('log', '[外壳] 拒绝打开 ' + address);
    },
    closeweb: () => (record('closeweb', []), closeWindow(frame)),
    gologin: () => (record('gologin', []), resetTo(PAGES.login)),
    intoMain: () => (record('intoMain', []), resetTo(PAGES.index)),
    goindex: () => (record('goindex', []), resetTo(PAGES.index)),
    gomy: () => (record('gomy', []), resetTo(PAGES.my)),
    gobill: () => (record('gobill', []), resetTo(PAGES.bill)),
    gogongyou: () => (record('gogongyou', []), resetTo(PAGES.workers)),
    setcity: (cb: string) => (record('setcity', [cb]), pickFrom(win, '选择地区', cb, REGIONS)),
    setgangwei: (cb: string) => (record('setgangwei', [cb]), pickFrom(win, '选择岗位', cb, POSTS)),
    setdatetime: (cb: string, min: string, max: string) => (record('setdatetime', [cb, min, max]), pickDate(win, cb, min, max)),
    viewbig: (src: string, pos: number | string) => {
      record('viewbig', [src, pos]);
      const img = el('img', undefined, { style: 'max-width:100%' }) as HTMLImageElement;
      const list = pos === 1 || pos === '1' ? [src] : String(src).split(',');
      img.src = list[Number(pos) || 0] || list[0];
      showSheet('查看大图', [], [{ label: '关闭', test: 'close' }], img);
    },
    showChooseIdcard: () => (record('showChooseIdcard', []), scanCard(win)),
    showChoosePic: (w, h, category) => (record('showChoosePic', [w, h, category]), choosePhoto(win, w, h, category)),
    showChoosePicUpload: (w, h, category) => (record('showChoosePicUpload', [w, h, category]), choosePhoto(win, w, h, category)),
    shareWeixinFriend: (url, title, content, storeid) => (record('shareWeixinFriend', [url, title, content, storeid]), shareSheet('微信好友', { url, title, content, storeid })),
    shareWeixinFriends: (url, title, content, storeid) => (record('shareWeixinFriends', [url, title, content, storeid]), shareSheet('朋友圈', { url, title, content, storeid })),
    shareToQQZone: (url, title, content, imageurl, storeid) => (record('shareToQQZone', [url, title, content, imageurl, storeid]), shareSheet('QQ空间', { url, title, content, imageurl, storeid })),
    shareToQQ: (url, title, content, imageurl, storeid) => (record('shareToQQ', [url, title, content, imageurl, storeid]), shareSheet('QQ好友', { url, title, content, imageurl, storeid })),
    shareWeixinTextFriend: (text) => (record('shareWeixinTextFriend', [text]), shareSheet('微信好友（文字）', { text })),
    sendmsg: (text) => (record('sendmsg', [text]), shareSheet('短信', { text })),
    shareForInvite: (userid, pinId) => (record('shareForInvite', [userid, pinId]), shareSheet('拼单邀请', { userid, pin_id: pinId })),
    mobClick: (eventId, label) => record('mobClick', [eventId, label]),
    indexsearch: (sex, fanfei, orderlight, area, updatetime, age, ageStart, ageEnd) => {
      record('indexsearch', [sex, fanfei, orderlight, area, updatetime, age, ageStart, ageEnd]);
      const named = { sex, fanfei, orderlight, area, updatetime, age, age_start: ageStart, age_end: ageEnd };
      showSheet('首页筛选', Object.keys(named).map((k) => `${k}: ${String((named as Record<string, unknown>)[k])}`), [{ label: '关闭', test: 'close' }]);
    },
    gobill_notice: () => (record('gobill_notice', []), resetTo(PAGES.bill)),
    adClick: (clicktype, link) => {
      record('adClick', [clicktype, link]);
      const target = String(link);
      const buttons: SheetButton[] = openable(target) ? [{ label: '打开链接', test: 'open', act: () => openWindow(target) }] : [];
      showSheet('广告动作', [`clicktype: ${String(clicktype)}`, `link: ${target}`], buttons.concat([{ label: '关闭', test: 'close' }]));
    },
    setgoback: (name) => (record('setgoback', [name]), addLine('log', `[外壳] 返回键调用 ${String(name)}`)),
    toFilter: (cb: string, kind: string) => (record('toFilter', [cb, kind]), nativeFilter(win, String(cb), String(kind))),
    toReg: () => (record('toReg', []), showSheet('注册用户', ['外壳自己的注册页面（模拟）'], [{ label: '关闭', test: 'close' }])),
    cleardata: () => {
      record('cleardata', []);
      for (const k of Object.keys(stored)) delete stored[k as StoredKey];
      renderPanel();
    },
    getlocationhome: () => (record('getlocationhome', []), '116.397428,39.90923'),
    setcity2: (cb: string) => {
      record('setcity2', [cb]);
      const cities = REGIONS.map((c) => ({ fid: c.fid, fname: c.fname, sname: c.sname }));
      showSheet('选择城市', [], cities
        .map<SheetButton>((c, i) => ({ label: c.fname + ' ' + c.sname, test: 'pick-' + i, act: () => callPage(win, cb, JSON.stringify(c)) }))
        .concat([{ label: '取消', test: 'cancel' }]));
    },
    setsalary: (cb: string) => {
      record('setsalary', [cb]);
      showSheet('选择工资范围', [], ['3000-4000', '4000-5000', '5000以上']
        .map<SheetButton>((s, i) => ({ label: s, test: 'pick-' + i, act: () => callPage(win, cb, s) }))
        .concat([{ label: '取消', test: 'cancel' }]));
    },
    setdate: (year, month, day, min, max, cb) => {
      record('setdate', [year, month, day, min, max, cb]);
      const input = el('input', undefined, { type: 'date', 'data-test': 'date' }) as HTMLInputElement;
      const two = (n: unknown) => ('0' + String(n)).slice(-2);
      if (Number(year) > 0) input.value = `${year}-${two(month)}-${two(day)}`;
      // Without a callback name this shell answers the fixed name getdate.
      const target = cb || 'getdate';
      showSheet('选择日期', [`范围 ${min || '不限'} — ${max || '不限'}`], [
        { label: '确定', test: 'ok', act: () => callPage(win, target, input.value) },
        { label: '取消', test: 'cancel' },
      ], input);
    },
  };
  return b;
}

const shellApi = {
  bridgeFor,
  calls,
  logs,
  toasts,
  stored,
  isBusy: () => busy,
  windows: () => windows().map((w) => (w.contentWindow ? w.contentWindow.location.pathname + w.contentWindow.location.search : '')),
  open: openWindow,
  // The second bridge object (WebViewJavascriptBridge), put in place by inject.ts.
  jsBridgeFor: (win: Window) =>
    jsBridgeFor(win, (op, args) => {
      calls.push({ op, args, from: win.location.pathname + win.location.search });
      addLine('calls', op + '(' + args.map((a) => JSON.stringify(a)).join(', ') + ')');
    }),
  /** The native side calling a JS handler of the topmost window (null: its default handler). */
  toJs: (name: string | null, data: unknown) => {
    const top = windows().pop();
    return top && top.contentWindow ? toJs(top.contentWindow, name, data) : Promise.resolve(undefined);
  },
};
(window as unknown as { __shell: typeof shellApi }).__shell = shellApi;

document.getElementById('open')?.addEventListener('click', () => {
  const a = (document.getElementById('address') as HTMLInputElement).value.trim();
  if (a) openWindow(a);
});
document.getElementById('back')?.addEventListener('click', () => closeWindow(windows().pop() || null));
document.getElementById('reopen')?.addEventListener('click', () => resetTo(startPage));
sheet.addEventListener('click', (e) => {
  if (e.target === sheet) sheet.style.display = 'none';
});

renderPanel();
openWindow(startPage);
