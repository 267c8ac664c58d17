import dayjs, { type ConfigType } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

// Roster times are wall-clock times of the organisation. To compare them with the present, the
// present is read on the organisation's wall clock too, whatever the device's zone.

const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterOf(timeZone: string): Intl.DateTimeFormat | null {
  if (!formatters.has(timeZone)) {
    try {
      const options = { timeZone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric' } as const;
      formatters.set(timeZone, new Intl.DateTimeFormat('en-US', options));
    } catch {
      formatters.set(timeZone, null);
    }
  }
  return formatters.get(timeZone) ?? null;
}

/** The device's own IANA time zone. */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Whether the platform knows the IANA time zone ("Australia/Perth"). */
export const isKnownTimeZone = (timeZone: unknown): timeZone is string => typeof timeZone === 'string' && timeZone !== '' && formatterOf(timeZone) !== null;

/**
 * The moment `now` as the wall clock of `timeZone` reads it, given as a device-local date with that
 * date and clock reading. Without a zone the platform knows, the device's own clock.
 */
export function wallClockIn(timeZone: string | null | undefined, now: Date | number = Date.now()): Date {
  const moment = new Date(now);
  const formatter = timeZone ? formatterOf(timeZone) : null;
  if (!formatter || Number.isNaN(moment.getTime())) return moment;
  const part = Object.fromEntries(formatter.formatToParts(moment).map(({ type, value }) => [type, Number(value)]));
  return new Date(part.year ?? 0, (part.month ?? 1) - 1, part.day, part.hour, part.minute, part.second, moment.getMilliseconds());
}

/**
 * The moment at which the wall clock of `timeZone` shows the calendar day and clock time of the two
 * values as the device reads them (a date picker's day, a time picker's hour and minute), to the
 * minute: seconds and milliseconds are zero. Undefined when either value is no date, or when the
 * platform does not know the zone.
 */
export function instantOnWallClock(day: ConfigType, clock: ConfigType, timeZone: string): Date | undefined {
  const date = dayjs(day);
  const time = dayjs(clock);
  if (!date.isValid() || !time.isValid() || !isKnownTimeZone(timeZone)) return undefined;
  const instant = dayjs.tz(`${date.format('YYYY-MM-DD')}T${time.format('HH:mm')}:00`, timeZone);
  return instant.isValid() ? instant.toDate() : undefined;
}
