import { formatTime, formatWeekday } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

import { WEEKDAY_CODES, type UnavailabilityRecord } from './unavailabilityConstants';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}/;
const CLOCK = /^(\d{1,2}):(\d{2})/;

const isWeekly = (record: UnavailabilityRecord) => record.recurringPattern !== null && record.recurringPattern !== undefined;

/** A service calendar day ("2025-03-04") in the user's short date format; nothing when unreadable. */
export function formatDateInRange(day: unknown): string {
  const match = typeof day === 'string' ? CALENDAR_DAY.exec(day) : null;
  if (!match) return '';
  const date = new Date(`${match[0]}T00:00:00Z`);
  return Number.isNaN(date.getTime()) ? '' : formatWeekday(date, { timeZone: 'UTC' });
}

/** "Weekly" for a weekly pattern; empty for one day, whose date is then the row's title. */
export const generateUnavailabilityTypeText = (record: UnavailabilityRecord): string => (isWeekly(record) ? t('aio_unavailability.weekly') : '');

/** A weekly pattern's days ("Every Mon, Wed"); else the one day. */
export function generateUnavailabilityDateText(record: UnavailabilityRecord): string {
  if (!isWeekly(record)) return formatDateInRange(record.startedAt);
  const chosen = record.recurringPattern?.weekdays ?? [];
  const days = WEEKDAY_CODES.filter((code) => chosen.includes(code)).map((code) => t(`aio_unavailability.weekdays_short.${code}`));
  return days.length > 0 ? t('aio_unavailability.every_weekdays', { weekdays: days.join(', ') }) : '';
}

const clockText = (value: unknown) => {
  const match = typeof value === 'string' ? CLOCK.exec(value) : null;
  return match ? formatTime(`${match[1].padStart(2, '0')}:${match[2]}`, { asWritten: true }) || undefined : undefined;
};

/** "All day", or the hours ("9:00 AM – 12:00 PM"); absent when the record gives neither. */
export function generateUnavailabilityHourText(record: UnavailabilityRecord): string | undefined {
  if (record.allDay === true) return t('aio_unavailability.all_day');
  const start = clockText(record.startHour);
  const end = clockText(record.endHour);
  return start && end ? t('aio_unavailability.hours', { start, end }) : undefined;
}
