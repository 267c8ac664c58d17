/*
 * Pins how amounts become display text on two levels: formatCurrency is given a symbol and
 * precision, while the formatter from createCurrencyFormatter derives them from a currency code.
 * The levels differ on a missing amount: formatCurrency gives the empty text for null, the
 * formatter reads it as 0. The last blocks hold the symbol table and the fallback currency
 * together.
 */
import { FALLBACK_CURRENCY } from '../../localisation/currency';
import { CURRENCY_MAPPING, getCurrencySymbol } from '../currencyMapping';
import { createCurrencyFormatter, formatCurrency } from '../formatCurrency';

describe('formatCurrency', () => {
  // The double nearest 1.005 lies slightly below it, so two decimals give $1.00, while 2.5 is
  // stored exactly and rounds up to $3.
  it.each<[string, unknown, number | undefined, string | undefined, string]>([
    ['defaults to two decimals and $', 1234567.5, undefined, undefined, '$1,234,567.50'],
    ['rounds half away from zero', 2.5, 0, '$', '$3'],
    ['keeps the stored value of 1.005', 1.005, 2, '$', '$1.00'],
    ['puts the symbol before the minus sign', -5, undefined, undefined, '$-5.00'],
    ['groups a negative amount after its sign', -1234, 0, '£', '£-1,234'],
    ['leaves a short amount ungrouped', 999, 2, 'RM', 'RM999.00'],
    ['zero', 0, 2, '$', '$0.00'],
    ['an unusable precision falls back to two', 3, 500, '$', '$3.00'],
    ['NaN', Number.NaN, 2, '$', ''],
    ['Infinity', Number.POSITIVE_INFINITY, 2, '$', ''],
    ['null', null, 2, '$', ''],
    ['undefined', undefined, 2, '$', ''],
    ['text', '12', 2, '$', ''],
    ['an object', {}, 2, '$', ''],
  ])('%s', (_case, amount, precision, symbol, expected) => {
    expect(formatCurrency(amount, precision, symbol)).toBe(expected);
  });
});

describe('createCurrencyFormatter and getCurrencySymbol', () => {
  const format = createCurrencyFormatter();

  // Points round to whole numbers without a precision being passed: 1234.5 becomes 1,235.
  it.each<[string, number | null | undefined, { currency?: string; precision?: number } | undefined, string]>([
    ['points in whole points with their symbol', 1234.5, { currency: 'POINTS' }, '1,235 PTS'],
    ['pounds', 0.5, { currency: 'GBP' }, '£0.50'],
    ['ringgit by its local key', 10, { currency: 'RM' }, 'RM10.00'],
    ['a currency the table lacks shows $', 12, { currency: 'EUR' }, '$12.00'],
    ['AUD by default', 12, undefined, '$12.00'],
    ['precision 0', 1234.4, { currency: 'AUD', precision: 0 }, '$1,234'],
    ['no amount reads as 0', undefined, { currency: 'AUD' }, '$0.00'],
    ['null points read as 0', null, { currency: 'POINTS' }, '0 PTS'],
    ['NaN gives the empty text', Number.NaN, { currency: 'AUD' }, ''],
    ['an inherited key is no currency', 1, { currency: 'toString' }, '$1.00'],
  ])('%s', (_case, amount, options, expected) => {
    expect(format(amount, options)).toBe(expected);
  });

  // 'constructor' exists on every plain object through its prototype, so the lookup has to accept
  // own keys alone; otherwise a function would come back as the symbol.
  it.each<[unknown, string | undefined]>([
    ['AUD', '$'],
    ['GBP', '£'],
    ['POINTS', 'PTS'],
    ['RM', 'RM'],
    ['MYR', undefined],
    ['EUR', undefined],
    ['constructor', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('getCurrencySymbol(%p) gives %p', (code, expected) => {
    expect(getCurrencySymbol(code)).toBe(expected);
  });

  // Changing the fallback to a code without a table entry would leave it with no symbol to show.
  it('falls back to AUD, which is in the table', () => {
    expect(FALLBACK_CURRENCY).toBe('AUD');
    expect(CURRENCY_MAPPING[FALLBACK_CURRENCY]).toBe('$');
  });
});
