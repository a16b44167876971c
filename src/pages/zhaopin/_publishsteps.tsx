// The two-step progress bar of publishing and the hand-over of a company to step 2.
import { h } from '../../frame/core/dom';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';

export function steps(at: 1 | 2): HTMLElement {
  return (
    <div class="pf-steps">
      <span class="on">选择企业</span>
      <span class={at === 2 ? 'on' : ''}>填写信息</span>
    </div>
  );
}

/** Step 2 with the company: its id, its name (escaped, so any text arrives as it is) and its place. */
export function toStep2(companyid: unknown, companyname: unknown, cityid: unknown): void {
  locationhref(asset('zhaopin/publishInfo2', { companyid: companyid as string, companyname: companyname as string, cityid: cityid as string }));
}
