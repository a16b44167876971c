// Pieces the bill screens and the payout accounts share: the bill states, the payout account lines.
import { txt } from '../../frame/core/dom';

const BILL_STATES: Record<string, string> = { '1': '待确认', '2': '待支付', '3': '已支付' };

/**
 * A bill card's status stamp (a copy's empty stamp) named by the bill's status, or taken out of
 * its card for a status the bills do not know (only the table's own keys: "constructor" is none).
 */
export function stampBill(stamp: HTMLElement, status: unknown): void {
  const s = txt(status);
  const label = Object.prototype.hasOwnProperty.call(BILL_STATES, s) ? BILL_STATES[s] : '';
  if (!label) {
    stamp.remove();
    return;
  }
  stamp.className = 'bill-stamp bill-s' + s;
  stamp.setAttribute('aria-label', label);
  stamp.textContent = label;
}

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
