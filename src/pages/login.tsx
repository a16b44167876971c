// @title 登录
// Login, plus two functions the shell calls by name: ispro (agreement check) and logout.
import './_entry.css';
import './login.css';
import { expose, shell } from '../frame/android';
import { same } from '../frame/dom';
import { ready, locationhref } from '../frame/page';
import { asset } from '../frame/query';
import { api, parseParam } from '../frame/request';
import { publicApi, toastInfo, valueOf } from './_public';

interface LoginParam {
  token?: unknown;
}

interface User {
  ext_islookpro?: unknown;
}

ready(() => {
  const android = shell();
  // Both read once: a guide seen in another window later does not change this login's road.
  const istip = android.getdata('istip');
  const loginname = android.getdata('loginname');
  const nameField = document.getElementById('username') as HTMLInputElement | null;
  if (nameField && loginname !== '') nameField.value = loginname;

  const form = document.getElementById('frmlogin');
  if (form) {
    form.addEventListener('submit', (e) => {
      e.preventDefault();
      login(istip);
    });
  }
  const reg = document.getElementById('toreg');
  if (reg) {
    reg.addEventListener('click', (e) => {
      e.preventDefault();
      android.toReg();
    });
  }
});

function login(istip: string): void {
  const android = shell();
  // The name stored is the one sent, even if the field is edited while the request runs.
  const username = valueOf('username');
  publicApi<LoginParam>('mendiannologin/loginnew', { username, password: valueOf('password') }, { loading: true, logAddress: 'after' }).then((reply) => {
    if (!reply) return;
    const param = parseParam<LoginParam>(reply.param);
    const token = param && param.token;
    // A success without a token would log nobody in; it is treated like no answer.
    if (typeof token !== 'string' || token === '') return;
    android.savedata('token', token);
    android.savedata('loginname', username);
    android.log('istip:' + istip);
    locationhref(asset(istip === 'show' ? 'index' : 'main/guid/broker'));
  });
}

/** Agreement check: home when the store has seen the agreement, else the agreement page. */
function ispro(): void {
  api<unknown>('mendian/getuser', { token: shell().getdata('token') }, { method: 'POST', refused: toastInfo }).then((reply) => {
    if (!reply) return;
    const user = parseParam<User>(reply.param);
    locationhref(asset(user && same(user.ext_islookpro, 1) ? 'index' : 'protocol'));
  });
}

/** Ends the login: the stored token is cleared at once, whatever the server answers or whether it answers. */
function logout(): void {
  const android = shell();
  const token = android.getdata('token');
  api('mendian/logout', { token }, { method: 'POST', refused: () => undefined });
  android.savedata('token', '');
}

expose({ ispro, logout });
