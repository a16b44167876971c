// The store profile request that the personal centre, the payout-account form and the
// profile editors send at load, and the photos it holds as the two editors show them. The
// editors show a refusal as a toast instead of check.
import * as ep from '../../frame/endpoints';
import type { PhotoCategory } from '../../frame/widgets/photopicker';
import { call, type ParamOf } from '../../frame/core/request';

export type Profile = ParamOf<typeof ep.myuserinfo>;

/** The store profile, with the busy indicator; null on a refusal or a failure. */
export function requestProfile(opts: { byToast?: boolean } = {}): Promise<Profile | null> {
  return call(ep.myuserinfo, {}, { loading: true, refused: opts.byToast ? 'toast' : 'check' }).then((reply) =>
    reply ? reply.param : null,
  );
}

/** What a photo shows until the profile holds one: a camera, or a sample of the identity card's side. */
export const PHOTO_SAMPLE: Record<PhotoCategory, string> = {
  logo: '/android_asset/img/camera.png',
  head: '/android_asset/img/camera.png',
  idcardface: '/android_asset/img/idcard_face.png',
  idcardback: '/android_asset/img/idcard_back.png',
};

/** The photos a profile holds: the saved file name, and the address to show it from when the server gave one. */
export function heldPhotos(p: Profile): Array<{ category: PhotoCategory; name: string; url: string }> {
  const all: Array<{ category: PhotoCategory; name: string; url: string }> = [
    { category: 'logo', name: p.piclogo, url: p.piclogo_url },
    { category: 'head', name: p.pichead, url: p.pichead_url },
    { category: 'idcardface', name: p.idcardface, url: p.idcardface_url },
    { category: 'idcardback', name: p.idcardback, url: p.idcardback_url },
  ];
  return all.filter((x) => x.name !== '');
}
