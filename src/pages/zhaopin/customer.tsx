// @title 智能客服
// @bench zhaopinid=101
// A scripted chat about one order: the assistant Kiru offers question categories, a
// category its ready questions, a question fetches its answer from the server, and every
// bubble offers a call to a human agent. Nothing is ever taken out of the conversation.
import { expose, shell } from '../../frame/core/android';
import { append, h, need, rowTemplate, same, takeTemplate, txt } from '../../frame/core/dom';
import { check } from '../../frame/core/guard';
import { GetRequest } from '../../frame/core/page';
import { qget } from '../../frame/core/query';
import { telIfPhone } from '../../frame/core/safeurl';
import * as ep from '../../frame/endpoints';
import { call, type ParamOf, type Refusal } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';

type Summary = ParamOf<typeof ep.customer>['data'];

/**
 * The category numbers, by row and cell of the category table (the labels are the markup's):
 * the last, 8, is the rebates, asked about only for an order whose rebates may be.
 */
const CATEGORIES = [
  [2, 1, 3],
  [4, 5, 6],
  [0, 7, 8],
];

interface Entry {
  question: string;
  key: string;
  answer: string;
}

/** The entries of category n of a catalogue text; null when the catalogue has no such list. */
function entriesOf(catalogue: string, n: number): Entry[] | null {
  let all: unknown;
  try {
    all = JSON.parse(catalogue);
  } catch (e) {
    return null;
  }
  const list = all && typeof all === 'object' ? (all as Record<string, unknown>)[n] : undefined;
  if (!Array.isArray(list)) return null;
  return list
    .filter((x): x is Record<string, unknown> => !!x && typeof x === 'object')
    .map((x) => ({ question: txt(x.question), key: txt(x.key), answer: txt(x.answer) }));
}

/** The age line: both sexes (0), women only (2), or men only. */
function ageLine(d: Summary): string {
  const men = '男' + d.sex1start + '-' + d.sex1end + '周岁';
  const women = '女' + d.sex2start + '-' + d.sex2end + '周岁';
  if (same(d.sex, 0)) return men + '  ' + women;
  return same(d.sex, 2) ? women : men;
}

export function start(): void {
  const android = shell();
  const zhaopinid = qget(GetRequest(), 'zhaopinid');
  let catalogue = '';
  let phone = '';
  let isfanfei = false;
  android.mobClick('Index_info_Kefu', '咨询客服');
  const loaded = call(ep.customer, { zhaopinid }, { loading: true });

  // The header, the two empty boxes and the templates of the summary and the bubbles are the
  // page's markup (customer.html); the templates leave the document as the page starts, so the
  // document holds the view alone. Each bubble is a copy of them.
  markupTopbar({ act: () => android.closeweb() });
  const summary = need('.cs-summary');
  const chat = need('.cs-chat');
  const summaryPart = takeTemplate('#cs-summary');
  const copyBubble = rowTemplate('#cs-bubble');
  const categoryPart = takeTemplate('#cs-category');
  const categoryRows = takeTemplate('#cs-categories');
  const copyService = rowTemplate('#cs-service');
  const copy = <T extends Node>(n: T) => n.cloneNode(true) as T;

  const toEnd = () => window.scrollTo(0, document.documentElement.scrollHeight - window.innerHeight);

  /** The call to a human agent: a link while there is a number to call. */
  function callLink(service: HTMLElement): void {
    const a = service.lastElementChild as HTMLElement;
    const tel = telIfPhone(phone, 'tel://');
    if (tel) a.setAttribute('href', tel);
    else a.removeAttribute('href');
  }

  function serviceLine(): HTMLElement {
    const line = copyService();
    callLink(line);
    return line;
  }

  function bubble(...children: Node[]): HTMLElement {
    const b = copyBubble();
    append(b.lastElementChild as HTMLElement, children);
    chat.appendChild(b);
    return b;
  }

  const link = (text: string, act: () => void) => (
    <a class="cs-link" role="button" onClick={act}>
      {text}
    </a>
  );

  // The category cells of every category bubble: one listener for all of them.
  chat.addEventListener('click', (e) => {
    const cell = (e.target as Element).closest('.cs-table td') as HTMLTableCellElement | null;
    if (!cell) return;
    const row = CATEGORIES[(cell.parentNode as HTMLTableRowElement).rowIndex];
    if (row) question(row[cell.cellIndex]);
  });

  /** The category bubble; its rebate cell shows only for an order whose rebates may be asked about. */
  function categoryBubble(): { rebateCell: HTMLElement; service: HTMLElement; el: HTMLElement } {
    const parts = copy(categoryPart);
    const table = parts.children[1] as HTMLTableElement;
    table.appendChild(copy(categoryRows));
    const rebateCell = (table.lastElementChild as HTMLElement).lastElementChild as HTMLElement;
    rebateCell.style.visibility = isfanfei ? '' : 'hidden';
    const service = serviceLine();
    const el = bubble(parts, service);
    return { rebateCell, service, el };
  }

  function question(n: unknown): void {
    const cat = Number(n);
    const entries = entriesOf(catalogue, cat);
    if (!entries) return;
    bubble(
      <p>工作的内容问题有很多，您想了解哪个方面呢？</p>,
      <ul class="cs-questions">
        {entries.map((e) => <li>{link(e.question, () => answer(cat, e.key, e.answer, zhaopinid))}</li>)}
      </ul>,
      link('了解其他问题', () => qita()),
      serviceLine(),
    );
    toEnd();
  }

  function answer(n: unknown, key: unknown, ans: unknown, id: unknown): void {
    // A refusal in the envelope (an expired login) goes to check, not to the alert of a lost answer.
    let refused = false;
    const refuse = (r: Refusal) => {
      refused = true;
      check(r);
    };
    call(ep.answer, { key: txt(key), answer: txt(ans), zhaopinid: txt(id) }, { refused: refuse }).then(
      (reply) => {
        if (refused) return;
        if (!reply) {
          window.alert('请稍后再试');
          return;
        }
        if (reply.param.result === 'succ') {
          bubble(
            <p class="cs-answer">{reply.param.answer}</p>,
            link('继续了解其他工作内容的问题', () => question(n)),
            link('了解其他问题', () => qita()),
            serviceLine(),
          );
        } else window.alert(reply.param.msg);
        toEnd();
      },
    );
  }

  function qita(): void {
    categoryBubble();
    toEnd();
  }

  const first = categoryBubble();
  expose({ question, answer, qita });
  loaded.then((reply) => {
    if (!reply) return;
    const p = reply.param;
    const d = p.data;
    const lines = copy(summaryPart);
    const line = lines.children;
    line[0].textContent = d.shortname;
    line[1].textContent = d.update_time + '更新';
    line[2].textContent = ageLine(d);
    (line[3].firstElementChild as HTMLElement).textContent = d.pay1 + '-' + d.pay2 + '元/月';
    line[4].appendChild(document.createTextNode(d.hy_address));
    summary.appendChild(lines);
    catalogue = p.question;
    phone = p.mobile;
    isfanfei = same(p.isfanfei, 1);
    callLink(first.service);
    first.rebateCell.style.visibility = isfanfei ? '' : 'hidden';
  });

}
