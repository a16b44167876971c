// The order markets: one page of orders (filtered, sorted, paged), taking and dropping
// an order, and the option lists of the filters (bare objects, not the usual envelope). Taken orders are kept per store on the shared seed orders, so the home page,
// the order detail and the taken-orders list see what the markets did.
import type { RequestOf, Routes } from '../contract';
import { EXPIRED, authed, ok, refuse } from '../types';
import {
  certFlags, isTakenBy, listed, marketFlags, matches, orderById, page, setTaken, sortOrders, storeOf, ORDER_FILTER, ORDER_PAGE_SIZE, ZS_ORDER_FILTER, type World,
} from '../world';

/** The novice orders' sort values (1 recommended, 2 time, 3 price; none: recommended) as the markets' ones. */
export const NOVICE_SORT: Record<string, string> = { 1: '0', 2: '1', 3: '2' };

/** The order chooser's sort values (asked without a market: 2 recommended, 3 latest, 4 highest wage; 1 or none: latest). */
export const CHOOSER_SORT: Record<string, string> = { 2: '0', 3: '1', 4: '2' };

function orderlist(req: RequestOf<'order/orderlist'>, world: World) {
  const f = req.fields;
  const store = storeOf(world, f.token);
  // An empty token lists as a guest; a token that is no longer valid is refused.
  if (f.token && !store) return EXPIRED;
  if (req.accept.indexOf('application/vnd.qorta.v2+json') < 0) return refuse('接口版本不符');
  const flags = marketFlags(store);
  const all = sortOrders(
    listed(world).filter((o) => matches(o, f)),
    f.newbie === '1' ? NOVICE_SORT[f.order || '1'] : !f.fcate ? CHOOSER_SORT[f.order || ''] : f.order,
  );
  const p = page(all, f.pageNo, ORDER_PAGE_SIZE);
  const data = p.data.map((o) => ({
    ...o,
    isjiedan: store && isTakenBy(o, store) ? 1 : 0,
    // A row's share passes on the store that shares it.
    mendianid: store ? store.id : '',
  }));
  return ok({
    page_next: p.page_next,
    islast: p.islast,
    ext_isfanfei: flags.ext_isfanfei,
    ext_orderrole_v2: flags.ext_orderrole_v2,
    islogin: flags.islogin,
    // The order chooser stops a store that is not certified.
    ext_status: store ? certFlags(store).ext_status : '',
    mendianid: store ? store.id : '',
    lumetra_type: flags.lumetra_type,
    data,
  });
}

function takeOrDrop(take: boolean) {
  return authed((req, world, store) => {
    const order = orderById(world, req.fields.zhaopinid);
    if (!order || order.state !== 'published') return refuse('订单不存在');
    if (!store.perms.take) return refuse('您没有接单权限');
    const held = isTakenBy(order, store);
    if (take && held) return refuse('您已接过该订单');
    if (!take && !held) return refuse('您尚未接该订单');
    setTaken(order, store, take);
    return ok(undefined, take ? '接单成功' : '已取消接单');
  });
}

export const routes = {
  'order/orderlist': orderlist,
  'order/addjiedan': takeOrDrop(true),
  'order/dropjiedan': takeOrDrop(false),
  'common/getorderfilter'() {
    return ORDER_FILTER;
  },
  'common/zsorderfilter'(req, world) {
    // A store whose partner type is 2 is not offered the rebate modes.
    return { ...ZS_ORDER_FILTER, lumetra_type: marketFlags(storeOf(world, req.fields.token)).lumetra_type };
  },
} satisfies Routes;
