// The grab hall's static mock-ups of the call window: a 30-second window with sample data
// and no timer; some add the order links under the list or a sign-up button on the card.
// The header, the banner and the links are each mock-up's markup (_result.html, _links.html).
import { withIcon } from '../../frame/widgets/icons';
import { h } from '../../frame/core/dom';
import '../../frame/widgets/topbar.css';
import { afterCallLinks } from './_aftercall';
import { callBanner, workerView } from './_result';
import { SAMPLE_WORKERS } from './_samples';

export function callMockup(o: { links?: boolean; signButton?: boolean }): void {
  callBanner(30);
  const view = workerView({
    phone: () => withIcon(<a class="rw-phone" aria-hidden="true"></a>, 'tel', '#fff'),
    belowCard: o.signButton ? () => <a class="rr-signup">给他报名</a> : undefined,
  });
  view.fill(SAMPLE_WORKERS[0]);
  if (o.links) afterCallLinks(() => undefined);
}
