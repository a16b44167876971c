// Windows and the shell's own screens: opening and closing web windows, the five main
// screens (each replaces the stack), the back key, adverts and the shell's registration.
import type { Ops, OpsContext } from './context';
import type { SheetButton } from '../host';
import { SCREENS } from '../stack';

export const windowOps = ({ frame, openWindow, resetTo, closeWindow, openable, note, showSheet, showInfo }: OpsContext) =>
  ({
    showweb: (address) => {
      if (openable(String(address))) openWindow(String(address));
      else note('拒绝打开 ' + address);
    },
    closeweb: () => closeWindow(frame),
    gologin: () => resetTo(SCREENS.login),
    intoMain: () => resetTo(SCREENS.index),
    goindex: () => resetTo(SCREENS.index),
    gomy: () => resetTo(SCREENS.my),
    gobill: () => resetTo(SCREENS.bill),
    gogongyou: () => resetTo(SCREENS.workers),
    // Leaving the publishing flow for the store's orders.
    myorder: () => resetTo(SCREENS.orders),
    gobill_notice: () => resetTo(SCREENS.bill),
    setgoback: (name) => note(`返回键调用 ${String(name)}`),
    adClick: (clicktype, link) => {
      const target = String(link);
      const buttons: SheetButton[] = openable(target) ? [{ label: '打开链接', test: 'open', act: () => openWindow(target) }] : [];
      showSheet('广告动作', [`clicktype: ${String(clicktype)}`, `link: ${target}`], buttons.concat([{ label: '关闭', test: 'close' }]));
    },
    toReg: () => showInfo('注册用户', ['外壳自己的注册页面（模拟）']),
  }) satisfies Ops;
