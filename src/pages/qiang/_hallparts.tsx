// The hall's own pieces, shared with its mock-up: the intro, a waiting worker's card with its
// grab picture, and the not-grabbed dialog. The intro, the empty list and the dialog are the
// pages' markup (_hallparts.html), and so are the card and its grab picture, as templates the
// script copies and fills.
import { h, need, rowTemplate } from '../../frame/core/dom';
import { cardParts, fillCard, type WorkerFace } from './_worker';

/** The refusal code of a grab that another store won. */
export const NOT_GRABBED = '20000054';

export function hallIntro() {
  return {
    /** An empty hall. The intro's parts are found only for it. */
    waiting() {
      const intro = need('.rb-intro');
      need<HTMLImageElement>('img', intro).src = '/android_asset/img/wait1.png';
      need('p', intro).textContent = '没有工友可以抢,等会再来吧';
    },
  };
}

/** The hall's cards, copied from the markup's template (taken out of the page when this is made). */
export function hallCards() {
  // The template holds the one list item: each card is a copy of it, its parts found by class.
  const copyItem = rowTemplate('#rb-item-tpl');
  const copyGrab = rowTemplate('#rb-grab-tpl');
  return {
    card(w: WorkerFace, s: { address: string; grab: () => void; link?: string }): HTMLElement {
      const item = copyItem();
      const parts = cardParts(item);
      fillCard(parts, w, '', s.address);
      const picture = copyGrab();
      picture.addEventListener('click', s.grab);
      parts.card.appendChild(s.link ? <a href={s.link}>{picture}</a> : picture);
      return item;
    },
  };
}

/** The not-grabbed dialog; "继续抢" and a tap on the dimmed layer close it. */
export function failDialog(again: () => void) {
  const layer = need('#failpack');
  const dialog = {
    open: () => (layer.style.display = 'block'),
    close: () => (layer.style.display = 'none'),
  };
  // One listener for the layer and its button: the button is not held until it is tapped.
  layer.addEventListener('click', (e) => {
    const target = e.target as Element;
    if (target === layer) dialog.close();
    else if (target.closest('.rb-again')) again();
  });
  return dialog;
}
