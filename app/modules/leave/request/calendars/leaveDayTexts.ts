import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import { formatDate } from '@app/core/localisation/namedFormats';
import { t } from '@app/core/localisation/t';

import { formDay } from '../dateRange';

/** A leave day as "02 Mar"; a date that cannot be read is reported and shown as not applicable. */
export function formatLeaveDate(value: unknown): string {
  const day = formDay(value);
  if (!day.isValid()) {
    addBreadcrumb(`Error while formatting date value: ${String(value)}`);
    recordError(new Error('Error in formatDate'));
    return t('common.not_applicable');
  }
  return formatDate('common.MMM_DD', day.toDate());
}

/** "02 Mar - 06 Mar". */
export const formatLeavePeriod = (start: unknown, end: unknown): string => `${formatLeaveDate(start)} - ${formatLeaveDate(end)}`;

/** The help text of a day that is a public holiday. */
export const publicHolidayHelpText = (holiday: string | undefined): string | undefined =>
  holiday ? t('leave_request_form.public_holiday_message', { message: holiday }) : undefined;
