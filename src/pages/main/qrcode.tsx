// @title 我的专属二维码
// The store's promotion poster, which the shell takes over for sharing.
import { expose, shell } from '../../frame/core/android';
import * as ep from '../../frame/endpoints';
import { h } from '../../frame/core/dom';
import { call } from '../../frame/core/request';
import type { ShareContent } from '../../frame/widgets/share';
import { topbar } from '../../frame/widgets/topbar';
import { shareOf, storeShare } from './_storeshare';

export function start(): void {
  const android = shell();
  // The poster's address, empty until the reply has come.
  let img = '';
  let content: ShareContent | null = null;
  const loaded = call(ep.tuiguangqrcode, {}, { loading: true });
  const sheet = storeShare(() => content);
  const poster = <img class="qr-poster" alt="" /> as HTMLImageElement;
  const save = () => android.saveimg(img);
  document.body.appendChild(topbar('我的专属二维码', { act: () => android.closeweb() }));
  document.body.appendChild(poster);
  document.body.appendChild(
    <div class="qr-bar">
      <button type="button" onClick={save}>
        分享
      </button>
    </div>,
  );
  expose({ save, share: sheet.share, cancelshare: sheet.close });
  loaded.then((reply) => {
    if (!reply) return;
    img = reply.param.url;
    if (img) poster.src = img;
    content = shareOf(reply.param);
  });
}
