import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';

const formatCurrency = createCurrencyFormatter();

/** "-" before the absolute amount when it is below 0, as the account's lists show amounts. */
export function signedAmountText(amount: number, currency: string, positiveSign = ''): string {
  const sign = amount < 0 ? '-' : amount > 0 ? positiveSign : '';
  return `${sign}${formatCurrency(Math.abs(amount), { currency })}`;
}
