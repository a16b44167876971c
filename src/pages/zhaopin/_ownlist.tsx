// The store's order lists (my orders, taken orders, published orders): a header, a company
// search, sort tabs, then the cards, paged on scroll. Search and sort restart the list with
// the values they show; each page says what it asks for and how its rows look.
import './_market.css';
import { expose, shell } from '../../frame/core/android';
import { h, same } from '../../frame/core/dom';
import { locationhref } from '../../frame/core/page';
import { pagedList, type ListRow, type PagedList, type PagedListOptions } from '../../frame/core/pagedlist';
import type { AssetAddress } from '../../frame/core/safeurl';
import { topbar, type Back } from '../../frame/widgets/topbar';

export interface OwnListSettings<R extends ListRow> {
  /** Header text. */
  title: string;
  back: Back;
  /** The header's right-hand entry; filled in by the page when its first reply allows it. */
  right?: HTMLElement;
  /** The keyword the box starts with. */
  keyword: string;
  /** Sort tabs in screen order: label and the value sent; the first value is drawn chosen at first. */
  sorts: Array<[string, string]>;
  /** The value drawn as chosen at first (the first tab's unless given). */
  initialSort?: string;
  /** The filter, behind "筛选" at the end of the sort bar (shaixuan). */
  shaixuan?: () => void;
  /** Controls at the end of the sort bar (发布). */
  sortBarEnd?: Node[];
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
  const android = shell();
  const keyword = (<input type="text" class="mk-keyword" placeholder="请输入您要查找的企业" value={s.keyword} />) as HTMLInputElement;
  let sort = s.initialSort !== undefined ? s.initialSort : s.sorts[0][1];
  const links = s.sorts.map(([label, value]) => (
    <a class="mk-sort" role="button" data-sort={value} onClick={() => ontext(value)}>
      {label}
    </a>
  ));
  const draw = () => links.forEach((a) => (a.className = 'mk-sort' + (a.getAttribute('data-sort') === sort ? ' on' : '')));
  draw();
  const tabs = <nav class="mk-tabs" style="display:none"></nav>;
  const container = <ul class="mk-list"></ul>;
  document.body.appendChild(topbar(s.title, s.back, s.right));
  document.body.appendChild(
    <div class="mk-head own-head">
      {tabs}
      <div class="mk-search">
        {keyword}
        <a class="mk-search-go" role="button" aria-label="搜索" onClick={() => search()}></a>
      </div>
      <div class="mk-sorts">
        {links}
        {s.shaixuan ? (
          <a class="mk-filter" role="button" onClick={s.shaixuan}>
            筛选<i class="mk-filter-icon" aria-hidden="true"></i>
          </a>
        ) : null}
        {s.sortBarEnd || null}
      </div>
    </div>,
  );
  document.body.appendChild(container);

  const list = pagedList({
    ...s.list(() => sort, keyword),
    container,
    empty: () => (
      <div id="nocontent" class="nocontent" role="button" onClick={() => locationhref(s.home)}>
        暂无内容，请<span class="hl">点击返回</span>重新搜索
      </div>
    ),
    loaderName: 'loadzhaopin',
  });

  function ontext(v: unknown): void {
    const pick = s.sorts.filter(([, value]) => same(v, value))[0];
    if (!pick) return;
    sort = pick[1];
    draw();
    list.restart();
  }

  function search(): void {
    if (keyword.value === '') {
      android.showToast('请输入您要查找的企业');
      return;
    }
    list.restart();
  }

  expose({ ontext, search });
  if (s.shaixuan) expose({ shaixuan: s.shaixuan });
  return {
    list,
    keyword,
    tabs,
    hideSort: (value) => links.forEach((a) => a.getAttribute('data-sort') === value && (a.style.display = 'none')),
  };
}
