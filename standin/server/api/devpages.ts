// Endpoints of the developer pages. Their login is the plain form of the store login:
// same accounts, the token text itself as param. The token probe uses mendian/getuser.
import { ok, type Routes } from '../types';
import { routes as account } from './account';

interface LoginReply {
  status: string;
  info?: string;
  param?: { token: string };
}

export const routes: Routes = {
  'mendiannologin/login'(req, state) {
    const reply = account['mendiannologin/loginnew'](req, state) as LoginReply;
    return reply.status === 'y' && reply.param ? ok(reply.param.token, reply.info) : reply;
  },
};
