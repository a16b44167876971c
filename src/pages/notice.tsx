// @title 通知
// The store's notices; a bill notice leads to the bills screen, an order notice to the order.
import { go } from '../frame/core/page';
import { shell } from '../frame/core/android';
import { h, same } from '../frame/core/dom';
import { asset } from '../frame/core/query';
import { setMarkup } from '../frame/core/markup';
import { messageList } from './_messages';
import * as ep from '../frame/endpoints';
import type { ItemOf } from '../frame/core/request';
import { chevron } from '../frame/widgets/chevron';

type Notice = ItemOf<typeof ep.notice>;

/** What "查看详情" does for a notice's type; null when the type has no detail. */
function detailOf(n: Notice): (() => void) | null {
  if (same(n.type, 1)) return () => shell().gobill_notice();
  if (same(n.type, 2) || same(n.type, 3) || same(n.type, 5)) return () => go(asset('zhaopin/detail', { id: n.zhaopinid }));
  return null;
}

function row(n: Notice): Node {
  const content = <div class="notice-content"></div>;
  setMarkup(content, n.content);
  const detail = detailOf(n);
  return (
    <div class="notice-row">
      <div class="notice-head">
        <div class="notice-title">{n.title}</div>
        <div class="notice-time">{'通知时间 ：' + n.addtime}</div>
      </div>
      <div class="notice-body">
        {content}
        {detail ? (
          <a class="notice-more" role="button" onClick={detail}>
            <span>查看详情</span>
            {chevron()}
          </a>
        ) : null}
      </div>
    </div>
  );
}

export function start(): void {
  messageList({ back: { act: () => shell().goindex() }, endpoint: ep.notice, row });
}
