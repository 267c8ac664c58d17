/*
 * Checks the pure functions between an unavailability as the form holds it, as the service takes
 * it and as a row shows it. Form values become a snake-cased payload and records become form
 * values again; the validators read those same form values, and the page helpers work out the
 * changed page after a save. The tables build local dates and hours on purpose, because the
 * results depend on the device's zone.
 */
import { isValidDate, isValidEndDate, isValidEndHour, isValidHour, isValidRecurringPattern } from '../form/unavailabilityValidators';
import {
  convertFormValueToUnavailabilityApiPayload,
  convertUnavailabilityDataToFormValues,
  generateOptimisticCreatePayload,
  generateOptimisticUpdatePayload,
  onHourReferenceDay,
} from '../unavailabilityConversions';
import type { UnavailabilityFormValues, UnavailabilityRecord } from '../unavailabilityConstants';
import { generateUnavailabilityDateText, generateUnavailabilityHourText, generateUnavailabilityTypeText } from '../unavailabilityTexts';

// The tests run in Sydney (UTC+10/+11): a day or an hour read through UTC by mistake moves.
const localIso = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute).toISOString();

// Local midnight on 1 May 2030 in Sydney is 14:00 UTC on 30 April, so a payload day cut from the
// ISO string would come out as 2030-04-30. In the same way 09:00 on the hour pickers' day is 22:00
// UTC of the day before.
describe('convertFormValueToUnavailabilityApiPayload', () => {
  // What is left over in the form must not reach the payload. Without isRecurring the end day of 9
  // May gives way to the start day and the Monday pattern becomes null; with allDay the picked
  // hours become null. A blank description is sent as null, and ' Dentist ' is trimmed.
  it.each<[string, UnavailabilityFormValues, object]>([
    [
      'one day with hours: the end day is the start day, the device zone goes',
      { startedAt: localIso(2030, 5, 1), endedAt: localIso(2030, 5, 9), startHour: localIso(2000, 1, 3, 9), endHour: localIso(2000, 1, 3, 12, 30), description: ' Dentist ', allDay: false, recurringPattern: { weekdays: ['MON'] } },
      { started_at: '2030-05-01', ended_at: '2030-05-01', all_day: false, start_hour: '09:00', end_hour: '12:30', description: 'Dentist', timezone: 'Australia/Sydney', recurring_pattern: null },
    ],
    [
      'all day: no hours, however the hidden pickers were left',
      { startedAt: localIso(2030, 5, 1, 23, 30), allDay: true, startHour: localIso(2000, 1, 3, 9), endHour: localIso(2000, 1, 3, 10), description: '' },
      { started_at: '2030-05-01', ended_at: '2030-05-01', all_day: true, start_hour: null, end_hour: null, description: null },
    ],
    [
      'weekly: its own end day and the days in weekday order, the record zone kept',
      { isRecurring: true, startedAt: '2030-05-01', endedAt: '2030-06-30', allDay: true, timezone: 'Pacific/Auckland', recurringPattern: { recurringType: 'weekly', weekdays: ['FRI', 'MON'] } },
      { started_at: '2030-05-01', ended_at: '2030-06-30', timezone: 'Pacific/Auckland', recurring_pattern: { recurring_type: 'weekly', weekdays: ['MON', 'FRI'] } },
    ],
  ])('%s', (_label, values, expected) => {
    // toMatchObject compares the listed keys alone, so the second and third cases say nothing
    // about the fields they leave out.
    expect(convertFormValueToUnavailabilityApiPayload(values)).toMatchObject(expected);
  });

  // Opening a record and saving it untouched must not change it. The zone differs from the
  // device's, so a conversion that shifted days or hours between Singapore and Sydney would show
  // here.
  it('gives back the days, hours, pattern and zone of a record it was made from', () => {
    const record: UnavailabilityRecord = {
      id: 7,
      description: 'Lectures',
      startedAt: '2030-04-07',
      endedAt: '2030-10-06',
      allDay: false,
      startHour: '09:00',
      endHour: '12:00',
      timezone: 'Asia/Singapore',
      recurringPattern: { recurringType: 'weekly', weekdays: ['TUE', 'THU'] },
    };
    const values = convertUnavailabilityDataToFormValues(record);
    // The record has no isRecurring field; the form value is derived from its weekly pattern.
    expect(values).toMatchObject({ id: 7, isRecurring: true, allDay: false });
    // toEqual refuses extra keys that hold a value, so this also proves that the record's id stays
    // out of the payload.
    expect(convertFormValueToUnavailabilityApiPayload(values)).toEqual({
      description: 'Lectures',
      started_at: '2030-04-07',
      ended_at: '2030-10-06',
      all_day: false,
      start_hour: '09:00',
      end_hour: '12:00',
      timezone: 'Asia/Singapore',
      recurring_pattern: { recurring_type: 'weekly', weekdays: ['TUE', 'THU'] },
    });
  });
});

