// The empty block of a searched or filtered list: a tap reopens the list without its query.
import { h } from './dom';
import { locationhref } from './page';
import type { Address } from './safeurl';

export function noContent(address: Address): HTMLElement {
  return (
    <div id="nocontent" class="nocontent" role="button" onClick={() => locationhref(address)}>
      暂无内容，请<span class="hl">点击返回</span>重新搜索
    </div>
  );
}
