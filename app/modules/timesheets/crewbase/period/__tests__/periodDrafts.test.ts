/*
 * Checks the three ways a draft timesheet comes about: from a timesheet of an earlier period, from
 * the standard working days and from a rostered shift. The builders are called directly, without a
 * store or a request. Common to the cases are the draft status, a fresh local id, and times that
 * keep their wall-clock hours.
 */
import { copiedDraft, standardHoursDrafts } from '../periodCopies';
import { buildTimesheetFromShift } from '../shiftDrafts';
import { utcReading } from '../../dates/wallClock';

// The native module is absent under Jest; Node's own generator stands in for it.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

/**
 * Monday to Sunday, so the weekdays 1 to 5 below fall on 4 to 8 March.
 */
const week = { startDate: new Date('2024-03-04T00:00:00Z'), endDate: new Date('2024-03-10T00:00:00Z') };
const weekdays = (day: Record<string, unknown>) => [1, 2, 3, 4, 5].map((dayOfWeek) => ({ dayOfWeek, ...day }));

describe('drafts of a period', () => {
  it('moves a copied timesheet by a week or a fortnight, as a new draft', () => {
    const fetched = { id: 9, localId: '9', status: 'Rejected', start: '2024-03-05T22:00:00', end: '2024-03-06T02:00:00', voduTypeId: 3 };
    // The shift crosses midnight, and both ends move by the same 7 days: 5 March 22:00 becomes 12
    // March, 6 March 02:00 becomes 13 March.
    const draft = copiedDraft(fetched, 7);
    expect(draft).toMatchObject({ status: 'Draft', start: '2024-03-12 22:00:00', end: '2024-03-13 02:00:00', voduTypeId: 3, canEdit: true, canDelete: true });
    expect(draft).not.toHaveProperty('id');
    expect(draft.localId).not.toBe('9');
    expect(copiedDraft(fetched, 14)).toMatchObject({ start: '2024-03-19 22:00:00', end: '2024-03-20 02:00:00' });
  });

  it('gives a draft for each standard working day, none for the weekend or a day of 0 hours', () => {
    // Saturday has times but 0 hours, which is what excludes it. The location id is the text '4'
    // against the number 4, so the name is found only if both are compared as text.
    const drafts = standardHoursDrafts({
      standardHours: { standardVoduDays: [...weekdays({ hours: 8, startTime: '09:00', endTime: '17:00', locationId: '4' }), { dayOfWeek: 6, hours: 0, startTime: '09:00', endTime: '10:00' }] },
      ...week,
      locations: [{ id: 4, name: 'Depot' }],
    });
    expect(drafts.map((draft) => [draft.start, draft.end, draft.locationName])).toEqual([
      ['2024-03-04 09:00:00', '2024-03-04 17:00:00', 'Depot'],
      ['2024-03-05 09:00:00', '2024-03-05 17:00:00', 'Depot'],
      ['2024-03-06 09:00:00', '2024-03-06 17:00:00', 'Depot'],
      ['2024-03-07 09:00:00', '2024-03-07 17:00:00', 'Depot'],
      ['2024-03-08 09:00:00', '2024-03-08 17:00:00', 'Depot'],
    ]);
    // `units` belongs to hour-based days; these have both times, so it stays unset.
    expect(drafts.every((draft) => draft.status === 'Draft' && draft.units === undefined)).toBe(true);
    expect(new Set(drafts.map((draft) => draft.localId)).size).toBe(5);
    expect(standardHoursDrafts({ standardHours: { standardVoduDays: [] }, ...week })).toEqual([]);
  });

  it('keeps an hour-based day as that day, read strictly as DD/MM/YYYY', () => {
    // Without a start and end time the day counts as hour-based: the hours go to `units` and both
    // bounds hold just the date.
    const [tuesday] = standardHoursDrafts({ standardHours: { standardVoduDays: [{ dayOfWeek: 2, hours: 8 }] }, ...week });
    expect(tuesday).toMatchObject({ units: 8, start: '05/03/2024', end: '05/03/2024' });
    // 05/03 would be 3 May if the month were read first.
    expect(utcReading(tuesday.start).format('YYYY-MM-DD')).toBe('2024-03-05');
  });

  it('makes a shift a draft with its roster reference and a new local id each time', () => {
    const shift = { id: 42, startTime: '2024-03-13T08:00:00', endTime: '2024-03-13T12:00:00', notes: 'Desk', breaks: [{ startTime: '2024-03-13T10:00:00', endTime: '2024-03-13T10:15:00' }] };
    const first = buildTimesheetFromShift(shift);
    const second = buildTimesheetFromShift(shift);
    expect(first).toMatchObject({ externalReferenceId: 'RS-42', status: 'Draft', comments: 'Desk', breaks: [{ start: '2024-03-13 10:00:00', end: '2024-03-13 10:15:00', isPaidBreak: false }] });
    expect(first).not.toHaveProperty('id');
    // Building from the same shift twice must not give two drafts one identity.
    expect(first.localId).not.toBe(second.localId);
  });
});
