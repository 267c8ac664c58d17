import { displayTimeZone, readForDisplay } from '@app/core/formatting/displayZone';
import { formatDate } from '@app/core/localisation/namedFormats';

const timeOf = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = readForDisplay(value);
  return time.isValid() ? time : undefined;
};

const dayOf = (time: ReturnType<typeof readForDisplay>) => formatDate('common.MM_DD_YYYY', time.toDate(), { timeZone: displayTimeZone() ?? undefined });

/** The locale date and the time on the display clock ("… 9:05 AM"); nothing for an absent or unreadable value. */
export function formatSessionTime(value: unknown): string | undefined {
  const time = timeOf(value);
  return time && `${dayOf(time)} ${time.format('h:mm A')}`;
}

/** The same for the status row, with a comma and the lower-case clock ("…, 9:05 am"). */
export function formatLatestSessionTime(value: unknown): string | undefined {
  const time = timeOf(value);
  return time && `${dayOf(time)}, ${time.format('h:mm a')}`;
}
