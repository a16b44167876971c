// The top of the sign-up screen, shared by its two tabs: the header with its back arrow,
// the order's block with "详情", the pooled block and the tabs.
import './_signup.css';
import { h, txt } from '../../frame/core/dom';
import { go, locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { topbar } from '../../frame/widgets/topbar';
import { backOf, tabAddress, type SignupQuery } from './_handoff';
import { poolBlock, type PoolBlock } from './_pool';

export type Tab = 'direct' | 'database';

export interface SignupScreen {
  pool: PoolBlock;
  /** Shows the order's title and time; "详情" opens the order from then on. */
  showOrder(title: unknown, time: unknown): void;
}

export interface ScreenSettings {
  current: Tab;
  /** A tab's tap; by default it goes to that tab's address. */
  onTab?: (tab: Tab, go: () => void) => void;
}

export function signupScreen(q: SignupQuery, s: ScreenSettings): SignupScreen {
  const title = <div class="su-title"></div>;
  const time = <div class="su-time"></div>;
  let loaded = false;
  const more = (
    <a class="su-more" role="button" onClick={() => loaded && go(asset('zhaopin/detail', { id: q.zhaopinid }))}>
      详情
    </a>
  );
  const pool = poolBlock();
  const tab = (t: Tab, label: string) => {
    const leave = () => locationhref(tabAddress(q, t));
    return (
      <a class={t === s.current ? 'on' : ''} role="button" data-tab={t} onClick={() => (s.onTab ? s.onTab(t, leave) : leave())}>
        {label}
      </a>
    );
  };
  document.body.appendChild(topbar('报名', backOf(q)));
  document.body.appendChild(
    <div class="su-head">
      <i class="su-avatar" aria-hidden="true"></i>
      <div class="su-order">
        {title}
        {time}
      </div>
      {more}
    </div>,
  );
  document.body.appendChild(pool.el);
  document.body.appendChild(
    <nav class="su-tabs">
      {tab('direct', '直接录入报名')}
      {tab('database', '会员数据库')}
    </nav>,
  );
  return {
    pool,
    showOrder(t, u) {
      title.textContent = txt(t);
      time.textContent = txt(u);
      loaded = true;
    },
  };
}
