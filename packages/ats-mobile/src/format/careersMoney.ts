import { getCareersLocale } from './careersDates';

const RANGE_DASH = '–';

// A currency code the platform refuses gives no formatter: the caller shows nothing rather than a bare number.
function currencyFormat(code: string, digits: number): Intl.NumberFormat | null {
  try {
    return new Intl.NumberFormat(getCareersLocale(), { style: 'currency', currency: code, minimumFractionDigits: digits, maximumFractionDigits: digits });
  } catch {
    return null;
  }
}

// Cents only when an amount has them: pay is advertised in whole units.
const digitsOf = (...amounts: number[]) => (amounts.every((amount) => Number.isInteger(amount)) ? 0 : 2);

/** An amount in its own currency, in the careers locale: "$60,000"; null for a currency the platform does not know. */
export function formatMoney(amount: number, code: string): string | null {
  if (!Number.isFinite(amount)) return null;
  return currencyFormat(code, digitsOf(amount))?.format(amount) ?? null;
}

type Part = Intl.NumberFormatPart;
const currencyFirst = (parts: Part[]) => parts.findIndex((part) => part.type === 'currency') < parts.findIndex((part) => part.type === 'integer');
const joined = (parts: Part[]) => parts.map((part) => part.value).join('');

// The parts without the currency sign and the spacing beside it.
function withoutCurrency(parts: Part[]): string {
  const at = parts.findIndex((part) => part.type === 'currency');
  return joined(parts.filter((part, index) => part.type !== 'currency' && !(part.type === 'literal' && Math.abs(index - at) === 1 && !part.value.trim())))
    .trim();
}

/**
 * A pay range with the currency sign once, on the side the locale writes it: "$60,000–80,000",
 * "60.000–80.000 €"; a single amount when both ends are the same. Null for an unknown currency.
 */
export function formatMoneyRange(minimum: number, maximum: number, code: string): string | null {
  if (!Number.isFinite(minimum) || !Number.isFinite(maximum)) return null;
  const format = currencyFormat(code, digitsOf(minimum, maximum));
  if (!format) return null;
  if (minimum === maximum) return format.format(minimum);
  // A platform without the parts shows both amounts in full.
  if (typeof format.formatToParts !== 'function') return `${format.format(minimum)}${RANGE_DASH}${format.format(maximum)}`;
  const low = format.formatToParts(minimum);
  const high = format.formatToParts(maximum);
  return currencyFirst(high) ? `${joined(low)}${RANGE_DASH}${withoutCurrency(high)}` : `${withoutCurrency(low)}${RANGE_DASH}${joined(high)}`;
}

const PERIODS: Readonly<Record<string, string>> = {
  annually: 'a year',
  yearly: 'a year',
  monthly: 'a month',
  fortnightly: 'a fortnight',
  weekly: 'a week',
  daily: 'a day',
  hourly: 'an hour',
};

/** How often a pay rate is paid, as read after the amount: "Annually" is "a year"; another name stays, in brackets. */
export const formatPayPeriod = (rateName: string): string => PERIODS[rateName.trim().toLowerCase()] ?? `(${rateName.trim()})`;
