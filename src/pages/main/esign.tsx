// @title 认证签约
// The online agreement: the signer's data goes to the server, which answers that the store
// has signed already or with the address where the agreement is signed. That address is
// followed only when it is a web address. Refusals are toasts; no lead to login.
import './_account.css';
import { shell } from '../../frame/core/android';
import { need, slotsIn } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { isOpenable, type Openable } from '../../frame/core/safeurl';
import { markupTopbar } from '../../frame/widgets/topbar';
import { requestProfile } from './_profile';

// The signer's boxes, by their ids (their names) in the page's form (esign.html).
type Field = 'truename' | 'mobile' | 'idcard' | 'address';
type Box = (name: Field) => HTMLInputElement;

/** A signing address as the server sent it: only an http(s) address is opened. */
function signingAddress(url: unknown): Openable | '' {
  return isOpenable(url) && /^https?:/i.test(url.trim()) ? url : '';
}

function sign(box: Box, button: Element): void {
  const v = (name: Field) => box(name).value;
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
  // The header, the form and its button are the page's markup (esign.html); a box is found
  // when it is filled or read.
  markupTopbar({ act: () => android.closeweb() });
  const { form, button } = slotsIn(document, { form: 'ac-form', button: 'ac-btn' });
  const box: Box = (name) => need<HTMLInputElement>('#' + name);
  form.addEventListener('submit', (e) => e.preventDefault());
  button.addEventListener('click', (e) => sign(box, e.currentTarget as Element));
  // A box's first value write builds its editing parts: skipped when it holds that value already.
  const put = (name: Field, v: string) => {
    const b = box(name);
    if (b.value !== v) b.value = v;
  };
  profile.then((p) => {
    if (!p) return;
    put('mobile', p.mendianphone);
    put('truename', p.truename);
  });
}
