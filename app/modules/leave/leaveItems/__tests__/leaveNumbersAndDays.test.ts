/*
 * Checks the leave number helpers, the date helpers and the per-day stores against stated results.
 * The number and date cases call the helpers directly, while the store case sends actions to one
 * store in sequence, so its later expectations rest on the earlier dispatches. Reports made by the
 * date helper land in a shared recorder, which has to be emptied before it is read.
 */
import { crashReportingRecorder } from '@orvane/platform';

import { createTestStore } from '@testing/createTestStore';
import { t } from '@app/core/localisation/t';

import { calculateNzRemainingBalance } from '../../balances/leaveAmounts';
import { checkEligibilityDateParser, formatDate, isValidEligibilityDate } from '../leaveDates';
import {
  currentScrollToDateSelector,
  leaveDaysItemsSelector,
  leaveItemsSelector,
  updateLeaveDaysItemsAC,
  updateLeaveItemAC,
  updateScrollToDateAC,
} from '../leaveItemsState';
import { formatNumber, isNumberChanged } from '../leaveNumbers';

describe('leave numbers', () => {
  // Halves go toward positive infinity: -0.005 × 100 is -0.5, which rounds to -0, and toFixed
  // writes that without a sign.
  it.each([
    [7.456, '7.46'],
    [3, '3.00'],
    [2.675, '2.68'],
    // 1.005 × 100 falls just below 100.5 in double precision.
    [1.005, '1.00'],
    [-0.005, '0.00'],
  ])('formatNumber of %p prints %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  // Empty text and "abc" parse to NaN, which is never a change, so clearing an input leaves the
  // amount as it was; "7.5 h" still reads as 7.5.
  it.each([
    ['7.50', 7.5, false],
    ['7.5', 8, true],
    ['', 8, false],
    ['7.5 h', 7, true],
    ['abc', 7, false],
  ])('isNumberChanged of %p and %p is %p', (next, previous, expected) => {
    expect(isNumberChanged(next, previous)).toBe(expected);
  });

  // A missing addition counts as zero (40 + 0 - 8 = 32), while a missing balance or request gives
  // NaN. toBe compares with Object.is, so NaN matches NaN here.
  it.each([
    [40, undefined, 8, 32],
    [40, 4, 8, 36],
    [undefined, 4, 8, Number.NaN],
    [40, 4, undefined, Number.NaN],
    [Number.NaN, 4, 8, Number.NaN],
  ])('calculateNzRemainingBalance of %p, %p and %p is %p', (balance, addition, requested, expected) => {
    expect(calculateNzRemainingBalance(balance, addition, requested)).toBe(expected);
  });
});

describe('leave dates', () => {
  it('writes a day as its short date, and an unreadable one as not applicable with one report', () => {
    crashReportingRecorder.clear();
    expect(formatDate('2027-03-02')).not.toBe(t('common.not_applicable'));
    expect(crashReportingRecorder.calls).toEqual([]);
    expect(formatDate('someday')).toBe(t('common.not_applicable'));
    expect(crashReportingRecorder.calls.map(({ method, args }) => [method, args[0]])).toEqual([
      ['addBreadcrumb', { message: 'Error while formatting date value: someday', data: undefined }],
      ['captureException', new Error('Error in formatDate')],
    ]);
  });

  // February 2027 has 28 days, so day 31 runs three days over, to 3 March. The strict check
  // refuses the same text.
  it.each([
    ['02/03/2027', true, '2027-03-02'],
    // Read leniently for sending: an overflowing day runs on into the next month.
    ['31/02/2027', false, '2027-03-03'],
    ['someday', false, ''],
  ])('an eligibility date %p is valid: %p, and is sent as %p', (text, valid, sent) => {
    expect(isValidEligibilityDate(text)).toBe(valid);
    expect(checkEligibilityDateParser(text)).toBe(sent);
  });
});

describe('the per-day stores', () => {
  it('replace their lists whole, and a falsy scroll position keeps the last one', () => {
    const { dispatch, getState } = createTestStore();
    expect([leaveItemsSelector(getState()), leaveDaysItemsSelector(getState()), currentScrollToDateSelector(getState())]).toEqual([[], [], 0]);
    dispatch(updateLeaveItemAC([{ date: '2027-03-02', hours: 8 }]));
    dispatch(updateLeaveDaysItemsAC([{ date: '2027-03-02', days: 1 }]));
    dispatch(updateScrollToDateAC(5));
    // Neither 0 nor a missing position passes the reducer's truthiness test, so the 5 stays.
    dispatch(updateScrollToDateAC(0));
    dispatch(updateScrollToDateAC());
    expect(getState()).toMatchObject({
      leaveItems: [{ date: '2027-03-02', hours: 8 }],
      leaveDaysItems: [{ date: '2027-03-02', days: 1 }],
      leaveItemsCurrentScrollToDate: 5,
    });
    dispatch(updateLeaveItemAC([]));
    expect(leaveItemsSelector(getState())).toEqual([]);
  });
});
