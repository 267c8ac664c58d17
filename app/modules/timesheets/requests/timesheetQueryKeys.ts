/**
 * Gives the timesheet requests their key names and combines each name with the ids its request
 * depends on. The builders return `as const` tuples, so the order of the parts is fixed in the
 * type as well. Two calls with the same arguments give equal content but not the same array, so
 * keys match only where they are compared by content.
 */
export const GET_ORG_TIMESHEET_PERMISSIONS_QUERY_KEY = 'getOrgTimesheetPermissions';
export const DEFAULT_SETTING_QUERY_KEY = 'createTimesheet/defaultSetting';
export const VODU_TYPES_QUERY_KEY = 'createTimesheet/voduTypes';
export const COST_CENTRES_QUERY_KEY = 'createTimesheet/costCentres';
export const GET_LAST_TIMESHEET_QUERY_KEY = 'createTimesheet/GetLastTimesheet';
export const CREATE_WEEKLY_TIMESHEET_MUTATION_KEY = 'createWeeklyTimesheet';
export const CREATE_DAILY_TIMESHEET_MUTATION_KEY = 'createDailyTimesheet';
export const UPDATE_WEEKLY_TIMESHEET_MUTATION_KEY = 'editWeeklyTimesheet';
export const UPDATE_DAILY_TIMESHEET_MUTATION_KEY = 'editDailyTimesheet';

export const GET_TIMESHEET_PERMISSION = 'GET_TIMESHEET_PERMISSION';
export const GET_WEEKLY_TIMESHEET_PERMISSION = 'GET_WEEKLY_TIMESHEET_PERMISSION';

/**
 * Null is allowed, so a key can be built while an id is missing; that key differs from the later
 * one with the id filled in.
 */
type Id = string | number | null;

/** The full keys of the timesheet queries and saves. */
export const timesheetKeys = {
  orgPermissions: (org: Id) => [GET_ORG_TIMESHEET_PERMISSIONS_QUERY_KEY, org] as const,
  defaultSetting: (org: Id, member: Id) => [DEFAULT_SETTING_QUERY_KEY, org, member] as const,
  // The exclusions are part of the key, so another selection, or the same types in another order,
  // gives another key.
  voduTypes: (org: Id, member: Id, excluded: readonly string[]) => [VODU_TYPES_QUERY_KEY, org, member, excluded] as const,
  costCentres: (org: Id, member: Id) => [COST_CENTRES_QUERY_KEY, org, member] as const,
  // The member comes before the organisation in this one.
  lastTimesheet: (member: Id, org: Id, date: string | undefined) => [GET_LAST_TIMESHEET_QUERY_KEY, member, org, date] as const,
  createWeekly: (org: Id, member: Id) => [CREATE_WEEKLY_TIMESHEET_MUTATION_KEY, org, member] as const,
  createDaily: (org: Id, member: Id) => [CREATE_DAILY_TIMESHEET_MUTATION_KEY, org, member] as const,
  // The timesheet id comes last and keeps the updates of two timesheets apart.
  updateWeekly: (org: Id, member: Id, timesheet: Id) => [UPDATE_WEEKLY_TIMESHEET_MUTATION_KEY, org, member, timesheet] as const,
  updateDaily: (org: Id, member: Id, timesheet: Id) => [UPDATE_DAILY_TIMESHEET_MUTATION_KEY, org, member, timesheet] as const,
};
