// The contract with the Android shell. The shell puts `window.android` in place
// before any page script runs; every call returns at once, and a result that
// needs the user arrives later as a call of a page function (see Callbacks).
// The stand-in shell (standin/shell) implements this same interface.
import type { QueryMap } from './query';
import type { Address } from './safeurl';

/** Keys of the values the shell stores for the pages. */
export type StoredKey = 'token' | 'loginname' | 'istip' | 'findname' | 'username' | 'ispin' | 'pinnum';

export interface Android {
  /** The stored text for a key, or the empty text. */
  getdata(key: StoredKey): string;
  /** Stores a text under a key. */
  savedata(key: StoredKey, value: string): void;
  /** The server's base address, without the trailing "/". */
  getHost(): string;

  /** Shows the busy indicator. */
  loading(): void;
  /** Hides the busy indicator; harmless when none shows. */
  closeload(): void;
  /** A short message. */
  showToast(text: string): void;
  /** One line in the shell's log. Never a password, code, token or full phone number. */
  log(text: string): void;

  /** Opens an asset path (with query) or a web address in a new window above this one. */
  showweb(address: string): void;
  /** Closes this window, uncovering the one below. */
  closeweb(): void;

  /** The login screen. */
  gologin(): void;
  /** The main screen. */
  intoMain(): void;
  /** Main screen tabs: home, personal centre, bills, workers. */
  goindex(): void;
  gomy(): void;
  gobill(): void;
  gogongyou(): void;
  /** The shell's own screen for starting a sign-up by choosing an order ("0": no member chosen). */
  intoChooseCompany(userid: string): void;

  /** Region picker, three levels; calls window[cb] with a RegionChoice JSON text. */
  setcity(cb: string): void;
  /** Post-category picker, three levels; calls window[cb] with a RegionChoice JSON text. */
  setgangwei(cb: string): void;
  /** Date and time picker between min and max ("2050-01-01 00:00:00"); calls window[cb] with the text. */
  setdatetime(cb: string, min: string, max: string): void;

  /** One picture full-screen (src, 1), or a server picture list opened at a 0-based position. */
  viewbig(src: string, pos: number | string): void;

  /** Scans an identity card, then calls window.getidcardresult(code, result). */
  showChooseIdcard(): void;
  /** Pick or shoot a photo, crop to w×h, upload it, then call window.getfilename(result). */
  showChoosePic(w: number | string, h: number | string, category: string): void;
  showChoosePicUpload(w: number | string, h: number | string, category: string): void;

  /** A link to a WeChat friend / WeChat Moments. */
  shareWeixinFriend(url: string, title: string, content: string, storeid: string): void;
  shareWeixinFriends(url: string, title: string, content: string, storeid: string): void;
  /** A link to QQ Zone / a QQ friend. */
  shareToQQZone(url: string, title: string, content: string, imageurl: string, storeid: string): void;
  shareToQQ(url: string, title: string, content: string, imageurl: string, storeid: string): void;
  /** A text to a WeChat friend. */
  shareWeixinTextFriend(text: string): void;
  /** A text as a phone text message. */
  sendmsg(text: string): void;
  /** A pooled-order invitation. */
  shareForInvite(userid: string, pinId: string): void;

  /** One tracked action. */
  mobClick(eventId: string, label: string): void;

  /** The home order filter's choices, in this order; the shell decides what follows. */
  indexsearch(sex: string, fanfei: string, orderlight: string, area: string, updatetime: string, age: string, ageStart: string, ageEnd: string): void;
  /** The bills screen, from a bill notice. */
  gobill_notice(): void;
  /** An advert's action, carried out by the shell: its click type, then its link. */
  adClick(clicktype: string, link: string): void;
  /** Names the page function the shell calls for its back key. */
  setgoback(name: string): void;

