// @title 添加收款方式
// Adds a bank card.
import * as ep from '../../frame/endpoints';
import { h } from '../../frame/core/dom';
import { call } from '../../frame/core/request';
import { cardForm, submitButton } from './_cardform';
import { requestProfile } from './_profile';

export function start(): void {
  const type = <input type="radio" name="type" value="1" checked /> as HTMLInputElement;
  const form = cardForm(
    '添加收款方式',
    <label>
      {type}
      <span>银行卡</span>
    </label>,
  );
  submitButton('确认添加', () => {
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
