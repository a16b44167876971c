// Shares and messages: the shell's sheet shows what would be sent, field by field.
import type { Ops, OpsContext } from './context';

export const shareOps = ({ showSheet }: OpsContext) => {
  // Lines follow the order in which the fields are written, and String() turns a missing argument
  // into the word undefined. A text of 'hi' gives the line "text: hi". The one button has no
  // action, so no result goes back to the page.
  const shareSheet = (target: string, fields: Record<string, unknown>) =>
    showSheet('分享到' + target, Object.keys(fields).map((k) => `${k}: ${String(fields[k])}`), [{ label: '完成', test: 'done' }]);
  return {
    shareWeixinFriend: (url, title, content, storeid) => shareSheet('微信好友', { url, title, content, storeid }),
    shareWeixinFriends: (url, title, content, storeid) => shareSheet('朋友圈', { url, title, content, storeid }),
    // Arguments are positional: the fourth is imageurl here, but storeid in the Weixin pair above.
    shareToQQZone: (url, title, content, imageurl, storeid) => shareSheet('QQ空间', { url, title, content, imageurl, storeid }),
    shareToQQ: (url, title, content, imageurl, storeid) => shareSheet('QQ好友', { url, title, content, imageurl, storeid }),
    shareWeixinTextFriend: (text) => shareSheet('微信好友（文字）', { text }),
    sendmsg: (text) => shareSheet('短信', { text }),
    shareForInvite: (userid, pinId) => shareSheet('拼单邀请', { userid, pin_id: pinId }),
  } satisfies Ops;
};
