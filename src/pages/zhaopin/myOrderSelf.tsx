// @title 招工订单
// My orders: the orders the store took and those it published, in one list with the
// market tabs, a company search, two sorts and the in-page filter.
import { expose, shell } from '../../frame/core/android';
import { need, same, templateContent, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest, locationhref } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import type { ItemOf, Values } from '../../frame/core/request';
import { fabuGate } from './_own';
import { dropTaken, ownCard, ownList, ownListActions, takenCard } from './_ownlist';

type Row = ItemOf<typeof ep.myorders>;

/** The list's filter values from the address: opened bare, rebates, update time and type ask for all. */
function filterOfQuery(q: ReturnType<typeof GetRequest>) {
  const bare = q === '';
  return {
    fanfei: bare ? '0' : qget(q, 'f'),
    orderlight: qget(q, 'o'),
    area: qget(q, 'a'),
    timeslot: bare ? '0' : qget(q, 'u'),
    type: bare ? '0' : qget(q, 't'),
    age: qget(q, 'age'),
    agestart: qget(q, 'agestart'),
    ageend: qget(q, 'ageend'),
    sex: qget(q, 's'),
  };
}

// The market tabs are the links of the page's template, in its order: each shows when its
// module flag is 1 (none for the first); the row shows only with more than one.
const TAB_FLAGS: Array<'item2' | 'item3' | ''> = ['', 'item2', 'item3'];

export function start(): void {
  const android = shell();
  const q = GetRequest();
  const filter = filterOfQuery(q);
  let iszhiying: unknown = '';
  let orderrole: unknown = '';
  let rebates: unknown = '';
  const fabu = fabuGate(() => iszhiying);
  // The header's right-hand entry (markup): a button once the reply lets the store publish; empty and inert before.
  const right = need('.tb-right .own-head-right');
  const actions = ownListActions();
  const tabLinks = templateContent('#own-tabs-part');
  if (tabLinks.children.length !== TAB_FLAGS.length) throw new Error('market tabs: the markup differs from the flags');

  function shaixuan(): void {
    locationhref(asset('zhaopin/myselfsearch', { k: view.keyword.value }));
  }

  // Always a drop, whatever t says.
  const jiedan = (id: unknown, _t?: unknown, o?: unknown) => dropTaken(id, o);

  function card(r: Row): Node {
    if (same(r.type, 2)) return ownCard({ id: r.zhaopinid, title: r.title, addtime: r.addtime, zhgongzi: r.zhgongzi, sexage: r.sexage, city: r.city, tags: r.tags, passed: r.passed, state: r.state, no_deal_baoming: r.no_deal_baoming }, actions);
    return takenCard(r, { rebates, drop: same(orderrole, 1), badge: false });
  }

  function showTabs(p: { ext_orderrole: string; item2: string; item3: string }): void {
    if (!same(p.ext_orderrole, 1)) return;
    const shows = TAB_FLAGS.map((flag) => flag === '' || same(p[flag], 1));
    if (shows.filter(Boolean).length > 1) {
      const links = document.importNode(tabLinks, true);
      // Backwards, so that the indexes still name the links left.
      for (let i = TAB_FLAGS.length - 1; i >= 0; i--) if (!shows[i]) links.children[i].remove();
      view.tabs.appendChild(links);
      view.tabs.style.display = '';
    }
    right.textContent = '发布';
    right.setAttribute('role', 'button');
    right.addEventListener('click', () => fabu());
  }

  const view = ownList<typeof ep.myorders>({
    keyword: qget(q, 'k'),
    sorts: [
      ['时间由新到旧', '1'],
      ['返费由高到底', '2'],
    ],
    shaixuan,
    home: asset('zhaopin/myOrderSelf'),
    list: (sort, keyword) => ({
      endpoint: ep.myorders,
      firstEndpoint: ep.myordersfirst,
      // The row puts the values in the order sent.
      fields: (): Values<typeof ep.myorders> => ({ ...filter, keyword: keyword.value }),
      pageFields: (kept) => ({ ...kept, order: sort() }),
      row: card,
      onPage: (p, pageNo) => {
        rebates = p.ext_isfanfei;
        orderrole = p.ext_orderrole;
        if (pageNo !== null) return;
        iszhiying = p.iszhiying;
        android.log('page_next=' + txt(p.page_next) + ',islast=' + txt(p.islast));
        showTabs(p);
      },
    }),
  });

  expose({ fabu, jiedan });
  view.list.start();
}
