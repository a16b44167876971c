// The order card: one recruitment order in a list. The markets draw it whole (badge,
// subsidy, local mark, share chip, take button); the home page draws a reduced form of
// the same lines. The share and take controls only report taps: the list that holds the
// card decides what they do.
import './_card.css';
import { h, same, template, txt, type Template } from '../../frame/core/dom';
import { markupChips, type TagPiece } from '../../frame/core/markup';
import { go } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import type { ORDER_ROW } from '../../frame/endpoints';
import type { Read } from '../../frame/core/shape';
import type { ShareContent } from '../../frame/widgets/share';

/** A Recruitment order row as the lists receive it. */
export type OrderRow = Read<typeof ORDER_ROW> & { isjiedan?: string };

/** The reply's flags that apply to every card drawn from it. */
export interface CardFlags {
  ext_isfanfei?: unknown;
  islogin?: unknown;
  ext_orderrole_v2?: unknown;
}

/** Which optional pieces a form of the card draws. */
export interface CardParts {
  /** Pooled / weekly-top / newcomer badge in the background. */
  badge: boolean;
  subsidy: boolean;
  local: boolean;
  /** The share chip, when the reply's islogin is 1. */
  share: boolean;
  /** The take/drop button, when the reply's ext_orderrole_v2 is 1. */
  take: boolean;
  /** The "Norvelo" tag before the title of a network order (ext_fid 1). */
  fidTag: boolean;
}

export const CARD_FORMS: Record<'market' | 'home', CardParts> = {
  market: { badge: true, subsidy: true, local: true, share: true, take: true, fidTag: false },
  home: { badge: false, subsidy: false, local: false, share: false, take: false, fidTag: true },
};

export interface CardOptions {
  form: 'market' | 'home';
  /** Overrides of the form's pieces. */
  parts?: Partial<CardParts>;
  flags: CardFlags;
  /** A tap on the upper part; by default the order detail opens in a new window. */
  onOpen?: (row: OrderRow) => void;
  /** A tap on the share chip. */
  onShare?: (row: OrderRow, chip: HTMLElement) => void;
  /** A tap on the take button: t 1 takes, 2 drops (from the button's state at the tap). */
  onTake?: (row: OrderRow, button: HTMLElement, t: 1 | 2) => void;
  /** Element of the card; "li" unless given. */
  tag?: string;
}

export type Badge = 'pindan' | 'weekp' | 'newhand' | '';

/** At most one badge: pooled before weekly top before newcomer. */
export function badgeOf(row: Pick<OrderRow, 'pin_start' | 'top' | 'newhand'>): Badge {
  if (same(row.pin_start, 1)) return 'pindan';
  if (same(row.top, 1)) return 'weekp';
  if (same(row.newhand, 1)) return 'newhand';
  return '';
}

/** A subsidy shows only when it reads as a number above 0. */
export function hasSubsidy(v: unknown): boolean {
  if (v === null || v === undefined || v === '') return false;
  const n = Number(v);
  return !isNaN(n) && n > 0;
}

export type { TagPiece };

/**
 * The highlights of a `tags` fragment: one chip per link (its text), text between links as
 * text; none of its markup runs, loads or reaches the page.
 */
export const tagPieces = markupChips;

// Copies of built elements, as for the card itself: every card of a list draws some.
const chipRow = template(() => <span class="ocard-tags"></span>);
const chipKinds = {
  chip: template<never, 'text'>((s) => <span class="ocard-chip">{s.text('text')}</span>),
  text: template<never, 'text'>((s) => <span class="ocard-between">{s.text('text')}</span>),
};

/** The row of highlight chips, built from texts only. */
export function tagChips(tags: unknown): HTMLElement {
  const row = chipRow.copy().root;
  for (const p of tagPieces(tags)) {
    row.appendChild('chip' in p ? chipKinds.chip.fill({ text: p.chip }).root : chipKinds.text.fill({ text: p.text }).root);
  }
  return row;
}

/** A row's share content with the store id its list gives it (the first reply's, or the row's own). */
export function shareContentOf(row: OrderRow, storeId: unknown): ShareContent {
  return {
    sharetitle: txt(row.sharetitle),
    sharecontent: txt(row.sharecontent),
    shareurl: txt(row.shareurl),
    shareimg: txt(row.shareimg),
    mendianid: txt(storeId),
  };
}

/** Draws the take button's state in place: taken shows "取消接单". */
export function setTakeState(button: HTMLElement, taken: boolean): void {
  button.textContent = taken ? '取消接单' : '接单';
  button.className = 'ocard-take ' + (taken ? 'taken' : 'open');
  button.setAttribute('data-taken', taken ? '1' : '0');
}

/** Whether the take button shows the taken state. */
export function isTaken(button: HTMLElement): boolean {
  return button.getAttribute('data-taken') === '1';
}

export const BADGE_PICTURE: Record<Exclude<Badge, ''>, string> = {
  pindan: '/android_asset/img/pindan.png',
  weekp: '/android_asset/img/weekp.png',
  newhand: '/android_asset/img/newhand.png',
};

// Icons as backgrounds: a list of cards then starts no picture load per card.
const ADDRESS_ICON = 'background-image:url(/android_asset/img/address.png)';
const SHARE_ICON = 'background-image:url(/android_asset/img/share.png)';

