// @title 我的
// The store account's personal centre: the store's card, the menu of its account's
// screens (some by account type), logging out, and the tab bar.
// The first screen but the tab bar is the page's own markup (personalCenter.html: the header
// has no back arrow); the script fills in the profile and the version and binds logging out.
import '../../frame/widgets/topbar.css';
// The rows' arrows are in the page's markup.
import '../../frame/widgets/chevron.css';
import { expose, shell } from '../../frame/core/android';
import * as ep from '../../frame/endpoints';
import { need, same, show, txt } from '../../frame/core/dom';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { sendRow } from '../../frame/core/request';
import type { PageAddress } from '../../frame/core/safeurl';
import { setInlineMarkup } from '../../frame/core/markup';
import { requestProfile, type Profile } from './_profile';

const REVIEWING_LOGO = '/android_asset/img/check.png';

/** The menu entry (its row) that links to a page. */
function entryOf(menu: HTMLElement, page: PageAddress): HTMLElement {
  return need('a[href="' + asset(page) + '"]', menu).parentElement as HTMLElement;
}

/** The share of the five stars filled for a score of 0..5. */
function starWidth(v: number): string {
  const pct = Math.max(0, Math.min(100, v * 20));
  return pct + '%';
}

export function start(): void {
  const loaded = requestProfile();
  const main = need('#pcmain');
  const name = need('.pc-name', main);
  const stars = need('.pc-stars-on', main);
  const score = need('.pc-score', main);
  const userdata = need('.pc-userdata', main);
  const phone = need('.pc-phone', main);
  const address = need('.pc-address', main);
  const version = need('.pc-version', main);
  // What only some profiles change is found when one does: the page pays for each element script holds.
  const logo = () => need<HTMLImageElement>('.pc-logo', main);

  function fill(p: Profile): void {
    if (same(p.usertype, 2)) need<HTMLAnchorElement>('.pc-modify', main).href = asset('main/storeModify2');
    // Both start hidden in the markup; the account type shows them.
    if (same(p.usertype, 1)) {
      show(entryOf(main, 'main/cardManage'));
      if (same(p.ext_ismuluser, 1)) show(entryOf(main, 'main/accountManage'));
    }
    stars.style.width = starWidth(p.score);
    score.textContent = p.score + '分';
    name.textContent = p.name;
    setInlineMarkup(userdata, p.userdata);
    phone.textContent = '电话：' + p.mendianphone;
    address.textContent = p.city + ' ' + p.address;
    if (p.piclogo_url) logo().src = p.piclogo_url;
    if (txt(p.set_num) !== '' && !same(p.set_num, 0)) logo().src = REVIEWING_LOGO;
    if (same(p.isidcard, 1)) need('.pc-badge', main).style.display = 'inline-block';
  }

  /** Ends the login here whatever the server answers, and when it does not answer too. */
  function logout(): Promise<unknown> {
    const android = shell();
    return lockWhile(need('.pc-logout', main), () =>
      sendRow(ep.logout, {}).then(() => {
        android.showToast('退出成功！');
        android.savedata('token', '');
        locationhref(asset('login'));
      }),
    );
  }

  version.textContent = '（v' + shell().getversionname() + '）';
  // The menu's one control that script answers; its links lead by their addresses.
  main.addEventListener('click', (e) => {
    if ((e.target as Element).closest('.pc-logout')) logout();
  });
  expose({ logout });
  loaded.then((p) => {
    if (p) fill(p);
  });
}
