import { randomBytes } from 'node:crypto';
import { authed, ok, refuse, type Routes } from '../types';

export const routes: Routes = {
  'mendiannologin/loginnew'({ fields }, state) {
    const store = state.stores.find((s) => s.username === fields.username);
    if (!store || store.password !== fields.password) return refuse('用户名或密码错误');
    const token = randomBytes(12).toString('hex');
    state.tokens.set(token, store.id);
    return ok({ token }, '登录成功');
  },
  'mendian/getuser': authed((_req, _state, store) => {
    // This reply carries its param as a JSON text.
    return ok(JSON.stringify({ ext_islookpro: store.ext_islookpro, name: store.name }));
  }),
  'mendian/logout'({ fields }, state) {
    state.tokens.delete(fields.token);
    return ok(undefined, '已退出');
  },
  'newbie/taskstatus': authed(({ fields }, state, store) => {
    if (!fields.task) return refuse('任务不存在');
    const done = state.tasksDone.get(store.id) || new Set<string>();
    done.add(fields.task);
    state.tasksDone.set(store.id, done);
    return ok();
  }),
};
