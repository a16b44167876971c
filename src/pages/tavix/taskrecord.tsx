// @title 任务单记录
// The task sheets this store sent, with their review state: sorted by time or earnings,
// filtered through the shell's native filter, which reloads the page with its choice.
import '../zhaopin/_market.css';
import './_tasks.css';
import { expose, shell, type TaskRecordChoice } from '../../frame/core/android';
import { need, rowTemplate, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { listHead } from '../../frame/widgets/listhead';
import { nativeFilter } from '../../frame/widgets/nativefilter';
import { noContent } from '../../frame/widgets/nocontent';
import { GetRequest, go } from '../../frame/core/page';
import { pagedList } from '../../frame/core/pagedlist';
import { asset, qget } from '../../frame/core/query';
import { sortBar } from '../../frame/widgets/sortbar';
import '../../frame/widgets/topbar.css';
import { drawSheetBadge } from './_sheetstate';

const SORTS: Array<[string, string]> = [
  ['时间排序', '0'],
  ['收益排序', '1'],
];

export function start(): void {
  const android = shell();
  const q = GetRequest();
  // Opened without a query, the records ask for every time and every state, on every page.
  const filter = q === '' ? { timeslot: '0', status: '-1' } : { timeslot: qget(q, 'u'), status: qget(q, 's') };

  // The header, the list's head, the empty list, the tab bar and the card are the page's markup.
  const copyCard = rowTemplate('#tr-card-tpl');
  const sorts = sortBar(SORTS, '0', 'mk-sort', (v) => ontext(v));
  const container = need('.tr-list');
  need('.topbar .tb-back').addEventListener('click', () => android.closeweb());
  listHead({ sorts, filter: { open: () => shaixuan() } });

  const list = pagedList({
    endpoint: ep.taskrecordlist,
    fields: () => ({ timeslot: filter.timeslot, status: filter.status }),
    pageFields: (kept) => ({ ...kept, order: sorts.value() }),
    container,
    row: (r) => {
      // The card's two lines: the title and the badge, the task and the time.
      const card = copyCard();
      const head = card.firstChild as HTMLElement;
      const info = card.lastChild as HTMLElement;
      card.setAttribute('data-id', r.id);
      card.addEventListener('click', () => go(asset('tavix/sheetDetails', { id: r.id })));
      (head.firstChild as HTMLElement).textContent = r.title;
      drawSheetBadge(head.lastChild as HTMLElement, r.status);
      (info.firstChild as HTMLElement).textContent = r.different_title;
      (info.lastChild as HTMLElement).textContent = txt(r.update_time);
      return card;
    },
    empty: () => noContent(asset('tavix/taskrecord')),
    loaderName: 'loadzhaopin',
  });

  function ontext(v: unknown): void {
    if (sorts.choose(v)) list.restart();
  }

  const shaixuan = nativeFilter<TaskRecordChoice>('taskrecord', 'taskList', (c) => asset('tavix/taskrecord', { u: txt(c.timeslot), s: txt(c.status) }));

  expose({ ontext, shaixuan });
  list.start();
}
