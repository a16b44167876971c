// The address with which a page starts a sign-up on gongyou/Brelto_a. Its keys stand in the
// order the sign-up page has always been opened with; every value is written in the legacy
// escape form, so no id or company name can add or change a key.
import { asset } from '../../frame/query';
import type { AssetAddress } from '../../frame/safeurl';

export interface Handoff {
  /** The member signed up: "0" or empty when none is chosen yet. */
  userid: string;
  zhaopinid: string;
  /** The rebate category and the chosen form (1 to 3); both empty for categories 1 and 3. */
  fanfeicate: string;
  fanfeinum: string;
  companyname: string;
  /** "detail" when the sign-up page's back arrow returns to the order detail. */
  source?: 'detail';
  /** Only the sign-up screen's own tabs pass it. */
  pin?: string;
}

export function handoffAddress(h: Handoff): AssetAddress<'gongyou/Brelto_a'> {
  const q: Record<string, string> = {
    userid: h.userid,
    zhaopinid: h.zhaopinid,
    fanfeicate: h.fanfeicate,
    fanfeinum: h.fanfeinum,
    companyname: h.companyname,
  };
  if (h.source !== undefined) q.source = h.source;
  if (h.pin !== undefined) q.pin = h.pin;
  return asset('gongyou/Brelto_a', q);
}
