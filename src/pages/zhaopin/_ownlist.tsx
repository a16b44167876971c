// The store's order lists (my orders, taken orders, published orders): a header, a company
// search, sort tabs, then the cards, paged on scroll. Search and sort restart the list with
// the values they show; each page says what it asks for and how its rows look.
// The header, the list's head (its tabs and search box from _ownlist.html) and the empty list
// are each page's markup; the widgets other lists share bind the head.
import './_market.css';
import { expose } from '../../frame/core/android';
import { h, need } from '../../frame/core/dom';
import { locationhref } from '../../frame/core/page';
import { pagedList, type ListRow, type PagedList, type PagedListOptions } from '../../frame/core/pagedlist';
import type { AssetAddress } from '../../frame/core/safeurl';
import { listHead } from '../../frame/widgets/listhead';
import { sortBar } from '../../frame/widgets/sortbar';
import '../../frame/widgets/topbar.css';

export interface OwnListSettings<R extends ListRow> {
  /** What the header's back arrow does; none: the arrow is a plain link of the markup. */
  back?: () => void;
  /** The keyword the box starts with. */
  keyword: string;
  /** Sort tabs in screen order: label and the value sent; the first value is drawn chosen at first. */
  sorts: Array<[string, string]>;
  /** The value drawn as chosen at first (the first tab's unless given). */
  initialSort?: string;
  /** The filter, behind "筛选" at the end of the sort bar (shaixuan). */
  shaixuan?: () => void;
  /** Reopens the list without query (the empty-list notice). */
  home: AssetAddress;
  /** The paged list, given the chosen sort and the keyword box. */
  list: (sort: () => string, keyword: HTMLInputElement) => Omit<PagedListOptions<R>, 'container' | 'empty' | 'loaderName'>;
}

export interface OwnList {
  list: PagedList;
  keyword: HTMLInputElement;
  /** Where the market tabs go. */
  tabs: HTMLElement;
  /** Hides a sort tab by its value. */
  hideSort(value: string): void;
}

export function ownList<R extends ListRow>(s: OwnListSettings<R>): OwnList {
  const sorts = sortBar(s.sorts, s.initialSort !== undefined ? s.initialSort : s.sorts[0][1], 'mk-sort', (v) => ontext(v));
  const back = s.back;
  if (back) need('.topbar .tb-back').addEventListener('click', () => back());
  const shaixuan = s.shaixuan;
  const head = listHead({
    search: { value: s.keyword, empty: '请输入您要查找的企业', restart: () => list.restart() },
    sorts,
    filter: shaixuan ? { open: () => shaixuan() } : undefined,
  });
  const keyword = need<HTMLInputElement>('.mk-keyword', head.element);
  const tabs = need('.mk-tabs', head.element);
  const container = need('.mk-list');

  const list = pagedList({
    ...s.list(() => sorts.value(), keyword),
    container,
    empty: () => (
      <div id="nocontent" class="nocontent" role="button" onClick={() => locationhref(s.home)}>
        暂无内容，请<span class="hl">点击返回</span>重新搜索
      </div>
    ),
    loaderName: 'loadzhaopin',
  });

  function ontext(v: unknown): void {
    if (sorts.choose(v)) list.restart();
  }

  expose({ ontext, search: head.search });
  if (shaixuan) expose({ shaixuan });
  return {
    list,
    keyword,
    tabs,
    hideSort: (value) => sorts.links.forEach((a) => a.getAttribute('data-sort') === value && (a.style.display = 'none')),
  };
}
