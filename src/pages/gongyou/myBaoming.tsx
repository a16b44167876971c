// @title 工人
// The store's sign-ups: one card per sign-up, searched, sorted and filtered; from a card the
// store changes the arrival time and remark, confirms the departure, cancels a sign-up still
// open to it, and sends the order's on-site details to the member.
import './_members.css';
import { callbackAs, onShell, shell } from '../../frame/core/android';
import { dialTo, h, same, show, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { maskPhones } from '../../frame/core/mask';
import { noContent } from '../../frame/widgets/nocontent';
import { GetRequest } from '../../frame/core/page';
import { pagedList } from '../../frame/core/pagedlist';
import { pageTabs } from '../../frame/widgets/pagetabs';
import { asset, qget } from '../../frame/core/query';
import type { ItemOf, Values } from '../../frame/core/request';
import { telOfPhoneChars } from '../../frame/core/safeurl';
import { topbar } from '../../frame/widgets/topbar';
import { dialogRow, formDialog, sendChange } from './_dialog';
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

export function start(): void {
  const android = shell();
  const q = GetRequest();
  const filters = filtersOfQuery(q);
  let order = '';

  const readonlyField = (cls: string) => (<input type="text" class={'gd-field ' + cls} readonly={true} />) as HTMLInputElement;
  const textField = () => (<input type="text" class="gd-field" />) as HTMLInputElement;

  // ---- changing the arrival time and remark ----
  let editing: Signup | null = null;
  const editTime = readonlyField('mb-time');
  const editDesc = textField();
  editTime.onclick = () => android.setdatetime('getdate', TIME_BOUNDS[0], TIME_BOUNDS[1]);
  onShell('getdate', (t) => (editTime.value = txt(t)));
  const edit = formDialog('修改', [dialogRow('预计到达时间：', editTime), dialogRow('备注（选填）：', editDesc)], () => {
    if (!editing) return;
    const values = { baomingid: editing.id, arrval_time: editTime.value, desc: editDesc.value };
    sendChange(edit.ok, ep.editv1baoming, values).then((done) => done && location.reload());
  }, 'mb-edit');

  // ---- confirming the departure ----
  let leaving: Signup | null = null;
  let sign: '0' | '1' = '0';
  const leaveTime = readonlyField('mb-time');
  const leaveDesc = textField();
  leaveTime.onclick = () => android.setdatetime(callbackAs('getdatetwo', (t) => (leaveTime.value = txt(t))), TIME_BOUNDS[0], TIME_BOUNDS[1]);
  const timeRow = dialogRow('预计到达时间：', leaveTime, 'mb-timerow');
  const choice = (value: '0' | '1', label: string) => (
    <a class="mb-choice" role="radio" data-sign={value} onClick={() => choose(value)}>
      <i aria-hidden="true"></i>
      {label}
    </a>
  );
  const choices = [choice('0', '预计到达时间无变化'), choice('1', '预计到达时间有变化')];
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
  const leave = formDialog('确认出发', [<div class="mb-choices">{choices}</div>, timeRow, dialogRow('备注（选填）：', leaveDesc)], () => {
    if (!leaving) return;
    const values = { baomingid: leaving.id, arrval_time: leaveTime.value, desc: leaveDesc.value, sign };
    sendChange(leave.ok, ep.updatecf, values).then((done) => done && location.reload());
  }, 'mb-leave');

  // ---- cancelling ----
  let cancelling: { s: Signup; card: HTMLElement } | null = null;
  const cancel = formDialog('确定要取消报名吗?', [], () => {
    if (!cancelling) return;
    const c = cancelling;
    android.log('cancelid=' + c.s.id);
    sendChange(cancel.ok, ep.cancelbaomingPost, { id: c.s.id }).then((done) => {
      if (!done) return;
      c.card.style.display = 'none';
      cancel.close();
    });
  }, 'mb-cancel');

  // ---- on-site details ----
  const site = {
    company: <span></span>,
    time: <span></span>,
    place: <span></span>,
    teacher: <span></span>,
    tel: <span></span>,
  };
  const call = dialTo(<a class="mb-call"></a>, '');
  const siteLine = (label: string, value: HTMLElement, extra?: Node) => (
    <p class="mb-siteline">
      {label}
      {value}
      {extra || null}
    </p>
  );
  const lines = {
    time: siteLine('面试时间:', site.time),
    place: siteLine('面试地点:', site.place),
    teacher: siteLine('驻场老师:', site.teacher, call),
    tel: siteLine('联系电话:', site.tel),
  };
  let shareText = '';
  const sitePack = (
    <div class="alert-pack gd-pack mb-site">
      <div class="alert-box gd-box" role="dialog" aria-label="驻场信息">
        <a class="mb-close" role="button" aria-label="关闭" onClick={() => show(sitePack, false)}>
          ×
        </a>
        <h3 class="gd-title">驻场信息</h3>
        {siteLine('报名企业:', site.company)}
        {lines.time}
        {lines.place}
        {lines.teacher}
        {lines.tel}
        <div class="gd-buttons">
          <button type="button" onClick={() => android.shareWeixinTextFriend(shareText)}>
            微信好友
          </button>
          <button type="button" onClick={() => android.sendmsg(shareText)}>
            短信好友
          </button>
        </div>
      </div>
    </div>
  );
  document.body.appendChild(sitePack);
  function onSite(s: Signup): void {
    for (const v of [s.companyname, s.gathertime, s.gatherplace, s.anzhiduijie, maskPhones(s.anzhiduijietel), maskPhones(s.sharecontent)]) android.log(v);
    site.company.textContent = s.companyname;
    const fill = (line: HTMLElement, span: HTMLElement, v: string) => {
      span.textContent = v;
      show(line, v !== '');
    };
    fill(lines.time, site.time, s.gathertime);
    fill(lines.place, site.place, s.gatherplace);
    fill(lines.teacher, site.teacher, s.anzhiduijie);
    fill(lines.tel, site.tel, s.anzhiduijietel);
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
  document.body.appendChild(topbar('工人', { href: asset('index') }));
  document.body.appendChild(
    pageTabs('wk-tabs', [['会员数据库', 'gongyou/worker'], ['我报名的', 'gongyou/myBaoming']], 'gongyou/myBaoming'),
  );
  const sortLink = (
    <a class="mb-sort" role="button" onClick={() => sortByUpdate()}>
      按更新时间由近到远
    </a>
  );
  const head = memberSearch(() => list.restart(), [sortLink, <a class="mb-filter" href={asset('gongyou/baoming_search')}>筛选</a>]);
  document.body.appendChild(head.element);
  const container = <ul class="mb-list"></ul>;
  document.body.appendChild(container);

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
