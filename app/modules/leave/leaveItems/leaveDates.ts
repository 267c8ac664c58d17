import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import { formatShortDay } from '@app/core/formatting/dateStyles';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import { formDay } from '../request/dateRange';
import { DATE_FORMAT, DATE_FORMAT_YEAR_FIRST } from '../request/leaveRequestConstants';

dayjs.extend(customParseFormat);

/** A leave day as "02 Mar"; a date that cannot be read is reported and shown as not applicable. */
export function formatDate(value: unknown): string {
  const day = formDay(value);
  if (!day.isValid()) {
    addBreadcrumb(`Error while formatting date value: ${String(value)}`);
    recordError(new Error('Error in formatDate'));
    return t('common.not_applicable');
  }
  return formatShortDay(day);
}

/** The text is a day written exactly in the form's date format. */
export const isValidEligibilityDate = (text: string): boolean => dayjs(text, DATE_FORMAT, true).isValid();

/** A form date written year first; the empty text for one that cannot be read, never "Invalid Date". */
export function checkEligibilityDateParser(text: string): string {
  const day = dayjs(text, DATE_FORMAT);
  return day.isValid() ? serverDateText(day, DATE_FORMAT_YEAR_FIRST) : '';
}
