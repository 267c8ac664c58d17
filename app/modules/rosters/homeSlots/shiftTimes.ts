import '../addDrawnLaterTexts';

import dayjs, { type ConfigType } from 'dayjs';

import { formatTime, formatWeekday } from '@app/core/formatting/dateStyles';
import { wallClockIn } from '@app/core/formatting/zonedClock';
import { formatRelativeTimeText } from '@app/core/localisation/relativeTime';
import { t } from '@app/core/localisation/t';

// Shift times come as ISO texts whose clock values are the shift's wall-clock times in the
// organisation's zone, written with "Z". They are shown as written: the device's zone never moves
// them, and "today" and "in 3 hours" are reckoned on the organisation's clock (`timeZone`; the
// device's when unknown).

const STORED_CLOCK = 'YYYY-MM-DDTHH:mm:ss';

const hourOf = (time: string) => formatTime(new Date(time), { timeZone: 'UTC' }).toUpperCase();

/** "09:00 AM - 05:30 PM": the stored start and end hours. */
export function formatShiftHours({ startTime, endTime }: { startTime: string; endTime: string }): string {
  return `${hourOf(startTime)} - ${hourOf(endTime)}`;
}

/** The stored clock time of a start, as the same clock time on the device. */
const storedClockAsLocal = (startTime: string) => dayjs(new Date(startTime).toISOString().slice(0, STORED_CLOCK.length));

/** The rostering card's day of a shift: today, tomorrow, or its stored date. */
export function formatShiftDayLabel(startTime: string, timeZone?: string): string {
  const start = storedClockAsLocal(startTime);
  const today = dayjs(wallClockIn(timeZone));
  if (!start.isBefore(today.startOf('day')) && !start.isAfter(today.endOf('day'))) return t('dashboard.rostering_card.today');
  const tomorrow = today.add(1, 'day');
  if (!start.isBefore(tomorrow.startOf('day')) && !start.isAfter(tomorrow.endOf('day'))) return t('dashboard.rostering_card.tomorrow');
  return formatWeekday(new Date(startTime), { timeZone: 'UTC' });
}

/** How far off a shift's start is on the organisation's clock ("in 3 hours"). */
export function formatRelativeTime({ startTime }: { startTime: string }, timeZone?: string): string {
  return formatRelativeTimeText(storedClockAsLocal(startTime).toDate(), { now: wallClockIn(timeZone) });
}

/** Whether a date falls in a range by calendar days, both ends included. */
export function isDateBetweenRange(date: ConfigType, start: ConfigType, end: ConfigType): boolean {
  const day = dayjs(date).startOf('day');
  const first = dayjs(start).startOf('day');
  const last = dayjs(end).startOf('day');
  return day.isSame(first) || day.isSame(last) || (day.isAfter(first) && day.isBefore(last));
}
