// Pieces the bill lists and details share: the status stamp and the payout account lines.
import { h, txt } from '../../frame/core/dom';

const BILL_STATES: Record<string, string> = { '1': '待确认', '2': '待支付', '3': '已支付' };

/** The status stamp; none for a status the bills do not know. */
export function billStamp(status: unknown): HTMLElement | null {
  const label = BILL_STATES[txt(status)];
  if (!label) return null;
  return (
    <span class={'bill-stamp bill-s' + txt(status)} role="img" aria-label={label}>
      {label}
    </span>
  );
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
