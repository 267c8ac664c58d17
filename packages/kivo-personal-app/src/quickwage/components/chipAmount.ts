import { userInputToMachineNumber } from '../../common/formatting/numberValue';
import { getCurrencySymbol } from '../../common/formatting/currencyMapping';

export type AmountLimit = { value: number; errorMessage: string };

/**
 * A chip label or typed amount as a number: the currency's symbol and the thousands delimiters
 * taken out, the remaining "," or "." read as the decimal point. Nothing for text that is no number.
 */
export function readChipAmount(text: string, currency: string): number | undefined {
  const symbol = getCurrencySymbol(currency);
  const bare = (symbol ? text.split(symbol).join('') : text).trim();
  if (bare === '') return undefined;
  const amount = Number(userInputToMachineNumber({ inputValue: bare }));
  return Number.isFinite(amount) ? amount : undefined;
}

/** The message of the limit an amount breaks; the maximum's wins. */
export function amountLimitError(amount: number, maxLimitCheck?: AmountLimit, minLimitCheck?: AmountLimit): string {
  if (maxLimitCheck && amount > maxLimitCheck.value) return maxLimitCheck.errorMessage;
  if (minLimitCheck && amount < minLimitCheck.value) return minLimitCheck.errorMessage;
  return '';
}
