// The stand-in world: its model, its seed and the rules the route modules share.
export * from './model';
export * from './rules';
export * from './clock';
export * from './codes';
export { seedPeople, GIVEN_NAMES, SURNAMES, idcardOf, birthBefore, type Person } from './people';
export { seed, SEED_ACCOUNT, SEED_TOKEN, FULL_PERMS, LIMITED_PERMS } from './seed';
export { seedOrders, ORDERS_PER_MARKET } from './orders';
export { seedTasks, makeHostile, seedNovice, NOVICE_TASKS, NOVICE_BARRAGE, TASK_COUNT, TASK_TYPES, TASK_AREAS } from './tasks';
export { givenStore, givenOrder, givenNotice, givenTrumpet } from './given';
export * from './bills';
export * from './store';
export * from './staff';
export * from './detail';
export * from './signup';
export { seedHall, seedHallOrders, seedSheets, seedCommissions, HALL_COUNT, HALL_ORDER_ID, COMMISSION_MONTHS } from './hall';
