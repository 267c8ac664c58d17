/*
 * Checks validate, which turns the values of a leave request into error messages keyed by field.
 * The cases start from one valid days request and change a few fields, so an error can be traced
 * to that change. They cover the category, the date range and the total, whose rules depend on the
 * unit and on the days calendar option.
 */
import { t } from '@app/core/localisation/t';

import { DAYS, HOURS, WEEKS } from '../../leaveRequestConstants';
import type { LeaveRequestFormValues } from '../../leaveRequestTypes';
import { validate } from '../leaveRequestValidation';

/**
 * Extra keys are spread last, so they can add flags such as allow_flexible_unit_type or override
 * the unit.
 */
const category = (unit: string, extra: Record<string, unknown> = {}) => ({ id: 7, leave_request_unit_type: unit, ...extra });

/** A days request that passes every rule. */
const VALID: LeaveRequestFormValues = {
  leaveCategory: category(DAYS),
  startTime: '2026-03-02',
  endTime: '2026-03-06',
  totalLeaveUnits: 5,
};

const REQUIRED = t('common.validation.field_required');

describe('validate', () => {
  it('gives nothing for a valid request, with no keys for the fields that pass', () => {
    expect(validate(VALID)).toEqual({});
  });

  it('asks for a category', () => {
    expect(validate({ ...VALID, leaveCategory: null })).toEqual({ leaveCategory: REQUIRED });
  });

  it.each<[string, Partial<LeaveRequestFormValues>, Record<string, string>]>([
    ['a missing end', { endTime: null }, {}],
    [
      'an end before the start',
      { startTime: '2026-03-06', endTime: '2026-03-02' },
      {
        startTime: t('leave_request_form.validation.start_date_before_end_date'),
        endTime: t('leave_request_form.validation.end_date_after_start_date'),
      },
    ],
    ['a span of exactly 366 days', { startTime: '2026-01-01', endTime: '2027-01-01' }, {}],
    [
      'a span of 367 days',
      { startTime: '2026-01-01', endTime: '2027-01-02' },
      { startTime: ' ', endTime: t('leave_request_form.validation.exceed_days', { days: 366 }) },
    ],
  ])('checks the range: %s', (_label, change, errors) => {
    // Both ends count: 1 January 2026 to 1 January 2027 is 365 days apart and so spans 366, which
    // passes, and one day more gives 367. For that span the start gets a single space, an error
    // without readable text, while the end carries the message. A missing end gives no error here.
    expect(validate({ ...VALID, ...change })).toEqual(errors);
  });

  it.each<[string, string, unknown, string | undefined]>([
    ['an empty days total', DAYS, '', REQUIRED],
    ['a days total of 367', DAYS, 367, t('leave_request_form.validation.exceed_days_unit_type')],
    ['a days total of 366', DAYS, '366', undefined],
    ['a negative days total', DAYS, -1, t('leave_request_form.validation.exceed_days_unit_type')],
    ['a weeks total of 0', WEEKS, 0, undefined],
    ['a weeks total of 52', WEEKS, 52, undefined],
    ['a weeks total of 53', WEEKS, '53', t('leave_request_form.validation.exceed_weeks_unit_type')],
    ['a total that is not a number', DAYS, 'abc', t('common.validation.field_number')],
    // Hours come from the per-day amounts, never from this field.
    ['an hours request without a total', HOURS, undefined, undefined],
  ])('checks the total: %s', (_label, unit, total, message) => {
    const errors = validate({ ...VALID, leaveCategory: category(unit), totalLeaveUnits: total as LeaveRequestFormValues['totalLeaveUnits'] });
    // Both limits belong to the allowed range: 366 days passes, even as text, and so do 0 and 52
    // weeks. A negative total gets the same message as one that is too large.
    expect(errors).toEqual(message === undefined ? {} : { totalLeaveUnits: message });
  });

  it('asks for the total when the member chose days in a flexible hours category', () => {
    const flexible = category(HOURS, { allow_flexible_unit_type: true });
    // The chosen unitType outranks the category's own unit here: with DAYS the total is required,
    // with HOURS it is not.
    expect(validate({ ...VALID, leaveCategory: flexible, unitType: DAYS, totalLeaveUnits: null })).toEqual({ totalLeaveUnits: REQUIRED });
    expect(validate({ ...VALID, leaveCategory: flexible, unitType: HOURS, totalLeaveUnits: null })).toEqual({});
  });

  it('leaves the total of days to the days calendar where the member has one', () => {
    const days = { ...VALID, leaveCategory: category(DAYS), totalLeaveUnits: null };
    expect(validate(days, { hasDaysCalendar: true })).toEqual({});
    expect(validate(days, { hasDaysCalendar: false })).toEqual({ totalLeaveUnits: REQUIRED });
    // The option lifts the requirement for days only, so a weeks request must still have its
    // total.
    expect(validate({ ...VALID, leaveCategory: category(WEEKS), totalLeaveUnits: null }, { hasDaysCalendar: true })).toEqual({ totalLeaveUnits: REQUIRED });
  });
});
