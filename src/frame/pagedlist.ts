// Lists that load page by page: the first page when the page opens, each further
// page when the window is scrolled to within 20 px of the bottom, until the server
// says `islast` 1. A list page configures this with its request, row and empty block.
import { expose, shell } from './android';
import { same } from './dom';
import { check } from './guard';
import { markFirstReply, requestJson, type Fields, type Reply, type RequestOptions } from './request';

export interface ListPage<Row> {
  page_next?: unknown;
  islast?: unknown;
  data?: Row[];
  [key: string]: unknown;
}

export interface PagedListOptions<Row> extends RequestOptions {
  /** Endpoint, such as "order/orderlist". */
  op: string;
  /** The list's own fields (token, filters). Read when the list starts or restarts, and kept for its further pages. */
  fields: (first: boolean) => Fields;
  /**
   * The fields of a request that carries pageNo, made from the kept ones: a list whose later
   * requests send more fields (a sort) or another order gives them here. A `pageNo` key
   * holding undefined marks where the page number goes; without one it goes last.
   */
  pageFields?: (kept: Fields) => Fields;
  /** Where rows are appended, in the order of the reply's data. */
  container: HTMLElement;
  /** One row; its buttons act on this row's record. */
  row: (item: Row, index: number) => Node;
  /** The block with id "nocontent" for an empty first page. */
  empty: () => Node;
  /** Name of the page's loader on window (loadzhaopin, loadgongyou). */
  loaderName?: string;
  /** Sees each accepted page reply's param before its rows are drawn (permission flags, totals). */
  onPage?: (param: ListPage<Row>, pageNo: number | null) => void;
  /** After each batch of rows has been appended (swipe rows bind here). */
  afterRows?: () => void;
  /** A refused reply; check by default. */
  refused?: (reply: Reply) => void;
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

export function pagedList<Row>(opts: PagedListOptions<Row>): PagedList {
  let pageNext: unknown = '';
  let islast: unknown = '';
  // One further-page request at a time.
  let isbool = true;
  // Each start or restart begins a new generation; replies of an older one are dropped.
  let generation = 0;
  let firstArrived = false;
  let fields: Fields = {};

  const android = shell();
  const refused = opts.refused || check;

  function appendRows(rows: Row[]): void {
    if (window.performance && performance.mark) performance.mark('list-append-start');
    const frag = document.createDocumentFragment();
    rows.forEach((item, i) => frag.appendChild(opts.row(item, i)));
    opts.container.appendChild(frag);
    if (window.performance && performance.mark) {
      performance.mark('list-append-end');
      performance.measure('list-append', 'list-append-start', 'list-append-end');
    }
    if (opts.afterRows) opts.afterRows();
  }

  function accept(param: ListPage<Row>, pageNo: number | null): void {
    firstArrived = true;
    const p = param && typeof param === 'object' ? param : ({} as ListPage<Row>);
    pageNext = p.page_next;
    islast = p.islast;
    if (opts.onPage) opts.onPage(p, pageNo);
    const rows = Array.isArray(p.data) ? p.data : [];
    appendRows(rows);
    if (rows.length === 0 && (pageNo === null || pageNo === 1)) opts.container.appendChild(opts.empty());
    markFirstReply();
  }

  function send(extra: Fields): Promise<{ gen: number; body: unknown }> {
    const gen = generation;
    const all: Fields = {};
    const base = opts.pageFields && 'pageNo' in extra ? opts.pageFields(fields) : fields;
    for (const k of Object.keys(base)) all[k] = base[k];
    for (const k of Object.keys(extra)) all[k] = extra[k];
    return requestJson(opts.op, all, opts).then((body) => ({ gen, body }));
  }

  function isReply(body: unknown): body is Reply<ListPage<Row>> {
    return !!body && typeof body === 'object' && !Array.isArray(body);
  }

  function start(): void {
    generation++;
    fields = opts.fields(true);
    android.loading();
    send({}).then(({ gen, body }) => {
      android.closeload();
      if (gen !== generation || !isReply(body)) return;
      if (body.status === 'y') accept(body.param as ListPage<Row>, null);
      else refused(body);
    });
  }

  function load(p: number): void {
    const pageNo = p > 1 ? pageNext : 1;
    if (same(islast, 1)) {
      android.log('最后一页');
      return;
    }
    send({ pageNo: pageNo as string | number }).then(({ gen, body }) => {
      if (gen !== generation) return;
      // A failed further page lets a later scroll try again.
      isbool = true;
      if (!isReply(body)) return;
      if (body.status === 'y') accept(body.param as ListPage<Row>, Number(pageNo));
      else refused(body);
    });
  }

  function restart(): void {
    islast = 0;
    generation++;
    firstArrived = false;
    fields = opts.fields(false);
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
  if (opts.loaderName) expose({ [opts.loaderName]: load });
  return list;
}
