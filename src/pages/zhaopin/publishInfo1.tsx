// @title 发布信息
// Publishing, step 1: the employer company, from the server's suggestions as the name is
// typed, or a new one on the company entry page.
import { shell } from '../../frame/core/android';
import { fill, h, need } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { go } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { classify, markFirstReply, sendRow } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';
import './_publish.css';
import { toStep2 } from './_publishsteps';

export function start(): void {
  const android = shell();
  markupTopbar({ act: () => android.closeweb() });
  const name = need<HTMLInputElement>('.pf-search');
  const list = need('.pf-companies');
  need('.pf-add').addEventListener('click', () => go(asset('zhaopin/addCompany')));

  // The suggestions always answer the latest text: a slower reply to an older one is dropped.
  let latest = 0;
  name.addEventListener('keyup', () => {
    const value = name.value;
    if (value === '') return;
    const mine = ++latest;
    sendRow(ep.companylist, { content: value }).then((body) => {
      const v = classify(ep.companylist, body);
      if (v.kind !== 'accepted' || mine !== latest) return;
      fill(
        list,
        v.param.map((c) => (
          <div class="pf-company">
            <div class="pf-company-text">
              <p>{c.companyname}</p>
              <p>{c.firstname + '-' + c.secondname + ' ' + c.address}</p>
            </div>
            <a class="pf-choose" role="button" onClick={() => toStep2(c.huangyeid, c.companyname, c.cityid)}>
              选择
            </a>
          </div>
        )),
      );
      markFirstReply();
    });
  });
}
