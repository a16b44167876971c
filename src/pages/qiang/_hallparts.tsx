// The hall's own pieces, shared with its mock-up: the intro, a waiting worker's card with its
// grab picture, and the not-grabbed dialog. The intro, the empty list and the dialog are the
// pages' markup (_hallparts.html), and so is the card, as a template the script copies and fills.
import { h, need, rowTemplate } from '../../frame/core/dom';
import { cardParts, fillCard, type WorkerFace } from './_worker';

/** The refusal code of a grab that another store won. */
export const NOT_GRABBED = '20000054';

export function hallIntro() {
  const intro = need('.rb-intro');
  const picture = need<HTMLImageElement>('img', intro);
  const line = need('p', intro);
  return {
    /** An empty hall. */
    waiting() {
      picture.src = '/android_asset/img/wait1.png';
      line.textContent = '没有工友可以抢,等会再来吧';
    },
  };
}

/** The hall's cards, copied from the markup's template (taken out of the page when this is made). */
export function hallCards() {
  // The template holds the one list item: each card is a copy of it, its parts found by class.
  const copyItem = rowTemplate('#rb-item-tpl');
  return {
    card(w: WorkerFace, s: { address: string; grab: () => void; link?: string }): HTMLElement {
      const item = copyItem();
      const parts = cardParts(item);
      fillCard(parts, w, '', s.address);
      const picture = <img class="rw-grab" src="/android_asset/img/rob2.png" alt="抢" onClick={s.grab} />;
      parts.card.appendChild(s.link ? <a href={s.link}>{picture}</a> : picture);
      return item;
    },
  };
}

/** The not-grabbed dialog; "继续抢" and a tap on the dimmed layer close it. */
export function failDialog(again: () => void) {
  const layer = need('#failpack');
  need('.rb-again', layer).addEventListener('click', again);
  const dialog = {
    open: () => (layer.style.display = 'block'),
    close: () => (layer.style.display = 'none'),
  };
  layer.addEventListener('click', (e) => {
    if (e.target === layer) dialog.close();
  });
  return dialog;
}
