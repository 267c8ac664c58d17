/*
 * Runs each rule for a single leave amount over a table of values and compares the result with the
 * translated message, or with undefined for a pass. Numbers and numeric strings are mixed, since
 * the rules convert with `Number` before they compare. A second table gives every rule empty
 * values and text, which must pass without a message.
 */
import { t } from '@app/core/localisation/t';

import { isValidLeaveWeekUnits, isValidOslLeaveDays, lessThan1Day, lessThan24Hours, type LeaveValueRule } from '../leaveValueRules';

const OSL = t('leave_request_form.validation.invalid_osl_leave_days');
const WEEKS = t('leave_request_form.validation.exceed_weeks_unit_type');
const HOURS = t('leave_request_form.validation.exceed_24_hours');
const DAY = t('leave_request_form.validation.exceed_1_day');

describe('leave value rules', () => {
  // The rows sit on the limits: weeks refuse both 0 and 52 but take 51.9, whereas hours still take
  // exactly 24 and a day exactly 1.
  it.each<[string, LeaveValueRule, unknown, string | undefined]>([
    ['isValidOslLeaveDays', isValidOslLeaveDays, 0, undefined],
    ['isValidOslLeaveDays', isValidOslLeaveDays, '0.5', undefined],
    ['isValidOslLeaveDays', isValidOslLeaveDays, '1', undefined],
    ['isValidOslLeaveDays', isValidOslLeaveDays, '0.7', OSL],
    ['isValidOslLeaveDays', isValidOslLeaveDays, 2, OSL],
    ['isValidLeaveWeekUnits', isValidLeaveWeekUnits, '0', WEEKS],
    ['isValidLeaveWeekUnits', isValidLeaveWeekUnits, '0.5', undefined],
    ['isValidLeaveWeekUnits', isValidLeaveWeekUnits, 51.9, undefined],
    ['isValidLeaveWeekUnits', isValidLeaveWeekUnits, '52', WEEKS],
    ['isValidLeaveWeekUnits', isValidLeaveWeekUnits, -1, WEEKS],
    ['lessThan24Hours', lessThan24Hours, '24', undefined],
    ['lessThan24Hours', lessThan24Hours, '24.01', HOURS],
    ['lessThan1Day', lessThan1Day, 1, undefined],
    ['lessThan1Day', lessThan1Day, '1.5', DAY],
  ])('%s(%p) gives %p', (_name, rule, value, message) => {
    expect(rule(value)).toBe(message);
  });

  // Empty inputs are the required rule's business, text the number rule's.
  it.each([isValidOslLeaveDays, isValidLeaveWeekUnits, lessThan24Hours, lessThan1Day])('%p passes empty values and text', (rule) => {
    for (const value of [undefined, null, '', 'abc', '99x']) expect(rule(value)).toBeUndefined();
  });
});
