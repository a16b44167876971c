// The On-site details of a sign-up: what its reply gives and the success page shows and
// shares. The sign-up pages hand them on in the address of the success page.
import type { ONSITE } from '../../frame/endpoints';
import { asset, qget, type QueryMap } from '../../frame/core/query';
import type { AssetAddress } from '../../frame/core/safeurl';
import type { Read } from '../../frame/core/shape';

export type OnSite = { -readonly [K in keyof Read<typeof ONSITE>]: string };

/** The details in the order the success page's address carries them. */
export const ONSITE_KEYS: ReadonlyArray<keyof OnSite> = ['companyname', 'gatherplace', 'gathertime', 'anzhiduijie', 'anzhiduijietel', 'sharecontent'];

export function successAddress(d: OnSite, zhaopinid: string): AssetAddress<'gongyou/success'> {
  const q: Record<string, string> = {};
  for (const k of ONSITE_KEYS) q[k] = d[k];
  q.zhaopinid = zhaopinid;
  return asset('gongyou/success', q);
}

/** The details from the success page's query; the order id reads 0 without any query. */
export function readOnSite(q: QueryMap | ''): OnSite & { zhaopinid: string } {
  const out = { zhaopinid: q === '' ? '0' : qget(q, 'zhaopinid') } as OnSite & { zhaopinid: string };
  for (const k of ONSITE_KEYS) out[k] = qget(q, k);
  return out;
}

/** The details of a reply that carries them among other fields. */
export function onSiteOf(p: OnSite): OnSite {
  const out = {} as OnSite;
  for (const k of ONSITE_KEYS) out[k] = p[k];
  return out;
}
