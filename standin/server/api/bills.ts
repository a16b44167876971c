// The bill lists and details of the three kinds, and their confirmations: a confirmed bill
// waits for payment (status 2) from then on, and the lists show it so.
import type { SharedRequestOf, Routes } from '../contract';
import { authed, ok, refuse } from '../types';
import { BILL_PAGE_SIZE, defaultAccount, page, profileOf, type Bill, type Store, type World } from '../world';

type Kind = Bill['kind'];

function billsOf(world: World, store: Store, kind: Kind): Bill[] {
  return world.bills.filter((b) => b.store === store.id && b.kind === kind).sort((a, b) => b.billid - a.billid);
}

function billOf(world: World, store: Store, kind: Kind, id: string | undefined): Bill | undefined {
  return billsOf(world, store, kind).find((b) => String(b.billid) === id);
}

/** The payout part every detail carries: the default account, masked for the eye, and the agreement. */
function payout(world: World, store: Store) {
  const acc = defaultAccount(world, store);
  const signstatus = profileOf(world, store).signed ? 'yes' : 'no';
  if (!acc) return { tel: '400-800-1234', defaultbank: 0, bank: '', card_number: '', accountname: '', card_numberalias: '', signstatus };
  const n = acc.card_number;
  return {
    tel: '400-800-1234',
    defaultbank: 1,
    bank: acc.type === 2 ? '支付宝' : acc.bank,
    card_number: acc.type === 2 ? n : n.slice(0, 4) + ' **** **** ' + n.slice(-4),
    accountname: acc.name,
    card_numberalias: n,
    signstatus,
  };
}

/** A detail of a kind: the payout part, then what `draw` makes of the bill. */
function detail<T extends object>(kind: Kind, draw: (b: Bill) => T) {
  return authed(({ fields }: SharedRequestOf<'bill/detail' | 'bill/diffdetail' | 'bill/tjdetail'>, world: World, store: Store) => {
    const b = billOf(world, store, kind, fields.billid);
    if (!b) return refuse('账单不存在');
    return ok({ ...payout(world, store), ...draw(b) });
  });
}

/** A confirmation: only a waiting bill, only to the store's default account, only once signed. */
function confirm(kind: Kind) {
  return authed(({ fields }: SharedRequestOf<'bill/confirm' | 'bill/diffconfirm' | 'bill/tjconfirm'>, world: World, store: Store) => {
    const bill = billOf(world, store, kind, fields.billid);
    if (!bill) return refuse('账单不存在');
    if (bill.status !== 1) return refuse('该账单已确认');
    const acc = defaultAccount(world, store);
    if (!acc || fields.bank_card !== acc.card_number || fields.bank_truename !== acc.name) return refuse('收款账户有误，请重新打开账单');
    if (!profileOf(world, store).signed) return refuse('请先完成线上协议确认');
    bill.status = 2;
    return ok(undefined, '确认成功');
  });
}

export const routes = {
  'bill/pagesindex': authed(({ fields }, world, store) => {
    const rows = billsOf(world, store, undefined).map((b) => ({
      billid: b.billid,
      total_money: b.total_money,
      add_time: b.add_time,
      status: b.status,
      zhaopintitle: b.title || '',
      num: b.num ?? 0,
    }));
    return ok({ ...page(rows, fields.pageNo, BILL_PAGE_SIZE), item4: store.perms.modules.tavix ? 1 : 0 });
  }),
  'bill/diffindex': authed(({ fields }, world, store) => {
    const rows = billsOf(world, store, 'diff').map((b) => ({ id: b.billid, profit: b.total_money, add_time: b.add_time, status: b.status, differenttitle: b.title || '' }));
    return ok(page(rows, fields.pageNo, BILL_PAGE_SIZE));
  }),
  'bill/detail': detail(undefined, (b) => ({
    total: { status: b.status, zhaopintitle: b.title || '', total_money: b.total_money, add_time: b.add_time },
    recard: b.workers || [],
  })),
  'bill/diffdetail': detail('diff', (b) => ({
    total: { status: b.status, differenttitle: b.title || '', num: b.num ?? 0, profit: b.total_money, add_time: b.add_time },
    recard: b.entries || [],
  })),
  'bill/tjdetail': detail('bonus', (b) => ({
    total: { status: b.status, type: b.bonusType ?? 0, num: b.num ?? 0, price: b.total_money, add_time: b.add_time },
    recard: b.bonuses || [],
  })),
  'bill/confirm': confirm(undefined),
  'bill/diffconfirm': confirm('diff'),
  'bill/tjconfirm': confirm('bonus'),
} satisfies Routes;
