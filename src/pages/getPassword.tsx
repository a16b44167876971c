// @title 找回密码
// Password recovery, step 1: login name and picture code; the server texts a code to the
// account's phone and step 2 takes over in this window.
import './_entry.css';
import { expose, shell } from '../frame/core/android';
import { showCaptcha } from '../frame/core/captcha';
import { lockWhile } from '../frame/core/lock';
import { mask } from '../frame/core/mask';
import { locationhref } from '../frame/core/page';
import { asset } from '../frame/core/query';
import { topbar } from '../frame/widgets/topbar';
import * as ep from '../frame/endpoints';
import { publicApi, valueOf } from './_public';

/** A fresh picture code for the login name as it stands now (possibly empty). */
function recaptcha(): void {
  showCaptcha(document.getElementById('captcha') as HTMLImageElement | null, valueOf('username'));
}

function next(button: Element | null): void {
  const android = shell();
  const username = valueOf('username');
  // One request per tap: each accepted one texts a code to the phone.
  lockWhile(button, () => publicApi(ep.findpassword, { username, code: valueOf('code') }, { loading: true, logAddress: 'after' })).then(
    (reply) => {
      if (!reply) return;
      const mobile = reply.param.mobile;
      android.savedata('username', username);
      android.savedata('findname', mobile);
      android.log(mask(mobile));
      locationhref(asset('vailPassword'));
    },
  );
}

// The first picture, with the field still empty. It waits for the document's load event:
// a picture that never arrives would otherwise hold that event (and the shell) up.
function firstPicture(): void {
  window.removeEventListener('load', firstPicture);
  recaptcha();
}

export function start(): void {
  document.body.insertBefore(topbar('找回密码', { act: () => shell().closeweb() }), document.body.firstChild);
  if (document.readyState === 'complete') recaptcha();
  else window.addEventListener('load', firstPicture);
  const name = document.getElementById('username');
  if (name) {
    name.addEventListener('blur', () => {
      if (valueOf('username') !== '') recaptcha();
    });
  }
  const img = document.getElementById('captcha');
  if (img) img.addEventListener('click', recaptcha);
  const btn = document.getElementById('next');
  if (btn) btn.addEventListener('click', () => next(btn));
  expose({ recaptcha });
}

