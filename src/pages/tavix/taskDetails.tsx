// @title 任务详情
// @bench id=301
// One paid task in full: its price, the contact person with a call button, the introduction;
// the footer takes or drops it and, for a sheet task the store holds, opens the sheet form.
// The blocks are the page's markup, a template the reply fills.
import './_tasks.css';
import { expose, shell } from '../../frame/core/android';
import type { AuthPrompt } from '../../frame/widgets/authprompt';
import { need, same, slotsIn, templateContent } from '../../frame/core/dom';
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

function load() {
  return call(ep.taskdetail, { id: qget(GetRequest(), 'id') }, { loading: true });
}

type BodySlot = 'title' | 'time' | 'price' | 'description' | 'person' | 'phone' | 'call' | 'content' | 'take' | 'sheet';

const BODY_SLOTS: Record<BodySlot, string> = {
  title: 'td-title',
  time: 'td-time',
  price: 'task-price',
  description: 'td-desc',
  person: 'td-person',
  phone: 'td-phone',
  call: 'td-call',
  content: 'td-content',
  take: 'task-take',
  sheet: 'task-sheet',
};

/** The task's blocks and footer, the page's template (its icons inline) put in place, filled with the reply. */
function fill(el: Record<BodySlot, HTMLElement>, t: Detail, prompt: AuthPrompt): void {
  el.title.textContent = t.title;
  el.time.textContent = t.update_time + '发布';
  el.price.textContent = '¥' + t.price + t.unit;
  setMarkup(el.description, t.description);
  el.person.appendChild(document.createTextNode('姓名：' + t.duijieren));
  el.phone.appendChild(document.createTextNode('电话：' + t.duijierenmobile));
  // Only a phone number becomes a call address.
  const tel = telIfPhone(t.duijierenmobile, 'tel://');
  if (tel) el.call.setAttribute('href', tel);
  else el.call.remove();
  setMarkup(el.content, t.content);
  const taken = same(t.isjiedan, 1);
  const sheet = sheetButton(t.id, el.sheet);
  showSheet(sheet, t.fanfeitype, taken);
  takeButton(
    {
      id: t.id,
      taken,
      certify: { prompt, flags: () => t },
      changed: (now) => showSheet(sheet, t.fanfeitype, now),
    },
    el.take,
  );
}

export function start(): void {
  const android = shell();
  const loaded = load();
  markupTopbar({ act: () => android.closeweb() });
  const main = need('#detail');
  // Drawn once: out of the page from start, its own nodes go in with the reply, no copy of them is made.
  const blocks = templateContent('#td-body-tpl');
  // In the words of a sign-up, unlike the pool's.
  const prompt = signupCertifyPrompt();
  expose({ jiedan: taskJiedan });
  loaded.then((reply) => {
    if (!reply) return;
    main.appendChild(blocks);
    fill(slotsIn(main, BODY_SLOTS), reply.param, prompt);
  });
}
