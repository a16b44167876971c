// The older single-entry sign-up forms: one person at a time, each save signing the person
// up for an order or putting them into the member database, and each row of the visit
// taken back by what its save did. A failed undo keeps its row, and the count line always
// counts the rows shown.
import { shell } from '../../frame/core/android';
import { need } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { call, type ParamOf, type RefusedBy } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';
import { clearPerson, logSent, personInputs, personValues, takeScans, type Person } from './_person';
import { tally } from './_tally';

type Added = ParamOf<typeof ep.baoming>;

export interface OlderFormSettings {
  /** The save's fields beside the person's, in the row's order. */
  fields: () => { sign: number; zhaopinid?: string; userid?: string; fanfeicate?: string; fanfeinum?: string };
  /** What a refused save or undo does (check, or a toast of its info). */
  refused: RefusedBy;
}

/** The form is the page's markup: the header, then _olderform.html (after the page's own block). */
export function olderForm(s: OlderFormSettings): { person: Person } {
  const android = shell();
  markupTopbar({ act: () => android.closeweb() });
  const person = personInputs();
  const added = tally();
  const confirm = need('#confirm');
  need('.su-form').addEventListener('submit', (e: Event) => e.preventDefault());
  need('#clear').addEventListener('click', () => clearPerson(person));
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
