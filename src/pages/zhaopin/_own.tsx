// The store's own orders, once for every page that shows them: the state stamp, which
// buttons a state offers, the state switch (editstatus, whose refusal is only a toast), the
// delete dialog and the publish gate. The lists' cards are _ownlist.tsx's, so that the order
// detail takes no card sheet.
import './_own.css';
import { shell } from '../../frame/core/android';
import { h, same, txt } from '../../frame/core/dom';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import * as ep from '../../frame/endpoints';
import { call } from '../../frame/core/request';

/** The state stamp of an own order: the first rule that holds. */
export function stampOf(passed: unknown, state: unknown): string {
  if (same(passed, 0)) return '/android_asset/img/recruit0.png';
  if (same(passed, 1) && same(state, 1)) return '/android_asset/img/recruit1.png';
  if (same(state, 0)) return '/android_asset/img/recruit2.png';
  if (same(passed, 2)) return '/android_asset/img/recruit3.png';
  return '';
}

/**
 * Draws the stamp of a state on the markup's empty `.own-stamp`, or takes it out when the state
 * has none. A background, as the card's icons: a list of cards starts no picture load per card.
 */
export function drawStamp(i: Element, passed: unknown, state: unknown): void {
  const src = stampOf(passed, state);
  if (!src) {
    i.remove();
    return;
  }
  i.setAttribute('data-src', src);
  i.setAttribute('style', 'background-image:url(' + src + ')');
}

/** The switch a state offers: pause when recruiting, start otherwise; none before review passed. */
export function switchOf(passed: unknown, state: unknown): { label: 'pause' | 'start'; to: 0 | 1 } | null {
  if (!same(passed, 1)) return null;
  return same(state, 1) ? { label: 'pause', to: 0 } : { label: 'start', to: 1 };
}

const FABU_REFUSED = '抱歉，该功能仅对门店开放，升级门店后可以使用此功能';

/** The publish entry: only a store of the network's own may publish. */
export function fabuGate(iszhiying: () => unknown): () => void {
  return () => {
    if (!same(iszhiying(), 1)) {
      shell().showToast(FABU_REFUSED);
      return;
    }
    locationhref(asset('zhaopin/publishInfo1'));
  };
}

/** Sends a state change; a refusal is only a toast (no return to login). Resolves whether it took. */
export function editstatus(id: unknown, to: 0 | 1 | 2, control: Element | null): Promise<boolean> {
  return call(ep.editstatus, { id: txt(id), state: to }, { refused: 'toast', lock: control }).then((reply) => !!reply);
}

export interface DeleteDialog {
  /** Asks about deleting the order; `after` runs once the server agreed. */
  ask(id: unknown, after: () => void): void;
  confirm(): void;
  cancelcfm(): void;
}

/** The delete dialog: "确定" sends state 2 and closes on success; a refusal leaves it open. */
export function deleteDialog(): DeleteDialog {
  let delid: unknown = 0;
  let done: () => void = () => undefined;
  // Built at its first use, off the page's first request.
  let box: HTMLElement | null = null;
  let ok: HTMLElement | null = null;
  const shown = (on: boolean) => box && (box.style.display = on ? 'block' : 'none');
  function build(): HTMLElement {
    ok = <a class="own-dlg-ok" role="button" onClick={() => dialog.confirm()}>确定</a>;
    const b = (
      <div class="own-dlg" style="display:none">
        <div class="own-dlg-box">
          <p class="own-dlg-text">确认要删除订单吗?：</p>
          <div class="own-dlg-buttons">
            <a class="own-dlg-cancel" role="button" onClick={() => dialog.cancelcfm()}>取消</a>
            {ok}
          </div>
        </div>
      </div>
    );
    document.body.appendChild(b);
    return b;
  }
  const dialog: DeleteDialog = {
    ask(id, after) {
      delid = id;
      done = after;
      if (!box) box = build();
      shown(true);
    },
    confirm() {
      if (!box) return;
      editstatus(delid, 2, ok).then((took) => {
        if (!took) return;
        shown(false);
        done();
      });
    },
    cancelcfm() {
      shown(false);
    },
  };
  return dialog;
}
