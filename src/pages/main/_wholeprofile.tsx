// The former profile forms: the whole profile in one form, saved by one request. Photos
// are kept in the form until it is sent. Refusals are toasts.
import './_account.css';
import { callbackAs, expose, onShell, shell } from '../../frame/core/android';
import { h, nameBy } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { photoAddress, readUpload } from '../../frame/widgets/photopicker';
import { readRegion } from '../../frame/core/region';
import { call, endpoint, type Values } from '../../frame/core/request';
import { topbar } from '../../frame/widgets/topbar';
import { requestProfile } from './_profile';

export type Person = 'owner' | 'staff';

const CAMERA = '/android_asset/img/camera.png';

function input(id: string, type = 'text', hint = ''): HTMLInputElement {
  return <input type={type} id={id} name={id} placeholder={hint} /> as HTMLInputElement;
}

export function wholeProfile(who: Person): void {
  const android = shell();
  const owner = who === 'owner';
  const profile = requestProfile({ byToast: true });
  const f = {
    name: input('name'),
    truename: input('truename'),
    mendianphone: input('mendianphone', 'number'),
    region: input('region', 'text', '省/市/区县'),
    address: input('address', 'text', '详细地址'),
  };
  f.name.readOnly = true;
  f.region.readOnly = true;
  const kept = { piclogo: '', pichead: '', cityid: '' };
  const logo = <img class="ac-pic" src={CAMERA} alt="" /> as HTMLImageElement;
  const head = <img class="ac-pic" src={CAMERA} alt="" /> as HTMLImageElement;

  const picture = (category: string) => {
    if (category === 'logo' && owner) android.showChoosePic(640, 480, 'logo');
    else if (category === 'head') android.showChoosePic(400, 400, 'head');
  };
  onShell('getfilename', (result: string) => {
    const up = readUpload(result);
    if (!up || (up.category !== 'head' && !(owner && up.category === 'logo'))) return;
    if (up.category === 'logo') {
      kept.piclogo = up.filename;
      logo.src = photoAddress('logo', up.filename);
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
    f.region.value = r.names;
  };

  const values = (): Values<typeof ep.setwholeinfo> =>
    owner
      ? {
          name: f.name.value,
          truename: f.truename.value,
          mendianphone: f.mendianphone.value,
          address: f.address.value,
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

  const row = (label: string, field: Node, act?: () => void) => {
    nameBy(field, label);
    return (
      <p class="ac-row" onClick={act}>
        <span class="ac-label">{label}</span>
        {field}
      </p>
    );
  };
  const upload = (label: string, img: HTMLElement, category: string) => (
    <div class="ac-row" onClick={() => picture(category)}>
      <span class="ac-label">{label}</span>
      {img}
      <button type="button" class="ac-code">上传</button>
    </div>
  );
  const body = document.body;
  body.appendChild(topbar('门店资料修改', { act: () => android.closeweb() }));
  body.appendChild(<p class="ac-note">保证门店真实性，您只能修改部分信息，其他修改联系客服</p>);
  body.appendChild(
    owner ? (
      <form class="ac-form" onSubmit={(e: Event) => e.preventDefault()}>
        {row('门店名称：', f.name)}
        {row('店长名字：', f.truename)}
        {row('店长电话：', f.mendianphone)}
        {row('门店地址：', f.region, setcity)}
        {row('', f.address)}
        {upload('门店形象图', logo, 'logo')}
        {upload('店长头像', head, 'head')}
      </form>
    ) : (
      <form class="ac-form" onSubmit={(e: Event) => e.preventDefault()}>
        {row('店员名字：', f.truename)}
        {row('店员电话：', f.mendianphone)}
        {upload('店员头像', head, 'head')}
      </form>
    ),
  );
  body.appendChild(<button type="button" class="ac-btn" onClick={(e: Event) => submit(e.currentTarget as Element)}>确认修改</button>);
  expose(owner ? { picture, setcity, city } : { picture });
  profile.then((p) => {
    if (!p) {
      if (!owner) android.log('init err');
      return;
    }
    f.name.value = p.name;
    f.truename.value = p.truename;
    f.mendianphone.value = p.mendianphone;
    f.region.value = p.city;
    f.address.value = p.address;
    kept.cityid = p.cityid;
    kept.piclogo = p.piclogo;
    kept.pichead = p.pichead;
    if (p.piclogo_url) logo.src = p.piclogo_url;
    if (p.pichead_url) head.src = p.pichead_url;
    if (!owner) android.log(p.pichead);
    loaded = true;
  });
}
