// @title 新手村任务
// The novice village's tasks: the prize they earn and how much of it is earned, each task
// with its reward and progress, a news ticker, and the prize bar that claims the prize.
import { expose, shell } from '../../frame/core/android';
import { authPrompt, uncertified } from '../../frame/widgets/authprompt';
import { h, keepNamed, need, rowTemplate, same, slotsIn, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest } from '../../frame/core/page';
import { qget } from '../../frame/core/query';
import { call, type ParamOf } from '../../frame/core/request';
import { ticker } from '../../frame/widgets/ticker';
import { markupTopbar } from '../../frame/widgets/topbar';
import './_village';

type Reply = ParamOf<typeof ep.newbieindex>;
type Entry = Reply['list'][number];

/** The statuses the tabs list with (their labels are the page's markup). */
const STATUSES = ['0', '1', '-1'];

/** Where each task's "去完成" leads: the shell's main screen where it is done. */
const PLACES: Record<string, 'gomy' | 'goindex' | 'gogongyou'> = {
  task1: 'gomy',
  task2: 'gomy',
  task3: 'goindex',
  task4: 'gomy',
  task5: 'goindex',
  task6: 'gogongyou',
  task7: 'gogongyou',
  task8: 'gomy',
};

function barText(billStatus: string, lastPrice: string): string | null {
  if (same(billStatus, 1)) return '领取奖励';
  if (same(billStatus, 2)) return '再完成' + lastPrice + '元，即可领取奖励';
  if (same(billStatus, 3)) return '已完成';
  return null;
}

function godone(code: unknown): void {
  const place = PLACES[txt(code)];
  if (place && Object.prototype.hasOwnProperty.call(PLACES, txt(code))) shell()[place]();
}

/** One task from the page's row template: its reward, what is done of it and its "去完成". */
function entryCard(copyTask: () => HTMLElement, e: Entry): HTMLElement {
  const open = same(e.status, 0);
  const card = copyTask();
  const el = slotsIn(card, { badge: 'nt-badge', title: 'nt-title', price: 'nt-price', content: 'nt-content', act: 'nt-act', count: 'nt-count' });
  card.className = 'nt-task' + (open ? '' : ' done');
  card.setAttribute('data-name', e.name);
  el.badge.className = 'nt-badge ' + (open ? 'open' : 'done');
  el.badge.textContent = open ? '待完成' : '已完成';
  el.title.insertBefore(document.createTextNode(e.title), el.price);
  el.price.textContent = '¥' + e.price;
  el.content.textContent = e.content;
  if (!open) card.removeChild(el.act);
  else if (same(e.category, 2)) {
    (el.count.firstChild as Node).textContent = e.num + '次';
    el.count.appendChild(document.createTextNode('/' + e.total_num + '次'));
  } else el.act.removeChild(el.count);
  return card;
}

