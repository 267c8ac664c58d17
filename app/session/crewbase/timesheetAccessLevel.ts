// How far an employee's timesheet setting lets them go; the portal's tab rule and the timesheet
// screens read the same levels.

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
