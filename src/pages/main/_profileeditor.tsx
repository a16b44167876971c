// The profile editor of the owner and of a staff account, one item at a time: each change is
// saved at once by its own request. Refusals show their info as a toast; the editor never
// leads to the login screen.
import { callbackAs, expose, onShell, shell } from '../../frame/android';
import { codeButton, type CodeButton } from '../../frame/codebutton';
import { errinfo } from '../../frame/config';
import { h, nameBy, same, show, txt } from '../../frame/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/lock';
import { locationhref } from '../../frame/page';
import { photoAddress, pickPhoto, readUpload, type PhotoCategory } from '../../frame/photopicker';
import { asset } from '../../frame/query';
import { call, type Values } from '../../frame/request';
import { topbar } from '../../frame/topbar';
import { requestProfile, type Profile } from './_profile';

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
let settings = OWNER;

// The values the page keeps while it is open.
const kept = {
  cityid: '',
  ext_regmobile: '',
  piclogo: '',
  pichead: '',
  idcard_face: '',
  idcard_back: '',
  iscard1: 0,
  iscard2: 0,
  esign_val: '',
};
let loaded = false;

const PLACEHOLDER = '/android_asset/img/camera.png';
const SAMPLE_FACE = '/android_asset/img/idcard_face.png';
const SAMPLE_BACK = '/android_asset/img/idcard_back.png';

function text(cls: string): HTMLElement {
  return <span class={cls}></span>;
}
function input(id: string, readOnly = false): HTMLInputElement {
  return <input type="text" id={id} readonly={readOnly || undefined} /> as HTMLInputElement;
}
function picture(cls: string, src: string): HTMLImageElement {
  return <img class={'sm-photo ' + cls} src={src} alt="" /> as HTMLImageElement;
}

const review = <p class="sm-review">您的资料正在审核中</p>;
const nameText = text('sm-name');
const truenameText = text('sm-truename');
const phoneText = text('sm-phone');
const phoneBadge = text('sm-badge');
const signText = text('sm-sign');
const cityText = text('sm-city');
const addressField = input('address', true);
addressField.placeholder = '详细地址：如小区、县市';
const photos: Record<PhotoCategory, HTMLImageElement> = {
  logo: picture('logo', PLACEHOLDER),
  head: picture('head', PLACEHOLDER),
  idcardface: picture('face', SAMPLE_FACE),
  idcardback: picture('back', SAMPLE_BACK),
};

// ---- dialogs ----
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
// The region the address dialog holds until it is saved.
let dialogCityid = '';

const codeButtons: HTMLElement[] = [1, 2, 3].map((n) => <button type="button" class="sm-code" id={'iscode' + n}></button>);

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

