
import { serverDateText } from '@app/core/formatting/serverDates';

/** The device's offset from UTC now, as "+HH:mm" / "-HH:mm" without a leading "+". */
export const utcOffsetNow = (now: Date = new Date()): string => serverDateText(now, 'Z').replace(/^\+/, '');

export type ClockOnParams = {
  employeeId: string | number;
  image?: string | null;
  note?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  shiftConditionIds?: readonly (string | number)[];
  voduTypeId?: string | number | null;
  classificationId?: string | number | null;
  locationId?: string | number | null;
  recordedTimeUtc?: string | null;
};

// The portal reads 0 as no position at all.
const coordinate = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

/** What every clocking body says of its note and the position, in the order they all list it. */
export type NoteAndPosition = {
  isAdminInitiated: false;
  note?: string | null;
  noteVisibility: 'Visible';
  latitude: number | null;
  longitude: number | null;
};

/** The member's own note, shown, and the position, in the order every clocking body lists them. */
export const noteAndPosition = (params: { note?: string | null; latitude?: number | null; longitude?: number | null }): NoteAndPosition => ({
  isAdminInitiated: false,
  note: params.note,
  noteVisibility: 'Visible',
  latitude: coordinate(params.latitude),
  longitude: coordinate(params.longitude),
});

/** The clock-on the portal takes, its keys in this order; a key not given is left out. */
export type ClockOnBody = { employeeId: string | number; image: string | null } & NoteAndPosition & {
    utcOffset: string;
    shiftConditionIds?: readonly (string | number)[];
    voduTypeId?: string | number | null;
    classificationId?: string | number | null;
    locationId?: string | number | null;
    recordedTimeUtc?: string | null;
  };

/** The clock-on body in the portal's key order; keys not given stay out. */
export function clockOnBody(params: ClockOnParams, now: Date = new Date()): string {
  const body: ClockOnBody = {
    employeeId: params.employeeId,
    image: params.image ? params.image : null,
    ...noteAndPosition(params),
    utcOffset: utcOffsetNow(now),
    shiftConditionIds: params.shiftConditionIds,
    voduTypeId: params.voduTypeId,
    classificationId: params.classificationId,
    locationId: params.locationId,
    recordedTimeUtc: params.recordedTimeUtc,
  };
  // JSON leaves out keys whose value is undefined.
  return JSON.stringify(body);
}

/** The device's local time now, without offset, percent-encoded for the matching clock-on query. */
export const matchingClockOnQuery = (now: Date = new Date()): string =>
  `localTime=${encodeURIComponent(serverDateText(now, 'YYYY-MM-DDTHH:mm:ss'))}&allowNotEnded=true`;

/** The answer's `shift`, or null when it is empty or missing. */
export function matchingShiftOf(answer: unknown): Record<string, unknown> | null {
  const shift = typeof answer === 'object' && answer !== null ? (answer as { shift?: unknown }).shift : undefined;
  return typeof shift === 'object' && shift !== null && Object.keys(shift).length > 0 ? (shift as Record<string, unknown>) : null;
}