export function start(): void {
  const android = shell();
  const q = GetRequest();
  // The status the page lists with, and the tab drawn as chosen: the query's when it has one.
  let status = q === '' ? '0' : qget(q, 'status');
  // What the last list reply said; nothing is known of the prize before the first one.
  let kept: { bill_status: string; userid: string; islogin: string; ext_status: string } | null = null;
  let generation = 0;
  // The first page of tasks goes out before the view is built.
  loadzhaopin();

  // The header, the village strip, the prize card, the tabs, the list and the skeletons of a
  // task and of a news item are the page's markup (novicetask.html).
  markupTopbar({ act: () => android.closeweb() });
  const card = need('section.nt-card');
  const amounts = need('.nt-amounts', card).querySelectorAll('.nt-amount');
  // Empty until a reply tells the prize's state; it still claims when tapped.
  const bar = keepNamed(need('#prizebar', card), '领取奖励');
  bar.addEventListener('click', () => receiveprize());
  const news = ticker(need('.nt-ticker', card));
  const tabBar = need('nav.nt-tabs');
  const tabs = Array.prototype.slice.call(tabBar.querySelectorAll('.nt-tab')) as HTMLElement[];
  tabBar.addEventListener('click', (ev) => {
    const tab = (ev.target as Element).closest('.nt-tab');
    if (tab) ontext(tab.getAttribute('data-status'));
  });
  const list = need('#tasklist');
  // One listener for every task's "去完成".
  list.addEventListener('click', (ev) => {
    const go = (ev.target as Element).closest('.nt-go');
    const task = go && go.closest('.nt-task');
    if (task) godone(task.getAttribute('data-name'));
  });
  const copyTask = rowTemplate('#nt-task-part');
  const copyNews = rowTemplate('#nt-news-part');
  const prompt = authPrompt({ heading: '重要提示', text: '未完成认证前，新手任务无法提现!', cancel: '仍要去完成', go: '去认证', closeMark: true });

  const drawTabs = () => tabs.forEach((a) => (a.className = 'nt-tab' + (a.getAttribute('data-status') === status ? ' on' : '')));
  drawTabs();

  function newsItem(b: Reply['barrage'][number]): Node {
    const item = copyNews();
    const time = item.firstChild as HTMLElement;
    item.insertBefore(document.createTextNode(b.title), time);
    time.textContent = b.time;
    return item;
  }

  function render(p: Reply): void {
    // The ticker first: filling it resets its scroll, which lays the page out, and nothing
    // has changed the page yet to lay out again.
    news.fill(p.barrage.map(newsItem));
    amounts[0].textContent = '¥' + p.total_price;
    amounts[1].textContent = '¥' + p.finish_price;
    amounts[2].textContent = '¥' + p.not_finished_price;
    const text = barText(p.bill_status, p.last_price);
    if (text !== null) bar.textContent = text;
    kept = { bill_status: p.bill_status, userid: p.userid, islogin: p.islogin, ext_status: p.ext_status };

    // The open tab lists open tasks only, whatever else the reply holds.
    const shown = p.list.filter((e) => (same(e.category, 1) || same(e.category, 2)) && (status !== '0' || same(e.status, 0)));
    while (list.firstChild) list.removeChild(list.firstChild);
    shown.forEach((e) => list.appendChild(entryCard(copyTask, e)));
    if (shown.length === 0 && status === '0') list.appendChild(allDone());
    else if (shown.length === 0 && status === '1') list.appendChild(<li class="nocontent">暂无内容</li>);
  }

  function allDone(): HTMLElement {
    return (
      <li class="nt-alldone">
        <img src="/android_asset/img/succ.png" alt="" />
        <p>太棒了，已经完成所有任务！</p>
        <p>
          从现在开始，每推荐<em>1</em>个好友可以获得<em>50</em>元现金哦
        </p>
        <button type="button" class="nt-recommend" onClick={() => justrecommend()}>
          马上推荐好友
        </button>
      </li>
    );
  }

  function loadzhaopin(): void {
    const gen = ++generation;
    const first = gen === 1;
    if (first) android.loading();
    call(ep.newbieindex, { status }, { refused: () => undefined }).then((reply) => {
      android.closeload();
      // A reply to a tab left since is not drawn.
      if (gen !== generation || !reply) return;
      render(reply.param);
    });
  }

  function ontext(v: unknown): void {
    const pick = STATUSES.filter((value) => same(v, value))[0];
    if (pick === undefined) return;
    status = pick;
    drawTabs();
    while (list.firstChild) list.removeChild(list.firstChild);
    loadzhaopin();
  }

  function receiveprize(): void {
    // Before the first reply nothing is known of the prize or the certification.
    if (!kept) return;
    if (same(kept.bill_status, 2) || same(kept.bill_status, 3)) return;
    if (uncertified(kept)) {
      prompt.open();
      return;
    }
    const held = kept;
    call(ep.receiveprize, {}, { loading: 'hide', lock: bar }).then((reply) => {
      if (!reply) return;
      android.showToast('领取成功');
      bar.textContent = '已完成';
      // Claimed once: a further tap sends nothing until a reload says otherwise.
      held.bill_status = '3';
    });
  }

  function justrecommend(): void {
    android.invitefrends(kept ? kept.userid : '');
  }

  expose({ loadzhaopin, ontext, receiveprize, godone, justrecommend });
}
