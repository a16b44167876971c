// The contract with the Android shell. The shell puts `window.android` in place
// before any page script runs; every call returns at once, and a result that
// needs the user arrives later as a call of a page function (see Callbacks).
// The stand-in shell (standin/shell) implements this same interface.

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

/**
 * Page operations on window that the shell and the developer pages call by name (besides the
 * callbacks). Paged lists and filter pages publish names of their settings' choosing as well.
 */
export type PageOperation =
  // The shared page script (src/frame/page.ts); the developer pages carry only config.
  | 'config' | 'errinfo' | 'check' | 'islogin' | 'gologin' | 'go' | 'locationhref' | 'GetRequest'
  | 'getfooter' | 'taskstatus' | 'showOrHide'
  // Home: the store share, the grab entry and count-down, the shell's location.
  | 'share' | 'qianggongyou' | 'start' | 'GetRTime' | 'refreshme' | 'getlocation'
  // Order markets.
  | 'ontext' | 'search' | 'shaixuan' | 'jiedan' | 'shareinfo' | 'cancleshare'
  // Login, password recovery, agreement, messages, advert.
  | 'ispro' | 'logout' | 'recaptcha' | 'getcode' | 'updatepro' | 'read' | 'nointerest' | 'custom'
  // Novice village and paid tasks.
  | 'loadzhaopin' | 'receiveprize' | 'godone' | 'justrecommend' | 'auth' | 'cancelauth' | 'picture' | 'del'
  // Commissions and the grab-worker hall.
  | 'choosedata' | 'qiang' | 'loadgongyou' | 'stoptime' | 'addyxk'
  // Own orders and publishing.
  | 'fabu' | 'state' | 'select_orderlight' | 'closeimg' | 'loadbaoming'
  // Bills, payout accounts, the personal centre, the store home page, guides, profile editor.
  | 'detail' | 'confirmbill' | 'refuseorder' | 'showsign' | 'refuseorder_sign' | 'sign' | 'isEmpty' | 'delbankcfm'
  | 'delbank' | 'setdefault' | 'loadbank' | 'skip' | 'cancelshare' | 'save' | 'invite' | 'startlearn' | 'finish'
  | 'mod' | 'moddone' | 'getpiccode' | 'sendcode' | 'time1' | 'time2' | 'time3' | 'setcity' | 'esign'
  // Filter pages' check-all.
  | 'checkall'
  // The password change, staff accounts and their permissions.
  | 'time' | 'adduser' | 'showmod' | 'cancel'
  // The swipe-row script.
  | 'leftslip'
  // The order detail and the pages around it.
  | 'viewbig' | 'extendwords' | 'copyorder' | 'copywords' | 'confirm' | 'cancelcfm' | 'auth' | 'cancelauth'
  | 'invitepin' | 'choose' | 'question' | 'answer' | 'qita' | 'downloadimg' | 'fenxiang'
  // The order choosers.
  | 'refreshorder';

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

/** Publishes page operations (and callbacks) on window under their own names. */
export function expose(ops: Partial<Callbacks & Record<PageOperation, unknown>>): void {
  Object.assign(window, ops);
}
