// @title 招工订单
// The orders the store took: company search, sort by price or time, the shell's native
// filter (which reopens this page with its choice), and dropping an order.
import { expose, shell, type NativeFilterChoice } from '../../frame/core/android';
import { nativeFilter } from '../../frame/widgets/nativefilter';
import { same, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest } from '../../frame/core/page';
import { choiceOfQuery, queryOfChoice } from '../../frame/core/orderquery';
import { asset, qget } from '../../frame/core/query';
import type { Values } from '../../frame/core/request';
import type { AssetAddress } from '../../frame/core/safeurl';
import { dropTaken, ownList, takenCard } from './_ownlist';

export function start(): void {
  const android = shell();
  const q = GetRequest();
  const filter = choiceOfQuery(q);
  // Opened bare, the list asks for every update time, on every page.
  if (q === '') filter.timeslot = '0';
  let rebates: unknown = '';

  // Always a drop, whatever t says.
  const jiedan = (id: unknown, _t?: unknown, o?: unknown) => dropTaken(id, o);

  // The native filter's choice reopens this list with it and the box's text.
  const shaixuan: () => void = nativeFilter<NativeFilterChoice>('myorder', 'orders', (c): AssetAddress => asset('zhaopin/myOrder', queryOfChoice(c, view.keyword.value)));

  const view = ownList<typeof ep.myjiedan>({
    back: () => android.closeweb(),
    keyword: qget(q, 'k'),
    sorts: [
      ['按价格排序', '2'],
      ['按时间排序', '1'],
    ],
    // The list is asked for by time at first.
    initialSort: '1',
    shaixuan,
    home: asset('zhaopin/myOrder'),
    list: (sort, keyword) => ({
      endpoint: ep.myjiedan,
      // The row puts the values in the order sent.
      fields: (): Values<typeof ep.myjiedan> => ({ ...filter, keyword: keyword.value }),
      pageFields: (kept) => ({ ...kept, order: sort() }),
      row: (r) => takenCard(r, { rebates, drop: true, badge: true }),
      onPage: (p) => {
        rebates = p.ext_isfanfei;
        android.log('islast=' + txt(p.islast));
        if (same(p.lumetra_type, 2)) view.hideSort('2');
      },
    }),
  });

  expose({ jiedan });
  view.list.start();
}
