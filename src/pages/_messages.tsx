// The two message lists (notices, broadcast messages): a header, a paged list loaded
// by `loadzhaopin`, and the same empty block. The header and the list's container are
// _messages.html, which each page's markup includes with its title.
import './_messages.css';
import { h, slotsIn } from '../frame/core/dom';
import { pagedList, type ListRow } from '../frame/core/pagedlist';
import type { ItemOf, Values } from '../frame/core/request';
import { markupTopbar, type Back } from '../frame/widgets/topbar';

export interface MessageListSettings<R extends ListRow> {
  back: Back;
  endpoint: R;
  row: (item: ItemOf<R>) => Node;
}

export function messageList<R extends ListRow>(s: MessageListSettings<R>): void {
  markupTopbar(s.back);
  const { container } = slotsIn(document, { container: 'msg-list' });
  pagedList({
    endpoint: s.endpoint,
    fields: () => ({}) as Values<R>,
    container,
    row: (item) => s.row(item),
    empty: () => <div id="nocontent">啊哦~您找的页面暂无内容</div>,
    loaderName: 'loadzhaopin',
  }).start();
}
