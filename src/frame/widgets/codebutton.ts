// The "获取验证码" button of the text-message codes: after a code has gone out it counts
// 60 seconds ("重新获取(60)" … "重新获取(1)"), answering no taps, then works again.
import { shell } from '../core/android';
import { countdown, type Countdown } from '../core/countdown';
import { lockWhile } from '../core/lock';

export const CODE_SECONDS = 60;
const IDLE = '获取验证码';

export interface CodeButton {
  /** Starts the count-down (after a code went out). */
  count(): void;
  /** The seconds left, or CODE_SECONDS while idle. */
  left(): number;
}

/**
 * Makes `button` a code button: a tap runs `send` (one at a time) unless counting; when it
 * resolves true the count-down starts.
 */
export function codeButton(button: HTMLElement, send: () => Promise<boolean>, opts: { prefix?: string } = {}): CodeButton {
  // The password change counts "重发(60)"; the profile's buttons "重新获取(60)".
  const prefix = opts.prefix || '重新获取(';
  let counting = false;
  let left = CODE_SECONDS;
  button.textContent = IDLE;
  const timer: Countdown = countdown(
    (n) => {
      counting = true;
      button.setAttribute('aria-disabled', 'true');
      button.textContent = prefix + n + ')';
      left = n - 1;
    },
    () => {
      counting = false;
      left = CODE_SECONDS;
      button.removeAttribute('aria-disabled');
      button.textContent = IDLE;
    },
  );
  const count = () => {
    shell().log('time start');
    timer.start(CODE_SECONDS);
  };
  button.addEventListener('click', () => {
    if (counting) return;
    lockWhile(button, () =>
      send().then((sent) => {
        if (sent) count();
      }),
    );
  });
  return { count, left: () => left };
}
