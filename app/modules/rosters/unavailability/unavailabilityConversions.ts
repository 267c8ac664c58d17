import dayjs from 'dayjs';

import { deviceTimeZone } from '@app/core/formatting/zonedClock';
import { serverDateText, type ServerDatePattern } from '@app/core/formatting/serverDates';
import type { HeldPage } from '@app/session/namedCalls/useNamedRequest';

import {
  RECURRING_TYPE_VALUES,
  WEEKDAY_CODES,
  type UnavailabilityApiPayload,
  type UnavailabilityApiRecord,
  type UnavailabilityFormValues,
  type UnavailabilityRecord,
} from './unavailabilityConstants';

// The service keeps calendar days ("2025-03-04") and wall-clock hours ("09:00") of the record's
// own time zone; the app shows both as they are, without moving them by the device's offset.

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;
const CLOCK = /^(\d{1,2}):(\d{2})/;

/**
 * Every hour the form holds sits on this one day, so two hours compare by their clock reading
 * alone, whether they came from a record or from the picker (which keeps the day it opened on).
 */
const HOUR_REFERENCE_DAY = { year: 2000, month: 0, date: 3 };

export { deviceTimeZone };

const dateOf = (value: unknown): dayjs.Dayjs | undefined => {
  if (value instanceof Date || (typeof value === 'string' && value !== '')) {
    // dayjs reads a calendar day as that local day, not as midnight UTC (the day before west of it).
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : undefined;
  }
  return undefined;
};

const writtenOf = (value: unknown, pattern: ServerDatePattern): string | undefined => {
  const date = dateOf(value);
  return date ? serverDateText(date, pattern) : undefined;
};

/** The local calendar day of a form date, as "YYYY-MM-DD"; nothing for an empty or unreadable value. */
export const calendarDayOf = (value: unknown): string | undefined => writtenOf(value, 'YYYY-MM-DD');

/** The clock reading of a form hour, as "HH:mm". */
export const clockOf = (value: unknown): string | undefined => writtenOf(value, 'HH:mm');

/** The same clock reading on the reference day, as ISO text. */
export function onHourReferenceDay(value: unknown): string | undefined {
  const parsed = dateOf(value);
  if (!parsed) return undefined;
  const { year, month, date } = HOUR_REFERENCE_DAY;
  return parsed.year(year).month(month).date(date).second(0).millisecond(0).toISOString();
}

/** A service clock text ("09:00", "09:00:00") as a form hour on the reference day. */
function formHourOf(clock: unknown): string | undefined {
  const match = typeof clock === 'string' ? CLOCK.exec(clock) : null;
  if (!match) return undefined;
  const { year, month, date } = HOUR_REFERENCE_DAY;
  return new Date(year, month, date, Number(match[1]), Number(match[2])).toISOString();
}

/** A service calendar day as a form date: that day's local midnight, as the date picker writes it. */
function formDateOf(day: unknown): string | undefined {
  if (typeof day !== 'string' || !CALENDAR_DAY.test(day)) return undefined;
  return dayjs(day).toDate().toISOString();
}

const orderedWeekdays = (weekdays: unknown): string[] =>
  Array.isArray(weekdays) ? WEEKDAY_CODES.filter((code) => weekdays.includes(code)) : [];

/**
 * The body of create and update. A one-day record ends on its start day; all day sends no hours;
 * the weekly pattern goes only while the switch is on. The time zone is the record's own, else the
 * device's, so the hours keep their meaning on the service.
 */
export function convertFormValueToUnavailabilityApiPayload(values: UnavailabilityFormValues): UnavailabilityApiPayload {
  const allDay = values.allDay === true;
  const isRecurring = values.isRecurring === true;
  const startedAt = calendarDayOf(values.startedAt) ?? '';
  const description = typeof values.description === 'string' ? values.description.trim() : '';
  return {
    description: description === '' ? null : description,
    started_at: startedAt,
    ended_at: isRecurring ? (calendarDayOf(values.endedAt) ?? '') : startedAt,
    all_day: allDay,
    start_hour: allDay ? null : (clockOf(values.startHour) ?? null),
    end_hour: allDay ? null : (clockOf(values.endHour) ?? null),
    timezone: typeof values.timezone === 'string' && values.timezone !== '' ? values.timezone : deviceTimeZone(),
    recurring_pattern: isRecurring
      ? { recurring_type: RECURRING_TYPE_VALUES.WEEKLY, weekdays: orderedWeekdays(values.recurringPattern?.weekdays) }
      : null,
  };
}

/** The edit form's start values from a listed record; they carry its id and its time zone. */
export function convertUnavailabilityDataToFormValues(record: UnavailabilityRecord): UnavailabilityFormValues {
  const pattern = record.recurringPattern;
  const values: Record<string, unknown> = {
    id: record.id,
    description: typeof record.description === 'string' ? record.description : '',
    startedAt: formDateOf(record.startedAt),
    endedAt: formDateOf(record.endedAt),
    allDay: record.allDay === true,
    startHour: formHourOf(record.startHour),
    endHour: formHourOf(record.endHour),
    timezone: typeof record.timezone === 'string' && record.timezone !== '' ? record.timezone : undefined,
    recurringPattern: pattern
      ? { recurringType: pattern.recurringType ?? RECURRING_TYPE_VALUES.WEEKLY, weekdays: orderedWeekdays(pattern.weekdays) }
      : null,
    isRecurring: pattern !== null && pattern !== undefined,
  };
  // Absent stays absent: the form reads a missing value as empty.
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as UnavailabilityFormValues;
}

type RecordAnswer = { data?: UnavailabilityApiRecord };
const sameId = (left: unknown, right: unknown) => left !== undefined && left !== null && String(left) === String(right);
const recordOf = (answer: unknown): UnavailabilityApiRecord | undefined => {
  const data = (answer as RecordAnswer | undefined)?.data;
  return typeof data === 'object' && data !== null && 'id' in data ? data : undefined;
};

/**
 * The first page with the created record at its top: the service lists the newest first. A later
 * page that also holds it (once it moves down) shows it once, as the list keeps the first of each id.
 */
export function generateOptimisticCreatePayload(answer: unknown, dataByPage: readonly HeldPage<UnavailabilityApiRecord>[]): HeldPage<UnavailabilityApiRecord> | undefined {
  const created = recordOf(answer);
  if (!created) return undefined;
  const first = dataByPage.find((page) => page.pageIndex === 0);
  return { pageIndex: 0, items: [created, ...(first?.items ?? []).filter((item) => !sameId(item.id, created.id))] };
}

/** The first held page holding the answer's record, with that record replaced as received; nothing when none holds it. */
export function generateOptimisticUpdatePayload(answer: unknown, dataByPage: readonly HeldPage<UnavailabilityApiRecord>[]): HeldPage<UnavailabilityApiRecord> | undefined {
  const updated = recordOf(answer);
  if (!updated) return undefined;
  const page = dataByPage.find((held) => held.items.some((item) => sameId(item.id, updated.id)));
  if (!page) return undefined;
  return { ...page, items: page.items.map((item) => (sameId(item.id, updated.id) ? updated : item)) };
}

/** The first held page holding the record, without it; nothing when none holds it. */
export function generateOptimisticDeletePayload(id: unknown, dataByPage: readonly HeldPage<UnavailabilityApiRecord>[]): HeldPage<UnavailabilityApiRecord> | undefined {
  const page = dataByPage.find((held) => held.items.some((item) => sameId(item.id, id)));
  if (!page) return undefined;
  return { ...page, items: page.items.filter((item) => !sameId(item.id, id)) };
}
