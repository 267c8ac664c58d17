import { readAmountText } from '../../common/formatting/numberValue';
import { getCurrencySymbol } from '../../common/formatting/currencyMapping';

export type AmountLimit = { value: number; errorMessage: string };

/**
 * A chip label or typed amount as a number: the currency's symbol and the thousands signs taken
 * out, the other "," or "." read as the decimal point. Nothing for text that is no amount.
 */
export function readChipAmount(text: string, currency: string): number | undefined {
  const symbol = getCurrencySymbol(currency);
  const plain = readAmountText(symbol ? text.split(symbol).join('') : text, { typedDecimalSign: true });
  return plain === undefined ? undefined : Number(plain);
}

/** The message of the limit an amount breaks; the maximum's wins. */
export function amountLimitError(amount: number, maxLimitCheck?: AmountLimit, minLimitCheck?: AmountLimit): string {
  if (maxLimitCheck && amount > maxLimitCheck.value) return maxLimitCheck.errorMessage;
  if (minLimitCheck && amount < minLimitCheck.value) return minLimitCheck.errorMessage;
  return '';
}
