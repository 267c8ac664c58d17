import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { readDate } from './dateReading';
import { isKnownTimeZone } from './zonedClock';

dayjs.extend(utc);
dayjs.extend(timezone);

// The zone in which the app shows the moments a server writes: the member's own, else their
// organisation's. Without one the device's zone is used.
let displayZone: string | null = null;

/** Sets the zone instants are shown in; anything but a zone the platform knows gives the device's. */
export function setDisplayTimeZone(zone: unknown): void {
  displayZone = isKnownTimeZone(zone) ? zone : null;
}

export const displayTimeZone = (): string | null => displayZone;

// A date and time followed by a written zone: a moment, not a wall-clock reading.
const WRITTEN_ZONE = /[T ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

/** Whether the value names a moment: a text with its zone written, or epoch milliseconds. */
const isInstant = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && WRITTEN_ZONE.test(value.trim()));

/**
 * A value read as the app shows it: a moment (a text with its zone written, epoch milliseconds) on
 * the display zone's clock; a calendar day, a wall-clock text and a Date object (the device's own
 * reading, as a picker gives it) as they stand.
 */
export function readForDisplay(value: unknown): Dayjs {
  const read = readDate(value);
  return displayZone && read.isValid() && isInstant(value) ? read.tz(displayZone) : read;
}

/** Now, on the display zone's clock. */
export const nowForDisplay = (): Dayjs => (displayZone ? dayjs().tz(displayZone) : dayjs());
