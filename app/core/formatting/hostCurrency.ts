import { COUNTRY_CURRENCY_LIST } from './currencyLists';
import { numberFormatLocale } from './platformLocale';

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

/** "AUD $", or "$" alone when only the symbol is asked for; the code itself for a currency the list lacks. */
export function currencyCodeAndSymbol(code: string, symbolOnly = false): string {
  const row = COUNTRY_CURRENCY_LIST.find(({ currency_iso_code }) => currency_iso_code === code);
  if (!row) return code;
  return symbolOnly ? row.currency_symbol : `${code} ${row.currency_symbol}`;
}

function withCurrencyLabel(amount: unknown, code: unknown, symbolOnly: boolean): string {
  const currency = typeof code === 'string' && code ? code : 'AUD';
  const value = toNumber(amount);
  if (Number.isNaN(value)) return '';
  return numberToCurrency(value, currency).split(currency).join(currencyCodeAndSymbol(currency, symbolOnly));
}

/** An amount with code and symbol: AUD $1,234.50; the empty text for no number. */
export const currencyFullFormatter = (amount: unknown, code = 'AUD'): string => withCurrencyLabel(amount, code, false);

/** An amount with the symbol alone: $1,234.50; the empty text for no number. */
export const currencyShortFormatter = (amount: unknown, code = 'AUD'): string => withCurrencyLabel(amount, code, true);

/** The currency of a country; nothing for a country the list lacks. */
export function getCurrencyFromCountryCode(countryCode: unknown): string | undefined {
  if (typeof countryCode !== 'string') return undefined;
  return COUNTRY_CURRENCY_LIST.find(({ country_iso_code }) => country_iso_code === countryCode)?.currency_iso_code;
}
