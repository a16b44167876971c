// @title 查看报名
// @bench id=701
// The sign-ups the store's published orders received, one order or all, as a paged table;
// a row leads to signing that person up for one of the store's taken orders.
import { shell } from '../../frame/core/android';
import { h, need } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest, locationhref } from '../../frame/core/page';
import { pagedList } from '../../frame/core/pagedlist';
import { asset, qget } from '../../frame/core/query';
import { markupTopbar } from '../../frame/widgets/topbar';

export function start(): void {
  const android = shell();
  const q = GetRequest();
  // Without a query: every order's sign-ups, on every page.
  const zhaopinid = q === '' ? '0' : qget(q, 'id');
  markupTopbar({ act: () => android.closeweb() });
  const picker = need('.mb-picker');
  const entries = need('.mb-entries', picker);
  const body = need('.mb-rows');
  picker.addEventListener('click', (e) => e.target === picker && (picker.style.display = 'none'));
  need('.mb-pick').addEventListener('click', () => (picker.style.display = 'block'));

  const list = pagedList({
    endpoint: ep.mybaoming,
    fields: () => ({ zhaopinid }),
    container: body,
    row: (r) => (
      <div class="mb-row">
        <span class="mb-time">{r.addtime_filed}</span>
        <span class="mb-person">
          <b>{r.truename}</b>
          <br />
          {r.mobile}
        </span>
        <span class="mb-order">{r.zhaopinname}</span>
        <span>
          <a class="mb-signup" role="button" onClick={() => locationhref(asset('gongyou/chooseCompany', { userid: r.v1_c_uid }))}>
            报名
          </a>
        </span>
      </div>
    ),
    // No text for an empty table: the heading row stays alone.
    empty: () => document.createTextNode(''),
    loaderName: 'loadbaoming',
    onPage: (p, pageNo) => {
      if (pageNo !== null) return;
      p.zhaopinlist.forEach((z) =>
        entries.appendChild(
          <a class="mb-entry" href={asset('zhaopin/mybaoming', { id: z.zhaopinid })}>
            {z.zhaopinname}
          </a>,
        ),
      );
    },
  });
  list.start();
}
