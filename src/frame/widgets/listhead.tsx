// The head of a searched, sorted and filtered list: an optional search box, the sort links
// and "筛选". An empty search box stops the search with a toast; otherwise the list restarts.
// The head is the page's markup (`.mk-head`, with the search box from _listsearch.html and
// "筛选" from _listfilter.html or, funnel first, _listfilterfirst.html); this binds it.
import { shell } from '../core/android';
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
  // By class and place: each selector string costs a parse at start.
  const byClass = (within: Element | Document, name: string) => within.getElementsByClassName(name)[0] as HTMLElement | undefined;
  const element = byClass(document, 'mk-head');
  const row = element && byClass(element, 'mk-sorts');
  if (!element || !row) throw new Error('page markup lacks .mk-head .mk-sorts');
  const searchBox = byClass(element, 'mk-search');
  // The markup and the page's settings must name the same controls.
  if (!o.search !== !searchBox) throw new Error('list head: search box and settings differ');
  // "筛选" is the link with the funnel (a row may end with other links of its look).
  const icon = byClass(row, 'mk-filter-icon');
  const funnel = icon && (icon.parentNode as HTMLElement).className === 'mk-filter' ? (icon.parentNode as HTMLElement) : null;
  if (!o.filter !== !funnel) throw new Error('list head: filter link and settings differ');
  if (o.sorts.links.some((a) => a.parentNode !== row)) throw new Error('list head: sort links outside its sort row');

  const s = o.search;
  // The box and its button open the search part (_listsearch.html).
  const box = s && searchBox ? (searchBox.firstElementChild as HTMLInputElement | null) : null;
  const go = box ? (box.nextElementSibling as HTMLElement | null) : null;
  if (s && (!box || box.className !== 'mk-keyword' || !go || go.className !== 'mk-search-go')) throw new Error('page markup lacks .mk-keyword + .mk-search-go');
  const search = () => {
    if (!s || !box) return;
    if (box.value === '') shell().showToast(s.empty);
    else s.restart();
  };
  if (s && box) {
    // Writing a text box's value builds its editing parts at once: only write a value it lacks.
    if (box.value !== s.value) box.value = s.value;
  }
  const filter = o.filter;
  // One listener on the head serves the search button and "筛选".
  if (go || funnel) {
    element.addEventListener('click', (e) => {
      const at = e.target as Node;
      if (go && (at === go || go.contains(at))) search();
      else if (filter && funnel && funnel.contains(at)) filter.open();
    });
  }
  return { element, keyword: () => (box ? box.value : ''), search };
}
