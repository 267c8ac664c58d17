/*
 * Pins the wording of the leave balance text helpers with tables of input and expected output.
 * Expected texts come from literals or the same t() keys, so the tables check which text is chosen
 * and how figures round.
 */
import { t } from '@app/core/localisation/t';

import {
  formatCarryoverAmount,
  formatForfeitureAmount,
  formatItemDate,
  getDatePickerValueRenderer,
  truncateLeaveBalanceName,
} from '../leaveBalanceTexts';

const amount = (value: string, unit = 'days') => t('my_leave_requests.my_leave_balances.leave_balance', { amount: value, unit_type: unit });

describe('a category name', () => {
  // The limit includes the three dots: 40 characters at 38 become 35 plus dots, while exactly 38
  // stay whole. Without a length, 31 become 27 plus dots, so the default limit is 30.
  it.each([
    ['x'.repeat(40), 38, `${'x'.repeat(35)}...`],
    ['x'.repeat(38), 38, 'x'.repeat(38)],
    ['x'.repeat(31), undefined, `${'x'.repeat(27)}...`],
    ['x'.repeat(30), undefined, 'x'.repeat(30)],
    [undefined, undefined, ''],
  ])('%s cut to %s is %s', (name, length, expected) => {
    expect(truncateLeaveBalanceName(name, length)).toBe(expected);
  });
});

describe('the carry-over and forfeiture texts', () => {
  // An unlimited carry-over ignores the amount, here 5. Once limited, zero has its own text, while
  // negative and null are not applicable.
  it.each([
    [5, false, t('my_leave_requests.my_leave_balances.unlimited')],
    [0, true, t('my_leave_requests.my_leave_balances.none')],
    [-1, true, t('common.not_applicable')],
    [null, true, t('common.not_applicable')],
    [2.5, true, amount('2.50')],
  ])('carry-over %s, limited %s: %s', (value, limited, expected) => {
    expect(formatCarryoverAmount(value, limited, 'days')).toBe(expected);
  });

  // The type outranks the amount, so 3 is dropped in the first three rows. Unlike carry-over, a
  // null fixed amount reads 0.00.
  it.each([
    [3, null, t('common.not_applicable')],
    [3, 'no_forfeiture', t('my_leave_requests.my_leave_balances.no_forfeiture')],
    [3, 'all_carryover', t('my_leave_requests.my_leave_balances.all_carryover_amount')],
    [null, 'fixed_amount', amount('0.00')],
    [1.234, 'fixed_amount', amount('1.23')],
  ])('forfeiture %s of type %s: %s', (value, type, expected) => {
    expect(formatForfeitureAmount(value, type, 'days')).toBe(expected);
  });
});

describe('a day-first date', () => {
  // 31 February must be refused, not rolled over into March.
  it.each([
    ['05/03/2027', '05 Mar 2027'],
    ['31/12/2027', '31 Dec 2027'],
    ['31/02/2027', t('common.not_applicable')],
    ['2027-03-05', t('common.not_applicable')],
    ['', t('common.not_applicable')],
    [null, t('common.not_applicable')],
  ])('%s reads %s', (date, expected) => {
    expect(formatItemDate(date)).toBe(expected);
  });

  it('picked today at any hour reads "today"; another day is its local calendar day in the app date format', () => {
    const late = new Date();
    late.setHours(23, 59);
    expect(getDatePickerValueRenderer(late)).toBe(t('my_leave_requests.my_leave_balances.today'));
    // Half past midnight in Sydney is still the 4th in UTC.
    expect(getDatePickerValueRenderer(new Date(2027, 2, 5, 0, 30))).toBe('05 Mar 2027');
  });
});
