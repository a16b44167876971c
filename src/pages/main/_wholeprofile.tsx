// The former profile forms: the whole profile in one form, saved by one request. Photos
// are kept in the form until it is sent. Refusals are toasts. The form is each page's own
// markup (storeModify_old.html, storeModify2_old.html): found here, filled and bound.
import './_account.css';
import { callbackAs, expose, onShell, shell } from '../../frame/core/android';
import { need } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { photoAddress, readUpload } from '../../frame/widgets/photopicker';
import { readRegion } from '../../frame/core/region';
import { call, endpoint, type Values } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';
import { requestProfile } from './_profile';

export type Person = 'owner' | 'staff';

/** The first write of a box's value builds its editing parts: a value the box holds is not written. */
function fillBox(box: HTMLInputElement, value: string): void {
  if (box.value !== value) box.value = value;
}

export function wholeProfile(who: Person): void {
  const android = shell();
  const owner = who === 'owner';
  const profile = requestProfile({ byToast: true });
  markupTopbar({ act: () => android.closeweb() });
  const form = need<HTMLFormElement>('form.ac-form');
  const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
  const f = {
    truename: byId<HTMLInputElement>('truename'),
    mendianphone: byId<HTMLInputElement>('mendianphone'),
  };
  const kept = { piclogo: '', pichead: '', cityid: '' };
  // The upload rows' pictures are the form's only images: the store image first (the owner's), the head last.
  const pics = form.getElementsByTagName('img');
  const head = pics[pics.length - 1];
  // The store's items: only the owner's form has them.
  const store = owner
    ? { name: byId<HTMLInputElement>('name'), region: byId<HTMLInputElement>('region'), address: byId<HTMLInputElement>('address'), logo: pics[0] }
    : null;

  const picture = (category: string) => {
    if (category === 'logo' && owner) android.showChoosePic(640, 480, 'logo');
    else if (category === 'head') android.showChoosePic(400, 400, 'head');
  };
  onShell('getfilename', (result: string) => {
    const up = readUpload(result);
    if (!up || (up.category !== 'head' && !(owner && up.category === 'logo'))) return;
    if (up.category === 'logo') {
      kept.piclogo = up.filename;
      if (store) store.logo.src = photoAddress('logo', up.filename);
    } else {
      kept.pichead = up.filename;
      head.src = photoAddress('head', up.filename);
    }
  });
  const setcity = () => android.setcity(callbackAs('city', city));
  const city = (result: string) => {
    const r = readRegion(result);
    if (!r) return;
    kept.cityid = r.tid;
    if (store) store.region.value = r.names;
  };

  const values = (): Values<typeof ep.setwholeinfo> =>
    store
      ? {
          name: store.name.value,
          truename: f.truename.value,
          mendianphone: f.mendianphone.value,
          address: store.address.value,
          piclogo: kept.piclogo,
          pichead: kept.pichead,
          cityid: kept.cityid,
        }
      : { usertype: '2', truename: f.truename.value, mendianphone: f.mendianphone.value, pichead: kept.pichead };
  // Sent over a profile that has not arrived, the form would blank it.
  let loaded = false;
  const submit = (button: Element) =>
    loaded &&
    lockWhile(button, () =>
      call(ep.setwholeinfo, values(), {
        refused: 'toast',
        onSend: owner ? undefined : () => android.log(endpoint(ep.setwholeinfo.op)),
      }).then((reply) => {
        if (!reply) {
          if (!owner) android.log('error');
          return;
        }
        android.showToast(reply.info);
        android.closeweb();
      }),
    );

  form.addEventListener('submit', (e) => e.preventDefault());
  const rowOf = (field: HTMLElement) => field.parentNode as HTMLElement;
  if (store) {
    rowOf(store.region).addEventListener('click', setcity);
    rowOf(store.logo).addEventListener('click', () => picture('logo'));
  }
  rowOf(head).addEventListener('click', () => picture('head'));
  need('button.ac-btn').addEventListener('click', (e) => submit(e.currentTarget as Element));
  expose(owner ? { picture, setcity, city } : { picture });
  profile.then((p) => {
    if (!p) {
      if (!owner) android.log('init err');
      return;
    }
    if (store) {
      fillBox(store.name, p.name);
      fillBox(store.region, p.city);
      fillBox(store.address, p.address);
      if (p.piclogo_url) store.logo.src = p.piclogo_url;
    }
    fillBox(f.truename, p.truename);
    fillBox(f.mendianphone, p.mendianphone);
    kept.cityid = p.cityid;
    kept.piclogo = p.piclogo;
    kept.pichead = p.pichead;
    if (p.pichead_url) head.src = p.pichead_url;
    if (!owner) android.log(p.pichead);
    loaded = true;
  });
}
