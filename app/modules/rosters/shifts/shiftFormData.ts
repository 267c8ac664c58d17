/*
 * Converts shift and swap records between the service's form and what the shift form works with.
 * Loaded times become device-local dates with the same clock reading, and saving writes that
 * reading back as UTC text, so the reading survives the round trip, not the instant. Code that
 * edits these dates must therefore use local getters and setters. Swaps go one way only, straight
 * to display texts.
 */
import { formatDay } from '@app/core/formatting/dateStyles';

import { calculateTotalHours, formatTotalHours } from './shiftBreaks';
import type { ReceivedSwapShift, ReceivedShiftSwap, ShiftFormData, ShiftRequestBody, ShiftSwapSide, ShiftSwapSummary } from './shiftRecords';
import { formatAsUTCStringIgnoringOffset, isValidDate, normalizeBreakTime, shiftClockText, preserveTimeInLocalTimezone, toDate } from './rosterTime';

/**
 * Arrays are refused because `typeof` reports them as "object" too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const idOf = (value: unknown): string | number | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/**
 * Both parts need two digits, so "7:05" gets the default hour. The pattern still admits readings
 * such as "24:00", which the range check below turns away.
 */
const HOUR_MINUTE = /^(\d{2}):(\d{2})$/;

/** The day at the text's hours and minutes ("07:05"), device time; a missing or malformed text gives the default hour. */
export function convertHMTimeStringToDate(date: Date | string | number, hourMinute: string | null | undefined, defaultHour = 9): Date {
  // `toDate` copies a Date, so setting the hours below leaves the caller's date unchanged.
  const day = toDate(date);
  const match = typeof hourMinute === 'string' ? HOUR_MINUTE.exec(hourMinute) : null;
  let hours = defaultHour;
  let minutes = 0;
  if (match) {
    const readHours = Number(match[1]);
    const readMinutes = Number(match[2]);
    // Hours and minutes are taken together or not at all: "10:75" gives 09:00 with the default
    // hour, not 10:00.
    if (readHours <= 23 && readMinutes <= 59) {
      hours = readHours;
      minutes = readMinutes;
    }
  }
  if (isValidDate(day)) day.setHours(hours, minutes, 0, 0);
  return day;
}

/**
 * Throws when `breaks` is not a list or one entry is not an object, and `transformShiftData` turns
 * that into undefined for the entire shift. An unreadable time does not throw: it becomes an
 * invalid date in the result, because the `as string` casts check nothing at run time.
 */
function formDataOf(record: Record<string, unknown>): ShiftFormData {
  if (!Array.isArray(record.breaks)) throw new Error('Invalid API result');
  const breaks = record.breaks.map((pause: unknown) => {
    if (!isRecord(pause)) throw new Error('Invalid API result');
    return {
      id: idOf(pause.id),
      startTime: preserveTimeInLocalTimezone(pause.start_time as string),
      endTime: preserveTimeInLocalTimezone(pause.end_time as string),
    };
  });
  // Unlike breaks, missing licences are tolerated and read as none.
  const licences = Array.isArray(record.licences) ? record.licences : [];
  const role = isRecord(record.role) ? idOf(record.role.id) : undefined;
  return {
    id: idOf(record.id),
    startTime: preserveTimeInLocalTimezone(record.start_time as string),
    endTime: preserveTimeInLocalTimezone(record.end_time as string),
    breaks,
    voduSite: idOf(record.vodu_site_id),
    position: idOf(record.hr_position_id),
    certification: licences.flatMap((licence: unknown) => {
      // Entries without a usable id are dropped: `[{ id: 4 }, {}, null]` gives `[4]`.
      const id = isRecord(licence) ? idOf(licence.id) : undefined;
      return id === undefined ? [] : [id];
    }),
    isOpenShift: record.is_open_shift === true,
    employee: idOf(record.member_id),
    // The members already invited are not loaded with the shift.
    biddingEmployees: [],
    role: role ?? '',
    notes: typeof record.notes === 'string' ? record.notes : '',
  };
}

/** The shift detail answer (record at `data.data`) as the form edits it; nothing for a malformed answer. */
export function transformShiftData(answer: unknown): ShiftFormData | undefined {
  try {
    const record = isRecord(answer) && isRecord(answer.data) ? answer.data.data : undefined;
    if (!isRecord(record)) throw new Error('Invalid API result');
    return formDataOf(record);
  } catch {
    return undefined;
  }
}

/** The body of a shift create or update: open shifts name their bidders, others their member, never both. */
export function prepareShiftRequestData(form: ShiftFormData, published = true): ShiftRequestBody {
  // Compared value by value because a role id of 0 is a real id, while '' is how `formDataOf`
  // marks a shift without a role.
  const hasRole = form.role !== '' && form.role !== null && form.role !== undefined;
  // Breaks are placed on the shift's timeline while still in device time, then written as UTC
  // text. In a shift from 22:00 to 06:00, a break at 01:00 is sent with the next day's date. A
  // time that cannot be read is sent as "".
  const body: ShiftRequestBody = {
    start_time: formatAsUTCStringIgnoringOffset(form.startTime),
    end_time: formatAsUTCStringIgnoringOffset(form.endTime),
    notes: form.notes || '',
    breaks_attributes: (form.breaks ?? []).map((pause) => ({
      start_time: formatAsUTCStringIgnoringOffset(normalizeBreakTime(pause.startTime, form.startTime)),
      end_time: formatAsUTCStringIgnoringOffset(normalizeBreakTime(pause.endTime, form.startTime)),
    })),
    vodu_site_id: form.voduSite,
    hr_position_id: form.position,
    licence_ids: form.certification,
    ...(hasRole ? { role_id: form.role } : {}),
    published,
    is_open_shift: form.isOpenShift === true,
  };
  return form.isOpenShift ? { ...body, biddable_member_ids: form.biddingEmployees } : { ...body, member_id: form.employee };
}

/**
 * A missing shift still gives a full side: no id or name, empty times and date, and "0h". The
 * duration is taken without breaks, so 09:00 to 17:30 shows "8h 30m".
 */
function swapSide(shift: ReceivedSwapShift | null | undefined): ShiftSwapSide {
  const start = shift?.start_time;
  const end = shift?.end_time;
  return {
    id: idOf(shift?.employee_id),
    name: typeof shift?.employee_name === 'string' ? shift.employee_name : undefined,
    startTime: shiftClockText(start),
    endTime: shiftClockText(end),
    duration: formatTotalHours(calculateTotalHours(start ?? '', end ?? '')),
    date: isValidDate(toDate(start)) ? formatDay(toDate(start), { timeZone: 'UTC' }) : '',
  };
}

/** A swap as the manager's form shows it: the requesting shift's side, then the receiving one's. */
export function transformShiftSwapData(swap: ReceivedShiftSwap): ShiftSwapSummary {
  return { id: swap.id, fromEmployee: swapSide(swap.requesting_shift), toEmployee: swapSide(swap.receiving_shift) };
}
