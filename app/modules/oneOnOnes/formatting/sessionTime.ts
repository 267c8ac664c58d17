import dayjs from 'dayjs';

import { formatDate } from '@app/core/localisation/namedFormats';

const timeOf = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = dayjs(value);
  return time.isValid() ? time : undefined;
};

/** The locale date and the time in the device's zone ("… 9:05 AM"); nothing for an absent or unreadable value. */
export function formatSessionTime(value: unknown): string | undefined {
  const time = timeOf(value);
  return time && `${formatDate('common.MM_DD_YYYY', time.toDate())} ${time.format('h:mm A')}`;
}

/** The same for the status row, with a comma and the lower-case clock ("…, 9:05 am"). */
export function formatLatestSessionTime(value: unknown): string | undefined {
  const time = timeOf(value);
  return time && `${formatDate('common.MM_DD_YYYY', time.toDate())}, ${time.format('h:mm a')}`;
}
