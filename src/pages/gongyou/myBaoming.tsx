// @title 工人
// The store's sign-ups: one card per sign-up, searched, sorted and filtered; from a card the
// store changes the arrival time and remark, confirms the departure, cancels a sign-up still
// open to it, and sends the order's on-site details to the member.
import './_members.css';
import { callbackAs, onShell, shell } from '../../frame/core/android';
import { dialTo, need, rowTemplate, same, show, txt } from '../../frame/core/dom';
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
  // The card is the page's markup, holding every line and button a card may show; one listener
  // on the list serves every card's buttons, each acting on the sign-up its card was drawn with.
  const copyCard = rowTemplate('.mb-cardtpl');
  const drawn = new WeakMap<Element, Signup>();
  const text = (el: Element, v: string) => ((el as HTMLElement).textContent = v);
  function card(s: Signup): HTMLElement {
    const el = copyCard();
    el.setAttribute('data-id', s.id);
    const who = (el.firstChild as HTMLElement).children;
    text(who[0], s.truename);
    text(who[1], s.sex);
    text(who[2], s.sui + '周岁');
    text(who[3], s.u_time + '更新');
    text(who[4], s.state);
    // The lines in the markup's order; each value stands after its label.
    const lines = el.querySelectorAll('.mb-line');
    const value = (i: number, v: string) => lines[i].insertBefore(document.createTextNode(v), (lines[i].firstChild as Node).nextSibling);
    value(0, s.a_time);
    value(1, s.arrval_time);
    value(2, s.description);
    value(3, s.mianshi_time);
    if (same(s.ext_isfanfei, 1)) text(lines[4].lastChild as Element, s.mianshidesc);
    else el.removeChild(lines[4]);
    value(5, s.mendianusername);
    const foot = el.lastChild as HTMLElement;
    text(foot.firstChild as Element, s.companyname);
    foot.removeChild(foot.querySelector(same(s.ischufa, 1) ? '.mb-leavebtn' : '.mb-gone') as Node);
    if (s.state !== '报名') foot.removeChild(foot.lastChild as Node);
    drawn.set(el, s);
    return el;
  }
  function onCard(e: Event): void {
    const hit = e.target instanceof Element ? e.target.closest('.mb-btn') : null;
    const el = hit && hit.closest('.mb-card');
    const s = el && drawn.get(el);
    if (!hit || !s) return;
    if (hit.classList.contains('mb-sitebtn')) onSite(s);
    else if (hit.classList.contains('mb-editbtn')) openEdit(s);
    else if (hit.classList.contains('mb-leavebtn')) openLeave(s);
    else if (hit.classList.contains('mb-cancelbtn')) openCancel(s, el as HTMLElement);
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
  container.addEventListener('click', onCard);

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
