import { t } from '@app/core/localisation/t';

import { formatDate } from '../../leaveItems/leaveDates';

/** "02 Mar - 06 Mar". */
export const formatLeavePeriod = (start: unknown, end: unknown): string => `${formatDate(start)} - ${formatDate(end)}`;

/** The help text of a day that is a public holiday. */
export const publicHolidayHelpText = (holiday: string | undefined): string | undefined =>
  holiday ? t('leave_request_form.public_holiday_message', { message: holiday }) : undefined;
