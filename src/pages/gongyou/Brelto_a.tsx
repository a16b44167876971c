// @title 报名
// @bench zhaopinid=101&userid=0&fanfeicate=&fanfeinum=&companyname=&source=detail
// Direct-entry sign-up: one person at a time is typed or scanned and saved, and each save
// is at once a sign-up of the order. The visit's saved people are listed and can be taken
// back; "确认报名" leads to the success page while at least one of them stands.
// The screen's top (_screen.html), the form and its footer are the page's markup.
import { shell } from '../../frame/core/android';
import { need } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { GetRequest, locationhref } from '../../frame/core/page';
import { call } from '../../frame/core/request';
import { logHandoff, readHandoff } from './_handoff';
import { arrivalField } from './_now';
import { onSiteOf, successAddress, type OnSite } from './_onsite';
import { clearPerson, fillPerson, logSent, personInputs, personValues, takeScans } from './_person';
import { signupScreen } from './_screen';
import { tally, tallyFooter } from './_tally';

const SIGNED = 'public_baoming_succ';

export function start(): void {
  const android = shell();
  const q = readHandoff(GetRequest());

  logHandoff(q);
  const order = call(ep.getv1zhaopin, { zhaopinid: q.zhaopinid }, { loading: true });
  const member = Number(q.userid) !== 0 ? call(ep.getv1cusers, { userid: q.userid }) : null;

  // ---- screen ----
  const screen = signupScreen(q);
  // The form with its rows and save button, and the footer, are in the page's markup.
  const form = need<HTMLFormElement>('.su-form');
  const save = need('#save', form);
  form.addEventListener('submit', (e: Event) => e.preventDefault());
  const person = personInputs();
  const arrival = need<HTMLInputElement>('#arrval_time', form);
  const remark = need<HTMLInputElement>('#description', form);
  const saved = tally();
  const { bar: confirm } = tallyFooter();
  takeScans(person);
  arrivalField(arrival);

  // The most recent successful save's details and result word, and the sign-ups that stand.
  let onsite: OnSite | null = null;
  let word = '';
  let standing = 0;

  // ---- the replies ----
  order.then((r) => {
    if (!r) return;
    screen.showOrder(r.param.title, r.param.updatetime);
    screen.pool.draw(r.param, q.pin === 'pin' ? 'stored' : 'fresh');
  });
  if (member) {
    member.then((r) => {
      android.closeload();
      if (r) fillPerson(person, r.param);
    });
  }

  // ---- saving ----
  save.addEventListener('click', () => {
    android.mobClick('Index_Enter_BaoCunXinXi', '保存信息');
    if (screen.pool.holdsBack()) {
      android.showToast('请先确认是否参与拼单?');
      return;
    }
    const values = {
      sign: 1,
      zhaopinid: q.zhaopinid,
      ...personValues(person),
      userid: q.userid,
      fanfeicate: q.fanfeicate,
      fanfeinum: q.fanfeinum,
      arrval_time: arrival.value,
      description: remark.value,
      ismark: 1,
      ispin: screen.pool.sent(),
    };
    void lockWhile(save, () => {
      logSent(values);
      return call(ep.baomingv2, values, { loading: true, refused: 'toast' }).then((r) => {
        if (!r) return;
        android.showToast(r.info);
        clearPerson(person);
        arrival.value = '';
        remark.value = '';
        const one = r.param;
        onsite = onSiteOf(one);
        word = one.info;
        const signed = one.info === SIGNED;
        if (signed) standing++;
        saved.add({
          cells: [one.truename, one.sex, one.age + '岁'],
          sex: one.sex,
          remove: (row) => cancel(one.id, row.el, row.icon, one.sex, signed),
        });
      });
    });
  });

  function cancel(id: string, row: HTMLElement, icon: HTMLElement, sex: string, signed: boolean): void {
    void lockWhile(icon, () =>
      call(ep.cancelbaoming, { id }, { loading: true, refused: 'toast' }).then((r) => {
        if (!r) return;
        saved.drop(row, sex);
        if (signed) standing--;
      }),
    );
  }

  confirm.addEventListener('click', () => {
    // Every saved person is signed up already; the success page needs one that still stands.
    if (onsite && word === SIGNED && standing > 0) locationhref(successAddress(onsite, q.zhaopinid));
    else android.showToast('请先保存信息！');
  });
}