// A validator gets the field's value and the whole form, and answers with the message to show, or
// undefined when the value is fine.
describe('the validators', () => {
  // A valid weekly pattern that the cases spread and then add dates to, so that the dates are what
  // decides the date cases.
  const weekly = { isRecurring: true, recurringPattern: { recurringType: 'weekly', weekdays: ['MON'] } };
  // A weekly end before the start is reported at the end field alone, while a missing weekly end
  // date is already reported at the start. Equal hours and a range within one day pass, so both
  // limits are inclusive. One unknown weekday spoils the list even beside a valid one, and a type
  // other than weekly is refused whatever its days.
  it.each<[string, (value: unknown, all: UnavailabilityFormValues) => string | undefined, unknown, UnavailabilityFormValues, string | undefined]>([
    ['no start date', isValidDate, undefined, {}, 'Choose a date'],
    ['a one-day start date', isValidDate, '2030-05-01', { startedAt: '2030-05-01' }, undefined],
    ['weekly without an end date, at the start', isValidDate, '2030-05-01', { ...weekly, startedAt: '2030-05-01' }, 'Choose a date'],
    ['weekly ending before it starts, at the end', isValidEndDate, '2030-04-30', { ...weekly, startedAt: '2030-05-01', endedAt: '2030-04-30' }, 'The end date can’t be before the start date'],
    ['weekly ending before it starts, at the start', isValidDate, '2030-05-01', { ...weekly, startedAt: '2030-05-01', endedAt: '2030-04-30' }, undefined],
    ['weekly on one day', isValidEndDate, localIso(2030, 5, 1, 23), { ...weekly, startedAt: localIso(2030, 5, 1, 1), endedAt: localIso(2030, 5, 1, 23) }, undefined],
    ['no start hour', isValidHour, '', {}, 'Choose a time'],
    ['no hours all day', isValidEndHour, '', { allDay: true }, undefined],
    ['equal hours', isValidEndHour, localIso(2000, 1, 3, 9), { startHour: localIso(2000, 1, 3, 9), endHour: localIso(2000, 1, 3, 9) }, undefined],
    ['a later start hour', isValidEndHour, localIso(2000, 1, 3, 8), { startHour: localIso(2000, 1, 3, 9), endHour: localIso(2000, 1, 3, 8) }, 'The end time can’t be before the start time'],
    ['weekly without a day', isValidRecurringPattern, [], { ...weekly }, 'Choose at least one day'],
    ['weekly with an unknown day', isValidRecurringPattern, ['MON', 'XYZ'], { ...weekly }, 'Choose at least one day'],
    ['weekly of another type', isValidRecurringPattern, ['MON'], { isRecurring: true, recurringPattern: { recurringType: 'daily' } }, 'Choose at least one day'],
    ['no days while not weekly', isValidRecurringPattern, undefined, {}, undefined],
  ])('%s', (_label, validator, value, all, expected) => {
    expect(validator(value, all)).toBe(expected);
  });

  it('compares a record’s hour with one picked today by clock alone', () => {
    // The record's hours are plain clock texts, which the conversion turns into the form's own
    // hour values; the start hour stands for 10:00.
    const { startHour } = convertUnavailabilityDataToFormValues({ id: 1, startedAt: '2030-05-01', endedAt: '2030-05-01', startHour: '10:00', endHour: '11:00' });
    // The picker opens on today when the field is empty; the form moves what it gives onto one day.
    const now = new Date();
    // Built from local date parts, so it is nine o'clock on the device whatever day the test runs.
    const pickedNine = onHourReferenceDay(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9).toISOString());
    const pickedEleven = onHourReferenceDay(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 11).toISOString());
    // 09:00 lies before 10:00 and is refused, although it was picked on today's date; 11:00
    // passes. The date of the pick has no say.
    expect(isValidEndHour(pickedNine, { startHour, endHour: pickedNine })).toBe('The end time can’t be before the start time');
    expect(isValidEndHour(pickedEleven, { startHour, endHour: pickedEleven })).toBeUndefined();
  });
});

