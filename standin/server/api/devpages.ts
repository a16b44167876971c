// Endpoints of the developer pages. Their login is the plain form of the store login:
// same accounts, the token text itself as param. The token probe uses mendian/getuser.
import type { Routes } from '../contract';
import { ok } from '../types';
import { routes as account } from './account';

export const routes: Routes = {
  async 'mendiannologin/login'(req, world) {
    const reply = await account['mendiannologin/loginnew']!(req, world);
    if (reply.status !== 'y') return reply;
    const p = reply.param;
    return ok(p && typeof p === 'object' ? p.token : '', reply.info);
  },
};
