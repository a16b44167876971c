// @title 查看报名
// @bench id=701
// The sign-ups the store's published orders received, one order or all, as a paged table;
// a row leads to signing that person up for one of the store's taken orders.
import { shell } from '../../frame/core/android';
import { rowTemplate, slotsIn } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest, locationhref } from '../../frame/core/page';
import { pagedList } from '../../frame/core/pagedlist';
import type { ItemOf } from '../../frame/core/request';
import { asset, qget } from '../../frame/core/query';
import { markupTopbar } from '../../frame/widgets/topbar';

type Row = ItemOf<typeof ep.mybaoming>;

export function start(): void {
  const android = shell();
  const q = GetRequest();
  // Without a query: every order's sign-ups, on every page.
  const zhaopinid = q === '' ? '0' : qget(q, 'id');
  markupTopbar({ act: () => android.closeweb() });
  // By class: a selector costs a parse at start. The picker of orders is the markup's too,
  // found when the first page fills it.
  const { table, body } = slotsIn(document, { table: 'mb-table', body: 'mb-rows' });
  const copyRow = rowTemplate('#mb-row');
  const copyEntry = rowTemplate('#mb-entry');
  let picker: HTMLElement | null = null;
  const pickerBox = (): HTMLElement => {
    if (picker) return picker;
    const box = slotsIn(document, { box: 'mb-picker' }).box;
    box.addEventListener('click', (e) => e.target === box && (box.style.display = 'none'));
    return (picker = box);
  };

  // One listener on the table serves the heading's order picker and every row's "报名".
  const drawn = new WeakMap<Element, Row>();
  table.addEventListener('click', (e) => {
    const hit = e.target instanceof Element ? e.target.closest('.mb-pick, .mb-signup') : null;
    if (!hit) return;
    if (hit.className === 'mb-pick') {
      pickerBox().style.display = 'block';
      return;
    }
    const r = drawn.get(hit);
    if (r) locationhref(asset('gongyou/chooseCompany', { userid: r.v1_c_uid }));
  });

  const list = pagedList({
    endpoint: ep.mybaoming,
    fields: () => ({ zhaopinid }),
    container: body,
    row: (r) => {
      const row = copyRow();
      const [time, person, order, action] = row.children as unknown as HTMLElement[];
      time.textContent = r.addtime_filed;
      (person.firstElementChild as HTMLElement).textContent = r.truename;
      person.appendChild(document.createTextNode(r.mobile));
      order.textContent = r.zhaopinname;
      drawn.set(action.firstElementChild as HTMLElement, r);
      return row;
    },
    // No text for an empty table: the heading row stays alone.
    empty: () => document.createTextNode(''),
    loaderName: 'loadbaoming',
    onPage: (p, pageNo) => {
      if (pageNo !== null) return;
      const entries = pickerBox().firstElementChild as HTMLElement;
      p.zhaopinlist.forEach((z) => {
        const a = copyEntry();
        a.setAttribute('href', asset('zhaopin/mybaoming', { id: z.zhaopinid }));
        a.textContent = z.zhaopinname;
        entries.appendChild(a);
      });
    },
  });
  list.start();
}
