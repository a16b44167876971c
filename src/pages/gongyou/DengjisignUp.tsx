// @title 录入会员
// Member registration: one person at a time goes into the store's member database with the
// post, city and wage sought. A card the database already holds is refused first; the store
// may then update that member with what it typed.
import { callbackAs, shell, type RegionChoice } from '../../frame/core/android';
import { need, show } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { check } from '../../frame/core/guard';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { call, type Refusal } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';
import { clearPerson, logSent, personInputs, personValues, takeScans } from './_person';
import { tally, tallyFooter } from './_tally';

/**
 * Compared as text with a refusal's `code`; in `send` it decides between offering the update
 * dialog and passing the refusal to `check`.
 */
const ALREADY_KEPT = '20000083';

/** A picker's choice as its three names, or null for a text that is not one. */
function choiceOf(text: string): RegionChoice | null {
  try {
    const c = JSON.parse(text) as RegionChoice;
    // JSON that parses is not yet a choice: `5` fails the type test, and `null` needs the first
    // test because its `typeof` is also 'object'. The names inside are not checked.
    return c && typeof c === 'object' ? c : null;
  } catch (e) {
    return null;
  }
}

export function start(): void {
  const android = shell();

  // The form, its footer and the update dialog are the page's markup.
  markupTopbar({ act: () => android.closeweb() });
  // Taken by position: the first link in the markup is `entry`, the second `direct`, so reordering
  // the tabs there swaps their actions.
  const [entry, direct] = Array.prototype.slice.call(need('.su-tabs').querySelectorAll('a')) as HTMLElement[];
  entry.addEventListener('click', () => locationhref(asset('gongyou/DengjisignUp')));
  direct.addEventListener('click', () => android.intoChooseCompany('0'));
  const form = need<HTMLFormElement>('.su-form');
  form.addEventListener('submit', (e: Event) => e.preventDefault());
  const person = personInputs();
  const field = (id: string) => need<HTMLInputElement>('#' + id, form);
  const post = field('qiwanggangwei');
  const postId = field('qiwanggangweiid');
  const city = field('qiwangcity');
  const cityId = field('qiwangcityid');
  const wage = field('qiwangxinzi');
  const remark = field('description');
  const save = need('#save', form);
  const saved = tally();
  const { bar: done } = tallyFooter();
  const update = need('.su-update');
  const typedName = need('p > span', update);
  const yes = need('.su-ok', update);
  need('.su-buttons .su-button:not(.su-ok)', update).addEventListener('click', () => show(update, false));
  takeScans(person);

  post.addEventListener('click', () =>
    android.setgangwei(
      callbackAs('getgangwei', (text) => {
        const c = choiceOf(String(text));
        // A text that gives no choice leaves the earlier pick standing, name and id together.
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

  // `ischeckm` is 1 from the save button and 0 from the dialog's confirmation. The form is read
  // anew on each call, so the second send carries whatever the fields hold by then.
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
      // Only a send with 1 can open the dialog; the same code answering a send with 0 goes to
      // `check`, so the question is not asked in a loop.
      if (ischeckm === 1 && r.code === ALREADY_KEPT) {
        typedName.textContent = values.truename;
        show(update);
      } else check(r);
    };
    void lockWhile(control, () => {
      logSent(values);
      // The promise is returned so that `lockWhile` can follow the request to its end.
      return call(ep.dengji, values, { loading: true, refused }).then((r) => {
        // Without a reply the fields stay filled, which the dialog's second send relies on.
        if (!r) return;
        android.showToast(r.info);
        clearPerson(person);
        // The two ids are emptied with their visible names; otherwise the next person would be
        // sent with the previous one's post and city.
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
    // Text left in one of these three counts as a person not yet saved; a post, city, wage or
    // remark alone does not hold the user here.
    const p = personValues(person);
    if (p.truename !== '' || p.mobile !== '' || p.idcard !== '') android.showToast('请先保存信息');
    else android.gogongyou();
  });
}
