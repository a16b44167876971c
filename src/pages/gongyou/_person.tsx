// One person's data on a sign-up or registration form: name, identity-card number, nation,
// phone and the address that only the card scan fills (no request sends it), with the scan
// and the log lines of what a form sends. The rows are the form's markup.
import './_signup.css';
import { onShell, shell } from '../../frame/core/android';
import { need, same, txt } from '../../frame/core/dom';
import { mask } from '../../frame/core/mask';

export interface Person {
  truename: HTMLInputElement;
  idcard: HTMLInputElement;
  minzu: HTMLInputElement;
  mobile: HTMLInputElement;
  /** Hidden: the scan's fourth piece. */
  address: HTMLInputElement;
}

export type PersonValues = Record<'truename' | 'idcard' | 'minzu' | 'mobile', string>;

/**
 * The person's fields in the form's markup, and its scan button bound. Each form writes the
 * rows in its own order (with or without the red "*", the scan button in a row or above).
 */
export function personInputs(): Person {
  need('.su-scan').addEventListener('click', () => shell().showChooseIdcard());
  return {
    truename: need<HTMLInputElement>('#truename'),
    idcard: need<HTMLInputElement>('#idcard'),
    minzu: need<HTMLInputElement>('#minzu'),
    mobile: need<HTMLInputElement>('#mobile'),
    address: need<HTMLInputElement>('#address'),
  };
}

/** The scan's answer: code 200 and "name,number,nation,address"; a piece it lacks empties its field. */
export function takeScans(p: Person): void {
  onShell('getidcardresult', (code, result) => {
    if (!same(code, 200)) {
      shell().showToast('身份证识别失败，请重新拍照！');
      return;
    }
    const pieces = txt(result).split(',');
    const order = [p.truename, p.idcard, p.minzu, p.address];
    order.forEach((f, i) => (f.value = pieces[i] || ''));
  });
}

export function fillPerson(p: Person, v: PersonValues): void {
  p.truename.value = v.truename;
  p.idcard.value = v.idcard;
  p.minzu.value = v.minzu;
  p.mobile.value = v.mobile;
}

export function clearPerson(p: Person): void {
  for (const f of [p.truename, p.idcard, p.minzu, p.mobile, p.address]) f.value = '';
}

export function personValues(p: Person): PersonValues {
  return { truename: p.truename.value, idcard: p.idcard.value, minzu: p.minzu.value, mobile: p.mobile.value };
}

// Who a person is stays out of the shell's log: these fields are written masked.
const PRIVATE = ['truename', 'idcard', 'mobile'];

/** One log line per value sent, "field=value", the token left out. */
export function logSent(values: Record<string, unknown>): void {
  const android = shell();
  for (const k of Object.keys(values)) {
    if (k === 'token') continue;
    const v = txt(values[k]);
    android.log(k + '=' + (PRIVATE.indexOf(k) >= 0 && v !== '' ? mask(v) : v));
  }
}