// The helpers return the one page that changes, not the whole list, and undefined when there is
// nothing to amend.
describe('amending the held pages', () => {
  const held = (id: number, description = 'before') => ({ id, description });
  // Record 1 sits on the second page, so the update case has to search past the first.
  const pages = [
    { pageIndex: 0, items: [held(3), held(2)] },
    { pageIndex: 1, items: [held(1)] },
  ];

  // The answer's record takes the place of the held one whole, and all_day keeps its snake-cased
  // key, because held pages store records as received.
  it.each([
    ['a record of a later page, replaced as received', { data: { id: 1, description: 'after', all_day: true } }, { pageIndex: 1, items: [{ id: 1, description: 'after', all_day: true }] }],
    ['an id in no held page', { data: { id: 99, description: 'after' } }, undefined],
  ])('after an update: %s', (_label, answer, expected) => {
    // The first page is not part of the result, which leaves the caller to put this page back by
    // its pageIndex.
    expect(generateOptimisticUpdatePayload(answer, pages)).toEqual(expected);
  });

  // Record 4 goes before 3 and 2, and the first page grows from two items to three; nothing moves
  // on to the second page. With no pages held, a page 0 is made for it.
  it('puts a created record at the top of the first page, also when none is held', () => {
    expect(generateOptimisticCreatePayload({ data: held(4, 'new') }, pages)).toEqual({ pageIndex: 0, items: [held(4, 'new'), held(3), held(2)] });
    expect(generateOptimisticCreatePayload({ data: held(4, 'new') }, [])).toEqual({ pageIndex: 0, items: [held(4, 'new')] });
  });
});

describe('the row texts', () => {
  // 1 May 2030 is a Wednesday. The weekdays WED and MON come out as "Mon, Wed", in week order
  // rather than as stored, and a pattern without a recurringType still reads as weekly. With
  // neither hours nor allDay the hour text is undefined, not an empty string, while a one-day
  // record's type text is empty.
  it.each<[string, UnavailabilityRecord, [string, string, string | undefined]]>([
    ['one day with hours', { id: 1, startedAt: '2030-05-01', endedAt: '2030-05-01', startHour: '09:00', endHour: '12:00' }, ['', 'Wed, 01 May 2030', '9:00 AM – 12:00 PM']],
    ['weekly all day', { id: 2, startedAt: '2030-05-01', endedAt: '2030-06-01', allDay: true, recurringPattern: { weekdays: ['WED', 'MON'] } }, ['Weekly', 'Every Mon, Wed', 'All day']],
    ['one day without hours or all day', { id: 3, startedAt: '2030-05-01' }, ['', 'Wed, 01 May 2030', undefined]],
  ])('%s', (_label, record, [type, date, hours]) => {
    expect([generateUnavailabilityTypeText(record), generateUnavailabilityDateText(record), generateUnavailabilityHourText(record)]).toEqual([type, date, hours]);
  });
});
