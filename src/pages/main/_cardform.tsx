// The payout-account form of adding and editing: the holder, the identity-card number and
// either the bank card or the Alipay account. The server checks every value. The header, the
// rows and the button are markup both pages take in (_cardform.html, with their title and the
// button's label); the script finds the fields and switches the rows by type.
import './_cards.css';
import { shell } from '../../frame/core/android';
import { need } from '../../frame/core/dom';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { registerGoback } from '../../frame/widgets/plainpage';
import { asset } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import '../../frame/widgets/topbar.css';
import type { Back } from '../../frame/widgets/topbar';

export interface CardValues {
  name: string;
  idcard: string;
  type: string;
  bank?: string;
  card_number?: string;
  ali_account?: string;
}

export interface CardForm {
  fields: { name: HTMLInputElement; idcard: HTMLInputElement; bank: HTMLInputElement; card_number: HTMLInputElement; ali_account: HTMLInputElement };
  /** Shows the bank-card rows (type 1) or the Alipay rows (any other type). */
  showType(type: string): void;
  /** The values to send for a type, in the form's order. */
  values(type: string): CardValues;
}

/** The row (its label) of a field. */
function rowOf(field: HTMLElement): HTMLElement {
  return field.parentElement as HTMLElement;
}

/** Binds the form of the page's markup (_cardform.html); `top` goes before the holder's row. */
export function cardForm(top?: Node): CardForm {
  const back: Back = { href: asset('main/cardManage') };
  registerGoback(back);
  const form = need('.card-form');
  const field = (name: string) => need<HTMLInputElement>('input[name="' + name + '"]', form);
  const fields = { name: field('name'), idcard: field('idcard'), bank: field('bank'), card_number: field('card_number'), ali_account: field('ali_account') };
  const holder = need('span', rowOf(fields.name));
  const bankRows = [rowOf(fields.bank), rowOf(fields.card_number)];
  const aliRow = rowOf(fields.ali_account);
  if (top) form.insertBefore(top, form.firstChild);
  return {
    fields,
    showType(type) {
      const bank = type === '1';
      holder.textContent = bank ? '持卡人：' : '收款人姓名：';
      for (const r of bankRows) r.style.display = bank ? '' : 'none';
      aliRow.style.display = bank ? 'none' : '';
    },
    values(type) {
      const base = { name: fields.name.value, idcard: fields.idcard.value, type };
      if (type === '1') return { name: base.name, idcard: base.idcard, type, bank: fields.bank.value, card_number: fields.card_number.value };
      return { name: base.name, idcard: base.idcard, type, ali_account: fields.ali_account.value };
    },
  };
}

/** The form's button: sends once at a time; a kept account returns to the fresh list. */
export function submitButton(send: () => ReturnType<typeof call>): HTMLButtonElement {
  const button = need<HTMLButtonElement>('.card-submit');
  button.addEventListener('click', () =>
    lockWhile(button, () =>
      send().then((reply) => {
        if (!reply) return;
        shell().showToast(reply.info);
        locationhref(asset('main/cardManage'));
      }),
    ),
  );
  return button;
}
