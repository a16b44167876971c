// What the call window and the after-call page (and their mock-ups) share: the banner with
// its count, and the worker's card above its detail list, drawn again when the data comes.
import { fill, h } from '../../frame/core/dom';
export { WINDOW_SECONDS } from './_timing';
import { NO_WORKER, workerCard, workerList, type WorkerDetail } from './_worker';

export interface Retry {
  text: string;
  act: () => void;
}

/** "恭喜您，抢工友成功！", the seconds left and the grey note; room for a retry button below. */
export function callBanner(seconds: number, note: string) {
  const count = <em class="rr-left">{String(seconds)}</em>;
  const retryBox = <div class="rr-retrybox"></div>;
  return {
    element: (
      <div class="rr-banner">
        <p class="rr-ok">恭喜您，抢工友成功！</p>
        <p class="rr-count">
          <i class="rr-clock" aria-hidden="true"></i>
          {'联系时间剩余 '}
          {count}
          {' 秒'}
        </p>
        <p class="rr-note">{note}</p>
        {retryBox}
      </div>
    ),
    show(left: number): void {
      count.textContent = String(left);
    },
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

/** The card and the detail list of one worker; empty until `fill` draws the reply. */
export function workerView(s: WorkerViewSettings) {
  const box = <div class="rr-worker"></div>;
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
