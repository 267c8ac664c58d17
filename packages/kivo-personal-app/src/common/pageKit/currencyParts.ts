import { createCurrencyFormatter } from '../formatting/formatCurrency';

export type CurrencyParts = { whole: string; decimal: string };

const formatMoney = createCurrencyFormatter();

/**
 * Splits a formatted amount into the part drawn large and the part drawn small: "$1,234.50" gives
 * "$1,234" and ".50"; points ("2,500 PTS") give "2,500" and "PTS".
 */
export function splitCurrencyText(formatted: string, currency: string): CurrencyParts {
  const dot = formatted.indexOf('.');
  const head = dot === -1 ? formatted : formatted.slice(0, dot);
  const tail = dot === -1 ? '' : formatted.slice(dot + 1);
  const blank = head.search(/\s/);
  const whole = blank === -1 ? head : head.slice(0, blank);
  const rest = blank === -1 ? '' : head.slice(blank + 1).trim();
  if (currency === 'POINTS') return { whole, decimal: rest };
  return { whole, decimal: `.${tail}` };
}

/** The two parts of an amount in a currency, formatted with two decimals. */
export function currencyParts(amount: number, currency: string): CurrencyParts {
  return splitCurrencyText(formatMoney(amount, { currency, precision: 2 }), currency);
}
