// Pieces the bill details and the payout accounts share: the payout account lines.
import { txt } from '../../frame/core/dom';

export const ALIPAY = '支付宝';

/** The account as one line: Alipay by its account, a bank card with its bank. */
export function payoutLine(bank: string, cardNumber: string): string {
  if (bank === ALIPAY) return bank + '（' + cardNumber + '）';
  return '收款银行卡：' + bank + '（' + cardNumber + '）';
}

/** A card number as the account list shows it: its last four characters. */
export function maskedNumber(cardNumber: unknown): string {
  return '**** **** **** ' + txt(cardNumber).slice(-4);
}
