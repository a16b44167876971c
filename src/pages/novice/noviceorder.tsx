// @title 新手村订单
// The novice orders: single-rebate orders the server picks for newcomers, sorted, filtered
// through the shell's native filter, taken and dropped and shared from their cards. A share
// from here reports no novice task.
import { expose, shell, type NativeFilterChoice } from '../../frame/core/android';
import { need } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { nativeFilter } from '../../frame/widgets/nativefilter';
import { listHead } from '../../frame/widgets/listhead';
import { noContent } from '../../frame/widgets/nocontent';
import { queryOfChoice } from '../../frame/core/orderquery';
import { GetRequest } from '../../frame/core/page';
import { pagedList } from '../../frame/core/pagedlist';
import { asset } from '../../frame/core/query';
import type { Values } from '../../frame/core/request';
import { sortBar } from '../../frame/widgets/sortbar';
import '../../frame/widgets/topbar.css';
import { filterOf, orderCards } from '../zhaopin/_market';
import { noviceOrdersAddress } from './_village';

const SORTS: Array<[string, string]> = [
  ['推荐', '1'],
  ['时间', '2'],
  ['价格', '3'],
];

export function start(): void {
  const android = shell();
  const filter = filterOf(GetRequest());

  // The server lists a first page (no sort sent) as recommended: "推荐" is drawn as chosen.
  const sorts = sortBar(SORTS, '1', 'mk-sort', (v) => ontext(v));
  // The header, the village strip, the list's head and the empty list are the page's markup.
  const container = need('.mk-list');
  need('.topbar .tb-back').addEventListener('click', () => android.closeweb());
  listHead({ sorts, filter: { open: () => shaixuan() } });

  let listSort = sorts.value();
  const cards = orderCards();
  const list = pagedList({
    endpoint: ep.orderlist,
    fields: (): Values<typeof ep.orderlist> => {
      listSort = sorts.value();
      // The row gives the order in which they are sent.
      return { ...filter, fcate: 1, newbie: 1 };
    },
    pageFields: (kept) => ({ ...kept, order: listSort }),
    container,
    row: cards.row,
    empty: () => noContent(asset('novice/noviceorder')),
    loaderName: 'loadzhaopin',
    onPage: cards.onPage,
  });

  function ontext(v: unknown): void {
    if (sorts.choose(v)) list.restart();
  }

  // The filter's choice: this list again with it; the sort starts over.
  const shaixuan = nativeFilter<NativeFilterChoice>('noviceorder', 'novice', (c) => noviceOrdersAddress(queryOfChoice(c, '')));

  expose({ ontext, shaixuan });
  expose(cards.ops);
  list.start();
}
