// The head of a searched, sorted and filtered list: an optional search box, the sort links
// and "筛选". An empty search box stops the search with a toast; otherwise the list restarts.
// The head is the page's markup (`.mk-head`, with the search box from _listsearch.html and
// "筛选" from _listfilter.html or, funnel first, _listfilterfirst.html); this binds it.
import { shell } from '../core/android';
import { need } from '../core/dom';
import type { SortBar } from './sortbar';

export interface ListHeadOptions {
  /** The search box: its text at start, and the toast when searched empty. */
  search?: { value: string; empty: string; restart: () => void };
  sorts: SortBar;
  /** "筛选". None: the sort row ends with the sorts. */
  filter?: { open: () => void };
}

export interface ListHead {
  element: HTMLElement;
  /** The search box's text ('' without one). */
  keyword(): string;
  /** The page function search(). */
  search(): void;
}

export function listHead(o: ListHeadOptions): ListHead {
  const element = need('.mk-head');
  const row = need('.mk-sorts', element);
  // The markup and the page's settings must name the same controls.
  if (!o.search !== !element.querySelector('.mk-search')) throw new Error('list head: search box and settings differ');
  // "筛选" is the link with the funnel (a row may end with other links of its look).
  const funnel = row.querySelector('.mk-filter > .mk-filter-icon');
  if (!o.filter !== !funnel) throw new Error('list head: filter link and settings differ');
  if (o.sorts.links.some((a) => a.parentNode !== row)) throw new Error('list head: sort links outside its sort row');

  const s = o.search;
  const box = s ? need<HTMLInputElement>('.mk-keyword', element) : null;
  const search = () => {
    if (!s || !box) return;
    if (box.value === '') shell().showToast(s.empty);
    else s.restart();
  };
  if (s && box) {
    // Writing a text box's value builds its editing parts at once: only write a value it lacks.
    if (box.value !== s.value) box.value = s.value;
    need('.mk-search-go', element).addEventListener('click', search);
  }
  const filter = o.filter;
  if (filter && funnel) (funnel.parentNode as HTMLElement).addEventListener('click', () => filter.open());
  return { element, keyword: () => (box ? box.value : ''), search };
}
