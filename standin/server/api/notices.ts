// Notices and broadcast messages of the store, paged; acknowledging a message is kept.
import type { Routes } from '../contract';
import { authed, ok, refuse } from '../types';
import { page } from '../world';

export const PAGE_SIZE = 10;

export const routes = {
  'order/notice': authed(({ fields }, world) => ok(page(world.notices, fields.pageNo, PAGE_SIZE))),
  'order/trumpet': authed(({ fields }, world) => ok(page(world.trumpets, fields.pageNo, PAGE_SIZE))),
  'order/readmessage': authed(({ fields }, world) => {
    const m = world.trumpets.find((t) => String(t.message_id) === fields.message_id);
    if (!m) return refuse('消息不存在');
    m.is_read = 1;
    return ok(undefined, '已阅');
  }),
} satisfies Routes;
