// @title 认证资料
// Certification data: nickname (checked as it is left), names, region, login name and
// password, and the photos, all sent in one form. Photos travel with the form. Refusals
// are toasts; this page never leads to the login screen. The form is the page's markup
// (myauth.html, the photos showing their samples); the script fills it from the profile.
import './_account.css';
import { callbackAs, expose, onShell, shell } from '../../frame/core/android';
import { need } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { photoAddress, pickPhoto, readUpload, type PhotoCategory } from '../../frame/widgets/photopicker';
import { asset } from '../../frame/core/query';
import { readRegion } from '../../frame/core/region';
import { call } from '../../frame/core/request';
import '../../frame/widgets/topbar.css';
import { heldPhotos, requestProfile } from './_profile';

function picture(category: unknown): void {
  if (category === 'logo' || category === 'head' || category === 'idcardface' || category === 'idcardback') pickPhoto(category);
}

export function start(): void {
  const android = shell();
  const loaded = requestProfile({ byToast: true });
  const form = need('.ac-form');
  const field = (id: string) => need<HTMLInputElement>('#' + id);
  const f = {
    name: field('name'),
    truename: field('truename'),
    region: field('region'),
    address: field('address'),
    username: field('username'),
    password: field('password'),
  };

  /** The photos' file names, by category, and the region id: hidden fields of the form. */
  const files: Record<PhotoCategory, string> = { logo: '', head: '', idcardface: '', idcardback: '' };
  let cityid = '';

  // The form's pictures in order: the store's two, then the identity card's sides; each is
  // held only when it is drawn on, and one listener of the form takes their taps.
  const img = form.getElementsByTagName('img');
  if (img.length !== 4) throw new Error('page markup lacks the four pictures of the form');
  const order: PhotoCategory[] = ['logo', 'head', 'idcardface', 'idcardback'];
  const pic = (c: PhotoCategory) => img[order.indexOf(c)];
  form.addEventListener('click', (e) => {
    const at = Array.prototype.indexOf.call(img, e.target);
    if (at >= 0) picture(order[at]);
  });

  function getfilename(result: string): void {
    const up = readUpload(result);
    if (!up) return;
    files[up.category] = up.filename;
    pic(up.category).src = photoAddress(up.category, up.filename);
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

  const submitButton = need('.ac-btn');
  need('.topbar .tb-back').addEventListener('click', () => android.closeweb());
  form.addEventListener('submit', (e) => e.preventDefault());
  (f.region.parentElement as HTMLElement).addEventListener('click', setcity);
  f.name.addEventListener('blur', checkName);
  submitButton.addEventListener('click', () => submit(submitButton));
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
      if (url) pic(category).src = url;
    }
  });
}
