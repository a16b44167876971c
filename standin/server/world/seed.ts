// The world the stand-in starts from (and returns to on reset). Every list has a few pages
// of rows, and every state that a page tells apart stands in it at least once.
import { seedOrders, ORDERS_PER_MARKET } from './orders';
import { seedBills } from './bills';
import { seedAccounts } from './store';
import { seedStaff } from './staff';
import { seedCompanies, seedOwn } from './own';
import { seedTasks } from './tasks';
import { seedNovice } from './novice';
import { seedMembers, seedSignups } from './signup';
import { seedCommissions, seedHall, seedHallOrders, seedSheets } from './hall';
import type { Permissions, Store } from './core';
import type { Order } from './orders';
import type { World } from './model';
import { seedNotices, seedTrumpets } from './notices';
import { seedPeople } from './people';

export const SEED_ACCOUNT = { username: 'mendian01', password: '123456' };
/** A token that is valid from the start, so tests can open pages without logging in. */
export const SEED_TOKEN = 'seed-token-1';

const ALL_MODULES = { myorders: true, zsorder: true, recruit: true, tavix: true, qiang: true, laowu: true };

export const FULL_PERMS: Permissions = { markets: true, take: true, rebates: 'all', modules: ALL_MODULES, grab: true };

/** No markets, no taking, rebates on the detail only, fewer modules. */
export const LIMITED_PERMS: Permissions = {
  markets: false,
  take: false,
  rebates: 'detail',
  // The market entries stay hidden although their module flags are on.
  modules: { myorders: true, zsorder: true, recruit: true, tavix: false, qiang: true, laowu: false },
  grab: false,
};

function seedStores(): Store[] {
  const base = { password: '123456', ext_islookpro: 1, role: 'owner' as const };
  return [
    // A direct store with every right.
    { ...base, id: 1, username: SEED_ACCOUNT.username, password: SEED_ACCOUNT.password, name: '城东人力门店', mobile: '13800001111', direct: true, partner: 1, fid: 1, noread: 3, perms: FULL_PERMS },
    // A franchise whose notices are the loudspeaker messages; its first login shows the agreement.
    { ...base, id: 2, username: 'mendian02', name: '城西人力门店', mobile: '13800002222', ext_islookpro: 0, direct: false, partner: 1, fid: 2, noread: 0, perms: LIMITED_PERMS, certified: false },
    // A partner of type 2: no rebate modes in the filters, no notice bell.
    { ...base, id: 3, username: 'mendian03', name: '城南合作门店', mobile: '13800003333', direct: false, partner: 2, fid: 1, noread: 1, perms: LIMITED_PERMS },
  ];
}

/** Orders of the seeded store that no market lists: one paused, one stopped, one deleted. */
function unlistedOrders(first: Order): Order[] {
  const states: Array<Order['state']> = ['paused', 'stopped', 'deleted'];
  return states.map((state, n) => ({ ...first, zhaopinid: 100 + ORDERS_PER_MARKET + 5 + n, title: first.title + '（' + state + '）', recommend: 0, takers: [], owner: 1, state }));
}

export function seed(): World {
  const orders = seedOrders();
  const companies = seedCompanies();
  const tasks = seedTasks();
  const people = seedPeople();
  const own = seedOwn(orders[0], 1, 700, companies, people);
  return {
    stores: seedStores(),
    tokens: new Map([[SEED_TOKEN, 1]]),
    orders: orders.concat(unlistedOrders(orders[0]), own.orders),
    notices: seedNotices(),
    trumpets: seedTrumpets(),
    applications: [],
    bills: seedBills(1, people),
    codes: { recover: new Map(), profile: new Map(), password: new Map() },
    tasksDone: new Map(),
    signups: seedSignups(),
    // The second store keeps one of the same people.
    members: seedMembers(people, 1, 90001).concat(seedMembers(people, 2, 90100).slice(1, 2)),
    accounts: seedAccounts(),
    profiles: new Map(),
    staff: seedStaff(),
    staffSettings: new Map(),
    feedbacks: [],
    tasks,
    taskSheets: seedSheets(tasks, 1, 900),
    novice: seedNovice(),
    hall: seedHall(orders[0].zhaopinid, people),
    hallOrders: seedHallOrders(),
    commissions: seedCommissions(1),
    publications: own.publications,
    companies,
    received: own.received,
    nextId: 1000,
  };
}
