// @title 发布信息
// Publishing, step 2: the order form for the company step 1 handed on; "完成" publishes it
// and the shell takes the store to its orders.
import { shell } from '../../frame/core/android';
import { need } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { gologin } from '../../frame/core/guard';
import { GetRequest } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';
import { orderForm, setCompany } from './_publishform';

export function start(): void {
  const android = shell();
  const q = GetRequest();
  const f = orderForm({ withId: false });
  if (q !== '') setCompany(f, { companyid: qget(q, 'companyid'), companyname: qget(q, 'companyname'), cityid: qget(q, 'cityid') });
  markupTopbar({ href: asset('zhaopin/publishInfo1') });
  const done = need<HTMLButtonElement>('.pf-submit');
  done.addEventListener('click', () => submit());

  function submit(): void {
    // Expired logins go to the login screen without a toast; other refusals show their info.
    const refused = (r: { info: string; code: string }) => (r.code === '10000017' ? gologin() : android.showToast(r.info));
    call(ep.addorder, f.values(), { refused, lock: done }).then((reply) => {
      if (reply) android.myorder();
    });
  }

  f.loadHighlights();
}
