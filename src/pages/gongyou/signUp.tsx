// @title 报名
// @bench userid=90001&companyname=%u5BCC%u5DDD%u7535%u5B50
// The older sign-up form with a choice: sign the person up for the company chosen (through
// the taken-orders chooser) or put them straight into the member database.
import { need } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { olderForm } from './_olderform';
import { fillPerson } from './_person';

export function start(): void {
  const first = GetRequest();
  const userid = qget(first, 'userid');
  const companyname = qget(first, 'companyname');
  let sign = 1;
  const loaded = call(ep.getv1cusers, { userid }, { loading: true });

  // The choice's block is the page's markup, before the form's.
  const block = need('.su-choice');
  const chosen = need('.su-chosen-line', block);
  if (companyname) {
    const mark = document.createElement('span');
    mark.className = 'su-chosen';
    mark.textContent = '（已选择）';
    chosen.appendChild(mark);
    chosen.appendChild(document.createTextNode(companyname));
  }
  const withCompany = need('[data-sign="1"]', block);
  const without = need('[data-sign="0"]', block);
  need('.su-more', block).setAttribute('href', asset('gongyou/chooseCompany', { userid }));
  const choose = (n: 0 | 1) => {
    sign = n;
    withCompany.className = n === 1 ? 'on' : '';
    without.className = n === 0 ? 'on' : '';
    if (n === 0) chosen.textContent = '';
  };
  withCompany.addEventListener('click', () => choose(1));
  without.addEventListener('click', () => choose(0));

  const { person } = olderForm({
    fields: () => {
      // The order keys are read from the query when the save is made.
      const q = GetRequest();
      const zero = q === '' ? '0' : '';
      return { sign, zhaopinid: qget(q, 'zhaopinid') || zero, userid: qget(q, 'userid'), fanfeicate: qget(q, 'fanfeicate') || zero, fanfeinum: qget(q, 'fanfeinum') || zero };
    },
    refused: 'toast',
  });

  loaded.then((r) => {
    if (r) fillPerson(person, r.param);
  });
}
