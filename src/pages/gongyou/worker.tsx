// @title 工人
// The store's member database: one row per member with its count, searched and filtered;
// a row opens the member, signs it up or dials it, and swiped to the left it offers "删除",
// which a staff account may use only on the members it owns.
import './_members.css';
import { shell } from '../../frame/core/android';
import { h, nameless, need, same, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { leftslip } from '../../frame/widgets/leftslip';
import { noContent } from '../../frame/widgets/nocontent';
import { GetRequest, go } from '../../frame/core/page';
import { pagedList } from '../../frame/core/pagedlist';
import { asset, qget } from '../../frame/core/query';
import type { ItemOf, ParamOf, Values } from '../../frame/core/request';
import { telOfPhoneChars } from '../../frame/core/safeurl';
import '../../frame/widgets/topbar.css';
import { formDialog, sendChange } from './_dialog';
import { memberSearch } from './_membersearch';

type Member = ItemOf<typeof ep.gongyouyxk>;
type Account = Pick<ParamOf<typeof ep.gongyouyxk>, 'userid' | 'mendianid' | 'usertype'>;

/** A staff account (usertype 2) may delete only the members of its store that it owns. */
export function mayDelete(a: Account, m: Pick<Member, 'mendianid' | 'mendianuserid'>): boolean {
  if (!same(a.usertype, 2)) return true;
  return same(m.mendianid, a.mendianid) && same(m.mendianuserid, a.userid);
}

export function start(): void {
  const android = shell();
  const q = GetRequest();
  const filters: Values<typeof ep.gongyouyxk> = { sex: qget(q, 'sex'), age: qget(q, 'age'), source_type: qget(q, 'source_type'), state: qget(q, 'state') };
  // Opened bare, the list asks for every age.
  if (q === '') filters.age = '0';

  let count = 0;
  const countText = need('.wk-count');
  const showCount = (n: number) => {
    count = n;
    countText.textContent = String(n);
  };

  // ---- deleting ----
  let deleting: { m: Member; row: HTMLElement } | null = null;
  const del = formDialog('.wk-del', () => {
    if (!deleting) return;
    const d = deleting;
    android.log('delid=' + d.m.id);
    sendChange(del.ok, ep.delgongyou, { id: d.m.id }).then((done) => {
      if (!done) return;
      if (d.row.parentNode) d.row.parentNode.removeChild(d.row);
      del.close();
      showCount(Math.max(0, count - 1));
    });
  });

  function askDelete(a: Account, m: Member, row: HTMLElement): void {
    for (const v of [a.userid, a.mendianid, a.usertype, m.mendianuserid, m.mendianid, m.id]) android.log(txt(v));
    android.log('~~~~~~~~~');
    if (!mayDelete(a, m)) {
      android.showToast('抱歉，该会员您没有删除权限');
      return;
    }
    deleting = { m, row };
    del.open();
  }

  // ---- a row ----
  let account: Account = { userid: '', mendianid: '', usertype: '' };
  function row(m: Member): HTMLElement {
    const a = account;
    const detail = () => go(asset('gongyou/workerDetail', { userid: m.userid, mendianid: m.mendianid }));
    const tel = telOfPhoneChars(m.mobile);
    const el = (
      <li class="sl-li wk-row" data-id={m.id}>
        <div class="sl-content wk-content">
          <a class="wk-front" role="link" aria-label={nameless(m.truename, '会员详情') || txt(m.truename)} onClick={detail}></a>
          <div class="wk-main">
            <p class="wk-l1">
              <a class="wk-name" role="link" aria-label={nameless(m.truename, '会员详情')} onClick={detail}>
                {m.truename}
              </a>
              <span class="wk-agesex">{m.age_sex}</span>
              <span class="wk-owner">-归属{m.mendianusername}</span>
            </p>
            <p class="wk-source">{m.source_type}</p>
            <p class="wk-mark">{m.newbiaozhu}</p>
          </div>
          <div class="wk-side">
            <span class="wk-state">{m.state}</span>
            <a class="wk-btn wk-sign" role="button" onClick={() => go(asset('gongyou/chooseCompany', { userid: m.userid }))}>
              报名
            </a>
            <a class="wk-btn wk-dial" href={tel || null}>
              拨号
            </a>
          </div>
        </div>
        <div class="sl-opts">
          <button type="button" class="wk-delete" onClick={() => askDelete(a, m, el)}>
            删除
          </button>
        </div>
      </li>
    );
    return el;
  }

  // ---- the page ----
  const head = memberSearch(() => list.restart());
  const container = need('.wk-list');
  // "登记" and "报名" at the foot.
  need('.wk-fixed > :first-child').addEventListener('click', () => go(asset('gongyou/DengjisignUp')));
  need('.wk-fixed > :last-child').addEventListener('click', () => go(asset('gongyou/chooseCompany', { userid: '0' })));

  const list = pagedList({
    endpoint: ep.gongyouyxk,
    fields: (first) => (first ? { ...filters } : { ...filters, keywords: head.keyword() }),
    // Every page of a list carries the values of its first page.
    pageFields: (kept) => ({ ...kept, keywords: kept.keywords !== undefined ? kept.keywords : '' }),
    container,
    row,
    empty: () => noContent(asset('gongyou/worker')),
    loaderName: 'loadgongyou',
    onPage: (p) => {
      account = { userid: p.userid, mendianid: p.mendianid, usertype: p.usertype };
      android.log('page_next=' + p.page_next);
      android.log('islast=' + p.islast);
      showCount(p.count);
    },
    afterRows: leftslip,
  });
  list.start();
}
