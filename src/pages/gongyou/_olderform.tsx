// The older single-entry sign-up forms: one person at a time, each save signing the person
// up for an order or putting them into the member database, and each row of the visit
// taken back by what its save did. A failed undo keeps its row, and the count line always
// counts the rows shown.
import { shell } from '../../frame/core/android';
import { h } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { call, type ParamOf, type RefusedBy } from '../../frame/core/request';
import { topbar } from '../../frame/widgets/topbar';
import { LABELS, clearPerson, fieldRow, logSent, personInputs, personValues, scanButton, takeScans, type Person } from './_person';
import { tally } from './_tally';

type Added = ParamOf<typeof ep.baoming>;

export interface OlderFormSettings {
  /** Above the scan button (the choice of a company). */
  top?: Node;
  /** The save's fields beside the person's, in the row's order. */
  fields: () => { sign: number; zhaopinid?: string; userid?: string; fanfeicate?: string; fanfeinum?: string };
  /** What a refused save or undo does (check, or a toast of its info). */
  refused: RefusedBy;
}

export function olderForm(s: OlderFormSettings): { person: Person } {
  const android = shell();
  const person = personInputs();
  const added = tally();
  const confirm = (
    <button type="button" class="su-button su-ok" id="confirm">
      确认
    </button>
  );

  document.body.appendChild(topbar('报名', { act: () => android.closeweb() }));
  if (s.top) document.body.appendChild(s.top);
  document.body.appendChild(
    <div class="su-scanline">
      {scanButton()}
      <span>扫描不好用？可在下面手工录入</span>
    </div>,
  );
  document.body.appendChild(
    <form class="su-form" onSubmit={(e: Event) => e.preventDefault()}>
      {fieldRow(LABELS.mobile, person.mobile)}
      {fieldRow(LABELS.truename, person.truename)}
      {fieldRow(LABELS.minzu, person.minzu)}
      {fieldRow(LABELS.idcard, person.idcard)}
      {person.address}
    </form>,
  );
  document.body.appendChild(
    <div class="su-buttons-row">
      <button type="button" class="su-button" id="clear" onClick={() => clearPerson(person)}>
        清空
      </button>
      {confirm}
    </div>,
  );
  document.body.appendChild(<p class="su-sum">{added.line('本次已添加', '，')}</p>);
  document.body.appendChild(added.table);
  takeScans(person);

  confirm.addEventListener('click', () => {
    const values = { ...s.fields(), ...personValues(person) };
    void lockWhile(confirm, () => {
      logSent(values);
      return call(ep.baoming, values, { loading: true, refused: s.refused }).then((r) => {
        if (!r) return;
        android.showToast(r.info);
        clearPerson(person);
        const one = r.param;
        added.add({ cells: [one.truename, one.sex, one.age + '岁', one.company], sex: one.sex, remove: (row) => undo(one, row.el, row.icon) });
      });
    });
  });

  function undo(one: Added, row: HTMLElement, icon: HTMLElement): void {
    const opts = { loading: true, refused: s.refused };
    const send =
      one.info === 'public_baoming_succ'
        ? () => call(ep.cancelbaoming, { id: one.id }, opts)
        : one.info === 'add_gongyouyxk_succ'
          ? () => call(ep.cancelgongyouku, { userid: one.userid, v1_cuserid: one.v1_cuserid }, opts)
          : null;
    if (!send) return;
    void lockWhile(icon, () =>
      send().then((r) => {
        if (r) added.drop(row, one.sex);
      }),
    );
  }

  return { person };
}