// The card's elements that take a tap or more pieces, and the texts that take a row's values.
type CardEl = 'main' | 'foot' | 'chip' | 'button';
type CardText = 'title' | 'time' | 'wage' | 'subsidy' | 'fanfei' | 'sexage' | 'terms' | 'city';

/** Which of a card's optional elements one card draws: one template serves every card alike. */
interface Pieces {
  tag: string;
  fid: boolean;
  subsidy: boolean;
  rebates: boolean;
  local: boolean;
  chip: boolean;
  button: boolean;
}

function cardTemplate(k: Pieces): Template<CardEl, CardText> {
  return template<CardEl, CardText>((s) =>
    h(
      k.tag,
      { class: 'ocard', 'data-id': '' },
      s.el(
        'main',
        <div class="ocard-main">
          <p class="ocard-line ocard-l1">
            {k.fid ? <span class="ocard-fid">Norvelo</span> : null}
            <span class="ocard-title">{s.text('title')}</span>
            <span class="ocard-time">{s.text('time')}</span>
          </p>
          <p class="ocard-line ocard-l2">
            <span class="ocard-wage"><b>{s.text('wage')}</b>元/月</span>
            {k.subsidy ? <span class="ocard-subsidy">{s.text('subsidy')}</span> : null}
            {k.rebates ? <span class="ocard-fanfei">{s.text('fanfei')}</span> : null}
          </p>
          <p class="ocard-line ocard-l3">
            <span class="ocard-sexage">{s.text('sexage')}</span>
            {k.rebates ? <span class="ocard-terms">{s.text('terms')}</span> : null}
          </p>
          <p class="ocard-line ocard-l4">
            <span class="ocard-city">{s.text('city')}</span>
            {k.local ? (
              <span class="ocard-local">
                <i class="ocard-icon" style={ADDRESS_ICON}></i>
                本地
              </span>
            ) : null}
          </p>
        </div>,
      ),
      s.el(
        'foot',
        <div class="ocard-line ocard-l5">
          {k.chip ? (
            s.el(
              'chip',
              <span class="ocard-share" role="button">
                <i class="ocard-icon" style={SHARE_ICON}></i>
                分享
              </span>,
            )
          ) : null}
          {k.button ? s.el('button', <button type="button"></button>) : null}
        </div>,
      ),
    ),
  );
}

// A further page of a list brings twenty cards within one frame: copying a built structure
// costs the page's thread a fraction of building each card element by element.
const cardTemplates = new Map<string, Template<CardEl, CardText>>();

function cardTemplateFor(k: Pieces): Template<CardEl, CardText> {
  const key = [k.tag, k.fid, k.subsidy, k.rebates, k.local, k.chip, k.button].join();
  let t = cardTemplates.get(key);
  if (!t) cardTemplates.set(key, (t = cardTemplate(k)));
  return t;
}

/** One order card for a row and its reply's flags. */
export function orderCard(row: OrderRow, opts: CardOptions): HTMLElement {
  const parts: CardParts = { ...CARD_FORMS[opts.form], ...(opts.parts || {}) };
  const flags = opts.flags || {};
  const rebates = same(flags.ext_isfanfei, 1);
  const open = () => (opts.onOpen ? opts.onOpen(row) : go(asset('zhaopin/detail', { id: txt(row.zhaopinid) })));
  const k: Pieces = {
    tag: opts.tag || 'li',
    fid: parts.fidTag && same(row.ext_fid, 1),
    subsidy: parts.subsidy && hasSubsidy(row.subsidy),
    rebates,
    local: parts.local && same(row.islocal, 1),
    chip: parts.share && same(flags.islogin, 1),
    button: parts.take && same(flags.ext_orderrole_v2, 1),
  };
  const texts: Partial<Record<CardText, string>> = {
    title: txt(row.title),
    time: txt(row.update_time),
    wage: txt(row.zhgongzi),
    sexage: txt(row.sexage),
    city: txt(row.city),
  };
  if (k.subsidy) texts.subsidy = '补贴￥' + txt(row.subsidy);
  if (rebates) {
    texts.fanfei = txt(row.zhfanfei);
    texts.terms = txt(row.zhfanfei_content);
  }
  const { root: card, el } = cardTemplateFor(k).fill(texts);
  card.setAttribute('data-id', txt(row.zhaopinid));
  el.main.addEventListener('click', open);
  const foot = el.foot;
  if (k.chip) {
    const c = el.chip;
    c.addEventListener('click', () => opts.onShare && opts.onShare(row, c));
  }
  if (k.button) {
    const b = el.button;
    setTakeState(b, same(row.isjiedan, 1));
    b.addEventListener('click', () => opts.onTake && opts.onTake(row, b, isTaken(b) ? 2 : 1));
  }
  // Last: the chips go before the slots of the same line.
  foot.insertBefore(tagChips(row.tags), foot.firstChild);
  const badge = parts.badge ? badgeOf(row) : '';
  if (badge) {
    card.className += ' ocard-badge';
    card.setAttribute('data-badge', badge);
    card.style.backgroundImage = 'url(' + BADGE_PICTURE[badge] + ')';
  }
  return card;
}
