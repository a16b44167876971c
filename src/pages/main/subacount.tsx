// @title 子账号权限设置
// Every permission topic on one form, saved in one request; the window closes after it.
// Each rebate display is offered with the value that means it, so a stored deducted display
// opens selected and is saved as it stands. The deductions are set on the rebate-display
// page; this form's request carries none, so they are shown here as stored.
// The form's rows are the page's markup; the script fills in the stored values and the lists.
import { shell } from '../../frame/core/android';
import { need, same, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { go } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { markupTopbar } from '../../frame/widgets/topbar';
import { backKeyAs, choiceGroup, loadSettings, MEMBER_CHOICES, ORDER_CHOICES, rebateChoices, saveSettings, tickList, type Sub } from './_permissions';

/** The tick rows right below the heading that holds a group's check-all box. */
function rowsBelow(group: string): HTMLElement {
  const heading = need('input[name="a_' + group + '"]').closest('h2');
  const rows = heading && heading.nextElementSibling;
  if (!rows || !rows.classList.contains('pm-ticks')) throw new Error('page markup lacks the rows of ' + group);
  return rows as HTMLElement;
}

/** A yes/no flag: 1 is yes, anything else no. */
function yesNo(v: unknown): string {
  return same(v, 1) ? '1' : '0';
}

export function start(): void {
  const android = shell();
  const loaded = loadSettings();
  const fanfei = choiceGroup(
    'isfanfei',
    rebateChoices({
      shown: () => go(asset('main/previewA')),
      hidden: () => go(asset('main/previewB')),
      deducted: () => go(asset('main/previewC', { price: stored.singlefan })),
    }),
  );
  const stored = { singlefan: '' };
  // Hidden in the markup until the deducted display is chosen.
  const deductions = need('.pm-deduct');
  const lookself = choiceGroup('islookself', MEMBER_CHOICES);
  const orderrole = choiceGroup('orderrole', ORDER_CHOICES);
  const duizhangdan = tickList('duizhangdan', rowsBelow('duizhangdan'));
  const guwen = tickList('guwen', rowsBelow('guwen'));

  function fill(sub: Sub): void {
    const d = sub.mendiandata;
    // A display the form does not know counts as hidden.
    fanfei.select(['0', '1', '2'].indexOf(txt(d.ext_isfanfei)) >= 0 ? d.ext_isfanfei : '0');
    stored.singlefan = d.ext_singlefan;
    // The markup's first three lines of the box, in this order; its last line is fixed.
    const amounts: Array<[string, string]> = [
      ['单次返扣除金额', d.ext_singlefan],
      ['连续返扣除金额', d.ext_lianxufan],
      ['小时工扣除金额', d.ext_hourfan],
    ];
    amounts.forEach(([label, v], i) => {
      deductions.children[i].textContent = label + '：' + (v === '' ? '0' : v) + '元';
    });
    lookself.select(yesNo(d.ext_islookself));
    orderrole.select(yesNo(d.ext_orderrole));
    for (const a of sub.accounts) duizhangdan.add(a.userid, a.username, same(a.ext_isduizhangdan, 1));
    guwen.add(sub.dzuserid, sub.dzusername, same(sub.isguwen, 1));
    for (const a of sub.accounts) guwen.add(a.userid, a.username, same(a.ext_isguwen, 1));
  }

  function save(): void {
    const values = {
      isfanfei: fanfei.value(),
      islookself: lookself.value(),
      orderrole: orderrole.value(),
      isduizhangdan: duizhangdan.joined(),
      isguwen: guwen.joined(),
    };
    android.log(JSON.stringify(values));
    saveSettings(ep.allsubaccountset, values, () => android.closeweb());
  }

  backKeyAs(() => android.closeweb());
  markupTopbar({ act: () => android.closeweb() });
  need('#to_finish').addEventListener('click', save);
  fanfei.onChange((v) => {
    deductions.style.display = v === '2' ? 'block' : 'none';
  });
  loaded.then((sub) => {
    if (sub) fill(sub);
  });
}
