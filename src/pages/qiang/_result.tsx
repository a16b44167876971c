// What the call window and the after-call page (and their mock-ups) share: the banner with
// its count, and the worker's card above its detail list, drawn again when the data comes.
// Their frames are the pages' markup (_result.html, _aftercall.html); the script fills them.
import { fill, h, need } from '../../frame/core/dom';
export { WINDOW_SECONDS } from './_timing';
import { NO_WORKER, workerCard, workerList, type WorkerDetail } from './_worker';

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
 * The card and the detail list of one worker in the markup's `.rr-worker`; empty until `fill`
 * draws the reply. The card and the list are drawn here (empty ones too), by the functions and
 * the label table that draw them filled.
 */
export function workerView(s: WorkerViewSettings) {
  const box = need('.rr-worker');
  function draw(w: WorkerDetail): void {
    fill(box, [
      workerCard(w, {
        joiner: '-',
        address: w.nowaddress,
        afterAddress: s.afterAddress ? s.afterAddress(w) : null,
        below: s.belowCard ? s.belowCard() : null,
      }),
      workerList(w, s.phone(w) || document.createTextNode('')),
    ]);
  }
  draw(NO_WORKER);
  return { element: box, fill: draw };
}
