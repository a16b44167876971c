// The store's login, its token probe, logging out, and the novice tasks reported done.
import type { Routes } from '../contract';
import { authed, ok, refuse } from '../types';
import { logIn } from '../world';

export const routes = {
  'mendiannologin/loginnew'({ fields }, world) {
    const token = logIn(world, fields.username, fields.password);
    return token ? ok({ token }, '登录成功') : refuse('用户名或密码错误');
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
} satisfies Routes;
