/*
 * Tabulates the split: the minus sign follows the symbol, EUR shows a dollar sign, and points are
 * rounded to whole numbers with PTS as their second part.
 */
import { currencyParts } from '../currencyParts';

describe('currencyParts', () => {
  it.each([
    [1234.5, 'AUD', '$1,234', '.50'],
    [0, 'GBP', '£0', '.00'],
    [-12.3, 'AUD', '$-12', '.30'],
    [1234567.891, 'NZD', '$1,234,567', '.89'],
    [10, 'RM', 'RM10', '.00'],
    [10, 'EUR', '$10', '.00'],
    [2500, 'POINTS', '2,500', 'PTS'],
    [2500.6, 'POINTS', '2,501', 'PTS'],
  ])('%p in %s gives %s and %s', (amount, currency, whole, decimal) => {
    expect(currencyParts(amount, currency)).toEqual({ whole, decimal });
  });
});
