/*
 * Checks the two helpers for the pending count: one writes a number as text of at least two
 * digits, or "0" when there is nothing to count, and the other tells whether such a text is above
 * zero.
 */
import { formatPendingCount, isTextCountAboveZero } from '../pendingApprovalCount';

describe('formatPendingCount', () => {
  // 7.6 gives "07", so the fraction is dropped; rounding would give "08".
  it.each([
    [undefined, '0'],
    [0, '0'],
    [-3, '0'],
    [7, '07'],
    [10, '10'],
    [125, '125'],
    [7.6, '07'],
  ])('%p reads %p', (count, text) => {
    expect(formatPendingCount(count)).toBe(text);
  });
});

describe('isTextCountAboveZero', () => {
  // Only plain digits count, so "1.5" is refused although its value is above zero.
  it.each([
    ['0', false],
    ['00', false],
    ['07', true],
    ['12', true],
    ['', false],
    ['-3', false],
    ['abc', false],
    ['1.5', false],
  ])('%j gives %s', (text, expected) => {
    expect(isTextCountAboveZero(text)).toBe(expected);
  });
});
