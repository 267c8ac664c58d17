/*
 * Pins down the pure rules behind the roster screens: which status a shift gets, how weeks, days,
 * breaks and lengths are computed, which recent locations are kept and who may see rosters.
 * Nothing is rendered and no store is used; each table passes values to a function and compares
 * what it returns. Times are mostly written without a zone and so read in the device zone, and
 * expected values are chosen to hold under that reading. Two modules export a getShiftStatus, so
 * the one for clocking is imported under another name.
 */
import dayjs from 'dayjs';

import { t } from '@app/core/localisation/t';
import { canEmployeeViewRosterings, canManagerViewRosterings } from '@app/session/crewbase/crewbase';

import { calculateBreaksTotal, getRosteringPeriod, getRosteringTotalHour, getShiftStatus as getClockStatus } from '../managerRosterUtils';
import { withRecentLocation } from '../rosteringState';
import {
  getDateList,
  getRosteringWeekPeriodByWeekEnd,
  getShiftCardIntent,
  getShiftDetailAlertContent,
  getShiftDetailIntent,
  getShiftStatus,
  SHIFT_STATUS,
  SWAP_STATUS,
} from '../shiftModel';

/**
 * A fixed clock passed into the status function. LATER has no zone, but even at UTC+14 its start
 * is 19:00 UTC on 6 May, so it lies after this moment wherever the tests run.
 */
const NOW = new Date('2024-05-06T00:00:00Z');
const LATER = { startTime: '2024-05-07T09:00:00', endTime: '2024-05-07T17:00:00' };

describe('the shift status', () => {
  // The rows fix an order of precedence: an ended shift is past even when it is open. For swaps,
  // status 0 or 4 picks the stage and isRequester picks the side, a missing isRequester counting
  // as the receiving side. Any other swap status, such as 1, is ignored and the assignment
  // decides.
  it.each([
    ['an ended shift, whatever else it carries', { startTime: '2024-05-01T09:00:00', endTime: '2024-05-01T17:00:00', isOpenShift: true }, SHIFT_STATUS.PAST],
    ['an open shift', { ...LATER, isOpenShift: true }, SHIFT_STATUS.BIDDING],
    ['a shift offered to the employee', { ...LATER, shiftAssignmentStatus: 'Pending' }, SHIFT_STATUS.PENDING],
    ['a swap the employee proposed', { ...LATER, shiftSwap: { status: SWAP_STATUS.SWAP_CREATED, isRequester: true } }, SHIFT_STATUS.PROPOSED_SHIFT_SWAP],
    ['that swap waiting for a manager', { ...LATER, shiftSwap: { status: 4, isRequester: true } }, SHIFT_STATUS.PROPOSED_SHIFT_SWAP_AWAITING_APPROVAL],
    ['a swap proposed to the employee', { ...LATER, shiftSwap: { status: 0 } }, SHIFT_STATUS.PENDING_SHIFT_SWAP],
    ['that swap waiting for a manager', { ...LATER, shiftSwap: { status: 4, isRequester: false } }, SHIFT_STATUS.PENDING_SHIFT_SWAP_AWAITING_APPROVAL],
    ['a swap in another state (1 is not waiting for approval)', { ...LATER, shiftAssignmentStatus: 'Assigned', shiftSwap: { status: 1 } }, SHIFT_STATUS.ASSIGNED],
    ['a plain assigned shift', { ...LATER, shiftAssignmentStatus: 'Assigned' }, SHIFT_STATUS.ASSIGNED],
  ])('%s', (_case, shift, expected) => {
    expect(getShiftStatus(shift, NOW)).toBe(expected);
  });

  // An unknown or missing status falls back to the assigned look. A past shift shares the assigned
  // label and banner and differs only in its card. Cards and banners use separate words for a
  // bidding shift, 'danger' and 'error', so one cannot stand in for the other.
  it.each([
    [SHIFT_STATUS.PAST, 'crewbase.rostering.assigned_shift', 'archived', 'success'],
    [SHIFT_STATUS.BIDDING, 'crewbase.rostering.bidding_shift', 'danger', 'error'],
    [SHIFT_STATUS.PENDING, 'crewbase.rostering.pending_shift', 'warning', 'warning'],
    [SHIFT_STATUS.PROPOSED_SHIFT_SWAP, 'crewbase.rostering.proposed_shift_swap', 'info', 'info'],
    [SHIFT_STATUS.PROPOSED_SHIFT_SWAP_AWAITING_APPROVAL, 'crewbase.rostering.proposed_awaiting_shift_swap', 'info', 'info'],
    [SHIFT_STATUS.PENDING_SHIFT_SWAP, 'crewbase.rostering.pending_shift_swap', 'info', 'info'],
    [SHIFT_STATUS.PENDING_SHIFT_SWAP_AWAITING_APPROVAL, 'crewbase.rostering.pending_awaiting_shift_swap', 'info', 'info'],
    [SHIFT_STATUS.ASSIGNED, 'crewbase.rostering.assigned_shift', 'success', 'success'],
    ['Unknown', 'crewbase.rostering.assigned_shift', 'success', 'success'],
    [undefined, 'crewbase.rostering.assigned_shift', 'success', 'success'],
  ])('%s reads %s, card %s, banner %s', (status, label, card, banner) => {
    expect([getShiftDetailAlertContent(status), getShiftCardIntent(status), getShiftDetailIntent(status)]).toEqual([t(label), card, banner]);
  });

  it('keeps the statuses in their order', () => {
    // Object.keys returns these names in the order they were declared, and the array comparison is
    // sensitive to that order.
    expect(Object.keys(SHIFT_STATUS)).toEqual([
      'PAST',
      'BIDDING',
      'PENDING',
      'PROPOSED_SHIFT_SWAP',
      'PROPOSED_SHIFT_SWAP_AWAITING_APPROVAL',
      'PENDING_SHIFT_SWAP',
      'PENDING_SHIFT_SWAP_AWAITING_APPROVAL',
      'ASSIGNED',
    ]);
    expect(SWAP_STATUS).toEqual({ SWAP_CREATED: 0, SWAP_PENDING_APPROVAL: 4 });
  });
});

