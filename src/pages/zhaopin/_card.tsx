// The order card: one recruitment order in a list. The markets draw it whole (badge,
// subsidy, local mark, share chip, take button); the home page draws a reduced form of
// the same lines. The share and take controls only report taps: the list that holds the
// card decides what they do. Its markup is `_card.html`, which every page showing cards
// takes in.
import './_card.css';
import { rowTemplate, same, slotsIn, txt } from '../../frame/core/dom';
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

/** The row of highlight chips, built from texts only. */
export function tagChips(tags: unknown): HTMLElement {
  const row = document.createElement('span');
  row.className = 'ocard-tags';
  for (const p of tagPieces(tags)) {
    const piece = document.createElement('span');
    if ('chip' in p) {
      piece.className = 'ocard-chip';
      piece.textContent = p.chip;
    } else {
      piece.className = 'ocard-between';
      piece.textContent = p.text;
    }
    row.appendChild(piece);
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

let copyCard: (() => HTMLElement) | null = null;

/**
 * A copy of the whole card with every optional piece, as `_card.html` writes it (a template that
 * each page showing cards takes in). The first card takes it out of the page, which then holds
 * only what it draws. Its icons are backgrounds, so a list of cards starts no picture load per card.
 */
function cardSkeleton(): HTMLElement {
  if (!copyCard) copyCard = rowTemplate('#ocard-part');
  return copyCard();
}

/** The pieces of the card that a row fills, binds or leaves out, by class. */
const SLOTS = {
  main: 'ocard-main',
  fid: 'ocard-fid',
  title: 'ocard-title',
  time: 'ocard-time',
  wage: 'ocard-wage',
  subsidy: 'ocard-subsidy',
  fanfei: 'ocard-fanfei',
  sexage: 'ocard-sexage',
  terms: 'ocard-terms',
  city: 'ocard-city',
  local: 'ocard-local',
  foot: 'ocard-l5',
  share: 'ocard-share',
  take: 'ocard-take',
};
type Slot = keyof typeof SLOTS;

/** One order card for a row and its reply's flags. */
export function orderCard(row: OrderRow, opts: CardOptions): HTMLElement {
  const parts: CardParts = { ...CARD_FORMS[opts.form], ...(opts.parts || {}) };
  const flags = opts.flags || {};
  const rebates = same(flags.ext_isfanfei, 1);
  const open = () => (opts.onOpen ? opts.onOpen(row) : go(asset('zhaopin/detail', { id: txt(row.zhaopinid) })));
  const card = cardSkeleton();
  // Only these pieces are looked up: the card's other elements are never held by script.
  const el = slotsIn(card, SLOTS);
  // The pieces this card leaves out.
  const left: Slot[] = [];
  if (!(parts.fidTag && same(row.ext_fid, 1))) left.push('fid');
  if (parts.subsidy && hasSubsidy(row.subsidy)) el.subsidy.textContent = '补贴￥' + txt(row.subsidy);
  else left.push('subsidy');
  if (rebates) {
    el.fanfei.textContent = txt(row.zhfanfei);
    el.terms.textContent = txt(row.zhfanfei_content);
  } else left.push('fanfei', 'terms');
  if (!(parts.local && same(row.islocal, 1))) left.push('local');
  const chip = parts.share && same(flags.islogin, 1);
  if (!chip) left.push('share');
  const button = parts.take && same(flags.ext_orderrole_v2, 1);
  if (!button) left.push('take');
  for (const name of left) el[name].remove();
  el.title.textContent = txt(row.title);
  el.time.textContent = txt(row.update_time);
  (el.wage.firstChild as Node).textContent = txt(row.zhgongzi);
  el.sexage.textContent = txt(row.sexage);
  el.city.textContent = txt(row.city);
  card.setAttribute('data-id', txt(row.zhaopinid));
  el.main.addEventListener('click', open);
  const foot = el.foot;
  if (chip) {
    const c = el.share;
    c.addEventListener('click', () => opts.onShare && opts.onShare(row, c));
  }
  if (button) {
    const b = el.take;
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
