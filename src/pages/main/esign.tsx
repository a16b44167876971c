// @title 认证签约
// The online agreement: the signer's data goes to the server, which answers that the store
// has signed already or with the address where the agreement is signed. That address is
// followed only when it is a web address. Refusals are toasts; no lead to login.
import './_account.css';
import { shell } from '../../frame/core/android';
import { need } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { isOpenable, type Openable } from '../../frame/core/safeurl';
import { markupTopbar } from '../../frame/widgets/topbar';
import { requestProfile } from './_profile';

// The signer's boxes, by their ids in the page's markup (esign.html).
const FIELDS = ['truename', 'mobile', 'idcard', 'address'] as const;

type Inputs = Record<(typeof FIELDS)[number], HTMLInputElement>;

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
  // The header, the form and its button are the page's markup (esign.html).
  markupTopbar({ act: () => android.closeweb() });
  const form = need('form.ac-form');
  const inputs = {} as Inputs;
  for (const id of FIELDS) inputs[id] = need<HTMLInputElement>('#' + id, form);
  form.addEventListener('submit', (e) => e.preventDefault());
  need('button.ac-btn').addEventListener('click', (e) => sign(inputs, e.currentTarget as Element));
  profile.then((p) => {
    if (!p) return;
    inputs.mobile.value = p.mendianphone;
    inputs.truename.value = p.truename;
  });
}
