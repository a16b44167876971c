// @title 添加企业
// A company for publishing: a known name fills in its place and introduction; a new one is
// entered with region, address, introduction and four pictures and added. Either way step 2
// of publishing follows with the company.
import { callbackAs, expose, onShell, shell, type RegionChoice, type UploadResult } from '../../frame/core/android';
import { formControl, need, same, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { formValues } from '../../frame/core/formvalues';
import { recordOf } from '../../frame/widgets/nativefilter';
import { lockWhile } from '../../frame/core/lock';
import { asset } from '../../frame/core/query';
import { call, classify, sendRow } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';
import './_publish.css';
import { toStep2 } from './_publishsteps';

const CATEGORIES = ['add_company1', 'add_company2', 'add_company3', 'add_company4'];
const PLACEHOLDER = '/android_asset/img/z19.png';

export function start(): void {
  const android = shell();
  const form = need<HTMLFormElement>('form.pf-form');
  const field = <T extends HTMLElement = HTMLInputElement>(name: string) => formControl<T>(form, name);
  const companyname = field('companyname');
  const cityname = field('cityname');
  const address = field('address');
  const content = field<HTMLTextAreaElement>('content');
  const huangyeid = field('huangyeid');
  const thirdid = field('thirdid');
  const token = field('token');
  token.value = android.getdata('token');

  // The markup's picture slots, one for each category, in its order.
  const slotEls = form.querySelectorAll('.pf-slot');
  if (slotEls.length !== CATEGORIES.length) throw new Error('page markup has ' + slotEls.length + ' picture slots, the page ' + CATEGORIES.length);
  const slots = CATEGORIES.map((category, i) => {
    const el = slotEls[i] as HTMLElement;
    const value = need<HTMLInputElement>('input', el);
    const img = need<HTMLImageElement>('img', el);
    const close = need('.pf-close', el);
    el.addEventListener('click', () => picture(category));
    close.addEventListener('click', (e) => (e.stopPropagation(), closeimg(i + 1)));
    return { category, value, img, close };
  });

  form.addEventListener('submit', (e) => e.preventDefault());
  need('.pf-pick', form).addEventListener('click', () => android.setcity(cityCb));
  const next = need<HTMLButtonElement>('.pf-submit');
  next.addEventListener('click', () => goOn());
  markupTopbar({ href: asset('zhaopin/publishInfo1') });

  const known = (on: boolean) => {
    address.readOnly = on;
    content.readOnly = on;
  };

  // The lookup of the name last left; "下一步" waits for it, and only its answer counts.
  let lookup: Promise<void> = Promise.resolve();
  let asked = 0;
  // What the last known company put into the form: a name the server does not know takes
  // back only that, never what the store typed or picked itself.
  let filled: { thirdid: string; address: string; content: string } | null = null;
  // A name typed anew no longer belongs to the company looked up before.
  companyname.addEventListener('input', () => (huangyeid.value = ''));
  companyname.addEventListener('blur', () => {
    const name = companyname.value;
    if (name === '') return;
    const mine = ++asked;
    lookup = sendRow(ep.getcompany, { companyname: name }).then((body) => {
      const v = classify(ep.getcompany, body);
      if (v.kind !== 'accepted' || mine !== asked || companyname.value !== name) return;
      const info = v.param.company_info;
      if (same(v.param.status, 1) && info) {
        huangyeid.value = info.huangyeid;
        thirdid.value = info.cityid;
        address.value = info.address;
        content.value = info.content;
        cityname.value = info.city.firstname + ' ' + info.city.secondname;
        filled = { thirdid: thirdid.value, address: address.value, content: content.value };
        known(true);
      } else {
        huangyeid.value = '';
        if (filled) {
          // The place goes as one: its id with its names.
          if (thirdid.value === filled.thirdid) {
            thirdid.value = '';
            cityname.value = '';
          }
          if (address.value === filled.address) address.value = '';
          if (content.value === filled.content) content.value = '';
        }
        filled = null;
        known(false);
      }
    });
  });

  function getcity(result: unknown): void {
    const c = recordOf<RegionChoice>(result);
    if (!c) return;
    cityname.value = [txt(c.fname), txt(c.sname), txt(c.tname)].join(' ');
    thirdid.value = txt(c.tid);
  }
  const cityCb = callbackAs('getcity', getcity);

  function picture(category: string): void {
    android.showChoosePic(640, 480, category);
  }

  onShell('getfilename', (result: unknown) => {
    const r = recordOf<UploadResult>(result);
    if (!r || r.status !== 'y' || !r.param) return;
    const p = r.param;
    const slot = slots.filter((s) => s.category === p.category)[0];
    if (!slot) return;
    slot.value.value = txt(p.filename);
    slot.img.src = txt(p.filename_all);
    slot.close.style.display = '';
  });

  function closeimg(n: unknown): void {
    const slot = slots[Number(n) - 1];
    if (!slot) return;
    slot.value.value = '';
    slot.img.src = PLACEHOLDER;
    slot.close.style.display = 'none';
  }

  const positive = (v: string) => Number(v) > 0;

  function goOn(): void {
    lockWhile(next, () =>
      lookup.then(() => {
        if (positive(huangyeid.value) && positive(thirdid.value)) {
          toStep2(huangyeid.value, companyname.value, thirdid.value);
          return null;
        }
        return call(ep.addcompany, formValues(form)).then((reply) => {
          if (reply) toStep2(reply.param.huangyeid, reply.param.companyname, reply.param.cityid);
          return reply;
        });
      }),
    );
  }

  expose({ picture, closeimg });
}
