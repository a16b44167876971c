// @title 招工订单
// The orders the store published: company search, sort by sign-ups or time, the publish
// entry, and per order its stamp, sign-ups, pause or start, edit and delete.
import { expose, shell } from '../../frame/core/android';
import { need, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { asset } from '../../frame/core/query';
import { fabuGate } from './_own';
import { ownCard, ownList, ownListActions } from './_ownlist';

export function start(): void {
  const android = shell();
  let iszhiying: unknown = '';
  const fabu = fabuGate(() => iszhiying);
  const actions = ownListActions();

  const view = ownList<typeof ep.myorderlist>({
    back: () => android.closeweb(),
    keyword: '',
    sorts: [
      ['按报名排序', '1'],
      ['按时间排序', '2'],
    ],
    home: asset('zhaopin/myZhaopin'),
    list: (sort, keyword) => ({
      endpoint: ep.myorderlist,
      // The first page asks with the token alone; a search or sort with the box's text.
      fields: (first) => (first ? {} : { keyword: keyword.value }),
      pageFields: (kept) => ({ order: sort(), keyword: txt(kept.keyword) }),
      row: (r) => ownCard(r, actions),
      onPage: (p, pageNo) => {
        if (pageNo === null) iszhiying = p.iszhiying;
      },
    }),
  });

  // "发布" ends the sort row of the page's markup.
  need('.mk-sorts .own-head-right').addEventListener('click', () => fabu());
  expose({ fabu });
  view.list.start();
}
