// @title 修改收款方式
// @bench id=11
// Edits one payout account, a bank card or an Alipay account.
import * as ep from '../../frame/endpoints';
import { GetRequest } from '../../frame/core/page';
import { qget } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { cardForm, submitButton } from './_cardform';

export function start(): void {
  const id = qget(GetRequest(), 'id');
  const form = cardForm();
  // Held from the reply: no save before the account has loaded.
  let type: string | null = null;
  const button = submitButton(() => {
    if (type === null) return Promise.resolve(null);
    const v = form.values(type);
    return call(
      ep.modbank,
      { id, name: v.name, idcard: v.idcard, type: v.type, bank: v.bank, card_number: v.card_number, ali_account: v.ali_account },
      { refused: 'toast' },
    );
  });
  button.disabled = true;
  call(ep.getbankinfo, { id }, { loading: true }).then((reply) => {
    if (!reply) return;
    const p = reply.param;
    form.fields.name.value = p.name;
    form.fields.idcard.value = p.idcard;
    form.fields.bank.value = p.bank;
    form.fields.card_number.value = p.card_number;
    form.fields.ali_account.value = p.card_number;
    type = p.type;
    form.showType(type);
    button.disabled = false;
  });
}