function dialog(id: string, title: string, hint: string | null, rows: Node[], buttons: Array<[string, Item]>): HTMLElement {
  return (
    <div class="alert-pack sm-dialog" id={id}>
      <div class="alert-box">
        <a class="sm-close" role="button" aria-label="关闭" onClick={closeAll}></a>
        <h3>{title}</h3>
        {hint ? <p class="sm-hint">{hint}</p> : null}
        {rows}
        {buttons.map(([label, item]) => (
          <button type="button" class="sm-save" onClick={(e: Event) => moddone(item, e.currentTarget as Element)}>
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

const mod1 = dialog('mod1', '修改个人姓名', null, [row('个人姓名：', f.truename)], [['修改', 'truename']]);
const mod2 = dialog('mod2', '修改所在地址', null, [row('所在地址：', f.region), row('详细地址：', f.address)], [['修改', 'address']]);
const mod3 = dialog(
  'mod3',
  '绑定手机号',
  '请输入手机验证码，已完成绑定',
  [row('手机号：', f.phone), row('验证码：', <span class="sm-with-code">{f.code1}{codeButtons[0]}</span>)],
  [['绑定', 'mobile']],
);
const mod4 = dialog(
  'mod4',
  '修改手机号',
  '请输入手机验证码，已完成绑定',
  [
    row('原手机号：', f.oldphone),
    row('验证码：', <span class="sm-with-code">{f.tmpcode1}{codeButtons[1]}</span>),
    row('新手机号：', f.newphone),
    row('验证码：', <span class="sm-with-code">{f.tmpcode2}{codeButtons[2]}</span>),
  ],
  [['确定修改', 'regmobile']],
);
let DIALOGS = [mod1, mod2, mod3, mod4];

function closeAll(): void {
  for (const d of DIALOGS) show(d, false);
}

function mod(item: unknown): void {
  if (item === 'truename') {
    f.truename.value = truenameText.textContent || '';
    show(mod1);
  } else if (item === 'address') {
    f.region.value = cityText.textContent || '';
    f.address.value = addressField.value;
    dialogCityid = kept.cityid;
    show(mod2);
  } else if (item === 'mobile') {
    const phone = phoneText.textContent || '';
    if (kept.ext_regmobile !== '') {
      f.oldphone.textContent = phone;
      show(mod4);
    } else {
      f.phone.value = phone;
      show(mod3);
    }
  }
}

// ---- saving ----

/** Each item's own fields, sent with the token, usertype 1 and the item's type. */
function itemFields(item: Item): Values<typeof ep.setuserinfo> | null {
  switch (item) {
    case 'truename':
      return { type: 'truename', truename: f.truename.value };
    case 'address':
      return { type: 'city', cityid: dialogCityid, address: f.address.value };
    case 'logo':
      return { type: 'logo', piclogo: kept.piclogo };
    case 'head':
      return { type: 'head', pichead: kept.pichead };
    case 'idcardface':
      return { type: 'idcardface', idcard_face: kept.idcard_face };
    case 'idcardback':
      return { type: 'idcardback', idcard_back: kept.idcard_back };
    case 'mobile':
      return { type: 'mobile', code1: f.code1.value, mendianphone: f.phone.value };
    case 'regmobile':
      return { type: 'regmobile', code1: f.tmpcode1.value, code2: f.tmpcode2.value, mendianphone: f.newphone.value };
    default:
      return null;
  }
}

function saved(item: Item): void {
  if (item === 'mobile' || item === 'regmobile') {
    locationhref(asset(settings.address));
    return;
  }
  if (item === 'truename') {
    truenameText.textContent = f.truename.value;
    show(mod1, false);
  } else if (item === 'address') {
    kept.cityid = dialogCityid;
    cityText.textContent = f.region.value;
    addressField.value = f.address.value;
    show(mod2, false);
  }
  show(review);
}

function moddone(item: unknown, control?: Element): Promise<unknown> {
  const it = item as Item;
  // Nothing is saved over a profile that has not arrived.
  const values = itemFields(it);
  if (!loaded || !values) return Promise.resolve();
  const android = shell();
  return lockWhile(control || null, () =>
    call(ep.setuserinfo, { usertype: 1, ...values }, { refused: 'toast' }).then((reply) => {
      if (!reply) return;
      android.showToast(reply.info);
      saved(it);
    }),
  );
}

// ---- codes ----

/** The phone of code request n: the bind dialog's input, the old phone, the new phone. */
function phoneOf(n: number): string {
  if (n === 1) return f.phone.value.trim();
  if (n === 2) return (f.oldphone.textContent || '').trim();
  return f.newphone.value.trim();
}

function sendcode(phone: string, _n: number): Promise<boolean> {
  return call(ep.sendcode, { phone, type: 'mregister' }, { refused: 'toast' }).then((reply) => !!reply);
}

function getpiccode(n: unknown): Promise<boolean> {
  const phone = phoneOf(Number(n));
  if (phone === '') {
    shell().showToast(errinfo.mobile_empty);
    return Promise.resolve(false);
  }
  return sendcode(phone, Number(n));
}

const timers: CodeButton[] = codeButtons.map((b, i) => codeButton(b, () => getpiccode(i + 1)));

/** Code request n by name, as its button makes it: one at a time, then its count-down. */
function requestCode(n: unknown): void {
  const b = codeButtons[Number(n) - 1];
  if (b) b.click();
}

/** sendcode by name: a code that went out starts count-down n. */
function sendcodeByName(phone: string, n: unknown): Promise<boolean> {
  return sendcode(phone, Number(n)).then((sent) => {
    const t = timers[Number(n) - 1];
    if (sent && t) t.count();
    return sent;
  });
}

// ---- region and photos ----

function setcity(): void {
  shell().setcity(callbackAs('city', city));
}

function city(result: string): void {
  let c: { tid?: unknown; fname?: unknown; sname?: unknown; tname?: unknown } = {};
  try {
    c = JSON.parse(result) || {};
  } catch (e) {
    return;
  }
  dialogCityid = txt(c.tid);
  f.region.value = [txt(c.fname), txt(c.sname), txt(c.tname)].join('-');
}

const SAVED_FIELD: Record<PhotoCategory, 'piclogo' | 'pichead' | 'idcard_face' | 'idcard_back'> = {
  logo: 'piclogo',
  head: 'pichead',
  idcardface: 'idcard_face',
  idcardback: 'idcard_back',
};

/** An identity-card photo that the profile held at load. */
function locked(category: unknown): boolean {
  return (category === 'idcardface' && kept.iscard1 === 1) || (category === 'idcardback' && kept.iscard2 === 1);
}

function choosePicture(category: unknown): void {
  if (!loaded || (!settings.owner && category === 'logo')) return;
  if (settings.lockedCard === 'nopicker' && locked(category)) return;
  if (category === 'logo' || category === 'head' || category === 'idcardface' || category === 'idcardback') pickPhoto(category);
}

function getfilename(result: string): void {
  const up = readUpload(result);
  if (!up || locked(up.category) || (!settings.owner && up.category === 'logo')) return;
  kept[SAVED_FIELD[up.category]] = up.filename;
  photos[up.category].src = photoAddress(up.category, up.filename);
  moddone(up.category);
}

function esign(): void {
  if (same(kept.esign_val, 1)) return;
  shell().showsign('file://' + asset('main/esign'));
}

// ---- load ----

function fill(p: Profile): void {
  nameText.textContent = p.name;
  truenameText.textContent = p.truename;
  phoneText.textContent = p.mendianphone;
  kept.ext_regmobile = p.ext_regmobile;
  phoneBadge.textContent = p.ext_regmobile !== '' ? '已绑定' : '未绑定';
  phoneBadge.className = 'sm-badge ' + (p.ext_regmobile !== '' ? 'on' : 'off');
  cityText.textContent = p.city;
  kept.cityid = p.cityid;
  addressField.value = p.address;
  const pics: Array<[PhotoCategory, string, string]> = [
    ['logo', p.piclogo, p.piclogo_url],
    ['head', p.pichead, p.pichead_url],
    ['idcardface', p.idcardface, p.idcardface_url],
    ['idcardback', p.idcardback, p.idcardback_url],
  ];
  for (const [category, name, url] of pics) {
    if (name === '') continue;
    kept[SAVED_FIELD[category]] = name;
    if (url) photos[category].src = url;
    if (category === 'idcardface') kept.iscard1 = 1;
    if (category === 'idcardback') kept.iscard2 = 1;
  }
  kept.esign_val = p.signedState;
  signText.textContent = same(p.signedState, 0) || p.signedState === '' ? '未签约' : '已签约';
  if (p.set_num !== '' && !same(p.set_num, 0)) show(review);
  loaded = true;
}

function tapRow(label: string | Node, value: Node, act: () => void): HTMLElement {
  return (
    <a class="sm-row" role="button" onClick={act}>
      <span class="sm-label">{label}</span>
      <span class="sm-value">{value}</span>
      <i class="chevron"></i>
    </a>
  );
}

export function profileEditor(s: EditorSettings): void {
  settings = s;
  const owner = s.owner;
  if (!owner) DIALOGS = [mod1, mod3, mod4];
  const android = shell();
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
        <p class="sm-red">*请上传本人身份证，否则会导致提现失败，信息一经提交，无法修改</p>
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
  for (const d of DIALOGS) body.appendChild(d);
  requestProfile({ byToast: true }).then((p) => {
    if (p) fill(p);
  });
}
