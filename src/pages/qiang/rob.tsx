// @title 抢工友大厅
// The grab-worker hall: waiting workers page by page; a tap on a card's grab picture asks the
// server for that worker, and a won grab goes on to the call window in this window.
// The header, the intro, the empty list and the dialog are the page's markup.
import { expose, shell } from '../../frame/core/android';
import { slotsIn } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { check, locationhref } from '../../frame/core/page';
import { pagedList } from '../../frame/core/pagedlist';
import { asset } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import '../../frame/widgets/topbar.css';
import { failDialog, hallCards, hallIntro, NOT_GRABBED } from './_hallparts';

export function start(): void {
  const android = shell();
  const intro = hallIntro();
  const { list: container, back } = slotsIn(document, { list: 'rb-list', back: 'tb-back' });
  const fail = failDialog(() => fail.close());
  const cards = hallCards();
  back.addEventListener('click', () => android.closeweb());

  // The first page shows the whole address; further pages only the first two levels of it.
  let firstPage = true;

  function qiang(id: unknown): void {
    // One grab at a time, whichever card it is for.
    void lockWhile(container, () =>
      call(
        ep.qianggongyou,
        { id: String(id) },
        { loading: true, refused: (r) => (r.code === NOT_GRABBED ? fail.open() : check(r)) },
      ).then((ok) => {
        if (ok) locationhref(asset('qiang/robResult', { id: String(id) }));
      }),
    );
  }

  const list = pagedList({
    endpoint: ep.qiangindex,
    fields: () => ({}),
    container,
    row: (w) =>
      cards.card(w, {
        address: firstPage ? w.nowaddress : w.nowfirstname && w.nowsecondname ? w.nowfirstname + '-' + w.nowsecondname : '',
        grab: () => qiang(w.id),
      }),
    empty: () => {
      container.style.display = 'none';
      intro.waiting();
      return document.createTextNode('');
    },
    loaderName: 'loadgongyou',
    onPage: (_p, pageNo) => {
      firstPage = pageNo === null;
    },
  });
  expose({ qiang });
  list.start();
}
