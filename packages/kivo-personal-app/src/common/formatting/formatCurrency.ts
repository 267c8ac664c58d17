import { FALLBACK_CURRENCY } from '../localisation/currency';
import { CURRENCY_MAPPING } from './currencyMapping';
import { safePrecision } from './numberValue';
import { formatPoints } from './points';

/**
 * An amount after its symbol, grouped with commas. Rounds the stored floating-point value as
 * `toFixed` does (1.005 is stored just below itself and gives 1.00), which the shown amounts
 * rely on, so this stays on plain numbers. A value that is no number gives the empty text.
 */
export function formatCurrency(amount: unknown, precision = 2, symbol = '$'): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  const [whole, decimals] = amount.toFixed(safePrecision(precision, 2)).split('.');
  const grouped = whole.replace(/(?<=\d)(?=(\d{3})+$)/g, ',');
  return `${typeof symbol === 'string' ? symbol : '$'}${decimals ? `${grouped}.${decimals}` : grouped}`;
}

export type CurrencyFormatOptions = { currency?: string; precision?: number };

export type CurrencyFormatter = (amount?: number | null, options?: CurrencyFormatOptions) => string;

/** A formatter that shows points in their own form and money with the currency's symbol. */
export function createCurrencyFormatter(): CurrencyFormatter {
  return (amount, { currency = FALLBACK_CURRENCY, precision } = {}) => {
    if (currency === 'POINTS') return formatPoints(amount ?? 0, { includeSymbol: true });
    const symbol = Object.prototype.hasOwnProperty.call(CURRENCY_MAPPING, currency) ? CURRENCY_MAPPING[currency] : '$';
    return formatCurrency(amount ?? 0, precision, symbol);
  };
}
