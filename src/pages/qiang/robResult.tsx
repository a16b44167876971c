// @title 抢工友大厅
// @bench id=523
// The grabbed worker and the call window: 60 seconds to call. A call stops the count at its
// next tick and places the worker in the store's pool (tried every 10 seconds, one attempt
// at a time, a bounded number of times); a window that runs out releases the worker.
// The header, the banner and the worker's box are the page's markup.
import { withIcon } from '../../frame/widgets/icons';
import { expose, shell } from '../../frame/core/android';
import { h } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { countdown } from '../../frame/core/countdown';
import { lockWhile } from '../../frame/core/lock';
import { mask } from '../../frame/core/mask';
import { GetRequest, locationhref } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import '../../frame/widgets/topbar.css';
import { callBanner, WINDOW_SECONDS, workerView } from './_result';
import { POOL_EVERY, POOL_TRIES } from './_timing';
import { dialAddress } from './_worker';

export function start(): void {
  const android = shell();
  const q = GetRequest();
  const id = q === '' ? '0' : qget(q, 'id');
  const loaded = call(ep.getdetail, { id }, { loading: true });

  // counting → calling (tapped; the next tick ends the count) → placing; or counting → releasing.
  let phase: 'counting' | 'calling' | 'placing' | 'releasing' = 'counting';

  const banner = callBanner(WINDOW_SECONDS);
  // One call icon, made once, dialling the worker last drawn.
  let mobile: unknown = '';
  const callIcon = withIcon(<a class="rw-phone" role="button" aria-label="拨打电话" onClick={() => stoptime(mobile)}></a>, 'tel', '#fff');
  const view = workerView({
    phone: (w) => {
      mobile = w.mobile;
      return phase === 'releasing' ? null : callIcon;
    },
  });

  const clock = countdown(
    (left) => {
      if (phase !== 'calling') return banner.show(left);
      clock.stop();
      pool.begin();
    },
    () => (phase === 'calling' ? pool.begin() : release()),
  );

  function release(): void {
    phase = 'releasing';
    // Once the release is on its way the worker is no longer the store's to call.
    const icons = view.element.querySelectorAll('.rw-phone');
    for (let i = 0; i < icons.length; i++) icons[i].parentNode!.removeChild(icons[i]);
    banner.retry(null);
    void lockWhile(banner.element, () =>
      call(ep.releasegongyou, { id }, { loading: true }).then((ok) => {
        if (ok) locationhref(asset('qiang/rob'));
        else banner.retry({ text: '重新释放', act: release });
      }),
    );
  }

  function stoptime(mobile: unknown): void {
    const address = dialAddress(mobile === undefined || mobile === null ? '' : String(mobile));
    android.log(mask(mobile));
    if (!address || phase === 'releasing') return;
    if (phase === 'counting') phase = 'calling';
    window.location.href = address;
  }

  const pool = placement(
    () => call(ep.addgongyouyxk, { id }, { loading: true }),
    (userid) => locationhref(asset('qiang/robResult2', { id, userid })),
    () => {
      android.showToast('放入工友库失败，请稍后重试');
      banner.retry({ text: '重新放入工友库', act: () => pool.begin() });
    },
    () => {
      phase = 'placing';
      banner.retry(null);
    },
  );

  expose({ stoptime, addyxk: pool.attempt });
  clock.start(WINDOW_SECONDS);

  loaded.then((ok) => {
    if (ok) view.fill(ok.param);
  });
}

/**
 * The pool loop: an attempt every 10 seconds, never two at once, until one is accepted or
 * POOL_TRIES attempts have failed; `begin` after that starts a fresh round.
 */
function placement(
  send: () => Promise<{ param: { userid: string } } | null>,
  placed: (userid: string) => void,
  gaveUp: () => void,
  began: () => void,
) {
  let timer: ReturnType<typeof setInterval> | null = null;
  let busy = false;
  let tries = 0;

  function stop(): void {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }

  function attempt(): void {
    if (busy) return;
    busy = true;
    tries++;
    send().then((ok) => {
      busy = false;
      if (ok) {
        stop();
        placed(ok.param.userid);
      } else if (tries >= POOL_TRIES && timer !== null) {
        stop();
        gaveUp();
      }
    });
  }

  return {
    begin(): void {
      if (timer !== null) return;
      tries = 0;
      began();
      timer = setInterval(attempt, POOL_EVERY);
    },
    attempt,
  };
}
