// The novice village's shell screens: the referral invitation.
import type { Ops, OpsContext } from './context';

export const taskOps = ({ showInfo }: OpsContext) =>
  ({
    invitefrends: (userid) => showInfo('推荐好友', ['邀请好友注册门店（模拟外壳）', 'userid: ' + String(userid)]),
  }) satisfies Ops;
