// Endpoints of the developer pages. Their login is the plain form of the store login:
// same accounts, the token text itself as param. The token probe uses mendian/getuser.
import type { Routes } from '../contract';
import { ok, refuse } from '../types';
import { logIn } from '../world';

export const routes = {
  'mendiannologin/login'({ fields }, world) {
    const token = logIn(world, fields.username, fields.password);
    return token ? ok(token, '登录成功') : refuse('用户名或密码错误');
  },
} satisfies Routes;
