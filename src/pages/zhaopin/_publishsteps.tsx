// The hand-over of a company to step 2 of publishing; the two steps' progress bar is
// _publishsteps.html, which each step's markup takes in.
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';

/** Step 2 with the company: its id, its name (escaped, so any text arrives as it is) and its place. */
export function toStep2(companyid: unknown, companyname: unknown, cityid: unknown): void {
  locationhref(asset('zhaopin/publishInfo2', { companyid: companyid as string, companyname: companyname as string, cityid: cityid as string }));
}
