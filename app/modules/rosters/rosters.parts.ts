// The portal rosters' handlers, which the root adds with the portal's other handlers: kept off the
// store face, which the start reads.
export { crewbaseRosteringEpics } from './crewbase/rosteringEpics';
// The manager's shifts' offline copy, which those handlers write.
export { persistManagerRosteringShift, PERSIST_MANAGER_ROSTERING_SHIFTS_REDUCER_PATH } from './crewbase/managerShifts';
// The roster permissions clocking's screen asks, and the upcoming shifts and the organisation's time
// zone that feed clocking's card, which loads with the Vodu dashboard: kept off the main face, which
// the home reads.
export { useGetPermissions } from './requests/useGetPermissions';
export { useAioUpcomingShifts } from './homeSlots/useAioUpcomingShifts';
export { useOrganisationTimeZone } from './requests/useGetOrganizationSettings';
export type { AioShift } from './homeSlots/upcomingShiftRequests';
// The upcoming-shift card of the Vodu dashboard and the portal's tabs and home entry, which the
// root binds with the slots the HR home does not draw.
export { rosterDashboardCards } from './homeSlots/rosterHomeSlots';
export { rostersPayrollHomeEntries, rostersPayrollTabs } from './homeSlots/crewbaseRosterSlots';