  /** Copies a text for pasting into another app. */
  copywords(text: string): void;
  /** Shares an order in the store's name (store id, store user id, order id, kind "1", title, picture address). */
  ShareWeiChatMendian(mendianid: string, mendianuserid: string, zhaopinid: string, zhaopinType: string, title: string, url: string): void;
  /** Saves a picture on the phone. */
  downloadImg(url: string): void;
  /** Takes a picture over for sharing; the shell offers what follows. */
  saveimg(url: string): void;
  /** Hands the shell a word card: token, card id, word, kind (3 an order poster), order id. */
  GetWordCardMore(token: string, id: string, word: string, kind: number | string, zhaopinid: string): void;

  /** The shell's own user registration screen; nothing comes back to the page. */
  toReg(): void;
  /**
   * The shell's native filter of a kind ("returnOrder" for the order markets); when the user
   * has chosen, it calls window[cb] with the choice as a JSON text (a NativeFilterChoice for
   * the order kinds).
   */
  toFilter(cb: string, kind: string): void;
  /** The store's referral invitation, handed to the shell with the store's user id. */
  invitefrends(userid: string): void;
  /** The app's version text, at once. */
  getversionname(): string;
  /** The phone's model as text, at once ("SM919" takes photos through showChoosePicUpload). */
  getTelCompany(): string;
  /** The shell's binding of the store's Alipay and WeChat accounts; nothing comes back. */
  intoBind(): void;
  /** The shell's account cancellation; nothing comes back. */
  intoCancellation(): void;
  /** Opens the electronic signing page (its file:// address) in a window of the shell's own. */
  showsign(address: string): void;

  /** After an order is published: the shell leaves the publishing flow and shows the store's orders. */
  myorder(): void;

  /** Removes every stored value. */
  cleardata(): void;
  /** The position the shell took for the home page, as text, at once. */
  getlocationhome(): string;
  /** Province-and-city picker; calls window[cb] with a JSON text holding fid, fname, sname. */
  setcity2(cb: string): void;
  /** Wage-range picker; calls window[cb] with the wage as plain text. */
  setsalary(cb: string): void;
  /** Date picker preset to year/month/day (0 for none) between min and max ("" for none); calls window[cb] with the date. */
  setdate(year: number | string, month: number | string, day: number | string, min: string, max: string, cb?: string): void;
  /**
   * The sign-up filter's choices for the store's sign-ups: company names, state keys, rebate-mode
   * keys (each list comma-terminated), the update-time choice and range, the sign-up-time choice
   * and range. The shell shows the list with them as its query.
   */
  baomingsearch(companyname: string, status: string, fanfei: string, updateTime: string, updateStart: string, updateEnd: string, addTime: string, addStart: string, addEnd: string): void;
  /** The member filter's choices for the member database: sex, then source, state and age-band keys (comma-terminated). */
  workersearch(sex: string, sourceType: string, state: string, age: string): void;
}

/** What the region and post pickers hand back (as a JSON text). */
export interface RegionChoice {
  fid: string;
  sid: string;
  tid: string;
  fname: string;
  sname: string;
  tname: string;
}

/** What the native order filter hands back (as a JSON text); lists end each value with ",". */
export interface NativeFilterChoice {
  fanfei: string;
  orderlight: string;
  area: string;
  timeslot: string;
  age: string;
  sex: string;
  agestart: string;
  ageend: string;
}

/** What the native task filter hands back (as a JSON text); lists end each value with ",". */
export interface TaskFilterChoice {
  area: string;
  type: string;
  timeslot: string;
}

/** What the native filter of the task-sheet records ("taskList") hands back (as a JSON text). */
export interface TaskRecordChoice {
  status: string;
  timeslot: string;
}

/** What the photo upload hands back to getfilename (as a JSON text). */
export interface UploadResult {
  status: string;
  param?: { category: string; filename: string; filename_all?: string };
}

// ---- Callbacks: page functions the shell calls with a result, one list of names and what
// they receive. A page registers one with onShell (fixed names) or callbackAs (names it passes).

/** Called by a fixed name. */
export interface FixedCallbacks {
  /** Identity-card scan: code 200 and "name,id,nation,address", or another code on failure. */
  getidcardresult(code: number | string, result: string): void;
  /** Photo upload: an UploadResult JSON text. */
  getfilename(result: string): void;
  /** setdate without a callback name: the date. */
  getdate(date: string): void;
}

