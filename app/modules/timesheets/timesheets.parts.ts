// The payroll portal's timesheet sync, which the root adds with the portal's handlers: kept off the
// store face, which the start reads, so that an HR start carries none of it.
export { default as timesheetSyncEpic } from './crewbase/sync/timesheetSyncEpics';
// The offline cache the sync sends from, with its working copy, and the manager list's paged
// state, search filter and offline copy, which come with the portal's handlers too.
export { EMPLOYEE_TIMESHEETS_PATH, employeeTimesheetReducer, persistCachedTimesheetsReducer } from './crewbase/sync/timesheetCache';
export { timesheetPagedListsReducer, timesheetSearchFilterReducer } from './crewbase/manager/timesheetWorkingParts';
export { persistManagerTimesheetsReducer } from './crewbase/manager/managerTimesheetStore';
// What only other features' lazily loaded screens read: clocking's fields and the portal's
// clock-out notice, kept off the main face, which the home reads.
export { voduTypeRawSelector } from './referenceData/timesheetReferenceData';
export { FIX_RATE_UNIT } from './form/rateUnit';
export { useGetMemberVoduSiteOptions, useGetPositionOptions } from './fields/optionHooks';
export { WarningMessage } from './crewbase/clockOut/WarningMessage';
