// @title 抢工友大厅
// Mock-up of the grab hall: three sample cards; any grab picture opens the not-grabbed
// dialog, and the first one also leads to the call window's mock-up. The header, the intro,
// the list and the dialog are the page's markup.
import { need } from '../../frame/core/dom';
import { asset } from '../../frame/core/query';
import '../../frame/widgets/topbar.css';
import { failDialog, hallCards } from '../qiang/_hallparts';
import { SAMPLE_WORKERS } from '../qiang/_samples';

export function start(): void {
  const fail = failDialog(() => fail.close());
  // The sample cards go into the markup's empty list.
  const list = need('.rb-list');
  const cards = hallCards();
  SAMPLE_WORKERS.forEach((w, i) =>
    list.appendChild(cards.card(w, { address: w.nowaddress, grab: fail.open, link: i === 0 ? asset('rob/robResult') : undefined })),
  );
}
