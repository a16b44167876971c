// @title 修改登录密码
// The password of the account logged in: a text-message code to the profile's phone, then
// the new password twice. After the first code, each further one needs the picture code.
// Refusals show their info as a toast; this page never leads to the login screen.
import './_account.css';
import { expose, shell } from '../../frame/core/android';
import { showCaptcha } from '../../frame/core/captcha';
import { codeButton } from '../../frame/widgets/codebutton';
import { errinfo } from '../../frame/core/config';
import { h, show } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { call } from '../../frame/core/request';
import { topbar } from '../../frame/widgets/topbar';
import { requestProfile } from './_profile';

function field(id: string, type = 'text'): HTMLInputElement {
  return <input type={type} id={id} name={id} /> as HTMLInputElement;
}

export function start(): void {
  const profile = requestProfile({ byToast: true });
  const phone = field('phone');
  phone.readOnly = true;
  const code = field('code');
  const pwd1 = field('newpassword1', 'password');
  const pwd2 = field('newpassword2', 'password');
  const codeBtn = <button type="button" class="ac-code" id="iscode"></button>;
  const txtcode = <input type="text" id="txtcode" placeholder="请输入验证码" /> as HTMLInputElement;
  const picture = <img id="captcha" src="/android_asset/img/captcha.svg" alt="" /> as HTMLImageElement;
  const confirmBtn = <button type="button" class="on">确定</button>;
  const dialog = (
    <div class="alert-pack ac-dialog" id="validata-phone">
      <div class="alert-box">
        <h3>验证</h3>
        {txtcode}
        <p class="ac-captcha">
          {picture}
          <a role="button" onClick={recaptcha}>看不清，换一张</a>
        </p>
        <p class="ac-buttons">
          <button type="button" onClick={() => show(dialog, false)}>取消</button>
          {confirmBtn}
        </p>
      </div>
    </div>
  );

  /** After the first code went out, a tap asks for the picture code first. */
  let codeSent = false;

  function recaptcha(): void {
    showCaptcha(picture, phone.value);
  }

  function getpiccode(): void {
    if (phone.value === '') {
      shell().showToast(errinfo.mobile_empty);
      return;
    }
    recaptcha();
    show(dialog);
  }

  function sendcode(): Promise<boolean> {
    if (phone.value === '') {
      shell().showToast(errinfo.mobile_empty);
      return Promise.resolve(false);
    }
    return call(ep.sendpwdcode, { phone: phone.value, captcha: txtcode.value, type: 'smodpwd' }, { refused: 'toast' }).then((reply) => {
      if (!reply) return false;
      codeSent = true;
      show(dialog, false);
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
  confirmBtn.addEventListener('click', () => lockWhile(confirmBtn, sendcodeAndCount));
  const body = document.body;
  body.appendChild(topbar('修改登陆密码', { act: () => android.closeweb() }));
  body.appendChild(
    <form class="ac-form" onSubmit={(e: Event) => e.preventDefault()}>
      <p class="ac-row"><label for="phone">手机号：</label>{phone}</p>
      <p class="ac-row"><label for="code">验证码：</label>{code}{codeBtn}</p>
      <p class="ac-row"><label for="newpassword1">新密码：</label>{pwd1}</p>
      <p class="ac-row"><label for="newpassword2">确认密码：</label>{pwd2}</p>
    </form>,
  );
  body.appendChild(<button type="button" class="ac-btn" onClick={(e: Event) => submit(e.currentTarget as Element)}>确认修改</button>);
  body.appendChild(dialog);
  expose({ getpiccode, recaptcha, sendcode: sendcodeAndCount, time: timer.count });
  profile.then((p) => {
    if (p) phone.value = p.mendianphone;
  });
}
