// @title 推广订单
// @bench id=101&sourceurl=/upload/order/101_1_m_mfit_h_300.png
// The poster of an order made from the chosen pictures with its QR code: saved on the
// phone (with the word card of the occasion) or taken over by the shell for sharing.
import { expose, shell } from '../../frame/core/android';
import { slotsIn } from '../../frame/core/dom';
import { GetRequest } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import * as ep from '../../frame/endpoints';
import { call } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';

/** The word card's occasion and kind: an order poster was saved. */
const POSTER_CARD = 3;

export function start(): void {
  const android = shell();
  const q = GetRequest();
  const id = qget(q, 'id');
  const sourceurl = qget(q, 'sourceurl');
  android.mobClick('Index_info_JianZhang', '生成招工简章');
  android.log('zhaopinid=' + id);
  const loaded = call(ep.posterqrcode, { zhaopinid: id, sourceurl }, { loading: true });

  markupTopbar({ href: asset('zhaopin/selectimg', { id }) });
  // The poster and the bar's two buttons are the page's markup; one listener serves all three,
  // and the poster is found when its reply comes.
  document.body.addEventListener('click', (e) => {
    const c = (e.target as Element).className;
    if (c === 'qr-poster') {
      if (url) android.viewbig(url, 1);
    } else if (c === 'qr-save') downloadimg();
    else if (c === 'qr-share') fenxiang();
  });

  // The poster's address, once the server has made it; until then the actions hand nothing on.
  let url = '';
  const unready = () => {
    if (url) return false;
    android.log('海报尚未生成');
    return true;
  };

  function downloadimg(): void {
    if (unready()) return;
    android.downloadImg(url);
    const token = android.getdata('token');
    // The card is a bonus of the saving: a refusal or a failure shows nothing.
    call(ep.wordcardPoster, { token, cate: POSTER_CARD }, { refused: () => undefined }).then((reply) => {
      if (!reply) return;
      android.log('zhaopinid=' + id);
      android.GetWordCardMore(token, reply.param.id, reply.param.word, POSTER_CARD, id);
    });
  }

  function fenxiang(): void {
    if (unready()) return;
    android.saveimg(url);
  }

  expose({ downloadimg, fenxiang });

  loaded.then((reply) => {
    if (!reply) return;
    url = reply.param.url;
    const picture = slotsIn(document, { picture: 'qr-poster' }).picture as HTMLImageElement;
    picture.src = url;
    picture.style.display = 'block';
  });
}
