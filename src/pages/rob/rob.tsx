// @title 抢工友大厅
// Mock-up of the grab hall: three sample cards; any grab picture opens the not-grabbed
// dialog, and the first one also leads to the call window's mock-up.
import { h } from '../../frame/core/dom';
import { asset } from '../../frame/core/query';
import { topbar } from '../../frame/widgets/topbar';
import { failDialog, hallCard, hallIntro } from '../qiang/_hallparts';
import { SAMPLE_WORKERS } from '../qiang/_samples';

export function start(): void {
  const fail = failDialog(() => fail.close());
  document.body.appendChild(topbar('抢工友大厅', 'none'));
  document.body.appendChild(hallIntro().element);
  document.body.appendChild(
    <ul class="rb-list">
      {SAMPLE_WORKERS.map((w, i) => hallCard(w, { address: w.nowaddress, grab: fail.open, link: i === 0 ? asset('rob/robResult') : undefined }))}
    </ul>,
  );
  document.body.appendChild(fail.element);
}
