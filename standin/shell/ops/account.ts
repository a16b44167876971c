// The store account's shell screens: app version and phone model, account binding and
// cancellation, and the signing window.
import type { Ops, OpsContext } from './context';

/** The stand-in's phone model; a test picks another with the host address's ?model=. */
function phoneModel(): string {
  return new URLSearchParams(location.search).get('model') || 'STANDIN-1';
}

export const STANDIN_VERSION = '3.6.0';

export const accountOps = ({ showInfo, openWindow, openable, note }: OpsContext) =>
  ({
    getversionname: () => STANDIN_VERSION,
    getTelCompany: () => phoneModel(),
    intoBind: () => showInfo('账号绑定', ['外壳绑定支付宝、微信的页面（模拟）']),
    intoCancellation: () => showInfo('账号注销', ['外壳的账号注销页面（模拟）']),
    // The shell opens the signing page's file address; here it lives under the server.
    showsign: (address) => {
      const path = String(address).replace(/^file:\/\//, '');
      if (openable(path)) openWindow(path);
      else note('拒绝打开 ' + address);
    },
  }) satisfies Ops;
