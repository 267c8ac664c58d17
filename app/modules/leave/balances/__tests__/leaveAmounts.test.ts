/*
 * Pins down the arithmetic of leave balances: the subtraction of a request, the printed amount,
 * and the formulas that turn a details record into an available balance. NaN stands for an unknown
 * amount throughout, and the tests fix which missing operands lead to it.
 */
import { t } from '@app/core/localisation/t';

import {
  calcAvailableBalanceForNzLeave,
  calcAvailableBalanceForUk,
  calcAvailableBalanceForUkNewLedgerixProjectedLeave,
  calcAvailableBalanceForUkNonNewLedgerixProjectedLeave,
  type LeaveBalanceRecord,
} from '../availableLeaveBalance';
import { calculateRemainingLeave, formatLeaveAmount } from '../leaveAmounts';

/**
 * Taken from the translations, so the expected texts follow the wording of the unit.
 */
const days = t('leave_request_form.unit_types.days');

describe('what remains of a balance', () => {
  // A request of zero or less gives NaN, not the untouched balance, whereas a request larger than
  // the balance gives a true negative: 2 less 5 is -3.
  it.each([
    [10, 2.5, 7.5],
    [2, 5, -3],
    [10, 0, Number.NaN],
    [10, -1, Number.NaN],
    [undefined, 2, Number.NaN],
    [null, 2, Number.NaN],
    [10, undefined, Number.NaN],
  ])('of %p less %p is %p', (balance, requested, expected) => {
    // toBe compares with Object.is, so an expected NaN matches; === would fail those rows.
    expect(calculateRemainingLeave(balance, requested)).toBe(expected);
  });

  it('prints the exact amount with two decimals and the unit, nothing for an unknown amount', () => {
    expect(formatLeaveAmount(7.5, 'days')).toBe(`7.50 ${days}`);
    expect(formatLeaveAmount(-3, 'days')).toBe(`-3.00 ${days}`);
    // The exact double, not the rounded figure: 2.675 is a little below 2.675.
    expect(formatLeaveAmount(2.675, 'days')).toBe(`2.67 ${days}`);
    expect(formatLeaveAmount(Number.NaN, 'days')).toBe('');
    expect(formatLeaveAmount(undefined, 'days')).toBe('');
  });
});

const record = (leave_balance: LeaveBalanceRecord['leave_balance'], start_date_less_than_leave_year?: boolean): LeaveBalanceRecord => ({
  leave_balance,
  start_date_less_than_leave_year,
});

describe('the available balance of a details record', () => {
  // The new payroll formula switches operands on the start date flag: 20 - 5 = 15 when true, 25 -
  // 3 = 22 when false. The other projected formula also takes off pending leave: 20 - 5 - 2 = 13.
  // The UK formula counts missing accrued and current balances as 0, hence -3, but a missing
  // approved figure makes it NaN. Null must not act as 0 either, although plain subtraction in
  // JavaScript would turn 40 - null into 40.
  it.each([
    ['new payroll, start in this leave year', calcAvailableBalanceForUkNewLedgerixProjectedLeave, record({ current_leave_balance: 20, approved_leave_before_leave_year: 5 }, true), 15],
    ['new payroll, start in the next leave year', calcAvailableBalanceForUkNewLedgerixProjectedLeave, record({ accrued_leave: 25, approved_leave_after_leave_year: 3 }, false), 22],
    ['new payroll, an operand missing', calcAvailableBalanceForUkNewLedgerixProjectedLeave, record({ current_leave_balance: 20 }, true), Number.NaN],
    ['other projected UK', calcAvailableBalanceForUkNonNewLedgerixProjectedLeave, record({ current_leave_balance: 20, approved_leave_before_leave_year: 5, pending_leave_before_leave_year: 2 }), 13],
    ['UK', calcAvailableBalanceForUk, record({ accrued_leave: 10, current_leave_balance: 5, approved_leave: 3 }), 12],
    ['UK without balances', calcAvailableBalanceForUk, record({ approved_leave: 3 }), -3],
    ['UK without approved leave', calcAvailableBalanceForUk, record({ accrued_leave: 10, current_leave_balance: 5 }), Number.NaN],
    ['New Zealand', calcAvailableBalanceForNzLeave, record({ current_leave_balance: 40, approved_leave: 8 }), 32],
    ['New Zealand, null approved leave', calcAvailableBalanceForNzLeave, record({ current_leave_balance: 40, approved_leave: null }), Number.NaN],
  ])('%s', (_label, formula, input, expected) => {
    expect(formula(input)).toBe(expected);
  });

  it('is unknown without a record or its balance', () => {
    // The second input carries the year flag but no balance, so the flag by itself must not
    // produce a number.
    for (const formula of [calcAvailableBalanceForUkNewLedgerixProjectedLeave, calcAvailableBalanceForUkNonNewLedgerixProjectedLeave, calcAvailableBalanceForUk, calcAvailableBalanceForNzLeave]) {
      expect(formula(undefined)).toBeNaN();
      expect(formula({ start_date_less_than_leave_year: true })).toBeNaN();
    }
  });
});
