// The pages that no page links to: on the phone the shell's own menus open them. Here each is
// a button of the side panel, named as those menus name it, opening the page in a new window.
import { asset } from '../../src/frame/core/query';
import { el } from './host';

export const SHELL_MENU: Array<[label: string, address: string]> = [
  ['新手村', asset('novice/novicetask')],
  ['个人主页', asset('main/mymain')],
  ['我推荐的好友', asset('main/myrecommend')],
  ['我的佣金', asset('tavix/myyongjin')],
  ['勋章说明', asset('honour')],
  ['隐私政策', asset('privacycol')],
  // The home screen's order filter; its choices go back to the shell.
  ['首页筛选', asset('search')],
  // Offered before a login: the application to become a store.
  ['我要成为门店', asset('jiameng')],
  // The shell opens an advert with its id.
  ['广告', asset('adlocation', { id: '1' })],
];

export function drawMenu(box: HTMLElement, open: (address: string) => void): void {
  for (const [label, address] of SHELL_MENU) {
    const b = el('button', label, { type: 'button', 'data-open': address });
    b.addEventListener('click', () => open(address));
    box.appendChild(b);
  }
}
