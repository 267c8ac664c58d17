import { formatDayAndTime } from '@app/core/formatting/dateStyles';

const shown = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? formatDayAndTime(value) || undefined : undefined);

/** A session's day and time on the display clock; nothing for an absent or unreadable value. */
export function formatSessionTime(value: unknown): string | undefined {
  return shown(value);
}

/** The same for the status row. */
export function formatLatestSessionTime(value: unknown): string | undefined {
  return shown(value);
}
