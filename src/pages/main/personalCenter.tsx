// @title 我的
// The store account's personal centre: the store's card, the menu of its account's
// screens (some by account type), logging out, and the tab bar.
// The header is static markup of the page (no back arrow), drawn like every other page's.
import '../../frame/widgets/topbar.css';
import { expose, shell } from '../../frame/core/android';
import * as ep from '../../frame/endpoints';
import { byId, h, same, show, txt } from '../../frame/core/dom';
import { lockWhile } from '../../frame/core/lock';
import { getfooter, locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { sendRow } from '../../frame/core/request';
import type { Address } from '../../frame/core/safeurl';
import { setInlineMarkup } from '../../frame/core/markup';
import { requestProfile, type Profile } from './_profile';
import { chevron } from '../../frame/widgets/chevron';

const LOGO = '/android_asset/img/pc1.png';
const REVIEWING_LOGO = '/android_asset/img/check.png';

function entry(label: string, to: Address, extra?: Node): HTMLElement {
  return (
    <li>
      <a href={to}>
        <i class="pc-icon" aria-hidden="true"></i>
        <span>{label}</span>
        {extra}
        {chevron()}
      </a>
    </li>
  );
}

/** The share of the five stars filled for a score of 0..5. */
function starWidth(v: number): string {
  const pct = Math.max(0, Math.min(100, v * 20));
  return pct + '%';
}

export function start(): void {
  const loaded = requestProfile();
  const logo = <img class="pc-logo" src={LOGO} alt="" /> as HTMLImageElement;
  const name = <p class="pc-name"></p>;
  const stars = <span class="pc-stars-on"></span>;
  const score = <span class="pc-score"></span>;
  const userdata = <div class="pc-userdata"></div>;
  const phone = <span class="pc-phone"></span>;
  const modify = <a class="pc-modify" href={asset('main/storeModify')}>修改</a> as HTMLAnchorElement;
  const address = <span class="pc-address"></span>;
  const version = <em class="pc-version"></em>;
  const badge = <span class="pc-badge">待补充身份证号</span>;
  const logoutButton = <button type="button" class="pc-logout">退出登录</button>;

  const staffEntry = entry('子账号管理', asset('main/accountManage'));
  const bankEntry = entry('银行卡管理', asset('main/cardManage'), badge);

  function fill(p: Profile): void {
    if (same(p.usertype, 2)) modify.href = asset('main/storeModify2');
    if (same(p.usertype, 1)) {
      show(bankEntry);
      if (same(p.ext_ismuluser, 1)) show(staffEntry);
    }
    stars.style.width = starWidth(p.score);
    score.textContent = p.score + '分';
    name.textContent = p.name;
    setInlineMarkup(userdata, p.userdata);
    phone.textContent = '电话：' + p.mendianphone;
    address.textContent = p.city + ' ' + p.address;
    if (p.piclogo_url) logo.src = p.piclogo_url;
    if (txt(p.set_num) !== '' && !same(p.set_num, 0)) logo.src = REVIEWING_LOGO;
    if (same(p.isidcard, 1)) badge.style.display = 'inline-block';
  }

  /** Ends the login here whatever the server answers, and when it does not answer too. */
  function logout(): Promise<unknown> {
    const android = shell();
    return lockWhile(logoutButton, () =>
      sendRow(ep.logout, {}).then(() => {
        android.showToast('退出成功！');
        android.savedata('token', '');
        locationhref(asset('login'));
      }),
    );
  }

  const footer = byId('footer');
  // Built from constants only.
  if (footer) footer.innerHTML = getfooter(5);
  version.textContent = '（v' + shell().getversionname() + '）';
  show(staffEntry, false);
  show(bankEntry, false);
  logoutButton.addEventListener('click', () => logout());
  const main = byId('pcmain') as HTMLElement;
  main.appendChild(
    <div class="pc-card">
      {logo}
      <div class="pc-info">
        {name}
        <p class="pc-stars">
          <span class="pc-stars-off">★★★★★{stars}</span>
          {score}
        </p>
        {userdata}
        <p>
          {phone}
          {modify}
        </p>
      </div>
    </div>,
  );
  main.appendChild(<p class="pc-addressline">{address}</p>);
  stars.textContent = '★★★★★';
  main.appendChild(
    <ul class="pc-menu">
      {entry('修改登录密码', asset('main/modpwd'))}
      {entry('观看新手引导', asset('main/guid/novice'))}
      {staffEntry}
      {bankEntry}
      {entry('专属二维码', asset('main/qrcode'))}
      {entry('意见反馈', asset('main/feedback'))}
      {entry('用户协议', asset('main/protocol'))}
      {entry('关于我们', asset('about'), version)}
      {entry('我发布的', asset('zhaopin/myZhaopin'))}
      {entry('订单详情', asset('main/noviceDetails', { billid: 2 }))}
    </ul>,
  );
  main.appendChild(logoutButton);
  expose({ logout });
  loaded.then((p) => {
    if (p) fill(p);
  });
}
