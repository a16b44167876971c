// @title 订单详情
// @bench id=101
// One recruitment order as a store sees it before taking it or signing a worker up: its
// pictures, title, the store manager's block with the rebate, eight sections of job facts,
// a pooled-order banner, and the footer's poster, promotion words, take and sign-up.
import { expose, shell } from '../../frame/core/android';
import { txt } from '../../frame/core/dom';
import { GetRequest } from '../../frame/core/page';
import { qget } from '../../frame/core/query';
import * as ep from '../../frame/endpoints';
import { call } from '../../frame/core/request';
import { detailActions, emptyState, loadReply } from './_detailactions';
import { detailView, drawDetail } from './_detailview';

export function start(): void {
  const android = shell();
  const id = qget(GetRequest(), 'id');
  // Sent before the screen is built: the reply need not wait for it.
  const loaded = call(ep.orderdetail, { zhaopinid: id }, { loading: true });

  const s = emptyState();
  const actions = detailActions(id, s, () => view);
  const view = detailView(actions);

  const { jiedan, extendwords, copyorder, copywords, invitepin, dialog } = actions;
  expose({
    jiedan,
    extendwords,
    copyorder,
    copywords,
    invitepin,
    confirm: dialog.confirm,
    cancelcfm: dialog.close,
    viewbig: (list: unknown, src: unknown) => android.viewbig(txt(list), txt(src)),
  });

  loaded.then((reply) => {
    if (!reply) return;
    loadReply(s, reply.param);
    drawDetail(view, s, actions);
  });
}
