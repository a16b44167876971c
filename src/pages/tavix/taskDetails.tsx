// @title 任务详情
// One paid task in full: its price, the contact person with a call button, the introduction;
// the footer takes or drops it and, for a sheet task the store holds, opens the sheet form.
import './_tasks.css';
import { expose, shell } from '../../frame/android';
import { authPrompt, type AuthPrompt } from '../../frame/authprompt';
import { h, same } from '../../frame/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest } from '../../frame/page';
import { qget } from '../../frame/query';
import { call } from '../../frame/request';
import { phoneTel } from '../../frame/safeurl';
import { setMarkup } from '../../frame/sanitize';
import { topbar } from '../../frame/topbar';
import { sheetButton, showSheet, takeButton, taskJiedan } from './_tasktake';

type Detail = NonNullable<Awaited<ReturnType<typeof load>>>['param'];

function load() {
  const android = shell();
  return call(ep.taskdetail, { token: android.getdata('token'), id: qget(GetRequest(), 'id') }, { loading: true });
}

function body(t: Detail, prompt: AuthPrompt): Node[] {
  const description = <div class="td-desc"></div>;
  setMarkup(description, t.description);
  const content = <div class="td-content"></div>;
  setMarkup(content, t.content);
  const tel = phoneTel(t.duijierenmobile);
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
      <p class="td-person">{'姓名：' + t.duijieren}</p>
      <p class="td-phone">{'电话：' + t.duijierenmobile}</p>
      {/* Only a phone number becomes a call address. */}
      {tel ? <a class="td-call" href={tel} aria-label="拨打电话"></a> : null}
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
  document.body.appendChild(topbar('任务详情', { act: () => android.closeweb() }));
  const main = <main id="detail" class="td-main"></main>;
  document.body.appendChild(main);
  const prompt = authPrompt({ text: '抱歉，您尚未认证，无法完成报名!', cancel: '取消', go: '马上去认证' });
  expose({ jiedan: taskJiedan });
  load().then((reply) => {
    if (!reply) return;
    body(reply.param, prompt).forEach((n) => main.appendChild(n));
  });
}
