// The empty block of a searched or filtered list: a tap reopens the list without its query.
import { h } from '../core/dom';
import { locationhref } from '../core/page';
import type { Address } from '../core/safeurl';

export function noContent(address: Address): HTMLElement {
  return (
    <div id="nocontent" class="nocontent" role="button" onClick={() => locationhref(address)}>
      暂无内容，请<span class="hl">点击返回</span>重新搜索
    </div>
  );
}
