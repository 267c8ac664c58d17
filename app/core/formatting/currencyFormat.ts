import { numberFormatLocale } from './platformLocale';

// The platform's currency data alone: the country and currency tables load with the screens that need them.

const toNumber = (amount: unknown): number =>
  typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() ? Number(amount) : Number.NaN;

/** The platform's currency text, or nothing when the platform refuses the currency code. */
function platformCurrency(amount: number, options: Intl.NumberFormatOptions): string | undefined {
  try {
    return new Intl.NumberFormat(numberFormatLocale(), { style: 'currency', ...options }).format(amount);
  } catch {
    return undefined;
  }
}

/**
 * An amount in a currency, in the app locale, with the currency's symbol: two decimals, or the
 * dong's own (none). Without a currency the amount comes back as plain text; an empty amount or
 * one that is no number gives the empty text.
 */
export function formatCurrency(amount: unknown, currency?: string | null): string {
  if (!currency || typeof currency !== 'string') {
    return typeof amount === 'number' || typeof amount === 'string' ? String(amount) : '';
  }
  const value = toNumber(amount);
  if (!Number.isFinite(value)) return '';
  const options: Intl.NumberFormatOptions =
    currency.toLowerCase() === 'vnd'
      ? { currency, currencyDisplay: 'symbol' }
      : { currency, currencyDisplay: 'symbol', minimumFractionDigits: 2, maximumFractionDigits: 2 };
  return platformCurrency(value, options) ?? `${currency} ${value.toFixed(2)}`;
}

/** An amount with the currency code in front and two decimals, without any white space: AUD1,234.50. */
export function numberToCurrency(amount: unknown, currency: string): string {
  const value = toNumber(amount);
  if (!Number.isFinite(value)) return '';
  const text =
    platformCurrency(value, {
      currency,
      currencyDisplay: 'code',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }) ?? `${currency}${value.toFixed(2)}`;
  return text.replace(/\s/g, '');
}