describe('roster weeks and days', () => {
  // Takes the UTC text from toISOString back to device time, so a local midnight shows as 00:00.
  // The weekday is printed to make a week shifted by a day obvious.
  const day = (text: string) => dayjs(text).format('ddd YYYY-MM-DD HH:mm');
  const WEDNESDAY = '2024-05-08';
  // The week-end date supplies a weekday, not a fixed limit: Thursday 9 May lies after it and gets
  // the week ending on the 15th. The closing Wednesday belongs to the week it ends, so 8 May gives
  // 2 to 8 May.
  it.each([
    ['a Wednesday', '2024-05-08T15:00:00', 'Thu 2024-05-02 00:00', 'Wed 2024-05-08 00:00'],
    ['a Thursday', '2024-05-09T08:00:00', 'Thu 2024-05-09 00:00', 'Wed 2024-05-15 00:00'],
    ['a Sunday', '2024-05-05T23:00:00', 'Thu 2024-05-02 00:00', 'Wed 2024-05-08 00:00'],
  ])('a Wednesday week end and %s', (_case, date, start, end) => {
    const { startDate, endDate } = getRosteringWeekPeriodByWeekEnd(date, WEDNESDAY);
    expect([day(startDate.toISOString()), day(endDate.toISOString())]).toEqual([start, end]);
  });

  const now = dayjs('2024-05-06T10:30:00');
  // Both ends are counted, so equal ends give 1 and a span of seven days gives 8. Plain Date
  // objects yield an empty list even though they are valid and a day apart, so callers have to
  // pass dayjs values.
  it.each([
    ['an end before the start', now, now.subtract(1, 'day'), 0],
    ['equal ends', now, now, 1],
    ['now to a week from now', now, now.add(7, 'day'), 8],
    ['plain dates', new Date(), new Date(Date.now() + 86_400_000), 0],
    ['an invalid end', now, dayjs('nonsense'), 0],
  ])('the day list of %s', (_case, startDate, endDate, count) => {
    expect(getDateList({ startDate, endDate })).toHaveLength(count);
  });
});

