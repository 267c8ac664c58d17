import { t } from '@app/core/localisation/t';
import { isMissing } from '@app/components/validators/emptiness';
import { isNumber } from '@app/components/validators/numberValidators';

// Rules of one leave amount. An empty value passes, and so does text that is not a number:
// `isNumber` comes first in every list and gives that message.

const OSL_DAY_AMOUNTS: readonly number[] = [0, 0.5, 1];

/** A message when the value fails; fits the kit's field validators and the form's alike. */
export type LeaveValueRule = (value: unknown) => string | undefined;

const rule =
  (fails: (amount: number) => boolean, id: string): LeaveValueRule =>
  (value) => {
    if (isMissing(value) || isNumber(value)) return undefined;
    return fails(Number(value)) ? t(id) : undefined;
  };

/** A day of other special leave is taken whole, by half or not at all. */
export const isValidOslLeaveDays = rule((days) => !OSL_DAY_AMOUNTS.includes(days), 'leave_request_form.validation.invalid_osl_leave_days');

/** Stricter than the form's weeks rule: the input refuses 0 and 52 as well. */
export const isValidLeaveWeekUnits = rule((weeks) => !(weeks > 0 && weeks < 52), 'leave_request_form.validation.exceed_weeks_unit_type');

export const lessThan24Hours = rule((hours) => hours > 24, 'leave_request_form.validation.exceed_24_hours');

export const lessThan1Day = rule((days) => days > 1, 'leave_request_form.validation.exceed_1_day');
