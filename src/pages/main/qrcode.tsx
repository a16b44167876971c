// @title 我的专属二维码
// The store's promotion poster, which the shell takes over for sharing.
import { expose, shell } from '../../frame/core/android';
import * as ep from '../../frame/endpoints';
import { need } from '../../frame/core/dom';
import { call } from '../../frame/core/request';
import type { ShareContent } from '../../frame/widgets/share';
import { markupTopbar } from '../../frame/widgets/topbar';
import { shareOf, storeShare } from './_storeshare';

export function start(): void {
  const android = shell();
  // The poster's address, empty until the reply has come.
  let img = '';
  let content: ShareContent | null = null;
  const loaded = call(ep.tuiguangqrcode, {}, { loading: true });
  const sheet = storeShare(() => content);
  // The header, the poster and its button are the page's markup (qrcode.html).
  markupTopbar({ act: () => android.closeweb() });
  const poster = need<HTMLImageElement>('img.qr-poster');
  const save = () => android.saveimg(img);
  need('.qr-bar > button').addEventListener('click', save);
  expose({ save, share: sheet.share, cancelshare: sheet.close });
  loaded.then((reply) => {
    if (!reply) return;
    img = reply.param.url;
    if (img) poster.src = img;
    content = shareOf(reply.param);
  });
}
