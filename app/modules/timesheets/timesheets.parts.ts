// The payroll portal's timesheet sync, which the root adds with the portal's handlers: kept off the
// store face, which the start reads, so that an HR start carries none of it.
export { default as timesheetSyncEpic } from './crewbase/sync/timesheetSyncEpics';
