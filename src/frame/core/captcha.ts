// The picture code is an image address, not a request: the web view fetches the picture.
// Pages that ask for one (password recovery with the login name, password change with the
// store's phone number) point their picture element at a fresh address on each refresh.
import { shell } from './android';
import { config } from './config';
import { maskPhones } from './mask';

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
 * Points a picture at a fresh code and logs the address first. A phone number in the value
 * (the store's own, or one typed as login name) is masked in the log line; other values,
 * such as a login name, are logged as the address holds them.
 */
export function showCaptcha(img: HTMLImageElement | null, mobile: string): string {
  const r = Math.random();
  shell().log(captchaAddress(maskPhones(mobile), r));
  const address = captchaAddress(mobile, r);
  if (img) img.src = address;
  return address;
}
