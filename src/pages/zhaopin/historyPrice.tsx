// @title 历史面试价格
// @bench id=101
// The interview prices (one-off rebate) of an order, one month at a time: the current
// month first, another picked from the months the server lists.
import { expose, shell } from '../../frame/core/android';
import { fill, rowTemplate } from '../../frame/core/dom';
import { GetRequest } from '../../frame/core/page';
import { qget } from '../../frame/core/query';
import { listItemTexts } from '../../frame/core/markup';
import * as ep from '../../frame/endpoints';
import { call, type ParamOf } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';
import { monthChooser } from '../_monthchooser';

type Entry = ParamOf<typeof ep.screenprice>[number];

export function start(): void {
  const android = shell();
  const id = qget(GetRequest(), 'id');
  const loaded = call(ep.historyprice, { zhaopinid: id }, { loading: true });

  // The header, the month bar, the list, the months and the row's template are the page's
  // markup (historyPrice.html); the template leaves the document as the page starts.
  markupTopbar({ act: () => android.closeweb() });
  const chooser = monthChooser('hp', 'hp-label');
  const list = chooser.list;
  const rowCopy = rowTemplate('#hp-row');

  let labels: string[] = [];

  function row(e: Entry, sign: string): HTMLElement {
    const li = rowCopy();
    const cells = li.children;
    cells[0].textContent = e.date;
    const money = cells[2].firstElementChild as HTMLElement;
    cells[2].insertBefore(document.createTextNode(e.time), money);
    money.textContent = sign + e.fanfeimoney1;
    return li;
  }

  function rows(entries: Entry[], sign: string): void {
    fill(list, entries.map((e) => row(e, sign)));
  }

  // Only the month chosen last is drawn: a slower reply of an earlier choice is dropped.
  let asked = 0;
  function choose(k: unknown, zhaopinid: unknown): void {
    const at = Number(k);
    const mine = ++asked;
    call(ep.screenprice, { k: at, zhaopinid: String(zhaopinid) }).then((reply) => {
      if (!reply || mine !== asked) return;
      rows(reply.param, '￥ ');
      chooser.setLabel(labels[at] || '');
      chooser.close();
    });
  }

  expose({ choose });

  loaded.then((reply) => {
    if (!reply) return;
    const p = reply.param;
    // Only the items' texts are taken: the items are drawn anew, so none of the server's
    // handlers or markup reaches the page.
    labels = listItemTexts(p.date);
    chooser.fill(labels, (_, k) => choose(k, id));
    rows(p.result, '￥');
    chooser.setLabel(p.currentdate);
  });
}
