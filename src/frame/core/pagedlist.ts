// Lists that load page by page: the first page when the page opens, each further
// page when the window is scrolled to within 20 px of the bottom, until the server
// says `islast` 1. A list page configures this with its request, row and empty block.
import { expose, shell, type ListLoader, type PageOperations } from './android';
import { same } from './dom';
import type { Row } from '../endpoints';
import type { Shape } from './shape';
import { check } from './guard';
import { classify, markFirstReply, sendRow, type ItemOf, type ParamOf, type Refusal, type Values } from './request';

/** An endpoint whose param is a page of a list: the paging keys and its rows. */
export interface ListRow extends Row {
  param: { readonly page_next: ''; readonly islast: ''; readonly data: readonly [{ readonly [key: string]: Shape }] };
}

export interface PagedListOptions<R extends ListRow> {
  /** The list's endpoint row, such as orderlist. */
  endpoint: R;
  /** The row of the first request when it sends its fields in another order (same reply). */
  firstEndpoint?: Row;
  /** The list's own values (token, filters). Read when the list starts or restarts, and kept for its further pages. */
  fields: (first: boolean) => Values<R>;
  /**
   * The values of a request that carries pageNo, made from the kept ones: a list whose later
   * requests send more fields (a sort) gives them here. The row gives the order.
   */
  pageFields?: (kept: Values<R>) => Values<R>;
  /** Where rows are appended, in the order of the reply's data. */
  container: HTMLElement;
  /** One row; its buttons act on this row's record. */
  row: (item: ItemOf<R>, index: number) => Node;
  /** The block with id "nocontent" for an empty first page (in a list item of its own when the container is a list). */
  empty: () => Node;
  /** false: an empty page from start() (the one without pageNo) stays blank; only a restart shows the block. */
  emptyAtStart?: boolean;
  /** Name of the page's loader on window (loadzhaopin, loadgongyou). */
  loaderName?: ListLoader;
  /** Sees each accepted page reply's param before its rows are drawn (permission flags, totals). */
  onPage?: (param: ParamOf<R>, pageNo: number | null) => void;
  /** Before each further page is asked for, with the islast the list holds (a page's log line). */
  beforeLoad?: (islast: string) => void;
  /** After each batch of rows has been appended (swipe rows bind here). */
  afterRows?: () => void;
  /** A refused reply; check by default. */
  refused?: (refusal: Refusal) => void;
}

export interface PagedList {
  /** The first page, with the busy indicator and without pageNo. */
  start(): void;
  /** The loader: p 1 for the first page of a restarted list, 2 for the next page. */
  load(p: number): void;
  /** Empties the list and loads its first page with pageNo 1 and the current choices. */
  restart(): void;
}

const THRESHOLD = 20;

function documentHeight(): number {
  const b = document.body;
  const d = document.documentElement;
  return Math.max(b.scrollHeight, b.offsetHeight, d.clientHeight, d.scrollHeight, d.offsetHeight);
}

/** The inclusive 20 px rule of the scroll trigger. */
export function nearBottom(scrollTop: number, windowHeight: number, docHeight: number): boolean {
  return scrollTop + windowHeight + THRESHOLD >= docHeight;
}

/** A list holds items only: an empty block that is not one goes into one. */
function listItem(container: HTMLElement, block: Node): Node {
  if (!(container.tagName === 'OL' || container.tagName === 'UL') || (block as Element).tagName === 'LI') return block;
  const li = document.createElement('li');
  li.appendChild(block);
  return li;
}

export function pagedList<R extends ListRow>(opts: PagedListOptions<R>): PagedList {
  let pageNext = '';
  let islast = '';
  // One further-page request at a time.
  let isbool = true;
  // Each start or restart begins a new generation; replies of an older one are dropped.
  let generation = 0;
  let firstArrived = false;
  let kept: Values<R> = {};

  const android = shell();
  const refused = opts.refused || check;

  // Only a further page is timed: that is what has to fit in a frame while the reader scrolls,
  // and the first page's start should not pay for the entry.
  function appendRows(rows: Array<ItemOf<R>>, further: boolean): void {
    const timed = further && !!(window.performance && performance.measure);
    const from = timed ? performance.now() : 0;
    const frag = document.createDocumentFragment();
    rows.forEach((item, i) => frag.appendChild(opts.row(item, i)));
    opts.container.appendChild(frag);
    // One entry per batch, read by the bench: no marks of its own around it.
    if (timed) performance.measure('list-append', { start: from, end: performance.now() });
    if (opts.afterRows) opts.afterRows();
  }

  function accept(param: ParamOf<R>, pageNo: number | null): void {
    firstArrived = true;
    const p = param as unknown as { page_next: string; islast: string; data: Array<ItemOf<R>> };
    pageNext = p.page_next;
    islast = p.islast;
    if (opts.onPage) opts.onPage(param, pageNo);
    appendRows(p.data, pageNo !== null && pageNo > 1);
    const blank = pageNo === 1 || (pageNo === null && opts.emptyAtStart !== false);
    if (p.data.length === 0 && blank) opts.container.appendChild(listItem(opts.container, opts.empty()));
    markFirstReply();
  }

  function send(pageNo: string | number | undefined): Promise<{ gen: number; body: unknown }> {
    const gen = generation;
    const base = opts.pageFields && pageNo !== undefined ? opts.pageFields(kept) : kept;
    const values = { ...base, pageNo } as Values<R>;
    const row = pageNo === undefined && opts.firstEndpoint ? (opts.firstEndpoint as R) : opts.endpoint;
    return sendRow(row, values).then((body) => ({ gen, body }));
  }

  function take(body: unknown, pageNo: number | null): void {
    const v = classify(opts.endpoint, body);
    if (v.kind === 'accepted') accept(v.param, pageNo);
    else if (v.kind === 'refused') refused(v);
  }

  // The first page. Unlike a page's other first requests it goes out once the view is built:
  // the list draws into the view's container and reads the view's boxes for its fields.
  function start(): void {
    generation++;
    kept = opts.fields(true);
    android.loading();
    send(undefined).then(({ gen, body }) => {
      android.closeload();
      if (gen === generation) take(body, null);
    });
  }

  function load(p: number): void {
    const pageNo = p > 1 ? pageNext : 1;
    if (opts.beforeLoad) opts.beforeLoad(islast);
    if (same(islast, 1)) {
      android.log('最后一页');
      return;
    }
    send(pageNo).then(({ gen, body }) => {
      if (gen !== generation) return;
      // A failed further page lets a later scroll try again.
      isbool = true;
      take(body, Number(pageNo));
    });
  }

  function restart(): void {
    islast = '0';
    generation++;
    firstArrived = false;
    kept = opts.fields(false);
    while (opts.container.firstChild) opts.container.removeChild(opts.container.firstChild);
    load(1);
  }

  window.addEventListener('scroll', () => {
    // No further page before the first one has told us where to go on.
    if (!firstArrived || !isbool) return;
    const top = window.pageYOffset || document.documentElement.scrollTop || 0;
    if (!nearBottom(top, window.innerHeight, documentHeight())) return;
    isbool = false;
    android.log('加载滚动');
    load(2);
  });

  const list = { start, load, restart };
  if (opts.loaderName) {
    const named: Partial<PageOperations> = {};
    named[opts.loaderName] = load;
    expose(named);
  }
  return list;
}
