// Promotion of an order: copying its words, the store's order share, and the poster's
// saving, sharing and word card. The shell's sheet shows what it was handed.
import type { Ops, OpsContext } from './context';

export const posterOps = ({ showSheet, toast, note }: OpsContext) => {
  const sheet = (title: string, fields: Record<string, unknown>) =>
    showSheet(title, Object.keys(fields).map((k) => `${k}: ${String(fields[k])}`), [{ label: '完成', test: 'done' }]);
  return {
    copywords: (text) => {
      note('已复制：' + String(text));
      toast('已复制');
    },
    ShareWeiChatMendian: (mendianid, mendianuserid, zhaopinid, zhaopinType, title, url) =>
      sheet('门店分享订单', { mendianid, mendianuserid, zhaopinid, zhaopin_type: zhaopinType, title, url }),
    downloadImg: (url) => {
      note('保存图片 ' + String(url));
      toast('图片已保存到相册');
    },
    saveimg: (url) => sheet('分享海报', { url }),
    GetWordCardMore: (_token, id, word, kind, zhaopinid) => note(`字卡 ${String(id)}「${String(word)}」类别 ${String(kind)} 订单 ${String(zhaopinid)}`),
  } satisfies Ops;
};
