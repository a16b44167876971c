// @title 选择
// @bench id=101
// The picture choice of an order's poster: up to three of the order's pictures, in the
// order they were marked, handed to the poster page.
import { callbackAs, expose, shell } from '../../frame/core/android';
import { rowTemplate, slotsIn } from '../../frame/core/dom';
import { GetRequest, locationhref } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import * as ep from '../../frame/endpoints';
import { call } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';

const MOST = 3;

/** The chosen pictures: source addresses in the order they were marked. */
export class Choice {
  readonly list: string[] = [];
  /** Marks or clears a picture; false when a fourth one is refused. */
  toggle(src: string, marked: boolean): boolean {
    if (marked) {
      this.list.splice(this.list.indexOf(src), 1);
      return true;
    }
    if (this.list.length >= MOST) return false;
    this.list.push(src);
    return true;
  }
}

export function start(): void {
  const android = shell();
  const id = qget(GetRequest(), 'id');
  android.mobClick('Index_info_JianZhang', '生成招工简章');
  // The shell is told a back handler's name; the back arrow is the page's own way back.
  android.setgoback(callbackAs('goback', () => locationhref(asset('zhaopin/detail', { id }))));
  const loaded = call(ep.orderimages, { zhaopinid: id }, { loading: true });

  markupTopbar({ href: asset('zhaopin/detail', { id }) });
  // By class: a selector costs a parse at start.
  const { tiles, confirmButton } = slotsIn(document, { tiles: 'si-tiles', confirmButton: 'si-confirm' });
  confirmButton.addEventListener('click', () => confirm());
  const copyTile = rowTemplate('#si-tile');

  const choice = new Choice();

  function confirm(): void {
    if (!choice.list.length) {
      android.showToast('请至少选择一张图片');
      return;
    }
    locationhref(asset('zhaopin/qrcode', { id, sourceurl: choice.list.join(',') }));
  }

  expose({ confirm });

  // One listener on the tiles marks or clears the one tapped.
  const sources = new WeakMap<Element, string>();
  tiles.addEventListener('click', (e) => {
    const tile = e.target instanceof Element ? e.target.closest('.si-tile') : null;
    const src = tile ? sources.get(tile) : undefined;
    if (!tile || src === undefined) return;
    const marked = tile.className.indexOf(' on') >= 0;
    if (!choice.toggle(src, marked)) {
      android.showToast('请选择不多于三张图片');
      return;
    }
    tile.className = 'si-tile' + (marked ? '' : ' on');
  });

  loaded.then((reply) => {
    if (!reply) return;
    for (const pic of reply.param) {
      const tile = copyTile();
      // The picture has no address in the template (it would be fetched, and fail, first).
      const img = tile.firstElementChild as HTMLElement;
      img.setAttribute('src', pic.showurl);
      img.setAttribute('alt', '');
      sources.set(tile, pic.sourceurl);
      tiles.appendChild(tile);
    }
  });
}