describe('break totals and lengths', () => {
  // Breaks that have no end or do not run forward add 0 and never reduce the total. Seconds are
  // cut before subtracting: 10:00:59 becomes 10:00, giving 30 minutes instead of 29:01. On the
  // Sydney night the clock reading counts, so 02:30 to 03:30 is 60 minutes, and 15 more make 75,
  // even though an hour repeats that night.
  it.each([
    ['an end equal to its start', [{ startTime: '2024-05-06T10:00:00', endTime: '2024-05-06T10:00:00' }], 0],
    ['no end', [{ startTime: '2024-05-06T10:00:00' }], 0],
    ['an end before its start', [{ startTime: '2024-05-06T10:00:00', endTime: '2024-05-06T09:00:00' }], 0],
    ['ends cut to the minute', [{ startTime: '2024-05-06T10:00:59', endTime: '2024-05-06T10:30:00' }], 30 * 60_000],
    [
      'paid and unpaid alike, across the night the clocks change in Sydney',
      [
        { startTime: '2024-04-07T02:30:00', endTime: '2024-04-07T03:30:00', isPaidBreak: true },
        { startTime: '2024-04-07T12:00:00', endTime: '2024-04-07T12:15:00', isPaidBreak: false },
      ],
      75 * 60_000,
    ],
  ])('%s', (_case, breaks, total) => {
    expect(calculateBreaksTotal(breaks)).toBe(total);
  });

  const shift = (end: string, breaks: { startTime: string; endTime: string }[] = []) => ({ startTime: '2024-05-06T09:00:00', endTime: end, breaks });
  // The length is the span less its breaks: 09:00 to 17:15 is 8 h 15 min, minus 30 min gives 7 h
  // 45 min. A zero part is left out, breaks longer than the shift stop at 0 h instead of going
  // negative, and hours run past 24 without becoming days.
  it.each([
    ['7 h 45 min', shift('2024-05-06T17:15:00', [{ startTime: '2024-05-06T12:00:00', endTime: '2024-05-06T12:30:00' }]), '7 h 45 min'],
    ['45 min', shift('2024-05-06T09:45:30'), '45 min'],
    ['exactly 8 h', shift('2024-05-06T17:00:00'), '8 h'],
    ['breaks longer than the shift', shift('2024-05-06T10:00:00', [{ startTime: '2024-05-06T08:00:00', endTime: '2024-05-06T12:00:00' }]), '0 h'],
    ['a day and more', shift('2024-05-07T11:00:00'), '26 h'],
  ])('%s', (_case, value, text) => {
    expect(getRosteringTotalHour(value)).toBe(text);
  });

  // The late and not-clocked-off flags each win over a break in progress. With none of these the
  // answer is 'Clocked in', even when the shift has no status at all.
  it.each([
    ['late and on a break', { isLate: true, status: 'OnBreak' }, 'Missing'],
    ['not clocked off and on a break', { isNotClockedOff: true, status: 'OnBreak' }, 'Not clocked off'],
    ['on a break', { status: 'OnBreak' }, 'On break'],
    ['none of them', { isLate: false }, 'Clocked in'],
  ])('the clock status of a shift %s', (_case, value, text) => {
    expect(getClockStatus(value)).toBe(text);
  });

  it('reads an unavailability in the device zone', () => {
    // One end is a dayjs object and the other is text, so both forms must be accepted.
    expect(getRosteringPeriod({ fromDate: dayjs('2024-05-06T09:00:00'), toDate: '2024-05-06T17:30:00' })).toBe('9:00 AM - 5:30 PM');
  });
});

describe('recent locations', () => {
  const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((name, id) => ({ id, name }));
  // The list runs from oldest to newest and holds at most three, so adding D to A, B, C drops A. A
  // location counts as present by its name: the A with id 9 matches the stored A with id 0, which
  // keeps its place and its id.
  it.each([
    ['the first', [], a!, [a]],
    ['a new second', [a!], b!, [a, b]],
    ['one already there, which stays where it was', [a!, b!, c!], { id: 9, name: 'A' }, [a, b, c]],
    ['a fourth, which drops the oldest', [a!, b!, c!], d!, [b, c, d]],
  ])('%s', (_case, list, location, expected) => {
    expect(withRecentLocation(list, location)).toEqual(expected);
  });
});

describe('rostering rights', () => {
  // The flag must be the boolean true; the text 'true' is refused, as are missing features.
  it.each([
    [undefined, false],
    [{}, false],
    [{ allowEmployeeRosteringSelfService: false }, false],
    [{ allowEmployeeRosteringSelfService: 'true' }, false],
    [{ allowEmployeeRosteringSelfService: true }, true],
  ])('employee features %p: %p', (features, expected) => {
    expect(canEmployeeViewRosterings(features)).toBe(expected);
  });
  // Either flag grants the view, so a manage flag of false does not cancel a view flag of true.
  // Text values are refused here as well.
  it.each([
    [undefined, false],
    [{ canViewRosterShifts: 'true' }, false],
    [{ canManageRosterShifts: true }, true],
    [{ canViewRosterShifts: true, canManageRosterShifts: false }, true],
  ])('business %p: %p', (business, expected) => {
    expect(canManagerViewRosterings(business)).toBe(expected);
  });
});
