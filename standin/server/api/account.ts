import { randomBytes } from 'node:crypto';
import type { Routes } from '../contract';
import { authed, ok, refuse } from '../types';

export const routes: Routes = {
  'mendiannologin/loginnew'({ fields }, world) {
    const store = world.stores.find((s) => s.username === fields.username);
    if (!store || store.password !== fields.password) return refuse('用户名或密码错误');
    const token = randomBytes(12).toString('hex');
    world.tokens.set(token, store.id);
    return ok({ token }, '登录成功');
  },
  'mendian/getuser': authed((_req, _world, store) => {
    // This reply carries its param as a JSON text.
    return ok(JSON.stringify({ ext_islookpro: store.ext_islookpro, name: store.name }));
  }),
  'mendian/logout'({ fields }, world) {
    world.tokens.delete(fields.token);
    return ok(undefined, '已退出');
  },
  'newbie/taskstatus': authed(({ fields }, world, store) => {
    if (!fields.task) return refuse('任务不存在');
    const done = world.tasksDone.get(store.id) || new Set<string>();
    done.add(fields.task);
    world.tasksDone.set(store.id, done);
    return ok();
  }),
};
