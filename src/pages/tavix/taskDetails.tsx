// @title 任务详情
// @bench id=301
// One paid task in full: its price, the contact person with a call button, the introduction;
// the footer takes or drops it and, for a sheet task the store holds, opens the sheet form.
import './_tasks.css';
import { expose, shell } from '../../frame/core/android';
import type { AuthPrompt } from '../../frame/widgets/authprompt';
import { h, need, same } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest } from '../../frame/core/page';
import { qget } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { telIfPhone } from '../../frame/core/safeurl';
import { setMarkup } from '../../frame/core/markup';
import { markupTopbar } from '../../frame/widgets/topbar';
import { signupCertifyPrompt } from '../_certify';
import { sheetButton, showSheet, takeButton, taskJiedan } from './_tasktake';

type Detail = NonNullable<Awaited<ReturnType<typeof load>>>['param'];

// Icons inline: a picture in the style sheet costs a document of its own at the first style pass.
const PERSON = '<svg viewBox="0 0 24 24"><path fill="currentColor" d="M12 12a5 5 0 1 0 0-10 5 5 0 0 0 0 10zm0 2c-4 0-9 2-9 5v3h18v-3c0-3-5-5-9-5z"/></svg>';
const PHONE =
  '<svg viewBox="0 0 24 24"><path fill="currentColor" d="M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"/></svg>';

function icon(className: string, svg: string): HTMLElement {
  const i = <i class={className} aria-hidden="true"></i>;
  i.innerHTML = svg;
  return i;
}

function load() {
  return call(ep.taskdetail, { id: qget(GetRequest(), 'id') }, { loading: true });
}

function body(t: Detail, prompt: AuthPrompt): Node[] {
  const description = <div class="td-desc"></div>;
  setMarkup(description, t.description);
  const content = <div class="td-content"></div>;
  setMarkup(content, t.content);
  const tel = telIfPhone(t.duijierenmobile, 'tel://');
  const taken = same(t.isjiedan, 1);
  const sheet = sheetButton(t.id);
  showSheet(sheet, t.fanfeitype, taken);
  return [
    <section class="td-block td-titleblock">
      <h2 class="td-title">{t.title}</h2>
      <p class="td-time">{t.update_time + '发布'}</p>
    </section>,
    <section class="td-block">
      <h3 class="td-head">任务价格：</h3>
      <p class="task-price">{'¥' + t.price + t.unit}</p>
      {description}
    </section>,
    <section class="td-block td-contact">
      <h3 class="td-head">对接人信息：</h3>
      <p class="td-person">
        {icon('td-icon', PERSON)}
        {'姓名：' + t.duijieren}
      </p>
      <p class="td-phone">
        {icon('td-icon', PHONE)}
        {'电话：' + t.duijierenmobile}
      </p>
      {/* Only a phone number becomes a call address. */}
      {tel ? (
        <a class="td-call" href={tel} aria-label="拨打电话">
          {icon('td-call-icon', PHONE)}
        </a>
      ) : null}
    </section>,
    <section class="td-block">
      <h3 class="td-head">详细介绍：</h3>
      {content}
    </section>,
    <footer class="td-foot">
      {takeButton({
        id: t.id,
        taken,
        certify: { prompt, flags: () => t },
        changed: (now) => showSheet(sheet, t.fanfeitype, now),
      })}
      {sheet}
    </footer>,
  ];
}

export function start(): void {
  const android = shell();
  const loaded = load();
  markupTopbar({ act: () => android.closeweb() });
  const main = need('#detail');
  // In the words of a sign-up, unlike the pool's.
  const prompt = signupCertifyPrompt();
  expose({ jiedan: taskJiedan });
  loaded.then((reply) => {
    if (!reply) return;
    body(reply.param, prompt).forEach((n) => main.appendChild(n));
  });
}
