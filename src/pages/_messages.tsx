// The two message lists (notices, broadcast messages): a header, a paged list loaded
// by `loadzhaopin`, and the same empty block.
import './_messages.css';
import { shell } from '../frame/android';
import { h } from '../frame/dom';
import { pagedList } from '../frame/pagedlist';
import { topbar, type Back } from '../frame/topbar';

export interface MessageListSettings<Row> {
  header: string;
  back: Back;
  op: string;
  row: (item: Row) => Node;
}

export function messageList<Row>(s: MessageListSettings<Row>): void {
  const container = <div class="msg-list"></div>;
  document.body.appendChild(topbar(s.header, s.back));
  document.body.appendChild(container);
  pagedList<Row>({
    op: s.op,
    fields: () => ({ token: shell().getdata('token') }),
    container,
    row: (item) => s.row(item && typeof item === 'object' ? item : ({} as Row)),
    empty: () => <div id="nocontent">啊哦~您找的页面暂无内容</div>,
    loaderName: 'loadzhaopin',
  }).start();
}
