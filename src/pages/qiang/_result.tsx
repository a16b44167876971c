// What the call window and the after-call page (and their mock-ups) share: the banner with
// its count, and the worker's card above its detail list, written again when the data comes.
// Their frames and the worker are the pages' markup (_result.html, _aftercall.html); the script
// fills them.
import { fill, h, need, slotsIn, txt } from '../../frame/core/dom';
export { WINDOW_SECONDS } from './_timing';
import { cardParts, fillCard, LIST_KEYS, NO_WORKER, putAfter, type WorkerDetail } from './_worker';

export interface Retry {
  text: string;
  act: () => void;
}

/**
 * "恭喜您，抢工友成功！", the seconds left and the grey note, with room for a retry button
 * below: the pages' markup (_result.html, with the note); the count starts at `seconds`.
 */
export function callBanner(seconds: number) {
  const element = need('.rr-banner');
  const count = need('.rr-left', element);
  const retryBox = need('.rr-retrybox', element);
  function show(left: number): void {
    count.textContent = String(left);
  }
  show(seconds);
  return {
    element,
    show,
    /** Offers a button to try a refused step again; null takes it away. */
    retry(r: Retry | null): void {
      fill(retryBox, r ? <button type="button" class="rr-retry" onClick={r.act}>{r.text}</button> : null);
    },
  };
}

export interface WorkerViewSettings {
  /** The icon after the phone number of the list, for this worker (null: none). */
  phone: (w: WorkerDetail) => Node | null;
  /** After the card's address. */
  afterAddress?: (w: WorkerDetail) => Node | null;
  /** Below the card's lines. */
  belowCard?: () => Node;
}

/**
 * The card and the detail list of one worker in the markup's `.rr-worker` (the markup parts
 * _workercard.html and _workerlist.html), with empty values until `fill` writes the reply.
 * The pieces the settings add are put in again at each fill, as they depend on the worker.
 */
export function workerView(s: WorkerViewSettings) {
  const box = need('.rr-worker');
  const card = cardParts(box);
  // Each item `rw-<key>` ends with its value.
  const itemClasses = {} as Record<string, string>;
  for (const k of LIST_KEYS) itemClasses[k] = 'rw-' + k;
  const items = slotsIn(box, itemClasses);
  const values = LIST_KEYS.map((k) => items[k].lastElementChild as HTMLElement);
  const phoneAt = values[LIST_KEYS.indexOf('mobile')];
  function place(w: WorkerDetail): void {
    putAfter(card.addr, s.afterAddress ? s.afterAddress(w) : null);
    putAfter(card.address, s.belowCard ? s.belowCard() : null);
    putAfter(phoneAt, s.phone(w) || document.createTextNode(''));
  }
  function draw(w: WorkerDetail): void {
    fillCard(card, w, '-', w.nowaddress);
    LIST_KEYS.forEach((k, i) => (values[i].textContent = txt(w[k])));
    place(w);
  }
  // The markup's lines are those of the empty worker already: only the pieces go in.
  place(NO_WORKER);
  return { element: box, fill: draw };
}
