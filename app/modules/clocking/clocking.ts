export { canEmployeeViewClockingSelector } from './crewbase/clockingSelectors';
export { queryMigrationSlice1ClockInSelector } from './crewbase/clockingGenerationSwitch';
export { GET_ALL_LOCATION, GET_CLOCKING_META_DATA } from './crewbase/clockingRequests';
export { useGetClockingLocationWithCache, useGetClockingMetadataWithCache } from './crewbase/clockingCachedFetches';
export { useGetClockingLocation, useGetClockingMetadata } from './crewbase/clockingQueries';
export { isAdvancedRosteringShift } from './hr/isAdvancedRosteringShift';
export { ClockingMainScreen } from './hr/ClockingMainScreen';
export { NoUpcomingShiftWidgetV2 } from './hr/NoUpcomingShiftWidgetV2';
export { CrewbaseClockingEntry } from './crewbase/CrewbaseClockingEntry';
