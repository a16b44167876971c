// @title 找回密码
// Password recovery, step 2: the texted code and the new password twice; the code can be
// sent again once the 60-second lock has run out.
import './_entry.css';
import { expose, shell } from '../frame/core/android';
import { countdown } from '../frame/core/countdown';
import { fill } from '../frame/core/dom';
import { lockWhile } from '../frame/core/lock';
import { mask } from '../frame/core/mask';
import { topbar } from '../frame/widgets/topbar';
import { asset } from '../frame/core/query';
import * as ep from '../frame/endpoints';
import { publicApi, valueOf } from './_public';

const LOCK_SECONDS = 60;

function resendButton(): HTMLButtonElement | null {
  return document.getElementById('resend') as HTMLButtonElement | null;
}

// One count-down for the page: starting it again replaces the running one.
const timer = countdown(
  (left) => {
    const b = resendButton();
    if (!b) return;
    b.disabled = true;
    b.textContent = '重新获取(' + left + ')';
  },
  () => {
    const b = resendButton();
    if (!b) return;
    b.disabled = false;
    b.textContent = '重新获取';
  },
);

/** Sends a new code to the stored phone number; the button stays locked while it is on its way. */
function getcode(button?: Element | null): void {
  const b = button || resendButton();
  if (timer.running()) return;
  const android = shell();
  lockWhile(b, () => publicApi(ep.getcode, { phone: android.getdata('findname') }, { logAddress: 'none' })).then((reply) => {
    if (!reply) return;
    android.log('time start');
    timer.start(LOCK_SECONDS);
  });
}

function save(button: Element | null): void {
  const android = shell();
  const fields = {
    username: android.getdata('username'),
    code: valueOf('code'),
    pwd: valueOf('pwd'),
    pwd1: valueOf('pwd1'),
    mobile: valueOf('phone'),
  };
  lockWhile(button, () => publicApi(ep.savepassword, fields, { logAddress: 'none' })).then((reply) => {
    android.closeload();
    if (!reply) return;
    android.showToast('找回密码成功，请登录');
    android.gologin();
  });
}

export function start(): void {
  document.body.insertBefore(topbar('找回密码', { href: asset('getPassword') }), document.body.firstChild);
  // The lock starts at once: the code was just sent by step 1.
  timer.start(LOCK_SECONDS);
  const android = shell();
  const phone = android.getdata('findname');
  android.log(mask(phone));
  const shown = document.getElementById('mobile');
  if (shown) fill(shown, phone);
  const hidden = document.getElementById('phone') as HTMLInputElement | null;
  if (hidden) hidden.value = phone;

  const resend = resendButton();
  if (resend) resend.addEventListener('click', () => getcode(resend));
  const btn = document.getElementById('save');
  if (btn) btn.addEventListener('click', () => save(btn));
  expose({ getcode });
}

