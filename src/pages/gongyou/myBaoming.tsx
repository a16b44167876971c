// @title 工人
// The store's sign-ups: one card per sign-up, searched, sorted and filtered; from a card the
// store changes the arrival time and remark, confirms the departure, cancels a sign-up still
// open to it, and sends the order's on-site details to the member.
import './_members.css';
import { callbackAs, onShell, shell } from '../../frame/core/android';
import { dialTo, h, need, same, show, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { maskPhones } from '../../frame/core/mask';
import { noContent } from '../../frame/widgets/nocontent';
import { GetRequest } from '../../frame/core/page';
import { pagedList } from '../../frame/core/pagedlist';
import { asset, qget } from '../../frame/core/query';
import type { ItemOf, Values } from '../../frame/core/request';
import { telOfPhoneChars } from '../../frame/core/safeurl';
import '../../frame/widgets/topbar.css';
import { formDialog, sendChange } from './_dialog';
import { memberSearch } from './_membersearch';

type Signup = ItemOf<typeof ep.mybaominglist>;
type ListValues = Values<typeof ep.mybaominglist>;

const TIME_BOUNDS = ['2018-02-01 00:00:00', '2050-01-01 00:00:00'] as const;

/** The filters a list request carries, from the query the sign-up filter hands over. */
function filtersOfQuery(q: ReturnType<typeof GetRequest>): ListValues {
  const f: ListValues = {
    companyname: qget(q, 'companyname'),
    status: qget(q, 'status'),
    fanfei: qget(q, 'fanfei'),
    updatetime: qget(q, 'update_time'),
    baomingtime: qget(q, 'add_time'),
    update_stime: qget(q, 'update_stime'),
    update_etime: qget(q, 'update_etime'),
    baoming_stime: qget(q, 'baoming_stime'),
    baoming_etime: qget(q, 'baoming_etime'),
  };
  // Opened bare, the list asks for every state and rebate mode.
  if (q === '') {
    f.status = '0';
    f.fanfei = '0';
  }
  return f;
}

/** A dialog's two fields: the arrival time and the remark. */
function fieldsOf(pack: HTMLElement): [HTMLInputElement, HTMLInputElement] {
  return [need<HTMLInputElement>('.mb-time', pack), need<HTMLInputElement>('.gd-field:not(.mb-time)', pack)];
}

export function start(): void {
  const android = shell();
  const q = GetRequest();
  const filters = filtersOfQuery(q);
  let order = '';

  // ---- changing the arrival time and remark ----
  let editing: Signup | null = null;
  const edit = formDialog('.mb-edit', () => {
    if (!editing) return;
    const values = { baomingid: editing.id, arrval_time: editTime.value, desc: editDesc.value };
    sendChange(edit.ok, ep.editv1baoming, values).then((done) => done && location.reload());
  });
  const [editTime, editDesc] = fieldsOf(edit.pack);
  editTime.onclick = () => android.setdatetime('getdate', TIME_BOUNDS[0], TIME_BOUNDS[1]);
  onShell('getdate', (t) => (editTime.value = txt(t)));

  // ---- confirming the departure ----
  let leaving: Signup | null = null;
  let sign: '0' | '1' = '0';
  const leave = formDialog('.mb-leave', () => {
    if (!leaving) return;
    const values = { baomingid: leaving.id, arrval_time: leaveTime.value, desc: leaveDesc.value, sign };
    sendChange(leave.ok, ep.updatecf, values).then((done) => done && location.reload());
  });
  const [leaveTime, leaveDesc] = fieldsOf(leave.pack);
  leaveTime.onclick = () => android.setdatetime(callbackAs('getdatetwo', (t) => (leaveTime.value = txt(t))), TIME_BOUNDS[0], TIME_BOUNDS[1]);
  const timeRow = need('.mb-timerow', leave.pack);
  const choices = Array.from(leave.pack.querySelectorAll<HTMLElement>('.mb-choice'));
  for (const c of choices) c.addEventListener('click', () => choose(c.getAttribute('data-sign') === '1' ? '1' : '0'));
  function choose(v: '0' | '1'): void {
    sign = v;
    android.log('sign=' + v);
    choices.forEach((c) => {
      const on = c.getAttribute('data-sign') === v;
      c.className = 'mb-choice' + (on ? ' on' : '');
      c.setAttribute('aria-checked', on ? 'true' : 'false');
    });
    show(timeRow, v === '1');
    // "Unchanged" always carries the card's own time, whatever was picked before.
    if (v === '0' && leaving) leaveTime.value = leaving.arrval_time;
  }

  // ---- cancelling ----
  let cancelling: { s: Signup; card: HTMLElement } | null = null;
  const cancel = formDialog('.mb-cancel', () => {
    if (!cancelling) return;
    const c = cancelling;
    android.log('cancelid=' + c.s.id);
    sendChange(cancel.ok, ep.cancelbaomingPost, { id: c.s.id }).then((done) => {
      if (!done) return;
      c.card.style.display = 'none';
      cancel.close();
    });
  });

  // ---- on-site details ----
  const sitePack = need('.mb-site');
  // Its lines in the markup's order: company, time, place, teacher, phone.
  const [company, time, place, teacher, tel] = Array.from(sitePack.querySelectorAll<HTMLElement>('.mb-siteline'));
  const valueOf = (line: HTMLElement) => need('span', line);
  const call = need('.mb-call', sitePack);
  let shareText = '';
  need('.mb-close', sitePack).addEventListener('click', () => show(sitePack, false));
  const [toWeixin, toSms] = Array.from(sitePack.querySelectorAll<HTMLElement>('.gd-buttons button'));
  toWeixin.addEventListener('click', () => android.shareWeixinTextFriend(shareText));
  toSms.addEventListener('click', () => android.sendmsg(shareText));
  function onSite(s: Signup): void {
    for (const v of [s.companyname, s.gathertime, s.gatherplace, s.anzhiduijie, maskPhones(s.anzhiduijietel), maskPhones(s.sharecontent)]) android.log(v);
    valueOf(company).textContent = s.companyname;
    const fill = (line: HTMLElement, v: string) => {
      valueOf(line).textContent = v;
      show(line, v !== '');
    };
    fill(time, s.gathertime);
    fill(place, s.gatherplace);
    fill(teacher, s.anzhiduijie);
    fill(tel, s.anzhiduijietel);
    dialTo(call, telOfPhoneChars(s.anzhiduijietel));
    shareText = s.sharecontent;
    show(sitePack);
  }

  // ---- the card ----
  function card(s: Signup): HTMLElement {
    const line = (label: string, value: Node | string, right?: Node) => (
      <p class="mb-line">
        <span class="mb-label">{label}</span>
        {value}
        {right || null}
      </p>
    );
    const el = (
      <li class="mb-card" data-id={s.id}>
        <p class="mb-head">
          <b>{s.truename}</b>
          <span>{s.sex}</span>
          <span>{s.sui}周岁</span>
          <span class="mb-utime">{s.u_time}更新</span>
          <span class="mb-state">{s.state}</span>
        </p>
        {line('报名日期', s.a_time, <a class="mb-btn mb-sitebtn" role="button" onClick={() => onSite(s)}>驻场信息</a>)}
        {line('预计到达', s.arrval_time, <a class="mb-btn mb-editbtn" role="button" onClick={() => openEdit(s)}>修改</a>)}
        {line('报名备注', s.description)}
        {line('面试日期', s.mianshi_time)}
        {same(s.ext_isfanfei, 1) ? line('面试价格', <b>{s.mianshidesc}</b>) : null}
        {line('会员归属', s.mendianusername)}
        <p class="mb-foot">
          <b class="mb-company">{s.companyname}</b>
          {same(s.ischufa, 1) ? (
            <span class="mb-gone">已出发</span>
          ) : (
            <a class="mb-btn mb-leavebtn" role="button" onClick={() => openLeave(s)}>
              确认出发
            </a>
          )}
        </p>
      </li>
    );
    if (s.state === '报名') {
      const foot = el.querySelector('.mb-foot') as HTMLElement;
      foot.appendChild(
        <a class="mb-btn mb-cancelbtn" role="button" onClick={() => openCancel(s, el)}>
          取消报名
        </a>,
      );
    }
    return el;
  }

  function openEdit(s: Signup): void {
    editing = s;
    editTime.value = s.arrval_time;
    editDesc.value = s.description;
    edit.open();
  }
  function openLeave(s: Signup): void {
    leaving = s;
    leaveDesc.value = s.description;
    // Each card's departure starts afresh: unchanged, with its own time.
    choose('0');
    leave.open();
  }
  function openCancel(s: Signup, el: HTMLElement): void {
    cancelling = { s, card: el };
    cancel.open();
  }

  // ---- the page ----
  const home = asset('gongyou/myBaoming');
  const sortLink = need('.mb-sort');
  sortLink.addEventListener('click', () => sortByUpdate());
  const head = memberSearch(() => list.restart());
  const container = need('.mb-list');

  const list = pagedList({
    endpoint: ep.mybaominglist,
    fields: (first): ListValues => (first ? { ...filters } : { ...filters, order, keywords: head.keyword() }),
    // Every page of a list carries the values of its first page.
    pageFields: (kept) => ({ ...kept, order: kept.order !== undefined ? kept.order : '', keywords: kept.keywords !== undefined ? kept.keywords : '' }),
    container,
    row: card,
    empty: () => noContent(home),
    loaderName: 'loadgongyou',
  });

  function sortByUpdate(): void {
    order = '1';
    sortLink.className = 'mb-sort on';
    list.restart();
  }

  for (const k of ['update_stime', 'update_etime', 'baoming_stime', 'baoming_etime'] as const) android.log(k + '=' + txt(filters[k]));
  list.start();
}
