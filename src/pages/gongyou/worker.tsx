// @title 工人
// The store's member database: one row per member with its count, searched and filtered;
// a row opens the member, signs it up or dials it, and swiped to the left it offers "删除",
// which a staff account may use only on the members it owns.
import './_members.css';
import { shell } from '../../frame/core/android';
import { nameless, need, rowTemplate, same, txt } from '../../frame/core/dom';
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
  // The row is the page's markup; one listener on the list serves every row's controls, each
  // acting on the member (and the account of the page) its row was drawn with.
  let account: Account = { userid: '', mendianid: '', usertype: '' };
  const copyRow = rowTemplate('.wk-rowtpl');
  const drawn = new WeakMap<Element, { m: Member; a: Account }>();
  function row(m: Member): HTMLElement {
    const el = copyRow();
    el.setAttribute('data-id', m.id);
    const front = el.querySelector('.wk-front') as HTMLElement;
    front.setAttribute('aria-label', nameless(m.truename, '会员详情') || m.truename);
    const name = el.querySelector('.wk-name') as HTMLElement;
    const unnamed = nameless(m.truename, '会员详情');
    if (unnamed) name.setAttribute('aria-label', unnamed);
    name.textContent = m.truename;
    (el.querySelector('.wk-agesex') as HTMLElement).textContent = m.age_sex;
    (el.querySelector('.wk-owner') as HTMLElement).textContent = '-归属' + m.mendianusername;
    (el.querySelector('.wk-source') as HTMLElement).textContent = m.source_type;
    (el.querySelector('.wk-mark') as HTMLElement).textContent = m.newbiaozhu;
    (el.querySelector('.wk-state') as HTMLElement).textContent = m.state;
    const tel = telOfPhoneChars(m.mobile);
    if (tel) (el.querySelector('.wk-dial') as HTMLElement).setAttribute('href', tel);
    drawn.set(el, { m, a: account });
    return el;
  }
  function onRow(e: Event): void {
    const hit = e.target instanceof Element ? e.target.closest('.wk-front, .wk-name, .wk-sign, .wk-delete') : null;
    const el = hit && hit.closest('.wk-row');
    const of = el && drawn.get(el);
    if (!hit || !el || !of) return;
    const m = of.m;
    if (hit.classList.contains('wk-sign')) go(asset('gongyou/chooseCompany', { userid: m.userid }));
    else if (hit.classList.contains('wk-delete')) askDelete(of.a, m, el as HTMLElement);
    else go(asset('gongyou/workerDetail', { userid: m.userid, mendianid: m.mendianid }));
  }

  // ---- the page ----
  const head = memberSearch(() => list.restart());
  const container = need('.wk-list');
  container.addEventListener('click', onRow);
  // "登记" and "报名" at the foot.
  const foot = need('.wk-fixed');
  foot.addEventListener('click', (e) => {
    if (e.target === foot.firstElementChild) go(asset('gongyou/DengjisignUp'));
    else if (e.target === foot.lastElementChild) go(asset('gongyou/chooseCompany', { userid: '0' }));
  });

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
