// The novice village: the novice tasks of a store with its prize, and claiming the prize.
import type { Routes } from '../contract';
import { authed, ok, refuse } from '../types';
import { certFlags, NOVICE_BARRAGE, NOVICE_TASKS, type NoviceProgress, type Store, type World } from '../world';

/**
 * Works out how far a store is through the novice tasks and lets it claim the prize once. Counts
 * from the store's progress record and codes reported in tasksDone are merged into entries,
 * prizeOf sums their prices into a bill status, and both endpoints rest on that result. The
 * progress record is created on first use and kept in world.novice, which is what makes a claim
 * last.
 */
function progressOf(world: World, store: Store): NoviceProgress {
  let p = world.novice.get(store.id);
  if (!p) {
    p = { counts: {}, claimed: false };
    world.novice.set(store.id, p);
  }
  return p;
}

/** Each novice task with how often it was done; a code reported through taskstatus counts once. */
function entriesOf(world: World, store: Store) {
  const p = progressOf(world, store);
  const reported = world.tasksDone.get(store.id);
  return NOVICE_TASKS.map((t) => {
    // The larger source wins, capped at total_num. With a total of 3, a count of 5 gives 3 and
    // status 1, while a report alone gives 1 and status 0.
    const num = Math.min(t.total_num, Math.max(p.counts[t.name] || 0, reported && reported.has(t.name) ? 1 : 0));
    return { ...t, num, status: num >= t.total_num ? 1 : 0 };
  });
}

export function prizeOf(world: World, store: Store) {
  const entries = entriesOf(world, store);
  const total = entries.reduce((s, e) => s + e.price, 0);
  const finished = entries.filter((e) => e.status === 1).reduce((s, e) => s + e.price, 0);
  const claimed = progressOf(world, store).claimed;
  // A claim outranks the sums: 3 is claimed, 1 ready to claim, 2 still unfinished.
  return { entries, total, finished, bill_status: claimed ? 3 : finished >= total ? 1 : 2 };
}

export const routes = {
  'newbie/index': authed(({ fields }, world, store) => {
    const prize = prizeOf(world, store);
    const status = (fields.status || '').trim();
    // "-1" lists all tasks; a missing status matches none.
    const list = prize.entries.filter((e) => status === '-1' || String(e.status) === status);
    return ok({
      total_price: prize.total.toFixed(2),
      finish_price: prize.finished.toFixed(2),
      not_finished_price: (prize.total - prize.finished).toFixed(2),
      bill_status: prize.bill_status,
      last_price: (prize.total - prize.finished).toFixed(2),
      userid: store.id,
      ...certFlags(store),
      list: list.map((e) => ({ name: e.name, category: e.category, status: e.status, title: e.title, price: e.price.toFixed(2), content: e.content, num: e.num, total_num: e.total_num })),
      barrage: NOVICE_BARRAGE,
    });
  }),
  'newbie/receiveprize': authed((_req, world, store) => {
    const prize = prizeOf(world, store);
    if (store.certified === false) return refuse('请先完成认证');
    if (prize.bill_status === 3) return refuse('奖励已领取');
    if (prize.bill_status !== 1) return refuse('还有新手任务未完成');
    progressOf(world, store).claimed = true;
    return ok(undefined, '领取成功');
  }),
} satisfies Routes;
