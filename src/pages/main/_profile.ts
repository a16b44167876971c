// The store profile request that the personal centre, the payout-account form and the
// profile editors send at load. The editors show a refusal as a toast instead of check.
import { shell } from '../../frame/android';
import * as ep from '../../frame/endpoints';
import { call, type ParamOf, type Refusal } from '../../frame/request';

export type Profile = ParamOf<typeof ep.myuserinfo>;

/** A refusal as the account forms show it: its info, without leading to login. */
export function toastRefusal(r: Refusal): void {
  shell().showToast(r.info);
}

/** The store profile, with the busy indicator; null on a refusal or a failure. */
export function requestProfile(opts: { byToast?: boolean } = {}): Promise<Profile | null> {
  return call(ep.myuserinfo, { token: shell().getdata('token') }, { loading: true, refused: opts.byToast ? toastRefusal : undefined }).then((reply) =>
    reply ? reply.param : null,
  );
}
