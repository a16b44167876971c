// @title 抢工友大厅
// @bench id=523&userid=1
// After the call: the worker is in the store's pool. Marks on the worker, the order the
// worker signed up for, the store's taken orders, and a sign-up for one of them.
// The page's frame is its markup (the after-call view's part); the reply draws the worker.
import { expose } from '../../frame/core/android';
import { show, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { GetRequest, go } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { afterCallPage } from './_aftercall';

export function start(): void {
  const q = GetRequest();
  const id = q === '' ? '0' : qget(q, 'id');
  const userid = q === '' ? '0' : qget(q, 'userid');
  const loaded = call(ep.getdetail, { id }, { loading: true });

  const page = afterCallPage({
    sign: () => go(asset('gongyou/chooseCompany', { userid })),
    confirm: () => confirm(),
    cancel: () => cancelcfm(),
  });
  const dialog = page.dialog;

  function confirm(): void {
    void lockWhile(dialog.ok, () =>
      call(ep.addbiaozhu, { userid, biaozhu: dialog.text() }, { loading: true }).then((ok) => {
        if (ok) show(dialog.element, false);
      }),
    );
  }
  function cancelcfm(): void {
    show(dialog.element, false);
  }
  expose({ confirm, cancelcfm });

  loaded.then((ok) => {
    if (!ok) return;
    const w = ok.param;
    page.view.fill(w);
    // No order: the number 0, null or an empty text; the text "0" is an order's id.
    const order = w.zhaopinid;
    const none = order === null || order === undefined || order === 0 || txt(order).trim() === '';
    if (none) page.links.dropOrder();
    else if (w.zhaopin_type === '0') page.links.order(() => go(asset('qiang/detail', { id: txt(order) })));
    else if (w.zhaopin_type === '2') page.links.order(() => go(asset('zhaopin/detail', { id: txt(order), sign: 'qiang' })));
  });
}
