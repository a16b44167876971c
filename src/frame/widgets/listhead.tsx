// The head of a searched, sorted and filtered list: an optional search box, the sort links
// and "筛选". An empty search box stops the search with a toast; otherwise the list restarts.
import { shell } from '../core/android';
import { h } from '../core/dom';
import type { SortBar } from './sortbar';

export interface ListHeadOptions {
  /** Shown above the search box (the markets' tabs). */
  above?: Node;
  /** The search box: its placeholder, its text at start, and the toast when searched empty. */
  search?: { placeholder: string; value: string; empty: string; restart: () => void };
  sorts: SortBar;
  /** "筛选"; the funnel before the word instead of after it. None: the sort row ends with the sorts. */
  filter?: { open: () => void; iconFirst?: boolean };
  /** Extra class of the head. */
  className?: string;
}

export interface ListHead {
  element: HTMLElement;
  /** The search box's text ('' without one). */
  keyword(): string;
  /** The page function search(). */
  search(): void;
}

export function listHead(o: ListHeadOptions): ListHead {
  const s = o.search;
  const box = s ? ((<input type="text" class="mk-keyword" placeholder={s.placeholder} autocomplete="off" value={s.value} />) as HTMLInputElement) : null;
  const search = () => {
    if (!s || !box) return;
    if (box.value === '') shell().showToast(s.empty);
    else s.restart();
  };
  const icon = <i class="mk-filter-icon" aria-hidden="true"></i>;
  const filter = o.filter;
  const element = (
    <div class={'mk-head' + (o.className ? ' ' + o.className : '')}>
      {o.above || null}
      {box ? (
        <div class="mk-search">
          {box}
          <a class="mk-search-go" role="button" aria-label="搜索" onClick={search}></a>
        </div>
      ) : null}
      <div class="mk-sorts">
        {o.sorts.links}
        {filter ? (
          <a class="mk-filter" role="button" onClick={() => filter.open()}>
            {filter.iconFirst ? [icon, '筛选'] : ['筛选', icon]}
          </a>
        ) : null}
      </div>
    </div>
  );
  return { element, keyword: () => (box ? box.value : ''), search };
}
