// The payout-account form of adding and editing: the holder, the identity-card number and
// either the bank card or the Alipay account. The server checks every value.
import './_cards.css';
import { shell } from '../../frame/core/android';
import { h } from '../../frame/core/dom';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { registerGoback } from '../../frame/widgets/plainpage';
import { asset } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { topbar, type Back } from '../../frame/widgets/topbar';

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

function input(name: string): HTMLInputElement {
  return <input type="text" name={name} /> as HTMLInputElement;
}

export function cardForm(title: string, top?: Node): CardForm {
  const back: Back = { href: asset('main/cardManage') };
  registerGoback(back);
  const fields = { name: input('name'), idcard: input('idcard'), bank: input('bank'), card_number: input('card_number'), ali_account: input('ali_account') };
  const holder = <span>持卡人：</span>;
  const bankRows = [
    <label>
      <span>开户行：</span>
      {fields.bank}
    </label>,
    <label>
      <span>银行卡号：</span>
      {fields.card_number}
    </label>,
  ];
  const aliRow = (
    <label style="display:none">
      <span>支付宝账号：</span>
      {fields.ali_account}
    </label>
  );
  document.body.appendChild(topbar(title, back));
  document.body.appendChild(<p class="card-note">* 所添加银行卡持卡人必须与店长身份证姓名一致</p>);
  document.body.appendChild(
    <div class="card-form">
      {top}
      <label>
        {holder}
        {fields.name}
      </label>
      <label>
        <span>身份证号：</span>
        {fields.idcard}
      </label>
      {bankRows}
      {aliRow}
    </div>,
  );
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
export function submitButton(label: string, send: () => ReturnType<typeof call>): HTMLElement {
  const button = <button type="button" class="card-submit">{label}</button>;
  button.addEventListener('click', () =>
    lockWhile(button, () =>
      send().then((reply) => {
        if (!reply) return;
        shell().showToast(reply.info);
        locationhref(asset('main/cardManage'));
      }),
    ),
  );
  document.body.appendChild(button);
  return button;
}

