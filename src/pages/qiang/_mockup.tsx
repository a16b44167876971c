// The grab hall's static mock-ups of the call window: a 30-second window with sample data
// and no timer; some add the order links under the list or a sign-up button on the card.
import { withIcon } from '../../frame/widgets/icons';
import { h } from '../../frame/core/dom';
import { topbar } from '../../frame/widgets/topbar';
import { afterCallLinks } from './_aftercall';
import { callBanner, workerView } from './_result';
import { SAMPLE_WORKERS } from './_samples';

export function callMockup(o: { links?: boolean; signButton?: boolean }): void {
  const banner = callBanner(30, '30S内未联系，工友将自动释放，重新进入抢工友大厅');
  const view = workerView({
    phone: () => withIcon(<a class="rw-phone" aria-hidden="true"></a>, 'tel', '#fff'),
    belowCard: o.signButton ? () => <a class="rr-signup">给他报名</a> : undefined,
  });
  view.fill(SAMPLE_WORKERS[0]);
  document.body.appendChild(topbar('抢工友大厅', 'none'));
  document.body.appendChild(banner.element);
  document.body.appendChild(view.element);
  if (o.links) document.body.appendChild(afterCallLinks(() => undefined).element);
}
