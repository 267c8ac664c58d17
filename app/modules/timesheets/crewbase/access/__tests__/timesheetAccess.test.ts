/*
 * Pins down the pure access rules as tables of input and expected result. Settings are first
 * mapped to a level, then each level is checked for what it allows, hides and announces. The later
 * groups cover who may view timesheets, the rights on a single timesheet and the constants shared
 * with the filters.
 */
import {
  canCreateTimesheet,
  canEmployeeViewTS,
  canManagerViewTS,
  getPermissionContent,
  getTimesheetAccessLevel,
  getTimesheetPermissions,
  shouldHideTimesheetFAB,
  TimesheetAccessLevel as L,
} from '../timesheetAccess';
import { TIMESHEET_RANGE_WEEK, TIMESHEET_STATUSES } from '../timesheetConstants';

describe('timesheet access level of a setting', () => {
  // A setting may be an array, a single text or a comma-separated text, and 'ReadWrite,EditKiosk'
  // must give the same level as the array of both. Empty, missing or non-text input such as 42
  // falls to DISABLED, so an unknown shape grants nothing.
  it.each([
    [['EditKiosk', 'ReadWrite'], L.FULL_ACCESS],
    ['ReadWrite,EditKiosk', L.FULL_ACCESS],
    [['ReadWrite', 'EditCrewBaseClockOnOff'], L.PARTIAL_READ_WRITE],
    ['ReadWrite', L.PARTIAL_READ_WRITE],
    [['EditCrewBaseClockOnOff', 'EditKiosk'], L.READ_AND_EDIT_CLOCK_ON_AND_KIOSK],
    [['ReadOnly', 'EditCrewBaseClockOnOff'], L.READ_AND_EDIT_CLOCK_ON],
    [['ReadOnly', 'EditKiosk'], L.READ_AND_EDIT_KIOSK],
    ['ReadOnly', L.READ_ONLY],
    ['Disabled', L.DISABLED],
    [[], L.DISABLED],
    [undefined, L.DISABLED],
    [null, L.DISABLED],
    [42, L.DISABLED],
  ])('%j is %s', (setting, level) => {
    expect(getTimesheetAccessLevel(setting)).toBe(level);
  });

  // Creating and hiding the menu are not opposites: DISABLED may not create, yet does not hide the
  // menu. The notice is missing only at the two ends, DISABLED and FULL_ACCESS.
  it.each([
    [L.DISABLED, false, false, false],
    [L.READ_ONLY, false, true, true],
    [L.PARTIAL_READ_WRITE, true, false, true],
    [L.READ_AND_EDIT_KIOSK, false, false, true],
    [L.READ_AND_EDIT_CLOCK_ON, false, true, true],
    [L.READ_AND_EDIT_CLOCK_ON_AND_KIOSK, false, false, true],
    [L.FULL_ACCESS, true, false, false],
  ])('%s: creates %s, hides the menu %s, has a notice %s', (level, creates, hides, notice) => {
    expect(canCreateTimesheet(level)).toBe(creates);
    expect(shouldHideTimesheetFAB(level)).toBe(hides);
    expect(getPermissionContent(level) !== undefined).toBe(notice);
  });

  it('words the kiosk notice without the app name and the others with it', () => {
    // The ids are translation keys and are matched letter by letter, including the spelling in the
    // second one, so a key has to be renamed here and in the translations together.
    expect(getPermissionContent(L.READ_AND_EDIT_KIOSK)).toEqual({ id: 'crewbase.timesheet.edit_permissions.edit_via_kiosk', withAppName: false });
    expect(getPermissionContent(L.READ_AND_EDIT_CLOCK_ON_AND_KIOSK)).toEqual({
      id: 'crewbase.timesheet.edit_permissions.edit_via_kios_or_clock_in_out',
      withAppName: true,
    });
  });
});

describe('who may view portal timesheets', () => {
  // Missing features and an empty list count as no access; any of the reading or writing settings
  // listed here is enough to view.
  it.each([
    [undefined, false],
    [{}, false],
    [{ essTimesheetSetting: 'Disabled' }, false],
    [{ essTimesheetSetting: [] }, false],
    [{ essTimesheetSetting: ['ReadOnly'] }, true],
    [{ essTimesheetSetting: 'ReadWrite' }, true],
  ])('an employee with features %j: %s', (features, expected) => {
    expect(canEmployeeViewTS(features)).toBe(expected);
  });

  // Only the boolean true counts. The text 'true' is refused, so a loosened truthiness check would
  // fail here.
  it.each([
    [undefined, false],
    [{}, false],
    [{ canApproveTimesheets: false }, false],
    [{ canApproveTimesheets: 'true' }, false],
    [{ canApproveTimesheets: true }, true],
  ])('a manager with business %j: %s', (business, expected) => {
    expect(canManagerViewTS(business)).toBe(expected);
  });
});

describe('rights on one timesheet', () => {
  // canApprove is true in every row, so the status alone decides: only Submitted stays approvable.
  // canEdit true and canDelete false come through unchanged for all three statuses.
  it.each([
    ['Submitted', true],
    ['Approved', false],
    ['Rejected', false],
  ])('a %s timesheet that the server lets approve is approvable: %s', (status, approvable) => {
    expect(getTimesheetPermissions({ status, canApprove: true, canEdit: true, canDelete: false })).toEqual({
      editable: true,
      deletable: false,
      approvable,
    });
  });

  it('gives nothing for a missing timesheet', () => {
    expect(getTimesheetPermissions(undefined)).toEqual({ editable: false, deletable: false, approvable: false });
  });
});

describe('shared constants', () => {
  // The range is compared strictly as text, so '7' matches and the number 7 does not. The leading
  // null in the statuses is part of the expected order.
  it('keeps the ranges as texts and the status filter in its order', () => {
    expect(TIMESHEET_RANGE_WEEK).toBe('7');
    expect((TIMESHEET_RANGE_WEEK as unknown) === 7).toBe(false);
    expect(TIMESHEET_STATUSES).toEqual([null, 'Submitted', 'Approved', 'Rejected']);
  });
});
