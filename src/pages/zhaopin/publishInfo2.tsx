// @title 发布信息
// Publishing, step 2: the order form for the company step 1 handed on; "完成" publishes it
// and the shell takes the store to its orders.
import { shell } from '../../frame/core/android';
import { h } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { gologin } from '../../frame/core/guard';
import { GetRequest } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { topbar } from '../../frame/widgets/topbar';
import { orderForm, setCompany } from './_publishform';
import { steps } from './_publishsteps';

export function start(): void {
  const android = shell();
  const q = GetRequest();
  const f = orderForm({ withId: false });
  if (q !== '') setCompany(f, { companyid: qget(q, 'companyid'), companyname: qget(q, 'companyname'), cityid: qget(q, 'cityid') });
  const done = (<button type="button" class="pf-submit" onClick={() => submit()}>完成</button>) as HTMLButtonElement;
  document.body.appendChild(topbar('发布信息', { href: asset('zhaopin/publishInfo1') }));
  document.body.appendChild(steps(2));
  document.body.appendChild(f.form);
  document.body.appendChild(done);

  function submit(): void {
    // Expired logins go to the login screen without a toast; other refusals show their info.
    const refused = (r: { info: string; code: string }) => (r.code === '10000017' ? gologin() : android.showToast(r.info));
    call(ep.addorder, f.values(), { refused, lock: done }).then((reply) => {
      if (reply) android.myorder();
    });
  }

  f.loadHighlights();
}
