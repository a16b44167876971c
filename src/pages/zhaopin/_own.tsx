// The store's own orders, once for every page that shows them: the state stamp, which
// buttons a state offers, the state switch (editstatus, whose refusal is only a toast), the
// delete dialog, the publish gate, and the cards of own and taken orders.
import './_own.css';
import { expose, shell } from '../../frame/core/android';
import { h, rowTemplate, same, slotsIn, txt } from '../../frame/core/dom';
import { go, locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import * as ep from '../../frame/endpoints';
import { call } from '../../frame/core/request';
import { badgeOf, orderCard, tagChips, type Badge, type CardFlags, type OrderRow } from './_card';

/** The state stamp of an own order: the first rule that holds. */
export function stampOf(passed: unknown, state: unknown): string {
  if (same(passed, 0)) return '/android_asset/img/recruit0.png';
  if (same(passed, 1) && same(state, 1)) return '/android_asset/img/recruit1.png';
  if (same(state, 0)) return '/android_asset/img/recruit2.png';
  if (same(passed, 2)) return '/android_asset/img/recruit3.png';
  return '';
}

/**
 * Draws the stamp of a state on the markup's empty `.own-stamp`, or takes it out when the state
 * has none. A background, as the card's icons: a list of cards starts no picture load per card.
 */
export function drawStamp(i: Element, passed: unknown, state: unknown): void {
  const src = stampOf(passed, state);
  if (!src) {
    i.remove();
    return;
  }
  i.setAttribute('data-src', src);
  i.setAttribute('style', 'background-image:url(' + src + ')');
}

/** The switch a state offers: pause when recruiting, start otherwise; none before review passed. */
export function switchOf(passed: unknown, state: unknown): { label: 'pause' | 'start'; to: 0 | 1 } | null {
  if (!same(passed, 1)) return null;
  return same(state, 1) ? { label: 'pause', to: 0 } : { label: 'start', to: 1 };
}

const FABU_REFUSED = '抱歉，该功能仅对门店开放，升级门店后可以使用此功能';

/** The publish entry: only a store of the network's own may publish. */
export function fabuGate(iszhiying: () => unknown): () => void {
  return () => {
    if (!same(iszhiying(), 1)) {
      shell().showToast(FABU_REFUSED);
      return;
    }
    locationhref(asset('zhaopin/publishInfo1'));
  };
}

/** Sends a state change; a refusal is only a toast (no return to login). Resolves whether it took. */
export function editstatus(id: unknown, to: 0 | 1 | 2, control: Element | null): Promise<boolean> {
  return call(ep.editstatus, { id: txt(id), state: to }, { refused: 'toast', lock: control }).then((reply) => !!reply);
}

export interface DeleteDialog {
  /** Asks about deleting the order; `after` runs once the server agreed. */
  ask(id: unknown, after: () => void): void;
  confirm(): void;
  cancelcfm(): void;
}

/** The delete dialog: "确定" sends state 2 and closes on success; a refusal leaves it open. */
export function deleteDialog(): DeleteDialog {
  let delid: unknown = 0;
  let done: () => void = () => undefined;
  // Built at its first use, off the page's first request.
  let box: HTMLElement | null = null;
  let ok: HTMLElement | null = null;
  const shown = (on: boolean) => box && (box.style.display = on ? 'block' : 'none');
  function build(): HTMLElement {
    ok = <a class="own-dlg-ok" role="button" onClick={() => dialog.confirm()}>确定</a>;
    const b = (
      <div class="own-dlg" style="display:none">
        <div class="own-dlg-box">
          <p class="own-dlg-text">确认要删除订单吗?：</p>
          <div class="own-dlg-buttons">
            <a class="own-dlg-cancel" role="button" onClick={() => dialog.cancelcfm()}>取消</a>
            {ok}
          </div>
        </div>
      </div>
    );
    document.body.appendChild(b);
    return b;
  }
  const dialog: DeleteDialog = {
    ask(id, after) {
      delid = id;
      done = after;
      if (!box) box = build();
      shown(true);
    },
    confirm() {
      if (!box) return;
      editstatus(delid, 2, ok).then((took) => {
        if (!took) return;
        shown(false);
        done();
      });
    },
    cancelcfm() {
      shown(false);
    },
  };
  return dialog;
}

/** An own order as the lists give it (the my-orders rows name the id zhaopinid, the published list id). */
export interface OwnRow {
  id: string;
  title: string;
  addtime: string;
  zhgongzi: string;
  sexage: string;
  city: string;
  tags: unknown;
  passed: string;
  state: string;
  no_deal_baoming: number;
}

const reload = () => window.location.reload();

export interface OwnListActions {
  state: (id: unknown, t: unknown, o?: unknown) => void;
  del: (id: unknown, t?: unknown, o?: unknown) => void;
  /** A copy of the own card's skeleton (`_owncard.html`), which is out of the page from start. */
  card: () => HTMLElement;
}

/**
 * The page functions of a list of own orders (state, del, confirm, cancelcfm), published on
 * window; a change that took reloads the page at its address.
 */
export function ownListActions(): OwnListActions {
  // Each card is copied straight from the template: a list whose first rows are taken orders
  // pays nothing for it before an own row comes.
  const card = rowTemplate('#own-card-part');
  const dialog = deleteDialog();
  const state = (id: unknown, t: unknown, o?: unknown) => {
    const to = same(t, 0) ? 0 : same(t, 1) ? 1 : null;
    if (to === null) return;
    editstatus(id, to, o instanceof Element ? o : null).then((took) => took && reload());
  };
  const del = (id: unknown) => dialog.ask(id, reload);
  expose({ state, del, confirm: dialog.confirm, cancelcfm: dialog.cancelcfm });
  return { state, del, card };
}

/** The parts of an own card that a row fills, or leaves out. */
const OWN_CARD_PARTS = {
  main: 'ocard-main',
  title: 'ocard-title',
  time: 'ocard-time',
  wage: 'ocard-wage',
  sexage: 'ocard-sexage',
  city: 'ocard-city',
  foot: 'ocard-l5',
  stamp: 'own-stamp',
  signups: 'own-signups',
  fresh: 'own-fresh',
  switch: 'own-switch',
  edit: 'own-edit',
  del: 'own-del',
};

/** An own order's card: the upper part opens its detail; the buttons are its state's. */
export function ownCard(row: OwnRow, act: OwnListActions): HTMLElement {
  const card = act.card();
  const el = slotsIn(card, OWN_CARD_PARTS);
  card.setAttribute('data-id', row.id);
  el.main.addEventListener('click', () => go(asset('zhaopin/detail_s', { id: row.id })));
  el.title.textContent = row.title;
  el.time.textContent = row.addtime;
  (el.wage.firstChild as Node).textContent = row.zhgongzi;
  el.sexage.textContent = row.sexage;
  el.city.textContent = row.city;
  el.foot.insertBefore(tagChips(row.tags), el.stamp);
  drawStamp(el.stamp, row.passed, row.state);
  if (same(row.passed, 1)) {
    el.signups.addEventListener('click', () => go(asset('zhaopin/mybaoming', { id: row.id })));
    if (row.no_deal_baoming > 0) (el.fresh.firstElementChild as Node).textContent = String(row.no_deal_baoming);
    else el.fresh.remove();
  } else el.signups.remove();
  const sw = switchOf(row.passed, row.state);
  if (sw) {
    const b = el.switch;
    b.textContent = sw.label === 'pause' ? '暂停' : '开启';
    b.addEventListener('click', () => act.state(row.id, sw.to, b));
  } else el.switch.remove();
  el.edit.setAttribute('href', asset('zhaopin/modinfo', { id: row.id, source: 'list' }));
  el.del.addEventListener('click', () => act.del(row.id, 2));
  return card;
}

export interface TakenRow {
  zhaopinid: string;
  title: string;
  updatetime: string;
  zhgongzi: string;
  zhfanfei: string;
  zhfanfei_content: string;
  sexage: string;
  city: string;
  tags: unknown;
  state: string;
  pin_start: string;
  top: string;
  newhand: string;
}

const BADGE_TEXT: Record<Exclude<Badge, ''>, string> = { pindan: '拼单高价', weekp: '本周高价', newhand: '新手村' };

/**
 * A taken order's card: the market card without share, subsidy or local mark, a recruiting
 * or stopped picture behind its upper part, and "取消接单" when the list allows dropping.
 */
export function takenCard(row: TakenRow, o: { rebates: unknown; drop: boolean; badge: boolean }): HTMLElement {
  const flags: CardFlags = { ext_isfanfei: o.rebates, ext_orderrole_v2: o.drop ? 1 : 0 };
  const r = {
    zhaopinid: row.zhaopinid,
    title: row.title,
    update_time: row.updatetime,
    zhgongzi: row.zhgongzi,
    zhfanfei: row.zhfanfei,
    zhfanfei_content: row.zhfanfei_content,
    sexage: row.sexage,
    city: row.city,
    tags: row.tags,
    pin_start: row.pin_start,
    top: row.top,
    newhand: row.newhand,
    isjiedan: '1',
  } as unknown as OrderRow;
  const card = orderCard(r, {
    form: 'market',
    // The taken-orders list names the badge in words before the title, not as the market's picture.
    parts: { badge: false, subsidy: false, local: false, share: false },
    flags,
    onTake: (_r, button) => dropTaken(row.zhaopinid, button),
  });
  card.className += ' own-taken';
  const badge = o.badge ? badgeOf(r) : '';
  // By class: a selector would be parsed on the first card's time.
  if (badge) {
    const title = card.getElementsByClassName('ocard-title')[0];
    (title.parentNode as Node).insertBefore(<span class="own-badge">{BADGE_TEXT[badge]}</span>, title);
  }
  const main = card.getElementsByClassName('ocard-main')[0] as HTMLElement;
  main.style.backgroundImage = 'url(/android_asset/img/' + (same(row.state, 1) ? 'start' : 'stop') + '.png)';
  return card;
}

/** Drops a taken order at once (the tapped control given); its card goes only once the server agrees. */
export function dropTaken(id: unknown, o?: unknown): void {
  const button = o instanceof HTMLElement ? o : null;
  const card = button ? button.closest('.ocard') : null;
  call(ep.dropjiedan, { zhaopinid: txt(id) }, { lock: button }).then((reply) => {
    if (reply && card && card.parentNode) card.parentNode.removeChild(card);
  });
}
