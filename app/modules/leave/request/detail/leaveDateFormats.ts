import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { formatWeekday } from '@app/core/formatting/dateStyles';
import { parseServerDateToDateObjectDDMMYYYY } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

/** Formats a date by a format id; the app's own ignores the id and writes the weekday style. */
export type NamedDateFormatter = (formatId: string, date: Date) => string;

const weekdayStyle: NamedDateFormatter = (_formatId, date) => formatWeekday(date);

const FULL_DATE = 'common.full_date_format';

/** A "DD/MM/YYYY" day in the named format; "not applicable" for text that is no such day. */
export function leaveDateFullFormat(text: string, format: NamedDateFormatter = weekdayStyle, formatId: string = FULL_DATE): string {
  const day = parseServerDateToDateObjectDDMMYYYY(text);
  return Number.isNaN(day.getTime()) ? t('common.not_applicable') : format(formatId, day);
}

/** "start - end" in full, the start alone for a one-day or open-ended request, nothing without a start. */
export function leavePeriodFullFormat(
  startDate: string,
  endDate?: string | null,
  format: NamedDateFormatter = weekdayStyle,
  { breakLine = false }: { breakLine?: boolean } = {},
): string {
  if (!startDate) return '';
  const start = leaveDateFullFormat(startDate, format, FULL_DATE);
  if (!endDate || endDate === startDate) return start;
  return `${start} -${breakLine ? '\n' : ''} ${leaveDateFullFormat(endDate, format, FULL_DATE)}`;
}

/** "05 Mar 2024 - 07 Mar 2024". */
export const leavePeriodFormat = (startDate: unknown, endDate: unknown): string =>
  `${formatByDDMMMYYYY(startDate)} - ${formatByDDMMMYYYY(endDate)}`;
