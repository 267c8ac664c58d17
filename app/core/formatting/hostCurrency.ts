import { numberToCurrency } from './currencyFormat';
import { COUNTRY_CURRENCY_LIST } from './currencyLists';

const toNumber = (amount: unknown): number =>
  typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() ? Number(amount) : Number.NaN;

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
