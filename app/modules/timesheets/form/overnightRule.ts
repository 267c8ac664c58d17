import dayjs from 'dayjs';

const timeOf = (value: unknown) => {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const time = dayjs(value);
  return time.isValid() ? time : undefined;
};

/**
 * An end at exactly midnight is always overnight; otherwise, with the organisation's setting on,
 * a start later in the day than the end.
 */
export function isOvernightTimesheet(startTime: unknown, endTime: unknown, overnightSetting: boolean): boolean {
  const end = timeOf(endTime);
  if (end && end.hour() === 0 && end.minute() === 0) return true;
  const start = timeOf(startTime);
  if (!overnightSetting || !start || !end) return false;
  return start.hour() * 60 + start.minute() > end.hour() * 60 + end.minute();
}
