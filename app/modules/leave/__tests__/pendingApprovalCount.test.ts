/*
 * Checks the text of a pending count: padded to two digits, fractions cut off, "0" for a missing
 * or negative count.
 */
import { formatPendingCount } from '../state/pendingApprovalCount';

describe('formatPendingCount', () => {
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
