/*
 * Checks the fee arithmetic with plain values, without rendering or requests. Amounts and fees are
 * in currency units, percentages are whole per cents, and results are rounded half up to the cent.
 * The tables go from the plain percentage through the free threshold to the fee the confirmation
 * shows, and end with the choice of organisation id.
 */
import {
  calculateFeeByPercentage,
  calculateFeeByPercentageWithFreeAmount,
  calculateQuickwageFee,
  getFeePercentage,
  selectCurrentOrgId,
} from '../confirm/quickwageFees';

/**
 * Called with nothing it gives an account without a fee record; called with null, a record without
 * a percentage.
 */
const account = (percentage?: number | null) => ({ feeV2: percentage === undefined ? undefined : { percentage } });
const FREE_100 = { units: 100, subUnits: 0 };

describe('withdrawal fees', () => {
  // For example, 50.5 at 1 % is 0.505 and costs 0.51, while 33.33 gives 0.3333 and costs 0.33.
  it.each([
    [200, 1.5, 3],
    [33.33, 1, 0.33],
    [50.5, 1, 0.51],
    [0.5, 1, 0.01],
    // Floating point would give 1.0049999…: decimal arithmetic rounds the half up.
    [100.5, 1, 1.01],
    [1.005, 100, 1.01],
  ])('%p at %p %% costs %p', (amount, percentage, fee) => {
    expect(calculateFeeByPercentage(amount, account(percentage))).toBe(fee);
  });

  // 150.5 at 1.5 % is 2.2575, so 2.26 before; the 50.5 above the threshold gives 0.7575, so 0.76
  // after. At or below 100 nothing is left to pay.
  it.each([
    [300, 1, 3, 2],
    [100, 1, 1, 0],
    [80, 1, 0.8, 0],
    [150.5, 1.5, 2.26, 0.76],
    [100.01, 1, 1, 0],
    [101, 1, 1.01, 0.01],
  ])('with 100.00 free, %p at %p %% costs %p before and %p after', (amount, percentage, originalFee, finalFee) => {
    expect(calculateFeeByPercentageWithFreeAmount({ amount, bankAccount: account(percentage), maxTransactionThreshold: FREE_100 })).toEqual({
      originalFee,
      finalFee,
    });
  });

  it.each([
    ['no fee record', account()],
    ['no percentage', account(null)],
    ['no account', null],
  ])('%s costs nothing', (_case, bankAccount) => {
    expect(getFeePercentage(bankAccount)).toBe(0);
    expect(calculateFeeByPercentage(200, bankAccount)).toBe(0);
  });

  // Without an account the result is null, not the 0 that calculateFeeByPercentage gives.
  it.each([
    ['no account', { applyFreeFee: true, bankAccount: null, maxTransactionThreshold: FREE_100 }, null],
    ['the incentive with a threshold', { applyFreeFee: true, bankAccount: account(1), maxTransactionThreshold: FREE_100 }, 2],
    ['the incentive without a threshold', { applyFreeFee: true, bankAccount: account(1), maxTransactionThreshold: undefined }, 3],
    ['a threshold without the incentive', { applyFreeFee: false, bankAccount: account(1), maxTransactionThreshold: FREE_100 }, 3],
  ])('the confirmation fee of 300 with %s', (_case, input, fee) => {
    expect(calculateQuickwageFee({ amount: 300, ...input })).toBe(fee);
  });

  // An empty text counts as absent and falls back to the number, but a numeric 0 counts as no id.
  it.each([
    ['a text id', 'org-7', 7, 'org-7'],
    ['an empty text id', '', 7, '7'],
    ['no text id', undefined, 12, '12'],
    ['a zero id', null, 0, ''],
    ['nothing', undefined, undefined, ''],
  ])('the current organisation id from %s', (_case, textId, numericId, expected) => {
    expect(selectCurrentOrgId(textId, numericId)).toBe(expected);
  });
});
