// The stand-in world: its model, its seed and the rules the route modules share.
export * from './model';
export * from './rules';
export { seed, SEED_ACCOUNT, SEED_TOKEN, FULL_PERMS, LIMITED_PERMS } from './seed';
export { seedOrders, ORDERS_PER_MARKET } from './orders';
export { givenStore, givenOrder } from './given';
