// The picture code is an image address, not a request: the web view fetches the picture.
// Pages that ask for one (password recovery with the login name, password change with the
// store's phone number) point their picture element at a fresh address on each refresh.
import { shell } from './android';
import { config } from './config';
import { mask } from './mask';

/** A random fraction in plain decimal text: String() would give "1e-7" for tiny values. */
function fraction(r: number): string {
  const s = String(r);
  return /e/i.test(s) ? r.toFixed(20) : s;
}

/** The picture-code address for a value; r (0 <= r < 1) forces a new picture. */
export function captchaAddress(mobile: string, r: number = Math.random()): string {
  return config.submiturl + 'api/common/captcha?mobile=' + encodeURIComponent(mobile) + '&r=' + fraction(r);
}

/**
 * Points a picture at a fresh code and logs the address first. The value is masked in the
 * log line: on some pages it is a phone number.
 */
export function showCaptcha(img: HTMLImageElement | null, mobile: string): string {
  const r = Math.random();
  shell().log(config.submiturl + 'api/common/captcha?mobile=' + mask(mobile) + '&r=' + fraction(r));
  const address = captchaAddress(mobile, r);
  if (img) img.src = address;
  return address;
}
