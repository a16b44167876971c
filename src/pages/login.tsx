// @title 登录
// Login, plus two functions the shell calls by name: ispro (agreement check) and logout.
import './_entry.css';
import { expose, shell } from '../frame/core/android';
import { same } from '../frame/core/dom';
import { locationhref } from '../frame/core/page';
import { asset } from '../frame/core/query';
import { call } from '../frame/core/request';
import * as ep from '../frame/endpoints';
import { publicApi, valueOf } from './_public';

export function start(): void {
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
  expose({ ispro, logout });
}

function login(istip: string): void {
  const android = shell();
  // The name stored is the one sent, even if the field is edited while the request runs.
  const username = valueOf('username');
  publicApi(ep.loginnew, { username, password: valueOf('password') }, { loading: true, logAddress: 'after' }).then((reply) => {
    if (!reply) return;
    const token = reply.param.token;
    // A success without a token would log nobody in; it is treated like no answer.
    if (token === '') return;
    android.savedata('token', token);
    android.savedata('loginname', username);
    android.log('istip:' + istip);
    locationhref(asset(istip === 'show' ? 'index' : 'main/guid/broker'));
  });
}

/** Agreement check: home when the store has seen the agreement, else the agreement page. */
function ispro(): void {
  call(ep.getuser, {}, { refused: 'toast' }).then((reply) => {
    if (!reply) return;
    locationhref(asset(same(reply.param.ext_islookpro, 1) ? 'index' : 'protocol'));
  });
}

/** Ends the login: the stored token is cleared at once, whatever the server answers or whether it answers. */
function logout(): void {
  const android = shell();
  const token = android.getdata('token');
  call(ep.logout, { token }, { refused: () => undefined });
  android.savedata('token', '');
}

