// The top of the sign-up screen, shared by its two tabs: the header with its back arrow,
// the order's block with "详情", the pooled block and the tabs. Its markup is _screen.html,
// which each tab's page takes in with its own tab marked "on"; here the back arrow gets its
// way out from the query and the controls are bound.
import './_signup.css';
import '../../frame/widgets/topbar.css';
import { need, txt } from '../../frame/core/dom';
import { go, locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { backOf, tabAddress, type SignupQuery } from './_handoff';
import { poolBlock, type PoolBlock } from './_pool';

export type Tab = 'direct' | 'database';

export interface SignupScreen {
  pool: PoolBlock;
  /** Shows the order's title and time; "详情" opens the order from then on. */
  showOrder(title: unknown, time: unknown): void;
}

export interface ScreenSettings {
  /** A tab's tap; by default it goes to that tab's address. */
  onTab?: (tab: Tab, go: () => void) => void;
}

export function signupScreen(q: SignupQuery, s: ScreenSettings = {}): SignupScreen {
  const back = backOf(q);
  const arrow = need('.topbar .tb-back');
  // The markup's arrow is a link; one that closes the window is a button instead.
  if (back !== 'none' && 'href' in back) arrow.setAttribute('href', back.href);
  else {
    arrow.removeAttribute('href');
    arrow.setAttribute('role', 'button');
    if (back !== 'none') arrow.addEventListener('click', back.act);
  }
  const head = need('.su-head');
  const title = need('.su-title', head);
  const time = need('.su-time', head);
  let loaded = false;
  need('.su-more', head).addEventListener('click', () => loaded && go(asset('zhaopin/detail', { id: q.zhaopinid })));
  const pool = poolBlock(need('.pl-block'));
  // One listener for the two tabs, each named by its data-tab.
  need('.su-tabs').addEventListener('click', (e) => {
    const hit = e.target instanceof Element ? e.target.closest('[data-tab]') : null;
    const t = hit && hit.getAttribute('data-tab');
    if (t !== 'direct' && t !== 'database') return;
    const leave = () => locationhref(tabAddress(q, t));
    if (s.onTab) s.onTab(t, leave);
    else leave();
  });
  return {
    pool,
    showOrder(t, u) {
      title.textContent = txt(t);
      time.textContent = txt(u);
      loaded = true;
    },
  };
}
