// @title My App
// Tries stored values and a plain login against the development server. Neither the
// token nor the password is shown or logged.
import { txt } from '../../frame/core/dom';
import { h } from '../../frame/core/dom';
import { DEV_SAMPLE_PASSWORD, DEV_SAMPLE_USERNAME } from '../../frame/core/settings';
import * as ep from '../../frame/endpoints';
import { devConfig, devRequest, devShell, tokenState } from './_dev';
import type { Android } from '../../frame/core/android';

/**
 * Nothing but the body being an object is checked before the cast, so the fields stay unknown and
 * are tested where they are used.
 */
interface LoginReply {
  status?: unknown;
  info?: unknown;
  param?: unknown;
}


function login(android: Android, form: HTMLFormElement): void {
  // A name the form lacks reads as an empty string instead of throwing.
  const value = (name: string) => (form.elements.namedItem(name) as HTMLInputElement | null)?.value ?? '';
  devRequest(ep.devLogin, { username: value('username'), password: value('password') }).then((body) => {
    // Without an object for a body there is no message to show, so the attempt ends silently.
    if (!body || typeof body !== 'object') return;
    const reply = body as LoginReply;
    // A numeric token is accepted as text: 42 becomes "42", and 0 becomes "0", which still counts
    // as a token. Other types become empty and fail the next test.
    const token = typeof reply.param === 'string' || typeof reply.param === 'number' ? String(reply.param) : '';
    // Both conditions are needed: a "y" without a usable token takes the refusal path and shows
    // info.
    if (reply.status === 'y' && token !== '') {
      // Stored before leaving, since the navigation ends this page. replace() also drops the login
      // page from the history, so going back does not return to it.
      android.savedata('token', token);
      window.location.replace('/android_asset/main.html');
      return;
    }
    // The app's reply check is not on this page: a refusal shows its own message.
    android.showToast(txt(reply.info));
  });
}

export function start(): void {
  const android = devShell();
  const controls = (
    <div class="dev-controls">
      <button type="button" onClick={() => android.showToast(devConfig.submiturl)}>测试config</button>
      <button
        type="button"
        onClick={() => {
          // The same key is read back by the next button, so the two together show whether a
          // stored value survives.
          android.savedata('username', DEV_SAMPLE_USERNAME);
          android.showToast('save succ');
        }}
      >
        永久保存数据到服务器
      </button>
      <button type="button" onClick={() => android.showToast(android.getdata('username'))}>获取服务器数据</button>
      <button type="button" onClick={() => android.showToast(tokenState(android.getdata('token')))}>获取token</button>
      <button
        type="button"
        onClick={() => {
          android.cleardata();
          android.showToast('clear succ');
        }}
      >
        清除所有数据
      </button>
      <p class="dev-links">
        <a href="/android_asset/test/main.html">跳转到用户首页</a>
      </p>
    </div>
  );

  // The cast gives login() access to form.elements, where it finds the inputs by their name
  // attributes.
  const form = (
    <form id="frmlogin" name="frmlogin" class="dev-form">
      <p>
        <input type="text" name="username" aria-label="用户名" value={DEV_SAMPLE_USERNAME} />
      </p>
      <p>
        <input type="password" name="password" aria-label="密码" value={DEV_SAMPLE_PASSWORD} />
      </p>
      <button type="submit">登录</button>
    </form>
  ) as HTMLFormElement;

  form.addEventListener('submit', (e) => {
    // Without this the browser would submit the form itself and reload the page, cutting off the
    // request that login() starts.
    e.preventDefault();
    login(android, form);
  });

  document.body.appendChild(controls);
  document.body.appendChild(form);
}
