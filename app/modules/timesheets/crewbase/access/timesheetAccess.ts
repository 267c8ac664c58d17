/*
 * Answers what a timesheet screen may offer, from two separate sources. The user's access level
 * decides whether a timesheet can be created, whether the floating menu is hidden and which notice
 * applies, while flags on the timesheet itself decide editing, deleting and approving. Neither
 * source consults the other, so a caller that depends on both has to combine them.
 */
import { TimesheetAccessLevel } from '@app/session/crewbase/crewbase';

import { TIMESHEET_STATUS_APPROVED, TIMESHEET_STATUS_DECLINED } from './timesheetStatuses';


// The levels and the tab rules live with the portal's other tab rules in the session.
export { TimesheetAccessLevel, canEmployeeViewTS, canManagerViewTS, getTimesheetAccessLevel } from '@app/session/crewbase/crewbase';
export type { TimesheetSetting } from '@app/session/crewbase/crewbase';

export const canCreateTimesheet = (level: TimesheetAccessLevel): boolean =>
  level === TimesheetAccessLevel.PARTIAL_READ_WRITE || level === TimesheetAccessLevel.FULL_ACCESS;

/** The floating menu has nothing to offer these levels. */
export const shouldHideTimesheetFAB = (level: TimesheetAccessLevel): boolean =>
  level === TimesheetAccessLevel.READ_ONLY || level === TimesheetAccessLevel.READ_AND_EDIT_CLOCK_ON;

type AnyRecord = Readonly<Record<string, unknown>> | null | undefined;

export type TimesheetPermissions = { editable: boolean; deletable: boolean; approvable: boolean };

export function getTimesheetPermissions(timesheet: AnyRecord): TimesheetPermissions {
  if (!timesheet) return { editable: false, deletable: false, approvable: false };
  // A decided timesheet can't be approved again even when `canApprove` is true, while editing and
  // deleting ignore the status. The flags must be exactly `true`: a missing flag, 1 or the text
  // 'true' counts as no.
  const decided = timesheet.status === TIMESHEET_STATUS_APPROVED || timesheet.status === TIMESHEET_STATUS_DECLINED;
  return {
    editable: timesheet.canEdit === true,
    deletable: timesheet.canDelete === true,
    approvable: timesheet.canApprove === true && !decided,
  };
}

export type PermissionContent = { id: string; withAppName: boolean };

/**
 * `Partial` lets levels go without an entry, so a lookup can give `undefined` and callers must
 * handle that.
 */
const CONTENT: Partial<Record<TimesheetAccessLevel, PermissionContent>> = {
  [TimesheetAccessLevel.READ_ONLY]: { id: 'crewbase.timesheet.edit_permissions.view_their_own_timesheets', withAppName: true },
  [TimesheetAccessLevel.PARTIAL_READ_WRITE]: { id: 'crewbase.timesheet.edit_permissions.edit_their_own_timesheets', withAppName: true },
  [TimesheetAccessLevel.READ_AND_EDIT_KIOSK]: { id: 'crewbase.timesheet.edit_permissions.edit_via_kiosk', withAppName: false },
  [TimesheetAccessLevel.READ_AND_EDIT_CLOCK_ON]: { id: 'crewbase.timesheet.edit_permissions.edit_via_crewbase_clock_in_out', withAppName: true },
  [TimesheetAccessLevel.READ_AND_EDIT_CLOCK_ON_AND_KIOSK]: {
    id: 'crewbase.timesheet.edit_permissions.edit_via_kios_or_clock_in_out',
    withAppName: true,
  },
};

/** The notice of a level; nothing for `DISABLED` and `FULL_ACCESS`. */
export const getPermissionContent = (level: TimesheetAccessLevel): PermissionContent | undefined => CONTENT[level];
