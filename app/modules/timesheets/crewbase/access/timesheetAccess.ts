import { TIMESHEET_STATUS_APPROVED, TIMESHEET_STATUS_DECLINED } from './timesheetConstants';

export enum TimesheetAccessLevel {
  DISABLED = 'DISABLED',
  READ_ONLY = 'READ_ONLY',
  PARTIAL_READ_WRITE = 'PARTIAL_READ_WRITE',
  READ_AND_EDIT_KIOSK = 'READ_AND_EDIT_KIOSK',
  READ_AND_EDIT_CLOCK_ON = 'READ_AND_EDIT_CLOCK_ON',
  READ_AND_EDIT_CLOCK_ON_AND_KIOSK = 'READ_AND_EDIT_CLOCK_ON_AND_KIOSK',
  FULL_ACCESS = 'FULL_ACCESS',
}

/** The employee's timesheet setting: a list of setting values, or one text holding them. */
export type TimesheetSetting = readonly unknown[] | string | null | undefined;

// Tried in this order; the first whose values are all in the setting wins. "Disabled" is never tested.
const LEVEL_VALUES: readonly (readonly [TimesheetAccessLevel, readonly string[]])[] = [
  [TimesheetAccessLevel.FULL_ACCESS, ['EditKiosk', 'ReadWrite']],
  [TimesheetAccessLevel.PARTIAL_READ_WRITE, ['ReadWrite']],
  [TimesheetAccessLevel.READ_AND_EDIT_CLOCK_ON_AND_KIOSK, ['EditCrewBaseClockOnOff', 'EditKiosk']],
  [TimesheetAccessLevel.READ_AND_EDIT_CLOCK_ON, ['EditCrewBaseClockOnOff']],
  [TimesheetAccessLevel.READ_AND_EDIT_KIOSK, ['EditKiosk']],
  [TimesheetAccessLevel.READ_ONLY, ['ReadOnly']],
];

const contains = (setting: unknown, value: string): boolean => {
  if (Array.isArray(setting)) return setting.includes(value);
  return typeof setting === 'string' && setting.includes(value);
};

export function getTimesheetAccessLevel(setting: unknown): TimesheetAccessLevel {
  const found = LEVEL_VALUES.find(([, values]) => values.every((value) => contains(setting, value)));
  return found ? found[0] : TimesheetAccessLevel.DISABLED;
}

export const canCreateTimesheet = (level: TimesheetAccessLevel): boolean =>
  level === TimesheetAccessLevel.PARTIAL_READ_WRITE || level === TimesheetAccessLevel.FULL_ACCESS;

/** The floating menu has nothing to offer these levels. */
export const shouldHideTimesheetFAB = (level: TimesheetAccessLevel): boolean =>
  level === TimesheetAccessLevel.READ_ONLY || level === TimesheetAccessLevel.READ_AND_EDIT_CLOCK_ON;

type AnyRecord = Readonly<Record<string, unknown>> | null | undefined;

/** Given the employee dashboard's `features`. */
export const canEmployeeViewTS = (features: AnyRecord): boolean =>
  !!features && getTimesheetAccessLevel(features.essTimesheetSetting) !== TimesheetAccessLevel.DISABLED;

/** Given the current Crewbase business record. */
export const canManagerViewTS = (business: AnyRecord): boolean => business?.canApproveTimesheets === true;

export type TimesheetPermissions = { editable: boolean; deletable: boolean; approvable: boolean };

export function getTimesheetPermissions(timesheet: AnyRecord): TimesheetPermissions {
  if (!timesheet) return { editable: false, deletable: false, approvable: false };
  const decided = timesheet.status === TIMESHEET_STATUS_APPROVED || timesheet.status === TIMESHEET_STATUS_DECLINED;
  return {
    editable: timesheet.canEdit === true,
    deletable: timesheet.canDelete === true,
    approvable: timesheet.canApprove === true && !decided,
  };
}

export type PermissionContent = { id: string; withAppName: boolean };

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