/** Called by the name the page passed to the shell. */
export interface NamedCallbacks {
  /** toFilter of the order markets: a NativeFilterChoice JSON text. */
  single(choice: string): void;
  /** toFilter of the novice orders ("novice"): a NativeFilterChoice JSON text. */
  noviceorder(choice: string): void;
  /** toFilter of the task pool and of my tasks ("task"): a TaskFilterChoice JSON text. */
  mytask(choice: string): void;
  taskpool(choice: string): void;
  /** toFilter of the task-sheet records ("taskList"): a TaskRecordChoice JSON text. */
  taskrecord(choice: string): void;
  /** toFilter of the taken-orders list ("orders"): a NativeFilterChoice JSON text. */
  myorder(choice: string): void;
  /** setgoback: the back key. */
  goback(): void;
  /** setcity of the profile editor: a RegionChoice JSON text. */
  city(choice: string): void;
  /** setcity, setcity2, setgangwei of the developer page: a RegionChoice JSON text. */
  getcity(choice: string): void;
  getcity2(choice: string): void;
  getgangwei(choice: string): void;
  /** setsalary of the developer page: the wage as text. */
  getsalary(wage: string): void;
  /** setdatetime of the departure dialog of the store's sign-ups: the chosen time. */
  getdatetwo(time: string): void;
  /** setdate of the sign-up filter's four date fields: the chosen date. */
  getdate1(date: string): void;
  getdate2(date: string): void;
  getdate3(date: string): void;
  getdate4(date: string): void;
  /** setcity of the member detail's native place and residence: a RegionChoice JSON text. */
  jiguan(choice: string): void;
  nowcity(choice: string): void;
  /** setcity2 of the member detail: a JSON text with fid, fname, sname. */
  wantcity(choice: string): void;
  /** setgangwei of the member detail: a RegionChoice JSON text (its third level is read). */
  gangwei(choice: string): void;
  /** setsalary of the member detail: the wage as text. */
  salary(wage: string): void;
}

export type Callbacks = FixedCallbacks & NamedCallbacks;

// ---- Page operations: page functions on window that the shell, server markup (inline
// handlers), older pages and the developer pages call by name, beside the callbacks. Each is
// typed by what those callers may pass: ids and numbers come as text or as numbers, so they
// are `unknown` here, read once by the page; a control is the element of an inline
// handler's `this`, left out by callers that have none.

/** The pages' names for a further page of a list (the paged list publishes it). */
export type ListLoader = 'loadzhaopin' | 'loadgongyou' | 'loadbaoming';

export interface PageOperations extends Record<ListLoader, (page: number) => void> {
  // The shared page script (src/frame/core/page.ts); the developer pages carry only config.
  // Not functions: the settings record (the developer pages' holds only submiturl) and the texts of failures.
  config: { readonly submiturl: string; readonly imgurl?: string };
  errinfo: { readonly [key: string]: string };
  check: (refusal: { info?: unknown; code?: unknown }) => void;
  islogin: () => void;
  gologin: () => void;
  go: (address: Address | '') => true;
  locationhref: (address: Address) => void;
  GetRequest: () => QueryMap | '';
  getfooter: (n: number | string) => string;
  taskstatus: (code: string) => Promise<void>;
  showOrHide: (showSel: string, hideSel: string, dialogSel: string, callback?: () => void) => void;

  // Home: the store share (a target 1..4), the grab entry and count-down, the shell's location.
  share: (type?: unknown) => void;
  qianggongyou: () => void;
  start: () => void;
  GetRTime: () => void;
  refreshme: () => void;
  getlocation: (location: string) => void;

  // Order markets and the store's order lists: a tab by number, take (t 1) or drop (t 2).
  ontext: (tab: unknown) => void;
  search: () => void;
  shaixuan: () => void;
  jiedan: (id: unknown, t?: unknown, control?: Element) => void;
  shareinfo: (content: unknown) => void;
  cancleshare: () => void;

