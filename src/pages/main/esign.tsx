// @title 认证签约
// The online agreement: the signer's data goes to the server, which answers that the store
// has signed already or with the address where the agreement is signed. That address is
// followed only when it is a web address. Refusals are toasts; no lead to login.
import './_account.css';
import { shell } from '../../frame/core/android';
import { h } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { isOpenable, type Openable } from '../../frame/core/safeurl';
import { topbar } from '../../frame/widgets/topbar';
import { requestProfile } from './_profile';

const FIELDS: Array<[id: 'truename' | 'mobile' | 'idcard' | 'address', label: string, hint: string]> = [
  ['truename', '姓名：', '请输入您的姓名'],
  ['mobile', '手机号：', '请输入您的手机号'],
  ['idcard', '身份证号：', '请输入您的身份证号'],
  ['address', '住所：', '请输入您的住所'],
];

type Inputs = Record<(typeof FIELDS)[number][0], HTMLInputElement>;

/** A signing address as the server sent it: only an http(s) address is opened. */
function signingAddress(url: unknown): Openable | '' {
  return isOpenable(url) && /^https?:/i.test(url.trim()) ? url : '';
}

function sign(inputs: Inputs, button: Element): void {
  const v = (id: keyof Inputs) => inputs[id].value;
  lockWhile(button, () =>
    call(
      ep.confirminvitation,
      { source: 'android_norvelo', truename: v('truename'), mobile: v('mobile'), idcard: v('idcard'), address: v('address') },
      { refused: 'toast' },
    ).then((reply) => {
      if (!reply) return;
      const t = String(reply.param.t);
      if (t === '1') locationhref(asset('main/esignsucc'));
      else if (t === '2') {
        const url = signingAddress(reply.param.url);
        if (url) locationhref(url);
      }
    }),
  );
}

export function start(): void {
  const android = shell();
  const profile = requestProfile({ byToast: true });
  const inputs = {} as Inputs;
  for (const [id, , hint] of FIELDS) inputs[id] = <input type="text" id={id} name={id} placeholder={hint} /> as HTMLInputElement;
  const body = document.body;
  body.appendChild(topbar('认证签约', { act: () => android.closeweb() }));
  body.appendChild(
    <form class="ac-form" onSubmit={(e: Event) => e.preventDefault()}>
      {FIELDS.map(([id, label]) => (
        <p class="ac-row">
          <label for={id}>{label}</label>
          {inputs[id]}
        </p>
      ))}
    </form>,
  );
  body.appendChild(<button type="button" class="ac-btn" onClick={(e: Event) => sign(inputs, e.currentTarget as Element)}>立即签约</button>);
  profile.then((p) => {
    if (!p) return;
    inputs.mobile.value = p.mendianphone;
    inputs.truename.value = p.truename;
  });
}
