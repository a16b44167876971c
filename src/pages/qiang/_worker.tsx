// The grab hall's worker: the card (name, sex and age, sign-up time, company, address) that
// the hall, the call window and the after-call page draw, and the detail list of the last two.
// Both are markup parts (_workercard.html, _workerlist.html) that the script fills; the card's
// pin is written there as the `place` icon of icons.ts draws it, so the parser builds it, and
// the card's lines stand as the result pages show them before the worker comes (NO_WORKER).
import './_hall.css';
import { slotsIn, txt } from '../../frame/core/dom';
import { telIfPhone } from '../../frame/core/safeurl';

/** What a card shows of a worker. */
export interface WorkerFace {
  truename: string;
  sex: string;
  age: string;
  addtime: string;
  companyname: string;
}

/** What the detail list shows. */
export interface WorkerDetail extends WorkerFace {
  nowaddress: string;
  idcard: string;
  jiguan: string;
  mobile: string;
}

/** The card's parts, as the markup part _workercard.html writes them: each by its class. */
export const CARD_SLOTS = {
  card: 'rw-card',
  name: 'rw-name',
  sexage: 'rw-sexage',
  time: 'rw-time',
  company: 'rw-company',
  address: 'rw-address',
  addr: 'rw-addr',
};
export type CardParts = Record<keyof typeof CARD_SLOTS, HTMLElement>;

/** The card's parts within a drawn one. */
export function cardParts(within: Element): CardParts {
  return slotsIn(within, CARD_SLOTS);
}

/**
 * Writes a worker into a card of the markup part. `joiner` goes between sex and age: the hall
 * writes them together, the result pages with "-".
 */
export function fillCard(parts: CardParts, w: WorkerFace, joiner: '' | '-', address: string): void {
  parts.name.textContent = txt(w.truename);
  parts.sexage.textContent = txt(w.sex) + joiner + txt(w.age);
  parts.time.textContent = txt(w.addtime);
  parts.company.textContent = '报名到 ' + txt(w.companyname);
  parts.addr.textContent = txt(address);
}

/** Puts `node` (or nothing) in place of whatever follows `anchor` in its parent. */
export function putAfter(anchor: Node, node: Node | null): void {
  const parent = anchor.parentNode as Node;
  while (anchor.nextSibling) parent.removeChild(anchor.nextSibling);
  if (node) parent.appendChild(node);
}

/** The dial address of a server phone number: tel:// only for a text that is a phone number, else ''. */
export function dialAddress(mobile: string): string {
  return telIfPhone(mobile, 'tel://');
}

/** The detail list's values in the markup part _workerlist.html, each in its item `rw-<key>`. */
export const LIST_KEYS: Array<keyof WorkerDetail> = ['idcard', 'jiguan', 'nowaddress', 'mobile'];

/** An empty worker, as the markup's lines show it before the reply (the lines stand, their values empty). */
export const NO_WORKER: WorkerDetail = { truename: '', sex: '', age: '', addtime: '', companyname: '', nowaddress: '', idcard: '', jiguan: '', mobile: '' };
