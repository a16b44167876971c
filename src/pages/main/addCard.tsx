// @title 添加收款方式
// Adds a bank card.
import * as ep from '../../frame/endpoints';
import { h } from '../../frame/core/dom';
import { call } from '../../frame/core/request';
import { cardForm, submitButton } from './_cardform';
import { requestProfile } from './_profile';

export function start(): void {
  const type = <input type="radio" name="type" value="1" checked /> as HTMLInputElement;
  // The one type to choose is this page's own first row of the shared form, so it is put in here.
  const form = cardForm(
    <label>
      {type}
      <span>银行卡</span>
    </label>,
  );
  submitButton(() => {
    const v = form.values(type.value);
    return call(
      ep.addbank,
      { name: v.name, idcard: v.idcard, type: v.type, bank: v.bank, card_number: v.card_number, ali_account: v.ali_account },
      { refused: 'toast' },
    );
  });
  // Nothing of the profile is shown; the server reads the owner's name from it.
  requestProfile({ byToast: true });
}
