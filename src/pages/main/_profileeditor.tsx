// The profile editor of the owner and of a staff account, one item at a time: each change is
// saved at once by its own request. Refusals show their info as a toast; the editor never
// leads to the login screen.
import { callbackAs, expose, onShell, shell } from '../../frame/core/android';
import { codeButton } from '../../frame/widgets/codebutton';
import { errinfo } from '../../frame/core/config';
import { h, nameBy, same, show, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { photoAddress, pickPhoto, readUpload, type PhotoCategory } from '../../frame/widgets/photopicker';
import { asset } from '../../frame/core/query';
import { call, type Values } from '../../frame/core/request';
import { topbar } from '../../frame/widgets/topbar';
import { heldPhotos, ID_CARD_NOTE, PHOTO_SAMPLE, requestProfile, type Profile } from './_profile';
import { chevron } from '../../frame/widgets/chevron';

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

const PHOTO_CLASS: Record<PhotoCategory, string> = { logo: 'logo', head: 'head', idcardface: 'face', idcardback: 'back' };

function isPhoto(v: unknown): v is PhotoCategory {
  return v === 'logo' || v === 'head' || v === 'idcardface' || v === 'idcardback';
}

function text(cls: string): HTMLElement {
  return <span class={cls}></span>;
}
function input(id: string, readOnly = false): HTMLInputElement {
  return <input type="text" id={id} readonly={readOnly || undefined} /> as HTMLInputElement;
}

function row(label: string, value: Node | string): HTMLElement {
  // A code field shares its line with its button.
  const field = value instanceof HTMLElement && value.classList.contains('sm-with-code') ? value.firstChild : value;
  if (field && typeof field !== 'string') nameBy(field, label);
  return (
    <p class="sm-field">
      <span>{label}</span>
      {value}
    </p>
  );
}

function tapRow(label: string | Node, value: Node, act: () => void): HTMLElement {
  return (
    <a class="sm-row" role="button" onClick={act}>
      <span class="sm-label">{label}</span>
      <span class="sm-value">{value}</span>
      {chevron()}
    </a>
  );
}

/** An item as the editor saves it: the dialog it is edited in (none for a photo), its own fields, what a save changes. */
interface ItemEntry {
  dialog?: { box: HTMLElement; open(): void };
  /** Sent with the token, usertype 1 and the item's type. */
  fields(): Values<typeof ep.setuserinfo>;
  onSaved(): void;
}

export function profileEditor(settings: EditorSettings): void {
  const owner = settings.owner;
  const android = shell();
  const state = initialState();
  const loaded = requestProfile({ byToast: true });

  // ---- the view's moving parts ----
  const review = <p class="sm-review">您的资料正在审核中</p>;
  const nameText = text('sm-name');
  const truenameText = text('sm-truename');
  const phoneText = text('sm-phone');
  const phoneBadge = text('sm-badge');
  const signText = text('sm-sign');
  const cityText = text('sm-city');
  const addressField = input('address', true);
  addressField.placeholder = '详细地址：如小区、县市';
  const photos = {} as Record<PhotoCategory, HTMLImageElement>;
  for (const c of Object.keys(PHOTO_CLASS) as PhotoCategory[]) {
    photos[c] = <img class={'sm-photo ' + PHOTO_CLASS[c]} src={state.photos[c].src} alt="" /> as HTMLImageElement;
  }
  const f = {
    truename: input('truename'),
    region: input('region', true),
    address: input('newaddress'),
    phone: input('mendianphone'),
    code1: input('code1'),
    oldphone: text('sm-oldphone'),
    tmpcode1: input('tmpcode1'),
    newphone: input('newphone'),
    tmpcode2: input('tmpcode2'),
  };
  const codeButtons: HTMLElement[] = [1, 2, 3].map((n) => <button type="button" class="sm-code" id={'iscode' + n}></button>);

  /** The rows as the state has them. */
  function draw(): void {
    nameText.textContent = state.name;
    truenameText.textContent = state.truename;
    phoneText.textContent = state.phone;
    const bound = state.regmobile !== '';
    phoneBadge.textContent = bound ? '已绑定' : '未绑定';
    phoneBadge.className = 'sm-badge ' + (bound ? 'on' : 'off');
    signText.textContent = same(state.signed, 0) || state.signed === '' ? '未签约' : '已签约';
    cityText.textContent = state.city;
    addressField.value = state.address;
    if (state.review) show(review);
  }

  function drawPhoto(c: PhotoCategory): void {
    photos[c].src = state.photos[c].src;
  }

  // ---- dialogs and items ----
  const dialogs: HTMLElement[] = [];
  const closeAll = () => {
    for (const d of dialogs) show(d, false);
  };
  function dialog(id: string, title: string, hint: string | null, rows: Node[], save: [string, Item]): HTMLElement {
    return (
      <div class="alert-pack sm-dialog" id={id}>
        <div class="alert-box">
          <a class="sm-close" role="button" aria-label="关闭" onClick={closeAll}></a>
          <h3>{title}</h3>
          {hint ? <p class="sm-hint">{hint}</p> : null}
          {rows}
          <button type="button" class="sm-save" onClick={(e: Event) => moddone(save[1], e.currentTarget as Element)}>
            {save[0]}
          </button>
        </div>
      </div>
    );
  }
  const withCode = (field: HTMLElement, button: HTMLElement) => (
    <span class="sm-with-code">
      {field}
      {button}
    </span>
  );

  const mod1 = dialog('mod1', '修改个人姓名', null, [row('个人姓名：', f.truename)], ['修改', 'truename']);
  const mod2 = dialog('mod2', '修改所在地址', null, [row('所在地址：', f.region), row('详细地址：', f.address)], ['修改', 'address']);
  const mod3 = dialog(
    'mod3',
    '绑定手机号',
    '请输入手机验证码，已完成绑定',
    [row('手机号：', f.phone), row('验证码：', withCode(f.code1, codeButtons[0]))],
    ['绑定', 'mobile'],
  );
  const mod4 = dialog(
    'mod4',
    '修改手机号',
    '请输入手机验证码，已完成绑定',
    [
      row('原手机号：', f.oldphone),
      row('验证码：', withCode(f.tmpcode1, codeButtons[1])),
      row('新手机号：', f.newphone),
      row('验证码：', withCode(f.tmpcode2, codeButtons[2])),
    ],
    ['确定修改', 'regmobile'],
  );
  // The staff editor has no address dialog.
  dialogs.push(...(owner ? [mod1, mod2, mod3, mod4] : [mod1, mod3, mod4]));

  const reload = () => locationhref(asset(settings.address));
  /** A saved name, address or photo goes to review: its dialog closes and the rows are drawn again. */
  const toReview = (box: HTMLElement | null) => {
    state.review = true;
    if (box) show(box, false);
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
          f.truename.value = state.truename;
        },
      },
      fields: () => ({ type: 'truename', truename: f.truename.value }),
      onSaved: () => {
        state.truename = f.truename.value;
        toReview(mod1);
      },
    },
    address: {
      dialog: {
        box: mod2,
        open: () => {
          state.dialog.cityid = state.cityid;
          state.dialog.region = state.city;
          f.region.value = state.dialog.region;
          f.address.value = state.address;
        },
      },
      fields: () => ({ type: 'city', cityid: state.dialog.cityid, address: f.address.value }),
      onSaved: () => {
        state.cityid = state.dialog.cityid;
        state.city = state.dialog.region;
        state.address = f.address.value;
        toReview(mod2);
      },
    },
    mobile: {
      dialog: {
        box: mod3,
        open: () => {
          f.phone.value = state.phone;
        },
      },
      fields: () => ({ type: 'mobile', code1: f.code1.value, mendianphone: f.phone.value }),
      onSaved: reload,
    },
    regmobile: {
      dialog: {
        box: mod4,
        open: () => {
          state.dialog.oldphone = state.phone;
          f.oldphone.textContent = state.dialog.oldphone;
        },
      },
      fields: () => ({ type: 'regmobile', code1: f.tmpcode1.value, code2: f.tmpcode2.value, mendianphone: f.newphone.value }),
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
    d.open();
    show(d.box);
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
    if (n === 1) return f.phone.value.trim();
    if (n === 2) return state.dialog.oldphone.trim();
    return f.newphone.value.trim();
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

  const timers = codeButtons.map((b, i) => codeButton(b, () => getpiccode(i + 1)));

  /** Code request n by name, as its button makes it: one at a time, then its count-down. */
  function requestCode(n: unknown): void {
    const b = codeButtons[Number(n) - 1];
    if (b) b.click();
  }

  /** sendcode by name: a code that went out starts count-down n. */
  function sendcodeByName(phone: string, n: unknown): Promise<boolean> {
    return sendcode(phone).then((sent) => {
      const t = timers[Number(n) - 1];
      if (sent && t) t.count();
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
    f.region.value = state.dialog.region;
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

  // ---- start ----
  f.region.addEventListener('click', setcity);
  const body = document.body;
  body.appendChild(topbar('修改基本资料', { act: () => android.gomy() }));
  body.appendChild(review);
  body.appendChild(
    <div class="sm-list">
      {owner ? (
        <p class="sm-row">
          <span class="sm-label">经营昵称：</span>
          <span class="sm-value">{nameText}</span>
        </p>
      ) : null}
      {tapRow('个人姓名：', truenameText, () => mod('truename'))}
      {tapRow(<span>手机号：{phoneBadge}</span>, phoneText, () => mod('mobile'))}
      {owner ? [
        tapRow('签约状态：', signText, esign),
        tapRow('账号绑定：', <span>支付宝、微信</span>, () => android.intoBind()),
        <p class="sm-row">
          <span class="sm-label">经营地址：</span>
          <span class="sm-value">{cityText}</span>
        </p>,
        <div class="sm-row" onClick={() => mod('address')}>
          {addressField}
        </div>,
        tapRow('门店形象图：', photos.logo, () => choosePicture('logo')),
      ] : null}
      {tapRow('个人头像：', photos.head, () => choosePicture('head'))}
      <div class="sm-idcard">
        <p class="sm-label">身份认证：</p>
        <p class="sm-red">{ID_CARD_NOTE}</p>
        <div class="sm-pair">
          <a role="button" aria-label="身份证正面" onClick={() => choosePicture('idcardface')}>
            {photos.idcardface}
          </a>
          <a role="button" aria-label="身份证反面" onClick={() => choosePicture('idcardback')}>
            {photos.idcardback}
          </a>
        </div>
      </div>
      {owner && tapRow('账号注销：', <span></span>, () => android.intoCancellation())}
    </div>,
  );
  for (const d of dialogs) body.appendChild(d);

  onShell('getfilename', getfilename);
  expose({
    mod,
    moddone,
    getpiccode: requestCode,
    sendcode: sendcodeByName,
    time1: timers[0].count,
    time2: timers[1].count,
    time3: timers[2].count,
    picture: choosePicture,
    ...(owner ? { setcity, esign, city } : {}),
  });

  loaded.then((p) => {
    if (p) loadFrom(p);
  });
}
