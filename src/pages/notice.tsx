// @title 通知
// The store's notices; a bill notice leads to the bills screen, an order notice to the order.
import { go } from '../frame/core/page';
import { shell } from '../frame/core/android';
import { rowTemplate, same } from '../frame/core/dom';
import { asset } from '../frame/core/query';
import { setMarkup } from '../frame/core/markup';
import { messageList } from './_messages';
import * as ep from '../frame/endpoints';
import type { ItemOf } from '../frame/core/request';
import '../frame/widgets/chevron.css';

type Notice = ItemOf<typeof ep.notice>;

/** What "查看详情" does for a notice's type; null when the type has no detail. */
function detailOf(n: Notice): (() => void) | null {
  if (same(n.type, 1)) return () => shell().gobill_notice();
  if (same(n.type, 2) || same(n.type, 3) || same(n.type, 5)) return () => go(asset('zhaopin/detail', { id: n.zhaopinid }));
  return null;
}

/** A notice from the row of the page's markup (notice.html): head (title, time), then body (content, "查看详情"). */
function row(n: Notice, copy: () => HTMLElement): Node {
  const r = copy();
  const head = r.firstElementChild as HTMLElement;
  const body = r.lastElementChild as HTMLElement;
  (head.firstElementChild as HTMLElement).textContent = n.title;
  (head.lastElementChild as HTMLElement).textContent = '通知时间 ：' + n.addtime;
  setMarkup(body.firstElementChild as HTMLElement, n.content);
  const more = body.lastElementChild as HTMLElement;
  const detail = detailOf(n);
  if (detail) more.addEventListener('click', detail);
  else more.remove();
  return r;
}

export function start(): void {
  const copy = rowTemplate('#notice-row-tpl');
  messageList({ back: { act: () => shell().goindex() }, endpoint: ep.notice, row: (n) => row(n, copy) });
}
