// The profile editor of the owner and of a staff account, one item at a time: each change is
// saved at once by its own request. Refusals show their info as a toast; the editor never
// leads to the login screen. Its view is each editor page's own markup (storeModify.html,
// storeModify2.html): the editor finds the rows and dialogs there, fills and binds them.
import { callbackAs, expose, onShell, shell } from '../../frame/core/android';
import { codeButton } from '../../frame/widgets/codebutton';
import { errinfo } from '../../frame/core/config';
import { firstUse, need, same, show, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { photoAddress, pickPhoto, readUpload, type PhotoCategory } from '../../frame/widgets/photopicker';
import { asset } from '../../frame/core/query';
import { call, type Values } from '../../frame/core/request';
import '../../frame/widgets/topbar.css';
// The rows' arrows are in the page's markup.
import '../../frame/widgets/chevron.css';
import { heldPhotos, PHOTO_SAMPLE, requestProfile, type Profile } from './_profile';

type Item = 'truename' | 'address' | 'mobile' | 'regmobile' | PhotoCategory;

/** What tells the owner's editor from a staff account's, which keeps a person's items only. */
export interface EditorSettings {
  /** The editor's own address, loaded again after a phone is saved. */
  address: 'main/storeModify' | 'main/storeModify2';
  /** The items besides a person's: nickname, signing, binding, region and address, store image, cancellation. */
  owner: boolean;
  /** A held identity-card photo: no picker (the owner's), or a picker whose result is dropped (staff). */
  lockedCard: 'nopicker' | 'dropresult';
}

export const OWNER: EditorSettings = { address: 'main/storeModify', owner: true, lockedCard: 'nopicker' };

/** What the page knows of the profile while it is open; the rows are drawn from it. */
interface EditorState {
  /** Nothing is saved over a profile that has not arrived. */
  loaded: boolean;
  name: string;
  truename: string;
  phone: string;
  /** The bound phone; empty while none is bound. */
  regmobile: string;
  signed: unknown;
  city: string;
  cityid: string;
  address: string;
  /** Each photo's saved file name and the address it is shown from. */
  photos: Record<PhotoCategory, { file: string; src: string }>;
  /** The identity-card photos the profile held at load, which stay as they are. */
  heldCard: { idcardface: boolean; idcardback: boolean };
  review: boolean;
  /** What an open dialog holds until it is saved: the picked region, the old phone. */
  dialog: { cityid: string; region: string; oldphone: string };
}

function initialState(): EditorState {
  const photo = (c: PhotoCategory) => ({ file: '', src: PHOTO_SAMPLE[c] });
  return {
    loaded: false,
    name: '',
    truename: '',
    phone: '',
    regmobile: '',
    signed: '',
    city: '',
    cityid: '',
    address: '',
    photos: { logo: photo('logo'), head: photo('head'), idcardface: photo('idcardface'), idcardback: photo('idcardback') },
    heldCard: { idcardface: false, idcardback: false },
    review: false,
    dialog: { cityid: '', region: '', oldphone: '' },
  };
}

const SAVED_FIELD: Record<PhotoCategory, 'piclogo' | 'pichead' | 'idcard_face' | 'idcard_back'> = {
  logo: 'piclogo',
  head: 'pichead',
  idcardface: 'idcard_face',
  idcardback: 'idcard_back',
};

function isPhoto(v: unknown): v is PhotoCategory {
  return v === 'logo' || v === 'head' || v === 'idcardface' || v === 'idcardback';
}

/** An item as the editor saves it: the dialog it is edited in (none for a photo), its own fields, what a save changes. */
interface ItemEntry {
  dialog?: { box(): HTMLElement; open(): void };
  /** Sent with the token, usertype 1 and the item's type. */
  fields(): Values<typeof ep.setuserinfo>;
  onSaved(): void;
}

export function profileEditor(settings: EditorSettings): void {
  const owner = settings.owner;
  const android = shell();
  const state = initialState();
  const loaded = requestProfile({ byToast: true });

  // ---- the view: the page's own markup, found ----
  // The staff editor's markup has no owner items; the stand-ins of those its dialogs and photos
  // would use stay off the document, so what is written into them goes nowhere.
  const ownerOnly = <T extends HTMLElement>(selector: string, tag: string): T =>
    owner ? need<T>(selector) : (document.createElement(tag) as T);
  // What start-up or the first reply need not touch is found at its first use: the page pays for
  // each element script holds.
  const review = firstUse(() => need('.sm-review'));
  const list = need('.sm-list');
  // The owner's rows: the staff editor draws none of them.
  const ownerRows = owner
    ? {
        name: need('.sm-name', list),
        sign: need('.sm-sign', list),
        city: need('.sm-city', list),
        address: need<HTMLInputElement>('#address'),
      }
    : null;
  const truenameText = need('.sm-truename', list);
  const phoneText = need('.sm-phone', list);
  const phoneBadge = need('.sm-badge', list);
  // A photo is drawn only once the profile holds it, or a picture is picked.
  const photos: Record<PhotoCategory, () => HTMLImageElement> = {
    logo: firstUse(() => ownerOnly<HTMLImageElement>('.sm-photo.logo', 'img')),
    head: firstUse(() => need<HTMLImageElement>('.sm-photo.head', list)),
    idcardface: firstUse(() => need<HTMLImageElement>('.sm-photo.face', list)),
    idcardback: firstUse(() => need<HTMLImageElement>('.sm-photo.back', list)),
  };
  // The dialogs and their fields are read and written only once a dialog is in use.
  const mod1 = firstUse(() => need('#mod1'));
  const mod2 = firstUse(() => ownerOnly('#mod2', 'div'));
  const mod3 = firstUse(() => need('#mod3'));
  const mod4 = firstUse(() => need('#mod4'));
  const f = {
    truename: firstUse(() => need<HTMLInputElement>('#truename', mod1())),
    region: firstUse(() => ownerOnly<HTMLInputElement>('#region', 'input')),
    address: firstUse(() => ownerOnly<HTMLInputElement>('#newaddress', 'input')),
    phone: firstUse(() => need<HTMLInputElement>('#mendianphone', mod3())),
    code1: firstUse(() => need<HTMLInputElement>('#code1', mod3())),
    oldphone: firstUse(() => need('.sm-oldphone', mod4())),
    tmpcode1: firstUse(() => need<HTMLInputElement>('#tmpcode1', mod4())),
    newphone: firstUse(() => need<HTMLInputElement>('#newphone', mod4())),
    tmpcode2: firstUse(() => need<HTMLInputElement>('#tmpcode2', mod4())),
  };

  /** The rows as the state has them. */
  function draw(): void {
    truenameText.textContent = state.truename;
    phoneText.textContent = state.phone;
    const bound = state.regmobile !== '';
    phoneBadge.textContent = bound ? '已绑定' : '未绑定';
    phoneBadge.className = 'sm-badge ' + (bound ? 'on' : 'off');
    if (ownerRows) {
      ownerRows.name.textContent = state.name;
      ownerRows.sign.textContent = same(state.signed, 0) || state.signed === '' ? '未签约' : '已签约';
      ownerRows.city.textContent = state.city;
      // The first write of a box's value builds its editing parts: written only when it changes.
      if (ownerRows.address.value !== state.address) ownerRows.address.value = state.address;
    }
    if (state.review) show(review());
  }

  function drawPhoto(c: PhotoCategory): void {
    photos[c]().src = state.photos[c].src;
  }

  // ---- dialogs and items ----
  // The staff editor has no address dialog.
  const dialogs = owner ? [mod1, mod2, mod3, mod4] : [mod1, mod3, mod4];
  const closeAll = () => {
    for (const d of dialogs) show(d(), false);
  };

  const reload = () => locationhref(asset(settings.address));
  /** A saved name, address or photo goes to review: its dialog closes and the rows are drawn again. */
  const toReview = (box: (() => HTMLElement) | null) => {
    state.review = true;
    if (box) show(box(), false);
    draw();
  };
  const photoItem = (c: PhotoCategory): ItemEntry => ({
    fields: () => ({ type: c, [SAVED_FIELD[c]]: state.photos[c].file }) as Values<typeof ep.setuserinfo>,
    onSaved: () => toReview(null),
  });
  const items: Record<Item, ItemEntry> = {
    truename: {
      dialog: {
        box: mod1,
        open: () => {
          f.truename().value = state.truename;
        },
      },
      fields: () => ({ type: 'truename', truename: f.truename().value }),
      onSaved: () => {
        state.truename = f.truename().value;
        toReview(mod1);
      },
    },
    address: {
      dialog: {
        box: mod2,
        open: () => {
          state.dialog.cityid = state.cityid;
          state.dialog.region = state.city;
          f.region().value = state.dialog.region;
          f.address().value = state.address;
        },
      },
      fields: () => ({ type: 'city', cityid: state.dialog.cityid, address: f.address().value }),
      onSaved: () => {
        state.cityid = state.dialog.cityid;
        state.city = state.dialog.region;
        state.address = f.address().value;
        toReview(mod2);
      },
    },
    mobile: {
      dialog: {
        box: mod3,
        open: () => {
          f.phone().value = state.phone;
        },
      },
      fields: () => ({ type: 'mobile', code1: f.code1().value, mendianphone: f.phone().value }),
      onSaved: reload,
    },
    regmobile: {
      dialog: {
        box: mod4,
        open: () => {
          state.dialog.oldphone = state.phone;
          f.oldphone().textContent = state.dialog.oldphone;
        },
      },
      fields: () => ({ type: 'regmobile', code1: f.tmpcode1().value, code2: f.tmpcode2().value, mendianphone: f.newphone().value }),
      onSaved: reload,
    },
    logo: photoItem('logo'),
    head: photoItem('head'),
    idcardface: photoItem('idcardface'),
    idcardback: photoItem('idcardback'),
  };

  /** Opens an item's dialog by name; the phone row opens binding or changing by whether a phone is bound. */
  function mod(name: unknown): void {
    const item: Item | null =
      name === 'truename' || name === 'address' ? name : name === 'mobile' ? (state.regmobile !== '' ? 'regmobile' : 'mobile') : null;
    const d = item && items[item].dialog;
    if (!d) return;
    codeButtons();
    d.open();
    show(d.box());
  }

  function moddone(name: unknown, control?: Element): Promise<unknown> {
    const item = Object.prototype.hasOwnProperty.call(items, String(name)) ? items[name as Item] : null;
    if (!state.loaded || !item) return Promise.resolve();
    const values = item.fields();
    return lockWhile(control || null, () =>
      call(ep.setuserinfo, { usertype: 1, ...values }, { refused: 'toast' }).then((reply) => {
        if (!reply) return;
        android.showToast(reply.info);
        item.onSaved();
      }),
    );
  }

  // ---- codes ----

  /** The phone of code request n: the bind dialog's input, the old phone, the new phone. */
  function phoneOf(n: number): string {
    if (n === 1) return f.phone().value.trim();
    if (n === 2) return state.dialog.oldphone.trim();
    return f.newphone().value.trim();
  }

  function sendcode(phone: string): Promise<boolean> {
    return call(ep.sendcode, { phone, type: 'mregister' }, { refused: 'toast' }).then((reply) => !!reply);
  }

  function getpiccode(n: number): Promise<boolean> {
    const phone = phoneOf(n);
    if (phone === '') {
      android.showToast(errinfo.mobile_empty);
      return Promise.resolve(false);
    }
    return sendcode(phone);
  }

  // The phone dialogs' code buttons, made ready when a dialog first opens or a code is asked for
  // by name: they answer taps only in their dialogs, and start-up pays for each element it touches.
  const codeButtons = firstUse(() =>
    [need('#iscode1', mod3()), need('#iscode2', mod4()), need('#iscode3', mod4())].map((button, i) => ({
      button,
      timer: codeButton(button, () => getpiccode(i + 1)),
    })),
  );

  /** Code request n by name, as its button makes it: one at a time, then its count-down. */
  function requestCode(n: unknown): void {
    const c = codeButtons()[Number(n) - 1];
    if (c) c.button.click();
  }

  /** sendcode by name: a code that went out starts count-down n. */
  function sendcodeByName(phone: string, n: unknown): Promise<boolean> {
    return sendcode(phone).then((sent) => {
      const c = codeButtons()[Number(n) - 1];
      if (sent && c) c.timer.count();
      return sent;
    });
  }

  // ---- region and photos ----

  function setcity(): void {
    android.setcity(callbackAs('city', city));
  }

  function city(result: string): void {
    let c: { tid?: unknown; fname?: unknown; sname?: unknown; tname?: unknown } = {};
    try {
      c = JSON.parse(result) || {};
    } catch (e) {
      return;
    }
    state.dialog.cityid = txt(c.tid);
    state.dialog.region = [txt(c.fname), txt(c.sname), txt(c.tname)].join('-');
    f.region().value = state.dialog.region;
  }

  /** An identity-card photo that the profile held at load. */
  function locked(category: unknown): boolean {
    return (category === 'idcardface' || category === 'idcardback') && state.heldCard[category];
  }

  function choosePicture(category: unknown): void {
    if (!state.loaded || (!owner && category === 'logo')) return;
    if (settings.lockedCard === 'nopicker' && locked(category)) return;
    if (isPhoto(category)) pickPhoto(category);
  }

  function getfilename(result: string): void {
    const up = readUpload(result);
    if (!up || locked(up.category) || (!owner && up.category === 'logo')) return;
    state.photos[up.category] = { file: up.filename, src: photoAddress(up.category, up.filename) };
    drawPhoto(up.category);
    moddone(up.category);
  }

  function esign(): void {
    if (same(state.signed, 1)) return;
    android.showsign('file://' + asset('main/esign'));
  }

  // ---- load ----

  function loadFrom(p: Profile): void {
    state.name = p.name;
    state.truename = p.truename;
    state.phone = p.mendianphone;
    state.regmobile = p.ext_regmobile;
    state.city = p.city;
    state.cityid = p.cityid;
    state.address = p.address;
    for (const { category, name, url } of heldPhotos(p)) {
      state.photos[category].file = name;
      if (url) {
        state.photos[category].src = url;
        drawPhoto(category);
      }
      if (category === 'idcardface' || category === 'idcardback') state.heldCard[category] = true;
    }
    state.signed = p.signedState;
    if (p.set_num !== '' && !same(p.set_num, 0)) state.review = true;
    state.loaded = true;
    draw();
  }

  // ---- binding the markup ----
  need('.topbar .tb-back').addEventListener('click', () => android.gomy());
  // The list's tap rows, in the order the markup has them.
  const taps: Array<() => void> = [() => mod('truename'), () => mod('mobile')];
  if (owner) taps.push(esign, () => android.intoBind(), () => choosePicture('logo'));
  taps.push(() => choosePicture('head'));
  if (owner) taps.push(() => android.intoCancellation());
  const TAP_ROWS = '.sm-list > a.sm-row';
  const tapCount = list.querySelectorAll(TAP_ROWS).length;
  if (tapCount !== taps.length) throw new Error('page markup has ' + tapCount + ' tap rows, the editor ' + taps.length);
  // What a tap may hit, found at the first tap: start-up pays for each element it touches.
  const tapTargets = firstUse(() => ({
    rows: list.querySelectorAll(TAP_ROWS),
    addressLine: ownerRows && (ownerRows.address.parentElement as HTMLElement),
    faceLink: photos.idcardface().parentElement as HTMLElement,
    backLink: photos.idcardback().parentElement as HTMLElement,
  }));
  // One listener for the list: its tap rows, the address line and the identity-card photos.
  list.addEventListener('click', (e) => {
    const t = e.target as Node;
    const { rows: tapRows, addressLine, faceLink, backLink } = tapTargets();
    for (let i = 0; i < tapRows.length; i++) if (tapRows[i].contains(t)) return taps[i]();
    if (addressLine && addressLine.contains(t)) mod('address');
    else if (faceLink.contains(t)) choosePicture('idcardface');
    else if (backLink.contains(t)) choosePicture('idcardback');
  });
  // One listener for the dialogs: their close and save buttons (and the address dialog's region).
  const dialogItems: Array<[id: string, item: Item]> = [['mod1', 'truename'], ['mod3', 'mobile'], ['mod4', 'regmobile']];
  if (owner) dialogItems.splice(1, 0, ['mod2', 'address']);
  document.body.addEventListener('click', (e) => {
    const t = e.target as Element;
    const box = t.closest('.sm-dialog');
    const entry = box && dialogItems.filter(([id]) => id === box.id)[0];
    if (!entry) return;
    const item = entry[1];
    const save = t.closest('.sm-save');
    if (t.closest('.sm-close')) closeAll();
    else if (save) moddone(item, save);
    else if (item === 'address' && t === f.region()) setcity();
  });

  onShell('getfilename', getfilename);
  expose({
    mod,
    moddone,
    getpiccode: requestCode,
    sendcode: sendcodeByName,
    time1: () => codeButtons()[0].timer.count(),
    time2: () => codeButtons()[1].timer.count(),
    time3: () => codeButtons()[2].timer.count(),
    picture: choosePicture,
    ...(owner ? { setcity, esign, city } : {}),
  });

  loaded.then((p) => {
    if (p) loadFrom(p);
  });
}
