// The address with which a page starts a sign-up on gongyou/Brelto_a, and what the sign-up
// screen reads of it. Its keys stand in the order the sign-up page has always been opened
// with; every value is written in the legacy escape form, so no id or company name can add
// or change a key.
import { shell } from '../../frame/core/android';
import { asset, qget, type QueryMap } from '../../frame/core/query';
import type { AssetAddress } from '../../frame/core/safeurl';
import type { Back } from '../../frame/widgets/topbar';

export interface Handoff {
  /** The member signed up: "0" or empty when none is chosen yet. */
  userid: string;
  zhaopinid: string;
  /** The rebate category and the chosen form (1 to 3); both empty for categories 1 and 3. */
  fanfeicate: string;
  fanfeinum: string;
  companyname: string;
  /** "detail" when the sign-up page's back arrow returns to the order detail; see backOf. */
  source?: string;
  /** Only the sign-up screen's own tabs pass it. */
  pin?: string;
}

type SignupPage = 'gongyou/Brelto_a' | 'gongyou/Brelto_b';

function signupAddress<P extends SignupPage>(page: P, h: Handoff): AssetAddress<P> {
  const q: Record<string, string> = {
    userid: h.userid,
    zhaopinid: h.zhaopinid,
    fanfeicate: h.fanfeicate,
    fanfeinum: h.fanfeinum,
    companyname: h.companyname,
  };
  if (h.source !== undefined) q.source = h.source;
  if (h.pin !== undefined) q.pin = h.pin;
  return asset(page, q);
}

export function handoffAddress(h: Handoff): AssetAddress<'gongyou/Brelto_a'> {
  return signupAddress('gongyou/Brelto_a', h);
}

/** The hand-off as the sign-up screen holds it: every key, empty when the query lacks it. */
export type SignupQuery = Required<Handoff>;

/** Without any query the ids and the rebate choice read 0. */
export function readHandoff(q: QueryMap | ''): SignupQuery {
  const zero = q === '' ? '0' : '';
  const get = (k: string) => qget(q, k) || zero;
  return {
    userid: get('userid'),
    zhaopinid: get('zhaopinid'),
    fanfeicate: get('fanfeicate'),
    fanfeinum: get('fanfeinum'),
    companyname: qget(q, 'companyname'),
    source: qget(q, 'source'),
    pin: qget(q, 'pin'),
  };
}

/** The sign-up screen's two tabs: direct entry keeps the pooled state as stored, the database never starts it. */
export function tabAddress(q: SignupQuery, tab: 'direct' | 'database'): AssetAddress<SignupPage> {
  const h: Handoff = { userid: q.userid, zhaopinid: q.zhaopinid, fanfeicate: q.fanfeicate, fanfeinum: q.fanfeinum, companyname: q.companyname, source: q.source };
  if (tab === 'database') return signupAddress('gongyou/Brelto_b', h);
  h.pin = 'pin';
  return signupAddress('gongyou/Brelto_a', h);
}

const MARKETS = { single: 'zhaopin/singleOrder', zs: 'zhaopin/zsOrder', recruit: 'zhaopin/recruitOrder' } as const;

/** Where the sign-up screen's back arrow goes, by where the sign-up started. */
export function backOf(q: SignupQuery): Back {
  if (q.source === 'detail') return { href: asset('zhaopin/detail', { id: q.zhaopinid }) };
  if (q.source === 'single' || q.source === 'zs' || q.source === 'recruit') return { href: asset(MARKETS[q.source]) };
  return { act: () => shell().closeweb() };
}

/** The hand-off's values in the log, one line each. */
export function logHandoff(q: SignupQuery): void {
  const lines: Array<[string, string]> = [['zhaopinid0=', q.zhaopinid], ['userid0=', q.userid], ['fanfeicate0=', q.fanfeicate], ['fanfeinum0=', q.fanfeinum], ['source=', q.source]];
  for (const [k, v] of lines) shell().log(k + v);
}
