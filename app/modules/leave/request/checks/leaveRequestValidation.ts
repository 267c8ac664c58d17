import { isMissing } from '@app/components/validators/emptiness';
import { isNumber } from '@app/components/validators/numberValidators';
import type { FormErrors } from '@app/components/form/formTypes';
import { t } from '@app/core/localisation/t';

import { isEmptyStartEndDate, isEndDateBeforeStartDate, isOverDays } from '../dateRange';
import { DAYS, getLimitedDays, HOURS, TOTAL_UNITS_FIELD, WEEKS } from '../leaveRequestConstants';
import type { LeaveCategory, LeaveRequestFormValues } from '../leaveRequestTypes';

const FIELD_REQUIRED = 'common.validation.field_required';
const MAX_DAYS = 366;
const MAX_WEEKS = 52;

type Message = string | undefined;

function startTimeMessage({ startTime, endTime }: LeaveRequestFormValues): Message {
  if (isEmptyStartEndDate(startTime, endTime)) return undefined;
  // A blank marks the start without repeating the end's message.
  if (isOverDays(startTime, endTime, getLimitedDays)) return ' ';
  return isEndDateBeforeStartDate(startTime, endTime) ? t('leave_request_form.validation.start_date_before_end_date') : undefined;
}

function endTimeMessage({ startTime, endTime }: LeaveRequestFormValues): Message {
  if (isEmptyStartEndDate(startTime, endTime)) return undefined;
  if (isOverDays(startTime, endTime, getLimitedDays)) return t('leave_request_form.validation.exceed_days', { days: getLimitedDays });
  return isEndDateBeforeStartDate(startTime, endTime) ? t('leave_request_form.validation.end_date_after_start_date') : undefined;
}

const asCategory = (value: unknown): LeaveCategory | undefined =>
  typeof value === 'object' && value !== null && 'id' in value ? (value as LeaveCategory) : undefined;

/** The unit the request is made in, as the form's values decide it; empty before a category. */
function requestUnitOf(values: LeaveRequestFormValues, category: LeaveCategory | undefined): string {
  if (!category) return '';
  const chosen = category.allow_flexible_unit_type === true ? values.unitType : undefined;
  return chosen || category.leave_request_unit_type || HOURS;
}

/** What the form knows beside its values. */
export type LeaveRequestValidationProps = {
  /** Days come day by day from the days calendar, so the total is summed rather than typed. */
  hasDaysCalendar?: boolean;
};

function totalUnitsMessage(values: LeaveRequestFormValues, category: LeaveCategory | undefined, { hasDaysCalendar }: LeaveRequestValidationProps): Message {
  // The field is typed only for weeks, and for days without the days calendar. Hours (and
  // calendar days) are summed from the per-day amounts and never written here: asking for the
  // field then would refuse every such request.
  const unit = requestUnitOf(values, category);
  if (unit !== DAYS && unit !== WEEKS) return undefined;
  if (unit === DAYS && hasDaysCalendar === true) return undefined;
  const total = values.totalLeaveUnits;
  if (isMissing(total)) return t(FIELD_REQUIRED);
  const notANumber = isNumber(total);
  if (notANumber) return notANumber;
  const amount = Number(total);
  const categoryUnit = category?.leave_request_unit_type;
  if (categoryUnit === DAYS && (amount < 0 || amount > MAX_DAYS)) return t('leave_request_form.validation.exceed_days_unit_type');
  if (categoryUnit === WEEKS && (amount < 0 || amount > MAX_WEEKS)) return t('leave_request_form.validation.exceed_weeks_unit_type');
  return undefined;
}

/** The leave-request form's own checks; only the fields that fail are in the record. */
export function validate(values: LeaveRequestFormValues, props: LeaveRequestValidationProps = {}): FormErrors {
  const category = asCategory(values.leaveCategory);
  const messages: Record<string, Message> = {
    leaveCategory: category ? undefined : t(FIELD_REQUIRED),
    startTime: startTimeMessage(values),
    endTime: endTimeMessage(values),
    [TOTAL_UNITS_FIELD]: totalUnitsMessage(values, category, props),
  };
  const errors: Record<string, string> = {};
  for (const [field, message] of Object.entries(messages)) if (message) errors[field] = message;
  return errors;
}
