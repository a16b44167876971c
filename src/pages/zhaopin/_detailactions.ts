// The order detail's state, in one object, and its actions: take and drop, the sign-up with its
// certification prompt and rebate-form dialog, the pool invitation, the promotion words, the
// share and the poster. The actions read the state, never the screen.
import { shell } from '../../frame/core/android';
import { same } from '../../frame/core/dom';
import { markupText } from '../../frame/core/markup';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { signupCertifyPrompt, uncertified } from '../_certify';
import { rebateFormDialog, type RebateDialog } from '../_rebateform';
import { valueText, type Detail } from './_detailfacts';
import { drawTaken, type DetailControls, type DetailView } from './_detailview';
import { takeOrDrop } from './_take';

export interface DetailState {
  /** The reply: null until it came, and after a failed load (the page then acts as for a visitor). */
  d: Detail | null;
  /** The order's pictures, in their order. */
  pictures: string[];
  /** Stopped, or not passed: the footer's sign-up is off. */
  stopped: boolean;
  /** The store holds the order: the take button drops it. */
  taken: boolean;
}

export function emptyState(): DetailState {
  return { d: null, pictures: [], stopped: false, taken: false };
}

/** The pictures of a reply: a list, or a record keyed by position. */
function picturesOf(v: unknown): string[] {
  const list = Array.isArray(v) ? v : v && typeof v === 'object' ? Object.keys(v).map((k) => (v as Record<string, unknown>)[k]) : [];
  return list.map(valueText).filter((s) => s !== '');
}

/** Takes in the reply: the state it leaves, in the one object the actions hold. */
export function loadReply(s: DetailState, p: Detail): void {
  s.d = p;
  s.pictures = picturesOf(p.huangyeimage);
  s.stopped = !same(p.passed, 1) || !same(p.status, 1);
  s.taken = same(p.isjiedan, 1);
}

export interface DetailActions extends DetailControls {
  /** The page function of the take button: t 1 takes, t 2 drops. */
  jiedan(t: unknown): void;
  /** The rebate-form dialog, whose confirm and cancel are page functions too. */
  dialog: RebateDialog;
}

/**
 * The actions of one detail, on the state s. The screen is asked for (`view`) only when an
 * action runs: it is built after the actions, since its controls call them.
 */
export function detailActions(id: string, s: DetailState, view: () => DetailView): DetailActions {
  const android = shell();
  const certify = signupCertifyPrompt();
  const dialog = rebateFormDialog({ colons: false, userid: () => '0', source: 'detail' });
  const visitor = () => !s.d || !same(s.d.islogin, 1);

  function jiedan(t: unknown): void {
    const d = s.d;
    if (!d) return;
    takeOrDrop(d.zhaopinid, t, {
      button: view().takeButton,
      beforeTake: () => {
        android.mobClick('Index_info_JieDan', '接单');
        if (!visitor()) return true;
        android.gologin();
        return false;
      },
      done: (taken) => {
        s.taken = taken;
        drawTaken(view(), s);
      },
    });
  }

  function signup(from: 'footer' | 'banner'): void {
    const d = s.d;
    if (!d) return;
    if (from === 'footer' && s.stopped) return;
    if (uncertified(d)) {
      certify.open();
      return;
    }
    if (from === 'footer') android.mobClick('Index_info_BaoMing', '报名');
    else android.mobClick('Index_info_PinDanCanYu', '马上参与');
    if (visitor()) {
      android.gologin();
      return;
    }
    if (s.stopped) {
      android.showToast('该订单已停招，无法报名');
      return;
    }
    dialog.open(d, { zhaopinid: id, companyname: valueText(d.companyname) }, d);
  }

  function invitepin(): void {
    android.mobClick('Index_info_PinDanYaoQing', '邀请拼单');
    if (!s.d || visitor()) {
      android.gologin();
      return;
    }
    android.shareForInvite(s.d.current_mendianuserid, String(s.d.pin_id));
  }

  function extendwords(): void {
    android.mobClick('Index_info_TuiGuangCi', '推广词');
    view().openWords();
  }

  function copyorder(): void {
    android.copywords(s.d ? s.d.ordercontent : '');
  }

  // The words are copied as the text they read as, not with their markup.
  function copywords(): void {
    android.copywords(s.d ? markupText(s.d.extensioncontent) : '');
  }

  function share(): void {
    // Intended: a visitor is asked to log in and the share still goes on, with the reply's
    // values (the detail test of the share icon pins both calls).
    if (visitor()) android.gologin();
    // Nothing is shared before the order has loaded: the share would carry empty values.
    const d = s.d;
    if (!d) {
      android.log('分享内容尚未加载');
      return;
    }
    // The first picture, as the reply gave it, else the share picture.
    const picture = s.pictures.length ? s.pictures[0] : d.shareimg;
    android.ShareWeiChatMendian(d.mendianid, d.current_mendianuserid, d.zhaopinid, '1', d.title, picture);
  }

  function poster(): void {
    if (!s.d || visitor()) {
      android.gologin();
      return;
    }
    locationhref(asset('zhaopin/selectimg', { id: s.d.zhaopinid }));
  }

  return { take: () => jiedan(s.taken ? 2 : 1), jiedan, signup, invitepin, extendwords, copyorder, copywords, share, poster, dialog };
}
