// @title 报名
// @bench userid=90001&companyname=%u5BCC%u5DDD%u7535%u5B50
// The older sign-up form with a choice: sign the person up for the company chosen (through
// the taken-orders chooser) or put them straight into the member database.
import { h } from '../../frame/core/dom';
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

  const chosen = (
    <p class="su-chosen-line">
      {companyname ? [<span class="su-chosen">（已选择）</span>, companyname] : null}
    </p>
  );
  const withCompany = (
    <span class="on" role="button" data-sign="1">
      有意向企业
    </span>
  );
  const without = (
    <span role="button" data-sign="0">
      暂无意向企业
    </span>
  );
  const choose = (n: 0 | 1) => {
    sign = n;
    withCompany.className = n === 1 ? 'on' : '';
    without.className = n === 0 ? 'on' : '';
    if (n === 0) chosen.textContent = '';
  };
  withCompany.addEventListener('click', () => choose(1));
  without.addEventListener('click', () => choose(0));
  const block = (
    <div class="su-choice">
      <p>
        {withCompany}
        <a class="su-more" href={asset('gongyou/chooseCompany', { userid })}>
          去选择
        </a>
      </p>
      {chosen}
      <p>
        {without}
        <span class="su-note">确认后所加会员将直接进入会员数据库</span>
      </p>
    </div>
  );

  const { person } = olderForm({
    top: block,
    fields: () => {
      // The order keys are read from the query when the save is made.
      const q = GetRequest();
      const zero = q === '' ? '0' : '';
      return { sign, zhaopinid: qget(q, 'zhaopinid') || zero, userid: qget(q, 'userid'), fanfeicate: qget(q, 'fanfeicate') || zero, fanfeinum: qget(q, 'fanfeinum') || zero };
    },
    refused: 'toast',
  });

  call(ep.getv1cusers, { userid }, { loading: true }).then((r) => {
    if (r) fillPerson(person, r.param);
  });
}
