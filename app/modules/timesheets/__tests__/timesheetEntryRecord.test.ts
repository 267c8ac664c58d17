/*
 * Checks the pure functions that turn a timesheet entry from the server into what a row shows:
 * hours as text, status colour and wording, a flattened record and a time range.
 */
import {
  formatVoduHour,
  isUnitOfVodu,
  timesheetStatusIntent,
  timesheetStatusTagText,
  toHoursAndMinutes,
  toTimesheetRow,
} from '../record/timesheetEntryRecord';

describe('the timesheet entry record', () => {
  // Minutes are rounded before they are split: 1.999 hours is 119.94 minutes, which becomes 120
  // and so "2 h", not "1 h 60 min". Text and non-finite numbers give an empty string, while a real
  // 0 is still written.
  it.each([
    [7.5, '7 h 30 min'],
    [1.999, '2 h'],
    [0.25, '15 min'],
    [0, '0 h'],
    ['7.5', ''],
    [undefined, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NaN, ''],
  ])('shows %p hours as %p', (hours, text) => {
    expect(toHoursAndMinutes(hours)).toBe(text);
  });

  it.each([
    ['approved', 'success', 'Approved'],
    ['APPROVED', 'success', 'Approved'],
    ['Completed', 'success', 'Completed'],
    ['rejected', 'danger', 'Rejected'],
    ['declined', 'danger', 'Declined'],
    ['pending', 'warning', 'Pending'],
    ['draft', 'warning', 'Draft'],
  ])('tags the status %p as %p, written %p', (status, intent, text) => {
    expect(timesheetStatusIntent(status)).toBe(intent);
    expect(timesheetStatusTagText(status)).toBe(text);
  });

  it('lifts the member under the record, the record winning, and camel-cases the top level only', () => {
    // Both objects have a `status`, and the entry's "pending" must win over the member's "active",
    // as id 5 must over 99. `rate_unit` keeps its spelling because it lies one level down.
    const row = toTimesheetRow({
      id: 5,
      status: 'pending',
      timesheet_entry_type: 'daily_hours',
      vodu_type: { id: 1, rate_unit: 'fixed' },
      member: { id: 99, status: 'active', full_display_name: 'Tom Okafor' },
    });
    expect(row).toEqual({
      id: 5,
      status: 'pending',
      timesheetEntryType: 'daily_hours',
      voduType: { id: 1, rate_unit: 'fixed' },
      fullDisplayName: 'Tom Okafor',
    });
  });

  it('writes the hours of an entry only when both times are there, and tells a units entry by its unit type', () => {
    // The time is shown as written, whatever the offset: 16:30 marked `Z` stays 4:30 PM beside a
    // start marked `+11:00`.
    expect(formatVoduHour({ start_time: '2027-03-01T08:00:00+11:00', end_time: '2027-03-01T16:30:00Z' })).toBe('8:00 AM - 4:30 PM');
    expect(formatVoduHour({ start_time: '2027-03-01T08:00:00' })).toBe('');
    expect([isUnitOfVodu('units'), isUnitOfVodu('Units'), isUnitOfVodu('hours'), isUnitOfVodu(undefined)]).toEqual([true, true, false, false]);
  });
});
