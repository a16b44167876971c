// Pieces the bill screens and the payout accounts share: the bill states, the payout account lines.
import { txt } from '../../frame/core/dom';

/** A bill's status as its stamp names it; a status not here has no stamp. */
export const BILL_STATES: Record<string, string> = { '1': '待确认', '2': '待支付', '3': '已支付' };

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
