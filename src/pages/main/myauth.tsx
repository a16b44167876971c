// @title 认证资料
// Certification data: nickname (checked as it is left), names, region, login name and
// password, and the photos, all sent in one form. Photos travel with the form. Refusals
// are toasts; this page never leads to the login screen.
import './_account.css';
import { callbackAs, expose, onShell, shell } from '../../frame/core/android';
import { h } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { photoAddress, pickPhoto, readUpload, type PhotoCategory } from '../../frame/widgets/photopicker';
import { asset } from '../../frame/core/query';
import { readRegion } from '../../frame/core/region';
import { call } from '../../frame/core/request';
import { topbar } from '../../frame/widgets/topbar';
import { heldPhotos, ID_CARD_NOTE, PHOTO_SAMPLE, requestProfile } from './_profile';

function input(id: string, hint: string, type = 'text'): HTMLInputElement {
  return <input type={type} id={id} name={id} placeholder={hint} /> as HTMLInputElement;
}

function row(label: Node | string, field: Node, act?: () => void): HTMLElement {
  return (
    <p class="ac-row" onClick={act}>
      <span class="ac-label">{label}</span>
      {field}
    </p>
  );
}

function picture(category: unknown): void {
  if (category === 'logo' || category === 'head' || category === 'idcardface' || category === 'idcardback') pickPhoto(category);
}

export function start(): void {
  const android = shell();
  const loaded = requestProfile({ byToast: true });
  const f = {
    name: input('name', '请输入经营昵称'),
    truename: input('truename', '请输入个人姓名'),
    region: input('region', '请选择经营地址'),
    address: input('address', '详细地址：如小区、县市'),
    username: input('username', '请输入字母、数字的组合'),
    password: input('password', '输入六位以上的密码', 'password'),
  };
  f.region.readOnly = true;

  /** The photos' file names, by category, and the region id: hidden fields of the form. */
  const files: Record<PhotoCategory, string> = { logo: '', head: '', idcardface: '', idcardback: '' };
  let cityid = '';

  const pics: Record<PhotoCategory, HTMLImageElement> = {
    logo: <img class="ac-pic" src={PHOTO_SAMPLE.logo} alt="" /> as HTMLImageElement,
    head: <img class="ac-pic" src={PHOTO_SAMPLE.head} alt="" /> as HTMLImageElement,
    idcardface: <img src={PHOTO_SAMPLE.idcardface} alt="" /> as HTMLImageElement,
    idcardback: <img src={PHOTO_SAMPLE.idcardback} alt="" /> as HTMLImageElement,
  };
  for (const c of Object.keys(pics) as PhotoCategory[]) pics[c].addEventListener('click', () => picture(c));

  function getfilename(result: string): void {
    const up = readUpload(result);
    if (!up) return;
    files[up.category] = up.filename;
    pics[up.category].src = photoAddress(up.category, up.filename);
  }

  function setcity(): void {
    android.setcity(callbackAs('city', city));
  }

  function city(result: string): void {
    const r = readRegion(result);
    if (!r) return;
    cityid = r.tid;
    f.region.value = r.names;
  }

  function checkName(): void {
    call(ep.checkspecial, { name: f.name.value }, { refused: 'toast' });
  }

  function submit(button: Element): void {
    lockWhile(button, () =>
      call(
        ep.auth,
        {
          name: f.name.value,
          truename: f.truename.value,
          address: f.address.value,
          username: f.username.value,
          password: f.password.value,
          piclogo: files.logo,
          pichead: files.head,
          idcard_face: files.idcardface,
          idcard_back: files.idcardback,
          cityid,
        },
        { refused: 'toast' },
      ).then((reply) => {
        if (reply) locationhref(asset('main/myauthsucc'));
      }),
    );
  }

  f.name.addEventListener('blur', checkName);
  const body = document.body;
  body.appendChild(topbar('认证资料', { act: () => android.closeweb() }));
  body.appendChild(
    <form class="ac-form" onSubmit={(e: Event) => e.preventDefault()}>
      {row('经营昵称：', f.name)}
      {row('姓名：', f.truename)}
      {row('经营地址：', f.region, setcity)}
      {row('', f.address)}
      {row('用户名：', f.username)}
      {row('密码：', f.password)}
      {row(<span>经营形象图<span class="ac-red">(选填)</span>：</span>, pics.logo)}
      {row('个人头像：', pics.head)}
      <p class="ac-note">身份认证：</p>
      <p class="ac-note ac-red">{ID_CARD_NOTE}</p>
      <div class="ac-pair">
        {pics.idcardface}
        {pics.idcardback}
      </div>
    </form>,
  );
  body.appendChild(<button type="button" class="ac-btn" onClick={(e: Event) => submit(e.currentTarget as Element)}>提交认证</button>);
  onShell('getfilename', getfilename);
  expose({ setcity, city, picture });
  loaded.then((p) => {
    if (!p) return;
    f.name.value = p.name;
    f.truename.value = p.truename;
    if (p.cityid !== '') {
      cityid = p.cityid;
      f.region.value = p.firstname + p.secondname + p.thirdname;
    }
    f.address.value = p.address;
    f.username.value = p.username;
    for (const { category, name, url } of heldPhotos(p)) {
      files[category] = name;
      if (url) pics[category].src = url;
    }
  });
}
