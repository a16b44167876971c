// @title 修改登录密码
// The password of the account logged in: a text-message code to the profile's phone, then
// the new password twice. After the first code, each further one needs the picture code.
// Refusals show their info as a toast; this page never leads to the login screen.
// The form and the picture-code dialog are the page's markup (modpwd.html); the script fills
// in the phone and binds the controls.
import './_account.css';
import { expose, shell } from '../../frame/core/android';
import { showCaptcha } from '../../frame/core/captcha';
import { codeButton } from '../../frame/widgets/codebutton';
import { errinfo } from '../../frame/core/config';
import { firstUse, need, show } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { call } from '../../frame/core/request';
import '../../frame/widgets/topbar.css';
import { requestProfile } from './_profile';

export function start(): void {
  const profile = requestProfile({ byToast: true });
  const form = need('.ac-form');
  const phone = need<HTMLInputElement>('#phone', form);
  const code = need<HTMLInputElement>('#code', form);
  const pwd1 = need<HTMLInputElement>('#newpassword1', form);
  const pwd2 = need<HTMLInputElement>('#newpassword2', form);
  const codeBtn = need('#iscode', form);
  const submitBtn = need('.ac-btn');

  // The picture-code dialog's parts are found and bound when it is first wanted: it is hidden until then.
  const codeDialog = firstUse(() => {
    const dialog = need('#validata-phone');
    const parts = { dialog, txtcode: need<HTMLInputElement>('#txtcode', dialog), picture: need<HTMLImageElement>('#captcha', dialog) };
    const confirmBtn = need('.ac-buttons .on', dialog);
    need('.ac-captcha a', dialog).addEventListener('click', recaptcha);
    need('.ac-buttons button:not(.on)', dialog).addEventListener('click', () => show(dialog, false));
    confirmBtn.addEventListener('click', () => lockWhile(confirmBtn, sendcodeAndCount));
    return parts;
  });

  /** After the first code went out, a tap asks for the picture code first. */
  let codeSent = false;

  function recaptcha(): void {
    showCaptcha(codeDialog().picture, phone.value);
  }

  function getpiccode(): void {
    if (phone.value === '') {
      shell().showToast(errinfo.mobile_empty);
      return;
    }
    recaptcha();
    show(codeDialog().dialog);
  }

  function sendcode(): Promise<boolean> {
    if (phone.value === '') {
      shell().showToast(errinfo.mobile_empty);
      return Promise.resolve(false);
    }
    const d = codeDialog();
    return call(ep.sendpwdcode, { phone: phone.value, captcha: d.txtcode.value, type: 'smodpwd' }, { refused: 'toast' }).then((reply) => {
      if (!reply) return false;
      codeSent = true;
      show(d.dialog, false);
      return true;
    });
  }

  const timer = codeButton(
    codeBtn,
    () => {
      if (codeSent) {
        getpiccode();
        return Promise.resolve(false);
      }
      return sendcode();
    },
    { prefix: '重发(' },
  );

  /** The code request by name and from the dialog: a code that went out starts the count-down. */
  function sendcodeAndCount(): Promise<boolean> {
    return sendcode().then((sent) => {
      if (sent) timer.count();
      return sent;
    });
  }

  function submit(button: Element): void {
    const android = shell();
    lockWhile(button, () =>
      call(
        ep.modpwd,
        { phone: phone.value, code: code.value, newpassword1: pwd1.value, newpassword2: pwd2.value },
        { refused: 'toast' },
      ).then((reply) => {
        if (!reply) return;
        android.showToast(reply.info);
        android.closeweb();
      }),
    );
  }

  const android = shell();
  need('.topbar .tb-back').addEventListener('click', () => android.closeweb());
  form.addEventListener('submit', (e) => e.preventDefault());
  submitBtn.addEventListener('click', () => submit(submitBtn));
  expose({ getpiccode, recaptcha, sendcode: sendcodeAndCount, time: timer.count });
  profile.then((p) => {
    if (p) phone.value = p.mendianphone;
  });
}