  // Login, password recovery, agreement, messages, advert.
  ispro: () => void;
  logout: () => void;
  recaptcha: () => void;
  getcode: (control?: Element | null) => void;
  updatepro: () => void;
  read: (id: unknown, control: HTMLElement) => void;
  nointerest: () => void;
  custom: () => void;

  // Novice village and paid tasks.
  receiveprize: () => void;
  godone: (code: unknown) => void;
  justrecommend: () => void;
  auth: () => void;
  cancelauth: () => void;
  picture: (category: string) => void;
  del: (id?: unknown, control?: Element) => void;

  // Commissions and the grab-worker hall.
  choosedata: (date: unknown) => void;
  qiang: (id: unknown) => void;
  stoptime: (mobile: unknown) => void;
  addyxk: () => void;

  // Own orders and publishing: a state change to t (0 pause, 1 start), a highlight tab by number.
  fabu: () => void;
  state: (id: unknown, t: unknown, control?: Element) => void;
  select_orderlight: (n: unknown, tab?: unknown) => void;
  closeimg: (n: unknown) => void;

  // Bills, payout accounts, the personal centre, the store home page, guides, profile editor.
  detail: (billid: unknown) => void;
  confirmbill: () => void;
  refuseorder: () => void;
  showsign: () => void;
  refuseorder_sign: () => void;
  sign: () => void;
  isEmpty: (v: unknown) => boolean;
  delbankcfm: (id: unknown) => void;
  delbank: () => void;
  setdefault: (id: unknown, control?: Element) => void;
  loadbank: () => void;
  skip: (n: number) => void;
  cancelshare: () => void;
  save: () => void;
  invite: () => void;
  startlearn: () => void;
  finish: () => void;
  mod: (item?: unknown) => void;
  moddone: (item: unknown, control?: Element) => void;
  getpiccode: (n?: unknown) => void;
  sendcode: (phone: string, n?: unknown) => void;
  time1: () => void;
  time2: () => void;
  time3: () => void;
  setcity: () => void;
  esign: () => void;

  // Filter pages' check-all, by group name.
  checkall: (group: string) => void;

  // The password change, staff accounts and their permissions.
  time: () => void;
  adduser: (control?: Element) => void;
  showmod: (name: unknown, id: unknown) => void;
  cancel: () => void;

  // The swipe-row script.
  leftslip: () => void;

  // The order detail and the pages around it.
  viewbig: (list: unknown, src: unknown) => void;
  extendwords: () => void;
  copyorder: () => void;
  copywords: () => void;
  confirm: () => void;
  cancelcfm: () => void;
  invitepin: () => void;
  choose: (k: unknown, zhaopinid: unknown) => void;
  question: (n: unknown) => void;
  answer: (n: unknown, key: unknown, ans: unknown, id: unknown) => void;
  qita: () => void;
  downloadimg: () => void;
  fenxiang: () => void;

  // The order choosers.
  refreshorder: () => void;
}

export type PageOperation = keyof PageOperations;

declare global {
  interface Window {
    android: Android;
  }
}

/** The bridge object of this window. */
export function shell(): Android {
  return window.android;
}

/** Makes a page function reachable by the shell under a fixed name. */
export function onShell<K extends keyof FixedCallbacks>(name: K, fn: FixedCallbacks[K]): void {
  (window as unknown as Record<string, unknown>)[name] = fn;
}

/** Makes a page function reachable under a name the page passes to the shell; returns that name. */
export function callbackAs<K extends keyof NamedCallbacks>(name: K, fn: NamedCallbacks[K]): K {
  (window as unknown as Record<string, unknown>)[name] = fn;
  return name;
}

/**
 * Publishes page operations (and callbacks) on window under their own names: each must take
 * what its callers may pass, as PageOperations (or the callbacks) say.
 */
export function expose(ops: Partial<Callbacks & PageOperations>): void {
  Object.assign(window, ops);
}
