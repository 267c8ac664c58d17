import dayjs from 'dayjs';

import { serverDateText } from '@app/core/formatting/serverDates';

import { GEOLOCATION_STALE_MINUTES } from '../shared/clockingConstants';
import { noteAndPosition, utcOffsetNow, type NoteAndPosition } from './clockOnBody';


/** What the clock-off, discard and break screens send; `currentEmployeeId` also names the path. */
export type ShiftActionParams = {
  currentEmployeeId: string | number;
  image?: string | null;
  note?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  recordedTimeUtc?: string | null;
  isPaidBreak?: boolean;
};

const imageOf = (image: string | null | undefined) => (image ? image : null);

/** The clock-off the portal takes, its keys in this order; a key without a value is left out. */
export type ClockOffBody = {
  employeeId: string | number;
  image?: string;
  isAdminInitiated: false;
  note?: string;
  noteVisibility: 'Visible';
  latitude?: number;
  longitude?: number;
  recordedTimeUtc?: string;
  utcOffset: string;
};

/** The discard of a shift, its keys in this order; no position is sent as nulls. */
export type DiscardShiftBody = { employeeId: string | number; image: string | null; ipAddress: '' } & NoteAndPosition & { utcOffset: string };

/** The start or end of a break, its keys in this order, the paid-break switch last. */
export type BreakBody = { employeeId: string | number; image: string | null } & NoteAndPosition & { utcOffset: string; isPaidBreak: boolean };

/** A note on the current shift, shown to the employee. */
export type ShiftNoteBody = { employeeId: string | number; isAdminInitiated: false; note: string; type: 'Shift'; visibility: 'Visible' };

/** The clock-off; every key whose value is null or absent stays out. */
export function clockOffBody(params: ShiftActionParams, now: Date = new Date()): string {
  const body: { [K in keyof ClockOffBody]?: unknown } = {
    employeeId: params.currentEmployeeId,
    image: imageOf(params.image),
    ...noteAndPosition(params),
    recordedTimeUtc: params.recordedTimeUtc,
    utcOffset: utcOffsetNow(now),
  };
  const sent = Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null && value !== undefined)) as ClockOffBody;
  return JSON.stringify(sent);
}

/** The discard: no position is sent as nulls, and the address field is always empty. */
export function discardShiftBody(params: ShiftActionParams, now: Date = new Date()): string {
  const body: DiscardShiftBody = {
    employeeId: params.currentEmployeeId,
    image: imageOf(params.image),
    ipAddress: '',
    ...noteAndPosition(params),
    utcOffset: utcOffsetNow(now),
  };
  return JSON.stringify(body);
}

/** A break's start or end, with the paid-break switch last. */
export function breakBody(params: ShiftActionParams, now: Date = new Date()): string {
  const body: BreakBody = {
    employeeId: params.currentEmployeeId,
    image: imageOf(params.image),
    ...noteAndPosition(params),
    utcOffset: utcOffsetNow(now),
    isPaidBreak: params.isPaidBreak === true,
  };
  return JSON.stringify(body);
}

export type ShiftNoteParams = { currentEmployeeId: string | number; shiftId: string | number; note: string };

export function shiftNoteBody({ currentEmployeeId, note }: ShiftNoteParams): string {
  const body: ShiftNoteBody = { employeeId: currentEmployeeId, isAdminInitiated: false, note, type: 'Shift', visibility: 'Visible' };
  return JSON.stringify(body);
}

/** The device's local time, without zone or fraction, written into the query as it stands. */
export const localTimeQuery = (now: Date = new Date()): string => `localTime=${serverDateText(now, 'YYYY-MM-DDTHH:mm:ss')}`;

/** The matched rostered shift's end (local time when it carries no offset) as a UTC instant with milliseconds. */
export function recordedTimeUtcOf(match: unknown): string | undefined {
  const shift = typeof match === 'object' && match !== null ? (match as { shift?: unknown }).shift : undefined;
  const endTime = typeof shift === 'object' && shift !== null ? (shift as { endTime?: unknown }).endTime : undefined;
  if (typeof endTime !== 'string' || endTime === '') return undefined;
  const end = dayjs(endTime);
  return end.isValid() ? end.toDate().toISOString() : undefined;
}

/** A fix this many whole minutes old is not sent; with no fix at all nothing is refused. */
export const isStaleFix = (acquireDate: Date | null | undefined, now: Date = new Date()): boolean =>
  acquireDate instanceof Date && Math.floor((now.getTime() - acquireDate.getTime()) / 60000) >= GEOLOCATION_STALE_MINUTES;
