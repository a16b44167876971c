// The store profile request that the personal centre, the payout-account form and the
// profile editors send at load. The editors show a refusal as a toast instead of check.
import * as ep from '../../frame/endpoints';
import { call, type ParamOf } from '../../frame/request';

export type Profile = ParamOf<typeof ep.myuserinfo>;

/** The store profile, with the busy indicator; null on a refusal or a failure. */
export function requestProfile(opts: { byToast?: boolean } = {}): Promise<Profile | null> {
  return call(ep.myuserinfo, {}, { loading: true, refused: opts.byToast ? 'toast' : 'check' }).then((reply) =>
    reply ? reply.param : null,
  );
}
