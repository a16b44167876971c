// @title Norvelo门店管理系统
// A 60-second count-down and a call that ends it.
import { h } from '../../frame/core/dom';
import { countdown } from '../../frame/core/countdown';
import { DEV_PHONE } from '../../frame/core/settings';
import { devShell, say } from './_dev';

const START = 60;
export function start(): void {
  const android = devShell();
  const count = <span id="count">{String(START)}</span>;

  // One timer whatever starts it; the count shows 60 down to 1 and stays at 1.
  const timer = countdown(
    (left) => {
      android.log(String(left));
      say(count, left);
    },
    () => android.log('0'),
  );

  const call = (
    <a
      id="call"
      href="/android_asset/test/qiangsucc.html"
      onClick={() => {
        timer.stop();
        window.location.href = 'tel://' + DEV_PHONE;
        // The link itself then leads on to the success page.
      }}
    >
      拨打电话
    </a>
  );

  document.body.appendChild(
    <div>
      <h2>倒计时</h2>
      <p class="dev-count">
        {count}
        {' 秒'}
      </p>
      <p class="dev-links">{call}</p>
    </div>,
  );

  android.log('start');
  timer.start(START);
  android.log('settime end');
  android.log('end');
}
