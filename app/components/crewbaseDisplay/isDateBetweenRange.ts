import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type ShownPeriod = { startDate: unknown; endDate: unknown; periodRange?: string };

const utcDay = (value: unknown) => dayjs.utc(value as Date).startOf('day');

/** Whether the day lies in the period, both ends included, compared by UTC calendar day. */
export function isDateBetweenRange(day: unknown, { startDate, endDate }: ShownPeriod): boolean {
  const shown = utcDay(day);
  const first = utcDay(startDate);
  const last = utcDay(endDate);
  if (!shown.isValid() || !first.isValid() || !last.isValid()) return false;
  return !shown.isBefore(first) && !shown.isAfter(last);
}
