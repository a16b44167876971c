// The two message lists (notices, broadcast messages): a header, a paged list loaded
// by `loadzhaopin`, and the same empty block.
import './_messages.css';
import { h } from '../frame/core/dom';
import { pagedList, type ListRow } from '../frame/core/pagedlist';
import type { ItemOf, Values } from '../frame/core/request';
import { topbar, type Back } from '../frame/widgets/topbar';

export interface MessageListSettings<R extends ListRow> {
  header: string;
  back: Back;
  endpoint: R;
  row: (item: ItemOf<R>) => Node;
}

export function messageList<R extends ListRow>(s: MessageListSettings<R>): void {
  const container = <div class="msg-list"></div>;
  document.body.appendChild(topbar(s.header, s.back));
  document.body.appendChild(container);
  pagedList({
    endpoint: s.endpoint,
    fields: () => ({}) as Values<R>,
    container,
    row: (item) => s.row(item),
    empty: () => <div id="nocontent">啊哦~您找的页面暂无内容</div>,
    loaderName: 'loadzhaopin',
  }).start();
}
