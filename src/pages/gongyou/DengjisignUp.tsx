// @title 录入会员
// Member registration: one person at a time goes into the store's member database with the
// post, city and wage sought. A card the database already holds is refused first; the store
// may then update that member with what it typed.
import { callbackAs, shell, type RegionChoice } from '../../frame/core/android';
import { h, show } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { check } from '../../frame/core/guard';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { call, type Refusal } from '../../frame/core/request';
import { topbar } from '../../frame/widgets/topbar';
import { LABELS, clearPerson, fieldRow, logSent, personInputs, personValues, scanButton, takeScans } from './_person';
import { tally, tallyFooter } from './_tally';

const ALREADY_KEPT = '20000083';

/** A picker's choice as its three names, or null for a text that is not one. */
function choiceOf(text: string): RegionChoice | null {
  try {
    const c = JSON.parse(text) as RegionChoice;
    return c && typeof c === 'object' ? c : null;
  } catch (e) {
    return null;
  }
}

export function start(): void {
  const android = shell();

  const person = personInputs();
  const input = (id: string, placeholder = '', readOnly = false) =>
    <input type="text" id={id} placeholder={placeholder || null} readonly={readOnly || null} /> as HTMLInputElement;
  const post = input('qiwanggangwei', '请选择岗位', true);
  const postId = <input type="hidden" id="qiwanggangweiid" /> as HTMLInputElement;
  const city = input('qiwangcity', '省/市/区县', true);
  const cityId = <input type="hidden" id="qiwangcityid" /> as HTMLInputElement;
  const wage = input('qiwangxinzi');
  const remark = input('description');
  const save = (
    <button type="button" class="su-save" id="save">
      保存信息
    </button>
  );
  const saved = tally();
  const typedName = <span></span>;
  const yes = (
    <button type="button" class="su-button su-ok">
      确定
    </button>
  );
  const update = (
    <div class="alert-pack su-dialog su-update">
      <div class="alert-box">
        <p>
          该求职者已经在您的数据库中，姓名：{typedName}，您确认要更新吗?
        </p>
        <div class="su-buttons">
          <button type="button" class="su-button" onClick={() => show(update, false)}>
            取消
          </button>
          {yes}
        </div>
      </div>
    </div>
  );
  document.body.appendChild(topbar('录入会员', { act: () => android.closeweb() }));
  document.body.appendChild(
    <nav class="su-tabs">
      <a class="on" role="button" onClick={() => locationhref(asset('gongyou/DengjisignUp'))}>
        仅录入
      </a>
      <a role="button" onClick={() => android.intoChooseCompany('0')}>
        直接报名
      </a>
    </nav>,
  );
  document.body.appendChild(
    <form class="su-form" onSubmit={(e: Event) => e.preventDefault()}>
      {fieldRow(LABELS.truename, person.truename, scanButton(), true)}
      {fieldRow(LABELS.idcard, person.idcard, null, true)}
      {fieldRow(LABELS.minzu, person.minzu, null, true)}
      {fieldRow(LABELS.mobile, person.mobile, null, true)}
      {fieldRow('期望岗位：', post)}
      {postId}
      {fieldRow('期望城市：', city)}
      {cityId}
      {fieldRow('期望薪资：', wage)}
      {fieldRow('备注（选填）：', remark)}
      {person.address}
      {save}
    </form>,
  );
  const { bar: done } = tallyFooter({
    panelId: 'savedpanel',
    panelLine: saved.line('当前已保存', '，'),
    close: 'icon',
    table: saved.table,
    footLine: saved.line('当前已保存', ','),
    open: ['展开'],
    barId: 'done',
    bar: '录入完成',
  });
  document.body.appendChild(update);
  takeScans(person);

  post.addEventListener('click', () =>
    android.setgangwei(
      callbackAs('getgangwei', (text) => {
        const c = choiceOf(String(text));
        if (!c) return;
        post.value = c.fname + '-' + c.sname + '-' + c.tname;
        postId.value = c.tid;
        android.log(c.tid);
      }),
    ),
  );
  city.addEventListener('click', () =>
    android.setcity(
      callbackAs('city', (text) => {
        const c = choiceOf(String(text));
        if (!c) return;
        cityId.value = c.tid;
        city.value = c.fname + '-' + c.sname + '-' + c.tname;
      }),
    ),
  );

  function send(control: Element, ischeckm: 0 | 1): void {
    const values = {
      sign: 0,
      ...personValues(person),
      qiwangcityid: cityId.value,
      qiwanggangwei: post.value,
      qiwanggangweiid: postId.value,
      qiwangxinzi: wage.value,
      description: remark.value,
      ischeckm,
    };
    const refused = (r: Refusal) => {
      if (ischeckm === 1 && r.code === ALREADY_KEPT) {
        typedName.textContent = values.truename;
        show(update);
      } else check(r);
    };
    void lockWhile(control, () => {
      logSent(values);
      return call(ep.dengji, values, { loading: true, refused }).then((r) => {
        if (!r) return;
        android.showToast(r.info);
        clearPerson(person);
        for (const f of [post, postId, city, cityId, wage, remark]) f.value = '';
        saved.add({ cells: [r.param.truename, r.param.sex, r.param.age + '岁', r.param.company], sex: r.param.sex });
      });
    });
  }

  save.addEventListener('click', () => send(save, 1));
  yes.addEventListener('click', () => {
    show(update, false);
    send(yes, 0);
  });
  done.addEventListener('click', () => {
    const p = personValues(person);
    if (p.truename !== '' || p.mobile !== '' || p.idcard !== '') android.showToast('请先保存信息');
    else android.gogongyou();
  });
}
