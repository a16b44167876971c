// One person's data on a sign-up or registration form: name, identity-card number, nation,
// phone and the address that only the card scan fills (no request sends it), with the scan
// and the log lines of what a form sends.
import './_signup.css';
import { onShell, shell } from '../../frame/core/android';
import { h, nameBy, same, txt } from '../../frame/core/dom';
import { mask } from '../../frame/core/mask';

export const LABELS = {
  truename: '姓\u3000\u3000名：',
  idcard: '身份证号：',
  minzu: '民\u3000\u3000族：',
  mobile: '手机号码：',
} as const;

export interface Person {
  truename: HTMLInputElement;
  idcard: HTMLInputElement;
  minzu: HTMLInputElement;
  mobile: HTMLInputElement;
  /** Hidden: the scan's fourth piece. */
  address: HTMLInputElement;
}

export type PersonValues = Record<'truename' | 'idcard' | 'minzu' | 'mobile', string>;

function input(name: string, type = 'text'): HTMLInputElement {
  return <input type={type} name={name} id={name} autocomplete="off" /> as HTMLInputElement;
}

export function personInputs(): Person {
  return {
    truename: input('truename'),
    idcard: input('idcard'),
    minzu: input('minzu'),
    mobile: input('mobile', 'tel'),
    address: input('address', 'hidden'),
  };
}

/** One labelled line of a form; `mark` puts the red "*" before the label. */
export function fieldRow(label: string, field: Node, extra?: Node | null, mark = false): HTMLElement {
  nameBy(field, label);
  return (
    <div class="su-field">
      <label>
        {mark ? <i class="su-star">*</i> : null}
        {label}
      </label>
      {field}
      {extra || null}
    </div>
  );
}

export function scanButton(): HTMLElement {
  return (
    <button type="button" class="su-scan" onClick={() => shell().showChooseIdcard()}>
      扫身份证
    </button>
  );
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
