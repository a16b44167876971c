// Small builders for tests: a road sets up the world it needs in a line.
import { FULL_PERMS } from './seed';
import { newId, type Permissions, type Store } from './core';
import type { Notice, Trumpet } from './notices';
import type { Order } from './orders';
import type { World } from './model';
import { stamp } from './clock';

/** A new store (a full direct owner unless told otherwise) with a token of its own. */
export function givenStore(world: World, over: Partial<Omit<Store, 'perms'>> & { perms?: Partial<Permissions> } = {}): { store: Store; token: string } {
  const id = over.id ?? newId(world);
  const store: Store = {
    id,
    username: 'store' + id,
    password: '123456',
    name: '测试门店' + id,
    mobile: '139' + String(id).padStart(8, '0'),
    ext_islookpro: 1,
    direct: true,
    partner: 1,
    role: 'owner',
    fid: 1,
    noread: 0,
    ...over,
    perms: { ...FULL_PERMS, ...(over.perms || {}) },
  };
  world.stores.push(store);
  const token = 'token-' + id;
  world.tokens.set(token, id);
  return { store, token };
}

/** A new order like the first seeded one of its market, in the state and with the owner given. */
export function givenOrder(world: World, over: Partial<Order> = {}): Order {
  const fcate = over.fcate ?? 1;
  const like = world.orders.find((o) => o.fcate === fcate) as Order;
  const order: Order = { ...like, zhaopinid: newId(world), recommend: 0, takers: [], state: 'published', owner: 1, ...over };
  world.orders.push(order);
  return order;
}

/** A new notice at the top of the store's list. */
export function givenNotice(world: World, over: Partial<Notice> = {}): Notice {
  const notice: Notice = { title: '测试通知', addtime: stamp().slice(0, 16), type: 4, zhaopinid: '', content: '', ...over };
  world.notices.unshift(notice);
  return notice;
}

/** A new, unread broadcast message at the top of the list. */
export function givenTrumpet(world: World, over: Partial<Trumpet> = {}): Trumpet {
  const message: Trumpet = { message_id: newId(world), content: '', create_name: '测试', create_time: stamp().slice(0, 16), is_read: 0, ...over };
  world.trumpets.unshift(message);
  return message;
}
