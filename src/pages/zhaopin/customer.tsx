// @title 智能客服
// @bench zhaopinid=101
// A scripted chat about one order: the assistant Kiru offers question categories, a
// category its ready questions, a question fetches its answer from the server, and every
// bubble offers a call to a human agent. Nothing is ever taken out of the conversation.
import { expose, shell } from '../../frame/core/android';
import { h, need, same, txt } from '../../frame/core/dom';
import { check } from '../../frame/core/guard';
import { GetRequest } from '../../frame/core/page';
import { qget } from '../../frame/core/query';
import { telIfPhone } from '../../frame/core/safeurl';
import * as ep from '../../frame/endpoints';
import { call, type ParamOf, type Refusal } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';

type Summary = ParamOf<typeof ep.customer>['data'];

/** The category table: three rows of [label, category number]; 8 only when rebates are asked about. */
const CATEGORIES: Array<Array<[string, number]>> = [
  [['工作内容', 2], ['招聘要求', 1], ['薪资福利', 3]],
  [['食宿情况', 4], ['面试信息', 5], ['体检信息', 6]],
  [['招聘概况', 0], ['企业信息', 7], ['返费情况', 8]],
];
const REBATE_CATEGORY = 8;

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

  // The header and the two empty boxes are the page's markup (customer.html). The category
  // bubble is drawn in script, from the table that "了解其他问题" draws it again with.
  markupTopbar({ act: () => android.closeweb() });
  const summary = need('.cs-summary');
  const chat = need('.cs-chat');

  const toEnd = () => window.scrollTo(0, document.documentElement.scrollHeight - window.innerHeight);

  function serviceLine(): HTMLElement {
    const tel = telIfPhone(phone, 'tel://');
    return (
      <p class="cs-service">
        {'对我服务不满意？点击这里\u3000'}
        <a class="cs-tel" href={tel || null}>
          联系人工客服
        </a>
      </p>
    );
  }

  function bubble(...children: Node[]): HTMLElement {
    const b = (
      <div class="cs-bubble">
        <i class="cs-avatar" aria-hidden="true"></i>
        <div class="cs-body">{children}</div>
      </div>
    );
    chat.appendChild(b);
    return b;
  }

  const link = (text: string, act: () => void) => (
    <a class="cs-link" role="button" onClick={act}>
      {text}
    </a>
  );

  /** The category bubble; its rebate cell shows only for an order whose rebates may be asked about. */
  function categoryBubble(): { rebateCell: HTMLElement; service: HTMLElement; el: HTMLElement } {
    let rebateCell = null as unknown as HTMLElement;
    const table = (
      <table class="cs-table">
        {CATEGORIES.map((row) => (
          <tr>
            {row.map(([label, n]) => {
              const cell = <td onClick={() => question(n)}>{label}</td>;
              if (n === REBATE_CATEGORY) {
                rebateCell = cell;
                cell.style.visibility = isfanfei ? '' : 'hidden';
              }
              return cell;
            })}
          </tr>
        ))}
      </table>
    );
    const service = serviceLine();
    const el = bubble(<p>您好，我是Kiru，您想问哪方面的问题？</p>, table, <p class="cs-tip">您可以点击上面的文字来选择您需要咨询的问题</p>, service);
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
    summary.appendChild(<h2 class="cs-name">{d.shortname}</h2>);
    summary.appendChild(<p class="cs-updated">{d.update_time + '更新'}</p>);
    summary.appendChild(<p class="cs-age">{ageLine(d)}</p>);
    summary.appendChild(
      <p class="cs-wage">
        <b>{d.pay1 + '-' + d.pay2 + '元/月'}</b>
      </p>,
    );
    summary.appendChild(
      <p class="cs-place">
        <i class="cs-pin" aria-hidden="true"></i>
        {d.hy_address}
      </p>,
    );
    catalogue = p.question;
    phone = p.mobile;
    isfanfei = same(p.isfanfei, 1);
    const tel = telIfPhone(phone, 'tel://');
    const a = first.service.querySelector('a');
    if (a && tel) a.setAttribute('href', tel);
    first.rebateCell.style.visibility = isfanfei ? '' : 'hidden';
  });

}
