// @title 申请信息
// Application to become a store, sent before login; success leads back to the login page.
import './_entry.css';
import { shell } from '../frame/core/android';
import { lockWhile } from '../frame/core/lock';
import { locationhref } from '../frame/core/page';
import { asset } from '../frame/core/query';
import { markupTopbar } from '../frame/widgets/topbar';
import * as ep from '../frame/endpoints';
import { publicApi, valueOf } from './_public';

// Once accepted, further taps while the login page loads send nothing.
let sent = false;

function submit(button: Element | null): void {
  if (sent) return;
  const android = shell();
  const form = {
    truename: valueOf('truename'),
    mobile: valueOf('mobile'),
    city: valueOf('city'),
    content: valueOf('content'),
  };
  lockWhile(button, () => publicApi(ep.savejiameng, form, { loading: true })).then((reply) => {
    if (!reply || sent) return;
    sent = true;
    android.showToast('恭喜您，已提交成功，等待客服与您联系');
    locationhref(asset('login'));
  });
}

export function start(): void {
  // The header and the form are the page's markup (jiameng.html).
  markupTopbar({ href: asset('login') });
  const android = shell();
  publicApi(ep.jiameng, {}, { loading: true }).then((reply) => {
    if (!reply) return;
    const city = reply.param.city;
    android.log('city' + city);
    // A place the applicant has already typed is kept.
    const field = document.getElementById('city') as HTMLInputElement | null;
    if (field && field.value === '' && city !== '') field.value = city;
  });

  const form = document.getElementById('frmlogin');
  const btn = document.getElementById('submit');
  if (form) {
    form.addEventListener('submit', (e) => {
      e.preventDefault();
      submit(btn);
    });
  }
}
