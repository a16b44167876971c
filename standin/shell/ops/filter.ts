// The native order filter (toFilter), its in-page stand-in, and the home filter's hand-off.
import type { NativeFilterChoice, TaskFilterChoice, TaskRecordChoice } from '../../../src/frame/core/android';
import { choiceOfQuery } from '../../../src/frame/core/orderquery';
import { parseQuery } from '../../../src/frame/core/query';
import type { SheetButton } from '../host';
import type { Ops, OpsContext } from './context';

// Kinds whose choice is an order filter.
const ORDER_FILTER_KINDS = ['returnOrder', 'orders', 'novice'];
const SAMPLE_CHOICE: NativeFilterChoice = {
  fanfei: '3,4,',
  orderlight: '包吃住,双休&加班费,',
  area: '440306,440307,440309,',
  timeslot: '3',
  age: '6',
  sex: '1',
  agestart: '18',
  ageend: '40',
};
const NO_CHOICE: NativeFilterChoice = { fanfei: '', orderlight: '', area: '', timeslot: '0', age: '0', sex: '', agestart: '', ageend: '' };
// The task filter (task pool, my tasks): areas, task categories and an update-time range.
const TASK_SAMPLE: TaskFilterChoice = { area: '440306,440307,', type: '地推,问卷,', timeslot: '3' };
const TASK_NONE: TaskFilterChoice = { area: '', type: '', timeslot: '0' };
// The task-sheet records' filter: a review state (-1 all) and an update-time range.
const RECORD_SAMPLE: TaskRecordChoice = { status: '1', timeslot: '3' };
const RECORD_NONE: TaskRecordChoice = { status: '-1', timeslot: '0' };
// The in-page filter this stand-in can show for a market instead of the native screen.
const MARKET_FILTERS: Record<string, string> = {
  '/android_asset/zhaopin/recruitOrder.html': '/android_asset/zhaopin/search.html',
  '/android_asset/zhaopin/singleOrder.html': '/android_asset/zhaopin/singlesearch.html',
  '/android_asset/zhaopin/zsOrder.html': '/android_asset/zhaopin/zssearch.html',
  '/android_asset/novice/noviceorder.html': '/android_asset/novice/search.html',
  '/android_asset/zhaopin/myOrder.html': '/android_asset/zhaopin/mysearch.html',
};
interface FilterWindow {
  answer: OpsContext['answer'];
  cb: string;
  /** The caller's address path, where the filter page goes when done. */
  market: string;
}
const filterWindows = new Map<HTMLIFrameElement, FilterWindow>();

/**
 * A filter window whose page has gone on to its market: instead of a second market, the
 * window closes and the choice in that address goes to the caller's callback, as the
 * native filter hands it. An address without a query (the back arrow) hands back nothing.
 */
export function filterHandedBack({ win, frame, closeWindow }: OpsContext): void {
  const pending = frame ? filterWindows.get(frame) : undefined;
  if (!frame || !pending || win.location.pathname !== pending.market) return;
  win.stop();
  filterWindows.delete(frame);
  const q = parseQuery(win.location.href);
  setTimeout(() => {
    closeWindow(frame);
    if (q === '') return;
    pending.answer(pending.cb, JSON.stringify(choiceOfQuery(q)));
  }, 0);
}

export const filterOps = ({ win, showSheet, showInfo, openWindow, answer }: OpsContext) =>
  ({
    toFilter: (cb, kind) => {
      if (kind === 'task') {
        const sample = TASK_SAMPLE as unknown as Record<string, string>;
        showSheet('任务筛选', Object.keys(sample).map((k) => `示例 ${k}: ${sample[k]}`), [
          { label: '示例条件', test: 'filter-sample', act: () => answer(cb, JSON.stringify(TASK_SAMPLE)) },
          { label: '不限', test: 'filter-none', act: () => answer(cb, JSON.stringify(TASK_NONE)) },
          { label: '取消', test: 'cancel' },
        ]);
        return;
      }
      if (kind === 'taskList') {
        showSheet('任务单筛选', [`示例 status: ${RECORD_SAMPLE.status}`, `示例 timeslot: ${RECORD_SAMPLE.timeslot}`], [
          { label: '示例条件', test: 'filter-sample', act: () => answer(cb, JSON.stringify(RECORD_SAMPLE)) },
          { label: '不限', test: 'filter-none', act: () => answer(cb, JSON.stringify(RECORD_NONE)) },
          { label: '取消', test: 'cancel' },
        ]);
        return;
      }
      if (ORDER_FILTER_KINDS.indexOf(String(kind)) < 0) {
        showInfo('筛选 ' + kind, ['模拟外壳没有这种筛选']);
        return;
      }
      const buttons: SheetButton[] = [
        { label: '示例条件', test: 'filter-sample', act: () => answer(cb, JSON.stringify(SAMPLE_CHOICE)) },
        { label: '不限', test: 'filter-none', act: () => answer(cb, JSON.stringify(NO_CHOICE)) },
      ];
      const page = MARKET_FILTERS[win.location.pathname];
      if (page) {
        const openPage = () => filterWindows.set(openWindow(page), { answer, cb: String(cb), market: win.location.pathname });
        buttons.push({ label: '网页筛选', test: 'filter-page', act: openPage });
      }
      buttons.push({ label: '取消', test: 'cancel' });
      const sample = SAMPLE_CHOICE as unknown as Record<string, string>;
      showSheet('订单筛选', Object.keys(sample).map((k) => `示例 ${k}: ${sample[k]}`), buttons);
    },
    indexsearch: (sex, fanfei, orderlight, area, updatetime, age, ageStart, ageEnd) => {
      const named: Record<string, unknown> = { sex, fanfei, orderlight, area, updatetime, age, age_start: ageStart, age_end: ageEnd };
      showInfo('首页筛选', Object.keys(named).map((k) => `${k}: ${String(named[k])}`));
    },
  }) satisfies Ops;
